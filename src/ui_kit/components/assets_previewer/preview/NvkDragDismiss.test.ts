// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NvkDragDismiss } from './NvkDragDismiss';

describe('NvkDragDismiss', () => {
  // The spring back measures time with Date.now and steps with setTimeout; fake timers drive both
  // together.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const make = () => {
    const seen = { opacity: 1, scale: 1, dismissed: false };
    const drag = new NvkDragDismiss(
      (f) => (seen.scale = f.scale),
      (o) => (seen.opacity = o),
      () => (seen.dismissed = true),
    );
    return { drag, seen };
  };

  it('a release at exactly 80 springs back to full opacity in 200 ms', () => {
    const { drag, seen } = make();
    drag.start({ x: 100, y: 200 });
    drag.update(50);
    drag.update(30);
    // The two updates add up to 80, the largest offset that still springs back.
    expect(seen).toMatchObject({ scale: 0.6, opacity: 0.5 });
    drag.end();
    expect(seen.dismissed).toBe(false);
    // Steps come every 16 ms, so the 13th, at 208 ms, is the first past 200 and ends the spring.
    vi.advanceTimersByTime(220);
    expect({ offsetY: drag.offsetY, opacity: seen.opacity, scale: seen.scale }).toEqual({
      offsetY: 0,
      opacity: 1,
      scale: 1,
    });
  });

  it('a release at 81 closes; an upward drag stays in place', () => {
    const { drag, seen } = make();
    drag.start({ x: 0, y: 0 });
    // The upward move must leave no debt: if -40 were kept, the next 81 would reach just 41 and
    // not close.
    drag.update(-40);
    expect({ offsetY: drag.offsetY, opacity: seen.opacity }).toEqual({ offsetY: 0, opacity: 1 });
    drag.update(81);
    drag.end();
    expect(seen.dismissed).toBe(true);
  });
});
