import { F, record } from '@/app/net/record';

/** The amounts a refund application works with (letters as the amount rules use them). */
export class RefundPriceModel extends record({
  /** H: already refunded on this order. */
  historyRefundAmount: F.safeDouble(),
  historyRefundCouponAmount: F.safeDouble(),
  /** Posted for a full refund. */
  maxRefundAmount: F.safeDouble(),
  /** C: the coupon value this refund returns. */
  maxRefundCouponAmount: F.safeDouble(),
  /** O */
  orderAmount: F.safeDouble(),
  /** A: the group-buy reward the platform takes back. */
  awardAmount: F.safeDouble(),
  /** M: the refundable amount. */
  maxRefundOrderAmount: F.safeDouble(),
}) {}

/** One refund reason, with the retention offer shown under it while it is ticked. */
export class RefundReasonModel extends record({
  id: F.int(),
  reason: F.text(),
  selected: F.local(false),
  showRetain: F.bool({ required: true }),
  retentionCopy: F.text(),
  retainButtonCopy: F.text(),
  operateType: F.text(),
  changMasterFlag: F.bool({ required: true }),
}) {}

export class RetainButtonModel extends record({
  type: F.text(),
  desc: F.text(),
}) {}
