import { E, F, record } from '@/app/net/record';

/** One serve-card purchase still waiting for its payment. */
export class ServeCardUnpaidModel extends record({
  serviceCardRecordId: F.id({ absent: '0' }),
  serviceCardId: F.id({ absent: '0' }),
  /** Yuan. */
  payAmount: F.double({ absent: 0 }),
  num: F.int({ absent: 0 }),
  cardName: F.text({ absent: '' }),
  imgUrl: F.text({ absent: '' }),
  /** Milliseconds since the epoch. */
  createTime: F.int({ absent: 0 }),
  /** Seconds. */
  countDown: F.int({ absent: 0 }),
}) {}

/** A page of the user's unpaid serve cards. */
export class ServeCardUnpaidListModel extends record({
  list: F.list(E.record(ServeCardUnpaidModel))({ absent: [] }),
  pageNum: F.int({ absent: 1 }),
  pageSize: F.int({ absent: 5 }),
  total: F.int({ absent: 0 }),
  pages: F.int({ absent: 0 }),
}) {}
