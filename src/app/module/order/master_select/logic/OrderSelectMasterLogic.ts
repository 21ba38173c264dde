import { action, makeObservable, observable, runInAction } from 'mobx';
import { Controller, Get, type RouteArguments } from '@/platform/get';
import { Nav } from '@/app/base/features';
import { ClientType, HttpClient } from '@/app/net/HttpClient';
import { Hud } from '@/app/net/Hud';
import { OrderRepository } from '@/app/repository/OrderRepository';
import { Debounce } from '@/app/utils/Debounce';
import { Log } from '@/app/utils/Log';
import { toFixed2 } from '@/app/utils/NumberFormat';
import { nvkShowToast } from '@/app/utils/Toast';
import { CouponSelectLogic } from '@/app/widgets/coupon_select/CouponSelectLogic';
import { COUPON_COUNTDOWN_LIMIT, CouponModel } from '@/app/module/coupon/model/CouponModel';
import { secondsUntil } from '@/app/utils/TimeUtil';
import { MasterDetailModel, MasterOfferDetailModel } from '../../order_detail/model/MasterDetailModel';
import type { OrderDetailSource } from '../../model/OrderDetailSource';
import type { OrderLogic } from '../../logic/OrderLogic';

const DECIMAL_ID = /^\d{1,30}$/;

/** Whole seconds until a coupon's `endTime` (ms since the epoch); 0 once it has passed. */
export const getExpiresTime = secondsUntil;

/** A real written with two decimals and read back. */
const twoDecimals = (value: number): number => Number(toFixed2(value));

/** The "masterId" argument as a whole number: an integer, or a text of decimal digits; 0 otherwise. */
function masterIdOf(args: RouteArguments): number {
  const v = args.masterId;
  if (typeof v === 'number') return Number.isSafeInteger(v) && v >= 0 ? v : 0;
  if (typeof v === 'string' && DECIMAL_ID.test(v)) return Number(v);
  return 0;
}

function orderIdOf(args: RouteArguments): string {
  const v = args.orderId;
  return typeof v === 'string' ? v : typeof v === 'number' && Number.isSafeInteger(v) ? String(v) : '';
}

/** The hub that hires and pays; fetched with the page's first pay tap. */
type HubFactory = () => Promise<OrderLogic>;

/**
 * The page on which a customer confirms one master's quote and pays it: the master's profile, the
 * quote, the coupon the payment uses and the amount left to pay.
 */
export class OrderSelectMasterLogic extends Controller {
  orderId = '';
  masterId = 0;
  offer = 0;
  payAmount = 0;
  /** No discount: nothing on offer (yet); a discount of 0: the customer uses none. */
  selectCoupon: CouponModel = CouponModel.empty(null);
  showCountDown = false;
  masterDetail = new MasterDetailModel();
  readonly couponSelectLogic: CouponSelectLogic;
  /** The customer chose in the picker: a default choice that loads later does not replace it. */
  private picked = false;
  private paying = false;
  private hub: OrderLogic | null = null;
  private loading: Promise<void> | null = null;

  constructor(
    private readonly args: RouteArguments,
    readonly detail: OrderDetailSource | null,
    private readonly hubFactory: HubFactory = async () => new (await import('../../logic/OrderLogic')).OrderLogic(),
  ) {
    super();
    this.couponSelectLogic = Get.isRegistered(CouponSelectLogic)
      ? Get.find(CouponSelectLogic)
      : Get.put(new CouponSelectLogic());
    makeObservable(this, {
      offer: observable,
      payAmount: observable,
      selectCoupon: observable,
      showCountDown: observable,
      masterDetail: observable,
      updatePayAmount: action,
      applyDefault: action,
    });
    this.initParams();
  }

  get appointMethod(): string {
    return this.detail?.orderInfo.appointMethod ?? '';
  }

  get isAdvancePayment(): boolean {
    return this.appointMethod === 'advance_payment';
  }

  initParams(): void {
    this.masterId = masterIdOf(this.args);
    this.orderId = orderIdOf(this.args);
  }

  /** The page's load, run once however often the page asks. */
  load(): Promise<void> {
    return (this.loading ??= this.initData());
  }

  /** The master, then his quote; then, except for a prepayment, the coupons with the first chosen. */
  async initData(): Promise<void> {
    if (!DECIMAL_ID.test(this.orderId) || this.masterId <= 0) throw new Error('师傅或订单编号不正确');
    await this.getMasterDetail(String(this.masterId), this.orderId);
    await this.getMasterOfferDetail();
    runInAction(() => (this.payAmount = twoDecimals(this.offer)));
    if (!this.isAdvancePayment) void this.getCouponList();
  }

  async getMasterDetail(masterId: string, orderId: string): Promise<void> {
    const reply = await HttpClient.getInstance().getData('/master/detail', ClientType.get, {
      params: { demand: orderId, master: masterId },
    });
    if (!reply.isSuccessful) return;
    const detail = MasterDetailModel.fromJson(reply.data) as MasterDetailModel;
    runInAction(() => (this.masterDetail = detail));
  }

  async getMasterOfferDetail(): Promise<void> {
    // Both ids were checked as decimal digits, so the path cannot be bent.
    const reply = await HttpClient.getInstance().getData(`/demand/${this.masterId}/${this.orderId}`, ClientType.get, {
      params: { demand: this.orderId },
    });
    if (!reply.isSuccessful) return;
    const offer = (MasterOfferDetailModel.fromJson(reply.data) as MasterOfferDetailModel).offer;
    runInAction(() => (this.offer = offer));
  }

  handleCouponData(list: readonly CouponModel[]): void {
    for (const coupon of list) coupon.countDown = getExpiresTime(coupon.endTime);
  }

  async getCouponList({ selectDefault = true }: { selectDefault?: boolean } = {}): Promise<void> {
    await this.couponSelectLogic.getCouponListByQuotePrice(this.orderId, this.masterId);
    if (selectDefault && !this.picked) this.applyDefault();
  }

  applyDefault(): void {
    this.payAmount = twoDecimals(this.offer);
    const list = this.couponSelectLogic.couponList;
    const first = list[0];
    if (!first) return;
    for (const c of list) c.selected = c === first;
    this.selectCoupon = first;
    this.handleCouponData(list);
    this.showCountDown = getExpiresTime(first.endTime) < COUPON_COUNTDOWN_LIMIT;
    this.payAmount = twoDecimals(this.offer - (first.discount ?? 0));
  }

  async onSelectCoupon(): Promise<void> {
    const result = await Nav.to('/cardSelect', { orderId: this.orderId, masterId: this.masterId });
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

  /** The coupon row's tap: the list again without a default, then the picker. */
  async chooseCoupon(): Promise<void> {
    await this.getCouponList({ selectDefault: false });
    await this.onSelectCoupon();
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

  /** May the payment go ahead with this coupon; one the server refuses is cleared and the quotes reload. */
  async riskCheck(couponCode: string | null, orderId: string): Promise<boolean> {
    if (!couponCode) return true;
    const result = await Get.find(OrderRepository)
      .checkOrderCoupon(couponCode, orderId)
      .catch(() => null);
    if (result?.isSuccess === true) return true;
    this.updatePayAmount();
    nvkShowToast('无效优惠券');
    void this.detail?.refreshMasterList();
    return false;
  }

  /** The pay button, through the app's tap debounce. */
  onPay(): void {
    Debounce.onTab(() => void this.pay());
  }

  /** Hires the master at his quote with the chosen coupon; a tap while one is under way sends nothing. */
  async pay(): Promise<void> {
    if (this.paying) return;
    this.paying = true;
    try {
      const couponCode = this.selectCoupon.sn;
      if (!(await this.riskCheck(couponCode, this.orderId))) return;
      Hud.showLoading();
      this.hub ??= await this.hubFactory();
      await this.hub.hireMaster(this.orderId, this.masterId, this.offer, couponCode || null);
    } catch (error) {
      Log.d('雇佣师傅失败:', error);
    } finally {
      Hud.dismiss();
      this.paying = false;
    }
  }
}
