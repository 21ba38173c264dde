import { record } from '@/app/net/record';

/** The parsed parts of a full address. */
export class AddressDetailModel extends record({}) {}
