import { useRef, useState } from 'react';
import type { Permission } from '@/platform/permissions';
import type { FileResultModel } from '../bean/FileResultModel';
import { UploaderCompressConfig } from '../config/UploaderCompressConfig';
import { UploaderLayoutConfig } from '../config/UploaderLayoutConfig';
import type { UploaderPickerConfig } from '../config/UploaderPickerConfig';
import { NvkFileLayout } from '../layout/NvkFileLayout';
import type { FileLayoutServices } from '../layout/NvkFileLayoutLogic';
import { UploadAdapterFamily } from '../upload/UploadAdapter';
import { GlobalVariant } from '../utils/GlobalVariant';
import { FileUploadStatusNotification, useNotificationDispatcher } from './FileUploadStatusNotification';

export interface FileUploaderProps {
  pickerConfig: UploaderPickerConfig;
  layoutConfig?: UploaderLayoutConfig;
  compressConfig?: UploaderCompressConfig;
  uploadAdapter?: UploadAdapterFamily;
  /** The records the grid starts with (files already stored). */
  fileList?: readonly FileResultModel[];
  /** A permission the picker needed was refused. */
  onPermissionDenied?: (permission: Permission) => void;
  /** The grid's records, after every batch, delete, reorder and retry. */
  onChange?: (records: FileResultModel[]) => void;
  /** Replaces what the grid stands on (tests). */
  services?: FileLayoutServices;
}

/**
 * The upload package's uploader: pick, compress and upload photos and videos. Tells the
 * listeners above it whether a batch is running through `FileUploadStatusNotification`.
 */
export function FileUploader({
  pickerConfig,
  layoutConfig = new UploaderLayoutConfig(),
  compressConfig = new UploaderCompressConfig(),
  uploadAdapter,
  fileList = [],
  onPermissionDenied = () => undefined,
  onChange = () => undefined,
  services,
}: FileUploaderProps) {
  const [adapter] = useState(() => {
    // The compression settings of this uploader hold from now on.
    GlobalVariant.compressConfig = compressConfig;
    return uploadAdapter ?? new UploadAdapterFamily();
  });
  const finished = useRef(false);
  const dispatch = useNotificationDispatcher();
  return (
    <NvkFileLayout
      layoutConfig={layoutConfig}
      pickerConfig={pickerConfig}
      uploadAdapter={adapter}
      fileList={fileList}
      services={services}
      onPermissionDenied={onPermissionDenied}
      onChange={(records) => onChange([...records])}
      onUploadStatus={(done) => {
        finished.current = done;
        dispatch(new FileUploadStatusNotification(done));
      }}
    />
  );
}
