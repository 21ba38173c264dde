// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Controller } from '../get/Controller';
import { locator } from '../get/locator';
import { navigator } from './Navigator';
import type { GetPage, Middleware, RouteSettings } from './types';

const Home = () => null;
const Detail = () => null;
const Login = () => null;
const Guide = () => null;
const Shadow = () => null;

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

class PageLogic extends Controller {
  closed = false;
  onClose(): void {
    this.closed = true;
  }
}

/** Puts a controller owned by the route on top, as a page's first render would. */
function ownTop(tag: string): PageLogic {
  return locator.runInRoute(navigator.top!.id, () => locator.putAs(PageLogic, new PageLogic(), { tag }));
}

const names = () => navigator.routes.map((r) => r.name);

let logged: string[];

beforeEach(() => {
  navigator.reset();
  locator.reset();
  logged = [];
  navigator.log = (text) => logged.push(text);
});

afterEach(() => {
  navigator.reset();
  locator.reset();
  navigator.log = () => {};
  navigator.onExit = () => {};
});

describe('resolving a name', () => {
  const table = (): GetPage[] => [
    { name: '/', page: Home },
    { name: '/detail', page: Detail },
    { name: '/wallet', page: Detail },
    { name: '/wallet', page: Shadow },
    { name: '/login', page: Login },
    { name: '/firstEnter', page: Guide },
  ];

  it('takes the first entry of that name', () => {
    navigator.setPages(table());
    expect(navigator.resolve('/wallet', { key: 'k' })).toMatchObject({
      name: '/wallet',
      entry: { page: Detail },
      arguments: { key: 'k' },
    });
  });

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
    const middlewares = guards.map(redirectTo);
    navigator.setPages([...table(), { name: '/coupon', page: Detail, middlewares }]);
    expect(navigator.resolve('/coupon', {}).name).toBe(lands);
    expect(middlewares.map((m) => m.calls > 0)).toEqual(asked);
    expect(logged).toEqual(log);
  });

  it('logs nothing for an entry without guards', () => {
    navigator.setPages(table());
    navigator.resolve('/detail', {});
    expect(logged).toEqual([]);
  });

  it('resolves a redirect again, with the guards of its own entry', () => {
    navigator.setPages([
      { name: '/', page: Home, middlewares: [redirectTo('/settingChangePhone')] },
      { name: '/settingChangePhone', page: Detail, middlewares: [redirectTo('/login')] },
      { name: '/login', page: Login },
    ]);
    const resolved = navigator.resolve('/', { from: 'h5' });
    expect(resolved).toMatchObject({ name: '/login', entry: { page: Login }, arguments: { from: 'h5' } });
    expect(logged).toEqual(['Redirect to /settingChangePhone', 'Redirect to /login']);
  });

  it('counts a guard that throws as no redirect and asks the next one', () => {
    navigator.setPages([...table(), { name: '/coupon', page: Detail, middlewares: [throwing, redirectTo('/login')] }]);
    expect(navigator.resolve('/coupon', {}).name).toBe('/login');
    navigator.setPages([...table(), { name: '/coupon', page: Detail, middlewares: [throwing] }]);
    logged = [];
    expect(navigator.resolve('/coupon', {}).name).toBe('/coupon');
    expect(logged).toEqual(['Redirect to null']);
  });

  it('opens the unknown page for a name in no table', async () => {
    navigator.setPages(table());
    navigator.setUnknownPage((name) => `missing ${name}`);
    void navigator.toNamed('/');
    void navigator.toNamed('/nowhere');
    expect(navigator.currentRoute).toBe('/nowhere');
    expect(navigator.top!.content()).toBe('missing /nowhere');
  });
});

describe('pushing and popping', () => {
  beforeEach(() => {
    navigator.setPages([
      { name: '/', page: Home },
      { name: '/detail', page: Detail },
      { name: '/login', page: Login },
      { name: '/coupon', page: Detail, middlewares: [redirectTo('/login')] },
    ]);
    void navigator.toNamed('/');
  });

  it('hands the result of back to the push, and the arguments to the page', async () => {
    const pending = navigator.toNamed<boolean>('/detail', { arguments: { orderId: '42' } });
    expect(navigator.arguments).toEqual({ orderId: '42' });
    expect(navigator.previousRoute).toBe('/');
    navigator.back(true);
    await expect(pending).resolves.toBe(true);
    expect(names()).toEqual(['/']);
  });

  it('never pops the last route with back', () => {
    navigator.back();
    expect(names()).toEqual(['/']);
  });

  it('pushes nothing and answers nothing for the name already on top', async () => {
    const first = navigator.toNamed('/detail');
    const again = navigator.toNamed('/detail', { arguments: { orderId: '1' } });
    await expect(again).resolves.toBeUndefined();
    expect(names()).toEqual(['/', '/detail']);
    expect(navigator.arguments).toEqual({});

    void navigator.toNamed('/detail', { preventDuplicates: false });
    expect(names()).toEqual(['/', '/detail', '/detail']);
    navigator.back('x');
    navigator.back('y');
    await expect(first).resolves.toBe('y');
  });

  it('keeps the arguments through a redirect', () => {
    void navigator.toNamed('/coupon', { arguments: { from: 'h5' } });
    expect(navigator.currentRoute).toBe('/login');
    expect(navigator.arguments).toEqual({ from: 'h5' });
  });

  it('names a pushed page by the name its caller gives, never by its component', () => {
    const A = observer(function OrderPage() {
      return null;
    });
    const B = observer(function CouponSelectPage() {
      return null;
    });
    void navigator.to(createElement(A), { routeName: '/order' });
    void navigator.to(B, { routeName: '/couponSelect' });
    expect(names()).toEqual(['/', '/order', '/couponSelect']);
    expect(() => {
      // @ts-expect-error: a page pushed without its route's name
      void navigator.to(A);
    }).toThrow();
  });

  it('replaces the top with off and offNamed, keeping the depth and closing what the old top owned', async () => {
    const pending = navigator.toNamed('/detail');
    const owned = ownTop('detail');
    void navigator.offNamed('/login');
    expect(names()).toEqual(['/', '/login']);
    await expect(pending).resolves.toBeUndefined();
    expect(owned.closed).toBe(true);

    void navigator.off(Detail, { routeName: '/refundResult' });
    expect(names()).toEqual(['/', '/refundResult']);
  });

  it('clears the stack with offAll and offAllNamed, closing every owned controller', () => {
    const home = ownTop('home');
    void navigator.toNamed('/detail');
    const detail = ownTop('detail');
    void navigator.offAllNamed('/login');
    expect(names()).toEqual(['/login']);
    expect({ homeClosed: home.closed, detailClosed: detail.closed }).toEqual({ homeClosed: true, detailClosed: true });

    void navigator.offAll(Home, { routeName: '/' });
    expect(names()).toEqual(['/']);
  });

  it('opens no dialog or sheet over a page that stands alone; back on it leaves the app', async () => {
    const exit = vi.fn();
    navigator.onExit = exit;
    void navigator.offAll(Detail, { routeName: '/stopped', alone: true });
    await expect(navigator.dialog('later popup')).resolves.toBeUndefined();
    await expect(navigator.bottomSheet('later sheet')).resolves.toBeUndefined();
    expect(names()).toEqual(['/stopped']);
    await expect(navigator.maybePop()).resolves.toBe(true);
    expect(exit).toHaveBeenCalledOnce();
    // A page pushed over it takes overlays again.
    void navigator.toNamed('/detail');
    void navigator.dialog('sure?');
    expect(navigator.routes.map((r) => r.kind)).toEqual(['page', 'page', 'dialog']);
  });

  it('pops until the predicate holds, never below the first route', () => {
    void navigator.toNamed('/detail');
    void navigator.toNamed('/login');
    void navigator.dialog('sure?');
    navigator.until((r) => r.name === '/detail');
    expect(names()).toEqual(['/', '/detail']);
    navigator.until(() => false);
    expect(names()).toEqual(['/']);
  });

  it('removes a route from the middle and closes what it owned', async () => {
    const pending = navigator.toNamed('/detail');
    const owned = ownTop('detail');
    const detail = navigator.top!;
    void navigator.toNamed('/login');
    navigator.removeRoute(detail);
    expect(names()).toEqual(['/', '/login']);
    expect(owned.closed).toBe(true);
    await expect(pending).resolves.toBeUndefined();
  });

  describe('closing after the paint', () => {
    let queued: Array<() => void>;
    beforeEach(() => {
      queued = [];
      locator.setCloseScheduler((task) => queued.push(task));
    });
    afterEach(() => locator.setCloseScheduler((task) => task()));

    it("closes a popped page's controller only when the scheduled task runs", () => {
      void navigator.toNamed('/detail');
      const owned = ownTop('detail');
      navigator.back();
      expect(names()).toEqual(['/']);
      expect(owned.closed).toBe(false);
      queued.forEach((task) => task());
      expect(owned.closed).toBe(true);
    });

    it('gives a page pushed again before that task a new controller, which the task leaves open', () => {
      void navigator.toNamed('/detail');
      const first = ownTop('detail');
      navigator.back();
      void navigator.toNamed('/detail');
      const again = ownTop('detail');
      expect(again).not.toBe(first);
      queued.forEach((task) => task());
      expect({ firstClosed: first.closed, againClosed: again.closed }).toEqual({
        firstClosed: true,
        againClosed: false,
      });
      navigator.back();
      queued.forEach((task) => task());
      expect(again.closed).toBe(true);
    });
  });
});

describe('overlays', () => {
  beforeEach(() => {
    navigator.setPages([
      { name: '/', page: Home },
      { name: '/detail', page: Detail },
    ]);
    void navigator.toNamed('/');
    void navigator.toNamed('/detail', { arguments: { orderId: '7' } });
  });

  it.each([
    { kind: 'dialog', open: () => navigator.dialog<string>('pick one') },
    { kind: 'sheet', open: () => navigator.bottomSheet<string>('pick one') },
  ])('a $kind sits over the page and back answers it first', async ({ kind, open }) => {
    const answer = open();
    expect(navigator.top!.kind).toBe(kind);
    expect(navigator.isOverlayOpen).toBe(true);
    expect(navigator).toMatchObject({ currentRoute: '/detail', previousRoute: '/' });
    navigator.back('picked');
    await expect(answer).resolves.toBe('picked');
    expect(navigator.currentRoute).toBe('/detail');
    expect(navigator.isOverlayOpen).toBe(false);
  });

  it('counts the page under an open dialog as the top for duplicate pushes', async () => {
    void navigator.dialog('sure?');
    await expect(navigator.toNamed('/detail')).resolves.toBeUndefined();
    expect(navigator.routes.map((r) => r.kind)).toEqual(['page', 'page', 'dialog']);
  });
});

describe('the system back (maybePop)', () => {
  beforeEach(() => {
    navigator.setPages([
      { name: '/', page: Home },
      { name: '/detail', page: Detail },
    ]);
    void navigator.toNamed('/');
    void navigator.toNamed('/detail');
  });

  it.each([
    { case: 'no check', checks: [], popped: true },
    { case: 'a check that agrees', checks: [() => true], popped: true },
    { case: 'a check that refuses', checks: [() => false], popped: false },
    { case: 'a later async check that refuses', checks: [() => true, () => Promise.resolve(false)], popped: false },
  ])('$case', async ({ checks, popped }) => {
    for (const check of checks) navigator.top!.willPop.add(check);
    await expect(navigator.maybePop()).resolves.toBe(popped);
    expect(navigator.currentRoute).toBe(popped ? '/' : '/detail');
  });

  it('leaves the app on the last route', async () => {
    const exit = vi.fn();
    navigator.onExit = exit;
    navigator.back();
    await expect(navigator.maybePop()).resolves.toBe(true);
    expect(exit).toHaveBeenCalledOnce();
    expect(navigator.currentRoute).toBe('/');
  });

  it('a taker of the back key gets each press while it holds it; the stack stays', async () => {
    const exit = vi.fn();
    navigator.onExit = exit;
    const first = vi.fn();
    const second = vi.fn();
    const releaseFirst = navigator.takeBackKey(first);
    const releaseSecond = navigator.takeBackKey(second);
    await expect(navigator.maybePop()).resolves.toBe(false);
    releaseSecond();
    await expect(navigator.maybePop()).resolves.toBe(false);
    expect({ firstCalls: first.mock.calls.length, secondCalls: second.mock.calls.length }).toEqual({
      firstCalls: 1,
      secondCalls: 1,
    });
    expect(navigator.currentRoute).toBe('/detail');
    releaseFirst();
    await expect(navigator.maybePop()).resolves.toBe(true);
    expect(navigator.currentRoute).toBe('/');
    expect(exit).not.toHaveBeenCalled();
  });

  it('does not pop a route that changed while it was being asked', async () => {
    let agree!: (v: boolean) => void;
    navigator.top!.willPop.add(() => new Promise<boolean>((resolve) => (agree = resolve)));
    const popping = navigator.maybePop();
    void navigator.dialog('busy');
    agree(true);
    await expect(popping).resolves.toBe(false);
    expect(navigator.routes.map((r) => r.kind)).toEqual(['page', 'page', 'dialog']);
  });
});

describe('observers', () => {
  beforeEach(() => {
    navigator.setPages([
      { name: '/', page: Home },
      { name: '/detail', page: Detail },
      { name: '/login', page: Login },
    ]);
    void navigator.toNamed('/');
  });

  it('reports pushes, pops, replacements and removals with the route beneath', () => {
    const events: string[] = [];
    navigator.addObserver({
      didPush: (r, p) => events.push(`push ${r.name} over ${p?.name}`),
      didPop: (r, p) => events.push(`pop ${r.name} to ${p?.name}`),
      didReplace: (r, o) => events.push(`replace ${o?.name} by ${r.name}`),
      didRemove: (r, p) => events.push(`remove ${r.name} under ${p?.name}`),
    });
    void navigator.toNamed('/detail');
    void navigator.offNamed('/login');
    void navigator.toNamed('/detail');
    navigator.removeRoute(navigator.routes[1]);
    navigator.back();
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
    navigator.top!.aware.add({ didPushNext: () => events.push('covered'), didPopNext: () => events.push('shown') });
    void navigator.dialog('hello');
    navigator.back();
    void navigator.toNamed('/detail');
    navigator.back();
    expect(events).toEqual(['covered', 'shown']);
  });

  it('tells nothing to the pages offAll removes', () => {
    const events: string[] = [];
    navigator.top!.aware.add({ didPopNext: () => events.push('home shown') });
    void navigator.toNamed('/detail');
    navigator.top!.aware.add({ didPopNext: () => events.push('detail shown') });
    void navigator.toNamed('/login');
    void navigator.offAllNamed('/');
    expect(events).toEqual([]);
  });
});
