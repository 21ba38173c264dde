// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { _resetFirstPaintForTests, afterFirstPaint, firstScreenPainted } from './afterFirstPaint';

// The painted flag lives at module level; unless reset, modules declared in the next case would be
// fetched without waiting for a paint.
afterEach(() => {
  vi.useRealTimers();
  _resetFirstPaintForTests();
});

describe('afterFirstPaint', () => {
  it('fetches nothing before the first paint, then each module once, in idle time or on first use', async () => {
    vi.useFakeTimers();
    const early = vi.fn(async () => ({ name: 'early' }));
    const used = vi.fn(async () => ({ name: 'used' }));
    const a = afterFirstPaint(early);
    const b = afterFirstPaint(used);
    await vi.advanceTimersByTimeAsync(5000);
    expect(early).not.toHaveBeenCalled();
    // Use does not wait for the paint: load fetches at once, although idle fetching has not begun.
    expect(await b.load()).toEqual({ name: 'used' });
    expect(b.loaded).toEqual({ name: 'used' });
    firstScreenPainted();
    await vi.advanceTimersByTimeAsync(5000);
    expect(a.loaded).toEqual({ name: 'early' });
    // The used module was still queued when the paint came, so its load ran twice; the shared
    // promise keeps its loader at one call.
    expect({ earlyCalls: early.mock.calls.length, usedCalls: used.mock.calls.length }).toEqual({
      earlyCalls: 1,
      usedCalls: 1,
    });
  });

  it('a failed fetch is tried again on the next use', async () => {
    // The rejection clears the pending promise, so the second load calls the loader again instead
    // of repeating the old failure.
    const loader = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce({ ok: true });
    const deferred = afterFirstPaint(loader);
    await expect(deferred.load()).rejects.toThrow('offline');
    expect(deferred.loaded).toBeNull();
    expect(await deferred.load()).toEqual({ ok: true });
  });
});
