import { jsonText } from '@/app/net/json';
import { Log } from '@/app/utils/Log';
import type { AttributeModel } from '../model/AttributeModel';
import { CreateOrderGoodsModel, CreateOrderGoodsParams, CreateOrderGoodsParamsOption } from '../model/CreateOrderModel';
import { PriceTableModel } from '../model/PriceTableModel';
import { Expand } from '../model/SkuPageFrom';
import type { SkuModel } from '../model/SkuModel';
import { MergeCountUseCase } from './MergeCountUseCase';
import { BASE_PRICE, RANGE_PRICE } from './skuPrice';
import { toFixed2 } from '@/app/utils/NumberFormat';

const option = (init: Partial<CreateOrderGoodsParamsOption>) =>
  new CreateOrderGoodsParamsOption({ uuid: '', selectHint: '', ...init });
const rowsOf = (rows: PriceTableModel[] | null) => (rows === null ? null : rows.map((row) => row.toJson()));

/** Two decimals and back: the total as the platform counts it. */
export const cents2 = (n: number) => (Number.isFinite(n) ? Number(toFixed2(n)) : n);

/** One goods of a fixed-price create request: its filled fields, its demand text, and a merged goods' total count. */
export function orderGoodsOf(goods: AttributeModel): CreateOrderGoodsModel {
  const params: CreateOrderGoodsParams[] = [];
  for (const sku of goods.skuList) {
    const param = skuParamOf(sku);
    if (param && param.sku !== null) params.push(param);
  }
  if (goods.description !== '')
    params.push(
      new CreateOrderGoodsParams({
        sku: null,
        label: null,
        skuKey: 'demandMessage',
        skuName: '需求说明',
        hint: '',
        skuOptions: [option({ expand: jsonText([{ text: goods.description }]) })],
      }),
    );
  const merge = new MergeCountUseCase();
  return new CreateOrderGoodsModel({
    serveViewId: String(goods.serveViewId ?? ''),
    num: goods.count,
    transactionModel: goods.transactionModel,
    fixedParams: goods.fixedList,
    skuParams: params,
    totalNum: merge.checkIsParameterMerge(goods) ? merge.goodsMergeTotalCount(goods) : null,
  });
}

/** The request parameter of one field, or none when nothing of it was filled. */
export function skuParamOf(sku: SkuModel): CreateOrderGoodsParams | null {
  const options: CreateOrderGoodsParamsOption[] = [];
  for (const choice of sku.optionList) {
    try {
      choice.relevancyList = (choice.relevancyList ?? []).map(
        (row) => PriceTableModel.fromJson(row.toJson()) as PriceTableModel,
      );
    } catch (error) {
      Log.d('价格表读取失败:', error);
    }
    if (sku.style !== 1) break;
    if (!choice.selected) continue;
    for (const row of choice.relevancyList ?? []) row.settledPrice = row.floatPrice;
    options.push(
      option({
        id: choice.id,
        uuid: choice.uuid,
        optionName: choice.name,
        optionImgUrl: choice.optionImgUrl,
        model: choice.model,
        num: choice.count,
        selectHint: choice.selectHint,
        relevancyList: rowsOf(choice.relevancyList),
        attendSkuParam: choice.attendOptions ? skuParamOf(choice.attendOptions) : null,
      }),
    );
  }
  const first = sku.optionList[0];
  const row = sku.attrOption?.attrOptionList[0];
  if (row && row.selected && row.content !== '')
    options.push(
      option({
        id: sku.style === 1 || sku.styleAttr === 'num' ? row.id : null,
        optionName: row.content,
        num: row.count,
      }),
    );
  if (sku.styleAttr === 'image' && sku.fileList.length > 0)
    options.push(
      option({
        optionName: sku.attributeName,
        expand: jsonText(sku.fileList.map((f) => new Expand(f.path, f.aid).toJson())),
      }),
    );
  if (sku.styleAttr === 'num' && sku.value !== '' && first) {
    let id: number | null = first.id;
    if (sku.priceType === BASE_PRICE && sku.count <= sku.baseMaxValue) id = null;
    if (sku.priceType === RANGE_PRICE || sku.priceType === BASE_PRICE) {
      const range = sku.optionList.find((o) => (o.minValue ?? 0) <= sku.count && sku.count <= (o.maxValue ?? 0));
      if (range) id = range.id;
    }
    options.push(
      option({
        id,
        uuid: String(sku.id ?? ''),
        optionName: sku.numInputType === 1 ? sku.value : String(Math.round(sku.count)),
        selectHint: first.selectHint,
        relevancyList: rowsOf(first.relevancyList),
        num: first.count,
      }),
    );
  }
  if (sku.styleAttr === 'text' && sku.profile !== '' && first)
    options.push(
      option({
        id: first.id,
        uuid: String(sku.id ?? ''),
        optionName: sku.profile,
        selectHint: first.selectHint,
        relevancyList: rowsOf(first.relevancyList),
      }),
    );
  if (options.length === 0) return null;
  return new CreateOrderGoodsParams({
    sku: sku.id,
    label: Number.parseInt(sku.label === '' ? '0' : sku.label, 10),
    skuName: sku.attributeName,
    hint: sku.remarkContent,
    skuOptions: options,
  });
}

/** The goods' properties every confirm-page event carries. */
export function goodsEventProperties(goods: readonly AttributeModel[], city: string) {
  return {
    service_name: goods.map((g) => g.name),
    service_class_one: goods.map((g) => g.level1Name),
    service_class_two: goods.map((g) => g.level2Name),
    service_class_three: goods.map((g) => g.level3Name),
    service_type: goods.map((g) => g.serviceType).join(''),
    goods_number: goods.reduce((sum, g) => sum + g.count, 0),
    location_city: city,
    add_service: goods.some((g) => g.isAddService) ? '是' : '否',
    is_pg: '否',
  };
}
