import { lazy } from 'react';
import { Get } from '@/platform/get';
import { controller, defineFeature, route, type RoutesOf } from '@/app/base/features';
import { ShopCartController } from './controller/ShopCartController';

export { ShopCartController } from './controller/ShopCartController';
export { showAddCartSuccess, ShopCartFloat, AddCartSuccessPop } from './widgets/CartWidgets';
export { toShopCart } from './openers';

const ShopCartPage = lazy(() => import('./ShopCartPage'));

/** What opens the cart page: where it was opened from, and the goods detail's names for its events. */
export interface ShopCartArgs {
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
  interface AppRoutes extends RoutesOf<typeof routes> {
    // The order-placing pages the cart hands a group or a line to; each shows the unknown-route
    // page until its feature declares it.
    '/FixedPriceConfirmPage': RouteType<Record<string, unknown>>;
    '/QuotedReleaseOrderPage': RouteType<Record<string, unknown>>;
    '/FixedPriceSkuPage': RouteType<Record<string, unknown>, unknown>;
    '/MixedPriceSkuPage': RouteType<Record<string, unknown>, unknown>;
    '/QuotedPriceSkuPage': RouteType<Record<string, unknown>, unknown>;
  }
}

const cart = () => Get.find(ShopCartController);

/** The cart for the whole run: reloaded after a login, its count and total cleared for the next user. */
export default defineFeature({
  name: 'shop_cart_page',
  routes,
  controllers: [controller(ShopCartController, () => new ShopCartController())],
  provides: {
    cartAfterLogin: () =>
      cart()
        .initData()
        .catch(() => {}),
  },
  userReset: { shopCart: () => cart().getInitialData() },
});
