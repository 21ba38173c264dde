import type { OrderDetailSource } from '../order_detail/logic/OrderDetailSource';

const noMaster = (s: OrderDetailSource) => String(s.appointMasterInfo.id) === '0';
const stopped = (s: OrderDetailSource) => ['finish', 'stop'].includes(s.orderInfo.orderStatus);

/** Whether the guarantee-card page offers its step at all. */
export function showBottomBtn(s: OrderDetailSource): boolean {
  const { orderStatus, appointMethod, orderPayStatus } = s.orderInfo;
  const spType = s.orderDetailExtra.spType;
  if (stopped(s)) return false;
  if (spType === 'master' && appointMethod === 'open' && s.orderDetailExtra.offerMasterList.length === 0) return false;
  if (spType === 'master' && orderPayStatus === 'paid' && noMaster(s)) return false;
  if (spType === 'enterprise' && orderStatus === 'wait_offer') return false;
  return true;
}

export function bottomBtnText(s: OrderDetailSource): string {
  const { appointMethod, orderPayStatus } = s.orderInfo;
  if (appointMethod === 'open' && noMaster(s) && s.orderDetailExtra.offerMasterList.length > 0 && !s.isEnterprise)
    return '选择师傅';
  if (orderPayStatus === 'unpaid') return '去支付';
  if (appointMethod === 'advance_payment' && !s.payInfo.isPayByadvancePayment) return '支付尾款';
  return '补加费用';
}

export function bottomBtnSubText(s: OrderDetailSource): string {
  if (s.orderInfo.appointMethod === 'open' && noMaster(s)) return '通过平台选择师傅后，保障卡自动生效';
  if (s.orderInfo.orderPayStatus === 'unpaid') return '通过平台完成支付，保障卡自动生效';
  return '资金由平台担保，在您确认验收服务后，再由平台打款给师傅';
}

/** The step the button takes: back to the quotes, the payment, or the fee payment. */
export function onBtnTap(s: OrderDetailSource, closePage: () => void): void {
  if (s.orderInfo.appointMethod === 'open' && noMaster(s) && s.orderDetailExtra.spType === 'master') {
    s.setTabIndex(0);
    closePage();
  } else if (s.orderInfo.orderPayStatus === 'unpaid') s.detailActions.requestPayment();
  else s.detailActions.payFee();
}
