import { F, record } from '@/app/net/record';

/** The outcome of an urge to accept or to quote: which reply dialog to show. */
export class QuotationResultModel extends record({
  popUpType: F.int({ required: true }),
  timeType: F.int({ absent: 0 }),
}) {}
