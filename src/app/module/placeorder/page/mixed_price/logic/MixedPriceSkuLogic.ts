/*
 * Loads a goods form from route text or the server, sorts its fields into lists and ties the price
 * tables to their options by uuid. From then on the models are changed in place: a choice marks
 * the matching table items, the tables re-price the root option they belong to, and the root
 * options are summed into a total and a range. That result and the chosen options' models settle
 * serveModel, which picks the next page. Option prices must therefore be worked out before the
 * totals, and the totals before checkParams() when a choice changes. submit() checks once more and
 * hands the form to a confirm page or the cart.
 */
import { Debounce } from '@/app/utils/Debounce';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { OrderRepository } from '@/app/repository/OrderRepository';
import { Controller, Get } from '@/platform/get';
import { Nav } from '@/app/base/features';
import { currentCity } from '@/app/core/location/CurrentCity';
import { TrackEventOperate } from '@/app/core/track/TrackEventOperate';
import { isJsonObject, parseJson } from '@/app/net/json';
import { RecordReadError } from '@/app/net/record';
import { OrderApi } from '@/app/api/OrderApi';
import { CommonUtils } from '@/app/utils/CommonUtils';
import { toFixed0, toShortestDecimal, toWholeOrDecimal } from '@/app/utils/NumberFormat';
import { SensitiveDetectionUseCase } from '@/app/core/SensitiveDetectionUseCase';
import { constructTime } from '@/app/utils/TimeUtil';
import { nvkShowToast } from '@/app/utils/Toast';
import { CheckShowTypeEnum } from '@/app/api/model/CheckShowType';
import { ShopCartController } from '@/app/widgets/shop_cart/ShopCartController';
import type { CouponModel } from '@/app/module/coupon/model/CouponModel';
import { AttributeModel } from '@/app/module/placeorder/model/AttributeModel';
import { summaryLines, summaryOf } from '@/app/module/placeorder/model/skuSummary';
import type { MixedPriceOptionsModel } from '@/app/module/placeorder/model/MixedPriceOptionsModel';
import {
  OptionUuidItemModel,
  PriceTableModel,
  type MixModelFullReductions,
} from '@/app/module/placeorder/model/PriceTableModel';
import {
  CheckModel,
  SkuOptionModel,
  type AttrOptionModel,
  type SkuModel,
} from '@/app/module/placeorder/model/SkuModel';
import { matchBestReduction } from '@/app/module/placeorder/logic/FullReductionsUsecase';
import { MergeCountUseCase } from '@/app/module/placeorder/logic/MergeCountUseCase';
import { OrderPage } from '@/app/module/placeorder/OrderPages';
import type { PlaceOrderArgs, SkuFormArgs } from '@/app/module/placeorder';
import type { Received } from '@/app/base/features';
import { idText, isIdText, isSomeId } from '@/app/utils/ids';
import {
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
  mixedAmount,
  plainPrice,
  presentItems,
  selectedOptionsOf,
  typedNumber,
  wholePrice,
} from './mixedPrices';

const DEFAULT_SERVE_VIEW_ID = 89466;
const DETAILS_GOODS = 'detailsGoods';
const FIXED_GOODS = 'fixedGoods';

/**
 * Names for the trading_type of the confirm event. The logic below sets its own serveModel to 2 or
 * 4 only.
 */
const TRADING_TYPE: Record<number, string> = { 2: '报价', 3: '直接雇佣', 4: '一口价', 5: '预付款', 6: '混合' };

/** What a route hands the form page. */
/** What the form finds in its route's arguments; each is checked as it is read. */
export type MixedPriceArgs = Received<SkuFormArgs>;

/** The goods-detail and list records the hand-off reads its first-level class from. */
export interface LevelSources {
  /**
   * Used as the first-level class for detail goods, and for fixed goods when the list has no
   * usable id.
   */
  detailLevel1Id(): string | null;
  listLevel1Id(): string | null;
  /** Whether the open goods detail carries an activity (the detail's record reads 0 when it has none). */
  detailHasActivity(): boolean;
}

/**
 * With these defaults a form opened without detail or list records gets null as its first-level
 * class and counts as having no activity.
 */
const noLevels: LevelSources = { detailLevel1Id: () => null, listLevel1Id: () => null, detailHasActivity: () => false };

/**
 * A missing or null argument takes the fallback, while a present one of the wrong kind throws, so
 * a mistyped route argument fails the load instead of being replaced silently. The cast at the end
 * rests on ok() having tested the same value.
 */
function argument<T>(
  args: MixedPriceArgs | null,
  key: keyof MixedPriceArgs,
  fallback: T,
  ok: (v: unknown) => boolean,
): T {
  const value = args?.[key];
  if (value === undefined || value === null) return fallback;
  if (!ok(value)) throw new RecordReadError(`MixedPriceSkuPage: 参数${key}不正确`);
  return value as T;
}

const isInt = (v: unknown) => typeof v === 'number' && Number.isInteger(v);

/**
 * The mixed-price form: goods whose main options are priced either at a fixed price or by a
 * master's quote. Every price text is worked out here from the price tables keyed by option
 * uuids; the options finally chosen decide whether the order goes on at a fixed price or for quotes.
 */
export class MixedPriceSkuLogic extends Controller {
  readonly skuListId = 'skuList';
  sourceEntry = '';
  /**
   * Decides where onNext() leads: detail goods go to a confirm page, any other key goes through
   * the cart.
   */
  key = DETAILS_GOODS;
  /**
   * True when the form arrives already filled through the route. It skips the server load, keeps
   * saved prices on the first pricing and stops related ids being added to the rows again.
   */
  showAttr = false;
  /** The cart line the form changes; '0' adds one. */
  cartRecordId = '0';
  /**
   * 2 sends the order out for quotes and 4 keeps it at a fixed price. It is worked out from the
   * chosen options and is separate from the form's own serveModel, which onAddToCart() reads.
   */
  serveModel = 2;
  serveViewId = DEFAULT_SERVE_VIEW_ID;
  /** The current city's id, as its digits. */
  cityId = '130100';
  private form: AttributeModel | null = null;
  isParamsComplete = false;
  isShowPriceDetail = false;
  /**
   * One entry per root option, with its price rows. handleAttributeData() takes the array from the
   * form itself, so marking items or changing rows here changes the form.
   */
  optionPrices: MixedPriceOptionsModel[] = [];
  /**
   * These three lists are refilled by handleAttributeData(); a field may sit deep inside another
   * field's options and still appear here.
   */
  mainSkuList: SkuModel[] = [];
  mainModelSkuList: SkuModel[] = [];
  otherSkuList: SkuModel[] = [];
  /**
   * Sums the settled prices only. Options whose price is still a range add 0 here and show up in
   * priceRangeText instead.
   */
  totalPrice = 0;
  isFinalPrice = true;
  priceRangeText = '';
  hasMaterialFee = false;
  materialFeeText = '';
  priceDetailList: PriceTableModel[] = [];
  skuList: SkuModel[] = [];
  enterTime = 0;
  submitTime = 0;
  mixModelFullReduction: MixModelFullReductions | null = null;
  coupon: CouponModel | null = null;
  /** The goods' full-reduction rules; sorted by the first match. */
  mixModelFullReductions: MixModelFullReductions[] = [];

  private args: MixedPriceArgs | null = null;
  /** Only the newest silent check may write its result. */
  private checkRun = 0;

  constructor(private readonly levels: LevelSources = noLevels) {
    super();
    // The form is tracked by reference, and skuList is not listed at all, so a change inside a
    // field does not redraw through these declarations. redrawList() has to follow it.
    makeObservable<MixedPriceSkuLogic, 'form'>(this, {
      serveModel: observable,
      form: observableRef,
      isParamsComplete: observable,
      isShowPriceDetail: observable,
      totalPrice: observable,
      isFinalPrice: observable,
      priceRangeText: observable,
      hasMaterialFee: observable,
      materialFeeText: observable,
      mixModelFullReduction: observableRef,
      coupon: observableRef,
      setShowPriceDetail: action,
      checkFinalServeModel: action,
      getFinalPriceResult: action,
      showMaterialFee: action,
      initServeModel: action,
      showMainServePrice: action,
    });
  }

  get shopCartController(): ShopCartController {
    return Get.find(ShopCartController);
  }

  /** The form being filled; reading it before a form has loaded is a failure. */
  get attribute(): AttributeModel {
    // Throwing here is also how a load without a form fails: getSkuAttribute() returns quietly on
    // a bad reply, and the first later read of the form rejects initData().
    if (!this.form) throw new RecordReadError('MixedPriceSkuLogic: 表单尚未加载');
    return this.form;
  }

  get hasForm(): boolean {
    return this.form !== null;
  }

  setShowPriceDetail(open: boolean): void {
    this.isShowPriceDetail = open;
  }

  /** Redraws the option list after the attached fields have been stamped (views only read). */
  redrawList(): void {
    // Stamping comes before the update, because the views read the marks while drawing and the
    // next price change reads attendUuids.
    for (const sku of this.skuList) this.stampAttended(sku);
    this.update([this.skuListId]);
  }

  /** The attached fields of chosen options know they are attached and which option pair they stand for. */
  private stampAttended(sku: SkuModel): void {
    for (const option of sku.optionList) {
      const attached = option.attendOptions;
      // Unselected options are passed over, so an attached field gets its marks only once its
      // option has been chosen and the list redrawn.
      if (!option.selected || !attached) continue;
      attached.isAttend = true;
      for (const inner of attached.optionList) {
        // Option 'a' with an attached option '7' gives 'a_7'. getNormalOptionUuidsPrice() splits
        // this at '_' and takes the first part to find the parent's item in the row.
        inner.attendUuids = `${option.uuid}_${inner.uuid}`;
        inner.attendNameStr = `${option.name}、${inner.name}`;
      }
      this.stampAttended(attached);
    }
  }

  // ---- loading ---------------------------------------------------------------------------

  /** The load; the page shows its failure state when this rejects. */
  async initData(args: MixedPriceArgs | null): Promise<void> {
    this.args = args;
    // Must run before the test below, since it sets showAttr and, for a form sent along, loads it
    // completely.
    this.initParams(args);
    if (!this.showAttr) {
      await this.getSkuAttribute();
      // Not awaited: the check may wait for the server on text fields, and the page need not be
      // held up for it.
      void this.checkParams();
    }
    this.fillFormView();
    this.showMaterialFee();
    this.redrawList();
  }

  initParams(args: MixedPriceArgs | null): void {
    this.serveViewId = argument(args, 'serveViewId', DEFAULT_SERVE_VIEW_ID, isInt);
    this.key = argument(args, 'key', DETAILS_GOODS, (v) => typeof v === 'string');
    this.showAttr = argument(args, 'showAttr', false, (v) => typeof v === 'boolean');
    const city = currentCity.cityId;
    if (!isIdText(city)) throw new RecordReadError('MixedPriceSkuLogic: 城市编号不正确');
    this.cityId = city;
    const text = argument<unknown>(args, 'attribute', null, (v) => typeof v === 'string');
    // Without form text only the ids and the key are set, and the form is left to the server load.
    if (text === null) return;
    let json: unknown;
    try {
      json = parseJson(text as string);
    } catch {
      throw new RecordReadError('MixedPriceSkuLogic: 表单不是JSON');
    }
    if (!isJsonObject(json)) throw new RecordReadError('MixedPriceSkuLogic: 表单不是对象');
    this.form = AttributeModel.fromJson(json);
    // The tables have to be linked first; the totals and the serve model below are then taken from
    // the choices saved in the form.
    this.handleAttributeData();
    this.showMainServePrice();
    void this.checkParams();
    this.checkFinalServeModel();
    this.getFinalPriceResult();
  }

  async getSkuAttribute(): Promise<void> {
    const reply = await Get.find(OrderRepository).serveAttribute(this.serveViewId, this.cityId);
    // A failed or empty reply leaves the form as it was and raises nothing here.
    if (!reply.isSuccessful || !reply.data) return;
    this.form = reply.data;
    this.handleAttributeData();
  }

  handleAttributeData(): void {
    const form = this.attribute;
    this.skuList = form.skuList;
    this.optionPrices = form.optionPrices;
    // Emptied first because the sorting step pushes into them; a second load would otherwise list
    // each field twice.
    this.mainSkuList = [];
    this.mainModelSkuList = [];
    this.otherSkuList = [];
    // Has to come before the pricing, which returns at once while mainSkuList is empty.
    this.getMainAndOtherSkuList();
    this.initPriceData({ isInit: true });
    this.handlePriceTableData();
    this.handleAppletPriceData();
    this.initServeModel();
    this.mixModelFullReductions = form.mixModelFullReductions;
  }

  getMainAndOtherSkuList(): void {
    for (const sku of this.skuList) {
      this.mainSkuList.push(...collectDeeply(sku, isMainService));
      this.otherSkuList.push(...collectDeeply(sku, isOtherService));
      this.mainModelSkuList.push(...collectDeeply(sku, isMainModelService));
      for (const entry of this.optionPrices)
        for (const table of entry.priceTables) this.setNumSkuOptionUuid(sku, table);
    }
  }

  /** The options of the field a row names as related take that field's id as their uuid. */
  setNumSkuOptionUuid(sku: SkuModel, table: PriceTableModel): void {
    for (const option of sku.optionList) {
      if (table.relaConfigId !== null && table.relaConfigId === sku.id) option.uuid = String(table.relaConfigId);
      if (option.attendOptions) this.setNumSkuOptionUuid(option.attendOptions, table);
    }
  }

  initServeModel(): void {
    // The starting value from the goods themselves; checkFinalServeModel() replaces it once
    // choices are weighed.
    this.serveModel = this.attribute.mixModelType === 1 ? 4 : 2;
  }

  /** A form restored from the cart: the saved ranges come back. */
  handleAppletPriceData(): void {
    if (!this.showAttr) return;
    for (const sku of this.mainSkuList)
      for (const option of sku.optionList) {
        // minPrices and maxPrices are the working range, minPrice and maxPrice the saved one.
        // resetNumTypePriceData() copies in the other direction before the form goes to the cart.
        option.minPrices = option.minPrice;
        option.maxPrices = option.maxPrice;
      }
  }

  showMainServePrice(): void {
    this.totalPrice = 0;
    this.priceDetailList = [];
    for (const sku of this.mainSkuList)
      for (const option of sku.optionList) {
        if (!option.selected) continue;
        option.priceRange = wholePrice(option.price);
        this.totalPrice += option.price;
        // An option without a settled price brings no detail rows, even if it still holds some.
        if (option.price > 0) this.priceDetailList.push(...(option.relevancyList ?? []));
      }
    this.mixModelFullReduction = this.matchBestModel(this.totalPrice);
  }

  showMaterialFee(): void {
    // The catalog code is text, so it is compared with '2' and not 2. If several entries match,
    // the last one's name stays.
    for (const fixed of this.attribute.fixedList)
      if (fixed.catalog === '2') {
        this.hasMaterialFee = true;
        this.materialFeeText = fixed.catalogName;
      }
  }

  // ---- price tables ----------------------------------------------------------------------

  handlePriceTableData(): void {
    for (const entry of this.optionPrices)
      for (const row of entry.priceTables) {
        if (row.priceType === 2) row.unit = '起';
        // floatPrice is the row's working price, starting at the table price and multiplied by
        // counts later. price is kept as the base, so repeated changes do not compound.
        row.floatPrice = row.price;
        row.optionUuids = [];
        // Row option 'a' with relaConfigId 7 becomes 'a_7', and an empty option becomes '7', so
        // the related number field turns into one more item the row waits for. A form restored
        // through the route skips this, otherwise an option already holding the id would become
        // 'a_7_7'.
        if (row.relaConfigId !== null && row.relaType === 1 && !this.showAttr)
          row.option = row.option === '' ? String(row.relaConfigId) : `${row.option}_${row.relaConfigId}`;
        // Dropping empty parts keeps an empty option text from producing an item with the uuid ''.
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
    if (this.showAttr) this.handleShowAttrPriceData();
  }

  handleShowAttrPriceData(): void {
    // Replays the saved choices of the other fields onto the freshly built items, which all start
    // unselected.
    for (const sku of this.otherSkuList)
      for (const option of sku.optionList)
        this.eachItem((item) => {
          if (item.uuid !== option.uuid) return;
          // The old mark is kept with "or", so a second option with the same uuid that is not
          // chosen cannot clear it. Number fields count by their own selected flag, choice fields
          // by the option's.
          item.selected = item.selected || (isNumberSku(sku) ? sku.selected : option.selected);
          item.optionName = item.name = sku.style === 1 ? option.name : sku.attributeName;
          item.skuName = sku.attributeName;
          item.skuId = sku.id ?? 0;
        });
  }

  private eachItem(visit: (item: OptionUuidItemModel, row: PriceTableModel, entry: MixedPriceOptionsModel) => void) {
    for (const entry of this.optionPrices)
      for (const row of entry.priceTables) for (const item of presentItems(row)) visit(item, row, entry);
  }

  /**
   * Puts the root options back to what their tables say. With prices given, only those entries are
   * reset and other options keep what has been worked out; without it, every entry is taken.
   */
  initPriceData({ isInit = false, prices }: { isInit?: boolean; prices?: MixedPriceOptionsModel[] } = {}): void {
    if (this.mainSkuList.length === 0) return;
    const entries = prices ?? this.optionPrices;
    // A field shows prices as soon as one option has a price text or is of model 2, which is left
    // to quotes. The flag is only ever raised here.
    const markShowPrice = (sku: SkuModel) => {
      if (sku.optionList.some((o) => o.priceRange !== '' || o.model === 2)) sku.showPrice = true;
    };
    for (const sku of this.mainSkuList) {
      for (const option of sku.optionList) {
        for (const entry of entries) {
          if (entry.rootOption !== option.uuid) continue;
          // On the first pass over a restored form the saved price is shown; recalculating from
          // the tables would lose what the buyer had settled.
          if (this.showAttr && isInit) {
            option.priceRange =
              option.price > 0 ? wholePrice(option.price) : fromPrice(option.minPrices, option.maxPrices);
          } else {
            // The defaults cover an option without rows, for which the range comes back empty and
            // both ends become 0.
            const [lowest = 0, highest = 0] = this.getOptionPriceRange(option.uuid);
            option.priceRange = fromPrice(lowest, highest);
            option.minPrices = lowest;
            option.maxPrices = highest;
          }
          // This link is what later lets a price row write its result onto the option. The price
          // functions below skip an entry whose root is still null.
          entry.rootOptionData = option;
        }
        // An option that no table prices shows its own fixed price.
        if (option.price > 0 && !this.hasPriceTable(option.uuid)) option.priceRange = plainPrice(option.price);
      }
      markShowPrice(sku);
    }
    for (const sku of this.mainSkuList) markShowPrice(sku);
  }

  getOptionPriceRange(uuid: string): number[] {
    if (this.optionPrices.length === 0) return [];
    const entry = this.optionPrices.find((e) => e.rootOption === uuid);
    const rows = entry?.priceTables ?? [];
    if (rows.length === 0) return [];
    // Rows priced 80, 120 and 100 give [80, 120]. The base price is used, so counts entered so far
    // have no influence on this range.
    let lowest = rows[0]!.price;
    let highest = lowest;
    for (const row of rows) {
      lowest = Math.min(lowest, row.price);
      highest = Math.max(highest, row.price);
    }
    return [lowest, highest];
  }

  hasPriceTable(uuid: string): boolean {
    // A row matches only when the uuid is its whole option text: 'a' is found in a row 'a' but not
    // in 'a_b'.
    return this.optionPrices.some((e) => e.rootOption === uuid || e.priceTables.some((row) => row.option === uuid));
  }

  /**
   * Re-prices the root options affected by a change in one field. Touched entries are split into
   * rows whose items are all chosen and rows with some chosen; an entry with nothing chosen
   * returns to its table range.
   */
  getUuidRelatedPrices(sku: SkuModel, option: SkuOptionModel): void {
    if (this.optionPrices.length === 0) return;
    const touched = this.getNormalOptionUuidsPrice(sku, option);
    if (touched.length === 0) return;
    const full: Array<{ rows: PriceTableModel[]; root: SkuOptionModel | null }> = [];
    const partly: Array<{ rows: PriceTableModel[]; root: SkuOptionModel | null }> = [];
    for (const entry of touched) {
      const fullRows = entry.priceTables.filter(isFullySelected);
      const partlyRows = entry.priceTables.filter(isPartlySelected);
      if (fullRows.length > 0) full.push({ rows: fullRows, root: entry.rootOptionData });
      if (partlyRows.length > 0) partly.push({ rows: partlyRows, root: entry.rootOptionData });
      if (entry.priceTables.length > 0 && entry.priceTables.every(isNotSelected))
        this.initPriceData({ prices: [entry] });
    }
    if (full.length > 0 || partly.length > 0) {
      // The partial rows go first because both functions write the same root option. If an entry
      // has both kinds, the settled price from its complete rows must be the one that stays.
      this.getAnyUuidOptionSelectedPriceText(partly, sku);
      this.getAllUuidOptionSelectedPriceText(full, sku, option);
    } else this.initPriceData({ prices: touched });
  }

  getNormalOptionUuidsPrice(sku: SkuModel, option: SkuOptionModel): MixedPriceOptionsModel[] {
    // Starts with the entries reached through the option's attached field, then adds those that
    // name the field's own options. The includes() test below keeps this second pass from adding
    // an entry again.
    const touched = this.onChangePriceTableUuidSelectedState(option);
    for (const entry of this.optionPrices)
      for (const row of entry.priceTables)
        for (const item of presentItems(row))
          for (const o of sku.optionList) {
            if (o.uuid !== item.uuid) continue;
            if (!touched.includes(entry)) touched.push(entry);
            // The attached field's count goes before the field's own. A field count of 0 is passed
            // on as an empty text, not as a zero.
            const count = o.attendOptions ? o.attendOptions.count : sku.count > 0 ? sku.count : '';
            const value = countText(count);
            item.selected = o.selected;
            item.skuId = sku.id ?? 0;
            item.skuName = sku.attributeName;
            item.optionName = item.name = sku.style === 1 ? o.name : sku.attributeName;
            item.value = value;
            // A merging number field is shown as part of its parent option: its count is written
            // on the parent's item too, found by the first half of attendUuids, and its own item
            // gets showIgnore false.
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

  onChangePriceTableUuidSelectedState(option: SkuOptionModel): MixedPriceOptionsModel[] {
    const attached = option.attendOptions;
    if (!attached) return [];
    const result: MixedPriceOptionsModel[] = [];
    const seen: MixedPriceOptionsModel[] = [];
    for (const c of attached.optionList) {
      this.eachItem((item, row, entry) => {
        if (item.uuid !== c.uuid) return;
        // A number field at 0 marks nothing; it takes part in the price only from a count above 0.
        if (isNumberSku(attached) && attached.count > 0) {
          // Starting again from the base price keeps an earlier multiplication from being
          // multiplied once more.
          row.floatPrice = row.price;
          if (attached.isNumberMerge && row.priceType === 2 && row.relaConfigId === attached.id)
            row.floatPrice = row.price * Math.trunc(option.count);
          if (option.selected) {
            item.selected = true;
            result.push(entry);
          }
        }
        // Collected whether or not the option is chosen, because when it is not, these entries
        // have to fall back to their table ranges below.
        seen.push(entry);
      });
      if (c.attendOptions) result.push(...this.onChangePriceTableUuidSelectedState(c));
    }
    if (!option.selected) this.initPriceData({ prices: seen });
    return result;
  }

  /**
   * Prices a root whose choice is still incomplete. Rows are grouped by their first chosen item,
   * each group gives its lowest and highest price, and the groups are added up. With 50 and 80
   * under one item and 20 and 30 under another, the range is 70 to 110.
   */
  getAnyUuidOptionSelectedPriceText(
    roots: Array<{ rows: PriceTableModel[]; root: SkuOptionModel | null }>,
    sku: SkuModel,
  ): void {
    for (const { rows, root } of roots) {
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
      // A range is not a price yet: with 0 and no detail rows the option adds nothing to the total
      // until a row is complete.
      root.price = 0;
      root.relevancyList = [];
      // The upper end is left off when both ends are equal, so a single price is not written as a
      // range.
      root.priceRange = `${wholePrice(minSum)}${minSum === maxSum ? '' : `~${toFixed0(maxSum)}`}`;
    }
  }

  /**
   * Settles a root from its completed rows. Its price is the sum of their floatPrice, and the rows
   * themselves become the option's detail lines.
   */
  getAllUuidOptionSelectedPriceText(
    roots: Array<{ rows: PriceTableModel[]; root: SkuOptionModel | null }>,
    sku: SkuModel,
    option: SkuOptionModel,
  ): void {
    const attached = option.attendOptions;
    for (const { rows, root } of roots) {
      if (!root) continue;
      root.price = 0;
      root.relevancyList = [];
      for (const row of rows) {
        row.name = root.name;
        row.selectHint = root.selectHint;
        row.count = 1;
        // Rows of price type 2 are charged per unit: a count of 3 at 15 gives 45, and the detail
        // line gets the whole count 3.
        if (isNumberSku(sku) && row.priceType === 2) {
          row.floatPrice = sku.count * row.price;
          row.count = Math.trunc(sku.count);
        }
        // Without a merging attached field, a number field found deeper below this one supplies
        // the count instead. With one, only the row naming that field by relaConfigId is
        // multiplied.
        if (!attached || !attached.isNumberMerge) {
          const found = this.hasAttendNumSku(sku);
          if (found.attendNumSku && row.priceType === 2) row.floatPrice = found.attendNumSku.count * row.price;
        } else if (row.priceType === 2 && row.relaConfigId === attached.id) {
          row.floatPrice = attached.count * row.price;
        }
        root.price += row.floatPrice;
        // The row's unit, '起' for price type 2, is shown only while the field stands at its
        // minimum; above it the price is exact and the text bare.
        root.priceAffectNumUnit = sku.count === sku.minValue ? row.unit : '';
        root.relevancyList.push(row);
      }
      // Equal ends mark the option as settled, which is what getFinalPriceResult() compares after
      // adding up the fields.
      root.minPrices = root.maxPrices = root.price;
      root.priceRange = `${wholePrice(root.price)}${root.priceAffectNumUnit}`;
    }
  }

  hasAttendNumSku(sku: SkuModel): { attendNumSku: SkuModel | null; hasNumAttendSku: boolean } {
    let last: { attendNumSku: SkuModel | null; hasNumAttendSku: boolean } = {
      attendNumSku: null,
      hasNumAttendSku: false,
    };
    for (const option of sku.optionList) {
      const attached = option.attendOptions;
      if (!attached) continue;
      // A number field still at 0 is not reported, so a row keeps its working price instead of
      // being multiplied to nothing.
      if (isNumberSku(attached) && attached.count > 0) return { attendNumSku: attached, hasNumAttendSku: true };
      last = this.hasAttendNumSku(attached);
    }
    return last;
  }

  onResetPriceTableUuidSelectedState(option: SkuOptionModel): void {
    const attached = option.attendOptions;
    if (!attached) return;
    const seen: MixedPriceOptionsModel[] = [];
    for (const c of attached.optionList) {
      this.eachItem((item, row, entry) => {
        if (item.uuid !== c.uuid) return;
        // Cleared before the next call, which marks the item again when the attached field is a
        // number field, because those start at their minimum instead of unselected.
        item.selected = false;
        this.onResetNumTypeAttendPrice(attached, row, c);
        seen.push(entry);
      });
      if (c.attendOptions)
        for (const inner of c.attendOptions.optionList) this.onResetPriceTableUuidSelectedState(inner);
    }
    if (!option.selected) this.initPriceData({ prices: seen });
  }

  onResetNumTypeAttendPrice(attached: SkuModel, row: PriceTableModel, c: SkuOptionModel): void {
    if (!isNumberSku(attached)) return;
    c.selected = true;
    attached.count = attached.minValue;
    attached.value = toShortestDecimal(attached.minValue);
    row.floatPrice = row.price * attached.count;
    for (const item of presentItems(row)) {
      if (item.uuid !== c.uuid) continue;
      item.selected = true;
      item.optionName = attached.attributeName;
      item.value = countText(attached.count);
    }
    this.onChangeOptionNumber(attached, attached.optionList.indexOf(c), c);
  }

  /** The cart keeps the ranges; a form restored from it puts them back. */
  resetNumTypePriceData(): void {
    for (const sku of this.mainSkuList)
      for (const option of sku.optionList) {
        option.minPrice = option.minPrices;
        option.maxPrice = option.maxPrices;
      }
  }

  // ---- final price -----------------------------------------------------------------------

  getServeFinalResult(): void {
    // checkParams() reads serveModel and isFinalPrice as soon as it is called, so both must be up
    // to date before it starts.
    this.checkFinalServeModel();
    this.getFinalPriceResult();
    void this.checkParams();
    this.updateSelectList();
  }

  checkFinalServeModel(): void {
    // Fixed price is the assumption until a choice says otherwise. Goods without any model fields
    // go to quotes, and with nothing chosen yet the 4 stays.
    this.serveModel = 4;
    if (this.mainModelSkuList.length === 0) {
      this.serveModel = 2;
      return;
    }
    const selected = selectedOptionsOf(this.mainModelSkuList);
    if (selected.length === 0) return;
    this.getFinalServeModel(selected);
  }

  getFinalServeModel(options: SkuOptionModel[]): void {
    // A single chosen option of model 2 sends the whole order to quotes, even if the others have
    // fixed prices.
    if (options.some((o) => o.model === 2)) this.serveModel = 2;
    if (options.every((o) => o.model === 4)) this.serveModel = 4;
  }

  getSelectedMainOps(skus: SkuModel[]): SkuOptionModel[] {
    return selectedOptionsOf(skus);
  }

  /**
   * Adds up the chosen main options into the total, the detail rows and the overall range. One
   * field settled at 100 and another at 70 to 110 give '170~210' and no final price, while
   * totalPrice holds just the settled 100. With nothing chosen both ends are 0, which counts as
   * final.
   */
  getFinalPriceResult(): void {
    this.totalPrice = 0;
    const rows: PriceTableModel[] = [];
    let minTotal = 0;
    let maxTotal = 0;
    for (const sku of this.mainSkuList) {
      let skuMin = 0;
      let skuMax = 0;
      for (const option of sku.optionList) {
        // Options of model 2 get their price from a quote, so they are kept out of the sums and
        // the detail.
        if (!option.selected || option.model === 2) continue;
        this.totalPrice += option.price;
        const relevancy = option.relevancyList ?? [];
        const attached = option.attendOptions;
        if (!attached || !attached.isNumberMerge) {
          // Rows from the price tables explain the price best; an option priced on its own has
          // none and gets a single row made up from its own data.
          if (relevancy.length > 0) rows.push(...relevancy);
          else if (option.price > 0) rows.push(plainRow(option));
        } else if (relevancy.length > 0) rows.push(...relevancy);
        else if (option.hasPrice) rows.push(mergedRow(option, sku, attached));
        // In a multiple-choice field the chosen options are bought together, so their ranges add
        // up.
        if (sku.multiple) {
          skuMin += option.minPrices;
          skuMax += option.maxPrices;
        } else {
          skuMin = option.minPrices;
          skuMax = Math.max(skuMax, option.maxPrices);
        }
      }
      minTotal += skuMin;
      maxTotal += skuMax;
    }
    this.priceDetailList = rows;
    this.isFinalPrice = minTotal === maxTotal;
    this.priceRangeText = this.isFinalPrice ? toFixed0(minTotal) : `${toFixed0(minTotal)}~${toFixed0(maxTotal)}`;
    // Matched last because the best reduction depends on the new total.
    this.mixModelFullReduction = this.matchBestModel(this.totalPrice);
  }

  matchBestModel(total: number): MixModelFullReductions | null {
    return matchBestReduction(this.mixModelFullReductions, total);
  }

  private discount(): number {
    return (this.mixModelFullReduction?.reductionPrice ?? 0) + (this.coupon?.discount ?? 0);
  }

  calculateTotal(): number {
    return this.totalPrice - this.discount();
  }

  get discountTotal(): string | null {
    const discount = this.discount();
    // Null when nothing is taken off, so a caller can tell "no discount" from an amount.
    return discount === 0 ? null : `已减¥${toWholeOrDecimal(discount)}`;
  }

  getAttributePrice(): void {
    const form = this.attribute;
    // The form takes the total before reductions and coupon; calculateTotal() is the one that
    // subtracts them. The count is 1 because the options' own counts are already in the price.
    form.price = this.totalPrice;
    form.floatprice = this.totalPrice;
    form.count = 1;
  }

  // ---- selection -------------------------------------------------------------------------

  onClickOptionButton(sku: SkuModel, index: number): void {
    (document.activeElement as HTMLElement | null)?.blur?.();
    const option = sku.optionList[index];
    if (!option) return;
    // Read before the field is cleared. In a single-choice field the clearing unselects this
    // option too, and a second tap would then select it again instead of removing it.
    const wasSelected = option.selected;
    if (!sku.multiple) this.initOptionState(sku, true);
    option.selected = !wasSelected;
    if (sku.isExistCount) {
      option.count = wasSelected ? 0 : 1;
      option.value = wasSelected ? '0' : '1';
    }
    const entry = attrEntryOf(sku);
    // Tapping an option drops the typed-in count.
    if (entry) entry.count = 0;
    this.onClickMainSkuOption(sku, index);
    // The order matters: attached fields are reset first, then the prices are worked out from
    // their new counts, then an unselected option's attached count is emptied, and the totals come
    // last because they sum the option prices.
    this.onSwitchOptionAttend(sku, option);
    this.getUuidRelatedPrices(sku, option);
    this.restoreUnSelectCountToZero(option);
    this.getServeFinalResult();
    this.redrawList();
  }

  onClickMainSkuOption(sku: SkuModel, index: number): void {
    if (!isMainService(sku)) return;
    // isRequired1 is the requirement in force, isRequired the one set by the goods. A chosen
    // option makes the field required, and clearing it returns to the original setting.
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

  onSwitchOptionAttend(sku: SkuModel, option: SkuOptionModel): void {
    // In a single-choice field choosing one option unselects the others, so the attached fields of
    // all of them are reset and not just the tapped one's.
    if (sku.multiple) this.onResetAttendOptionSelectedState(sku, option);
    else for (const o of sku.optionList) this.onResetAttendOptionSelectedState(sku, o);
    if (sku.multiple) this.onResetPriceTableUuidSelectedState(option);
    else for (const o of sku.optionList) if (o.attendOptions) this.onResetPriceTableUuidSelectedState(o);
  }

  onResetAttendOptionSelectedState(sku: SkuModel, option: SkuOptionModel): void {
    const attached = option.attendOptions;
    if (!attached) return;
    attached.checkList = [];
    for (const s of attached.optionList) {
      s.selected = false;
      if (attached.styleAttr === 'num') {
        // An attached number field restarts at its minimum, rounded to a whole number. If the
        // rounding lands below a fractional minimum, its option stays unselected; otherwise it
        // follows the parent option.
        attached.count = Number(toFixed0(attached.minValue));
        attached.value = toFixed0(attached.minValue);
        const reached = attached.count >= attached.minValue;
        s.selected = reached ? option.selected : false;
        sku.selected = s.selected;
      }
      this.onResetAttendOptionSelectedState(sku, s);
    }
  }

  /**
   * Unselects the options here and in the fields below them. With clearCounts false the entered
   * counts survive the change of selection.
   */
  initOptionState(sku: SkuModel, clearCounts: boolean): void {
    for (const option of sku.optionList) {
      option.selected = false;
      if (clearCounts) option.count = 0;
      if (option.attendOptions) this.initOptionState(option.attendOptions, clearCounts);
    }
  }

  restoreUnSelectCountToZero(option: SkuOptionModel): void {
    if (option.selected || !option.attendOptions) return;
    // The reset before this put the attached field at its minimum; under an unselected option that
    // amount must not remain.
    option.attendOptions.count = 0;
    option.attendOptions.value = '0';
  }

  onChangeOptionNumber(sku: SkuModel, index: number, option: SkuOptionModel, { isModal = false } = {}): void {
    if (option.isOtherOption) {
      // The typed-in amount and the listed options exclude each other, so the options are
      // unselected, with their counts kept, before the entry is marked.
      this.initOptionState(sku, false);
      const entry = attrEntryOf(sku);
      if (entry) {
        entry.selected = true;
        entry.count = option.count;
        entry.content = String(option.count);
      }
      void this.checkParams();
      this.redrawList();
      return;
    }
    const target = sku.optionList[index];
    if (!target) return;
    const wasSelected = target.selected;
    if (!sku.multiple) this.initOptionState(sku, false);
    target.selected = !wasSelected;
    target.count = option.count;
    target.value = String(option.count);
    this.updateSelectList();
    if (!isModal) this.redrawList();
    this.checkFinalServeModel();
  }

  onChangeStepNumber(n: number, sku: SkuModel, option: SkuOptionModel | undefined): void {
    sku.count = n;
    sku.value = String(n);
    // The count is stored in any case, but the option becomes chosen only inside the limits, both
    // ends included.
    if (option && sku.minValue <= n && n <= sku.maxValue) {
      option.selected = true;
      sku.selected = true;
    }
    if (option) this.getUuidRelatedPrices(sku, option);
    this.updateSelectList();
    void this.checkParams();
    this.getFinalPriceResult();
    this.redrawList();
  }

  onChangeInputNumber(text: string, sku: SkuModel, option: SkuOptionModel | undefined): void {
    const n = text === '' ? null : typedNumber(text);
    // Text that is no number is ignored and the last good amount stays, whereas an emptied box is
    // a real change and sets the count to 0.
    if (text !== '' && n === null) return;
    // A number below the minimum brings a message but is still stored, so a buyer can type the 1
    // of 12 when the minimum is 10. The later check rejects it if it stays there.
    if (n !== null && n < sku.minValue) nvkShowToast(`最小值不小于${toShortestDecimal(sku.minValue)}`);
    if (n === null) {
      sku.value = '';
      sku.count = 0;
    } else if (n > sku.maxValue) {
      // Too large a number is cut back to the maximum: 80 with a limit of 50 is stored as 50, in
      // the text as well as the count.
      sku.value = toShortestDecimal(sku.maxValue);
      sku.count = sku.maxValue;
    } else {
      sku.value = text.includes('.') ? toShortestDecimal(n) : String(n);
      sku.count = n;
    }
    if (option && sku.minValue <= sku.count && sku.count <= sku.maxValue) option.selected = true;
    if (option) this.getUuidRelatedPrices(sku, option);
    this.updateSelectList();
    void this.checkParams();
    this.getFinalPriceResult();
    this.redrawList();
  }

  onChangeTextArea(text: string, sku: SkuModel): void {
    sku.profile = text;
    void this.checkParams();
    this.updateSelectList();
  }

  onChangeDemandDesc(text: string): void {
    this.attribute.description = text;
    this.updateSelectList();
  }

  /** A changed photo list: the summary and the silent check follow. */
  onFilesChanged(sku: SkuModel, files: SkuModel['fileList']): void {
    sku.fileList = files;
    this.updateSelectList();
    void this.checkParams();
  }

  updateSelectList(): void {
    const form = this.form;
    // Field changes can call this from several places; without a form there is nothing to
    // summarise and it returns quietly.
    if (!form) return;
    const lines = summaryLines(form.skuList, { amount: mixedAmount, texts: true });
    // The description is added after the fields, so it is the last line of the summary.
    if (form.description !== '') lines.push(`需求说明：${form.description}`);
    form.selList = summaryOf(lines);
  }

  onConfirmOptionModal(list: CheckModel[], sku: SkuModel): void {
    // A copy, so that later changes to the caller's array do not reach the field's checkList.
    const chosen = [...list];
    // Everything is cleared first because the sheet reports only what is chosen; an option missing
    // from the list would otherwise keep its old mark and count.
    for (const option of sku.optionList) {
      option.selected = false;
      option.count = 0;
    }
    const entry = attrEntryOf(sku);
    if (entry) entry.selected = false;
    if (chosen.length > 0) this.onConfirmOptionNotEmptyModal(chosen, entry, sku);
    else this.onConfirmOptionEmptyModal(sku);
    sku.checkList = chosen;
    this.getServeFinalResult();
    this.redrawList();
  }

  onConfirmOptionNotEmptyModal(chosen: CheckModel[], entry: AttrOptionModel | null, sku: SkuModel): void {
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
        if (p.selected) {
          // Runs once for each chosen option while later ones may still be unmarked. That evens
          // out, since each call re-reads all options of the field and the last one sees the
          // complete choice.
          this.getUuidRelatedPrices(sku, p);
          this.onClickMainSkuOption(sku, index);
        }
      });
    }
  }

  onConfirmOptionEmptyModal(sku: SkuModel): void {
    const roots: MixedPriceOptionsModel[] = [];
    this.eachItem((item, _row, entry) => {
      for (const p of sku.optionList)
        if (p.uuid === item.uuid) {
          roots.push(entry);
          // The options were cleared by the caller, so this takes their marks off the rows, and
          // the entries collected here go back to their table ranges.
          item.selected = p.selected;
        }
    });
    this.initPriceData({ prices: roots });
  }

  /** The option sheet's chosen list: the chosen options, then the typed-in amount. */
  static checkListOf(sku: SkuModel): CheckModel[] {
    const list = sku.optionList.filter((o) => o.selected).map(checkModelOf);
    const entry = attrEntryOf(sku);
    // The typed-in amount is listed from its count, so an entry at 0 does not appear.
    if (entry && entry.count > 0)
      list.push(
        new CheckModel({
          selected: entry.selected,
          value: String(entry.count),
          count: entry.count,
          price: 0,
          printType: 1,
          id: entry.id,
          showType: CheckShowTypeEnum.button,
          maxValue: entry.maxValue,
          minValue: entry.minValue,
          isOptional: true,
          name: entry.name,
          uuid: '',
        }),
      );
    return list;
  }

  // ---- checks ----------------------------------------------------------------------------

  /** Checks the form; only the newest run writes `isParamsComplete`, so a slow older run cannot win. */
  async checkParams({ toast = false }: { toast?: boolean } = {}): Promise<boolean> {
    // If run 4 starts while run 3 is waiting for the server, run 3 later compares 3 with 4 and
    // writes nothing. It still returns its own result to its caller.
    const run = ++this.checkRun;
    const write = (value: boolean) => {
      if (run === this.checkRun) this.setComplete(value);
    };
    // A fixed-price order cannot go on while the price is a range, so the fields are not even
    // looked at. An order for quotes has no such limit.
    if (!this.isFinalPrice && this.serveModel === 4) {
      if (toast) nvkShowToast('请填写完整参数~');
      write(false);
      return false;
    }
    // Stays false for a form without fields, which therefore never counts as complete.
    let result = false;
    for (const sku of this.skuList) {
      result = await this.checkSkuParams(sku, toast, () => write(false));
      // Stops at the first field that fails, so a tap brings up the message for one field and not
      // a pile of them.
      if (!result) break;
    }
    write(result);
    return result;
  }

  private setComplete(value: boolean): void {
    this.isParamsComplete = value;
  }

  async checkSkuParams(sku: SkuModel, toast: boolean, failed: () => void = () => {}): Promise<boolean> {
    const say = (text: string) => toast && nvkShowToast(text);
    // The answer for fields that are neither style 1 nor 2: they pass only if one of the optional
    // cases below accepts them.
    let q = false;
    // An optional field may be left empty but not half done: a marked typed-in amount needs its
    // content, a text must pass the word check, and uploads must have finished.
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
        if (!(await this.checkSensitiveWord(sku))) return false;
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
    if (sku.style === 1) r = await this.checkOptionParams(sku, toast);
    else if (sku.style === 2) r = await this.checkRestsParams(sku, toast);
    else return q;
    if (!r) {
      failed();
      return false;
    }
    return true;
  }

  async checkOptionParams(sku: SkuModel, toast: boolean): Promise<boolean> {
    const say = (text: string) => toast && nvkShowToast(text);
    if (sku.style !== 1) return false;
    if (sku.isRequired1 === 0) return true;
    if (!sku.optionList.some((o) => o.selected) && !sku.attrOption) say(`请选择${sku.attributeName}`);
    let r = false;
    for (const option of sku.optionList) {
      if (!option.selected) continue;
      const attached = option.attendOptions;
      // A chosen option with an attached field is only as good as that field, so the check goes
      // down into it by its style.
      if (!attached) r = true;
      else if (attached.style === 1) r = await this.checkOptionParams(attached, toast);
      else r = await this.checkRestsParams(attached, toast);
    }
    const entries = sku.attrOption?.attrOptionList ?? [];
    const entry = entries[0];
    if (entry && entry.selected) {
      if (entry.content === '') {
        say(`请填写${sku.attributeName}`);
        return r;
      }
      // Only whole numbers pass, with spaces around them allowed. '2.5' is treated like a missing
      // amount.
      const n = /^\s*-?\d+\s*$/.test(entry.content) ? Number.parseInt(entry.content, 10) : null;
      if (n === null) {
        say(`请填写${sku.attributeName}`);
        return r;
      }
      if (n < entry.minValue) {
        say(`${sku.attributeName}的值不能小于${entry.minValue}`);
        return r;
      }
      // The typed amount runs over the whole ladder, from the first entry's minimum to the last
      // one's maximum. With steps 1 to 10 and 11 to 50, 30 passes and 60 is refused with 50 in the
      // message.
      const last = entries[entries.length - 1]!;
      if (n > last.maxValue) {
        say(`${sku.attributeName}的值不能大于${last.maxValue}`);
        return r;
      }
      return true;
    }
    return r;
  }

  async checkRestsParams(sku: SkuModel, toast: boolean): Promise<boolean> {
    const say = (text: string) => toast && nvkShowToast(text);
    if (sku.style !== 2) return false;
    if (sku.isRequired1 === 0) return true;
    if (sku.styleAttr === 'num') {
      // A typed text that cannot be read counts as 0, so it falls under any minimum above 0.
      const e = sku.numInputType === 1 ? (typedNumber(sku.value) ?? 0) : sku.count;
      const first = sku.optionList[0];
      const last = sku.optionList[sku.optionList.length - 1];
      let tooSmall: number | null = null;
      let tooLarge: number | null = null;
      // The limits depend on the price type. Type 3 takes them from the first and last option,
      // type 4 combines the field's base minimum with the last option's maximum, and the rest use
      // the field's own limits on its count. Missing options count as 0.
      if (sku.priceType === 3) {
        if (e < (first?.minValue ?? 0)) tooSmall = first?.minValue ?? 0;
        else if (e > (last?.maxValue ?? 0)) tooLarge = last?.maxValue ?? 0;
      } else if (sku.priceType === 4) {
        if (e < sku.baseMinValue) tooSmall = sku.baseMinValue;
        else if (e > (last?.maxValue ?? 0)) tooLarge = last?.maxValue ?? 0;
      } else if (sku.count < sku.minValue) tooSmall = Math.trunc(sku.minValue);
      else if (sku.count > sku.maxValue) tooLarge = Math.trunc(sku.maxValue);
      if (tooSmall !== null) {
        say(`${sku.attributeName}的值不能小于${tooSmall}`);
        return false;
      }
      if (tooLarge !== null) {
        say(`${sku.attributeName}的值不能大于${tooLarge}`);
        return false;
      }
      return true;
    }
    if (sku.styleAttr === 'text') {
      // An empty text is refused here, because the word check below lets it pass without asking
      // the server.
      if (sku.profile === '') {
        say(`请输入${sku.attributeName}`);
        return false;
      }
      return this.checkSensitiveWord(sku);
    }
    if (sku.styleAttr === 'image') {
      // Unfinished uploads are tested before the number of files, so the buyer is told to wait
      // instead of being asked for a picture already on its way.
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

  /**
   * A text field's server check: true passes, and so does a reply without data. A failed request
   * counts as not passed (the server's message, if any, is shown by the client).
   */
  async checkSensitiveWord(sku: SkuModel): Promise<boolean> {
    if (sku.profile === '') return true;
    try {
      const reply = await Get.find(OrderApi).checkSensitiveWord(sku.profile);
      if (!reply.isSuccessful) return false;
      return reply.data === null || reply.data === undefined || reply.data === true;
    } catch {
      return false;
    }
  }

  checkHasPhone(): boolean {
    for (const sku of this.skuList)
      if (sku.styleAttr === 'text' && /^1[3456789][0-9]{9}$/.test(sku.profile.trim())) {
        void SensitiveDetectionUseCase.dialogTips(sku.attributeName);
        return true;
      }
    if (CommonUtils.hasPhoneNumber(this.attribute.description)) {
      void SensitiveDetectionUseCase.dialogTips('需求说明');
      return true;
    }
    return false;
  }

  /** "下一步": taps while a submission is still checking or handing off, or just after one failed fast, are ignored. */
  async submit(): Promise<void> {
    await Debounce.onIntent(this, async () => {
      // The price detail is closed before anything else, so the messages and the next page do not
      // open on top of it.
      if (this.isShowPriceDetail) {
        this.setShowPriceDetail(false);
        Get.back();
      }
      // Comes before the form check, since it shows its own dialog and ends the submission without
      // any request.
      if (this.checkHasPhone()) return;
      if (!(await this.checkParams({ toast: true }))) return;
      this.confirmFormClick();
      await this.onNext();
    });
  }

  async onNext(): Promise<void> {
    this.getAttributePrice();
    if (this.key === DETAILS_GOODS) {
      // The cast allows writing a field the model does not offer for writing. It must be set
      // before the navigation, which copies it into the route arguments.
      (this.attribute as { transactionModel: number | null }).transactionModel = 1;
      this.onNavigateToConfirmPage();
    } else await this.onAddToCart();
  }

  /** The route arguments of both next pages. */
  confirmArguments(): PlaceOrderArgs {
    return {
      serveViewId: this.serveViewId,
      key: DETAILS_GOODS,
      transactionModel: this.attribute.transactionModel,
      sourceEntry: this.levels.detailHasActivity() ? '服务详情页普通下单' : '服务详情页拼购下单',
    };
  }

  onNavigateToConfirmPage(): void {
    const args = this.confirmArguments();
    // The reduction rules go along only to the fixed-price page. For a quoted order the price is
    // still to come, so there is no total to match them with.
    if (this.serveModel === 2) void Nav.to(OrderPage.quotedReleaseOrder, args, { preventDuplicates: false });
    else if (this.serveModel === 4)
      void Nav.to(
        OrderPage.fixedPriceConfirm,
        { ...args, mixModelFullReductions: this.mixModelFullReductions },
        { preventDuplicates: false },
      );
  }

  async onAddToCart(): Promise<void> {
    const form = this.attribute;
    // Has to precede the save, because handleAppletPriceData() rebuilds the working ranges from
    // these saved fields when the line is opened again.
    this.resetNumTypePriceData();
    // Lifts the price to the starting price: a total of 80 with a starting price of 100 is saved
    // as 100. form.price keeps the 80.
    if (form.startPrice !== null && form.startPrice > form.floatprice) form.floatprice = form.startPrice;
    form.selected = true;
    form.hasSku = true;
    if (form.serveModel === 6) form.totalNum = new MergeCountUseCase().goodsMergeTotalCount(form);
    this.getShopCartRecordId();
    // Must come before the id below, which for fixed goods is the first-level class set here and
    // falls to '0' if there is none.
    this.getLevel1Id();
    const id = this.key === FIXED_GOODS ? (form.serveViewLevel1Id ?? '0') : idText(form.serveViewId ?? 0);
    await this.shopCartController.updateCartData(form, id, FIXED_GOODS, this.cartRecordId);
    // Reached only after the cart update has finished; if that rejects, the page stays open with
    // the form as filled.
    Get.back(true);
  }

  getShopCartRecordId(): void {
    // Only a form opened from the cart changes an existing line. For other keys, or without a
    // usable id, '0' stays and a line is added.
    if (this.key !== 'cart') return;
    this.cartRecordId = idText(this.args?.cartRecordId) || '0';
  }

  getLevel1Id(): void {
    const form = this.attribute;
    const listLevel1Id = this.levels.listLevel1Id();
    // Detail goods take the detail's class, fixed goods the list's with the detail's as fallback.
    // For other keys, such as 'cart', the class already in the form is left alone.
    if (this.key === DETAILS_GOODS) form.serveViewLevel1Id = this.levels.detailLevel1Id();
    else if (this.key === FIXED_GOODS)
      form.serveViewLevel1Id = isSomeId(listLevel1Id) ? listLevel1Id : this.levels.detailLevel1Id();
  }

  isExistAddService(): string {
    return this.mainSkuList.some((sku) => sku.label === '4' && sku.optionList.some((o) => o.selected)) ? '是' : '否';
  }

  confirmFormClick(): void {
    const form = this.attribute;
    // Written to the form as well as sent with the event, so the order carries the same answer as
    // the tracking.
    form.isAddService = this.isExistAddService() === '是';
    this.submitTime = Date.now();
    TrackEventOperate.trackWithShenCe('FamFillFormatConfirmClick', {
      trading_type: TRADING_TYPE[this.serveModel],
      order_type: '混合',
      fill_time: this.getPageStayTimeTillSubmit(),
      service_class_one: [form.level1Name],
      service_class_two: [form.level2Name],
      service_class_three: [form.level3Name],
      service_type: form.serviceType,
      add_service: form.isAddService ? '是' : '否',
    });
  }

  getPageStayTimeTillSubmit(): string {
    // The difference is in milliseconds and is cut to whole seconds: 12,900 becomes 12.
    return constructTime(Math.trunc((this.submitTime - this.enterTime) / 1000));
  }

  fillFormView(): void {
    const form = this.attribute;
    // Starts the clock for fill_time; it runs from the loaded form, so the time spent loading is
    // not counted.
    this.enterTime = Date.now();
    TrackEventOperate.trackWithShenCe('USER_2C_APP_PLACEORDER_FILL_FORMAT_VIEW', {
      source_entry: this.sourceEntry,
      order_type: '混合',
      serve_model: '待选',
      service_name: form.name,
      location_city: currentCity.cityName,
      service_class_two: [form.level2Name],
      service_class_three: [form.level3Name],
    });
  }
}

/** The typed-in amount ("其它") of a field, when it has one. */
export const attrEntryOf = (sku: SkuModel): AttrOptionModel | null => sku.attrOption?.attrOptionList[0] ?? null;

/**
 * The text falls back to '1' for an option without a count, while count itself stays as it is: an
 * option at 0 gives value '1' and count 0.
 */
function checkModelOf(option: SkuOptionModel): CheckModel {
  return new CheckModel({
    selected: option.selected,
    value: option.count >= 1 ? String(option.count) : '1',
    count: option.count,
    price: option.price,
    printType: 1,
    id: option.id,
    showType: CheckShowTypeEnum.button,
    maxValue: option.maxValue,
    minValue: option.minValue,
    isOptional: true,
    name: option.name,
    uuid: option.uuid,
  });
}

/** The detail row of a chosen option priced on its own. */
function plainRow(option: SkuOptionModel): PriceTableModel {
  return new PriceTableModel({
    option: '',
    baseOption: '',
    name: option.name,
    selectHint: option.selectHint,
    optionUuids: [],
    priceType: 1,
    price: option.price,
    count: 1,
    floatPrice: 0,
    relaType: 1,
    relaConfigId: null,
    unit: '',
    priceLadder: [],
  });
}

/** The detail row of a chosen option whose attached field merges its count into the option. */
function mergedRow(option: SkuOptionModel, sku: SkuModel, attached: SkuModel): PriceTableModel {
  const row = plainRow(option);
  row.option = option.uuid;
  // A single item carries the merged amount for display: an attached count of 3 with the unit '米'
  // gives '3米'. Fractions are cut, and its uuid is empty, as it stands for the merged pair.
  row.optionUuids = [
    new OptionUuidItemModel({
      uuid: '',
      selected: true,
      skuId: 1,
      skuName: sku.attributeName,
      optionName: option.name,
      name: '',
      value: `${Math.trunc(attached.count)}${attached.unit ?? ''}`,
      showIgnore: true,
    }),
  ];
  return row;
}
