/*
 * Sends coupon requests and reads their replies, in two groups with different failure handling.
 * Listing, exchanging and releasing reject on trouble, while the three lookups for an order
 * resolve with a failed envelope. Those three share one tolerant reader, which returns the coupons
 * read so far together with the error that stopped it, so a bad entry does not cost the page the
 * whole list.
 */
import { DEFAULT_INSTANCE } from '@/platform/get';
import { HttpClient } from '@/app/net/HttpClient';
import type { Transport } from '@/app/net/transport';
import type { ResponseData } from '@/app/net/ResponseData';
import { segment } from '@/app/net/encode';
import { CouponListEntity } from '@/app/module/coupon/model/CouponListEntity';
import { CouponModel } from '@/app/module/coupon/model/CouponModel';
import type { UsableCoupons } from './model/UsableCoupons';
import { ApiRequester, Reply, type Reader } from './ApiRequester';

/**
 * Stops at the first entry that cannot be read and keeps those before it. For a list of good, bad,
 * good the result is one coupon and the error; the third entry is not tried. A null failure means
 * the whole list was read.
 */
const usableCoupons: Reader<UsableCoupons> = (data) => {
  const coupons: CouponModel[] = [];
  // Data that is no list, null included, is reported in failure instead of thrown, so a successful
  // envelope still reaches the caller.
  if (!Array.isArray(data)) return { coupons, failure: new Error('优惠券列表应为列表') };
  for (const json of data) {
    try {
      coupons.push(CouponModel.fromJson(json) as CouponModel);
    } catch (failure) {
      return { coupons, failure };
    }
  }
  return { coupons, failure: null };
};

/** What the fixed-price coupon list is asked with: the goods and the full-reduction rule as their JSON. */
export interface FixedPriceCouponQuery {
  /**
   * The city fields may be null, and no dropNulls is set for this request, so the null entries
   * stay in the body.
   */
  city: string | null;
  cityId: string | null;
  province: string | null;
  goodsList: unknown[];
  mixModelFullReduction: unknown;
}

/**
 * The user's coupons, the exchange of a code, the release of an unpaid order's coupon, and the
 * coupons an order can use.
 */
export abstract class CouponApi {
  static readonly [DEFAULT_INSTANCE] = (): CouponApi => new _CouponApi(HttpClient.getTransport);

  abstract getCouponList(state: string, pageNum: string, pageSize: string): Promise<ResponseData<CouponListEntity>>;
  abstract toExchangeCoupon(sn: string): Promise<ResponseData<unknown>>;
  abstract releaseCoupon(id: string): Promise<ResponseData<unknown>>;
  abstract couponsByFixedPrice(query: FixedPriceCouponQuery): Promise<ResponseData<UsableCoupons | null>>;
  abstract couponsByQuotePrice(demand: string, master: string | null): Promise<ResponseData<UsableCoupons | null>>;
  abstract couponsByFlexibleAmount(
    demand: string,
    offer: number | string,
    isMasterApply: boolean,
  ): Promise<ResponseData<UsableCoupons | null>>;
}

export class _CouponApi extends CouponApi {
  private readonly http: ApiRequester;

  constructor(transport: Transport, baseUrl?: string) {
    super();
    this.http = new ApiRequester(transport, baseUrl);
  }

  getCouponList(state: string, pageNum: string, pageSize: string) {
    // The order of the segments is part of the address: state 1, page 2 and size 10 give
    // /coupon/list/1/2/10.
    return this.http.sendOrThrow({
      method: 'GET',
      path: `/coupon/list/${segment(state)}/${segment(pageNum)}/${segment(pageSize)}`,
      reply: Reply.record(CouponListEntity),
    });
  }

  toExchangeCoupon(sn: string) {
    // The code goes in the query although this is a POST; no body is sent.
    return this.http.sendOrThrow({ method: 'POST', path: '/coupon/exchange', query: { sn }, reply: Reply.raw });
  }

  releaseCoupon(id: string) {
    return this.http.sendOrThrow({ method: 'POST', path: '/cancelPay/releaseCoupon', body: { id }, reply: Reply.raw });
  }

  couponsByFixedPrice(query: FixedPriceCouponQuery) {
    // The spread gives a plain map with the query's field names as keys, so those names are what
    // the endpoint receives.
    return this.http.sendOrFailedEnvelope({
      method: 'POST',
      path: '/coupon/available/newListLast',
      body: { ...query },
      json: true,
      reply: usableCoupons,
    });
  }

  couponsByQuotePrice(demand: string, master: string | null) {
    // A null master stays in the form map, as nothing asks for nulls to be dropped.
    return this.http.sendOrFailedEnvelope({
      method: 'POST',
      path: '/coupon/available/list',
      body: { demand, master },
      reply: usableCoupons,
    });
  }

  couponsByFlexibleAmount(demand: string, offer: number | string, isMasterApply: boolean) {
    return this.http.sendOrFailedEnvelope({
      method: 'GET',
      path: '/coupon/availableFlexibleAmount',
      query: { demand, offer, isMasterApply },
      reply: usableCoupons,
    });
  }
}
