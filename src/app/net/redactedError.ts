// A failure's own text masked for a crash report: for a rare road (a service that failed to start), so it is fetched
// when one has, not with the start.
import { REDACTED, REQUEST_SECRETS } from './redact';

/** A secret written into free text: `token=…`, `"token":"…"`, `smsCode: …`. */
const TEXT_SECRET = new RegExp(`\\b(${[...REQUEST_SECRETS].join('|')})(["']?\\s*[:=]\\s*["']?)([^"'&\\s,;}]+)`, 'g');

/** A failure as a crash report may carry it: its name and message with any secret written into them masked. */
export function redactedError(error: unknown): Error {
  const text = (value: string) => value.replace(TEXT_SECRET, `$1$2${REDACTED}`);
  if (!(error instanceof Error)) return new Error(text(String(error)));
  const copy = new Error(text(error.message));
  copy.name = error.name;
  copy.stack = error.stack === undefined ? undefined : text(error.stack);
  return copy;
}
