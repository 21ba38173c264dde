import { Nav, type NavOptions, type RouteArgs, type RouteResult } from '@/app/base/features';

/**
 * The order-placing pages the catalogue and the cart hand goods to, by the names they stand under;
 * each page reads its goods by the hand-off key ("detailsGoods", "fixedGoods", "cart").
 */
export const OrderPage = {
  fixedPriceSku: '/FixedPriceSkuPage',
  mixedPriceSku: '/MixedPriceSkuPage',
  quotedPriceSku: '/QuotedPriceSkuPage',
  fixedPriceConfirm: '/FixedPriceConfirmPage',
  quotedReleaseOrder: '/QuotedReleaseOrderPage',
} as const;

export type OrderPageName = (typeof OrderPage)[keyof typeof OrderPage];

/**
 * Opens an order-placing page with the arguments it declares, a second time too (the same goods may
 * be ordered again); SKU pages are told their opener as "from".
 */
export function openOrderPage<N extends OrderPageName>(
  page: N,
  args: RouteArgs<N>,
): Promise<RouteResult<N> | undefined> {
  const to = Nav.to as (name: N, args: RouteArgs<N>, options: NavOptions) => Promise<RouteResult<N> | undefined>;
  return to(page, args, { preventDuplicates: false });
}
