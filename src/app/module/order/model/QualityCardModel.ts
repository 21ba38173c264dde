import { F, record } from '@/app/net/record';

/** The guarantee card of an order. */
export class QualityCardModel extends record({
  isOpen: F.bool({ absent: false }),
  status: F.int({ absent: 0 }),
  time: F.text({ absent: '' }),
  ono: F.text({ absent: '' }),
}) {}
