import { SPKeys, SPUtil } from './SPUtil';

export const AppUtil = {
  /** True while the privacy consent has not been given; any stored text counts as consent. */
  get isFirst(): boolean {
    return SPUtil.getString(SPKeys.firstUseApp) === '';
  },
};
