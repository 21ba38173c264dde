/*
 * Picks the Bugly app ids by the environment at each read, so a switch during start-up is
 * followed.
 */
import { ApiConfig, ENV } from '@/app/net/ApiConfig';
import { Settings } from './settings';

export const Constant = {
  get buglyAndroidAppId(): string {
    return ApiConfig.env === ENV.pro ? Settings.buglyAndroidAppIdPro : Settings.buglyAndroidAppIdTest;
  },
  get buglyIosAppId(): string {
    return ApiConfig.env === ENV.pro ? Settings.buglyIosAppIdPro : Settings.buglyIosAppIdTest;
  },
};
