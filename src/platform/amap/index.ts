import { announceSandboxLayer } from '../sdk/sandboxLayers';
import { sandboxAMapLocationSdk, SandboxAMapLocationClient, setSandboxLocationSource } from './sandbox';
import type { AMapLocationClientApi, AMapLocationSdkApi } from './types';

export type { AMapLocationMap, AMapLocationOption, AMapLocationSdkApi } from './types';
/** @public The location client's interface, which a real SDK's client implements. */
export type { AMapLocationClientApi } from './types';
export { SandboxAMapLocationClient, SANDBOX_POSITION, setSandboxLocationSource } from './sandbox';

/** The map SDK's start-up settings of the app; this build's are the sandbox's. */
export const AMapLocationSdk: AMapLocationSdkApi = sandboxAMapLocationSdk;

/** A location client of the app; this build's is the sandbox's. */
export type AMapLocationClient = AMapLocationClientApi;
export const AMapLocationClient: new () => AMapLocationClientApi = SandboxAMapLocationClient;

announceSandboxLayer('amap', { setSource: setSandboxLocationSource });
