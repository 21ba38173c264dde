import { toFixed0, toShortestDecimal } from '@/app/utils/NumberFormat';
import type { SkuModel, SkuOptionModel } from '@/app/module/placeorder/model/SkuModel';
import { attrEntryOf, typedNumber } from './mixedPrices';

/** The attached fields of chosen options know they are attached and which option pair they stand for. */
export function stampAttended(sku: SkuModel): void {
  for (const option of sku.optionList) {
    const attached = option.attendOptions;
    if (!option.selected || !attached) continue;
    attached.isAttend = true;
    for (const inner of attached.optionList) {
      inner.attendUuids = `${option.uuid}_${inner.uuid}`;
      inner.attendNameStr = `${option.name}、${inner.name}`;
    }
    stampAttended(attached);
  }
}

/**
 * The fields attached under an option start over: nothing chosen, a number field at its minimum
 * (chosen with the option when the minimum is reached, and `sku` with it).
 */
export function resetAttached(sku: SkuModel, option: SkuOptionModel): void {
  const attached = option.attendOptions;
  if (!attached) return;
  attached.checkList = [];
  for (const s of attached.optionList) {
    s.selected = false;
    if (attached.styleAttr === 'num') {
      attached.count = Number(toFixed0(attached.minValue));
      attached.value = toFixed0(attached.minValue);
      const reached = attached.count >= attached.minValue;
      s.selected = reached ? option.selected : false;
      sku.selected = s.selected;
    }
    resetAttached(sku, s);
  }
}

/** Unchooses every option of a field and of the fields attached under them, their counts too when asked. */
export function clearChoices(sku: SkuModel, clearCounts: boolean): void {
  for (const option of sku.optionList) {
    option.selected = false;
    if (clearCounts) option.count = 0;
    if (option.attendOptions) clearChoices(option.attendOptions, clearCounts);
  }
}

/**
 * A tap on an option turns it over: a single choice clears the field first (counts too), a counted
 * option starts at 1 or goes back to 0, and the typed amount's count is cleared.
 */
export function toggleOption(sku: SkuModel, option: SkuOptionModel): void {
  const wasSelected = option.selected;
  if (!sku.multiple) clearChoices(sku, true);
  option.selected = !wasSelected;
  if (sku.isExistCount) {
    option.count = wasSelected ? 0 : 1;
    option.value = wasSelected ? '0' : '1';
  }
  const entry = attrEntryOf(sku);
  if (entry) entry.count = 0;
}

/** An option no longer chosen leaves its attached number at 0. */
export function zeroUnchosenAttached(option: SkuOptionModel): void {
  if (option.selected || !option.attendOptions) return;
  option.attendOptions.count = 0;
  option.attendOptions.value = '0';
}

export interface TypedInput {
  value: string;
  count: number;
  /** The hint for a number below the field's minimum (it is kept). */
  hint: string | null;
}

/**
 * What a typed number makes of a field: an empty text clears it, a number above the maximum is
 * held at the maximum, a text with a point is written as a real number. Null for a text that is
 * not a number (the field keeps what it had).
 */
export function typedInput(text: string, sku: SkuModel): TypedInput | null {
  const n = text === '' ? null : typedNumber(text);
  if (text !== '' && n === null) return null;
  const hint = n !== null && n < sku.minValue ? `最小值不小于${toShortestDecimal(sku.minValue)}` : null;
  if (n === null) return { value: '', count: 0, hint };
  if (n > sku.maxValue) return { value: toShortestDecimal(sku.maxValue), count: sku.maxValue, hint };
  return { value: text.includes('.') ? toShortestDecimal(n) : String(n), count: n, hint };
}
