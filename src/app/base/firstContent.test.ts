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
    vi.advanceTimersByTime(FIRST_CONTENT_WAIT_MS - 1);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 0]);
    firstContentShown();
    firstContentShown();
    vi.advanceTimersByTime(FIRST_CONTENT_WAIT_MS);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
    const late = vi.fn();
    afterFirstContent(late);
    expect(late).toHaveBeenCalledOnce();
  });

  it('a page that never says lets a task go after the wait, and only once', () => {
    vi.useFakeTimers();
    const task = vi.fn();
    afterFirstContent(task);
    vi.advanceTimersByTime(FIRST_CONTENT_WAIT_MS);
    expect(task).toHaveBeenCalledOnce();
    firstContentShown();
    expect(task).toHaveBeenCalledOnce();
  });
});
