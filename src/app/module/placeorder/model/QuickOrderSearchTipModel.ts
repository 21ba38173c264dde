import { record } from '@/app/net/record';

/** The hint shown for the goods chosen in a quick order. */
export class QuickOrderSearchTipModel extends record({}) {}
