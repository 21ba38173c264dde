import { F, record } from '@/app/net/record';

/** A coupon an order's payment can use; `selected` is the picker's mark, never read from JSON. */
export class CouponModel extends record({
  title: F.text({ absent: '' }),
  etime: F.text({ absent: '' }),
  /** Milliseconds since the epoch; 0 when absent. */
  endTime: F.int({ absent: 0 }),
  district: F.text({ absent: '' }),
  catalog: F.text({ absent: '' }),
  catalogShow: F.text({ absent: '' }),
  /** Yuan taken off; null for "no coupon", 0 for a coupon declined. */
  discount: F.double(),
  limitation: F.text({ absent: '' }),
  receive: F.int({ absent: 0 }),
  sn: F.text(),
  masterAvatarUrl: F.text({ absent: '' }),
  masterName: F.text({ absent: '' }),
  activityType: F.text({ absent: '' }),
  countDown: F.int({ absent: 0 }),
  selected: F.local(false),
}) {
  /** The empty coupon values: `discount` null (no coupon) or 0 (declined). */
  static empty(discount: number | null): CouponModel {
    return CouponModel.fromJson({ discount }) as CouponModel;
  }
}
