import { recordSdkCall } from '../sdk/recorder';

declare global {
  interface Window {
    /** Tests switch the device's location service off and on. */
    __sandboxLocationService?: { enabled: boolean };
  }
}

/** The device's location service switch and its settings page. */
export const LocationServiceSwitch = {
  /** On when the browser can locate at all, unless a test turned it off. */
  async isEnabled(): Promise<boolean> {
    const override = typeof window === 'undefined' ? undefined : window.__sandboxLocationService;
    if (override) return override.enabled;
    return typeof navigator !== 'undefined' && 'geolocation' in navigator;
  },
  /** Browsers have no location settings page to open; the request is recorded. */
  async openSettings(): Promise<void> {
    recordSdkCall('device', 'openLocationSettings');
  },
};
