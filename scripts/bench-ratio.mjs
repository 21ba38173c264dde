// A change measured against its base in alternated runs: the ratio of the change's median to the base's, with a 95 %
// interval from a bootstrap over the paired runs (a pair's two runs stay together, so what the machine did during
// that pair weighs on both).
import { median } from './bench-figures.mjs';

/** A seeded source of numbers in [0, 1) (mulberry32): the same seed gives the same interval. */
export function seededRandom(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** The value below which `p` of the sorted `xs` lie (linear between neighbours). */
function quantile(sorted, p) {
  const at = (sorted.length - 1) * p;
  const lo = Math.floor(at);
  const hi = Math.ceil(at);
  return sorted[lo] + (sorted[hi] - sorted[lo]) * (at - lo);
}

/** Student's t at 97.5 % for 1–30 degrees of freedom; beyond, the normal's 1.96 is near enough. */
const T975 = [
  12.706, 4.303, 3.182, 2.776, 2.571, 2.447, 2.365, 2.306, 2.262, 2.228, 2.201, 2.179, 2.16, 2.145, 2.131, 2.12, 2.11,
  2.101, 2.093, 2.086, 2.08, 2.074, 2.069, 2.064, 2.06, 2.056, 2.052, 2.048, 2.045, 2.042,
];

/** The standard normal's upper tail beyond `z` (Abramowitz and Stegun 7.1.26, to 1e-7). */
function upperTail(z) {
  const t = 1 / (1 + 0.3275911 * (z / Math.SQRT2));
  const poly = t * (0.254829592 + t * (-0.284496736 + t * (1.421413741 + t * (-1.453152027 + t * 1.061405429))));
  return (poly * Math.exp(-(z * z) / 2)) / 2;
}

/**
 * The tail left out at each end of the resampled ratios. A plain percentile interval is far too narrow for the few
 * pairs a bench runs (with two, it would call nearly any difference real), so it is widened as Student's t widens the
 * normal's for `n` runs (the expanded percentile interval): the tail for z = sqrt(n / (n - 1)) · t(n - 1). Only for
 * the 95 % level; another level keeps the plain tail.
 */
function tailFor(n, level) {
  if (level !== 0.95 || n < 2) return (1 - level) / 2;
  const t = T975[n - 2] ?? 1.96;
  return upperTail(Math.sqrt(n / (n - 1)) * t);
}

/**
 * `pairs`: [base, change] of each pair of runs. Answers { ratio, low, high, pairs } with ratio = median(change) /
 * median(base) and [low, high] its interval at `level` over `resamples` resamplings of the pairs (widened for few
 * pairs, `tailFor`); null when no pair was measured or the base's median is 0 (no ratio to give).
 */
export function ratioInterval(pairs, { level = 0.95, resamples = 4000, random = seededRandom(1) } = {}) {
  if (pairs.length === 0) return null;
  const ratioOf = (ps) => {
    const base = median(ps.map(([b]) => b));
    return base > 0 ? median(ps.map(([, c]) => c)) / base : null;
  };
  const ratio = ratioOf(pairs);
  if (ratio === null) return null;
  const ratios = [];
  const drawn = new Array(pairs.length);
  for (let i = 0; i < resamples; i++) {
    for (let j = 0; j < pairs.length; j++) drawn[j] = pairs[Math.floor(random() * pairs.length)];
    const r = ratioOf(drawn);
    // A resample whose base median is 0 has no ratio; it counts as an unbounded one.
    ratios.push(r ?? Number.POSITIVE_INFINITY);
  }
  ratios.sort((a, b) => a - b);
  const tail = tailFor(pairs.length, level);
  return { ratio, low: quantile(ratios, tail), high: quantile(ratios, 1 - tail), pairs: pairs.length };
}

/** Whether the interval lies within ±`within` of its ratio (the runs can stop once every figure's does). */
export const narrowEnough = (interval, within = 0.05) =>
  interval.low >= interval.ratio * (1 - within) && interval.high <= interval.ratio * (1 + within);

/**
 * The pairs an interval needs before it says anything: resampling fewer gives a handful of distinct values, two pairs
 * that happen to agree an interval of nearly nothing.
 */
export const FEWEST_PAIRS = 5;

/** The interval shown: "0.87 [0.80–0.95] lower", the mark saying whether it holds 1 (or that the pairs are too few). */
export function describeInterval(interval) {
  if (!interval) return '—';
  // A narrow interval beside 1 (a few bytes more) shows the digits that tell it from 1.
  const spread = Math.max(interval.high - interval.low, Math.abs(interval.ratio - 1));
  const digits =
    spread > 0 && Number.isFinite(spread) ? Math.min(5, Math.max(2, Math.ceil(-Math.log10(spread)) + 1)) : 2;
  const n = (x) => (Number.isFinite(x) ? x.toFixed(digits) : '∞');
  const verdict =
    interval.pairs < FEWEST_PAIRS
      ? 'too few pairs to tell'
      : interval.high < 1
        ? 'lower'
        : interval.low > 1
          ? 'higher'
          : 'same';
  return `${n(interval.ratio)} [${n(interval.low)}–${n(interval.high)}] ${verdict}`;
}
