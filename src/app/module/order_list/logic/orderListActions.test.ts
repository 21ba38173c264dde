/*
 * Runs the visit time change against the API harness and compares the request sent with the toasts
 * shown. Both windows reach the server, so the refusal comes from its answer and not from a check
 * before sending. The confirmation may appear only when the server accepts.
 */
import { describe, expect, it } from 'vitest';
import { Get } from '@/platform/get';
import { setUpApiHarness } from '@/app/net/testing/apiHarness';
import { watchToasts } from '@/app/net/testing/observe';
import { OrderListItemModel } from '../model/OrderListModels';
import { OrderListLogic } from './OrderListLogic';
import { updateVisitTime, visitRange } from './orderListActions';

const h = setUpApiHarness();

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
    // Watching starts before the update so that no toast is missed.
    const shown = watchToasts();
    Get.put(new OrderListLogic());
    await updateVisitTime(order(), visitRange(answer)!);
    const sent = (await h.sb.requests()).filter((r) => r.path === '/order/tocExpectDoorInDate/update');
    expect(sent).toHaveLength(1);
    // The first 16 characters are the date and start time: '2027-01-05 09:00-12:00' gives
    // '2027-01-05 09:00', and seconds are added.
    expect(sent[0]!.body).toMatchObject({ orderId: 90002, expectDoorInStartDate: `${answer.slice(0, 16)}:00` });
    expect(shown.texts).toEqual(toasts);
    shown.stop();
  });
});
