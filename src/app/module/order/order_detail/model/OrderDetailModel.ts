import { record } from '@/app/net/record';

/** The order detail. */
export class OrderDetailModel extends record({}) {}
