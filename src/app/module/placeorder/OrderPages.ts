import { Nav } from '@/app/base/features';
import { SkuPageFrom } from './model/SkuPageFrom';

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

/** Opens an order-placing page; SKU pages also learn where they were opened from ("from"). */
export function openOrderPage(
  page: OrderPageName,
  args: Record<string, unknown>,
  from?: SkuPageFrom,
): Promise<unknown> {
  return Nav.to(page, from === undefined ? args : { ...args, from }, { preventDuplicates: false });
}
