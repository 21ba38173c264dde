import { record } from '@/app/net/record';

/** The new-person reward. */
export class HomeCouponModel extends record({}) {}
