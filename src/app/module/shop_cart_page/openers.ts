import { lazy } from 'react';
import { Get } from '@/platform/get';

export const ShopCartRoutePage = lazy(() => import('./ShopCartPage'));

/** Opens the cart page; `sourceEntry` names the place that opened it in its events. */
export function toShopCart<T>(sourceEntry: string, args: Record<string, unknown> = {}): Promise<T | undefined> {
  return Get.to<T>(ShopCartRoutePage, { routeName: '/shopCart', arguments: { ...args, sourceEntry } });
}
