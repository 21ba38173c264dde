import { F, RecordReadError, record, type Field } from '@/app/net/record';
import { Parse } from '@/app/net/Parse';
import { isJsonObject } from '@/app/net/json';
import { AttributeModel } from '@/app/module/placeorder/model/AttributeModel';

/** Where a cart came from; JSON integers. */
export enum CartSourceType {
  cart = 0,
  rePlaceOrder = 1,
}

const sourceType: Field<CartSourceType> = {
  initial: () => CartSourceType.cart,
  read: (json, key) => (Parse.safeInt(json, key) === 1 ? CartSourceType.rePlaceOrder : CartSourceType.cart),
  write: (v) => v,
};

const textOr = (absent: string, required = false): Field<string> => ({
  initial: () => absent,
  read(json, key, where) {
    const value = json[key];
    if (value === undefined || value === null) {
      if (required) throw new RecordReadError(`${where}.${key}: 缺少必填字段`);
      return absent;
    }
    return Parse.safeParseString(value);
  },
  write: (v) => v,
});

const list = <R>(type: { name: string; fromJson(json: unknown): unknown }): Field<R[]> => ({
  initial: () => [],
  read(json, key, where) {
    const value = json[key];
    if (value === undefined || value === null) return [];
    if (!Array.isArray(value)) throw new RecordReadError(`${where}.${key}: 应为列表`);
    return value.map((item, i) => {
      if (!isJsonObject(item)) throw new RecordReadError(`${where}.${key}[${i}]: 应为${type.name}对象`);
      return type.fromJson(item) as R;
    });
  },
  write: (v) => v.map((item) => (item as { toJson(): unknown }).toJson()),
});

const goods: Field<AttributeModel | null> = {
  initial: () => null,
  read: (json, key) => (isJsonObject(json[key]) ? AttributeModel.fromJson(json[key]) : null),
  write: (v) => (v === null ? null : v.toJson()),
};

/** One on-shelf cart line; "snapshot" is its goods record as JSON text. */
export class OnShelfItemModel extends record({
  key: sourceType,
  id: F.safeId(),
  serveViewId: F.safeInt(),
  updateState: F.safeInt({ absent: 1 }),
  snapshot: F.safeString(),
  goodInfo: goods,
  changeAfterHasSku: F.safeBool(),
}) {}

/** One group of the cart: what one order would hold. */
export class OnShelfModel extends record({
  mergeTitle: textOr('', true),
  serveModel: textOr('2'),
  transactionModel: textOr('0'),
  totalAmount: F.safeDouble(),
  selected: F.safeBool(),
  snapShotDataList: list<OnShelfItemModel>(OnShelfItemModel),
}) {
  /** The group's serve-model name; empty for an unknown code. */
  get serveModelStr(): string {
    return (
      ({ '2': '报价', '3': '直接雇佣', '4': '一口价', '5': '预付款' } as Record<string, string>)[this.serveModel] ?? ''
    );
  }
}

/** A line whose service can no longer be ordered. */
export class OffShelfModel extends record({
  id: F.safeId(),
  name: F.safeString(),
  serveImg: F.safeString(),
  serveViewId: F.safeInt(),
  updateState: F.safeInt(),
  snapshot: F.safeString(),
  goodInfo: goods,
}) {}

/** The cart's content ("/cart/getCartData"); an empty object reads as an empty cart. */
export class ShopCartModel extends record({
  splitOrderFlag: F.safeBool({ absent: true }),
  hasSplitOrder: F.safeBool(),
  source: sourceType,
  num: F.safeInt(),
  parseSuccess: F.safeBool(),
  snapshot: F.safeString(),
  validSnapshotInfos: list<OnShelfModel>(OnShelfModel),
  invalidList: list<OffShelfModel>(OffShelfModel),
}) {}
