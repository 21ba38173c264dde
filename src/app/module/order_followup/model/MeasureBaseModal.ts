import { E, F, record } from '@/app/net/record';

/** One measured value; "image" values hold picture URLs joined by ",". */
export class MeasuresModel extends record({
  name: F.safeString(),
  type: F.safeString(),
  unit: F.safeString(),
  value: F.safeString(),
}) {}

/** The measured values of one goods of an order. */
export class MeasureBaseModal extends record({
  goodsName: F.text(),
  measures: F.list(E.record(MeasuresModel))({ absent: [] }),
}) {}
