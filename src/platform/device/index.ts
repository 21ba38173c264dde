import { screenHeight, screenWidth } from '../screen';

/** What the platform's device information offers (the parts the app reads). */
export interface PlatformDeviceInfo {
  model: string;
  board: string;
  /** Build id of the system. */
  id: string;
  /** Release version of the operating system. */
  release: string;
}

function userAgent(): string {
  return typeof navigator === 'undefined' ? '' : navigator.userAgent;
}

/** Reads the device from the browser: the model is the browser's platform, the release its system version. */
export async function platformDeviceInfo(): Promise<PlatformDeviceInfo> {
  const ua = userAgent();
  const android = /Android\s([\d.]+)/.exec(ua);
  const model =
    /;\s*([^;)]+)\s+Build\//.exec(ua)?.[1] ?? (typeof navigator === 'undefined' ? 'web' : navigator.platform || 'web');
  return { model, board: 'web', id: 'web', release: android?.[1] ?? '' };
}

/** The version text of the runtime the app runs in. */
export function runtimeVersion(): string {
  const chrome = /Chrome\/([\d.]+)/.exec(userAgent());
  return chrome ? `Chrome ${chrome[1]}` : 'web';
}

/** The screen's logical size. */
export function logicalScreenSize(): { width: number; height: number } {
  return { width: screenWidth(), height: screenHeight() };
}
