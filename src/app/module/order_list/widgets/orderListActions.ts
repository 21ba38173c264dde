/*
 * Connects the buttons on order, refund and complaint cards to what they do: open a page, show a
 * dialog or call the order hub. Each action takes ids and amounts from the record it is given, and
 * once the work reports success it usually asks the shared OrderListLogic to reload. That logic is
 * looked up at the moment of use, so it must be registered by then. The hub is loaded on demand,
 * so hub actions finish after the handler has returned.
 */
import { Get } from '@/platform/get';
import { hooks, Nav } from '@/app/base/features';
import { RouterManager } from '@/app/base/routes/RouterManager';
import { orderHub, showSecondDoorstepDialog } from '@/app/module/order';
import { OrderRepository } from '@/app/repository/OrderRepository';
import { Hud } from '@/app/net/Hud';
import { Nvk } from '@/app/widgets/nvk/Nvk';
import { nvkShowToast } from '@/app/utils/Toast';
import { toFixed2, toShortestDecimal } from '@/app/utils/NumberFormat';
import type { OrderListItemModel } from '../model/OrderListModels';
import type { CompliantModel, RefundListModel, RefundModel } from '../model/AfterSalesListModels';
import type { OrderListActions } from '../logic/OrderItemBottomListTool';
import type { ComplaintListActions, RefundListActions } from '../logic/afterSalesRules';
import { OrderListLogic } from '../logic/OrderListLogic';
import { showApplyProcessDialog, showEvidenceDialog } from './workOrderPrompts';

const list = () => Get.find(OrderListLogic);
/**
 * orderHub resolves to the hub class, not to an instance. This helper creates a new hub per call,
 * while registeredHub finds the one held by Get, so state kept on one is not seen on the other.
 */
const freshHub = async () => new (await orderHub())();
const registeredHub = async () => Get.find(await orderHub());
const masterId = (item: OrderListItemModel) => String(item.masterInfo.appointMasterInfo.id);

function requestPayment(item: OrderListItemModel): void {
  // The list is reloaded for any answer, failures included; only the toast depends on errCode,
  // where 0 means paid.
  void freshHub().then((hub) =>
    hub.requestPayment(
      toShortestDecimal(item.payInfo.payAmount),
      (response) => {
        list().getListHeader();
        nvkShowToast(response.errCode === 0 ? '支付成功' : '支付失败');
      },
      item.orderInfo.orderId,
    ),
  );
}

/** The visit time picker's answer: "yyyy-mm-dd HH:MM-HH:MM". */
export function visitRange(answer: string): { start: string; end: string } | null {
  // "2027-01-05 09:00-12:00" splits at the space into date and range, then at the dash into 09:00
  // and 12:00, giving "2027-01-05 09:00:00" and "2027-01-05 12:00:00". The date's own dashes are
  // untouched because it is split off first. An answer lacking any of the three parts gives null.
  const [date, range] = answer.split(' ');
  const [from, to] = (range ?? '').split('-');
  if (!date || !from || !to) return null;
  return { start: `${date} ${from}:00`, end: `${date} ${to}:00` };
}

/** Sends the new visit window and reloads the list; the confirmation shows only when the server took it. */
export async function updateVisitTime(item: OrderListItemModel, range: { start: string; end: string }): Promise<void> {
  Hud.showLoading('', false);
  // The inner function makes sure the loading sign is gone before the toast appears. If the update
  // or the reload throws, finally still dismisses it, the error passes to the caller and no
  // confirmation shows.
  const taken = await (async () => {
    try {
      const result = await Get.find(OrderRepository).updateTocExpectDoorInDate(
        range.start,
        range.end,
        item.orderInfo.orderId,
        item.orderInfo.userId,
      );
      // The reload runs for a refused update too, and is awaited, so the list is fresh before the
      // user reads the confirmation.
      await list().onRefresh();
      // Success takes both a successful reply and data that is exactly true.
      return result.isSuccess && result.data === true;
    } finally {
      Hud.dismiss();
    }
  })();
  if (taken) nvkShowToast('设置成功，师傅会尽快与您确认。');
}

/** The order card buttons, answered by the action hub and the order pages. */
export const orderListActions: OrderListActions = {
  urgeOrder: (item) => hooks.urgentOfferDialog(item.orderInfo.orderId),
  urgeQuote: (item) => hooks.urgentProcessingDialog(item.orderInfo.orderId, false),
  modifyOrderDemand: (item) => {
    // The detail page opens only when the edit page returns exactly true; going back without a
    // change leaves the user on the list.
    void RouterManager.toModifyOrder<boolean>(item.orderInfo.orderId).then((changed) => {
      if (changed === true) void Nav.to('/OrderDetailPage', orderDetailArgs(item));
    });
  },
  requestPayment,
  toPayment: (item) => {
    // The enterprise page gets a null master id when the order has no enterprise info, rather than
    // the text "undefined".
    const args = { masterId: item.enterpriseInfoResp ? String(item.enterpriseInfoResp.id) : null };
    void Nav.to('/enterpriseSelect', { ...args, orderId: item.orderInfo.orderId }).then((done) => {
      if (done === true) list().getListHeader();
    });
  },
  payServiceFee: (item) => {
    void freshHub().then((hub) =>
      hub.payment(
        item.payInfo.appendAmount,
        item.payInfo.appendStatus,
        () => list().getListHeader(),
        masterId(item),
        item.orderInfo.orderId,
        'payServiceFee',
      ),
    );
  },
  updateTocExpectDoorInDate: (item) => {
    Nvk.get().showPickerTimeRange(
      0,
      (answer) => {
        // An answer that visitRange cannot split is dropped without a request.
        const range = visitRange(String(answer));
        if (range) void updateVisitTime(item, range);
      },
      0,
      { title: '修改期望上门时间' },
    );
  },
  confirmFinishWork: (item, context) => {
    const { extraData: e, orderInfo: o } = item;
    // Payment comes before acceptance, so this check has to stay ahead of the business line. Both
    // flags must be set; agreeing starts the payment, and in either case this tap ends without
    // offering acceptance.
    if (e.masterShopOrder && e.masterShopOrderWaitPay) {
      void Nvk.get()
        .showModal({
          title: '温馨提示',
          content: '您的订单尚未支付，请完成支付后再进行验收哦！',
          showClose: true,
          confirmText: `去支付 ${toFixed2(item.payInfo.payAmount)}元`,
        })
        .then((ok) => ok === true && requestPayment(item));
      return;
    }
    if (o.businessLineId === 1) {
      void Nvk.of(context)
        .showModal({
          title: '温馨提示',
          content: '是否确认验收服务？',
          showCancel: true,
          confirmText: '确认',
          barrierDismissible: false,
        })
        .then(async (ok) => {
          if (ok !== true) return;
          try {
            // The result of the first confirmation is not looked at, so a refusal still lets the
            // second go out. A thrown error is different: it skips the second and ends in the
            // toast below.
            await (await freshHub()).apiToBFinishwork1(o.orderNo);
            const done = await (
              await freshHub()
            ).apiToBFinishwork2(
              masterId(item),
              o.orderFrom,
              o.orderNo,
              item.buyerInfo.buyerPhone,
              o.globalOrderTraceId,
            );
            // Only the second confirmation decides success; any result other than true changes
            // nothing in the list.
            if (done === true) {
              list().getListHeader();
              nvkShowToast('验收成功');
            }
          } catch (error) {
            nvkShowToast(error instanceof Error ? error.message : String(error));
          }
        });
      return;
    }
    // Other business lines leave the whole dialog to the registered hub and pass a callback to
    // reload the list.
    void registeredHub().then((hub) =>
      hub.showFinishworkModal(
        context,
        o.orderPayStatus === 'paid',
        o.orderId,
        o.orderNo,
        () => list().getListHeader(),
        o.appointMethod,
      ),
    );
  },
  evaluationOrder: (item) => {
    void freshHub().then((hub) =>
      hub.evaluationMaster(
        item.orderInfo.orderId,
        masterId(item),
        item.orderInfo.businessLineId === 1 ? item.orderInfo.userId : null,
        true,
      ),
    );
  },
  // Rule 14 runs with every drawing of the card: the notice shows once per order in a load of the list.
  showOrderPayDialog: (item) => {
    if (list().payNoticeDue(item)) hooks.showOrderPayDialog();
  },
  secondVisit: (item) => {
    void showSecondDoorstepDialog(item.masterInfo.appointMasterInfo.phone, item.orderInfo.orderId);
  },
  modifyMaster: (item) => {
    void RouterManager.toModifyMaster<boolean>(item.orderInfo.orderId).then((changed) => {
      if (changed === true) list().getListHeader();
    });
  },
};

/**
 * The business line becomes a string here, while the order and user ids pass through unchanged.
 */
export const orderDetailArgs = (item: OrderListItemModel) => ({
  orderId: item.orderInfo.orderId,
  businessLineId: String(item.orderInfo.businessLineId),
  userId: item.orderInfo.userId,
});

/**
 * Evidence pages answer true when something was sent; any other way back leaves the list as it is.
 */
const evidenceAfter = (done: unknown) => {
  if (done === true) list().getListHeader();
};

/** The refund record buttons. */
export const refundListActions: RefundListActions = {
  cancelRefund: (r, context) => hooks.cancelRefundApply(context, r.id, 'list'),
  cancelArbitration: (r, context) => hooks.cancelRefundArbitration(context, r.id, 'list'),
  applyAgain: (entry: RefundListModel) => hooks.refundAmount(entry.refund.order, entry.userId, entry.refund.spType),
  // Unlike the evidence pages, coming back from the arbitration form reloads the list whatever the
  // result.
  arbitrationForm: (r: RefundModel) =>
    void Nav.to('/refundService', { orderId: r.order, refundId: r.id }).then(() => list().getListHeader()),
  evidencePage: (r) =>
    void Nav.to('/refundEvidence', {
      fromType: 'v1',
      refund: r.id,
      evidence: '3',
      order: r.order,
      supplyEvidenceId: r.supplyEvidenceId,
    }).then(evidenceAfter),
  // A refund has two ids here: its own for the evidence page and the arbitration id for the work
  // order query. A complaint, further down, uses its single id for both.
  evidenceDialog: (r, context) =>
    void showEvidenceDialog(list(), context, '3', r.id, r.arbitrationId, 'arbitration', {
      order: r.order,
      supplyEvidenceId: r.supplyEvidenceId,
    }),
  urgeDialog: (r, context) => void showApplyProcessDialog(list(), context, 'arbitration', r.arbitrationId),
};

/** The complaint record buttons. */
export const complaintListActions: ComplaintListActions = {
  evidenceDialog: (c: CompliantModel, evidence, context) =>
    void showEvidenceDialog(list(), context, evidence, c.id, c.id, 'complaint', {
      order: c.order,
      supplyEvidenceId: c.supplyEvidenceId,
    }),
  cancelComplaint: (c, context) => hooks.cancelComplaint(context, c.id, c.order, 'list'),
  evidencePage: (c, evidence) =>
    void Nav.to('/refundEvidence', {
      fromType: 'v1',
      refund: c.id,
      evidence,
      order: c.order,
      supplyEvidenceId: c.supplyEvidenceId,
    }).then(evidenceAfter),
  // A controller of its own, as the complaint records ask.
  urgeDialog: (c, context) => void showApplyProcessDialog(new OrderListLogic(), context, 'complaint', c.id),
};
