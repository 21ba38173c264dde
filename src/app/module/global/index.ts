/*
 * Declares the global feature: a customer-service route opened by name, and a showStopService
 * function provided to the rest of the app. The stop page is not in the route table, because it
 * needs a message.
 */
import { createElement } from 'react';
import { lazyComponent } from '@/app/utils/lazyComponent';
import { Get } from '@/platform/get';
import { defineFeature, route, type RoutesOf } from '@/app/base/features';
import { STOP_SERVICE_ROUTE } from '@/app/net/AppReactions';

const CustomerServicePage = lazyComponent(() => import('./CustomerServicePage'));
const StopServicePage = lazyComponent(() => import('./StopServicePage'));

const routes = {
  '/pages/webview/customerService': route({ second: 13, page: CustomerServicePage }),
};

/**
 * Types only: adds this table's routes to the shared AppRoutes interface.
 */
declare module '@/app/base/features/routes' {
  interface AppRoutes extends RoutesOf<typeof routes> {}
}

/** @public The features' list finds this declaration by its folder (base/features/discovered.ts). */
export default defineFeature({
  name: 'global',
  routes,
  provides: {
    // offAll drops the pages beneath, so none is left to go back to.
    showStopService: (message) =>
      void Get.offAll(createElement(StopServicePage, { message }), { routeName: STOP_SERVICE_ROUTE, alone: true }),
  },
});
