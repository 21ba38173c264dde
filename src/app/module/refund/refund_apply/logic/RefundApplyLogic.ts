import { action, makeObservable, observable, runInAction } from 'mobx';
import { Controller, Get, type RouteArguments } from '@/platform/get';
import { hooks, Nav } from '@/app/base/features';
import { RouterManager } from '@/app/base/routes/RouterManager';
import { TrackEventOperate } from '@/app/core/track/TrackEventOperate';
import { AfterSalesRepository } from '@/app/repository/AfterSalesRepository';
import { OrderRepository } from '@/app/repository/OrderRepository';
import { isJsonObject } from '@/app/net/json';
import { Log } from '@/app/utils/Log';
import { roundCents } from '@/app/utils/NumberFormat';
import { shown } from '@/app/utils/shownText';
import { LoadStatus } from '@/app/utils/LoadStatus';
import { Parse } from '@/app/net/Parse';
import { nvkShowToast } from '@/app/utils/Toast';
import { Nvk } from '@/app/widgets/nvk/Nvk';
import { RefundPriceModel, RefundReasonModel, RetainButtonModel } from '../../model/RefundPriceModel';
import { idArgument } from '@/app/utils/ids';
import { ReplyCode } from '@/app/net/ResponseData';
import { textOrNullWord } from '@/app/net/textForm';
import type { RefundApplyRequest } from '@/app/api/model/AfterSalesRequests';

/** The two modes of the application: a plain refund, or an appeal. */
export enum RefundTypeSymbol {
  normal = 'normal',
  complaint = 'complaint',
}

/** The least a partial refund leaves on an order without an on-site fee. */
export const LEAST_KEPT = 5;

const isAppealArg = (value: unknown) => value === RefundTypeSymbol.complaint || value === 'RefundTypeSymbol.complaint';

/** Reads a route's fee: a number, or a numeric text; anything else is no fee. */
function feeOf(value: unknown): number | null {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return Number(value);
  return null;
}

/**
 * The refund application: loads the order's refundable amounts and the reasons, holds the form,
 * works out the amounts shown for an entered amount, checks the form and posts it.
 */
export class RefundApplyLogic extends Controller {
  /** The controller of the application just accepted, which its result page keeps. */
  private static submitted: RefundApplyLogic | null = null;

  isLoaded = false;
  /** Where the reasons' load stands: the page's gate. */
  readonly reasonLoad = new LoadStatus();
  refundId = '0';
  masterLabel = '师傅';
  masterMobile = '';
  orderId = '';
  userId = '';
  spType = '';
  type = 0;
  closeOrder = 0;
  amount = 0;
  remark = '';
  reason = 0;
  reasonText = '';
  showRefundFull = false;
  maxApplyAmount = 0;
  reasonList: RefundReasonModel[] = [];
  refundPriceModel = new RefundPriceModel();
  onsiteServiceFee: number | null = null;
  /** The fee as the route gave it, posted unchanged. */
  private onsiteServiceFeeArg: unknown = null;
  isAppeal = false;
  selectIndex = -1;
  businessLineId = '';

  constructor(
    private readonly args: RouteArguments = {},
    private readonly loads = true,
  ) {
    super();
    makeObservable(this, {
      isLoaded: observable,
      type: observable,
      closeOrder: observable,
      amount: observable,
      remark: observable,
      reason: observable,
      reasonText: observable,
      showRefundFull: observable,
      reasonList: observable,
      refundPriceModel: observable,
      onsiteServiceFee: observable,
      maxApplyAmount: observable,
      setType: action,
      setCloseOrder: action,
      onAmountText: action,
      setRemark: action,
      onClickReason: action,
      onSureReason: action,
      initView: action,
    });
  }

  /** The controller of the last accepted application, for its result page. */
  static takeSubmitted(): RefundApplyLogic | null {
    return RefundApplyLogic.submitted;
  }

  get hasSiteServiceFee(): boolean {
    return this.onsiteServiceFee !== null && this.onsiteServiceFee > 0;
  }

  /** The on-site fee takes the whole refundable amount. */
  get hasSiteServiceFeeRefundNotValue(): boolean {
    return this.hasSiteServiceFee && this.maxApplyAmount === 0;
  }

  /** Refunds have already been made on the order: this one is its last and closes it. */
  get hasRefundHistory(): boolean {
    const p = this.refundPriceModel;
    return p.historyRefundAmount + p.historyRefundCouponAmount > 0;
  }

  override onInit(): void {
    if (!this.loads) return;
    const args = this.args;
    this.orderId = idArgument(args, 'orderId');
    this.userId = textOrNullWord(args.userId);
    this.businessLineId = textOrNullWord(args.businessLineId);
    this.spType = textOrNullWord(args.spType);
    this.masterLabel = args.spType === 'master' ? '师傅' : '服务商';
    this.masterMobile = textOrNullWord(args.masterMobile);
    this.onsiteServiceFeeArg = args.onsiteServiceFee ?? null;
    runInAction(() => (this.onsiteServiceFee = feeOf(args.onsiteServiceFee)));
    this.isAppeal = isAppealArg(args.refundType);
    if (this.isAppeal) runInAction(() => (this.reasonText = '其他'));
    // An order id that is not decimal digits never reaches the server.
    if (this.orderId === '') return;
    if (shown(this.masterMobile) !== '' && shown(this.businessLineId) !== '') this.nextInit();
    else
      void this.getOrderDetail(this.orderId, this.userId).then((read) => {
        if (read) this.nextInit();
      });
  }

  /** The order's business line and counterpart phone when the opener did not pass them; false stops the loading. */
  async getOrderDetail(orderId: string, userId: string): Promise<boolean> {
    const detail = await Get.find(OrderRepository).orderDetail(orderId, userId);
    if (!detail.isSuccess) return true;
    const { orderInfo: info, appointMasterInfo: master } = detail.data;
    if (!info || !master) return false;
    this.businessLineId = Parse.safeParseString(info.businessLineId) || 'null';
    this.masterMobile = Parse.safeParseString(master.phone) || 'null';
    return true;
  }

  nextInit(): void {
    void this.getRefundReason(this.orderId, this.businessLineId);
    void this.getRefundPrice().then(() => this.initView());
  }

  /** Reads the reasons; a failure shows on the page with its retry, which calls this again. */
  async getRefundReason(orderId: string, businessLineId: string): Promise<void> {
    await this.reasonLoad.track(async () => {
      let list: RefundReasonModel[] | null;
      try {
        list = (
          await Get.find(AfterSalesRepository).refundReasons(orderId, businessLineId === '1' ? 'business' : 'family')
        ).data;
      } catch (error) {
        Log.d('退款原因读取失败:', error);
        return false;
      }
      if (list === null) return false;
      runInAction(() => {
        this.reasonList.push(...list);
        this.isLoaded = true;
      });
      return true;
    });
  }

  async getRefundPrice(): Promise<void> {
    let price: RefundPriceModel | null;
    try {
      price = (await Get.find(AfterSalesRepository).refundApplyDetails(this.orderId, this.userId)).data;
    } catch (error) {
      Log.d('退款金额读取失败:', error);
      return;
    }
    if (price === null) return;
    runInAction(() => {
      this.refundPriceModel = price;
      const left = price.maxRefundOrderAmount - (this.onsiteServiceFee ?? LEAST_KEPT);
      this.maxApplyAmount = left > 0 ? roundCents(left) : 0;
      if (this.hasRefundHistory) this.closeOrder = 1;
    });
    this.update();
  }

  /** With an on-site fee only a partial refund that closes the order is possible. */
  initView(): void {
    if (this.hasSiteServiceFee) {
      this.type = 2;
      this.closeOrder = 1;
    }
  }

  setType(type: number): void {
    this.type = type;
    this.showRefundFull = type === 1;
  }

  setCloseOrder(value: number): void {
    this.closeOrder = value;
  }

  /** The amount field's text; an emptied field counts as no amount. */
  onAmountText(text: string): void {
    if (text === '') {
      this.amount = 0;
      this.showRefundFull = false;
      return;
    }
    const value = Number(text);
    if (!Number.isFinite(value)) return;
    this.amount = Math.min(value, this.maxApplyAmount);
    this.showRefundFull = true;
  }

  setRemark(text: string): void {
    this.remark = text;
  }

  onClickReason(index: number): void {
    if (this.reasonList.length === 0) return;
    this.reasonList.forEach((r, i) => (r.selected = i === index));
    this.selectIndex = index;
    this.update(['refundCell']);
  }

  /** Takes the ticked reason and closes the drawer; false (with its toast) when none is ticked. */
  onSureReason(): boolean {
    if (this.selectIndex === -1) {
      nvkShowToast('请选择退款原因');
      return false;
    }
    const chosen = this.reasonList[this.selectIndex];
    this.reasonText = chosen.reason ?? '';
    this.reason = chosen.id ?? 0;
    Get.back();
    return true;
  }

  /** The retention buttons of a reason, the server's own first. */
  static retainButtons(reason: RefundReasonModel): RetainButtonModel[] {
    const buttons: RetainButtonModel[] = [];
    if (reason.operateType !== null && reason.retainButtonCopy !== null)
      buttons.push(new RetainButtonModel({ type: reason.operateType, desc: reason.retainButtonCopy }));
    if (reason.changMasterFlag) buttons.push(new RetainButtonModel({ type: 'change_master', desc: '更换师傅' }));
    return buttons;
  }

  onClickButton(button: RetainButtonModel): void {
    if (button.type === 'contact_master') {
      // The drawer, then the application.
      Get.back();
      Get.back();
      if (hooks.orderDetail()) hooks.callVirtualPhone(this.orderId, this.masterMobile);
      else {
        // The order detail rings the master once it has loaded.
        const args = {
          orderId: this.orderId,
          userId: this.userId,
          masterMobile: this.masterMobile,
          applyMethods: 'call',
        };
        void Nav.to('/OrderDetailPage', args);
      }
    } else if (button.type === 'change_master') {
      Get.back();
      Get.back();
      void RouterManager.toModifyMaster<boolean>(this.orderId).then((changed) => {
        if (changed !== true) return;
        hooks.orderDetail()?.reload();
        hooks.reloadOrderList();
      });
    }
  }

  /** The cash that goes back for an entered amount x. */
  calculatePrice(x: number): number {
    const { maxRefundOrderAmount: M, maxRefundCouponAmount: C, awardAmount: A } = this.refundPriceModel;
    const base = this.type === 2 && x > C ? M - LEAST_KEPT : M;
    const result = base - C - A;
    if (this.type === 1 || x > base) return roundCents(result);
    if (x <= A) return 0;
    const diff = x - A;
    if (diff >= C) return roundCents(diff - C);
    if (x < result) return roundCents(diff);
    if (diff > result && result > 0) return roundCents(result);
    return roundCents(diff);
  }

  /** Whether the returned coupon is mentioned for x. */
  showCouponAmount(x: number): boolean {
    const { maxRefundCouponAmount: C, awardAmount: A } = this.refundPriceModel;
    return C > 0 && (this.type === 1 || x - A >= C);
  }

  /** The group-buy reward taken back for x. */
  calculateBonusPrice(x: number): number {
    const A = this.refundPriceModel.awardAmount;
    return x <= A && this.type === 2 ? x : A;
  }

  /** The partial amount as posted: kept within what the order can give once coupon and reward are out. */
  postedAmount(): number {
    const { orderAmount: O, maxRefundCouponAmount: C, awardAmount: A } = this.refundPriceModel;
    const limit = roundCents(O - (C + A));
    return this.amount > limit && C > this.amount ? limit : this.amount;
  }

  checkParams(): boolean {
    const failure =
      this.type === 0
        ? '请选择退款类型'
        : this.type === 2 && this.amount === 0
          ? '请输入退款金额'
          : this.reasonText === ''
            ? '请选择退款原因'
            : this.reasonText === '其他' && this.remark.trim() === ''
              ? '请填写退款原因'
              : null;
    if (failure === null) return true;
    nvkShowToast(failure);
    return false;
  }

  /** The form body of the application. */
  applyParams(): RefundApplyRequest {
    return {
      order: this.orderId,
      type: this.type,
      amount: this.type === 1 ? this.refundPriceModel.maxRefundAmount : this.postedAmount(),
      reason: this.reason,
      reasonText: this.reasonText,
      closeOrder: this.closeOrder,
      remark: this.remark,
      onsiteServiceFee: this.onsiteServiceFeeArg,
      isAppeal: this.isAppeal,
    };
  }

  async onSubmit(): Promise<void> {
    const reply = await Get.find(AfterSalesRepository).applyRefund(this.applyParams());
    // Without an answer nothing was decided: the form stays as filled in, to be sent again.
    if (reply.isUnanswered) return this.showUnansweredModal(reply.msg);
    if (reply.code === ReplyCode.refundNotNeeded)
      return this.showEndModal('该订单无需申请，可以直接取消订单退回款项~', '确定');
    if (!reply.isSuccessful) return this.showEndModal(reply.msg, '知道了');
    if (this.hasSiteServiceFeeRefundNotValue) {
      Get.back();
      hooks.orderDetail()?.reload();
      nvkShowToast('提交成功');
      return;
    }
    TrackEventOperate.trackWithUmeng(this.type === 1 ? 'full_refund' : 'partial_refund');
    this.refundId = isJsonObject(reply.data) ? Parse.safeParseString(reply.data.refund) : '';
    RefundApplyLogic.submitted = this;
    void Nav.off('/refundResult', { refundId: this.refundId, orderId: this.orderId, userId: this.userId });
    hooks.reloadOrderList();
    hooks.orderDetail()?.reload();
  }

  private async showUnansweredModal(text: string): Promise<void> {
    await Nvk.get().showModal({ title: '温馨提示', content: text, confirmText: '知道了', barrierDismissible: false });
  }

  /** The modal that ends an application the server did not take: closing it leaves the page. */
  private async showEndModal(text: string, button: string): Promise<void> {
    await Nvk.get().showModal({ title: '温馨提示', content: text, confirmText: button, barrierDismissible: false });
    Get.back();
    hooks.reloadOrderList();
    hooks.orderDetail()?.reload();
  }

  /** Closes the order against the on-site fee, for the order detail's retention sheet. */
  async refundCloseOrder(onsiteServiceFee: string, orderId: string): Promise<void> {
    const reply = await Get.find(AfterSalesRepository).applyRefund({
      order: orderId,
      type: 1,
      amount: '0',
      reason: '',
      reasonText: '',
      closeOrder: 1,
      remark: '',
      onsiteServiceFee,
      isAppeal: false,
    });
    // Nothing was closed: the caller's page stays, to be asked again.
    if (reply.isUnanswered) return this.showUnansweredModal(reply.msg);
    if (reply.code === ReplyCode.refundNotNeeded)
      return this.showEndModal('该订单无需申请，可以直接取消订单退回款项~', '确定');
    if (!reply.isSuccessful) return this.showEndModal(reply.msg, '知道了');
    nvkShowToast('订单已关闭');
    hooks.orderDetail()?.reload();
  }
}
