/*
 * Turns one refund or complaint record into what its list card shows: texts, times and an ordered
 * set of buttons. For refunds the state key in refundType picks the texts and base buttons, and
 * two flags then put more buttons in front; for complaints the status and two evidence fields
 * decide. Nothing is carried out here: each button's callback passes the record to an actions
 * object supplied by the caller. Button order is display data, so the sequence of push, unshift
 * and replacement matters.
 */
import type { NvkContext } from '@/app/widgets/nvk/Nvk';
import dayjs from 'dayjs';
import type { BottomButtonMap } from '@/app/widgets/form/BottomButtonUtils';
import type { CompliantModel, RefundListModel, RefundModel } from '../model/AfterSalesListModels';

/** What a refund record card shows. */
export interface LocalRefundModel {
  title: string;
  statusTitle: string;
  /**
   * Filled only in refundAuditing and evidenceWait, the two states with a countdown; elsewhere it
   * stays empty and detailTime stays 0.
   */
  detailTitle: string;
  /** Seconds; 0 hides the value. */
  detailTime: number;
  serverString: string;
  refundType: string;
  moneyTitle: string;
  moneyString: string;
  timeTitle: string;
  /** "" hides the line. */
  timeString: string;
  buttons: BottomButtonMap[];
}

/** What the refund record buttons do. */
export interface RefundListActions {
  /**
   * Methods that take a context are wired to buttons built with needContext true; the others
   * ignore whatever the callback is given.
   */
  cancelRefund(refund: RefundModel, context: NvkContext): void;
  cancelArbitration(refund: RefundModel, context: NvkContext): void;
  applyAgain(entry: RefundListModel): void;
  arbitrationForm(refund: RefundModel): void;
  evidencePage(refund: RefundModel): void;
  evidenceDialog(refund: RefundModel, context: NvkContext): void;
  urgeDialog(refund: RefundModel, context: NvkContext): void;
}

/** What the complaint record buttons do; `evidence` is the evidence type. */
export interface ComplaintListActions {
  evidenceDialog(complaint: CompliantModel, evidence: string, context: NvkContext): void;
  cancelComplaint(complaint: CompliantModel, context: NvkContext): void;
  evidencePage(complaint: CompliantModel, evidence: string): void;
  urgeDialog(complaint: CompliantModel, context: NvkContext): void;
}

/**
 * The satisfies check tests the literal against BottomButtonMap, and the cast then widens the
 * result so buttons of different colours fit one list.
 */
const btn = (text: string, bgColor: '0' | '1', callback: (context?: NvkContext) => void, needContext = false) =>
  ({ text, bgColor, needContext, callback }) satisfies BottomButtonMap as BottomButtonMap;

const msTime = (ms: number) => dayjs(ms).format('YYYY-MM-DD HH:mm');

/** The view values and buttons of one refund record. */
export function refundDataConstructor(entry: RefundListModel, actions: RefundListActions): LocalRefundModel {
  const r = entry.refund;
  // The names are read raw, so elements may be null or not text: [null, '空调维修'] gives 空调维修, a
  // number is turned into text, and a list with no usable element gives "".
  const first = entry.level1serveNames.find((name) => name !== null && name !== undefined);
  const view: LocalRefundModel = {
    title: r.refundTitle,
    statusTitle: '',
    detailTitle: '',
    detailTime: 0,
    serverString: first === undefined ? '' : typeof first === 'string' ? first : String(first),
    refundType: r.type === 1 ? '全额退款' : '部分退款',
    moneyTitle: '',
    moneyString: `${r.amount}元`,
    timeTitle: '',
    timeString: '',
    buttons: [],
  };
  // Shared by refundPass and refundRefuse, which both show refundMasterTime.
  const handler = r.spType === 'master' ? '师傅处理时间：' : '服务商处理时间：';
  // Result 2 means the money is back; any other value still reads as in progress, even though the
  // refund has passed.
  const done = r.result === 2 ? '退款成功 ' : '退款中 ';
  const cancelArbitration = btn('取消仲裁', '0', (c) => actions.cancelArbitration(r, c), true);
  // Sets only these four values; a state with a countdown or buttons must add them itself.
  const set = (statusTitle: string, moneyTitle: string, timeTitle: string, timeString: string) =>
    Object.assign(view, { statusTitle, moneyTitle, timeTitle, timeString });
  switch (r.refundType) {
    case 'refundAuditing':
      set('查看详情 ', '申退金额：', '申请时间：', msTime(r.applyTime));
      view.detailTitle = '距系统默认退款还剩：';
      view.detailTime = entry.countdownTime;
      view.buttons.push(btn('取消退款', '1', (c) => actions.cancelRefund(r, c), true));
      break;
    case 'refundPass':
      set(done, '退款金额：', handler, entry.refundMasterTime);
      break;
    case 'refundRefuse':
      set('退款失败 ', '申退金额：', handler, entry.refundMasterTime);
      view.buttons.push(btn('申请客服介入', '0', () => actions.arbitrationForm(r)));
      // rcount 0 leaves only the arbitration button, while 1 or more adds this one after it.
      if (r.rcount > 0) view.buttons.push(btn('重新发起退款', '1', () => actions.applyAgain(entry)));
      break;
    case 'refundClose':
      set('查看详情 ', '申退金额：', '取消时间：', entry.refundUserCancelTime);
      break;
    case 'arbitrationAuditing':
      set('查看详情 ', '申退金额：', '发起仲裁时间：', msTime(r.applyArbitrateTime));
      view.buttons.push(btn('撤销仲裁', '0', (c) => actions.cancelArbitration(r, c), true));
      break;
    case 'arbitrationRefuse':
      set('退款失败 ', '申退金额：', '客服处理时间：', entry.refundPlatformHandleTime);
      break;
    case 'arbitrationPass':
      set(done, '申退金额：', '客服处理时间：', entry.refundPlatformHandleTime);
      break;
    case 'arbitrationCancel':
      set('查看详情 ', '申退金额：', '撤销时间：', msTime(r.cancelArbitrateTime));
      view.buttons.push(btn('申请重新介入', '1', () => actions.arbitrationForm(r)));
      break;
    case 'evidenceWait':
      set('查看详情 ', '申退金额：', '邀请补充时间：', r.evidenceCreateTime);
      view.detailTitle = '距关闭补充证据入口还剩：';
      view.detailTime = r.evidenceCountDown;
      view.buttons.push(
        btn('补充证据', '1', () => actions.evidencePage(r)),
        cancelArbitration,
      );
      break;
    // Both states share texts and the cancel button; a 补充证据 button comes only from the flag below.
    case 'evidenceFinish':
    case 'evidenceClose':
      set('查看详情 ', '申退金额：', '补充证据时间：', r.supplyTime);
      view.buttons.push(cancelArbitration);
      break;
  }
  // evidenceWait has already pushed its own 补充证据 button, which leads to the page, so the flag
  // would show a second one there.
  if (r.showProactivelySupplDvidence && r.refundType !== 'evidenceWait')
    view.buttons.unshift(btn('补充证据', '0', (c) => actions.evidenceDialog(r, c), true));
  // Runs after the evidence button is put in front, so 催处理 ends up first.
  if (r.showUrge) view.buttons.unshift(btn('催处理', '0', (c) => actions.urgeDialog(r, c), true));
  return view;
}

/** Evidence type of a complaint by its evidence status. */
const supplyEvidenceStatusType: Readonly<Record<string, string>> = { wait_from_account: '2', wait_both: '2' };

/** The buttons of one complaint record. */
export function complaintListStatus(c: CompliantModel, actions: ComplaintListActions): BottomButtonMap[] {
  const { status, enumerateEvidenceStatus, supplyEvidenceStatus } = c;
  // An empty status gives '1', the two waiting statuses give '2', and any other status gives ''.
  const evidence = supplyEvidenceStatus === '' ? '1' : (supplyEvidenceStatusType[supplyEvidenceStatus] ?? '');
  const cancel = () => btn('取消投诉', '0', (ctx) => actions.cancelComplaint(c, ctx), true);
  let list: BottomButtonMap[] = [];
  if (c.showProactivelySupplDvidence)
    list.push(btn('补充证据', '0', (ctx) => actions.evidenceDialog(c, evidence, ctx), true));
  if (status === 1) list.push(cancel());
  const awaited =
    enumerateEvidenceStatus === 'wait_from_account' ||
    supplyEvidenceStatus === 'wait_from_account' ||
    supplyEvidenceStatus === 'wait_both';
  // Replaces the list instead of adding to it, so a button pushed above is not shown twice: status
  // 1 with wait_both still ends with one cancel button. Status -1 keeps the list as built.
  if (status !== -1 && awaited) list = [btn('补充证据', '1', () => actions.evidencePage(c, evidence)), cancel()];
  // Must follow the replacement above, which would otherwise drop this button.
  if (c.showUrge) list.unshift(btn('催处理', '0', (ctx) => actions.urgeDialog(c, ctx), true));
  return list;
}
