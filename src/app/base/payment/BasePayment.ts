/*
 * Starts a payment in another app and reports its outcome through a callback. The WeChat app payer
 * takes the outcome from the SDK's response. The other two open a mini program or a link, observe
 * the app's lifecycle, and on the return to the foreground show a wait, ask the server and then
 * call back. Each payer keeps the callback of its current payment in a field, so one instance
 * follows one payment at a time.
 */
import { Get } from '@/platform/get';
import { AppLifecycle, type AppLifecycleState, type LifecycleObserver } from '@/platform/lifecycle';
import { WeChatSdk, type WeChatApi, type WxMiniProgramType } from '@/platform/wechat';
import { AlipaySdk, type AlipayApi } from '@/platform/alipay';
import { UrlLauncher } from '@/platform/launcher';
import { OrderRepository } from '@/app/repository/OrderRepository';
import { nvkShowToast } from '@/app/utils/Toast';
import { Log } from '@/app/utils/Log';
import { PaymentResponse, type PayModel } from '@/app/api/model/PayModel';
import { PaymentResultLoading } from './PaymentResultLoading';
import { createElement } from 'react';

export type PaymentCallback = (response: PaymentResponse) => void;

/** A payer: starts the payment of its channel and reports the result through the callback. */
export interface BasePayment {
  /**
   * Completion means the payment was started, not that it was paid; the outcome comes only through
   * the callback. If starting rejects, the callback is not called.
   */
  pay(payModel: PayModel, callback: PaymentCallback): Promise<void>;
}

export const RESULT_WAIT_MS = 5000;

/** Asks the server whether the payment went through; a failed request counts as not paid. */
type PaidQuery = (paymentId: string) => Promise<boolean>;

const orderIsPaid: PaidQuery = async (paymentId) => {
  try {
    return (await Get.find(OrderRepository).orderIsPaid(paymentId)).isSuccess;
  } catch (error) {
    Log.d('支付结果查询失败:', error);
    return false;
  }
};

/**
 * Replaceable parts of the payers; one left out falls back to the platform's own.
 */
export interface PayerServices {
  wechat?: WeChatApi;
  alipay?: AlipayApi;
  launchUrl?: (url: string) => Promise<boolean>;
  queryPaid?: PaidQuery;
  /** Shows the modal wait; answers its closing. */
  showWaiting?: () => void;
  closeDialogs?: () => void;
}

const showWaiting = () =>
  void Get.dialog(createElement(PaymentResultLoading), { barrierDismissible: false, name: '/PaymentResultLoading' });

const closeDialogs = () => {
  // Goes back until no dialog is left, so one opened on top of the wait is closed with it.
  while (Get.isDialogOpen) Get.back();
};

/** The WeChat app: the result comes from the SDK's first response. */
export class WxPayment implements BasePayment {
  private callback: PaymentCallback | null = null;
  readonly wechat: WeChatApi;

  constructor(services: PayerServices = {}) {
    this.wechat = services.wechat ?? WeChatSdk;
  }

  async pay(payModel: PayModel, callback: PaymentCallback): Promise<void> {
    this.callback = callback;
    const data = payModel.response.responseData;
    // Not awaited: what counts as the outcome is the response received below, not the result of
    // this call.
    void this.wechat.pay({
      appId: data.appid,
      partnerId: data.partnerid,
      prepayId: data.prepayid,
      packageValue: data.package,
      nonceStr: data.noncestr,
      timeStamp: data.timestamp,
      sign: data.sign,
    });
    const unsubscribe = this.wechat.onResponse((response) => {
      // Responses of other kinds arrive here too; they are passed over and the subscription stays.
      if (response.type !== 'pay') return;
      unsubscribe();
      const held = this.callback;
      // Cleared before the call, so a callback that starts the next payment on this payer does not
      // have its new callback wiped.
      this.callback = null;
      // Only a null or undefined value takes the fallback: code 0 and an empty text pass through
      // unchanged.
      held?.(new PaymentResponse(response.errCode ?? -2, response.errStr ?? '支付失败'));
    });
  }
}

/** Payers that leave the app and ask the server once the app is in the foreground again. */
abstract class ReturningPayment implements BasePayment, LifecycleObserver {
  protected payModel: PayModel | null = null;
  protected callback: PaymentCallback | null = null;
  /**
   * Tells that the other app has been opened, so a return to the foreground may concern this
   * payment.
   */
  waiting = false;
  protected readonly services: Required<Pick<PayerServices, 'queryPaid' | 'showWaiting' | 'closeDialogs'>>;

  constructor(services: PayerServices = {}) {
    this.services = {
      queryPaid: services.queryPaid ?? orderIsPaid,
      showWaiting: services.showWaiting ?? showWaiting,
      closeDialogs: services.closeDialogs ?? closeDialogs,
    };
  }

  abstract pay(payModel: PayModel, callback: PaymentCallback): Promise<void>;
  abstract didChangeAppLifecycleState(state: AppLifecycleState): void;

  /**
   * Call it after payModel and callback are set and the other app has been opened. A launch that
   * throws then leaves no observer behind.
   */
  protected startWaiting(): void {
    this.waiting = true;
    AppLifecycle.addObserver(this);
  }

  /** Shows the wait, asks the server five seconds later and reports. */
  protected async fetchResult(): Promise<void> {
    this.services.showWaiting();
    // The time counts from the return to the app, and the server is asked once, after it.
    await new Promise((resolve) => setTimeout(resolve, RESULT_WAIT_MS));
    const id = this.payModel?.response.paymentId;
    // Without a payment id there is nothing to ask about, so the payment is reported as failed
    // without a query.
    const paid = id === null || id === undefined ? false : await this.services.queryPaid(id);
    // Closed before the callback runs; the other way round, a dialog opened by the callback would
    // be closed too.
    this.services.closeDialogs();
    this.callback?.(paid ? PaymentResponse.success : PaymentResponse.fail);
    AppLifecycle.removeObserver(this);
  }
}

/** Chooses the mini-program build from the record's type text. */
export function miniProgramBuildOf(type: string): WxMiniProgramType {
  // The order of the checks decides mixed texts: 'pre-release' contains both 'release' and 'pre'
  // and gives release, while 'Preview' gives preview. Text that matches none, the empty one
  // included, gives release.
  const lower = type.toLowerCase();
  if (lower.includes('release')) return 'release';
  if (lower.includes('test')) return 'test';
  if (lower.includes('pre')) return 'preview';
  return 'release';
}

/** The aggregated channel's WeChat mini program. */
export class WxMiniProgramPayment extends ReturningPayment {
  readonly wechat: WeChatApi;

  constructor(services: PayerServices = {}) {
    super(services);
    this.wechat = services.wechat ?? WeChatSdk;
  }

  async pay(payModel: PayModel, callback: PaymentCallback): Promise<void> {
    this.payModel = payModel;
    this.callback = callback;
    const data = payModel.response.adapayData;
    await this.wechat.openMiniProgram({
      username: data.ghAppId,
      path: data.path,
      miniProgramType: miniProgramBuildOf(data.miniProgramType),
    });
    this.startWaiting();
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state !== 'resumed') return;
    if (this.waiting) void this.fetchResult();
    // Ends observing at the first return, so coming back again during the five seconds does not
    // start a second query.
    AppLifecycle.removeObserver(this);
  }
}

const ALIPAY_MISSING = '未安装支付宝，请安装支付宝再尝试~';
const ALIPAY_MISSING_ERROR = '未安装支付宝，无法调起支付宝支付';

/** The aggregated channel's Alipay: a link the Alipay app answers. */
export class AliPayment extends ReturningPayment {
  private readonly alipay: AlipayApi;
  private readonly launchUrl: (url: string) => Promise<boolean>;

  constructor(services: PayerServices = {}) {
    super(services);
    this.alipay = services.alipay ?? AlipaySdk;
    this.launchUrl = services.launchUrl ?? ((url) => UrlLauncher.launchUrl(url, { mode: 'externalApplication' }));
  }

  async pay(payModel: PayModel, callback: PaymentCallback): Promise<void> {
    this.payModel = payModel;
    this.callback = callback;
    // Checked before anything is launched or observed. The toast informs the user, and the error
    // tells the caller that no result will follow.
    if (!(await this.alipay.isInstalled())) {
      nvkShowToast(ALIPAY_MISSING);
      throw new Error(ALIPAY_MISSING_ERROR);
    }
    await this.launchUrl(payModel.response.adapayData.jumpId);
    this.startWaiting();
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (!this.waiting) return;
    Log.d(`当前的状态:${state}`);
    if (state !== 'resumed') return;
    void this.fetchResult();
    AppLifecycle.removeObserver(this);
  }
}
