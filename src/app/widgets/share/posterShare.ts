import { capturePoster, type PosterContent } from './poster';
import type { ShareServices } from './shareServices';

/** Draws the poster as image bytes under the caption "图片生成中..."; null, told by a toast, when it can't be. */
export async function capturePosterBytes(services: ShareServices, content: PosterContent): Promise<Uint8Array | null> {
  services.showLoading('图片生成中...');
  try {
    return await capturePoster(content, 6);
  } catch {
    services.toast('图片生成失败，请重试');
    return null;
  } finally {
    services.hideLoading();
  }
}

/** Posts the poster to WeChat moments, the same bytes as its thumbnail; answers whether WeChat took it. */
export function sharePosterToMoments(services: ShareServices, bytes: Uint8Array): Promise<boolean> {
  return services.shareImage({
    source: { kind: 'bytes', bytes, suffix: '.jpeg' },
    thumbnail: { kind: 'bytes', bytes, suffix: '.jpeg' },
    title: '',
    description: '',
    scene: 'timeline',
    compressThumbnail: true,
  });
}
