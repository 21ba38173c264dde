import type { SkuModel } from '@/app/module/placeorder/model/SkuModel';
import { attrEntryOf, typedNumber } from './mixedPrices';

/** What a check of the form's fields needs from outside. */
export interface FieldCheck {
  /** Shows a failing check's message; a silent check shows none. */
  say(text: string): void;
  /** The server's word check of a text field. */
  wordsPass(sku: SkuModel): Promise<boolean>;
}

/**
 * One top-level field: an optional field's own checks (a typed amount left empty, the word check,
 * pictures still uploading), then its required check by style. `failed` hears a failed required check.
 */
export async function checkSkuParams(
  sku: SkuModel,
  check: FieldCheck,
  failed: () => void = () => {},
): Promise<boolean> {
  const say = check.say;
  let q = false;
  if (sku.isRequired1 === 0) {
    const entry = attrEntryOf(sku);
    if (entry) {
      if (entry.selected && entry.content === '') {
        say(`请填写${sku.attributeName}`);
        return false;
      }
      q = true;
    }
    if (sku.styleAttr === 'text') {
      if (!(await check.wordsPass(sku))) return false;
      q = true;
    }
    if (sku.styleAttr === 'image') {
      if (!sku.fileUploadState) {
        say('请等待文件上传完成');
        return false;
      }
      q = true;
    }
  }
  let r: boolean;
  if (sku.style === 1) r = await checkOptionParams(sku, check);
  else if (sku.style === 2) r = await checkRestsParams(sku, check);
  else return q;
  if (!r) {
    failed();
    return false;
  }
  return true;
}

/** A choice field: passes when optional, else with a chosen option whose attached field passes, or a typed amount in bounds. */
async function checkOptionParams(sku: SkuModel, check: FieldCheck): Promise<boolean> {
  const say = check.say;
  if (sku.style !== 1) return false;
  if (sku.isRequired1 === 0) return true;
  if (!sku.optionList.some((o) => o.selected) && !sku.attrOption) say(`请选择${sku.attributeName}`);
  let r = false;
  for (const option of sku.optionList) {
    if (!option.selected) continue;
    const attached = option.attendOptions;
    if (!attached) r = true;
    else if (attached.style === 1) r = await checkOptionParams(attached, check);
    else r = await checkRestsParams(attached, check);
  }
  const entry = attrEntryOf(sku);
  if (entry && entry.selected) {
    const message = typedEntryMessage(sku);
    if (message === null) return true;
    say(message);
  }
  return r;
}

/** An input field: passes when optional, else with a number in bounds, a text the server accepts, or uploaded pictures. */
async function checkRestsParams(sku: SkuModel, check: FieldCheck): Promise<boolean> {
  const say = check.say;
  if (sku.style !== 2) return false;
  if (sku.isRequired1 === 0) return true;
  if (sku.styleAttr === 'num') {
    const message = numberBoundsMessage(sku);
    if (message !== null) say(message);
    return message === null;
  }
  if (sku.styleAttr === 'text') {
    if (sku.profile === '') {
      say(`请输入${sku.attributeName}`);
      return false;
    }
    return check.wordsPass(sku);
  }
  if (sku.styleAttr === 'image') {
    if (!sku.fileUploadState) {
      say('请等待文件上传完成');
      return false;
    }
    if (sku.fileList.length === 0) {
      say(`请上传${sku.attributeName}`);
      return false;
    }
  }
  return true;
}

/** The message of a typed amount that is empty, not whole, or outside the first row's minimum and the last row's maximum; null when it fits. */
export function typedEntryMessage(sku: SkuModel): string | null {
  const entries = sku.attrOption?.attrOptionList ?? [];
  const entry = entries[0];
  if (!entry) return null;
  const n = /^\s*-?\d+\s*$/.test(entry.content) ? Number.parseInt(entry.content, 10) : null;
  if (n === null) return `请填写${sku.attributeName}`;
  if (n < entry.minValue) return `${sku.attributeName}的值不能小于${entry.minValue}`;
  const last = entries[entries.length - 1]!;
  if (n > last.maxValue) return `${sku.attributeName}的值不能大于${last.maxValue}`;
  return null;
}

/**
 * The message of a number outside its bounds, or null. Ranged and base prices bound the typed value
 * (or the count) by the rows; other fields bound the count by the field's own limits, as integers.
 */
export function numberBoundsMessage(sku: SkuModel): string | null {
  const e = sku.numInputType === 1 ? (typedNumber(sku.value) ?? 0) : sku.count;
  const first = sku.optionList[0];
  const last = sku.optionList[sku.optionList.length - 1];
  let tooSmall: number | null = null;
  let tooLarge: number | null = null;
  if (sku.priceType === 3) {
    if (e < (first?.minValue ?? 0)) tooSmall = first?.minValue ?? 0;
    else if (e > (last?.maxValue ?? 0)) tooLarge = last?.maxValue ?? 0;
  } else if (sku.priceType === 4) {
    if (e < sku.baseMinValue) tooSmall = sku.baseMinValue;
    else if (e > (last?.maxValue ?? 0)) tooLarge = last?.maxValue ?? 0;
  } else if (sku.count < sku.minValue) tooSmall = Math.trunc(sku.minValue);
  else if (sku.count > sku.maxValue) tooLarge = Math.trunc(sku.maxValue);
  if (tooSmall !== null) return `${sku.attributeName}的值不能小于${tooSmall}`;
  if (tooLarge !== null) return `${sku.attributeName}的值不能大于${tooLarge}`;
  return null;
}
