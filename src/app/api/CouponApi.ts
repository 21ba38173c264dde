import { DEFAULT_INSTANCE } from '@/platform/get';
import { HttpClient } from '@/app/net/HttpClient';
import type { AxiosInstance } from 'axios';
import type { ResponseData } from '@/app/net/ResponseData';
import { segment } from '@/app/net/encode';
import { CouponListEntity } from '@/app/module/coupon/model/CouponListEntity';
import { ApiRequester, Reply } from './ApiRequester';

/** The user's coupons, the exchange of a code, and the release of an unpaid order's coupon. */
export abstract class CouponApi {
  static readonly [DEFAULT_INSTANCE] = (): CouponApi => new _CouponApi(HttpClient.getTransport);

  abstract getCouponList(state: string, pageNum: string, pageSize: string): Promise<ResponseData<CouponListEntity>>;
  abstract toExchangeCoupon(sn: string): Promise<ResponseData<unknown>>;
  abstract releaseCoupon(id: string): Promise<ResponseData<unknown>>;
}

export class _CouponApi extends CouponApi {
  private readonly http: ApiRequester;

  constructor(transport: AxiosInstance, baseUrl?: string) {
    super();
    this.http = new ApiRequester(transport, baseUrl);
  }

  getCouponList(state: string, pageNum: string, pageSize: string) {
    return this.http.send({
      method: 'GET',
      path: `/coupon/list/${segment(state)}/${segment(pageNum)}/${segment(pageSize)}`,
      reply: Reply.record(CouponListEntity),
    });
  }

  toExchangeCoupon(sn: string) {
    return this.http.send({ method: 'POST', path: '/coupon/exchange', query: { sn }, reply: Reply.raw });
  }

  releaseCoupon(id: string) {
    return this.http.send({ method: 'POST', path: '/cancelPay/releaseCoupon', body: { id }, reply: Reply.raw });
  }
}
