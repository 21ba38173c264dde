// The figures of a bench against its base (bench/base.mjs): each figure's runs kept by pair, the change's ratio to
// the base with its interval (scripts/bench-ratio.mjs), and the lines that show them.
import { median, pad } from '../scripts/bench-figures.mjs';
import { FEWEST_PAIRS, describeInterval, narrowEnough, ratioInterval } from '../scripts/bench-ratio.mjs';

export class Comparison {
  /** name → pair → { base, change } */
  #values = new Map();

  record(pair, variant, name, value) {
    if (!this.#values.has(name)) this.#values.set(name, new Map());
    const pairs = this.#values.get(name);
    if (!pairs.has(pair)) pairs.set(pair, {});
    pairs.get(pair)[variant] = value;
  }

  /** The runs of both for `name`, only pairs where both were measured: { base, change, interval }. */
  of(name) {
    const both = [...(this.#values.get(name)?.values() ?? [])].filter((p) => 'base' in p && 'change' in p);
    const pairs = both.map((p) => [p.base, p.change]);
    return { base: pairs.map(([b]) => b), change: pairs.map(([, c]) => c), interval: ratioInterval(pairs) };
  }

  /**
   * Whether every figure was measured in both in at least `FEWEST_PAIRS` pairs and has an interval within ±5 % of
   * its ratio (or no ratio: a base of 0).
   */
  settled() {
    return [...this.#values.keys()].every((name) => {
      const { base, interval } = this.of(name);
      return base.length >= FEWEST_PAIRS && (interval === null || narrowEnough(interval));
    });
  }
}

/**
 * One line: the base's median and the change's, the ratio with its 95 % interval and whether it holds 1. `show`
 * turns a recorded value into the shown one, `digits` its decimals.
 */
export function comparisonLine(comparison, label, name, { unit = 'ms', digits = 0, show = (x) => x, width = 62 } = {}) {
  const { base, change, interval } = comparison.of(name);
  if (base.length === 0) return `  ${pad(label, width)} not measured in both`;
  const u = unit ? ` ${unit}` : '';
  const n = (xs) => `${show(median(xs)).toFixed(digits)}${u}`;
  return `  ${pad(label, width)} ${n(base).padStart(10)} ${n(change).padStart(10)}   ${describeInterval(interval)} (${base.length} ${base.length === 1 ? 'pair' : 'pairs'})`;
}

/** The header of the comparison's columns, `label` in the first. */
export const comparisonHeader = (width = 62, label = '') =>
  `  ${pad(label, width)} ${'base'.padStart(10)} ${'change'.padStart(10)}   change/base [95 % interval]`;
