/*
 * Builds the display rows of one goods line from its filled form. releaseRowsOf flattens the rows
 * of each field, adds the fixed answers and the demand text, and hands the voice note back
 * separately from the rows. skuRows turns one field into rows and recurses into the fields
 * attached to chosen options.
 */
import type { AttributeModel } from '@/app/module/placeorder/model/AttributeModel';
import { GoodsGroupModel, GoodsGroupShowType } from '@/app/module/placeorder/model/SkuPageFrom';
import type { SkuModel } from '@/app/module/placeorder/model/SkuModel';

const titleOf = (sku: SkuModel) => `${sku.attributeName}${sku.unit ? `(${sku.unit})` : ''}`;
/**
 * The constructor is positional with the note last, so the four nulls just fill the places
 * between.
 */
const text = (title: string, value: string, note = '') =>
  new GoodsGroupModel(title, GoodsGroupShowType.text, value, null, null, null, null, note);

/** The rows of one field, and of the fields attached to its chosen options. */
function skuRows(sku: SkuModel): GoodsGroupModel[] {
  const rows: GoodsGroupModel[] = [];
  if (sku.style === 1) {
    const entry = sku.attrOption?.attrOptionList?.[0];
    if (entry && entry.selected && entry.content !== '')
      rows.push(text(titleOf(sku), `${entry.content}${entry.count > 0 ? `x${entry.count}` : ''}`));
    const chosen = (sku.optionList ?? []).filter((o) => o.selected);
    // The title stands on the first chosen option and is blank on the rest, so they read as one
    // group.
    chosen.forEach((o, i) => {
      const attached = o.attendOptions;
      // A filled quantity field attached to the option replaces the option's own count. With count
      // 2 and unit 台, 挂机 shows as 挂机x2台; a count below 1 shows the bare name.
      const n =
        attached && attached.count > 0 && attached.isQuantity ? attached.value : o.count >= 1 ? String(o.count) : '';
      rows.push(text(i === 0 ? titleOf(sku) : '', n === '' ? o.name : `${o.name}x${n}${sku.unit ?? ''}`, o.selectHint));
    });
    // Attached rows wait until the chosen options are all listed, otherwise they would split the
    // untitled rows from their title.
    for (const o of chosen) if (o.attendOptions) rows.push(...skuRows(o.attendOptions));
  } else if (sku.style === 2) {
    if (sku.styleAttr === 'num' && !sku.isNumberMerge)
      rows.push(text(titleOf(sku), sku.numInputType === 1 ? sku.value : String(Math.trunc(sku.count))));
    else if (sku.styleAttr === 'image' && (sku.fileList ?? []).length > 0)
      rows.push(
        new GoodsGroupModel(
          titleOf(sku),
          GoodsGroupShowType.image,
          null,
          sku.fileList.map((f) => f.path),
        ),
      );
    else if (sku.styleAttr === 'text' && sku.profile !== '') rows.push(text(titleOf(sku), sku.profile));
  }
  return rows;
}

/** What the release page lists of a goods: its fields, its fixed answers, the demand text and the voice note. */
export function releaseRowsOf(goods: AttributeModel): {
  rows: GoodsGroupModel[];
  audio: { path: string; size: number } | null;
} {
  const rows = (goods.skuList ?? []).flatMap(skuRows);
  // Goods with transactionModel 1 list no fixed answers.
  if (goods.transactionModel !== 1)
    for (const fixed of goods.fixedList) {
      const value = fixed.value;
      if (fixed.catalog === '4') {
        rows.push(text('是否需要搬运', value));
        for (const e of fixed.extraFixedInfo.slice(0, 2)) rows.push(text(e.name, e.value));
      } else if (fixed.catalog === '5') {
        rows.push(text('需要师傅提供配件', value));
      }
    }
  if (goods.description !== '') rows.push(text('需求说明', goods.description));
  return { rows, audio: goods.audioPath !== '' ? { path: goods.audioPath, size: goods.audioSize } : null };
}
