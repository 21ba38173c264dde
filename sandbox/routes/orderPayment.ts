import type { SandboxContext } from '../server.ts';
import { fail, ok, refuse } from '../envelope.ts';
import { routes, text, type SandboxUser } from '../support.ts';
import { parseTime } from '../world/clock.ts';
import { idText } from '../world/ids.ts';
import { cents, readCents, yuan } from '../world/money.ts';
import { apply, hasMaster, orders, ownOrder, payExtra, type Order } from '../world/areas/orders.ts';
import { COUPON_STATE, couponsOf, type Coupon } from '../world/areas/coupons.ts';
import { channelOf, payModel } from '../world/areas/payments.ts';
import { userById } from '../world/areas/users.ts';

const MOBILE = /^1[3-9]\d{9}$/;

/**
 * Paying beyond the price (the customer's extra amount, the master's supplement), the coupons an
 * amount can use, the privacy-number call and the merchant orders' acceptance.
 */
export default function registerOrderPayment(ctx: SandboxContext): void {
  const { world } = ctx;
  const { user } = routes(ctx);
  const own = (orderId: unknown, who: SandboxUser) => ownOrder(world, who.userId, idText(orderId));
  const unused = (order: Order): Coupon[] =>
    couponsOf(world, order.record.orderInfo.userId)
      .filter((c) => c.state === COUPON_STATE.unused && (parseTime(c.endTime) ?? 0) > world.now())
      .sort((a, b) => cents(b.amount) - cents(a.amount));
  const endOf = (c: Coupon) => parseTime(c.endTime) ?? 0;

  user('POST', '/order/makeAmount', (q, who) => {
    const order = own(q.order, who);
    const supplement = q.checkAmount !== undefined;
    const amount = readCents(supplement ? q.checkAmount : q.amount) ?? refuse('500', '支付金额不正确');
    const couponCode = supplement ? text(q.couponCode) || null : null;
    const payment = payExtra(world, order, supplement ? 'supplement' : 'append', amount, couponCode, channelOf(q));
    return ok(payModel(world, payment, { order: order.record.orderInfo.orderId }));
  });

  // The largest discount the user's coupons give on this order, and when that coupon ends.
  user('GET', '/order/serviceCost/query', (q, who) => {
    const best = unused(own(q.order, who))[0];
    return ok({ discountContent: best ? yuan(cents(best.amount)) : 0, endTime: best ? endOf(best) : 0 });
  });

  // A coupon serves an amount it does not use up; the largest first.
  user('GET', '/coupon/availableFlexibleAmount', (q, who) => {
    const order = own(q.demand, who);
    const offer = readCents(q.offer);
    const usable = offer === null ? [] : unused(order).filter((c) => cents(c.amount) < offer);
    return ok(
      usable.map((c) => ({
        title: c.name,
        etime: c.endTime,
        endTime: endOf(c),
        district: '全国',
        catalog: '',
        catalogShow: '全品类',
        discount: yuan(cents(c.amount)),
        limitation: yuan(cents(c.amount) + 1),
        receive: 1,
        sn: c.couponCode,
        masterAvatarUrl: '',
        masterName: '',
        activityType: '',
        countDown: Math.max(0, Math.floor((endOf(c) - world.now()) / 1000)),
      })),
    );
  });

  user('POST', '/security/getVirtualPhoneOpenFlag', (q, who) => {
    const order = own(q.orderId, who);
    const open = !orders.of(world).privacyOff.has(order.record.orderInfo.orderId.digits);
    return ok({ openFlag: open ? '1' : '0', phone: userById(world, who.userId)?.phone ?? '' });
  });

  // Binds the caller to the order's master behind a number of the platform's.
  user('POST', '/security/setCallerPhoneAndGetCalledVirtualPhone', (q, who) => {
    const order = own(q.orderId, who);
    const caller = text(q.callerPhone);
    if (!MOBILE.test(caller)) return fail('400', '请输入正确的手机号码');
    if (!hasMaster(order) || text(q.masterPhone) === '') return ok({ successGetFlag: 0, calledVirtualPhone: '' });
    const digits = order.record.orderInfo.orderId.digits.slice(-4).padStart(4, '0');
    return ok({ successGetFlag: 1, calledVirtualPhone: `1700000${digits}` });
  });

  const byOrderNo = (orderNo: unknown, who: SandboxUser): Order => {
    const order = orders.of(world).list.find((o) => o.record.orderInfo.orderNo === text(orderNo));
    return ownOrder(world, who.userId, order ? order.record.orderInfo.orderId.digits : null);
  };
  // A merchant's order: the customer's scan confirms it is theirs, then the acceptance finishes it.
  user('POST', '/order/tobScanCodeConfirm', (q, who) => {
    const order = byOrderNo(q.orderNo, who);
    return order.record.orderInfo.orderStatus === 'serve_complete' ? ok(true) : fail('500', '订单当前状态不能验收');
  });
  user('POST', '/tob/confirmAccept', (q, who) => {
    apply(world, byOrderNo(q.orderNo, who), { type: 'accept' });
    return ok(true, '验收成功');
  });
}
