// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { setUpApiHarness } from '@/app/net/testing/apiHarness';
import { Get } from '@/platform/get';
import { ServeCardApi } from '@/app/api/ServeCardApi';
import { CreateOrderModel } from '@/app/module/placeorder/model/CreateOrderModel';
import { createdOrderIdOf } from '@/app/module/serve_card/card_confirm/logic/ServeCardConfirmLogic';

// Ordering services with an owned card, read with the confirmation's own reader.
const h = setUpApiHarness();
/**
 * Orders 2 units of service 3310 with card 8005 unless told otherwise. `extra` replaces top-level
 * keys whole, so a test that passes goodsList must give the full list; it is not merged with the
 * default one.
 */
const create = (extra: Record<string, unknown> = {}) =>
  Get.find(ServeCardApi).createCardOrder(
    CreateOrderModel.fromJson({
      addressId: 602,
      endPlaceId: 0,
      expectEtime: '2026-12-28 10:00:00',
      expectStime: '2026-12-28 08:00:00',
      goodsList: [{ serveViewId: '3310', num: 2, transactionModel: 0, skuParams: [], fixedParams: [], totalNum: null }],
      serveViewIds: '3310',
      orderForm: 'toc_android',
      scene: 99999,
      channel: null,
      remark: '厨房在二楼',
      snapshot: '[]',
      serveModel: 4,
      // Card 65: two range-hood cleanings, Beijing only.
      serviceCardRecordId: 8005,
      serviceCardFlag: true,
      serviceCardAmount: 0.0,
      directOrderAmount: 0.0,
      shoppingCartOrder: false,
      thirdDivisionId: null,
      mixModelFullReduction: null,
      ...extra,
    }),
  );
/**
 * Calls the server past the app's client and returns the parsed body without checking the HTTP
 * status. The payload stays undefined for the GET calls.
 */
const control = async (method: 'GET' | 'POST', url: string, payload?: Record<string, unknown>) =>
  (await h.sb.app.inject({ method, url, payload: payload as Record<string, string> | undefined })).json();

// Orders go through the card client, while the control routes show what the server stored. The
// cases therefore check both the reply and its effect: the card's status and the user's list of
// orders.
describe('card orders', () => {
  it("the form of a card's service reads", async () => {
    const form = (await Get.find(ServeCardApi).cardServeAttribute(true, 65, 3310, '110100')).data;
    expect(form?.serveViewId).toBe(3310);
  });

  // The default order takes 2 units from a card that holds two, so one order is enough to use it
  // up.
  it('the card pays the order at once and is used up: a second order with it is refused', async () => {
    const reply = await create();
    expect(reply.isSuccessful).toBe(true);
    // The assertion only removes null from the type; if no id were found, the digit check on the
    // next line would fail.
    const orderId = createdOrderIdOf(reply.data)!;
    expect(orderId).toMatch(/^\d+$/);
    expect(await control('GET', `/__sandbox/orders/${orderId}`)).toMatchObject({
      orderInfo: { orderStatus: 'wait_offer', orderPayStatus: 'paid', appointMethod: 'definite_price' },
      payInfo: { orderAmount: 159 },
      extraData: { buyerNote: '厨房在二楼' },
    });
    // Status 1 is the used-up card; the "418" test below finds the same card at 0 when no order
    // went through.
    expect((await control('GET', '/__sandbox/serveCards/8005')).data).toMatchObject({ status: 1 });
    const again = await create();
    expect(again).toMatchObject({ code: '500', msg: '该服务卡当前不可使用' });
  });

  // Each row changes only what its refusal needs and keeps the other defaults. In the fifth, 3
  // units are asked of a card that holds two, which gives '400'; another user's card or address
  // gives '403'.
  it.each([
    ['another user’s card', { serviceCardRecordId: 8003 }, '403'],
    ['a used card', { serviceCardRecordId: 8002, goodsList: [{ serveViewId: '3205', num: 3 }] }, '500'],
    ['a card being refunded', { serviceCardRecordId: 8004, goodsList: [{ serveViewId: '3402', num: 2 }] }, '500'],
    ['a service the card does not hold', { goodsList: [{ serveViewId: '3101', num: 1 }] }, '400'],
    ['more units than the card holds', { goodsList: [{ serveViewId: '3310', num: 3 }] }, '400'],
    ['another user’s address', { addressId: 603 }, '403'],
  ])('%s is refused and places no order', async (_name, extra, code) => {
    // Taken before the attempt, so the last comparison catches an added order as well as a change
    // to one already listed.
    const before = (await control('GET', '/__sandbox/orders?userId=1001')) as unknown;
    expect((await create(extra)).code).toBe(code);
    expect(await control('GET', '/__sandbox/orders?userId=1001')).toEqual(before);
  });

  it('"418" while the address cannot be placed, then the order with the district picked', async () => {
    await control('POST', '/__sandbox/addressUnresolved', { userId: h.session.userId, addressId: 602 });
    expect((await create()).code).toBe('418');
    // A "418" must leave the card unused, or the second attempt with the district would have
    // nothing to pay with.
    expect((await control('GET', '/__sandbox/serveCards/8005')).data).toMatchObject({ status: 0 });
    const created = await create({ thirdDivisionId: '110108' });
    expect(createdOrderIdOf(created.data)).not.toBeNull();
  });
});
