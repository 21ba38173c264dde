export * from './theme';
export { NvkLoadingDialog } from './components/loading/NvkLoadingDialog';
export { NvkImage } from './components/image/NvkImage';
export { NvkAssetsPreviewer } from './components/assets_previewer/NvkAssetsPreviewer';
export { NvkAssetsEntity } from './components/assets_previewer/entity/NvkAssetsEntity';
