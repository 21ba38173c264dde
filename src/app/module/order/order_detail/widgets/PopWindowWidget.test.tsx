/*
 * Opens the overflow menu as a real dialog over a one-page navigator and checks where it lands,
 * what a row passes to its action and how it closes. The navigator's route list is the measure:
 * one entry means only the page is left, two that the menu is still open.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Get, NavigatorView, appNavigator } from '@/platform/get';
import type { BottomButtonMap } from '@/app/widgets/form/BottomButtonUtils';
import { PopMenuWidget, PopWindowWidget } from './PopWindowWidget';

/** An anchor whose box is the given one, on a 375 × 667 screen. */
function anchorAt(x: number, y: number) {
  // The element is never attached to the page, so its own box would be all zeros; the override
  // supplies the position under test.
  const el = document.createElement('span');
  el.getBoundingClientRect = () => new DOMRect(x, y, 30, 20);
  return { current: el };
}

function open(anchor: { current: HTMLElement }, maps: BottomButtonMap[]) {
  act(
    () =>
      void Get.dialog(
        <PopWindowWidget anchor={anchor}>
          <PopMenuWidget maps={maps} />
        </PopWindowWidget>,
        { barrierColor: 'transparent' },
      ),
  );
}

beforeEach(() => {
  // The halves are split at 187.5 across and 333.5 down. An anchor at x 20, y 600 is low and to
  // the left, so left is 20 - 10 = 10 and bottom is 667 - 600 + 10 = 77.
  Object.assign(window, { innerWidth: 375, innerHeight: 667 });
  appNavigator.reset();
  appNavigator.setPages([{ name: '/', page: () => <div>详情</div> }]);
  void appNavigator.toNamed('/');
  render(<NavigatorView />);
});
afterEach(() => appNavigator.reset());

const names = () => appNavigator.routes.map((r) => r.name);

describe('the overflow menu', () => {
  it.each([
    {
      case: 'at the bottom left it opens above the anchor, 10 left of it',
      x: 20,
      y: 600,
      at: { left: '10px', bottom: '77px' },
    },
    { case: 'in the upper half it opens from the anchor top down', x: 20, y: 100, at: { left: '10px', top: '100px' } },
  ])('$case', ({ x, y, at }) => {
    open(anchorAt(x, y), [{ text: '申请发票', needContext: false }]);
    const place = screen.getByRole('menu').parentElement!;
    expect({ left: place.style.left, top: place.style.top, bottom: place.style.bottom }).toEqual({
      top: '',
      bottom: '',
      ...at,
    });
  });

  it('a row closes the menu before its action; needContext not exactly true calls it without arguments', () => {
    // Each call records the number of routes before its arguments, so an action run before the
    // menu closed would record 2 instead of 1.
    const seen: unknown[][] = [];
    const plain = vi.fn((...args: unknown[]) => seen.push([names().length, ...args]));
    const withContext = vi.fn((...args: unknown[]) => seen.push([names().length, ...args]));
    // 'yes' is truthy but not true, which shows that the check is strict. The last row has no
    // callback and must still close the menu.
    const maps = [
      { text: '申请发票', needContext: 'yes' as unknown as boolean, callback: plain },
      { text: '联系师傅', needContext: true, callback: withContext },
      { text: '无动作', needContext: false },
    ];
    open(anchorAt(20, 600), maps);
    act(() => fireEvent.click(screen.getByRole('menuitem', { name: '申请发票' })));
    open(anchorAt(20, 600), maps);
    act(() => fireEvent.click(screen.getByRole('menuitem', { name: '联系师傅' })));
    open(anchorAt(20, 600), maps);
    act(() => fireEvent.click(screen.getByRole('menuitem', { name: '无动作' })));
    // Each ran with only the page left under it.
    expect(seen).toEqual([[1], [1, null]]);
    expect(names()).toEqual(['/']);
  });

  it('a tap outside the menu closes it without running anything', () => {
    const callback = vi.fn();
    open(anchorAt(20, 600), [{ text: '申请发票', needContext: false, callback }]);
    // The layer is hidden from accessibility queries, so it is reached as the sibling just before
    // the menu's wrapper.
    const layer = screen.getByRole('menu').parentElement!.previousElementSibling!;
    act(() => fireEvent.click(layer));
    expect(names()).toEqual(['/']);
    expect(callback).not.toHaveBeenCalled();
  });
});
