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

const snapshotText = F.safeString();
const hasSnapshot = (json: unknown) => isJsonObject(json) && json.snapshot !== undefined && json.snapshot !== null;

/**
 * A line's goods: decoded from its "snapshot" text when it carries one, which must then be a goods
 * record (else the whole read fails), and `settle` fills in what the line says about them; without
 * a snapshot, "goodInfo" read as it is, when present.
 */
const goods = (
  settle: (goods: AttributeModel, json: Record<string, unknown>, where: string) => void = () => {},
): Field<AttributeModel | null> => ({
  initial: () => null,
  read(json, key, where) {
    if (!hasSnapshot(json)) return isJsonObject(json[key]) ? AttributeModel.fromJson(json[key]) : null;
    const decoded = AttributeModel.fromText(snapshotText.read(json, 'snapshot', where));
    settle(decoded, json, where);
    return decoded;
  },
  write: (v) => (v === null ? null : v.toJson()),
});

const lineId = F.safeId();
const lineUpdateState = F.safeInt({ absent: 1 });

/** One on-shelf cart line; "snapshot" is its goods record as JSON text. */
export class OnShelfItemModel extends record({
  key: sourceType,
  id: lineId,
  serveViewId: F.safeInt(),
  updateState: lineUpdateState,
  snapshot: snapshotText,
  // Only a line whose form is up to date (state 1) stays ticked; goods without options show none.
  goodInfo: goods((decoded, json, where) => {
    decoded.updateState = lineUpdateState.read(json, 'updateState', where);
    decoded.cartRecordId = lineId.read(json, 'id', where);
    decoded.selected = decoded.selected && decoded.updateState === 1;
    if (!decoded.hasSku) decoded.skuList = [];
  }),
  changeAfterHasSku: F.safeBool(),
}) {}

const groupServeModel = textOr('2');

/** A group's lines: goods decoded from a snapshot take the group's serve model. */
const groupLines: Field<OnShelfItemModel[]> = {
  ...list<OnShelfItemModel>(OnShelfItemModel),
  read(json, key, where) {
    const lines = list<OnShelfItemModel>(OnShelfItemModel).read(json, key, where);
    const serveModel = Number.parseInt(groupServeModel.read(json, 'serveModel', where), 10) || 0;
    lines.forEach((line, i) => {
      if (line.goodInfo && hasSnapshot((json[key] as unknown[])[i])) line.goodInfo.serveModel = serveModel;
    });
    return lines;
  },
};

/** One group of the cart: what one order would hold. */
export class OnShelfModel extends record({
  mergeTitle: textOr('', true),
  serveModel: groupServeModel,
  transactionModel: textOr('0'),
  totalAmount: F.safeDouble(),
  selected: F.safeBool(),
  snapShotDataList: groupLines,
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
  snapshot: snapshotText,
  goodInfo: goods(),
}) {}

/**
 * The cart's content ("/cart/getCartData"), each line's goods decoded from its snapshot in the same
 * read; an empty object reads as an empty cart.
 */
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
