import { E, F, record } from '@/app/net/record';

/** One coupon of the new-person reward (not the coupons subsystem's order coupon). */
export class CouponModel extends record({
  discount: F.double({ absent: 0 }),
  limitation: F.double({ absent: 0 }),
}) {}

/** The new-person reward. */
export class HomeCouponModel extends record({
  /** Milliseconds until a received reward expires. */
  countdownTime: F.int({ absent: 0 }),
  receiveStatus: F.bool({ absent: false }),
  packId: F.int({ absent: 0 }),
  couponSubjects: F.list(E.record(CouponModel))({ absent: [] as CouponModel[] }),
}) {}
