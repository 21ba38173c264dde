/*
 * Drives the order list actions against the API harness and checks what was sent and what the user
 * was told. Orders are built from JSON through OrderListItemModel, as small as each case allows,
 * and the harness's request log is the main evidence. The cases cover the visit time update, the
 * two-step acceptance of a merchant order and ids too large for a JavaScript number. Actions that
 * reload the list need an OrderListLogic put into Get first.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Get, NavigatorView, appNavigator } from '@/platform/get';
import { setUpApiHarness } from '@/app/net/testing/apiHarness';
import { watchToasts } from '@/app/net/testing/observe';
import { parseJson } from '@/app/net/json';
import { OrderListItemModel } from '../model/OrderListModels';
import { OrderListLogic } from '../logic/OrderListLogic';
import { orderListActions, updateVisitTime, visitRange } from './orderListActions';
import { orderHub } from '@/app/module/order';

// The order hub is fetched on its first use; fetched while this file is collected, the confirmations go at once.
await orderHub();

const h = setUpApiHarness();

/**
 * The order belongs to the harness's own session user, whose id travels with the visit time
 * request.
 */
const order = () =>
  OrderListItemModel.fromJson({
    orderInfo: { orderId: 90002, userId: h.session.userId, businessLineId: 2 },
    masterInfo: { offerMasterList: [] },
    extraData: {},
    payInfo: {},
    buyerInfo: {},
  });

describe('changing the expected visit time from the list', () => {
  it.each([
    ['a window the server takes', '2027-01-05 09:00-12:00', ['设置成功，师傅会尽快与您确认。']],
    // The server refuses a window ending before it starts: no confirmation then.
    ['a window the server refuses', '2027-01-05 12:00-09:00', ['上门时间不正确']],
  ])('%s confirms only what was set', async (_name, answer, toasts) => {
    const shown = watchToasts();
    Get.put(new OrderListLogic());
    // visitRange checks only the shape of the answer, not its order, so "12:00-09:00" also gives a
    // range and the refusal is left to the server.
    await updateVisitTime(order(), visitRange(answer)!);
    // The update also reloads the list, so the log holds other requests and has to be narrowed to
    // this path.
    const sent = (await h.sb.requests()).filter((r) => r.path === '/order/tocExpectDoorInDate/update');
    expect(sent).toHaveLength(1);
    // The first 16 characters are the date and start time: "2027-01-05 09:00" becomes "2027-01-05
    // 09:00:00".
    expect(sent[0]!.body).toMatchObject({ orderId: 90002, expectDoorInStartDate: `${answer.slice(0, 16)}:00` });
    expect(shown.texts).toEqual(toasts);
    shown.stop();
  });
});

describe('accepting a merchant order from the list', () => {
  it('asks "是否确认验收服务？" with "取消" and "确认", then sends both confirmations in turn', async () => {
    appNavigator.reset();
    appNavigator.setPages([{ name: '/', page: () => <div /> }]);
    void appNavigator.toNamed('/');
    render(<NavigatorView />);
    try {
      const item = OrderListItemModel.fromJson({
        orderInfo: { orderId: 7, orderNo: 'NO-NOT-THERE', businessLineId: 1, orderFrom: 'shop' },
        masterInfo: { offerMasterList: [], appointMasterInfo: { id: 5001 } },
        extraData: { confirmFlag: true },
        payInfo: {},
        buyerInfo: { buyerPhone: '13800000000' },
      });
      act(() => orderListActions.confirmFinishWork(item, appNavigator));
      expect(screen.getByText('是否确认验收服务？')).toBeTruthy();
      expect(screen.getByText('取消')).toBeTruthy();
      // The requests start only after the dialog's promise resolves, so the log is polled rather
      // than read at once.
      act(() => fireEvent.click(screen.getByText('确认')));
      // The second goes even though the first was refused.
      await expect
        .poll(async () => (await h.sb.requests()).map((r) => r.path))
        .toEqual(['/order/tobScanCodeConfirm', '/tob/confirmAccept']);
    } finally {
      // Unmounting and resetting in finally keeps an open dialog or a leftover route out of the
      // next test, even when an expectation fails.
      cleanup();
      appNavigator.reset();
    }
  });
});

describe('an id above 2^53 from the list', () => {
  // This is 2^53 + 1, which a JavaScript number would round to 9007199254740992. It stands
  // unquoted in the JSON below, so parseJson has to keep its digits for the comparisons with this
  // string to hold.
  const BIG = '9007199254740993';
  const bigOrder = () =>
    OrderListItemModel.fromJson(
      parseJson(
        `{"orderInfo":{"orderId":${BIG},"userId":${BIG}},"masterInfo":{"offerMasterList":[]},"extraData":{},"payInfo":{},"buyerInfo":{}}`,
      ),
    );

  it('goes whole into the visit-time request, the change-master route and the serve card payment', async () => {
    Get.put(new OrderListLogic());
    await updateVisitTime(bigOrder(), visitRange('2027-01-05 09:00-12:00')!);
    // The spy keeps the route from opening and records its arguments. It is set before
    // modifyMaster because the call is read straight afterwards.
    const toNamed = vi.spyOn(Get, 'toNamed').mockResolvedValue(undefined);
    orderListActions.modifyMaster(bigOrder());
    expect(toNamed.mock.calls[0]![1]!.arguments).toMatchObject({ orderId: BIG });
    await Get.find(OrderListLogic).payServecard(BIG, '1');
    const sent = await h.sb.requests();
    const visit = sent.find((r) => r.path === '/order/tocExpectDoorInDate/update')!;
    expect(visit.body).toMatchObject({ orderId: BIG, ownerUid: BIG });
    expect(sent.find((r) => r.path === '/serviceCard/pay')!.body).toMatchObject({ serviceCardRecordId: BIG });
  });
});
