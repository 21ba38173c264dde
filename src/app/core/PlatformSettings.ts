import { ApiConfig, ENV } from '@/app/net/ApiConfig';
import { Settings } from '@/app/base/config/settings';

/**
 * Build settings of the platform services. Each comes from the build's environment (VITE_*);
 * the defaults are the platform's configured values.
 */
const env = import.meta.env;

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

function list(value: string | undefined, fallback: string[]): string[] {
  if (value === undefined || value.trim() === '') return fallback;
  return value
    .split(',')
    .map((item) => item.trim())
    .filter(Boolean);
}

export const PlatformSettings = {
  /** The push service's app key. */
  jpushAppKey: setting(env.VITE_JPUSH_APP_KEY, 'e4a06c3d81f5b29a7c0e6d13'),
  /** Account id of the platform's main mini program. */
  mainMiniProgramId: setting(env.VITE_MAIN_MINI_PROGRAM_ID, 'gh_5e0d2b7c81f6'),
  /** The online customer service: the vendor's chat page and the platform's access id there. */
  customerServiceChatUrl: env.VITE_CUSTOMER_SERVICE_CHAT_URL as string | undefined,
  customerServiceAccessId: setting(env.VITE_CUSTOMER_SERVICE_ACCESS_ID, '5e8b1f20-7a3c-4d96-a0e5-3b7f92c41d6a'),
  /** The picture of a mini-program share that names none. */
  defaultActivityLogo: setting(env.VITE_DEFAULT_ACTIVITY_LOGO, 'https://static.lananjia.com/app/activity_logo.png'),
  /** Where app packages may be downloaded from (https origins). */
  packageHosts: list(env.VITE_PACKAGE_HOSTS, ['https://static.lananjia.com', 'https://download.lananjia.com']),
  /** The package address the upgrade controller holds before a dialog gives it one. */
  defaultPackageLink: setting(env.VITE_DEFAULT_PACKAGE_LINK, 'https://static.lananjia.com/app/lananjia.apk'),
};

const PRODUCTION_CHAT = 'https://chat.lananjia.com/webchat/index.html';

/** The chat page with the platform's access id; the development environment has the stand-in server's. */
export function customerServiceChatAddress(accessId: string): string {
  const base =
    PlatformSettings.customerServiceChatUrl ||
    (ApiConfig.env === ENV.dev ? `${Settings.sandboxOrigin}/chat/index.html` : PRODUCTION_CHAT);
  return `${base}?accessId=${encodeURIComponent(accessId)}&language=zh_CN`;
}
