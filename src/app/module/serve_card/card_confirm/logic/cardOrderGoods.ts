import { jsonText } from '@/app/net/json';
import { toDoubleText } from '@/app/utils/NumberFormat';
import type { AttributeModel } from '@/app/module/placeorder/model/AttributeModel';
import {
  CreateOrderGoodsModel,
  CreateOrderGoodsParams,
  CreateOrderGoodsParamsOption,
} from '@/app/module/placeorder/model/CreateOrderModel';
import { Expand, GoodsGroupModel, GoodsGroupShowType } from '@/app/module/placeorder/model/SkuPageFrom';
import { relationValue, type SkuModel } from '@/app/module/placeorder/model/SkuModel';

/** Field styles and number pricings of an order form. */
const CHOICE = 1;
const INPUT = 2;
const RANGE_PRICE = 3;
const BASE_PRICE = 4;

/** Chosen options carry their ids in option groups and number fields only. */
const keepsIds = (sku: SkuModel) => sku.style === CHOICE || sku.styleAttr === 'num';

/** The id a number field is sent with: its first option's, or the option whose range holds the count. */
function numberOptionId(sku: SkuModel): number | null {
  let id: number | null = sku.optionList[0]?.id ?? null;
  if (sku.priceType === BASE_PRICE && sku.count <= sku.baseMaxValue) id = null;
  if (sku.priceType === RANGE_PRICE || sku.priceType === BASE_PRICE) {
    const range = sku.optionList.find((o) => (o.minValue ?? 0) <= sku.count && sku.count <= (o.maxValue ?? 0));
    if (range) id = range.id;
  }
  return id;
}

/** One field of a card service as the create request sends it; none when nothing of it was filled. */
export function cardSkuParam(skuList: readonly SkuModel[], sku: SkuModel): CreateOrderGoodsParams | null {
  const relate = relationValue(skuList, sku);
  const entry = (init: Partial<CreateOrderGoodsParamsOption>) =>
    new CreateOrderGoodsParamsOption({
      uuid: '',
      selectHint: '',
      // The wire knows no relation as null, never as 0.
      relateOption: relate === 0 ? null : relate,
      relationId: relate === 0 || !sku.relationId ? null : sku.relationId,
      ...init,
    });
  const entries: CreateOrderGoodsParamsOption[] = [];
  for (const option of sku.optionList)
    if (option.selected)
      entries.push(entry({ id: keepsIds(sku) ? option.id : null, optionName: option.name, num: option.count }));
  const typed = sku.attrOption?.attrOptionList[0];
  if (typed && typed.selected && typed.content !== '')
    entries.push(entry({ id: keepsIds(sku) ? typed.id : null, optionName: typed.content, num: typed.count }));
  if (sku.styleAttr === 'image' && sku.fileList.length > 0)
    entries.push(
      entry({
        id: null,
        optionName: sku.attributeName,
        expand: jsonText(sku.fileList.map((f) => new Expand(f.path, f.aid).toJson())),
      }),
    );
  if (sku.styleAttr === 'num')
    entries.push(
      entry({
        id: numberOptionId(sku),
        optionName: sku.numInputType === 1 ? sku.value : toDoubleText(sku.count),
      }),
    );
  if (entries.length === 0) return null;
  return new CreateOrderGoodsParams({ sku: sku.id, hint: '', skuOptions: entries });
}

/** A chosen card service as one goods of the create request: every unit, its filled fields. */
export function cardGoodsItem(service: AttributeModel): CreateOrderGoodsModel {
  const skuList = service.skuList ?? [];
  const params: CreateOrderGoodsParams[] = [];
  for (const sku of skuList) {
    const param = cardSkuParam(skuList, sku);
    if (param) params.push(param);
  }
  return new CreateOrderGoodsModel({
    serveViewId: String(service.serveViewId ?? ''),
    num: service.count,
    transactionModel: 0,
    skuParams: params,
    fixedParams: [],
    totalNum: null,
  });
}

const textRow = (title: string, value: string) => new GoodsGroupModel(title, GoodsGroupShowType.text, value);
const times = (count: number) => (count > 0 ? `x${count}` : '');

/** The filled fields of a card service as the goods line lists them, field by field. */
export function cardGoodsRows(service: AttributeModel): GoodsGroupModel[] {
  const rows: GoodsGroupModel[] = [];
  for (const sku of service.skuList ?? []) {
    const title = sku.attributeName;
    const unit = sku.unit ?? '';
    if (sku.style === CHOICE) {
      const typed = sku.attrOption?.attrOptionList[0];
      if (typed && typed.selected && typed.content !== '')
        rows.push(textRow(title, `${typed.content}${times(typed.count)}${unit}`));
      for (const option of sku.optionList)
        if (option.selected) rows.push(textRow(title, `${option.name}${times(option.count)}`));
    } else if (sku.style === INPUT) {
      if (sku.styleAttr === 'image' && sku.fileList.length > 0)
        rows.push(
          new GoodsGroupModel(
            title,
            GoodsGroupShowType.image,
            null,
            sku.fileList.map((f) => f.path),
          ),
        );
      else if (sku.styleAttr === 'num') rows.push(textRow(title, `${toDoubleText(sku.count)}${unit}`));
      else if (sku.styleAttr === 'text') rows.push(textRow(title, `${sku.value}${unit}`));
    }
  }
  return rows;
}
