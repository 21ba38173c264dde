import { F, record } from '@/app/net/record';

/** The largest coupon discount the server announces for an order, and when that coupon ends. */
export class ServiceCostModel extends record({
  discountContent: F.double({ absent: 0 }),
  /** Milliseconds since the epoch; 0 when absent. */
  endTime: F.int({ absent: 0 }),
}) {}

/** The payment summary of the order detail the payment page reads. */
export class OrderPaySummary extends record({
  payAmount: F.double({ absent: 0 }),
  orderAmount: F.double({ absent: 0 }),
  appendAmount: F.double({ absent: 0 }),
  appendStatus: F.int({ absent: 0 }),
  initOrderAmount: F.double({ absent: 0 }),
}) {}
