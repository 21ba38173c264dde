/*
 * Hands out animation frames by hand to check that a visible page waits for two of them and a
 * hidden page for none.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { framesShown } from './framesShown';

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

it('on a shown page waits for two frames, however late they come; on a hidden one goes on at the check', async () => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  const frames: FrameRequestCallback[] = [];
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
  const shown = vi.fn();
  void framesShown().then(shown);
  for (let frame = 0; frame < 2; frame++) {
    // Outlasts several 100 ms checks; each finds the page visible and sets the next.
    await vi.advanceTimersByTimeAsync(450);
    expect(shown).not.toHaveBeenCalled();
    frames.shift()!(0);
    // Runs the zero timeout queued by the frame and lets the second wait request its own.
    await vi.advanceTimersByTimeAsync(0);
  }
  expect(shown).toHaveBeenCalledOnce();

  vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
  const hidden = vi.fn();
  void framesShown().then(hidden);
  // Two waits, each ended by its 100 ms check.
  await vi.advanceTimersByTimeAsync(200);
  expect(hidden).toHaveBeenCalledOnce();
});
