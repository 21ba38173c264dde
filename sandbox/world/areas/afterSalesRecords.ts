import { defineArea, type World } from '../world.ts';
import { displayTime } from '../clock.ts';
import { bigId, type BigId } from '../ids.ts';
import { yuanText } from '../money.ts';
import { FIRST_USER } from './users.ts';
import { refunds, REFUND_STATUS, type Refund } from './refunds.ts';
import { complaints, type Complaint } from './complaints.ts';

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

const REFUND_STATES = [
  'refundAuditing',
  'refundPass',
  'refundRefuse',
  'refundClose',
  'arbitrationAuditing',
  'arbitrationRefuse',
  'arbitrationPass',
  'arbitrationCancel',
  'evidenceWait',
  'evidenceFinish',
  'evidenceClose',
] as const;

/**
 * The after-sales history the platform keeps beside the live refunds and complaints: one refund in
 * each state the records list knows, and complaints in the evidence states, for the first user.
 */
export const afterSalesRecords = defineArea('afterSalesRecords', (world) => {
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
  const complaint = (
    i: number,
    c: Partial<Record<string, unknown>> & { tip: string; status: number },
  ): ComplaintEntry => ({
    userId: FIRST_USER.userId,
    level1serveNames: [['空调安装', '灯具维修'][i % 2]],
    subject: '',
    id: bigId(4100 + i),
    complain: {
      id: bigId(4100 + i),
      order: bigId(90002),
      supplyEvidenceId: bigId(0),
      viceTip: '',
      optText: '服务态度差',
      createTime: displayTime(hoursAgo(i + 5)),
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
  const complaintList: ComplaintEntry[] = [
    complaint(0, { tip: '投诉处理中', status: 1, viceTip: '平台将在24小时内处理', showUrge: true }),
    complaint(1, {
      tip: '客服邀请您补充证据',
      status: 2,
      viceTip: '后关闭补充证据入口',
      supplyRemainingTime: 5 * 3600,
      supplyEvidenceStatus: 'wait_both',
      supplyEvidenceId: bigId(6201),
    }),
    complaint(2, { tip: '客服邀请您补充证据', status: 2, viceTip: '后关闭补充证据入口', supplyRemainingTime: 0 }),
    complaint(3, {
      tip: '投诉处理中',
      status: 2,
      showProactivelySupplDvidence: true,
      complainPlatformHandleTime: displayTime(hoursAgo(2)),
    }),
    complaint(4, { tip: '投诉已完结', status: 3, complainPlatformHandleTime: displayTime(hoursAgo(1)) }),
    complaint(5, { tip: '投诉已撤销', status: -1, complainUserCancelTime: displayTime(hoursAgo(1)) }),
  ];
  return { refundList, complaintList, workOrders: new Map<string, WorkOrder>() };
});

const refundState = (r: Refund) =>
  r.status === REFUND_STATUS.auditing
    ? 'refundAuditing'
    : r.status === REFUND_STATUS.refunded
      ? 'refundPass'
      : 'refundRefuse';

/** A live refund application as a record of the list. */
function liveRefund(r: Refund): RefundEntry {
  return {
    userId: r.userId,
    countdownTime: r.status === REFUND_STATUS.auditing ? 48 * 3600 : 0,
    refundMasterTime: r.decidedAt === null ? '' : displayTime(r.decidedAt).slice(0, 16),
    refundUserCancelTime: '',
    refundPlatformHandleTime: '',
    level1serveNames: [],
    subject: '',
    refund: {
      refundTitle: '退款申请',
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
      refundType: refundState(r),
    },
  };
}

function liveComplaint(c: Complaint): ComplaintEntry {
  const decided = c.decidedAt === null ? '' : displayTime(c.decidedAt);
  return {
    userId: c.userId,
    level1serveNames: [],
    subject: '',
    id: bigId(c.id),
    complain: {
      id: bigId(c.id),
      order: bigId(c.orderId),
      tip: c.status === 'processing' ? '投诉处理中' : '投诉已完结',
      viceTip: c.result,
      optText: c.content,
      createTime: displayTime(c.createdAt),
      complainPlatformHandleTime: decided,
      status: c.status === 'processing' ? 1 : 3,
    },
  };
}

/** The user's refund records, newest first: live applications, then the history. */
export const refundRecordsOf = (world: World, userId: number): RefundEntry[] => [
  ...refunds
    .of(world)
    .list.filter((r) => r.userId === userId)
    .reverse()
    .map(liveRefund),
  ...afterSalesRecords.of(world).refundList.filter((r) => r.userId === userId),
];

export const complaintRecordsOf = (world: World, userId: number): ComplaintEntry[] => [
  ...complaints
    .of(world)
    .list.filter((c) => c.userId === userId)
    .reverse()
    .map(liveComplaint),
  ...afterSalesRecords.of(world).complaintList.filter((c) => c.userId === userId),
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
