/*
 * Exercises the logic behind choosing and paying a master against a sandbox server that records
 * requests. Each case builds a new logic object with a fake order detail and a hub whose payment
 * call is stubbed, then drives loading, coupon choice or payment. Results are read from the
 * logic's fields, from the text shown in the document and from the requests the server received.
 * Quotes have to be placed on the server before `load`, which reads the offer once.
 */
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { setUpApiHarness } from '@/app/net/testing/apiHarness';
import { Debounce } from '@/app/utils/Debounce';
import { CouponModel } from '@/app/module/coupon/model/CouponModel';
import { OrderLogic } from '../../logic/OrderLogic';
import { OrderInfo } from '../../model/OrderDetailModel';
import type { OrderDetailSource } from '../../order_detail/logic/OrderDetailSource';
import { getExpiresTime, OrderSelectMasterLogic } from './OrderSelectMasterLogic';

const h = setUpApiHarness();
/**
 * Reads the server's own record, so a request counts only if it really arrived.
 */
const sentTo = async (path: string) => (await h.sb.requests()).filter((r) => r.path === path);
/**
 * The default master and the order match the defaults of `page`, so a test that changes one has to
 * change the other.
 */
const quote = (price: number, masterId = 5001) =>
  h.sb.app.inject({ method: 'POST', url: '/__sandbox/orders/90001/quote', payload: { masterId, price } });

/**
 * Carries just the order info and the reload call, the parts this logic uses here, hence the cast.
 * `reloads` counts how often the quotes were asked for again.
 */
function detail(appointMethod = 'open'): OrderDetailSource & { reloads: number } {
  const source = {
    orderInfo: OrderInfo.fromJson({ appointMethod }),
    reloads: 0,
    refreshMasterList: async () => void (source.reloads += 1),
  };
  return source as unknown as OrderDetailSource & { reloads: number };
}

function page(args: Record<string, unknown> = { masterId: 5001, orderId: '90001' }, source = detail()) {
  const hub = new OrderLogic();
  // Stops the flow at the payment itself; the hire request before it still goes to the sandbox.
  const pay = vi.spyOn(hub, 'wechatPay').mockResolvedValue(undefined);
  const logic = new OrderSelectMasterLogic(args, source, async () => hub);
  return { logic, pay, source };
}

/**
 * The serial defaults to one made from the discount, for example C10 for 10, so two coupons of
 * equal discount need explicit serials.
 */
const coupon = (discount: number, endTime: number, sn = `C${discount}`) =>
  CouponModel.fromJson({ discount, endTime, sn }) as CouponModel;

describe('getExpiresTime', () => {
  // Milliseconds become whole seconds, cut and not rounded: 1,999 ms ahead gives 1. A time already
  // past gives 0 instead of a negative number.
  it.each([
    ['an hour ahead', 3_600_000, 3600],
    ['a fraction of a second ahead is cut', 1_999, 1],
    ['now', 0, 0],
    ['in the past', -5_000, 0],
  ])('%s', (_name, ahead, seconds) => {
    const now = 1_800_000_000_000;
    expect(getExpiresTime(now + ahead, now)).toBe(seconds);
  });
});

describe('choosing and paying a master', () => {
  it('loads the master and his quote, then picks the first coupon and takes its discount off', async () => {
    await quote(128);
    const { logic } = page();
    await logic.load();
    // `load` doesn't wait for the coupons, so right after it the amount is still the full quote of
    // 128.
    expect({ nickname: logic.masterDetail.master?.nickname, offer: logic.offer, payAmount: logic.payAmount }).toEqual({
      nickname: '王师傅',
      offer: 128,
      payAmount: 128,
    });
    // The default coupon arrives later; its serial turning non-null is the sign that it has been
    // applied.
    await vi.waitFor(() => expect(logic.selectCoupon.sn).not.toBeNull());
    const first = logic.couponSelectLogic.couponList[0]!;
    expect({ selectCoupon: logic.selectCoupon, selected: first.selected, payAmount: logic.payAmount }).toEqual({
      selectCoupon: first,
      selected: true,
      payAmount: 128 - first.discount!,
    });
  });

  it('refuses ids that are not decimal digits before sending anything', async () => {
    for (const args of [
      { masterId: 5001, orderId: '90001/../x' },
      { masterId: '50a1', orderId: '90001' },
    ]) {
      // `page(args)` itself must not throw: the constructor accepts these ids, and it is the load
      // that rejects, ahead of its first request.
      await expect(page(args).logic.load()).rejects.toThrow();
    }
    expect(await sentTo('/master/detail')).toHaveLength(0);
  });

  it('shows the countdown for a default coupon ending in under 18 hours, for a picked one at 18 hours too', () => {
    const { logic } = page();
    const now = Date.now();
    logic.offer = 100;
    // 18 hours are 64,800 seconds. The extra 500 ms allow for the time the test takes, so the cut
    // value is still 64,800, which is not under the limit.
    logic.couponSelectLogic.couponList = [coupon(10, now + 64_800_500)];
    logic.applyDefault();
    expect(logic).toMatchObject({ showCountDown: false, payAmount: 90 });
    // One second less gives at most 64,799 seconds, which is under the limit.
    logic.couponSelectLogic.couponList = [coupon(10, now + 64_799_000)];
    logic.applyDefault();
    expect(logic.showCountDown).toBe(true);
  });

  it('a discount above the quote leaves a negative amount; "cancel" clears the coupon to the quote', async () => {
    const { logic } = page();
    logic.offer = 8;
    logic.couponSelectLogic.couponList = [coupon(10, Date.now() + 86_400_000)];
    logic.applyDefault();
    // 8 - 10 = -2: the amount isn't held at zero.
    expect(logic.payAmount).toBe(-2);
    // Called without a coupon it clears the choice: the discount becomes 0, not null, and the
    // amount returns to the offer.
    logic.updatePayAmount();
    expect({ discount: logic.selectCoupon.discount, sn: logic.selectCoupon.sn, payAmount: logic.payAmount }).toEqual({
      discount: 0,
      sn: null,
      payAmount: 8,
    });
  });

  it('a default that loads after the customer picked a coupon leaves the pick alone', async () => {
    await quote(128);
    const { logic } = page();
    await logic.load();
    const picked = coupon(5, Date.now() + 86_400_000, 'PICKED');
    // Sets the private flag directly in place of going through the picker; this flag is what keeps
    // `getCouponList` from applying its default.
    (logic as unknown as { picked: boolean }).picked = true;
    logic.selectCoupon = picked;
    await logic.getCouponList();
    expect(logic.selectCoupon).toBe(picked);
  });

  it('a login ended on the coupon check stops the hire at once: the coupon stays and no message comes before the login', async () => {
    await quote(128);
    const { logic, source } = page();
    await logic.load();
    // Awaited here because `load` only starts the coupon list; the check under test needs a coupon
    // already chosen.
    await logic.getCouponList();
    const chosen = logic.selectCoupon;
    // Makes the coupon check itself answer with the ended login, so a hire request would show that
    // the flow had gone on.
    await h.sb.override({ method: 'POST', path: '/order/checkCoupon', code: '600', msg: '登录已失效，请重新登录' });
    await logic.pay();
    expect({
      coupon: logic.selectCoupon,
      reloads: source.reloads,
      hires: await sentTo('/order/hire'),
      refusedShown: document.body.textContent?.includes('无效优惠券'),
    }).toEqual({ coupon: chosen, reloads: 0, hires: [], refusedShown: false });
  });

  it('a coupon the server refuses is cleared with "无效优惠券", the quotes reload and no hire is sent', async () => {
    // Time stands still but for the pause before the next tap, which a hurried tap would not have.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Registered at once, so the real clock returns even when a later expectation fails.
    onTestFinished(() => void vi.useRealTimers());
    await quote(128);
    const { logic, source } = page();
    await logic.load();
    logic.selectCoupon = coupon(10, Date.now() + 86_400_000, 'RISKY');
    await logic.pay();
    expect(await sentTo('/order/hire')).toHaveLength(0);
    // The amount goes from the discounted one back to 128, and the order detail is asked for its
    // quotes exactly once.
    expect({ discount: logic.selectCoupon.discount, payAmount: logic.payAmount, reloads: source.reloads }).toEqual({
      discount: 0,
      payAmount: 128,
      reloads: 1,
    });
    expect(document.body.textContent).toContain('无效优惠券');
    // The next tap pays without a coupon.
    vi.advanceTimersByTime(1000);
    // With the coupon gone the same call goes through to the hire, which carries the full price
    // and the ids as strings.
    await logic.pay();
    const [hire] = await sentTo('/order/hire');
    expect(hire?.body).toMatchObject({ demand: '90001', master: '5001', masterPrice: '128' });
  });

  // The first case calls `pay` twice directly, past the debounce, so only the guard on a running
  // hire can stop the second. The other goes through `onPay`, as a button tap does.
  it.each([
    ['while one hire is under way', (logic: OrderSelectMasterLogic) => Promise.all([logic.pay(), logic.pay()])],
    [
      'within the debounce',
      async (logic: OrderSelectMasterLogic) => {
        // The debounce state is shared between tests; without a reset an earlier tap could swallow
        // the first one here.
        Debounce._resetForTests();
        logic.onPay();
        logic.onPay();
        await vi.waitFor(async () => expect(await sentTo('/order/hire')).toHaveLength(1));
      },
    ],
  ])('two pay taps %s send one hire', async (_name, tapTwice) => {
    await quote(128);
    const { logic, pay } = page();
    await logic.load();
    // Drops any coupon chosen so far, so the amount is the plain quote.
    logic.updatePayAmount();
    await tapTwice(logic);
    // Hires are counted after the payment call has been reached, so the first tap has run through
    // by then.
    await vi.waitFor(() => expect(pay).toHaveBeenCalledTimes(1));
    expect(await sentTo('/order/hire')).toHaveLength(1);
  });
});
