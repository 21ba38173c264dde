import type { AttributeModel } from '../model/AttributeModel';
import { GoodsGroupModel, GoodsGroupShowType } from '../model/SkuPageFrom';
import type { SkuModel } from '../model/SkuModel';

const titleOf = (sku: SkuModel) => `${sku.attributeName}${sku.unit ? `(${sku.unit})` : ''}`;
const text = (title: string, value: string, note = '') =>
  new GoodsGroupModel(title, GoodsGroupShowType.text, value, null, null, null, null, note);

/** The rows of a choice field's chosen options, and of the fields attached to them. */
function optionRows(sku: SkuModel): GoodsGroupModel[] {
  const rows: GoodsGroupModel[] = [];
  const chosen = sku.optionList.filter((o) => o.selected);
  if (sku.style === 1)
    chosen.forEach((o, i) => {
      const attached = o.attendOptions;
      const count =
        attached && attached.count > 0 && attached.isQuantity ? attached.value : o.count >= 1 ? String(o.count) : '';
      rows.push(text(i === 0 ? titleOf(sku) : '', `${o.name}${count ? `x${count}` : ''}`, o.selectHint));
    });
  for (const o of sku.optionList) if (o.selected && o.attendOptions) rows.push(...optionRows(o.attendOptions));
  return rows;
}

/** The filled form of a goods line as rows of text and pictures, in field order. */
export function goodsRowsOf(goods: AttributeModel): GoodsGroupModel[] {
  const rows: GoodsGroupModel[] = [];
  for (const sku of goods.skuList) {
    if (sku.style === 1) {
      const first = sku.attrOption?.attrOptionList[0];
      if (first && first.selected && first.content !== '')
        rows.push(text(titleOf(sku), `${first.content}${first.count > 0 ? `x${first.count}` : ''}`));
      rows.push(...optionRows(sku));
    } else if (sku.styleAttr === 'image' && sku.fileList.length > 0) {
      rows.push(
        new GoodsGroupModel(
          titleOf(sku),
          GoodsGroupShowType.image,
          null,
          sku.fileList.map((f) => f.path),
        ),
      );
    } else if (sku.styleAttr === 'num' && sku.value !== '') {
      rows.push(text(titleOf(sku), sku.value));
    } else if (sku.styleAttr === 'text' && sku.profile !== '') {
      rows.push(text(titleOf(sku), sku.profile));
    }
  }
  if (goods.description !== '') rows.push(text('需求说明', goods.description));
  return rows;
}
