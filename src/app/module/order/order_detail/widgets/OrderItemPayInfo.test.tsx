/*
 * Renders the payment card against a real logic object and checks which amount bars, rows and taps
 * come out for a given way of placing and paying an order. The card helper turns plain JSON into
 * the order, pay and extra models, puts them on the logic and mounts the widget; bars then reads
 * back the amount bars as text. The navigator is shared by all the cases, so it is reset around
 * each one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { render, screen, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { appNavigator } from '@/platform/get';
import { OrderInfo, PayInfo } from '../../model/OrderDetailModel';
import { ExtraData } from '../../model/OrderDetailPeople';
import { OrderDetailLogic } from '../logic/OrderDetailLogic';
import type { OrderDetailActions } from '../logic/OrderDetailStatusTool';
import { OrderItemPayInfo } from './OrderItemPayInfo';

/**
 * Whatever property is read yields a function that does nothing, so the logic can be built without
 * listing its actions.
 */
const noActions = new Proxy({}, { get: () => () => {} }) as OrderDetailActions;

/**
 * Returns the logic so that a case can change it after rendering, as the order id case does.
 */
function card(order: Record<string, unknown>, pay: Record<string, unknown>, extra: Record<string, unknown> = {}) {
  const logic = new OrderDetailLogic({}, () => noActions);
  runInAction(() => {
    logic.orderInfo = OrderInfo.fromJson(order) as OrderInfo;
    logic.payInfo = PayInfo.fromJson(pay) as PayInfo;
    logic.extraData = ExtraData.fromJson(extra) as ExtraData;
  });
  render(<OrderItemPayInfo logic={logic} payInfo={logic.payInfo} />);
  return logic;
}

/**
 * The text joins label, sign and digits, giving "实际应付¥ 80.00"; with no bar the result is an empty
 * list, not an error.
 */
const bars = () => screen.queryAllByTestId('amount-bar').map((b) => b.textContent);

beforeEach(() => appNavigator.reset());
afterEach(() => appNavigator.reset());

describe('the payment card', () => {
  it.each<[string, Record<string, unknown>, string[] | null, Record<string, unknown>?]>([
    [
      'a fixed price, unpaid: no paid bar, what is due',
      { appointMethod: 'definite_price', orderPayStatus: 'unpaid' },
      ['实际应付¥ 80.00'],
    ],
    ['the same once paid', { appointMethod: 'definite_price', orderPayStatus: 'paid' }, ['实际支付¥ 80.00']],
    ['an unpaid prepayment', { appointMethod: 'advance_payment', orderPayStatus: 'unpaid' }, ['实际应付¥ 80.00']],
    [
      'a master-shop order in service, unpaid: the order total is due',
      { appointMethod: 'definite_price', orderPayStatus: 'unpaid', currentServeNode: 'serving' },
      ['实际应付¥ 120.00', '实际应付¥ 80.00'],
      { masterShopOrder: true },
    ],
    ['a quote before a master is appointed', { appointMethod: 'open', orderPayStatus: 'unpaid' }, null],
  ])('%s', (_name, order, expected, extra = {}) => {
    // With 80 to pay on an order of 120, the amount in a bar tells which field it was read from.
    card(order, { payAmount: 80, orderAmount: 120 }, extra);
    if (expected === null) expect(screen.queryByTestId('pay-card')).toBeNull();
    else expect(bars()).toEqual(expected);
  });

  it('a prepayment not paid by the prepayment waits for the price; one paid by it shows its lines', () => {
    card(
      { appointMethod: 'advance_payment', orderPayStatus: 'paid' },
      { payAmount: 50, paymentInfos: [{ content: '预付款', businessAmt: 50 }] },
    );
    expect(screen.getByText('上门后确认价格')).toBeTruthy();
    expect(screen.getByText('待确认')).toBeTruthy();
    expect(bars()).toEqual(['实际支付¥ 50.00']);
  });

  it('a master-shop order not yet in service shows no insurance line', () => {
    card({ appointMethod: 'definite_price', orderPayStatus: 'paid' }, { payAmount: 80 }, { masterShopOrder: true });
    expect(screen.queryByText('意外险')).toBeNull();
    expect(bars()).toEqual(['实际支付¥ 80.00']);
  });

  it.each([
    ['80012', '80012'],
    ['9007199254740993', '9007199254740993'],
    ['A-1', '0'],
  ])('an adjustment of order %s opens the extra-charge records of order %s', (orderId, expected) => {
    const logic = card(
      { appointMethod: 'definite_price', orderPayStatus: 'paid' },
      { payAmount: 80, paymentInfos: [{ content: '调整费用', businessAmt: -20 }] },
    );
    // The id is set after the render because the tap handler reads it only when clicked.
    // 9007199254740993 is above 2^53, so a pass through a number would change its last digit.
    runInAction(() => (logic.orderId = orderId));
    within(screen.getByTestId('pay-card')).getByRole('button', { name: '-¥20.00' }).click();
    expect(appNavigator.currentRoute).toBe('/order/record/list');
    expect(appNavigator.arguments).toMatchObject({ orderId: expected });
  });
});
