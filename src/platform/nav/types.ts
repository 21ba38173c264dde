import type { ComponentType, ReactElement } from 'react';

export type RouteArguments = Record<string, unknown>;

export interface RouteSettings {
  name: string;
  arguments?: RouteArguments;
}

/** A route guard: answers a replacement destination, or null to let the navigation through. */
export interface Middleware {
  redirect(route: string | null): RouteSettings | null;
}

/** One entry of the named-route table. */
export interface GetPage {
  name: string;
  page: ComponentType;
  middlewares?: Middleware[];
  /** Back-swipe gesture enabled (kept for parity; the browser has its own gestures). */
  popGesture?: boolean;
}

export type RouteKind = 'page' | 'dialog' | 'sheet';

export type WillPop = () => boolean | Promise<boolean>;

export interface RouteAware {
  /** A page route was pushed over this one. */
  didPushNext?(): void;
  /** The page route above this one was popped; this one shows again. */
  didPopNext?(): void;
}

export interface NavObserver {
  didPush?(route: StackRouteView, previous: StackRouteView | null): void;
  didPop?(route: StackRouteView, previous: StackRouteView | null): void;
  didReplace?(route: StackRouteView, old: StackRouteView | null): void;
  didRemove?(route: StackRouteView, previous: StackRouteView | null): void;
}

export interface StackRouteView {
  readonly id: string;
  readonly name: string;
  readonly kind: RouteKind;
  readonly arguments: RouteArguments;
}

export type PageLike = ComponentType | ReactElement;

/** A route's name is its path: it starts with "/", so an empty name, which no route and no duplicate check matches, is refused. */
export type RoutePath = `/${string}`;

export interface ToOptions {
  /** The route's name, given by its caller: a component's own name does not survive the release build's minifier. */
  routeName: RoutePath;
  arguments?: RouteArguments;
  preventDuplicates?: boolean;
  /** false: a see-through page (e.g. a previewer) that fades in over the page below, which stays drawn. */
  opaque?: boolean;
  /**
   * With `offAll`: the page stands alone (the service-stopped page). No dialog or sheet opens over it, so what the
   * removed pages started (a popup after a reply) never shows there and the back key leaves the app.
   */
  alone?: boolean;
}

export interface ToNamedOptions {
  arguments?: RouteArguments;
  preventDuplicates?: boolean;
}

export interface DialogOptions {
  barrierDismissible?: boolean;
  barrierColor?: string;
  name?: string;
  /** A barrier tap this soon (ms) after the opening, or after such a tap, does not dismiss. */
  ghostTapMs?: number;
  /**
   * false: a passing notice (a toast). What lies beneath stays within reach of the keyboard and screen readers and
   * keeps the focus.
   */
  modal?: boolean;
}

export interface SheetOptions {
  isDismissible?: boolean;
  barrierColor?: string;
  name?: string;
}
