import { lazyComponent } from '@/app/utils/lazyComponent';
import type { GetPage } from '@/platform/get';

/** Extra development pages of the shared widgets. */
export const galleryRoutes: GetPage[] = [
  { name: '/__gallery/refresh', page: lazyComponent(() => import('./WidgetGalleryRefresh')) },
];
