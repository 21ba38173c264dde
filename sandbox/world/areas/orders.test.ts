// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { Refusal } from '../../envelope.ts';
import { World } from '../world.ts';
import { sandboxOrigin } from '@scripts/ports.mjs';
import { MINUTE } from '../clock.ts';
import {
  apply,
  ownOrder,
  payBalance,
  PAY_MINUTES,
  refresh,
  seedOrder,
  type OrderAction,
  type OrderStatus,
  type Road,
  type SeedSpec,
} from './orders.ts';
import { settlePayment, startPayment } from './payments.ts';
import { applyRefund } from './refunds.ts';
import { decideRefund } from './refundDecisions.ts';
import { walletOf } from './wallet.ts';
import { COUPON_STATE, couponsOf } from './coupons.ts';

let world: World;
beforeEach(() => {
  // A new world for each test keeps advanced clocks, wallet balances, held coupons and seeded
  // orders from reaching the next one.
  world = new World(sandboxOrigin);
});

const USER = 1001;
const where = (spec: Omit<SeedSpec, 'userId'>) => seedOrder(world, { userId: USER, ...spec });
/**
 * Refreshes before reading, so that a change due to time alone, such as an unpaid order passing
 * its deadline, has happened by the time the status is read. The serve node is appended only when
 * there is one: "wait_serve_complete/reserve_customer", but plain "wait_pay".
 */
const state = (o: ReturnType<typeof where>) => {
  const info = refresh(world, o).record.orderInfo;
  return info.currentServeNode ? `${info.orderStatus}/${info.currentServeNode}` : info.orderStatus;
};
/** Applies an action; a payment it starts is paid at once, as the payment app's "支付成功" would. */
function act(order: ReturnType<typeof where>, action: OrderAction): string {
  try {
    const payment = apply(world, order, action);
    // Only some actions start a payment; for the others apply returns nothing to settle and the
    // state is read straight away.
    if (payment) settlePayment(world, payment.paymentId, 'success');
    return state(order);
  } catch (error) {
    // Only a Refusal counts as the answer "refused". Any other error is thrown on, or a crash
    // inside apply would pass the rows that expect a refusal.
    if (error instanceof Refusal) return 'refused';
    throw error;
  }
}

/**
 * Master 5003 quotes here while the hire below names 5001, so the two actions are independent:
 * hiring 5001 relies on the quote the seeded "wait_appoint" order already has, not on this one.
 */
const quote: OrderAction = { type: 'quote', masterId: 5003, price: 200 };
const hire: OrderAction = { type: 'hire', masterId: 5001 };

/**
 * In order: the road, the status to seed, further seed fields, the action, and the state expected
 * afterwards as state() words it, or "refused".
 */
type Row = [Road, OrderStatus, Partial<SeedSpec>, OrderAction, string];
/**
 * Each row seeds its own order, so rows don't build on one another. The same action can end
 * differently by road: a hire leads an "open" order to "wait_pay", but a "definite_price" order,
 * already paid, goes straight to "wait_serve_complete/reserve_customer".
 */
const table: Row[] = [
  // quotes, then hire, then pay
  ['open', 'wait_offer', {}, quote, 'wait_appoint'],
  ['open', 'wait_offer', {}, hire, 'refused'],
  ['open', 'wait_offer', {}, { type: 'pay' }, 'refused'],
  ['open', 'wait_offer', {}, { type: 'close' }, 'stop'],
  ['open', 'wait_appoint', {}, quote, 'wait_appoint'],
  ['open', 'wait_appoint', {}, hire, 'wait_pay'],
  ['open', 'wait_appoint', {}, { type: 'hire', masterId: 5002 }, 'refused'],
  ['open', 'wait_pay', {}, { type: 'pay' }, 'wait_serve_complete/reserve_customer'],
  ['open', 'wait_pay', {}, quote, 'refused'],
  ['open', 'wait_serve_complete', {}, { type: 'arrive' }, 'wait_serve_complete/serve_sign_position'],
  ['open', 'wait_serve_complete', {}, { type: 'finishWork' }, 'refused'],
  ['open', 'wait_serve_complete', {}, { type: 'close' }, 'refused'],
  ['open', 'wait_serve_complete', { node: 'serve_sign_position' }, { type: 'finishWork' }, 'serve_complete'],
  ['open', 'serve_complete', {}, { type: 'accept' }, 'finish'],
  ['open', 'serve_complete', {}, { type: 'pay' }, 'refused'],
  ['open', 'finish', {}, { type: 'close' }, 'refused'],
  ['open', 'stop', {}, quote, 'refused'],
  // a fixed price, paid at creation
  ['definite_price', 'wait_pay', {}, { type: 'pay' }, 'wait_offer'],
  ['definite_price', 'wait_pay', {}, hire, 'refused'],
  ['definite_price', 'wait_pay', {}, quote, 'refused'],
  ['definite_price', 'wait_pay', {}, { type: 'close' }, 'stop'],
  ['definite_price', 'wait_offer', {}, hire, 'wait_serve_complete/reserve_customer'],
  ['definite_price', 'wait_offer', {}, { type: 'close' }, 'refused'],
  ['definite_price', 'serve_complete', {}, { type: 'accept' }, 'finish'],
  // a prepayment, then the balance after the work
  ['advance_payment', 'wait_pay', {}, { type: 'pay' }, 'wait_offer'],
  [
    'advance_payment',
    'wait_serve_complete',
    { node: 'serve_sign_position' },
    { type: 'finishWork', total: 30 },
    'refused',
  ],
  // Accepted with the balance open: the customer settles it with the master offline.
  ['advance_payment', 'serve_complete', { balanceDue: true }, { type: 'accept' }, 'finish'],
  ['advance_payment', 'serve_complete', { balanceDue: true }, { type: 'pay' }, 'serve_complete'],
  ['advance_payment', 'serve_complete', { balanceDue: false }, { type: 'accept' }, 'finish'],
];

describe('order transitions', () => {
  it.each(table)('%s at %s %j, %j → %s', (road, status, extra, action, expected) => {
    const order = where({ road, status, ...extra });
    // Checks the seed before acting, so that a wrongly seeded order isn't mistaken for a wrong
    // transition. The node is cut off because the row names the status alone.
    expect(state(order).split('/')[0]).toBe(status);
    expect(act(order, action)).toBe(expected);
  });

  it('an order can be seeded in every status its road passes through', () => {
    const roads: Array<[Road, OrderStatus[]]> = [
      ['open', ['wait_offer', 'wait_appoint', 'wait_pay', 'wait_serve_complete', 'serve_complete', 'finish', 'stop']],
      ['definite_price', ['wait_pay', 'wait_offer', 'wait_serve_complete', 'serve_complete', 'finish', 'stop']],
      ['advance_payment', ['wait_pay', 'wait_offer', 'wait_serve_complete', 'serve_complete', 'finish', 'stop']],
    ];
    for (const [road, statuses] of roads)
      for (const status of statuses) expect(state(where({ road, status })).split('/')[0]).toBe(status);
    // A fixed-price order never waits for a master to be chosen among quotes, so seeding that
    // status must be refused rather than produce an order no road leads to.
    expect(() => where({ road: 'definite_price', status: 'wait_appoint' })).toThrow(Refusal);
  });

  it('a payment result arriving twice, or after a newer payment, changes the order once', () => {
    const order = where({ road: 'definite_price', status: 'wait_pay', price: 88 });
    // Starting a second payment for the same order supersedes this one, so its success below must
    // answer false and leave the order unpaid for the newer payment.
    const stale = apply(world, order, { type: 'pay' })!;
    const payment = apply(world, order, { type: 'pay' })!;
    expect(settlePayment(world, stale.paymentId, 'success')).toBe(false);
    expect(settlePayment(world, payment.paymentId, 'success')).toBe(true);
    expect(settlePayment(world, payment.paymentId, 'success')).toBe(false);
    // A failure arriving after the success must not undo it; the order is still expected to be
    // paid below.
    expect(settlePayment(world, payment.paymentId, 'fail')).toBe(false);
    const { payInfo, orderInfo } = order.record;
    expect({
      orderStatus: orderInfo.orderStatus,
      orderPayStatus: orderInfo.orderPayStatus,
      payAmount: payInfo.payAmount,
    }).toEqual({ orderStatus: 'wait_offer', orderPayStatus: 'paid', payAmount: 88 });
    // One line carrying the newer payment's id shows that neither the superseded payment nor the
    // repeated success was booked.
    expect(payInfo.paymentInfos.map((p) => ({ id: p.id, amount: p.amount }))).toEqual([
      { id: payment.paymentId, amount: 88 },
    ]);
  });

  it('a cancelled or failed payment leaves the order waiting; a later success pays it', () => {
    const order = where({ road: 'definite_price', status: 'wait_pay' });
    for (const result of ['cancel', 'fail'] as const) {
      // Each round starts a new payment, which also shows that an unsuccessful one doesn't block
      // the next attempt.
      settlePayment(world, apply(world, order, { type: 'pay' })!.paymentId, result);
      expect(order.record.orderInfo.orderPayStatus).toBe('unpaid');
    }
    settlePayment(world, apply(world, order, { type: 'pay' })!.paymentId, 'success');
    expect(order.record.orderInfo.orderStatus).toBe('wait_offer');
  });

  it('an advance-payment order keeps its prepayment paid while the balance is open, and is marked once the balance is paid', () => {
    const order = where({ road: 'advance_payment', status: 'serve_complete', balanceDue: true });
    // A function rather than a value, because the same figures are read from the record before and
    // after the balance is paid.
    const figures = () => {
      const { orderInfo, payInfo } = order.record;
      return {
        orderPayStatus: orderInfo.orderPayStatus,
        isPayByadvancePayment: payInfo.isPayByadvancePayment,
        payAmount: payInfo.payAmount,
        initOrderAmount: payInfo.initOrderAmount,
        title: order.record.extraData.title,
      };
    };
    expect(figures()).toEqual({
      orderPayStatus: 'paid',
      isPayByadvancePayment: false,
      payAmount: 50,
      initOrderAmount: 50,
      title: '待支付尾款',
    });
    // Settles the open balance of 118, so payAmount goes from the prepaid 50 to 168 while
    // initOrderAmount stays at 50. The order isn't accepted by this; its title moves on to waiting
    // for acceptance.
    act(order, { type: 'pay' });
    expect(figures()).toEqual({
      orderPayStatus: 'paid',
      isPayByadvancePayment: true,
      payAmount: 168,
      initOrderAmount: 50,
      title: '待验收',
    });
  });

  it('accepted with its balance open, an order finishes owing nothing, to be rated; a balance payment begun before pays nothing', () => {
    const order = where({ road: 'advance_payment', status: 'serve_complete', balanceDue: true });
    const [coupon] = couponsOf(world, USER).filter((c) => c.state === COUPON_STATE.unused);
    // The amount is in cents and is the whole price: 16800 is the 5000 prepaid plus the 11800
    // still due. The payment is started but deliberately not settled yet, and it holds the coupon.
    const balance = payBalance(world, order, 16800, coupon!.couponCode, { channel: 'weixin', method: 'weixin' });
    // Accepting must come between the start of the payment and its result, since this test is
    // about a success that arrives when the order no longer owes anything.
    act(order, { type: 'accept' });
    settlePayment(world, balance.paymentId, 'success');
    const { orderInfo, payInfo, extraData } = order.record;
    // Only the prepayment remains booked: 5000 cents paid, shown as 50, with one payment line. The
    // coupon must be unused again, as the payment that held it bought nothing.
    expect({
      state: state(order),
      due: order.dueCents,
      paid: order.paidCents,
      title: extraData.title,
      isRate: extraData.isRate,
      isPayByadvancePayment: payInfo.isPayByadvancePayment,
      payAmount: payInfo.payAmount,
      payments: payInfo.paymentInfos.map((p) => p.content),
      orderPayStatus: orderInfo.orderPayStatus,
      coupon: coupon!.state,
    }).toEqual({
      state: 'finish',
      due: 0,
      paid: 5000,
      title: '已完成',
      isRate: false,
      isPayByadvancePayment: false,
      payAmount: 50,
      payments: ['预付款'],
      orderPayStatus: 'paid',
      coupon: COUPON_STATE.unused,
    });
  });

  it('a payment that no longer matches what the order owes pays nothing', () => {
    const order = where({ road: 'advance_payment', status: 'serve_complete', balanceDue: true });
    // Calls startPayment directly, because apply would ask for the amount really due; the 1 given
    // here can't match the 11800 cents owed.
    const odd = startPayment(
      world,
      USER,
      { kind: 'order', orderId: order.record.orderInfo.orderId.digits, part: 'balance' },
      1,
      {
        channel: 'weixin',
        method: 'weixin',
      },
    );
    settlePayment(world, odd.paymentId, 'success');
    expect(order.record.payInfo.isPayByadvancePayment).toBe(false);
    // Still the full balance in cents: the total of 168 less the prepaid 50 leaves 118.
    expect(order.dueCents).toBe(11800);
  });

  it('an unpaid order closes when its payment time is up, and counts down until then', () => {
    const order = where({ road: 'definite_price', status: 'wait_pay' });
    // The countdown is in seconds, hence the factor of 60; one minute before the deadline it reads
    // 60.
    expect(refresh(world, order).record.extraData.countDown).toBe(PAY_MINUTES * 60);
    world.clock.advance((PAY_MINUTES - 1) * MINUTE);
    expect(refresh(world, order).record.extraData.countDown).toBe(60);
    // Brings the clock exactly to the deadline, so the order must close at that moment and not
    // only after it. The state() call below does the closing through its refresh, which is why the
    // description is read after it.
    world.clock.advance(MINUTE);
    expect(state(order)).toBe('stop');
    expect(order.record.extraData.desc).toBe('超时未支付，订单已关闭');
  });

  it("refuses another user's order", () => {
    const order = where({ road: 'open', status: 'wait_offer' });
    const id = order.record.orderInfo.orderId.digits;
    // Compares by identity: ownOrder must return the stored order, so that changes made through it
    // reach the world.
    expect(ownOrder(world, USER, id)).toBe(order);
    // The order exists but belongs to user 1001, so the answer is 403; an id that matches no order
    // gives 404 instead.
    expect(() => ownOrder(world, 1002, id)).toThrow(expect.objectContaining({ code: '403' }));
    expect(() => ownOrder(world, USER, '1')).toThrow(expect.objectContaining({ code: '404' }));
  });
});

describe('refunds', () => {
  it('a granted refund of everything paid returns the money to the wallet and closes the order', () => {
    const order = where({ road: 'definite_price', status: 'wait_offer', price: 150 });
    const before = walletOf(world, USER).balance;
    // An amount of 0 together with closeOrder asks for everything paid, here 150, as the wallet
    // check at the end confirms.
    const refund = applyRefund(world, order, { amount: 0, reason: '不需要了', closeOrder: true });
    expect({
      refundStatus: order.record.orderInfo.refundStatus,
      refundCount: order.record.refundInfo.refundCount,
    }).toEqual({ refundStatus: 'refund_auditing', refundCount: 1 });
    // While one application is being audited a further one is refused, whatever its amount.
    expect(() => applyRefund(world, order, { amount: 10, reason: '', closeOrder: false })).toThrow(Refusal);
    decideRefund(world, order, refund, true);
    // A refund is decided once; a second grant would otherwise pay the wallet twice.
    expect(() => decideRefund(world, order, refund, true)).toThrow(Refusal);
    expect({
      state: state(order),
      status: order.record.refundInfo.refund?.status,
      refundStatus: order.record.orderInfo.refundStatus,
    }).toEqual({ state: 'stop', status: 2, refundStatus: '' });
    // Balances are converted with Number, and the difference is compared loosely because
    // subtracting decimals can leave a tiny remainder.
    expect(Number(walletOf(world, USER).balance) - Number(before)).toBeCloseTo(150);
    // In JSON the id is a string marked by an escaped null character and "id:" before its 16
    // digits; the doubled backslash in the pattern matches the escape as written in the text.
    expect(JSON.stringify(order.record.refundInfo.refundId)).toMatch(/^"\\u0000id:\d{16}"$/);
  });

  it('a refused partial refund leaves the order on its road; the second application is the last', () => {
    const order = where({ road: 'open', status: 'wait_serve_complete' });
    // The inner applyRefund runs first and its record is what gets refused. Status 3 stands for
    // refused, against 2 for granted and 1 for still open.
    decideRefund(world, order, applyRefund(world, order, { amount: 50, reason: '', closeOrder: false }), false);
    expect({ state: state(order), status: order.record.refundInfo.refund?.status }).toEqual({
      state: 'wait_serve_complete/reserve_customer',
      status: 3,
    });
    applyRefund(world, order, { amount: 20, reason: '', closeOrder: false });
    expect(order.record.refundInfo.secondRefund?.status).toBe(1);
    // refundCount counts the applications left: 1 after the first, 0 after this one.
    expect(order.record.refundInfo.refundCount).toBe(0);
    // An "open" order is paid only after a hire, so at "wait_offer" there is no money to return
    // and the application is refused with code 211.
    expect(() =>
      applyRefund(world, where({ road: 'open', status: 'wait_offer' }), { amount: 1, reason: '', closeOrder: false }),
    ).toThrow(expect.objectContaining({ code: '211' }));
  });
});
