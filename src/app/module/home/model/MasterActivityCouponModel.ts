import { E, F, record } from '@/app/net/record';

/** One master-activity coupon. */
export class CouponInfoListModel extends record({
  couponId: F.int({ absent: 0 }),
  discount: F.double({ absent: 0 }),
  limitation: F.double({ absent: 0 }),
}) {}

/** The master-activity coupons of the logged-in user. */
export class MasterActivityCouponModel extends record({
  /** As received the expiry instant in ms; the home controller keeps the whole seconds left. */
  expiresTime: F.int({ absent: 0 }),
  couponInfoList: F.list(E.record(CouponInfoListModel))({ absent: [] as CouponInfoListModel[] }),
}) {
  static empty(): MasterActivityCouponModel {
    return new MasterActivityCouponModel({ expiresTime: 0, couponInfoList: [] });
  }
}
