import type { AttributeModel } from '../model/AttributeModel';
import type { SelectAttributeModel } from '../model/HintTipsModel';
import { enteredAmount, summaryLines, summaryOf } from '../model/skuSummary';
import { relationValue, type SkuModel } from '../model/SkuModel';

/** Field styles of an order form. */
export const CHOICE_STYLE = 1;
const INPUT_STYLE = 2;
/** A number field priced by count range, and one priced as a base plus the excess. */
export const RANGE_PRICE = 3;
export const BASE_PRICE = 4;
/** An option priced per unit. */
const PER_UNIT = 2;

/** What a choice field adds: its quantity ladder, then its chosen options. */
function choiceAmount(sku: SkuModel, relation: number): number {
  let sum = 0;
  const rows = sku.attrOption?.attrOptionList ?? [];
  const first = rows[0];
  if (first && first.selected && first.content !== '') {
    const n = Number.parseInt(first.content, 10);
    const b = Number(first.content);
    const counted = rows.filter((row) => row.minValue <= n);
    counted.forEach((row, i) => {
      if (i === 0 && row === first) {
        let p = first.price * (sku.isExistCount ? first.count : 1);
        if (sku.relationId) for (const o of first.relateSkuOption ?? []) if (o.id === relation) p = o.price;
        const v = Math.min(b, first.maxValue);
        if (v !== 0) sum += p * v;
      } else {
        const v = Math.min(b, row.maxValue) - row.minValue + 1;
        if (v !== 0) sum += row.price * v;
      }
    });
  }
  for (const option of sku.optionList) {
    if (!option.selected) continue;
    const q = sku.isExistCount ? option.count : 1;
    let t = sku.isExistCount ? PER_UNIT : option.priceType;
    let p = option.price;
    if (sku.relationId)
      for (const o of option.relateSkuOption ?? [])
        if (o.id === relation) {
          t = o.priceType;
          p = o.price;
        }
    if (q === 0) continue;
    sum += t === PER_UNIT ? p * q : p;
  }
  return sum;
}

/** What an input field adds: a typed text once, a number by its price type; pictures nothing. */
function inputAmount(sku: SkuModel): number {
  const first = sku.optionList[0];
  // A field without options has no price to add.
  if (!first) return 0;
  let p = first.price;
  let t = first.priceType;
  if (sku.priceType === RANGE_PRICE || sku.priceType === BASE_PRICE) {
    const range = sku.optionList.find((o) => (o.minValue ?? 0) <= sku.count && sku.count <= (o.maxValue ?? 0));
    if (range) {
      p = range.price;
      t = range.priceType;
    }
  }
  if (sku.styleAttr === 'text') return sku.profile !== '' ? p : 0;
  if (sku.styleAttr !== 'num') return 0;
  const c = sku.count;
  if (c === 0 || c < sku.minValue) return 0;
  const ladder = sku.priceType === BASE_PRICE;
  if (ladder && c >= sku.baseMinValue && c <= sku.baseMaxValue) return sku.basePrice;
  const quantity = ladder && c >= sku.baseMinValue ? c - sku.baseMaxValue : c;
  let amount = quantity === 0 ? 0 : t === PER_UNIT ? p * quantity : p;
  if (ladder && c > sku.baseMaxValue) amount += sku.basePrice;
  return amount;
}

/** The form's price from scratch: its base price plus every priced field, raised to the start price. */
export function computePrice(form: AttributeModel): number {
  let price = form.price ?? 0;
  for (const sku of form.skuList) {
    const relation = sku.relationId ? relationValue(form.skuList, sku) : 0;
    if (!sku.isEffectPrice) continue;
    if (sku.style === CHOICE_STYLE) price += choiceAmount(sku, relation);
    else if (sku.style === INPUT_STYLE) price += inputAmount(sku);
  }
  return raiseToStart(form, price);
}

export const raiseToStart = (form: AttributeModel, price: number): number =>
  price < (form.startPrice ?? 0) ? (form.startPrice ?? 0) : price;

/** The summary of chosen values, in field order; texts are not listed. */
export const selectList = (form: AttributeModel): SelectAttributeModel[] =>
  summaryOf(summaryLines(form.skuList, { amount: enteredAmount(Math.trunc) }));

/** The bounds of a number field by its price type, as integers. */
export function numberBounds(sku: SkuModel): { min: number; max: number } {
  const last = sku.optionList[sku.optionList.length - 1];
  if (sku.priceType === RANGE_PRICE) return { min: sku.optionList[0]?.minValue ?? 0, max: last?.maxValue ?? 0 };
  if (sku.priceType === BASE_PRICE) return { min: sku.baseMinValue, max: last?.maxValue ?? 0 };
  return { min: Math.trunc(sku.minValue), max: Math.trunc(sku.maxValue) };
}

/** The message of a number outside its bounds, or null. */
export function numberMessage(sku: SkuModel): string | null {
  const a = sku.value !== '' ? Number(sku.value) : sku.count;
  const d = sku.numInputType === 1 ? (sku.value === '' ? 0 : Number(sku.value)) : a;
  const ranged = sku.priceType === RANGE_PRICE || sku.priceType === BASE_PRICE;
  const compared = ranged ? d : a;
  const { min, max } = numberBounds(sku);
  const low = ranged ? min : sku.minValue;
  const high = ranged ? max : sku.maxValue;
  if (compared < low) return `${sku.attributeName}的值不能小于${min}`;
  if (compared > high) return `${sku.attributeName}的值不能大于${max}`;
  return null;
}
