/*
 * Reads loosely typed JSON values into plain texts, numbers and flags, falling back to a default
 * where a value does not fit. The readers taking a map and a key look the value up first and
 * mostly insist on its type, while the `safeParse` ones take the value itself and go through its
 * text. Both integer paths share one strict pattern, and no state is kept.
 */
import { isJsonObject } from './json';
import { textOrNullWord } from './textForm';

/**
 * The whole text must match, so '', ' 1' and '3.9' are refused; Number('') alone would give 0.
 */
const INTEGER = /^[+-]?\d+$/;
const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

function valueAt(map: unknown, key: string): unknown {
  return isJsonObject(map) ? map[key] : undefined;
}

/**
 * Null marks a refusal, which lets callers use `??` and still keep a parsed 0. Digits beyond 2^53
 * are rounded here, and a text long enough to overflow to Infinity is refused.
 */
function parseInteger(text: string): number | null {
  if (!INTEGER.test(text)) return null;
  const n = Number(text);
  return Number.isFinite(n) ? n : null;
}

/** Tolerant readers for loosely typed JSON values; none of them throws. */
export const Parse = {
  safeString(map: unknown, key: string): string {
    const value = valueAt(map, key);
    if (typeof value === 'string') return value;
    if (typeof value === 'number' && Number.isFinite(value)) return String(value);
    return '';
  },

  safeInt(map: unknown, key: string, defaultValue = 0): number {
    const value = valueAt(map, key);
    // The number 3.9 becomes 3, but the text '3.9' fails the integer pattern and gives the
    // default.
    if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : defaultValue;
    if (typeof value === 'string') return parseInteger(value) ?? defaultValue;
    return defaultValue;
  },

  /**
   * An id's digits, read as `safeInt` reads an integer but without rounding: a whole number while exact, the digits
   * of an integer beyond 2^53 (which the JSON reader keeps as text) or of a text of digits; `defaultValue` otherwise.
   */
  safeId(map: unknown, key: string, defaultValue = '0'): string {
    const value = valueAt(map, key);
    if (typeof value === 'number') {
      // NaN fails the safe-integer test below, as does a number beyond 2^53, whose digits may
      // already be rounded: 1e21 gives the default.
      const whole = Number.isFinite(value) ? Math.trunc(value) : NaN;
      return Number.isSafeInteger(whole) ? String(whole) : defaultValue;
    }
    if (typeof value === 'bigint') return value.toString();
    // BigInt keeps every digit and normalises the form, so '007' becomes '7' and '+5' becomes '5'.
    return typeof value === 'string' && INTEGER.test(value) ? BigInt(value).toString() : defaultValue;
  },

  safeDouble(map: unknown, key: string): number {
    const value = valueAt(map, key);
    return typeof value === 'number' && Number.isFinite(value) ? value : 0.0;
  },

  safeBool(map: unknown, key: string, defaultValue = false): boolean {
    const value = valueAt(map, key);
    return typeof value === 'boolean' ? value : defaultValue;
  },

  safeParseString(value: unknown): string {
    // Null and undefined are caught first, because `textOrNullWord` would write them as a word.
    return value === null || value === undefined ? '' : textOrNullWord(value);
  },

  safeParseInt(value: unknown): number {
    if (value === null || value === undefined) return 0;
    return parseInteger(textOrNullWord(value)) ?? 0;
  },

  safeParseDouble(value: unknown): number {
    if (value === null || value === undefined) return 0.0;
    const text = textOrNullWord(value);
    // Checked before Number, which would read '' as 0 and '0x10' as 16. '1e999' passes the pattern
    // but overflows, so the finite test turns it into 0.
    if (!DECIMAL.test(text)) return 0.0;
    const n = Number(text);
    return Number.isFinite(n) ? n : 0.0;
  },

  safeParseBool(value: unknown): boolean {
    if (typeof value === 'boolean') return value;
    if (value === null || value === undefined) return false;
    const text = textOrNullWord(value);
    // The match is exact: 'TRUE' and 'yes' are false.
    return text === 'true' || text === '1';
  },
};
