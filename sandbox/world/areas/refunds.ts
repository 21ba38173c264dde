import { defineArea, type World } from '../world.ts';
import { displayTime } from '../clock.ts';
import { bigId, type BigId } from '../ids.ts';
import { owned } from '../owned.ts';
import { refuse } from '../../envelope.ts';
import { cents, yuanText } from '../money.ts';
import { credit } from './wallet.ts';
import { apply, refresh, type Order, type RefundRecord } from './orders.ts';

/** Refund status codes as the refund records carry them. */
export const REFUND_STATUS = { auditing: 1, refunded: 2, refused: 3 } as const;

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
}

export const refunds = defineArea('refunds', () => ({
  list: [] as Refund[],
  // Refund ids are beyond 2^53, as the platform's are.
  nextRefundId: 9007199254741100n,
}));

export const refundById = (world: World, refundId: string): Refund | null =>
  refunds.of(world).list.find((r) => r.id.digits === refundId) ?? null;

export const ownRefund = (world: World, userId: number, refundId: string | null): Refund =>
  owned(refundId === null ? null : refundById(world, refundId), (r) => r.userId, userId, {
    missing: '退款申请不存在',
    foreign: '无权查看该退款申请',
  });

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
function mirror(order: Order, refund: Refund): void {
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
  input: { amount: number | string; reason: string; closeOrder: boolean },
): Refund {
  const info = order.record.refundInfo;
  const s = order.record.orderInfo.orderStatus;
  if (order.paidCents === 0) refuse('211', '该订单无需申请，可以直接取消订单退回款项~');
  if (order.record.orderInfo.refundStatus !== '') refuse('500', '退款申请审核中，请勿重复提交');
  if (info.refundCount <= 0) refuse('500', '退款次数已用完');
  if (!['wait_offer', 'wait_serve_complete', 'serve_complete'].includes(s)) refuse('500', '当前订单状态不能申请退款');
  const amountCents = input.closeOrder ? order.paidCents : cents(input.amount);
  if (!Number.isInteger(amountCents) || amountCents <= 0 || amountCents > order.paidCents)
    refuse('400', '退款金额不正确');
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
  };
  area.list.push(refund);
  info.refundCount -= 1;
  info.applyTimes += 1;
  mirror(order, refund);
  return refund;
}

/**
 * The platform decides a refund under review: granted, the money goes back to the wallet and an
 * order refunded in full (or asked to close) is closed; refused, the order goes on as it was.
 */
export function decideRefund(world: World, order: Order, refund: Refund, grant: boolean, tip?: string): void {
  if (refund.status !== REFUND_STATUS.auditing) refuse('500', '该退款申请已处理');
  refund.status = grant ? REFUND_STATUS.refunded : REFUND_STATUS.refused;
  refund.decidedAt = world.now();
  refund.tip = tip ?? (grant ? '退款已原路退回' : '经核实，服务已正常进行');
  if (grant) {
    credit(world, refund.userId, yuanText(refund.amountCents));
    order.paidCents -= refund.amountCents;
    if (refund.closeOrder || order.paidCents === 0) apply(world, order, { type: 'refundClose' });
  }
  mirror(order, refund);
  refresh(world, order);
}
