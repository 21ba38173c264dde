export { FileUploader } from './widgets/FileUploader';
export { FileUploadStatusListener } from './widgets/FileUploadStatusNotification';
export { FileResultModel, UploadAssetStatus, AssetFrom } from './bean/FileResultModel';
export { AssetType } from '@/platform/picker';
export { UploaderPickerConfig } from './config/UploaderPickerConfig';
export { UploaderLayoutConfig, ProcessType, AddBtnPosition } from './config/UploaderLayoutConfig';
export { UploaderCompressConfig, VideoQuality } from './config/UploaderCompressConfig';
export { configureUploader } from './config/BuildConfig';
export { UploadAdapterFamily } from './upload/UploadAdapter';
export {
  thumbnailRequest,
  useThumbnail,
  type GenThumbnailImageProps,
  type ThumbnailRequest,
} from './widgets/GenThumbnailImage';
