/*
 * Keeps the complaints customers raise about the master of an order, from filing through evidence
 * requests and replies to a decision or a withdrawal. The list and its id counters belong to a
 * world, and the functions change a complaint in place. Progress sits in two places that must move
 * together: the complaint's own outcome, and the nested case with its tip, work node and evidence
 * state. Filing comes first, since it builds the case; after that each change also records a step
 * in the case's history. The evidence countdown and the list's promise are worked out from that
 * state when asked for, not stored.
 */
import { defineArea, type World } from '../world.ts';
import { refuse } from '../../envelope.ts';
import { hasMaster, type Order } from './orders.ts';

export interface Complaint {
  id: number;
  orderId: string;
  userId: number;
  masterId: number;
  content: string;
  /**
   * A withdrawn complaint also ends as 'dismissed'; only complaintStatus 'close' in its case tells
   * it from one that was decided.
   */
  status: 'processing' | 'upheld' | 'dismissed';
  result: string;
  createdAt: number;
  /**
   * Null while the complaint is processing; set by a decision and by a withdrawal alike.
   */
  decidedAt: number | null;
  after: ComplaintCase;
}

/** One step of a complaint's process history. */
interface ComplaintStep {
  id: number;
  catalog: number;
  content: string;
  createdAt: number;
  /**
   * Addresses joined with ",", unlike the arrays the case itself holds.
   */
  images: string;
  videos: string;
  audios: string;
  amount: number | null;
  business: 'RMB' | 'KJB' | null;
  payStatus: number | null;
  punished: boolean;
  supplyEvidenceId: number | null;
}

/** What the complaint detail shows of a complaint beyond its statement. */
export interface ComplaintCase {
  typeName: string;
  reasonName: string;
  typeId: number;
  reasonId: number;
  phone: string;
  /**
   * Only a withdrawal sets 'close'. A decided complaint stays at 'processing', so its outcome has
   * to be read from the complaint's own status.
   */
  complaintStatus: 'prepare' | 'processing' | 'close';
  tip: string;
  /** 1 while the customer may still withdraw it. */
  status: number;
  enumerateEvidenceStatus: string;
  supplyEvidenceStatus: string;
  /**
   * 0 until evidence is first requested, then the id of the latest request.
   */
  supplyEvidenceId: number;
  evidenceSeconds: number;
  /**
   * Milliseconds, while evidenceSeconds counts seconds.
   */
  evidenceSince: number;
  protectCustomerInfoFlag: number;
  buttonVisible: number;
  showUrge: boolean;
  showProactivelySupplDvidence: boolean;
  workNode: number;
  cancelledAt: number | null;
  compensation: { amount: number | null; business: 'RMB' | 'KJB' | null; payStatus: number | null };
  images: string[];
  videos: string[];
  steps: ComplaintStep[];
}

/** The complaint types customers choose from, each with its reasons. */
export const COMPLAINT_TYPES = [
  {
    id: 11,
    questionName: '服务质量',
    options: [
      { id: 111, optionName: '服务不规范' },
      { id: 112, optionName: '服务未完成' },
    ],
  },
  {
    id: 12,
    questionName: '服务态度',
    options: [
      { id: 121, optionName: '态度恶劣' },
      { id: 122, optionName: '言语辱骂' },
    ],
  },
  {
    id: 13,
    questionName: '乱收费',
    options: [
      { id: 131, optionName: '私下加价' },
      { id: 132, optionName: '索要小费' },
    ],
  },
];

export const complaints = defineArea('complaints', () => ({
  list: [] as Complaint[],
  nextComplaintId: 3001,
  nextStepId: 1,
  nextSupplyId: 7001,
}));

function addComplaintStep(
  world: World,
  complaint: Complaint,
  step: Partial<Omit<ComplaintStep, 'id' | 'createdAt'>> & { catalog: number },
): ComplaintStep {
  // The id and time come after the spread, so a caller's step cannot replace them.
  const full: ComplaintStep = {
    content: '',
    images: '',
    videos: '',
    audios: '',
    amount: null,
    business: null,
    payStatus: null,
    punished: false,
    supplyEvidenceId: null,
    ...step,
    id: complaints.of(world).nextStepId++,
    createdAt: world.now(),
  };
  // Newest first: the filing step ends up last in the list.
  complaint.after.steps.unshift(full);
  return full;
}

export function newComplaintCase(input: Partial<ComplaintCase>): ComplaintCase {
  // Builds new arrays and a new compensation object on each call, so cases do not share their
  // defaults. The input is spread last and replaces whole fields: a given compensation must be
  // complete.
  return {
    typeName: '',
    reasonName: '',
    typeId: 0,
    reasonId: 0,
    phone: '',
    complaintStatus: 'prepare',
    tip: '投诉已提交，等待平台处理',
    status: 1,
    enumerateEvidenceStatus: '',
    supplyEvidenceStatus: '',
    supplyEvidenceId: 0,
    evidenceSeconds: 0,
    evidenceSince: 0,
    protectCustomerInfoFlag: 1,
    buttonVisible: 1,
    showUrge: false,
    showProactivelySupplDvidence: false,
    workNode: 1,
    cancelledAt: null,
    compensation: { amount: null, business: null, payStatus: null },
    images: [],
    videos: [],
    steps: [],
    ...input,
  };
}

/** A complaint about the order's master; one open complaint per order. */
export function addComplaint(
  world: World,
  order: Order,
  content: string,
  input: Partial<ComplaintCase> = {},
): Complaint {
  // All refusals come before an id is taken or the order is touched, so a refused complaint leaves
  // no trace.
  if (!hasMaster(order)) refuse('500', '订单还没有师傅，无法投诉');
  if (content.trim() === '') refuse('400', '请填写投诉内容');
  const area = complaints.of(world);
  const orderId = order.record.orderInfo.orderId.digits;
  // Only a processing complaint blocks: once it is decided or withdrawn, the order can be
  // complained about again.
  if (area.list.some((c) => c.orderId === orderId && c.status === 'processing'))
    refuse('500', '该订单的投诉正在处理中');
  const complaint: Complaint = {
    id: area.nextComplaintId++,
    orderId,
    userId: order.record.orderInfo.userId,
    masterId: order.record.appointMasterInfo.id,
    content,
    status: 'processing',
    result: '',
    createdAt: world.now(),
    decidedAt: null,
    after: newComplaintCase({
      buttonVisible: order.record.orderInfo.orderStatus === 'finish' ? 0 : 1,
      ...input,
    }),
  };
  // Reads the pictures and videos from the finished case, so the first step shows what was filed.
  addComplaintStep(world, complaint, {
    catalog: 10,
    content,
    images: complaint.after.images.join(','),
    videos: complaint.after.videos.join(','),
  });
  area.list.push(complaint);
  order.record.appointMasterInfo.complain = true;
  // Points at the latest complaint; a later one on the same order overwrites it.
  order.record.appointMasterInfo.complainId = complaint.id;
  return complaint;
}

export function decideComplaint(world: World, complaint: Complaint, upheld: boolean, result?: string): void {
  if (complaint.status !== 'processing') refuse('500', '该投诉已处理');
  complaint.status = upheld ? 'upheld' : 'dismissed';
  // The default text stands in only when no result is given; an empty string is kept as it is.
  complaint.result = result ?? (upheld ? '投诉属实，已对师傅进行处理' : '经核实，师傅服务无误');
  complaint.decidedAt = world.now();
  const after = complaint.after;
  after.complaintStatus = 'processing';
  after.status = 0;
  after.workNode = 5;
  after.showUrge = false;
  after.tip = upheld ? '投诉已处理完成，平台已为您补偿' : '投诉已处理完成';
  // The upheld step below repeats these figures, so change both together. A dismissal leaves the
  // compensation as it was.
  if (upheld) after.compensation = { amount: 20, business: 'RMB', payStatus: 1 };
  addComplaintStep(world, complaint, {
    catalog: 11,
    content: complaint.result,
    ...(upheld ? { amount: 20, business: 'RMB' as const, payStatus: 1, punished: true } : {}),
  });
}

/**
 * The two values requestComplaintEvidence writes; a new kind of request must be added here too, or
 * promiseOf passes over it.
 */
const EVIDENCE_WAITS = ['wait_from_account', 'wait_both'];

/** The seconds left of the evidence window customer service opened; none while no evidence is asked for. */
export const evidenceLeft = (world: World, after: ComplaintCase): number =>
  after.supplyEvidenceStatus === ''
    ? 0
    : Math.max(0, after.evidenceSeconds - Math.floor((world.now() - after.evidenceSince) / 1000));

/**
 * The promise under a complaint's tip in the list, the one its detail's header makes: when customer service steps in
 * or finishes, or that the evidence window closes (after the countdown the card puts before it); a decided complaint
 * its result, a withdrawn one none.
 */
export function promiseOf(complaint: Complaint): string {
  const after = complaint.after;
  if (after.complaintStatus === 'close') return '';
  if (EVIDENCE_WAITS.includes(after.supplyEvidenceStatus)) return '后关闭补充证据入口';
  // Must come before the checks below: a decided complaint still has complaintStatus 'processing'
  // and would otherwise promise a result within seven working days.
  if (complaint.status !== 'processing') return complaint.result;
  if (after.complaintStatus === 'prepare')
    return after.enumerateEvidenceStatus === 'wait_from_account' ? '' : '平台客服将在1~3个工作日介入处理';
  return '平台客服一般在7个工作日处理完成';
}

/** The customer withdraws the complaint. */
export function cancelComplaint(world: World, complaint: Complaint): void {
  // The flag is 1 from filing and drops to 0 on a decision or a withdrawal, so this one check
  // refuses both a late and a repeated withdrawal.
  if (complaint.after.status !== 1) refuse('500', '当前投诉不能取消');
  complaint.status = 'dismissed';
  complaint.decidedAt = world.now();
  const after = complaint.after;
  after.complaintStatus = 'close';
  after.status = 0;
  after.tip = '投诉已取消';
  after.cancelledAt = world.now();
  after.workNode = -1;
  after.showUrge = false;
  after.showProactivelySupplDvidence = false;
  after.enumerateEvidenceStatus = '';
  // Also stops the countdown, as evidenceLeft gives 0 for an empty status whatever window is still
  // stored.
  after.supplyEvidenceStatus = '';
  addComplaintStep(world, complaint, { catalog: 15 });
}

/** Customer service asks for evidence from the customer (or both sides), for a window of seconds. */
export function requestComplaintEvidence(world: World, complaint: Complaint, seconds: number, both = false): void {
  const after = complaint.after;
  after.complaintStatus = 'processing';
  after.supplyEvidenceStatus = both ? 'wait_both' : 'wait_from_account';
  // Each request takes a new id: after 7001 is followed by 7002, a reply that names 7001 is
  // refused.
  after.supplyEvidenceId = complaints.of(world).nextSupplyId++;
  // With 3600 seconds, evidenceLeft 90.5 seconds later rounds the elapsed time down to 90 and
  // gives 3510.
  after.evidenceSeconds = seconds;
  after.evidenceSince = world.now();
  after.workNode = 3;
  after.tip = '客服邀请您补充证据';
  addComplaintStep(world, complaint, {
    catalog: 16,
    content: '请补充能说明问题的照片或视频',
    supplyEvidenceId: after.supplyEvidenceId,
  });
}

/** The customer's statement added to the complaint, in answer to a request or of their own accord. */
export function replyComplaint(
  world: World,
  complaint: Complaint,
  input: { content: string; images: string[]; videos: string[]; supplyEvidenceId: number | null },
): void {
  const after = complaint.after;
  if (after.complaintStatus === 'close') refuse('500', '投诉已关闭');
  // A null id marks a statement of the customer's own accord, which needs no open request.
  if (input.supplyEvidenceId !== null && input.supplyEvidenceId !== after.supplyEvidenceId)
    refuse('500', '补充证据入口已关闭');
  // Only an answer to the request ends the wait; a voluntary statement leaves the request and its
  // countdown running.
  if (input.supplyEvidenceId !== null) {
    after.supplyEvidenceStatus = '';
    after.workNode = 4;
    after.tip = '证据已提交，平台处理中';
  }
  if (after.enumerateEvidenceStatus === 'wait_from_account') after.enumerateEvidenceStatus = '';
  // New pictures and videos go into this step alone; the case's own lists keep what was filed.
  addComplaintStep(world, complaint, {
    catalog: 14,
    content: input.content,
    images: input.images.join(','),
    videos: input.videos.join(','),
    supplyEvidenceId: input.supplyEvidenceId,
  });
}
