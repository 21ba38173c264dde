import { F, record } from '@/app/net/record';

/** The assignment state of an order (assigned to a master, stopped). */
export class CheckOrderIsGrabModel extends record({
  isAssign: F.bool({ absent: false }),
  isStop: F.bool({ absent: false }),
}) {}
