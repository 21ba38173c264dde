/*
 * Turns a filled order form into two lists: display rows of text and pictures, and price rows for
 * the main-service options. Both walk skuList in field order and only read the form. The display
 * rows follow attached sub-forms to any depth by recursion, while the price rows look one level
 * down, for the merge flag, count and unit. Stored price rows are passed on as the same objects,
 * so changing one in the result changes the form's as well.
 */
import type { AttributeModel } from '../model/AttributeModel';
import { OptionUuidItemModel, PriceTableModel } from '../model/PriceTableModel';
import { GoodsGroupModel, GoodsGroupShowType } from '../model/SkuPageFrom';
import type { SkuModel, SkuOptionModel } from '../model/SkuModel';

const titleOf = (sku: SkuModel) => `${sku.attributeName}${sku.unit ? `(${sku.unit})` : ''}`;
const text = (title: string, value: string, note = '') =>
  new GoodsGroupModel(title, GoodsGroupShowType.text, value, null, null, null, null, note);

/** The rows of a choice field's chosen options, and of the fields attached to them. */
function optionRows(sku: SkuModel): GoodsGroupModel[] {
  const rows: GoodsGroupModel[] = [];
  const chosen = sku.optionList.filter((o) => o.selected);
  // Only a choice field lists its own options, but the loop after this block runs for every style,
  // so options nested below another kind of field are still reached.
  if (sku.style === 1)
    chosen.forEach((o, i) => {
      const attached = o.attendOptions;
      // An attached quantity field with a count above 0 wins over the option's own count.
      // Otherwise a count of 2 on option A gives Ax2, and a count below 1 adds no suffix.
      const count =
        attached && attached.count > 0 && attached.isQuantity ? attached.value : o.count >= 1 ? String(o.count) : '';
      // Only the first chosen option carries the field's title; the following rows leave it empty
      // and so read as one group.
      rows.push(text(i === 0 ? titleOf(sku) : '', `${o.name}${count ? `x${count}` : ''}`, o.selectHint));
    });
  // Attached rows come after all of the field's own options, not between them. The recursion ends
  // at options without a sub-form.
  for (const o of sku.optionList) if (o.selected && o.attendOptions) rows.push(...optionRows(o.attendOptions));
  return rows;
}

/** The filled form of a goods line as rows of text and pictures, in field order. */
export function goodsRowsOf(goods: AttributeModel): GoodsGroupModel[] {
  const rows: GoodsGroupModel[] = [];
  for (const sku of goods.skuList) {
    if (sku.style === 1) {
      const first = sku.attrOption?.attrOptionList[0];
      // The entered quantity sits in the first row's content. Content 12 with a count of 1 reads
      // 12x1, and empty content gives no row.
      if (first && first.selected && first.content !== '')
        rows.push(text(titleOf(sku), `${first.content}${first.count > 0 ? `x${first.count}` : ''}`));
      rows.push(...optionRows(sku));
    } else if (sku.styleAttr === 'image' && sku.fileList.length > 0) {
      // A picture row has no text value and passes the file paths instead. The length check above
      // keeps a title without pictures from appearing.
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

/** A price row of its own for a chosen option that has a price but no rows. */
function optionRow(o: SkuOptionModel, option: string, items: OptionUuidItemModel[]): PriceTableModel {
  return new PriceTableModel({
    option,
    name: o.name,
    selectHint: o.selectHint,
    price: o.price,
    priceType: 1,
    count: 1,
    relaType: 1,
    unit: '',
    optionUuids: items,
    priceLadder: [],
  });
}

/** The price rows of a goods' chosen main-service options, for its price detail. */
export function priceTablesOf(goods: AttributeModel): PriceTableModel[] {
  const rows: PriceTableModel[] = [];
  for (const sku of goods.skuList) {
    if (sku.label !== '3' && sku.label !== '4') continue;
    for (const o of sku.optionList) {
      // Skipping model 2 here keeps such an option out even when it is selected and has a price.
      if (!o.selected || o.model === 2) continue;
      const attached = o.attendOptions;
      // This also holds when the option has no sub-form at all, since undefined is not true.
      if (attached?.isNumberMerge !== true) {
        const own = o.relevancyList ?? [];
        // Stored rows take precedence over the option's own price: with a row A1 at 30 and an
        // option price of 12, only A1 is listed.
        if (own.length > 0) rows.push(...own);
        else if (o.price > 0) rows.push(optionRow(o, '', []));
      } else if (o.relevancyList !== null && o.relevancyList.length === 0) {
        if (!o.hasPrice) continue;
        // The merged count is cut to an integer, so 80.6 with the unit ㎡ reads 80㎡; a null unit
        // adds nothing.
        const item = new OptionUuidItemModel({
          selected: true,
          skuId: 1,
          skuName: sku.attributeName,
          optionName: o.name,
          value: `${Math.trunc(attached.count)}${attached.unit ?? ''}`,
          showIgnore: true,
        });
        rows.push(optionRow(o, o.uuid, [item]));
      } else {
        // Reached with stored rows or with a null list. Null differs from an empty list here: it
        // gives no row even if the option has a price.
        rows.push(...(o.relevancyList ?? []));
      }
    }
  }
  return rows;
}
