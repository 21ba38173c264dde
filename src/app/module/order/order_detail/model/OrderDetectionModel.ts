import { record } from '@/app/net/record';

/** The formaldehyde inspection report of an order. */
export class OrderDetectionModel extends record({}) {}
