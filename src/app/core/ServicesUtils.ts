import { Clipboard } from '@/platform/clipboard';
import { ImageGallerySaver } from '@/platform/gallery';
import { UrlLauncher } from '@/platform/launcher';
import { WeChatSdk } from '@/platform/wechat';
import dayjs from 'dayjs';
import { nvkShowToast } from '@/app/utils/Toast';
import { Log } from '@/app/utils/Log';
import { PermissionPrompts, PermissionUtils } from './permission/PermissionUtils';
import { PlatformSettings } from './PlatformSettings';

const VIDEO_EXTENSIONS = ['.mp4', '.MP4', '.mov', '.MOV', '.3gp', '.3GP', '.hls', '.HLS', '.avi', '.AVI'];
const AUDIO_EXTENSIONS = [
  '.mp3',
  '.MP3',
  '.flac',
  '.FLAC',
  '.wav',
  '.WAV',
  '.ogg',
  '.OGG',
  '.aac',
  '.AAC',
  '.wma',
  '.WMA',
  '.alac',
  '.ALAC',
  '.pcm',
  '.PCM',
  '.aiff',
  '.AIFF',
];

const extensionOf = (path: string): string | null => {
  const dot = path.lastIndexOf('.');
  return dot < 0 ? null : path.slice(dot);
};

const { content: STORAGE_REFUSED_TEXT, name: STORAGE_NAME } = PermissionPrompts.gallerySave;

/** Thin services over the device: gallery, mini programs, clipboard, file kinds. */
export const ServicesUtils = {
  /**
   * Saves a picture to the gallery under the current date-time. Answers whether the picture was
   * saved; without the storage permission the refusal prompt is shown and the answer is false.
   */
  async saveImageToLocalGallery(bytes: Uint8Array): Promise<boolean> {
    if (await PermissionUtils.checkAndRequestPermissions(['storage'])) {
      const result = await ImageGallerySaver.saveImage(bytes, {
        quality: 90,
        name: dayjs().format('YYYY-MM-DD HH:mm:ss.SSS'),
      });
      Log.d('图片存储结果:', result);
      return result.isSuccess;
    }
    void PermissionUtils.requestPermissionRejectToDialog('storage', STORAGE_REFUSED_TEXT, STORAGE_NAME, {
      shouldRequestPermission: false,
    });
    return false;
  },

  /** Opens the released build of a mini program (the platform's own when none is named). */
  async openWxMiniProgram(path: string, { username }: { username?: string } = {}): Promise<void> {
    try {
      const value = await WeChatSdk.openMiniProgram({
        username: username ?? PlatformSettings.mainMiniProgramId,
        path,
        miniProgramType: 'release',
      });
      Log.d('打开小程序:', value);
    } catch (error) {
      Log.d('打开小程序失败:', error);
    }
  },

  async copyToClipboard(text: string): Promise<void> {
    await Clipboard.setData(text);
    const copied = await Clipboard.getData();
    nvkShowToast(copied ? '复制成功' : '暂无内容');
  },

  checkPathIsVideo(path: string): boolean {
    const ext = extensionOf(path);
    return ext !== null && VIDEO_EXTENSIONS.includes(ext);
  },

  checkPathIsAudio(path: string): boolean {
    const ext = extensionOf(path);
    return ext !== null && AUDIO_EXTENSIONS.includes(ext);
  },
};

export const UrlLauncherUtils = {
  /** Opens the dialler with the number; nothing is dialled by the app. */
  async call(number: string): Promise<void> {
    await UrlLauncher.launchUrl(`tel:${number}`);
  },
};
