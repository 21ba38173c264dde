/*
 * Takes a form from the server or from the previous page, passes its fields to a
 * `MixedPriceTables`, and keeps prices, serve model, summary and completeness in step as the user
 * edits. The handlers change the shared field and option objects in place, recalculate what
 * depends on them, and use `redrawList` to show the result. A form must be present before most
 * methods run, since `attribute` throws without one. `submit` checks everything again and then
 * leads either to a confirm page or into the cart, depending on `key`. The pricing, checking and
 * option rules themselves live in the imported `mixed…` helpers.
 */
import { Debounce } from '@/app/utils/Debounce';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { OrderRepository } from '@/app/repository/OrderRepository';
import { Controller, Get } from '@/platform/get';
import { Nav } from '@/app/base/features';
import { currentCity } from '@/app/core/location/CurrentCity';
import { TrackEventOperate } from '@/app/core/track/TrackEventOperate';
import { RecordReadError } from '@/app/net/record';
import { CommonUtils } from '@/app/utils/CommonUtils';
import { toWholeOrDecimal } from '@/app/utils/NumberFormat';
import { SensitiveDetectionUseCase } from '@/app/core/SensitiveDetectionUseCase';
import { constructTime } from '@/app/utils/secondsText';
import { nvkShowToast } from '@/app/utils/Toast';
import { ShopCartController } from '@/app/widgets/shop_cart/ShopCartController';
import type { CouponModel } from '@/app/module/coupon/model/CouponModel';
import { AttributeModel } from '@/app/module/placeorder/model/AttributeModel';
import { summaryLines, summaryOf } from '@/app/module/placeorder/model/skuSummary';
import type { MixedPriceOptionsModel } from '@/app/module/placeorder/model/MixedPriceOptionsModel';
import type { MixModelFullReductions, PriceTableModel } from '@/app/module/placeorder/model/PriceTableModel';
import type { CheckModel, SkuModel, SkuOptionModel } from '@/app/module/placeorder/model/SkuModel';
import { matchBestReduction } from '@/app/module/placeorder/logic/FullReductionsUsecase';
import { OrderPage } from '@/app/module/placeorder/OrderPages';
import type { PlaceOrderArgs } from '@/app/module/placeorder';
import { idText, isIdText, isSomeId } from '@/app/utils/ids';
import { attrEntryOf, mixedAmount } from './mixedPrices';
import { MixedPriceTables } from './mixedPriceTables';
import { checkSkuParams, type FieldCheck } from './mixedChecks';
import { finalPrice, finalServeModel, rangeText } from './mixedFinalPrice';
import {
  clearChoices,
  resetAttached,
  stampAttended,
  toggleOption,
  typedInput,
  zeroUnchosenAttached,
} from './mixedOptions';
import {
  DEFAULT_SERVE_VIEW_ID,
  DETAILS_GOODS,
  FIXED_GOODS,
  confirmClickEvent,
  formViewEvent,
  hasAddService,
  readyForCart,
  readHandedForm,
  readMixedArgs,
  type MixedPriceArgs,
} from './mixedHandOff';

/** The goods-detail and list records the hand-off reads its first-level class from. */
export interface LevelSources {
  /**
   * Either id may be null; `getLevel1Id` falls back from the list's id to the detail's for fixed
   * goods.
   */
  detailLevel1Id(): string | null;
  listLevel1Id(): string | null;
  /** Whether the open goods detail carries an activity (the detail's record reads 0 when it has none). */
  detailHasActivity(): boolean;
}

const noLevels: LevelSources = { detailLevel1Id: () => null, listLevel1Id: () => null, detailHasActivity: () => false };

/**
 * The mixed-price form: goods whose main options are priced either at a fixed price or by a
 * master's quote; the options finally chosen decide whether the order goes on at a fixed price or
 * for quotes. This controller holds the form's state and the order of each change; the price
 * tables (`MixedPriceTables`), the final price, the checks and the summary are worked out beside it.
 */
export class MixedPriceSkuLogic extends Controller {
  readonly skuListId = 'skuList';
  sourceEntry = '';
  key = DETAILS_GOODS;
  /**
   * When true, `initData` makes no request and depends on the form handed over in the arguments.
   */
  showAttr = false;
  /** The cart line the form changes; '0' adds one. */
  cartRecordId = '0';
  /**
   * 2 leads to the quote page and 4 to the fixed-price confirm page. The value is provisional
   * after loading and is settled by the chosen options.
   */
  serveModel = 2;
  serveViewId = DEFAULT_SERVE_VIEW_ID;
  /** The current city's id, as its digits. */
  cityId = '130100';
  private form: AttributeModel | null = null;
  isParamsComplete = false;
  isShowPriceDetail = false;
  /** The loaded form's price tables and field roles. */
  private tables = new MixedPriceTables();
  /**
   * The sum of settled prices before any reduction. It can differ from `priceRangeText`: a range
   * of 170~240 may go with a total of 88.
   */
  totalPrice = 0;
  /**
   * Starts as true, so a check that runs before any price has been worked out is not stopped for
   * having a range.
   */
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
    // `form` is private and must be named in the type argument. It is observed by reference, so
    // replacing the form notifies observers but this does not track edits inside it. `skuList` and
    // `priceDetailList` are not observed here at all.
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

  /**
   * Read through `tables` each time, because every load replaces that object and a kept array
   * would go stale.
   */
  get optionPrices(): MixedPriceOptionsModel[] {
    return this.tables.optionPrices;
  }

  get mainSkuList(): SkuModel[] {
    return this.tables.mainSkuList;
  }

  get mainModelSkuList(): SkuModel[] {
    return this.tables.mainModelSkuList;
  }

  get otherSkuList(): SkuModel[] {
    return this.tables.otherSkuList;
  }

  /**
   * Looked up when the cart is written, not at construction.
   */
  get shopCartController(): ShopCartController {
    return Get.find(ShopCartController);
  }

  /** The form being filled; reading it before a form has loaded is a failure. */
  get attribute(): AttributeModel {
    if (!this.form) throw new RecordReadError('MixedPriceSkuLogic: 表单尚未加载');
    return this.form;
  }

  /**
   * Lets a caller ask for the form's presence without running into the exception `attribute`
   * throws.
   */
  get hasForm(): boolean {
    return this.form !== null;
  }

  setShowPriceDetail(open: boolean): void {
    this.isShowPriceDetail = open;
  }

  /** Redraws the option list after the attached fields have been stamped (views only read). */
  redrawList(): void {
    for (const sku of this.skuList) stampAttended(sku);
    this.update([this.skuListId]);
  }

  // ---- loading ---------------------------------------------------------------------------

  /** The load; the page shows its failure state when this rejects. */
  async initData(args: MixedPriceArgs | null): Promise<void> {
    this.args = args;
    this.initParams(args);
    if (!this.showAttr) {
      await this.getSkuAttribute();
      // Not awaited, so a slow word check does not hold up the page. A handed-over form has had
      // its check started in `initParams`.
      void this.checkParams();
    }
    // If there is still no form, after an unsuccessful reply or a restore with nothing handed
    // over, reading `attribute` throws here, and that is what makes the load reject.
    this.fillFormView();
    this.showMaterialFee();
    this.redrawList();
  }

  initParams(args: MixedPriceArgs | null): void {
    ({ serveViewId: this.serveViewId, key: this.key, showAttr: this.showAttr } = readMixedArgs(args));
    const city = currentCity.cityId;
    // The id stays text throughout, as one beyond 2^53 would lose digits as a number. A malformed
    // one ends the load before a request is made.
    if (!isIdText(city)) throw new RecordReadError('MixedPriceSkuLogic: 城市编号不正确');
    this.cityId = city;
    const handed = readHandedForm(args);
    if (!handed) return;
    this.form = handed;
    this.handleAttributeData();
    this.showMainServePrice();
    void this.checkParams();
    this.checkFinalServeModel();
    this.getFinalPriceResult();
  }

  async getSkuAttribute(): Promise<void> {
    const reply = await Get.find(OrderRepository).serveAttribute(this.serveViewId, this.cityId);
    // Returns quietly and leaves `form` as it was; `initData` finds out when it next reads the
    // form.
    if (!reply.isSuccessful || !reply.data) return;
    this.form = reply.data;
    this.handleAttributeData();
  }

  handleAttributeData(): void {
    const form = this.attribute;
    this.skuList = form.skuList;
    // Built anew for each form with the current `showAttr`, which must be set by then. The
    // callback sends number changes made through the tables into the same handler the option
    // buttons use.
    this.tables = new MixedPriceTables(form.optionPrices, this.showAttr, (sku, index, option) =>
      this.onChangeOptionNumber(sku, index, option),
    );
    this.tables.load(this.skuList);
    this.initServeModel();
    // This is the form's own array and not a copy, so the sorting done by the first match also
    // shows in the form.
    this.mixModelFullReductions = form.mixModelFullReductions;
  }

  initServeModel(): void {
    // A missing type counts as 2, like every value other than 1.
    this.serveModel = this.attribute.mixModelType === 1 ? 4 : 2;
  }

  showMainServePrice(): void {
    const price = this.tables.restoredPrice();
    this.totalPrice = price.total;
    this.priceDetailList = price.rows;
    // Matched after the total is set, because the best rule depends on it.
    this.mixModelFullReduction = this.matchBestModel(this.totalPrice);
  }

  showMaterialFee(): void {
    // If several entries have catalog '2', the last name is kept. With none, both properties stay
    // as they were.
    for (const fixed of this.attribute.fixedList)
      if (fixed.catalog === '2') {
        this.hasMaterialFee = true;
        this.materialFeeText = fixed.catalogName;
      }
  }

  // ---- final price -----------------------------------------------------------------------

  getServeFinalResult(): void {
    // The serve model and `isFinalPrice` have to be current before `checkParams` starts, as it
    // reads both at once to decide whether an unsettled price stops the form.
    this.checkFinalServeModel();
    this.getFinalPriceResult();
    void this.checkParams();
    this.updateSelectList();
  }

  checkFinalServeModel(): void {
    this.serveModel = finalServeModel(this.mainModelSkuList);
  }

  getFinalPriceResult(): void {
    const price = finalPrice(this.mainSkuList);
    this.totalPrice = price.total;
    this.priceDetailList = price.rows;
    // Equal ends mean the price is settled. For 170 and 240 this is false and the text reads
    // `170~240`, while the reduction below is matched against the total of settled prices, not
    // against the range.
    this.isFinalPrice = price.lowest === price.highest;
    this.priceRangeText = rangeText(price.lowest, price.highest);
    this.mixModelFullReduction = this.matchBestModel(this.totalPrice);
  }

  matchBestModel(total: number): MixModelFullReductions | null {
    // With rules of 10 off from 100 and 30 off from 200, a total of 150 gets the 10, 250 gets the
    // 30, and 99 gets null.
    return matchBestReduction(this.mixModelFullReductions, total);
  }

  private discount(): number {
    // A missing rule or coupon counts as 0 and the two add up, so a reduction of 30 with a coupon
    // of 5 gives 35.
    return (this.mixModelFullReduction?.reductionPrice ?? 0) + (this.coupon?.discount ?? 0);
  }

  calculateTotal(): number {
    return this.totalPrice - this.discount();
  }

  get discountTotal(): string | null {
    const discount = this.discount();
    // Null instead of a zero amount, so the view can leave the line out.
    return discount === 0 ? null : `已减¥${toWholeOrDecimal(discount)}`;
  }

  getAttributePrice(): void {
    const form = this.attribute;
    // The form receives the total before reductions: 250 with 30 off is stored as 250.
    form.price = this.totalPrice;
    form.floatprice = this.totalPrice;
    form.count = 1;
  }

  // ---- selection -------------------------------------------------------------------------

  onClickOptionButton(sku: SkuModel, index: number): void {
    // Takes the focus away from an input that is still active before the choice changes.
    (document.activeElement as HTMLElement | null)?.blur?.();
    const option = sku.optionList[index];
    if (!option) return;
    // The choice is switched before anything is recalculated, so `getServeFinalResult` works from
    // the new state, and the redraw comes last to show finished texts. With rows `a` at 40 and `b`
    // at 60, tapping `a` shows ￥40 and then tapping `b` shows ￥100.
    toggleOption(sku, option);
    this.tables.onClickMainSkuOption(sku, index);
    this.onSwitchOptionAttend(sku, option);
    this.tables.getUuidRelatedPrices(sku, option);
    zeroUnchosenAttached(option);
    this.getServeFinalResult();
    this.redrawList();
  }

  onSwitchOptionAttend(sku: SkuModel, option: SkuOptionModel): void {
    // On a multiple choice a tap affects only the tapped option. On a single choice it can also
    // deselect a sibling, so the attached fields of all options are reset.
    if (sku.multiple) resetAttached(sku, option);
    else for (const o of sku.optionList) resetAttached(sku, o);
    if (sku.multiple) this.tables.onResetPriceTableUuidSelectedState(option);
    else for (const o of sku.optionList) if (o.attendOptions) this.tables.onResetPriceTableUuidSelectedState(o);
  }

  onChangeOptionNumber(sku: SkuModel, index: number, option: SkuOptionModel, { isModal = false } = {}): void {
    // A typed-in amount lives in the field's separate entry and not in `optionList`, so the index
    // is ignored. A count of 3 clears the ordinary options and is stored as 3 and as the text '3'.
    if (option.isOtherOption) {
      clearChoices(sku, false);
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
    // Read before `clearChoices` wipes the flags; afterwards it would be false on every single
    // choice, and the option could never be switched off. Callers pass the flag inverted, so false
    // becomes chosen here.
    const wasSelected = target.selected;
    if (!sku.multiple) clearChoices(sku, false);
    target.selected = !wasSelected;
    target.count = option.count;
    target.value = String(option.count);
    this.updateSelectList();
    // With `isModal` the list is not redrawn here; that is left to the caller.
    if (!isModal) this.redrawList();
    this.checkFinalServeModel();
  }

  onChangeStepNumber(n: number, sku: SkuModel, option: SkuOptionModel | undefined): void {
    // Written before the prices are worked out, since a per-unit row multiplies by it: 30 with a
    // count of 3 gives 90.
    sku.count = n;
    sku.value = String(n);
    // A number outside the limits is still stored but does not choose the option, and it does not
    // undo an earlier choice either.
    if (option && sku.minValue <= n && n <= sku.maxValue) {
      option.selected = true;
      sku.selected = true;
    }
    if (option) this.tables.getUuidRelatedPrices(sku, option);
    this.updateSelectList();
    void this.checkParams();
    this.getFinalPriceResult();
    this.redrawList();
  }

  onChangeInputNumber(text: string, sku: SkuModel, option: SkuOptionModel | undefined): void {
    const typed = typedInput(text, sku);
    // Null stands for input that should not be stored yet, such as a lone point; the previous
    // value then stays.
    if (!typed) return;
    if (typed.hint !== null) nvkShowToast(typed.hint);
    sku.value = typed.value;
    sku.count = typed.count;
    // Tested on the adjusted count. With limits 1 and 10, a typed 12 has become 10 and is chosen,
    // while 0.5 stays 0.5 and is not.
    if (option && sku.minValue <= sku.count && sku.count <= sku.maxValue) option.selected = true;
    if (option) this.tables.getUuidRelatedPrices(sku, option);
    this.updateSelectList();
    void this.checkParams();
    this.getFinalPriceResult();
    this.redrawList();
  }

  /**
   * Each change starts a silent check that may send the text to the server. A late answer about
   * older text cannot win, because `checkParams` numbers its runs.
   */
  onChangeTextArea(text: string, sku: SkuModel): void {
    sku.profile = text;
    void this.checkParams();
    this.updateSelectList();
  }

  /**
   * The demand is not one of the form's fields, so completeness does not depend on it;
   * `checkHasPhone` looks at it on submission.
   */
  onChangeDemandDesc(text: string): void {
    this.attribute.description = text;
    this.updateSelectList();
  }

  /** A changed photo list: the summary and the silent check follow. */
  onFilesChanged(sku: SkuModel, files: SkuModel['fileList']): void {
    // The list is replaced as a whole, so the caller passes all files and not just the new ones.
    sku.fileList = files;
    this.updateSelectList();
    void this.checkParams();
  }

  updateSelectList(): void {
    const form = this.form;
    // Without a form this does nothing, unlike the methods that read `attribute` and throw.
    if (!form) return;
    const lines = summaryLines(form.skuList, { amount: mixedAmount, texts: true });
    if (form.description !== '') lines.push(`需求说明：${form.description}`);
    form.selList = summaryOf(lines);
  }

  onConfirmOptionModal(list: CheckModel[], sku: SkuModel): void {
    this.tables.confirmSheet(list, sku);
    // A confirmed sheet can change several options at once, so the full recalculation runs once
    // after all of them are written.
    this.getServeFinalResult();
    this.redrawList();
  }

  // ---- checks ----------------------------------------------------------------------------

  /** Checks the form; only the newest run writes `isParamsComplete`, so a slow older run cannot win. */
  async checkParams({ toast = false }: { toast?: boolean } = {}): Promise<boolean> {
    // The number is taken before the first await. If run 1 ends after run 2 has started, it finds
    // 2 here and skips the write, but still returns its own result to its caller.
    const run = ++this.checkRun;
    const write = (value: boolean) => {
      if (run === this.checkRun) this.setComplete(value);
    };
    // A fixed-price order needs one settled price, so a range means something is still open. Quote
    // orders, with model 2, pass on to the field checks.
    if (!this.isFinalPrice && this.serveModel === 4) {
      if (toast) nvkShowToast('请填写完整参数~');
      write(false);
      return false;
    }
    const check: FieldCheck = {
      say: (text) => toast && nvkShowToast(text),
      wordsPass: (sku) => this.checkSensitiveWord(sku),
    };
    // A form without fields keeps this false and so counts as incomplete.
    let result = false;
    for (const sku of this.skuList) {
      // Fields are checked one after another, not in parallel, so only the first failing one shows
      // its message. The callback lets the field check mark the form incomplete before its own
      // result is ready.
      result = await checkSkuParams(sku, check, () => write(false));
      if (!result) break;
    }
    write(result);
    return result;
  }

  private setComplete(value: boolean): void {
    this.isParamsComplete = value;
  }

  /**
   * A text field's server check: true passes, and so does a reply without data. A failed request
   * counts as not passed (the server's message, if any, is shown by the client).
   */
  async checkSensitiveWord(sku: SkuModel): Promise<boolean> {
    // No request for an empty text. A required field left empty is still refused, by
    // `checkSkuParams`.
    if (sku.profile === '') return true;
    try {
      const reply = await Get.find(OrderRepository).sensitiveWordReply(sku.profile);
      if (!reply.isSuccessful) return false;
      return reply.data === null || reply.data === undefined || reply.data === true;
    } catch {
      // Swallowed because most callers start the check without awaiting it, and a rejection would
      // go unhandled there.
      return false;
    }
  }

  /**
   * True means a number was found and the submission must stop. The first hit ends the search, so
   * one dialog appears, naming that field; the demand is looked at last.
   */
  checkHasPhone(): boolean {
    for (const sku of this.skuList)
      if (sku.styleAttr === 'text' && CommonUtils.hasPhoneNumber(sku.profile)) {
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
      // An open price detail is closed first, so that the later navigation starts from the form
      // page.
      if (this.isShowPriceDetail) {
        this.setShowPriceDetail(false);
        Get.back();
      }
      // Runs before the field checks, which may need the server, so a phone number stops the
      // submission without a request.
      if (this.checkHasPhone()) return;
      if (!(await this.checkParams({ toast: true }))) return;
      // Reported only for a form that passed, and before `onNext` leaves the page.
      this.confirmFormClick();
      await this.onNext();
    });
  }

  async onNext(): Promise<void> {
    // The price goes into the form first, since both ways on use that form.
    this.getAttributePrice();
    if (this.key === DETAILS_GOODS) {
      // Set before navigating, because `confirmArguments` reads it from the form.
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
    // Only the fixed-price page gets the reduction rules. A serve model other than 2 or 4 opens
    // nothing.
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
    this.tables.resetNumTypePriceData();
    readyForCart(form);
    this.getShopCartRecordId();
    // Must run before the next line, which for fixed goods takes the first-level id it has just
    // stored as the cart id, with '0' if there is none.
    this.getLevel1Id();
    const id = this.key === FIXED_GOODS ? (form.serveViewLevel1Id ?? '0') : idText(form.serveViewId ?? 0);
    await this.shopCartController.updateCartData(form, id, FIXED_GOODS, this.cartRecordId);
    // Reached only once the cart update has finished; if that rejects, the page stays open. The
    // opener receives true as its result.
    Get.back(true);
  }

  getShopCartRecordId(): void {
    if (this.key !== 'cart') return;
    // Only a form opened from the cart changes an existing line. Without a usable id it falls back
    // to '0' and adds one.
    this.cartRecordId = idText(this.args?.cartRecordId) || '0';
  }

  getLevel1Id(): void {
    const form = this.attribute;
    const listLevel1Id = this.levels.listLevel1Id();
    // Goods opened from the detail take the detail's id, and fixed goods prefer the list's. For
    // the cart key the form keeps the id it already has.
    if (this.key === DETAILS_GOODS) form.serveViewLevel1Id = this.levels.detailLevel1Id();
    else if (this.key === FIXED_GOODS)
      form.serveViewLevel1Id = isSomeId(listLevel1Id) ? listLevel1Id : this.levels.detailLevel1Id();
  }

  isExistAddService(): string {
    return hasAddService(this.mainSkuList) ? '是' : '否';
  }

  confirmFormClick(): void {
    const form = this.attribute;
    form.isAddService = hasAddService(this.mainSkuList);
    // Set before the event is built, because the stay time is measured up to this moment.
    this.submitTime = Date.now();
    TrackEventOperate.trackWithShenCe(
      'FamFillFormatConfirmClick',
      confirmClickEvent(form, this.serveModel, this.getPageStayTimeTillSubmit()),
    );
  }

  getPageStayTimeTillSubmit(): string {
    // Milliseconds become whole seconds with the rest cut off: 65,900 ms counts as 65.
    return constructTime(Math.trunc((this.submitTime - this.enterTime) / 1000));
  }

  fillFormView(): void {
    const form = this.attribute;
    // Taken after the form has arrived, so the wait for the server is not part of the stay time.
    this.enterTime = Date.now();
    TrackEventOperate.trackWithShenCe(
      'USER_2C_APP_PLACEORDER_FILL_FORMAT_VIEW',
      formViewEvent(form, this.sourceEntry, currentCity.cityName),
    );
  }
}
