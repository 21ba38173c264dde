import { CommonUtils } from '@/app/utils/CommonUtils';
import { SPKeys, SPUtil } from '@/app/utils/SPUtil';
import { AppUtil } from '@/app/utils/AppUtil';
import { Log } from '@/app/utils/Log';
import { DeviceFingerprint } from '@/platform/fingerprint';
import type { SentRequest } from './transport';

/** The platform's device information: its build identifier and device name. */
interface DeviceInfo {
  id: string | null;
  device: string | null;
}

/** The parts of the host's device record that the headers carry. */
export interface NativeHeaderInfo {
  readonly ua: string | null;
  readonly imei: string | null;
  readonly ip: string | null;
}

/** What the host application reports about itself: the start-up sets the native channel's wrapper here. */
export interface HostHeaderSource {
  getAppChannel(): Promise<string | null>;
  getOaid(): Promise<string | null>;
  getAndroidNativeDeviceInfo(): Promise<NativeHeaderInfo>;
}

const noHost = (): Promise<never> => Promise.reject(new Error('the host channel is not set'));

/** Until the host is set, its headers fall back and are asked for again on the next request. */
export const HostHeaders: { source: HostHeaderSource } = {
  source: { getAppChannel: noHost, getOaid: noHost, getAndroidNativeDeviceInfo: noHost },
};

export interface HeaderSources {
  versionName(): Promise<string>;
  channel(): Promise<string | null>;
  oaid(): Promise<string | null>;
  nativeDeviceInfo(): Promise<NativeHeaderInfo>;
  fingerprintDeviceId(): Promise<string | null>;
  deviceInfo(): Promise<DeviceInfo>;
}

function browserDeviceInfo(): DeviceInfo {
  if (typeof navigator === 'undefined') return { id: null, device: null };
  const nav = navigator as Navigator & { userAgentData?: { platform?: string } };
  return { id: nav.userAgentData?.platform || nav.platform || 'web', device: 'browser' };
}

export const defaultHeaderSources: HeaderSources = {
  versionName: () => CommonUtils.getVersionCode(),
  channel: () => HostHeaders.source.getAppChannel(),
  oaid: () => HostHeaders.source.getOaid(),
  nativeDeviceInfo: () => HostHeaders.source.getAndroidNativeDeviceInfo(),
  fingerprintDeviceId: () => DeviceFingerprint.getDeviceId(),
  deviceInfo: async () => browserDeviceInfo(),
};

/** A header source that fails or hangs must not hold the request: it gives `fallback` after `ms`. */
function settle<T>(source: () => Promise<T>, fallback: T, ms: number): Promise<{ ok: boolean; value: T }> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve({ ok: false, value: fallback }), ms);
    let promise: Promise<T>;
    try {
      promise = source();
    } catch {
      clearTimeout(timer);
      resolve({ ok: false, value: fallback });
      return;
    }
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve({ ok: true, value });
      },
      () => {
        clearTimeout(timer);
        resolve({ ok: false, value: fallback });
      },
    );
  });
}

/** Header values travel as Latin-1: anything else in a JSON text is written as a \u escape. */
const asciiJson = (value: unknown): string =>
  JSON.stringify(value).replace(/[\u007f-\uffff]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);

const latin1 = (value: string): string => value.replace(/[^\u0020-\u007e\u00a0-\u00ff]/g, (c) => encodeURIComponent(c));

/** A value fetched on first need and kept for the run; a source that failed is asked again next time. */
class Cached<T> {
  private value: { v: T } | null = null;
  constructor(
    private readonly source: () => Promise<T>,
    private readonly fallback: T,
  ) {}

  async get(ms: number): Promise<T> {
    if (this.value) return this.value.v;
    const { ok, value } = await settle(this.source, this.fallback, ms);
    if (ok) this.value = { v: value };
    return value;
  }
}

/** Gives every request the client's identity, the login token and, after consent, the device headers. */
export class HeaderInterceptor {
  private readonly channel: Cached<string>;
  private readonly version: Cached<string>;
  private readonly oaid: Cached<string | null>;
  private readonly nativeInfo: Cached<NativeHeaderInfo | null>;

  constructor(
    private readonly sources: HeaderSources = defaultHeaderSources,
    private readonly timeoutMs = 3000,
  ) {
    this.channel = new Cached(async () => (await sources.channel()) || 'default channel', 'default channel');
    this.version = new Cached(() => sources.versionName(), '');
    this.oaid = new Cached(async () => (await sources.oaid()) ?? null, null);
    this.nativeInfo = new Cached<NativeHeaderInfo | null>(() => sources.nativeDeviceInfo(), null);
  }

  async headers(): Promise<Record<string, string>> {
    const channel = await this.channel.get(this.timeoutMs);
    const version = await this.version.get(this.timeoutMs);
    const headers: Record<string, string> = {
      appClient: 'android',
      appVersion: latin1(version),
      appChannel: latin1(channel),
      token: SPUtil.getString(SPKeys.token),
      'distinct-id': SPUtil.getString(SPKeys.distinctId),
    };
    if (AppUtil.consentGiven()) {
      const device = (await settle(() => this.sources.deviceInfo(), { id: null, device: null }, this.timeoutMs)).value;
      const native = await this.nativeInfo.get(this.timeoutMs);
      const oaid = await this.oaid.get(this.timeoutMs);
      const deviceId = (await settle(() => this.sources.fingerprintDeviceId(), '', this.timeoutMs)).value;
      headers.deviceId = latin1(deviceId ?? '');
      headers.appDeviceCode = latin1(device.id ?? '');
      headers.appAndroidInfo = asciiJson({
        androidId: device.id ?? null,
        oAid: oaid ?? null,
        deviceId: device.device ?? null,
        imei: native?.imei ?? null,
        ip: native?.ip ?? null,
        ua: native?.ua ?? null,
      });
    }
    return headers;
  }

  onRequest = async (config: SentRequest): Promise<SentRequest> => {
    const headers = await this.headers();
    const path = (config.url ?? '').replace(/^[a-z]+:\/\/[^/]+/i, '').split('?')[0];
    Log.d(`查看当前请求type:${String(config.headers.getContentType() ?? '')} ${path}`);
    for (const [name, value] of Object.entries(headers)) config.headers.set(name, value);
    return config;
  };
}
