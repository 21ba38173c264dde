// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Debounce } from './Debounce';

// Fake timers also drive Date.now, so advancing them moves the windows. The time stamps and the
// intent map belong to the module and would carry over between tests without the reset.
beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  Debounce._resetForTests();
});
afterEach(() => vi.useRealTimers());

describe('Debounce.onTab', () => {
  it('runs once for taps 200 ms apart and again 400 ms after the last; suppressed taps get the callback', () => {
    const action = vi.fn();
    const callback = vi.fn();
    Debounce.onTab(action, { callback });
    vi.advanceTimersByTime(200);
    // At 200 ms this tap falls inside the default 300 ms window, yet it moves the stamp. The next
    // one, at 600 ms, is 400 ms after it and runs.
    Debounce.onTab(action, { callback });
    vi.advanceTimersByTime(400);
    Debounce.onTab(action, { callback });
    expect(action).toHaveBeenCalledTimes(2);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('restarts the window on every tap, so a steady burst runs only its first tap', () => {
    const action = vi.fn();
    // Taps fall at 0, 250, 500, 750 and 1000 ms; every gap is below 300, so the window never runs
    // out although a second passes.
    for (let i = 0; i < 5; i++) {
      Debounce.onTab(action);
      vi.advanceTimersByTime(250);
    }
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('needs strictly more than the window', () => {
    const action = vi.fn();
    Debounce.onTab(action, { time: 2000 });
    // A gap of exactly 2000 is refused and restarts the window; the following gap of 2001 passes.
    vi.advanceTimersByTime(2000);
    Debounce.onTab(action, { time: 2000 });
    vi.advanceTimersByTime(2001);
    Debounce.onTab(action, { time: 2000 });
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('shares one time stamp between callers', () => {
    const a = vi.fn();
    const b = vi.fn();
    Debounce.onTab(a);
    vi.advanceTimersByTime(100);
    Debounce.onTab(b);
    expect(a).toHaveBeenCalledOnce();
    expect(b).not.toHaveBeenCalled();
  });
});

describe('Debounce.bufferTime', () => {
  it('runs only the latest action, time after the first call of the burst', () => {
    const a = vi.fn();
    const b = vi.fn();
    // The first timer ends at 3000 ms and finds b, which replaced a at 1000 ms. The second ends at
    // 4000 ms, finds nothing pending and does nothing.
    Debounce.bufferTime(a);
    vi.advanceTimersByTime(1000);
    Debounce.bufferTime(b);
    vi.advanceTimersByTime(1999);
    expect(b).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(b).toHaveBeenCalledOnce();
    vi.advanceTimersByTime(5000);
    expect(a).not.toHaveBeenCalled();
    expect(b).toHaveBeenCalledOnce();
  });

  it('takes the given time', () => {
    const a = vi.fn();
    Debounce.bufferTime(a, { time: 800 });
    vi.advanceTimersByTime(800);
    expect(a).toHaveBeenCalledOnce();
  });
});

describe('Debounce.onIntent', () => {
  /** A request that fails (or answers) after `ms`. */
  const request = (ms: number, fails: boolean) =>
    vi.fn(
      () =>
        new Promise<string>((resolve, reject) =>
          setTimeout(() => (fails ? reject(new Error('500')) : resolve('ok')), ms),
        ),
    );

  // Taps on one key: [ms after the previous tap]; the first tap is at 0.
  it.each([
    { name: 'a fast failure then a quick second tap', fails: true, lasts: 20, taps: [100], runs: 1 },
    { name: 'a fast success then a quick second tap', fails: false, lasts: 20, taps: [100], runs: 1 },
    { name: 'taps while the request runs', fails: true, lasts: 2000, taps: [500, 500, 500], runs: 1 },
    { name: 'a tap after the window that follows the end', fails: true, lasts: 20, taps: [321], runs: 2 },
    {
      name: 'a steady burst: each ignored tap restarts the window',
      fails: true,
      lasts: 20,
      taps: [250, 250, 250],
      runs: 1,
    },
    { name: 'a pause after the ignored tap', fails: true, lasts: 20, taps: [250, 301], runs: 2 },
  ])('$name: $runs request(s)', async ({ fails, lasts, taps, runs }) => {
    // With a run ending at 20 ms, a tap at 321 ms is 301 ms later and starts a second run. In the
    // last row the ignored tap at 250 ms moves the stamp, so the tap at 551 ms is again 301 ms
    // later.
    const run = request(lasts, fails);
    // A failing run rejects the returned promise, so it is caught here to keep the expected
    // failure from surfacing as an unhandled rejection.
    const tap = () => void Debounce.onIntent('pay:90001', run).catch(() => {});
    tap();
    for (const gap of taps) {
      // The async form lets promise callbacks run between timers, so a finished request has marked
      // its key as ended before the next tap.
      await vi.advanceTimersByTimeAsync(gap);
      tap();
    }
    await vi.advanceTimersByTimeAsync(lasts);
    expect(run).toHaveBeenCalledTimes(runs);
  });

  it('keeps keys apart and takes the given window', async () => {
    const a = request(10, true);
    const b = request(10, true);
    void Debounce.onIntent('pay:1', a, { time: 1000 }).catch(() => {});
    void Debounce.onIntent('pay:2', b).catch(() => {});
    // Both runs ended at 10 ms, 690 ms before this moment: within the 1000 ms kept for pay:1, past
    // the default 300 ms of pay:2.
    await vi.advanceTimersByTimeAsync(700);
    void Debounce.onIntent('pay:1', a, { time: 1000 }).catch(() => {});
    void Debounce.onIntent('pay:2', b).catch(() => {});
    expect(a).toHaveBeenCalledTimes(1);
    expect(b).toHaveBeenCalledTimes(2);
  });

  it("answers with the run's outcome, and nothing for an ignored tap", async () => {
    const first = Debounce.onIntent('k', () => Promise.reject(new Error('broken')));
    // The first run has not settled in this same tick, so its key still counts as running and this
    // function is not called.
    const second = Debounce.onIntent('k', () => 'never');
    await expect(first).rejects.toThrow('broken');
    await expect(second).resolves.toBeUndefined();
    vi.advanceTimersByTime(301);
    await expect(Debounce.onIntent('k', () => 'ran')).resolves.toBe('ran');
  });

  it('a run that throws at once frees its key after the window', async () => {
    // Throws before there is a promise to attach the ending to, so onIntent must end the intent in
    // its catch branch; otherwise the key would stay running and block later taps.
    const run = vi.fn(() => {
      throw new Error('at once');
    });
    await expect(Debounce.onIntent('k', run)).rejects.toThrow('at once');
    await expect(Debounce.onIntent('k', run)).resolves.toBeUndefined();
    vi.advanceTimersByTime(301);
    await expect(Debounce.onIntent('k', run)).rejects.toThrow('at once');
    expect(run).toHaveBeenCalledTimes(2);
  });
});
