import { hooks, Nav } from '@/app/base/features';
import { Parse } from '@/app/net/Parse';
import type { AfterSalesButton } from '@/app/widgets/after_sales/AfterSalesButtonBar';
import { supplyEvidenceStatusType, type ComplaintDetailModel } from '../../model/ComplaintDetailModel';

/** The evidence kind of a complaint: the request's kind, or "1" without a request. */
const complaintEvidenceKind = (supplyEvidenceStatus: string): string | undefined =>
  supplyEvidenceStatus === '' ? '1' : supplyEvidenceStatusType[supplyEvidenceStatus];

/** The complaint detail's bottom-bar buttons, in display order. */
export const ComplaintDetailStatusTool = {
  complaintDetailStatus(
    status: number,
    enumerateEvidenceStatus: string,
    supplyEvidenceStatus: string,
    detail: ComplaintDetailModel,
    /** Loads the open complaint again (after evidence was sent). */
    reload: () => void,
  ): AfterSalesButton[] {
    const c = detail.complain;
    const id = Parse.safeParseString(c?.id);
    let list: AfterSalesButton[] = [];
    if (c?.showUrge)
      list.push({
        text: '催处理',
        bgColor: '0',
        needContext: true,
        callback: (context) => hooks.showApplyProcessDialog(context, 'complaint', id),
      });
    if (c?.showProactivelySupplDvidence)
      list.push({
        text: '补充证据',
        bgColor: '0',
        needContext: true,
        callback: (context) =>
          void hooks
            .showEvidenceDialog(
              context,
              complaintEvidenceKind(c.supplyEvidenceStatus ?? '') ?? '0',
              id,
              id,
              'complaint',
              {
                supplyEvidenceId: Parse.safeParseString(c.supplyEvidenceId),
              },
            )
            .then((done) => {
              if (done === true) reload();
            }),
      });
    if (enumerateEvidenceStatus === 'wait_from_account' || supplyEvidenceStatus === 'wait_from_account') {
      list = list.filter((b) => b.text !== '补充证据');
      list.push({
        text: '补充证据',
        bgColor: '1',
        needContext: false,
        callback: () =>
          void Nav.to('/refundEvidence', {
            fromType: 'v1',
            refund: id,
            evidence: '2',
            order: Parse.safeParseString(c?.order),
            supplyEvidenceId: Parse.safeParseString(c?.supplyEvidenceId),
          }),
      });
    }
    if (status === 1)
      list.push({
        text: '取消投诉',
        bgColor: '0',
        needContext: true,
        callback: (context) =>
          void import('../../logic/ComplaintLogic').then(({ ComplaintLogic }) =>
            new ComplaintLogic().showCancelComplaintModal(
              context,
              id,
              Parse.safeParseString(detail.orderInfo?.orderId),
              'detail',
            ),
          ),
      });
    return list;
  },
};
