import { createElement, lazy } from 'react';
import { Get } from '@/platform/get';
import { defineFeature, route, type RoutesOf } from '@/app/base/features';
import { STOP_SERVICE_ROUTE } from '@/app/net/AppReactions';

const CustomerServicePage = lazy(() => import('./CustomerServicePage'));
const StopServicePage = lazy(() => import('./StopServicePage'));

const routes = {
  '/pages/webview/customerService': route({ second: 13, page: CustomerServicePage }),
};

declare module '@/app/base/features/routes' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface AppRoutes extends RoutesOf<typeof routes> {}
}

export default defineFeature({
  name: 'global',
  routes,
  provides: {
    showStopService: (message) =>
      void Get.offAll(createElement(StopServicePage, { message }), { routeName: STOP_SERVICE_ROUTE }),
  },
});
