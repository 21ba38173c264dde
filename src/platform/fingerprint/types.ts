/** The device fingerprint as the app uses it: created once at start-up, then read as the device's id. */
export interface DeviceFingerprintApi {
  create(options: {
    organization: string;
    appId: string;
    publicKeyAndroid: string;
    publicKeyIOS: string;
  }): Promise<void>;
  getDeviceId(): Promise<string>;
}
