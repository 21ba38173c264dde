import { F, record } from '@/app/net/record';

/** The largest coupon discount the server announces for an order, and when that coupon ends. */
export class ServiceCostModel extends record({
  discountContent: F.double({ absent: 0 }),
  /** Milliseconds since the epoch; 0 when absent. */
  endTime: F.int({ absent: 0 }),
}) {}
