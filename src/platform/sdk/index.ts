import { recordSdkCall } from './recorder';

export { recordSdkCall, sdkCalls, clearSdkCalls, type SdkCall } from './recorder';

const mask = (value: string) => (value.length <= 4 ? '****' : `${value.slice(0, 2)}****${value.slice(-2)}`);

/** WeChat open SDK: registration only here; payments, login and share come with their layers. */
export const WeChatSdk = {
  async register(options: { appId: string; doOnAndroid: boolean; doOnIOS: boolean; universalLink: string }): Promise<boolean> {
    recordSdkCall('wechat', 'register', { ...options, appId: mask(options.appId) });
    return true;
  },
};

/** Crash reporter. Reports go to the recorder (and the console in development). */
export const Bugly = {
  userId: '',
  initialised: false,
  async init(options: { androidAppId: string; iOSAppId: string; channel: string; [key: string]: unknown }): Promise<void> {
    Bugly.initialised = true;
    recordSdkCall('bugly', 'init', { ...options, androidAppId: mask(options.androidAppId), iOSAppId: mask(options.iOSAppId) });
  },
  setUserId(id: string): void {
    Bugly.userId = id;
    recordSdkCall('bugly', 'setUserId', { id });
  },
  postCatchedException(error: unknown, detail = ''): void {
    const message = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    recordSdkCall('bugly', 'postCatchedException', { message, detail });
    if (import.meta.env.DEV) console.error('[crash report]', message, detail);
  },
};

export const Umeng = {
  async init(options: { androidAppKey: string; iosAppKey: string; channel: string }): Promise<void> {
    recordSdkCall('umeng', 'init', { channel: options.channel, androidAppKey: mask(options.androidAppKey), iosAppKey: mask(options.iosAppKey) });
  },
};

const ANON_KEY = '__sandbox_sensors_anonymous_id';

function anonymousId(): string {
  let id: string;
  try {
    id = localStorage.getItem(ANON_KEY) ?? '';
    if (!id) {
      id = `anon-${crypto.randomUUID()}`;
      localStorage.setItem(ANON_KEY, id);
    }
  } catch {
    id = 'anon-unavailable';
  }
  return id;
}

export const SensorsAnalytics = {
  loginId: '',
  async init(options: Record<string, unknown>): Promise<void> {
    recordSdkCall('sensors', 'init', options);
  },
  async getDistinctId(): Promise<string> {
    return SensorsAnalytics.loginId || anonymousId();
  },
  async getAnonymousId(): Promise<string> {
    return anonymousId();
  },
};

export const AMapLocationSdk = {
  updatePrivacyAgree(hasAgree: boolean): void {
    recordSdkCall('amap', 'updatePrivacyAgree', { hasAgree });
  },
  updatePrivacyShow(hasContains: boolean, hasShow: boolean): void {
    recordSdkCall('amap', 'updatePrivacyShow', { hasContains, hasShow });
  },
  setApiKey(androidKey: string, iosKey: string): void {
    recordSdkCall('amap', 'setApiKey', { androidKey: mask(androidKey), iosKey: mask(iosKey) });
  },
};

/** Device fingerprint: a stable id per browser profile. */
export const DeviceFingerprint = {
  async create(options: { organization: string; appId: string; publicKeyAndroid: string; publicKeyIOS: string }): Promise<void> {
    recordSdkCall('fingerprint', 'create', { organization: mask(options.organization), appId: options.appId });
  },
  async getDeviceId(): Promise<string> {
    return `fp-${anonymousId().slice(5)}`;
  },
};
