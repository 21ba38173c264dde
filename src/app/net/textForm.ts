import { jsonText } from './json';

/**
 * A value as one text, as the platform's clients print it: absent (undefined or null) is the word "null", a string
 * stays as it is, an object or a list is its JSON text, anything else what `String` gives.
 */
export function textOrNullWord(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  return typeof value === 'object' ? jsonText(value) : String(value);
}

/** The same text of a present value; an absent one stays absent. */
export const textOrUndefined = (value: unknown): string | undefined =>
  value === undefined || value === null ? undefined : textOrNullWord(value);
