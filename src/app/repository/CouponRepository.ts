/*
 * Puts the coupon requests behind one repository, with results in two forms. The list, the
 * exchange and the release await the client's envelope and wrap part or all of it in a Resource,
 * while the three look-ups for the picker return the client's own promise. All of them share one
 * client, found on first use.
 */
import { DEFAULT_INSTANCE, Get } from '@/platform/get';
import { Resource } from '@/repository_base';
import { passThrough, Repository } from './Repository';
import type { ResponseData } from '@/app/net/ResponseData';
import { CouponApi, type FixedPriceCouponQuery } from '@/app/api/CouponApi';
import type { UsableCoupons } from '@/app/api/model/UsableCoupons';
import type { CouponListEntity } from '@/app/module/coupon/model/CouponListEntity';

export class CouponRepository extends Repository<typeof CouponRepository> {
  static readonly [DEFAULT_INSTANCE] = (): CouponRepository => new CouponRepository();
  /**
   * Exactly the methods below that return a bare envelope instead of a Resource; a name here and
   * its method have to change together.
   */
  static override readonly passThrough = passThrough<CouponRepository>()(
    'couponsByFixedPrice',
    'couponsByQuotePrice',
    'couponsByFlexibleAmount',
  );

  private _couponApi: CouponApi | null = null;

  get couponApi(): CouponApi {
    // The first call finds the client and keeps it; later calls skip the look-up.
    return (this._couponApi ??= Get.find(CouponApi));
  }

  async getCouponList(state: string, pageNum: string, pageSize: string): Promise<Resource<CouponListEntity>> {
    // The envelope's code is dropped here: the caller gets the data alone.
    return Resource.success((await this.couponApi.getCouponList(state, pageNum, pageSize)).data);
  }

  /** The whole envelope: the coupon page reloads only for code "200". */
  async toExchangeCoupon(sn: string): Promise<Resource<ResponseData<unknown>>> {
    return Resource.success(await this.couponApi.toExchangeCoupon(sn));
  }

  // The coupon picker reads these envelopes itself: they are handed over as they came.

  couponsByFixedPrice(query: FixedPriceCouponQuery): Promise<ResponseData<UsableCoupons | null>> {
    return this.couponApi.couponsByFixedPrice(query);
  }

  couponsByQuotePrice(demand: string, master: string | null): Promise<ResponseData<UsableCoupons | null>> {
    return this.couponApi.couponsByQuotePrice(demand, master);
  }

  couponsByFlexibleAmount(
    demand: string,
    offer: number | string,
    isMasterApply: boolean,
  ): Promise<ResponseData<UsableCoupons | null>> {
    return this.couponApi.couponsByFlexibleAmount(demand, offer, isMasterApply);
  }

  async releaseCoupon(id: string): Promise<Resource<boolean>> {
    // A refusal is still a success Resource, with false inside; callers must look at the data, not
    // only at the state.
    return Resource.success((await this.couponApi.releaseCoupon(id)).isSuccessful);
  }
}
