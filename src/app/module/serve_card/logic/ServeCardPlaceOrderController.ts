import { action, makeObservable, observable, observableRef } from 'mobx';
import { Controller, Get, type RouteArguments } from '@/platform/get';
import { currentCity, DEFAULT_CITY_ID } from '@/app/core/location/CurrentCity';
import { LocationResult } from '@/app/core/location/LocationResult';
import { ResponseData } from '@/app/net/ResponseData';
import { writeJson } from '@/app/net/json';
import { OrderRepository } from '@/app/repository/OrderRepository';
import { ServeCardRepository } from '@/app/repository/ServeCardRepository';
import { nvkShowToast } from '@/app/utils/Toast';
import { Log } from '@/app/utils/Log';
import { AttributeModel } from '@/app/module/placeorder/model/AttributeModel';
import type { SkuModel } from '@/app/module/placeorder/model/SkuModel';
import type { ServeCardServeListModel, ServeListInfos } from '../model/ServeCardServeListModel';
import { openServeCardConfirm } from '../card_confirm/openServeCardConfirm';
import { boundsMessage, serveSelectList, skuNumber } from './serveCardSku';
import { idArgument } from '@/app/utils/ids';

export const SERVE_LIST_UPDATE = 'serveList';

/** A card of a fixed set of services, and one of required plus optional services. */
export const FIXED_SET = 1;
export const WITH_CHOICES = 2;

const CHOICE_STYLE = 1;
const INPUT_STYLE = 2;
const RANGE_PRICE = 3;
const BASE_PRICE = 4;

/** The form a service starts from before its own is loaded. */
const emptyForm = (): AttributeModel => AttributeModel.built({ count: 1 });

const sum = (items: readonly ServeListInfos[], of: (s: ServeListInfos) => number) =>
  items.reduce((total, s) => total + of(s), 0);

/**
 * Choosing the services of an owned card: loads the card's services, keeps one order record per
 * service, counts the chosen ones against what the card allows, loads and checks the option form
 * of a service that has options, and hands the chosen services on to the confirmation.
 */
export class ServeCardPlaceOrderController extends Controller {
  /** The card and the owned card, kept as their digits: ids may lie beyond a double. */
  serviceCardId = '0';
  serviceCardRecordId = '0';
  private _serveListModel: ServeCardServeListModel | null = null;
  /** The list request goes with the default city, not the home page's. */
  readonly location = LocationResult.defaultCity();
  requiredServeList: AttributeModel[] = [];
  optionalServeList: AttributeModel[] = [];
  submitServeList: AttributeModel[] = [];
  selectedCount = 0;
  attributeModel: AttributeModel = emptyForm();
  optionalAttributeList: AttributeModel[] = [];
  isRequired = true;
  serveViewId = 0;
  attributeLoading = true;
  isAppBarOpaque = false;

  private listLoad = 0;
  private formLoad = 0;

  constructor(private readonly args: RouteArguments | undefined) {
    super();
    makeObservable<ServeCardPlaceOrderController>(this, {
      selectedCount: observable,
      attributeModel: observableRef,
      attributeLoading: observable,
      isAppBarOpaque: observable,
      setSelectedCount: action,
      setAttributeModel: action,
      setAttributeLoading: action,
      onScrollNotification: action,
    });
  }

  get serveCardRepository(): ServeCardRepository {
    return Get.find(ServeCardRepository);
  }

  /** The service list; reading it before the first load is an error. */
  get serveListModel(): ServeCardServeListModel {
    if (!this._serveListModel) throw new Error('服务卡的服务列表尚未加载');
    return this._serveListModel;
  }

  get hasServeList(): boolean {
    return this._serveListModel !== null;
  }

  get serviceType(): number {
    return this.serveListModel.serviceType;
  }

  get selectableQuantity(): number {
    return this.serveListModel.quantity;
  }

  get requiredServeInfo() {
    return this.serveListModel.requiredServeInfoVO;
  }

  get optionalServeInfo() {
    return this.serveListModel.optionalServeInfoVO;
  }

  get isFixed(): boolean {
    return this.serviceType === FIXED_SET;
  }

  setSelectedCount(n: number): void {
    this.selectedCount = n;
  }

  setAttributeModel(form: AttributeModel): void {
    this.attributeModel = form;
  }

  setAttributeLoading(loading: boolean): void {
    this.attributeLoading = loading;
  }

  /** The first load and the pull-to-refresh; fails when the list cannot be had. */
  async initListData(): Promise<void> {
    this.initParams();
    await this.getServeCardServeList();
  }

  initParams(): void {
    const cardId = idArgument(this.args, 'serviceCardId');
    const recordId = idArgument(this.args, 'serviceCardRecordId');
    if (cardId === '' || recordId === '') throw new Error('服务卡参数无效');
    this.serviceCardId = cardId;
    this.serviceCardRecordId = recordId;
  }

  async getServeCardServeList(): Promise<void> {
    const load = ++this.listLoad;
    const result = await this.serveCardRepository.serveCardServeList(
      this.location.cityCode ?? DEFAULT_CITY_ID,
      this.serviceCardId,
    );
    // Only the latest of overlapping loads is applied.
    if (load !== this.listLoad) return;
    if (!result.isSuccess) throw new Error('服务卡的服务列表加载失败');
    this._serveListModel = result.data;
    this.handleData();
  }

  /** Prepares one record per service and the counter; a refresh starts the choices anew. */
  handleData(): void {
    const list = this.serveListModel;
    this.submitServeList = [];
    this.requiredServeList = [];
    this.optionalServeList = [];
    this.optionalAttributeList = [];
    this.setSelectedCount(0);
    if (list.serviceType !== FIXED_SET && list.serviceType !== WITH_CHOICES) return;
    for (const serve of list.requiredServeInfoVO.serveListInfos) {
      serve.hasSku = serve.hasOptions;
      serve.count = serve.quantity;
      this.requiredServeList.push(this.getAttributeModel(serve, true));
    }
    if (list.serviceType === FIXED_SET) {
      this.getServeCardFixedCount();
      return;
    }
    const optional = list.optionalServeInfoVO.serveListInfos;
    for (const serve of optional) {
      serve.hasSku = serve.hasOptions;
      this.optionalServeList.push(this.getAttributeModel(serve, false));
    }
    const shared = emptyForm();
    this.optionalAttributeList = optional.map(() => shared);
    this.getServeCardSelectedCount();
  }

  /** The record of a listed service as loaded: a required one counts its quantity, an optional one 0. */
  getAttributeModel(serve: ServeListInfos, isRequired: boolean): AttributeModel {
    // Records start from the empty form, not from a form another service loaded before a refresh.
    const start = emptyForm();
    const record = this.serveRecord(serve, isRequired ? serve.quantity : 0, start, serve.hasSku);
    record.selList = start.selList;
    return record;
  }

  private serveRecord(serve: ServeListInfos, count: number, form: AttributeModel, withSkus: boolean): AttributeModel {
    const record = emptyForm();
    record.name = serve.serveName;
    record.count = count;
    record.price = serve.servePrice;
    record.startPrice = serve.servePrice;
    record.floatprice = 0;
    record.serveViewId = serve.serveViewId;
    record.serveViewImage = serve.serveImgUrl;
    record.imgs = serve.serveImgUrl;
    record.unit = '';
    record.hasSku = true;
    record.isOpenPlaceHolder = false;
    // The confirmation drops records marked selected: a chosen service is never one of them,
    // whatever its loaded form says.
    record.selected = false;
    record.skuList = withSkus ? form.skuList : [];
    return record;
  }

  private get requiredServes(): ServeListInfos[] {
    return this.serveListModel.requiredServeInfoVO.serveListInfos;
  }

  private get optionalServes(): ServeListInfos[] {
    return this.serveListModel.optionalServeInfoVO.serveListInfos;
  }

  getServeCardFixedCount(): void {
    const required = this.requiredServes;
    this.setSelectedCount(
      this.requiredServeInfo.quantity +
        sum(required, (s) => (s.showEdit ? s.quantity : 0)) -
        sum(required, (s) => (s.hasSku ? s.quantity : 0)),
    );
  }

  getServeCardSelectedCount(): void {
    this.setSelectedCount(
      sum(this.requiredServes, (s) => (!s.hasSku || s.showEdit ? s.quantity : 0)) +
        sum(this.optionalServes, (s) => s.count),
    );
  }

  checkServeOptionalCount(isRequired: boolean): number {
    return isRequired ? 0 : sum(this.optionalServes, (s) => s.count);
  }

  /** Adds a unit of an optional service, or takes in a required one; false when the group is full. */
  addServeList(serve: ServeListInfos, isFixed: boolean, isRequired: boolean, place: number): boolean {
    if (!isRequired) {
      if (this.checkServeOptionalCount(false) >= this.optionalServeInfo.quantity) {
        nvkShowToast('当前任选服务已经超过限制');
        return false;
      }
      serve.count += 1;
    }
    this.modifyAttributeModel(serve, isFixed, isRequired, place);
    this.update([SERVE_LIST_UPDATE]);
    return true;
  }

  subServeList(serve: ServeListInfos, isFixed: boolean, isRequired: boolean, place: number): void {
    serve.count = Math.max(0, serve.count - 1);
    // The next unit asks for the options again.
    if (serve.count <= 0) serve.showEdit = false;
    this.modifyAttributeModel(serve, isFixed, isRequired, place);
    this.update([SERVE_LIST_UPDATE]);
  }

  /** Rebuilds the service's record from its form and recounts. */
  modifyAttributeModel(serve: ServeListInfos, isFixed: boolean, isRequired: boolean, place: number): void {
    if (!isRequired) {
      const loaded = this.optionalAttributeList[place];
      if (loaded) this.setAttributeModel(loaded);
    }
    const record = this.serveRecord(serve, isFixed ? serve.quantity : serve.count, this.attributeModel, serve.hasSku);
    const list = isFixed || isRequired ? this.requiredServeList : this.optionalServeList;
    // A list that was not prepared (an unknown card kind) has no record to replace.
    if (place >= 0 && place < list.length) list[place] = record;
    if (isFixed) this.getServeCardFixedCount();
    else this.getServeCardSelectedCount();
    this.update([SERVE_LIST_UPDATE]);
  }

  /** Loads the option form of the service at `place` (set `serveViewId` and `isRequired` first). */
  async initData(place: number): Promise<void> {
    await this._getSkuAttribute(place);
  }

  async _getSkuAttribute(place: number): Promise<void> {
    const load = ++this.formLoad;
    const isRequired = this.isRequired;
    this.setAttributeLoading(true);
    const reply = await this.serveCardRepository
      .cardServeAttribute(isRequired, this.serviceCardId, this.serveViewId, currentCity.locationResult.cityCode ?? '')
      .catch((error: unknown) => error);
    // A sheet opened since asked for another form.
    if (load !== this.formLoad) return;
    if (!(reply instanceof ResponseData)) {
      Log.d('服务规格读取失败:', reply);
      nvkShowToast('服务信息读取失败，请稍后重试');
      return;
    }
    if (!reply.isSuccessful || !reply.data) {
      this.setAttributeModel(AttributeModel.fromJson({}));
      return;
    }
    const form = reply.data;
    this.setAttributeModel(form);
    if (!isRequired) this.optionalAttributeList[place] = form;
    this.setAttributeLoading(false);
  }

  /**
   * A required service edited before shows the choices it was confirmed with, as a copy: closing
   * the sheet without "确定" leaves them as they were.
   */
  showConfirmedForm(serve: ServeListInfos, place: number): void {
    const confirmed = this.requiredServeList[place];
    if (!serve.showEdit || !confirmed || this.attributeLoading) return;
    this.setAttributeModel(AttributeModel.fromText(writeJson(confirmed.toJson()) ?? '{}'));
  }

  /** The summary of the form's chosen values, after every change in the form. */
  updateSelectList(): void {
    const form = this.attributeModel;
    form.selList = serveSelectList(form);
    this.update(['attributeModel']);
  }

  /** Checks the form field by field; the first failure says why, if it has a message. */
  async checkParams(): Promise<boolean> {
    // A form without fields to check passes, so a card whose services need nothing can be used.
    let passed = true;
    for (const sku of this.attributeModel.skuList) {
      if (sku.isRequired !== 0) {
        if (sku.style === CHOICE_STYLE) passed = this.checkOptionParams(sku);
        else if (sku.style === INPUT_STYLE) passed = await this.checkRestsParams(sku);
        if (!passed) return false;
        continue;
      }
      const first = sku.attrOption?.attrOptionList[0];
      if (first) {
        if (first.selected && first.content === '') return this.fail(`请填写${sku.attributeName}`);
        passed = true;
      }
      if (sku.styleAttr === 'text') {
        if (!(await this.checkSensitiveWord(sku))) return false;
        passed = true;
      } else if (sku.styleAttr === 'image') {
        if (!sku.fileUploadState) return this.fail('请等待文件上传完成');
        passed = true;
      }
    }
    return passed;
  }

  private fail(message: string | null): false {
    if (message !== null) nvkShowToast(message);
    return false;
  }

  /** A required choice group: an option, or a typed amount within the bounds of the input item. */
  checkOptionParams(sku: SkuModel): boolean {
    if (sku.optionList.some((o) => o.selected)) return true;
    const first = sku.attrOption?.attrOptionList[0];
    if (!first || !first.selected) return this.fail(`请选择${sku.attributeName}`);
    if (first.content === '') return this.fail(`请填写${sku.attributeName}`);
    if (!/^-?\d+$/.test(first.content.trim())) return false;
    const message = boundsMessage(sku.attributeName, Number(first.content), first.minValue, first.maxValue);
    return message === null ? true : this.fail(message);
  }

  /** A required input group: a number within its bounds, a text, or finished pictures. */
  async checkRestsParams(sku: SkuModel): Promise<boolean> {
    if (sku.style !== INPUT_STYLE) return false;
    switch (sku.styleAttr) {
      case 'num': {
        const v = skuNumber(sku);
        if (v === null) return false;
        const options = sku.optionList;
        const lastMax = options[options.length - 1]?.maxValue ?? null;
        const [tested, low, high] =
          sku.priceType === RANGE_PRICE
            ? [v, options[0]?.minValue ?? null, lastMax]
            : sku.priceType === BASE_PRICE
              ? [v, sku.baseMinValue, lastMax]
              : [sku.count, sku.minValue, sku.maxValue];
        const message = boundsMessage(sku.attributeName, tested, low, high);
        return message === null ? true : this.fail(message);
      }
      case 'text':
        if (sku.value === '') return this.fail(`请输入${sku.attributeName}`);
        return this.checkSensitiveWord(sku);
      case 'image':
        if (!sku.fileUploadState) return this.fail('请等待文件上传完成');
        if (sku.fileList.length === 0) return this.fail(`请上传${sku.attributeName}`);
        return true;
      default:
        return true;
    }
  }

  async checkSensitiveWord(sku: SkuModel): Promise<boolean> {
    if (sku.value === '') return true;
    const result = await Get.find(OrderRepository).checkSensitiveWord(
      sku.value,
      String(currentCity.locationResult.cityCode ?? ''),
      String(this.serveViewId),
    );
    return result.isSuccess && result.data === true;
  }

  /** The sheet's "确定": checks the form and takes the service in; true when the sheet may close. */
  async onAddSkuAttribute(
    serve: ServeListInfos,
    isFixed: boolean,
    isRequired: boolean,
    place: number,
  ): Promise<boolean> {
    if (!(await this.checkParams())) return false;
    if (serve.hasSku) {
      serve.showEdit = true;
      if (!this.addServeList(serve, isFixed, isRequired, place)) {
        serve.showEdit = false;
        this.update([SERVE_LIST_UPDATE]);
      }
    }
    return true;
  }

  /** The bottom bar's "确定": enough services chosen, then on to the confirmation. */
  onSubmit(): void {
    const rest = this.selectableQuantity - this.selectedCount;
    if (this.selectedCount < this.selectableQuantity) {
      nvkShowToast(`您已选择${this.selectedCount}项服务，还可选择${rest}项服务`);
      return;
    }
    this.submitServeList = [
      ...this.requiredServeList.filter((r) => r.count > 0),
      ...this.optionalServeList.filter((r) => r.count > 0),
    ];
    this.openConfirmPage();
  }

  /** Pushes the confirmation page, which reads the chosen services from this controller. */
  openConfirmPage(): void {
    void openServeCardConfirm(() =>
      Get.isRegistered(ServeCardPlaceOrderController) ? Get.find(ServeCardPlaceOrderController) : null,
    );
  }

  onScrollNotification(offset: number): void {
    this.isAppBarOpaque = offset > 0;
  }
}
