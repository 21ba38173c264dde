import { useEffect, useRef, useState } from 'react';
import { Log } from './Log';

/** How long a task waits for a frame that does not come (a hidden page draws none). */
const NO_FRAME_MS = 100;

/**
 * Runs `task` once the frame showing the present state has been painted: a frame callback runs
 * just before the paint, and a task it queues runs after it. A tap changes what it shows, then
 * hands its loads and checks to this, so its answer is on screen before they take the thread.
 * A task that throws is logged; the others still run.
 */
export function afterPaint(task: () => void): void {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    clearTimeout(fallback);
    try {
      task();
    } catch (error) {
      Log.e('afterPaint task failed', error);
    }
  };
  const fallback = setTimeout(run, NO_FRAME_MS);
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(run, 0));
}

/** Resolves once the frame showing the present state has been painted (`afterPaint`). */
export const nextPaint = (): Promise<void> => new Promise((shown) => afterPaint(shown));

/**
 * Resolves a frame after `nextPaint`: once the frame showing the present state is on the screen, not only painted.
 * The compositor shows a painted frame a little later, and the largest paint counts from there: work queued right
 * after the paint of a picture would still run before the picture shows.
 */
export const nextShown = (): Promise<void> => nextPaint().then(nextPaint);

/** Longest wait for idle time before a task runs all the same. */
const IDLE_TIMEOUT_MS = 2000;

/** Runs `task` when the main thread is idle (a timer where the browser has no idle callbacks). */
export function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: IDLE_TIMEOUT_MS });
  else setTimeout(task, 1);
}

/**
 * False in a component's first render and true once the frame showing it has been painted: what
 * lies below the fold renders after what the page is opened for is on screen.
 */
export function usePainted(): boolean {
  return useValueAfterPaint(true, false);
}

/**
 * `value` as it was until the frame showing its change has been painted (`afterPaint`); `initial` (default: `value`)
 * until the first frame has.
 */
export function useValueAfterPaint<T>(value: T, initial: T = value): T {
  const [shown, setShown] = useState(initial);
  useEffect(() => {
    let live = true;
    afterPaint(() => {
      if (live) setShown(value);
    });
    return () => {
      live = false;
    };
  }, [value]);
  return shown;
}

/**
 * How many of `count` parts a component draws: 1 in its first render, one more once each frame showing the last has
 * been painted, so a long page drawn in parts takes the thread in one short task per part. `before(drawn)`, when it
 * answers a promise, holds the next part back until it settles as well (what the parts drawn so far wait for, their
 * pictures). `onAll` runs once all are drawn (committed, not yet painted).
 */
export function usePaintedInTurn(
  count: number,
  onAll?: () => void,
  before?: (drawn: number) => Promise<unknown> | undefined,
): number {
  const [parts, setParts] = useState(1);
  const latest = useRef({ onAll, before });
  useEffect(() => {
    latest.current = { onAll, before };
  });
  useEffect(() => {
    if (parts >= count) {
      latest.current.onAll?.();
      return;
    }
    let live = true;
    const next = () => {
      if (live) setParts(parts + 1);
    };
    afterPaint(() => {
      const gate = live ? latest.current.before?.(parts) : undefined;
      if (gate) void gate.then(next, next);
      else next();
    });
    return () => {
      live = false;
    };
  }, [parts, count]);
  return Math.min(parts, count);
}

/**
 * As `usePainted`, but true only once the thread has also been idle after that paint: for drawing that no frame
 * waits for (rows beyond the screen, a hidden tab), which must not hold up the tasks queued behind the paint.
 */
export function usePaintedThenIdle(): boolean {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    let live = true;
    afterPaint(() =>
      whenIdle(() => {
        if (live) setSettled(true);
      }),
    );
    return () => {
      live = false;
    };
  }, []);
  return settled;
}
