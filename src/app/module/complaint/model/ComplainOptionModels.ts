import { F, record } from '@/app/net/record';

/** A complaint category. */
export class ComplainTypeModel extends record({
  id: F.int({ required: true }),
  questionName: F.text({ required: true }),
  isSelected: F.local(false),
}) {}

/** A reason inside a complaint category. */
export class ComplainReasonModel extends record({
  id: F.int({ required: true }),
  optionName: F.text({ required: true }),
  question: F.readOnly(F.int({ required: true })),
  isSelected: F.local(false),
}) {}
