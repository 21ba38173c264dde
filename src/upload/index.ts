export { FileUploader, type FileUploaderProps } from './widgets/FileUploader';
export { FileUploadStatusNotification, FileUploadStatusListener } from './widgets/FileUploadStatusNotification';
export { FileResultModel, UploadAssetStatus, AssetFrom, type FileResultFields } from './bean/FileResultModel';
export { AssetType, type GalleryAsset } from '@/platform/picker';
export { UploaderPickerConfig, type UploaderPickerFields } from './config/UploaderPickerConfig';
export { UploaderLayoutConfig, ProcessType, AddBtnPosition } from './config/UploaderLayoutConfig';
export { UploaderCompressConfig, VideoQuality } from './config/UploaderCompressConfig';
export { BuildConfig, configureUploader, type UploaderSettings } from './config/BuildConfig';
export { UploadAdapterFamily } from './upload/UploadAdapter';
export { UploadUtils } from './upload/UploadUtils';
export { VideoCompressor, type VideoCompressEngine } from './upload/videoCompressor';
export { ResponseData } from './net/ResponseData';
export { HttpClient } from './net/HttpClient';
export { Parse } from './utils/Parse';
export { GestureEffectOpacity } from '@/ui_kit/widgets/GestureEffectOpacity';
export { PermissionRequestDialog } from './widgets/PermissionRequestDialog';
export {
  GenThumbnailImage,
  genThumbnail,
  thumbnailRequest,
  useThumbnail,
  type GenThumbnailImageProps,
  type ThumbnailRequest,
  type ThumbnailResult,
} from './widgets/GenThumbnailImage';
export { PickerDialog } from './picker/PickerDialog';
export { AssetPickerUtils } from './utils/AssetPickerUtils';
export { GlobalVariant } from './utils/GlobalVariant';
