import { toDoubleText } from '@/app/utils/NumberFormat';
import type { AttributeModel } from '@/app/module/placeorder/model/AttributeModel';
import { SelectAttributeModel } from '@/app/module/placeorder/model/HintTipsModel';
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

/** The summary lines of a card service's form, field by field; texts and prices are not listed. */
export function serveSelectList(form: AttributeModel): SelectAttributeModel[] {
  const lines: string[] = [];
  const times = (count: number) => (count > 0 ? `x${count}` : '');
  for (const sku of form.skuList) {
    if (sku.style === 1) {
      const first = sku.attrOption?.attrOptionList[0];
      if (first && first.selected && first.content !== '')
        lines.push(`${first.content}${sku.unit ?? ''}${times(first.count)}`);
      for (const o of sku.optionList) if (o.selected) lines.push(`${o.name}${times(o.count)}`);
    } else if (sku.style === 2 && sku.styleAttr === 'num') {
      const value = skuNumber(sku);
      if (value !== null && value > 0) lines.push(`${sku.attributeName}x${toDoubleText(value)}${sku.unit ?? ''}`);
    } else if (sku.style === 2 && sku.styleAttr === 'image' && sku.fileList.length > 0) {
      lines.push(`${sku.attributeName}x${sku.fileList.length}${sku.unit ?? ''}`);
    }
  }
  return lines.map((name) => SelectAttributeModel.fromJson({ name, unit: '', count: '' }) as SelectAttributeModel);
}
