/*
 * Checks the scheduling of work behind a painted frame, first for the plain function and then for
 * the hooks built on it. Timers and animation frames are faked, so a test decides when a frame
 * comes by advancing the clock. Hook tests advance it inside `act`, so that the state set by a
 * timer is rendered before the result is read.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterPaint, usePainted, usePaintedInTurn, usePaintedThenIdle } from './afterPaint';

afterEach(() => vi.useRealTimers());

describe('afterPaint', () => {
  it('runs the task after the next frame, not inside the tap, once', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] });
    const order: string[] = [];
    afterPaint(() => order.push('task'));
    // Registered after the frame callback of `afterPaint`, yet it is recorded before the task:
    // that callback only queues a timeout, which runs once the frame's callbacks are through.
    requestAnimationFrame(() => order.push('frame'));
    order.push('tap');
    expect(order).toEqual(['tap']);
    // The fake frame comes at 16 ms, so at 15 ms neither entry may be there.
    await vi.advanceTimersByTimeAsync(15);
    expect(order).toEqual(['tap']);
    await vi.advanceTimersByTimeAsync(1000);
    expect(order).toEqual(['tap', 'frame', 'task']);
  });

  it('runs without a frame (a hidden page) after a short wait', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Accepts the callback and never calls it, which leaves only the 100 ms fallback to run the
    // task: nothing at 99 ms, one call at 100.
    vi.stubGlobal('requestAnimationFrame', () => 0);
    const task = vi.fn();
    afterPaint(task);
    await vi.advanceTimersByTimeAsync(99);
    expect(task).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(task).toHaveBeenCalledOnce();
    vi.unstubAllGlobals();
  });

  it('a task that throws leaves the next one to run', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] });
    const next = vi.fn();
    // The error is caught and logged inside `afterPaint`, so it does not escape from the timer
    // callback and end the test.
    afterPaint(() => {
      throw new Error('broken');
    });
    afterPaint(next);
    await vi.advanceTimersByTimeAsync(200);
    expect(next).toHaveBeenCalledOnce();
  });
});

describe.each([
  ['usePainted', usePainted],
  ['usePaintedThenIdle', usePaintedThenIdle],
])('%s', (_, hook) => {
  it('is false while the component first renders and true once that frame has painted', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] });
    const { result, rerender } = renderHook(() => hook());
    // Rendering again does not count as a paint; only the scheduled task may turn the value true.
    rerender();
    expect(result.current).toBe(false);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(result.current).toBe(true);
  });
});

describe('usePaintedInTurn', () => {
  it('adds one part after each painted frame up to the count, and says once when all are drawn', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] });
    const onAll = vi.fn();
    const { result } = renderHook(() => usePaintedInTurn(3, onAll));
    expect(result.current).toBe(1);
    const seen = [result.current];
    // Each 20 ms step spans one 16 ms frame, so a pass adds at most one part. The fourth pass
    // shows that the number stays at the count.
    for (let frame = 0; frame < 4; frame++) {
      await act(() => vi.advanceTimersByTimeAsync(20));
      if (seen.at(-1) !== result.current) seen.push(result.current);
    }
    expect(seen).toEqual([1, 2, 3]);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(result.current).toBe(3);
    expect(onAll).toHaveBeenCalledOnce();
  });

  it('holds the next part back until what `before` answers for the parts drawn so far has settled', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] });
    let release!: () => void;
    const pictures = new Promise<void>((done) => (release = done));
    // Answers a pending promise for the first part only; for later parts `undefined` means that
    // nothing holds the next one back.
    const before = vi.fn((drawn: number) => (drawn === 1 ? pictures : undefined));
    const { result } = renderHook(() => usePaintedInTurn(3, undefined, before));
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(result.current).toBe(1);
    // The promise's callback sets state, so the release has to happen inside `act` too.
    await act(async () => release());
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(result.current).toBe(3);
    // Not asked for 3: once all parts are drawn the effect goes to `onAll` and schedules nothing
    // more.
    expect(before.mock.calls.map(([drawn]) => drawn)).toEqual([1, 2]);
  });

  it('stops adding parts once unmounted', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] });
    const onAll = vi.fn();
    const { result, unmount } = renderHook(() => usePaintedInTurn(3, onAll));
    // The frame already asked for still comes, but the effect's cleanup has cleared `live`, so no
    // part is added and `onAll` is not reached.
    unmount();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(result.current).toBe(1);
    expect(onAll).not.toHaveBeenCalled();
  });
});

describe('usePaintedThenIdle', () => {
  it('waits for the idle time after the paint, not only the paint', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] });
    const idle: Array<() => void> = [];
    // Collects the idle tasks instead of running them, which separates the two waits: after the
    // paint one task is queued and the value is still false.
    vi.stubGlobal('requestIdleCallback', (task: () => void) => idle.push(task));
    const { result } = renderHook(() => usePaintedThenIdle());
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect([result.current, idle.length]).toEqual([false, 1]);
    act(() => idle[0]());
    expect(result.current).toBe(true);
    vi.unstubAllGlobals();
  });
});
