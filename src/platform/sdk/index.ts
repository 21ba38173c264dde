/**
 * The outside SDKs, one layer each under src/platform/; this module gathers the ones the start-up
 * names, and the recorder every layer writes its calls to.
 */
export { recordSdkCall, sdkCalls, clearSdkCalls } from './recorder';
export { WeChatSdk } from '../wechat';
export { Bugly } from '../bugly';
export { Umeng } from '../umeng';
export { SensorsAnalytics } from '../sensors';
export { AMapLocationSdk } from '../amap';
export { DeviceFingerprint } from '../fingerprint';
