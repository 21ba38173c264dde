import { F, record } from '@/app/net/record';

/** One promoted serve card. */
export class ServeCardAdvModel extends record({
  desc: F.text({ absent: '' }),
  discount: F.double({ absent: 0 }),
  imgUrl: F.text({ absent: '' }),
  isLimitTimeSale: F.bool({ absent: false }),
  limitBuy: F.bool({ absent: false }),
  marketPrice: F.double({ absent: 0 }),
  openCity: F.int({ absent: 0 }),
  priority: F.int({ absent: 0 }),
  quantity: F.int({ absent: 0 }),
  salePrice: F.double({ absent: 0 }),
  serviceCardId: F.id({ absent: '0' }),
  serviceCardName: F.text({ absent: '' }),
  serviceType: F.int({ absent: 0 }),
  soldOutStatus: F.bool({ absent: false }),
  tags: F.text({ absent: '' }),
  /** Milliseconds left of the sale when fetched. */
  time: F.int(),
}) {}
