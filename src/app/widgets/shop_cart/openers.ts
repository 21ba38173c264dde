import { Nav } from '@/app/base/features';

/** Opens the cart page; `sourceEntry` names the place that opened it in its events. */
export function toShopCart(sourceEntry: string, args: Record<string, string> = {}): Promise<unknown> {
  return Nav.to('/ShopCartPage', { ...args, sourceEntry });
}
