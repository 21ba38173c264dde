/*
 * Carries out the actions on one order, from paying and hiring to calling the master, acceptance,
 * evaluation, cancellation and refunds. Requests go through the order repository, while pages,
 * dialogs and list or detail refreshes are reached through navigation and feature hooks. Payments
 * and hires first pass a guard keyed by order, then read a payment model and hand it to the WeChat
 * payment of the base mixin. The privacy-number call is the one flow that keeps state on the hub
 * between steps: the order id and the caller's phone.
 */
import { action, makeObservable, observable } from 'mobx';
import { Controller, DEFAULT_INSTANCE, Get } from '@/platform/get';
import { BaseLogic } from '@/app/base/BaseLogic';
import { BasePaymentMixin } from '@/app/base/payment/BasePaymentMixin';
import { PayModel, type PaymentResponse } from '@/app/api/model/PayModel';
import type { PaymentCallback } from '@/app/base/payment/BasePayment';
import { hooks, Nav } from '@/app/base/features';
import { isJsonObject } from '@/app/net/json';
import { Parse } from '@/app/net/Parse';
import { textOrNullWord } from '@/app/net/textForm';
import { ReplyCode, type ResponseData } from '@/app/net/ResponseData';
import { OrderRepository } from '@/app/repository/OrderRepository';
import { TrackEventOperate } from '@/app/core/track/TrackEventOperate';
import { TrackHelper } from '@/app/core/track/TrackHelper';
import { UrlLauncherUtils } from '@/app/core/ServicesUtils';
import { CommonUtils } from '@/app/utils/CommonUtils';
import { Debounce, payIntent } from '@/app/utils/Debounce';
import { SPKeys, SPUtil } from '@/app/utils/SPUtil';
import { nvkShowToast } from '@/app/utils/Toast';
import { Nvk, type NvkContext } from '@/app/widgets/nvk/Nvk';

/** Where the payment page was opened from, and what it pays. */
export type PayType = 'payServiceFee' | 'addPayment' | (string & {});

/** The refund page's two modes: a plain refund, or the appeal of a complaint. */
export enum RefundTypeSymbol {
  normal = 'normal',
  complaint = 'complaint',
}

/**
 * Gap between the toast about the new price and the start of the payment.
 */
const REPRICED_PAY_DELAY_MS = 2000;
/**
 * After a cancelled hire payment the list reloads this long after the way back to the order page
 * has begun.
 */
const HIRE_CANCEL_RELOAD_MS = 1000;

/**
 * Reads one field of an untyped reply; data that is not a JSON object gives undefined, so callers
 * can compare the result directly.
 */
const dataField = (data: unknown, key: string): unknown => (isJsonObject(data) ? data[key] : undefined);

/**
 * Turns a parse error into null, so a caller has one check for a payment that cannot be read.
 */
function readPayModel(data: unknown): PayModel | null {
  try {
    return PayModel.fromJson(data);
  } catch {
    return null;
  }
}

/**
 * The order action hub: pays, hires, calls the master and accepts, cancels or refunds one order.
 * It has no page; most callers make one for a single action, the list and the detail share the
 * registered one.
 */
export class OrderLogic extends BasePaymentMixin(Controller) {
  static readonly [DEFAULT_INSTANCE] = (): OrderLogic => new OrderLogic();

  /**
   * Set when a call starts and read again when the user confirms in a dialog, which may be much
   * later.
   */
  orderId = '';
  /**
   * The number the user will call from. It starts as the order's or the stored phone and follows
   * what is typed in the change dialog.
   */
  callerPhone = '';
  constructor() {
    super();
    makeObservable(this, { orderId: observable, callerPhone: observable, setCallerPhone: action });
  }

  setCallerPhone(phone: string): void {
    this.callerPhone = phone;
  }

  /**
   * Looked up at each use, so creating a hub does not need the repository yet.
   */
  private get orders(): OrderRepository {
    return Get.find(OrderRepository);
  }

  // --- paying and hiring ----------------------------------------------------------------------

  /**
   * Pays what the order owes now, once per intent: taps while the request runs, or just after it
   * ended (a fast failure too), are ignored across instances, since the list makes a hub per tap.
   */
  async requestPayment(amount: string, callback: PaymentCallback, demand: string): Promise<void> {
    // The key is built from the order alone. A second tap with another amount therefore counts as
    // the same intent.
    await Debounce.onIntent(payIntent(demand), () => this.directPay(amount, callback, demand));
  }

  private async directPay(amount: string, callback: PaymentCallback, demand: string): Promise<void> {
    // Any rejection becomes null and ends the payment below without a message from here.
    const payModel = await this.orders
      .directPay(demand, amount, null, undefined, { loading: false })
      .then((reply) => reply.data)
      .catch(() => null);
    // Sent before the model is checked, so attempts whose request failed are tracked too.
    TrackEventOperate.trackWithUmeng('make_a_payment');
    if (!payModel) return;
    const forward = (response: PaymentResponse) => callback(response);
    // No latest amount means the price sent still holds, and the payment starts at once. In the
    // tests, order 90004 paid with '150.0' takes this path, while '100.0' comes back with 150 and
    // takes the one below.
    if (payModel.latestAmount === null) {
      await this.wechatPay(payModel, forward).catch(() => {});
      return;
    }
    nvkShowToast('价格已更新');
    this.refreshOrderInfo(demand, payModel.latestAmount);
    // The same record is paid after the delay, without a second request. The method resolves
    // before that payment starts, so awaiting it does not mean the payment has opened.
    setTimeout(() => void this.wechatPay(payModel, forward).catch(() => {}), REPRICED_PAY_DELAY_MS);
  }

  refreshOrderInfo(orderId: string, latestAmount: number): void {
    // The detail reloads only while it is the current route; the amount in the list is updated in
    // either case.
    if (Get.currentRoute === '/OrderDetailPage') hooks.orderDetail()?.reload();
    hooks.updateOrderPayAmount(orderId, latestAmount);
  }

  /** Opens the payment page; only a page closed with true calls back. */
  async payment(
    appendAmount: number,
    appendStatus: number,
    callback: () => void,
    masterId: string | null,
    orderId: string,
    type: PayType,
  ): Promise<void> {
    const result = await Nav.to('/pay', { orderId, type, masterId, appendAmount, appendStatus });
    if (result === true) callback();
  }

  /** Pays the second visit's fee; one intent with the order's own payment, guarded the same way. */
  async requestPaySecondDoorAmount(callback: PaymentCallback, order: string, subOrderId: string): Promise<void> {
    // Sharing the key with requestPayment means that tapping one of the two payments blocks the
    // other for the same order.
    await Debounce.onIntent(payIntent(order), () => this.paySecondDoorAmount(callback, order, subOrderId));
  }

  private async paySecondDoorAmount(callback: PaymentCallback, order: string, subOrderId: string): Promise<void> {
    const result = await Get.find(OrderRepository).paySecondDoorAmount(order, subOrderId);
    // A refused or failed request carries no data: it ends here, silently (the client has spoken).
    const data = result.dataOrNull;
    if (data === null) return;
    // The reply's data is still raw here, unlike in directPay, so it is parsed on the spot;
    // unreadable data ends the action.
    const payModel = readPayModel(data);
    if (!payModel) return;
    await this.wechatPay(payModel, (response) => callback(response)).catch(() => {});
  }

  /**
   * Hires the quoting master and pays the quote, once per intent like the payment. `demand`: the
   * order id as its digits (ids can exceed a double).
   */
  async hireMaster(demand: string, master: string, masterPrice: number, couponCode: string | null): Promise<void> {
    // The master is not part of the key: while one hire of an order runs, a tap on another master
    // of that order is ignored as well.
    await Debounce.onIntent(`hire:${demand}`, () => this.hire(demand, master, masterPrice, couponCode));
  }

  /**
   * Sorts the reply before any payment: the two known refusals get a dialog that leads the user
   * away, other refusals show the server's message, and only a readable payment model goes on to
   * onHireResult.
   */
  private async hire(demand: string, master: string, masterPrice: number, couponCode: string | null): Promise<void> {
    let reply: ResponseData<PayModel | null>;
    try {
      reply = await this.orders.hire(demand, master, masterPrice, couponCode);
    } catch {
      // A success whose payment cannot be read.
      nvkShowToast('支付失败，请重新发起支付');
      return;
    }
    // This code and the next must be tested before the general failure check, which would
    // otherwise reduce them to a toast.
    if (reply.code === ReplyCode.quoteExpired) {
      void Nvk.get().showModal({
        title: '温馨提示',
        content: '抱歉，该师傅报价已失效，请返回重新选择师傅',
        confirmText: '知道了',
        barrierDismissible: false,
        // The modal cannot be dismissed by its barrier; confirming goes back with true as the
        // result.
        confirmCallback: () => Get.back(true),
      });
      return;
    }
    if (reply.code === ReplyCode.alreadyHired) {
      void Nvk.get().showModal({
        title: '温馨提示',
        content: '抱歉，该订单已雇佣过师傅，请返回订单列表去支付',
        confirmText: '确定',
        barrierDismissible: false,
        // Leaves for the order page first and then reloads the list, where the user is told to
        // pay.
        confirmCallback: () => {
          Get.find(BaseLogic).goBackOrderPage();
          hooks.reloadOrderList();
        },
      });
      return;
    }
    if (!reply.isSuccessful) {
      nvkShowToast(reply.msg);
      return;
    }
    const payModel = reply.data;
    if (!payModel) {
      nvkShowToast('支付失败，请重新发起支付');
      return;
    }
    // Not awaited, unlike in directPay: the hire ends once the payment has been started, and its
    // outcome arrives through the callback.
    void this.wechatPay(payModel, (response) => this.onHireResult(response, demand, master)).catch(() => {});
  }

  /**
   * Handles the payment result by its code: 0 is paid and closes with true, -2 is cancelled by the
   * user and returns to the order page, and anything else shows the error text and stays where it
   * is.
   */
  private onHireResult(response: PaymentResponse, demand: string, master: string): void {
    if (response.errCode === 0) {
      Get.back(true);
      hooks.reloadOrderList();
    } else if (response.errCode === -2) {
      nvkShowToast('您取消了支付');
      Get.find(BaseLogic).goBackOrderPage();
      setTimeout(() => hooks.reloadOrderList(), HIRE_CANCEL_RELOAD_MS);
    } else {
      nvkShowToast(response.errStr);
    }
    // The quotes come from the order detail. If no detail is available, or the hired master is not
    // among its quotes, nothing is tracked.
    const quotes = hooks.orderDetail()?.quotes?.() ?? [];
    const quote = quotes.find((q) => q.id === master);
    if (!quote) return;
    // Tells whether the chosen offer was the cheapest. With offers of 180 and 200, choosing 180
    // reports true and 200 false; a tie for the lowest also reports true. The list cannot be empty
    // here, since a quote was found in it.
    const lowest = Math.min(...quotes.map((q) => q.offerAmount));
    TrackHelper.instance.trackSelectMaster(
      quote.leaveMsg !== '',
      quote.offerAmount <= lowest,
      demand,
      quote.offerAmount,
      quotes.length,
      quote.offerTime,
      String(quote.id),
    );
  }

  // --- calling the master ---------------------------------------------------------------------

  /** Dials the master: directly when privacy numbers are off for the order, else through one. */
  async callVirtuaPhone(context: NvkContext, masterPhone: string, orderId: string): Promise<void> {
    // Kept on the hub because _callVirtualPhone runs from a dialog callback that is not given the
    // order id.
    this.orderId = orderId;
    const reply = await this.orders.virtualPhoneFlag(orderId);
    // Only the text '0' leads to a direct call; with a missing flag the flow goes on to the
    // privacy-number dialog.
    if (dataField(reply.data, 'openFlag') === '0') {
      // An empty number would open the dialler with nothing to call.
      if (masterPhone !== '') await UrlLauncherUtils.call(masterPhone);
      return;
    }
    const phone = dataField(reply.data, 'phone');
    // The stored phone stands in only when the reply has no text. An empty text is kept, and the
    // length check before the call then refuses it.
    this.setCallerPhone(typeof phone === 'string' ? phone : SPUtil.getString(SPKeys.phone));
    Debounce.onTab(() => this._showVirtualPhoneModal(context, masterPhone));
  }

  /**
   * First step of the privacy call: the user either calls with the phone shown or moves on to the
   * dialog for changing it. Both ways end in _callVirtualPhone.
   */
  private _showVirtualPhoneModal(context: NvkContext, masterPhone: string): void {
    void hooks.orderDialogs().then((dialogs) =>
      dialogs.showVirtualPhoneModal(context, {
        phone: this.callerPhone,
        onChangeNumber: () => {
          // Closes this dialog before the next one opens, so the two do not stack.
          Get.back();
          Debounce.onTab(() => this._showUpdatePhoneModal(context, masterPhone));
        },
        // The dialog closes after the call attempt has finished, which includes an attempt refused
        // for a malformed number.
        onCall: () => void this._callVirtualPhone(masterPhone).then(() => Get.back()),
      }),
    );
  }

  private _showUpdatePhoneModal(context: NvkContext, masterPhone: string): void {
    void hooks.orderDialogs().then((dialogs) =>
      dialogs.showUpdatePhoneModal(context, {
        // Each change is stored at once, so the call below uses the latest text without being
        // handed it.
        onChange: (text) => this.setCallerPhone(text),
        onCall: () => void this._callVirtualPhone(masterPhone).then(() => Get.back()),
      }),
    );
  }

  private async _callVirtualPhone(masterPhone: string): Promise<void> {
    // Both tests must pass before a privacy number is requested, so a number of 10 digits gets the
    // toast and sends no request.
    if (this.callerPhone.length === 11 && CommonUtils.checkPhoneNumber(this.callerPhone)) {
      const number = await this._apiGetVirtualPhone(this.orderId, this.callerPhone, masterPhone);
      // An empty result means there is no number to dial.
      if (number !== '') await UrlLauncherUtils.call(number);
    } else {
      nvkShowToast('请输入正确的手机号码');
    }
  }

  private async _apiGetVirtualPhone(orderId: string, callerPhone: string, masterPhone: string): Promise<string> {
    const reply = await this.orders.virtualPhone(orderId, callerPhone, masterPhone);
    if (textOrNullWord(dataField(reply.data, 'successGetFlag')) === '0') nvkShowToast('设置隐私号失败');
    return Parse.safeString(reply.data, 'calledVirtualPhone');
  }

  // --- acceptance -----------------------------------------------------------------------------

  showFinishworkModal(
    context: NvkContext,
    balancePaid: boolean,
    orderId: string,
    orderNo: string,
    callback: () => void,
    appointMethod: string,
    { masterId = null }: { masterId?: string | null } = {},
  ): void {
    const accept = async () => {
      await this._apiFinishwork(orderId, orderNo);
      callback();
    };
    // Chooses between plain acceptance and paying first. An unpaid balance with 'open' or
    // 'definite_price' is still plain; an unpaid 'advance_payment' order is not.
    const plain = balancePaid || appointMethod === 'open' || appointMethod === 'definite_price';
    void hooks.orderDialogs().then((dialogs) =>
      dialogs.showFinishworkModal(context, {
        plain,
        onAccept: () => void accept(),
        onPay: async () => {
          // This way sends no acceptance request from here; the caller is told only when the
          // payment page closes with true.
          const paid = await Nav.to('/pay', { orderId, type: 'payServiceFee', masterId });
          if (paid === true) callback();
        },
      }),
    );
  }

  private async _apiFinishwork(orderId: string, orderNo: string): Promise<void> {
    const reply = await this.orders.finishWork(orderId, orderNo);
    if (reply.isSuccessful) nvkShowToast('验收成功');
  }

  /**
   * Gives true or undefined, not false, so a caller should test for true.
   */
  async apiToBFinishwork1(orderNo: string): Promise<true | undefined> {
    const reply = await this.orders.tobScanCodeConfirm(orderNo);
    return reply.isSuccessful ? true : undefined;
  }

  async apiToBFinishwork2(
    masterId: string,
    orderFrom: string,
    orderNo: string,
    phone: string,
    thirdOrderId: string,
  ): Promise<true | undefined> {
    const reply = await this.orders.tobConfirmAccept({ masterId, orderFrom, orderNo, phone, thirdOrderId });
    return reply.isSuccessful ? true : undefined;
  }

  // --- evaluation, cancellation, refunds ------------------------------------------------------

  async evaluationMaster(orderId: string, masterId: string, userId: string | null, fromList: boolean): Promise<void> {
    const result = await Nav.to('/evaluationMaster', { orderId, masterId, userId });
    // Leaving the page without a submitted evaluation changes nothing, so neither the list nor the
    // detail is reloaded.
    if (result !== true) return;
    if (fromList) hooks.reloadOrderList();
    else hooks.orderDetail()?.reload();
  }

  async cancelOrder(orderId: string, appointMethod: string): Promise<void> {
    // An 'advance_payment' order whose open detail reports process version 1 is cancelled as
    // 'definite_price'. With another version, or with no detail open, the method is passed on
    // unchanged.
    const method =
      appointMethod === 'advance_payment' && hooks.orderDetail()?.processVersion?.() === 1
        ? 'definite_price'
        : appointMethod;
    await Nav.to('/orderCancel', { orderId, appointMethod: method });
  }

  /**
   * Chooses the refund path by the chances left: with 1 the user must confirm first, with 2 the
   * sheet opens directly or after the retention dialog. With any other count, 0 included, nothing
   * opens.
   */
  showRefundModal(context: NvkContext, refundChancesLeft: number, retentionFirst: boolean): void {
    if (refundChancesLeft === 1) {
      void Nvk.of(context).showModal({
        title: '温馨提示',
        content: '您已发起过1次退款，还剩1次机会，确定再次申请退款？',
        showCancel: true,
        confirmText: '确认',
        confirmCallback: () => void hooks.showOrderCancelSheet('second', false),
      });
    } else if (refundChancesLeft === 2) {
      if (!retentionFirst) {
        void hooks.showOrderCancelSheet('second', true);
        return;
      }
      void hooks.showOrderCancelDialog('refund').then((result) => {
        // Any other result, such as closing the dialog, ends the refund here.
        if (result === 'next_step') void hooks.showOrderCancelSheet('second', true);
      });
    }
  }

  async showPaymentRefundModal(retentionFirst: boolean, startAtFirstState: boolean): Promise<void> {
    // The retention dialog is awaited, and only 'next_step' lets the sheet open; without retention
    // the sheet opens straight away.
    if (retentionFirst && (await hooks.showOrderCancelDialog('refund')) !== 'next_step') return;
    void hooks.showOrderCancelSheet(startAtFirstState ? 'normal' : 'second', true);
  }

  async jumpToRefundPage(
    orderId: string,
    businessLineId: string | number | null,
    userId: string | null,
    masterMobile: string,
    spType: string,
    {
      onsiteServiceFee = null,
      refundType = RefundTypeSymbol.normal,
    }: { onsiteServiceFee?: number | null; refundType?: RefundTypeSymbol } = {},
  ): Promise<void> {
    // Resolves when navigation does; the page's result is not used, so refreshing is left to
    // others.
    await Nav.to('/refundApply', {
      orderId,
      businessLineId,
      userId,
      spType,
      masterMobile,
      onsiteServiceFee,
      refundType,
    });
  }
}
