import { createElement, lazy } from 'react';
import { Get } from '@/platform/get';
import { defineFeature, route, type RoutesOf } from '@/app/base/features';
import type { MixedPriceArgs } from './page/mixedPrice/logic/MixedPriceSkuLogic';
import type { PriceTableModel } from './model/PriceTableModel';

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

/**
 * The price detail of mixed goods outside their form (a confirmation goods card, an order's goods
 * item): the rows and the total, without the form's footer.
 */
export async function showMixedPriceDetail(data: PriceTableModel[], total: number, showCount: boolean): Promise<void> {
  const { MixedPriceDetail } = await import('./page/mixedPrice/widgets/MixedSkuFooter');
  await Get.bottomSheet(createElement(MixedPriceDetail, { data, total, showCount }), {
    isDismissible: false,
    name: '/MixedPriceDetail',
  });
}

export default defineFeature({ name: 'placeorder', routes });
