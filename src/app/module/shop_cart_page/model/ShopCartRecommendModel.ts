import { record } from '@/app/net/record';

/** The goods recommended under the cart and on a goods detail. */
export class ShopCartRecommendModel extends record({}) {}
