import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { useEffect } from 'react';
import { act, render, screen, type RenderResult } from '@testing-library/react';
import { Get, NavigatorView, locator, appNavigator } from '@/platform/get';
import { Controller } from '@/platform/get/Controller';
import { loadExitAnimations } from './NavigatorView';

/** The browser's animation call as far as the exit uses it; each run ends when the test says. */
let runs: Array<{ frames: Keyframe[]; end: () => void }> = [];
let view: RenderResult;
// The animations arrive after the first screen; here they are in before the first pop.
beforeEach(async () => {
  await loadExitAnimations();
  runs = [];
  appNavigator.reset();
  locator.reset();
  appNavigator.setPages([
    { name: '/', page: () => <div>首页</div> },
    { name: '/a', page: () => <div>页面A</div> },
    { name: '/b', page: () => <div>页面B</div> },
    {
      name: '/form',
      page: () => (
        <div>
          <div data-testid="list">
            <input aria-label="备注" />
            <video data-testid="clip" />
          </div>
          <div data-testid="other" />
        </div>
      ),
    },
  ]);
  // jsdom has no animations; this stands in for the browser's
  HTMLElement.prototype.animate = function (frames) {
    let end!: () => void;
    const finished = new Promise<Animation>((resolve) => (end = () => resolve({} as Animation)));
    runs.push({ frames: frames as Keyframe[], end });
    return { finished } as Animation;
  };
  act(() => void Get.toNamed('/'));
  view = render(<NavigatorView />);
});
afterEach(() => {
  appNavigator.reset();
  delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
});

const exits = () => Array.from(document.querySelectorAll<HTMLElement>('[data-nav-exit]'));

describe('leaving routes', () => {
  it('a popped page slides out to the right over the page it uncovers, then goes', async () => {
    act(() => void Get.toNamed('/a'));
    const shown = screen.getByText('页面A').closest<HTMLElement>('[data-route]');
    act(() => Get.back());
    // its own drawing, not a copy: styled and laid out already, out of reach of screen readers, and of taps once
    // the frame that shows the page beneath has been painted
    expect(exits()).toEqual([shown]);
    expect({ navExit: shown?.dataset.navExit, ariaHidden: shown?.getAttribute('aria-hidden') }).toEqual({
      navExit: 'slide',
      ariaHidden: 'true',
    });
    await act(() => new Promise((painted) => requestAnimationFrame(() => setTimeout(painted, 0))));
    expect(shown?.style.pointerEvents).toBe('none');
    expect(shown?.textContent).toBe('页面A');
    expect(runs.map((r) => r.frames.at(-1))).toEqual([{ transform: 'translateX(100%)' }]);
    await act(async () => runs[0].end());
    expect(exits()).toEqual([]);
    expect(shown?.isConnected).toBe(false);
  });

  it('what leaves keeps what the page showed, its scrolled boxes and typed text, but plays nothing on', () => {
    act(() => void Get.toNamed('/form'));
    const list = screen.getByTestId('list');
    list.scrollTop = 40;
    (screen.getByLabelText('备注') as HTMLInputElement).value = '门口放';
    const pause = vi.fn();
    (screen.getByTestId('clip') as HTMLVideoElement).pause = pause;
    act(() => Get.back());
    const [leaving] = exits();
    expect(leaving.querySelector<HTMLElement>('[data-testid="list"]')?.scrollTop).toBe(40);
    expect(leaving.querySelector('input')?.value).toBe('门口放');
    expect(pause).toHaveBeenCalledOnce();
  });

  it('the focus leaves with the page: it is not handed back to the element on its way out', () => {
    act(() => void Get.toNamed('/form'));
    (screen.getByLabelText('备注') as HTMLInputElement).focus();
    act(() => Get.back());
    expect(exits()[0].contains(document.activeElement)).toBe(false);
  });

  it('Tab from the page uncovered into the one still leaving goes on round to its first control', () => {
    // What is drawn, jsdom does not lay out: every control here is.
    Object.defineProperty(HTMLElement.prototype, 'checkVisibility', { value: () => true, configurable: true });
    onTestFinished(() => void Reflect.deleteProperty(HTMLElement.prototype, 'checkVisibility'));
    const buttons = (...names: string[]) =>
      names.map((name) => (
        <button key={name} type="button">
          {name}
        </button>
      ));
    act(() => void Get.to(() => <>{buttons('第一个', '最后一个')}</>, { routeName: '/list' }));
    act(() => void Get.to(() => <>{buttons('关闭的页面里')}</>, { routeName: '/detail' }));
    const leaving = screen.getByRole('button', { name: '关闭的页面里' });
    act(() => Get.back());
    act(() => screen.getByRole('button', { name: '最后一个' }).focus());
    act(() => leaving.focus());
    expect(document.activeElement).toBe(screen.getByRole('button', { name: '第一个' }));
  });

  it('a page opened while another leaves comes in above it, and the one leaving still goes', async () => {
    act(() => void Get.toNamed('/a'));
    act(() => Get.back());
    act(() => void Get.toNamed('/b'));
    expect(screen.getByText('页面B')).toBeTruthy();
    expect(Array.from(document.querySelectorAll('[data-route]'), (e) => e.getAttribute('data-route'))).toEqual([
      '/',
      '/a',
      '/b',
    ]);
    await act(async () => runs[0].end());
    expect(Array.from(document.querySelectorAll('[data-route]'), (e) => e.getAttribute('data-route'))).toEqual([
      '/',
      '/b',
    ]);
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
    act(() => appNavigator.removeRoute(appNavigator.routes[1]));
    act(() => void Get.offAllNamed('/'));
    expect(exits()).toEqual([]);
    expect(runs).toEqual([]);
    expect(Array.from(document.querySelectorAll('[data-route]'), (e) => e.getAttribute('data-route'))).toEqual(['/']);
  });
});

describe('a popped page let go of after the paint that shows the page beneath', () => {
  let order: string[];
  let queue: Array<() => void>;
  // The app's one scheduler: what closes a gone page's controllers and what lets go of its tree.
  const runQueue = () => act(() => queue.splice(0).forEach((task) => task()));
  const routeNames = () => Array.from(document.querySelectorAll('[data-route]'), (e) => e.getAttribute('data-route'));
  class PageLogic extends Controller {
    onClose(): void {
      order.push('controllers closed');
    }
  }
  function Kept() {
    useEffect(() => () => void order.push('tree gone'), []);
    return <div>页面C</div>;
  }
  beforeEach(() => {
    order = [];
    queue = [];
    locator.setCloseScheduler((task) => queue.push(task));
    view.rerender(<NavigatorView removeLater={(task) => queue.push(task)} />);
    appNavigator.addPages([{ name: '/c', page: () => <Kept /> }]);
    act(() => void Get.toNamed('/c'));
    locator.runInRoute(appNavigator.top!.id, () => locator.putAs(PageLogic, new PageLogic()));
  });
  afterEach(() => locator.setCloseScheduler((task) => task()));

  it('keeps its tree while its exit plays, then lets go of it before its controllers close', async () => {
    const shown = screen.getByText('页面C').closest<HTMLElement>('[data-route]');
    act(() => Get.back());
    expect(exits()).toEqual([shown]);
    expect(document.querySelector('[data-route="/"]')?.hasAttribute('aria-hidden')).toBe(false);
    expect(order).toEqual([]);
    runQueue();
    expect(order).toEqual(['tree gone', 'controllers closed']);
    expect(shown?.isConnected).toBe(true);
    await act(async () => runs[0].end());
    expect(routeNames()).toEqual(['/']);
  });

  it('lets go of it at once when the stack changes first, and after an exit that ended first', async () => {
    act(() => Get.back());
    act(() => void Get.toNamed('/b'));
    expect(order).toEqual(['tree gone']);
    expect(routeNames()).toEqual(['/', '/c', '/b']);
    runQueue();
    expect(order).toEqual(['tree gone', 'controllers closed']);

    act(() => void Get.toNamed('/c'));
    act(() => Get.back());
    await act(async () => runs.forEach((run) => run.end()));
    runQueue();
    expect(order.at(-1)).toBe('tree gone');
    expect(routeNames()).toEqual(['/', '/b']);
  });
});
