import { createElement, Suspense } from 'react';
import { lazyComponent } from '@/app/utils/lazyComponent';
import { Get } from '@/platform/get';
import { afterFirstPaint } from '@/app/base/afterFirstPaint';
import { defineFeature, route, type RoutesOf } from '@/app/base/features';
import type { ServeCardGoodsArguments } from '@/app/core/JumpUtils';

const ServeCardListRoute = lazyComponent(() => import('./ServeCardListPage'));
const ServiceCardDetailPage = lazyComponent(() => import('./ServiceCardDetailPage'));
const ServeCardSuccessPage = lazyComponent(() => import('./ServeCardSuccessPage'));
const ServeCardRefundPage = lazyComponent(() => import('./ServeCardRefundPage'));
const ServeCardRefundSuccessPage = lazyComponent(() => import('./ServeCardRefundSuccessPage'));
const MineServeCardPage = lazyComponent(() => import('./MineServeCardPage'));
const MineServeCardDetailPage = lazyComponent(() => import('./MineServeCardDetailPage'));
const ServeCardPlaceOrderPage = lazyComponent(() => import('./ServeCardPlaceOrderPage'));
const ServeCardShopTab = lazyComponent(() =>
  import('./ServeCardListPage').then((m) => ({ default: m.ServeCardListPage })),
);

interface ServeCardDetailArguments {
  serviceCardId?: string;
  sourceEntry?: string;
  sourceEntryNew?: string;
}

const AdvertisementBlock = lazyComponent(() =>
  import('./widgets/ServiceCardAdvertisementWidget').then((m) => ({ default: m.ServiceCardAdvertisementWidget })),
);
/** The promotion block, fetched with its controller once a page shows it. */
function ServeCardBlock({ placement }: { placement: string }) {
  return createElement(Suspense, { fallback: null }, createElement(AdvertisementBlock, { placement }));
}
const advertising = afterFirstPaint(() => import('./logic/ServerCardAdvertisingLogic'));

// The shop's controller is off the first screen; the category page reloads it once it exists.
const shopLogic = afterFirstPaint(() => import('./logic/ServeCardListController'));

const routes = {
  '/pages/serviceCards/goodsList': route<ServeCardGoodsArguments>({ main: 30, page: ServeCardListRoute }),
  '/serveCardDetail': route<ServeCardDetailArguments>({ main: 31, page: ServiceCardDetailPage }),
  '/serveCardRefund': route<{ serviceCardRecordId: string }>({ main: 32, page: ServeCardRefundPage }),
  '/serveCardRefundSuccess': route({ main: 33, page: ServeCardRefundSuccessPage }),
  /** The record id goes as its digits: record ids may lie beyond a double. */
  '/serveCardPlaceOrder': route<{ serviceCardId: string; serviceCardRecordId: string }>({
    main: 34,
    page: ServeCardPlaceOrderPage,
  }),
  /** source "serveCardList": opened from the shop, which its empty state goes back to. */
  '/myServeCardList': route<{ source?: string } | void>({ main: 35, page: MineServeCardPage }),
  '/myServeCardDetail': route<{ serviceCardRecordId: string }>({ main: 36, page: MineServeCardDetailPage }),
  /** The purchase success page; closes with true through "返回". */
  '/serveCardSuccess': route<{ serviceCardId: string; serviceCardRecordId: string }>({ page: ServeCardSuccessPage }),
};

declare module '@/app/base/features/routes' {
  interface AppRoutes extends RoutesOf<typeof routes> {}
}

/** @public The features' list finds this declaration by its folder (base/features/discovered.ts). */
export default defineFeature({
  name: 'serve_card',
  routes,
  provides: {
    serveCardShopTab: (onAllServices) => createElement(ServeCardShopTab, { isClassifyTab: true, onAllServices }),
    serveCardBlock: () => ServeCardBlock,
    serveCardAdvertisingInit: () => {
      const Logic = advertising.loaded?.ServerCardAdvertisingLogic;
      if (Logic && Get.isRegistered(Logic)) void Get.find(Logic).initData();
    },
    serveCardShopReload: async () => {
      const Shop = shopLogic.loaded?.ServeCardListController;
      if (Shop && Get.isRegistered(Shop)) await Get.find(Shop).initData();
    },
  },
});
