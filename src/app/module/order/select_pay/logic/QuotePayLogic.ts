import { makeObservable, observable, action, runInAction } from 'mobx';
import { Controller, Get } from '@/platform/get';
import { Nav } from '@/app/base/features';
import { Hud } from '@/app/net/Hud';
import { LoginExpiry } from '@/app/net/LoginExpiry';
import { OrderRepository } from '@/app/repository/OrderRepository';
import { Debounce } from '@/app/utils/Debounce';
import { Log } from '@/app/utils/Log';
import { toFixed2 } from '@/app/utils/NumberFormat';
import { nvkShowToast } from '@/app/utils/Toast';
import { secondsUntil } from '@/app/utils/secondsText';
import { CouponSelectLogic } from '@/app/widgets/coupon_select/CouponSelectLogic';
import { COUPON_COUNTDOWN_LIMIT, CouponModel } from '@/app/module/coupon/model/CouponModel';
import type { OrderLogic } from '../../logic/OrderLogic';

/** Whole seconds until a coupon's `endTime` (ms since the epoch); 0 once it has passed. */
export const getExpiresTime = secondsUntil;

/** A real written with two decimals and read back. */
export const twoDecimals = (value: number): number => Number(toFixed2(value));

/** The hub that hires and pays; fetched with the page's first pay tap. */
export type HubFactory = () => Promise<OrderLogic>;

const newHub: HubFactory = async () => new (await import('../../logic/OrderLogic')).OrderLogic();

/**
 * What the pages on which a customer confirms a quote and pays it share: the quote, the coupon
 * the payment uses, the amount left to pay, the risk check and the hire.
 */
export abstract class QuotePayLogic extends Controller {
  orderId = '';
  offer = 0;
  payAmount = 0;
  /** No discount: nothing on offer (yet); a discount of 0: the customer uses none. */
  selectCoupon: CouponModel = CouponModel.empty(null);
  showCountDown = false;
  readonly couponSelectLogic: CouponSelectLogic;
  /** The customer chose in the picker: a default choice that loads later does not replace it. */
  protected picked = false;
  private hub: OrderLogic | null = null;

  constructor(private readonly hubFactory: HubFactory = newHub) {
    super();
    this.couponSelectLogic = Get.isRegistered(CouponSelectLogic)
      ? Get.find(CouponSelectLogic)
      : Get.put(new CouponSelectLogic());
    makeObservable(this, {
      offer: observable,
      payAmount: observable,
      selectCoupon: observable,
      showCountDown: observable,
      updatePayAmount: action,
      applyDefault: action,
    });
  }

  /** The quoting master's (or provider's) id, as the coupon list, the picker and the hire take it. */
  abstract get quoterId(): string;

  /** The coupon list of this quote, choosing the first coupon where the page's rule says so. */
  abstract getCouponList(): Promise<void>;

  /** Shown while the hire request runs. */
  protected readonly loadingOnPay: boolean = true;

  /** A coupon the server refused was cleared; the page may reload what depends on it. */
  protected onCouponRefused(): void {}

  handleCouponData(list: readonly CouponModel[]): void {
    for (const coupon of list) coupon.countDown = getExpiresTime(coupon.endTime);
  }

  /** Chooses the first coupon of the list, when there is one, and takes its discount off the quote. */
  applyDefault(): void {
    const list = this.couponSelectLogic.couponList;
    const first = list[0];
    if (!first) return;
    for (const c of list) c.selected = c === first;
    this.selectCoupon = first;
    this.handleCouponData(list);
    this.showCountDown = getExpiresTime(first.endTime) < COUPON_COUNTDOWN_LIMIT;
    this.payAmount = twoDecimals(this.offer - (first.discount ?? 0));
  }

  protected loadCoupons(): Promise<void> {
    return this.couponSelectLogic.getCouponListByQuotePrice(this.orderId, this.quoterId);
  }

  async onSelectCoupon(): Promise<void> {
    const result = await Nav.to('/cardSelect', { orderId: this.orderId, masterId: this.quoterId });
    if (result === undefined) return;
    this.picked = true;
    if (result === 'cancel') {
      this.updatePayAmount();
      return;
    }
    runInAction(() => {
      result.selected = true;
      this.selectCoupon = result;
      this.showCountDown = getExpiresTime(result.endTime) <= COUPON_COUNTDOWN_LIMIT;
      this.payAmount = twoDecimals(this.offer - (result.discount ?? 0));
    });
  }

  /** Clears the coupon; the amount falls back to the quote. */
  updatePayAmount(): void {
    this.showCountDown = false;
    this.selectCoupon = CouponModel.empty(0);
    this.payAmount = twoDecimals(this.offer);
  }

  /** The countdown of the chosen coupon ran out. */
  onCouponExpired(): void {
    nvkShowToast('优惠券已到期，请选择其他券');
    this.updatePayAmount();
  }

  /** May the payment go ahead with this coupon; one the server refuses is cleared. */
  async riskCheck(couponCode: string | null, orderId: string): Promise<boolean> {
    if (!couponCode) return true;
    const login = LoginExpiry.watch();
    const result = await Get.find(OrderRepository)
      .checkOrderCoupon(couponCode, orderId)
      .catch(() => null);
    if (result?.isSuccess === true) return true;
    // An ended login refused the check, not the coupon: the login page comes, the coupon stays.
    if (login.ended) return false;
    this.updatePayAmount();
    nvkShowToast('无效优惠券');
    this.onCouponRefused();
    return false;
  }

  /** The pay button, through the app's tap debounce. */
  onPay(): void {
    Debounce.onTab(() => void this.pay());
  }

  /**
   * Hires at the quote with the chosen coupon, once per intent: a tap while the risk check or the
   * hire is under way, or just after it ended, sends nothing.
   */
  async pay(): Promise<void> {
    await Debounce.onIntent(this, () => this.hire());
  }

  private async hire(): Promise<void> {
    try {
      const couponCode = this.selectCoupon.sn;
      if (!(await this.riskCheck(couponCode, this.orderId))) return;
      if (this.loadingOnPay) Hud.showLoading();
      this.hub ??= await this.hubFactory();
      await this.hub.hireMaster(this.orderId, this.quoterId, this.offer, couponCode || null);
    } catch (error) {
      Log.d('雇佣师傅失败:', error);
    } finally {
      if (this.loadingOnPay) Hud.dismiss();
    }
  }
}
