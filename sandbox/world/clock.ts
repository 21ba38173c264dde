/**
 * The world's time. It runs with the machine's clock until a test sets it; then it runs on from
 * the set instant, or stands still there when frozen.
 */
export class Clock {
  private offset = 0;
  private frozenAt: number | null = null;

  now(): number {
    return this.frozenAt ?? Date.now() + this.offset;
  }

  set(at: number, options: { frozen?: boolean } = {}): void {
    if (options.frozen) {
      this.frozenAt = at;
      this.offset = 0;
    } else {
      this.frozenAt = null;
      this.offset = at - Date.now();
    }
  }

  /** Moves the world's time on by `ms`, frozen or not. */
  advance(ms: number): void {
    if (this.frozenAt !== null) this.frozenAt += ms;
    else this.offset += ms;
  }

  reset(): void {
    this.offset = 0;
    this.frozenAt = null;
  }
}

export const MINUTE = 60_000;
export const HOUR = 60 * MINUTE;
export const DAY = 24 * HOUR;

const pad = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd HH:mm:ss" in the platform's time zone (UTC+8), whatever the machine's zone. */
export function displayTime(ms: number): string {
  const d = new Date(ms + 8 * HOUR);
  return (
    `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ` +
    `${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`
  );
}

/** A time a request names: milliseconds, or a date text ("2026-01-01 10:00", ISO). */
export function parseTime(value: unknown): number | null {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const text = value.trim();
  if (/^\d+$/.test(text)) return Number(text);
  // A date without a zone is the platform's local time.
  const local = /^\d{4}-\d{2}-\d{2}( \d{2}:\d{2}(:\d{2})?)?$/.test(text);
  const ms = Date.parse(local ? `${text.includes(' ') ? text.replace(' ', 'T') : `${text}T00:00`}+08:00` : text);
  return Number.isFinite(ms) ? ms : null;
}
