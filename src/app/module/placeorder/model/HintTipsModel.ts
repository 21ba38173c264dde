import { F, record } from '@/app/net/record';

/** A hint line of a form; shown only when `flag` is set and `content` is not empty. */
export class HintTipsModel extends record({
  content: F.safeString(),
  flag: F.safeBool(),
  type: F.safeInt(),
}) {}

/** One line of the summary of chosen values. */
export class SelectAttributeModel extends record({
  name: F.safeString(),
  unit: F.safeString(),
  count: F.safeString(),
}) {}
