import { Get } from '@/platform/get';
import { OrderRepository } from '@/app/repository/OrderRepository';
import { nvkShowToast } from '@/app/utils/Toast';
import { Nvk } from '@/app/widgets/nvk/Nvk';
import type { QuotationResultModel } from '../../model/QuotationResultModel';

const SUCCESS_MASTER = '已为您加急通知师傅报价，请耐心等待一会儿哦~';
const SUCCESS_PROVIDER = '已为您加急通知服务商报价，请耐心等待一会儿哦~';
const RUNNING = '已在加急中，请耐心等待一会儿哦~';

const QUOTE_TIPS: Record<number, [master: string, provider: string]> = {
  1: [
    '当前仍在正常报价时效内，此时接单师傅较少，预计在早上8点后可获得较多报价，请耐心等待一会儿哦~',
    '当前仍在正常报价时效内，服务商预计在10点后报价，请耐心等待一会儿哦~',
  ],
  2: [
    '当前仍在正常报价时效内，师傅预计在5~30分钟内报价，请耐心等待一会儿哦~',
    '当前仍在正常报价时效内，服务商预计在1~2小时内报价，请耐心等待一会儿哦~',
  ],
};
const QUOTE_NIGHT: [string, string] = [
  '当前仍在正常报价时效内，夜间接单师傅较少，预计在明早8点后可获得较多报价，请耐心等待一会儿哦~',
  '当前仍在正常报价时效内，服务商预计在明早10点后报价，请耐心等待一会儿哦~',
];

const ACCEPT_TIPS: Record<number, string> = {
  1: '当前仍在正常接单时效内，此时接单师傅较少，预计在早上8点后有师傅接单，请耐心等待一会儿哦~',
  2: '当前仍在正常接单时效内，预计在5~30分钟内有师傅接单，请耐心等待一会儿哦~',
};
const ACCEPT_NIGHT = '当前仍在正常接单时效内，夜间接单师傅较少，预计在明早8点后有师傅接单，请耐心等待一会儿哦~';

/** The normal-time text of an urge for quotes. */
export const quoteUrgeTip = (timeType: number, enterprise: boolean): string =>
  (QUOTE_TIPS[timeType] ?? QUOTE_NIGHT)[enterprise ? 1 : 0];

/** The normal-time text of an urge to take the order. */
export const acceptUrgeTip = (timeType: number): string => ACCEPT_TIPS[timeType] ?? ACCEPT_NIGHT;

const modal = (title: string, content: string, confirmText: string) =>
  void Nvk.get().showModal({ title, content, confirmText, barrierDismissible: false });

/**
 * Sends an urge and shows the platform's answer. The result is whether the order now counts as
 * urged, or null when the answer carried nothing to decide it.
 */
function react(answer: QuotationResultModel | null, normalTip: string, successText: string): boolean | null {
  if (!answer) return null;
  if (answer.popUpType === 1) {
    modal('温馨提示', normalTip, '我知道了');
    return false;
  }
  if (answer.popUpType === 2) {
    modal('加急成功', successText, '好的');
    return true;
  }
  nvkShowToast(RUNNING);
  return true;
}

/** The two urges of the order detail's bottom bar. */
export class DetailBtnUseCase {
  private get repository(): OrderRepository {
    return Get.find(OrderRepository);
  }

  /** "催报价": hurries the quotes of masters or of the service providers. */
  async urgentProcessingDialog(orderId: string, isEnterprise: boolean): Promise<boolean | null> {
    const result = await this.repository.urgentProcessOrder(orderId).catch(() => null);
    if (!result?.isSuccess) return false;
    const answer = result.data ?? null;
    return react(
      answer,
      quoteUrgeTip(answer?.timeType ?? 0, isEnterprise),
      isEnterprise ? SUCCESS_PROVIDER : SUCCESS_MASTER,
    );
  }

  /** "催接单": hurries a master into taking the order. */
  async urgentOfferDialog(orderId: string): Promise<boolean | null> {
    const result = await this.repository.urgeOrder(orderId).catch(() => null);
    if (!result?.isSuccess) return false;
    const answer = result.data ?? null;
    return react(answer, acceptUrgeTip(answer?.timeType ?? 0), SUCCESS_MASTER);
  }

  /** The first-open prompt of an open order that has quotes: ask to be told of new ones. */
  static showFirstOpenPopup({ onConfirm, onClose }: { onConfirm: () => void; onClose: () => void }) {
    return Nvk.get()
      .showModal({
        title: '将会有师傅持续为您报价',
        content: '当有新师傅报价时，我们会发送通知给您, 若未开启通知，有可能错失师傅',
        confirmText: '有新师傅报价时通知我',
        showClose: true,
        barrierDismissible: false,
      })
      .then((answer) => (answer === true ? onConfirm() : onClose()));
  }

  /** The fixing-to-the-wall reminder of merchant orders; only "确定" confirms it. */
  static async showOnWalletDialog(onConfirm: () => void): Promise<void> {
    const answer = await Nvk.get().showModal({
      title: '上墙固定提醒',
      content: '桌柜类或其他大型产品，高于60厘米，建议与墙体固定，防止倾翻伤人',
      confirmText: '确定',
    });
    if (answer === true) onConfirm();
  }
}
