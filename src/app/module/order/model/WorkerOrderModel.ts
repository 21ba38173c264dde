import { F, record } from '@/app/net/record';

/** Whether, and how many more times, an after-sales work order may be urged or given evidence. */
export class WorkerOrderModel extends record({
  isCanUrge: F.bool({ required: true }),
  canUrgeTimes: F.int({ required: true }),
  canSupplyTimes: F.int({ required: true }),
}) {}
