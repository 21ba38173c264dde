/*
 * Turns a demand text into an order. Leaving the text asks for a match; a hit loads that service's
 * form into attribute, copies the photos and the text into it, and then looks up a default
 * address. Choosing an address and submitting both hand the form, address and time to
 * releaseLogic, which creates the order. Some state is MobX observable, while plain fields such as
 * searchTip and matchedServe are announced through update with a key. Writes that follow an await
 * are wrapped in runInAction, because an action does not reach past it.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller, Get } from '@/platform/get';
import { currentCity } from '@/app/core/location/CurrentCity';
import { OrderRepository } from '@/app/repository/OrderRepository';
import { CommonUtils } from '@/app/utils/CommonUtils';
import { SensitiveDetectionUseCase } from '@/app/core/SensitiveDetectionUseCase';
import { nvkShowToast } from '@/app/utils/Toast';
import { Debounce } from '@/app/utils/Debounce';
import { Log } from '@/app/utils/Log';
import type { FileResult } from '@/app/api/model/FileResult';
import { ShopCartController } from '@/app/widgets/shop_cart/ShopCartController';
import { addressBook, type AddressLogic } from '@/app/module/address_select';
import type { AddressBean } from '@/app/module/address_select/model/AddressBean';
import { AttributeModel } from '@/app/module/placeorder/model/AttributeModel';
import type { QuickOrderServeMatchModel } from '@/app/module/placeorder/model/QuickOrderServeMatchModel';
import { QuickOrderType, quickOrderTypeOf } from '@/app/module/placeorder/model/QuickOrderType';
import { provideOrderForm } from '@/app/module/placeorder/orderForms';
import type { PlaceOrderArgs } from '@/app/module/placeorder';
import { QuotedPriceReleaseLogic } from '../../quoted_price/logic/QuotedPriceReleaseLogic';

/** The focus of the demand text: the page's text area registers its element here. */
class FocusNode {
  /**
   * Null until a text area registers; focusing and unfocusing then do nothing.
   */
  element: HTMLTextAreaElement | HTMLInputElement | null = null;
  constructor(readonly debugLabel: string) {}
  /**
   * The null test matters because document.activeElement can be null too, and two nulls would
   * compare as focused.
   */
  get hasFocus(): boolean {
    return this.element !== null && document.activeElement === this.element;
  }
  requestFocus(): void {
    this.element?.focus();
  }
  unfocus(): void {
    this.element?.blur();
  }
}

/** The unmatched dialog; the page provides it (the controller holds no view). */
export interface QuickOrderViews {
  showUnmatched(): void;
}

/**
 * The quick order: a class of service, a free demand text and photos; the server matches the text
 * to a service whose form is loaded behind the scenes, filled with the photos and the text and
 * handed, with the address and the time, to a release controller of its own.
 */
export class QuickOrderLogic extends Controller {
  /**
   * Made here instead of looked up, so this order's release state belongs to this controller.
   */
  readonly releaseLogic: QuotedPriceReleaseLogic = new QuotedPriceReleaseLogic();
  readonly orderRepository: OrderRepository = Get.find(OrderRepository);
  readonly shopCartController: ShopCartController = Get.find(ShopCartController);
  isMatching = false;
  isAddressLoading = false;
  searchTip = '';
  demandDesc = '';
  goodsId = '0';
  serveTypeId = 0;
  imageList: FileResult[] = [];
  /**
   * Means that no match has failed, so it starts true; it turns false when a match brings no
   * service, and a cleared text makes it true again.
   */
  matchSucceeded = true;
  serveTypeIds = '';
  serveTypeCode = '';
  matchedServe: QuickOrderServeMatchModel | null = null;
  /**
   * Replaced as a whole when a form loads, so code that needs the current form must read this
   * field again.
   */
  attribute: AttributeModel = new AttributeModel();
  /**
   * The names passed to update for the parts that show plain fields, which MobX does not track.
   */
  readonly matchedServeKey = 'matchedServeKey';
  readonly remarkKey = 'remarkKey';
  readonly demandFocusNode = new FocusNode('quickOrder');
  /**
   * Lowered by the page while its class sheet is open, so losing the focus to the sheet asks no
   * match.
   */
  allowMatchOnBlur = true;
  address: AddressBean | null = null;
  visitTime = '';
  dateIndex = 0;
  timeIndex = 999;
  quickOrderType = QuickOrderType.none;
  onsiteServiceFee = 0;
  views: QuickOrderViews = { showUnmatched: () => {} };
  /** A submission is under way: further taps send nothing. */
  /** Counts the clears of the demand text: a match asked before a clear has lost its text. */
  private clears = 0;
  /**
   * Undoes the registration made in onInit; null until then.
   */
  private removeSource: (() => void) | null = null;

  constructor() {
    super();
    // The address is tracked by reference: replacing it is noticed, a change inside the bean is
    // not. The demand text, the photos and the matched service are not observable at all.
    makeObservable(this, {
      isMatching: observable,
      isAddressLoading: observable,
      matchSucceeded: observable,
      address: observableRef,
      visitTime: observable,
      dateIndex: observable,
      timeIndex: observable,
      quickOrderType: observable,
      onsiteServiceFee: observable,
      setTime: action,
      onChangeDemandDesc: action,
    });
  }

  override onInit(): void {
    super.onInit();
    // The callback reads attribute when it is called, so it gives the form loaded last and not the
    // empty one of this moment. The ??= keeps a single registration if onInit runs again.
    this.removeSource ??= provideOrderForm('quickOrder', () => this.attribute);
  }

  override onClose(): void {
    this.removeSource?.();
    super.onClose();
  }

  get cityId(): string {
    return currentCity.cityId;
  }

  /**
   * Uses goodsId and serveTypeCode as they stand, so the caller sets them first. It does not wait
   * for the answer.
   */
  initData(): void {
    void this.getFastOrderSearchTip(this.serveTypeCode);
  }

  async getFastOrderSearchTip(code: string): Promise<void> {
    const r = await this.orderRepository.getFastOrderSearchTipByGoods(this.goodsId, code);
    const tip = r.dataOrNull;
    if (!tip) return;
    // These ids are sent with later matches, so the tip request supplies more than the hint text.
    this.serveTypeIds = tip.serveTypeIds;
    this.searchTip = tip.searchTip;
    this.update([this.remarkKey]);
  }

  /**
   * An edit to other text keeps the last match until the next blur asks again. Only the empty text
   * resets it; a text of spaces counts as filled.
   */
  onChangeDemandDesc(text: string): void {
    this.demandDesc = text;
    if (text === '') {
      // Outdates a match already on its way: asked while the count was 0, it finds 1 when its
      // answer arrives and drops that answer.
      this.clears++;
      this.matchSucceeded = true;
      this.matchedServe = null;
    }
    this.update([this.remarkKey, this.matchedServeKey]);
  }

  async onDemandDescUnFocus(): Promise<void> {
    // The focus is tested because the page also calls this directly after a class switch, not just
    // from a blur.
    if (this.demandFocusNode.hasFocus || this.demandDesc === '' || !this.allowMatchOnBlur) return;
    await this.getServeViewFastOrderMatch();
  }

  async getServeViewFastOrderMatch(): Promise<void> {
    // "清空" blurs the text first, which asks a match of the old text; its answer must not undo the clear.
    const clears = this.clears;
    // The address goes before the request, since a default address is looked up for a particular
    // service and a new match may bring another one.
    runInAction(() => {
      this.isMatching = true;
      this.address = null;
    });
    const r = await this.orderRepository.getServeViewFastOrderMatch(
      this.cityId,
      this.demandDesc,
      this.goodsId,
      this.serveTypeId,
      this.serveTypeIds,
    );
    const matched = r.dataOrNull;
    // The answer belongs to a text that has been cleared: the busy flag is lowered and the match
    // result stays as the clear left it.
    if (clears !== this.clears) {
      runInAction(() => (this.isMatching = false));
      return;
    }
    runInAction(() => {
      this.matchedServe = matched;
      this.matchSucceeded = matched !== null;
      if (!matched) this.quickOrderType = QuickOrderType.none;
    });
    this.update([this.matchedServeKey]);
    // A miss ends the matching here. On a hit isMatching stays true until completeAttributeSku
    // lowers it, so the busy state also covers the loading of the form.
    if (!matched) {
      runInAction(() => (this.isMatching = false));
      return;
    }
    await this.completeAttributeSku();
    // Comes after the form, because the lookup sends the service id held in attribute.
    await this.matchDefaultAddress();
  }

  /**
   * Runs after a match and again on submit, each time asking for the form anew and then filling
   * it. The finally lowers isMatching even when the loading throws.
   */
  async completeAttributeSku(): Promise<void> {
    try {
      await this.getAttributeData();
      // A form may come without fields. The others are filled by styleAttr: image takes the photo
      // list, text takes the demand text, and any other kind is left alone.
      for (const sku of this.attribute.skuList ?? []) {
        if (sku.styleAttr === 'image') sku.fileList = this.imageList;
        if (sku.styleAttr === 'text') sku.profile = this.demandDesc;
      }
    } finally {
      runInAction(() => (this.isMatching = false));
    }
  }

  async getAttributeData(): Promise<void> {
    const matched = this.matchedServe;
    if (!matched) return;
    // A request that throws becomes null after the toast, so the callers carry on instead of
    // rejecting.
    const reply = await Get.find(OrderRepository)
      .serveAttribute(matched.serveViewId, this.cityId ?? '')
      .catch((error: unknown) => {
        Log.d('服务表单无法读取:', error);
        nvkShowToast('服务信息有误，请稍后再试');
        return null;
      });
    if (!reply?.isSuccessful || !reply.data) return;
    const form = reply.data;
    form.count = 1;
    this.attribute = form;
    runInAction(() => {
      // This is what brings up the tabs and pictures on the page, which stay hidden while the type
      // is none.
      this.quickOrderType = quickOrderTypeOf(form.serveModel);
      this.onsiteServiceFee = form.onsiteServiceFee;
    });
  }

  /**
   * Reuses the registered book and registers a new one only if there is none, so the default
   * lookup and noteChosen reach the same instance.
   */
  private addressBook(): AddressLogic {
    const Book = addressBook.type();
    return Get.isRegistered(Book) ? Get.find(Book) : Get.put(new Book());
  }

  async matchDefaultAddress(): Promise<void> {
    runInAction(() => (this.isAddressLoading = true));
    try {
      // A form without a service id is asked for as '0'.
      const found = await this.addressBook().addressDefault(String(this.attribute.serveViewId ?? 0), 2, { show: true });
      // Finding nothing leaves the address as it is, which after a match is null unless one was
      // chosen meanwhile.
      if (found) runInAction(() => (this.address = found));
    } finally {
      runInAction(() => (this.isAddressLoading = false));
    }
  }

  /**
   * The release controller is given the form before it is asked to check its model. With no
   * service loaded the hand-over answers false and the check is skipped, while the address is
   * still kept.
   */
  setAddress(address: AddressBean): void {
    runInAction(() => (this.address = address));
    this.addressBook().noteChosen();
    if (!this.buildReleaseParameter()) return;
    void this.releaseLogic.checkServerModel();
  }

  /**
   * Only stores the choice; the release controller receives it at the next buildReleaseParameter.
   */
  setTime(text: string, dateIndex: number, timeIndex: number): void {
    this.visitTime = text;
    this.dateIndex = dateIndex;
    this.timeIndex = timeIndex;
  }

  /** What the address sheet is opened with. */
  get getArguments(): PlaceOrderArgs {
    return {
      serveViewId: this.attribute.serveViewId,
      key: this.shopCartController.quickOrderKey,
      transactionModel: this.attribute.transactionModel,
      sourceEntry: '快速下单填写参数页',
    };
  }

  /** Hands the form, the address and the time to the release controller; false without a service or an address. */
  buildReleaseParameter(): boolean {
    const address = this.address;
    // A service id of null and one of 0 both count as no service.
    if (this.attribute.serveViewId === null || this.attribute.serveViewId === 0 || !address) return false;
    const release = this.releaseLogic;
    // The same key under which onInit provides the form.
    release.key = 'quickOrder';
    release.transactionModel = this.attribute.transactionModel;
    release.sourceEntry = '快速下单填写参数页';
    release.setTime(this.visitTime, this.dateIndex, this.timeIndex);
    // The address travels twice: as JSON inside the form and as the bean on the release
    // controller.
    this.attribute.addressStartBean = address.toJson();
    runInAction(() => (release.visitAddress = address));
    release.attribute = this.attribute;
    // A quick order covers one service, so the list holds the same form object as attribute.
    release.goodsModels = [this.attribute];
    release.getServeModel();
    return true;
  }

  /** The checks before submitting, in order; the first failure says why and answers false. */
  async checkParams(): Promise<boolean> {
    // The checks that need no request come before the screening, so an empty text or one with a
    // phone number is refused without asking the server.
    if (this.demandDesc === '') return refuse('请填写需求说明');
    if (CommonUtils.hasPhoneNumber(this.demandDesc)) {
      void SensitiveDetectionUseCase.dialogTips('需求说明');
      return false;
    }
    if (!(await this.checkSensitiveWord())) return false;
    if (this.imageList.length === 0) return refuse('请上传图片');
    if (!this.address) return refuse('请选择服务地址');
    if (this.visitTime === '') return refuse('请选择上门时间');
    // Null after a miss, but also when the text was typed and no match has been asked yet.
    if (!this.matchedServe) {
      this.views.showUnmatched();
      return false;
    }
    return true;
  }

  async checkSensitiveWord(): Promise<boolean> {
    if (this.demandDesc === '') return true;
    const r = await this.orderRepository.checkSensitiveWord(this.demandDesc, this.cityId, '');
    // Anything but a successful answer of exactly true refuses, so a failed request stops the
    // submit as well.
    return r.isSuccess && r.data === true;
  }

  /** The submit; a tap while one runs, or just after one that failed fast, does nothing. */
  async onSubmit(): Promise<void> {
    await Debounce.onIntent(this, async () => {
      if (!(await this.checkParams())) return;
      // Photos added or text edited since the match are not in the form yet; this loads it again
      // and fills in the current ones.
      await this.completeAttributeSku();
      await this.onJump();
    });
  }

  async onJump(): Promise<void> {
    // Handed over again although setAddress did so, because the time and the form may have changed
    // since.
    if (!this.buildReleaseParameter()) return;
    await this.releaseLogic.initQuickOrderData();
    await this.releaseLogic.orderReleasePayment();
  }
}

/**
 * Typed as the literal false, so a check can show its text and return the answer in one statement.
 */
const refuse = (text: string): false => {
  nvkShowToast(text);
  return false;
};
