// @vitest-environment node
import { createElement, type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NvkDialog } from './NvkDialog';

/** A presenter that records what it shows and lets the test close the open dialog. */
function fakePresenter() {
  const shown: string[] = [];
  // One slot is enough because the queue opens the next dialog only after the previous promise
  // settles.
  let close: (() => void) | null = null;
  const present = (view: ReactElement) => {
    // Nothing is rendered here; the id is read straight from the element's props.
    shown.push((view.props as { id: string }).id);
    return new Promise<void>((resolve) => {
      close = resolve;
    });
  };
  return {
    shown,
    present,
    async closeOpen() {
      const c = close;
      close = null;
      c?.();
      // Advancing by zero lets the promise callbacks run, so the queue has started its 200 ms wait
      // before the test moves the clock again.
      await vi.advanceTimersByTimeAsync(0);
    },
  };
}

/**
 * Each call makes a new element, which matters because the queue keys its pending map by the
 * element itself.
 */
const view = (id: string) => createElement('div', { id });

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('NvkDialog', () => {
  it('gathers for 500 ms, then shows by ascending order, each after the previous closed plus 200 ms', async () => {
    const p = fakePresenter();
    const queue = new NvkDialog(p.present);
    queue.show(view('notify'), { order: 5, singleKey: 'notification_open_dialog' });
    await vi.advanceTimersByTimeAsync(300);
    queue.show(view('ad'), { order: 2, singleKey: 'homePoptAdvertise' });
    await vi.advanceTimersByTimeAsync(300);
    queue.show(view('gift'), { singleKey: 'getNewGift' });
    // Each accepted request restarts the 500 ms timer. The last came at 600 ms, so the batch is
    // due at 1100 ms and this step stops at 1099. 'gift' was requested last but has the default
    // order 1, so it leads orders 2 and 5.
    await vi.advanceTimersByTimeAsync(499);
    expect(p.shown).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(p.shown).toEqual(['gift']);

    await vi.advanceTimersByTimeAsync(5000);
    expect(p.shown).toEqual(['gift']);
    await p.closeOpen();
    // The spacing counts from the close, not from the showing: the 5000 ms the dialog stayed open
    // do not shorten it.
    await vi.advanceTimersByTimeAsync(199);
    expect(p.shown).toEqual(['gift']);
    await vi.advanceTimersByTimeAsync(1);
    expect(p.shown).toEqual(['gift', 'ad']);
    await p.closeOpen();
    await vi.advanceTimersByTimeAsync(200);
    expect(p.shown).toEqual(['gift', 'ad', 'notify']);
  });

  it('holds what is not shown yet while a dialog that must be answered first is open', async () => {
    const p = fakePresenter();
    const queue = new NvkDialog(p.present);
    let answer!: () => void;
    // The promise executor runs synchronously, so `answer` is set before it is called below.
    queue.holdUntil(new Promise<void>((resolve) => (answer = resolve)));
    queue.show(view('gift'));
    // The gather timer fires at 500 ms and the batch is taken, but the run waits on the hold
    // before its first dialog. That is why releasing the hold shows 'gift' with no further delay.
    await vi.advanceTimersByTimeAsync(5000);
    expect(p.shown).toEqual([]);
    answer();
    await vi.advanceTimersByTimeAsync(0);
    expect(p.shown).toEqual(['gift']);
    // A hold that fails releases the queue as well.
    await p.closeOpen();
    queue.holdUntil(Promise.reject(new Error('closed by the route')));
    queue.show(view('ad'));
    await vi.advanceTimersByTimeAsync(500);
    expect(p.shown).toEqual(['gift', 'ad']);
  });

  it('keeps request order among equal orders', async () => {
    const p = fakePresenter();
    const queue = new NvkDialog(p.present);
    queue.show(view('gift'), { order: 1, singleKey: 'getNewGift' });
    // No order means 1, which ties with 'gift'; the stable sort then leaves the two in request
    // order.
    queue.show(view('reward'));
    queue.show(view('ad'), { order: 2 });
    await vi.advanceTimersByTimeAsync(500);
    for (let i = 0; i < 3; i++) {
      await p.closeOpen();
      await vi.advanceTimersByTimeAsync(200);
    }
    expect(p.shown).toEqual(['gift', 'reward', 'ad']);
  });

  it("drops a repeated single key for the queue's life without delaying the gathered batch", async () => {
    const p = fakePresenter();
    const queue = new NvkDialog(p.present);
    queue.show(view('gift'), { singleKey: 'getNewGift' });
    await vi.advanceTimersByTimeAsync(400);
    queue.show(view('gift again'), { singleKey: 'getNewGift' });
    // 400 + 100 ms is the first request's own deadline. Had the repeat restarted the timer, 'gift'
    // would be due only at 900 ms.
    await vi.advanceTimersByTimeAsync(100);
    expect(p.shown).toEqual(['gift']);

    await p.closeOpen();
    await vi.advanceTimersByTimeAsync(2000);
    // The key is recorded on request and not removed after showing, so even a much later request
    // is dropped.
    queue.show(view('gift later'), { singleKey: 'getNewGift' });
    await vi.advanceTimersByTimeAsync(2000);
    expect(p.shown).toEqual(['gift']);
  });

  it('starts a batch formed during a showing batch only after that one ends', async () => {
    const p = fakePresenter();
    const queue = new NvkDialog(p.present);
    queue.show(view('first'));
    await vi.advanceTimersByTimeAsync(500);
    queue.show(view('second'));
    // The second batch's timer fires during this wait, but its run is chained to the first one,
    // which ends only after its dialog closes and the 200 ms spacing passes.
    await vi.advanceTimersByTimeAsync(3000);
    expect(p.shown).toEqual(['first']);
    await p.closeOpen();
    await vi.advanceTimersByTimeAsync(200);
    expect(p.shown).toEqual(['first', 'second']);
  });

  it('goes on with the next popup when one fails to show', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const shown: string[] = [];
    const queue = new NvkDialog(async (v) => {
      const id = (v.props as { id: string }).id;
      shown.push(id);
      // The id is recorded before the throw, so `shown` lists attempts, the failed one included.
      if (id === 'broken') throw new Error('render');
    });
    queue.show(view('broken'));
    queue.show(view('ok'), { order: 2 });
    // This covers the 500 ms gather and the 200 ms spacing, which is waited out after a failed
    // dialog too.
    await vi.advanceTimersByTimeAsync(1000);
    expect(shown).toEqual(['broken', 'ok']);
  });

  it('shows nothing pending after dispose', async () => {
    const p = fakePresenter();
    const queue = new NvkDialog(p.present);
    queue.show(view('gift'));
    // Disposing within the gather time cancels the timer and empties the pending map, so no run
    // starts.
    queue.dispose();
    await vi.advanceTimersByTimeAsync(1000);
    expect(p.shown).toEqual([]);
  });
});
