import { E, F, record } from '@/app/net/record';

/** The quick-order service configuration of a city. */
export class QuickOrderServeModel extends record({
  fastOrderServeList: F.list(E.raw)({ absent: [] as unknown[] }),
  isOpenFastOrderOne: F.bool({ absent: false }),
  /** The tab bar shows the quick-order centre button. */
  isOpenFastOrderTwo: F.bool({ absent: false }),
}) {}
