import { describe, expect, it, vi } from 'vitest';
import { Get } from '@/platform/get';
import { setUpApiHarness } from '@/app/net/testing/apiHarness';
import { RefundPriceModel, RetainButtonModel } from '../../model/RefundPriceModel';
import { Nvk } from '@/app/widgets/nvk/Nvk';
import { RefundApplyLogic } from './RefundApplyLogic';

const h = setUpApiHarness();

/**
 * Builds a controller that loads nothing and sets type directly, so setType does not run and
 * showRefundFull stays false.
 */
function withAmounts(type: number, amounts: Partial<RefundPriceModel>): RefundApplyLogic {
  const logic = new RefundApplyLogic({}, false);
  logic.refundPriceModel = new RefundPriceModel(amounts);
  logic.type = type;
  return logic;
}

describe('amounts of a refund application', () => {
  const M100 = { maxRefundOrderAmount: 100, maxRefundCouponAmount: 10, awardAmount: 5 };

  it('a full refund returns M − C − A whatever is typed, mentions the coupon and takes the whole reward', () => {
    const logic = withAmounts(1, M100);
    expect([0, 12, 500].map((x) => logic.calculatePrice(x))).toEqual([85, 85, 85]);
    expect({ showCouponAmount: logic.showCouponAmount(0), calculateBonusPrice: logic.calculateBonusPrice(3) }).toEqual({
      showCouponAmount: true,
      calculateBonusPrice: 5,
    });
  });

  // With M 100, C 10 and A 5, the reward comes out first, then the coupon once the rest covers it.
  // 4 is below the reward, so no cash is left; 12 leaves 7, too little for the coupon; 20 leaves
  // 15, less the coupon 5. 96 exceeds the base of 95, so the cash is capped at 95 − 10 − 5 = 80.
  it.each([
    [4, 0, 4, false],
    [12, 7, 5, false],
    [20, 5, 5, true],
    [96, 80, 5, true],
  ])('a partial refund of %d gives cash %d and reward %d (coupon mentioned: %s)', (x, cash, reward, coupon) => {
    const logic = withAmounts(2, M100);
    expect({
      calculatePrice: logic.calculatePrice(x),
      calculateBonusPrice: logic.calculateBonusPrice(x),
      showCouponAmount: logic.showCouponAmount(x),
    }).toEqual({ calculatePrice: cash, calculateBonusPrice: reward, showCouponAmount: coupon });
  });

  // The limit is 30 − 20 = 10. It replaces the amount only while the coupon is larger than the
  // amount: 15 drops to 10, but 25 passes the coupon's 20 and goes through unchanged.
  it.each([
    [15, 10],
    [25, 25],
    [10, 10],
  ])('with O 30 and C 20 an amount of %d is posted as %d', (amount, posted) => {
    const logic = withAmounts(2, { orderAmount: 30, maxRefundCouponAmount: 20 });
    logic.amount = amount;
    expect(logic.applyParams().amount).toBe(posted);
  });

  // 12.3 − 0.2 − 0.1 gives 12; 99 is above the base of 95.3 and is capped at 95.3 − 0.1 − 0.2 =
  // 95. toBe would fail on a leftover binary fraction, so this guards the rounding to cents.
  it('decimal amounts stay exact in cents', () => {
    const logic = withAmounts(2, { maxRefundOrderAmount: 100.3, maxRefundCouponAmount: 0.1, awardAmount: 0.2 });
    expect(logic.calculatePrice(12.3)).toBe(12);
    expect(logic.calculatePrice(99)).toBe(95);
  });
});

describe('the form checks', () => {
  it.each([
    [{ type: 0 }, '请选择退款类型'],
    [{ type: 2, amount: 0 }, '请输入退款金额'],
    [{ type: 1, reasonText: '' }, '请选择退款原因'],
    [{ type: 1, reasonText: '其他', remark: '   ' }, '请填写退款原因'],
  ])('%j stops with %s', (state, toast) => {
    // Each row fails one check and passes those before it. The checks run in the order type,
    // amount, reason, remark, and the amount is asked for only with type 2.
    const logic = Object.assign(withAmounts(0, {}), state);
    expect(logic.checkParams()).toBe(false);
    expect(document.body.textContent).toContain(toast);
  });

  it('an emptied amount field counts as no amount and hides the summary', () => {
    const logic = withAmounts(2, { maxRefundOrderAmount: 100 });
    logic.maxApplyAmount = 95;
    logic.onAmountText('12');
    expect(logic).toMatchObject({ amount: 12, showRefundFull: true });
    logic.onAmountText('99');
    expect(logic.amount).toBe(95);
    logic.onAmountText('');
    expect(logic).toMatchObject({ amount: 0, showRefundFull: false });
  });
});

describe('loading an application against the stand-in server', () => {
  const open = async (args: Record<string, unknown>) => {
    const logic = Get.put(new RefundApplyLogic(args));
    // Reasons and amounts load side by side: isLoaded tells of the reasons alone, so the amounts
    // need a wait of their own.
    await vi.waitFor(() => expect(logic.isLoaded).toBe(true));
    await vi.waitFor(() => expect(logic.refundPriceModel.maxRefundAmount).toBeGreaterThan(0));
    return logic;
  };

  it('without the business line it reads the order first, then the reasons as a family order', async () => {
    const logic = await open({ orderId: '90002', userId: 1001, spType: 'master' });
    expect(logic).toMatchObject({ businessLineId: '2', masterMobile: '13900005001', masterLabel: '师傅' });
    const asked = (await h.sb.requests()).filter((r) => r.path === '/refund/refundReasonConfig/v2');
    expect((asked[0].body as Record<string, unknown>).reasonOwner).toBe('family');
    expect(logic.maxApplyAmount).toBe(logic.refundPriceModel.maxRefundOrderAmount - 5);
  });

  it('an on-site fee that eats the whole amount presets a closing partial refund and posts nothing to refund', async () => {
    await h.sb.override({
      method: 'POST',
      path: '/refund/getApplyDetails/v1',
      code: '200',
      data: { maxRefundOrderAmount: 30, maxRefundAmount: 30, orderAmount: 30 },
    });
    // Passing both the phone and the business line skips the order read. The fee of 30 uses up the
    // refundable 30, which leaves a maxApplyAmount of 0.
    const logic = await open({
      orderId: '90002',
      userId: 1001,
      spType: 'enterprise',
      businessLineId: 2,
      masterMobile: '139',
      onsiteServiceFee: 30,
    });
    // initView runs in a step after the amounts are stored, so type can still be 0 when open
    // returns.
    await vi.waitFor(() => expect(logic.type).toBe(2));
    expect(logic).toMatchObject({ closeOrder: 1, maxApplyAmount: 0, hasSiteServiceFeeRefundNotValue: true });
    expect(logic.masterLabel).toBe('服务商');
    expect(logic.applyParams()).toMatchObject({ type: 2, amount: 0, closeOrder: 1, onsiteServiceFee: 30 });
  });
});

describe('"更换师傅" from the retention drawer', () => {
  it('opens the change of master with the order id whole, also above 2^53', () => {
    // This is 2^53 + 1, which a number cannot hold: a conversion on the way would turn the last
    // digit into 2.
    const orderId = '9007199254740993';
    const toNamed = vi.spyOn(Get, 'toNamed').mockResolvedValue(undefined);
    vi.spyOn(Get, 'back').mockImplementation(() => {});
    const logic = new RefundApplyLogic({}, false);
    logic.orderId = orderId;
    logic.onClickButton(new RetainButtonModel({ type: 'change_master', desc: '更换师傅' }));
    expect(toNamed).toHaveBeenCalledWith('/modify/master', { arguments: { key: null, orderId } });
  });
});

describe('closing the order against its fee from the retention sheet', () => {
  it.each([
    ['no answer (an HTTP 500)', { httpStatus: 500 }, '请求网络失败', false],
    ['an unreadable reply', { body: '<html>维护中</html>' }, '请求网络失败', false],
    ["the platform's refusal", { code: '500', msg: '订单状态已变更' }, '订单状态已变更', true],
  ])('%s: the modal tells it; only an answer leaves the caller', async (_name, answer, text, leaves) => {
    await h.sb.override({ method: 'POST', path: '/refund/apply', ...answer });
    // The modal resolves at once, because the step back comes only after the modal has been
    // awaited.
    const modal = vi.spyOn(Nvk.prototype, 'showModal').mockResolvedValue(true);
    const back = vi.spyOn(Get, 'back').mockImplementation(() => {});
    await new RefundApplyLogic({}, false).refundCloseOrder('30', '90002');
    expect(modal).toHaveBeenCalledWith(expect.objectContaining({ content: text, confirmText: '知道了' }));
    expect(back).toHaveBeenCalledTimes(leaves ? 1 : 0);
  });
});
