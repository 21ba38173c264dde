import { E, F, record } from '@/app/net/record';

/** The cart's content; an empty object reads as an empty cart. */
export class ShopCartModel extends record({
  splitOrderFlag: F.bool({ absent: true }),
  hasSplitOrder: F.bool({ absent: false }),
  source: F.text({ absent: 'cart' }),
  num: F.int({ absent: 0 }),
  parseSuccess: F.bool({ absent: false }),
  snapshot: F.text({ absent: '' }),
  validSnapshotInfos: F.list(E.raw)({ absent: [] }),
  invalidList: F.list(E.raw)({ absent: [] }),
}) {}
