/** Removes the spaces the phone field puts in (whitespace before a word boundary, or one after one). */
export function removePhoneSpaces(text: string): string {
  return text.replace(/\s+\b|\b\s/g, '');
}

export const PHONE_MAX_CHARS = 13;

/** An edit of the phone field: its text and where the caret stands. */
export interface PhoneEdit {
  text: string;
  caret: number;
}

/** The caret after formatting, from the count of digits before it. */
export function phoneCaretFor(digitsBefore: number): number {
  if (digitsBefore <= 3) return digitsBefore;
  if (digitsBefore <= 7) return digitsBefore + 1;
  if (digitsBefore <= 11) return digitsBefore + 2;
  return PHONE_MAX_CHARS;
}

/** The digits grouped 3-4-4: at most 11, a space before the 4th and before the 8th. */
export function groupPhone(text: string): string {
  const digits = removePhoneSpaces(text).slice(0, 11);
  let out = digits.slice(0, 3);
  if (digits.length > 3) out += ` ${digits.slice(3, 7)}`;
  if (digits.length > 7) out += ` ${digits.slice(7)}`;
  return out;
}

/** Formats an edit of the phone field as typed: the text regrouped, the caret kept after the same digit. */
export function formatPhoneEdit(edit: PhoneEdit): PhoneEdit {
  const digitsBefore = removePhoneSpaces(edit.text.slice(0, Math.max(0, edit.caret))).length;
  const text = groupPhone(edit.text).slice(0, PHONE_MAX_CHARS);
  return { text, caret: Math.min(phoneCaretFor(digitsBefore), text.length) };
}
