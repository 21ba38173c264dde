import { record } from '@/app/net/record';

/** The other-service entry of a goods detail or a fixed-price list. */
export class OtherServiceModel extends record({}) {}
