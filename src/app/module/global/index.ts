import { lazy } from 'react';
import { defineFeature, route, type RoutesOf } from '@/app/base/features';

const CustomerServicePage = lazy(() => import('./CustomerServicePage'));

const routes = {
  '/pages/webview/customerService': route({ second: 13, page: CustomerServicePage }),
};

declare module '@/app/base/features/routes' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface AppRoutes extends RoutesOf<typeof routes> {}
}

export default defineFeature({ name: 'global', routes });
