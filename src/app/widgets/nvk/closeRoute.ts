import { appNavigator, type StackRouteView } from '@/platform/get';

/**
 * Closes one overlay route with a value. The top route is popped (so its future gets the value);
 * one that is no longer on top is removed where it stands; one already gone is left alone.
 */
export function closeRoute(route: StackRouteView | null | undefined, value?: unknown): boolean {
  if (!route) {
    appNavigator.back(value);
    return true;
  }
  if (!appNavigator.routes.some((r) => r.id === route.id)) return false;
  if (appNavigator.top?.id === route.id) appNavigator.back(value);
  else appNavigator.removeRoute(route);
  return true;
}
