// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Debounce } from './Debounce';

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
    Debounce.onTab(action, { callback });
    vi.advanceTimersByTime(400);
    Debounce.onTab(action, { callback });
    expect(action).toHaveBeenCalledTimes(2);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('restarts the window on every tap, so a steady burst runs only its first tap', () => {
    const action = vi.fn();
    for (let i = 0; i < 5; i++) {
      Debounce.onTab(action);
      vi.advanceTimersByTime(250);
    }
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('needs strictly more than the window', () => {
    const action = vi.fn();
    Debounce.onTab(action, { time: 2000 });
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
