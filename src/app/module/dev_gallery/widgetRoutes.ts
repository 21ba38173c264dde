import { lazy } from 'react';
import type { GetPage } from '@/platform/get';

/** Extra development pages of the shared widgets. */
export const galleryRoutes: GetPage[] = [
  { name: '/__gallery/refresh', page: lazy(() => import('./WidgetGalleryRefresh')) },
];
