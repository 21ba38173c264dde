/*
 * Runs the two follow-ups a user can make on a work order: urging it and adding evidence. Both
 * first ask the server for the order's status, stop quietly if that query fails, and pick a dialog
 * from the chances it reports. The remark typed in the urge dialog lives on the logic passed in,
 * so the dialog and its submission must share that instance. Each confirm handler keeps its dialog
 * open until its work is done and closes it with Get.back.
 */
import { Get } from '@/platform/get';
import { Nav } from '@/app/base/features';
import { Nvk, type NvkContext } from '@/app/widgets/nvk/Nvk';
import { nvkShowToast } from '@/app/utils/Toast';
import type { OrderListLogic } from '../logic/OrderListLogic';
import styles from './workOrderPrompts.module.css';

const tipText = (text: string) => <div className={styles.prompt}>{text}</div>;

const URGE_REMARK_MAX = 150;

/** The urge dialog's text and its five-line remark box. */
function UrgeContent({ times, onRemark }: { times: number; onRemark: (text: string) => void }) {
  // The box is uncontrolled: typed text goes straight to onRemark and causes no redraw.
  return (
    <div>
      {tipText(`您今日还有${times}次机会催处理，是否确认使用？`)}
      <textarea
        aria-label="特殊情况备注"
        rows={5}
        maxLength={URGE_REMARK_MAX}
        placeholder="特殊情况备注（选填）"
        onChange={(event) => onRemark(event.target.value)}
        className={styles.remark}
      />
    </div>
  );
}

/** Urges a work order (an arbitrated refund or a complaint) when the server still allows it. */
export async function showApplyProcessDialog(
  logic: OrderListLogic,
  context: NvkContext,
  workType: string,
  workId: string,
): Promise<void> {
  const reply = await logic.workerOrderRepository.queryWorkOrderStatus(workType, workId);
  if (!reply.isSuccessful) return;
  const work = reply.data;
  // Permission is checked before the count, so an order still within its normal handling time gets
  // that explanation even with chances left. Zero or fewer chances end in the toast.
  if (!work.isCanUrge) {
    void Nvk.of(context).showModal({
      title: '温馨提示',
      content: tipText('您的售后问题仍在正常处理时效内，请耐心等待平台客服处理哦~'),
    });
  } else if (work.canUrgeTimes > 0) {
    showProcessDialog(logic, context, work.canUrgeTimes, workId, workType);
  } else {
    nvkShowToast('您已催促多次，请耐心等待哦~');
  }
}

function showProcessDialog(
  logic: OrderListLogic,
  context: NvkContext,
  times: number,
  workId: string,
  workType: string,
): void {
  // Each dialog starts with an empty box, so it sends only what was typed in it.
  logic.urgeRemark = '';
  // Confirming does not close the dialog, so the button stays tappable during the request. This
  // flag lets only the first tap submit and keeps one chance from being spent twice.
  let sending = false;
  void Nvk.of(context).showModal({
    title: '催处理',
    content: <UrgeContent times={times} onRemark={(text) => (logic.urgeRemark = text)} />,
    showCancel: true,
    confirmText: '我知道了',
    confirmClickCloseModal: false,
    confirmCallback: () => {
      if (sending) return;
      sending = true;
      void logic.workerOrderRepository.submitUrge(workType, workId, logic.urgeRemark, 1).then((reply) => {
        // The urge dialog has to close before the success dialog opens; in the other order, back
        // would close the new one.
        Get.back();
        if (reply.isSuccessful) showProcessSuccessDialog(context, reply.data === true);
      });
    },
  });
}

function showProcessSuccessDialog(context: NvkContext, sameDay: boolean): void {
  void Nvk.of(context).showModal({
    title: '催促成功',
    content: tipText(
      sameDay
        ? '您的催促客服已收到，预计将在当天内联系您，请耐心等待哦~'
        : '您的催促客服已收到，预计将在次日上午10点前联系您，请耐心等待哦~',
    ),
  });
}

/** Lets the user add evidence to a work order while chances are left; true once evidence was sent. */
export async function showEvidenceDialog(
  logic: OrderListLogic,
  context: NvkContext,
  evidence: string,
  refund: string,
  workId: string,
  workType: string,
  { order = null, supplyEvidenceId = null }: { order?: string | null; supplyEvidenceId?: string | null } = {},
): Promise<unknown> {
  const reply = await logic.workerOrderRepository.queryWorkOrderStatus(workType, workId);
  if (!reply.isSuccessful) return false;
  // A positive count leads to the confirmation; at zero the user is told so and the caller gets
  // false.
  const times = reply.data.canSupplyTimes;
  if (times <= 0) {
    void Nvk.of(context).showModal({
      title: '温馨提示',
      content: tipText('您主动补充证据的次数已用尽，请耐心等待平台客服处理哦~'),
      confirmText: '我知道了',
    });
    return false;
  }
  // One flag per dialog, so repeated taps cannot stack several evidence pages.
  let opened = false;
  const result = await Nvk.of(context).showModal({
    title: '温馨提示',
    content: tipText(`您当前还有${times}次机会主动补充证据，是否确认使用？`),
    showCancel: true,
    confirmText: '确认',
    confirmClickCloseModal: false,
    confirmCallback: () => {
      if (opened) return;
      opened = true;
      // The evidence page opens over the dialog, which is still waiting underneath.
      void Nav.to('/refundEvidence', {
        fromType: 'v2',
        refund,
        evidence,
        order,
        workId,
        workType,
        supplyEvidenceId,
      }).then((done) => {
        if (done === true) logic.getListHeader();
        // The page has already closed by now, so back closes the dialog and passes the page's
        // answer on as the result of showModal.
        Get.back(done);
      });
    },
  });
  // A dialog closed without an answer gives null or undefined, which becomes false; any other
  // answer passes unchanged.
  return result ?? false;
}
