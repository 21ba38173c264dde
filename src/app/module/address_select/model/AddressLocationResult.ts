import { record } from '@/app/net/record';

/** The places around a point. */
export class AddressLocationResult extends record({}) {}
