import { E, F, record } from '@/app/net/record';

/** One goods line of a provider's quote. */
export class GoodInfoListModel extends record({
  commodityImg: F.text({ absent: '' }),
  name: F.text({ absent: '' }),
  num: F.int({ absent: 0 }),
}) {}

/** A service provider's quote on an enterprise order. */
export class DemandDetailModel extends record({
  id: F.id({ absent: '0' }),
  offer: F.double({ absent: 0 }),
  realname: F.text({ absent: '' }),
  trade: F.int({ absent: 0 }),
  goodInfoList: F.list(E.record(GoodInfoListModel))({ absent: [] }),
}) {}
