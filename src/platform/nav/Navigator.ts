import { createElement, isValidElement, type ReactNode } from 'react';
import { action, makeObservable, observableShallow } from 'mobx';
import { locator } from '../get/locator';
import type {
  DialogOptions,
  GetPage,
  NavObserver,
  PageLike,
  RouteArguments,
  RouteAware,
  RouteKind,
  RouteSettings,
  SheetOptions,
  StackRouteView,
  ToNamedOptions,
  ToOptions,
  WillPop,
} from './types';

let nextId = 1;

/** One route on the stack: a page, a dialog or a bottom sheet. */
export class StackRoute implements StackRouteView {
  readonly id = `r${nextId++}`;
  readonly willPop = new Set<WillPop>();
  readonly aware = new Set<RouteAware>();
  private settle!: (value: unknown) => void;
  readonly result: Promise<unknown>;
  private settled = false;

  constructor(
    readonly name: string,
    readonly kind: RouteKind,
    readonly arguments_: RouteArguments,
    readonly content: () => ReactNode,
    readonly options: {
      dismissible: boolean;
      barrierColor?: string;
      animate: boolean;
      opaque?: boolean;
      ghostTapMs?: number;
      alone?: boolean;
      modal?: boolean;
    } = {
      dismissible: true,
      animate: true,
    },
  ) {
    this.result = new Promise((resolve) => (this.settle = resolve));
  }

  /** Since when the barrier has been quiet: the opening, or its last tap ignored as a ghost. */
  private barrierQuiet = Date.now();

  /**
   * Whether a tap on the barrier dismisses the overlay. Within `ghostTapMs` of the opening it is the
   * second tap of the quick double tap that opened it, and is ignored; so is each tap close after an
   * ignored one.
   */
  barrierTapDismisses(): boolean {
    if (!this.options.dismissible) return false;
    const guard = this.options.ghostTapMs ?? 0;
    const now = Date.now();
    if (guard > 0 && now - this.barrierQuiet <= guard) {
      this.barrierQuiet = now;
      return false;
    }
    return true;
  }

  get arguments(): RouteArguments {
    return this.arguments_;
  }

  complete(value: unknown): void {
    if (this.settled) return;
    this.settled = true;
    this.settle(value);
  }
}

const MAX_REDIRECTS = 8;

function contentOf(page: PageLike): () => ReactNode {
  if (isValidElement(page)) return () => page;
  return () => createElement(page);
}

/**
 * The page stack. Pages under the top stay mounted; overlays (dialogs, sheets) sit on the same
 * stack, so back closes them first and their result is what `back(result)` hands over.
 */
export class Navigator {
  routes: StackRoute[] = [];
  private table: GetPage[] = [];
  private unknownPage: (name: string) => ReactNode = (name) => name;
  private readonly observers = new Set<NavObserver>();
  /** Leaves the app when back is let through on the last route. */
  onExit: () => void = () => {};
  log: (text: string) => void = () => {};

  constructor() {
    makeObservable<Navigator, 'pushRoute' | 'removeAt'>(this, {
      routes: observableShallow,
      pushRoute: action,
      removeAt: action,
      replaceTop: action,
      clear: action,
    });
  }

  // ---- configuration -------------------------------------------------------------------------

  setPages(pages: GetPage[]): void {
    this.table = pages;
  }

  addPages(pages: GetPage[]): void {
    this.table = [...this.table, ...pages];
  }

  get pages(): readonly GetPage[] {
    return this.table;
  }

  setUnknownPage(render: (name: string) => ReactNode): void {
    this.unknownPage = render;
  }

  addObserver(observer: NavObserver): () => void {
    this.observers.add(observer);
    return () => this.observers.delete(observer);
  }

  // ---- reading -------------------------------------------------------------------------------

  get top(): StackRoute | null {
    return this.routes.length ? this.routes[this.routes.length - 1] : null;
  }

  get topPage(): StackRoute | null {
    for (let i = this.routes.length - 1; i >= 0; i--) if (this.routes[i].kind === 'page') return this.routes[i];
    return null;
  }

  get currentRoute(): string {
    return this.topPage?.name ?? '';
  }

  get previousRoute(): string {
    const pages = this.routes.filter((r) => r.kind === 'page');
    return pages.length > 1 ? pages[pages.length - 2].name : '';
  }

  /**
   * The index of the entry that holds the keyboard: the top one, unless it is a passing notice, which leaves it to
   * the entry beneath. Everything below it is out of reach.
   */
  get activeIndex(): number {
    let index = this.routes.length - 1;
    while (index > 0 && this.routes[index].options.modal === false) index--;
    return index;
  }

  get isOverlayOpen(): boolean {
    return !!this.top && this.top.kind !== 'page';
  }

  /** Arguments of the route being built, or of the top route. */
  get arguments(): RouteArguments {
    const building = locator.currentBuildOwner;
    if (building) {
      const route = this.routeById(building);
      if (route) return route.arguments;
    }
    return this.top?.arguments ?? {};
  }

  routeById(id: string): StackRoute | undefined {
    return this.routes.find((r) => r.id === id);
  }

  // ---- resolving names -----------------------------------------------------------------------

  /** First entry of the table with that name, its guards applied (a redirect is resolved again). */
  resolve(name: string, args: RouteArguments): { name: string; arguments: RouteArguments; entry: GetPage | null } {
    let current = { name, arguments: args };
    for (let hops = 0; hops < MAX_REDIRECTS; hops++) {
      const entry = this.table.find((p) => p.name === current.name) ?? null;
      if (!entry) return { ...current, entry: null };
      let redirected: { name: string; arguments: RouteArguments } | null = null;
      for (const guard of entry.middlewares ?? []) {
        let answer: RouteSettings | null;
        try {
          answer = guard.redirect(current.name);
        } catch {
          // a guard never fails the navigation
          answer = null;
        }
        if (answer) {
          redirected = { name: answer.name, arguments: answer.arguments ?? current.arguments };
          break;
        }
      }
      if (entry.middlewares?.length) this.log(`Redirect to ${redirected ? redirected.name : null}`);
      if (!redirected) return { ...current, entry };
      current = redirected;
    }
    throw new Error(`Too many redirects from ${name}`);
  }

  private routeFor(name: string, args: RouteArguments): StackRoute {
    const resolved = this.resolve(name, args);
    const entry = resolved.entry;
    const content = entry ? contentOf(entry.page) : () => this.unknownPage(resolved.name);
    return new StackRoute(resolved.name, 'page', resolved.arguments, content, {
      dismissible: true,
      animate: this.routes.length > 0,
    });
  }

  // ---- moving --------------------------------------------------------------------------------

  private pushRoute(route: StackRoute): void {
    const previous = this.top;
    const previousPage = this.topPage;
    this.routes.push(route);
    for (const o of this.observers) o.didPush?.(route, previous);
    if (route.kind === 'page' && previousPage) for (const a of previousPage.aware) a.didPushNext?.();
  }

  /** `uncover` false when the page beneath is itself about to go (clearing the stack). */
  private removeAt(index: number, result: unknown, uncover = true): StackRoute | null {
    const route = this.routes[index];
    if (!route) return null;
    this.routes.splice(index, 1);
    route.complete(result);
    const previous = this.top;
    const isTop = index === this.routes.length;
    for (const o of this.observers) (isTop ? o.didPop : o.didRemove)?.(route, previous);
    // After the observers: a view that keeps the gone route's tree a moment longer lets go of it in a task put before
    // the closing of its controllers, which that tree must not outlive.
    locator.disposeOwner(route.id);
    if (uncover && isTop && route.kind === 'page') {
      const uncovered = this.topPage;
      if (uncovered) for (const a of uncovered.aware) a.didPopNext?.();
    }
    return route;
  }

  private isDuplicate(name: string, preventDuplicates: boolean | undefined): boolean {
    return (preventDuplicates ?? true) && this.currentRoute === name && this.routes.length > 0;
  }

  toNamed<T>(name: string, options: ToNamedOptions = {}): Promise<T | undefined> {
    if (this.isDuplicate(name, options.preventDuplicates)) return Promise.resolve(undefined);
    const route = this.routeFor(name, options.arguments ?? {});
    this.pushRoute(route);
    return route.result as Promise<T | undefined>;
  }

  to<T>(page: PageLike, options: ToOptions): Promise<T | undefined> {
    const name = options.routeName;
    if (this.isDuplicate(name, options.preventDuplicates)) return Promise.resolve(undefined);
    const route = new StackRoute(name, 'page', options.arguments ?? {}, contentOf(page), {
      dismissible: true,
      animate: this.routes.length > 0,
      opaque: options.opaque ?? true,
    });
    this.pushRoute(route);
    return route.result as Promise<T | undefined>;
  }

  /** Replaces the top route. */
  replaceTop(route: StackRoute, result?: unknown): void {
    const old = this.top;
    if (old) {
      this.routes.pop();
      old.complete(result);
      locator.disposeOwner(old.id);
    }
    this.routes.push(route);
    for (const o of this.observers) o.didReplace?.(route, old);
  }

  offNamed<T>(name: string, options: ToNamedOptions = {}): Promise<T | undefined> {
    if (this.isDuplicate(name, options.preventDuplicates ?? false)) return Promise.resolve(undefined);
    const route = this.routeFor(name, options.arguments ?? {});
    this.replaceTop(route);
    return route.result as Promise<T | undefined>;
  }

  off<T>(page: PageLike, options: ToOptions): Promise<T | undefined> {
    const name = options.routeName;
    const route = new StackRoute(name, 'page', options.arguments ?? {}, contentOf(page), {
      dismissible: true,
      animate: true,
    });
    this.replaceTop(route);
    return route.result as Promise<T | undefined>;
  }

  /** Removes every route, top first. */
  clear(): void {
    while (this.routes.length) this.removeAt(this.routes.length - 1, undefined, false);
  }

  offAllNamed<T>(name: string, options: ToNamedOptions = {}): Promise<T | undefined> {
    this.clear();
    const route = this.routeFor(name, options.arguments ?? {});
    this.pushRoute(route);
    return route.result as Promise<T | undefined>;
  }

  offAll<T>(page: PageLike, options: ToOptions): Promise<T | undefined> {
    this.clear();
    const route = new StackRoute(options.routeName, 'page', options.arguments ?? {}, contentOf(page), {
      dismissible: true,
      animate: false,
      alone: options.alone,
    });
    this.pushRoute(route);
    return route.result as Promise<T | undefined>;
  }

  /** Pops until the predicate holds for the top route (never below the first route). */
  until(predicate: (route: StackRouteView) => boolean): void {
    while (this.routes.length > 1 && !predicate(this.top!)) this.removeAt(this.routes.length - 1, undefined);
  }

  /** Pops the top route with a result; the last route is never popped this way. */
  back<T>(result?: T): void {
    if (this.routes.length <= 1) return;
    this.removeAt(this.routes.length - 1, result);
  }

  /** Removes a route wherever it stands. */
  removeRoute(route: StackRouteView): void {
    const index = this.routes.findIndex((r) => r.id === route.id);
    if (index >= 0) this.removeAt(index, undefined);
  }

  private readonly backTakers: Array<() => void> = [];

  /**
   * Something drawn over the whole app outside the stack (another app in front of ours) takes the back key while it
   * is up: the latest taker gets each press and the stack stays as it is. Answers the release.
   */
  takeBackKey(taker: () => void): () => void {
    this.backTakers.push(taker);
    return () => {
      const index = this.backTakers.indexOf(taker);
      if (index >= 0) this.backTakers.splice(index, 1);
    };
  }

  /** The system back key: the top route may refuse; on the last route it leaves the app. */
  async maybePop(): Promise<boolean> {
    const taker = this.backTakers.at(-1);
    if (taker) {
      taker();
      return false;
    }
    const top = this.top;
    if (!top) return false;
    for (const check of [...top.willPop]) {
      if (!(await check())) return false;
    }
    if (this.top !== top) return false;
    if (this.routes.length <= 1) {
      this.onExit();
      return true;
    }
    this.removeAt(this.routes.length - 1, undefined);
    return true;
  }

  /** An overlay asked for while the top page stands alone is not shown; its result is undefined at once. */
  private refusesOverlay(name: string): boolean {
    const page = this.topPage;
    if (!page?.options.alone) return false;
    this.log(`${name} not shown over ${page.name}`);
    return true;
  }

  dialog<T>(element: ReactNode, options: DialogOptions = {}): Promise<T | undefined> {
    if (this.refusesOverlay(options.name ?? '/dialog')) return Promise.resolve(undefined);
    const route = new StackRoute(options.name ?? '/dialog', 'dialog', {}, () => element, {
      dismissible: options.barrierDismissible ?? true,
      barrierColor: options.barrierColor,
      animate: true,
      ghostTapMs: options.ghostTapMs,
      modal: options.modal,
    });
    this.pushRoute(route);
    return route.result as Promise<T | undefined>;
  }

  bottomSheet<T>(element: ReactNode, options: SheetOptions = {}): Promise<T | undefined> {
    if (this.refusesOverlay(options.name ?? '/bottomSheet')) return Promise.resolve(undefined);
    const route = new StackRoute(options.name ?? '/bottomSheet', 'sheet', {}, () => element, {
      dismissible: options.isDismissible ?? true,
      barrierColor: options.barrierColor,
      animate: true,
    });
    this.pushRoute(route);
    return route.result as Promise<T | undefined>;
  }

  /** Test hook. */
  reset(): void {
    this.clear();
    this.table = [];
    this.observers.clear();
  }
}

export const appNavigator = new Navigator();
