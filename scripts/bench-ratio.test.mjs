// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { describeInterval, narrowEnough, ratioInterval, seededRandom } from './bench-ratio.mjs';

/** `n` pairs of run times around `ms` with a machine that swings from pair to pair, the change `factor` times the base. */
function pairsOf(n, { ms = 200, factor = 1, seed = 7 } = {}) {
  const random = seededRandom(seed);
  // A log-normal-ish noise: run times are skewed to the slow side.
  const noise = () => Math.exp(0.25 * (random() + random() + random() - 1.5));
  return Array.from({ length: n }, () => {
    const machine = 0.7 + random() * 0.8;
    return [ms * machine * noise(), ms * factor * machine * noise()];
  });
}

describe('the ratio of a change to its base', () => {
  it.each([1, 2, 3, 4, 5])('holds 1 for two builds of the same tree (seed %i)', (seed) => {
    const interval = ratioInterval(pairsOf(15, { seed }));
    expect(interval.low).toBeLessThanOrEqual(1);
    expect(interval.high).toBeGreaterThanOrEqual(1);
    expect(describeInterval(interval)).toMatch(/ same$/);
  });

  it.each([
    [0.7, 'lower'],
    [1.4, 'higher'],
  ])('excludes 1 for a change %f times its base', (factor, verdict) => {
    const interval = ratioInterval(pairsOf(15, { factor }));
    expect(interval.ratio).toBeCloseTo(factor, 0);
    expect(describeInterval(interval)).toMatch(new RegExp(` ${verdict}$`));
  });

  it.each([
    [
      'two that disagree',
      [
        [100, 118],
        [100, 92],
      ],
    ],
    [
      'three that disagree',
      [
        [200, 260],
        [210, 190],
        [190, 205],
      ],
    ],
    [
      'four that happen to agree',
      [
        [200, 221],
        [180, 199],
        [210, 232],
        [190, 209],
      ],
    ],
  ])('calls no difference real on %s', (_, pairs) => {
    expect(describeInterval(ratioInterval(pairs))).toMatch(/ too few pairs to tell$/);
  });

  it('widens the interval for few pairs', () => {
    const pairs = pairsOf(8, { seed: 3 });
    const { low, high } = ratioInterval(pairs);
    // Any other level keeps the plain percentile tails.
    const plain = ratioInterval(pairs, { level: 0.9499 });
    expect(low).toBeLessThanOrEqual(plain.low);
    expect(high).toBeGreaterThanOrEqual(plain.high);
    expect(high - low).toBeGreaterThan(plain.high - plain.low);
  });

  it('gives the same interval for the same seed, and the plain ratio of the medians', () => {
    const pairs = [
      [100, 90],
      [120, 100],
      [110, 99],
    ];
    expect(ratioInterval(pairs)).toEqual(ratioInterval(pairs));
    expect(ratioInterval(pairs).ratio).toBeCloseTo(99 / 110);
  });

  it('keeps pairs together: a machine swinging between pairs does not widen the interval', () => {
    const steady = [1, 3, 0.5, 2, 4, 1.5].map((speed) => [100 * speed, 90 * speed]);
    const interval = ratioInterval(steady);
    expect(interval.low).toBeCloseTo(0.9);
    expect(interval.high).toBeCloseTo(0.9);
    expect(narrowEnough(interval)).toBe(true);
  });

  it('answers no ratio for nothing measured or a base of 0, and shows an unbounded end', () => {
    expect(ratioInterval([])).toBeNull();
    expect(ratioInterval([[0, 10]])).toBeNull();
    expect(describeInterval(null)).toBe('—');
    const interval = ratioInterval([
      [0, 10],
      [0, 12],
      [10, 10],
    ]);
    expect(interval).toBeNull();
    const mixed = ratioInterval([
      [0, 10],
      [10, 10],
      [10, 11],
      [12, 12],
    ]);
    expect(describeInterval(mixed)).toMatch(/–∞\]/);
    expect(narrowEnough(mixed)).toBe(false);
  });

  it('shows a narrow interval with the digits that tell it from 1', () => {
    const bytes = Array.from({ length: 5 }, () => [149_100, 149_140]);
    expect(describeInterval(ratioInterval(bytes))).toBe('1.00027 [1.00027–1.00027] higher');
    expect(describeInterval({ ratio: 1, low: 1, high: 1, pairs: 5 })).toBe('1.00 [1.00–1.00] same');
    expect(describeInterval({ ratio: 0.9, low: 0.8, high: 0.95, pairs: 6 })).toBe('0.90 [0.80–0.95] lower');
  });

  it('tells when an interval is within ±5 % of its ratio', () => {
    expect(narrowEnough({ ratio: 1, low: 0.96, high: 1.04 })).toBe(true);
    expect(narrowEnough({ ratio: 1, low: 0.94, high: 1.01 })).toBe(false);
    expect(narrowEnough({ ratio: 2, low: 1.91, high: 2.09 })).toBe(true);
  });
});
