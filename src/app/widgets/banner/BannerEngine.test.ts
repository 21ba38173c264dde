// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { BannerEngine } from './BannerEngine';

/**
 * Builds an engine on a clock the test moves by hand and lays it out at once, so with one or more
 * pages `reports` already holds a 0 before the test acts.
 */
function engine(count: number, width = 300) {
  let now = 0;
  const reports: number[] = [];
  const e = new BannerEngine(
    (i) => reports.push(i),
    () => now,
  );
  e.layout(count, width);
  /** Runs the animation to its end in 60 Hz frames. */
  const settle = () => {
    while (e.tick(now)) now += 16.7;
  };
  // `advance` moves the same clock the engine reads for an animation's start, so its milliseconds
  // count from the moment the step or fling began.
  return { e, reports, settle, advance: (ms: number) => e.tick((now += ms)) };
}

describe('BannerEngine', () => {
  it('with no pages reports nothing and does not play; with one page reports 0 at every layout and stays', () => {
    const none = engine(0);
    none.e.autoPlay();
    expect(none.reports).toEqual([]);
    expect(none.e.animating).toBe(false);
    const one = engine(1);
    one.e.layout();
    one.e.autoPlay();
    expect(one.e.animating).toBe(false);
    expect(one.reports).toEqual([0, 0]);
    expect(one.e.positions).toEqual([0]);
  });

  it('three pages of 300: auto-play goes to -300 (index 1), wraps to 300 (index 2), then 0 (index 0)', () => {
    const { e, reports, settle } = engine(3);
    expect(reports).toEqual([0]);
    e.autoPlay();
    settle();
    expect(e.dragOffset).toBe(-300);
    // From -300 the target is -600. Layout adds 900 to an offset below -300, so page 0 rests at
    // 300 and page 2 at 0.
    e.autoPlay();
    settle();
    expect(e.dragOffset).toBe(300);
    e.autoPlay();
    settle();
    expect(e.dragOffset).toBe(0);
    expect(reports).toEqual([0, 1, 2, 0]);
    expect(e.positions).toEqual([0, 300, -300]);
  });

  it('an auto-play step lasts 800 ms and lands a carousel left between pages on a boundary', () => {
    const { e, advance } = engine(3);
    // The snap for -100 is +100, so the target is -100 - 300 + 100 = -300.
    e.dragOffset = -100;
    e.autoPlay();
    expect(advance(799)).toBe(true);
    expect(advance(1)).toBe(false);
    expect(e.dragOffset).toBe(-300);
  });

  it('a drag of 100 left released at 200 px/s flings back to 0 within one second', () => {
    const { e, advance } = engine(3);
    e.dragDown();
    e.dragUpdate(-100);
    // The time is held at 1 s and the distance is (200 + 150) / 10 = 35 to the left; -135 is
    // nearest to 0, so the page returns.
    e.dragEnd(-200);
    // the timer firing meanwhile moves nothing
    e.autoPlay();
    expect(advance(999)).toBe(true);
    expect(advance(1)).toBe(false);
    expect(e.dragOffset).toBeCloseTo(0, 9);
    expect(e.isTouching).toBe(false);
  });

  it.each([
    [0, 1000],
    [299, 1000],
    [450, 2000],
    [900, 3000],
    [5000, 3000],
  ])('a fling at %i px/s lasts %i ms and rests on a page', (v, ms) => {
    // Speed / 300 is held between 1 and 3 s, then rounded up to whole seconds for the duration:
    // 450 gives 1.5, hence 2000 ms.
    const { e, advance } = engine(3);
    e.dragDown();
    e.dragUpdate(-40);
    e.dragEnd(-v);
    expect(advance(ms - 1)).toBe(true);
    expect(advance(1)).toBe(false);
    expect(Math.abs(e.dragOffset % 300)).toBeCloseTo(0, 6);
  });

  it('a release with no speed moves 15 to the left before the snap', () => {
    const { e, settle } = engine(3);
    e.dragDown();
    e.dragUpdate(-140);
    // Only `v > 0` goes right, so a zero speed drifts left; from -140 alone the snap would return
    // to 0.
    e.dragEnd(0);
    settle();
    // -140 - 15 = -155 is past half a page, so it rests on the next page
    expect(e.dragOffset).toBe(-300);
  });

  it('auto-play does nothing while a finger is down', () => {
    const { e } = engine(3);
    const spy = vi.fn();
    e.onIndexChanged = spy;
    e.dragDown();
    e.autoPlay();
    expect(e.animating).toBe(false);
  });
});
