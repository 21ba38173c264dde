/*
 * Turns a filled demand form into the goods parameters of a create request, with small helpers for
 * an empty address and for tracking properties. goodsParams maps each field through skuParams,
 * drops the results whose sku is null, then appends the demand text, the voice message and the
 * fixed answers in that order. skuParams collects one field's options and calls itself for a field
 * attached to a chosen option.
 */
import { jsonText } from '@/app/net/json';
import { AddressBean } from '@/app/module/address_select/model/AddressBean';
import type { AttributeModel } from '@/app/module/placeorder/model/AttributeModel';
import { CreateOrderGoodsParams, CreateOrderGoodsParamsOption } from '@/app/module/placeorder/model/CreateOrderModel';
import type { FixedParam } from '@/app/module/order/model/GoodsInfos';
import type { SkuModel } from '@/app/module/placeorder/model/SkuModel';

/** An address record with nothing chosen yet. */
export const emptyAddress = (): AddressBean => new AddressBean({ isSelect: false });

/** The tracking text of an order's serve model. */
export const serveModelText = (serveModel: number | null | undefined): string =>
  serveModel === 2 || serveModel === 6 ? '报价' : serveModel === 5 ? '预付款' : '';

/**
 * The default stands before the spread, so a hint in init wins.
 */
const parameter = (init: Partial<CreateOrderGoodsParams>) => new CreateOrderGoodsParams({ hint: '', ...init });
const option = (init: Partial<CreateOrderGoodsParamsOption>) =>
  new CreateOrderGoodsParamsOption({ uuid: '', selectHint: '', ...init });
/** A parameter of one entered value, under its own key. */
const single = (skuKey: string, skuName: string, init: Partial<CreateOrderGoodsParamsOption>) =>
  parameter({ skuKey, skuName, skuOptions: [option(init)] });

/**
 * The parameters a goods line of the create request carries: each filled field, the demand text,
 * the voice message, and the answers to the carrying and fittings questions of `fixedList`.
 */
export function goodsParams(goods: AttributeModel, fixedList: readonly FixedParam[]): CreateOrderGoodsParams[] {
  // The null filter runs before anything else is pushed, so it applies to the form fields alone
  // and cannot drop the answers added below.
  const params = (goods.skuList ?? []).map(skuParams).filter((p) => p.sku !== null);
  if (goods.description !== '')
    params.push(single('demandMessage', '需求说明', { expand: jsonText([{ text: goods.description }]) }));
  if (goods.audioPath !== '')
    params.push(
      single('voiceMessage', '语音留言', {
        expand: jsonText([{ path: goods.audioPath, aid: null, type: 'audio', size: goods.audioSize }]),
      }),
    );
  for (const fixed of fixedList) {
    const value = fixed.value;
    if (fixed.catalog === '4') {
      params.push(single('hamal', '是否需要搬运', { optionName: value }));
      const extra = fixed.extraFixedInfo;
      // The floors are read by position, first the start and then the destination, and a missing
      // entry counts as empty.
      const from = extra[0]?.value ?? '';
      const to = extra[1]?.value ?? '';
      // The two floors are sent as a pair: with '3层' and an empty destination, only the hamal
      // answer goes out.
      if (from !== '' && to !== '') {
        params.push(single('origin', '起点', { optionName: from }));
        params.push(single('destination', '目的地', { optionName: to }));
      }
    } else if (fixed.catalog === '5') {
      params.push(single('fittings', '需要师傅提供配件', { optionName: value }));
    }
  }
  return params;
}

/** One field's parameter with its chosen options (attached fields nested); `sku` null when nothing was filled. */
export function skuParams(sku: SkuModel): CreateOrderGoodsParams {
  const options: CreateOrderGoodsParamsOption[] = [];
  const entry = sku.attrOption?.attrOptionList?.[0];
  // The typed-in entry goes ahead of the chosen options, and a null content counts as empty. Its
  // id is sent just for option and number fields.
  if (entry && entry.selected && (entry.content ?? '') !== '')
    options.push(
      option({
        optionName: entry.content,
        num: entry.count,
        id: sku.style === 1 || sku.styleAttr === 'num' ? entry.id : null,
      }),
    );
  if (sku.style === 1) {
    for (const o of sku.optionList ?? []) {
      if (!o.selected) continue;
      // An attached field is nested by recursion. If nothing in it was filled, the nested
      // parameter still stands here with a null sku, since the filter in goodsParams covers the
      // top level alone.
      options.push(
        option({
          id: o.id,
          uuid: o.uuid ?? '',
          optionName: o.name,
          num: o.count,
          model: o.model,
          relevancyList: (o.relevancyList ?? []).map((r) => r.toJson()),
          selectHint: o.selectHint ?? '',
          attendSkuParam: o.attendOptions ? skuParams(o.attendOptions) : null,
        }),
      );
    }
  } else if (sku.style === 2) {
    if (sku.styleAttr === 'image' && (sku.fileList ?? []).length > 0) {
      // All pictures share one option, listed as JSON in expand.
      options.push(
        option({
          id: sku.id,
          optionName: sku.attributeName,
          expand: jsonText(sku.fileList.map((f) => ({ path: f.path, aid: f.aid, type: null, size: null }))),
        }),
      );
    } else if (sku.styleAttr === 'num') {
      // A number field adds an option even at 0, so it is never reported as unfilled.
      options.push(
        option({
          id: sku.id,
          optionName: sku.numInputType === 1 ? sku.value : Math.trunc(sku.count).toString(),
        }),
      );
    } else if (sku.styleAttr === 'text' && sku.profile !== '') {
      // The id and hints come from the field's first option, while the field's own id travels as
      // the uuid text.
      const first = sku.optionList?.[0];
      options.push(
        option({
          id: first?.id ?? null,
          uuid: String(sku.id ?? ''),
          optionName: sku.profile,
          relevancyList: (first?.relevancyList ?? []).map((r) => r.toJson()),
          selectHint: first?.selectHint ?? '',
        }),
      );
    }
  }
  if (options.length === 0) return parameter({ sku: null });
  // '2' becomes 2; text that does not start with a number gives NaN and is sent as 0.
  const label = Number.parseInt(sku.label, 10);
  return parameter({
    sku: sku.id,
    label: Number.isNaN(label) ? 0 : label,
    skuName: sku.attributeName,
    hint: sku.remarkContent,
    skuOptions: options,
  });
}

/** The properties of the confirm page's view and order events. */
export function releaseViewEvent(
  form: AttributeModel,
  goods: readonly AttributeModel[],
  serveModel: number | null,
  sourceEntry: string,
  city: string,
): Record<string, unknown> {
  // serve_model follows the argument, whereas order_type follows the form's own serveModel. The
  // class lists keep one entry per goods line, and goods_number sums the counts, so lines of 2 and
  // 3 give 5.
  return {
    source_entry: sourceEntry,
    serve_model: serveModelText(serveModel),
    service_name: form.name,
    order_type: form.serveModel === 6 ? '混合' : '单一',
    service_class_one: goods.map((g) => g.level1Name),
    service_class_two: goods.map((g) => g.level2Name),
    service_class_three: goods.map((g) => g.level3Name),
    service_type: goods.map((g) => g.serviceType).join(''),
    goods_number: goods.reduce((sum, g) => sum + g.count, 0),
    add_service: '否',
    location_city: city,
    is_pg: '否',
  };
}
