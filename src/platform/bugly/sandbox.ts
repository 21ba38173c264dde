import { recordSdkCall } from '../sdk/recorder';
import { mask, maskPhones } from '../sdk/mask';
import type { BuglyApi } from './types';

/**
 * The crash reporter as the sandbox has it: reports go to the recorder (and the console in development); phone
 * numbers in them, the user id included, are masked like the other secrets.
 */
class SandboxBugly implements BuglyApi {
  userId = '';
  initialised = false;

  async init(options: { androidAppId: string; iOSAppId: string; channel: string; [key: string]: unknown }) {
    this.initialised = true;
    recordSdkCall('bugly', 'init', {
      ...options,
      androidAppId: mask(options.androidAppId),
      iOSAppId: mask(options.iOSAppId),
    });
  }

  setUserId(id: string): void {
    this.userId = maskPhones(id);
    recordSdkCall('bugly', 'setUserId', { id: this.userId });
  }

  postCatchedException(error: unknown, detail = ''): void {
    const message = maskPhones(error instanceof Error ? `${error.name}: ${error.message}` : String(error));
    detail = maskPhones(detail);
    recordSdkCall('bugly', 'postCatchedException', { message, detail });
    if (import.meta.env.DEV && import.meta.env.MODE !== 'test') console.error('[crash report]', message, detail);
  }
}

export const sandboxBugly = new SandboxBugly();
