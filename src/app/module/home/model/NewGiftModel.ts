import { E, F, record } from '@/app/net/record';

/** One coupon of the new-user gift pack. */
export class CouponSubjectListModel extends record({
  subjectId: F.int({ absent: 0 }),
  discount: F.double({ absent: 0 }),
  limitation: F.double({ absent: 0 }),
  quantity: F.int({ absent: 0 }),
}) {}

/** The new-user gift pack. */
export class NewGiftModel extends record({
  receiveStatus: F.bool({ absent: false }),
  /** Sent as "bid" when receiving the pack. */
  packId: F.int({ absent: 0 }),
  /** Yuan. */
  totalAmount: F.double({ absent: 0 }),
  /** An empty list hides every gift block. */
  couponSubjects: F.list(E.record(CouponSubjectListModel))({ absent: [] as CouponSubjectListModel[] }),
  countdownTime: F.int({ absent: 0 }),
  currentTime: F.int({ absent: 0 }),
  /** The server allows the gift popup. */
  showPopup: F.bool({ absent: false }),
}) {
  static empty(): NewGiftModel {
    return NewGiftModel.fromJson({});
  }
}
