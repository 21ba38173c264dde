import { F, record } from '@/app/net/record';

/** The reason whose free text is typed by the user. */
export const OTHER_REASON = '其他原因';

/** One cancellation reason the server offers, with its retention action. */
export class CancelReasonModel extends record({
  id: F.int(),
  /** The pricing mode that picks the retention action: "open", "definite_price" or "advance_payment". */
  appointMethod: F.text(),
  reason: F.text({ required: true }),
  selected: F.local(false),
  showRetain: F.bool({ required: true }),
  /** "modify_order", "urgent_quotation", "app_notice" or "reminder_form". */
  operateType: F.text(),
  retainButtonCopy: F.text({ absent: '' }),
  retentionCopy: F.text({ absent: '' }),
}) {}
