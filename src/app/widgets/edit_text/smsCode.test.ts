/*
 * Tests how onCodeTap guards the get-code button: repeated taps during a send are ignored, a
 * finished or failed send frees the button, and only a sent code fires the event bus signal. Time
 * is faked so that taps can be placed exactly around the 300 ms damping.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Debounce } from '@/app/utils/Debounce';
import { MyEventBus } from '@/app/utils/MyEventBus';
import { onCodeTap } from './smsCode';

beforeEach(() => {
  // Debounce keeps its state between calls, so a tap in one test could otherwise damp the first
  // tap of the next.
  Debounce._resetForTests();
  // Only Date is faked; setTimeout stays real, which the zero-delay wait in the failure test
  // depends on.
  vi.useFakeTimers({ toFake: ['Date'] });
});
afterEach(() => vi.useRealTimers());

describe('the get-code button', () => {
  it('ignores taps while its captcha dialog loads or is open, and takes the next one after', async () => {
    // Collects the resolvers, so the test decides when each dialog ends and with what answer.
    const answers: Array<(sent: boolean) => void> = [];
    const send = vi.fn(() => new Promise<boolean>((resolve) => answers.push(resolve)));
    const sent = vi.spyOn(MyEventBus.instance, 'send');
    onCodeTap(send);
    await Promise.resolve();
    for (let i = 0; i < 3; i++) {
      // A full second is well past the damping, so these taps can only be stopped by the send that
      // is still pending.
      vi.advanceTimersByTime(1000);
      onCodeTap(send);
    }
    expect(send).toHaveBeenCalledTimes(1);
    answers[0](true);
    await vi.waitFor(() => expect(sent).toHaveBeenCalledTimes(1));
    vi.advanceTimersByTime(1000);
    onCodeTap(send);
    await vi.waitFor(() => expect(send).toHaveBeenCalledTimes(2));
    answers[1](false);
    // Still one signal: the second dialog ended with false, which must not start the countdowns.
    await vi.waitFor(() => expect(sent).toHaveBeenCalledTimes(1));
  });

  it('a failing send frees the button', async () => {
    const send = vi.fn(() => Promise.reject(new Error('chunk failed')));
    onCodeTap(send);
    await vi.waitFor(() => expect(send).toHaveBeenCalledTimes(1));
    // Lets the rejection pass through the promise chain before the clock moves on.
    await new Promise((resolve) => setTimeout(resolve, 0));
    vi.advanceTimersByTime(1000);
    onCodeTap(send);
    await vi.waitFor(() => expect(send).toHaveBeenCalledTimes(2));
  });

  // A quick second tap that lands on the dialog's background closes it; the third tap then passes
  // the 300 ms damping, which counts only taps on the button.
  it.each([
    { name: 'the third tap of a burst', closedAt: 180, tapAt: 360, sends: 1 },
    { name: 'a tap a while after the dialog closed', closedAt: 180, tapAt: 481, sends: 2 },
  ])('$name: $sends dialog(s)', async ({ closedAt, tapAt, sends }) => {
    // setTimeout is faked here too, because the dialog's closing is itself a timer.
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout'] });
    const send = vi.fn(() => new Promise<boolean>((resolve) => setTimeout(() => resolve(false), closedAt)));
    onCodeTap(send);
    await vi.advanceTimersByTimeAsync(closedAt);
    // Moves on to the second tap: 360 is 180 ms after the close and still ignored, while 481 is
    // 301 ms after it, just past the damping.
    await vi.advanceTimersByTimeAsync(tapAt - closedAt);
    onCodeTap(send);
    await vi.advanceTimersByTimeAsync(0);
    expect(send).toHaveBeenCalledTimes(sends);
  });
});
