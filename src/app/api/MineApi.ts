import { DEFAULT_INSTANCE } from '@/platform/get';
import { HttpClient } from '@/app/net/HttpClient';
import type { AxiosInstance } from 'axios';
import type { ResponseData } from '@/app/net/ResponseData';
import { ApiRequester, Reply } from './ApiRequester';

/** The user's profile, the count of usable coupons and the wallet reminder. */
export abstract class MineApi {
  static readonly [DEFAULT_INSTANCE] = (): MineApi => new _MineApi(HttpClient.getTransport);

  abstract getUserInfo(): Promise<ResponseData<unknown>>;
  abstract getUserCouponCount(): Promise<ResponseData<unknown>>;
  abstract getWalletRemind(): Promise<ResponseData<unknown>>;
  abstract updateWalletRemindStatus(): Promise<ResponseData<unknown>>;
}

export class _MineApi extends MineApi {
  private readonly http: ApiRequester;

  constructor(transport: AxiosInstance, baseUrl?: string) {
    super();
    this.http = new ApiRequester(transport, baseUrl);
  }

  getUserInfo() {
    return this.http.send({ method: 'POST', path: '/user/get', reply: Reply.raw });
  }

  getUserCouponCount() {
    return this.http.send({ method: 'GET', path: '/coupon/available/quantity', reply: Reply.raw });
  }

  getWalletRemind() {
    return this.http.send({ method: 'POST', path: '/user/remind/getLastUnRemindRecord', reply: Reply.raw });
  }

  updateWalletRemindStatus() {
    return this.http.send({ method: 'POST', path: '/user/remind/completeRemind', reply: Reply.raw });
  }
}
