import { E, F, RecordReadError, record, type Field } from '@/app/net/record';
import { FixedParam } from '@/app/module/order/model/GoodsInfos';
import { isJsonObject, parseJson } from '@/app/net/json';
import { lazyList, lazyRecord, objectsOfText, optDouble, optId, optInt, rawNumber, textPrice } from './formFields';
import { ExampleImage } from './ExampleImage';
import { SkuModel } from './SkuModel';
import { MixedPriceOptionsModel } from './MixedPriceOptionsModel';
import { MixedPlaceHolderModel, MixModelFullReductions } from './PriceTableModel';
import { HintTipsModel, SelectAttributeModel } from './HintTipsModel';

/** A JSON object kept as it came (records of other features: fixed parameters, addresses). */
const rawObject = (): Field<Record<string, unknown> | null> => ({
  initial: () => null,
  read(json, key, where) {
    const value = json[key];
    if (value === undefined || value === null) return null;
    if (!isJsonObject(value)) throw new RecordReadError(`${where}.${key}: 应为对象`);
    return value;
  },
  write: (v) => v,
});

/** The parsed demand-description settings, read from the JSON text under "mixPlaceholder". */
const placeholderList: Field<MixedPlaceHolderModel[]> = {
  initial: () => [],
  read(json, _key, where) {
    const value = json.mixPlaceholder;
    if (value === undefined || value === null || value === '') return [];
    if (typeof value !== 'string') throw new RecordReadError(`${where}.mixPlaceholder: 应为文本`);
    return objectsOfText(value, `${where}.mixPlaceholder`).map((item) => MixedPlaceHolderModel.fromJson(item));
  },
  write: (v) => v.map((item) => item.toJson()),
};

const noneAsEmpty = { noneWrittenEmpty: true } as const;

/**
 * The order form of one goods: prices, the form fields with the user's choices, the price tables
 * of mixed goods and the cart's bookkeeping. Stored as JSON text in cart lines and snapshots.
 */
export class AttributeModel extends record({
  exampleImageList: lazyList((): unknown => ExampleImage, noneAsEmpty),
  name: F.safeString(),
  orderType: F.safeString(),
  price: optDouble(),
  startPrice: optDouble(),
  count: F.safeInt({ absent: 0 }),
  floatprice: textPrice(),
  placeholder: F.safeString(),
  placeholderExample: F.safeString(),
  isOpenPlaceHolder: F.safeBool(),
  serveModel: optInt(),
  serveId: optInt(),
  serveViewId: optInt(),
  serveViewImage: F.safeString(),
  imgs: F.safeString(),
  serviceInit: optInt(),
  unit: F.safeString(),
  updateFlag: F.safeString(),
  selected: F.safeBool(),
  hasSku: F.safeBool({ absent: true }),
  skuList: lazyList((): unknown => SkuModel, noneAsEmpty),
  optionPrices: lazyList((): unknown => MixedPriceOptionsModel, noneAsEmpty),
  fixedList: F.list(E.record(FixedParam))({ absent: [] }),
  selList: lazyList((): unknown => SelectAttributeModel, noneAsEmpty),
  description: F.safeString(),
  audioPath: F.safeString(),
  audioSize: F.safeInt(),
  /** The cart line that holds the form; '0' for none. */
  cartRecordId: F.safeId(),
  serveViewLevel1Id: optId(),
  addressStartBean: rawObject(),
  addressEndBean: rawObject(),
  bottomHintTips: lazyRecord((): unknown => HintTipsModel),
  topHintTips: lazyRecord((): unknown => HintTipsModel),
  mixPlaceholder: F.safeString(),
  mixPlaceholderList: placeholderList,
  mixModelType: rawNumber(2),
  isAddService: F.bool({ absent: false }),
  onsiteServiceFee: rawNumber(0),
  mixModelFullReductions: {
    ...lazyList((): unknown => MixModelFullReductions, noneAsEmpty),
  } as Field<MixModelFullReductions[]>,
  totalNum: rawNumber<null>(null),
  level1Name: F.readOnly(F.safeString()),
  level2Name: F.readOnly(F.safeString()),
  level3Name: F.readOnly(F.safeString()),
  serviceType: F.readOnly(F.safeString()),
  /** 1 when the form was filled on the mixed-price page. */
  transactionModel: F.readOnly(F.safeInt()),
  /** The state of the cart line that holds the form (1: complete); 1 after every read. */
  updateState: F.local(1),
}) {
  declare exampleImageList: ExampleImage[];
  declare skuList: SkuModel[];
  declare optionPrices: MixedPriceOptionsModel[];
  declare selList: SelectAttributeModel[];
  declare bottomHintTips: HintTipsModel | null;
  declare topHintTips: HintTipsModel | null;

  /** Reads the JSON text of a cart line or a snapshot. */
  static fromText(text: string): AttributeModel {
    let json: unknown;
    try {
      json = parseJson(text);
    } catch {
      throw new RecordReadError('AttributeModel: 不是JSON文本');
    }
    return AttributeModel.fromJson(json);
  }

  /**
   * The forms of an order's snapshot, a JSON text of a list of forms, as the app wrote it (an id beyond 2^53 keeps its
   * digits); text that is not such a list fails the read.
   */
  static listFromText(text: string, where = 'snapshot'): AttributeModel[] {
    return objectsOfText(text, where).map((json) => AttributeModel.fromJson(json));
  }

  /** A form built by a page (not read): the defaults of such forms. */
  static built(init: Partial<AttributeModel> = {}): AttributeModel {
    return new AttributeModel({ floatprice: 0, selected: false, hasSku: true, ...init });
  }
}

/** The one place a form's unit price is taken: the running price when set, else the base price. */
export const unitPrice = (goods: AttributeModel): number =>
  goods.floatprice > 0 ? goods.floatprice : (goods.price ?? 0);
