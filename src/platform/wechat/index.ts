import { announceSandboxLayer } from '../sdk/sandboxLayers';
import { sandboxWeChat } from './sandbox';
import type { WeChatApi } from './types';

export type {
  WeChatApi,
  WxImage,
  WxMiniProgramType,
  WxResponse,
  WxScene,
  WxShareImage,
  WxShareMiniProgram,
} from './types';
/** @public The interface's arguments, which its callers build and a real SDK's binding takes. */
export type { WxPayRequest, WxShareWebPage } from './types';
export { SandboxWeChat } from './sandbox';

/** The one WeChat handle of the app; this build's is the sandbox's. */
export const WeChatSdk: WeChatApi = sandboxWeChat;

announceSandboxLayer('wechat', sandboxWeChat);
