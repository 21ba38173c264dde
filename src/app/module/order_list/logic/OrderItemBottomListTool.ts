/*
 * Turns an order record into the buttons its card offers, and orders them for display. The rules
 * run from top to bottom, each adding its button when the record's fields match, so one order can
 * collect several. A button's callback closes over the record and hands it to the action hub when
 * pressed; the tail-payment notice is the exception, as it is requested while the list is being
 * built. Sorting is a separate step that the caller applies to the result.
 */
import type { NvkContext } from '@/app/widgets/nvk/Nvk';
import type { BottomButtonMap } from '@/app/widgets/form/BottomButtonUtils';
import { toFixed2 } from '@/app/utils/NumberFormat';
import type { OrderListItemModel } from '../model/OrderListModels';

/** What the order card's buttons do; the order action hub answers them. */
export interface OrderListActions {
  urgeOrder(item: OrderListItemModel): void;
  urgeQuote(item: OrderListItemModel): void;
  modifyOrderDemand(item: OrderListItemModel): void;
  requestPayment(item: OrderListItemModel): void;
  toPayment(item: OrderListItemModel): void;
  payServiceFee(item: OrderListItemModel): void;
  /**
   * This action and the next need the context of the press, so their buttons are built with
   * needContext set.
   */
  updateTocExpectDoorInDate(item: OrderListItemModel, context: NvkContext): void;
  confirmFinishWork(item: OrderListItemModel, context: NvkContext): void;
  evaluationOrder(item: OrderListItemModel): void;
  showOrderPayDialog(item: OrderListItemModel): void;
  secondVisit(item: OrderListItemModel): void;
  modifyMaster(item: OrderListItemModel): void;
}

/**
 * The type and sort keys are left off unless asked for; sortButtons gives a button without a sort
 * the rank 50.
 */
const button = (
  text: string,
  callback: (context?: NvkContext) => void,
  { primary = false, sort, needContext = false }: { primary?: boolean; sort?: string; needContext?: boolean } = {},
): BottomButtonMap => {
  const map: BottomButtonMap = { text, bgColor: '1', needContext, callback };
  if (primary) map.type = 'primary';
  if (sort !== undefined) map.sort = sort;
  return map;
};

const ADVANCE_NODES = ['serve_sign_position', 'goods_accept', 'goods_detection', 'serve_complete'];

/** The buttons of one open order, in the order the rules add them. */
export function orderListStatusShowBottom(item: OrderListItemModel, actions: OrderListActions): BottomButtonMap[] {
  const { orderInfo: o, payInfo: p, extraData: e } = item;
  const consumer = o.businessLineId === 2;
  const waitPay = o.orderStatus === 'wait_pay';
  const enterprise = o.spType === 'enterprise';
  // A function, so each matching rule adds a button of its own. The label holds the amount as it
  // was when the list was built; a new price shows once the list is built again.
  const pay = () => button(`去支付 ${toFixed2(p.payAmount)} 元`, () => actions.requestPayment(item));
  const list: BottomButtonMap[] = [];
  if (consumer && o.showUrgeOrderBtn) list.push(button('催接单', () => actions.urgeOrder(item), { primary: true }));
  if (consumer && o.showUrgeQuotations) list.push(button('催报价', () => actions.urgeQuote(item), { primary: true }));
  if (consumer && o.showModifyBtn)
    list.push(button('修改订单', () => actions.modifyOrderDemand(item), { primary: true }));
  // One chain, so at most one pay button comes from here. Enterprise is settled before the appoint
  // method: without the pull-pay flag such an order gets the button without an amount, which calls
  // toPayment.
  if (consumer && waitPay) {
    if (enterprise && e.enterprisePullPayFlag) list.push(pay());
    else if (enterprise) list.push(button('去支付', () => actions.toPayment(item)));
    else if (o.appointMethod === 'definite_price' || o.appointMethod === 'open') list.push(pay());
    else if (o.appointMethod === 'advance_payment' || e.processVersion === 1) list.push(pay());
  }
  // Stands outside the chain above, so an open-price order waiting for payment with this flag set
  // gets two pay buttons.
  if (consumer && e.masterShopOrderWaitPay) list.push(pay());
  // Does not depend on wait_pay. Only an exact true hides the balance, so an absent flag still
  // shows it.
  if (
    consumer &&
    o.appointMethod === 'advance_payment' &&
    (ADVANCE_NODES.includes(o.currentServeNode) || o.orderStatus === 'serve_complete') &&
    p.isPayByadvancePayment !== true
  )
    list.push(button('支付尾款', () => actions.payServiceFee(item), { sort: '60' }));
  if (o.currentServeNode === 'serve_sign_position' && e.expectDoorInFlag === 2)
    list.push(
      button('修改上门时间', (context) => actions.updateTocExpectDoorInDate(item, context), {
        primary: true,
        needContext: true,
      }),
    );
  const confirm = () =>
    button('确认验收', (context) => actions.confirmFinishWork(item, context), { needContext: true });
  // This condition and the next exclude each other, so there is at most one acceptance button. A
  // completed service is enough for a consumer order; other lines need the flag.
  if (consumer && (o.orderStatus === 'serve_complete' || e.confirmFlag)) list.push(confirm());
  if (!consumer && e.confirmFlag) list.push(confirm());
  if (!consumer && e.rateStatus === 'unrated') list.push(button('评价', () => actions.evaluationOrder(item)));
  // Adds no button, and runs again each time the list is computed.
  if (item.insuranceTradeInfo?.payTradeMode === 'has_toc_pay' && e.showPayBtn) actions.showOrderPayDialog(item);
  if (o.showApplySecondDoorBtn) list.push(button('发起二次上门', () => actions.secondVisit(item), { primary: true }));
  if (o.showChangeMasterBtn) list.push(button('更换师傅', () => actions.modifyMaster(item), { primary: true }));
  return list;
}

/** Ascending by "sort", a missing one counting as 50; ties keep their order. */
export function sortButtons(list: BottomButtonMap[]): BottomButtonMap[] {
  // Text that does not parse as a number ranks 0 and so comes first.
  const rank = (map: BottomButtonMap) => Number.parseInt(map.sort ?? '50', 10) || 0;
  // Sorts a copy, since sort would otherwise reorder the caller's array.
  return [...list].sort((a, b) => rank(a) - rank(b));
}

export { orderStatusWithImage } from '../model/orderStatusImage';
