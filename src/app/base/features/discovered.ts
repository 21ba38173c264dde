import { shellFeature } from '@/app/base/routes/RouteConfig';
import { platformServicesFeature } from '@/app/core/PlatformServices';
import type { FeatureDeclaration } from './Features';

/**
 * Every feature's declaration, found by its folder: adding a feature is adding
 * `src/app/module/<feature>/index.ts`. The declarations load pages lazily, so they stay small. The
 * development gallery is imported by the development entry alone.
 */
const modules = import.meta.glob<FeatureDeclaration>(['@/app/module/*/index.ts', '!**/dev_gallery/**'], {
  eager: true,
  import: 'default',
});

export const discoveredFeatures: readonly FeatureDeclaration[] = Object.keys(modules)
  .sort()
  .map((path) => modules[path]);

/** Every declaration the app installs: the shell's, the platform services', then each feature folder's. */
export const appFeatures: readonly FeatureDeclaration[] = [
  shellFeature,
  platformServicesFeature,
  ...discoveredFeatures,
];
