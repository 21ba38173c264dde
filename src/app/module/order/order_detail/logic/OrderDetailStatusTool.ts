/*
 * Decides which buttons the bottom bar of an order's detail offers and what a tap on each one
 * runs. The rules branch on the business line, then on the appoint method, then on the order
 * status, and collect buttons whose callbacks forward to the actions passed in. Conditions and
 * labels are settled when the list is built, so a changed order needs a new list. The list comes
 * out in the order the rules add to it, and a separate sorting step gives the order on screen. No
 * state is kept between calls.
 */
import type { NvkContext } from '@/app/widgets/nvk/Nvk';
import type { BottomButtonMap } from '@/app/widgets/form/BottomButtonUtils';
import { toFixed2 } from '@/app/utils/NumberFormat';
import type { OrderInfo, PayInfo, RefundInfo } from '../../model/OrderDetailModel';
import type { AppointMasterInfo, ExtraData } from '../../model/OrderDetailPeople';

/** What the button rules read of the live order detail; the order-detail controller provides it. */
export interface OrderDetailButtonState {
  readonly orderInfo: OrderInfo;
  readonly payInfo: PayInfo;
  readonly extraData: ExtraData;
  /**
   * Null when there is no master to read; the second-visit button then passes an empty phone
   * instead of failing.
   */
  readonly appointMasterInfo: AppointMasterInfo | null;
  /**
   * Matters in one place: an open order in wait_pay, where it can hold back the pay button.
   */
  readonly isEnterprise: boolean;
  /**
   * Has an effect just together with a payTime of 0, and just on open orders.
   */
  readonly isMasterShopOrder: boolean;
  readonly masterShopOrderWaitPay: boolean;
}

/** The actions behind the bottom buttons. */
export interface OrderDetailActions {
  cancelOrder(): void;
  requestPayment(): void;
  payFee(): void;
  refundAmount(context: NvkContext): void;
  jumpToRefundDetail(): void;
  checkReceive(context: NvkContext): void;
  createVoucher(context: NvkContext): void;
  evaluation(): void;
  modifyMaster(): void;
  modifyOrderDemand(): void;
  urgeQuotation(): void;
  urgeOrder(): void;
  secondVisit(phone: string, orderId: string): void;
}

/**
 * A function with no parameters fits every action's signature, so one shared function can stand in
 * for those that take a context or a phone.
 */
const idle = (): void => {};

/** Actions that do nothing: a detail controller that no page shows has no dialogs to open. */
export const idleDetailActions: OrderDetailActions = {
  cancelOrder: idle,
  requestPayment: idle,
  payFee: idle,
  refundAmount: idle,
  jumpToRefundDetail: idle,
  checkReceive: idle,
  createVoucher: idle,
  evaluation: idle,
  modifyMaster: idle,
  modifyOrderDemand: idle,
  urgeQuotation: idle,
  urgeOrder: idle,
  secondVisit: idle,
};

export type PayType = 'addPayment' | 'payServiceFee';

interface Look {
  bgColor: '0' | '1';
  primary?: boolean;
  /**
   * Kept as text and ranked by sortButtons. A button without a sort counts as 50, so '0' and '1'
   * go before it and '60' after it.
   */
  sort?: '0' | '1' | '60';
}

/**
 * Leaves needContext false and drops whatever the bar passes, so the action cannot come to depend
 * on a context.
 */
const withoutContext = (text: string, look: Look, action: () => void): BottomButtonMap =>
  make(text, look, false, () => action());

const withContext = (text: string, look: Look, action: (context: NvkContext) => void): BottomButtonMap =>
  make(text, look, true, (context) => action(context));

function make(
  text: string,
  look: Look,
  needContext: boolean,
  callback: (context?: NvkContext) => void,
): BottomButtonMap {
  const map: BottomButtonMap = { text, bgColor: look.bgColor, needContext, callback };
  // Type and sort are set just when the look gives them, so a plain button carries neither key.
  if (look.primary) map.type = 'primary';
  if (look.sort !== undefined) map.sort = look.sort;
  return map;
}

/**
 * The amount is fixed in the text when the button is built: 128 gives 去支付 128.00元.
 */
const payLabel = (payInfo: PayInfo) => `去支付 ${toFixed2(payInfo.payAmount)}元`;

/** The button rules of the order-detail bottom bar. */
export const OrderDetailStatusTool = {
  /** The buttons the order offers, in the order the rules add them; the bar sorts them. */
  orderDetailStatus(
    orderInfo: OrderInfo,
    payInfo: PayInfo,
    confirmFlag: boolean,
    refundInfo: RefundInfo,
    detail: OrderDetailButtonState,
    actions: OrderDetailActions,
  ): BottomButtonMap[] {
    const { isMasterShopOrder, masterShopOrderWaitPay } = detail;
    const status = orderInfo.orderStatus;
    const refunding = OrderDetailStatusTool.isRefunding(detail);
    // Excludes refunding, so the refund button and the refund detail never stand side by side.
    const canRefund = refundInfo.showRefundButton && !refunding;
    const partRefunded = refundInfo.refundMode === 'part';
    const unpaidShopOrder = isMasterShopOrder && payInfo.payTime === 0;
    const list: BottomButtonMap[] = [];
    // Takes a builder instead of a finished button, so nothing is built when the condition is
    // false.
    const add = (condition: boolean, map: () => BottomButtonMap) => {
      if (condition) list.push(map());
    };

    const cancel = (look: Look) => withoutContext('取消订单', look, () => actions.cancelOrder());
    const pay = () => withoutContext(payLabel(payInfo), { bgColor: '1' }, () => actions.requestPayment());
    const fee = (text: string, look: Look) => withoutContext(text, look, () => actions.payFee());
    const refund = (look: Look) => withContext('我要退款', look, (c) => actions.refundAmount(c));
    const refundDetail = (look: Look) => withoutContext('退款详情', look, () => actions.jumpToRefundDetail());
    const accept = () => withContext('确认验收', { bgColor: '1' }, (c) => actions.checkReceive(c));
    const voucher = () => withContext('订单凭证', { bgColor: '0', primary: true }, (c) => actions.createVoucher(c));
    const evaluate = () => withoutContext('评价', { bgColor: '1' }, () => actions.evaluation());
    const finished = () => {
      list.push(voucher());
      add(!detail.extraData.isRate, evaluate);
    };
    // Called ahead of the status rules on advance-payment and fixed-price orders. It therefore
    // also applies to a closed order and precedes other buttons of rank 50.
    const changeMaster = () =>
      add(orderInfo.showChangeMasterBtn, () =>
        withoutContext('更换师傅', { bgColor: '1', primary: true }, () => actions.modifyMaster()),
      );

    if (orderInfo.businessLineId === 2) {
      if (orderInfo.appointMethod === 'open') {
        // A status without a case adds nothing here, and the checks after the switch still run for
        // it.
        switch (status) {
          case 'stop':
            add(partRefunded, voucher);
            break;
          case 'wait_offer':
            list.push(cancel({ bgColor: '0', sort: '0' }));
            list.push(withoutContext('催报价', { bgColor: '0', primary: true }, () => actions.urgeQuotation()));
            break;
          case 'wait_appoint':
            list.push(cancel({ bgColor: '0', primary: true, sort: '0' }));
            break;
          case 'wait_serve_complete':
            // An unpaid master-shop order can be cancelled but gets no fee, refund or refund
            // detail, even if a refund is under review.
            if (unpaidShopOrder) {
              list.push(cancel({ bgColor: '0', primary: true, sort: '0' }));
            } else {
              list.push(fee('补加费用', { bgColor: '1', primary: true }));
              // In service the order must be marked paid before a refund is offered; the
              // serve_complete case has no such condition.
              add(orderInfo.orderPayStatus === 'paid' && canRefund, () =>
                refund({ bgColor: '0', primary: true, sort: '0' }),
              );
              add(refunding, () => refundDetail({ bgColor: '0', primary: true, sort: '1' }));
            }
            break;
          case 'wait_pay': {
            list.push(cancel({ bgColor: '0', sort: '0' }));
            // A provider's order is paid once the provider asks for it.
            const awaitsProvider =
              detail.isEnterprise && !detail.extraData.enterprisePullPayFlag && !masterShopOrderWaitPay;
            // With isEnterprise true and no pull flag the bar shows cancel alone, unless
            // masterShopOrderWaitPay is true. The check after the switch skips wait_pay because
            // pay is added here, and would otherwise appear twice.
            add(!awaitsProvider, pay);
            break;
          }
          case 'serve_complete':
            add(unpaidShopOrder, () => cancel({ bgColor: '0', primary: true, sort: '0' }));
            // While the shop order waits for its payment, fee and refund give way to the pay
            // button added after the switch. With payTime 0 the bar then reads cancel, accept,
            // pay.
            add(!masterShopOrderWaitPay, () => fee('补加费用', { bgColor: '0', primary: true }));
            add(!masterShopOrderWaitPay && canRefund, () => refund({ bgColor: '0', sort: '0' }));
            add(refunding, () => refundDetail({ bgColor: '0', primary: true, sort: '1' }));
            list.push(accept());
            break;
          case 'finish':
            finished();
            break;
        }
        // A master-shop order waiting for its payment offers it beside the work's buttons.
        add(status !== 'stop' && masterShopOrderWaitPay && status !== 'wait_pay', pay);
      } else if (orderInfo.appointMethod === 'advance_payment') {
        changeMaster();
        switch (status) {
          case 'stop':
            add(partRefunded, voucher);
            break;
          case 'wait_offer':
          case 'wait_appoint':
            list.push(cancel({ bgColor: '0', sort: '0' }));
            break;
          case 'wait_pay':
            list.push(cancel({ bgColor: '0', sort: '0' }));
            list.push(pay());
            break;
          case 'wait_serve_complete':
          case 'serve_complete': {
            const label = OrderDetailStatusTool.getPayType(detail) === 'addPayment' ? '补加费用' : '支付尾款';
            // Sort 60 moves this button behind those added after it without a sort, such as accept
            // and modify.
            list.push(fee(label, { bgColor: '1', sort: '60' }));
            add(canRefund, () => refund({ bgColor: '0', sort: '0' }));
            add(refunding, () => refundDetail({ bgColor: '0', sort: '1' }));
            add(status === 'serve_complete', accept);
            break;
          }
          case 'finish':
            finished();
            break;
        }
      } else if (orderInfo.appointMethod === 'definite_price') {
        changeMaster();
        // Must come before the unpaid test, or a closed unpaid order would offer cancel and pay.
        if (status === 'stop') {
          add(partRefunded, voucher);
        } else if (orderInfo.isUnpaid) {
          list.push(cancel({ bgColor: '0', sort: '0' }));
          list.push(pay());
        } else if (status === 'wait_appoint') {
          // Without a sort this ranks 50, so a change-master button, added earlier, stays in front
          // of it.
          list.push(cancel({ bgColor: '0' }));
        } else if (status === 'wait_serve_complete' || status === 'serve_complete') {
          const inService = status === 'wait_serve_complete';
          list.push(fee('补加费用', inService ? { bgColor: '1' } : { bgColor: '0', primary: true }));
          // No paid check is needed, since unpaid orders have already left through the branch
          // above.
          add(canRefund, () => refund({ bgColor: '0', sort: '0' }));
          add(refunding, () => refundDetail({ bgColor: '0', primary: true, sort: '1' }));
          add(!inService, accept);
        } else if (status === 'finish') {
          finished();
        }
      }
      add(orderInfo.showUrgeOrderBtn, () =>
        withoutContext('催接单', { bgColor: '1', primary: true }, () => actions.urgeOrder()),
      );
      add(orderInfo.showModifyBtn, () =>
        withoutContext('修改订单', { bgColor: '1', primary: true }, () => actions.modifyOrderDemand()),
      );
    } else if (orderInfo.businessLineId === 1) {
      add(confirmFlag && status !== 'serve_complete', accept);
    }
    add(orderInfo.showApplySecondDoorBtn, () =>
      withoutContext('发起二次上门', { bgColor: '1', primary: true }, () =>
        actions.secondVisit(detail.appointMasterInfo?.phone ?? '', orderInfo.orderId),
      ),
    );
    return list;
  },

  /** What a fee payment pays: a balance while an advance payment is open, otherwise an added fee. */
  getPayType(detail: Pick<OrderDetailButtonState, 'orderInfo' | 'payInfo'>): PayType {
    const { orderInfo, payInfo } = detail;
    // These methods never have a balance, so the pay fields are not consulted. An order with an
    // empty method falls through to the advance-payment checks.
    if (orderInfo.appointMethod === 'open' || orderInfo.appointMethod === 'definite_price') return 'addPayment';
    if (!payInfo.isPayByadvancePayment) return 'payServiceFee';
    if (payInfo.appendAmount === 0) return 'addPayment';
    // An appended 5 with status 0 gives payServiceFee, while status 1 gives addPayment.
    if (payInfo.appendStatus === 0) return 'payServiceFee';
    return 'addPayment';
  },

  /** A refund or an arbitration of the order is under review. */
  isRefunding(detail: Pick<OrderDetailButtonState, 'orderInfo'>): boolean {
    const { refundStatus } = detail.orderInfo;
    return refundStatus === 'refund_auditing' || refundStatus === 'arbitration_auditing';
  },

  /** The bar's order: by "sort" ascending (absent counts as 50), equal ones as added. */
  sortButtons(list: BottomButtonMap[]): BottomButtonMap[] {
    const rank = (map: BottomButtonMap) => {
      const n = Number.parseInt(map.sort ?? '50', 10);
      // Text that is no number ranks as 50 too; a NaN from the comparison would leave the order
      // undefined.
      return Number.isNaN(n) ? 50 : n;
    };
    // Pairing each button with its index settles equal ranks, and mapping first leaves the
    // caller's list unsorted.
    return list
      .map((map, i) => ({ map, i }))
      .sort((a, b) => rank(a.map) - rank(b.map) || a.i - b.i)
      .map(({ map }) => map);
  },
};
