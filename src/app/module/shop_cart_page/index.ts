import { lazyComponent } from '@/app/utils/lazyComponent';
import { afterFirstPaint } from '@/app/base/afterFirstPaint';
import { Get } from '@/platform/get';
import { defineFeature, route, type RoutesOf } from '@/app/base/features';

const ShopCartPage = lazyComponent(() => import('./ShopCartPage'));

/** What opens the cart page: where it was opened from, and the goods detail's names for its events. */
interface ShopCartArgs {
  sourceEntry?: string;
  serveViewId?: number;
  ly_service_name?: string;
  ly_service_class_one?: string;
  ly_service_class_two?: string;
  ly_service_class_three?: string;
}

const routes = {
  '/shopCart': route<ShopCartArgs | void>({ main: 37, page: ShopCartPage }),
  /** The cart page pushed as an object by the cart icons, with their opener label. */
  '/ShopCartPage': route<ShopCartArgs | void>({ page: ShopCartPage }),
};

declare module '@/app/base/features/routes' {
  interface AppRoutes extends RoutesOf<typeof routes> {}
}

// The cart's controller, which the catalogue's pages share (in widgets/), is not on the first
// screen; the pages find it by class.
const cartModule = afterFirstPaint(() => import('@/app/widgets/shop_cart/ShopCartController'));
const cart = async () => Get.find((await cartModule.load()).ShopCartController);

/** The cart for the whole run: reloaded after a login, its count and total cleared for the next user. */
/** @public The features' list finds this declaration by its folder (base/features/discovered.ts). */
export default defineFeature({
  name: 'shop_cart_page',
  routes,
  provides: {
    cartAfterLogin: async () => (await cart()).initData().catch(() => {}),
    reloadCart: () => void cart().then((c) => c.initData().catch(() => {})),
  },
  userReset: {
    // Only an existing controller holds a user's cart, and one exists only once its module is here.
    shopCart: () => {
      const ShopCartController = cartModule.loaded?.ShopCartController;
      if (ShopCartController && Get.isPrepared(ShopCartController)) Get.find(ShopCartController).getInitialData();
    },
  },
});
