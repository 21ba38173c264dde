export { AssetType, GalleryAsset, assetTypeOf } from './asset';
export { pickFiles, pickFromGallery, pickFromCamera, type PickOptions, type GalleryPickOptions } from './filePicker';
export { extractVideoFrame, type VideoFrameOptions } from './videoFrame';
