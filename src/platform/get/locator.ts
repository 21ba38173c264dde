import { observable, runInAction } from 'mobx';
import { Controller } from './Controller';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Key<T> = abstract new (...args: any[]) => T;

interface Entry {
  instance: unknown;
  hasInstance: boolean;
  factory: (() => unknown) | null;
  fenix: boolean;
  permanent: boolean;
  /** The route that created the current instance; disposed with it. */
  owner: string | null;
}

export interface PutOptions {
  tag?: string;
  permanent?: boolean;
}

export interface LazyPutOptions {
  tag?: string;
  /** Re-create on the next lookup after the instance was disposed. */
  fenix?: boolean;
  permanent?: boolean;
}

export interface DeleteOptions {
  tag?: string;
  force?: boolean;
}

/**
 * A class that names its own instance: `static [DEFAULT_INSTANCE] = () => new Impl()`, or
 * `{ create, permanent: true }` for one that outlives the route that first looks it up. Looking it
 * up without a registration registers that factory (lazily, re-created after disposal), so such a
 * service needs no start-up binding and ships only with the code that uses it. Anything put or
 * lazily put under the class first wins, as fakes in tests do.
 */
export const DEFAULT_INSTANCE: unique symbol = Symbol('default instance');

type DefaultInstance<T> = (() => T) | { create: () => T; permanent?: boolean };

function defaultOf(key: Key<unknown>): { create: () => unknown; permanent: boolean } | null {
  if (!Object.hasOwn(key, DEFAULT_INSTANCE)) return null;
  const value = (key as unknown as { [DEFAULT_INSTANCE]: DefaultInstance<unknown> })[DEFAULT_INSTANCE];
  if (typeof value === 'function') return { create: value, permanent: false };
  return typeof value?.create === 'function' ? { create: value.create, permanent: value.permanent ?? false } : null;
}

const nameOf = (key: Key<unknown>) => (key as { name?: string }).name || 'anonymous class';

/**
 * Service locator keyed by class (and an optional tag). Instances created while a route is
 * being built belong to that route and go when it goes.
 */
class Locator {
  private readonly entries = new Map<Key<unknown>, Map<string, Entry>>();
  /** Bumped on every deletion so views that looked something up redraw and look again. */
  private readonly version = observable.box(0);
  private buildOwner: string | null = null;

  private slot(key: Key<unknown>, tag = ''): Entry | undefined {
    return this.entries.get(key)?.get(tag);
  }

  /** The registration, or the class's own default registered now (untagged lookups only). */
  private resolve(key: Key<unknown>, tag = ''): Entry | undefined {
    const entry = this.slot(key, tag);
    if (entry || tag !== '') return entry;
    const byDefault = defaultOf(key);
    if (!byDefault) return undefined;
    this.lazyPut(key, byDefault.create, { fenix: true, permanent: byDefault.permanent });
    return this.slot(key, tag);
  }

  private setSlot(key: Key<unknown>, tag: string, entry: Entry): void {
    let byTag = this.entries.get(key);
    if (!byTag) this.entries.set(key, (byTag = new Map()));
    byTag.set(tag, entry);
  }

  /** Runs `fn` with `routeId` as the owner of whatever it creates. */
  runInRoute<R>(routeId: string | null, fn: () => R): R {
    const previous = this.buildOwner;
    this.buildOwner = routeId;
    try {
      return fn();
    } finally {
      this.buildOwner = previous;
    }
  }

  get currentBuildOwner(): string | null {
    return this.buildOwner;
  }

  private start(instance: unknown): void {
    if (instance instanceof Controller) instance._start();
  }

  put<T>(instance: T, options: PutOptions = {}): T {
    const key = (instance as { constructor: Key<T> }).constructor;
    return this.putAs(key, instance, options);
  }

  /** Registers `instance` under `key` (a base class or interface class); an existing instance wins. */
  putAs<T>(key: Key<T>, instance: T, options: PutOptions = {}): T {
    const tag = options.tag ?? '';
    const existing = this.slot(key, tag);
    if (existing?.hasInstance) return existing.instance as T;
    this.setSlot(key, tag, {
      instance,
      hasInstance: true,
      factory: existing?.factory ?? null,
      fenix: existing?.fenix ?? false,
      permanent: options.permanent ?? existing?.permanent ?? false,
      owner: this.buildOwner,
    });
    this.start(instance);
    return instance;
  }

  lazyPut<T>(key: Key<T>, factory: () => T, options: LazyPutOptions = {}): void {
    const tag = options.tag ?? '';
    const existing = this.slot(key, tag);
    if (existing?.hasInstance) {
      existing.factory = factory;
      existing.fenix = options.fenix ?? existing.fenix;
      return;
    }
    this.setSlot(key, tag, {
      instance: undefined,
      hasInstance: false,
      factory,
      fenix: options.fenix ?? false,
      permanent: options.permanent ?? false,
      owner: null,
    });
  }

  isRegistered<T>(key: Key<T>, tag?: string): boolean {
    this.version.get();
    const entry = this.slot(key, tag);
    if (!entry) return (tag ?? '') === '' && defaultOf(key) !== null;
    return entry.hasInstance || entry.factory !== null;
  }

  /** Whether an instance exists now (a lazy registration not yet created answers false). */
  isPrepared<T>(key: Key<T>, tag?: string): boolean {
    this.version.get();
    return !!this.slot(key, tag)?.hasInstance;
  }

  find<T>(key: Key<T>, tag?: string): T {
    this.version.get();
    const entry = this.resolve(key, tag);
    if (entry?.hasInstance) return entry.instance as T;
    if (entry?.factory) {
      const instance = entry.factory() as T;
      entry.instance = instance;
      entry.hasInstance = true;
      entry.owner = this.buildOwner;
      this.start(instance);
      return instance;
    }
    const name = nameOf(key);
    throw new Error(
      `"${name}${tag ? `" with tag "${tag}` : ''}" not found. You need to call "Get.put(${name}())" or "Get.lazyPut(()=>${name}())"`,
    );
  }

  /** Closes and removes the instance; a fenix registration stays, to be created again on the next lookup. */
  delete<T>(key: Key<T>, options: DeleteOptions = {}): boolean {
    const detached = this.detach(key, options.tag ?? '', options.force ?? false);
    if (!detached) return false;
    this.close([detached.instance]);
    return true;
  }

  /**
   * Frees the slot at once, so the next lookup makes a new instance; answers what it held (to be closed by the caller),
   * or null when nothing was deleted.
   */
  private detach(key: Key<unknown>, tag: string, force: boolean): { instance: unknown } | null {
    const entry = this.slot(key, tag);
    if (!entry) return null;
    if (entry.permanent && !force) return null;
    const instance = entry.hasInstance ? entry.instance : undefined;
    if (entry.fenix && entry.factory) {
      entry.instance = undefined;
      entry.hasInstance = false;
      entry.owner = null;
    } else {
      this.entries.get(key)?.delete(tag);
    }
    return { instance };
  }

  /** Closes detached instances and tells the views that looked them up to look again. */
  private close(instances: unknown[]): void {
    for (const instance of instances) if (instance instanceof Controller) instance._close();
    runInAction(() => this.version.set(this.version.get() + 1));
  }

  /**
   * Where the closing of a gone route's instances runs; at once unless the app puts it after the paint that shows the
   * page beneath, since closing a page's controllers (their reactions, timers, subscriptions) is work a back tap need
   * not wait for.
   */
  private closeLater: (task: () => void) => void = (task) => task();

  setCloseScheduler(schedule: (task: () => void) => void): void {
    this.closeLater = schedule;
  }

  /**
   * Disposes everything the route created; a permanent instance outlives its route. The slots are freed at once, so a
   * route pushed again right away gets new instances, never one about to close; the closing itself may come later.
   */
  disposeOwner(routeId: string): void {
    const owned: Array<[Key<unknown>, string]> = [];
    for (const [key, byTag] of this.entries) {
      for (const [tag, entry] of byTag) {
        if (entry.owner !== routeId || !entry.hasInstance) continue;
        if (entry.permanent) entry.owner = null;
        else owned.push([key, tag]);
      }
    }
    if (owned.length === 0) return;
    const detached = owned.map(([key, tag]) => this.detach(key, tag, false)!.instance);
    this.closeLater(() => this.close(detached));
  }

  /** Test hook: forget everything. */
  reset(): void {
    const all: Array<[Key<unknown>, string]> = [];
    for (const [key, byTag] of this.entries) for (const tag of byTag.keys()) all.push([key, tag]);
    for (const [key, tag] of all) {
      const entry = this.slot(key, tag);
      if (entry?.hasInstance && entry.instance instanceof Controller) entry.instance._close();
    }
    this.entries.clear();
    runInAction(() => this.version.set(this.version.get() + 1));
  }
}

export const locator = new Locator();
