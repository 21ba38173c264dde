import { makeObservable, observable, runInAction } from 'mobx';
import { Get, type RouteArguments } from '@/platform/get';
import { OrderRepository } from '@/app/repository/OrderRepository';
import { MasterDetailModel } from '../../model/MasterDetailModel';
import type { OrderDetailSource } from '../../order_detail/logic/OrderDetailSource';
import { DECIMAL_ID, idArgument } from '@/app/utils/ids';
import { QuotePayLogic, twoDecimals, type HubFactory } from '../../select_pay/logic/QuotePayLogic';

export { getExpiresTime } from '../../select_pay/logic/QuotePayLogic';

/**
 * The page on which a customer confirms one master's quote and pays it: the master's profile, the
 * quote, the coupon the payment uses and the amount left to pay.
 */
export class OrderSelectMasterLogic extends QuotePayLogic {
  masterId = '';
  masterDetail = new MasterDetailModel();
  private loading: Promise<void> | null = null;

  constructor(
    private readonly args: RouteArguments,
    readonly detail: OrderDetailSource | null,
    hubFactory?: HubFactory,
  ) {
    super(hubFactory);
    makeObservable(this, { masterDetail: observable });
    this.initParams();
  }

  get quoterId(): string {
    return this.masterId;
  }

  get appointMethod(): string {
    return this.detail?.orderInfo.appointMethod ?? '';
  }

  get isAdvancePayment(): boolean {
    return this.appointMethod === 'advance_payment';
  }

  initParams(): void {
    this.masterId = idArgument(this.args, 'masterId');
    this.orderId = idArgument(this.args, 'orderId');
  }

  /** The page's load, run once however often the page asks. */
  load(): Promise<void> {
    return (this.loading ??= this.initData());
  }

  /** The master, then his quote; then, except for a prepayment, the coupons with the first chosen. */
  async initData(): Promise<void> {
    if (!DECIMAL_ID.test(this.orderId) || !/^[1-9]\d*$/.test(this.masterId)) throw new Error('师傅或订单编号不正确');
    await this.getMasterDetail(this.masterId, this.orderId);
    await this.getMasterOfferDetail();
    runInAction(() => (this.payAmount = twoDecimals(this.offer)));
    if (!this.isAdvancePayment) void this.getCouponList();
  }

  async getMasterDetail(masterId: string, orderId: string): Promise<void> {
    const detail = (await Get.find(OrderRepository).masterDetail(orderId, masterId)).data;
    if (!detail) return;
    runInAction(() => (this.masterDetail = detail));
  }

  async getMasterOfferDetail(): Promise<void> {
    const quote = await Get.find(OrderRepository).getDemandDetail(this.masterId, this.orderId);
    if (!quote.isSuccess || !quote.data) return;
    const offer = quote.data.offer;
    runInAction(() => (this.offer = offer));
  }

  async getCouponList({ selectDefault = true }: { selectDefault?: boolean } = {}): Promise<void> {
    await this.loadCoupons();
    if (selectDefault && !this.picked) this.applyDefault();
  }

  /** The coupon row's tap: the list again without a default, then the picker. */
  async chooseCoupon(): Promise<void> {
    await this.getCouponList({ selectDefault: false });
    await this.onSelectCoupon();
  }

  /** The quotes of the order detail depend on the coupon too. */
  protected override onCouponRefused(): void {
    void this.detail?.refreshMasterList();
  }
}
