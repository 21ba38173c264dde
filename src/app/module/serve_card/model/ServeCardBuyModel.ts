import { F, record } from '@/app/net/record';

/** The purchase a card's buy creates; its record id keys the payment and, later, the owned card. */
export class ServeCardBuyModel extends record({
  serviceCardId: F.id({ absent: '0' }),
  serviceCardOrderId: F.id({ absent: '0' }),
  serviceCardRecordId: F.id({ absent: '0' }),
  serviceCardNo: F.text({ absent: '' }),
}) {}
