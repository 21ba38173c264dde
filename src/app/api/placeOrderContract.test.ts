// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { setUpApiHarness } from '@/app/net/testing/apiHarness';
import { ClientType, HttpClient } from '@/app/net/HttpClient';
import { isJsonObject } from '@/app/net/json';
import { Get } from '@/platform/get';
import { CouponApi } from '@/app/api/CouponApi';
import { OrderApi } from '@/app/api/OrderApi';
import { CreateOrderModel } from '@/app/module/placeorder/model/CreateOrderModel';

// The order-placing endpoints of the stand-in server, read with the app's own readers.
const h = setUpApiHarness();
/**
 * Returns the shared HTTP client for the calls that these tests send by path, without a typed API
 * method.
 */
const http = () => HttpClient.getInstance();
const coupons = () => Get.find(CouponApi);
const orders = () => Get.find(OrderApi);
/**
 * Sends a POST through the app's client, so the reply still passes through its envelope handling.
 * Passing false for `json` turns off the JSON option, as the direct payment below does.
 */
const post = (path: string, data: Record<string, unknown>, json = true) =>
  http().getData(path, ClientType.post, { data, optionIsJson: json });
/**
 * Injects straight into the server, past the app's client, to set up state for a test. The cast
 * only satisfies the payload's type and converts nothing.
 */
const control = (path: string, body: Record<string, unknown>) =>
  h.sb.app.inject({ method: 'POST', url: path, payload: body as Record<string, string> });

/**
 * `extra` is spread last, so a key given there replaces the default as a whole: { thirdDivisionId:
 * '110108' } overrides the null while the rest of the body stays the same.
 */
const createBody = (extra: Record<string, unknown> = {}) => ({
  addressId: 602,
  endPlaceId: 0,
  expectEtime: '2026-12-28 10:00:00',
  expectStime: '2026-12-28 08:00:00',
  // 1.5匹: the world prices it at 180.
  goodsList: [
    {
      serveViewId: '3101',
      num: 1,
      transactionModel: 0,
      skuParams: [{ sku: 1, label: 0, skuKey: null, skuName: '空调匹数', hint: '', skuOptions: [{ id: 12, num: 1 }] }],
      fixedParams: [],
      totalNum: null,
    },
  ],
  serveViewIds: '3101',
  orderForm: 'toc_android',
  scene: 99999,
  channel: null,
  remark: '',
  snapshot: '[]',
  serveModel: 4,
  serviceCardRecordId: 0,
  serviceCardFlag: false,
  serviceCardAmount: 0.0,
  directOrderAmount: 180.0,
  shoppingCartOrder: false,
  thirdDivisionId: null,
  mixModelFullReduction: null,
  ...extra,
});

// The tests follow an order from its form to its payment: the attributes, the check for changed
// services, the creation, then the coupons and the direct payment. Control calls change the
// server's state between requests, so the steps inside a test depend on their order.
describe('order-placing replies', () => {
  it('the SKU form with its fields, and the certificate rule', async () => {
    const form = (await orders().serveAttribute(3101, '110100')).data!;
    expect(form.skuList.map((s) => s.attributeName)).toEqual(['空调匹数', '加长铜管', '补充说明']);
    expect((await orders().certificateStatus(3101)).data).toBe(true);
  });

  it('the serve-change check answers the changes a control call sets', async () => {
    const goodsList = [{ serveViewId: 3101, serveViewName: '挂式空调安装', serveId: 53101 }];
    // Repeats one identical request, so a different answer before and after the control call can
    // come only from that call.
    const check = async () =>
      (
        await orders().checkServeChange({
          addressId: 602,
          goodsList,
          serveModel: '4',
          thirdDivisionId: null,
          cityId: null,
        })
      ).data!;
    expect((await check()).changed).toBe(false);
    await control('/__sandbox/serveChange', { changes: [{ serveViewId: 3101, type: 5, city: '北京市' }] });
    const changed = await check();
    // The nested values are gathered into one object so that a failure shows all three together;
    // the name has to match the one sent in goodsList.
    expect({
      changed: changed.changed,
      type: changed.changeInfos[0].type,
      unValidName: changed.changeInfos[0].unValidInfos[0].unValidName,
    }).toEqual({ changed: true, type: 5, unValidName: '挂式空调安装' });
  });

  it('creates an order waiting for payment; "418" while the address is unresolved, until the district is picked', async () => {
    // This must come before the first creation, which is then answered "418". The second attempt
    // differs only in its thirdDivisionId, so the picked district is what lets it through.
    await control('/__sandbox/addressUnresolved', { userId: h.session.userId, addressId: 602 });
    expect((await orders().createOrder(CreateOrderModel.fromJson(createBody()))).code).toBe('418');
    const created = await orders().createOrder(CreateOrderModel.fromJson(createBody({ thirdDivisionId: '110108' })));
    expect(created.isSuccessful).toBe(true);
    // When the data is not an object the expression gives false, which fails against 180 without
    // reading a property of it.
    expect(isJsonObject(created.data) && created.data.realTotalPrice).toBe(180);
    const orderId = String((created.data as Record<string, unknown>).orderId);
    // Reads the order back from the server, so its status is confirmed by stored state and not
    // just by the creation's reply.
    const detail = await h.sb.app.inject({ method: 'GET', url: `/__sandbox/orders/${orderId}` });
    expect(detail.json()).toMatchObject({ orderInfo: { orderStatus: 'wait_pay', appointMethod: 'definite_price' } });
  });

  it('coupons of the user for an order, and a direct payment holding one', async () => {
    const listed = await coupons().couponsByFixedPrice({
      city: '北京市',
      cityId: '110100',
      province: '北京市',
      goodsList: [],
      mixModelFullReduction: null,
    });
    // A null failure means that the whole list was read; otherwise the coupons would stop at the
    // first unreadable one.
    expect(listed.data?.failure).toBeNull();
    expect(listed.data?.coupons.map((c) => ({ sn: c.sn, receive: c.receive }))).toEqual([
      { sn: 'CP1001', receive: 1001 },
      { sn: 'CP1002', receive: 1002 },
    ]);
    expect((await post('/order/checkCoupon', { orderId: '', couponCode: 'CP1003' })).data).toBe(false);
    // The remaining steps need a real order id: the quote coupons are asked for it, and both
    // payments name it.
    const created = await post('/order/publish/create', createBody());
    const orderId = String((created.data as Record<string, unknown>).orderId);
    expect((await coupons().couponsByQuotePrice(orderId, '5001')).data?.coupons).toHaveLength(2);
    const flexible = await coupons().couponsByFlexibleAmount('90005', '200.0', false);
    expect(flexible.data?.coupons.map((c) => c.sn)).toEqual(['CP1001', 'CP1002']);
    // The receipt must belong to the coupon: CP1001 was listed with receive 1001, so sending 1002
    // is refused. It is posted by path with the JSON option off.
    const wrongReceipt = await post(
      '/order/directPay',
      { demand: orderId, amount: '180.00', couponCode: 'CP1001', receives: [1002] },
      false,
    );
    expect(wrongReceipt.isSuccessful).toBe(false);
    // The same order and coupon are used again with the matching receipt, so the refused attempt
    // must have left both usable.
    const paid = await orders().directPay(orderId, '180.00', 'CP1001', [1001]);
    expect(paid.data?.latestAmount).toBeNull();
    const detail = await h.sb.app.inject({ method: 'GET', url: `/__sandbox/orders/${orderId}` });
    expect(detail.json()).toMatchObject({ payInfo: { discountAmount: 20 } });
  });
});
