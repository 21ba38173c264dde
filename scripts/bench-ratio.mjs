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

/**
 * `pairs`: [base, change] of each pair of runs. Answers { ratio, low, high, pairs } with ratio = median(change) /
 * median(base) and [low, high] its percentile interval at `level` over `resamples` resamplings of the pairs; null
 * when no pair was measured or the base's median is 0 (no ratio to give).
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
  const tail = (1 - level) / 2;
  return { ratio, low: quantile(ratios, tail), high: quantile(ratios, 1 - tail), pairs: pairs.length };
}

/** Whether the interval lies within ±`within` of its ratio (the runs can stop once every figure's does). */
export const narrowEnough = (interval, within = 0.05) =>
  interval.low >= interval.ratio * (1 - within) && interval.high <= interval.ratio * (1 + within);

/** The interval shown: "0.87 [0.80–0.95]", and a mark saying whether it holds 1. */
export function describeInterval(interval) {
  if (!interval) return '—';
  const n = (x) => (Number.isFinite(x) ? x.toFixed(2) : '∞');
  const verdict = interval.high < 1 ? 'lower' : interval.low > 1 ? 'higher' : 'same';
  return `${n(interval.ratio)} [${n(interval.low)}–${n(interval.high)}] ${verdict}`;
}
