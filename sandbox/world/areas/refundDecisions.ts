// The platform's and the customer's decisions on a refund application, which move its order on: above both areas, so
// the orders area can file its seeded application without the two importing each other.
import type { World } from '../world.ts';
import { refuse } from '../../envelope.ts';
import { yuanText } from '../money.ts';
import { credit } from './wallet.ts';
import { apply, refresh, type Order } from './orders.ts';
import { addStep, mirror, REFUND_STATUS, type Refund } from './refunds.ts';

/**
 * The platform decides a refund under review: granted, the money goes back to the wallet and an
 * order refunded in full (or asked to close) is closed; refused, the order goes on as it was.
 */
export function decideRefund(world: World, order: Order, refund: Refund, grant: boolean, tip?: string): void {
  if (refund.status !== REFUND_STATUS.auditing) refuse('500', '该退款申请已处理');
  refund.status = grant ? REFUND_STATUS.refunded : REFUND_STATUS.refused;
  refund.decidedAt = world.now();
  refund.tip = tip ?? (grant ? '退款已原路退回' : '经核实，服务已正常进行');
  const after = refund.after;
  after.state = grant ? 'refundPass' : 'refundRefuse';
  after.title = grant ? '退款成功' : '师傅拒绝退款';
  after.result = grant ? 2 : null;
  after.refundedCents = grant ? refund.amountCents : 0;
  after.toWallet = grant;
  after.processNote = grant ? null : refund.tip;
  after.processTime = world.now();
  after.workNode = grant ? 5 : 2;
  addStep(world, refund, {
    catalog: 2,
    subject: grant ? '师傅同意退款' : '师傅拒绝退款',
    content: grant ? '' : refund.tip,
    result: grant ? 2 : -1,
    images: [],
    videos: [],
    audios: [],
    arbitration: null,
  });
  if (grant) {
    credit(world, refund.userId, yuanText(refund.amountCents));
    order.paidCents -= refund.amountCents;
    if (refund.closeOrder || order.paidCents === 0) apply(world, order, { type: 'refundClose' });
  }
  mirror(order, refund);
  refresh(world, order);
}

/** The customer withdraws an application under review; the order goes on as before. */
export function cancelRefundApply(world: World, order: Order | null, refund: Refund): void {
  if (refund.after.state !== 'refundAuditing') refuse('500', '当前退款状态不能取消');
  refund.status = REFUND_STATUS.closed;
  refund.decidedAt = world.now();
  refund.after.state = 'refundClose';
  refund.after.title = '退款已关闭';
  refund.after.processTime = world.now();
  refund.after.workNode = -1;
  addStep(world, refund, {
    catalog: 3,
    subject: '您取消了退款申请',
    content: '',
    result: null,
    images: [],
    videos: [],
    audios: [],
    arbitration: null,
  });
  if (order) {
    order.record.refundInfo.refundCount += 1;
    mirror(order, refund);
    refresh(world, order);
  }
}
