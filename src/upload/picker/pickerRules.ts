import { AssetType, type GalleryAsset } from '@/platform/picker';
import type { UploaderPickerConfig } from '../config/UploaderPickerConfig';

export const MB = 1_048_576;
const OTHER_FILE_LIMIT = 10 * MB;

/** The first reason to refuse a selection, or null when every asset may be uploaded. */
export async function sizeProblem(
  assets: readonly GalleryAsset[],
  config: UploaderPickerConfig,
): Promise<string | null> {
  for (const asset of assets) {
    const file = await asset.file();
    if (!file) return '视频文件不存在，请重新上传';
    const size = file.size;
    if (asset.type === AssetType.image) {
      if (config.maxImageSize > 0 && size > config.maxImageSize * MB) return `图片大小不可超过${config.maxImageSize}Mb`;
    } else if (asset.type === AssetType.video) {
      if (config.maxVideoSize > 0 && size > config.maxVideoSize * MB) return `视频大小不可超过${config.maxVideoSize}Mb`;
    } else if (size > OTHER_FILE_LIMIT) {
      return '文件大小不可超过10Mb';
    }
  }
  return null;
}

/** Leaves out the assets the grid already holds. */
export function checkRepeatFile(assets: readonly GalleryAsset[], held: readonly GalleryAsset[]): GalleryAsset[] {
  const ids = new Set(held.map((a) => a.id));
  return assets.filter((a) => !ids.has(a.id));
}

export interface SheetRows {
  photo: boolean;
  video: boolean;
}

/** Which pick rows the sheet offers, from the limits and what the grid holds. */
export function sheetRows(
  config: UploaderPickerConfig,
  held: readonly GalleryAsset[],
  imageCount: number,
  videoCount: number,
): SheetRows {
  const heldImages = held.filter((a) => a.type === AssetType.image).length;
  const heldVideos = held.filter((a) => a.type === AssetType.video).length;
  return {
    photo: config.maxImageCount > 0 && heldImages < config.maxImageCount - imageCount,
    video: config.maxVideoCount > 0 && heldVideos < config.maxVideoCount - videoCount,
  };
}
