import type { ComponentType } from 'react';
import type { LazyComponent } from '@/app/utils/lazyComponent';

/** The page's `preload`, when its code is fetched on demand (`lazyComponent`). */
export function preloadOf(page: ComponentType | undefined): (() => Promise<unknown>) | null {
  const preload = (page as Partial<LazyComponent<ComponentType>> | undefined)?.preload;
  return typeof preload === 'function' ? preload : null;
}
