import { E, F, record } from '@/app/net/record';
import { QuickOrderServeItemModel } from './QuickOrderServeItemModel';

/** The quick-order menu of a city. */
export class QuickOrderServeModel extends record({
  fastOrderServeList: F.list(E.record(QuickOrderServeItemModel))({ absent: [] as QuickOrderServeItemModel[] }),
  isOpenFastOrderOne: F.bool({ absent: false }),
  /** The tab bar shows the quick-order centre button. */
  isOpenFastOrderTwo: F.bool({ absent: false }),
}) {}
