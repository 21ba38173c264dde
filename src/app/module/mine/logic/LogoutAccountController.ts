import { makeObservable, observable, runInAction } from 'mobx';
import { Controller, Get } from '@/platform/get';
import { BaseLogic } from '@/app/base/BaseLogic';
import { NvkApplication } from '@/app/core/NvkApplication';
import { PushManager } from '@/app/core/PushManager';
import { Hud } from '@/app/net/Hud';
import { CacheUtil } from '@/app/utils/CacheUtil';
import { CommonUtils } from '@/app/utils/CommonUtils';
import { Log } from '@/app/utils/Log';
import { SPKeys, SPUtil } from '@/app/utils/SPUtil';
import { nvkShowToast } from '@/app/utils/Toast';
import { phoneAndCodeGiven } from '@/app/widgets/edit_text/phoneAndCode';
import { Nvk } from '@/app/widgets/nvk/Nvk';
import { MineRepository } from '@/app/repository/MineRepository';

/** The phone as the controller keeps it: every space removed. */
export const withoutSpaces = (text: string): string => text.replace(/\s/g, '');

/**
 * The settings' controller, shared by the settings page and the change-of-phone and cancellation
 * pages: the phone and code they collect, the cache size, the version and the notification flag.
 */
export class LogoutAccountController extends Controller {
  phone = '';
  code = '';
  cacheSize = '0B';
  version = '';
  notificationEnabled = false;

  /** The loading dialog of the change of phone; the facade's by default. */
  static loading = {
    show: async (text: string) => Nvk.get().showLoading(text),
    hide: async () => Nvk.get().hideLoading(),
  };

  constructor() {
    super();
    makeObservable(this, { cacheSize: observable, version: observable, notificationEnabled: observable });
  }

  /** The version and the notification permission, each stored when its answer arrives. */
  getAppInfo(): void {
    void CommonUtils.getVersionCode().then((version) => runInAction(() => (this.version = version)));
    void PushManager.instance.jpush.isNotificationEnabled().then(
      (enabled) => runInAction(() => (this.notificationEnabled = enabled)),
      (error: unknown) => Log.d('通知权限查询失败', error),
    );
  }

  async getCache(): Promise<void> {
    try {
      const size = await CacheUtil.total();
      runInAction(() => (this.cacheSize = size));
    } catch (error) {
      Log.d('缓存大小读取失败', error);
    }
  }

  async cleanCache(): Promise<void> {
    Hud.showLoading('', false);
    try {
      await CacheUtil.clear();
      runInAction(() => (this.cacheSize = ''));
    } catch (error) {
      Log.d('清除缓存失败', error);
    } finally {
      Hud.dismiss();
    }
  }

  /** Back to the home tab, then the logout; a refusal leaves the login in place. */
  async logout(): Promise<void> {
    Get.find(BaseLogic).goBackHomePage();
    const reply = await Get.find(MineRepository).logout();
    if (!reply.isSuccessful) return;
    nvkShowToast('退出登录成功');
    NvkApplication.getInstance().logout(true);
  }

  async changePhone(): Promise<void> {
    if (!phoneAndCodeGiven(this.phone, this.code)) return;
    await LogoutAccountController.loading.show('正在加载...');
    const reply = await Get.find(MineRepository).modifyMobile(SPUtil.getString(SPKeys.phone), this.phone, this.code);
    await LogoutAccountController.loading.hide();
    if (!reply.isSuccessful) return;
    nvkShowToast('更换手机号成功');
    NvkApplication.getInstance().updateLoginPhone(this.phone);
  }

  async logoutAccount(): Promise<void> {
    if (!phoneAndCodeGiven(this.phone, this.code)) return;
    const reply = await Get.find(MineRepository).cancelAccount(this.phone, this.code);
    if (!reply.isSuccessful) return;
    nvkShowToast('注销成功！');
    NvkApplication.getInstance().logout(false);
  }
}
