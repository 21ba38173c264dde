/*
 * Answers for orders, their quotes and payments, and the urging of after-sales work orders. Routes
 * that name an order fetch it through own(), which ties the lookup to the logged-in user. Handlers
 * then read that record or change it in place, with no separate save step. Paying the second-visit
 * fee starts a payment here, and getOrderPayResult looks up a payment by its id. The fee table and
 * the forbidden words come from the order fixture.
 */
import type { SandboxContext } from '../server.ts';
import { urge as useUrge, workOrderOf } from '../world/areas/afterSalesRecords.ts';
import { fail, ok, refuse } from '../envelope.ts';
import { int, routes, text, type SandboxUser } from '../support.ts';
import { displayTime, parseTime } from '../world/clock.ts';
import { idText } from '../world/ids.ts';
import { cents, yuanText } from '../world/money.ts';
import { COUPON_STATE, couponsOf } from '../world/areas/coupons.ts';
import { quoteMarks } from '../world/areas/masterChoice.ts';
import { providerDemand, providerOffers } from '../world/areas/enterprises.ts';
import { masterMapOf } from '../world/areas/masterMap.ts';
import { hasMaster, offerOf, orders, ownOrder, quoteOf, quotesOf } from '../world/areas/orders.ts';
import { channelOf, ownPayment, payModel, paymentResult, startPayment } from '../world/areas/payments.ts';

interface OrderContent {
  platformFee: unknown[];
  forbiddenWords: string[];
}

/** Orders and after-sales work orders. A user sees only the orders that are theirs. */
export default function registerOrder(ctx: SandboxContext): void {
  const { world } = ctx;
  const { open, user } = routes(ctx);
  const tables = () => ctx.state.fixture<OrderContent>('order');
  // idText gives null for an id it can't read, and that null is passed on for ownOrder to handle.
  const own = (orderId: unknown, who: SandboxUser) => ownOrder(world, who.userId, idText(orderId));

  user('GET', '/app/order/detail/v1', (q, who) => ok(own(q.orderId, who).record));
  user('GET', '/app/order/masterOfferList/v1', (q, who) => {
    const order = own(q.orderId, who);
    // An order with a provider leaves here with the provider's offers; the masters' quotes, the
    // average and the status test below don't apply to it.
    if (order.record.enterprise)
      return ok({
        isNearbyMaster: false,
        offerMasterList: providerOffers(world, order),
        refundInfo: '',
        orderPushNumber: order.record.orderInfo.masterViewNumber,
        spType: 'enterprise',
        topTips: '',
        avgOfferPrice: 0,
      });
    // The marks are spread second, so they win over a field of the same name in the offer.
    const offers = quotesOf(world, order).map((quote) => ({
      ...offerOf(world, quote),
      ...quoteMarks(world, order, quote),
    }));
    // The guard avoids dividing 0 by 0 when nobody has quoted. The average covers every quote,
    // even when the status below hides the list, and is rounded to two decimals: 100, 100 and 101
    // give 100.33.
    const avg = offers.length ? offers.reduce((sum, o) => sum + o.offerAmount, 0) / offers.length : 0;
    return ok({
      isNearbyMaster: false,
      offerMasterList: order.record.orderInfo.orderStatus === 'wait_appoint' ? offers : [],
      refundInfo: '',
      orderPushNumber: order.record.orderInfo.masterViewNumber,
      spType: 'master',
      topTips: '',
      avgOfferPrice: Math.round(avg * 100) / 100,
    });
  });
  user('POST', '/order/getOrderPayResult', (q, who) => {
    const paymentId = idText(q.paymentId);
    // An unreadable payment id is looked up as -1.
    return ok(paymentResult(ownPayment(world, who.userId, paymentId === null ? -1 : Number(paymentId))));
  });
  user('POST', '/other/getOrderShowFlagByOrderId', (q, who) => {
    const order = own(q.orderId, who);
    const status = order.record.orderInfo.orderStatus;
    // Evaluation is offered only for a finished order that has no rating yet.
    return ok({
      showOrderHistoryInfoFlag: true,
      showEvaluate: status === 'finish' && !order.record.extraData.isRate,
      showComplaint: hasMaster(order),
      showRefund: order.record.refundInfo.showRefundButton,
    });
  });
  user('GET', '/other/master/getDistanceByLocation', (q, who) => ok(masterMapOf(world, own(q.orderId, who))));
  user('GET', '/demand/:masterId/:orderId', (_q, who, request) => {
    const { masterId, orderId } = request.params as { masterId: string; orderId: string };
    const order = own(orderId, who);
    if (order.record.enterprise) return ok(providerDemand(world, order, int(masterId)));
    // refuse has to throw instead of returning, because the answer below reads quote.cents.
    const quote = quoteOf(world, order, int(masterId)) ?? refuse('404', '该师傅没有报价');
    // The quote is kept in cents: 12550 becomes an offer of 125.5, while quotePrice is its text
    // form.
    return ok({
      id: order.record.orderInfo.orderId,
      offer: quote.cents / 100,
      masterId: int(masterId),
      orderId,
      quotePrice: yuanText(quote.cents),
      remark: quote.remark,
    });
  });
  // The result is a fixed sample with the world's current time as its upload times, but the order
  // must still be the user's.
  user('GET', '/other/getFormaldehydOrderDetectionInfo', (q, who) => {
    const order = own(q.orderId, who);
    return ok({
      orderId: order.record.orderInfo.orderId,
      detectionPointInfoList: [
        {
          detectionPointNo: 1,
          detectionPointImg: '',
          uploadTime: displayTime(world.now()),
          remark: '主卧 0.06mg/m³，合格',
          firstCheckResult: { checkResultImg: '', uploadTime: displayTime(world.now()), remark: '' },
          recheckResult: null,
        },
      ],
    });
  });
  user('GET', '/other/getPlatformFeeDetail', () => ok(tables().platformFee));
  // The order id arrives as "order" here, and a discount above zero is what counts as a used
  // coupon.
  user('GET', '/order/checkOrderIsUseCoupon', (q, who) =>
    ok({ isUseCoupon: own(q.order, who).record.payInfo.discountAmount > 0 }),
  );
  // A coupon passes when it is the user's own and unused ("RISKY" stands for one the risk rules refuse).
  user('POST', '/order/checkCoupon', (q, who) =>
    ok(
      text(q.couponCode) !== 'RISKY' &&
        couponsOf(world, who.userId).some(
          (c) => c.couponCode === text(q.couponCode) && c.state === COUPON_STATE.unused,
        ),
    ),
  );
  // Shared by the two routes below. Urging again sets the same flag and gives the same answer;
  // urgeFindMaster sets a different flag, isUrgeOrder.
  const urge = (q: Record<string, unknown>, who: SandboxUser) => {
    const order = own(q.orderId, who);
    order.record.orderInfo.urged = true;
    return ok({
      popUpType: 1,
      timeType: order.record.orderInfo.timeType,
      title: '已催促',
      content: '已通知师傅尽快处理',
    });
  };
  user('POST', '/order/urgeOrder', urge);
  user('POST', '/order/urgeQuotation', urge);
  user('POST', '/order/urgeFindMaster', (q, who) => {
    own(q.orderId, who).record.orderInfo.isUrgeOrder = true;
    return ok(null, '已为您加急寻找师傅');
  });
  user('POST', '/order/secondDoorAmount', (q, who) => {
    const order = own(q.order, who);
    const fee = order.record.secondDoorAmount;
    // The sub-order must match as well as the status, so a request naming another sub-order can't
    // start a payment for this fee.
    if (fee.status !== 'unpaid' || fee.subOrderId !== int(q.subOrderId)) return fail('500', '该二次上门费无需支付');
    const subject = {
      kind: 'secondDoor',
      orderId: order.record.orderInfo.orderId.digits,
      subOrderId: fee.subOrderId,
    } as const;
    // The fee is converted to cents before the payment starts.
    const payment = startPayment(world, who.userId, subject, cents(fee.amount), channelOf(q));
    return ok(payModel(world, payment, { order: order.record.orderInfo.orderId }));
  });
  user('POST', '/order/tocExpectDoorInDate/update', (q, who) => {
    const order = own(q.orderId, who);
    const start = parseTime(q.expectDoorInStartDate);
    const end = parseTime(q.expectDoorInEndDate);
    // A time that can't be parsed is refused, and so is a window whose end equals its start.
    if (start === null || end === null || end <= start) return fail('400', '上门时间不正确');
    if (['serve_complete', 'finish', 'stop'].includes(order.record.orderInfo.orderStatus))
      return fail('500', '订单当前状态不能修改上门时间');
    // Overwrites the two times and leaves the rest of the buyer's details as they were.
    Object.assign(order.record.buyerInfo, { expectStime: start, expectEtime: end });
    return ok(null, '修改成功');
  });
  user('POST', '/demand/del', (q, who) => {
    const order = own(q.id, who);
    if (!['finish', 'stop'].includes(order.record.orderInfo.orderStatus)) return fail('500', '订单进行中，不能删除');
    const { list } = orders.of(world);
    // indexOf compares by identity, so own() must return the very object this list holds; with an
    // index of -1, splice would remove the last order instead.
    list.splice(list.indexOf(order), 1);
    return ok(null, '删除成功');
  });
  open('POST', '/order/checkSensitiveWord', (q) => {
    const value = text(q.text);
    // Words match anywhere in the text and are case-sensitive.
    return tables().forbiddenWords.some((w) => value.includes(w)) ? fail('13', '您输入的内容包含违规词汇') : ok(true);
  });
  user('GET', '/order/feedback/showEntrance', (q, who) =>
    ok(own(q.orderId, who).record.orderInfo.orderStatus !== 'wait_offer'),
  );
  user('GET', '/enterprise/order/on-wallet/pop', (q, who) => {
    // The user id is part of the key, so one user's confirmation doesn't silence the reminder for
    // another.
    const key = `${who.userId}:${text(q.globalOrderTraceId)}`;
    const { walletConfirmed } = orders.of(world);
    // The confirmation is stored before the lookup below, so the confirming request itself already
    // gets false.
    if (text(q.clickOk) === 'true') walletConfirmed.add(key);
    return ok({ popUpConfirmFixedOnWallRemind: !walletConfirmed.has(key) });
  });

  user('POST', '/other/workInfo', (q, who) => {
    const { isCanUrge, canUrgeTimes, canSupplyTimes } = workOrderOf(
      world,
      who.userId,
      text(q.workType),
      text(q.workId),
    );
    return ok({ isCanUrge, canUrgeTimes, canSupplyTimes });
  });
  // The remark is optional; an urge needs a chance left.
  user('POST', '/other/submitUrge', (q, who) => {
    const work = workOrderOf(world, who.userId, text(q.workType), text(q.workId));
    // Failing here keeps useUrge from running on a work order with no urges left; the false is
    // sent as the answer's data.
    if (!work.isCanUrge || work.canUrgeTimes <= 0) return fail('400', '您已催促多次，请耐心等待哦~', false);
    return ok(useUrge(world, work));
  });
}
