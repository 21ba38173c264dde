import { record } from '@/app/net/record';

/** The extra charges of an order. */
export class AdditionChargeModel extends record({}) {}
