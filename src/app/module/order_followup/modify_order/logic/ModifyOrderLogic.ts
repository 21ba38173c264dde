/*
 * Holds an order while it is being changed and turns it into a change request. The loaded order
 * fills the state, the update methods edit it in place, and submission runs the confirmation, the
 * status check and the goods check before anything is sent. Goods travel in the request as a full
 * snapshot and, unless the price is fixed, also rebuilt in the create format. An address edit
 * lands both in the order and in a field of its own, and the request reads from both, so the two
 * have to stay in step.
 */
import { action, makeObservable, observable } from 'mobx';
import { Controller, Get, type RouteArguments } from '@/platform/get';
import { hooks } from '@/app/base/features';
import { idArgument, isIdText, jsonId, WRONG_ORDER_ID } from '@/app/utils/ids';
import { Hud } from '@/app/net/Hud';
import { jsonText } from '@/app/net/json';
import { OrderRepository } from '@/app/repository/OrderRepository';
import { CommonUtils } from '@/app/utils/CommonUtils';
import { SensitiveDetectionUseCase } from '@/app/core/SensitiveDetectionUseCase';
import { SPUtil } from '@/app/utils/SPUtil';
import { Log } from '@/app/utils/Log';
import { nvkShowToast } from '@/app/utils/Toast';
import { Nvk } from '@/app/widgets/nvk/Nvk';
import { AddressBean } from '@/app/module/address_select/model/AddressBean';
import { addressIdOf, orderPlacingChecks } from '@/app/module/placeorder';
import { AttributeModel } from '@/app/module/placeorder/model/AttributeModel';
import { CheckServeChangeGoodsModel } from '@/app/module/placeorder/model/CheckServeChangeGoodsModel';
import {
  CreateOrderGoodsModel,
  CreateOrderGoodsParams,
  CreateOrderGoodsParamsOption,
} from '@/app/module/placeorder/model/CreateOrderModel';
import type { SkuModel } from '@/app/module/placeorder/model/SkuModel';
import type { ModifyOrderInfoModel } from '@/app/module/order/model/ModifyOrderInfoModel';
import { ReplyCode } from '@/app/net/ResponseData';

/**
 * The checks class is reached through a promise, so its instance type is derived from what that
 * promise resolves to.
 */
type Checks = InstanceType<Awaited<ReturnType<typeof orderPlacingChecks>>>;

/**
 * Other trade models are possible: they send goods as QUOTE does but get the confirmation wording
 * of FIXED.
 */
const QUOTE = 2;
const FIXED = 4;

/** A decimal text read as an integer, or null when it is none (a division, a label: no ids). */
const intOrNull = (value: string | null | undefined): number | null =>
  value !== null && value !== undefined && /^-?\d+$/.test(value.trim()) ? Number.parseInt(value, 10) : null;

/** A real written with at least one fraction digit: 2 as "2.0", 2.5 as "2.5". */
const realText = (n: number): string => (Number.isInteger(n) ? n.toFixed(1) : String(n));

/**
 * The defaults come first in the spread, so a value passed by the caller replaces them, even when
 * it is null.
 */
const option = (init: Partial<CreateOrderGoodsParamsOption>) =>
  new CreateOrderGoodsParamsOption({ uuid: '', selectHint: '', ...init });

/**
 * The modify-order page: the order as it may be changed (addresses, visit time, remark, goods),
 * the confirmation, the checks that the order is still open and its services still sold, and the
 * change request.
 */
export class ModifyOrderLogic extends Controller {
  /**
   * Kept as text because an id can exceed 2^53 and would lose digits as a number.
   */
  readonly orderId: string;
  /**
   * Null until the order has arrived; the update methods then skip it and change only their own
   * fields.
   */
  orderInfo: ModifyOrderInfoModel | null = null;
  attributeModels: AttributeModel[] = [];
  /** The remark field's text when the order arrived. */
  initialRemark = '';
  isTwoAddress = false;
  /**
   * Stands in until the order arrives, and stays if the order brings no start address.
   */
  startAddress = new AddressBean({ isSelect: false });
  endAddress: AddressBean | null = null;
  tradeModel = 0;
  /**
   * Not observable, but set in the same action as the observable fields when the order loads.
   */
  isOffer = false;
  expectTimeText = '';
  dateIndex = 0;
  timeIndex = 999;
  /** Bumped when the order or its goods change in place. */
  version = 0;
  private checks: Checks | null = null;

  constructor(
    args: RouteArguments = Get.arguments,
    private readonly orderRepository: OrderRepository = Get.find(OrderRepository),
  ) {
    super();
    // Anything but an id's digits is no order: nothing is asked for or sent with it.
    this.orderId = idArgument(args, 'orderId');
    // Edits inside the order object are not tracked through the orderInfo reference, which is why
    // version is observable too.
    makeObservable(this, {
      orderInfo: observable,
      attributeModels: observable,
      isTwoAddress: observable,
      tradeModel: observable,
      expectTimeText: observable,
      dateIndex: observable,
      timeIndex: observable,
      version: observable,
      updateStartAddress: action,
      updateEndAddress: action,
      updateRemark: action,
      updateExpectTime: action,
      updateAttributeModel: action,
      setPicked: action,
    });
  }

  /**
   * The load is not awaited, so the getters must give usable answers while orderInfo is still
   * null.
   */
  override onInit(): void {
    void this.queryOrderInfo(this.orderId);
  }

  /**
   * Null until the checks have been loaded, and again after the start address changes.
   */
  get thirdDivisionId(): string | null {
    return this.checks?.thirdDivisionId ?? null;
  }

  /**
   * Creates the checks on first use and hands back the same instance afterwards, so the third
   * division id it holds lasts from one submission to the next.
   */
  private async loadChecks(): Promise<Checks> {
    if (!this.checks) {
      const Type = await orderPlacingChecks();
      // What went off the shelf leaves the order; the page stays usable.
      this.checks = new Type(action((goods: AttributeModel[]) => (this.attributeModels = goods)));
    }
    return this.checks;
  }

  /**
   * A malformed id or a failed reply leaves the state as it was.
   */
  async queryOrderInfo(orderId: string): Promise<void> {
    if (!isIdText(orderId)) return;
    const result = await this.orderRepository.queryOrderModifyInfo(orderId);
    if (!result.isSuccess) return;
    const info = result.data;
    let goods: AttributeModel[] = [];
    // The snapshot is text of its own inside the order. If it cannot be read, the goods stay empty
    // and the rest of the order still loads.
    try {
      goods = AttributeModel.listFromText(info.snapshot);
    } catch (error) {
      Log.d(`订单快照读取失败:${String(error)}`);
    }
    // The code after an await is outside any action, so the assignments are wrapped in one;
    // observers then see the order, its flags and its goods change together.
    action(() => {
      this.orderInfo = info;
      this.initialRemark = info.remark ?? '';
      this.isTwoAddress = info.endPlaceId !== null;
      this.tradeModel = info.tradeModel;
      if (info.startAddr) this.startAddress = info.startAddr;
      this.endAddress = info.endAddr;
      this.isOffer = info.isOffer;
      this.attributeModels = goods;
    })();
  }

  get showServerTips(): boolean {
    return this.tradeModel === FIXED || this.orderInfo?.isMix === true;
  }

  /**
   * Also decides in getGoodsList that no goods are sent, so changing this rule changes the request
   * as well.
   */
  get showRemark(): boolean {
    return this.tradeModel === FIXED;
  }

  /**
   * Compares with false explicitly: before the order arrives isMix is undefined and the goods stay
   * hidden.
   */
  get showGoods(): boolean {
    return this.tradeModel !== FIXED && this.orderInfo?.isMix === false;
  }

  get showConfirmDialog(): boolean {
    return this.orderInfo?.isMix !== true;
  }

  get confirmDialogText(): string {
    if (this.tradeModel === QUOTE)
      return this.isOffer
        ? '修改订单后将清空现有报价，重新发布给附近师傅报价，是否确认修改？'
        : '修改订单后将重新发布给师傅报价，是否确认修改？';
    return '修改订单后将重新发布给师傅接单，是否确认修改？';
  }

  /**
   * Call it after each in-place edit; without it, observers relying on version would not see the
   * change.
   */
  private touch(): void {
    this.version += 1;
  }

  /**
   * The third division id is dropped, so one chosen for the earlier start address is not sent with
   * the new one.
   */
  updateStartAddress(address: AddressBean): void {
    if (this.orderInfo) this.orderInfo.startAddr = address;
    this.startAddress = address;
    this.touch();
    if (this.checks) this.checks.thirdDivisionId = null;
  }

  /**
   * Unlike a new start address, this leaves the third division id alone.
   */
  updateEndAddress(address: AddressBean): void {
    if (this.orderInfo) this.orderInfo.endAddr = address;
    this.endAddress = address;
    this.touch();
  }

  updateRemark(text: string): void {
    if (this.orderInfo) this.orderInfo.remark = text;
    this.touch();
  }

  /** The picker's "yyyy-mm-dd HH:MM-HH:MM": the day with the start and the end, seconds added. */
  updateExpectTime(text: string): void {
    // "2026-12-30 14:00-16:00" is split at the space first, so the hyphens of the day are not
    // touched when the range is split. It gives "2026-12-30 14:00:00" and "2026-12-30 16:00:00",
    // both on the same day.
    const [date = '', range = ''] = text.split(' ');
    const [start = '', end = ''] = range.split('-');
    if (this.orderInfo) {
      this.orderInfo.expectStime = `${date} ${start}:00`;
      this.orderInfo.expectEtime = `${date} ${end}:00`;
    }
    this.touch();
  }

  /**
   * The text and the two indexes are page state only; what the request sends are the times written
   * into the order.
   */
  setPicked(text: string, dateIndex: number, timeIndex: number): void {
    this.expectTimeText = text;
    this.dateIndex = dateIndex;
    this.timeIndex = timeIndex;
    this.updateExpectTime(text);
  }

  updateAttributeModel(): void {
    // The same goods go into a new array, because edits inside the elements do not change the
    // reference that observers compare.
    this.attributeModels = [...this.attributeModels];
    this.touch();
  }

  /**
   * `finalForm`: the embedded demand form's check and final form, when one is embedded; none
   * stops the submission.
   */
  async submitOrder(finalForm?: () => Promise<AttributeModel | null>): Promise<void> {
    // Comes before the form and the dialogs, so a wrong id costs the user no further steps.
    if (!isIdText(this.orderId)) {
      nvkShowToast(WRONG_ORDER_ID);
      return;
    }
    if (finalForm) {
      // Only null matters here: it stops the submission without a message. A returned model is not
      // used; the goods already held are announced as changed.
      if ((await finalForm()) === null) return;
      this.updateAttributeModel();
    }
    // The remark is checked even if it was not edited on this page, and before the user is asked
    // to confirm.
    if (CommonUtils.hasPhoneNumber(this.orderInfo?.remark ?? '')) {
      void SensitiveDetectionUseCase.dialogTips('留言');
      return;
    }
    // All questions and checks are finished before the loading overlay appears, so their dialogs
    // do not compete with it.
    if (!(await this._orderCheck())) return;
    Hud.showLoading('', false);
    const result = await this.orderRepository.modifyOrderParam(this.requestParams());
    Hud.dismiss();
    if (!result.isSuccess) return;
    // isSuccess above speaks for the request, isSuccessful for the change itself: an accepted
    // request can still carry a refusal.
    const reply = result.data;
    if (reply.isSuccessful) {
      nvkShowToast(`修改成功，请耐心等待师傅${this.tradeModel === QUOTE ? '重新报价' : '接单'}`);
      Get.back(true);
      hooks.reloadOrderList();
    } else if (reply.code === ReplyCode.addressUnresolved) {
      // Nothing is sent again from here. The next submission reads the third division id from this
      // same checks object.
      await (await this.loadChecks()).dialogSelectCity(this.startAddress);
    } else if (reply.msg) {
      nvkShowToast(reply.msg);
    }
  }

  /**
   * An address's own id wins, then the id the order came with. With neither, the start falls back
   * to 0 and the end to null. For example, a start address without an id in an order with
   * addressId 9007199254740993 sends exactly that integer.
   */
  requestParams() {
    const info = this.orderInfo;
    return {
      orderId: this.orderId,
      userId: SPUtil.getString('user_id') || '0',
      goodsList: this.getGoodsList().map((g) => g.toJson()),
      orderSnapshot: jsonText(this.attributeModels.map((g) => g.toJson())),
      addressId: addressIdOf(this.startAddress) ?? jsonId(info?.addressId) ?? 0,
      expectStime: info?.expectStime ?? null,
      expectEtime: info?.expectEtime ?? null,
      thirdDivisionId: intOrNull(this.thirdDivisionId),
      endPlaceId: addressIdOf(this.endAddress) ?? jsonId(info?.endPlaceId) ?? null,
      remark: info?.remark ?? null,
    };
  }

  async _orderCheck(): Promise<boolean> {
    // A mixed order returns here, so it skips the question and also the status and goods checks
    // that follow it.
    if (!this.showConfirmDialog) return true;
    const answer = await Nvk.get().showModal({
      title: '温馨提示',
      content: this.confirmDialogText,
      showCancel: true,
      cancelText: '取消',
      confirmText: '确认修改',
    });
    if (answer === false) return false;
    return this._orderStatusCheck();
  }

  async _orderStatusCheck(): Promise<boolean> {
    // The status comes first: a taken or closed order ends the page, and its goods need no check.
    if (!(await this.verifyOrderStatus(this.orderId))) return false;
    try {
      const checks = await this.loadChecks();
      const goods = this.attributeModels.map(CheckServeChangeGoodsModel.of);
      return await checks.verifyOrder(
        this.startAddress,
        this.attributeModels,
        goods,
        String(this.tradeModel),
        'orderList',
        this.thirdDivisionId,
      );
    } catch (error) {
      // A goods check that throws stops the change, whereas a status request that fails lets it go
      // on.
      Log.d(`服务变更检查失败:${String(error)}`);
      return false;
    }
  }

  async verifyOrderStatus(orderId: string): Promise<boolean> {
    const result = await this.orderRepository.checkOrderIsGrab(orderId);
    if (!result.isSuccess || !result.data) return true;
    const { isAssign, isStop } = result.data;
    // A master having taken the order outranks its being closed when both flags are set.
    const text = isAssign
      ? '抱歉，该订单已有师傅接单，暂不支持修改。您可直接联系师傅协商要修改的内容哦！'
      : isStop
        ? '抱歉，该订单已关闭，暂不支持修改！'
        : null;
    if (text === null) return true;
    // Awaited, so the page closes only after the notice has been answered.
    await Nvk.get().showModal({ title: '温馨提示', content: text, confirmText: '知道了' });
    Get.back(true);
    return false;
  }

  /** The goods in the create request's format; a fixed-price order sends none. */
  getGoodsList(): CreateOrderGoodsModel[] {
    if (this.showRemark) return [];
    return this.attributeModels.map((goods) => {
      // An attribute without options comes back with no sku and is dropped here. The two messages
      // below have no sku either, so they must be added after this filter.
      const params = goods.skuList.map((sku) => this.getOptionsGoodsList(sku)).filter((p) => p.sku !== null);
      if (goods.description !== '')
        params.push(
          new CreateOrderGoodsParams({
            skuKey: 'demandMessage',
            skuName: '需求说明',
            hint: '',
            skuOptions: [option({ expand: jsonText([{ text: goods.description }]) })],
          }),
        );
      if (goods.audioPath !== '')
        params.push(
          new CreateOrderGoodsParams({
            skuKey: 'voiceMessage',
            skuName: '语音留言',
            hint: '',
            skuOptions: [
              option({
                expand: jsonText([{ path: goods.audioPath, aid: null, type: 'audio', size: goods.audioSize }]),
              }),
            ],
          }),
        );
      // The id goes out as text, but a missing one stays null rather than becoming "null".
      return new CreateOrderGoodsModel({
        serveViewId: goods.serveViewId === null ? null : String(goods.serveViewId),
        num: goods.count,
        transactionModel: goods.transactionModel,
        skuParams: params,
      });
    });
  }

  /**
   * Turns one attribute into request params and calls itself for the attribute nested in a chosen
   * option. The nested result is not filtered, so one without options is sent as empty params.
   */
  getOptionsGoodsList(sku: SkuModel): CreateOrderGoodsParams {
    const choice = sku.style === 1;
    const input = sku.style === 2;
    // Decides whether an attrOption entry sends its id; for text and image inputs it goes as null.
    const idFlag = choice || sku.styleAttr === 'num';
    const options: CreateOrderGoodsParamsOption[] = [];
    // Only the first attrOption entry counts, and it precedes the options added below.
    const first = sku.attrOption?.attrOptionList[0];
    if (first && first.selected && first.content !== '')
      options.push(option({ id: idFlag ? first.id : null, optionName: first.content, num: first.count }));
    if (choice)
      for (const o of sku.optionList.filter((x) => x.selected))
        options.push(
          option({
            id: o.id,
            uuid: o.uuid,
            optionName: o.name,
            num: o.count,
            model: o.model,
            relevancyList: o.relevancyList?.map((r) => r.toJson()) ?? null,
            selectHint: o.selectHint,
            attendSkuParam: o.attendOptions ? this.getOptionsGoodsList(o.attendOptions) : null,
          }),
        );
    // All files share one option, under the attribute's own id, with their list as JSON text.
    if (input && sku.styleAttr === 'image' && sku.fileList.length > 0)
      options.push(
        option({
          id: sku.id,
          optionName: sku.attributeName,
          expand: jsonText(sku.fileList.map((f) => ({ path: f.path, aid: f.aid, type: null, size: null }))),
        }),
      );
    // Has no condition on the amount: a count of 0 still gives an option, written "0.0".
    if (input && sku.styleAttr === 'num') options.push(option({ id: sku.id, optionName: realText(sku.count) }));
    // The typed text is sent as the name of the attribute's first option, and the attribute's own
    // id goes into uuid.
    if (input && sku.styleAttr === 'text' && sku.profile !== '') {
      const firstOption = sku.optionList[0];
      if (firstOption)
        options.push(
          option({
            id: firstOption.id,
            uuid: sku.id === null ? '' : String(sku.id),
            optionName: sku.profile,
            relevancyList: firstOption.relevancyList?.map((r) => r.toJson()) ?? null,
            selectHint: firstOption.selectHint,
          }),
        );
    }
    // Leaving sku unset is the sign by which getGoodsList drops the attribute.
    if (options.length === 0) return new CreateOrderGoodsParams({ hint: '', skuOptions: [] });
    // A label that is not a whole number, such as an empty text, becomes 0.
    return new CreateOrderGoodsParams({
      sku: sku.id,
      label: intOrNull(sku.label) ?? 0,
      skuName: sku.attributeName,
      hint: sku.remarkContent,
      skuOptions: options,
    });
  }
}
