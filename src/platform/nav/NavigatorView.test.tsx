/*
 * Drives the page stack through `Get` and `appNavigator` and checks what `NavigatorView` renders
 * for it in jsdom: what stays mounted, hidden or inert, where the focus goes, when controllers
 * close, and how back, Escape and Tab behave. The navigator and the locator are shared by the
 * whole module, so both are reset around each test and the page table is set up again before it.
 * Stack changes mostly go through `nav`, whose `act` lets the assertions after it see the rendered
 * result. A focus move that waits for a frame needs `painted` as well.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { createElement, useState, type JSX } from 'react';
import { act, createEvent, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { observer } from 'mobx-react-lite';
import {
  Controller,
  Get,
  NavigatorView,
  locator,
  appNavigator,
  useController,
  useRouteArguments,
  useRouteAware,
  useWillPop,
} from '@/platform/get';
import { loadExitAnimations } from './NavigatorView';

/** A page controller that logs its lifecycle with a serial number. */
class OrderLogic extends Controller {
  /**
   * Counts constructions, not registrations, so a controller built once too often shows up as a
   * higher serial in the page text.
   */
  static made = 0;
  static log: string[] = [];
  /**
   * Incremented before it is read, so the first controller of a test has serial 1.
   */
  readonly serial = ++OrderLogic.made;
  onInit(): void {
    OrderLogic.log.push(`${this.serial}:init`);
  }
  onClose(): void {
    OrderLogic.log.push(`${this.serial}:close`);
  }
}

/**
 * The text carries both the route's argument and the controller's serial, so one text query tells
 * which arguments and which instance the page got.
 */
const OrderPage = observer(function OrderPage() {
  const logic = useController(OrderLogic, () => new OrderLogic());
  const { orderId } = useRouteArguments<{ orderId?: string }>();
  return (
    <div>
      订单 {orderId} 控制器 {logic.serial}
    </div>
  );
});

/**
 * The count lives in React state alone. A page that was unmounted and mounted again would read 0,
 * so the button's name shows whether the page survived being covered.
 */
function CounterPage() {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount((c) => c + 1)}>
      点了 {count} 次
    </button>
  );
}

const Plain = ({ text }: { text: string }) => <div>{text}</div>;

/**
 * Throws during render, not in an event handler, because only render errors reach a React error
 * boundary.
 */
function Broken(): never {
  throw new Error('render failed');
}

/**
 * `setPages` replaces the whole table, so a test that needs one more page spreads
 * `appNavigator.pages` into its own call. Table entries are looked up at push time; routes already
 * on the stack keep their content.
 */
function pages() {
  appNavigator.setPages([
    { name: '/', page: CounterPage },
    { name: '/orderDetail', page: OrderPage },
    { name: '/other', page: () => <Plain text="其他页" /> },
    { name: '/broken', page: Broken },
  ]);
}

/** Runs navigation outside React's own events, as timers and network callbacks do. */
const nav = <T,>(fn: () => T): T => {
  // `act` runs a synchronous callback before it returns, so `out` is assigned by the time it is
  // read. The callback has braces and returns nothing: handing a route's result promise to `act`
  // would make it wait for a route that is still open.
  let out!: T;
  act(() => {
    out = fn();
  });
  return out;
};

/** Waits for the next frame to be painted: a page takes the focus (or gives it back) only then. */
const painted = () => act(() => new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done))));

// The order matters. Resetting the navigator removes the routes left over, which disposes of the
// controllers they own and may write to the log, so the counter and log are cleared after it.
// `pages()` comes last because the reset also empties the table.
beforeEach(() => {
  appNavigator.reset();
  locator.reset();
  OrderLogic.made = 0;
  OrderLogic.log = [];
  pages();
});

// Takes down the stack while the test's controllers can still be closed through their routes, then
// empties the locator. The log needs no clearing here, as the next test starts with a new one.
afterEach(() => {
  appNavigator.reset();
  locator.reset();
});

describe('the page stack', () => {
  it('keeps the pages under the top mounted, hidden, with their state', async () => {
    await loadExitAnimations();
    const user = userEvent.setup();
    // Pushed before the view exists: the first render has to pick up routes that are already on
    // the stack.
    nav(() => Get.toNamed('/'));
    const { container } = render(<NavigatorView />);
    const tapped = screen.getByRole('button', { name: '点了 0 次' });
    await user.click(tapped);
    // Sets the starting point for the focus checks below: the click left the focus on the button,
    // and that is where it has to return.
    expect(document.activeElement).toBe(tapped);

    nav(() => Get.toNamed('/other'));
    expect(screen.getByText('其他页')).toBeTruthy();
    // Role queries skip elements hidden from assistive technology, so null here means hidden, not
    // unmounted. The query with `hidden: true` further down finds the same button, still at 1.
    expect(screen.queryByRole('button', { name: '点了 1 次' })).toBeNull();
    // not inside the push: once the frame showing the new page has been painted
    expect(document.activeElement).toBe(document.body);
    await painted();
    const covered = screen.getByRole('button', { name: '点了 1 次', hidden: true });
    const shell = covered.closest('[data-route="/"]');
    expect({ ariaHidden: shell?.getAttribute('aria-hidden'), className: shell?.className }).toEqual({
      ariaHidden: 'true',
      className: expect.stringMatching(/covered/),
    });
    // what held the focus under the new page lets go of it, and the new page takes it
    expect(document.activeElement).toBe(container.querySelector('[data-route="/other"] > main'));

    nav(() => Get.back());
    expect(screen.queryByText('其他页')).toBeNull();
    // and gives it back as it goes, once the page beneath is on screen
    expect(document.activeElement).toBe(document.body);
    await painted();
    // The name with 1 in it proves two things at once: the focus came back, and it came back to
    // the page whose state was kept.
    expect(document.activeElement).toBe(screen.getByRole('button', { name: '点了 1 次' }));
  });

  it('the focus goes to the page in front once painted: the last of two pushed in one turn, unless put in it', async () => {
    await loadExitAnimations();
    // The second name for the same component lets the selectors by `data-route` tell the two pages
    // apart, and keeps the push from being dropped as a duplicate of the current route.
    appNavigator.setPages([...appNavigator.pages, { name: '/counter', page: CounterPage }]);
    nav(() => Get.toNamed('/'));
    const { container } = render(<NavigatorView />);
    await painted();
    // Both pushes share one `act`, so `/other` is already covered before any frame is painted and
    // must not take the focus on the way.
    nav(() => {
      void Get.toNamed('/other');
      void Get.toNamed('/counter');
    });
    await painted();
    expect(document.activeElement).toBe(container.querySelector('[data-route="/counter"] > main'));
    // Kept as an element so that the check after the quick open and close is by identity: the
    // focus has to be on this very box, not on a new one like it.
    const counterBox = container.querySelector('[data-route="/counter"] > main');
    // opened and closed again before a frame: the focus comes back to where it was
    nav(() => Get.toNamed('/other'));
    nav(() => Get.back());
    await painted();
    expect(document.activeElement).toBe(counterBox);
    // a page that puts the focus in itself before its frame keeps it there
    nav(() => Get.toNamed('/', { preventDuplicates: false }));
    // Three counter pages are mounted by now, but the two beneath are hidden from role queries, so
    // the name matches only the one in front.
    const inFront = screen.getByRole('button', { name: '点了 0 次' });
    act(() => inFront.focus());
    await painted();
    expect(document.activeElement).toBe(inFront);
  });

  it('the focus is let go of before the commit: by a page as it is covered, by a popped page while still there', async () => {
    await loadExitAnimations();
    const user = userEvent.setup();
    appNavigator.setPages([...appNavigator.pages, { name: '/counter', page: CounterPage }]);
    nav(() => Get.toNamed('/'));
    render(<NavigatorView />);
    // Filled at the moment the focus leaves, because the order is the point. Had the commit come
    // first, a covered page would already be `hidden: true` and a popped one `attached: false`.
    const letGo: Array<{ route: string | null | undefined; hidden: boolean; attached: boolean }> = [];
    const onFocusOut = (event: FocusEvent) => {
      const shell = (event.target as Element).closest('[data-route]');
      letGo.push({
        route: shell?.getAttribute('data-route'),
        hidden: shell?.hasAttribute('aria-hidden') ?? false,
        attached: shell?.isConnected ?? false,
      });
    };
    // Listens in the capture phase, so no handler further down can stop the event before it is
    // recorded. The removal below has to pass the same `true`, or it would not match this
    // listener.
    document.addEventListener('focusout', onFocusOut, true);
    await user.click(screen.getByRole('button', { name: '点了 0 次' }));
    nav(() => Get.toNamed('/counter'));
    await painted();
    // The first page reads 1 by now and is hidden, so this is the button of `/counter`. Clicking
    // it moves the focus from the page's box to the button, which gives the second record; going
    // back gives the third.
    await user.click(screen.getByRole('button', { name: '点了 0 次' }));
    nav(() => Get.back());
    await painted();
    document.removeEventListener('focusout', onFocusOut, true);
    expect(letGo).toEqual([
      { route: '/', hidden: false, attached: true },
      // the box of the page that took the focus as it opened, for its button
      { route: '/counter', hidden: false, attached: true },
      { route: '/counter', hidden: false, attached: true },
    ]);
    expect(document.activeElement).toBe(screen.getByRole('button', { name: '点了 1 次' }));
  });

  it('a caret or selection left in text goes with the page: when it is covered and when it is popped', () => {
    nav(() => Get.toNamed('/orderDetail', { arguments: { orderId: 'A1' } }));
    const { container } = render(<NavigatorView />);
    const selection = document.getSelection()!;
    const text = (words: string) => screen.getByText(words, { selector: 'div' });
    // `firstChild` is the text node itself, so offset 1 puts the caret after its first character
    // rather than after a child element.
    const caretIn = (words: string) => selection.collapse(text(words).firstChild, 1);
    // jsdom puts the caret at whatever takes the focus: the page opened over the other does.
    const selected = (words: string) => selection.rangeCount > 0 && text(words).contains(selection.anchorNode);
    caretIn('订单 A1 控制器 1');
    nav(() => Get.toNamed('/other'));
    // The covered page is still mounted, so its text can be found; what has to be gone is the
    // selection's anchor inside it.
    expect(selected('订单 A1 控制器 1')).toBe(false);
    caretIn('其他页');
    // Looked up before going back, since the selector would no longer find the page afterwards.
    // `contains` also works on a detached tree, so a caret left behind in it would still be
    // noticed.
    const leaving = container.querySelector('[data-route="/other"]')!;
    nav(() => Get.back());
    expect(selection.rangeCount > 0 && leaving.contains(selection.anchorNode)).toBe(false);
  });

  it('gives each page its own arguments, also while covered', () => {
    nav(() => Get.toNamed('/'));
    render(<NavigatorView />);
    nav(() => Get.toNamed('/orderDetail', { arguments: { orderId: 'A1' } }));
    // `/pay` is pushed without arguments and becomes the top route. If the order page read the top
    // route's arguments instead of its own, A1 would vanish from its text on the next render.
    nav(() => Get.to(<Plain text="支付" />, { routeName: '/pay' }));
    expect(screen.getByText('订单 A1 控制器 1', { selector: 'div' })).toBeTruthy();
    expect(Get.currentRoute).toBe('/pay');
  });
});

describe('dialogs', () => {
  // Goes back on whatever is on top, which is the overlay holding this button. The value settles
  // that route's `result`, the promise the opening call returned.
  function Confirm() {
    return (
      <button type="button" onClick={() => Get.back('yes')}>
        确定
      </button>
    );
  }

  // Runs after the outer `beforeEach`, so it starts from an empty stack and a full table. The page
  // beneath matters: `back` does nothing while only one route is left.
  beforeEach(() => {
    nav(() => Get.toNamed('/'));
    render(<NavigatorView />);
  });

  it('answers the result the dialog goes back with', async () => {
    const answer = nav(() => Get.dialog<string>(<Confirm />));
    expect(Get.isDialogOpen).toBe(true);
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    await expect(answer).resolves.toBe('yes');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('button', { name: '点了 0 次' })).toBeTruthy();
  });

  // The openers are functions so that nothing is pushed while the table is being built, before the
  // resets have run.
  it.each([
    { kind: 'dialog', open: () => Get.dialog<string>(<Confirm />, { barrierDismissible: true }) },
    { kind: 'sheet', open: () => Get.bottomSheet<string>(<Confirm />, { isDismissible: true }) },
  ])('a dismissible $kind closes on its barrier and answers nothing', async ({ open }) => {
    const answer = nav(open);
    await userEvent.click(screen.getByTestId('barrier'));
    await expect(answer).resolves.toBeUndefined();
    expect(Get.isDialogOpen).toBe(false);
  });

  // Taps after the opening at these ms: the quick second (and third) tap of the one that opened the
  // dialog lands on its barrier and keeps it open; a tap after a pause closes it.
  it.each([
    { taps: [180], open: true },
    { taps: [180, 360], open: true },
    { taps: [180, 481], open: false },
    { taps: [301], open: false },
  ])('a dialog with a ghost-tap guard of 300 ms, barrier tapped at $taps: open $open', ({ taps, open }) => {
    // Only `Date` is faked, since the guard compares `Date.now()` values; timers stay real for
    // whatever else relies on them. The faked clock stands still until it is set, so the dialog
    // opens exactly at `start`.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      const start = Date.now();
      nav(() => void Get.dialog<string>(<Confirm />, { ghostTapMs: 300 }));
      // An ignored tap restarts the quiet time. With 180 and 360, the gaps are 180 and 180, both
      // within 300, so the dialog stays. With 180 and 481, the second gap is 301 and the tap
      // closes it. A single tap at 301 closes it as well; one at exactly 300 would still be
      // ignored.
      for (const at of taps) {
        vi.setSystemTime(start + at);
        fireEvent.click(screen.getByTestId('barrier'));
      }
      expect(Get.isDialogOpen).toBe(open);
    } finally {
      // In `finally`, so a failed assertion does not leave the tests after it with a frozen clock.
      vi.useRealTimers();
    }
  });

  it.each([
    { kind: 'dialog', open: () => Get.dialog<string>(<Confirm />, { barrierDismissible: false }) },
    { kind: 'sheet', open: () => Get.bottomSheet<string>(<Confirm />, { isDismissible: false }) },
  ])('a non-dismissible $kind ignores its barrier', async ({ open }) => {
    const answer = nav(open);
    await userEvent.click(screen.getByTestId('barrier'));
    expect(screen.getByRole('dialog')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    // A route's result settles only once, so getting 'yes' also shows that the earlier barrier tap
    // had not already answered with undefined.
    await expect(answer).resolves.toBe('yes');
  });
});

describe('controllers owned by routes', () => {
  // In development StrictMode renders components twice and repeats their effects on mounting.
  // Serial 1 and a single `1:init` show that the controller is neither built nor started again by
  // that.
  it.each([{ strict: false }, { strict: true }])(
    'registers once per route (StrictMode $strict) and goes with it',
    ({ strict }) => {
      nav(() => Get.toNamed('/'));
      render(<NavigatorView />, { reactStrictMode: strict });
      nav(() => Get.toNamed('/orderDetail', { arguments: { orderId: 'A1' } }));
      expect(screen.getByText('订单 A1 控制器 1')).toBeTruthy();
      expect(Get.find(OrderLogic).serial).toBe(1);
      expect(OrderLogic.log).toEqual(['1:init']);

      nav(() => Get.back());
      // Removing the route disposes of what the locator holds under the route's id. That is what
      // closes the controller, without the page having to do anything.
      expect(OrderLogic.log).toEqual(['1:init', '1:close']);
      expect(Get.isRegistered(OrderLogic)).toBe(false);

      nav(() => Get.toNamed('/orderDetail', { arguments: { orderId: 'B2' } }));
      expect(screen.getByText('订单 B2 控制器 2')).toBeTruthy();
    },
  );

  it('comes back fresh from a fenix registration after its route went', () => {
    // Registered outside any route, so the registration outlives the page. The instance built on
    // the page does not: after going back, the first one is closed while `isRegistered` is still
    // true.
    Get.lazyPut(OrderLogic, () => new OrderLogic(), { fenix: true });
    nav(() => Get.toNamed('/'));
    render(<NavigatorView />);
    nav(() => Get.toNamed('/orderDetail'));
    const first = Get.find(OrderLogic);
    nav(() => Get.back());
    expect(first.isClosed).toBe(true);
    expect(Get.isRegistered(OrderLogic)).toBe(true);

    nav(() => Get.toNamed('/orderDetail'));
    expect(screen.getByText(/控制器 2/)).toBeTruthy();
    expect(Get.find(OrderLogic).isClosed).toBe(false);
    // The complete log rules out an extra instance: the later `find` returned the controller the
    // second page had made.
    expect(OrderLogic.log).toEqual(['1:init', '1:close', '2:init']);
  });

  it('hands a controller the arguments of its own route, even when another route was pushed before the first render', () => {
    // Reads the arguments in `onInit`, at a time when its own route is no longer on top.
    class PayLogic extends Controller {
      orderId = '';
      onInit(): void {
        this.orderId = String(Get.arguments.orderId);
      }
    }
    const PayPage = () => <div>支付 {useController(PayLogic, () => new PayLogic()).orderId}</div>;
    nav(() => Get.toNamed('/'));
    render(<NavigatorView />);
    // With both pushes in one `act`, `/pay` renders for the first time when `/other` is already
    // the top route. The navigator's `arguments` looks for the route being built before falling
    // back to the top one; the fallback alone would give X9.
    nav(() => {
      void Get.to(PayPage, { routeName: '/pay', arguments: { orderId: 'P1' } });
      void Get.toNamed('/other', { arguments: { orderId: 'X9' } });
    });
    expect(screen.getByText('支付 P1', { selector: 'div' })).toBeTruthy();
  });

  it('leaves a controller registered before the page alone', () => {
    // Put before any route is built, so no route owns it. The page finds this instance instead of
    // making its own, and disposing of the page's route leaves it open.
    const global = Get.put(new OrderLogic());
    nav(() => Get.toNamed('/'));
    render(<NavigatorView />);
    nav(() => Get.toNamed('/orderDetail'));
    nav(() => Get.back());
    expect(Get.find(OrderLogic)).toBe(global);
    expect(global.isClosed).toBe(false);
  });

  it('closes what a dialog created when the dialog closes', () => {
    nav(() => Get.toNamed('/'));
    render(<NavigatorView />);
    // A dialog is a route with an id of its own, so a controller created inside it belongs to the
    // dialog and not to the page beneath.
    nav(() => Get.dialog(<OrderPage />));
    expect(Get.isRegistered(OrderLogic)).toBe(true);
    nav(() => Get.back());
    expect(OrderLogic.log).toEqual(['1:init', '1:close']);
  });
});

describe('a page that fails to render', () => {
  beforeEach(() => {
    // React reports errors caught by a boundary through `console.error`; the mock keeps these
    // expected ones out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });

  it('shows "出错了" with a way back, and reports the error with its route', async () => {
    const onError = vi.fn();
    nav(() => Get.toNamed('/'));
    render(<NavigatorView onError={onError} />);
    nav(() => Get.toNamed('/broken'));
    expect(screen.getByRole('alert').textContent).toContain('出错了');
    expect(onError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'render failed' }),
      expect.anything(),
      expect.objectContaining({ name: '/broken' }),
    );

    // The broken page is an ordinary route on the stack, so going back removes it and uncovers the
    // first page, which was mounted all along.
    await userEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(Get.currentRoute).toBe('/');
    expect(screen.getByRole('button', { name: '点了 0 次' })).toBeTruthy();
  });

  it('never takes away the only route', async () => {
    // The broken page is the only route here. `back` returns early at a stack length of 1, so the
    // button leaves both the route and the message in place.
    nav(() => Get.toNamed('/broken'));
    render(<NavigatorView />);
    await userEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(Get.currentRoute).toBe('/broken');
    expect(screen.getByRole('alert').textContent).toContain('出错了');
  });
});

describe('pages that listen to the stack', () => {
  it.each([
    { where: 'page', open: (view: () => JSX.Element) => Get.to(view, { routeName: '/edit' }) },
    {
      where: 'dialog',
      // A dialog takes an element where `to` takes a component, hence `createElement`.
      open: (view: () => JSX.Element) => Get.dialog(createElement(view), { barrierDismissible: false }),
    },
  ])('a $where stays on maybePop while useWillPop refuses, and leaves once it agrees', async ({ open }) => {
    // A plain variable, changed without a render: the second attempt passes only if the callback
    // is asked again on each `maybePop`.
    let mayLeave = false;
    function Editing() {
      useWillPop(() => mayLeave);
      return <div>编辑中</div>;
    }
    nav(() => Get.toNamed('/'));
    render(<NavigatorView />, { reactStrictMode: true });
    nav(() => open(Editing));

    // `maybePop` awaits each check before it touches the stack, so its promise is handed to `act`
    // and awaited; a synchronous `act` would end before the route is removed.
    await act(() => appNavigator.maybePop());
    expect(screen.getByText('编辑中')).toBeTruthy();

    mayLeave = true;
    await act(() => appNavigator.maybePop());
    expect(screen.queryByText('编辑中')).toBeNull();
    expect(appNavigator.routes).toHaveLength(1);
  });

  it('hears didPushNext and didPopNext for pages, not dialogs', () => {
    const heard: string[] = [];
    function Listening() {
      useRouteAware({ didPushNext: () => heard.push('covered'), didPopNext: () => heard.push('shown') });
      return <div>列表</div>;
    }
    appNavigator.setPages([
      { name: '/', page: Listening },
      { name: '/other', page: () => <Plain text="其他页" /> },
    ]);
    nav(() => Get.toNamed('/'));
    render(<NavigatorView />, { reactStrictMode: true });

    nav(() => Get.dialog(<Plain text="提示" />));
    nav(() => Get.back());
    nav(() => Get.toNamed('/other'));
    nav(() => Get.back());
    // The navigator calls both hooks only for routes of kind 'page', so the dialog adds nothing.
    // The exact list also shows that each event is heard once, although StrictMode repeats the
    // effects on mounting.
    expect(heard).toEqual(['covered', 'shown']);
  });
});

describe('with the browser history', () => {
  it("follows the browser's back, and lets go of the history when unmounted", async () => {
    nav(() => Get.toNamed('/'));
    const view = render(<NavigatorView syncHistory />);
    nav(() => Get.toNamed('/other'));
    expect(window.location.hash).toBe('#/other');

    act(() => window.history.back());
    // Going back in the history takes effect later, not within the call, so the stack has to be
    // waited for.
    await waitFor(() => expect(Get.currentRoute).toBe('/'));
    expect(window.location.hash).toBe('#/');

    nav(() => Get.toNamed('/other'));
    view.unmount();
    act(() => window.history.back());
    // Waiting for the hash first proves that the history really moved. Only then does an unchanged
    // `/other` show that the unmounted view no longer follows it.
    await waitFor(() => expect(window.location.hash).toBe('#/'));
    expect(Get.currentRoute).toBe('/other');
  });
});

describe('what the keyboard reaches', () => {
  it('an overlay makes every entry beneath inert, takes the focus and gives it back as it closes; a notice does not', async () => {
    await loadExitAnimations();
    const user = userEvent.setup();
    nav(() => Get.toNamed('/'));
    const { container } = render(<NavigatorView />);
    // `data-route` holds the route's name. An overlay opened without a name gets `/dialog` or
    // `/bottomSheet`, which is why those are looked up below.
    const shell = (name: string) => container.querySelector(`[data-route="${name}"]`) as HTMLElement;
    const inert = (name: string) => shell(name).hasAttribute('inert');
    const tapped = screen.getByRole('button', { name: '点了 0 次' });
    await user.click(tapped);
    nav(() => void Get.dialog(<button type="button">好的</button>));
    expect({ inert: inert('/'), ariaHidden: shell('/').getAttribute('aria-hidden') }).toEqual({
      inert: true,
      ariaHidden: 'true',
    });
    expect(document.activeElement).toBe(shell('/dialog').querySelector('[role="dialog"]'));
    nav(() => void Get.bottomSheet(<div>选择</div>));
    // Only the topmost modal entry is within reach: the sheet makes the dialog under it inert as
    // well, not just the page.
    expect([inert('/dialog'), inert('/bottomSheet')]).toEqual([true, false]);
    nav(() => Get.back());
    // With `modal: false` the navigator's `activeIndex` steps over this entry to the dialog
    // beneath, which therefore stays reachable. The two calls to `back` that follow close first
    // the notice, then the dialog.
    nav(() => void Get.dialog(<div role="status">已复制</div>, { name: '/toast', modal: false }));
    expect([inert('/dialog'), inert('/toast')]).toEqual([false, false]);
    expect(shell('/toast').querySelector('[role="dialog"]')).toBeNull();
    nav(() => Get.back());
    nav(() => Get.back());
    expect(inert('/')).toBe(false);
    await painted();
    expect(document.activeElement).toBe(tapped);

    // An overlay that closes and opens a page in the same turn: the entry it uncovered is covered again.
    nav(() => void Get.dialog(<div>选一个</div>));
    // The page ends up under another page instead of an overlay, so it must be hidden but no
    // longer inert. An update that stopped at the uncovering would leave it without `aria-hidden`.
    nav(() => {
      Get.back();
      void Get.toNamed('/other');
    });
    expect({ inert: inert('/'), ariaHidden: shell('/').getAttribute('aria-hidden') }).toEqual({
      inert: false,
      ariaHidden: 'true',
    });
  });
});

describe('Escape in an overlay', () => {
  // Each button goes back with its own result, so the outcome tells which one Escape pressed.
  const button = (text: string, result: string, label?: string) => (
    <button key={text} type="button" aria-label={label} onClick={() => Get.back(result)}>
      {text}
    </button>
  );
  it.each([
    [
      'presses its close before its cancel',
      [button('×', 'closed', '关闭'), button('取消', 'cancelled')],
      true,
      'closed',
    ],
    ['presses its cancel', [button('同意', 'agreed'), button('取消', 'cancelled')], true, 'cancelled'],
    ['closes one without either as a tap beside it does', [button('同意', 'agreed')], true, undefined],
    ['leaves one with neither that a tap beside it leaves', [button('同意', 'agreed')], false, 'open'],
  ])('%s', async (_case, controls, barrierDismissible, outcome) => {
    await loadExitAnimations();
    // Gives jsdom an answer for a layout question: every element counts as visible. It is
    // configurable so that it can be deleted again when the test finishes, even a failed one.
    Object.defineProperty(HTMLElement.prototype, 'checkVisibility', { value: () => true, configurable: true });
    onTestFinished(() => void Reflect.deleteProperty(HTMLElement.prototype, 'checkVisibility'));
    nav(() => Get.toNamed('/'));
    render(<NavigatorView />);
    // Starts as 'open' because undefined is a real outcome here: it is what a dialog closed
    // without a result answers.
    let result: unknown = 'open';
    nav(() => void Get.dialog(<>{controls}</>, { barrierDismissible }).then((value) => (result = value)));
    fireEvent.keyDown(document.activeElement!, { key: 'Escape' });
    // Lets pending promise callbacks run, so that `then` has stored the result before it is
    // compared.
    await act(async () => {});
    expect(result).toBe(outcome);
  });
});

describe('see-through pages', () => {
  it('a page pushed with opaque false leaves the page below drawn but out of reach', async () => {
    await loadExitAnimations();
    appNavigator.reset();
    appNavigator.setPages([{ name: '/', page: () => <button type="button">下面的按钮</button> }]);
    // Needs no `act`, as nothing is rendered yet that could react to the push.
    void Get.toNamed('/');
    const { container } = render(<NavigatorView />);
    act(
      () =>
        void Get.to(
          () => (
            <>
              <button type="button">第一个</button>
              <button type="button">最后一个</button>
            </>
          ),
          { routeName: '/preview', opaque: false },
        ),
    );
    const below = container.querySelector('[data-route="/"]') as HTMLElement;
    const top = container.querySelector('[data-route="/preview"]') as HTMLElement;
    expect({ className: below.className, ariaHidden: below.getAttribute('aria-hidden') }).toEqual({
      className: expect.not.stringMatching(/covered/),
      ariaHidden: 'true',
    });
    expect(top.className).toMatch(/seeThrough/);
    // Tab into the page beneath goes on to the first control in front; Shift+Tab from there round to the last. What
    // is drawn, jsdom does not lay out: every control here is.
    Object.defineProperty(HTMLElement.prototype, 'checkVisibility', { value: () => true, configurable: true });
    onTestFinished(() => void Reflect.deleteProperty(HTMLElement.prototype, 'checkVisibility'));
    const beneath = screen.getByRole('button', { name: '下面的按钮', hidden: true });
    // The page took the focus as it opened; Tab from outside it lands beneath first.
    await painted();
    expect(document.activeElement).toBe(top.firstElementChild);
    // Drops the focus to the body first, so the next move onto the page beneath comes from outside
    // the page in front and must go to its first control. The one after it comes from that control
    // and goes round to the last.
    act(() => (document.activeElement as HTMLElement).blur());
    act(() => beneath.focus());
    expect(document.activeElement).toBe(screen.getByRole('button', { name: '第一个' }));
    act(() => beneath.focus());
    expect(document.activeElement).toBe(screen.getByRole('button', { name: '最后一个' }));
    act(() => void Get.to(() => <div>详情</div>, { routeName: '/detail' }));
    // `to` makes a page opaque unless told otherwise, so the bottom page is now covered even
    // though the see-through page lies between the two.
    expect(below.className).toMatch(/covered/);
    // Nothing in front to take it (a page whose code is still coming): the page in front holds it, never the body.
    act(() => beneath.focus());
    expect(document.activeElement).toBe(container.querySelector('[data-route="/detail"] > main'));
  });
});

describe('Tab goes round inside the entry in front', () => {
  // The list has a single tab stop: the option with `tabIndex` -1 can hold the focus but is not
  // reached by Tab. The stops are therefore the close button and the first option.
  const group = (
    <>
      <button type="button" aria-label="关闭">
        ×
      </button>
      <div role="listbox">
        <button type="button" role="option" tabIndex={0}>
          第一项
        </button>
        <button type="button" role="option" tabIndex={-1}>
          最后一项
        </button>
      </div>
    </>
  );
  // A dispatched key event does not move the focus by itself, so any move seen after it was made
  // by the view's own handling.
  const tab = (shiftKey = false) =>
    fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Tab', shiftKey });
  const focused = () => document.activeElement?.textContent ?? '';

  beforeEach(async () => {
    await loadExitAnimations();
    Object.defineProperty(HTMLElement.prototype, 'checkVisibility', { value: () => true, configurable: true });
    onTestFinished(() => void Reflect.deleteProperty(HTMLElement.prototype, 'checkVisibility'));
  });

  it.each([
    ['a sheet', () => void Get.bottomSheet(group)],
    ['a page over another', () => void Get.to(() => group, { routeName: '/group' })],
  ])("%s: from an option the arrows moved to, past the group's tab stop, and from the body", (_entry, open) => {
    nav(() => Get.toNamed('/'));
    render(<NavigatorView />);
    nav(open);
    // Starts on the last option, which lies past the last tab stop. Tab goes round to the close
    // button; Shift+Tab from there goes to the first option, as the last one is no stop; and from
    // the body Tab enters at the close button again.
    act(() => screen.getByRole('option', { name: '最后一项' }).focus());
    tab();
    expect(focused()).toBe('×');
    tab(true);
    expect(focused()).toBe('第一项');
    act(() => (document.activeElement as HTMLElement).blur());
    tab();
    expect(focused()).toBe('×');
  });

  it('a page over another with nothing to take the focus yet keeps it on its own box', () => {
    nav(() => Get.toNamed('/'));
    const { container } = render(<NavigatorView />);
    // The page has no control at all, so its own box is the only place left to hold the focus.
    nav(() => void Get.to(() => <div>加载中</div>, { routeName: '/coming' }));
    act(() => (document.activeElement as HTMLElement | null)?.blur());
    tab();
    expect(document.activeElement).toBe(container.querySelector('[data-route="/coming"] > main'));
  });

  it('the first page lets Tab go on as the browser takes it', () => {
    nav(() => Get.toNamed('/'));
    render(<NavigatorView />);
    // Built separately from its dispatch so that the event object can be inspected afterwards. If
    // `defaultPrevented` is still false, the browser's own Tab handling goes ahead.
    const event = createEvent.keyDown(document.body, { key: 'Tab' });
    fireEvent(document.body, event);
    expect(event.defaultPrevented).toBe(false);
  });
});
