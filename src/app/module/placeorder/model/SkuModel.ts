import { F, RecordReadError, record, type Field } from '@/app/net/record';
import { Parse } from '@/app/net/Parse';
import { CheckShowTypeEnum } from '@/app/api/model/CheckShowType';
import { FileResult } from '@/app/api/model/FileResult';
import { lazyList, lazyRecord, optInt } from './formFields';
import { ExampleImage } from './ExampleImage';
import { PriceTableModel } from './PriceTableModel';

export { CheckShowTypeEnum };

export enum DisplayDirection {
  horizontal = 'horizontal',
  vertical = 'vertical',
}

/** An integer taken as it comes; another kind fails the read. */
const rawInt = (absent: number): Field<number> => ({
  initial: () => absent,
  read(json, key, where) {
    const value = json[key];
    if (value === undefined || value === null) return absent;
    if (typeof value !== 'number' || !Number.isInteger(value)) throw new RecordReadError(`${where}.${key}: 应为整数`);
    return value;
  },
  write: (v) => v,
});

/** A text that a form built in memory may leave unset; read tolerantly. */
const optText = (): Field<string | null> => ({
  initial: () => null,
  read: (json, key) => Parse.safeString(json, key),
  write: (v) => v,
});

const text = (built = ''): Field<string> => ({ ...F.safeString(), initial: () => built });
const int = (built = 0, absent = 0): Field<number> => ({ ...F.safeInt({ absent }), initial: () => built });
const real = (built = 0): Field<number> => ({ ...F.safeDouble(), initial: () => built });
const bool = (built = false, absent = false): Field<boolean> => ({ ...F.safeBool({ absent }), initial: () => built });

/** A number field's count: "count" when above 0, else the decimal number typed in "value". */
const skuCount: Field<number> = {
  initial: () => 0,
  read(json, key) {
    if (json.count === undefined || json.count === null) return 0;
    const count = Parse.safeDouble(json, key);
    if (count > 0) return count;
    const typed = json.value === undefined || json.value === null ? '0' : Parse.safeParseString(json.value);
    const n = Number(typed === '' ? '0' : typed);
    return Number.isFinite(n) ? n : 0;
  },
  write: (v) => v,
};

/** One field of an order form: an option group or an input; options may open follow-up fields. */
export class SkuModel extends record({
  id: optInt(),
  attributeName: text(),
  style: optInt(),
  attachShowType: rawInt(1),
  tipType: text('text'),
  tipDisplay: text('hide'),
  styleAttr: optText(),
  numInputTypeTips: optText(),
  numInputType: int(),
  decimalPlaces: rawInt(2),
  hasNum: optInt(),
  isEffectPrice: optInt(),
  isRequired: int(),
  /** The effective requirement, recomputed by the SKU pages; read from "isRequired". */
  isRequired1: { ...F.safeInt(), read: (json: Record<string, unknown>) => Parse.safeInt(json, 'isRequired') },
  isExistCount: bool(),
  maxValue: real(999),
  minValue: real(),
  value: text(),
  count: skuCount,
  unit: optText(),
  remarkContent: text(),
  remarkImage: optText(),
  isRelation: optInt(),
  relationId: optInt(),
  priceType: int(1),
  fileUploadState: bool(true, true),
  baseMaxValue: int(),
  baseMinValue: int(),
  basePrice: real(),
  attrOption: lazyRecord((): unknown => AttrModel, true),
  optionList: lazyList((): unknown => SkuOptionModel),
  fileList: lazyList((): unknown => ({ name: 'FileResult', fromJson: (j: unknown) => FileResult.read(j) })),
  exampleImageList: lazyList((): unknown => ExampleImage),
  direction: {
    initial: () => DisplayDirection.vertical,
    read: (json: Record<string, unknown>, key: string) =>
      json[key] === '1' ? DisplayDirection.vertical : DisplayDirection.horizontal,
    write: (v: DisplayDirection) => (v === DisplayDirection.vertical ? '1' : '0'),
  } as Field<DisplayDirection>,
  label: text('0'),
  checkList: lazyList((): unknown => CheckModel),
  showPrice: bool(),
  isExistImage: bool(),
  /** Several options may be chosen: "styleAttr" is the text "2". */
  multiple: {
    initial: () => false,
    read: (json: Record<string, unknown>) => json.styleAttr === '2',
    write: (v: boolean) => v,
  } as Field<boolean>,
  hint: text(),
  selectHint: text(),
  profile: text(),
  isAttend: bool(),
  selected: bool(),
  isNumberMerge: bool(),
  isQuantity: bool(),
}) {
  declare attrOption: AttrModel | null;
  declare optionList: SkuOptionModel[];
  declare fileList: FileResult[];
  declare exampleImageList: ExampleImage[];
  declare checkList: CheckModel[];
}

/** The id of the chosen option of the field this field's prices depend on; 0 when none. */
export function relationValue(skuList: readonly SkuModel[], sku: SkuModel): number {
  if (skuList.length === 0) return 0;
  const related = skuList.find((s) => s.id === sku.relationId);
  if (!related || !related.id) return 0;
  return related.optionList.find((o) => o.selected)?.id ?? 0;
}

/** `value` read as an integer; when that is 0, `count`. */
const optionCount: Field<number> = {
  initial: () => 0,
  read: (json) => Parse.safeInt(json, 'value') || Parse.safeInt(json, 'count'),
  write: (v) => v,
};

/** One option of a field. */
export class SkuOptionModel extends record({
  id: { ...F.int(), initial: () => 0 } as Field<number | null>,
  name: text(),
  isOptional: bool(true),
  maxValue: optInt(),
  minValue: optInt(),
  price: real(),
  minPrices: real(),
  maxPrices: real(),
  maxPrice: real(),
  minPrice: real(),
  priceRange: text(),
  optionType: optText(),
  selected: bool(),
  selectHint: text('这是选项提示啊~'),
  hasAttendOptionPass: bool(),
  count: optionCount,
  value: text(),
  relateSkuOption: lazyList((): unknown => SkuOptionModel, { builtNone: true }),
  relateSkuOptional: lazyList((): unknown => SkuOptionModel, { builtNone: true }),
  attendOptions: lazyRecord((): unknown => SkuModel),
  uuid: text(),
  optionImgUrl: text(),
  priceType: int(1),
  model: int(4, 4),
  relevancyList: lazyList((): unknown => PriceTableModel, { builtNone: true }),
  attendUuids: optText(),
  attendNameStr: optText(),
  priceAffectNumUnit: text(),
  /** The option has a price of its own: the JSON carries a non-null "price". */
  hasPrice: {
    initial: () => false,
    read: (json: Record<string, unknown>) => json.price !== undefined && json.price !== null,
    write: (v: boolean) => v,
  } as Field<boolean>,
  /** Built by the mixed-price page from a typed-in attribute amount ("其它"). */
  isOtherOption: F.local(false),
}) {
  declare relateSkuOption: SkuOptionModel[] | null;
  declare relateSkuOptional: SkuOptionModel[] | null;
  declare attendOptions: SkuModel | null;
  declare relevancyList: PriceTableModel[] | null;
}

/** The attribute options of a field (a typed-in amount beside the options). */
export class AttrModel extends record({
  name: text(),
  attrOptionList: lazyList((): unknown => AttrOptionModel),
}) {
  declare attrOptionList: AttrOptionModel[];
}

export class AttrOptionModel extends record({
  id: int(),
  name: text(),
  price: real(),
  priceType: int(1, 1),
  maxValue: int(),
  minValue: int(),
  count: int(),
  content: text(),
  selected: bool(),
  relateSkuOption: lazyList((): unknown => SkuOptionModel),
  relateSkuOptional: lazyList((): unknown => SkuOptionModel),
  uuid: { ...F.int() } as Field<number | null>,
  attendOptions: lazyRecord((): unknown => SkuModel, true),
}) {
  declare relateSkuOption: SkuOptionModel[];
  declare relateSkuOptional: SkuOptionModel[];
  declare attendOptions: SkuModel | null;
}

/** One display entry of a field: an option button or the attribute input. */
export class CheckModel extends record({
  selected: bool(),
  value: text(),
  price: real(),
  printType: int(),
  id: optInt(),
  placeholder: text(),
  maxValue: optInt(),
  minValue: optInt(),
  isOptional: bool(true),
  name: text(),
  uuid: text(),
  count: F.readOnly(int()),
  showType: {
    initial: () => CheckShowTypeEnum.button,
    readOnly: true,
    read(json: Record<string, unknown>, key: string, where: string) {
      if (json[key] !== undefined) throw new RecordReadError(`${where}.${key}: 不应出现`);
      return CheckShowTypeEnum.button;
    },
    write: (v: CheckShowTypeEnum) => v,
  } as Field<CheckShowTypeEnum>,
}) {}

/** Working records of the mixed-price page over its price tables: built in memory, written only. */
export class UuidSelectedRootModel {
  constructor(
    public uuidSelectedData: PriceTableModel[],
    public rootOption: SkuOptionModel,
  ) {}
  toJson(): Record<string, unknown> {
    return { uuidSelectedData: this.uuidSelectedData.map((r) => r.toJson()), rootOption: this.rootOption.toJson() };
  }
}

export class UuidSelectedGroupModel {
  rootOption: SkuOptionModel | null = null;
  constructor(
    public uuidSelectedData: PriceTableModel[],
    public uuid: string,
  ) {}
  toJson(): Record<string, unknown> {
    return {
      uuidSelectedData: this.uuidSelectedData.map((r) => r.toJson()),
      uuid: this.uuid,
      rootOption: this.rootOption?.toJson() ?? null,
    };
  }
}

export class AttendNumSkuModel {
  constructor(
    public attendNumSku: SkuModel | null = null,
    public hasNumAttendSku = false,
  ) {}
  toJson(): Record<string, unknown> {
    return { attendNumSku: this.attendNumSku?.toJson() ?? null, hasNumAttendSku: this.hasNumAttendSku };
  }
}
