/*
 * Turns a reply body of unknown shape into an envelope with string fields. A map that is no JSON
 * object is read as an empty one, which leaves the status empty, so a malformed reply ends as
 * unsuccessful rather than as an exception.
 */
import { BuildConfig } from '../config/BuildConfig';
import { isJsonObject } from '../utils/Parse';

/**
 * Numbers count as text: a status sent as 1 becomes "1" and passes isSuccessful(). Objects and
 * arrays give the fallback.
 */
const text = (value: unknown, missing: string): string => {
  if (value === undefined || value === null) return missing;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  return missing;
};

/** The package's reply envelope; success is the status "1" (the code is not consulted). */
export class ResponseData<T = unknown> {
  constructor(
    readonly code: string,
    readonly msg: string,
    readonly status: string,
    readonly imgHost: string,
    readonly data: T | null,
  ) {}

  static fromJsonMap<T = unknown>(map: unknown): ResponseData<T> {
    const m = isJsonObject(map) ? map : {};
    return new ResponseData<T>(
      text(m.code, 'null'),
      text(m.msg, ''),
      text(m.status, ''),
      text(m.imgHost, BuildConfig.imgHost),
      (m.data ?? null) as T | null,
    );
  }

  isSuccessful(): boolean {
    return this.status === '1';
  }

  toJson(): Record<string, unknown> {
    return { code: this.code, message: this.msg, status: this.status, imgHost: this.imgHost, data: this.data ?? {} };
  }
}
