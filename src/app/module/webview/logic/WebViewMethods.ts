/*
 * Turns the parameters of a page's message into calls on the WeChat SDK, the downloader and the
 * photo gallery. WebviewActions hands sharing, saving and mini-program messages to it and also
 * borrows its constants and currentBuild. The methods reach the SDK and each other through the
 * WebViewMethods object rather than "this", so a replaced wechat field takes effect at the next
 * call. Saving and opening handle their own download, decoding and launch errors, while an error
 * in shareWechat goes to the caller.
 */
import { WeChatSdk, type WxImage, type WxMiniProgramType, type WxScene } from '@/platform/wechat';
import { currentHosts } from '@/app/net/hosts';
import { ApiConfig, ENV } from '@/app/net/ApiConfig';
import { PlatformSettings } from '@/app/core/PlatformSettings';
import { PermissionUtils } from '@/app/core/permission/PermissionUtils';
import { ServicesUtils } from '@/app/core/ServicesUtils';
import { nvkShowToast } from '@/app/utils/Toast';
import { downloadBytes } from '@/app/api/downloads';
import { Log } from '@/app/utils/Log';
import type { JSBridgeModel } from '../model/JSBridgeModel';
import { MiniProgramModel, WechatShareModel } from '../model/WechatShareModel';
import { textParam } from '../model/params';

export const WECHAT_MISSING = '未安装微信，请安装微信再尝试~';
/**
 * Starts with a slash and is appended to h5Host, which must therefore not end with one.
 */
export const HOME_PATH = '/#/pages/index/index';

/**
 * These tables narrow text sent by the page to values the SDK accepts. A name such as "favorite"
 * gives undefined, and the callers decide what that means: no share for a scene, the release build
 * for a mini program.
 */
const wechatScene: Record<string, WxScene> = { session: 'session', timeline: 'timeline' };
const miniType: Record<string, WxMiniProgramType> = { preview: 'preview', test: 'test', release: 'release' };

/**
 * A function, so the environment is read when a share is made and not when the module loads.
 */
export const currentBuild = (): WxMiniProgramType => (ApiConfig.env === ENV.pro ? 'release' : 'preview');

/** The suffix of an address's file name (".png"), or '' when it has none. */
function suffixOf(address: string): string {
  // The query and fragment go first, since a dot in them would be taken for the suffix:
  // "/img/a.png?v=1.5" gives ".png", not ".5".
  const path = address.split(/[?#]/)[0];
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot);
}

/** The bytes of a data URI ("data:image/png;base64,…"); a bare base64 text is read the same way. */
function dataUriBytes(dataUri: string): Uint8Array {
  const comma = dataUri.indexOf(',');
  const body = dataUri.startsWith('data:') && comma >= 0 ? dataUri.slice(comma + 1) : dataUri;
  // atob throws on text that is not base64. It returns one character per byte, so each character
  // code fits a Uint8Array slot unchanged.
  const binary = atob(body.trim());
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

function shareImage(thumbnail: string, imageType: string): WxImage {
  // Decoded images get the suffix ".jpeg" whatever type the data URI declares. Any image type
  // other than "base64" is treated as an address.
  if (imageType === 'base64') return { kind: 'bytes', bytes: dataUriBytes(thumbnail), suffix: '.jpeg' };
  return { kind: 'network', url: thumbnail, suffix: suffixOf(thumbnail) };
}

/** The bridge actions that reach outside the app: WeChat shares, gallery saves, mini programs. */
export const WebViewMethods = {
  wechat: WeChatSdk,

  async shareWechat(message: JSBridgeModel): Promise<void> {
    const model = WechatShareModel.fromJson(message.params);
    // Checked before the image is decoded, so a user without WeChat gets the toast even when the
    // image data cannot be read.
    if (!(await WebViewMethods.wechat.isWeChatInstalled())) {
      nvkShowToast(WECHAT_MISSING);
      return;
    }
    const imageType = model.imageType ?? 'networkImage';
    const webPageUrl = model.webPageUrl ?? currentHosts().h5Host + HOME_PATH;
    const image = shareImage(model.thumbnail, imageType);
    // Handled before the scene is looked up: a mini-program share takes no scene, so an unknown
    // one does not stop it.
    if (model.type === 'mini') {
      await WebViewMethods.wechat.shareMiniProgram({
        webPageUrl,
        userName: model.userName ? model.userName : PlatformSettings.mainMiniProgramId,
        path: model.path ?? '',
        thumbnail: image,
        title: model.shareTitle,
        description: model.description,
        miniProgramType: currentBuild(),
      });
      return;
    }
    const scene = wechatScene[model.scene];
    if (model.type === 'image') {
      if (!scene) return;
      await WebViewMethods.wechat.shareImage({
        source: image,
        thumbnail: image,
        title: model.shareTitle,
        description: model.shareTitle,
        scene,
        compressThumbnail: true,
      });
    } else if (model.type === 'webpage') {
      if (!scene) return;
      await WebViewMethods.wechat.shareWebPage({
        webPage: webPageUrl,
        thumbnail: image,
        title: model.shareTitle,
        description: model.description,
        scene,
      });
    }
  },

  async saveImage(message: JSBridgeModel): Promise<void> {
    const imgUrl = textParam(message.params, 'imgUrl');
    const type = textParam(message.params, 'type');
    // Comes before the type is examined and its result is not used; saving continues once the
    // explanation has been closed.
    await PermissionUtils.showRequestDialog('存储权限', '用于保存图片、视频或者文件等到本机的场景。');
    if (type === 'base64') await WebViewMethods.saveBase64Image(imgUrl);
    else if (type === 'networkImage') await WebViewMethods.saveNetworkImage(imgUrl);
  },

  async saveNetworkImage(address: string): Promise<void> {
    if (!address || !address.startsWith('http')) {
      nvkShowToast('保存失败');
      return;
    }
    let bytes: Uint8Array;
    try {
      bytes = await downloadBytes(address);
    } catch (error) {
      Log.d('图片下载失败:', error);
      return;
    }
    // The success toast depends on the gallery's answer; a false result shows nothing from here.
    if (await ServicesUtils.saveImageToLocalGallery(bytes)) nvkShowToast('保存成功');
  },

  async saveBase64Image(dataUri: string): Promise<void> {
    let bytes: Uint8Array;
    // Only decoding is guarded; an error from the gallery call below goes to the caller.
    try {
      bytes = dataUriBytes(dataUri);
    } catch (error) {
      Log.d('图片数据无法解析:', error);
      nvkShowToast('保存失败');
      return;
    }
    if (await ServicesUtils.saveImageToLocalGallery(bytes)) nvkShowToast('保存成功');
  },

  async openMiniProgram(record: MiniProgramModel): Promise<void> {
    // The page chooses the build here, unlike shares, which follow the app's environment: "test"
    // stays "test", "beta" becomes "release".
    const build = miniType[record.miniProgramType] ?? 'release';
    try {
      const value = await WebViewMethods.wechat.openMiniProgram({
        username: record.userName ?? PlatformSettings.mainMiniProgramId,
        path: record.path,
        miniProgramType: build,
      });
      Log.d(`value----------------------------${String(value)}`);
    } catch (error) {
      Log.d(String(error));
    }
  },
};
