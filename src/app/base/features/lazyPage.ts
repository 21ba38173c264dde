import type { ComponentType } from 'react';
import { lazyComponent, type LazyComponent } from '@/app/utils/lazyComponent';

/** A page loaded by route that can also be fetched ahead of its first render. */
export type LazyPage = LazyComponent<ComponentType>;

/** A route's page, fetched on its first render or ahead of it, and drawn at once once here. */
export function lazyPage(loader: () => Promise<{ default: ComponentType }>): LazyPage {
  return lazyComponent(loader);
}

/** The page's `preload`, when it is a lazy page. */
export function preloadOf(page: ComponentType | undefined): (() => Promise<unknown>) | null {
  const preload = (page as Partial<LazyPage> | undefined)?.preload;
  return typeof preload === 'function' ? preload : null;
}
