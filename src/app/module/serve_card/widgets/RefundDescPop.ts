import { Nvk } from '@/app/widgets/nvk/Nvk';

/** The refund description, shown once the refund page has its amounts; answers when it closes. */
export const showRefundDescPop = () =>
  Nvk.get().showModal({
    title: '退款说明',
    content: '服务卡为集多次服务于一体的优惠权益卡，在退款时仅支持全额退款，若距离购买超过7天，将收取手续费。',
    confirmText: '知道了',
    barrierDismissible: false,
  });
