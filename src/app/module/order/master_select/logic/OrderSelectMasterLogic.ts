import { makeObservable, observable, runInAction } from 'mobx';
import type { RouteArguments } from '@/platform/get';
import { ClientType, HttpClient } from '@/app/net/HttpClient';
import { MasterDetailModel, MasterOfferDetailModel } from '../../model/MasterDetailModel';
import type { OrderDetailSource } from '../../order_detail/logic/OrderDetailSource';
import { DECIMAL_ID, idArgument } from '@/app/utils/ids';
import { QuotePayLogic, twoDecimals, type HubFactory } from '../../select_pay/QuotePayLogic';

export { getExpiresTime } from '../../select_pay/QuotePayLogic';

/**
 * The page on which a customer confirms one master's quote and pays it: the master's profile, the
 * quote, the coupon the payment uses and the amount left to pay.
 */
export class OrderSelectMasterLogic extends QuotePayLogic {
  masterId = 0;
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

  get quoterId(): number {
    return this.masterId;
  }

  get appointMethod(): string {
    return this.detail?.orderInfo.appointMethod ?? '';
  }

  get isAdvancePayment(): boolean {
    return this.appointMethod === 'advance_payment';
  }

  initParams(): void {
    this.masterId = Number(idArgument(this.args, 'masterId') || 0);
    this.orderId = idArgument(this.args, 'orderId');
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
