import { recordSdkCall } from '../sdk/recorder';
import { mask } from '../sdk/mask';
import { anonymousId } from '../sdk/anonymous';
import type { DeviceFingerprintApi } from './types';

/** The device fingerprint as the sandbox has it: a stable id per browser profile. */
class SandboxDeviceFingerprint implements DeviceFingerprintApi {
  async create(options: { organization: string; appId: string; publicKeyAndroid: string; publicKeyIOS: string }) {
    recordSdkCall('fingerprint', 'create', { organization: mask(options.organization), appId: options.appId });
  }

  async getDeviceId(): Promise<string> {
    return `fp-${anonymousId().slice(5)}`;
  }
}

export const sandboxDeviceFingerprint = new SandboxDeviceFingerprint();
