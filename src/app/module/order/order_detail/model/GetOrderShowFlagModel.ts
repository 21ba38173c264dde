import { record } from '@/app/net/record';

/** Display flags of the order detail. */
export class GetOrderShowFlagModel extends record({}) {}
