import { AssetType, type GalleryAsset } from '@/platform/picker';
import { FileResultModel, UploadAssetStatus } from '../bean/FileResultModel';
import { UploadUtils, type UploadCompress, type UploadProgress, type UploadResult } from '../upload/UploadUtils';

export interface BatchCallbacks {
  onUploadProgress: UploadProgress;
  onUploadResult: UploadResult;
  onUploadCompress: UploadCompress;
  /** The sheet's records when a batch starts. */
  onFileChange: (records: FileResultModel[]) => void;
  /** false when a batch starts, true once it has ended. */
  onUploadStatus: (finished: boolean) => void;
  /** The sheet's records when a batch has ended. */
  onUploadDone: (records: FileResultModel[]) => void;
}

export type Uploader = typeof UploadUtils.uploadFileDirectly;

function failed(asset: GalleryAsset): FileResultModel {
  return new FileResultModel({
    path: null,
    assetEntity: asset,
    assetType: asset.type,
    uploadStatus: UploadAssetStatus.fail,
  });
}

/**
 * Uploads one batch of picked assets at once. Every upload yields exactly one result and
 * the batch always ends, also when an upload can't even be started (that item fails).
 */
export async function runUploadBatch(
  assets: readonly GalleryAsset[],
  sheetRecords: FileResultModel[],
  callbacks: BatchCallbacks,
  upload: Uploader = UploadUtils.uploadFileDirectly,
): Promise<void> {
  if (assets.length === 0) return;
  sheetRecords.push(...assets.map((asset) => FileResultModel.forAsset(asset)));
  callbacks.onFileChange(sheetRecords);
  callbacks.onUploadStatus(false);

  const results = await Promise.all(
    assets.map(async (asset) => {
      try {
        return await upload(asset, callbacks.onUploadProgress, callbacks.onUploadResult, {
          onCompress: asset.type === AssetType.video ? callbacks.onUploadCompress : undefined,
        });
      } catch {
        const record = failed(asset);
        try {
          callbacks.onUploadResult(record);
        } catch {
          // The item is failed either way.
        }
        return record;
      }
    }),
  );

  for (const result of results) {
    const own = sheetRecords.find((r) => r.assetEntity?.id === result.assetEntity?.id);
    if (!own) continue;
    own.path = result.path;
    own.progress = 1;
    own.aid = result.aid;
    own.fileType = result.fileType;
    own.uploadStatus = result.uploadStatus;
    own.isUpload = result.isUpload;
  }
  callbacks.onUploadStatus(true);
  callbacks.onUploadDone(sheetRecords);
}
