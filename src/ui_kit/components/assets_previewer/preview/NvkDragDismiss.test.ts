// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NvkDragDismiss } from './NvkDragDismiss';

describe('NvkDragDismiss', () => {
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
    expect([seen.scale, seen.opacity]).toEqual([0.6, 0.5]);
    drag.end();
    expect(seen.dismissed).toBe(false);
    vi.advanceTimersByTime(220);
    expect([drag.offsetY, seen.opacity, seen.scale]).toEqual([0, 1, 1]);
  });

  it('a release at 81 closes; an upward drag stays in place', () => {
    const { drag, seen } = make();
    drag.start({ x: 0, y: 0 });
    drag.update(-40);
    expect([drag.offsetY, seen.opacity]).toEqual([0, 1]);
    drag.update(81);
    drag.end();
    expect(seen.dismissed).toBe(true);
  });
});
