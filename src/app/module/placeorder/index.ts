import { lazy } from 'react';
import { defineFeature, route, type RoutesOf } from '@/app/base/features';
import type { MixedPriceArgs } from './page/mixedPrice/logic/MixedPriceSkuLogic';

export { OrderPage, openOrderPage, type OrderPageName } from './OrderPages';

const MixedPriceSkuPage = lazy(() => import('./page/mixedPrice/MixedPriceSkuPage'));

// Pages pushed as objects under their names.
const routes = {
  /** Closes with true after the form went into the cart. */
  '/MixedPriceSkuPage': route<MixedPriceArgs & Record<string, unknown>, boolean>({ page: MixedPriceSkuPage }),
};

declare module '@/app/base/features/routes' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface AppRoutes extends RoutesOf<typeof routes> {}
}

export default defineFeature({ name: 'placeorder', routes });
