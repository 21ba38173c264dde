/*
 * Keeps a single AttributeModel as the working copy behind a demand form and changes it in place,
 * while `provideOrderForm` gives outside readers a getter for it. `onInit` reads the route
 * arguments first and may restore a form at once; `initData` then loads an order snapshot or asks
 * the server for what is still lacking. Edits write into the form and rebuild its `selList`. The
 * ways out run `passes` first and then branch on `key` and the order flags. `key` and `fromOrder`
 * also decide what `handleData` restores, so they must be set before it runs.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller, Get } from '@/platform/get';
import { hooks, Nav } from '@/app/base/features';
import { BaseLogic } from '@/app/base/BaseLogic';
import { currentCity } from '@/app/core/location/CurrentCity';
import { PlatformMethod } from '@/app/core/PlatformMethod';
import { TrackEventOperate } from '@/app/core/track/TrackEventOperate';
import { Parse } from '@/app/net/Parse';
import { idArgument, idText } from '@/app/utils/ids';
import { OrderRepository } from '@/app/repository/OrderRepository';
import { SensitiveDetectionUseCase } from '@/app/core/SensitiveDetectionUseCase';
import { nvkShowToast } from '@/app/utils/Toast';
import { Log } from '@/app/utils/Log';
import { Nvk } from '@/app/widgets/nvk/Nvk';
import { showAddCartSuccess } from '@/app/widgets/shop_cart/cartPrompts';
import { ShopCartController } from '@/app/widgets/shop_cart/ShopCartController';
import { addressBook, type AddressLogic } from '@/app/module/address_select';
import { AddressBean, hasAddressId } from '@/app/module/address_select/model/AddressBean';
import type { FileResult } from '@/app/api/model/FileResult';
import { AttributeModel } from '@/app/module/placeorder/model/AttributeModel';
import type { FixedParam } from '@/app/module/order/model/GoodsInfos';
import type { CheckModel, SkuModel } from '@/app/module/placeorder/model/SkuModel';
import { OrderPaymentMixin } from '@/app/module/placeorder/logic/OrderPaymentMixin';
import { provideOrderForm } from '@/app/module/placeorder/orderForms';
import type { PlaceOrderArgs, QuotedFormArgs } from '@/app/module/placeorder';
import type { Received } from '@/app/base/features';
import { emptyAddress } from './releaseGoods';
import {
  carryingFloors,
  cartCopy,
  catalogOf,
  choices,
  clearFields,
  confirmClickEvent,
  formProblem,
  formViewEvent,
  keptAddress,
  quoteSummary,
  serveModelName,
  skuCheckList,
} from './quoteForm';

/**
 * The demand form of a service sold by quotes: its options, quantities, photos, demand text and
 * fixed questions (addresses, carrying, fittings); it loads the form or restores a filled one,
 * keeps the summary lines, checks the form and hands it to the release page, the cart or back to
 * the order being modified.
 */
export class QuotePriceSkuLogic extends OrderPaymentMixin(Controller) {
  readonly orderRepository: OrderRepository = Get.find(OrderRepository);
  sourceEntry = '';
  startAddress: AddressBean = emptyAddress();
  endAddress: AddressBean = emptyAddress();
  /**
   * Null until a form is restored or loaded. It is not among the fields made observable in the
   * constructor, so replacing it does not notify MobX observers; `handleData` calls `update` for
   * that reason.
   */
  private _attribute: AttributeModel | null = null;
  /**
   * Every form found in the order snapshot. The first one is also `_attribute`, the same object,
   * so edits to the form show up in this list too.
   */
  snapshotAttributes: AttributeModel[] | null = null;
  /**
   * The selected flags here and in `carryingOptions` mirror the answers held in the form's
   * `fixedList`. Whatever changes one side has to change the other, as `handleFixedList`,
   * `onFittingsChanged` and `resetAttribute` do.
   */
  fittingsOptions = choices();
  carryingOptions = choices();
  carryingFloors: string[] = [];
  voicePath = '';
  voiceFile: FileResult | null = null;
  /**
   * Held beside the form: `handleData` takes it from `audioSize`, and `getExtraInfo` writes it
   * back just before a hand-off.
   */
  voiceSize = 0;
  demandText = '';
  isOpenMustCertificate = false;
  /**
   * Zero or less means that no service is known, which `openedEmpty` relies on.
   */
  serveViewId = 0;
  key = '';
  showAttr = false;
  readonly addressLogic: AddressLogic;
  readonly shopCartController: ShopCartController = Get.find(ShopCartController);
  /** The cart line the form changes; '0' adds one. */
  cartRecordId = '0';
  /**
   * True only when `from` is exactly 'order'. `openedForOrder` is looser: it needs `from` and
   * `orderId` to be present, whatever `from` says, and is already set in `onInit`.
   */
  fromOrder = false;
  orderId = '';
  openedForOrder = false;
  isModifyOrderDemand = false;
  /** The hand-off is under way: further taps send nothing. */
  private handingOff = false;
  /**
   * Undoes the registration made in `onInit`; being non-null also marks that the registration
   * exists.
   */
  private removeSource: (() => void) | null = null;

  constructor(readonly routeArgs: Received<QuotedFormArgs> = {}) {
    super();
    const Book = addressBook.type();
    // An address logic that is already registered is reused, so its state is shared with whoever
    // registered it; one is created only when there is none.
    this.addressLogic = Get.isRegistered(Book) ? Get.find(Book) : Get.put(new Book());
    makeObservable(this, {
      startAddress: observableRef,
      endAddress: observableRef,
      demandText: observable,
      isOpenMustCertificate: observable,
      setDemandText: action,
      changeAddress: action,
      resetAttribute: action,
    });
  }

  /**
   * Throws while no form is there, so code that can run before loading, or after a failed load,
   * has to test `hasForm` first.
   */
  get attribute(): AttributeModel {
    if (!this._attribute) throw new Error('QuotePriceSkuLogic.attribute 未设置');
    return this._attribute;
  }

  set attribute(value: AttributeModel) {
    this._attribute = value;
  }

  get hasForm(): boolean {
    return this._attribute !== null;
  }

  /** Opened by name without a service, a filled form or an order: there is nothing to ask the server for. */
  get openedEmpty(): boolean {
    return !this.openedForOrder && this.serveViewId <= 0 && !this.hasForm;
  }

  override onInit(): void {
    super.onInit();
    // The source is a function and not the form itself, so a reader gets whichever form is current
    // when it asks, or null. `??=` evaluates the right side only while the field is null, so a
    // second `onInit` does not register twice.
    this.removeSource ??= provideOrderForm('quotedPrice', () => this._attribute);
    this.readArguments();
  }

  override onClose(): void {
    this.removeSource?.();
    super.onClose();
  }

  /** Reads the route arguments; restores a form handed over filled (run again after the first frame). */
  readArguments(): void {
    const args = this.routeArgs;
    // An absent argument leaves the current value alone; any present value other than `true` turns
    // the flag off.
    if (args.isModifyOrderDemand !== undefined) this.isModifyOrderDemand = args.isModifyOrderDemand === true;
    // The form of an order comes from its snapshot, so the service id, `key` and handed form are
    // not read here. `initData` sets `key` again for this path.
    if (args.from !== undefined && args.orderId !== undefined) {
      this.openedForOrder = true;
      return;
    }
    this.serveViewId = Parse.safeInt(args, 'serveViewId');
    // `||` and not `??`, so an empty text also falls back to 'detailsGoods'.
    this.key = Parse.safeString(args, 'key') || 'detailsGoods';
    this.showAttr = args.showAttr === true;
    const handed = args.attribute;
    if (handed === undefined || handed === null || !this.showAttr) return;
    // A model instance is adopted as it is, so edits here reach the caller's own object; plain
    // JSON is turned into a new model.
    this._attribute = handed instanceof AttributeModel ? handed : AttributeModel.fromJson(handed);
    // Needs `key` and `_attribute` set above: with `key` 'cart' or 'modify_order' the texts,
    // addresses and answers are restored, with others only the view is refreshed.
    this.handleData();
    // Set before `fillFormView`, because the view event reports it.
    this.sourceEntry = '购物车';
    this.fillFormView();
  }

  /**
   * Takes one of three paths: an order loads its snapshot, a form announced by `showAttr` needs no
   * request, and anything else fetches the certificate flag and then the form.
   */
  async initData(): Promise<void> {
    const args = this.routeArgs;
    this.fromOrder = args.from === 'order';
    this.key = Parse.safeString(args, 'key') || 'detailsGoods';
    if (this.fromOrder) {
      this.orderId = idArgument(args, 'orderId');
      await this.getOrderSnapshot();
      return;
    }
    // Going on would let `getSkuAttribute` replace the form restored in `readArguments`, along
    // with what the user had filled in.
    if (this.showAttr) return;
    await this.getCertificateStatus();
    await this.getSkuAttribute();
    // A failed load leaves the form null, and the lines below read `attribute`, which would throw.
    if (!this.hasForm) return;
    this.fillFormView();
    this.addressLogic.serveViewId = String(this.serveViewId);
    this.addressLogic.serveModel = this.attribute.serveModel;
    this.addressLogic.serveName = this.attribute.name;
    // Only a form with a catalog '3' question asks for a default address. The second argument is 2
    // for serve model 5 and 1 for the others.
    if (this.attribute.fixedList.some((f) => catalogOf(f) === '3'))
      this.getDefaultAddress(String(this.serveViewId), this.attribute.serveModel === 5 ? 2 : 1);
  }

  async getOrderSnapshot(): Promise<void> {
    const r = await this.orderRepository.getOrderSnapshot(this.orderId);
    if (!r.isSuccess) return;
    let forms: AttributeModel[];
    try {
      // Parsing stored text can throw; it is caught here so that an unreadable snapshot leaves the
      // current form and `serveViewId` unchanged.
      forms = AttributeModel.listFromText(r.data.snapshot);
    } catch (error) {
      Log.d('订单快照无法读取:', error);
      return;
    }
    if (forms.length === 0) return;
    this.snapshotAttributes = forms;
    this._attribute = forms[0];
    this.serveViewId = forms[0].serveViewId ?? 0;
    // `fromOrder` is already true at this point, so the filled values are restored whatever `key`
    // is.
    this.handleData();
  }

  async getCertificateStatus(): Promise<void> {
    const reply = await Get.find(OrderRepository).certificateStatus(this.serveViewId);
    const flag = reply.data;
    // With a failed reply or a null flag the previous value stays, which is false at the start.
    if (reply.isSuccessful && flag !== null) runInAction(() => (this.isOpenMustCertificate = flag));
  }

  /**
   * Leaves `_attribute` untouched on failure. A rejected request is logged and shown as a toast; a
   * reply that merely reports no success, or has no data, ends without a message from here.
   */
  async getSkuAttribute(): Promise<void> {
    const reply = await Get.find(OrderRepository)
      .serveAttribute(this.serveViewId, currentCity.cityId ?? '')
      .catch((error: unknown) => {
        Log.d('服务表单无法读取:', error);
        nvkShowToast('服务信息有误，请稍后再试');
        return null;
      });
    if (!reply?.isSuccessful || !reply.data) return;
    // A freshly loaded form starts with a quantity of one.
    reply.data.count = 1;
    this._attribute = reply.data;
  }

  /** A default address that arrives after the user chose one does not replace it. */
  getDefaultAddress(serveViewIds: string, trade: number): void {
    // A function, so the address is looked at when the reply arrives and not when the request is
    // sent.
    const chosen = () => hasAddressId(this.startAddress.id);
    void this.addressLogic.addressDefault(serveViewIds, trade).then(
      action((found: AddressBean | null) => {
        // The request is not awaited by `initData`, so the controller may have closed in the
        // meantime; the last test keeps a late reply from writing into it.
        if (!found || chosen() || this.isClosed) return;
        this.startAddress = found;
        this.attribute.addressStartBean = found.toJson();
      }),
    );
  }

  handleData(): void {
    // A new form opened with 'detailsGoods' has nothing to restore, so only the `update` at the
    // end runs for it.
    if (this.key === 'cart' || this.key === 'modify_order' || this.fromOrder) {
      const form = this.attribute;
      runInAction(() => {
        this.demandText = form.description;
        this.startAddress = form.addressStartBean ? AddressBean.fromJson(form.addressStartBean) : emptyAddress();
        this.endAddress = form.addressEndBean ? AddressBean.fromJson(form.addressEndBean) : emptyAddress();
      });
      this.voicePath = form.audioPath;
      this.voiceSize = form.audioSize;
      // Has to follow the assignment of `demandText` above: a text field's `profile` replaces the
      // description. With description 'A' and a text field holding 'B', the demand text ends as
      // 'B'; with several text fields the last one wins.
      for (const sku of form.skuList ?? []) {
        if (sku.isRequired === 1 && sku.style === 1) sku.checkList = this.getSkuData(sku);
        if (sku.styleAttr === 'text') this.handleAttribute(sku);
      }
      this.handleFixedList();
    }
    this.update(['quotepriceContainer']);
  }

  handleAttribute(sku: SkuModel): void {
    const form = this.attribute;
    form.isOpenPlaceHolder = true;
    form.name = sku.attributeName;
    form.placeholder = sku.remarkContent;
    form.placeholderExample = sku.hint;
    runInAction(() => (this.demandText = sku.profile));
  }

  /**
   * Carries saved answers back into the pickers by comparing option values. An answer that matches
   * no option leaves them all unselected, and a carrying answer without extra info leaves
   * `carryingFloors` as it was.
   */
  handleFixedList(): void {
    for (const fixed of this.attribute.fixedList) {
      const value = fixed.value;
      if (catalogOf(fixed) === '4') {
        for (const o of this.carryingOptions) o.selected = o.value === value;
        const extra = fixed.extraFixedInfo;
        if (extra.length > 0) this.carryingFloors = extra.map((e) => e.value);
      } else if (catalogOf(fixed) === '5') {
        for (const o of this.fittingsOptions) o.selected = o.value === value;
      }
    }
  }

  getSkuData(sku: SkuModel): CheckModel[] {
    return skuCheckList(sku);
  }

  /**
   * Although wrapped as an action, this method is only covered up to its first `await`. The
   * callback runs later, when an address is picked, and therefore needs an action of its own.
   */
  async changeAddress(type: 'startAddress' | 'endAddress'): Promise<void> {
    const current = type === 'endAddress' ? this.endAddress : this.startAddress;
    this.addressLogic.serveModel = this.attribute.serveModel;
    this.addressLogic.serveViewId = String(this.attribute.serveViewId ?? 0);
    await Nav.to('/MyAddressList', {
      id: current.id,
      callback: action((address: AddressBean) => {
        // Both copies are written: the observable bean for the view, and its JSON in the form,
        // which is what `handleData` reads when the form is opened again.
        if (type === 'endAddress') {
          this.endAddress = address;
          this.attribute.addressEndBean = address.toJson();
        } else {
          this.startAddress = address;
          this.attribute.addressStartBean = address.toJson();
        }
      }),
    });
  }

  /** The demand text: into the form's text fields when it has one, else into its description. */
  setDemandText(text: string): void {
    const form = this.attribute;
    const textSkus = (form.skuList ?? []).filter((s) => s.styleAttr === 'text');
    this.demandText = text;
    if (textSkus.length > 0) {
      for (const sku of textSkus) sku.profile = text;
      // The text lives in one place only. `checkParams` keeps the same rule by emptying the
      // description of a form that has text fields.
      form.description = '';
    } else {
      form.description = text;
    }
    this.updateSelectList();
  }

  /** The carrying answer of the picker: every carrying question takes it, with the floors chosen. */
  onCarryingChanged(fixed: FixedParam, answer: string, origin: string, destination: string): void {
    // Only the question passed in gets the new `value`; the loop below gives its selected flag and
    // floors to all catalog '4' questions.
    fixed.selected = true;
    fixed.value = answer;
    for (const f of this.attribute.fixedList) {
      if (catalogOf(f) !== '4') continue;
      f.selected = true;
      f.extraFixedInfo = carryingFloors(origin, destination);
    }
    // Empty floors are dropped from this list: '3层' and '' give ['3层'].
    this.carryingFloors = [origin, destination].filter((x) => x !== '');
    this.updateSelectList();
  }

  onFittingsChanged(fixed: FixedParam, index: number): void {
    const chosen = this.fittingsOptions[index];
    // An index outside the options changes nothing.
    if (!chosen) return;
    for (const o of this.fittingsOptions) o.selected = o === chosen;
    fixed.selected = true;
    fixed.value = chosen.value;
    this.updateSelectList();
  }

  /**
   * `selList` is derived from the form and does not follow it by itself, so each edit has to end
   * with this call.
   */
  updateSelectList(): void {
    this.attribute.selList = quoteSummary(this.attribute);
  }

  resetAttribute(): void {
    this.demandText = '';
    this.carryingFloors = [];
    this.startAddress = emptyAddress();
    this.endAddress = emptyAddress();
    // The controller's own fields are cleared even without a form; the rest would throw in the
    // `attribute` getter.
    if (!this.hasForm) return;
    const form = this.attribute;
    clearFields(form);
    for (const fixed of form.fixedList) {
      if (catalogOf(fixed) === '4') for (const o of this.carryingOptions) o.selected = false;
      if (catalogOf(fixed) === '5') for (const o of this.fittingsOptions) o.selected = false;
    }
    // Comes after `clearFields`, otherwise the summary would still list the old answers.
    this.updateSelectList();
    this.update(['quotepriceContainer']);
  }

  fillFormView(): void {
    TrackEventOperate.trackWithShenCe(
      'USER_2C_APP_PLACEORDER_FILL_FORMAT_VIEW',
      formViewEvent(this.attribute, this.sourceEntry, currentCity.locationCity),
    );
  }

  /** The checks before the form goes on, in order; the first failure says why and answers false. */
  checkParams(): boolean {
    const form = this.attribute;
    const problem = formProblem(form, this);
    // A problem carries either a `toast` text or a `contact`; which of the two is present picks
    // the plain message or the contact dialog.
    if (problem && 'toast' in problem) nvkShowToast(problem.toast);
    else if (problem) void SensitiveDetectionUseCase.dialogTips(problem.contact);
    if (problem) return false;
    // Reached only when the form passes. Passing therefore changes the form, because the text
    // already sits in its text fields.
    for (const sku of form.skuList ?? []) if (sku.styleAttr === 'text') form.description = '';
    return true;
  }

  async checkSensitiveWord(): Promise<boolean> {
    // Empty text passes without a request. Otherwise only a successful reply whose data is exactly
    // `true` passes, so a failed reply stops the hand-off.
    if (this.demandText === '') return true;
    const r = await this.orderRepository.checkSensitiveWord(
      this.demandText,
      currentCity.cityId,
      String(this.serveViewId),
    );
    return r.isSuccess && r.data === true;
  }

  /** The checks and the screening of the demand text that every hand-off starts with. */
  private async passes(): Promise<boolean> {
    // The local checks go first, so an incomplete form costs no request.
    if (!this.checkParams()) return false;
    return this.checkSensitiveWord();
  }

  /** The confirm step; a tap while one runs does nothing. */
  async next(): Promise<void> {
    if (this.handingOff) return;
    // Set before the first `await`, so a second tap in the same moment already sees it; `finally`
    // clears it even when the hand-off throws, and the button works again.
    this.handingOff = true;
    try {
      await this.handOff();
    } finally {
      this.handingOff = false;
    }
  }

  private async handOff(): Promise<void> {
    if (!(await this.passes())) return;
    const form = this.attribute;
    // A modified order's form goes back as the route result, before the confirm event is tracked
    // and before the cart fields are touched.
    if (this.key === 'modify_order') {
      Get.back(form);
      return;
    }
    if (form.serveModel === 2 && this.isModifyOrderDemand) {
      // Confirming closes the notice; what a modified demand sends is not settled for this form.
      await Nvk.get().showModal({
        title: '温馨提示',
        content: '修改需求后将重新发布给师傅报价，是否确认？',
        showCancel: true,
        cancelText: '再想想',
        confirmText: '确认修改',
      });
      return;
    }
    this.confirmFormClick();
    if (this.fromOrder) return;
    // This call and the next must precede `saveToCart`, which uses `cartRecordId` and copies the
    // form with its `audioSize` and `transactionModel`.
    this.getShopCartRecordId();
    this.getExtraInfo();
    if (this.key === 'fixedGoods' || this.key === 'cart') {
      await this.saveToCart(form);
      Get.back(true);
      return;
    }
    // Not awaited: `next` would otherwise keep `handingOff` set until the navigation promise
    // settles.
    void Nav.to('/QuotedReleaseOrderPage', this.releaseArguments());
  }

  /**
   * The form is not among the arguments, since the 'quotedPrice' source registered in `onInit`
   * offers it. `key` is the fixed 'detailsGoods', not this controller's own.
   */
  releaseArguments(): PlaceOrderArgs {
    const detail = hooks.goodsDetail();
    return {
      serveViewId: this.serveViewId,
      key: 'detailsGoods',
      transactionModel: this.attribute.transactionModel,
      sourceEntry: detail?.loaded ? '服务详情页普通下单' : '服务详情页拼购下单',
    };
  }

  async checkOrderIsGrab(): Promise<void> {
    const r = await this.orderRepository.checkOrderIsGrab(this.orderId);
    // Hidden before the result is examined, so the loading mark also goes away after a failure.
    Nvk.get().hideLoading();
    if (!r.isSuccess) return;
    if (r.data.isAssign) {
      await Nvk.get().showModal({
        title: '温馨提示',
        content: '抱歉，该订单已选择师傅，暂不支持修改，可直接联系师傅协商。',
        confirmText: '我知道了',
        confirmCallback: () => Get.back(true),
      });
      return;
    }
    // An order without an assigned worker goes through the same confirm step as a tap, including
    // its guard against repeats.
    await this.next();
  }

  /** The edited form for the modify-order page's own submit; none when a check fails. */
  async getFinalAttributeModel(): Promise<AttributeModel | null> {
    // Hands out the live form and not a copy, so later edits here remain visible to the caller.
    return (await this.passes()) ? this.attribute : null;
  }

  async addDataToCart(): Promise<void> {
    if (!Get.find(BaseLogic).isLogin) {
      void Nav.to('/LoginPage');
      return;
    }
    if (!(await this.passes())) return;
    this.confirmFormClick();
    this.getShopCartRecordId();
    this.getExtraInfo();
    // Awaited before `resetAttribute`, which clears the very object being saved.
    await this.saveToCart(this.attribute);
    showAddCartSuccess();
    runInAction(() => (this.shopCartController.goodsNum += 1));
    this.resetAttribute();
    // Takes the focus off the input last used, now that the form is empty again.
    (document.activeElement as HTMLElement | null)?.blur?.();
  }

  /** Puts the filled form in the cart as a goods line with its options, over the line it was opened from if any. */
  private async saveToCart(form: AttributeModel): Promise<void> {
    // Both flags are set before `getGoodsModel` makes the cart's copy from this form.
    form.selected = true;
    form.hasSku = true;
    await this.shopCartController.updateCartData(
      this.getGoodsModel(form),
      idText(form.serveViewId ?? 0),
      'fixedGoods',
      this.cartRecordId,
    );
  }

  /** The cart's copy of the form: the form's values, addresses reduced to what a cart line keeps. */
  getGoodsModel(form: AttributeModel): AttributeModel {
    return cartCopy(form, this.cartRecordId);
  }

  handleAddressBean(json: Record<string, unknown> | null): AddressBean | null {
    return keptAddress(json);
  }

  getShopCartRecordId(): void {
    // Only a form opened from the cart names a line to overwrite; an empty id falls back to '0',
    // which adds a new one.
    if (this.key === 'cart') this.cartRecordId = idArgument(this.routeArgs, 'cartRecordId') || '0';
  }

  getExtraInfo(): void {
    this.attribute.audioSize = this.voiceSize;
    (this.attribute as { transactionModel: number }).transactionModel = 0;
  }

  confirmFormClick(): void {
    TrackEventOperate.trackWithShenCe('FamFillFormatConfirmClick', confirmClickEvent(this.attribute, Date.now()));
  }

  async onClickEventTrick(eventName: string): Promise<void> {
    // A failed channel lookup becomes null, and null or empty text is reported as 'default
    // channel', so the event is still sent.
    const channel = await PlatformMethod.getAppChannel().catch(() => null);
    TrackEventOperate.trackWithShenCe(eventName, {
      channel_id: channel ? channel : 'default channel',
      source_entry: this.sourceEntry,
      serve_model: serveModelName(this.attribute.serveModel),
      service_id: this.attribute.serveId,
    });
  }
}
