// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BarAutoHide } from './barAutoHide';

describe('BarAutoHide', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const make = (playing: { value: boolean }) => {
    const shown = { value: false };
    const bar = new BarAutoHide(
      () => playing.value,
      () => (shown.value = true),
      () => (shown.value = false),
    );
    return { bar, shown };
  };

  it('hides 3 s after showing while playing; a new show restarts the wait', () => {
    const { bar, shown } = make({ value: true });
    bar.show();
    vi.advanceTimersByTime(2000);
    bar.show();
    vi.advanceTimersByTime(2999);
    expect(shown.value).toBe(true);
    vi.advanceTimersByTime(1);
    expect(shown.value).toBe(false);
  });

  it('a paused bar stays, and a disposed bar never hides', () => {
    const playing = { value: false };
    const { bar, shown } = make(playing);
    bar.show(false);
    vi.advanceTimersByTime(10_000);
    expect(shown.value).toBe(true);
    playing.value = true;
    bar.show();
    bar.dispose();
    vi.advanceTimersByTime(10_000);
    expect(shown.value).toBe(true);
  });
});
