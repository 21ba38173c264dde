/**
 * Ids that may exceed 2^53. The store keeps them as their digits; every reply writes them as JSON
 * integers, so the app's reader sees the number a real platform sends.
 */
const MARK = '\u0000id:';
const MARKED = /"\\u0000id:(-?\d+)"/g;

export class BigId {
  constructor(readonly digits: string) {
    if (!/^-?\d+$/.test(digits)) throw new Error(`not an id: ${digits}`);
  }
  toJSON(): string {
    return MARK + this.digits;
  }
  toString(): string {
    return this.digits;
  }
  /** The same id as a request's value (digits as text, or a number). */
  is(value: unknown): boolean {
    return idText(value) === this.digits;
  }
}

export const bigId = (value: number | string | bigint): BigId => new BigId(String(value));

/** The digits of an id a request carries, or null when it is none. */
export function idText(value: unknown): string | null {
  const v = Array.isArray(value) ? value[0] : value;
  if (typeof v === 'number') return Number.isSafeInteger(v) ? String(v) : null;
  if (typeof v === 'bigint') return v.toString();
  if (v instanceof BigId) return v.digits;
  if (typeof v === 'string' && /^-?\d+$/.test(v.trim())) return v.trim().replace(/^(-?)0+(?=\d)/, '$1');
  return null;
}

/** JSON text of a reply, big ids as integers. */
export function worldJson(value: unknown): string {
  const text = JSON.stringify(value);
  return text === undefined ? 'null' : text.replace(MARKED, '$1');
}

const TOKEN = /"(?:[^"\\]|\\.)*"|-?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?/g;

/** A request's JSON text, with every integer beyond 2^53 kept as a BigId (a plain parse would round it). */
export function requestJson(text: string): unknown {
  if (!/\d{16}/.test(text)) return JSON.parse(text);
  const quoted = text.replace(TOKEN, (token) =>
    token.startsWith('"') || /[.eE]/.test(token) || Number.isSafeInteger(Number(token))
      ? token
      : `"\\u0000id:${token}"`,
  );
  return JSON.parse(quoted, (_key, value: unknown) =>
    typeof value === 'string' && value.startsWith(MARK) ? new BigId(value.slice(MARK.length)) : value,
  );
}
