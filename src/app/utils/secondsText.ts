// Seconds as the home's countdowns show them: kept apart from the date texts of TimeUtil, so the first screen carries
// only these.

/** Whole, non-negative seconds; a countdown past its end reads as zero. */
function wholeSeconds(seconds: number): number {
  return Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
}

export function splitSeconds(seconds: number): { d: number; h: number; m: number; s: number } {
  const total = wholeSeconds(seconds);
  return {
    d: Math.floor(total / 86400),
    h: Math.floor((total % 86400) / 3600),
    m: Math.floor((total % 3600) / 60),
    s: total % 60,
  };
}

/** Whole seconds from now until an instant (ms since the epoch); 0 once less than a second is left. */
export function secondsUntil(instantMs: number, now = Date.now()): number {
  const seconds = Math.trunc((instantMs - now) / 1000);
  return seconds < 1 ? 0 : seconds;
}

/** "1天1小时1分1秒", dropping leading zero parts; 0 gives the empty text. */
export function constructTime(seconds: number): string {
  const { d, h, m, s } = splitSeconds(seconds);
  if (d > 0) return `${d}天${h}小时${m}分${s}秒`;
  if (h > 0) return `${h}小时${m}分${s}秒`;
  if (m > 0) return `${m}分${s}秒`;
  if (s > 0) return `${s}秒`;
  return '';
}
