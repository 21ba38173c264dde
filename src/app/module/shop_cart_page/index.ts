import { Get } from '@/platform/get';
import { NvkApplication } from '@/app/core/NvkApplication';
import { loginHooks } from '@/app/module/login/logic/LoginHooks';
import { ShopCartController } from './controller/ShopCartController';

export { ShopCartController } from './controller/ShopCartController';
export { showAddCartSuccess, ShopCartFloat, AddCartSuccessPop } from './widgets/CartWidgets';
export { toShopCart, ShopCartRoutePage } from './openers';

/** The cart for the whole run: reloaded after a login, its count and total cleared for the next user. */
export function installCart(): void {
  Get.lazyPut(ShopCartController, () => new ShopCartController(), { fenix: true });
  loginHooks.cartAfterLogin = () =>
    void Get.find(ShopCartController)
      .initData()
      .catch(() => {});
  NvkApplication.registerUserReset('shopCart', () => Get.find(ShopCartController).getInitialData());
}
