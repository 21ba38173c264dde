import { F, record } from '@/app/net/record';

/** Display flags of the order detail; the process history shows unless the reply says otherwise. */
export class GetOrderShowFlagModel extends record({
  showOrderHistoryInfoFlag: F.bool({ absent: true }),
}) {}
