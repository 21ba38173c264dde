import { record } from '@/app/net/record';

/** A master's offer on an enterprise order. */
export class DemandDetailModel extends record({}) {}
