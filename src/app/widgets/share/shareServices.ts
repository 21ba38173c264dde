import { WeChatSdk, type WxShareImage, type WxShareMiniProgram } from '@/platform/wechat';
import { ImageGallerySaver, type SaveResult } from '@/platform/gallery';
import { permissions } from '@/platform/permissions';
import { ApiConfig, ENV } from '@/app/net/ApiConfig';
import { currentHosts } from '@/app/net/hosts';
import { PlatformSettings } from '@/app/core/PlatformSettings';
import { ServicesUtils } from '@/app/core/ServicesUtils';
import { TrackEventOperate } from '@/app/core/track/TrackEventOperate';
import { Hud } from '@/app/net/Hud';
import { nvkShowToast } from '@/app/utils/Toast';

/** What the share sheets reach outside themselves; tests hand in their own. */
export interface ShareServices {
  h5Host(): string;
  isProduction(): boolean;
  miniProgramId(): string;
  shareMiniProgram(share: WxShareMiniProgram): Promise<unknown>;
  /** Answers whether WeChat took the share. */
  shareImage(share: WxShareImage): Promise<boolean>;
  saveToGallery(bytes: Uint8Array, options: { quality: number; name: string }): Promise<SaveResult>;
  /** Saves with the storage permission flow of the app; answers whether it was saved. */
  saveImageToLocalGallery(bytes: Uint8Array): Promise<boolean>;
  openAppSettings(): void;
  track(event: string, properties: Record<string, unknown>): void;
  showLoading(caption: string): void;
  hideLoading(): void;
  toast(text: string): void;
}

export const shareServices: ShareServices = {
  h5Host: () => currentHosts().h5Host,
  isProduction: () => ApiConfig.env === ENV.pro,
  miniProgramId: () => PlatformSettings.mainMiniProgramId,
  shareMiniProgram: (share) => WeChatSdk.shareMiniProgram(share),
  shareImage: (share) => WeChatSdk.shareImage(share),
  saveToGallery: (bytes, options) => ImageGallerySaver.saveImage(bytes, options),
  saveImageToLocalGallery: (bytes) => ServicesUtils.saveImageToLocalGallery(bytes),
  openAppSettings: () => void permissions.openAppSettings(),
  track: (event, properties) => TrackEventOperate.trackWithUmeng(event, properties),
  showLoading: (caption) => Hud.showLoading(caption, false),
  hideLoading: () => Hud.dismiss(),
  toast: (text) => nvkShowToast(text),
};

/** The file type of a picture address, from its extension (".jpeg" when it has none). */
export function fileSuffix(url: string): string {
  const path = url.split(/[?#]/)[0];
  const m = /\.([a-z0-9]+)$/i.exec(path);
  return m ? `.${m[1].toLowerCase()}` : '.jpeg';
}
