import type { SandboxContext } from '../server.ts';
import type { World } from '../world/world.ts';
import { ownUploads, ownUploadUrls } from '../world/areas/files.ts';
import { fail, ok, refuse } from '../envelope.ts';
import { int, routes, text, type SandboxUser } from '../support.ts';
import { idText } from '../world/ids.ts';
import { amountCents, cents, readCents, yuan } from '../world/money.ts';
import { apply, assertAllowed, ownOrder, payBalance, quoteOf, type Order } from '../world/areas/orders.ts';
import { channelOf, payModel } from '../world/areas/payments.ts';
import { applyRefund } from '../world/areas/refunds.ts';
import { addComplaint, COMPLAINT_TYPES, type ComplaintCase } from '../world/areas/complaints.ts';

/** The type, reason, contact and files of a complaint form; a type or reason not offered is refused. */
function complaintInput(world: World, userId: number, q: Record<string, unknown>): Partial<ComplaintCase> {
  if (q.catalog === undefined) return {};
  const type = COMPLAINT_TYPES.find((t) => t.id === int(q.catalog));
  const option = type?.options.find((o) => o.id === int(q.option));
  if (!type || !option) return refuse('400', '请选择投诉类型和原因');
  const list = (v: unknown) =>
    (Array.isArray(v) ? v.map(String) : text(v) === '' ? [] : text(v).split(',')).filter(Boolean);
  // Files are the user's own uploads, as an evaluation's are.
  const images = ownUploads(world, userId, list(q.imageAids).join(','));
  const videos = list(q.videos);
  ownUploadUrls(world, userId, videos);
  return {
    typeId: type.id,
    typeName: type.questionName,
    reasonId: option.id,
    reasonName: option.optionName,
    phone: text(q.phone),
    protectCustomerInfoFlag: text(q.protectCustomerInfoFlag) === '0' ? 0 : 1,
    images,
    videos,
  };
}
import { checkCouponHold } from '../world/areas/fixedPrice.ts';
import { checkHireCoupon } from '../world/areas/masterChoice.ts';
import { checkProviderHire } from '../world/areas/enterprises.ts';

const receivesOf = (value: unknown): number[] =>
  (Array.isArray(value) ? value : value === undefined || value === null || value === '' ? [] : [value]).map(Number);

/**
 * The customer's moves along an order's road: paying (the whole price, the prepayment, the
 * balance), hiring a quoted master, cancelling, accepting the work, applying for a refund and
 * complaining. Each is one of the world's transitions; a move the order's state does not allow
 * is refused.
 */
export default function registerOrderRoads(ctx: SandboxContext): void {
  const { world } = ctx;
  const { user } = routes(ctx);
  const own = (orderId: unknown, who: SandboxUser) => ownOrder(world, who.userId, idText(orderId));
  const pay = (order: Order, q: Record<string, unknown>) => {
    const payment = apply(world, order, { type: 'pay', channel: channelOf(q) })!;
    return payModel(world, payment, { order: order.record.orderInfo.orderId });
  };
  const couponOf = (q: Record<string, unknown>) => text(q.couponCode) || null;
  /** An amount the request may leave out; one it names must be money. */
  const optionalCents = (value: unknown) => (value === undefined ? null : amountCents(value));

  // What the order owes now; an amount the customer saw that is no longer the price comes back as "latestAmount".
  // A coupon comes off the amount asked; its receipt id goes along.
  user('POST', '/order/directPay', (q, who) => {
    const order = own(q.demand, who);
    const asked = optionalCents(q.amount);
    const hold = checkCouponHold(world, order, couponOf(q), receivesOf(q.receives));
    assertAllowed(order, { type: 'pay' });
    hold();
    const owed = order.dueCents + cents(order.record.payInfo.discountAmount);
    const reply = pay(order, q);
    return ok(asked !== null && asked !== owed ? { ...reply, latestAmount: yuan(owed) } : reply);
  });

  user('POST', '/order/hire', (q, who) => {
    const order = own(q.demand, who);
    const price = optionalCents(q.masterPrice);
    if (order.record.enterprise) {
      const refused = checkProviderHire(world, order, int(q.master), price);
      if (refused) return fail(refused, refused === '233' ? '该订单已雇佣过师傅' : '该服务商报价已失效');
      const hold = checkHireCoupon(world, order, couponOf(q));
      assertAllowed(order, { type: 'pay' });
      hold();
      return ok(pay(order, q));
    }
    if (order.record.appointMasterInfo.id !== 0) return fail('233', '该订单已雇佣过师傅');
    const masterId = int(q.master);
    const quote = quoteOf(world, order, masterId);
    if (!quote || (price !== null && price !== quote.cents)) return fail('209', '该师傅报价已失效');
    const hold = checkHireCoupon(world, order, couponOf(q));
    apply(world, order, { type: 'hire', masterId });
    hold();
    return ok(pay(order, q));
  });

  // The balance of an advance-payment order, once the work is done: the amount is the total agreed.
  user('POST', '/order/servicePay', (q, who) => {
    const order = own(q.order, who);
    const total = readCents(q.amount) ?? refuse('500', '支付金额不正确');
    const payment = payBalance(world, order, total, couponOf(q), channelOf(q));
    return ok(payModel(world, payment, { order: order.record.orderInfo.orderId }));
  });

  user('POST', '/app/order/close/v1', (q, who) => {
    apply(world, own(q.orderId, who), { type: 'close', reason: text(q.reason) });
    return ok(null, '订单已取消');
  });

  user('POST', '/order/finishwork', (q, who) => {
    const order = own(q.orderId, who);
    if (q.sn !== undefined && text(q.sn) !== order.record.orderInfo.orderNo) return fail('400', '订单号不正确');
    apply(world, order, { type: 'accept' });
    return ok(null, '验收成功');
  });

  user('POST', '/refund/apply', (q, who) => {
    const order = own(q.order, who);
    const refund = applyRefund(world, order, {
      amount: text(q.amount, '0'),
      reason: text(q.reasonText) || text(q.reason),
      remark: text(q.remark),
      closeOrder: text(q.closeOrder) === '1',
      full: text(q.type) === '1' && text(q.amount) !== '0',
      onsiteFee: text(q.onsiteServiceFee) !== '',
    });
    return ok({ refund: refund.id }, '退款申请已提交');
  });

  user('POST', '/complain/add', (q, who) => {
    const order = own(q.order, who);
    const complaint = addComplaint(world, order, text(q.remark), complaintInput(world, who.userId, q));
    return ok({ complain: complaint.id }, '提交成功');
  });
}
