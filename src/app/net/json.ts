/**
 * JSON reading that keeps every digit: an integer literal beyond the exactly representable range
 * (2^53) is read as the text of its digits instead of a rounded number. Fractions and exponents
 * stay numbers.
 */
const TOKEN = /"(?:[^"\\]|\\.)*"|-?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?/g;

export function isLongIntegerText(value: unknown): value is string {
  return typeof value === 'string' && /^-?\d+$/.test(value) && !Number.isSafeInteger(Number(value));
}

function quoteLongIntegers(text: string): string {
  if (!/\d{16}/.test(text)) return text;
  return text.replace(TOKEN, (token) => {
    if (token.charCodeAt(0) === 34 /* " */) return token;
    if (/[.eE]/.test(token)) return token;
    return Number.isSafeInteger(Number(token)) ? token : `"${token}"`;
  });
}

/** Parses JSON text; throws SyntaxError for anything that is not JSON. */
export function parseJson(text: string): unknown {
  return JSON.parse(quoteLongIntegers(text));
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

/** JSON text of any value; values JSON cannot hold (cycles, bigint) fall back to their text form. */
export function jsonText(value: unknown): string {
  try {
    const text = JSON.stringify(value, (_key, v: unknown) => (typeof v === 'bigint' ? v.toString() : v));
    return text === undefined ? String(value) : text;
  } catch {
    return String(value);
  }
}
