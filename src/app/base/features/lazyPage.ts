import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

/** A page loaded by route that can also be fetched ahead of its first render. */
export type LazyPage = LazyExoticComponent<ComponentType> & {
  /** Fetches the page's code now; its first render then finds it here (one fetch serves both). */
  preload(): Promise<unknown>;
};

/** `React.lazy` with `preload`: a failed fetch is tried again by the next use. */
export function lazyPage(loader: () => Promise<{ default: ComponentType }>): LazyPage {
  let pending: Promise<{ default: ComponentType }> | null = null;
  const load = () =>
    (pending ??= loader().catch((error: unknown) => {
      pending = null;
      throw error;
    }));
  return Object.assign(lazy(load), { preload: load });
}

/** The page's `preload`, when it is a lazy page. */
export function preloadOf(page: ComponentType | undefined): (() => Promise<unknown>) | null {
  const preload = (page as Partial<LazyPage> | undefined)?.preload;
  return typeof preload === 'function' ? preload : null;
}
