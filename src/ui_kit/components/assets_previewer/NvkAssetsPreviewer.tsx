/*
 * Puts the full-screen previewer page on the route stack. Both entry points share one path: a
 * plain list of assets is wrapped in a single group first, and the start index defaults to 0.
 */
import { Get } from '@/platform/get';
import { NvkAssetsEntityGroup, type NvkAssetsEntity } from './entity/NvkAssetsEntity';
import { NvkAssetsPreviewerPage } from './NvkAssetsPreviewerPage';

export const NVK_PREVIEWER_ROUTE = '/NvkAssetsPreviewerPage';

/** Opens the full-screen previewer; each promise completes when the previewer is closed. */
export const NvkAssetsPreviewer = {
  simplePreview<T = unknown>(
    assets: readonly NvkAssetsEntity[],
    options: { pageIndex?: number } = {},
  ): Promise<T | undefined> {
    return NvkAssetsPreviewer.multiGroupPreview<T>([new NvkAssetsEntityGroup(assets)], options);
  },

  multiGroupPreview<T = unknown>(
    groups: readonly NvkAssetsEntityGroup[],
    { pageIndex = 0 }: { pageIndex?: number } = {},
  ): Promise<T | undefined> {
    // The start index counts through all groups in a row: with groups of 3 and 2 assets, index 4
    // is the last asset of the second group.
    return Get.to<T>(<NvkAssetsPreviewerPage groups={groups} pageIndex={pageIndex} />, {
      routeName: NVK_PREVIEWER_ROUTE,
      preventDuplicates: false,
      opaque: false,
    });
  },
};
