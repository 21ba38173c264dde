import { sandboxWeChat, type SharedToWeChat } from './sandbox';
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

declare global {
  interface Window {
    __sandboxWechat?: {
      setInstalled(installed: boolean): void;
      failNextShares(count?: number): void;
      readonly shares: SharedToWeChat[];
    };
  }
}
if (typeof window !== 'undefined') {
  window.__sandboxWechat = {
    setInstalled: (installed) => sandboxWeChat.setInstalled(installed),
    failNextShares: (count) => sandboxWeChat.failNextShares(count),
    get shares() {
      return [...sandboxWeChat.shares];
    },
  };
}
