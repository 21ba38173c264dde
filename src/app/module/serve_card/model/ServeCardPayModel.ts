import { F, record } from '@/app/net/record';

/** The payment parameters of a serve-card order. */
export class ServeCardPayModel extends record({
  serviceCardRecordId: F.id({ absent: '0' }),
  /** The channel's payment parameters, as the payment dispatcher reads them. */
  response: F.raw(),
}) {}
