/*
 * Describes the cart's requests and passes them to a shared ApiRequester; the cart's contents are
 * not held here, so a caller that changes a line has to fetch the cart again to see the result.
 * Reads and removals go through sendOrThrow, whereas adding or changing a line goes through
 * sendOrFailedEnvelope. Only the recommendations are read into a model, and the other replies stay
 * unknown for the caller to interpret.
 */
import { DEFAULT_INSTANCE } from '@/platform/get';
import { HttpClient } from '@/app/net/HttpClient';
import type { Transport } from '@/app/net/transport';
import type { ResponseData } from '@/app/net/ResponseData';
import { ShopCartRecommendModel } from '@/app/module/shop_cart_page/model/ShopCartRecommendModel';
import { jsonId } from '@/app/utils/ids';
import { ApiRequester, Reply } from './ApiRequester';

/** The cart of the current city, its lines, its guidance reminder and the goods shown under it. */
export abstract class ShopCartApi {
  static readonly [DEFAULT_INSTANCE] = (): ShopCartApi => new _ShopCartApi(HttpClient.getTransport);

  abstract getCartData(
    key: string,
    cityId: number,
    city: string,
    serveViewId?: string | null,
  ): Promise<ResponseData<unknown>>;
  abstract cartRecommendList(
    serveViewId?: string | null,
    serveId?: string | null,
    cityId?: string | null,
  ): Promise<ResponseData<ShopCartRecommendModel>>;
  abstract deleteCartData(ids: string): Promise<ResponseData<unknown>>;
  abstract cartCompletePop(popType?: string): Promise<ResponseData<unknown>>;
  /** Adds a line (id "0") or changes one; `data` is the form's JSON. The ids go as JSON integers. */
  abstract updateCartData(
    serveViewId: string,
    id: string,
    key: string,
    data: unknown,
    cityId: unknown,
  ): Promise<ResponseData<unknown>>;
}

export class _ShopCartApi extends ShopCartApi {
  private readonly http: ApiRequester;

  constructor(transport: Transport, baseUrl?: string) {
    super();
    this.http = new ApiRequester(transport, baseUrl);
  }

  /**
   * An omitted serveViewId becomes null, and dropNulls is set for bodies holding such values.
   */
  getCartData(key: string, cityId: number, city: string, serveViewId: string | null = null) {
    return this.http.sendOrThrow({
      method: 'POST',
      path: '/cart/getCartData',
      body: { key, serveViewId, cityId, city },
      dropNulls: true,
      reply: Reply.raw,
    });
  }

  /**
   * The arguments are positional, so filtering by city alone means passing null for the first two:
   * cartRecommendList(null, null, '5'). The city is a string here but a number in getCartData.
   */
  cartRecommendList(serveViewId: string | null = null, serveId: string | null = null, cityId: string | null = null) {
    return this.http.sendOrThrow({
      method: 'POST',
      path: '/recommendCommodity/serveDetail/get',
      body: { serveViewId, serveId, cityId },
      dropNulls: true,
      reply: Reply.record(ShopCartRecommendModel),
    });
  }

  /**
   * The ids arrive as one string and are forwarded untouched, so the caller is responsible for
   * joining several of them in the form the server expects.
   */
  deleteCartData(ids: string) {
    return this.http.sendOrThrow({ method: 'POST', path: '/cart/del', body: { ids }, reply: Reply.raw });
  }

  cartCompletePop(popType = 'cart_guidance') {
    return this.http.sendOrThrow({ method: 'POST', path: '/cart/completePop', body: { popType }, reply: Reply.raw });
  }

  /**
   * The line's two ids pass through jsonId, but cityId does not, so its JSON type is whatever the
   * caller supplies. The source field is fixed at 0 and cannot be set from outside.
   */
  updateCartData(serveViewId: string, id: string, key: string, data: unknown, cityId: unknown) {
    return this.http.sendOrFailedEnvelope({
      method: 'POST',
      path: '/cart/updateCartData',
      body: { serveViewId: jsonId(serveViewId), id: jsonId(id), key, data, source: 0, cityId },
      json: true,
      loading: true,
      reply: Reply.raw,
    });
  }
}
