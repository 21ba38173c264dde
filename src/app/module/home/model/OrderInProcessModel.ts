import { F, record } from '@/app/net/record';

/** The latest ongoing order shown on the home page; id 0 means there is none. */
export class OrderInProcessModel extends record({
  /** Decides which user id the detail page is given. */
  erpOrder: F.bool({ absent: true }),
  url: F.text({ absent: '' }),
  id: F.id({ absent: '0' }),
  subject: F.text({ absent: '' }),
  tip: F.text({ absent: '' }),
  timeTip: F.text({ absent: '' }),
  type: F.text({ absent: '' }),
  masterTip: F.text({ absent: '' }),
  ownerUid: F.id({ absent: '0' }),
}) {
  static empty(): OrderInProcessModel {
    return OrderInProcessModel.fromJson({});
  }
}
