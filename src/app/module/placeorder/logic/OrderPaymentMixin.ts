import { WeChatSdk } from '@/platform/wechat';
import { Get } from '@/platform/get';
import { OrderRepository } from '@/app/repository/OrderRepository';
import { PaymentDispatcher } from '@/app/base/payment/BasePaymentMixin';
import type { PaymentResponse } from '@/app/api/model/PayModel';
import { Debounce, payIntent } from '@/app/utils/Debounce';
import { nvkShowToast } from '@/app/utils/Toast';
import { Log } from '@/app/utils/Log';
import type { Constructor } from '@/app/utils/mixin';

/** What a payment result tells the user: paid, cancelled in the payer, or failed. */
export function paymentToast(response: PaymentResponse): string {
  if (response.errCode === 0) return '支付成功';
  if (response.errCode === -2) return '您取消了支付';
  return '支付失败';
}

export interface OrderPaymentOptions {
  couponCode?: string | null;
  receives?: readonly number[] | null;
}

/** Pays an order just created, through WeChat; the host learns only whether it was paid. */
export function OrderPaymentMixin<TBase extends Constructor>(Base: TBase) {
  abstract class OrderPayment extends Base {
    /**
     * Completes once the request and the start of the payment are done. `onResult` gets true only
     * for a completed payment; a direct-pay request the server refuses never calls it.
     */
    async orderPayment(
      orderId: string,
      amount: string,
      onResult: (paid: boolean) => void,
      { couponCode = null, receives = null }: OrderPaymentOptions = {},
    ): Promise<void> {
      const callback = (response: PaymentResponse) => {
        nvkShowToast(paymentToast(response));
        onResult(response.errCode === 0);
      };
      try {
        // One payment per intent of this order, whichever page asked for it.
        await Debounce.onIntent(payIntent(orderId), () =>
          this.requestPayment(amount, callback, couponCode, orderId, receives),
        );
      } catch (error) {
        Log.d('支付异常:', error);
        // A missing WeChat has had its own toast.
        if (await WeChatSdk.isWeChatInstalled().catch(() => false)) nvkShowToast('支付失败');
        onResult(false);
      }
    }

    async requestPayment(
      amount: string,
      callback: (response: PaymentResponse) => void,
      couponCode: string | null,
      orderId: string,
      receives: readonly number[] | null,
    ): Promise<void> {
      const reply = await Get.find(OrderRepository).directPay(
        orderId,
        amount,
        couponCode,
        receives === null ? null : [...receives],
      );
      if (!reply.isSuccessful || !reply.data) return;
      await new PaymentDispatcher().wechatPay(reply.data, callback);
    }
  }
  return OrderPayment;
}
