import { SelectAttributeModel } from './HintTipsModel';
import type { SkuModel } from './SkuModel';

/**
 * How a form writes a number field's amount in its summary: the text after "x", or null to leave
 * the field out. Each order form writes its numbers its own way; the rest of the summary is shared.
 */
export type AmountWriter = (sku: SkuModel) => string | null;

export interface SummaryStyle {
  amount: AmountWriter;
  /** Whether a filled text field is listed as its name and text. */
  texts?: boolean;
}

const times = (count: number) => (count >= 1 ? `x${count}` : '');

/**
 * The summary lines of the chosen values, in field order: a choice field's typed amount and its
 * chosen options (with their counts from 1 up), a number field by its form's writer, a picture
 * field by its number of files.
 */
export function summaryLines(skuList: readonly SkuModel[], style: SummaryStyle): string[] {
  const lines: string[] = [];
  for (const sku of skuList) {
    const unit = sku.unit ?? '';
    if (sku.style === 1) {
      const entry = sku.attrOption?.attrOptionList?.[0];
      if (entry && entry.selected && entry.content !== '') lines.push(`${entry.content}${unit}${times(entry.count)}`);
      for (const o of sku.optionList ?? []) if (o.selected) lines.push(`${o.name}${times(o.count)}`);
    } else if (sku.style === 2) {
      if (sku.styleAttr === 'num') {
        const amount = style.amount(sku);
        if (amount !== null) lines.push(`${sku.attributeName}x${amount}${unit}`);
      } else if (sku.styleAttr === 'image') {
        const files = (sku.fileList ?? []).length;
        if (files > 0) lines.push(`${sku.attributeName}x${files}${unit}`);
      } else if (sku.styleAttr === 'text' && style.texts && sku.profile !== '') {
        lines.push(`${sku.attributeName}x${sku.profile}`);
      }
    }
  }
  return lines;
}

/** The form's `selList` of summary lines. */
export const summaryOf = (lines: readonly string[]): SelectAttributeModel[] =>
  lines.map((name) => new SelectAttributeModel({ name, unit: '', count: '' }));

/** A number amount that chose nothing ("加长铜管x0米") is not listed. */
export const listedAmount = (amount: string): boolean => amount !== '' && Number(amount) > 0;

/**
 * The amount as entered: the typed text of a typed field, else the count made whole by `whole`;
 * left out when it is not above 0.
 */
export const enteredAmount =
  (whole: (n: number) => number): AmountWriter =>
  (sku) => {
    const text = sku.numInputType === 1 ? sku.value : String(whole(sku.count));
    return listedAmount(text) ? text : null;
  };
