export { AssetType, GalleryAsset } from './asset';
export { pickFromGallery, pickFromCamera } from './filePicker';
export { extractVideoFrame } from './videoFrame';
