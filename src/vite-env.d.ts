/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** Origin of the stand-in platform server; every host role of the development environment. */
  readonly VITE_SANDBOX_ORIGIN: string;
  /** JSON of the test environment's host record (`ApiHostModel`). */
  readonly VITE_TEST_HOSTS?: string;
  /** JSON of the production environment's host record. */
  readonly VITE_PRO_HOSTS?: string;
  readonly VITE_APP_VERSION?: string;
  readonly VITE_APP_CHANNEL?: string;
  readonly VITE_BUGLY_ANDROID_APP_ID_PRO?: string;
  readonly VITE_BUGLY_ANDROID_APP_ID_TEST?: string;
  readonly VITE_BUGLY_IOS_APP_ID_PRO?: string;
  readonly VITE_BUGLY_IOS_APP_ID_TEST?: string;
  readonly VITE_WECHAT_APP_ID?: string;
  readonly VITE_WECHAT_UNIVERSAL_LINK_HOST?: string;
  readonly VITE_UMENG_ANDROID_KEY?: string;
  readonly VITE_UMENG_IOS_KEY?: string;
  readonly VITE_AMAP_ANDROID_KEY?: string;
  readonly VITE_AMAP_IOS_KEY?: string;
  readonly VITE_SM_ORGANIZATION?: string;
  readonly VITE_SM_PUBLIC_KEY_ANDROID?: string;
  readonly VITE_SM_PUBLIC_KEY_IOS?: string;
  readonly VITE_ALI_AUTH_ANDROID_SK?: string;
  readonly VITE_ALI_AUTH_IOS_SK?: string;
}
