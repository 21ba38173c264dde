import { runInAction } from 'mobx';
import { Get, type RouteArguments } from '@/platform/get';
import { OrderRepository } from '@/app/repository/OrderRepository';
import { Log } from '@/app/utils/Log';
import { writeJson } from '@/app/net/json';
import type { GoodInfoListModel } from '../../model/DemandDetailModel';
import { DECIMAL_ID, idArgument } from '@/app/utils/ids';
import { QuotePayLogic, twoDecimals, type HubFactory } from '../../select_pay/logic/QuotePayLogic';

/**
 * The page on which a customer pays a service provider's quote: the goods it covers, the quote,
 * the coupon the payment uses and the amount left to pay.
 */
export class EnterpriseSelectLogic extends QuotePayLogic {
  /** The provider's id. */
  masterId = '';
  /** Redrawn under the update id "goodList". */
  goods: readonly GoodInfoListModel[] = [];
  private repository: OrderRepository | null = null;
  private loading: Promise<void> | null = null;
  // The hire's own request shows the loading overlay.
  protected override readonly loadingOnPay = false;

  constructor(
    private readonly args: RouteArguments,
    hubFactory?: HubFactory,
  ) {
    super(hubFactory);
  }

  get orderRepository(): OrderRepository {
    return (this.repository ??= Get.find(OrderRepository));
  }

  get quoterId(): string {
    return this.masterId;
  }

  initQuery(): void {
    this.orderId = idArgument(this.args, 'orderId');
    this.masterId = idArgument(this.args, 'masterId');
  }

  /** The page's load, run once however often the page asks. */
  load(): Promise<void> {
    return (this.loading ??= this.initData());
  }

  /** The provider's quote, then the coupons with the first one chosen; the page shows once all is in. */
  async initData(): Promise<void> {
    this.initQuery();
    // Both ids go into the quote's path: anything but decimal digits is refused before a request.
    if (!DECIMAL_ID.test(this.orderId) || !DECIMAL_ID.test(this.masterId)) throw new Error('服务商或订单编号不正确');
    await this.getDemandDetail();
    runInAction(() => (this.payAmount = twoDecimals(this.offer)));
    await this.getCouponList();
  }

  async getDemandDetail(): Promise<void> {
    // Reading the data of a failed or empty result throws: the load fails and the page stays empty.
    const model = (await this.orderRepository.getDemandDetail(this.masterId, this.orderId)).data;
    Log.d(`model--------------------${writeJson(model.toJson())}`);
    runInAction(() => {
      this.orderId = model.id;
      this.offer = model.offer;
      this.goods = model.goodInfoList;
    });
    this.update(['goodList']);
  }

  /** The coupons of the quote; the first is chosen while no coupon with a discount is. */
  async getCouponList(): Promise<void> {
    await this.loadCoupons();
    if (this.couponSelectLogic.couponList.length === 0 || (this.selectCoupon.discount ?? 0) !== 0) return;
    this.applyDefault();
  }

  /** The coupon text's tap: the list again (choosing the first after a "cancel"), then the picker. */
  async chooseCoupon(): Promise<void> {
    await this.getCouponList();
    await this.onSelectCoupon();
  }
}
