import { createContext, useContext, useEffect, useRef } from 'react';
import type { StackRoute } from './Navigator';
import type { RouteArguments, RouteAware, StackRouteView, WillPop } from './types';

export const RouteContext = createContext<StackRoute | null>(null);

/** The stack route this view belongs to (null outside the navigator, e.g. in a unit test). */
export function useRoute(): StackRoute | null {
  return useContext(RouteContext);
}

/** The id of an overlay's title element, which names its dialog. */
export const overlayTitleId = (route: StackRouteView): string => `${route.id}-title`;

/**
 * The id for the title of the overlay this view draws in: the element that carries it names the dialog. Undefined on
 * a page, where a title names nothing.
 */
export function useOverlayTitleId(): string | undefined {
  const route = useContext(RouteContext);
  return route && route.kind !== 'page' ? overlayTitleId(route) : undefined;
}

export function useRouteArguments<T extends RouteArguments = RouteArguments>(): T {
  return (useContext(RouteContext)?.arguments ?? {}) as T;
}

/** Asks before the system back leaves this route; answer false to stay. */
export function useWillPop(handler: WillPop): void {
  const route = useContext(RouteContext);
  const ref = useRef(handler);
  useEffect(() => {
    ref.current = handler;
  });
  useEffect(() => {
    if (!route) return;
    const check: WillPop = () => ref.current();
    route.willPop.add(check);
    return () => {
      route.willPop.delete(check);
    };
  }, [route]);
}

/** Told when a page is pushed over this page's route and when it shows again. */
export function useRouteAware(aware: RouteAware): void {
  const route = useContext(RouteContext);
  const ref = useRef(aware);
  useEffect(() => {
    ref.current = aware;
  });
  useEffect(() => {
    if (!route) return;
    const forward: RouteAware = {
      didPushNext: () => ref.current.didPushNext?.(),
      didPopNext: () => ref.current.didPopNext?.(),
    };
    route.aware.add(forward);
    return () => {
      route.aware.delete(forward);
    };
  }, [route]);
}
