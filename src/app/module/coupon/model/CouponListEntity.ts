import { record } from '@/app/net/record';

/** A page of the user's coupons with the count per state. */
export class CouponListEntity extends record({}) {}
