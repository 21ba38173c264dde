import { record } from '@/app/net/record';

/** The buyer's position and the masters nearby. */
export class MasterMapModel extends record({}) {}
