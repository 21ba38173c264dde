import { recordSdkCall } from '../sdk/recorder';
import type { LocationServiceSwitchApi } from './types';

/** The location service switch as the sandbox has it: the browser's, unless a test turns it off or on. */
export class SandboxLocationServiceSwitch implements LocationServiceSwitchApi {
  /** A test's setting; null leaves the answer to the browser. */
  enabled: boolean | null = null;

  async isEnabled(): Promise<boolean> {
    if (this.enabled !== null) return this.enabled;
    return typeof navigator !== 'undefined' && 'geolocation' in navigator;
  }

  /** Browsers have no location settings page to open; the request is recorded. */
  async openSettings(): Promise<void> {
    recordSdkCall('device', 'openLocationSettings');
  }
}

export const sandboxLocationServiceSwitch = new SandboxLocationServiceSwitch();
