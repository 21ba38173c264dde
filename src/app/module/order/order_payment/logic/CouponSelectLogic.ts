import { action, makeObservable, observable } from 'mobx';
import { Controller } from '@/platform/get';
import { ClientType, HttpClient } from '@/app/net/HttpClient';
import { Log } from '@/app/utils/Log';
import { CouponModel } from '@/app/module/coupon/model/CouponModel';

/** The coupons a payment can use for its amount; the payment page and the coupon picker share it. */
export class CouponSelectLogic extends Controller {
  loading = true;
  couponList: CouponModel[] = [];

  constructor() {
    super();
    makeObservable(this, { loading: observable, couponList: observable, replace: action });
  }

  /** A failed reply keeps the list it had. */
  async getCouponAvailableFlexibleAmount(orderId: string, offer: string, isMasterApply: boolean): Promise<void> {
    const reply = await HttpClient.getInstance().getData('/coupon/availableFlexibleAmount', ClientType.get, {
      params: { demand: orderId, offer, isMasterApply },
    });
    if (!reply.isSuccessful || !Array.isArray(reply.data)) return;
    try {
      this.replace(reply.data.map((c) => CouponModel.fromJson(c) as CouponModel));
    } catch (error) {
      Log.d('优惠券读取失败:', error);
    }
  }

  replace(list: CouponModel[]): void {
    this.couponList = list;
    this.loading = false;
    this.update();
  }
}
