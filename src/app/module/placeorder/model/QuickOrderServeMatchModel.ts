import { record } from '@/app/net/record';

/** The services matched to a quick-order description. */
export class QuickOrderServeMatchModel extends record({}) {}
