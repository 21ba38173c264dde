import { announceSandboxLayer } from '../sdk/sandboxLayers';
import { sandboxWeChat } from './sandbox';
import type { WeChatApi } from './types';

export type {
  WeChatApi,
  WxImage,
  WxMiniProgramType,
  WxPayRequest,
  WxResponse,
  WxScene,
  WxShareImage,
  WxShareMiniProgram,
  WxShareWebPage,
} from './types';
export { SandboxWeChat, type SharedToWeChat } from './sandbox';

/** The one WeChat handle of the app; this build's is the sandbox's. */
export const WeChatSdk: WeChatApi = sandboxWeChat;

announceSandboxLayer('wechat', sandboxWeChat);
