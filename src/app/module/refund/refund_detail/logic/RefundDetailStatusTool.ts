/*
 * Picks the buttons for a refund's state and binds each one to its action. The controller asks for
 * a new list whenever it has read a detail and passes itself as the page, so actions can use its
 * current record and reload it. The order of the pushes is the order in the returned list. Actions
 * open a route, a dialog or a modal of the lazily imported refund logic; those for evidence and
 * arbitration requests reload the detail only when they finish with true.
 */
import type { NvkContext } from '@/app/widgets/nvk/Nvk';
import { hooks, Nav } from '@/app/base/features';
import type { AfterSalesButton } from '@/app/widgets/after_sales/AfterSalesButtonBar';
import type { RefundDetailModel } from '../../model/RefundDetailModel';

/** What the buttons read of the open refund detail and ask of it (its controller). */
export interface RefundDetailPage {
  readonly refundId: string;
  readonly refundDetail: RefundDetailModel;
  /**
   * The result is typed as unknown because the callers here discard it and do not wait for the
   * reload.
   */
  getRefundDetail(): Promise<unknown>;
}

/**
 * Only the exact value true reloads. Leaving the route or dialog with another result, such as
 * undefined, keeps the detail as it is.
 */
const reloadOn = (page: RefundDetailPage) => (done: unknown) => {
  if (done === true) void page.getRefundDetail();
};
/**
 * The module is imported when a cancel action first needs it, and each call makes a new
 * RefundLogic.
 */
const refundLogic = async () => new (await import('../../logic/RefundLogic')).RefundLogic();

/** The refund detail's buttons and the action behind each. */
export const RefundDetailStatusTool = {
  // Flag-driven buttons come first, then those of the state. For example, evidenceWait with
  // showUrge gives 催处理, 补充证据 and 撤销仲裁. Some callbacks keep the record passed in here, while those
  // given only the page read its refundDetail or refundId at the time of the tap.
  refundDetailStatus(refundType: string, record: RefundDetailModel, page: RefundDetailPage): AfterSalesButton[] {
    const extra = record.extraInfo;
    const refundId = record.id ?? '';
    const orderId = record.orderInfo?.orderId ?? '';
    const workId = record.arbitrationId ?? '0';
    const buttons: AfterSalesButton[] = [];
    if (extra?.showUrge)
      buttons.push({
        text: '催处理',
        bgColor: '0',
        needContext: true,
        callback: (context) => hooks.showApplyProcessDialog(context, 'arbitration', workId),
      });
    // evidenceWait is left out because it adds its own evidence button below, with another colour
    // and action; without this test the label would appear twice.
    if (extra?.showProactivelySupplDvidence && refundType !== 'evidenceWait')
      buttons.push({
        text: '补充证据',
        bgColor: '0',
        needContext: true,
        callback: (context) =>
          void hooks
            .showEvidenceDialog(context, '3', refundId, workId, 'arbitration', { order: orderId })
            .then(reloadOn(page)),
      });
    if (refundType === 'evidenceWait')
      buttons.push({
        text: '补充证据',
        bgColor: '1',
        needContext: true,
        callback: () => RefundDetailStatusTool.openEvidence(record, page),
      });
    if (refundType === 'refundAuditing') {
      buttons.push({
        text: '取消退款',
        bgColor: '0',
        needContext: true,
        callback: (context) => RefundDetailStatusTool.showCancelRefundApplyModal(context, page),
      });
      return buttons;
    }
    if (refundType === 'refundRefuse') {
      // Applying again is offered only when refundCount is above 0; with 0 the list goes straight
      // to arbitration.
      if (record.refundCount > 0)
        buttons.push({
          text: '重新发起退款',
          bgColor: '0',
          needContext: true,
          callback: () => RefundDetailStatusTool.refundAmount(page),
        });
      buttons.push({
        text: '申请仲裁',
        bgColor: '1',
        needContext: false,
        callback: () => RefundDetailStatusTool.applyRefundArbitration(page),
      });
    } else if (refundType === 'arbitrationAuditing' || refundType === 'evidenceWait') {
      buttons.push({
        text: '撤销仲裁',
        bgColor: '0',
        needContext: true,
        callback: (context) => RefundDetailStatusTool.cancelRefundArbitration(context, page),
      });
    } else if (refundType === 'arbitrationCancel') {
      buttons.push({
        text: '申请重新介入',
        bgColor: '1',
        needContext: false,
        callback: () => RefundDetailStatusTool.applyRefundArbitration(page),
      });
    }
    // States without a branch, such as refundPass, get only the flag-driven buttons, and the list
    // is empty when neither flag is set.
    return buttons;
  },

  /** The evidence the platform asked for, as a reply to the arbitration. */
  openEvidence(record: RefundDetailModel, page: RefundDetailPage): void {
    // The reply goes out with the refund's id and, where the record has no order info, a null
    // order instead of an empty text.
    void Nav.to('/refundEvidence', {
      fromType: 'v1',
      refund: record.id ?? '',
      evidence: '3',
      order: record.orderInfo?.orderId ?? null,
      supplyEvidenceId: null,
    }).then(reloadOn(page));
  },

  applyRefundArbitration(page: RefundDetailPage): void {
    const orderId = page.refundDetail.orderInfo?.orderId ?? '';
    // Success reloads both this detail and the order list; neither reload is waited for.
    void Nav.to('/refundService', { orderId, refundId: page.refundId }).then((done) => {
      if (done !== true) return;
      void page.getRefundDetail();
      hooks.reloadOrderList();
    });
  },

  // The order facts are taken from the page's record at the time of the tap. A missing user id is
  // passed as null, but a missing phone as the text 'null'.
  refundAmount(page: RefundDetailPage): void {
    const record = page.refundDetail;
    const args = {
      orderId: record.orderInfo?.orderId ?? '',
      userId: record.orderInfo?.userId ?? null,
      spType: record.orderInfo?.spType ?? '',
      masterMobile: record.masterInfo?.phone ?? 'null',
    };
    void Nav.to('/refundApply', args);
  },

  cancelRefundArbitration(context: NvkContext, page: RefundDetailPage): void {
    // The id is copied before the import is awaited, so the modal acts on the refund that was open
    // at the tap even if the page's id changes meanwhile.
    const id = page.refundId;
    void refundLogic().then((logic) => logic.showCancelRefundArbitrationModal(context, id, 'detail'));
  },

  showCancelRefundApplyModal(context: NvkContext, page: RefundDetailPage): void {
    const id = page.refundId;
    void refundLogic().then((logic) => logic.showCancelRefundApplyModal(context, id, 'detail'));
  },
};
