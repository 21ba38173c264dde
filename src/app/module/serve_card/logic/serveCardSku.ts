import { toDoubleText } from '@/app/utils/NumberFormat';
import type { AttributeModel } from '@/app/module/placeorder/model/AttributeModel';
import type { SelectAttributeModel } from '@/app/module/placeorder/model/HintTipsModel';
import { summaryLines, summaryOf, type AmountWriter } from '@/app/module/placeorder/model/skuSummary';
import type { SkuModel } from '@/app/module/placeorder/model/SkuModel';

/** The number a number field holds: its typed text for a typed field, else its count; none when unreadable. */
export function skuNumber(sku: SkuModel): number | null {
  if (sku.numInputType !== 1) return sku.count;
  if (sku.value.trim() === '') return 0;
  const n = Number(sku.value);
  return Number.isFinite(n) ? n : null;
}

/** The message of a value outside its bounds (written as whole numbers), or null; a missing bound holds anything. */
export function boundsMessage(name: string, value: number, low: number | null, high: number | null): string | null {
  if (low !== null && value < low) return `${name}的值不能小于${Math.trunc(low)}`;
  if (high !== null && value > high) return `${name}的值不能大于${Math.trunc(high)}`;
  return null;
}

/** A number field's amount in a card service's summary: its number in decimal form ("2.0"), listed above 0. */
const serveAmount: AmountWriter = (sku) => {
  const value = skuNumber(sku);
  return value !== null && value > 0 ? toDoubleText(value) : null;
};

/** The summary lines of a card service's form, field by field; texts and prices are not listed. */
export const serveSelectList = (form: AttributeModel): SelectAttributeModel[] =>
  summaryOf(summaryLines(form.skuList, { amount: serveAmount }));
