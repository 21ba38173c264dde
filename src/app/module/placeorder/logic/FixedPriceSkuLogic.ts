/*
 * Holds one service's form from loading to hand-off. The form comes either from the arguments,
 * when a cart line is edited, or from the server, and setForm replaces it as a whole. Controls
 * then change it in place and call the pricing or summary method, each of which bumps formVersion
 * so the views notice. Submitting checks the fields first, then fixes the price and count on the
 * same form object, and finally either opens the confirmation page or writes the form to the cart.
 * The form is shared by reference with the goods detail and the confirmation page, so later
 * changes to it show there too.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { Controller, Get } from '@/platform/get';
import { idText, isSomeId } from '@/app/utils/ids';
import { hooks, Nav, type Received } from '@/app/base/features';
import type { SkuFormArgs } from '@/app/module/placeorder';
import { currentCity } from '@/app/core/location/CurrentCity';
import { PlatformMethod } from '@/app/core/PlatformMethod';
import { TrackEventOperate } from '@/app/core/track/TrackEventOperate';
import { OrderRepository } from '@/app/repository/OrderRepository';
import { CommonUtils } from '@/app/utils/CommonUtils';
import { SensitiveDetectionUseCase } from '@/app/core/SensitiveDetectionUseCase';
import { TimeUtil } from '@/app/utils/TimeUtil';
import { nvkShowToast } from '@/app/utils/Toast';
import { Log } from '@/app/utils/Log';
import { ShopCartController } from '@/app/widgets/shop_cart/ShopCartController';
import { hasAddressId } from '@/app/module/address_select/model/AddressBean';
import { AttributeModel } from '../model/AttributeModel';
import { serveModelNames, skuPageFromMap, SkuPageFrom } from '../model/SkuPageFrom';
import type { SkuModel } from '../model/SkuModel';
import { CHOICE_STYLE, computePrice, numberMessage, raiseToStart, selectList } from './skuPrice';

/** The hand-off keys: the goods detail's direct order, adding to the cart, a cart line. */
export const DETAILS_GOODS = 'detailsGoods';
export const FIXED_GOODS = 'fixedGoods';
export const CART = 'cart';

/** Serve-model names of the tracking events; the mixed mode is "混合" here. */
const trackServeModel = (serveModel: number | null): string | undefined =>
  serveModel === 6 ? '混合' : serveModel === null ? undefined : serveModelNames[serveModel];

/**
 * A function rather than a constant, so each request uses the city known at that moment.
 */
const cityId = () => currentCity.locationResult.cityCode ?? '';

/**
 * The fixed-price SKU form of one service: loads it, prices it on the device after every change,
 * keeps the summary of chosen values, checks it field by field and hands it to the confirmation
 * page (the goods detail's direct order) or into the cart.
 */
export class FixedPriceSkuLogic extends Controller {
  serveViewId = 0;
  key = '';
  showAttr = false;
  sourceEntry = '';
  form: AttributeModel = AttributeModel.built();
  /** Bumped whenever the form changed in place, so its views redraw. */
  formVersion = 0;
  isCertificate = false;
  /** The cart line the form changes; '0' adds one. */
  cartRecordId = '0';

  constructor(private readonly args: Received<SkuFormArgs> = {}) {
    super();
    makeObservable(this, {
      form: observableRef,
      formVersion: observable,
      isCertificate: observable,
      notifyForm: action,
      setForm: action,
    });
  }

  get cart(): ShopCartController {
    return Get.find(ShopCartController);
  }

  /**
   * Must run before firstLoad, because it sets the service id and decides through showAttr whether
   * a request is needed at all. A missing service id parses to NaN.
   */
  override onInit(): void {
    const args = this.args;
    this.serveViewId = Number.parseInt(String(args.serveViewId ?? ''), 10);
    this.key = typeof args.key === 'string' ? args.key : '';
    this.showAttr = args.showAttr === true;
    if (Object.keys(args).length === 0) return;
    if (args.attribute instanceof AttributeModel && this.showAttr) {
      this.setForm(args.attribute);
      this.sourceEntry = skuPageFromMap[SkuPageFrom.cart];
      this.fillFormView();
    }
  }

  setForm(form: AttributeModel): void {
    this.form = form;
    this.formVersion += 1;
  }

  notifyForm(): void {
    this.formVersion += 1;
  }

  private loading: Promise<void> | null = null;

  /** Opened by name without a service or a cart line's form: there is nothing to ask the server for. */
  get openedEmpty(): boolean {
    // Written as a negated comparison so that NaN counts as no service as well: NaN > 0 is false,
    // just like 0 > 0.
    return !(this.serveViewId > 0) && !this.showAttr;
  }

  /** The page's first load, once whatever the render timing. */
  firstLoad(): Promise<void> {
    return (this.loading ??= this.initData());
  }

  async initData(): Promise<void> {
    // A form handed in through the arguments was already set in onInit. Loading here would replace
    // the cart line's chosen values with a fresh form.
    if (this.showAttr) return;
    await this.getCertificateStatus();
    await this.getSkuAttribute();
  }

  async getCertificateStatus(): Promise<void> {
    const reply = await Get.find(OrderRepository).certificateStatus(this.serveViewId);
    if (reply.isSuccessful) this.isCertificate = reply.data === true;
  }

  async getSkuAttribute(): Promise<void> {
    const reply = await Get.find(OrderRepository)
      .serveAttribute(this.serveViewId, cityId())
      .catch((error: unknown) => {
        // A form that cannot be read keeps the one shown; the page says nothing more.
        Log.d('表单读取失败:', error);
        nvkShowToast('服务信息读取失败，请稍后重试');
        return null;
      });
    if (reply?.isSuccessful && reply.data) this.setForm(reply.data);
    // Sent after a failed read too, in which case it describes the form that was kept.
    this.fillFormView();
  }

  fillFormView(): void {
    const form = this.form;
    TrackEventOperate.trackWithShenCe('USER_2C_APP_PLACEORDER_FILL_FORMAT_VIEW', {
      source_entry: this.sourceEntry,
      order_type: '单一',
      serve_model: '一口价',
      service_name: form.name,
      location_city: currentCity.cityName,
      service_class_two: [form.level2Name],
      service_class_three: [form.level3Name],
    });
  }

  /** Prices the form again from scratch; every control calls it after a change. */
  imputedPrice(): void {
    this.form.floatprice = computePrice(this.form);
    this.notifyForm();
  }

  /**
   * Kept apart from imputedPrice so the price can follow the choices while the user edits; the
   * start price is brought in when the form is prepared for hand-off.
   */
  checkMinPrice(): void {
    this.form.floatprice = raiseToStart(this.form, this.form.floatprice);
  }

  updateSelectList(): void {
    this.form.selList = selectList(this.form);
    this.notifyForm();
  }

  /** Checks the fields in order; the first failure shows its message and ends the check. */
  async checkParams(): Promise<boolean> {
    let passed = false;
    for (const sku of this.form.skuList) {
      if (sku.isRequired) {
        const ok = sku.style === CHOICE_STYLE ? this.checkOptionParams(sku) : await this.checkRestsParams(sku);
        if (!ok) return false;
        passed = true;
        // A required field is done here; the optional checks below would only run the same tests
        // again.
        continue;
      }
      const rows = sku.attrOption?.attrOptionList ?? [];
      if (rows.length > 0) {
        // An optional row that was ticked but left blank is refused, while an unticked one passes.
        if (rows[0].selected && rows[0].content === '') return this.fail(`请填写${sku.attributeName}`);
        passed = true;
      }
      if (sku.styleAttr === 'text') {
        if (!(await this.checkSensitiveWord(sku))) return false;
        if (CommonUtils.hasPhoneNumber(sku.profile)) {
          void SensitiveDetectionUseCase.dialogTips(sku.attributeName);
          return false;
        }
        passed = true;
      } else if (sku.styleAttr === 'image') {
        if (!sku.fileUploadState) return this.fail('请等待文件上传完成');
        passed = true;
      } else if (sku.styleAttr === 'num' && sku.value !== '') {
        // An optional number is checked only once something was entered, so a blank one neither
        // fails nor makes the form pass.
        if (!this.checkNumInputParams(sku)) return false;
        passed = true;
      }
    }
    return passed;
  }

  private fail(message: string): false {
    nvkShowToast(message);
    return false;
  }

  /**
   * A chosen option is enough. Otherwise the user may have ticked the free input, whose value is
   * held in the first row. The rows act as one range, from the first row's minimum to the last
   * row's maximum: with rows 1–5 and 6–10, an entry of 8 passes, 0 is below 1 and 12 is above 10.
   * With neither an option nor a ticked row, the user is asked to choose.
   */
  checkOptionParams(sku: SkuModel): boolean {
    if (sku.optionList.some((o) => o.selected)) return true;
    const rows = sku.attrOption?.attrOptionList ?? [];
    const first = rows[0];
    if (first && first.selected) {
      if (first.content === '') return this.fail(`请填写${sku.attributeName}`);
      const n = Number.parseInt(first.content, 10);
      if (n < first.minValue) return this.fail(`${sku.attributeName}的值不能小于${first.minValue}`);
      const last = rows[rows.length - 1];
      if (n > last.maxValue) return this.fail(`${sku.attributeName}的值不能大于${last.maxValue}`);
      return true;
    }
    return this.fail(`请选择${sku.attributeName}`);
  }

  /**
   * Covers required fields that are not choices. Unlike the optional checks, blank text and an
   * empty file list fail here. The upload state is tested before the number of files, so an upload
   * still running asks the user to wait rather than to add a file. Unknown kinds of field pass.
   */
  async checkRestsParams(sku: SkuModel): Promise<boolean> {
    switch (sku.styleAttr) {
      case 'num':
        return this.checkNumInputParams(sku);
      case 'text':
        if (sku.profile === '') return this.fail(`请输入${sku.attributeName}`);
        if (!(await this.checkSensitiveWord(sku))) return false;
        if (CommonUtils.hasPhoneNumber(sku.profile)) {
          void SensitiveDetectionUseCase.dialogTips(sku.attributeName);
          return false;
        }
        return true;
      case 'image':
        if (!sku.fileUploadState) return this.fail('请等待文件上传完成');
        if (sku.fileList.length === 0) return this.fail(`请上传${sku.attributeName}`);
        return true;
      default:
        return true;
    }
  }

  /**
   * numberMessage returns null for an acceptable value and otherwise the text to show. A value of
   * 20 with a maximum of 10 gives a message, so the check fails.
   */
  checkNumInputParams(sku: SkuModel): boolean {
    const message = numberMessage(sku);
    return message === null ? true : this.fail(message);
  }

  /**
   * Passes only when the request succeeds and its data is exactly true; a failed request blocks
   * the form just like a refused text. Empty text needs no request.
   */
  async checkSensitiveWord(sku: SkuModel): Promise<boolean> {
    if (sku.profile === '') return true;
    const result = await Get.find(OrderRepository).checkSensitiveWord(sku.profile, cityId(), String(this.serveViewId));
    return result.isSuccess && result.data === true;
  }

  /** The form as the cart or the confirmation page takes it. */
  private prepare(): void {
    this.checkMinPrice();
    this.form.count = 1;
    (this.form as { transactionModel: number }).transactionModel = 0;
    if (this.form.serveViewImage !== '') this.form.imgs = this.form.serveViewImage;
  }

  /** The cart path's preparation: the record id of the line, the addresses' essentials, the level-1 id. */
  prepareForCart(): string {
    // Runs prepare itself, so a caller does not have to go through submit first. Running it twice
    // gives the same count and flags.
    this.prepare();
    // The price never enters the cart below the start price: 120 with a start price of 150 becomes
    // 150, and 180 stays. A missing start price counts as 0.
    this.form.floatprice = Math.max(this.form.floatprice, this.form.startPrice ?? 0);
    this.form.selected = true;
    this.form.hasSku = true;
    // Only editing a cart line takes over its record id. For the other keys cartRecordId keeps its
    // current value, which is '0' unless it was set elsewhere.
    if (this.key === CART) this.cartRecordId = idText(this.args.cartRecordId) || '0';
    this.form.addressStartBean = essentials(this.form.addressStartBean);
    this.form.addressEndBean = essentials(this.form.addressEndBean);
    this.getLevel1Id();
    return this.form.serveViewLevel1Id ?? '0';
  }

  /**
   * The sources are tried in order: the price list when the form was opened from it, then the
   * goods detail, then the arguments. The first two overwrite an id already on the form, while the
   * arguments only fill in a missing one.
   */
  getLevel1Id(): void {
    const detail = hooks.goodsDetail();
    const listLevel1Id = this.key === FIXED_GOODS ? (hooks.priceGoodsList()?.serveViewLevel1Id ?? '0') : '0';
    if (isSomeId(listLevel1Id)) this.form.serveViewLevel1Id = listLevel1Id;
    else if ((this.key === DETAILS_GOODS || this.key === FIXED_GOODS) && detail)
      this.form.serveViewLevel1Id = detail.serveViewLevel1Id;
    const fromArgs = idText(this.args.serveViewLevel1Id);
    if (!isSomeId(this.form.serveViewLevel1Id) && isSomeId(fromArgs)) this.form.serveViewLevel1Id = fromArgs;
  }

  async submit(): Promise<void> {
    if (!(await this.checkParams())) return;
    this.prepare();
    if (this.key === DETAILS_GOODS) {
      const detail = hooks.goodsDetail();
      // The direct order leaves the form in two places, on the goods detail and in the arguments.
      // The confirmation page takes the argument first and turns to the detail only when that is
      // not a form.
      if (detail) detail.singleGoods = this.form;
      void Nav.to(
        '/FixedPriceConfirmPage',
        {
          serveViewId: this.serveViewId,
          key: DETAILS_GOODS,
          transactionModel: 0,
          sourceEntry: detail?.loaded === false ? '服务详情页拼购下单' : '服务详情页普通下单',
          goods: this.form,
        },
        { preventDuplicates: false },
      );
      return;
    }
    const level1Id = this.prepareForCart();
    await this.cart.updateCartData(this.form, level1Id, FIXED_GOODS, this.cartRecordId).catch(() => false);
    Get.back(true);
  }

  /** The events of "加入购物车", sent before the login and the form are checked. */
  async addCartClick(): Promise<void> {
    // The form is held before the first wait, so the event describes the one that was shown at the
    // tap even if setForm replaces it meanwhile.
    const form = this.form;
    const channel = await PlatformMethod.getAppChannel().catch(() => null);
    TrackEventOperate.trackWithShenCe('USER_2C_APP_PLACEORDER_FILLFORMAT_ADDSHOPPINGCART_CLICK', {
      channel_id: channel || 'default channel',
      source_entry: this.sourceEntry,
      serve_model: trackServeModel(form.serveModel),
      service_id: form.serveId,
    });
    // Started without waiting, so its own channel lookup does not delay the cart events that
    // follow.
    void this.confirmFormClick();
    TrackEventOperate.trackWithShenCe('FamAddCartClick', {
      source_entry: '完善服务信息页',
      order_type: '单一',
      trading_type: form.serveModel === null ? '' : (serveModelNames[form.serveModel] ?? ''),
      service_class_one: [form.level1Name],
      service_class_two: [form.level2Name],
      service_class_three: [form.name],
      service_type: form.serviceType,
    });
    TrackEventOperate.trackWithUmeng('add_to_chart');
  }

  async confirmFormClick(): Promise<void> {
    const form = this.form;
    TrackEventOperate.trackWithShenCe('FamFillFormatConfirmClick', {
      trading_type: '一口价',
      order_type: '单一',
      fill_time: TimeUtil.timeTransformWithInt(Date.now()),
      service_class_one: [form.level1Name],
      service_class_two: [form.level2Name],
      service_class_three: [form.level3Name],
      service_type: form.serviceType,
      add_service: '否',
    });
    const channel = await PlatformMethod.getAppChannel().catch(() => null);
    TrackEventOperate.trackWithShenCe('USER_2C_APP_PLACEORDER_FILLFORMAT_ORDER_CLICK', {
      sourceEntry: this.sourceEntry,
      serve_model: trackServeModel(form.serveModel),
      service_id: form.serveId,
      channel_id: channel || 'default channel',
    });
  }
}

/** An address reduced to what a cart line keeps; none without an id. */
function essentials(address: Record<string, unknown> | null): Record<string, unknown> | null {
  // A missing id is passed on as null instead of being converted, since String(null) would give
  // the text "null", which could be taken for an id.
  if (!address || !hasAddressId(address.id == null ? null : String(address.id))) return null;
  return { id: address.id, name: address.name ?? null, mobile: address.mobile ?? null, title: address.title ?? null };
}
