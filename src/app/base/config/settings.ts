/**
 * Build settings. Credentials and host values come from the build's environment
 * (VITE_* variables); the defaults are placeholders of the right form, never real keys.
 */
const env = import.meta.env;

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

export const Settings = {
  /** Set by the build config from the stand-in server's port. */
  sandboxOrigin: env.VITE_SANDBOX_ORIGIN,
  testHostsJson: env.VITE_TEST_HOSTS,
  proHostsJson: env.VITE_PRO_HOSTS,
  appVersion: setting(env.VITE_APP_VERSION, '1.0.0'),
  appChannel: setting(env.VITE_APP_CHANNEL, 'sandbox'),
  buglyAndroidAppIdPro: setting(env.VITE_BUGLY_ANDROID_APP_ID_PRO, '0a1b2c3d4e'),
  buglyAndroidAppIdTest: setting(env.VITE_BUGLY_ANDROID_APP_ID_TEST, '1a2b3c4d5e'),
  buglyIosAppIdPro: setting(env.VITE_BUGLY_IOS_APP_ID_PRO, '2a3b4c5d6e'),
  buglyIosAppIdTest: setting(env.VITE_BUGLY_IOS_APP_ID_TEST, '3a4b5c6d7e'),
  wechatAppId: setting(env.VITE_WECHAT_APP_ID, 'wx0000000000000000'),
  wechatUniversalLinkHost: setting(env.VITE_WECHAT_UNIVERSAL_LINK_HOST, 'https://h5.lananjia.com'),
  umengAndroidKey: setting(env.VITE_UMENG_ANDROID_KEY, '000000000000000000000000'),
  umengIosKey: setting(env.VITE_UMENG_IOS_KEY, '000000000000000000000001'),
  amapAndroidKey: setting(env.VITE_AMAP_ANDROID_KEY, '00000000000000000000000000000000'),
  amapIosKey: setting(env.VITE_AMAP_IOS_KEY, '00000000000000000000000000000001'),
  smOrganization: setting(env.VITE_SM_ORGANIZATION, 'SANDBOXORGANIZATION0'),
  smPublicKeyAndroid: setting(env.VITE_SM_PUBLIC_KEY_ANDROID, ''),
  smPublicKeyIos: setting(env.VITE_SM_PUBLIC_KEY_IOS, ''),
  aliAuthAndroidSk: setting(env.VITE_ALI_AUTH_ANDROID_SK, ''),
  aliAuthIosSk: setting(env.VITE_ALI_AUTH_IOS_SK, ''),
};
