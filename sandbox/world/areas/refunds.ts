import { defineArea, type World } from '../world.ts';
import { displayTime } from '../clock.ts';
import { bigId, type BigId } from '../ids.ts';
import { refuse } from '../../envelope.ts';
import { readCents, yuanText } from '../money.ts';
import { credit } from './wallet.ts';
import type { Order, RefundRecord } from './orderRecords.ts';

/** Refund status codes as the refund records carry them. */
export const REFUND_STATUS = { auditing: 1, refunded: 2, refused: 3, closed: 4 } as const;

/** The states a refund case passes through, as the refund detail names them. */
export const REFUND_STATES = [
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
export type RefundState = (typeof REFUND_STATES)[number];

/** One step of a refund's process history. */
interface RefundStep {
  id: number;
  catalog: number;
  subject: string;
  content: string;
  createdAt: number;
  result: number | null;
  images: string[];
  videos: string[];
  audios: string[];
  arbitration: { type: string; matters: string } | null;
}

/** What the refund detail shows beyond the application itself. */
export interface RefundCase {
  state: RefundState;
  /** 1 refunding, 2 refunded, -1 failed. */
  result: number | null;
  title: string;
  mode: 'part' | 'all' | 'second' | 'revoke';
  applyCents: number;
  refundedCents: number;
  couponCents: number;
  awardCents: number;
  toWallet: boolean;
  processNote: string | null;
  processTime: number | null;
  arbitrationId: number;
  /** Seconds the customer has to supply evidence, counted from `evidenceSince`. */
  evidenceSeconds: number;
  evidenceSince: number;
  workNode: number;
  showUrge: boolean;
  showProactivelySupplDvidence: boolean;
  /** Applications the order has left, when not the order's own count. */
  refundCount?: number;
  steps: RefundStep[];
}

export interface Refund {
  id: BigId;
  orderId: string;
  userId: number;
  amountCents: number;
  reason: string;
  /** The order closes when this refund is granted. */
  closeOrder: boolean;
  status: (typeof REFUND_STATUS)[keyof typeof REFUND_STATUS];
  createdAt: number;
  decidedAt: number | null;
  /** The platform's word on the decision. */
  tip: string;
  after: RefundCase;
}

export const refunds = defineArea('refunds', () => ({
  list: [] as Refund[],
  // Refund ids are beyond 2^53, as the platform's are.
  nextRefundId: 9007199254741100n,
  nextStepId: 1,
  nextArbitrationId: 8001,
}));

/** A new step at the head of the refund's history (the history lists the newest first). */
export function addStep(world: World, refund: Refund, step: Omit<RefundStep, 'id' | 'createdAt'>): RefundStep {
  const full: RefundStep = { ...step, id: refunds.of(world).nextStepId++, createdAt: world.now() };
  refund.after.steps.unshift(full);
  return full;
}

/** The case fields of a new application. */
export function newCase(input: Partial<RefundCase> & Pick<RefundCase, 'applyCents' | 'mode'>): RefundCase {
  return {
    state: 'refundAuditing',
    result: null,
    title: '退款申请待处理',
    refundedCents: 0,
    couponCents: 0,
    awardCents: 0,
    toWallet: false,
    processNote: null,
    processTime: null,
    arbitrationId: 0,
    evidenceSeconds: 0,
    evidenceSince: 0,
    workNode: 1,
    showUrge: false,
    showProactivelySupplDvidence: false,
    steps: [],
    ...input,
  };
}

export const refundById = (world: World, refundId: string): Refund | null =>
  refunds.of(world).list.find((r) => r.id.digits === refundId) ?? null;

const inRecord = (r: Refund): RefundRecord => ({
  id: r.id,
  amount: yuanText(r.amountCents),
  reason: r.reason,
  status: r.status,
  tip: r.tip,
  createTime: displayTime(r.createdAt),
  updateTime: displayTime(r.decidedAt ?? r.createdAt),
  refundMode: r.closeOrder ? 1 : 2,
  type: 1,
});

/** Writes the refund into the order's refund summary (the first or the second application). */
export function mirror(order: Order, refund: Refund): void {
  const info = order.record.refundInfo;
  const record = inRecord(refund);
  if (info.refund && info.refund.id.digits !== refund.id.digits) info.secondRefund = record;
  else info.refund = record;
  info.refundId = refund.id;
  info.refundMode = refund.closeOrder ? 'all' : 'part';
  order.record.orderInfo.refundStatus = refund.status === REFUND_STATUS.auditing ? 'refund_auditing' : '';
  info.refundStatus = order.record.orderInfo.refundStatus;
  info.showRefundButton = false;
}

/** A refund application on a paid order; two chances per order, one under review at a time. */
export function applyRefund(
  world: World,
  order: Order,
  input: {
    amount: number | string;
    reason: string;
    closeOrder: boolean;
    remark?: string;
    /** A full refund (the whole paid amount); by default an order-closing application is one. */
    full?: boolean;
    /** The master's on-site fee stays with him: nothing may be left to refund. */
    onsiteFee?: boolean;
  },
): Refund {
  const info = order.record.refundInfo;
  const s = order.record.orderInfo.orderStatus;
  if (order.paidCents === 0) refuse('211', '该订单无需申请，可以直接取消订单退回款项~');
  if (order.record.orderInfo.refundStatus !== '') refuse('500', '退款申请审核中，请勿重复提交');
  if (info.refundCount <= 0) refuse('500', '退款次数已用完');
  if (!['wait_offer', 'wait_serve_complete', 'serve_complete'].includes(s)) refuse('500', '当前订单状态不能申请退款');
  const amountCents = (input.full ?? input.closeOrder) ? order.paidCents : readCents(input.amount);
  const least = input.onsiteFee ? 0 : 1;
  if (amountCents === null || amountCents < least || amountCents > order.paidCents)
    return refuse('400', '退款金额不正确');
  const area = refunds.of(world);
  const refund: Refund = {
    id: bigId(area.nextRefundId++),
    orderId: order.record.orderInfo.orderId.digits,
    userId: order.record.orderInfo.userId,
    amountCents,
    reason: input.reason,
    closeOrder: input.closeOrder,
    status: REFUND_STATUS.auditing,
    createdAt: world.now(),
    decidedAt: null,
    tip: '平台将在1-3个工作日内审核',
    after: newCase({
      applyCents: amountCents,
      mode: info.applyTimes > 0 ? 'second' : (input.full ?? input.closeOrder) ? 'all' : 'part',
    }),
  };
  addStep(world, refund, {
    catalog: 1,
    subject: '您发起了退款申请',
    content: input.remark ?? '',
    result: null,
    images: [],
    videos: [],
    audios: [],
    arbitration: null,
  });
  area.list.push(refund);
  info.refundCount -= 1;
  info.applyTimes += 1;
  mirror(order, refund);
  return refund;
}

/** The customer asks customer service to step in on a refused or withdrawn arbitration. */
export function applyArbitration(
  world: World,
  refund: Refund,
  input: { type: string; matters: string; content: string; images: string[]; videos: string[] },
): void {
  const after = refund.after;
  if (after.state !== 'refundRefuse' && after.state !== 'arbitrationCancel') refuse('500', '当前退款状态不能申请仲裁');
  if (after.arbitrationId === 0) after.arbitrationId = refunds.of(world).nextArbitrationId++;
  after.state = 'arbitrationAuditing';
  after.title = '平台客服介入中';
  after.processNote = null;
  after.processTime = null;
  after.workNode = 2;
  after.showUrge = true;
  after.showProactivelySupplDvidence = true;
  addStep(world, refund, {
    catalog: 6,
    subject: '您申请了平台仲裁',
    content: input.content,
    result: null,
    images: input.images,
    videos: input.videos,
    audios: [],
    arbitration: { type: input.type, matters: input.matters },
  });
}

export function cancelArbitration(world: World, refund: Refund): void {
  const after = refund.after;
  if (after.state !== 'arbitrationAuditing' && after.state !== 'evidenceWait') refuse('500', '当前没有进行中的仲裁');
  after.state = 'arbitrationCancel';
  after.title = '仲裁已撤销';
  after.processTime = world.now();
  after.workNode = -1;
  after.showUrge = false;
  after.showProactivelySupplDvidence = false;
  addStep(world, refund, {
    catalog: 8,
    subject: '您撤销了仲裁',
    content: '',
    result: null,
    images: [],
    videos: [],
    audios: [],
    arbitration: null,
  });
}

/** Customer service asks the customer for evidence, with a window of the given seconds. */
export function requestEvidence(world: World, refund: Refund, seconds: number): void {
  const after = refund.after;
  if (after.state !== 'arbitrationAuditing') refuse('500', '当前退款不在仲裁中');
  after.state = 'evidenceWait';
  after.title = '客服邀请您补充证据';
  after.evidenceSeconds = seconds;
  after.evidenceSince = world.now();
  after.workNode = 3;
  addStep(world, refund, {
    catalog: 7,
    subject: '客服邀请您补充证据',
    content: '请补充能说明问题的照片或视频',
    result: null,
    images: [],
    videos: [],
    audios: [],
    arbitration: null,
  });
}

/** The customer's evidence in answer to the request. */
export function replyEvidence(
  world: World,
  refund: Refund,
  input: { content: string; images: string[]; videos: string[] },
): void {
  const after = refund.after;
  if (after.state !== 'evidenceWait') refuse('500', '补充证据入口已关闭');
  after.state = 'evidenceFinish';
  after.title = '证据已提交';
  after.workNode = 4;
  addStep(world, refund, {
    catalog: 14,
    subject: '您补充了证据',
    content: input.content,
    result: null,
    images: input.images,
    videos: input.videos,
    audios: [],
    arbitration: null,
  });
}

/** Customer service decides the arbitration. */
export function decideArbitration(world: World, refund: Refund, grant: boolean, note?: string): void {
  const after = refund.after;
  if (!['arbitrationAuditing', 'evidenceWait', 'evidenceFinish'].includes(after.state))
    refuse('500', '当前退款不在仲裁中');
  after.state = grant ? 'arbitrationPass' : 'arbitrationRefuse';
  after.title = grant ? '仲裁通过' : '仲裁未通过';
  after.result = grant ? 2 : null;
  after.refundedCents = grant ? refund.amountCents : 0;
  after.processNote = grant ? null : (note ?? '经平台核实，不支持退款');
  after.processTime = world.now();
  after.workNode = 5;
  after.showUrge = false;
  after.showProactivelySupplDvidence = false;
  if (grant) {
    refund.status = REFUND_STATUS.refunded;
    credit(world, refund.userId, yuanText(refund.amountCents));
  }
  addStep(world, refund, {
    catalog: 2,
    subject: grant ? '平台支持退款' : '平台不支持退款',
    content: after.processNote ?? '',
    result: grant ? 2 : -1,
    images: [],
    videos: [],
    audios: [],
    arbitration: null,
  });
}
