import { F, record, type Field } from '@/app/net/record';
import { lazyRecord } from './formFields';
import { FixedParam } from '@/app/module/order/model/GoodsInfos';

/** Any JSON value kept as given; unset is written as null. */
const value = <T>(): Field<T | null> => F.raw() as Field<T | null>;

/** A list of records written by their own writers; unset is written as null. */
function records<R extends { toJson(): unknown }>(read: (json: unknown) => R): Field<R[] | null> {
  return {
    initial: () => null,
    read: (json, key) => (Array.isArray(json[key]) ? (json[key] as unknown[]).map(read) : null),
    write: (items) => (items === null ? null : items.map((item) => item.toJson())),
  };
}

/** One chosen option (or entered value) of a form field in the create request. */
export class CreateOrderGoodsParamsOption extends record({
  id: value<number>(),
  uuid: F.text({ absent: '' }),
  optionName: value<string>(),
  optionImgUrl: value<string>(),
  num: value<number>(),
  model: value<number>(),
  /** JSON text of the entered values (demand text, voice note, photos). */
  expand: value<string>(),
  relateOption: value<unknown>(),
  relationId: value<number>(),
  skuParams: value<unknown>(),
  attendSkuParam: lazyRecord((): unknown => CreateOrderGoodsParams),
  selectHint: F.text({ absent: '' }),
  relevancyList: value<unknown[]>(),
}) {
  declare attendSkuParam: CreateOrderGoodsParams | null;
}

/** One form field of a goods in the create request, with its chosen options. */
export class CreateOrderGoodsParams extends record({
  sku: value<number>(),
  label: value<number>(),
  skuKey: value<string>(),
  skuName: value<string>(),
  hint: F.text({ absent: '' }),
  skuOptions: records((json) => CreateOrderGoodsParamsOption.fromJson(json)),
}) {
  declare skuOptions: CreateOrderGoodsParamsOption[] | null;
}

/** One goods of the create request. */
export class CreateOrderGoodsModel extends record({
  serveViewId: value<string>(),
  num: value<number>(),
  transactionModel: value<number>(),
  skuParams: records((json) => CreateOrderGoodsParams.fromJson(json)),
  /** The goods form's fixed parameters, each by its own writer. */
  fixedParams: records((json) => FixedParam.fromJson(json)),
  totalNum: value<number>(),
}) {
  declare skuParams: CreateOrderGoodsParams[] | null;
  declare fixedParams: FixedParam[] | null;
}

/** The create-order request every order-placing page posts (as JSON). */
export class CreateOrderModel extends record({
  /** Address ids as JSON integers, exact beyond 2^53. */
  addressId: value<number | bigint>(),
  endPlaceId: value<number | bigint>(),
  expectEtime: value<string>(),
  expectStime: value<string>(),
  goodsList: records((json) => CreateOrderGoodsModel.fromJson(json)),
  serveViewIds: value<string>(),
  orderForm: F.text({ absent: 'toc_android' }),
  scene: value<number>(),
  channel: value<string>(),
  remark: value<string>(),
  /** JSON text of the goods forms as the user filled them. */
  snapshot: value<string>(),
  serveModel: value<number>(),
  /** The owned card that pays the order (0 for none); a bigint beyond 2^53 keeps every digit. */
  serviceCardRecordId: value<number | bigint>(),
  serviceCardFlag: value<boolean>(),
  serviceCardAmount: value<number>(),
  directOrderAmount: value<number>(),
  shoppingCartOrder: value<boolean>(),
  thirdDivisionId: value<string>(),
  mixModelFullReduction: value<unknown>(),
}) {
  declare goodsList: CreateOrderGoodsModel[] | null;
}

/** The visit window "yyyy-MM-dd HH:mm-HH:mm" as the request's start and end texts, seconds ":00". */
export function visitWindow(visitTime: string): { start: string; end: string } {
  const [day = '', slot = ''] = visitTime.split(' ');
  const [from = '', to = ''] = slot.split('-');
  return { start: `${day} ${from}:00`, end: `${day} ${to}:00` };
}
