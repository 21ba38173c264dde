import { type ComponentType } from 'react';
import { lazyComponent } from '@/app/utils/lazyComponent';
import type { GetPage } from '@/platform/get';

/**
 * Development-only pages that mount widgets for browser checks. Only the development entry
 * imports this module, so the production entry never reaches them.
 */
const pages = import.meta.glob<{ default: ComponentType }>('./*GalleryPage.tsx');
const extra = import.meta.glob<{ galleryRoutes?: GetPage[] }>('./*Routes.ts', { eager: true });

const NAMES: Record<string, string> = {
  './UploadGalleryPage.tsx': '/__gallery/upload',
  './WidgetGalleryPage.tsx': '/__gallery/widgets',
};

export function galleryRoutes(): GetPage[] {
  const routes: GetPage[] = [];
  for (const [path, load] of Object.entries(pages)) {
    const name = NAMES[path] ?? `/__gallery/${path.slice(2, -'GalleryPage.tsx'.length).toLowerCase()}`;
    routes.push({ name, page: lazyComponent(load) });
  }
  for (const module of Object.values(extra)) routes.push(...(module.galleryRoutes ?? []));
  return routes;
}
