import { SPKeys, SPUtil } from './SPUtil';

export const AppUtil = {
  /** Whether the privacy consent has been given: any stored text counts as consent. */
  consentGiven(): boolean {
    return SPUtil.getString(SPKeys.firstUseApp) !== '';
  },
  /** True while the privacy consent has not been given. */
  get isFirst(): boolean {
    return !AppUtil.consentGiven();
  },
};
