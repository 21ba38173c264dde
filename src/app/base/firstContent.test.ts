// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  _resetFirstContentForTests,
  afterFirstContent,
  FIRST_CONTENT_WAIT_MS,
  firstContentShown,
} from './firstContent';

afterEach(() => {
  vi.useRealTimers();
  _resetFirstContentForTests();
});

describe('afterFirstContent', () => {
  it('holds its tasks until the content is shown, then runs each once; later ones run at once', () => {
    vi.useFakeTimers();
    const first = vi.fn();
    const second = vi.fn();
    afterFirstContent(first);
    afterFirstContent(second);
    // Stops at 2999 ms, one short of the fallback timer.
    vi.advanceTimersByTime(FIRST_CONTENT_WAIT_MS - 1);
    expect({ firstCalls: first.mock.calls.length, secondCalls: second.mock.calls.length }).toEqual({
      firstCalls: 0,
      secondCalls: 0,
    });
    firstContentShown();
    // The second call returns at the shown flag, and the first has already emptied the queue.
    firstContentShown();
    // Passes the 3000 ms mark at which both fallback timers were due; each was cleared when its
    // task ran, so the counts stay at 1.
    vi.advanceTimersByTime(FIRST_CONTENT_WAIT_MS);
    expect({ firstCalls: first.mock.calls.length, secondCalls: second.mock.calls.length }).toEqual({
      firstCalls: 1,
      secondCalls: 1,
    });
    const late = vi.fn();
    afterFirstContent(late);
    // No timer is advanced here: once the content is shown, a task runs inside the call itself.
    expect(late).toHaveBeenCalledOnce();
  });

  it('a page that never says lets a task go after the wait, and only once', () => {
    vi.useFakeTimers();
    const task = vi.fn();
    afterFirstContent(task);
    vi.advanceTimersByTime(FIRST_CONTENT_WAIT_MS);
    expect(task).toHaveBeenCalledOnce();
    // The timer ran the task but left its entry queued, so this call reaches it again and its
    // `done` flag stops a second run.
    firstContentShown();
    expect(task).toHaveBeenCalledOnce();
  });
});
