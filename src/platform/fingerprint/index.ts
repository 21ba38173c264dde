import { recordSdkCall } from '../sdk/recorder';
import { mask } from '../sdk/mask';
import { anonymousId } from '../sdk/anonymous';

/** Device fingerprint: a stable id per browser profile. */
export const DeviceFingerprint = {
  async create(options: {
    organization: string;
    appId: string;
    publicKeyAndroid: string;
    publicKeyIOS: string;
  }): Promise<void> {
    recordSdkCall('fingerprint', 'create', { organization: mask(options.organization), appId: options.appId });
  },
  async getDeviceId(): Promise<string> {
    return `fp-${anonymousId().slice(5)}`;
  },
};
