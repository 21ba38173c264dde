import { F, record } from '@/app/net/record';

/** Whether the city offers a quick-order class; the flag must be there. */
export class QuickOrderHasServeModel extends record({
  hasServe: F.bool({ required: true }),
}) {}
