import { record } from '@/app/net/record';

/** The latest ongoing order shown on the home page. */
export class OrderInProcessModel extends record({}) {}
