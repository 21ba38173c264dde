// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { NvkTools, orientationCode } from './NvkTools';

describe('NvkTools.durationMapString', () => {
  // Part seconds are cut, not rounded: 75,900 ms reads 15 seconds past the minute. Hours are
  // padded to two digits but neither wrap at 24 nor stop at 99.
  it.each([
    [0, '00:00:00'],
    [75_900, '00:01:15'],
    [(3 * 3600 + 2 * 60 + 5) * 1000, '03:02:05'],
    [(3600 + 2 * 60 + 5) * 1000, '01:02:05'],
    [100 * 3600 * 1000, '100:00:00'],
  ])('%d ms reads %s', (ms, text) => {
    expect(NvkTools.durationMapString(ms)).toBe(text);
  });
});

describe('orientationCode', () => {
  // A missing orientation type gives 0, apart from the codes 1 to 4.
  it.each([
    ['portrait-primary', 1],
    ['portrait-secondary', 2],
    ['landscape-primary', 3],
    ['landscape-secondary', 4],
    [undefined, 0],
  ])('%s gives %d', (type, code) => {
    expect(orientationCode(type)).toBe(code);
  });
});
