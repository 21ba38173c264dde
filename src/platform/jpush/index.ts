import { openedNotification, sandboxJPush } from './sandbox';
import type { JPushApi } from './types';

export { JPUSH_EXTRA_KEY } from './types';
export type { JPushApi, JPushHandler, JPushHandlers, JPushNotification, JPushSetup } from './types';
export { SandboxJPush, openedNotification } from './sandbox';

/** The push service of the app; this build's is the sandbox's, fed by the stand-in server. */
export const JPush: JPushApi = sandboxJPush;

declare global {
  interface Window {
    __sandboxJPush?: {
      open(payload: unknown, title?: string): Promise<void>;
      readonly alias: string | null;
      readonly badge: number;
    };
  }
}

if (typeof window !== 'undefined') {
  window.__sandboxJPush = {
    open: (payload, title) =>
      sandboxJPush.deliver({ kind: 'opened', notification: openedNotification(payload, title) }),
    get alias() {
      return sandboxJPush.alias;
    },
    get badge() {
      return sandboxJPush.badge;
    },
  };
}
