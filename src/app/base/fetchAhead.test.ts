// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  _resetFirstContentForTests,
  drawingFirstScreen,
  FIRST_CONTENT_WAIT_MS,
  firstContentShown,
} from './firstContent';
import { mayFetchAhead, whenFetchingAhead } from './fetchAhead';

beforeEach(() => {
  vi.useFakeTimers();
  // No idle callbacks here: the timer that stands in for them.
  vi.stubGlobal('requestIdleCallback', undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  // The shown flag and the queues live in the module, so without this a later test would start
  // with its content already shown.
  _resetFirstContentForTests();
});

/**
 * Replaces the whole `navigator`. `mayFetchAhead` reads it at each call, so stubbing again
 * mid-test changes the next answer.
 */
const onConnection = (connection: object | undefined) => vi.stubGlobal('navigator', { connection });

describe('fetching ahead', () => {
  it.each([
    ['a browser that does not tell', undefined, true],
    ['4G', { effectiveType: '4g', saveData: false }, true],
    ['3G', { effectiveType: '3g' }, true],
    ['2G', { effectiveType: '2g' }, false],
    ['slow 2G', { effectiveType: 'slow-2g', saveData: false }, false],
    ['a phone saving data on 4G', { effectiveType: '4g', saveData: true }, false],
  ])('on %s: %s', async (_name, connection, fetches) => {
    onConnection(connection);
    expect(mayFetchAhead()).toBe(fetches);
    const task = vi.fn();
    whenFetchingAhead(task);
    firstContentShown();
    // Lets both the promise steps and the idle timer run, so a count of 0 means refused, not still
    // pending.
    await vi.runAllTimersAsync();
    expect(task).toHaveBeenCalledTimes(fetches ? 1 : 0);
  });

  it('waits for the content, then for the pictures the page hands in beside it, then for idle time', async () => {
    onConnection({ effectiveType: '4g' });
    const task = vi.fn();
    whenFetchingAhead(task);
    let pictures!: () => void;
    await vi.advanceTimersByTimeAsync(FIRST_CONTENT_WAIT_MS - 1);
    expect(task).not.toHaveBeenCalled();
    // The page's own task at the content hands in its lower pictures after the gate's has run.
    firstContentShown();
    // Still counted, because the gate reads the handed-in list one microtask after
    // `firstContentShown` has run its tasks.
    drawingFirstScreen(new Promise<void>((arrived) => (pictures = arrived)));
    // The picture wait began at 2999 ms and would end at 5999; this stops at 5998, so only
    // `pictures()` can release the task.
    await vi.advanceTimersByTimeAsync(FIRST_CONTENT_WAIT_MS - 1);
    expect(task).not.toHaveBeenCalled();
    pictures();
    await Promise.resolve();
    await Promise.resolve();
    expect(task).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(task).toHaveBeenCalledOnce();
  });

  it('pictures whose answer hangs hold it back no longer than the content wait; saving data by then stops it', async () => {
    onConnection({ effectiveType: '4g' });
    const task = vi.fn();
    whenFetchingAhead(task);
    drawingFirstScreen(new Promise(() => {}));
    firstContentShown();
    // 3000 ms ends the picture wait, and the extra 1 lets the idle timer fire.
    await vi.advanceTimersByTimeAsync(FIRST_CONTENT_WAIT_MS + 1);
    expect(task).toHaveBeenCalledOnce();

    const later = vi.fn();
    whenFetchingAhead(later);
    // Set after queueing: the connection is checked when the idle callback runs, not when the task
    // is handed in.
    onConnection({ effectiveType: '4g', saveData: true });
    await vi.advanceTimersByTimeAsync(FIRST_CONTENT_WAIT_MS + 1);
    expect(later).not.toHaveBeenCalled();
  });
});
