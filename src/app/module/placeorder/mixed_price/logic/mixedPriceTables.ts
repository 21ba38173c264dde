/*
 * Turns the choices made in a form into the price texts of its main options. Loading sorts the
 * fields by role, gives related fields a uuid the tables can match, and splits the option text of
 * a row into uuid items. A later choice marks the matching items, and the rows of the touched
 * tables are then sorted into fully, partly and not chosen. Their root option gets a fixed sum, a
 * range or its starting range accordingly. The marks live on the shared row items and carry over
 * between calls, so loading has to come before a choice is priced.
 */
import { toFixed0, toShortestDecimal } from '@/app/utils/NumberFormat';
import type { MixedPriceOptionsModel } from '@/app/module/placeorder/model/MixedPriceOptionsModel';
import { OptionUuidItemModel, type PriceTableModel } from '@/app/module/placeorder/model/PriceTableModel';
import type { AttrOptionModel, CheckModel, SkuModel, SkuOptionModel } from '@/app/module/placeorder/model/SkuModel';
import {
  attrEntryOf,
  collectDeeply,
  countText,
  fromPrice,
  isFullySelected,
  isMainModelService,
  isMainService,
  isNotSelected,
  isNumberSku,
  isOtherService,
  isPartlySelected,
  plainPrice,
  presentItems,
  wholePrice,
} from './mixedPrices';

/** The rows of one option's price table that a choice decides, with the option they price. */
type RootRows = Array<{ rows: PriceTableModel[]; root: SkuOptionModel | null }>;

/**
 * The price tables of a mixed-price form and its fields' roles. The tables are keyed by option
 * uuids; each choice marks the uuids it covers and leaves the price texts on the options the
 * tables price. It changes the form's records in place; the controller decides when.
 */
export class MixedPriceTables {
  /** Fields that price the order (labels 3 and 4), with their attached fields. */
  readonly mainSkuList: SkuModel[] = [];
  /** Fields that decide the serve model (labels 1, 3 and 4). */
  readonly mainModelSkuList: SkuModel[] = [];
  /**
   * Fields with a label other than 3 and 4. A field with label 1 is therefore in this list and in
   * mainModelSkuList as well.
   */
  readonly otherSkuList: SkuModel[] = [];

  /**
   * The tables are worked on as handed in, not as copies: marks, floatPrice and unit are written
   * to the caller's own rows.
   */
  constructor(
    readonly optionPrices: MixedPriceOptionsModel[] = [],
    /** A form restored from the cart keeps the choices and ranges it was saved with. */
    private readonly showAttr = false,
    /** A number field put back to its minimum changes as the user's own change would. */
    private readonly onNumberReset: (sku: SkuModel, index: number, option: SkuOptionModel) => void = () => {},
  ) {}

  /** A loaded form: the roles, the uuids of related fields, the first price texts and the restored ranges. */
  load(skuList: SkuModel[]): void {
    // The uuids of related fields are set in this first step, because the later steps match tables
    // to options by uuid. The role lists are appended to, so loading twice on one instance would
    // enter the same fields twice.
    this.getMainAndOtherSkuList(skuList);
    this.initPriceData({ isInit: true });
    this.handlePriceTableData();
    this.handleAppletPriceData();
  }

  private getMainAndOtherSkuList(skuList: SkuModel[]): void {
    // Attached fields are sorted on their own label, not on that of the field they hang under, so
    // a main field can contribute to otherSkuList through its attachments.
    for (const sku of skuList) {
      this.mainSkuList.push(...collectDeeply(sku, isMainService));
      this.otherSkuList.push(...collectDeeply(sku, isOtherService));
      this.mainModelSkuList.push(...collectDeeply(sku, isMainModelService));
      for (const entry of this.optionPrices)
        for (const table of entry.priceTables) this.setNumSkuOptionUuid(sku, table);
    }
  }

  /** The options of the field a row names as related take that field's id as their uuid. */
  private setNumSkuOptionUuid(sku: SkuModel, table: PriceTableModel): void {
    // The uuid given here equals the part that handlePriceTableData later appends to the row's
    // option text. With relaConfigId 12, the options of field 12 get uuid "12", which matches the
    // last part of "a_12".
    for (const option of sku.optionList) {
      if (table.relaConfigId !== null && table.relaConfigId === sku.id) option.uuid = String(table.relaConfigId);
      if (option.attendOptions) this.setNumSkuOptionUuid(option.attendOptions, table);
    }
  }

  /** A form restored from the cart: the saved ranges come back. */
  private handleAppletPriceData(): void {
    // The singular minPrice and maxPrice are the saved copies, the plural ones the working values.
    // resetNumTypePriceData copies in the other direction.
    if (!this.showAttr) return;
    for (const sku of this.mainSkuList)
      for (const option of sku.optionList) {
        option.minPrices = option.minPrice;
        option.maxPrices = option.maxPrice;
      }
  }

  private handlePriceTableData(): void {
    for (const entry of this.optionPrices)
      for (const row of entry.priceTables) {
        // The unit "起" reaches a price text through priceAffectNumUnit, when the row is fully
        // chosen and the count is at its minimum.
        if (row.priceType === 2) row.unit = '起';
        row.floatPrice = row.price;
        // The items are built afresh from the option text, so marks from an earlier load do not
        // survive. With relaConfigId 12 and relaType 1, "a" becomes "a_12" and an empty text
        // becomes "12". A restored form skips the appending and splits its text as it stands.
        row.optionUuids = [];
        if (row.relaConfigId !== null && row.relaType === 1 && !this.showAttr)
          row.option = row.option === '' ? String(row.relaConfigId) : `${row.option}_${row.relaConfigId}`;
        // Dropping empty parts means that an empty option text yields no items. Such a row then
        // passes both isFullySelected and isNotSelected.
        for (const part of row.option.split('_').filter((p) => p !== ''))
          row.optionUuids.push(
            new OptionUuidItemModel({
              uuid: part,
              selected: false,
              skuId: 0,
              skuName: '',
              optionName: '',
              name: '',
              value: '',
              showIgnore: true,
            }),
          );
      }
    // The items must exist before a restored form can mark them.
    if (this.showAttr) this.handleShowAttrPriceData();
  }

  private handleShowAttrPriceData(): void {
    // Restores the marks from the fields' saved choices. A number field counts as chosen through
    // the field itself, other fields through the option.
    for (const sku of this.otherSkuList)
      for (const option of sku.optionList)
        this.eachItem((item) => {
          if (item.uuid !== option.uuid) return;
          // A mark already set is kept, so a second option with the same uuid that is not chosen
          // cannot clear it.
          item.selected = item.selected || (isNumberSku(sku) ? sku.selected : option.selected);
          item.optionName = item.name = sku.style === 1 ? option.name : sku.attributeName;
          item.skuName = sku.attributeName;
          item.skuId = sku.id ?? 0;
        });
  }

  /**
   * Visits run in table order and skip empty places. The visitor receives the stored items and
   * rows themselves, so what it writes lands in the tables.
   */
  private eachItem(visit: (item: OptionUuidItemModel, row: PriceTableModel, entry: MixedPriceOptionsModel) => void) {
    for (const entry of this.optionPrices)
      for (const row of entry.priceTables) for (const item of presentItems(row)) visit(item, row, entry);
  }

  /**
   * Puts main options back to the range of their whole table and links each given table to its
   * root option. Passing prices limits the reset to those tables; an option with its own price and
   * no table gets its plain price on any call.
   */
  initPriceData({ isInit = false, prices }: { isInit?: boolean; prices?: MixedPriceOptionsModel[] } = {}): void {
    if (this.mainSkuList.length === 0) return;
    const entries = prices ?? this.optionPrices;
    const markShowPrice = (sku: SkuModel) => {
      // showPrice is only switched on here. A field whose texts later become empty keeps it.
      if (sku.optionList.some((o) => o.priceRange !== '' || o.model === 2)) sku.showPrice = true;
    };
    for (const sku of this.mainSkuList) {
      for (const option of sku.optionList) {
        for (const entry of entries) {
          if (entry.rootOption !== option.uuid) continue;
          if (this.showAttr && isInit) {
            option.priceRange =
              option.price > 0 ? wholePrice(option.price) : fromPrice(option.minPrices, option.maxPrices);
          } else {
            // An option whose table has no rows yields an empty list, and the defaults turn that
            // into 0 and 0 rather than undefined.
            const [lowest = 0, highest = 0] = this.getOptionPriceRange(option.uuid);
            option.priceRange = fromPrice(lowest, highest);
            option.minPrices = lowest;
            option.maxPrices = highest;
          }
          // The price texts of chosen rows are written through this link. A table without it is
          // skipped there.
          entry.rootOptionData = option;
        }
        // The server price may only show when no table prices the option; otherwise it would
        // replace the range just written.
        if (option.price > 0 && !this.hasPriceTable(option.uuid)) option.priceRange = plainPrice(option.price);
      }
      markShowPrice(sku);
    }
    for (const sku of this.mainSkuList) markShowPrice(sku);
  }

  /**
   * Uses the base price of the rows, not floatPrice, so counts do not affect the range. Prices 80,
   * 50 and 120 give [50, 120], which is shown as "￥50起".
   */
  private getOptionPriceRange(uuid: string): number[] {
    if (this.optionPrices.length === 0) return [];
    const entry = this.optionPrices.find((e) => e.rootOption === uuid);
    const rows = entry?.priceTables ?? [];
    if (rows.length === 0) return [];
    let lowest = rows[0]!.price;
    let highest = lowest;
    for (const row of rows) {
      lowest = Math.min(lowest, row.price);
      highest = Math.max(highest, row.price);
    }
    return [lowest, highest];
  }

  private hasPriceTable(uuid: string): boolean {
    // The row test compares the whole option text, so a row for "a_b" does not count as a table
    // for "a".
    return this.optionPrices.some((e) => e.rootOption === uuid || e.priceTables.some((row) => row.option === uuid));
  }

  /**
   * Prices the tables that a changed option touches. Marks are updated first, then rows are
   * classified per table, since one table can hold fully and partly chosen rows at once.
   */
  getUuidRelatedPrices(sku: SkuModel, option: SkuOptionModel): void {
    if (this.optionPrices.length === 0) return;
    const touched = this.getNormalOptionUuidsPrice(sku, option);
    if (touched.length === 0) return;
    const full: RootRows = [];
    const partly: RootRows = [];
    for (const entry of touched) {
      const fullRows = entry.priceTables.filter(isFullySelected);
      const partlyRows = entry.priceTables.filter(isPartlySelected);
      if (fullRows.length > 0) full.push({ rows: fullRows, root: entry.rootOptionData });
      if (partlyRows.length > 0) partly.push({ rows: partlyRows, root: entry.rootOptionData });
      // A table without any chosen row falls back to its full range even while other touched
      // tables are being priced.
      if (entry.priceTables.length > 0 && entry.priceTables.every(isNotSelected))
        this.initPriceData({ prices: [entry] });
    }
    // Partly chosen rows go first, so that a root with both kinds ends up with the fixed sum of
    // its fully chosen rows. The else branch also covers rows with an empty place, which are
    // neither fully, partly nor not chosen.
    if (full.length > 0 || partly.length > 0) {
      this.getAnyUuidOptionSelectedPriceText(partly, sku);
      this.getAllUuidOptionSelectedPriceText(full, sku, option);
    } else this.initPriceData({ prices: touched });
  }

  private getNormalOptionUuidsPrice(sku: SkuModel, option: SkuOptionModel): MixedPriceOptionsModel[] {
    // Attached options are handled first, and the tables they touch start the list. That list may
    // name a table twice; pricing starts its sums afresh, so the repeat gives the same result.
    const touched = this.onChangePriceTableUuidSelectedState(option);
    for (const entry of this.optionPrices)
      for (const row of entry.priceTables)
        for (const item of presentItems(row))
          for (const o of sku.optionList) {
            // The whole field is compared, not just the changed option, so switching from one
            // option to another also clears the mark of the former one.
            if (o.uuid !== item.uuid) continue;
            if (!touched.includes(entry)) touched.push(entry);
            // The count of an attached field takes precedence over the field's own. A count of 3
            // is written as "3.0", and a count of 0 as an empty text.
            const count = o.attendOptions ? o.attendOptions.count : sku.count > 0 ? sku.count : '';
            const value = countText(count);
            item.selected = o.selected;
            item.skuId = sku.id ?? 0;
            item.skuName = sku.attributeName;
            item.optionName = item.name = sku.style === 1 ? o.name : sku.attributeName;
            item.value = value;
            // A merged number shows its count on the option it belongs to and hides its own item.
            // With attendUuids "7_12" and count 3, item 7 gets "3.0" and the number's item is left
            // out of the price detail.
            if (sku.isNumberMerge) {
              const parts = (o.attendUuids ?? '').split('_');
              if (parts.length > 0 && (o.attendUuids ?? '') !== '') {
                const first = presentItems(row).find((i) => i.uuid === parts[0]);
                if (first) first.value = value;
              }
              item.showIgnore = false;
            }
          }
    return touched;
  }

  /**
   * Follows the fields attached under an option, level by level. It sets marks for number fields
   * with a count above 0 under a chosen option and never clears one.
   */
  private onChangePriceTableUuidSelectedState(option: SkuOptionModel): MixedPriceOptionsModel[] {
    const attached = option.attendOptions;
    if (!attached) return [];
    const result: MixedPriceOptionsModel[] = [];
    const seen: MixedPriceOptionsModel[] = [];
    for (const c of attached.optionList) {
      this.eachItem((item, row, entry) => {
        if (item.uuid !== c.uuid) return;
        if (isNumberSku(attached) && attached.count > 0) {
          // Starting from the base price keeps an earlier multiplication from being multiplied
          // again.
          row.floatPrice = row.price;
          if (attached.isNumberMerge && row.priceType === 2 && row.relaConfigId === attached.id)
            row.floatPrice = row.price * Math.trunc(option.count);
          if (option.selected) {
            item.selected = true;
            result.push(entry);
          }
        }
        seen.push(entry);
      });
      if (c.attendOptions) result.push(...this.onChangePriceTableUuidSelectedState(c));
    }
    // An option that is no longer chosen returns the tables of its attached fields to their
    // starting ranges.
    if (!option.selected) this.initPriceData({ prices: seen });
    return result;
  }

  private getAnyUuidOptionSelectedPriceText(roots: RootRows, sku: SkuModel): void {
    for (const { rows, root } of roots) {
      // Rows are grouped by their first chosen uuid: rows in one group are alternatives, while
      // groups add up. If A has rows of 50 and 80 and B has one of 20, the sums are 70 and 100 and
      // the text is "￥70~100".
      const groups = new Map<string, PriceTableModel[]>();
      for (const row of rows) {
        if (isNumberSku(sku) && row.priceType === 2) row.floatPrice = sku.count * row.price;
        const uuid = presentItems(row).find((i) => i.selected)?.uuid ?? '';
        groups.set(uuid, [...(groups.get(uuid) ?? []), row]);
      }
      let minSum = 0;
      let maxSum = 0;
      for (const group of groups.values()) {
        minSum += Math.min(...group.map((r) => r.floatPrice));
        maxSum += Math.max(...group.map((r) => r.floatPrice));
      }
      if (!root) continue;
      root.minPrices = minSum;
      root.maxPrices = maxSum;
      // A price that is still a range is stored as 0 with no detail rows, so restoredPrice adds
      // nothing for it.
      root.price = 0;
      root.relevancyList = [];
      root.priceRange = `${wholePrice(minSum)}${minSum === maxSum ? '' : `~${toFixed0(maxSum)}`}`;
    }
  }

  private getAllUuidOptionSelectedPriceText(roots: RootRows, sku: SkuModel, option: SkuOptionModel): void {
    const attached = option.attendOptions;
    for (const { rows, root } of roots) {
      if (!root) continue;
      // The sum and the detail rows are rebuilt on each call; without this reset, repeated choices
      // would pile up.
      root.price = 0;
      root.relevancyList = [];
      for (const row of rows) {
        row.name = root.name;
        row.selectHint = root.selectHint;
        row.count = 1;
        // Rows of price type 2 are charged by count. A fixed row of 30 plus such a row of 5 at
        // count 4 makes 50.
        if (isNumberSku(sku) && row.priceType === 2) {
          row.floatPrice = sku.count * row.price;
          row.count = Math.trunc(sku.count);
        }
        // Without a merged number attached to the changed option, the count comes from a number
        // field found below this field and replaces the one used above.
        if (!attached || !attached.isNumberMerge) {
          const found = this.hasAttendNumSku(sku);
          if (found.attendNumSku && row.priceType === 2) row.floatPrice = found.attendNumSku.count * row.price;
        } else if (row.priceType === 2 && row.relaConfigId === attached.id) {
          row.floatPrice = attached.count * row.price;
        }
        root.price += row.floatPrice;
        // The unit of the last row remains. Above the minimum count it is dropped, so "￥50起"
        // becomes a plain amount.
        root.priceAffectNumUnit = sku.count === sku.minValue ? row.unit : '';
        root.relevancyList.push(row);
      }
      root.minPrices = root.maxPrices = root.price;
      root.priceRange = `${wholePrice(root.price)}${root.priceAffectNumUnit}`;
    }
  }

  private hasAttendNumSku(sku: SkuModel): { attendNumSku: SkuModel | null; hasNumAttendSku: boolean } {
    let last: { attendNumSku: SkuModel | null; hasNumAttendSku: boolean } = {
      attendNumSku: null,
      hasNumAttendSku: false,
    };
    for (const option of sku.optionList) {
      const attached = option.attendOptions;
      if (!attached) continue;
      // A number field attached directly to an option ends the search once its count is above 0.
      // Whether the option itself is chosen is not looked at.
      if (isNumberSku(attached) && attached.count > 0) return { attendNumSku: attached, hasNumAttendSku: true };
      last = this.hasAttendNumSku(attached);
    }
    return last;
  }

  /**
   * Clears the marks of the fields attached under an option, except that number fields return to
   * their minimum and stay chosen.
   */
  onResetPriceTableUuidSelectedState(option: SkuOptionModel): void {
    const attached = option.attendOptions;
    if (!attached) return;
    const seen: MixedPriceOptionsModel[] = [];
    for (const c of attached.optionList) {
      this.eachItem((item, row, entry) => {
        if (item.uuid !== c.uuid) return;
        // The mark has to be cleared before the number reset, which sets it again for a number
        // field.
        item.selected = false;
        this.onResetNumTypeAttendPrice(attached, row, c);
        seen.push(entry);
      });
      if (c.attendOptions)
        for (const inner of c.attendOptions.optionList) this.onResetPriceTableUuidSelectedState(inner);
    }
    if (!option.selected) this.initPriceData({ prices: seen });
  }

  private onResetNumTypeAttendPrice(attached: SkuModel, row: PriceTableModel, c: SkuOptionModel): void {
    if (!isNumberSku(attached)) return;
    c.selected = true;
    attached.count = attached.minValue;
    attached.value = toShortestDecimal(attached.minValue);
    // The row is priced for the minimum at once: a price of 15 with a minimum of 2 gives 30.
    row.floatPrice = row.price * attached.count;
    for (const item of presentItems(row)) {
      if (item.uuid !== c.uuid) continue;
      item.selected = true;
      item.optionName = attached.attributeName;
      item.value = countText(attached.count);
    }
    // Called last, so that the listener already sees the minimum count and the new row price.
    this.onNumberReset(attached, attached.optionList.indexOf(c), c);
  }

  /** The cart keeps the ranges; a form restored from it puts them back. */
  resetNumTypePriceData(): void {
    for (const sku of this.mainSkuList)
      for (const option of sku.optionList) {
        option.minPrice = option.minPrices;
        option.maxPrice = option.maxPrices;
      }
  }

  onClickMainSkuOption(sku: SkuModel, index: number): void {
    if (!isMainService(sku)) return;
    // isRequired is the configured rule and stays untouched; isRequired1 is the rule in force. A
    // main field with a chosen option is required, and without one it falls back to the configured
    // value.
    sku.isRequired1 = sku.optionList.some((o) => o.selected) ? 1 : sku.isRequired;
    const option = sku.optionList[index];
    if (!option || option.model === 2) return;
    for (const entry of this.optionPrices) {
      if (entry.rootOption !== option.uuid) continue;
      for (const row of entry.priceTables)
        for (const item of presentItems(row))
          for (const other of this.otherSkuList)
            for (const p of other.optionList)
              if (p.uuid === item.uuid) other.isRequired1 = other.isRequired === 1 || option.selected ? 1 : 0;
    }
  }

  /** A restored form's chosen main options show their own prices; their sum and their detail rows. */
  restoredPrice(): { total: number; rows: PriceTableModel[] } {
    // Adds the stored prices without consulting the tables. An option priced 0 still shows its
    // text but adds no detail rows.
    let total = 0;
    const rows: PriceTableModel[] = [];
    for (const sku of this.mainSkuList)
      for (const option of sku.optionList) {
        if (!option.selected) continue;
        option.priceRange = wholePrice(option.price);
        total += option.price;
        if (option.price > 0) rows.push(...(option.relevancyList ?? []));
      }
    return { total, rows };
  }

  /** The option sheet's confirmed list replaces the field's choices and typed amount, and the prices follow. */
  confirmSheet(list: CheckModel[], sku: SkuModel): void {
    // The list is copied because it is kept as checkList, which later changes to the caller's
    // array must not alter.
    const chosen = [...list];
    // Clearing comes first, so an option missing from the confirmed list ends up not chosen.
    for (const option of sku.optionList) {
      option.selected = false;
      option.count = 0;
    }
    const entry = attrEntryOf(sku);
    if (entry) entry.selected = false;
    if (chosen.length > 0) this.onConfirmOptionNotEmptyModal(chosen, entry, sku);
    else this.onConfirmOptionEmptyModal(sku);
    sku.checkList = chosen;
  }

  private onConfirmOptionNotEmptyModal(chosen: CheckModel[], entry: AttrOptionModel | null, sku: SkuModel): void {
    for (const c of chosen) {
      if (entry && entry.id === c.id) {
        entry.selected = c.selected;
        entry.content = String(c.count);
        entry.count = c.count;
      }
      sku.optionList.forEach((p, index) => {
        if (p.id !== c.id) return;
        p.count = c.count;
        p.selected = c.selected;
        // Pricing runs after count and selected are set, because it reads both. Each run marks the
        // whole field again, so the last chosen option leaves the tables matching all choices made
        // so far.
        if (p.selected) {
          this.getUuidRelatedPrices(sku, p);
          this.onClickMainSkuOption(sku, index);
        }
      });
    }
  }

  private onConfirmOptionEmptyModal(sku: SkuModel): void {
    const roots: MixedPriceOptionsModel[] = [];
    // The options were cleared beforehand, so copying their state removes the marks. Collected
    // tables may repeat, which only resets them again.
    this.eachItem((item, _row, entry) => {
      for (const p of sku.optionList)
        if (p.uuid === item.uuid) {
          roots.push(entry);
          item.selected = p.selected;
        }
    });
    this.initPriceData({ prices: roots });
  }
}
