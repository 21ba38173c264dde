// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { Get } from '@/platform/get';
import { setUpApiHarness } from '@/app/net/testing/apiHarness';
import { FAILURES } from '@/app/net/testing/failures';
import { CouponElement } from '../model/CouponListEntity';
import { CouponController, exchangeCodeCheck, exchangeCodeInput, expiresSoon } from './CouponController';

const h = setUpApiHarness();

const listPaths = async () =>
  (await h.sb.requests()).filter((r) => r.path.startsWith('/coupon/list/')).map((r) => r.path);

const coupons = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({ title: `券${from + i}`, sn: `S${from + i}`, discount: 5 }));

function controller(): CouponController {
  return Get.put(new CouponController());
}

describe.each(FAILURES)('a coupon tab meeting %s', (_, fault) => {
  it('keeps its coupons on a failed page 2, asks for page 2 again, and keeps them through a failed pull', async () => {
    await h.sb.override({ method: 'GET', path: '/coupon/list/0/2/15', ...fault });
    for (const page of [1, 2])
      await h.sb.override({
        method: 'GET',
        path: `/coupon/list/0/${page}/15`,
        code: '200',
        data: { list: coupons(page === 1 ? 15 : 5, (page - 1) * 15), quantitys: [20, 0, 0] },
      });
    const logic = controller();
    await logic._load();
    await expect(logic.loadMoreTabList()).rejects.toThrow();
    expect({ page: logic.data[0].page, coupons: logic.data[0].coupons.length, more: logic.hasMore(0) }).toEqual({
      page: 1,
      coupons: 15,
      more: true,
    });
    await logic.loadMoreTabList();
    expect({ coupons: logic.data[0].coupons.length, more: logic.hasMore(0) }).toEqual({ coupons: 20, more: false });
    expect(await listPaths()).toEqual(['/coupon/list/0/1/15', '/coupon/list/0/2/15', '/coupon/list/0/2/15']);
    await h.sb.override({ method: 'GET', path: '/coupon/list/0/1/15', ...fault });
    const shown = logic.data[0].coupons;
    expect(await logic.refreshTabList()).toBe(false);
    expect(logic.data[0].coupons).toBe(shown);
  });
});

describe('the exchange field and button', () => {
  it.each([
    ['LANAN-2026 gift', 'LANAN2026gift'],
    ['中文ab12', 'ab12'],
    ['A'.repeat(21), 'A'.repeat(20)],
  ])('keeps letters and digits of %j, at most 20', (typed, kept) => {
    expect(exchangeCodeInput(typed)).toBe(kept);
  });

  it.each([
    ['', { toast: '请输入兑换码' }],
    ['A', { toast: '请输入正确格式的优惠券兑换码' }],
    ['A'.repeat(10), { toast: '请输入正确格式的优惠券兑换码' }],
    ['A'.repeat(11), 'exchange'],
    ['A'.repeat(20), 'exchange'],
  ])('a code %j gives %j', (code, outcome) => {
    expect(exchangeCodeCheck(code)).toEqual(outcome);
  });
});

describe('the ends-soon mark', () => {
  const now = Date.UTC(2026, 0, 1);
  const ending = (hours: number) => CouponElement.fromJson({ endTime: now + hours * 3600_000 }) as CouponElement;
  it.each([
    [71, true, true],
    [73, true, false],
    [-1, true, true],
    [71, false, false],
  ])('ending in %d hours, usable %s: %s', (hours, usable, soon) => {
    expect(expiresSoon(ending(hours), usable, now)).toBe(soon);
  });

  it('an end of 0 on a usable coupon counts as soon', () => {
    expect(expiresSoon(CouponElement.fromJson({}) as CouponElement, true, now)).toBe(true);
  });
});

describe('the coupon controller', () => {
  it('loads the first tab with the counts of all three; a tab entered empty loads, one holding coupons does not', async () => {
    const logic = controller();
    await logic._load();
    expect({
      loaded: logic.loaded,
      counts: [...logic.counts],
      firstTab: logic.data[0].coupons.map((c) => c.sn),
    }).toEqual({
      loaded: true,
      counts: [2, 1, 1],
      firstTab: ['CP1001', 'CP1002'],
    });
    logic.selectTab(1);
    expect(logic.refreshing).toBe(true);
    await vi.waitFor(() => expect(logic.data[1].coupons).toHaveLength(1));
    expect(logic.refreshing).toBe(false);
    logic.selectTab(0);
    expect(await listPaths()).toEqual(['/coupon/list/0/1/15', '/coupon/list/1/1/15']);
  });

  it('pages by 15 up to the count and a refresh replaces the list with page 1', async () => {
    for (const page of [1, 2, 3])
      await h.sb.override({
        method: 'GET',
        path: `/coupon/list/0/${page}/15`,
        code: '200',
        data: { list: coupons(page === 3 ? 1 : 15, (page - 1) * 15), quantitys: [31, 0, 0] },
        times: page === 1 ? 2 : 1,
      });
    const logic = controller();
    await logic._load();
    await logic.loadMoreTabList();
    await logic.loadMoreTabList();
    expect({ couponsCount: logic.data[0].coupons.length, hasMore: logic.hasMore(0) }).toEqual({
      couponsCount: 31,
      hasMore: false,
    });
    await logic.refreshTabList();
    expect(logic.data[0].coupons.map((c) => c.sn)).toEqual(coupons(15).map((c) => c.sn));
    expect(await listPaths()).toEqual([
      '/coupon/list/0/1/15',
      '/coupon/list/0/2/15',
      '/coupon/list/0/3/15',
      '/coupon/list/0/1/15',
    ]);
  });

  it('a reply of one tab changes only that tab, even when the user moved on', async () => {
    await h.sb.override({ method: 'GET', path: '/coupon/list/0/1/15', delayMs: 150 });
    const logic = controller();
    const first = logic._load();
    logic.selectTab(2);
    await first;
    await vi.waitFor(() => expect(logic.data[2].coupons).toHaveLength(1));
    expect({ firstTab: logic.data[0].coupons.length, secondTab: logic.data[1].coupons.length }).toEqual({
      firstTab: 2,
      secondTab: 0,
    });
  });

  it('fewer than three counts, or an unreadable coupon, change no list and no flag', async () => {
    await h.sb.override({
      method: 'GET',
      path: '/coupon/list/0/1/15',
      code: '200',
      data: { list: coupons(2), quantitys: [7] },
    });
    const logic = controller();
    await logic._load();
    expect({ firstCount: logic.counts[0], firstTab: logic.data[0].coupons.length, loaded: logic.loaded }).toEqual({
      firstCount: 7,
      firstTab: 0,
      loaded: false,
    });
    await h.sb.override({
      method: 'GET',
      path: '/coupon/list/0/1/15',
      code: '200',
      data: { list: [{ receive: '12' }], quantitys: [1, 0, 0] },
    });
    await logic._load();
    expect({ firstCount: logic.counts[0], loaded: logic.loaded }).toEqual({ firstCount: 7, loaded: false });
  });

  it('a failed first load is a failed page with its retry; a failed refresh ends the spinner and keeps the coupons', async () => {
    await h.sb.override({ method: 'GET', path: '/coupon/list/0/1/15', httpStatus: 500 });
    const logic = controller();
    expect(await logic._load()).toBe(false);
    expect({ page: logic.load.phase, tab: logic.data[0].load.phase, loaded: logic.loaded }).toEqual({
      page: 'failed',
      tab: 'failed',
      loaded: false,
    });
    expect(await logic._load()).toBe(true);
    const shown = logic.data[0].coupons;
    expect(shown).toHaveLength(2);
    await h.sb.override({ method: 'GET', path: '/coupon/list/0/1/15', code: '500', msg: '服务繁忙' });
    logic.refreshing = true;
    expect(await logic.refreshTabList()).toBe(false);
    expect({ refreshing: logic.refreshing, coupons: logic.data[0].coupons, tab: logic.data[0].load.phase }).toEqual({
      refreshing: false,
      coupons: shown,
      tab: 'shown',
    });
  });

  it('an exchange reloads the tab on "200" and the new coupon counts; a refused code changes nothing', async () => {
    const logic = controller();
    await logic._load();
    await logic.toExchangeCoupon('WRONGCODE0000');
    expect(logic.counts[0]).toBe(2);
    await logic.toExchangeCoupon('LANANJIA2026GIFT');
    expect({ firstCount: logic.counts[0], firstTitle: logic.data[0].coupons[0].title }).toEqual({
      firstCount: 3,
      firstTitle: '兑换券',
    });
    expect((await h.sb.requests()).filter((r) => r.path === '/coupon/exchange').map((r) => r.query.sn)).toEqual([
      'WRONGCODE0000',
      'LANANJIA2026GIFT',
    ]);
  });

  it('stops hearing the app lifecycle when it closes', async () => {
    const { AppLifecycle } = await import('@/platform/lifecycle');
    const logic = controller();
    const check = vi.spyOn(logic as unknown as { checkNotifications(): Promise<void> }, 'checkNotifications');
    AppLifecycle.leave();
    AppLifecycle.comeBack();
    expect(check).toHaveBeenCalledTimes(1);
    Get.delete(CouponController);
    AppLifecycle.leave();
    AppLifecycle.comeBack();
    expect(check).toHaveBeenCalledTimes(1);
  });
});
