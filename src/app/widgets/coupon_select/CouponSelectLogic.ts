import { action, makeObservable, observable } from 'mobx';
import { Controller, Get } from '@/platform/get';
import { ClientType, HttpClient } from '@/app/net/HttpClient';
import type { ResponseData } from '@/app/net/ResponseData';
import { Log } from '@/app/utils/Log';
import { CouponModel } from '@/app/module/coupon/model/CouponModel';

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
    const reply = await HttpClient.getInstance().getData('/coupon/available/newListLast', ClientType.post, {
      data: {
        city,
        cityId,
        province,
        goodsList: goodsList.map((g) => g.toJson()),
        mixModelFullReduction: mixModelFullReduction?.toJson() ?? null,
      },
      optionIsJson: true,
    });
    this.rebuild(reply, true);
  }

  async getCouponListByQuotePrice(demand: string, master: number | null): Promise<void> {
    const reply = await HttpClient.getInstance().getData('/coupon/available/list', ClientType.post, {
      data: { demand, master },
    });
    this.rebuild(reply, true);
  }

  async getCouponAvailableFlexibleAmount(
    demand: string,
    offer: number | string,
    isMasterApply: boolean,
  ): Promise<void> {
    const reply = await HttpClient.getInstance().getData('/coupon/availableFlexibleAmount', ClientType.get, {
      params: { demand, offer, isMasterApply },
    });
    this.rebuild(reply, false);
  }

  /**
   * A successful reply replaces the list, keeping the chosen coupon's mark when asked to. A coupon
   * that cannot be read stops there: the list keeps those read before it, the loading flag its value.
   */
  rebuild(reply: ResponseData<unknown>, keepMark: boolean): void {
    if (!reply.isSuccessful) return;
    const chosen = keepMark ? (this.couponList.find((c) => c.selected)?.sn ?? null) : null;
    this.couponList = [];
    try {
      if (!Array.isArray(reply.data)) throw new Error('优惠券列表应为列表');
      for (const json of reply.data) {
        const coupon = CouponModel.fromJson(json) as CouponModel;
        if (chosen !== null && coupon.sn === chosen) coupon.selected = true;
        this.couponList.push(coupon);
      }
    } catch (error) {
      Log.d('优惠券读取失败:', error);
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
