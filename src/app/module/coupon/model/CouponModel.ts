import { F, RecordReadError, record, type Field } from '@/app/net/record';

/** A key that, when present, must hold text or null; nothing of it is kept. */
const checkedText: Field<null> = {
  initial: () => null,
  readOnly: true,
  read(json, key, where) {
    const value = json[key];
    if (value !== undefined && value !== null && typeof value !== 'string')
      throw new RecordReadError(`${where}.${key}: 应为文本`);
    return null;
  },
  write: () => null,
};

/** A code read tolerantly (a number as its digits, absent as ""); a coupon made here has none. */
const code: Field<string | null> = { ...F.safeString(), initial: () => null } as Field<string | null>;

/** A coupon ending within this many seconds (18 hours) shows its countdown. */
export const COUPON_COUNTDOWN_LIMIT = 64800;

/**
 * A coupon an order's payment can use; `selected` is the picker's mark, never read. A coupon made
 * without a reply (`blank`) stands for "no coupon": its code is null.
 */
export class CouponModel extends record({
  title: F.text(),
  etime: F.text(),
  /** Milliseconds since the epoch; 0 when absent. */
  endTime: F.safeInt(),
  district: F.text(),
  catalog: F.text(),
  catalogShow: F.text(),
  /** Yuan taken off. */
  discount: F.double(),
  /** The order amount from which the coupon can be used, yuan. */
  limitation: F.double(),
  /** The user's receipt of the coupon. */
  receive: F.safeInt(),
  sn: code,
  selected: F.local(false),
  masterAvatarUrl: F.safeString(),
  activityType: F.safeString(),
  masterName: F.safeString(),
  /** Seconds until the coupon ends; the paying pages recompute it from `endTime`. */
  countDown: F.safeInt(),
  stime: checkedText,
}) {
  /** The coupon that means "none chosen"; some pages give it the discount 0. */
  static empty(discount: number | null = null): CouponModel {
    return new CouponModel({ discount });
  }
}
