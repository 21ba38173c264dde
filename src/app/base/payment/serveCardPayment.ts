import { currentCity } from '@/app/core/location/CurrentCity';
import type { ServeCardRepository } from '@/app/repository/ServeCardRepository';
import { idText } from '@/app/utils/ids';
import { Log } from '@/app/utils/Log';
import { nvkShowToast } from '@/app/utils/Toast';
import type { PaymentCallback } from './BasePayment';
import { PayModel } from '@/app/api/model/PayModel';

/** A serve card must be paid within this many seconds of its purchase. */
const SERVE_CARD_PAY_SECONDS = 1800;

/** Seconds left to pay a card bought at `createTime` (ms); negative once the window has passed. */
export function getRestPayTime(createTime: number, now = Date.now()): number {
  return SERVE_CARD_PAY_SECONDS - Math.trunc((Math.trunc(now) - createTime) / 1000);
}

/** What paying a serve card needs from its controller: the card repository and the payment dispatcher. */
export interface ServeCardPayer {
  readonly serveCardRepository: ServeCardRepository;
  wechatPay(payModel: PayModel, callback: PaymentCallback): Promise<void>;
}

/** Asked when the current city id is no id: the payment request would name no city. */
export const NO_CITY = '请先选择所在城市';

/**
 * Pays an unpaid serve card in the current city. Completes once the payment has started (or could not
 * start); `onPaid` runs when the payment callback says paid, a cancel or a failure toasts.
 */
export async function payServeCard(
  payer: ServeCardPayer,
  serviceCardRecordId: string,
  onPaid: () => void,
): Promise<void> {
  const cityId = idText(currentCity.cityId);
  if (cityId === '') {
    nvkShowToast(NO_CITY);
    return;
  }
  const result = await payer.serveCardRepository.payServeCard(cityId, serviceCardRecordId);
  if (!result.isSuccess) return;
  let payModel: PayModel;
  try {
    payModel = PayModel.fromJson({ response: result.data.response });
  } catch (error) {
    Log.e('服务卡支付参数无法读取', error);
    nvkShowToast('支付失败');
    return;
  }
  // A missing WeChat app has been said by the dispatcher's toast.
  await payer
    .wechatPay(payModel, (response) => {
      if (response.errCode === 0) onPaid();
      else if (response.errCode === -2) nvkShowToast('已取消支付');
      else nvkShowToast('支付失败');
    })
    .catch(() => {});
}
