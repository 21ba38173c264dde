import { F, record } from '@/app/net/record';

/** The hint of a quick-order class and the serve type ids its match is restricted to. */
export class QuickOrderSearchTipModel extends record({
  name: F.text({ absent: '' }),
  serveTypeIds: F.text({ absent: '' }),
  searchTip: F.text({ absent: '' }),
  goodsName: F.text({ absent: '' }),
}) {}
