import { record } from '@/app/net/record';

/** The result of receiving a gift pack. */
export class CouponRecieveModel extends record({}) {}
