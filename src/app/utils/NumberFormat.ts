/**
 * The one set of number and money formatters of the app. Every formatter takes a number or a
 * numeric string (the server sends both), never throws, and reads anything else — null, an empty
 * or non-numeric text, NaN, ±Infinity — as 0.
 */
export type NumberInput = number | string | null | undefined;

const NUMERIC_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const PLAIN_DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?$/;

/** The value as a finite number, or null when it is not one. */
export function parseNumber(value: unknown): number | null {
  let n: number;
  if (typeof value === 'number') n = value;
  else if (typeof value === 'string') {
    const text = value.trim();
    if (!NUMERIC_TEXT.test(text)) return null;
    n = Number(text);
  } else return null;
  return Number.isFinite(n) ? n : null;
}

/** The shortest digits that read back as `n`, written without an exponent. */
function plainText(n: number): string {
  const text = String(n);
  const e = text.indexOf('e');
  if (e < 0) return text;
  const exponent = Number(text.slice(e + 1));
  let mantissa = text.slice(0, e);
  const sign = mantissa.startsWith('-') ? '-' : '';
  if (sign) mantissa = mantissa.slice(1);
  const [intPart, fracPart = ''] = mantissa.split('.');
  const digits = intPart + fracPart;
  const point = intPart.length + exponent;
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return sign + digits + '0'.repeat(point - digits.length);
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

/** Adds one to a string of decimal digits. */
function incrementDigits(digits: string): string {
  const out = digits.split('');
  for (let i = out.length - 1; i >= 0; i--) {
    if (out[i] !== '9') {
      out[i] = String(Number(out[i]) + 1);
      return out.join('');
    }
    out[i] = '0';
  }
  return `1${out.join('')}`;
}

/** Rounds a plain decimal text half away from zero on its digits, so "1.005" gives "1.01". */
function roundText(text: string, places: number): string {
  const match = PLAIN_DECIMAL.exec(text);
  if (!match) return roundText('0', places);
  const [, sign, rawInt, rawFrac = ''] = match;
  const intPart = rawInt.replace(/^0+(?=\d)/, '') || '0';
  let digits = intPart + rawFrac.slice(0, places).padEnd(places, '0');
  if ((rawFrac[places] ?? '0') >= '5') digits = incrementDigits(digits);
  const whole = digits.slice(0, digits.length - places).replace(/^0+(?=\d)/, '') || '0';
  const frac = digits.slice(digits.length - places);
  const zero = /^0*$/.test(whole + frac);
  return `${sign === '-' && !zero ? '-' : ''}${whole}${places > 0 ? `.${frac}` : ''}`;
}

/**
 * The significant digits a double keeps of every decimal written with as many. Read to these, a sum or a product of
 * amounts is the decimal it stands for: 1.005 + 2.675 + 0.125 is 3.8049999999999997 in binary, 3.805 here.
 */
const DOUBLE_DIGITS = 15;

/** Decimal text of the input: a plain numeric string as written (no binary rounding), else the number's decimal. */
function decimalText(value: NumberInput): string | null {
  const n = parseNumber(value);
  if (n === null) return null;
  if (typeof value === 'string') {
    const text = value.trim().replace(/^\+/, '');
    if (PLAIN_DECIMAL.test(text)) return text;
  }
  return plainText(Number(n.toPrecision(DOUBLE_DIGITS)));
}

/**
 * Money's one rounding: two decimals, halves rounded up on the decimal digits (where `Number#toFixed` rounds the binary
 * value, so that `(1.005).toFixed(2)` is "1.00"): 1.005 → "1.01", 199 → "199.00", -2.5 → "-2.50"; unreadable → "0.00".
 * A total is rounded once, after the sum.
 */
export function toFixed2(value: NumberInput): string {
  return roundText(decimalText(value) ?? '0', 2);
}

/** Money as a number of yuan, rounded to cents as `toFixed2` rounds it, so that sums of decimals compare exactly. */
export function roundCents(value: NumberInput): number {
  return Number(toFixed2(value));
}

/** A whole number, halves away from zero: 12.5 → "13", 99.4 → "99", -2.5 → "-3"; unreadable → "0". */
export function toFixed0(value: NumberInput): string {
  return roundText(decimalText(value) ?? '0', 0);
}

/** A double written as Dart writes it: 128 → "128.0", 12.5 → "12.5", 1e21 → "1e+21"; unreadable → "0.0". */
export function toDoubleText(value: NumberInput): string {
  const n = parseNumber(value) ?? 0;
  const text = String(n);
  return /[.eE]/.test(text) ? text : `${text}.0`;
}

/** A whole number without a fraction, otherwise its shortest decimal: 12.0 → "12", 12.5 → "12.5"; unreadable → "0". */
export function toWholeOrDecimal(value: NumberInput): string {
  return plainText(parseNumber(value) ?? 0);
}

/** The shortest decimal that reads back as the number, always with a fraction: 128 → "128.0", 0.1 → "0.1". */
export function toShortestDecimal(value: NumberInput): string {
  const text = plainText(parseNumber(value) ?? 0);
  return text.includes('.') ? text : `${text}.0`;
}

/** A price split for display in two sizes: 199 → { int: "199", dec: ".00" }. */
export function splitPrice(value: NumberInput): { int: string; dec: string } {
  const text = toFixed2(value);
  const point = text.indexOf('.');
  return { int: text.slice(0, point), dec: text.slice(point) };
}
