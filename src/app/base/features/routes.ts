import type { ComponentType } from 'react';
import { useRouteArguments, type Middleware } from '@/platform/get';

/**
 * A route's contract: the arguments its page reads and the result it pops with. Only the types
 * matter; callers never see a value of it.
 *
 * @public named by the features' `declare module` blocks, which the dead-code check does not read
 */
export interface RouteType<Args = void, Result = unknown> {
  readonly __args: Args;
  readonly __result: Result;
}

/**
 * Every route the app can open by name, with its contract. Features add theirs from their
 * `index.ts` (`interface AppRoutes extends RoutesOf<typeof routes> {}`); code that opens a page
 * another feature provides states the contract it relies on in the same way, and the type check
 * then holds both sides to one contract.
 *
 * @public extended by each feature's `declare module` block
 */
export interface AppRoutes {}

export type RouteName = keyof AppRoutes & string;
export type RouteArgs<N extends RouteName> = AppRoutes[N] extends RouteType<infer A, unknown> ? A : never;
export type RouteResult<N extends RouteName> = AppRoutes[N] extends RouteType<infer _A, infer R> ? R : never;

/** Where an entry stands in the route list: its position in the main or the second table. */
export type RoutePlace = { main: number; second?: never } | { second: number; main?: never };

export interface RouteEntry {
  /** The page, loaded by route (`React.lazy`), so a declaration never pulls a page into the start. */
  page: ComponentType;
  middlewares?: () => Middleware[];
  popGesture?: boolean;
}

/**
 * A declared route: placed in a table it is opened by name; without a place it is a page that
 * others push as an object under its route name.
 */
export type RouteDeclaration<Args = void, Result = unknown> = RouteType<Args, Result> &
  RouteEntry &
  (RoutePlace | { main?: never; second?: never });

/** Arguments of a route whose openers may also pass the `key` the route table carries, always null. */
export type Keyed<T = object> = { key?: null } & T;

/** Declares a route: its arguments and result as type parameters, its page and place as values. */
export function route<Args = void, Result = unknown>(
  entry: RouteEntry & (RoutePlace | { main?: never; second?: never }),
): RouteDeclaration<Args, Result> {
  return entry as RouteDeclaration<Args, Result>;
}

/** The contracts of a feature's route declarations, for its `AppRoutes` augmentation. */
export type RoutesOf<T> = {
  [K in keyof T]: T[K] extends RouteType<infer A, infer R> ? RouteType<A, R> : never;
};

type KeyOfAny<T> = T extends unknown ? keyof T : never;
type ValueOfAny<T, K extends PropertyKey> = T extends unknown ? (K extends keyof T ? T[K] : never) : never;

/**
 * What a page may find in arguments of this contract: any key one of its openers passes, each of
 * them possibly missing, and text where a link opened the route by name (its query's values).
 * Pages read them with the tolerant readers and show their empty state when what they need is not
 * there.
 */
export type Received<Args> = { [K in KeyOfAny<Exclude<Args, void>>]?: ValueOfAny<Exclude<Args, void>, K> | string };

/** What a route's page may find in its arguments (see `Received`). */
export type ReceivedArgs<N extends RouteName> = Received<RouteArgs<N>>;

/** The arguments this view's route was opened with, as the route `N` declares them (see `Received`). */
export function useRouteArgs<N extends RouteName>(): ReceivedArgs<N> {
  return useRouteArguments() as ReceivedArgs<N>;
}
