export { NvkBaseConfig, GLOBAL_CONFIG_ID, NVK_CONFIG_ID } from './base/NvkBaseConfig';
export { NvkAllThemeConfig } from './base/NvkAllThemeConfig';
export { NvkDefaultConfigUtils } from './base/NvkDefaultConfigUtils';
export { cssColor, withOpacity, type NvkColor } from './base/color';
export { NvkButtonConfig, type NvkButtonFields } from './configs/NvkButtonConfig';
export {
  NvkAssetsPreviewerConfig,
  PageIndicatorPosition,
  type NvkAssetsPreviewerFields,
} from './configs/NvkAssetsPreviewerConfig';
export * from './configs/NvkOtherConfigs';
export { NvkThemeConfigurator } from './NvkThemeConfigurator';
