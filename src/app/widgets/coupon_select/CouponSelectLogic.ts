import { action, makeObservable, observable } from 'mobx';
import { Controller, Get } from '@/platform/get';
import type { ResponseData } from '@/app/net/ResponseData';
import { Log } from '@/app/utils/Log';
import type { CouponModel } from '@/app/module/coupon/model/CouponModel';
import { CouponRepository } from '@/app/repository/CouponRepository';
import type { UsableCoupons } from '@/app/api/model/UsableCoupons';

/** Anything written into a request with its own JSON writer (goods items, a full-reduction rule). */
interface Writable {
  toJson(): unknown;
}

/**
 * The coupons a payment can use, filled by the paying page that owns it (for a fixed-price
 * order, a master's quote, or a free amount); the picker page shows them and marks the choice.
 */
export class CouponSelectLogic extends Controller {
  loading = true;
  couponList: CouponModel[] = [];
  /** The picker's choice of paying without a coupon. */
  noCoupon = false;

  constructor() {
    super();
    makeObservable(this, {
      loading: observable,
      couponList: observable,
      noCoupon: observable,
      rebuild: action,
      onChange: action,
      setLoading: action,
    });
  }

  async getCouponListByFixedPrice(
    city: string | null,
    province: string | null,
    cityId: string | null,
    goodsList: readonly Writable[],
    mixModelFullReduction: Writable | null,
  ): Promise<void> {
    const reply = await Get.find(CouponRepository).couponsByFixedPrice({
      city,
      cityId,
      province,
      goodsList: goodsList.map((g) => g.toJson()),
      mixModelFullReduction: mixModelFullReduction?.toJson() ?? null,
    });
    this.rebuild(reply, true);
  }

  async getCouponListByQuotePrice(demand: string, master: string | null): Promise<void> {
    const reply = await Get.find(CouponRepository).couponsByQuotePrice(demand, master);
    this.rebuild(reply, true);
  }

  async getCouponAvailableFlexibleAmount(
    demand: string,
    offer: number | string,
    isMasterApply: boolean,
  ): Promise<void> {
    const reply = await Get.find(CouponRepository).couponsByFlexibleAmount(demand, offer, isMasterApply);
    this.rebuild(reply, false);
  }

  /**
   * A successful reply replaces the list, keeping the chosen coupon's mark when asked to. A coupon
   * that cannot be read stops there: the list keeps those read before it, the loading flag its value.
   */
  rebuild(reply: ResponseData<UsableCoupons | null>, keepMark: boolean): void {
    if (!reply.isSuccessful || !reply.data) return;
    const chosen = keepMark ? (this.couponList.find((c) => c.selected)?.sn ?? null) : null;
    for (const coupon of reply.data.coupons) if (chosen !== null && coupon.sn === chosen) coupon.selected = true;
    this.couponList = [...reply.data.coupons];
    if (reply.data.failure !== null) {
      Log.d('优惠券读取失败:', reply.data.failure);
      return;
    }
    this.loading = false;
    this.update();
  }

  setLoading(loading: boolean): void {
    this.loading = loading;
  }

  /** A tapped card: an unchosen coupon becomes the only chosen one; the chosen one is let go ("cancel"). */
  onChange(coupon: CouponModel): void {
    const marked = this.couponList.filter((c) => c.sn === coupon.sn && c.selected);
    if (marked.length === 0) {
      for (const c of this.couponList) c.selected = false;
      coupon.selected = true;
      this.couponList = [...this.couponList];
      Get.back(coupon);
      return;
    }
    const first = this.couponList.find((c) => c.selected);
    if (first && first.sn === coupon.sn) {
      coupon.selected = false;
      this.couponList = [...this.couponList];
      Get.back('cancel');
    }
  }
}
