import { isJsonObject } from './json';

export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';
export const JSON_CONTENT_TYPE = 'application/json';

const enc = encodeURIComponent;

function scalarText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  return JSON.stringify(value) ?? '';
}

function pairs(key: string, value: unknown, out: string[]): void {
  if (value === undefined) return;
  if (value === null) {
    out.push(enc(key));
  } else if (Array.isArray(value)) {
    for (const item of value) pairs(key, item, out);
  } else if (isJsonObject(value)) {
    for (const [k, v] of Object.entries(value)) pairs(`${key}[${k}]`, v, out);
  } else {
    out.push(`${enc(key)}=${enc(scalarText(value))}`);
  }
}

/**
 * The platform's form encoding, also used for query strings: entries in map order, a null value
 * as the bare key, a list as its key repeated once per element, flags and numbers as their text.
 */
export function encodeForm(map: unknown): string {
  if (!isJsonObject(map)) return '';
  const out: string[] = [];
  for (const [key, value] of Object.entries(map)) pairs(key, value, out);
  return out.join('&');
}

/** Removes the entries whose value is null, as the clients do for operations with optional parameters. */
export function withoutNulls<T extends Record<string, unknown>>(map: T): Partial<T> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(map)) if (value !== null && value !== undefined) out[key] = value;
  return out as Partial<T>;
}

/** A path segment taken from an argument, percent-encoded so it cannot change the path. */
export const segment = (value: string | number): string => encodeURIComponent(String(value));
