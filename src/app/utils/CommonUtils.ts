import { Log } from './Log';

const MOBILE = /^1[3456789][0-9]{9}$/;

/** The app's version name comes from the build setting VITE_APP_VERSION; "1.0.0" when the build gives none. */
const DEFAULT_VERSION = '1.0.0';

export const CommonUtils = {
  /** True when the text, as it stands, is a mainland mobile number. */
  checkPhoneNumber(text: string): boolean {
    return MOBILE.test(text);
  },

  /** True when the trimmed text is entirely a mobile number (the contact-information check of free-text fields). */
  hasPhoneNumber(text: string): boolean {
    Log.d('匹配数据:', text);
    return MOBILE.test(text.trim());
  },

  async getVersionCode(): Promise<string> {
    const version = (import.meta.env.VITE_APP_VERSION as string | undefined) || DEFAULT_VERSION;
    Log.d('Android-->', version);
    return version;
  },
};
