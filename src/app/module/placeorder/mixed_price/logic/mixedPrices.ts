import { toFixed0, toShortestDecimal, toWholeOrDecimal } from '@/app/utils/NumberFormat';
import type { OptionUuidItemModel, PriceTableModel } from '@/app/module/placeorder/model/PriceTableModel';
import type { AttrOptionModel, SkuModel, SkuOptionModel } from '@/app/module/placeorder/model/SkuModel';
import type { AmountWriter } from '@/app/module/placeorder/model/skuSummary';

/** A computed price: the full-width sign and the amount rounded to a whole number. */
export const wholePrice = (amount: number): string => `￥${toFixed0(amount)}`;

/** An option's own server price: the half-width sign and the number with at least one decimal. */
export const plainPrice = (amount: number): string => `¥${toShortestDecimal(amount)}`;

/** The text of a lowest and a highest price: one price, or the lowest followed by "起". */
export const fromPrice = (lowest: number, highest: number): string =>
  `${wholePrice(lowest)}${lowest === highest ? '' : '起'}`;

export const isNumberSku = (sku: SkuModel | null | undefined): sku is SkuModel => sku?.styleAttr === 'num';

/** The uuid items of a row that are present (a row may carry empty places). */
export const presentItems = (row: PriceTableModel): OptionUuidItemModel[] =>
  row.optionUuids.filter((item): item is OptionUuidItemModel => item !== null && item !== undefined);

const present = (item: OptionUuidItemModel | null | undefined): item is OptionUuidItemModel =>
  item !== null && item !== undefined;

/** Every uuid of the row is present and chosen (an empty row counts as fully and as not chosen). */
export const isFullySelected = (row: PriceTableModel) => row.optionUuids.every((i) => present(i) && i.selected);
/** Every uuid of the row is present and not chosen. */
export const isNotSelected = (row: PriceTableModel) => row.optionUuids.every((i) => present(i) && !i.selected);
/** Some uuid of the row is chosen, and not every one. */
export const isPartlySelected = (row: PriceTableModel) =>
  row.optionUuids.some((i) => present(i) && i.selected) && !isFullySelected(row);

/** A count written as a real number with at least one decimal; empty when it is not above 0. */
export function countText(count: number | string | null | undefined): string {
  const n = typeof count === 'number' ? count : Number(String(count ?? '').trim());
  if (String(count ?? '').trim() === '' || !Number.isFinite(n) || n <= 0) return '';
  return toShortestDecimal(n);
}

/** Depth-first, pre-order: a field and every field attached under its options, that `test` keeps. */
export function collectDeeply(sku: SkuModel, test: (sku: SkuModel) => boolean): SkuModel[] {
  const found: SkuModel[] = test(sku) ? [sku] : [];
  for (const option of sku.optionList)
    if (option.attendOptions) found.push(...collectDeeply(option.attendOptions, test));
  return found;
}

export const isMainService = (sku: SkuModel) => sku.label === '3' || sku.label === '4';
export const isMainModelService = (sku: SkuModel) => sku.label === '1' || sku.label === '3' || sku.label === '4';
export const isOtherService = (sku: SkuModel) => !isMainService(sku);

/** The selected options of the fields themselves (not of their attached fields), in order. */
export const selectedOptionsOf = (skus: SkuModel[]): SkuOptionModel[] =>
  skus.flatMap((sku) => sku.optionList.filter((o) => o.selected));

/** A typed text read as a number: whole when it has no point, else real; null when it is not a number. */
export function typedNumber(text: string): number | null {
  const t = text.trim();
  if (!/^\d*\.?\d*$/.test(t) || t === '' || t === '.') return null;
  const n = Number(t);
  return Number.isFinite(n) ? n : null;
}

/**
 * A number field's amount in the summary, listed above 0: a typed text as the number it reads
 * (a text with a point stays real, "2.0" is not "2"), a stepped count as a real number.
 */
export const mixedAmount: AmountWriter = (sku) => {
  const typed = sku.numInputType === 1;
  const n = typed ? (typedNumber(sku.value) ?? 0) : sku.count;
  if (n <= 0) return null;
  return typed && !sku.value.includes('.') ? toWholeOrDecimal(n) : toShortestDecimal(n);
};

/** The typed-in amount ("其它") of a field, when it has one. */
export const attrEntryOf = (sku: SkuModel): AttrOptionModel | null => sku.attrOption?.attrOptionList[0] ?? null;
