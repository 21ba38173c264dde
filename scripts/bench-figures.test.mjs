// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { REFERENCE_INDEX, cpuSlowdown, median, slowdownFor, summary, width } from './bench-figures.mjs';

describe('bench figures', () => {
  it.each([
    [[], null],
    [[7], 7],
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
  ])('the median of %j is %s', (xs, expected) => {
    expect(median(xs)).toBe(expected);
  });

  it('gives the spread beside the median, unsorted input left as it was', () => {
    const xs = [300, 100, 250, 120, 200];
    expect(summary(xs)).toEqual({ median: 200, min: 100, max: 300, runs: 5 });
    expect(xs).toEqual([300, 100, 250, 120, 200]);
    expect(summary([])).toBeNull();
  });

  it.each([
    [Number.NaN, 1],
    [100, 1],
    [150, 1],
    [475, 1.5],
    [800, 2],
    [1050, 2.5],
    [1300, 3],
    [REFERENCE_INDEX, 4],
    [2000, 6.004],
  ])('slows a machine of index %s by %s×', (index, rate) => {
    expect(slowdownFor(index)).toBeCloseTo(rate, 2);
  });

  it('rounds the calibrated slowdown to a tenth, and a set one wins', () => {
    expect(cpuSlowdown(1180, undefined)).toEqual({ rate: 2.8, calibrated: true });
    expect(cpuSlowdown(1180, '')).toEqual({ rate: 2.8, calibrated: true });
    expect(cpuSlowdown(1180, '4')).toEqual({ rate: 4, calibrated: false });
    for (const wrong of ['0.5', 'fast', '-2']) expect(() => cpuSlowdown(1180, wrong)).toThrow(/BENCH_CPU_SLOWDOWN/);
  });

  it('counts a Chinese character as two columns', () => {
    expect(width('全部服务 tab')).toBe(12);
  });
});
