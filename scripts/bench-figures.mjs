// The benchmarks' arithmetic: medians with their spread, the CPU slowdown that stands for the same phone on any
// machine, and columns for a terminal.

/** The middle value of `xs` (the mean of the middle two for an even count); null for none. */
export function median(xs) {
  if (xs.length === 0) return null;
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

/** The median of `xs` with its spread; null when nothing was measured. */
export function summary(xs) {
  if (xs.length === 0) return null;
  return { median: median(xs), min: Math.min(...xs), max: Math.max(...xs), runs: xs.length };
}

/**
 * Lighthouse's calibration of its CPU slowdown (the calculator its throttling guide points to): the multiplier that
 * turns a machine of this benchmark index into the mid-range phone its default 4× stands for on a machine of index
 * 1533. Linear between 150 → 1×, 800 → 2×, 1300 → 3× and 1533 → 4×, and on by 1× per 233 above; a machine at 150
 * or below is no faster than that phone and runs unslowed.
 */
export const REFERENCE_INDEX = 1533;

export function slowdownFor(index) {
  if (!(index > 150)) return 1;
  if (index < 800) return 1 + (index - 150) / 650;
  if (index < 1300) return 2 + (index - 800) / 500;
  return 3 + (index - 1300) / 233;
}

/**
 * The slowdown a run uses, to a tenth: `setting` (BENCH_CPU_SLOWDOWN, at least 1) when given, else the calibrated one
 * for `index`.
 */
export function cpuSlowdown(index, setting = process.env.BENCH_CPU_SLOWDOWN) {
  if (setting !== undefined && setting !== '') {
    const rate = Number(setting);
    if (!Number.isFinite(rate) || rate < 1)
      throw new Error(`BENCH_CPU_SLOWDOWN is not a slowdown of 1 or more: ${setting}`);
    return { rate, calibrated: false };
  }
  return { rate: Math.round(slowdownFor(index) * 10) / 10, calibrated: true };
}

/** Terminal columns of `text`: Chinese characters take two. */
export const width = (text) => [...text].reduce((n, c) => n + (c.codePointAt(0) >= 0x2e80 ? 2 : 1), 0);
export const pad = (text, n) => text + ' '.repeat(Math.max(0, n - width(text)));
