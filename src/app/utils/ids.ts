import type { RouteArguments } from '@/platform/get';

/**
 * Ids that come from outside the app (route arguments, notifications, web pages) go into requests
 * only as decimal digits: "abc", "1e3", " 9", "-1", an object or null never reach the server.
 */
export const DECIMAL_ID = /^\d{1,30}$/;

/** What a page says when it was given an order id that is none. */
export const WRONG_ORDER_ID = '订单编号不正确';

/** `value` as an id's digits: a whole non-negative number or a text of decimal digits; "" otherwise. */
export function idText(value: unknown): string {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? String(value) : '';
  return typeof value === 'string' && DECIMAL_ID.test(value) ? value : '';
}

/** Whether `value` is an id text that may go into a request. */
export const isIdText = (value: unknown): value is string => typeof value === 'string' && DECIMAL_ID.test(value);

/** A route argument as an id's digits; "" when it is absent or not an id. */
export const idArgument = (args: RouteArguments | null | undefined, key: string): string => idText(args?.[key]);

/** A route argument as an id's digits, `absent` when it is not given; "" when it is given but is no id. */
export function idArgumentOr(args: RouteArguments | null | undefined, key: string, absent: string): string {
  const value = args?.[key];
  return value === undefined || value === null ? absent : idText(value);
}

/**
 * An id's digits as the JSON integer a request body carries: a number while exact, a bigint beyond 2^53 (which
 * writeJson puts out as its digits); null for a text that is no id. Form bodies and queries take the digits as they are.
 */
export function jsonId(digits: string | null | undefined): number | bigint | null {
  if (!isIdText(digits)) return null;
  return Number.isSafeInteger(Number(digits)) ? Number(digits) : BigInt(digits);
}

/** Whether `value` names a record: an id text other than the "0" that stands for none. */
export const isSomeId = (value: unknown): value is string => isIdText(value) && /[1-9]/.test(value);
