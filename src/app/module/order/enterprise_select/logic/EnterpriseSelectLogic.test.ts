/*
 * Runs the quote payment logic against the API sandbox and checks both its state and the requests
 * it sent. Each test seeds an order with a quote, builds the logic through page() and loads it
 * before choosing coupons or paying. Only the final WeChat payment is replaced by a spy; the hire
 * and coupon requests are read back from the sandbox's record.
 */
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { setUpApiHarness } from '@/app/net/testing/apiHarness';
import { CouponModel } from '@/app/module/coupon/model/CouponModel';
import { OrderLogic } from '../../logic/OrderLogic';
import { EnterpriseSelectLogic } from './EnterpriseSelectLogic';

const h = setUpApiHarness();
/**
 * Matches by the start of the path, so '/demand/' finds a quote request whatever ids follow it.
 */
const sentTo = async (path: string) => (await h.sb.requests()).filter((r) => r.path.startsWith(path));
const control = async (url: string, payload: Record<string, unknown>) =>
  (await h.sb.app.inject({ method: 'POST', url, payload: payload as Record<string, string> })).json();

/** An open order of the user that provider 8001 quoted at 300 yuan. */
async function providerOrder(): Promise<string> {
  const seeded = await control('/__sandbox/orders', { userId: 1001, status: 'wait_offer', road: 'open' });
  // Only the digits are kept, since the load refuses an order id that is not decimal.
  const orderId = String(seeded.orderId).replace(/\D/g, '');
  await control('/__sandbox/enterprise/quote', { orderId, enterpriseId: 8001, price: 300 });
  return orderId;
}

/**
 * The hub is handed in through the factory, so the logic under test uses the very instance whose
 * wechatPay is spied on. The stub resolves at once, and the returned spy lets a test count
 * payments.
 */
function page(args: Record<string, unknown>) {
  const hub = new OrderLogic();
  const pay = vi.spyOn(hub, 'wechatPay').mockResolvedValue(undefined);
  return { logic: new EnterpriseSelectLogic(args, async () => hub), pay };
}

describe('paying a service provider', () => {
  it('loads the quote and its goods, then chooses the first coupon before the page shows', async () => {
    const orderId = await providerOrder();
    // The provider item passes an integer id, the order list a text.
    const { logic } = page({ masterId: 8001, orderId });
    await logic.load();
    // Relies on the sandbox offering at least one coupon for this order.
    const first = logic.couponSelectLogic.couponList[0]!;
    expect({
      orderId: logic.orderId,
      masterId: logic.masterId,
      offer: logic.offer,
      goodsCount: logic.goods.length,
    }).toEqual({ orderId, masterId: '8001', offer: 300, goodsCount: 1 });
    // The amount left is the quote less the coupon: a discount of 20 would leave 280.
    expect({ selectCoupon: logic.selectCoupon, selected: first.selected, payAmount: logic.payAmount }).toEqual({
      selectCoupon: first,
      selected: true,
      payAmount: 300 - first.discount!,
    });
    const [coupons] = await sentTo('/coupon/available/list');
    expect(coupons?.body).toMatchObject({ demand: orderId, master: '8001' });
  });

  it('continues with the id the quote names as the order id', async () => {
    const orderId = await providerOrder();
    // The answer carries the id 90001 in place of the order's own. The coupon request must use it,
    // which holds only while the quote is fetched before the coupons.
    await h.sb.override({
      method: 'GET',
      path: `/demand/8001/${orderId}`,
      code: '200',
      data: { id: 90001, offer: 99.5, goodInfoList: [] },
    });
    const { logic } = page({ masterId: '8001', orderId });
    await logic.load();
    expect(logic).toMatchObject({ orderId: '90001', offer: 99.5 });
    const [coupons] = await sentTo('/coupon/available/list');
    expect(coupons?.body).toMatchObject({ demand: '90001' });
  });

  it.each([
    ['an order id that is no decimal id', { masterId: '8001', orderId: '1/../2' }],
    ['a provider id that is no decimal id', { masterId: '80a1', orderId: '90001' }],
    ['no arguments', {}],
  ])('%s fails the load before any request', async (_name, args) => {
    // The ids are read inside the async load, not in the constructor, so bad arguments surface as
    // a rejected promise.
    await expect(page(args).logic.load()).rejects.toThrow();
    expect(await sentTo('/demand/')).toHaveLength(0);
  });

  it('a quote that cannot be fetched fails the load', async () => {
    const orderId = await providerOrder();
    // Only provider 8001 has quoted this order. Asking for 8002 fails at the quote, before the
    // coupons are requested.
    await expect(page({ masterId: '8002', orderId }).logic.load()).rejects.toThrow();
    expect(await sentTo('/coupon/available/list')).toHaveLength(0);
  });

  it('a coupon with a discount stays chosen; after "cancel" the list chooses the first again', async () => {
    const orderId = await providerOrder();
    const { logic } = page({ masterId: '8001', orderId });
    await logic.load();
    const picked = CouponModel.fromJson({ discount: 5, endTime: Date.now() + 86_400_000, sn: 'PICKED' }) as CouponModel;
    logic.selectCoupon = picked;
    // The discount of 5 is not 0, so the refreshed list leaves the choice alone.
    await logic.getCouponList();
    expect(logic.selectCoupon).toBe(picked);
    // Called without a coupon, this puts the discount back to 0 and the amount back to the full
    // 300. The 0 is what lets the next getCouponList choose the first coupon again.
    logic.updatePayAmount();
    expect({ discount: logic.selectCoupon.discount, payAmount: logic.payAmount }).toEqual({
      discount: 0,
      payAmount: 300,
    });
    await logic.getCouponList();
    expect(logic.selectCoupon.sn).toBe(logic.couponSelectLogic.couponList[0]!.sn);
  });

  it('a refused coupon is cleared with "无效优惠券" and sends no hire; the next tap hires at the quote', async () => {
    // Time stands still but for the pause before the next tap, which a hurried tap would not have.
    vi.useFakeTimers({ toFake: ['Date'] });
    onTestFinished(() => void vi.useRealTimers());
    const orderId = await providerOrder();
    const { logic, pay } = page({ masterId: 8001, orderId });
    await logic.load();
    logic.selectCoupon = CouponModel.fromJson({
      discount: 10,
      endTime: Date.now() + 86_400_000,
      sn: 'RISKY',
    }) as CouponModel;
    // The refusal comes before the hire, so this tap leaves no hire request and the amount returns
    // from 290 to 300.
    await logic.pay();
    expect(await sentTo('/order/hire')).toHaveLength(0);
    expect({ discount: logic.selectCoupon.discount, payAmount: logic.payAmount }).toEqual({
      discount: 0,
      payAmount: 300,
    });
    expect(document.body.textContent).toContain('无效优惠券');
    // Only Date is faked, so the clock has to be moved by hand while real timers keep serving the
    // requests.
    vi.advanceTimersByTime(1000);
    await logic.pay();
    const [hire] = await sentTo('/order/hire');
    // The hire carries the full quote, as text, because the refused coupon is gone.
    expect(hire?.body).toMatchObject({ demand: orderId, master: '8001', masterPrice: '300' });
    // The count covers both taps, so the refused one did not reach the payment either.
    expect(pay).toHaveBeenCalledTimes(1);
  });
});
