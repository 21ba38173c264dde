// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { RefundTypeSymbol } from '../logic/OrderLogic';
import type { OrderDetailSource } from '../order_detail/logic/OrderDetailSource';
import {
  AppealState,
  closeOrderAmount,
  LatestConfirmState,
  NormalState,
  SecondState,
  StateContext,
  ThirdState,
  type RetentionEnv,
  type State,
} from './retentionStates';
import { testSource } from './testing/testSource';

/** Runs one press of the grey button and tells what happened. */
function press(state: State, source: OrderDetailSource | null, { continueAppeal = true } = {}) {
  // Calls land here in the order they happen, so the rows below also pin sequence: the close must
  // come before the refund page.
  const log: unknown[] = [];
  const env: RetentionEnv = {
    source: () => source,
    close: (result) => log.push(['close', result]),
    openSheet: (s) => log.push(['openSheet', s.constructor.name]),
    // With continueAppeal false the callback is never run, which stands for the user choosing to
    // think again.
    confirmAppeal: (go) => {
      log.push('confirmAppeal');
      if (continueAppeal) go();
    },
    // Records just the phone, fee and mode of the hand-over. A missing fee becomes null and a
    // missing mode 'normal', so a row can tell an appeal from an ordinary refund.
    jumpToRefundPage: (h, o) =>
      log.push(['refund', h.masterMobile, o.onsiteServiceFee ?? null, o.refundType ?? 'normal']),
  };
  // The returned now is the context's state after the press. It changes on setState alone; a state
  // opened in a further sheet shows up in the log instead.
  const context = new StateContext(state, env);
  context.next();
  return { log, now: context.state.constructor.name };
}

/**
 * Sets the fee in two places, as the states read both: the text is weighed against the payment,
 * and the number in extra is handed to the refund page. An empty fee leaves extra bare, hence the
 * null in the logged refund.
 */
const order = (fee: string, paid: number, showRefundSheet = false) =>
  testSource({ fee, pay: { payAmount: paid }, extra: fee ? { onsiteServiceFee: Number(fee) } : {}, showRefundSheet })
    .source;

describe('the refund retention states', () => {
  // Each row gives the starting state, the order, the state afterwards and the expected log. With
  // a fee of 10 and 25 paid, 10 ≥ 25 fails, so showRefundSheet decides between the confirming
  // state and going straight to the refund. ThirdState gets a null source because it closes
  // without looking at the order.
  it.each([
    ['Normal, fee equal to the payment', new NormalState(), order('30', 30), 'AppealState', []],
    ['Normal, no fee and nothing paid (0 ≥ 0)', new NormalState(), order('', 0), 'AppealState', []],
    ['Normal, fee under the payment, notice asked', new NormalState(), order('10', 25, true), 'LatestConfirmState', []],
    [
      'Normal, no fee, no notice',
      new NormalState(),
      order('', 25),
      'NormalState',
      [
        ['close', undefined],
        ['refund', '13900005001', null, 'normal'],
      ],
    ],
    [
      'Second, fee above the payment: a second sheet',
      new SecondState(),
      order('40', 30),
      'SecondState',
      [['openSheet', 'AppealState']],
    ],
    ['Second, fee under, notice asked', new SecondState(), order('30', 100, true), 'LatestConfirmState', []],
    ['Third: closes with next_step', new ThirdState(), null, 'ThirdState', [['close', 'next_step']]],
    [
      'LatestConfirm: the refund with the fee',
      new LatestConfirmState(),
      order('10', 25, true),
      'LatestConfirmState',
      [
        ['close', undefined],
        ['refund', '13900005001', 10, 'normal'],
      ],
    ],
    [
      'Appeal, "继续申诉": the refund page as an appeal',
      new AppealState(),
      order('30', 30),
      'AppealState',
      ['confirmAppeal', ['close', undefined], ['refund', '13900005001', null, RefundTypeSymbol.complaint]],
    ],
  ])('%s', (_name, state, source, now, log) => {
    const result = press(state, source);
    expect(result.now).toBe(now);
    expect(result.log).toEqual(log);
  });

  it('an appeal not confirmed leaves the sheet open; the labels name each state', () => {
    expect(press(new AppealState(), order('30', 30), { continueAppeal: false }).log).toEqual(['confirmAppeal']);
    expect([NormalState, SecondState, ThirdState, AppealState, LatestConfirmState].map((S) => new S().sate())).toEqual([
      '愿意承担风险，继续退款',
      '已了解，继续退款',
      '放弃平台保障，继续退款',
      '我要申诉',
      '同意扣费，继续退款',
    ]);
  });

  // The unreadable fee 'abc' counts as 0, so the larger of 0 and 25 is 25.
  it.each([
    ['fee above the payment', '40', 30, 40],
    ['fee under the payment', '10', 30, 30],
    ['unreadable fee', 'abc', 25, 25],
  ])('closing the order deducts the larger of fee and payment: %s', (_name, fee, paid, amount) => {
    expect(closeOrderAmount(testSource({ fee, pay: { payAmount: paid } }).source)).toBe(amount);
  });
});
