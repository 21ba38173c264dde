import { F, record, type Field } from '@/app/net/record';
import { isJsonObject } from '@/app/net/json';

/** A recommended service under the cart. */
export class ShopCartRecommendItem extends record({
  classPrice: F.safeDouble(),
  classPricePlus: F.safeString(),
  imgUrl: F.safeString(),
  priceTips: F.safeString(),
  serveModel: F.safeString(),
  serveName: F.safeString(),
  serveViewId: F.safeInt(),
  unit: F.safeString(),
}) {}

/** The goods recommended under the cart and on a goods detail. */
export class ShopCartRecommendModel extends record({
  recommends: {
    initial: () => [],
    read: (json: Record<string, unknown>, key: string) =>
      Array.isArray(json[key])
        ? (json[key] as unknown[]).filter(isJsonObject).map((item) => ShopCartRecommendItem.fromJson(item))
        : [],
    write: (v: ShopCartRecommendItem[]) => v.map((item) => item.toJson()),
  } as Field<ShopCartRecommendItem[]>,
}) {}
