import { record } from '@/app/net/record';

/** Whether an order may use a coupon. */
export class CheckOrderIsUseCouponModel extends record({}) {}
