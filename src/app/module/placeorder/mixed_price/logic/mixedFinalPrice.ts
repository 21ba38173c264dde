import { toFixed0 } from '@/app/utils/NumberFormat';
import { CheckShowTypeEnum } from '@/app/api/model/CheckShowType';
import { OptionUuidItemModel, PriceTableModel } from '@/app/module/placeorder/model/PriceTableModel';
import { CheckModel, type SkuModel, type SkuOptionModel } from '@/app/module/placeorder/model/SkuModel';
import { attrEntryOf, selectedOptionsOf } from './mixedPrices';

/** Serve models: an order for quotes, and one at a fixed price. */
const QUOTED = 2;
const FIXED = 4;

/**
 * The serve model the chosen options decide: for quotes without fields that decide it, or when a
 * chosen option is quoted; at a fixed price otherwise (nothing chosen yet included).
 */
export function finalServeModel(mainModelSkuList: readonly SkuModel[]): number {
  if (mainModelSkuList.length === 0) return QUOTED;
  return selectedOptionsOf([...mainModelSkuList]).some((o) => o.model === QUOTED) ? QUOTED : FIXED;
}

export interface FinalPrice {
  /** The sum of the chosen fixed-price options' prices. */
  total: number;
  /** The detail rows of the price sheet. */
  rows: PriceTableModel[];
  lowest: number;
  highest: number;
}

/**
 * The price of the chosen fixed-price options of the main fields: their sum, their detail rows, and
 * the lowest and highest total (a multiple-choice field adds its options' ranges, a single one
 * takes the last option's lowest and the highest of its highest).
 */
export function finalPrice(mainSkuList: readonly SkuModel[]): FinalPrice {
  let total = 0;
  const rows: PriceTableModel[] = [];
  let lowest = 0;
  let highest = 0;
  for (const sku of mainSkuList) {
    let skuMin = 0;
    let skuMax = 0;
    for (const option of sku.optionList) {
      if (!option.selected || option.model === QUOTED) continue;
      total += option.price;
      const relevancy = option.relevancyList ?? [];
      const attached = option.attendOptions;
      if (!attached || !attached.isNumberMerge) {
        if (relevancy.length > 0) rows.push(...relevancy);
        else if (option.price > 0) rows.push(plainRow(option));
      } else if (relevancy.length > 0) rows.push(...relevancy);
      else if (option.hasPrice) rows.push(mergedRow(option, sku, attached));
      if (sku.multiple) {
        skuMin += option.minPrices;
        skuMax += option.maxPrices;
      } else {
        skuMin = option.minPrices;
        skuMax = Math.max(skuMax, option.maxPrices);
      }
    }
    lowest += skuMin;
    highest += skuMax;
  }
  return { total, rows, lowest, highest };
}

/** The footer's price: one whole number, or the lowest and highest joined by "~". */
export const rangeText = (lowest: number, highest: number): string =>
  lowest === highest ? toFixed0(lowest) : `${toFixed0(lowest)}~${toFixed0(highest)}`;

/** The option sheet's chosen list: the chosen options, then the typed-in amount. */
export function checkListOf(sku: SkuModel): CheckModel[] {
  const list = sku.optionList.filter((o) => o.selected).map(checkModelOf);
  const entry = attrEntryOf(sku);
  if (entry && entry.count > 0)
    list.push(
      new CheckModel({
        selected: entry.selected,
        value: String(entry.count),
        count: entry.count,
        price: 0,
        printType: 1,
        id: entry.id,
        showType: CheckShowTypeEnum.button,
        maxValue: entry.maxValue,
        minValue: entry.minValue,
        isOptional: true,
        name: entry.name,
        uuid: '',
      }),
    );
  return list;
}

function checkModelOf(option: SkuOptionModel): CheckModel {
  return new CheckModel({
    selected: option.selected,
    value: option.count >= 1 ? String(option.count) : '1',
    count: option.count,
    price: option.price,
    printType: 1,
    id: option.id,
    showType: CheckShowTypeEnum.button,
    maxValue: option.maxValue,
    minValue: option.minValue,
    isOptional: true,
    name: option.name,
    uuid: option.uuid,
  });
}

/** The detail row of a chosen option priced on its own. */
function plainRow(option: SkuOptionModel): PriceTableModel {
  return new PriceTableModel({
    option: '',
    baseOption: '',
    name: option.name,
    selectHint: option.selectHint,
    optionUuids: [],
    priceType: 1,
    price: option.price,
    count: 1,
    floatPrice: 0,
    relaType: 1,
    relaConfigId: null,
    unit: '',
    priceLadder: [],
  });
}

/** The detail row of a chosen option whose attached field merges its count into the option. */
function mergedRow(option: SkuOptionModel, sku: SkuModel, attached: SkuModel): PriceTableModel {
  const row = plainRow(option);
  row.option = option.uuid;
  row.optionUuids = [
    new OptionUuidItemModel({
      uuid: '',
      selected: true,
      skuId: 1,
      skuName: sku.attributeName,
      optionName: option.name,
      name: '',
      value: `${Math.trunc(attached.count)}${attached.unit ?? ''}`,
      showIgnore: true,
    }),
  ];
  return row;
}
