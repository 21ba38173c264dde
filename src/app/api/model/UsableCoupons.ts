import type { CouponModel } from '@/app/module/coupon/model/CouponModel';

/** The coupons an order can use, in reply order up to the first that cannot be read, and that read's failure. */
export interface UsableCoupons {
  coupons: CouponModel[];
  failure: unknown;
}
