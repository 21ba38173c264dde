// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Controller } from '../get/Controller';
import { locator } from '../get/locator';
import { appNavigator } from './Navigator';
import type { GetPage, Middleware, RouteSettings } from './types';

/**
 * The pages render nothing and are never mounted: the tests only compare which component an entry
 * or route points to.
 */
const Home = () => null;
const Detail = () => null;
const Login = () => null;
const Guide = () => null;
const Shadow = () => null;

/**
 * Builds a guard that answers with the given route name, or with null for no redirect, and counts
 * how often it is asked. The count is kept through `this`, so redirect has to be called as a
 * method of the guard object.
 */
const redirectTo = (name: string | null): Middleware & { calls: number } => ({
  calls: 0,
  redirect() {
    this.calls += 1;
    return name ? { name } : null;
  },
});

const throwing: Middleware = {
  redirect(): RouteSettings | null {
    throw new Error('guard broke');
  },
};

/**
 * Remembers that onClose ran, which is how the tests see that a controller was closed along with
 * the route that owned it.
 */
class PageLogic extends Controller {
  closed = false;
  onClose(): void {
    this.closed = true;
  }
}

/** Puts a controller owned by the route on top, as a page's first render would. */
function ownTop(tag: string): PageLogic {
  // The controller is bound to the id of whichever route is on top at this moment, so this has to
  // be called right after the push it is meant for and before the next one. It also needs at least
  // one route on the stack.
  return locator.runInRoute(appNavigator.top!.id, () => locator.putAs(PageLogic, new PageLogic(), { tag }));
}

/**
 * Names run from the bottom of the stack to the top. The routes list holds open dialogs and sheets
 * as well, so the tests that leave one open compare kinds instead.
 */
const names = () => appNavigator.routes.map((r) => r.name);

let logged: string[];

// The navigator and the locator are single objects shared by all the tests here, so each test
// starts from an empty stack and an empty locator.
beforeEach(() => {
  appNavigator.reset();
  locator.reset();
  logged = [];
  // The callback reads the variable at each call, so a test may assign a new array to `logged`
  // halfway and still catch the lines that follow.
  appNavigator.log = (text) => logged.push(text);
});

// Tests replace onExit with their own spies and the setup replaces log, so both are put back to
// functions that do nothing.
afterEach(() => {
  appNavigator.reset();
  locator.reset();
  appNavigator.log = () => {};
  appNavigator.onExit = () => {};
});

describe('resolving a name', () => {
  // A function rather than a constant, so each test gets its own array to pass on or to extend
  // with a guarded entry. The name /wallet appears twice with different components to make the
  // order of the entries matter.
  const table = (): GetPage[] => [
    { name: '/', page: Home },
    { name: '/detail', page: Detail },
    { name: '/wallet', page: Detail },
    { name: '/wallet', page: Shadow },
    { name: '/login', page: Login },
    { name: '/firstEnter', page: Guide },
  ];

  it('takes the first entry of that name', () => {
    appNavigator.setPages(table());
    // Both /wallet entries match the name. Getting Detail and not Shadow proves that the earlier
    // one is used.
    expect(appNavigator.resolve('/wallet', { key: 'k' })).toMatchObject({
      name: '/wallet',
      entry: { page: Detail },
      arguments: { key: 'k' },
    });
  });

  // Each row gives the guards' answers for /coupon, the name it ends at, which guards were asked
  // and the expected log. With ['/login', '/firstEnter'] the first answer settles it, so the
  // second guard is never asked. The log has one line for the whole entry, not one for each guard:
  // [null, '/login'] logs only the redirect to /login.
  it.each([
    { case: 'no redirect', guards: [null], lands: '/coupon', asked: [true], log: ['Redirect to null'] },
    {
      case: 'first redirect wins',
      guards: ['/login', '/firstEnter'],
      lands: '/login',
      asked: [true, false],
      log: ['Redirect to /login'],
    },
    {
      case: 'a later guard redirects',
      guards: [null, '/login'],
      lands: '/login',
      asked: [true, true],
      log: ['Redirect to /login'],
    },
    {
      case: 'redirect to an unguarded entry',
      guards: ['/detail'],
      lands: '/detail',
      asked: [true],
      log: ['Redirect to /detail'],
    },
  ])('guards in order: $case', ({ guards, lands, asked, log }) => {
    // map also passes an index and the array, which redirectTo ignores because it takes a single
    // parameter.
    const middlewares = guards.map(redirectTo);
    appNavigator.setPages([...table(), { name: '/coupon', page: Detail, middlewares }]);
    expect(appNavigator.resolve('/coupon', {}).name).toBe(lands);
    // Checks whether each guard was asked, not how many times.
    expect(middlewares.map((m) => m.calls > 0)).toEqual(asked);
    expect(logged).toEqual(log);
  });

  it('logs nothing for an entry without guards', () => {
    appNavigator.setPages(table());
    appNavigator.resolve('/detail', {});
    // An entry whose guards all answer null logs 'Redirect to null'; one with no guards has no
    // line at all.
    expect(logged).toEqual([]);
  });

  it('resolves a redirect again, with the guards of its own entry', () => {
    appNavigator.setPages([
      { name: '/', page: Home, middlewares: [redirectTo('/settingChangePhone')] },
      { name: '/settingChangePhone', page: Detail, middlewares: [redirectTo('/login')] },
      { name: '/login', page: Login },
    ]);
    // The guard of / leads to /settingChangePhone, whose own guard leads to /login, where no guard
    // is left and the chain ends. Each hop logs a line, and the arguments given for / arrive
    // unchanged at the last entry.
    const resolved = appNavigator.resolve('/', { from: 'h5' });
    expect(resolved).toMatchObject({ name: '/login', entry: { page: Login }, arguments: { from: 'h5' } });
    expect(logged).toEqual(['Redirect to /settingChangePhone', 'Redirect to /login']);
  });

  it('counts a guard that throws as no redirect and asks the next one', () => {
    appNavigator.setPages([
      ...table(),
      { name: '/coupon', page: Detail, middlewares: [throwing, redirectTo('/login')] },
    ]);
    expect(appNavigator.resolve('/coupon', {}).name).toBe('/login');
    appNavigator.setPages([...table(), { name: '/coupon', page: Detail, middlewares: [throwing] }]);
    // Drops the redirect logged by the first half, so the last assertion sees only the second
    // resolution.
    logged = [];
    expect(appNavigator.resolve('/coupon', {}).name).toBe('/coupon');
    // A guard that throws leaves the same log line as one that answers null, and the entry itself
    // is opened.
    expect(logged).toEqual(['Redirect to null']);
  });

  it('opens the unknown page for a name in no table', async () => {
    appNavigator.setPages(table());
    appNavigator.setUnknownPage((name) => `missing ${name}`);
    // The promise of a push settles when its route goes away, so awaiting it here would hang. The
    // stack has already changed when the call returns, which is why the tests can check it on the
    // next line.
    void appNavigator.toNamed('/');
    void appNavigator.toNamed('/nowhere');
    expect(appNavigator.currentRoute).toBe('/nowhere');
    // The route keeps the name that was asked for, and the builder of the unknown page receives
    // that same name.
    expect(appNavigator.top!.content()).toBe('missing /nowhere');
  });
});

describe('pushing and popping', () => {
  // Runs after the setup at the top of the file, so the first route goes onto a stack that was
  // just reset. Each test in this group starts with / alone.
  beforeEach(() => {
    appNavigator.setPages([
      { name: '/', page: Home },
      { name: '/detail', page: Detail },
      { name: '/login', page: Login },
      { name: '/coupon', page: Detail, middlewares: [redirectTo('/login')] },
    ]);
    void appNavigator.toNamed('/');
  });

  it('hands the result of back to the push, and the arguments to the page', async () => {
    // The promise is kept and not awaited yet, because it resolves only once back closes the page.
    const pending = appNavigator.toNamed<boolean>('/detail', { arguments: { orderId: '42' } });
    expect(appNavigator.arguments).toEqual({ orderId: '42' });
    expect(appNavigator.previousRoute).toBe('/');
    appNavigator.back(true);
    await expect(pending).resolves.toBe(true);
    expect(names()).toEqual(['/']);
  });

  it('never pops the last route with back', () => {
    // Only / is on the stack here. Leaving the app from the last route is left to maybePop.
    appNavigator.back();
    expect(names()).toEqual(['/']);
  });

  it('pushes nothing and answers nothing for the name already on top', async () => {
    const first = appNavigator.toNamed('/detail');
    // The second push is dropped whole: it resolves at once with undefined, and its orderId does
    // not replace the empty arguments of the page already open.
    const again = appNavigator.toNamed('/detail', { arguments: { orderId: '1' } });
    await expect(again).resolves.toBeUndefined();
    expect(names()).toEqual(['/', '/detail']);
    expect(appNavigator.arguments).toEqual({});

    void appNavigator.toNamed('/detail', { preventDuplicates: false });
    expect(names()).toEqual(['/', '/detail', '/detail']);
    // Two /detail routes are open now. 'x' answers the upper one, whose promise was discarded, and
    // 'y' reaches the first push.
    appNavigator.back('x');
    appNavigator.back('y');
    await expect(first).resolves.toBe('y');
  });

  it('keeps the arguments through a redirect', () => {
    void appNavigator.toNamed('/coupon', { arguments: { from: 'h5' } });
    // The route on the stack carries the name of the redirect's target, not the one that was
    // pushed.
    expect(appNavigator.currentRoute).toBe('/login');
    expect(appNavigator.arguments).toEqual({ from: 'h5' });
  });

  it('names a pushed page by the name its caller gives, never by its component', () => {
    const A = observer(function OrderPage() {
      return null;
    });
    const B = observer(function CouponSelectPage() {
      return null;
    });
    // A page may be given as an element, as here, or as a component, as on the next line. Both are
    // wrapped by observer, and neither function name shows up among the routes.
    void appNavigator.to(createElement(A), { routeName: '/order' });
    void appNavigator.to(B, { routeName: '/couponSelect' });
    expect(names()).toEqual(['/', '/order', '/couponSelect']);
    expect(() => {
      // @ts-expect-error: a page pushed without its route's name
      void appNavigator.to(A);
    }).toThrow();
    // An empty name, or one that is no path, is refused by the type as a missing one is (checked, never run).
    const refused = () => {
      // @ts-expect-error: an empty route name
      void appNavigator.to(A, { routeName: '' });
      // @ts-expect-error: an empty route name, replacing the top
      void appNavigator.off(A, { routeName: '' });
      // @ts-expect-error: a name that is no path
      void appNavigator.offAll(A, { routeName: 'order' });
    };
    // Refers to the function without calling it: its calls exist for the type checker, which
    // reports an error if one of them becomes valid.
    expect(refused).toBeTypeOf('function');
  });

  it('replaces the top with off and offNamed, keeping the depth and closing what the old top owned', async () => {
    const pending = appNavigator.toNamed('/detail');
    const owned = ownTop('detail');
    // The replaced push is answered with undefined, as nobody gave it a result, and the controller
    // its route owned is closed. The stack stays two routes deep.
    void appNavigator.offNamed('/login');
    expect(names()).toEqual(['/', '/login']);
    await expect(pending).resolves.toBeUndefined();
    expect(owned.closed).toBe(true);

    void appNavigator.off(Detail, { routeName: '/refundResult' });
    expect(names()).toEqual(['/', '/refundResult']);
  });

  it('clears the stack with offAll and offAllNamed, closing every owned controller', () => {
    // Taken before /detail is pushed, while / is still the top route, so that this controller
    // belongs to the home page.
    const home = ownTop('home');
    void appNavigator.toNamed('/detail');
    const detail = ownTop('detail');
    void appNavigator.offAllNamed('/login');
    expect(names()).toEqual(['/login']);
    // Comparing both flags as one object shows the state of each in a single failure message.
    expect({ homeClosed: home.closed, detailClosed: detail.closed }).toEqual({ homeClosed: true, detailClosed: true });

    void appNavigator.offAll(Home, { routeName: '/' });
    expect(names()).toEqual(['/']);
  });

  it('opens no dialog or sheet over a page that stands alone; back on it leaves the app', async () => {
    const exit = vi.fn();
    appNavigator.onExit = exit;
    void appNavigator.offAll(Detail, { routeName: '/stopped', alone: true });
    // No overlay is added over a page opened with `alone`; the call answers undefined at once, so
    // a caller waiting for a choice is not left hanging.
    await expect(appNavigator.dialog('later popup')).resolves.toBeUndefined();
    await expect(appNavigator.bottomSheet('later sheet')).resolves.toBeUndefined();
    expect(names()).toEqual(['/stopped']);
    // The answer is true although no route is popped: on the last route the press goes to onExit.
    await expect(appNavigator.maybePop()).resolves.toBe(true);
    expect(exit).toHaveBeenCalledOnce();
    // A page pushed over it takes overlays again.
    void appNavigator.toNamed('/detail');
    void appNavigator.dialog('sure?');
    expect(appNavigator.routes.map((r) => r.kind)).toEqual(['page', 'page', 'dialog']);
  });

  it('pops until the predicate holds, never below the first route', () => {
    void appNavigator.toNamed('/detail');
    void appNavigator.toNamed('/login');
    void appNavigator.dialog('sure?');
    // Closes the dialog and /login and stops at /detail, which stays because the predicate holds
    // for it.
    appNavigator.until((r) => r.name === '/detail');
    expect(names()).toEqual(['/', '/detail']);
    // A predicate that never holds would empty the stack if the first route were not kept.
    appNavigator.until(() => false);
    expect(names()).toEqual(['/']);
  });

  it('removes a route from the middle and closes what it owned', async () => {
    const pending = appNavigator.toNamed('/detail');
    const owned = ownTop('detail');
    // removeRoute takes the route object and not a name, so it is picked up while /detail is still
    // on top.
    const detail = appNavigator.top!;
    void appNavigator.toNamed('/login');
    appNavigator.removeRoute(detail);
    expect(names()).toEqual(['/', '/login']);
    expect(owned.closed).toBe(true);
    // A push whose route is removed still settles, with undefined, so its caller does not wait
    // forever.
    await expect(pending).resolves.toBeUndefined();
  });

  describe('closing after the paint', () => {
    let queued: Array<() => void>;
    beforeEach(() => {
      queued = [];
      // Collects the closing tasks instead of running them, so the test decides when the paint has
      // happened.
      locator.setCloseScheduler((task) => queued.push(task));
    });
    // Brings back immediate closing, so that later tests do not queue tasks in an array nobody
    // runs.
    afterEach(() => locator.setCloseScheduler((task) => task()));

    it("closes a popped page's controller only when the scheduled task runs", () => {
      void appNavigator.toNamed('/detail');
      const owned = ownTop('detail');
      appNavigator.back();
      expect(names()).toEqual(['/']);
      // The route has left the stack, but its controller stays usable until the queued task runs.
      expect(owned.closed).toBe(false);
      queued.forEach((task) => task());
      expect(owned.closed).toBe(true);
    });

    it('gives a page pushed again before that task a new controller, which the task leaves open', () => {
      void appNavigator.toNamed('/detail');
      const first = ownTop('detail');
      appNavigator.back();
      void appNavigator.toNamed('/detail');
      const again = ownTop('detail');
      // The tag is the same, yet the new route must not pick up the controller that is still
      // waiting to be closed.
      expect(again).not.toBe(first);
      // The task queued for the first page must close that page's controller alone, though another
      // with the same tag is now registered.
      queued.forEach((task) => task());
      expect({ firstClosed: first.closed, againClosed: again.closed }).toEqual({
        firstClosed: true,
        againClosed: false,
      });
      appNavigator.back();
      // The queue is never emptied, so the first page's task runs a second time here, before the
      // one for the second page.
      queued.forEach((task) => task());
      expect(again.closed).toBe(true);
    });
  });
});

describe('overlays', () => {
  // Two pages are opened so that previousRoute has a page to name while an overlay covers /detail.
  beforeEach(() => {
    appNavigator.setPages([
      { name: '/', page: Home },
      { name: '/detail', page: Detail },
    ]);
    void appNavigator.toNamed('/');
    void appNavigator.toNamed('/detail', { arguments: { orderId: '7' } });
  });

  // The rows hold functions, so the overlay opens inside the test, after the setup has pushed the
  // pages.
  it.each([
    { kind: 'dialog', open: () => appNavigator.dialog<string>('pick one') },
    { kind: 'sheet', open: () => appNavigator.bottomSheet<string>('pick one') },
  ])('a $kind sits over the page and back answers it first', async ({ kind, open }) => {
    const answer = open();
    expect(appNavigator.top!.kind).toBe(kind);
    expect(appNavigator.isOverlayOpen).toBe(true);
    // Both names look past the overlay to the pages: a dialog or sheet is the top route but never
    // the current one.
    expect(appNavigator).toMatchObject({ currentRoute: '/detail', previousRoute: '/' });
    appNavigator.back('picked');
    await expect(answer).resolves.toBe('picked');
    expect(appNavigator.currentRoute).toBe('/detail');
    expect(appNavigator.isOverlayOpen).toBe(false);
  });

  it('counts the page under an open dialog as the top for duplicate pushes', async () => {
    void appNavigator.dialog('sure?');
    // The topmost page counts, not the topmost route. /detail is therefore a duplicate even under
    // the dialog, which stays open.
    await expect(appNavigator.toNamed('/detail')).resolves.toBeUndefined();
    expect(appNavigator.routes.map((r) => r.kind)).toEqual(['page', 'page', 'dialog']);
  });
});

describe('the system back (maybePop)', () => {
  beforeEach(() => {
    appNavigator.setPages([
      { name: '/', page: Home },
      { name: '/detail', page: Detail },
    ]);
    void appNavigator.toNamed('/');
    void appNavigator.toNamed('/detail');
  });

  // A single refusal keeps the page. In the last row the first check agrees and the second answers
  // later with false, so maybePop has to wait for it.
  it.each([
    { case: 'no check', checks: [], popped: true },
    { case: 'a check that agrees', checks: [() => true], popped: true },
    { case: 'a check that refuses', checks: [() => false], popped: false },
    { case: 'a later async check that refuses', checks: [() => true, () => Promise.resolve(false)], popped: false },
  ])('$case', async ({ checks, popped }) => {
    // The checks belong to the route on top, which is the one maybePop asks.
    for (const check of checks) appNavigator.top!.willPop.add(check);
    await expect(appNavigator.maybePop()).resolves.toBe(popped);
    expect(appNavigator.currentRoute).toBe(popped ? '/' : '/detail');
  });

  it('leaves the app on the last route', async () => {
    const exit = vi.fn();
    appNavigator.onExit = exit;
    // Goes back to / first, so that the press below meets the last route.
    appNavigator.back();
    await expect(appNavigator.maybePop()).resolves.toBe(true);
    expect(exit).toHaveBeenCalledOnce();
    expect(appNavigator.currentRoute).toBe('/');
  });

  it('a taker of the back key gets each press while it holds it; the stack stays', async () => {
    const exit = vi.fn();
    appNavigator.onExit = exit;
    const first = vi.fn();
    const second = vi.fn();
    const releaseFirst = appNavigator.takeBackKey(first);
    const releaseSecond = appNavigator.takeBackKey(second);
    // The latest taker gets the press, here `second`. Once it lets go, the next press reaches
    // `first`, which gives one call each. False tells that nothing was popped.
    await expect(appNavigator.maybePop()).resolves.toBe(false);
    releaseSecond();
    await expect(appNavigator.maybePop()).resolves.toBe(false);
    expect({ firstCalls: first.mock.calls.length, secondCalls: second.mock.calls.length }).toEqual({
      firstCalls: 1,
      secondCalls: 1,
    });
    expect(appNavigator.currentRoute).toBe('/detail');
    // With no taker left the press pops the page again.
    releaseFirst();
    await expect(appNavigator.maybePop()).resolves.toBe(true);
    expect(appNavigator.currentRoute).toBe('/');
    expect(exit).not.toHaveBeenCalled();
  });

  it('does not pop a route that changed while it was being asked', async () => {
    let agree!: (v: boolean) => void;
    // `agree` is assigned when maybePop calls this check, which has to happen before maybePop
    // returns its promise; otherwise the call below would find it undefined.
    appNavigator.top!.willPop.add(() => new Promise<boolean>((resolve) => (agree = resolve)));
    const popping = appNavigator.maybePop();
    // Opened while the check is still waiting. The agreement was asked for /detail, so it must not
    // close the dialog that is on top by the time it arrives.
    void appNavigator.dialog('busy');
    agree(true);
    await expect(popping).resolves.toBe(false);
    expect(appNavigator.routes.map((r) => r.kind)).toEqual(['page', 'page', 'dialog']);
  });
});

describe('observers', () => {
  beforeEach(() => {
    appNavigator.setPages([
      { name: '/', page: Home },
      { name: '/detail', page: Detail },
      { name: '/login', page: Login },
    ]);
    void appNavigator.toNamed('/');
  });

  it('reports pushes, pops, replacements and removals with the route beneath', () => {
    const events: string[] = [];
    // Added after / was pushed, so that push is not among the events.
    appNavigator.addObserver({
      didPush: (r, p) => events.push(`push ${r.name} over ${p?.name}`),
      didPop: (r, p) => events.push(`pop ${r.name} to ${p?.name}`),
      didReplace: (r, o) => events.push(`replace ${o?.name} by ${r.name}`),
      didRemove: (r, p) => events.push(`remove ${r.name} under ${p?.name}`),
    });
    void appNavigator.toNamed('/detail');
    void appNavigator.offNamed('/login');
    void appNavigator.toNamed('/detail');
    // The stack is /, /login, /detail at this point, so index 1 is /login. The event names /detail
    // with it, the route that stands above the removed one.
    appNavigator.removeRoute(appNavigator.routes[1]);
    // With /login gone, the pop of /detail uncovers /.
    appNavigator.back();
    expect(events).toEqual([
      'push /detail over /',
      'replace /detail by /login',
      'push /detail over /login',
      'remove /login under /detail',
      'pop /detail to /',
    ]);
  });

  it('tells a page when a page covers it and when it shows again, but not for dialogs', () => {
    const events: string[] = [];
    // These listeners sit on one route and hear only of pages covering it, unlike the navigator's
    // observers, which hear of every route.
    appNavigator.top!.aware.add({ didPushNext: () => events.push('covered'), didPopNext: () => events.push('shown') });
    void appNavigator.dialog('hello');
    appNavigator.back();
    void appNavigator.toNamed('/detail');
    appNavigator.back();
    // One pair of events for two openings: the dialog and its closing added none.
    expect(events).toEqual(['covered', 'shown']);
  });

  it('tells nothing to the pages offAll removes', () => {
    const events: string[] = [];
    appNavigator.top!.aware.add({ didPopNext: () => events.push('home shown') });
    void appNavigator.toNamed('/detail');
    appNavigator.top!.aware.add({ didPopNext: () => events.push('detail shown') });
    void appNavigator.toNamed('/login');
    // Popping the pages one by one would report 'detail shown' and then 'home shown'. The whole
    // stack goes at once, so no page is told that it shows again just before it is removed.
    void appNavigator.offAllNamed('/');
    expect(events).toEqual([]);
  });
});
