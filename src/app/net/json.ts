/**
 * JSON reading that keeps every digit: an integer literal beyond the exactly representable range
 * (2^53) is read as the text of its digits instead of a rounded number, and the reader remembers
 * which texts were integers, so an id field can accept them and refuse a genuine JSON text.
 * Fractions and exponents stay numbers. The writer puts such integers back as raw digits.
 */
const TOKEN = /"(?:[^"\\]|\\.)*"|-?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?/g;

/** For each decoded object or list, the keys whose text values were integers in the JSON text. */
const keptIntegers = new WeakMap<object, Set<string>>();

/** Whether `holder[key]` is an integer of the JSON text that the reader kept as its digits. */
export function isKeptInteger(holder: unknown, key: string | number): boolean {
  return typeof holder === 'object' && holder !== null && (keptIntegers.get(holder)?.has(String(key)) ?? false);
}

/**
 * A control character that marks the quoted integers while parsing. A JSON text can only carry a
 * control character in a string as an escape, so one no string mentions cannot be mistaken for a
 * mark; the short escapes (\b \t \n \f \r) are never used.
 */
function freeMark(text: string): string | null {
  const used = new Set<number>();
  for (const m of text.matchAll(/\\u00([01][0-9a-f])/gi)) used.add(parseInt(m[1], 16));
  for (let code = 0; code < 0x20; code++) {
    if (code >= 8 && code <= 13 && code !== 11) continue;
    if (!used.has(code)) return String.fromCharCode(code);
  }
  return null;
}

/** Parses JSON text; throws SyntaxError for anything that is not JSON. */
export function parseJson(text: string): unknown {
  if (!/\d{16}/.test(text)) return JSON.parse(text);
  const mark = freeMark(text);
  const escaped = mark === null ? '' : `\\u${mark.charCodeAt(0).toString(16).padStart(4, '0')}`;
  let marked = false;
  const quoted = text.replace(TOKEN, (token) => {
    if (token.charCodeAt(0) === 34 /* " */) return token;
    if (/[.eE]/.test(token)) return token;
    if (Number.isSafeInteger(Number(token))) return token;
    marked = true;
    return `"${escaped}${token}"`;
  });
  if (!marked || mark === null) return JSON.parse(quoted);
  return JSON.parse(quoted, function (this: object, key: string, value: unknown) {
    if (typeof value !== 'string' || !value.startsWith(mark)) return value;
    let keys = keptIntegers.get(this);
    if (!keys) keptIntegers.set(this, (keys = new Set()));
    keys.add(key);
    return value.slice(1);
  });
}

/** Parses JSON text, or gives the text back unchanged when it is not JSON (an HTML page, say). */
export function parseJsonOrText(text: string): unknown {
  try {
    return parseJson(text);
  } catch {
    return text;
  }
}

export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const DIGITS = /^-?\d+$/;

function write(value: unknown, holder: object | null, key: string, open: Set<object>): string | undefined {
  if (typeof value === 'object' && value !== null && typeof (value as { toJSON?: unknown }).toJSON === 'function')
    value = (value as { toJSON(key: string): unknown }).toJSON(key);
  switch (typeof value) {
    case 'bigint':
      return value.toString();
    case 'string':
      return DIGITS.test(value) && isKeptInteger(holder, key) ? value : JSON.stringify(value);
    case 'number':
      return Number.isFinite(value) ? JSON.stringify(value) : 'null';
    case 'boolean':
      return String(value);
    case 'object':
      break;
    default:
      return undefined;
  }
  if (value === null) return 'null';
  if (open.has(value)) throw new TypeError('JSON 不能表示循环引用');
  open.add(value);
  try {
    const object = value;
    if (Array.isArray(object))
      return `[${object.map((item: unknown, i) => write(item, object, String(i), open) ?? 'null').join(',')}]`;
    const entries: string[] = [];
    for (const [k, v] of Object.entries(object)) {
      const text = write(v, object, k, open);
      if (text !== undefined) entries.push(`${JSON.stringify(k)}:${text}`);
    }
    return `{${entries.join(',')}}`;
  } finally {
    open.delete(value);
  }
}

/**
 * JSON text of a value, as JSON.stringify writes it, except that integers travel as raw digits
 * whatever their size: a bigint, and a text the reader kept from an integer. Throws TypeError for
 * a cycle; gives undefined for a value JSON cannot hold (a function, undefined).
 */
export function writeJson(value: unknown): string | undefined {
  return write(value, null, '', new Set());
}

/** JSON text of any value, for logs and caches; values JSON cannot hold fall back to their text form. */
export function jsonText(value: unknown): string {
  try {
    return writeJson(value) ?? String(value);
  } catch {
    return String(value);
  }
}
