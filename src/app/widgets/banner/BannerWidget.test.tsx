import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { BannerWidget } from './BannerWidget';

describe('BannerWidget', () => {
  beforeEach(() => {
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
    expect(onIndexChanged.mock.calls.at(-1)).toEqual([0]);
    act(() => vi.advanceTimersByTime(2999));
    expect(onIndexChanged.mock.calls.at(-1)).toEqual([0]);
    act(() => vi.advanceTimersByTime(1 + 900));
    expect(onIndexChanged.mock.calls.at(-1)).toEqual([1]);
    act(() => vi.advanceTimersByTime(3000));
    expect(onIndexChanged.mock.calls.at(-1)).toEqual([2]);
    unmount();
    onIndexChanged.mockClear();
    act(() => vi.advanceTimersByTime(6000));
    expect(onIndexChanged).not.toHaveBeenCalled();
  });

  it('a single page stays put and never plays', () => {
    const onIndexChanged = vi.fn();
    const { getByTestId } = render(
      <BannerWidget onIndexChanged={onIndexChanged}>
        <div>唯一</div>
      </BannerWidget>,
    );
    act(() => vi.advanceTimersByTime(7000));
    expect(new Set(onIndexChanged.mock.calls.map((c) => c[0]))).toEqual(new Set([0]));
    expect(getByTestId('banner-page').style.transform).toBe('translate3d(0px, 0, 0)');
  });
});
