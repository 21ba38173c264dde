import type { ReactNode } from 'react';
import { locator, type DeleteOptions, type Key, type LazyPutOptions, type PutOptions } from './locator';
import { navigator } from '../nav/Navigator';
import { useRoute } from '../nav/RouteContext';
import type {
  DialogOptions,
  PageLike,
  RouteArguments,
  SheetOptions,
  StackRouteView,
  ToNamedOptions,
  ToOptions,
} from '../nav/types';

export { Controller } from './Controller';
export { locator, DEFAULT_INSTANCE, type Key } from './locator';
export { navigator, Navigator, StackRoute } from '../nav/Navigator';
export {
  useRoute,
  useRouteArguments,
  useWillPop,
  useRouteAware,
  useOverlayTitleId,
  RouteContext,
} from '../nav/RouteContext';
export { NavigatorView, pageFrameOf } from '../nav/NavigatorView';
export type * from '../nav/types';

/** The state library's facade: service locator and navigation in one place. */
export const Get = {
  // locator
  put<T>(instance: T, options?: PutOptions): T {
    return locator.put(instance, options);
  },
  putAs<T>(key: Key<T>, instance: T, options?: PutOptions): T {
    return locator.putAs(key, instance, options);
  },
  lazyPut<T>(key: Key<T>, factory: () => T, options?: LazyPutOptions): void {
    locator.lazyPut(key, factory, options);
  },
  find<T>(key: Key<T>, tag?: string): T {
    return locator.find(key, tag);
  },
  isRegistered<T>(key: Key<T>, tag?: string): boolean {
    return locator.isRegistered(key, tag);
  },
  isPrepared<T>(key: Key<T>, tag?: string): boolean {
    return locator.isPrepared(key, tag);
  },
  delete<T>(key: Key<T>, options?: DeleteOptions): boolean {
    return locator.delete(key, options);
  },

  // navigation
  to<T>(page: PageLike, options: ToOptions): Promise<T | undefined> {
    return navigator.to<T>(page, options);
  },
  toNamed<T>(name: string, options?: ToNamedOptions): Promise<T | undefined> {
    return navigator.toNamed<T>(name, options);
  },
  off<T>(page: PageLike, options: ToOptions): Promise<T | undefined> {
    return navigator.off<T>(page, options);
  },
  offNamed<T>(name: string, options?: ToNamedOptions): Promise<T | undefined> {
    return navigator.offNamed<T>(name, options);
  },
  offAll<T>(page: PageLike, options: ToOptions): Promise<T | undefined> {
    return navigator.offAll<T>(page, options);
  },
  offAllNamed<T>(name: string, options?: ToNamedOptions): Promise<T | undefined> {
    return navigator.offAllNamed<T>(name, options);
  },
  until(predicate: (route: StackRouteView) => boolean): void {
    navigator.until(predicate);
  },
  back<T>(result?: T): void {
    navigator.back(result);
  },
  dialog<T>(element: ReactNode, options?: DialogOptions): Promise<T | undefined> {
    return navigator.dialog<T>(element, options);
  },
  bottomSheet<T>(element: ReactNode, options?: SheetOptions): Promise<T | undefined> {
    return navigator.bottomSheet<T>(element, options);
  },
  get currentRoute(): string {
    return navigator.currentRoute;
  },
  get previousRoute(): string {
    return navigator.previousRoute;
  },
  get arguments(): RouteArguments {
    return navigator.arguments;
  },
  get isDialogOpen(): boolean {
    return navigator.isOverlayOpen;
  },
};

/**
 * The controller of a page: the registered instance, or a new one owned by this view's route
 * (closed and deleted when the route goes). Registration happens once per route, whatever the
 * render timing.
 */
export function useController<T>(key: Key<T>, create: () => T, tag?: string): T {
  const route = useRoute();
  const routeId = route?.id ?? null;
  return locator.runInRoute(routeId, () => {
    if (locator.isRegistered(key, tag)) return locator.find(key, tag);
    return locator.putAs(key, create(), { tag });
  });
}

export { GetBuilder } from './GetBuilder';
