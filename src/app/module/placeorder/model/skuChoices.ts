import { CheckModel, CheckShowTypeEnum, type SkuModel } from './SkuModel';

/** How a page shows the entries of a choice field. */
export interface ChoiceEntryStyle {
  /** A check-box list shows the count of chosen options only; a picker drawer shows every count. */
  popup: boolean;
  /** Options take their own "isOptional" instead of being all optional. */
  ownOptional?: boolean;
  /**
   * The typed-amount entry's bounds: the first item's minimum and the last item's maximum
   * ("ladder"), or only the first item's maximum ("first").
   */
  inputBounds: 'ladder' | 'first';
}

/** The entries of a choice field: one per option, then the typed-amount entry when it has one. */
export function choiceEntries(sku: SkuModel, style: ChoiceEntryStyle): CheckModel[] {
  const entries = sku.optionList.map(
    (o) =>
      new CheckModel({
        selected: o.selected,
        value: o.name,
        count: style.popup || o.selected ? o.count : 0,
        price: o.price,
        printType: sku.priceType,
        id: o.id,
        showType: CheckShowTypeEnum.button,
        isOptional: style.ownOptional ? o.isOptional : true,
        name: '',
        uuid: '',
      }),
  );
  const rows = sku.attrOption?.attrOptionList ?? [];
  const first = rows[0];
  if (first) {
    const ladder = style.inputBounds === 'ladder';
    entries.push(
      new CheckModel({
        selected: first.selected,
        value: first.content,
        count: first.count,
        price: first.price,
        printType: sku.isExistCount ? 2 : first.priceType,
        id: first.id,
        showType: CheckShowTypeEnum.input,
        placeholder: first.name,
        ...(ladder ? { minValue: first.minValue } : {}),
        maxValue: ladder ? rows[rows.length - 1].maxValue : first.maxValue,
        isOptional: true,
        name: '',
        uuid: '',
      }),
    );
  }
  return entries;
}

/** A picker drawer confirmed with these entries: exactly they are chosen. */
export function takePickedChoices(sku: SkuModel, checked: CheckModel[]): void {
  const first = sku.attrOption?.attrOptionList[0];
  sku.checkList = checked;
  for (const o of sku.optionList) o.selected = false;
  if (first) first.selected = false;
  for (const entry of checked) {
    if (first && entry.id === first.id) {
      first.selected = entry.selected;
      first.content = entry.value ?? '';
      first.count = entry.count;
    }
    for (const o of sku.optionList)
      if (o.id === entry.id) {
        o.count = entry.count;
        o.selected = entry.selected;
      }
  }
}

/**
 * A check-box list reported a change of the entry at `index`; `chosen` are the entries now chosen.
 * An option chosen alone unselects the typed amount, and empties it with `clearTyped`.
 */
export function takeCheckedChoice(
  sku: SkuModel,
  index: number,
  entry: CheckModel,
  chosen: CheckModel[],
  { multiple, clearTyped = false }: { multiple: boolean; clearTyped?: boolean },
): void {
  const first = sku.attrOption?.attrOptionList[0];
  if (!multiple) for (const o of sku.optionList) o.selected = false;
  sku.checkList = chosen;
  if (entry.showType === CheckShowTypeEnum.input && first) {
    first.selected = true;
    first.content = entry.value ?? '';
    first.count = entry.count;
    return;
  }
  if (!multiple && first) {
    first.selected = false;
    if (clearTyped) first.content = '';
  }
  const option = sku.optionList[index];
  if (option) {
    option.count = entry.count;
    option.selected = entry.selected;
  }
}
