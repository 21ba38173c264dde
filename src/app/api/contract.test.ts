// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Get } from '@/platform/get';
import type { ResponseData } from '@/app/net/ResponseData';
import { ClientType, HttpClient } from '@/app/net/HttpClient';
import { PayModel } from '@/app/api/model/PayModel';
import { setUpApiHarness } from '@/app/net/testing/apiHarness';
import { AfterSalesApi } from './AfterSalesApi';
import { probeVersionConfig } from './versionConfig';
import { plainGeoCoder } from './geocoder';
import { ActivityApi } from './ActivityApi';
import { ClassifyApi } from './ClassifyApi';
import { CouponApi } from './CouponApi';
import { HomeApi } from './HomeApi';
import { IocApi } from './IocApi';
import { LoginApi } from './LoginApi';
import { MineApi } from './MineApi';
import { OrderApi } from './OrderApi';
import { PlatformApi } from './PlatformApi';
import { ServeCardApi } from './ServeCardApi';
import { ShopCartApi } from './ShopCartApi';
import { WalletApi } from './WalletApi';
import { WorkerOrderApi } from './WorkerOrderApi';

/**
 * The contract between the app and the stand-in server: each endpoint's reply, to the first
 * seeded user, must be a success that the app's own reader for that endpoint accepts (a missing
 * or mistyped required field fails the read, and the test with it). One line per endpoint: the
 * path the call sends to, and the call. The home, address and catalogue areas keep their own contract tests.
 */
const h = setUpApiHarness();
/**
 * A shorthand for the many order rows below. The client is looked up when a row runs, not while
 * the table is built.
 */
const order = () => Get.find(OrderApi);
const card = () => Get.find(ServeCardApi);

/**
 * The first item is the path as the server records it, without the query but with ids that are
 * part of it, as in /coupon/list/0/1/15. The call is wrapped in a function, so nothing is sent
 * until its test runs. Order ids are passed as text: 9007199254740993 lies above 9007199254740991,
 * the largest integer a number holds exactly, and would be rounded to 9007199254740992. The row
 * for the payment result first makes and pays a payment, because the query needs the id of one.
 */
const endpoints: Array<[string, () => Promise<ResponseData<unknown>>]> = [
  // account
  ['/user/get', () => Get.find(MineApi).getUserInfo()],
  ['/coupon/available/quantity', () => Get.find(MineApi).getUserCouponCount()],
  ['/user/remind/getLastUnRemindRecord', () => Get.find(MineApi).getWalletRemind()],
  ['/user/remind/completeRemind', () => Get.find(MineApi).updateWalletRemindStatus()],
  ['/user/checkMobileIsBindUnoinId', () => Get.find(LoginApi).checkMobileIsBindUnoinId('13800001001')],
  ['/user/security/getCaptchaByType', () => Get.find(LoginApi).getVerifyImage('13800001001', 'appRegister')],
  // coupons and wallet
  ['/coupon/list/0/1/15', () => Get.find(CouponApi).getCouponList('0', '1', '15')],
  ['/coupon/exchange', () => Get.find(CouponApi).toExchangeCoupon('LANAN2026')],
  ['/cancelPay/releaseCoupon', () => Get.find(CouponApi).releaseCoupon('90004')],
  ['/wallet/defray', () => Get.find(WalletApi).requestDefray('', '', '10.00', '', 'weixin', '')],
  ['/commons/bank/list', () => Get.find(WalletApi).getBankList()],
  // cart and catalogue
  ['/cart/getCartData', () => Get.find(ShopCartApi).getCartData('fixedGoods', 110100, '北京市')],
  ['/recommendCommodity/serveDetail/get', () => Get.find(ShopCartApi).cartRecommendList('3101', null, '110100')],
  ['/cart/del', () => Get.find(ShopCartApi).deleteCartData('1')],
  ['/cart/completePop', () => Get.find(ShopCartApi).cartCompletePop('cart_guidance')],
  ['/serveView/classification/lv1List', () => Get.find(ClassifyApi).firstServeView('1', '110100')],
  // activity (the inner-API host)
  ['/activity/user/listCustomerAdPositionAd', () => Get.find(ActivityApi).queryActivity('homepage_float_app')],
  ['/activity/user/listCustomerPopAd', () => Get.find(ActivityApi).queryPopupActivity('homepage_popup_app')],
  ['/activity/user/backDialogAd', () => Get.find(ActivityApi).confirmPopupActivity('501')],
  ['/activity/user/customerAdClickCollect', () => Get.find(ActivityApi).adClickCollect('501')],
  ['/activity/user/applyCustomer', () => Get.find(ActivityApi).applyCustomerActivity(h.session.token, 9001, 501)],
  ['/activity/user/issue', () => Get.find(IocApi).iocActUserIssue()],
  // orders
  ['/app/order/detail/v1', () => order().orderDetail('90002', '1001')],
  ['/order/getOrderPayResult', async () => order().orderStatus(await paidPaymentOf('90004'))],
  ['/other/getOrderShowFlagByOrderId', () => order().getOrderShowFlag('90002', '1001')],
  ['/other/master/getDistanceByLocation', () => order().getMasterLocation('90002')],
  ['/demand/5001/90002', () => order().getDemandDetail('5001', '90002')],
  ['/other/getFormaldehydOrderDetectionInfo', () => order().queryOrderDetectionInfo('90002')],
  ['/other/getPlatformFeeDetail', () => order().getPlatformFee('90002')],
  ['/order/checkOrderIsUseCoupon', () => order().checkOrderIsUseCoupon('90002')],
  ['/order/checkCoupon', () => order().orderCheckCoupon('90004', 'CP1001')],
  ['/order/checkOrderIsGrab', () => order().checkOrderIsGrab('90002')],
  ['/order/urgeOrder', () => order().urgeOrder('90001')],
  ['/order/urgeQuotation', () => order().urgeQuotation('90001')],
  ['/order/urgeFindMaster', () => order().urgeFindMaster('90001')],
  [
    '/order/tocExpectDoorInDate/update',
    () => order().updateTocExpectDoorInDate('90002', '1001', '2027-01-05 09:00:00', '2027-01-05 12:00:00'),
  ],
  ['/order/getTocOrderInfo', () => order().queryOrderModifyInfo('90001')],
  [
    '/order/modifyOrderParam',
    () => order().modifyOrderParam({ orderId: '90001', userId: '1001', goodsList: [], addressId: 601 }),
  ],
  ['/order/adjustExpenseInfo', () => order().queryAdditionCharge('90002')],
  ['/demand/del', () => order().deleteOrder('9007199254740993')],
  ['/serviceCard/userServiceCard/waitPayList', () => order().getServeCardWaitPayList(1)],
  ['/order/checkSensitiveWord', () => order().checkSensitiveWord('师傅请准时')],
  ['/serveView/fastOrder/match', () => order().getServeViewFastOrderMatch('110100', '1', '空调不制冷', '', '301', 1)],
  ['/serveView/getFastOrderTipByGoods', () => order().getFasterOrderSearchTipByGoods('repair', '301')],
  ['/serveView/checkHasServe', () => order().checkServeViewHasServe('110100', '1')],
  ['/getOrderSnapshot', () => order().getOrderSnapshot('90002')],
  ['/order/feedback/showEntrance', () => order().feedbackShowEntrance('90002', '北京市', '1001')],
  ['/order/feedback/getOptions', () => order().getFeedbackOptions('90002', '1001')],
  ['/order/feedback/getUserOptions', () => order().queryFeedBack(1, '90002')],
  ['/order/feedback/addFeedback', () => order().feedbackAdd('90002', 1, '师傅迟到', '', '', '')],
  ['/enterprise/order/on-wallet/pop', () => order().walletPop('90002', '1001')],
  ['/other/workInfo', () => Get.find(WorkerOrderApi).queryWorkOrderStatus('refund', '1')],
  ['/app/order/list/v1', () => order().orderListPage(1, 5)],
  ['/refund/list/v1', () => Get.find(AfterSalesApi).refundListPage(1, 5)],
  ['/complain/list/v1', () => Get.find(AfterSalesApi).complaintListPage(1, 5)],
  ['/festivalTips/orderList', () => order().festivalTip()],
  ['/other/submitUrge', () => Get.find(WorkerOrderApi).submitUrge('refund', '1', '请尽快处理', 1)],
  // serve cards
  ['/serviceCard/list', () => card().getServeCardList('110100')],
  ['/serviceCard/detail', () => card().getServeCardDetail('61', '110100')],
  ['/serviceCard/buy', () => card().buyServeCard('61', '110100')],
  ['/serviceCard/pay', () => card().payServeCard(8101, '110100')],
  ['/serviceCard/sendSMSWhenCancelPay', () => card().sendSMSWhenCancelPay(8101)],
  ['/serviceCard/redeem', () => card().redeemServiceCard('SC2026A001', '110100')],
  ['/serviceCard/userServiceCard/list', () => card().myServeCardList(1, 'un_used', '110100')],
  ['/serviceCard/userServiceCard/detail', () => card().myServeCardDetail(8001, '110100')],
  ['/serviceCard/userServiceCard/cancel', () => card().userServiceCardCancel(8101)],
  ['/serviceCard/refund/getRefundAmount', () => card().getServeCardRefundAmount(8001)],
  ['/serviceCard/refund/apply', () => card().serveCardRefundApply(8001, '暂时不需要了')],
  ['/serviceCard/serveList', () => card().serveCardServeList('61', '110100')],
  ['/serviceCard/mainThrustList', () => card().mainAdvertiseServe('110100')],
  ['/serviceCard/moreGoodList', () => card().secondaryAdvertiseServe('110100', 1)],
  ['/serviceCard/getServiceCardEffectiveCount', () => card().getServiceCardEffectiveCount()],
  ['/wechat/getAppletJumpInfo', () => card().getAppletJumpInfo('/pages/serviceCards/goodsList', '')],
  // the platform's own services
  ['/version/getAppBestNewVersionConfig/v1', () => Get.find(HomeApi).getVersionConfig()],
  ['/agreement/currentAgreementInfoByTypes/v1', () => Get.find(PlatformApi).currentAgreement('tocCoupon')],
  ['/dataTrackSdk/v1', () => Get.find(PlatformApi).trackEvents([{ eventName: 'app_start' }])],
];

describe('the platform services read as the start-up and the pages read them', () => {
  it('the version probe, an agreement with its address, and the geocoder outside the envelope', async () => {
    // Only the kind of the value is fixed. A probe that gave nothing would yield undefined and
    // fail here too.
    expect((await probeVersionConfig())?.envForCurVersion).toBeTypeOf('string');
    const agreement = (await Get.find(PlatformApi).currentAgreement('tocCoupon')).data;
    // The address is matched by a part of it, so the host in front and anything behind the page's
    // path are left open.
    expect(agreement).toEqual({ name: '优惠券使用规则', url: expect.stringContaining('/h5/#/pages/couponRule/index') });
    // An unknown type is a reply without data, not an error, so callers have to be ready for null.
    expect((await Get.find(PlatformApi).currentAgreement('none')).data).toBeNull();
    const geo = await plainGeoCoder('39.9', '116.4');
    // The geocoder answers a bare object with a numeric code, unlike the envelope, whose code is
    // the text '200'. For the city id only the type is checked.
    expect({ code: geo.code, cidType: typeof geo.cid }).toEqual({ code: 200, cidType: 'string' });
  });
});

/** A payment of the order made and paid through the payment app, as the result query follows one. */
async function paidPaymentOf(orderId: string): Promise<string> {
  // Puts a request straight into the server application, without the app's HTTP client. The cast
  // only satisfies the type of the payload; the values are sent as they are.
  const control = (path: string, body: unknown) =>
    h.sb.app.inject({ method: 'POST', url: path, payload: body as Record<string, string> }).then((r) => r.json());
  // The payment has to exist before a result can be chosen for it, since its id comes from this
  // reply.
  const prepared = await control('/__sandbox/payment/prepare', { orderId });
  // Read from the raw JSON without any of the app's readers, and made text because the result
  // query takes the id that way.
  const paymentId = String(prepared.data.response.paymentId);
  // Plays the user's part in the payment app. Once this is done, the result query for the id
  // follows a payment that went through.
  await control('/__sandbox/payment/choice', { paymentId, result: 'success' });
  return paymentId;
}

describe('every reply reads with the app reader of its endpoint', () => {
  it.each(endpoints)('%s', async (path, call) => {
    // A missing or mistyped required field rejects here, before the code is looked at.
    const reply = await call();
    // The message stands on both sides, so it never decides the test; it only makes a refusal's
    // text visible in the failure output.
    expect({ code: reply.code, msg: reply.msg }).toEqual({ code: '200', msg: reply.msg });
    // The endpoints are spread over two servers, and a row does not say which is its own. The last
    // path of each is taken, and a server that has had no request gives undefined.
    const sent = [(await h.sb.requests()).at(-1)?.path, (await h.inner.requests()).at(-1)?.path];
    // One match is enough, so the path may be the last request of either server.
    expect(sent).toContain(path);
  });
});

/** The world's paying endpoints, each read as the payment dispatcher reads a payment reply. */
const paid = async (reply: Promise<ResponseData<unknown>>) => {
  // The reply is handed in as a promise, so a failing call rejects here and fails its test.
  const { code, data } = await reply;
  expect(code).toBe('200');
  // Some clients have already read their reply into a payment record. Data of another shape, such
  // as that of the raw call in the table below, goes through the record's own reader here, so both
  // kinds end up as the same type.
  return data instanceof PayModel ? data : PayModel.fromJson(data);
};
/**
 * Each row names the path and a call that yields a payment record. The serve card is paid here by
 * a direct call on the HTTP client, because the card client's method reads the reply with a reader
 * of its own.
 */
const paying: Array<[string, () => Promise<PayModel>]> = [
  ['/order/directPay', () => paid(order().directPay('90004', '150.0', null))],
  ['/order/servicePay', () => paid(order().servicePay({ order: '90005', amount: '168.0' }))],
  ['/order/makeAmount', () => paid(order().makeAmount({ order: '90002', amount: '20.0' }))],
  // The serve card's own reply carries more; here it is read as the dispatcher reads any payment.
  [
    '/serviceCard/pay',
    () =>
      paid(
        HttpClient.getInstance().getData('/serviceCard/pay', ClientType.post, {
          data: { serviceCardRecordId: 8101, cityId: 110100 },
        }),
      ),
  ],
];

describe('every paying endpoint answers a payment record', () => {
  it.each(paying)('%s', async (path, pay) => {
    const model = await pay();
    // These calls all go to the main server, so its last request is enough to confirm the path.
    expect((await h.lastRequest()).path).toBe(path);
    // A null latest amount means that the amount sent was accepted. The prepay id is built from
    // the payment id of the same reply, so the two are checked against each other and not against
    // a fixed value: a payment id of 12 would need wx-prepay-12.
    expect({
      latestAmount: model.latestAmount,
      channel: model.response.channel,
      prepayid: model.response.responseData.prepayid,
    }).toEqual({ latestAmount: null, channel: 'weixin', prepayid: `wx-prepay-${model.response.paymentId}` });
  });

  it('a hire answers the payment of the quote; a stale amount comes back as the latest one', async () => {
    // Unlike the helper used for paid payments, this one returns the raw response, as nothing in
    // it is needed.
    const control = (path: string, body: Record<string, unknown>) =>
      h.sb.app.inject({ method: 'POST', url: path, payload: body as Record<string, string> });
    // The quote must be in place before the hire, which names the same master and the same price
    // of 200.
    await control('/__sandbox/orders/90001/quote', { masterId: 5003, price: 200 });
    const hired = await order().hire('90001', '5003', 200, null);
    // The hire sent 200, equal to the quote, so there is no newer amount to report.
    expect(hired.data?.latestAmount).toBeNull();
    const stale = await order().directPay('90001', '180.0', null);
    // The payment sent 180 against a price of 200. The reply gives the 200 in latestAmount, so the
    // caller can tell a changed price from an accepted one by whether this field is null.
    expect(stale.data?.latestAmount).toBe(200);
  });
});

describe('the action hub and payment page replies read with the app’s readers', () => {
  it('the coupon endpoints answer the amounts and coupons the page reads', async () => {
    // The discount reads as the number 20, not as text.
    expect((await order().serviceCost('90005')).data?.discountContent).toBe(20);
    // The open flag, by contrast, is the text '1'; a comparison with the number 1 would fail.
    expect((await order().virtualPhoneFlag('90002')).data).toMatchObject({ openFlag: '1' });
    // The call takes the order and two phones, and the virtual number to dial is returned as text.
    expect((await order().virtualPhone('90002', '13800001001', '13900005001')).data).toMatchObject({
      calledVirtualPhone: '17000000002',
    });
  });

  it('acceptance is refused for an order that is not the user’s, and accepted with the balance still open', async () => {
    // The order number is not the order id used in the other calls, so it is read from the detail
    // first. If the detail lacked it, the empty text would be sent and the acceptance below would
    // have no number to match.
    const sn = (await order().orderDetailReply('90005', '1001')).data?.orderInfo?.orderNo ?? '';
    // The two calls are awaited one after the other while the array is built, both with an order
    // number that belongs to no order of the user.
    const refused = [
      await order().tobScanCodeConfirm('none'),
      await order().tobConfirmAccept({ masterId: '', orderFrom: '', orderNo: 'none', phone: '', thirdOrderId: '' }),
    ];
    // The exact refusal codes are left open; what matters is that neither call succeeds.
    expect(refused.map((r) => r.code)).not.toContain('200');
    // The open balance is then settled offline: the user chose to accept without paying it here.
    expect((await order().finishWork('90005', sn)).code).toBe('200');
    // Acceptance takes the id and the number of one and the same order. Here the id exists but the
    // number is not its own, and the message shows that the refusal is about the number.
    expect((await order().finishWork('90002', 'other')).msg).toBe('订单号不正确');
  });
});
