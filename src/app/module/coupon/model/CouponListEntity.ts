import { E, F, record } from '@/app/net/record';

/** One of the user's coupons; `expended` is whether its cell shows the rules, which the cell also sets. */
export class CouponElement extends record({
  title: F.text({ absent: '' }),
  catalog: F.text({ absent: '' }),
  /** Yuan taken off. */
  discount: F.double({ absent: 0 }),
  district: F.text({ absent: '' }),
  stime: F.text({ absent: '' }),
  etime: F.text({ absent: '' }),
  /** Milliseconds since the epoch. */
  endTime: F.int({ absent: 0 }),
  /** The order amount from which the coupon serves, yuan. */
  limitation: F.double({ absent: 0 }),
  receive: F.int({ absent: 0 }),
  sn: F.text({ absent: '' }),
  source: F.int({ absent: 0 }),
  type: F.int({ absent: 0 }),
  useStatus: F.int({ absent: 0 }),
  masterName: F.text({ absent: '' }),
  masterAvatarUrl: F.text({ absent: '' }),
  activityType: F.text({ absent: '' }),
  expended: F.bool({ absent: false }),
}) {}

/** A page of the user's coupons with the counts of the three tabs (unused, used, expired). */
export class CouponListEntity extends record({
  list: F.list(E.record(CouponElement))({ absent: [] }),
  quantitys: F.list(E.int)({ absent: [] }),
}) {}
