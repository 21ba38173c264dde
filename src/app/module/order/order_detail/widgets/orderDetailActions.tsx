/*
 * Runs what the order detail's buttons do: cancelling, accepting, paying, refunding and changing
 * an order. DetailActions holds no order data of its own; it reads the controller at the time of
 * the call and hands the requests to a fresh OrderLogic. After a success the controller is usually
 * refreshed and the order list reloaded, with refresh errors swallowed because the action itself
 * is already done. Cancelling is the longest path: it may pass through a sheet, a retention modal
 * or a contact-first modal with a countdown before the cancel request is sent.
 */
import { useEffect, useState } from 'react';
import { appNavigator } from '@/platform/get';
import { hooks, Nav } from '@/app/base/features';
import { RouterManager } from '@/app/base/routes/RouterManager';
import type { PaymentResponse } from '@/app/api/model/PayModel';
import { TrackEventOperate } from '@/app/core/track/TrackEventOperate';
import { TrackDialogHelper } from '@/app/core/track/TrackHelper';
import { Bugly } from '@/platform/bugly';
import { toDoubleText, toFixed2 } from '@/app/utils/NumberFormat';
import { nvkShowToast } from '@/app/utils/Toast';
import { Nvk, type NvkContext } from '@/app/widgets/nvk/Nvk';
import { OrderLogic } from '../../logic/OrderLogic';
import { OrderDetailStatusTool, type OrderDetailActions } from '../logic/OrderDetailStatusTool';
import type { OrderDetailLogic } from '../logic/OrderDetailLogic';
import { OrderCancelDialog } from '../logic/cancelSheets';
import { showOrderPayNotice } from '../../widgets/orderPayNotice';
import { ColorRes } from '@/app/res/ColorRes';
import styles from './orderDetailActions.module.css';

/**
 * The name under which the retention modal's display and clicks are tracked; all of these events
 * must use the same one to be counted together.
 */
const RETENTION = '取消订单挽留弹窗';
const CANCEL_CONFIRM = '订单取消后将无法恢复，确定要取消订单吗？';
const WAIT_QUOTES = '已通知周边多名师傅为您报价，请耐心等待哦！';
const CONTACT_FIRST_SECONDS = 5;

/**
 * A Set keeps the first of each repeated value, so the order of the names stays.
 */
const unique = (list: readonly string[]) => [...new Set(list)];

interface DetailActionOptions {
  pageFrom?: string;
}

/** The actions of the order shown by a controller: the same ones its bottom buttons run. */
export const detailActionsOf = (logic: OrderDetailLogic): DetailActions => logic.detailActions as DetailActions;

/** The actions behind the order detail's buttons, bound to its controller. */
export class DetailActions implements OrderDetailActions {
  /**
   * The controller is kept, not a copy of its data, so a reload is seen by the next action.
   */
  constructor(private readonly logic: OrderDetailLogic) {}

  private hub(): OrderLogic {
    return new OrderLogic();
  }

  private get info() {
    return this.logic.orderInfo;
  }

  /**
   * The order's values sent with the tracking events. The service types are freed of duplicates
   * and joined: ["安装", "维修", "安装"] becomes "安装,维修".
   */
  private dialogValues() {
    const info = this.info;
    return {
      tradingType: info.serveModel,
      serviceClassOne: info.level1NameList,
      serviceClassTwo: info.level2NameList,
      serviceClassThree: info.level3NameList,
      serviceType: unique(info.serviceTypeNameList).join(','),
    };
  }

  private cancelNow(): void {
    void this.hub().cancelOrder(this.logic.orderId, this.info.appointMethod);
  }

  /** A retention modal: the left button cancels, the right keeps the order. */
  private retention(content: React.ReactNode, left: string, right: string): void {
    // Taken when the modal opens, so a click is tracked with the values the customer saw, even if
    // the order is reloaded meanwhile.
    const values = this.dialogValues();
    void Nvk.get().showModal({
      title: '温馨提示',
      content,
      showCancel: true,
      cancelText: left,
      confirmText: right,
      // The cancel button of the modal is the one that cancels the order, while its confirm button
      // keeps it and only tracks the click. Swapping the two callbacks would cancel orders of
      // customers who chose to stay.
      cancelCallback: () => {
        TrackDialogHelper.trackDialogClick('确定取消按钮', RETENTION, values);
        this.cancelNow();
      },
      confirmCallback: () => TrackDialogHelper.trackDialogClick('不取消按钮', RETENTION, values),
    });
  }

  async cancelOrder(): Promise<void> {
    const info = this.info;
    // Only orders with an urge button or a need for an urgent master take this extra step; the
    // others go straight to the retention.
    if (info.showUrgeOrderBtn || info.needUrgentMaster) {
      // An unpaid order of this kind gets one plain confirmation and ends here, without the sheet
      // and the retention modal.
      if (info.orderPayStatus === 'unpaid') {
        void Nvk.get().showModal({
          title: '温馨提示',
          content: CANCEL_CONFIRM,
          showCancel: true,
          cancelText: '确定取消',
          confirmText: '我再想想',
          cancelCallback: () => this.cancelNow(),
        });
        return;
      }
      const sheet = this.logic.isUrgentFindMaster ? OrderCancelDialog.countDown() : OrderCancelDialog.normal();
      // Closing the sheet or any answer other than "next_step" stops the cancellation.
      if ((await sheet) !== 'next_step') return;
    }
    // An error while the modal is being chosen or tracked is reported and does not reach the
    // button. The modal's callbacks run later, outside this block.
    try {
      this.retain();
      TrackDialogHelper.trackDialogShow(RETENTION, this.dialogValues());
    } catch (error) {
      Bugly.postCatchedException(error, `取消订单挽留弹窗错误:${String(error)}`);
    }
  }

  /**
   * Picks the last step before cancelling. Orders with an appointMethod other than "open" get the
   * general warning at the end; for "open" ones the tests run from the special case to the
   * general, and their order matters.
   */
  private retain(): void {
    const logic = this.logic;
    const info = this.info;
    if (info.appointMethod === 'open') {
      if (logic.isMasterShopOrder) {
        // No service step has begun, so the order is cancelled at once. Otherwise the customer is
        // first asked to contact the master.
        if (info.currentServeNode === '') this.cancelNow();
        else showContactFirstModal(logic, () => this.cancelNow());
        return;
      }
      // Comes before the status tests below: an order in "wait_appoint" with no offers gets the
      // quote sheet, and the "wait_appoint" modal is reached only when there are offers and no
      // modify button.
      if (info.showModifyBtn || logic.offerMasterList.length === 0 || info.orderStatus === 'wait_offer') {
        void OrderCancelDialog.quoteModify();
      } else if (info.orderStatus === 'wait_appoint') {
        this.retention(WAIT_QUOTES, '不等了', '再等等');
      } else if (info.orderPayStatus === 'unpaid') {
        this.retention(CANCEL_CONFIRM, '确定取消', '我再想想');
      } else {
        this.retention(WAIT_QUOTES, '不等了', '再等等');
      }
      return;
    }
    this.retention(
      <div style={{ textAlign: 'center' }}>
        订单取消后将<span style={{ color: ColorRes.redAlert }}>无法恢复</span>，确定要取消订单吗？
      </div>,
      '确定取消',
      '我再想想',
    );
  }

  checkReceive(context: NvkContext): void {
    const logic = this.logic;
    // Acceptance does not start while such an order waits for payment; the modal offers the
    // payment instead. After paying, the customer has to start the acceptance again.
    if (logic.isMasterShopOrder && logic.masterShopOrderWaitPay) {
      void Nvk.get().showModal({
        title: '温馨提示',
        showClose: true,
        content: '您的订单尚未支付，请完成支付后再进行验收哦！',
        confirmText: `去支付 ${toFixed2(logic.payInfo.payAmount)}元`,
        confirmCallback: () => void this.requestPayment(),
      });
      return;
    }
    this.hub().showFinishworkModal(
      context,
      logic.payInfo.isPayByadvancePayment,
      logic.orderId,
      this.info.orderNo,
      () => {
        // Leaves the current view first, then refreshes. The list is reloaded without waiting for
        // the detail's refresh.
        appNavigator.back();
        void logic.onRefresh().catch(() => {});
        hooks.reloadOrderList();
      },
      this.info.appointMethod,
      { masterId: logic.appointMasterInfo.id },
    );
  }

  /** Acceptance of a merchant's order, confirmed first. */
  checkReceiveToB(context: NvkContext): void {
    const logic = this.logic;
    const info = this.info;
    void Nvk.of(context).showModal({
      title: '温馨提示',
      content: '是否确认验收服务？',
      showCancel: true,
      confirmCallback: () =>
        void (async () => {
          // The modal callback is not awaited, so errors have to be caught here, where they become
          // a toast.
          try {
            const hub = this.hub();
            // The second request is sent only after the first has succeeded, and a rejection of
            // the first skips it.
            await hub.apiToBFinishwork1(info.orderNo);
            const done = await hub.apiToBFinishwork2(
              logic.appointMasterInfo.id,
              info.orderFrom,
              info.orderNo,
              logic.buyerInfo.buyerPhone,
              info.globalOrderTraceId,
            );
            // Anything but true leaves the page as it is, with no success message and no reload.
            if (done !== true) return;
            appNavigator.back();
            nvkShowToast('验收成功');
            void logic.onRefresh().catch(() => {});
            hooks.reloadOrderList();
          } catch (error) {
            nvkShowToast(String(error));
          }
        })(),
    });
  }

  /** How a merchant's order is paid: at the master's code, after the acceptance. */
  showOrderPayDialog(): void {
    void showOrderPayNotice();
  }

  async requestPayment({ pageFrom }: DetailActionOptions = {}): Promise<void> {
    const logic = this.logic;
    await this.hub().requestPayment(
      toDoubleText(logic.payInfo.payAmount),
      (response: PaymentResponse) => {
        // As with the other payments, 0 is success. A failure with an empty message ends silently.
        if (response.errCode !== 0) {
          if (response.errStr !== '') nvkShowToast(response.errStr);
          return;
        }
        nvkShowToast('支付完成');
        // From the quality card page the customer is taken back one step; from elsewhere the page
        // stays.
        if (pageFrom === 'quality_card_page') appNavigator.back();
        void logic.onRefresh().catch(() => {});
        hooks.reloadOrderList();
      },
      logic.orderId,
    );
  }

  async payFee({ pageFrom }: DetailActionOptions = {}): Promise<void> {
    const logic = this.logic;
    // Read before the payment starts. The success callback uses this value, so it describes what
    // was paid and not what the order looks like afterwards.
    const payType = OrderDetailStatusTool.getPayType(logic);
    TrackEventOperate.trackWithUmeng('pay_balance', {});
    await this.hub().payment(
      logic.payInfo.appendAmount,
      logic.payInfo.appendStatus,
      () => {
        nvkShowToast('支付完成');
        if (pageFrom === 'quality_card_page') appNavigator.back();
        // Shown for this type alone: it asks the customer to have the master check the amount, so
        // that the balance is not requested and paid twice.
        if (payType === 'payServiceFee')
          void Nvk.get().showModal({
            title: '支付成功',
            content: (
              <div>
                <div>支付尾款后，请让师傅及时核对订单金额。</div>
                <div>避免师傅再次发起支付请求，造成重复支付尾款。</div>
              </div>
            ),
            confirmText: '我知道了',
          });
        // Here the list waits for the detail data to load, and a failed load leaves the list as it
        // was.
        void logic
          .initData()
          .then(() => hooks.reloadOrderList())
          .catch(() => {});
      },
      logic.appointMasterInfo.id,
      logic.orderId,
      payType,
    );
  }

  refundAmount(context: NvkContext): void {
    // While this flag is set, the refund is replaced by a notice. refundAmountDeal skips this
    // test, so a direct caller has to make it.
    if (this.logic.extraData.transferring) {
      void OrderCancelDialog.transferring();
      return;
    }
    this.refundAmountDeal(context);
  }

  refundAmountDeal(context: NvkContext): void {
    const info = this.info;
    const hub = this.hub();
    // Only this kind of trade uses the payment refund modal. Its second argument is false when the
    // pay type is "addPayment" and true for the rest.
    if (info.trade === 2) {
      void hub.showPaymentRefundModal(
        info.showChangeMasterBtn,
        OrderDetailStatusTool.getPayType(this.logic) !== 'addPayment',
      );
    } else {
      hub.showRefundModal(context, this.logic.refundInfo.refundCount, info.showChangeMasterBtn);
    }
  }

  jumpToRefundDetail({ refundId }: { refundId?: string } = {}): void {
    // Without an argument the refund of the order on screen is opened. An empty string counts as
    // given and is passed on.
    void Nav.to('/RefundDetailPage', { refundId: refundId ?? this.logic.refundInfo.refundId });
  }

  async evaluation(): Promise<void> {
    const logic = this.logic;
    const userId = this.info.businessLineId === 1 ? this.info.userId : null;
    await this.hub().evaluationMaster(logic.orderId, logic.appointMasterInfo.id, userId, false);
  }

  createVoucher(): void {
    void Nav.to('/OrderVoucherPage');
  }

  async modifyMaster(): Promise<void> {
    const changed = await RouterManager.toModifyMaster<boolean>(this.logic.orderId);
    // Leaving the page without a change gives no true, so nothing is reloaded.
    if (changed !== true) return;
    // The error is swallowed before the next line, so the list is reloaded even if the detail
    // fails to load.
    await this.logic.initData().catch(() => {});
    hooks.reloadOrderList();
  }

  async modifyOrderDemand(): Promise<void> {
    const changed = await RouterManager.toModifyOrder<boolean>(this.logic.orderId);
    if (changed === true) await this.logic.onRefresh().catch(() => {});
  }

  urgeQuotation(): void {
    void this.logic.urgentProcessingDialog();
  }

  urgeOrder(): void {
    void this.logic.urgentOfferDialog();
  }

  secondVisit(phone: string, orderId: string): void {
    // The dialog's module is loaded when it is first needed, so the dialog appears only once that
    // has finished.
    void import('../../widgets/SecondDoorstepDialog').then(({ SecondDoorstepDialog }) =>
      SecondDoorstepDialog.show(phone, orderId),
    );
  }
}

/** The contact-first cancel modal: cancelling unlocks after a countdown that runs once. */
function showContactFirstModal(logic: OrderDetailLogic, cancel: () => void): void {
  // Created outside the content component, so the countdown starts with the modal and does not
  // begin again if the content is mounted anew.
  const countdown = new Countdown(CONTACT_FIRST_SECONDS);
  // Chooses the text: before the visit it asks the customer to agree with the master, and for
  // other steps it speaks of the fee for a wasted trip.
  const reserve = logic.orderInfo.currentServeNode === 'reserve_customer';
  void Nvk.get().showModal({
    title: '温馨提示',
    showClose: true,
    showConfirm: false,
    content: (
      <ContactFirstContent
        countdown={countdown}
        reserve={reserve}
        onCall={() => hooks.callVirtualPhone(logic.orderId, logic.appointMasterInfo.phone)}
        onCancel={() => {
          // Closes the modal before the cancel request, so that whatever the request shows next is
          // not closed in its place.
          appNavigator.back();
          cancel();
        }}
      />
    ),
  });
}

/** A seconds countdown that ticks down to zero once, whoever watches it. */
class Countdown {
  private listeners = new Set<(value: number) => void>();
  /**
   * Null once the countdown has ended, which keeps the interval from being cleared twice.
   */
  private timer: ReturnType<typeof setInterval> | null;

  constructor(public value: number) {
    // Started at 5, the value is 4 after one second and 0 after five, when the interval is
    // cleared. Listeners are still told the 0, and they need it to unlock the button. The interval
    // ends by itself even if the modal was closed early.
    this.timer = setInterval(() => {
      if (this.value > 0) this.value -= 1;
      if (this.value <= 0 && this.timer) {
        clearInterval(this.timer);
        this.timer = null;
      }
      for (const listener of this.listeners) listener(this.value);
    }, 1000);
  }

  subscribe(listener: (value: number) => void): () => void {
    this.listeners.add(listener);
    // The returned function removes this listener only; the countdown goes on without it.
    return () => this.listeners.delete(listener);
  }
}

function ContactFirstContent({
  countdown,
  reserve,
  onCall,
  onCancel,
}: {
  countdown: Countdown;
  reserve: boolean;
  onCall: () => void;
  onCancel: () => void;
}) {
  // Starts from the current value, so content mounted late shows the seconds really left.
  const [left, setLeft] = useState(countdown.value);
  // The function returned by subscribe serves as the effect's cleanup, so no state is set after
  // the modal is gone.
  useEffect(() => countdown.subscribe(setLeft), [countdown]);
  return (
    <div className={styles.contactFirst}>
      {reserve ? (
        <div>师傅已与您确认上门，为避免纠纷，请务必联系师傅，协商一致后再取消订单。</div>
      ) : (
        <>
          <div>师傅已上门签到，现在取消订单需要与师傅协商是否支付上门空跑费。</div>
          <div className={styles.contactFees}>
            <div>非配送类：30元/次</div>
            <div>配送类(送装和返货)：50元/次</div>
          </div>
          <div className={styles.contactRisk}>线下交易存在风险，发生财产损失、售后纠纷等问题，将由用户自行承担</div>
        </>
      )}
      <button type="button" onClick={onCall} className={styles.contactCall}>
        立即联系师傅
      </button>
      <button
        type="button"
        onClick={() => {
          // The button is not disabled during the countdown; clicks before zero are ignored here,
          // and the remaining seconds in its label tell the customer why.
          if (left <= 0) onCancel();
        }}
        className={styles.contactCancel}
      >
        已联系师傅，确认取消{left > 0 ? `（${left}s）` : ''}
      </button>
    </div>
  );
}
