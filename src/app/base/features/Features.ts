import type { ComponentType } from 'react';
import { Get, type GetPage, type Key, type RouteArguments } from '@/platform/get';
import { defaultHooks, hooks, type FeatureHooks } from './hooks';
import type { RouteArgs, RouteDeclaration, RouteName, RouteResult } from './routes';

/** The per-user controllers emptied when a login ends, in the order they are reset. */
export const USER_RESET_ORDER = ['home', 'orderList', 'pushAlias', 'mine', 'shopCart'] as const;
type UserResetName = (typeof USER_RESET_ORDER)[number];

/** A global controller: registered lazily and re-created after disposal, or created at once and kept. */
interface ControllerDeclaration<T = unknown> {
  key: Key<T>;
  create: () => T;
  permanent?: boolean;
}

export function controller<T>(key: Key<T>, create: () => T, options: { permanent?: boolean } = {}) {
  return { key, create, permanent: options.permanent } satisfies ControllerDeclaration<T> as ControllerDeclaration;
}

/** Everything a feature adds to the app, read by the start-up from the feature's `index.ts`. */
export interface FeatureDeclaration {
  /** The feature's folder name, for messages. */
  name: string;
  routes?: Readonly<Record<string, RouteDeclaration<unknown, unknown>>>;
  /**
   * Global controllers the first screen needs. Each class listed here, and all it imports, ships
   * in the start chunk; a controller off the first screen names its own instance instead
   * (`static [DEFAULT_INSTANCE]`) and is found by class without a declaration.
   */
  controllers?: readonly ControllerDeclaration[];
  /** Its answers to the extension points of other features and the shell. */
  provides?: Partial<FeatureHooks>;
  /**
   * Its page in the tab frame, at its place there (0 home, 1 all services, 3 orders, 4 mine; 2 is
   * the centre button's). A page off the first screen is declared through `lazyComponent()`.
   */
  tab?: { at: number; page: ComponentType };
  /** After a tap on a tab, once the tab it selects has painted (position on the plain or quick-order bar). */
  onTabTap?(index: number, quickOrderBar: boolean): void;
  /** Empties its per-user state when a login ends. */
  userReset?: Partial<Record<UserResetName, () => void>>;
}

export function defineFeature<const T extends FeatureDeclaration>(feature: T): T {
  return feature;
}

/** A fault in the declarations themselves: two features claim one place, name or hook. */
export class FeatureDeclarationError extends Error {}

/**
 * What keeps these declarations from giving every hook exactly one provider: a hook none provides (its do-nothing
 * default would answer), one two provide, a name provided that is no hook. Empty when they are sound.
 */
export function hookProviderFaults(features: readonly FeatureDeclaration[]): string[] {
  const providers = new Map<string, string[]>(Object.keys(defaultHooks).map((point) => [point, []]));
  const faults: string[] = [];
  for (const feature of features) {
    for (const point of Object.keys(feature.provides ?? {})) {
      const holders = providers.get(point);
      if (holders) holders.push(feature.name);
      else faults.push(`${point}: ${feature.name} provides it, but it is no hook`);
    }
  }
  for (const [point, holders] of providers) {
    if (holders.length === 0) faults.push(`${point}: no feature provides it`);
    if (holders.length > 1) faults.push(`${point}: provided by ${holders.join(' and ')}`);
  }
  return faults;
}

function tableOf(entry: RouteDeclaration<unknown, unknown>): 'main' | 'second' | null {
  if (entry.main !== undefined) return 'main';
  if (entry.second !== undefined) return 'second';
  return null;
}

/** The installed declarations, and what the shell reads from them. */
class FeatureRegistry {
  private features: FeatureDeclaration[] = [];
  private places = new Map<string, string>();
  private pageObjects = new Map<string, ComponentType>();
  private providers = new Map<keyof FeatureHooks, string>();
  private tabs = new Map<number, { feature: string; page: ComponentType }>();

  /** Adds declarations; a clash with one already installed is refused before anything is added. */
  install(features: readonly FeatureDeclaration[]): void {
    const places = new Map(this.places);
    const pageObjects = new Map(this.pageObjects);
    const providers = new Map(this.providers);
    const tabs = new Map(this.tabs);
    for (const feature of features) {
      if (feature.tab) {
        const holder = tabs.get(feature.tab.at);
        if (holder)
          throw new FeatureDeclarationError(`${feature.name}: tab ${feature.tab.at} is ${holder.feature}'s already`);
        tabs.set(feature.tab.at, { feature: feature.name, page: feature.tab.page });
      }
      for (const [name, entry] of Object.entries(feature.routes ?? {})) {
        const table = tableOf(entry);
        if (table === null) {
          if (pageObjects.has(name))
            throw new FeatureDeclarationError(`${feature.name}: page ${name} is declared twice`);
          pageObjects.set(name, entry.page);
          continue;
        }
        const at = `${table} ${entry[table]}`;
        const named = `${table} ${name}`;
        const holder = places.get(at) ?? places.get(named);
        if (holder) throw new FeatureDeclarationError(`${feature.name}: ${name} (${at}) clashes with ${holder}`);
        places.set(at, `${feature.name} ${name}`);
        places.set(named, `${feature.name} ${at}`);
      }
      for (const point of Object.keys(feature.provides ?? {}) as (keyof FeatureHooks)[]) {
        const holder = providers.get(point);
        if (holder) throw new FeatureDeclarationError(`${feature.name}: ${point} is provided by ${holder} already`);
        providers.set(point, feature.name);
      }
    }
    this.places = places;
    this.pageObjects = pageObjects;
    this.providers = providers;
    this.tabs = tabs;
    this.features.push(...features);
    for (const feature of features) Object.assign(hooks, feature.provides);
  }

  isDeclared(name: string): boolean {
    return this.features.some((feature) => feature.routes?.[name] !== undefined);
  }

  /** A table's entries in their declared order. */
  table(table: 'main' | 'second'): GetPage[] {
    const entries: { at: number; page: GetPage }[] = [];
    for (const feature of this.features) {
      for (const [name, entry] of Object.entries(feature.routes ?? {})) {
        const at = entry[table];
        if (at === undefined) continue;
        const page: GetPage = { name, page: entry.page };
        if (entry.middlewares) page.middlewares = entry.middlewares();
        if (entry.popGesture !== undefined) page.popGesture = entry.popGesture;
        entries.push({ at, page });
      }
    }
    return entries.sort((a, b) => a.at - b.at).map((entry) => entry.page);
  }

  /** The page a feature shows at this place of the tab frame, when one declares it. */
  tabPage(at: number): ComponentType | undefined {
    return this.tabs.get(at)?.page;
  }

  /** The page of a route name, in a table or pushed as an object, when one is declared. */
  routePage(name: string): ComponentType | undefined {
    for (const feature of this.features) {
      const entry = feature.routes?.[name];
      if (entry) return entry.page;
    }
    return undefined;
  }

  /** The page pushed as an object under this route name, when one is declared. */
  pageObject(name: string): ComponentType | undefined {
    return this.pageObjects.get(name);
  }

  /** Registers the global controllers of every feature. */
  bindControllers(): void {
    for (const feature of this.features) {
      for (const { key, create, permanent } of feature.controllers ?? []) {
        if (permanent) Get.put(create(), { permanent: true });
        else Get.lazyPut(key, create, { fenix: true });
      }
    }
  }

  tabTapped(index: number, quickOrderBar: boolean): void {
    for (const feature of this.features) feature.onTabTap?.(index, quickOrderBar);
  }

  /** Every per-user reset in its order; a failing one is reported and the others still run. */
  resetUsers(onError: (name: UserResetName, error: unknown) => void): void {
    for (const name of USER_RESET_ORDER) {
      for (const feature of this.features) {
        const reset = feature.userReset?.[name];
        if (!reset) continue;
        try {
          reset();
        } catch (error) {
          onError(name, error);
        }
      }
    }
  }

  /** Test hook: nothing installed, the default hooks. */
  _resetForTests(): void {
    this.features = [];
    this.places.clear();
    this.pageObjects.clear();
    this.providers.clear();
    this.tabs.clear();
    for (const key of Object.keys(hooks) as (keyof FeatureHooks)[]) delete hooks[key];
    Object.assign(hooks, defaultHooks);
  }
}

export const Features = new FeatureRegistry();

export interface NavOptions {
  preventDuplicates?: boolean;
}

/** The arguments a route needs after its name: none, optional ones, or required ones. */
export type NavRest<N extends RouteName> = [RouteArgs<N>] extends [void]
  ? [args?: undefined, options?: NavOptions]
  : object extends RouteArgs<N>
    ? [args?: RouteArgs<N>, options?: NavOptions]
    : [args: RouteArgs<N>, options?: NavOptions];

type Mode = 'to' | 'off' | 'offAll';

function open<T>(mode: Mode, name: RouteName, args: unknown, options: NavOptions | undefined): Promise<T | undefined> {
  const settings = {
    arguments: args as RouteArguments | undefined,
    preventDuplicates: options?.preventDuplicates,
  };
  const page = Features.pageObject(name);
  if (page) {
    const pageSettings = { routeName: name, ...settings };
    if (mode === 'to') return Get.to<T>(page, pageSettings);
    if (mode === 'off') return Get.off<T>(page, pageSettings);
    return Get.offAll<T>(page, pageSettings);
  }
  if (mode === 'to') return Get.toNamed<T>(name, settings);
  if (mode === 'off') return Get.offNamed<T>(name, settings);
  return Get.offAllNamed<T>(name, settings);
}

/**
 * Opens declared routes with the arguments their declaration asks for; the result is the one the
 * page pops with. A route declared without a place is pushed as its page object.
 */
export const Nav = {
  to<N extends RouteName>(name: N, ...[args, options]: NavRest<N>): Promise<RouteResult<N> | undefined> {
    return open('to', name, args, options);
  },
  /** Replaces the top page. */
  off<N extends RouteName>(name: N, ...[args, options]: NavRest<N>): Promise<RouteResult<N> | undefined> {
    return open('off', name, args, options);
  },
  /** Clears the stack, then opens the route. */
  offAll<N extends RouteName>(name: N, ...[args, options]: NavRest<N>): Promise<RouteResult<N> | undefined> {
    return open('offAll', name, args, options);
  },
};
