import { F, RecordReadError, record, type Field } from '@/app/net/record';
import { Parse } from '@/app/net/Parse';
import { isJsonObject } from '@/app/net/json';
import { toFixed2 } from '@/app/utils/NumberFormat';

const list = <R>(type: { name: string; fromJson(json: unknown): unknown }, required = false): Field<R[]> => ({
  initial: () => [],
  read(json, key, where) {
    const value = json[key];
    if (value === undefined || value === null) {
      if (required) throw new RecordReadError(`${where}.${key}: 缺少必填字段`);
      return [];
    }
    if (!Array.isArray(value)) throw new RecordReadError(`${where}.${key}: 应为列表`);
    return value.map((item, i) => {
      if (!isJsonObject(item)) throw new RecordReadError(`${where}.${key}[${i}]: 应为${type.name}对象`);
      return type.fromJson(item) as R;
    });
  },
  write: (v) => v.map((item) => (item as { toJson(): unknown }).toJson()),
});

const int = () => F.safeInt();
const text = () => F.safeString();
const bool = () => F.safeBool();
const real = () => F.safeDouble();
const readOnly = <T>(field: Field<T>) => F.readOnly(field);

/** The start price as text with two decimals; absent counts as 0, a value that is no number fails. */
const startPriceText: Field<string> = {
  initial: () => '0.00',
  read(json, key, where) {
    const value = json[key];
    if (value === undefined || value === null) return '0.00';
    const n =
      typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
    if (!Number.isFinite(n)) throw new RecordReadError(`${where}.${key}: 应为数字`);
    return toFixed2(n);
  },
  write: (v) => v,
};

/** One fixed-price goods item of a group. */
export class DirectChild extends record({
  activityFlag: bool(),
  activityId: int(),
  discount: int(),
  hasSku: bool(),
  imgs: text(),
  name: text(),
  price: text(),
  count: int(),
  serveViewId: int(),
  serviceInit: int(),
  serviceSync: int(),
  startPrice: startPriceText,
  startPriceTip: text(),
  unit: text(),
  updateFlag: int(),
  isServeGroup: bool(),
  isDelete: int(),
  selectedInCart: bool(),
  level1Name: readOnly(text()),
  level2Name: readOnly(text()),
  level3Name: readOnly(text()),
  serviceType: readOnly(text()),
  cartRecordId: F.safeId(),
  serveId: readOnly(int()),
  isMixMode: bool(),
}) {}

/** A group's view key: the one carried in memory, else one named after the group. */
const viewKey: Field<string> = {
  initial: () => '',
  read: (json) =>
    json.key !== undefined && json.key !== null
      ? String(json.key)
      : `direct-${Parse.safeParseString(json.serveViewId)}`,
  write: (v) => v,
};

/** One group (a level-2 category) of the fixed-price list, with its view state. */
export class Direct extends record({
  activityFlag: bool(),
  childs: list<DirectChild>(DirectChild, true),
  imgs: text(),
  name: text(),
  serveViewId: int(),
  selected: bool(),
  offsetY: real(),
  scrollKeyHeight: real(),
  key: viewKey,
}) {}

/** An advertising banner above the list; its last six fields and "link" form the jump. */
export class PriceBanner extends record({
  id: int(),
  title: text(),
  type: text(),
  url: text(),
  link: text(),
  catalog: text(),
  isJump: bool(),
  field_21: text(),
  field_20: text(),
  jumpType: readOnly(int()),
  jumpViewId: readOnly(int()),
  jumpViewType: readOnly(int()),
  jumpWay: readOnly(int()),
  level1Id: readOnly(int()),
  viewType: readOnly(int()),
}) {}

/** The fixed-price goods of one level-1 category ("/serveView/direct"). */
export class PriceGoodsModel extends record({
  activityId: int(),
  activityStatus: int(),
  banners: list<PriceBanner>(PriceBanner),
  channel: text(),
  directs: list<Direct>(Direct, true),
  joinButtonText: text(),
  maxAward: int(),
  orderType: int(),
  serveModel: int(),
  serveViewLevel1Id: F.safeId(),
  serveViewLevel2Id: int(),
  level1Name: readOnly(text()),
}) {}
