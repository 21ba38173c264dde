import { DEFAULT_INSTANCE, Get } from '@/platform/get';
import { Resource } from '@/repository_base';
import { passThrough, Repository } from './Repository';
import { LoginState } from './LoginState';
import type { ResponseData } from '@/app/net/ResponseData';
import { ShopCartApi } from '@/app/api/ShopCartApi';
import { ShopCartModel } from '@/app/module/shop_cart_page/model/ShopCartModel';
import type { ShopCartRecommendModel } from '@/app/module/shop_cart_page/model/ShopCartRecommendModel';

export class ShopCartRepository extends Repository<typeof ShopCartRepository> {
  static readonly [DEFAULT_INSTANCE] = (): ShopCartRepository => new ShopCartRepository();
  static override readonly passThrough = passThrough<ShopCartRepository>()('updateCartData');

  private _shopCartApi: ShopCartApi | null = null;

  get shopCartApi(): ShopCartApi {
    return (this._shopCartApi ??= Get.find(ShopCartApi));
  }

  /**
   * Absent data in a success reads as an empty cart; a reply that is no success (no answer, a refusal) is a failure,
   * never an empty cart. Logged out there is no cart: nothing is asked (the platform would answer "600", whose
   * handling opens the login page) and the cart is empty.
   */
  async getCartData(city: string, cityId: number, serveViewId: string | null = null): Promise<Resource<ShopCartModel>> {
    if (!LoginState.current.isLogin) return Resource.success(ShopCartModel.fromJson({}));
    const reply = await this.shopCartApi.getCartData('fixedGoods', cityId, city, serveViewId);
    if (!reply.isSuccessful) return Resource.failed();
    return Resource.success(ShopCartModel.fromJson(reply.data ?? {}));
  }

  async cartRecommendList(): Promise<Resource<ShopCartRecommendModel>> {
    return Resource.success((await this.shopCartApi.cartRecommendList()).data);
  }

  async deleteCartData(ids: string): Promise<Resource<unknown>> {
    return Resource.success((await this.shopCartApi.deleteCartData(ids)).data);
  }

  /** The cart's envelope as it came: the cart reads only whether the server took the line. */
  updateCartData(
    serveViewId: string,
    id: string,
    key: string,
    data: unknown,
    cityId: unknown,
  ): Promise<ResponseData<unknown>> {
    return this.shopCartApi.updateCartData(serveViewId, id, key, data, cityId);
  }

  async cartCompletePop(): Promise<Resource<unknown>> {
    return Resource.success((await this.shopCartApi.cartCompletePop('cart_guidance')).data);
  }
}
