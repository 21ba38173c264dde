import { recordSdkCall } from '@/platform/sdk';

/** The push service as the shell uses it at start. */
export const PushManager = {
  init(): void {
    recordSdkCall('jpush', 'init');
  },
  setBadge(badge: number): void {
    recordSdkCall('jpush', 'setBadge', { badge });
  },
};
