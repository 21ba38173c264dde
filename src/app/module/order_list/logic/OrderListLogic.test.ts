// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Get } from '@/platform/get';
import { setUpApiHarness } from '@/app/net/testing/apiHarness';
import { FAILURES } from '@/app/net/testing/failures';
import { getRestPayTime } from '@/app/base/payment/serveCardPayment';
import { OrderListLogic } from './OrderListLogic';

const h = setUpApiHarness();

/**
 * Waits until each list holds a full first page. Lists that already hold five items pass at once,
 * so a second reload needs a sign of its own.
 */
const settled = async (logic: OrderListLogic) => {
  // The header reload starts its loads without waiting; the lists answer in turn.
  await expect
    .poll(() => [logic.orderItems.length, logic.refundItems.length, logic.complaintItems.length])
    .toEqual([5, 5, 5]);
};

describe.each(FAILURES)('the orders meeting %s', (_, fault) => {
  it('keep their cards on a failed page 2, ask for page 2 again, and keep them through a failed pull', async () => {
    const logic = Get.put(new OrderListLogic());
    expect(await logic.onRefresh()).toBe(true);
    // Bound to page 2, so the first page stays answerable while the next one fails.
    await h.sb.override({ path: '/app/order/list/v1', query: { page: '2' }, ...fault });
    // The failure has to reach the caller, because the footer offers its retry on a rejection.
    await expect(logic.onLoad()).rejects.toThrow();
    expect({ page: logic.orderPage, orders: logic.orderItems.length, more: logic.hasMore }).toEqual({
      page: 1,
      orders: 5,
      more: true,
    });
    // The same page is requested again and brings the sixth order. Since 2 × 5 is not below the
    // total of 6, no further page is left.
    await logic.onLoad();
    expect({ page: logic.orderPage, orders: logic.orderItems.length, more: logic.hasMore }).toEqual({
      page: 2,
      orders: 6,
      more: false,
    });
    const asked = (await h.sb.requests()).filter((r) => r.path === '/app/order/list/v1').map((r) => r.query.page);
    // The second 2 shows that the failed page was retried and not skipped.
    expect(asked).toEqual(['1', '2', '2']);
    await h.sb.override({ path: '/app/order/list/v1', ...fault });
    const shown = logic.orderItems;
    expect(await logic.onRefresh()).toBe(false);
    // Identity, not equality: a failed pull must leave the very same array in place.
    expect(logic.orderItems).toBe(shown);
  });
});

describe('OrderListLogic', () => {
  // The allowance is 1800 seconds. An expired card goes negative instead of stopping at zero (1900
  // gives -100), and half a second gives a whole 1800, not 1799.5.
  it.each([
    [1900, -100],
    [10, 1790],
    [1800, 0],
    [0.5, 1800],
  ])('a serve card bought %s s ago has %s s left to pay', (ago, left) => {
    const now = 1_700_000_000_000;
    expect(getRestPayTime(now - ago * 1000, now)).toBe(left);
  });

  it('loads page 1 of the three lists and the unpaid cards, then pages the selected list by five', async () => {
    const logic = Get.put(new OrderListLogic());
    logic.getListHeader();
    await settled(logic);
    expect(logic).toMatchObject({ orderTotal: 6, refundTotal: 12 });
    // The cards are polled for separately because settled watches only the three lists.
    await expect.poll(() => logic.unpaidServeCards.length).toBeGreaterThan(0);
    // The seeded unpaid card is inside its half hour to pay.
    expect(logic.unpaidServeCards[0].countDown).toBeGreaterThan(0);

    await logic.onLoad();
    expect({ orderPage: logic.orderPage, orderItemsCount: logic.orderItems.length }).toEqual({
      orderPage: 2,
      orderItemsCount: 6,
    });
    // Both pages are in and the total is 6, so this call must leave the page number alone.
    await logic.onLoad();
    expect(logic.orderPage).toBe(2);

    logic.selectTab(1);
    // The header reload already brought page 1. Two of these calls take the refunds from 5 to 10
    // and then 12; the third finds 3 × 5 past the total and changes nothing.
    for (let i = 0; i < 3; i++) await logic.onLoad();
    expect({ refundPage: logic.refundPage, refundItemsCount: logic.refundItems.length }).toEqual({
      refundPage: 3,
      refundItemsCount: 12,
    });
    const states = new Set(logic.refundItems.map((r) => r.refund.refundType));
    expect(states.size).toBe(11);

    // A refresh starts the selected list over: the twelve loaded records give way to the first
    // five instead of growing.
    await logic.onRefresh();
    expect({ refundPage: logic.refundPage, refundItemsCount: logic.refundItems.length }).toEqual({
      refundPage: 1,
      refundItemsCount: 5,
    });
  });

  it('keeps the old items when a header reload fails, and forgets everything on logout', async () => {
    const logic = Get.put(new OrderListLogic());
    logic.getListHeader();
    await settled(logic);
    const before = logic.complaintItems;
    // Limited to one reply, so only the second reload's complaint request fails.
    await h.sb.override({ path: '/complain/list/v1', code: '500', msg: '服务繁忙', times: 1 });
    logic.selectTab(2);
    logic.getListHeader();
    // The old items are still in place, so the list lengths cannot show that the reload has gone
    // out; the second recorded request does.
    await expect.poll(async () => (await h.sb.requests()).filter((r) => r.path === '/complain/list/v1').length).toBe(2);
    await settled(logic);
    expect(logic.complaintItems).toBe(before);

    // Unlike a failed reload, a logout must leave nothing of the previous user behind, and it
    // makes the tab load again.
    logic.setInitialization();
    expect({
      needReload: logic.needReload,
      orderItems: logic.orderItems,
      unpaidServeCards: logic.unpaidServeCards,
      topBanners: logic.topBanners,
    }).toEqual({ needReload: true, orderItems: [], unpaidServeCards: [], topBanners: [] });
  });

  it('a failed first load is a failed list, not an empty one; a failed refresh keeps the list and says so', async () => {
    await h.sb.override({ path: '/app/order/list/v1', code: '500', msg: '服务繁忙', times: 1 });
    const logic = Get.put(new OrderListLogic());
    expect(await logic.onRefresh()).toBe(false);
    // With no items to fall back on, the failure itself becomes the list's phase.
    expect(logic.listLoad(0).phase).toBe('failed');
    expect(await logic.onRefresh()).toBe(true);
    const shown = logic.orderItems;
    expect(shown).toHaveLength(5);
    // Fails by HTTP status, where the first failure was an error code in the reply body; both must
    // end in false.
    await h.sb.override({ path: '/app/order/list/v1', httpStatus: 500, times: 1 });
    expect(await logic.onRefresh()).toBe(false);
    expect(logic.orderItems).toBe(shown);
    // The list still has rows, so the failed refresh is reported by the return value and not by
    // the phase.
    expect(logic.listLoad(0).phase).toBe('shown');
    logic.setInitialization();
    // After the reset the lists count as not yet answered, neither failed nor empty.
    expect([0, 1, 2].map((type) => logic.listLoad(type).phase)).toEqual(['loading', 'loading', 'loading']);
  });

  it('changes the pay amount of a listed order only', async () => {
    const logic = Get.put(new OrderListLogic());
    logic.getListHeader();
    await settled(logic);
    const [first] = logic.orderItems;
    // No listed order has this id, so the amount 1 must appear nowhere afterwards.
    logic.updateOrderPayAmount('1', 1);
    logic.updateOrderPayAmount(first.orderInfo.orderId, 99.5);
    // Looks through the list again because the update puts a new record in place of the old; the
    // one held in first keeps its former price.
    expect(logic.orderItems.map((o) => o.payInfo.payAmount)).toContain(99.5);
    expect(logic.orderItems.filter((o) => o.payInfo.payAmount === 1)).toEqual([]);
  });
});
