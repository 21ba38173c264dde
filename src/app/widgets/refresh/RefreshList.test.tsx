/*
 * Checks the paging of `RefreshList`: when the footer asks for a page, what stops it, how a
 * failure is retried and what a load redraws. A stub stands in for the browser's intersection
 * observer and records who is observing, so `near()` can play the footer coming into range without
 * any layout. The footer stops observing on a hit and starts anew after a page, so one `near()`
 * leads to one load at most.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { RefreshList } from './RefreshList';
import { LoadMode, OutsideFooter, OutsideHeader, type IndicatorState, type RefreshMode } from './indicators';

/** The browser's intersection observer as far as the footer uses it; `near()` brings every observed box near. */
let observed: Array<{ callback: IntersectionObserverCallback; boxes: Set<Element> }> = [];
/**
 * The async `act` also lets the load's promise and the redraws after it settle, so a test can look
 * at the result straight after awaiting this.
 */
const near = () =>
  act(async () => {
    // Walks a copy, so observers that come or go during a callback do not change who is told.
    for (const o of [...observed])
      o.callback(
        [...o.boxes].map((target) => ({ target, isIntersecting: true }) as IntersectionObserverEntry),
        {} as IntersectionObserver,
      );
  });

beforeEach(() => {
  // Promises stay real; only timeouts are held, so the footer's "loaded" phase lasts until a test
  // moves the clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  observed = [];
  // Must be in place before a render: the footer looks the global up in its effect and observes
  // nothing when it is undefined.
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      private readonly entry: { callback: IntersectionObserverCallback; boxes: Set<Element> };
      constructor(callback: IntersectionObserverCallback) {
        this.entry = { callback, boxes: new Set() };
        observed.push(this.entry);
      }
      /**
       * A browser reports once as soon as observing starts; this stub stays silent, so a footer
       * still in range loads again only at the next `near()`.
       */
      observe(box: Element) {
        this.entry.boxes.add(box);
      }
      disconnect() {
        this.entry.boxes.clear();
        // A footer that has stopped observing is no longer reached by `near()`, which is what lets
        // the tests prove that nothing more is asked for.
        observed = observed.filter((o) => o !== this.entry);
      }
    },
  );
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/** A header that counts its drawings. */
class CountingHeader extends OutsideHeader {
  drawn = 0;
  build(state: IndicatorState<RefreshMode>) {
    this.drawn += 1;
    return super.build(state);
  }
}

describe('RefreshList paging', () => {
  it('asks for the next page when the footer comes near, and again while it stays near after a page', async () => {
    let pages = 0;
    const onLoad = vi.fn(async () => void (pages += 1));
    render(
      <RefreshList onLoad={onLoad}>
        <div>rows</div>
      </RefreshList>,
    );
    await near();
    expect(onLoad).toHaveBeenCalledTimes(1);
    // Observed anew after the page: still near, so the next one is asked for.
    await near();
    expect(onLoad).toHaveBeenCalledTimes(2);
    expect(pages).toBe(2);
  });

  it('asks for nothing once there is no more, nor after a failed load', async () => {
    const onLoad = vi.fn(() => Promise.reject(new Error('offline')));
    const { rerender } = render(
      <RefreshList onLoad={onLoad}>
        <div>rows</div>
      </RefreshList>,
    );
    await near();
    // Finds no observer: the failure keeps the footer from observing again.
    await near();
    expect(onLoad).toHaveBeenCalledTimes(1);

    const more = vi.fn(async () => {});
    rerender(
      <RefreshList onLoad={more} noMore>
        <div>rows</div>
      </RefreshList>,
    );
    await near();
    expect(more).not.toHaveBeenCalled();
  });

  it('a failed load says so on the footer, and asks again once per tap on its retry, never by itself', async () => {
    let fail = true;
    const onLoad = vi.fn(async () => {
      if (fail) throw new Error('offline');
    });
    render(
      <RefreshList onLoad={onLoad}>
        <div>rows</div>
      </RefreshList>,
    );
    await near();
    await near();
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('load-footer').textContent).toContain('加载失败');
    // The tap only clears the failure, which makes the footer observe again; the load itself comes
    // with the `near()` that follows.
    await act(async () => screen.getByRole('button', { name: '重新加载' }).click());
    await near();
    expect(onLoad).toHaveBeenCalledTimes(2);
    await near();
    expect(onLoad).toHaveBeenCalledTimes(2);
    fail = false;
    await act(async () => screen.getByRole('button', { name: '重新加载' }).click());
    await near();
    expect(onLoad).toHaveBeenCalledTimes(3);
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
  });

  it('shows the load on the footer alone: the pull header is not drawn again', async () => {
    const header = new CountingHeader();
    const footer = new OutsideFooter();
    const shown: LoadMode[] = [];
    footer.build = (state) => {
      shown.push(state.mode);
      return <div data-testid="footer">{state.mode}</div>;
    };
    // Assigned when `onLoad` is called, so it can be used only after `near()`; until then the page
    // stays pending.
    let finish!: () => void;
    render(
      <RefreshList
        onRefresh={async () => {}}
        onLoad={() => new Promise<void>((resolve) => (finish = resolve))}
        header={header}
        footer={footer}
      >
        <div>rows</div>
      </RefreshList>,
    );
    // Counted after the mount, so that only drawings caused by the load would show up as a
    // difference.
    const before = header.drawn;
    await near();
    expect(screen.getByTestId('footer').textContent).toBe(String(LoadMode.load));
    await act(async () => finish());
    // The footer falls back to inactive by a timeout of this length, which is faked and has to be
    // moved on by hand.
    await act(async () => void vi.advanceTimersByTime(footer.processedDuration));
    // The mount has already recorded an inactive drawing, so only the last three are compared.
    expect(shown.slice(-3)).toEqual([LoadMode.load, LoadMode.loaded, LoadMode.inactive]);
    expect(header.drawn).toBe(before);
  });
});
