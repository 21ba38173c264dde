// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NvkMultiClickUtils } from './NvkMultiClickUtils';

describe('NvkMultiClickUtils', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(1_000_000);
    // The last accepted tap is module state and would otherwise carry over from the previous case.
    NvkMultiClickUtils.reset();
  });
  afterEach(() => vi.useRealTimers());

  const tapsAt = (times: number[]) =>
    times.map((t) => {
      vi.setSystemTime(1_000_000 + t);
      return NvkMultiClickUtils.isMultiClick();
    });

  // A dropped tap doesn't restart the window: 600 is measured from the tap at 0, not from 300, and
  // passes. The limit is inclusive, so 500 is dropped and 501 accepted.
  it.each([
    [
      [0, 300, 600],
      [false, true, false],
    ],
    [
      [0, 500],
      [false, true],
    ],
    [
      [0, 501],
      [false, false],
    ],
  ])('taps at %j are dropped as %j', (times, dropped) => {
    expect(tapsAt(times)).toEqual(dropped);
  });
});
