export * from './theme';
export { NvkButton, ButtonType, effectiveButtonConfig, type NvkButtonProps } from './components/button/NvkButton';
export { NvkToast, NvkToastGravity, toastDurationSeconds } from './components/toast/NvkToast';
export { NvkLoadingDialog } from './components/loading/NvkLoadingDialog';
export { NvkPageLoading } from './components/loading/NvkPageLoading';
export { NvkImage, thumbnailUrl } from './components/image/NvkImage';
export { NvkAssetsPreviewer, NVK_PREVIEWER_ROUTE } from './components/assets_previewer/NvkAssetsPreviewer';
export { NvkAssetsPreviewerPage } from './components/assets_previewer/NvkAssetsPreviewerPage';
export {
  NvkAssetsEntity,
  NvkAssetsEntityGroup,
  NvkAssetsType,
} from './components/assets_previewer/entity/NvkAssetsEntity';
export {
  NvkFullScreenAnim,
  NvkFullScreenAnimController,
  NvkOpacityListener,
} from './components/assets_previewer/preview/NvkFullScreenAnim';
export { NvkMultiClickUtils } from './utils/NvkMultiClickUtils';
export { NvkTools } from './utils/NvkTools';
export { installKeyPress, radioTabIndex } from './utils/keyPress';
export { GestureEffectOpacity } from './widgets/GestureEffectOpacity';
