/*
 * Runs the start-up in a fixed order: preferences and edition bundle, then the consent check, then
 * the version probe that settles the environment, and last the outside SDKs. Steps that need the
 * chosen hosts come after the probe. Most SDK starts are detached, so their failures are logged
 * and do not hold up the start. Two module flags let init be called again without registering
 * WeChat or starting the other SDKs twice.
 */
import { SPKeys, SPUtil } from '@/app/utils/SPUtil';
import { Log } from '@/app/utils/Log';
import { AppUtil } from '@/app/utils/AppUtil';
import { AMapLocationSdk } from '@/platform/amap';
import { DeviceFingerprint } from '@/platform/fingerprint';
import { SensorsAnalytics } from '@/platform/sensors';
import { Umeng } from '@/platform/umeng';
import { WeChatSdk } from '@/platform/wechat';
import { PlatformMethod } from '@/app/core/PlatformMethod';
import { ApiConfig, ENV } from '@/app/net/ApiConfig';
import { MultiversionConfigFactory } from './multiversion/MultiversionConfigFactory';
import { currentHosts } from '@/app/net/hosts';
import { Settings } from './config/settings';
import { followEnvironment, probeVersionConfig } from '@/app/api/versionConfig';
import { Hud } from '@/app/net/Hud';
import { CommonUtils } from '@/app/utils/CommonUtils';
import { configureUploader } from '@/upload/config/BuildConfig';
import { ColorHex } from '@/app/res/ColorRes';

/** Swallows the failure of a step that is not awaited; the start goes on. */
function detached(step: Promise<unknown>): void {
  step.catch((error: unknown) => Log.e('start-up step failed', error));
}

let wxRegistered = false;
let sdksStarted = false;

/** The initialiser: preferences, edition bundle and, only after consent, every outside SDK. */
export const InitManager = {
  async init(): Promise<void> {
    Log.d('message初始化...');
    // Awaited first, because later steps read and write the preferences.
    await SPUtil.initSharedPrefs();
    await MultiversionConfigFactory.init();
    InitManager._setPageStyle();
    // Without consent the start ends here, with both flags still false, so a later init after
    // consent carries out the rest.
    if (!AppUtil.consentGiven()) return;

    detached(InitManager.initWXSDK());
    try {
      const model = await probeVersionConfig();
      // The probe is sent whatever the switch says; with the switch off its answer is ignored.
      if (ApiConfig.envSwitchEnabled) {
        // Only the exact value "test" selects the test hosts; "pre", an absent value or a null
        // model all give production.
        ApiConfig.env = model?.envForCurVersion === 'test' ? ENV.test : ENV.pro;
        // Has to follow the assignment, since the base URL is taken from the environment current
        // at that moment.
        followEnvironment();
      }
    } catch (error) {
      Log.d(error instanceof Error ? error.name : typeof error);
    }
    // Checked and set with no await between, so of two overlapping calls only one goes on. A
    // repeated init still probes the version.
    if (sdksStarted) return;
    sdksStarted = true;
    detached(PlatformMethod.initThirdComponent());
    // Awaited, so the tracker is configured before the steps below begin.
    await configureTracker();
    Hud.getInstance(true);
    detached(InitManager._initSmSDK());
    detached(InitManager._initSensorsData());
    // The AMap SDK expects its privacy calls before any other use, so they precede the key.
    AMapLocationSdk.updatePrivacyAgree(true);
    AMapLocationSdk.updatePrivacyShow(true, true);
    AMapLocationSdk.setApiKey(Settings.amapAndroidKey, Settings.amapIosKey);
    try {
      const channel = await PlatformMethod.getAppChannel();
      // Umeng is started only under a known channel name; an empty or refused one skips it.
      if (channel)
        detached(Umeng.init({ androidAppKey: Settings.umengAndroidKey, iosAppKey: Settings.umengIosKey, channel }));
    } catch (error) {
      Log.e('channel name unavailable', error);
    }
  },

  async initWXSDK(): Promise<void> {
    if (wxRegistered) return;
    // Set before the await, so a second call during registration does not register again.
    wxRegistered = true;
    await WeChatSdk.register({
      appId: Settings.wechatAppId,
      doOnAndroid: true,
      doOnIOS: false,
      universalLink: `${Settings.wechatUniversalLinkHost}/wechat/`,
    });
  },

  _setPageStyle(): void {
    const meta = document.querySelector('meta[name="theme-color"]');
    // A document without the theme-color tag is left as it is.
    meta?.setAttribute('content', ColorHex.white);
  },

  async _initSmSDK(): Promise<void> {
    await DeviceFingerprint.create({
      organization: Settings.smOrganization,
      appId: 'default',
      publicKeyAndroid: Settings.smPublicKeyAndroid,
      publicKeyIOS: Settings.smPublicKeyIos,
    });
  },

  async _initSensorsData(): Promise<void> {
    // The server URL is read here, after the probe, so events go to the settled environment.
    await SensorsAnalytics.init({
      serverUrl: currentHosts().sdkTrackingUrl,
      autoTrackTypes: ['appStart', 'appViewScreen', 'appClick', 'appEnd'],
      globalProperties: { platform_type: 'Android' },
      android: { maxCacheSize: 33554432, jellybean: true, subProcessFlush: true },
      ios: { maxCacheSize: 10000 },
      visualized: { autoTrack: true, properties: true },
      enableLog: false,
      javaScriptBridge: false,
      encrypt: false,
      heatMap: false,
      flushInterval: 15000,
      flushBulkSize: 100,
    });
    // The id is asked for once the SDK is initialised, then stored under SPKeys.distinctId.
    const distinctId = await SensorsAnalytics.getDistinctId();
    await SPUtil.setString(SPKeys.distinctId, distinctId);
    Log.d(`anId =---------------${await SensorsAnalytics.getAnonymousId()}`);
  },

  /** Gives the upload package its base URL, path, common headers and the login token. */
  async initializeUploader(): Promise<void> {
    // A refused channel becomes null here and 'default channel' in the headers, so the uploader is
    // configured all the same.
    const channel = await PlatformMethod.getAppChannel().catch(() => null);
    const version = await CommonUtils.getVersionCode();
    configureUploader({
      baseUrl: currentHosts().openApiHost,
      uploadPath: '/upload/file',
      headers: { appChannel: channel ?? 'default channel', appVersion: version, appClient: 'android' },
      // A function, so the token is read each time it is asked for and a later login is seen; an
      // empty token becomes null.
      loginToken: () => SPUtil.getString(SPKeys.token) || null,
    });
  },
};

/** The own tracker's configuration, bound by the platform services before the first run. */
let configureTracker: () => Promise<void> = async () => {};

/**
 * Has to be called before init reaches the tracker step; until then, or when the member is left
 * out, the configuration already held stays in use.
 */
export function bindStartupServices(services: { configureTracker?: () => Promise<void> }): void {
  if (services.configureTracker) configureTracker = services.configureTracker;
}

/** Test hook: the next `init` starts the SDKs again. */
export function resetInitManagerForTests(): void {
  wxRegistered = false;
  sdksStarted = false;
}
