import { WeChatSdk, type WeChatApi } from '@/platform/wechat';
import { nvkShowToast } from '@/app/utils/Toast';
import { toastUnlessShown } from '@/app/net/ExceptionCodeInterceptor';

import type { PayModel } from '@/app/api/model/PayModel';
import type { ResponseData } from '@/app/net/ResponseData';
import {
  AliPayment,
  WxMiniProgramPayment,
  WxPayment,
  type BasePayment,
  type PaymentCallback,
  type PayerServices,
} from './BasePayment';
import type { Constructor } from '@/app/utils/mixin';

const WECHAT_MISSING = '未安装微信，请安装微信再尝试~';
export const WECHAT_MISSING_ERROR = '未安装微信，无法调起微信支付';

export type PayerTable = Record<string, Record<string, BasePayment>>;

function buildPayerTable(services: PayerServices = {}): PayerTable {
  return {
    weixin: { weixin: new WxPayment(services) },
    adapay: { weixin: new WxMiniProgramPayment(services), alipay: new AliPayment(services) },
  };
}

/**
 * Picks the payer by the server's channel and method and starts it. The channel is the server's
 * choice, never the user's. Payers live as long as the dispatcher and serve each of its payments.
 */
export class PaymentDispatcher {
  readonly payments: PayerTable;
  private readonly wechat: WeChatApi;

  constructor(services: PayerServices = {}) {
    this.payments = buildPayerTable(services);
    this.wechat = services.wechat ?? WeChatSdk;
  }

  /**
   * Completes once the payer has started; rejects with the reason when the channel's app is
   * missing. A channel or method without a payer starts nothing and never calls back.
   */
  async wechatPay(payModel: PayModel, callback: PaymentCallback): Promise<void> {
    const payer = this.payments[payModel.response.channel]?.[payModel.response.method];
    if (!payer) return;
    // Only the WeChat payers need the WeChat app; Alipay checks its own.
    if (
      (payer instanceof WxPayment || payer instanceof WxMiniProgramPayment) &&
      !(await this.wechat.isWeChatInstalled())
    ) {
      nvkShowToast(WECHAT_MISSING);
      throw new Error(WECHAT_MISSING_ERROR);
    }
    await payer.pay(payModel, callback);
  }
}

/**
 * The payment a pay request answers, or null when there is none to start: a refusal shows its message, and a success
 * whose payment cannot be read, or that carries none, calls `failed`. `refusal` may answer a refusal of its own first
 * (true when it did).
 */
export async function paymentOf(
  send: () => Promise<ResponseData<PayModel | null>>,
  failed: () => void,
  refusal?: (reply: ResponseData<PayModel | null>) => boolean,
): Promise<PayModel | null> {
  let reply: ResponseData<PayModel | null>;
  try {
    reply = await send();
  } catch {
    failed();
    return null;
  }
  if (refusal?.(reply)) return null;
  if (!reply.isSuccessful) {
    // The pay requests are sent silently: their failure is said here.
    toastUnlessShown(reply, { silent: true });
    return null;
  }
  if (!reply.data) failed();
  return reply.data;
}

/** Mixes the dispatcher into a paying controller: `class OrderLogic extends BasePaymentMixin(Controller) {}`. */
export function BasePaymentMixin<TBase extends Constructor>(Base: TBase) {
  abstract class Paying extends Base {
    private _dispatcher: PaymentDispatcher | null = null;

    get paymentDispatcher(): PaymentDispatcher {
      return (this._dispatcher ??= new PaymentDispatcher());
    }

    get payments(): PayerTable {
      return this.paymentDispatcher.payments;
    }

    wechatPay(payModel: PayModel, callback: PaymentCallback): Promise<void> {
      return this.paymentDispatcher.wechatPay(payModel, callback);
    }
  }
  return Paying;
}
