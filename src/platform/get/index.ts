import type { ReactNode } from 'react';
import { locator, type DeleteOptions, type Key, type LazyPutOptions, type PutOptions } from './locator';
import { appNavigator } from '../nav/Navigator';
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
export { appNavigator, Navigator, StackRoute } from '../nav/Navigator';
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
    return appNavigator.to<T>(page, options);
  },
  toNamed<T>(name: string, options?: ToNamedOptions): Promise<T | undefined> {
    return appNavigator.toNamed<T>(name, options);
  },
  off<T>(page: PageLike, options: ToOptions): Promise<T | undefined> {
    return appNavigator.off<T>(page, options);
  },
  offNamed<T>(name: string, options?: ToNamedOptions): Promise<T | undefined> {
    return appNavigator.offNamed<T>(name, options);
  },
  offAll<T>(page: PageLike, options: ToOptions): Promise<T | undefined> {
    return appNavigator.offAll<T>(page, options);
  },
  offAllNamed<T>(name: string, options?: ToNamedOptions): Promise<T | undefined> {
    return appNavigator.offAllNamed<T>(name, options);
  },
  until(predicate: (route: StackRouteView) => boolean): void {
    appNavigator.until(predicate);
  },
  back<T>(result?: T): void {
    appNavigator.back(result);
  },
  dialog<T>(element: ReactNode, options?: DialogOptions): Promise<T | undefined> {
    return appNavigator.dialog<T>(element, options);
  },
  bottomSheet<T>(element: ReactNode, options?: SheetOptions): Promise<T | undefined> {
    return appNavigator.bottomSheet<T>(element, options);
  },
  get currentRoute(): string {
    return appNavigator.currentRoute;
  },
  get previousRoute(): string {
    return appNavigator.previousRoute;
  },
  get arguments(): RouteArguments {
    return appNavigator.arguments;
  },
  get isDialogOpen(): boolean {
    return appNavigator.isOverlayOpen;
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
