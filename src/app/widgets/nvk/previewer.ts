/** What the facade's previews need, in one chunk apart from the start. */
export { NvkAssetsPreviewer } from '@/ui_kit/components/assets_previewer/NvkAssetsPreviewer';
export { NvkAssetsEntity } from '@/ui_kit/components/assets_previewer/entity/NvkAssetsEntity';
