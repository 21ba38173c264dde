import { record } from '@/app/net/record';

/** The stored snapshot of an order's goods and options. */
export class OrderSnapshotModel extends record({}) {}
