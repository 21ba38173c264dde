import { E, F, record } from '@/app/net/record';

/** One price adjustment of an order, shown as the server words it. */
export class ChargeList extends record({
  amount: F.text({ required: true }),
  petitionerType: F.text({ required: true }),
  type: F.text({ required: true }),
  timeTip: F.text({ required: true }),
  reason: F.text({ absent: '' }),
  note: F.text({ required: true }),
  createTime: F.text({ required: true }),
}) {}

/** The price adjustments of an order and their sum. */
export class AdditionChargeModel extends record({
  total: F.text({ required: true }),
  list: F.list(E.record(ChargeList))({ required: true }),
}) {}
