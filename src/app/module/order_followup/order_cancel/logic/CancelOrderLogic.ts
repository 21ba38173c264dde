import { action, makeObservable, observable } from 'mobx';
import { Controller, Get, type RouteArguments } from '@/platform/get';
import { hooks } from '@/app/base/features';
import { RouterManager } from '@/app/base/routes/RouterManager';
import { textArg } from '@/app/base/routes/args';
import { idArgument, isIdText, WRONG_ORDER_ID } from '@/app/utils/ids';
import { FollowupRepository } from '@/app/repository/FollowupRepository';
import type { ResponseData } from '@/app/net/ResponseData';
import { nvkShowToast } from '@/app/utils/Toast';
import { Log } from '@/app/utils/Log';
import { Nvk } from '@/app/widgets/nvk/Nvk';
import { PermissionUtils } from '@/app/core/permission/PermissionUtils';
import { PushManager } from '@/app/core/PushManager';
import { TrackEventOperate } from '@/app/core/track/TrackEventOperate';
import { CancelReasonModel, OTHER_REASON } from '../../model/CancelReasonModel';

/** The notification prompt's answer: its button, its close icon ("closed"), or nothing for a tap outside. */
export type NotificationAnswer = boolean | 'closed' | undefined;

/** The dialogs the cancel page draws when the controller asks; the page hands them over. */
export interface CancelOrderDialogs {
  askNotification(): Promise<NotificationAnswer>;
}

/** The cancel page: the server's reasons for the order, the chosen one, its retention action and the cancellation. */
export class CancelOrderLogic extends Controller {
  isLoading = true;
  reasonList: CancelReasonModel[] = [];
  selectedReason = '';
  inputReason = '';
  orderId: string;
  appointMethod: string;
  /** Set when the page is left through its footer; the closing event names the way out. */
  closedByFooter = false;
  onLeaveEvent: (() => void) | null = null;

  constructor(
    args: RouteArguments = Get.arguments,
    private readonly dialogs: CancelOrderDialogs | null = null,
  ) {
    super();
    // Anything but an id's digits is no order: nothing is asked for or sent with it.
    this.orderId = idArgument(args, 'orderId');
    this.appointMethod = textArg(args, 'appointMethod');
    makeObservable(this, {
      isLoading: observable,
      reasonList: observable,
      selectedReason: observable,
      inputReason: observable,
      onChangeReason: action,
      onInputReason: action,
    });
  }

  override onInit(): void {
    void this.getOrderReason(this.appointMethod, this.orderId);
  }

  override onClose(): void {
    this.onLeaveEvent?.();
  }

  async getOrderReason(appointMethod: string, orderId: string): Promise<void> {
    if (!isIdText(orderId)) return;
    let reply: ResponseData<CancelReasonModel[] | null>;
    try {
      reply = await Get.find(FollowupRepository).cancelReasons(appointMethod, orderId);
    } catch (error) {
      // A reply we cannot read leaves the page loading, as a refused one does.
      Log.d(`取消原因读取失败:${String(error)}`);
      nvkShowToast('取消原因加载失败，请稍后重试');
      return;
    }
    if (!reply.isSuccessful || !reply.data) {
      nvkShowToast(reply.msg);
      return;
    }
    const reasons = reply.data;
    action(() => {
      this.reasonList.push(...reasons);
      this.isLoading = false;
    })();
    this.update();
  }

  onChangeReason(model: CancelReasonModel): void {
    for (const reason of this.reasonList) reason.selected = false;
    this.selectedReason = model.reason;
    const first = this.reasonList.find((r) => r.id === model.id);
    if (first) first.selected = true;
    this.update();
  }

  onInputReason(text: string): string {
    this.inputReason = text;
    return text;
  }

  get disableCancelOrder(): boolean {
    return this.selectedReason === '' || (this.selectedReason === OTHER_REASON && this.inputReason === '');
  }

  /** The retention action of a reason: its own pricing mode and action decide, the page's mode plays no part. */
  async onClickButton(model: CancelReasonModel): Promise<void> {
    const quote = model.appointMethod === 'open';
    const fixed = model.appointMethod === 'definite_price' || model.appointMethod === 'advance_payment';
    const type = model.operateType;
    if (type === 'modify_order' && (quote || fixed)) {
      const orderId = quote ? this.orderId : (hooks.orderDetail()?.orderId?.() ?? this.orderId);
      Get.back();
      const changed = await RouterManager.toModifyOrder<boolean>(orderId);
      if (changed === true) refreshDetail();
    } else if ((quote && type === 'urgent_quotation') || (fixed && type === 'reminder_form')) {
      Get.back();
      void this.urgeOrderOrQuotation(this.orderId, quote ? 'urgeQuotation' : 'urgeOrder');
      void Nvk.get().showModal({
        title: '加急成功',
        content: quote ? '已为您加急通知师傅报价，请耐心等待一会儿哦~' : '已为您加急通知师傅接单，请耐心等待一会儿哦~',
        confirmText: '好的',
      });
      hooks.reloadOrderList();
      hooks.orderDetail()?.reload();
    } else if (quote && type === 'app_notice') {
      Get.back();
      if (await PermissionUtils.requestPermission('notification')) nvkShowToast('开启成功');
      else await this.showNotificationPop();
    }
  }

  async urgeOrderOrQuotation(orderId: string, type: 'urgeQuotation' | 'urgeOrder'): Promise<unknown> {
    if (!isIdText(orderId)) return null;
    return Get.find(FollowupRepository).urgeOrderOrQuotation(orderId, type);
  }

  async showNotificationPop(): Promise<void> {
    const answer = await this.dialogs?.askNotification();
    if (answer === true) PushManager.instance.jpush.openSettingsForNotification();
    else if (answer === 'closed') hooks.orderDetail()?.shakeNotice?.();
  }

  private _checkParams(): boolean {
    if (this.disableCancelOrder) {
      nvkShowToast('请输入取消原因');
      return false;
    }
    return true;
  }

  /** The reason sent: the typed text under "其他原因", else the chosen reason. */
  get sentReason(): string {
    return this.selectedReason === OTHER_REASON ? this.inputReason : this.selectedReason;
  }

  async closeOrder(): Promise<void> {
    if (!isIdText(this.orderId)) {
      nvkShowToast(WRONG_ORDER_ID);
      return;
    }
    if (!this._checkParams()) return;
    const reason = this.sentReason;
    const reply = await Get.find(FollowupRepository).closeOrder(this.orderId, reason);
    if (!reply.isSuccessful) return;
    await hooks.orderDetail()?.reload();
    await hooks.reloadOrderList();
    nvkShowToast('取消成功');
    TrackEventOperate.trackWithUmeng('cancel_order', { order_cancellation_reason: reason });
    Get.back(true);
  }
}

function refreshDetail(): void {
  const detail = hooks.orderDetail();
  if (detail?.refresh) detail.refresh();
  else detail?.reload();
}
