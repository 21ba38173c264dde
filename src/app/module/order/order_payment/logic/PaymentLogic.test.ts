// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { Get } from '@/platform/get';
import { setUpApiHarness } from '@/app/net/testing/apiHarness';
import { SPUtil } from '@/app/utils/SPUtil';
import { PaymentLogic } from './PaymentLogic';

/**
 * The tests reach the sandbox server through h.sb: inject changes an order, override replaces the
 * reply of one path, and requests lists what arrived.
 */
const h = setUpApiHarness();

/**
 * Resolves once the payment summary is in. loadOrderDetail sets payAmount in the same action as
 * orderDetail, so the prepayment can be relied on afterwards. The coupon state and a first coupon
 * choice may still be pending, and tests that need them wait again.
 */
async function openPage(args: Record<string, unknown>): Promise<PaymentLogic> {
  const logic = Get.put(new PaymentLogic(args));
  // The start-up loads end with the order's payment summary.
  await vi.waitFor(() => expect(logic.orderDetail).not.toBeNull());
  return logic;
}

const control = (path: string, body: Record<string, unknown> = {}) =>
  h.sb.app.inject({ method: 'POST', url: path, payload: body as Record<string, string> });

/**
 * An empty result is the proof, used below, that a request was never sent.
 */
const sentTo = async (path: string) => (await h.sb.requests()).filter((r) => r.path === path);

describe('the payment page: amount to pay and the paying request', () => {
  it('a balance takes the prepayment and the best coupon off the typed total, and refuses a total under the prepayment', async () => {
    const logic = await openPage({ orderId: '90005', type: 'payServiceFee' });
    // Nothing is typed yet, so 0 - 50 is negative and is shown as 0.00.
    expect(logic).toMatchObject({ payAmount: 50, actualAmount: '0.00' });

    // The prepayment leaves 200 - 50 = 150 unpaid, and the coupon of 20 brings the amount to pay
    // down to 130.
    await logic.onInputAmount('200');
    expect({ sn: logic.selectedCoupon.sn, actualAmount: logic.actualAmount, unpaidAmount: logic.unpaidAmount }).toEqual(
      { sn: 'CP1001', actualAmount: '130.00', unpaidAmount: '150.00' },
    );
    // The request carries the typed total of 200, not the 130 left to pay.
    expect(logic.paymentRequest()).toEqual({
      operation: 'servicePay',
      data: { order: '90005', amount: '200.0', couponCode: 'CP1001' },
    });

    // 40 - 50 is below 0, so the coupon is dropped, the amount stays at 0.00 and there is no
    // request to send.
    await logic.onInputAmount('40');
    expect({
      discount: logic.selectedCoupon.discount,
      hasAvailableCoupon: logic.hasAvailableCoupon,
      actualAmount: logic.actualAmount,
    }).toEqual({ discount: null, hasAvailableCoupon: false, actualAmount: '0.00' });
    expect(logic.paymentRequest()).toBeNull();
    await logic.onSubmit();
    expect(await sentTo('/order/servicePay')).toEqual([]);

    // Empty text counts as 0, which resets the coupon without asking the server for a list.
    await logic.onInputAmount('');
    expect({
      inputAmount: logic.inputAmount,
      discount: logic.selectedCoupon.discount,
      hasSelectedCoupon: logic.hasSelectedCoupon,
    }).toEqual({ inputAmount: 0, discount: null, hasSelectedCoupon: false });
  });

  it('the master’s supplement fills the input, asks for coupons as a master’s request and pays through makeAmount', async () => {
    // The server must know the supplement too, because the loaded summary overwrites the amount
    // and status given in the route arguments.
    await control('/__sandbox/orders/90002/supplement', { amount: 30 });
    const logic = await openPage({ orderId: '90002', type: 'payServiceFee', appendAmount: 30, appendStatus: 0 });
    // onInit starts the coupon query without awaiting it, so the choice can arrive after openPage
    // has returned.
    await vi.waitFor(() => expect(logic.selectedCoupon.sn).toBe('CP1001'));
    // 30 - 20 = 10 is left to pay. A supplement takes no prepayment off.
    expect(logic).toMatchObject({ inputAmount: 30, actualAmount: '10.00', unpaidAmount: '30.00' });
    // The route arguments and the loaded summary can each trigger a query, so the last one is
    // checked.
    const queries = await sentTo('/coupon/availableFlexibleAmount');
    expect(queries.at(-1)?.query).toMatchObject({ demand: '90002', offer: '30.0', isMasterApply: 'true' });
    expect(logic.paymentRequest()).toEqual({
      operation: 'makeAmount',
      data: { order: '90002', checkAmount: '30.0', isMasterApply: true, couponCode: 'CP1001' },
    });
  });

  it('an extra amount asks for no coupon and pays the typed amount', async () => {
    const logic = await openPage({ orderId: '90002', type: 'addPayment' });
    await logic.onInputAmount('88');
    expect(logic.actualAmount).toBe('88.00');
    expect(await sentTo('/coupon/availableFlexibleAmount')).toEqual([]);
    expect(logic.paymentRequest()).toEqual({ operation: 'makeAmount', data: { order: '90002', amount: '88.0' } });
  });

  it('on an order that already used a coupon the chosen coupon counts 0 but its code still goes along', async () => {
    // The override has to be in place before the page opens, since onInit asks for the coupon
    // state at once.
    await h.sb.override({
      method: 'GET',
      path: '/order/checkOrderIsUseCoupon',
      code: '200',
      data: { isUseCoupon: true },
    });
    const logic = await openPage({ orderId: '90005', type: 'payServiceFee' });
    await vi.waitFor(() => expect(logic.isUseCoupon).toBe(true));
    await logic.onInputAmount('200');
    // 200 - 50 - 0 = 150: the copy with discount 0 keeps the coupon's sn.
    expect({
      sn: logic.selectedCoupon.sn,
      discount: logic.selectedCoupon.discount,
      actualAmount: logic.actualAmount,
    }).toEqual({ sn: 'CP1001', discount: 0, actualAmount: '150.00' });
    expect(logic.paymentRequest()?.data).toMatchObject({ couponCode: 'CP1001' });
  });

  it('the picker’s "cancel" declines the coupon, and a failed coupon check stops the payment', async () => {
    const logic = await openPage({ orderId: '90005', type: 'payServiceFee' });
    await logic.onInputAmount('200');
    // Stands in for the picker by calling what onSelectCoupon calls on the result "cancel".
    logic.clearCountDown();
    expect({
      discount: logic.selectedCoupon.discount,
      sn: logic.selectedCoupon.sn,
      actualAmount: logic.actualAmount,
    }).toEqual({ discount: 0, sn: null, actualAmount: '150.00' });
    expect(logic.paymentRequest()?.data).not.toHaveProperty('couponCode');

    // Typing again after a declined coupon selects the first one of the list anew, so the check
    // below has a code to refuse.
    await logic.onInputAmount('200');
    await h.sb.override({ method: 'POST', path: '/order/checkCoupon', code: '500', msg: '优惠券不可用' });
    await logic.onSubmit();
    expect({ discount: logic.selectedCoupon.discount, sentTo: await sentTo('/order/servicePay') }).toEqual({
      discount: 0,
      sentTo: [],
    });
  });
  it('a login ended on the coupon check stops the payment without dropping the coupon: the login is cleared', async () => {
    const logic = await openPage({ orderId: '90005', type: 'payServiceFee' });
    await logic.onInputAmount('200');
    await h.sb.override({ method: 'POST', path: '/order/checkCoupon', code: '600', msg: '登录已失效，请重新登录' });
    await logic.onSubmit();
    // The early return in onSubmit leaves coupon and amount as they were, 200 - 50 - 20 = 130,
    // while the token is gone and no payment was sent.
    expect({
      sn: logic.selectedCoupon.sn,
      actualAmount: logic.actualAmount,
      token: SPUtil.getString('token'),
      sentTo: await sentTo('/order/servicePay'),
    }).toEqual({ sn: 'CP1001', actualAmount: '130.00', token: '', sentTo: [] });
  });
});
