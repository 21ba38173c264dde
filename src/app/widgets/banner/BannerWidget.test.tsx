/*
 * Renders the carousel in a DOM whose timers, animation frames and clock are all moved by hand, so
 * the 3 s interval and the 800 ms steps play out in exact fake time. A stubbed resize observer
 * supplies the width of 300 that the engine needs before it will play. Time is advanced inside
 * `act`, because a page change sets React state. Results are read from the index callback, the
 * drawn pages and their transforms.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { RouteContext, type RouteAware, type StackRoute } from '@/platform/get';
import { BannerWidget } from './BannerWidget';

describe('BannerWidget', () => {
  beforeEach(() => {
    // `performance` is faked along with the frames because the engine times its steps with
    // `performance.now()`; with a real clock the advanced frames would not bring a step to its
    // end.
    vi.useFakeTimers({
      toFake: [
        'setInterval',
        'clearInterval',
        'setTimeout',
        'clearTimeout',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'performance',
      ],
    });
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(300);
    // jsdom lays nothing out: the box reports its width once observed, as a browser does after its first layout.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(private readonly callback: ResizeObserverCallback) {}
        observe() {
          // The widget ignores the entries and reads `clientWidth` itself, so an empty list is
          // enough.
          this.callback([], this as unknown as ResizeObserver);
        }
        disconnect() {}
      },
    );
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('advances one page every 3 s, each step taking 800 ms', () => {
    const onIndexChanged = vi.fn();
    const { unmount } = render(
      <BannerWidget onIndexChanged={onIndexChanged}>
        <div>一</div>
        <div>二</div>
        <div>三</div>
      </BannerWidget>,
    );
    // Only the last call counts: the first layout runs at width 0, where all three pages sit at 0
    // and are reported in turn, before the real width brings back 0.
    expect(onIndexChanged.mock.calls.at(-1)).toEqual([0]);
    act(() => vi.advanceTimersByTime(2999));
    expect(onIndexChanged.mock.calls.at(-1)).toEqual([0]);
    // The step starts at 3000 and needs 800 ms; the spare 100 lets the frame that ends it run.
    act(() => vi.advanceTimersByTime(1 + 900));
    expect(onIndexChanged.mock.calls.at(-1)).toEqual([1]);
    act(() => vi.advanceTimersByTime(3000));
    expect(onIndexChanged.mock.calls.at(-1)).toEqual([2]);
    unmount();
    onIndexChanged.mockClear();
    act(() => vi.advanceTimersByTime(6000));
    expect(onIndexChanged).not.toHaveBeenCalled();
  });

  it('draws only the pages about the middle one, round the end, and moves them along as it plays', () => {
    const { container } = render(
      <BannerWidget>
        {Array.from({ length: 50 }, (_, i) => (
          <div key={i}>{`卡${i}`}</div>
        ))}
      </BannerWidget>,
    );
    const drawn = () =>
      [...container.querySelectorAll('[data-index]')].map((el) => Number(el.getAttribute('data-index')));
    // Distance is counted round the end: page 48 is min(48, 50 - 48) = 2 from page 0, just near
    // enough, while page 3 is not.
    expect(drawn()).toEqual([0, 1, 2, 48, 49]);
    act(() => vi.advanceTimersByTime(3000 + 900));
    expect(drawn()).toEqual([0, 1, 2, 3, 49]);
  });

  it('plays only while it can be seen: not off screen, nor on a page covered by another', () => {
    // Replaced when the widget creates its observer, so it must be called only after the render.
    let seen: (shown: boolean) => void = () => {};
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(callback: IntersectionObserverCallback) {
          seen = (shown) => callback([{ isIntersecting: shown } as IntersectionObserverEntry], this as never);
        }
        observe() {}
        disconnect() {}
      },
    );
    const aware = new Set<RouteAware>();
    const route = { aware } as unknown as StackRoute;
    const onIndexChanged = vi.fn();
    const { getAllByTestId } = render(
      <RouteContext.Provider value={route}>
        <BannerWidget onIndexChanged={onIndexChanged}>
          <div>一</div>
          <div>二</div>
          <div>三</div>
        </BannerWidget>
      </RouteContext.Provider>,
    );
    const last = () => onIndexChanged.mock.calls.at(-1)?.[0];
    act(() => seen(false));
    // The interval keeps running off screen; its firings at 3000 and 6000 return early, and the
    // next one, at 9000, plays.
    act(() => vi.advanceTimersByTime(6500));
    expect(last()).toBe(0);
    act(() => seen(true));
    act(() => vi.advanceTimersByTime(3900));
    expect(last()).toBe(1);

    // A page pushed over it mid-step: the step ends on its page at once, and no other follows until it shows again.
    act(() => vi.advanceTimersByTime(2100));
    // The clock stands at 12500, 500 ms into the step begun at 12000. Covering the page cancels
    // the frame and ticks the engine with an infinite time, which lands the step without waiting
    // for the other 300 ms.
    act(() => aware.forEach((a) => a.didPushNext?.()));
    expect(last()).toBe(2);
    expect(getAllByTestId('banner-page')[2].style.transform).toBe('translate3d(0px, 0, 0)');
    act(() => vi.advanceTimersByTime(9000));
    expect(last()).toBe(2);
    act(() => aware.forEach((a) => a.didPopNext?.()));
    act(() => vi.advanceTimersByTime(3900));
    expect(last()).toBe(0);
  });

  it('holds its page while the focus is on it, and plays on once the focus has left', () => {
    const onIndexChanged = vi.fn();
    const { getByRole } = render(
      <BannerWidget onIndexChanged={onIndexChanged}>
        <button>一</button>
        <button>二</button>
        <button>三</button>
      </BannerWidget>,
    );
    act(() => getByRole('button', { name: '一' }).focus());
    act(() => vi.advanceTimersByTime(9000));
    expect(onIndexChanged.mock.calls.at(-1)).toEqual([0]);
    // Focus held back the firings at 3000, 6000 and 9000 but did not stop the interval, so the one
    // at 12000 plays and ends by 12900.
    act(() => getByRole('button', { name: '一' }).blur());
    act(() => vi.advanceTimersByTime(3900));
    expect(onIndexChanged.mock.calls.at(-1)).toEqual([1]);
  });

  it('a single page stays put and never plays', () => {
    const onIndexChanged = vi.fn();
    const { getByTestId } = render(
      <BannerWidget onIndexChanged={onIndexChanged}>
        <div>唯一</div>
      </BannerWidget>,
    );
    act(() => vi.advanceTimersByTime(7000));
    // A single page is reported at every layout, so the distinct values are compared, not the
    // number of calls.
    expect(new Set(onIndexChanged.mock.calls.map((c) => c[0]))).toEqual(new Set([0]));
    expect(getByTestId('banner-page').style.transform).toBe('translate3d(0px, 0, 0)');
  });
});
