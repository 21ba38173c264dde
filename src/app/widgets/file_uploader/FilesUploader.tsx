import { useState } from 'react';
import { sp } from '@/platform/screen';
import type { Permission } from '@/platform/permissions';
import {
  AddBtnPosition,
  AssetType,
  FileUploader,
  ProcessType,
  UploadAdapterFamily,
  UploaderCompressConfig,
  UploaderLayoutConfig,
  UploaderPickerConfig,
  UploadAssetStatus,
  VideoQuality,
  type FileResultModel,
} from '@/upload';
import { PermissionUtils } from '@/app/core/permission/PermissionUtils';
import { FileResult } from '@/app/api/model/FileResult';
import { UploaderExampleImages, type ExampleImage } from './UploaderExampleImages';
import { ColorRes } from '@/app/res/ColorRes';

/** The package's asset kinds as the app's type texts; any other kind has none. */
const assetTypeMap: ReadonlyMap<AssetType, string> = new Map([
  [AssetType.image, 'image'],
  [AssetType.video, 'video'],
]);

/**
 * Stored on the server: an upload that succeeded, or a file the form was given (it has no picked
 * asset) that has not failed. A pick still on its way or one that failed is not an attachment yet.
 */
function isStored(model: FileResultModel): boolean {
  if (model.uploadStatus === UploadAssetStatus.success) return true;
  return model.assetEntity === null && model.uploadStatus !== UploadAssetStatus.fail && !!model.path;
}

/** The app's record of one file of the grid; `state` is false until it is stored. */
export function toFileResult(model: FileResultModel): FileResult {
  return new FileResult({
    aid: model.aid,
    path: model.path ?? '',
    type: (model.assetType !== null && assetTypeMap.get(model.assetType)) || null,
    state: isStored(model),
  });
}

/** The refusal dialog for a permission the picker needed: the album for storage, else the camera. */
export function onPermissionRefused(permission: Permission): Promise<boolean> {
  return permission === 'storage'
    ? PermissionUtils.requestPermissionRejectToDialog('storage', '允许后，才可从您的相册选取照片或视频上传。', '相册', {
        shouldRequestPermission: false,
      })
    : PermissionUtils.requestPermissionRejectToDialog('camera', '允许后，才可拍摄照片或视频上传。', '相机', {
        shouldRequestPermission: false,
      });
}

export interface FilesUploaderProps {
  maxImageCount: number;
  maxVideoCount: number;
  maxFileCount?: number;
  exampleImages?: readonly ExampleImage[];
  /** Files already attached. */
  initialFiles?: readonly FileResultModel[];
  /** The complete list after every change. */
  onChange: (files: FileResult[]) => void;
}

const layoutConfig = new UploaderLayoutConfig({
  itemWidth: 62,
  itemHeight: 62,
  radius: 6,
  processType: ProcessType.progress,
  spacing: 10,
  addBtnPosition: AddBtnPosition.first,
});
const compressConfig = new UploaderCompressConfig(95, 1920, 1080, VideoQuality.DefaultQuality, 30);

/** The app's way of attaching photos and videos to a form, on the upload package's grid. */
export function FilesUploader({
  maxImageCount,
  maxVideoCount,
  maxFileCount = 0,
  exampleImages = [],
  initialFiles = [],
  onChange,
}: FilesUploaderProps) {
  const [adapter] = useState(() => new UploadAdapterFamily());
  const pickerConfig = new UploaderPickerConfig({
    maxImageCount,
    maxImageSize: 50,
    maxVideoCount,
    maxVideoSize: 50,
    maxFileCount,
    maxFileSize: 10,
    exampleWidget: <UploaderExampleImages images={exampleImages} />,
    sheetRadius: 20,
    itemTextStyle: { color: ColorRes.primary, fontSize: sp(16) },
  });
  return (
    <div
      data-testid="files-uploader"
      // Touching the grid closes a keyboard opened by a field above it.
      onPointerDownCapture={() => {
        const active = document.activeElement as HTMLElement | null;
        if (active && active !== document.body) active.blur();
      }}
    >
      <FileUploader
        pickerConfig={pickerConfig}
        layoutConfig={layoutConfig}
        compressConfig={compressConfig}
        uploadAdapter={adapter}
        fileList={initialFiles}
        onPermissionDenied={(permission) => void onPermissionRefused(permission)}
        onChange={(records) => onChange(records.map(toFileResult))}
      />
    </div>
  );
}
