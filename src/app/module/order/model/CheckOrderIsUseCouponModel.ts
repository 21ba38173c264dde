import { F, record } from '@/app/net/record';

/** Whether an order has already used a coupon. */
export class CheckOrderIsUseCouponModel extends record({
  isUseCoupon: F.bool({ absent: false }),
}) {}
