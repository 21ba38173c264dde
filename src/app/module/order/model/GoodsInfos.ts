import { PriceTableModel } from '@/app/module/placeorder/model/PriceTableModel';
import { ConstructConfirmConfigInfo } from '@/app/module/placeorder/model/ServeChangeGoodsResModel';
import { parseJson } from '@/app/net/json';
import { E, F, record, type Field } from '@/app/net/record';
import { anyOrEmptyText } from './fields';
import { OrderQualityAssuranceInfo } from './OrderDetailPeople';

const text = () => F.text({ absent: '' });
const int = () => F.int({ absent: 0 });
const real = () => F.double({ absent: 0 });
const flag = () => F.bool({ absent: false });
const id = () => F.id({ absent: '0' });

/** A chosen option field as a choice refers to it (the two records contain each other). */
export interface SkuParamShape {
  affectPrice: boolean;
  hasNum: boolean;
  must: boolean;
  sku: number;
  skuKey: string;
  skuName: string;
  skuOptions: SkuOption[];
  style: number;
  styleAttr: string;
  unit: string;
  toJson(): Record<string, unknown>;
}

/** The follow-up field of a choice, read by the field reader. */
const attendSkuParam: Field<SkuParamShape | null> = {
  initial: () => null,
  read(json, key, where) {
    const value = json[key];
    if (value === undefined || value === null) return null;
    return E.record<SkuParamShape>(SkuParam).read(value, `${where}.${key}`);
  },
  write: (v) => (v === null ? null : v.toJson()),
};

/** What the customer entered for a picture, text or voice field: one entry of its "expand" list. */
export interface Entered {
  text?: unknown;
  path?: unknown;
  size?: unknown;
}

/** One chosen value of an option field, with the follow-up field it opens. */
export class SkuOption extends record({
  attendSkuParam,
  expand: text(),
  id: id(),
  kind: text(),
  num: int(),
  optionName: text(),
  selectHint: text(),
  optional: int(),
  price: real(),
  relateOption: anyOrEmptyText(),
  relationId: id(),
  type: int(),
  relevancyList: F.list(E.record(PriceTableModel))({ absent: [] }),
}) {
  /** "expand" as the entries it lists (a JSON list kept as text on the wire); anything else is none. */
  get entered(): Entered[] {
    if (this.expand === '') return [];
    try {
      const list = parseJson(this.expand);
      return Array.isArray(list) ? list.filter((e): e is Entered => typeof e === 'object' && e !== null) : [];
    } catch {
      return [];
    }
  }
}

/** One chosen option field of a goods option. */
export class SkuParam extends record({
  affectPrice: flag(),
  hasNum: flag(),
  must: flag(),
  sku: int(),
  skuKey: text(),
  skuName: text(),
  skuOptions: F.list(E.record(SkuOption))({ absent: [] }),
  style: int(),
  styleAttr: text(),
  unit: text(),
}) {}

/** A name-value pair of a fixed parameter. */
export class ExtraFixedInfo extends record({
  name: text(),
  value: text(),
}) {}

/** One fixed parameter of a goods option or a goods form, in the form order placing sends. */
export class FixedParam extends record({
  catalog: text(),
  catalogName: text(),
  selected: flag(),
  value: text(),
  constructConfirmConfigInfo: F.record(ConstructConfirmConfigInfo),
  extraFixedInfo: F.list(E.record(ExtraFixedInfo))({ absent: [] }),
}) {}

/** One fixed parameter of an order. */
export class FixedList extends record({
  catalog: text(),
  catalogName: text(),
  riskSignature: F.text(),
  constructConfirmConfigInfo: F.record(ConstructConfirmConfigInfo),
}) {}

const placeFields = () => ({
  address: text(),
  gender: int(),
  id: id(),
  lat: real(),
  lng: real(),
  mobile: text(),
  name: text(),
});

/** The service address, or the start of a move. */
export class StartPlace extends record(placeFields()) {}

/** The destination of a move. */
export class EndPlace extends record(placeFields()) {}

/** One ordered goods option. */
export class Option extends record({
  commodityImg: text(),
  fixedParams: F.list(E.record(FixedParam))({ absent: [] }),
  imgs: text(),
  name: text(),
  num: int(),
  floatPrice: real(),
  price: real(),
  serveId: int(),
  serveViewId: int(),
  serveViewName: text(),
  singlePrice: real(),
  skuParams: F.list(E.record(SkuParam))({ absent: [] }),
  type: int(),
  unit: text(),
  isExpand: flag(),
  val: text(),
  styleAttr: text(),
  size: int(),
  style: text(),
  priceDetails: F.list(E.record(PriceTableModel))({ absent: [] }),
  orderQualityAssuranceInfo: F.record(OrderQualityAssuranceInfo),
}) {}

/** What was ordered: the goods options, the fixed parameters and the addresses. */
export class GoodsInfos extends record({
  endPlace: F.record(EndPlace),
  id: id(),
  images: text(),
  options: F.list(E.record(Option))({ absent: [] }),
  orderId: id(),
  serveId: int(),
  serveName: text(),
  serveViewId: int(),
  snapshot: text(),
  startPlace: F.record(StartPlace),
  isExpand: flag(),
  goodsNames: F.list(E.raw)({ absent: [] }),
  fixedList: F.list(E.record(FixedList))({ absent: [] }),
}) {}
