import { refuse } from '../envelope.ts';

/** Amounts are kept in cents, so sums never drift; records show yuan. For the world's own values only. */
export const cents = (yuan: number | string): number => Math.round(Number(yuan) * 100);
/** Yuan as a number, as the order records hold amounts. */
export const yuan = (c: number): number => c / 100;
/** Yuan as two-decimal text, as payment replies hold amounts. */
export const yuanText = (c: number): string => (c / 100).toFixed(2);

/** The largest amount any request may name: a hundred million yuan. */
const MAX_CENTS = 10_000_000_000;
const DECIMAL = /^\d{1,9}(\.\d{1,2})?$/;

/**
 * Cents of an amount that came from outside: plain decimal text or a JSON number, not negative, at
 * most two decimals. Hex, exponents, padding, infinities and sub-cent parts are null, never read
 * loosely as `Number()` would.
 */
export function readCents(value: unknown): number | null {
  if (typeof value === 'number') {
    if (!Number.isFinite(value) || value < 0) return null;
    const c = Math.round(value * 100);
    return c <= MAX_CENTS && Math.abs(c - value * 100) < 1e-6 ? c : null;
  }
  if (typeof value !== 'string' || !DECIMAL.test(value)) return null;
  const [whole, fraction = ''] = value.split('.');
  return Number(whole) * 100 + Number(fraction.padEnd(2, '0'));
}

/** `readCents`, or the world's refusal of the request. */
export const amountCents = (value: unknown, msg = '金额不正确'): number => readCents(value) ?? refuse('400', msg);
/** `amountCents` in yuan, for the world's operations that take yuan. */
export const amountYuan = (value: unknown, msg?: string): number => yuan(amountCents(value, msg));
