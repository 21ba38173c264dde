/** Shows only the ends of a credential, so a record of the call never carries the whole value. */
export const mask = (value: string): string =>
  value.length <= 4 ? '****' : `${value.slice(0, 2)}****${value.slice(-2)}`;

/** A mainland mobile number standing alone (not part of a longer digit run). */
const MOBILE = /(?<!\d)(1[3-9]\d)\d{4}(\d{4})(?!\d)/g;

/** The text with every mobile number in it shown as 138****0000. */
export const maskPhones = (text: string): string => text.replace(MOBILE, '$1****$2');
