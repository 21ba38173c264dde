import { sandboxDeviceFingerprint } from './sandbox';
import type { DeviceFingerprintApi } from './types';

export type { DeviceFingerprintApi } from './types';

/** The device fingerprint of the app; this build's is the sandbox's. */
export const DeviceFingerprint: DeviceFingerprintApi = sandboxDeviceFingerprint;
