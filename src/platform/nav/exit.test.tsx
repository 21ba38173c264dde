import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, render } from '@testing-library/react';
import { Get, NavigatorView, locator, navigator } from '@/platform/get';
import { loadExitAnimations } from './NavigatorView';

/** The browser's animation call as far as the exit uses it; each run ends when the test says. */
let runs: Array<{ frames: Keyframe[]; end: () => void }> = [];
// The animations arrive after the first screen; here they are in before the first pop.
beforeEach(async () => {
  await loadExitAnimations();
  runs = [];
  navigator.reset();
  locator.reset();
  navigator.setPages([
    { name: '/', page: () => <div>首页</div> },
    { name: '/a', page: () => <div>页面A</div> },
    { name: '/b', page: () => <div>页面B</div> },
  ]);
  // jsdom has no animations; this stands in for the browser's
  HTMLElement.prototype.animate = function (frames) {
    let end!: () => void;
    const finished = new Promise<Animation>((resolve) => (end = () => resolve({} as Animation)));
    runs.push({ frames: frames as Keyframe[], end });
    return { finished } as Animation;
  };
  act(() => void Get.toNamed('/'));
  render(<NavigatorView />);
});
afterEach(() => {
  navigator.reset();
  delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
});

const exits = () => Array.from(document.querySelectorAll<HTMLElement>('[data-nav-exit]'));

describe('leaving routes', () => {
  it('a popped page slides out to the right over the page it uncovers, then goes', async () => {
    act(() => void Get.toNamed('/a'));
    act(() => Get.back());
    expect(exits().map((e) => [e.dataset.navExit, e.getAttribute('aria-hidden'), e.inert])).toEqual([
      ['slide', 'true', true],
    ]);
    expect(runs.map((r) => r.frames.at(-1))).toEqual([{ transform: 'translateX(100%)' }]);
    await act(async () => runs[0].end());
    expect(exits()).toEqual([]);
  });

  it('a dialog and a sheet fade and sink out with their barrier', () => {
    act(() => void Get.dialog(<div>对话框</div>));
    act(() => Get.back());
    act(() => void Get.bottomSheet(<div>面板</div>));
    act(() => Get.back());
    expect(exits().map((e) => e.dataset.navExit)).toEqual(['dialog', 'sheet']);
    expect(runs.map((r) => r.frames.at(-1))).toEqual([
      { opacity: 0 },
      { opacity: 0, transform: 'scale(0.92)' },
      { opacity: 0 },
      { transform: 'translateY(100%)' },
    ]);
  });

  it('a page replaced, removed from under another or cleared away just goes', () => {
    act(() => void Get.toNamed('/a'));
    act(() => void Get.offNamed('/b'));
    act(() => void Get.toNamed('/a', { preventDuplicates: false }));
    act(() => navigator.removeRoute(navigator.routes[1]));
    act(() => void Get.offAllNamed('/'));
    expect(exits()).toEqual([]);
    expect(runs).toEqual([]);
  });
});
