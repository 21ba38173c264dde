import { defineArea, type World } from '../world.ts';
import { displayTime, parseTime } from '../clock.ts';
import { bigId, type BigId } from '../ids.ts';
import { yuanText } from '../money.ts';
import { FIRST_USER } from './users.ts';
import { owned } from '../owned.ts';
import { refunds, newCase, REFUND_STATES, REFUND_STATUS, type Refund, type RefundState } from './refunds.ts';
import {
  complaints,
  COMPLAINT_TYPES,
  evidenceLeft,
  newComplaintCase,
  promiseOf,
  type Complaint,
} from './complaints.ts';
import { orderById } from './orders.ts';

/** A refund record as the refund records list serves it. */
export interface RefundEntry {
  userId: number;
  countdownTime: number;
  refundMasterTime: string;
  refundUserCancelTime: string;
  refundPlatformHandleTime: string;
  level1serveNames: unknown[];
  subject: string;
  refund: Record<string, unknown> & { id: BigId; arbitrationId: BigId };
}

/** A complaint record as the complaint records list serves it. */
export interface ComplaintEntry {
  userId: number;
  level1serveNames: string[];
  subject: string;
  id: BigId;
  complain: Record<string, unknown> & { id: BigId };
}

/** How often a work order (an arbitrated refund or a complaint) may still be urged or given evidence. */
export interface WorkOrder {
  isCanUrge: boolean;
  canUrgeTimes: number;
  canSupplyTimes: number;
}

/** The type and reason of the history's complaints. */
const HISTORY_TYPE = COMPLAINT_TYPES[1];
const HISTORY_REASON = HISTORY_TYPE.options[0];

/**
 * The after-sales history the platform keeps beside the live refunds and complaints: one refund in
 * each state the records list knows, and complaints in the evidence states, for the first user.
 */
const afterSalesRecords = defineArea('afterSalesRecords', (world) => {
  const hoursAgo = (h: number) => world.at({ hours: -h });
  const refundList: RefundEntry[] = REFUND_STATES.map((state, i) => ({
    userId: FIRST_USER.userId,
    countdownTime: state === 'refundAuditing' ? 3 * 3600 : 0,
    refundMasterTime: displayTime(hoursAgo(i + 2)).slice(0, 16),
    refundUserCancelTime: state === 'refundClose' ? displayTime(hoursAgo(i + 1)).slice(0, 16) : '',
    refundPlatformHandleTime: state.startsWith('arbitration') ? displayTime(hoursAgo(i + 1)).slice(0, 16) : '',
    level1serveNames: [null, ['空调维修', '灯具维修', '管道疏通'][i % 3]],
    subject: '',
    refund: {
      refundTitle: ['空调维修退款', '灯具维修退款', '管道疏通退款'][i % 3],
      spType: i % 2 === 0 ? 'master' : 'enterprise',
      result: state === 'refundPass' || state === 'arbitrationPass' ? 2 : 0,
      reason: '师傅未按约定时间上门',
      type: i % 4 === 3 ? 2 : 1,
      status: 1,
      rcount: state === 'refundRefuse' ? 1 : 0,
      amount: yuanText(3000 + i * 1000),
      createTime: displayTime(hoursAgo(i + 3)),
      applyTime: hoursAgo(i + 3),
      applyArbitrateTime: state.startsWith('arbitration') || state.startsWith('evidence') ? hoursAgo(i + 1) : 0,
      canAddEvidence: state === 'evidenceWait' ? 1 : 0,
      evidenceCountDown: state === 'evidenceWait' ? 2 * 3600 : 0,
      cancelArbitrateTime: state === 'arbitrationCancel' ? hoursAgo(i) : 0,
      isFinishEvidence: state === 'evidenceFinish',
      supplyTime: state === 'evidenceFinish' || state === 'evidenceClose' ? displayTime(hoursAgo(i)).slice(0, 16) : '0',
      evidenceCreateTime: state.startsWith('evidence') ? displayTime(hoursAgo(i + 1)).slice(0, 16) : '',
      // The first id is beyond 2^53, as the platform's refund ids are.
      id: bigId(i === 0 ? '9007199254741003' : 7100 + i),
      arbitrationId: bigId(state.startsWith('arbitration') || state.startsWith('evidence') ? 5100 + i : 0),
      order: bigId(90001),
      userId: FIRST_USER.userId,
      supplyEvidenceId: bigId(state === 'evidenceWait' ? 6100 + i : 0),
      refundType: state,
      refundUserCancelTime: '',
      showUrge: state === 'arbitrationAuditing' || state === 'evidenceFinish',
      showProactivelySupplDvidence: state === 'evidenceFinish' || state === 'arbitrationAuditing',
    },
  }));
  // Each history complaint is about a seeded order of the user's, filed after it was placed: the open ones about
  // the order in service, the settled ones about the finished order. Its record names that order's service.
  const minutesAgo = (m: number) => world.at({ minutes: -m });
  const complaint = (
    i: number,
    orderId: string,
    c: Partial<Record<string, unknown>> & { tip: string; status: number },
  ): ComplaintEntry => ({
    userId: FIRST_USER.userId,
    level1serveNames: servicesOf(world, orderId),
    subject: '',
    id: bigId(4100 + i),
    complain: {
      id: bigId(4100 + i),
      order: bigId(orderId),
      supplyEvidenceId: bigId(0),
      viceTip: '',
      // A reason of the platform's list (服务态度 → 态度恶劣), as the detail's type and reason name it.
      optText: HISTORY_REASON.optionName,
      createTime: displayTime(minutesAgo(30 + 10 * i)),
      complainPlatformHandleTime: '',
      complainUserCancelTime: '',
      statementTimes: 0,
      supplyRemainingTime: 0,
      enumerateEvidenceStatus: '',
      supplyEvidenceStatus: '',
      showUrge: false,
      showProactivelySupplDvidence: false,
      ...c,
    },
  });
  const inService = '90002';
  const finished = '9007199254740993';
  const complaintList: ComplaintEntry[] = [
    complaint(0, inService, {
      tip: '投诉处理中',
      status: 1,
      viceTip: '平台客服将在1~3个工作日介入处理',
      showUrge: true,
    }),
    complaint(1, inService, {
      tip: '客服邀请您补充证据',
      status: 2,
      viceTip: '后关闭补充证据入口',
      supplyRemainingTime: 5 * 3600,
      supplyEvidenceStatus: 'wait_both',
      supplyEvidenceId: bigId(6201),
    }),
    // Its evidence window has run out: the request stands, with nothing left of it.
    complaint(2, inService, {
      tip: '客服邀请您补充证据',
      status: 2,
      viceTip: '后关闭补充证据入口',
      supplyRemainingTime: 0,
      supplyEvidenceStatus: 'wait_from_account',
      supplyEvidenceId: bigId(6202),
    }),
    complaint(3, inService, {
      tip: '投诉处理中',
      status: 2,
      viceTip: '平台客服一般在7个工作日处理完成',
      showProactivelySupplDvidence: true,
      complainPlatformHandleTime: displayTime(minutesAgo(20)),
    }),
    complaint(4, finished, {
      tip: '投诉已完结',
      status: 3,
      complainPlatformHandleTime: displayTime(minutesAgo(10)),
    }),
    complaint(5, finished, {
      tip: '投诉已撤销',
      status: -1,
      complainUserCancelTime: displayTime(minutesAgo(10)),
    }),
  ];
  return {
    refundList,
    complaintList,
    workOrders: new Map<string, WorkOrder>(),
    // The cases behind the history records, made when a detail is first asked for.
    refundCases: new Map<string, Refund>(),
    complaintCases: new Map<string, Complaint>(),
  };
});

/** The services of the order a refund or complaint is about, as its records name them. */
const servicesOf = (world: World, orderId: string): string[] =>
  orderById(world, orderId)?.record.orderInfo.serveCnList ?? [];

/** A live refund application as a record of the list: titled and described by its order's service. */
function liveRefund(world: World, r: Refund): RefundEntry {
  const services = servicesOf(world, r.orderId);
  return {
    userId: r.userId,
    countdownTime: r.status === REFUND_STATUS.auditing ? 48 * 3600 : 0,
    refundMasterTime: r.decidedAt === null ? '' : displayTime(r.decidedAt).slice(0, 16),
    refundUserCancelTime: '',
    refundPlatformHandleTime: '',
    level1serveNames: services,
    subject: '',
    refund: {
      refundTitle: `${services[0] ?? '服务'}退款`,
      spType: 'master',
      result: r.status === REFUND_STATUS.refunded ? 2 : 0,
      reason: r.reason,
      type: r.closeOrder ? 1 : 2,
      status: r.status,
      rcount: 0,
      amount: yuanText(r.amountCents),
      createTime: displayTime(r.createdAt),
      applyTime: r.createdAt,
      id: r.id,
      arbitrationId: bigId(0),
      order: bigId(r.orderId),
      userId: r.userId,
      refundType: r.after.state,
    },
  };
}

/** A live complaint as a record of the list: its order's service and the reason chosen (the typed text is its remark). */
function liveComplaint(world: World, c: Complaint): ComplaintEntry {
  const decided = c.decidedAt === null ? '' : displayTime(c.decidedAt);
  return {
    userId: c.userId,
    level1serveNames: servicesOf(world, c.orderId),
    subject: '',
    id: bigId(c.id),
    complain: {
      id: bigId(c.id),
      order: bigId(c.orderId),
      tip: c.after.tip,
      viceTip: promiseOf(c),
      supplyRemainingTime: evidenceLeft(world, c.after),
      supplyEvidenceStatus: c.after.supplyEvidenceStatus,
      supplyEvidenceId: bigId(c.after.supplyEvidenceId),
      enumerateEvidenceStatus: c.after.enumerateEvidenceStatus,
      optText: c.after.reasonName,
      createTime: displayTime(c.createdAt),
      complainPlatformHandleTime: decided,
      status: c.after.complaintStatus === 'close' ? -1 : c.status === 'processing' ? 1 : 3,
      complainUserCancelTime: c.after.cancelledAt === null ? '' : displayTime(c.after.cancelledAt),
    },
  };
}

/** The user's refund records, newest first: live applications, then the history. */
export const refundRecordsOf = (world: World, userId: number): RefundEntry[] => [
  ...refunds
    .of(world)
    .list.filter((r) => r.userId === userId)
    .reverse()
    .map((r) => liveRefund(world, r)),
  ...afterSalesRecords
    .of(world)
    .refundList.filter((r) => r.userId === userId)
    .map((entry) => {
      const live = afterSalesRecords.of(world).refundCases.get(entry.refund.id.digits);
      return live ? { ...entry, refund: { ...entry.refund, refundType: live.after.state } } : entry;
    }),
];

export const complaintRecordsOf = (world: World, userId: number): ComplaintEntry[] => [
  ...complaints
    .of(world)
    .list.filter((c) => c.userId === userId)
    .reverse()
    .map((c) => liveComplaint(world, c)),
  ...afterSalesRecords
    .of(world)
    .complaintList.filter((c) => c.userId === userId)
    .map((entry) => {
      // A record whose case has been opened follows the case, as its detail does.
      const live = afterSalesRecords.of(world).complaintCases.get(entry.id.digits);
      if (!live) return entry;
      const complain = {
        ...entry.complain,
        tip: live.after.tip,
        viceTip: promiseOf(live),
        supplyRemainingTime: evidenceLeft(world, live.after),
        supplyEvidenceStatus: live.after.supplyEvidenceStatus,
      };
      if (live.after.complaintStatus !== 'close') return { ...entry, complain };
      return {
        ...entry,
        complain: { ...complain, status: -1, complainUserCancelTime: displayTime(live.after.cancelledAt ?? 0) },
      };
    }),
];

/** A work order's chances, two urges a day and one evidence supplement; the finished complaint may not be urged. */
export function workOrderOf(world: World, userId: number, workType: string, workId: string): WorkOrder {
  const { workOrders } = afterSalesRecords.of(world);
  const key = `${userId}:${workType}:${workId}`;
  let work = workOrders.get(key);
  if (!work) {
    work = { isCanUrge: !(workType === 'complaint' && workId === '4104'), canUrgeTimes: 2, canSupplyTimes: 1 };
    workOrders.set(key, work);
  }
  return work;
}

/** An urge used: true while customer service answers the same day (before 17:00 platform time). */
export function urge(world: World, work: WorkOrder): boolean {
  work.canUrgeTimes = Math.max(0, work.canUrgeTimes - 1);
  return Number(displayTime(world.now()).slice(11, 13)) < 17;
}

/** A history record's refund as a case the detail endpoints can show and move on. */
function historyRefund(world: World, entry: RefundEntry): Refund {
  const state = entry.refund.refundType as RefundState;
  const r = entry.refund;
  const amountCents = Math.round(Number(r.amount) * 100);
  const passed = state === 'refundPass' || state === 'arbitrationPass';
  const arbitrated = state.startsWith('arbitration') || state.startsWith('evidence');
  const createdAt = Number(r.applyTime);
  const refund: Refund = {
    id: r.id,
    orderId: String((r.order as { digits?: string }).digits ?? r.order),
    userId: entry.userId,
    amountCents,
    reason: String(r.reason),
    closeOrder: r.type === 1,
    status: passed
      ? REFUND_STATUS.refunded
      : state === 'refundAuditing'
        ? REFUND_STATUS.auditing
        : REFUND_STATUS.refused,
    createdAt,
    decidedAt: state === 'refundAuditing' ? null : createdAt + 3600_000,
    tip: '',
    after: newCase({
      state,
      applyCents: amountCents,
      mode: r.type === 1 ? 'all' : 'part',
      title: String(r.refundTitle),
      result: passed ? 2 : null,
      refundedCents: passed ? amountCents : 0,
      processNote: state === 'refundRefuse' || state === 'arbitrationRefuse' ? '经核实，服务已正常进行' : null,
      processTime: state === 'refundAuditing' ? null : createdAt + 3600_000,
      arbitrationId: Number(r.arbitrationId.digits),
      evidenceSeconds: Number(r.evidenceCountDown ?? 0),
      evidenceSince: world.now(),
      workNode: arbitrated ? (state === 'evidenceWait' ? 3 : state === 'arbitrationAuditing' ? 2 : 5) : -1,
      showUrge: Boolean(r.showUrge),
      showProactivelySupplDvidence: Boolean(r.showProactivelySupplDvidence),
      refundCount: Number(r.rcount ?? 0),
    }),
  };
  refund.after.steps.push({
    id: 100000 + Number(r.id.digits.slice(-6)),
    catalog: 1,
    subject: '您发起了退款申请',
    content: String(r.reason),
    createdAt,
    result: null,
    images: [],
    videos: [],
    audios: [],
    arbitration: null,
  });
  return refund;
}

/** The user's refund by id: a live application or one of the history's; refuses another user's. */
export function refundCaseOf(world: World, userId: number, refundId: string | null): Refund {
  const area = afterSalesRecords.of(world);
  const found = (): Refund | undefined => {
    if (refundId === null) return undefined;
    const live = refunds.of(world).list.find((r) => r.id.digits === refundId);
    if (live) return live;
    const made = area.refundCases.get(refundId);
    if (made) return made;
    const entry = area.refundList.find((e) => e.refund.id.digits === refundId);
    if (!entry) return undefined;
    const refund = historyRefund(world, entry);
    area.refundCases.set(refundId, refund);
    return refund;
  };
  return owned(found(), (r) => r.userId, userId, { missing: '退款申请不存在', foreign: '无权查看该退款申请' });
}

function historyComplaint(world: World, entry: ComplaintEntry): Complaint {
  const c = entry.complain;
  const type = HISTORY_TYPE;
  const status = Number(c.status);
  const closed = status === -1;
  const finished = status === 3;
  const supplyStatus = String(c.supplyEvidenceStatus ?? '');
  return {
    id: Number(c.id.digits),
    orderId: String((c.order as { digits?: string }).digits ?? c.order),
    userId: entry.userId,
    masterId: 5001,
    content: '师傅态度恶劣，未按约定完成服务',
    status: closed ? 'dismissed' : finished ? 'upheld' : 'processing',
    result: '',
    // Filed, handled and withdrawn when its record says: the detail's times are the list's.
    createdAt: parseTime(c.createTime) ?? world.now(),
    decidedAt: parseTime(c.complainPlatformHandleTime),
    after: newComplaintCase({
      typeName: type.questionName,
      reasonName: String(c.optText),
      typeId: type.id,
      reasonId: HISTORY_REASON.id,
      complaintStatus: closed ? 'close' : status === 1 ? 'prepare' : 'processing',
      tip: String(c.tip),
      status: status === 1 || status === 2 ? 1 : 0,
      supplyEvidenceStatus: supplyStatus,
      supplyEvidenceId: Number((c.supplyEvidenceId as { digits?: string }).digits ?? 0),
      evidenceSeconds: Number(c.supplyRemainingTime ?? 0),
      evidenceSince: world.now(),
      showUrge: Boolean(c.showUrge),
      showProactivelySupplDvidence: Boolean(c.showProactivelySupplDvidence),
      workNode: closed ? -1 : finished ? 5 : supplyStatus ? 3 : 2,
      cancelledAt: closed ? parseTime(c.complainUserCancelTime) : null,
      compensation: finished
        ? { amount: 20, business: 'RMB', payStatus: 1 }
        : { amount: null, business: null, payStatus: null },
    }),
  };
}

/** The user's complaint by id: a live one or one of the history's; refuses another user's. */
export function complaintCaseOf(world: World, userId: number, complaintId: string | null): Complaint {
  const area = afterSalesRecords.of(world);
  const found = (): Complaint | undefined => {
    if (complaintId === null) return undefined;
    const live = complaints.of(world).list.find((c) => String(c.id) === complaintId);
    if (live) return live;
    const made = area.complaintCases.get(complaintId);
    if (made) return made;
    const entry = area.complaintList.find((e) => e.id.digits === complaintId);
    if (!entry) return undefined;
    const complaint = historyComplaint(world, entry);
    area.complaintCases.set(complaintId, complaint);
    return complaint;
  };
  return owned(found(), (c) => c.userId, userId, { missing: '投诉不存在', foreign: '无权查看该投诉' });
}
