/*
 * Holds the amounts and coupon of one payment and turns them into a single paying request. onInit
 * reads the route arguments and starts independent loads that fill in coupon state, prepayment and
 * fee standards as they arrive. Each typed amount goes through onInputAmount, which fetches the
 * coupons for it and chooses one; the getters derive the displayed sums from that state. onSubmit
 * has the coupon checked, builds the request with paymentRequest and passes the reply to WeChat
 * Pay. Builders are woken by id through update, observers through the observable fields.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';
import { Controller, Get, type RouteArguments } from '@/platform/get';
import { BasePaymentMixin, paymentOf } from '@/app/base/payment/BasePaymentMixin';
import type { PaymentResponse } from '@/app/api/model/PayModel';
import { Nav } from '@/app/base/features';
import { Parse } from '@/app/net/Parse';
import { OrderRepository } from '@/app/repository/OrderRepository';
import { CouponRepository } from '@/app/repository/CouponRepository';
import { Log } from '@/app/utils/Log';
import { parseNumber, toFixed2, toShortestDecimal } from '@/app/utils/NumberFormat';
import { nvkShowToast } from '@/app/utils/Toast';
import { COUPON_COUNTDOWN_LIMIT, CouponModel } from '@/app/module/coupon/model/CouponModel';
import { secondsUntil } from '@/app/utils/secondsText';
import type { FeeDescModel } from '../../model/FeeDescModel';
import type { ServiceCostModel } from '../../model/ServiceCostModel';
import type { PayInfo } from '../../model/OrderDetailModel';
import { CouponSelectLogic } from '@/app/widgets/coupon_select/CouponSelectLogic';
import { idArgument } from '@/app/utils/ids';
import type { MakeAmountRequest, ServicePayRequest } from '@/app/api/model/OrderRequests';
import { LoginExpiry } from '@/app/net/LoginExpiry';

/**
 * The payment page: a balance ("payServiceFee": the total agreed less the prepayment and a
 * coupon, or the master's supplement) or an extra amount ("addPayment").
 */
export class PaymentLogic extends BasePaymentMixin(Controller) {
  orderId = '';
  masterId: string | null = null;
  payType = '';
  isUseCoupon = false;
  inputAmount = 0;
  /**
   * A null discount means no usable coupon, while 0 means declined or not counted because the
   * order already used one. Both take nothing off the amount.
   */
  selectedCoupon: CouponModel = CouponModel.empty(null);
  discountContent = 0;
  couponCountDown = 0;
  payAmount = 0;
  initOrderAmount = 0;
  orderAmount = 0;
  /**
   * Above 0 this switches the sums, the coupon query and the paying request to the master's
   * supplement, whatever appendStatus says. The status matters only for filling the input
   * automatically.
   */
  appendAmount = 0;
  appendStatus = 0;
  hasDiscount = false;
  hasAvailableCoupon = true;
  showCouponCountDown = false;
  /**
   * Tells getCouponInfoByAmount whether to keep the current choice or to take the first coupon of
   * a new list.
   */
  hasSelectedCoupon = false;
  /**
   * Not observable: a change of it alone re-renders no observer. loadOrderDetail sets it together
   * with the observable amounts.
   */
  orderDetail: PayInfo | null = null;
  feeDescList: FeeDescModel[] = [];
  selectedFeeDescIndex = 0;
  readonly extraFeeTitleKey = 'extraFeeTitle';
  readonly extraFeeDescKey = 'extraFeeDesc';
  readonly couponSelectLogic: CouponSelectLogic;

  constructor(
    private readonly args: RouteArguments = Get.arguments,
    couponSelect?: CouponSelectLogic,
  ) {
    super();
    // A registered instance is reused because onSelectCoupon reads the choice from this list's
    // selected flags once the picker closes. A separate instance would not carry the marks set
    // there.
    this.couponSelectLogic =
      couponSelect ??
      (Get.isRegistered(CouponSelectLogic) ? Get.find(CouponSelectLogic) : Get.put(new CouponSelectLogic()));
    // An async method marked as an action is covered only up to its first await, so writes after
    // one are wrapped in runInAction or made by another action.
    makeObservable(this, {
      isUseCoupon: observable,
      inputAmount: observable,
      selectedCoupon: observable,
      discountContent: observable,
      couponCountDown: observable,
      payAmount: observable,
      initOrderAmount: observable,
      orderAmount: observable,
      appendAmount: observable,
      appendStatus: observable,
      hasDiscount: observable,
      hasAvailableCoupon: observable,
      showCouponCountDown: observable,
      hasSelectedCoupon: observable,
      feeDescList: observable,
      selectedFeeDescIndex: observable,
      clearCountDown: action,
      onSubmit: action,
      updatePayAmount: action,
      checkSeletedFeeDesc: action,
    });
  }

  get isPayService(): boolean {
    return this.payType === 'payServiceFee';
  }

  get isAddPayment(): boolean {
    return this.payType === 'addPayment';
  }

  /** A supplement the master asked for and not yet paid. */
  get isSupplement(): boolean {
    return this.appendAmount > 0 && this.appendStatus === 0;
  }

  override onInit(): void {
    const args = this.args;
    this.orderId = idArgument(args, 'orderId');
    this.masterId = idArgument(args, 'masterId') || null;
    this.payType = Parse.safeString(args, 'type');
    this.appendAmount = parseNumber(args.appendAmount) ?? 0;
    this.appendStatus = Math.trunc(parseNumber(args.appendStatus) ?? 0);
    // The amount from the route fills the input at once; loadOrderDetail repeats this with the
    // server's amount when it arrives.
    if (this.isSupplement) {
      this.update(['payInput']);
      void this.onInputAmount(toShortestDecimal(this.appendAmount));
    }
    // An order id that is not decimal digits never reaches the server.
    if (this.orderId === '') return;
    void this.loadCouponState();
    if (this.isPayService) void this.loadServiceCost();
    void this.loadOrderDetail();
    void this.loadFeeDesc();
  }

  private async loadCouponState(): Promise<void> {
    const result = await Get.find(OrderRepository)
      .checkOrderIsUseCoupon(this.orderId)
      .catch(() => null);
    runInAction(() => {
      // A failed or rejected reply leaves the flag as it was.
      if (result?.isSuccess && result.data) this.isUseCoupon = result.data.isUseCoupon;
      // A coupon may have been chosen before this reply came. Selecting it again brings its
      // discount to 0 if the order turns out to have used one.
      this.select(this.selectedCoupon);
    });
    this.update(['coupon']);
  }

  private async loadServiceCost(): Promise<void> {
    let cost: ServiceCostModel | null;
    try {
      cost = (await Get.find(OrderRepository).serviceCost(this.orderId)).data;
    } catch (error) {
      Log.d('服务费优惠读取失败:', error);
      return;
    }
    if (!cost) return;
    runInAction(() => {
      this.discountContent = cost.discountContent;
      // getCouponInfoByAmount writes the countdown too, for the selected coupon, so whichever
      // finishes later is the one shown.
      this.couponCountDown = this.getExpiresTime(cost.endTime);
      this.showCouponCountDown = this.couponCountDown <= COUPON_COUNTDOWN_LIMIT;
      this.hasDiscount = this.discountContent > 0;
    });
    this.update(['coupon']);
  }

  private async loadOrderDetail(): Promise<void> {
    let summary: PayInfo | null;
    try {
      summary = (await Get.find(OrderRepository).orderDetailReply(this.orderId, '', true)).data?.payInfo ?? null;
    } catch (error) {
      Log.d('订单支付信息读取失败:', error);
      return;
    }
    if (!summary) return;
    // All amounts change in one action, so observers don't see a new prepayment next to an old
    // supplement.
    runInAction(() => {
      this.orderDetail = summary;
      this.payAmount = summary.payAmount;
      this.orderAmount = summary.orderAmount;
      this.appendAmount = summary.appendAmount;
      this.appendStatus = summary.appendStatus;
      this.initOrderAmount = summary.initOrderAmount;
    });
    this.update(['payInput']);
    // The summary may differ from the route arguments, so the input is filled again from it. A
    // supplement with a status other than 0 leaves the input alone.
    if (this.isSupplement) await this.onInputAmount(toShortestDecimal(this.appendAmount));
  }

  private async loadFeeDesc(): Promise<void> {
    const result = await Get.find(OrderRepository)
      .getPlatformFee(this.orderId)
      .catch(() => null);
    if (result?.isSuccess && Array.isArray(result.data)) runInAction(() => (this.feeDescList = result.data!));
    this.update(['feeDescEntry']);
  }

  /** The amount to pay, two decimals; never below 0. */
  get actualAmount(): string {
    // Neither coupon nor prepayment applies to an extra amount: typing 88 gives 88.00.
    if (this.isAddPayment) return toFixed2(this.inputAmount);
    // An order that used a coupon takes none off (the selected one is kept at 0 by `select`).
    const d = this.isUseCoupon ? 0 : (this.selectedCoupon.discount ?? 0);
    // With 200 typed, 50 prepaid and a coupon of 20, the balance is 130. For a supplement of 30
    // the prepayment is left out: 30 - 20 = 10.
    const amount = this.appendAmount > 0 ? this.inputAmount - d : this.inputAmount - d - this.payAmount;
    return toFixed2(amount < 0 ? 0 : amount);
  }

  /** What the page's "还需支付" shows: the coupon left out. */
  get unpaidAmount(): string {
    // For a supplement this is the amount the master asked for, not what is typed. For a balance,
    // 200 typed with 50 prepaid gives 150.
    const owed = this.appendAmount > 0 ? this.appendAmount : this.inputAmount - this.payAmount;
    return toFixed2(owed < 0 ? 0 : owed);
  }

  /** Makes a coupon the selected one; on an order that already used a coupon it counts 0. */
  private select(coupon: CouponModel): void {
    // The coupon is copied rather than changed, so the one in the shared list keeps its real
    // discount. On such an order a null discount becomes 0 as well.
    this.selectedCoupon = this.isUseCoupon && coupon.discount !== 0 ? this.withDiscount(coupon, 0) : coupon;
  }

  private withDiscount(coupon: CouponModel, discount: number | null): CouponModel {
    const copy = CouponModel.fromJson({ ...coupon.toJson(), discount }) as CouponModel;
    // The selected flag is set by hand, so it doesn't depend on the JSON round trip.
    copy.selected = coupon.selected;
    return copy;
  }

  async onInputAmount(text: string): Promise<void> {
    // Text that is not a number counts as 0, the same as an empty field.
    const x = text === '' ? 0 : (parseNumber(text) ?? 0);
    runInAction(() => (this.inputAmount = x));
    if (this.isAddPayment) return;
    runInAction(() => {
      const discount = this.selectedCoupon.discount;
      // A declined or empty coupon doesn't count as a choice once the amount changes, so the next
      // list may select its first coupon again.
      if (discount === null || discount === 0) this.hasSelectedCoupon = false;
      if (x === 0) {
        this.select(CouponModel.empty(null));
        this.hasSelectedCoupon = false;
        this.inputAmount = 0;
      }
    });
    if (x === 0) return;
    runInAction(() => (this.showCouponCountDown = false));
    await this.getCouponInfoByAmount(x);
    // Checked with the new coupon taken off. Typing 60 with 50 prepaid and a coupon of 20 gives
    // -10, so the coupon is dropped and 10.00 remains payable without it. Typing 40 stays at 0.00
    // either way, and paymentRequest then refuses it.
    if (Number(this.actualAmount) <= 0) {
      runInAction(() => {
        this.select(CouponModel.empty(null));
        this.hasSelectedCoupon = false;
        this.hasAvailableCoupon = false;
        this.showCouponCountDown = false;
      });
      this.update(['coupon']);
    }
  }

  async getCouponInfoByAmount(amount: number): Promise<void> {
    // Both conditions are needed: an extra amount is never asked for as a master's request.
    const isMasterApply = this.isPayService && this.appendAmount > 0;
    const select = this.couponSelectLogic;
    await select.getCouponAvailableFlexibleAmount(this.orderId, toShortestDecimal(amount), isMasterApply);
    runInAction(() => {
      const list = select.couponList;
      if (list.length > 0) {
        this.hasAvailableCoupon = true;
        // An existing choice survives a new amount; only the marks in the fresh list are set
        // again, matched by sn. Otherwise the server's first coupon is taken.
        if (this.hasSelectedCoupon) {
          for (const c of list) c.selected = c.sn === this.selectedCoupon.sn;
        } else {
          list[0]!.selected = true;
          this.select(list[0]!);
        }
        this.hasSelectedCoupon = true;
        this.couponCountDown = this.getExpiresTime(this.selectedCoupon.endTime);
        this.showCouponCountDown = this.couponCountDown <= COUPON_COUNTDOWN_LIMIT;
      } else {
        this.hasSelectedCoupon = false;
        this.hasAvailableCoupon = false;
        this.showCouponCountDown = false;
        this.select(this.withDiscount(this.selectedCoupon, null));
      }
    });
    this.update(['coupon']);
  }

  getExpiresTime(endTimeMs: number): number {
    const seconds = secondsUntil(endTimeMs);
    Log.d(`优惠券剩余秒数:${seconds}`);
    return seconds;
  }

  async onSelectCoupon(): Promise<void> {
    // The coupons on offer depend on the amount, so one must be typed before the picker opens.
    if (this.inputAmount === 0) {
      nvkShowToast('请输入服务费金额');
      return;
    }
    const result = await Nav.to('/cardSelect', { orderId: this.orderId, masterId: this.masterId });
    // Only this result declines the coupon. Any other way of closing the picker goes on to read
    // the marked coupon from the shared list.
    if (result === 'cancel') {
      this.clearCountDown();
      return;
    }
    runInAction(() => {
      this.select(this.couponSelectLogic.couponList.find((c) => c.selected) ?? CouponModel.empty(null));
      this.couponCountDown = this.getExpiresTime(this.selectedCoupon.endTime);
      this.showCouponCountDown = this.couponCountDown <= COUPON_COUNTDOWN_LIMIT;
      // Set even if nothing was marked. In that case the discount is null, and the next
      // onInputAmount clears the flag again.
      this.hasSelectedCoupon = true;
    });
    this.update(['coupon']);
  }

  /**
   * Removes the coupon as well as the countdown. hasSelectedCoupon is left to the next
   * onInputAmount, which resets it because the discount is 0.
   */
  clearCountDown(): void {
    this.select(CouponModel.empty(0));
    this.couponCountDown = 0;
    this.showCouponCountDown = false;
    this.update(['coupon']);
  }

  /**
   * Puts an empty coupon worth 0 in place; payAmount and the countdown stay untouched, and no
   * builder is updated.
   */
  updatePayAmount(): void {
    this.select(CouponModel.empty(0));
  }

  checkSeletedFeeDesc(index: number): void {
    this.selectedFeeDescIndex = index;
    this.update(['feeTitleView']);
    this.update(['feeDescView']);
  }

  async riskCheck(couponCode: string | null, orderId: string): Promise<boolean> {
    // Paying without a coupon needs no check. With one, a rejected request counts as a refusal.
    if (!couponCode) return true;
    const result = await Get.find(OrderRepository)
      .checkOrderCoupon(couponCode, orderId)
      .catch(() => null);
    return result?.isSuccess === true;
  }

  async releaseCoupon(orderId: string): Promise<void> {
    // Without a code there is nothing to release. Errors of the release are swallowed, so callers
    // can leave it unawaited.
    if (!this.selectedCoupon.sn) return;
    await Get.find(CouponRepository)
      .releaseCoupon(orderId)
      .catch(() => null);
  }

  /** Which request pays, and its form; null when the amount cannot be paid. */
  paymentRequest():
    { operation: 'makeAmount'; data: MakeAmountRequest } | { operation: 'servicePay'; data: ServicePayRequest } | null {
    const code = this.selectedCoupon.sn;
    const amount = toShortestDecimal(this.inputAmount);
    // Returned before the amount check below, so a zero extra amount is stopped by onSubmit, not
    // here.
    if (this.isAddPayment) return { operation: 'makeAmount', data: { order: this.orderId, amount } };
    if (Number(this.actualAmount) <= 0) return null;
    // The key is left out entirely when there is no code, instead of being sent as null.
    const coupon = code ? { couponCode: code } : {};
    // Supplements share makeAmount with extra amounts but send the sum as checkAmount, along with
    // isMasterApply.
    if (this.appendAmount > 0)
      return {
        operation: 'makeAmount',
        data: { order: this.orderId, checkAmount: amount, isMasterApply: true, ...coupon },
      };
    return { operation: 'servicePay', data: { order: this.orderId, amount, ...coupon } };
  }

  async onSubmit(): Promise<void> {
    if (this.orderId === '') return;
    if (this.inputAmount === 0) {
      nvkShowToast('请输入服务费金额');
      return;
    }
    // The watch must start before the check, so that a login ending during that request is
    // noticed.
    const login = LoginExpiry.watch();
    if (!(await this.riskCheck(this.selectedCoupon.sn, this.orderId))) {
      // An ended login refused the check, not the coupon: the login page comes, the coupon stays.
      if (login.ended) return;
      runInAction(() => (this.showCouponCountDown = false));
      this.clearCountDown();
      nvkShowToast('无效优惠券');
      return;
    }
    // Built after the coupon check, from the state the check has let through.
    const request = this.paymentRequest();
    if (!request) {
      nvkShowToast('支付失败，总费用需大于预付款金额');
      return;
    }
    // Shared by the paying request and the WeChat step: both report the failure and free the
    // coupon.
    const failed = () => {
      nvkShowToast('支付失败，请重新发起支付');
      void this.releaseCoupon(this.orderId);
    };
    const orders = Get.find(OrderRepository);
    const payModel = await paymentOf(
      () => (request.operation === 'makeAmount' ? orders.makeAmount(request.data) : orders.servicePay(request.data)),
      failed,
    );
    if (!payModel) return;
    const handler = (response: PaymentResponse) => this.onPaymentResult(response);
    // For an extra amount onSubmit waits until wechatPay settles; for the others it returns as
    // soon as the payment is started.
    if (this.isAddPayment) await this.wechatPay(payModel, handler).catch(failed);
    else void this.wechatPay(payModel, handler).catch(() => {});
  }

  private onPaymentResult(response: PaymentResponse): void {
    // The route that opened the page receives true only after a successful payment. Cancelling
    // (-2) and other errors keep the page open and release the coupon.
    if (response.errCode === 0) {
      Get.back(true);
      return;
    }
    nvkShowToast(response.errCode === -2 ? '您取消了支付' : response.errStr);
    void this.releaseCoupon(this.orderId);
  }
}
