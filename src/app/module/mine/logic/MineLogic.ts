import { action, makeObservable, observable, runInAction } from 'mobx';
import { Controller, DEFAULT_INSTANCE, Get } from '@/platform/get';
import { BaseLogic } from '@/app/base/BaseLogic';
import { PushManager } from '@/app/core/PushManager';
import { TrackEventOperate } from '@/app/core/track/TrackEventOperate';
import { MineRepository } from '@/app/repository/MineRepository';
import { ServeCardRepository } from '@/app/repository/ServeCardRepository';
import type { Resource } from '@/repository_base';
import { Parse } from '@/app/net/Parse';
import { SPKeyOf, SPKeys, SPUtil } from '@/app/utils/SPUtil';
import { Log } from '@/app/utils/Log';
import { Nvk } from '@/app/widgets/nvk/Nvk';
import { hooks, Nav } from '@/app/base/features';

export const ONE_DAY_MS = 86_400_000;

/** The data of a success; null for a failure or a success without data. */
function dataOf<T>(resource: Resource<T>): T | null {
  if (!resource.isSuccess) return null;
  try {
    return resource.data;
  } catch {
    return null;
  }
}

/** Whether the coupon entry shows the notification reminder now (last shown at `shownAt`, 0 never). */
export function reminderDue(shownAt: number, now: number): boolean {
  return shownAt === 0 || now - shownAt > ONE_DAY_MS;
}

/**
 * The Mine tab's controller: the user's phone and three counters (coupons, serve cards, the
 * wallet reminder), and the notification reminder of the coupon entry.
 */
export class MineLogic extends Controller {
  static readonly [DEFAULT_INSTANCE] = (): MineLogic => new MineLogic();

  couponCount = '0';
  serveCardCount = '0';
  /** 0: the user was not yet reminded of the last wallet record (the red dot). */
  walletRemindStatus = 1;
  notificationEnabled = false;

  constructor() {
    super();
    makeObservable(this, {
      couponCount: observable,
      serveCardCount: observable,
      walletRemindStatus: observable,
      notificationEnabled: observable,
      initData: action,
    });
  }

  get mineRepository(): MineRepository {
    return Get.find(MineRepository);
  }

  get serveCardRepository(): ServeCardRepository {
    return Get.find(ServeCardRepository);
  }

  private get base(): BaseLogic | null {
    return Get.isRegistered(BaseLogic) ? Get.find(BaseLogic) : null;
  }

  /** Logged in only: the profile's phone, then the three counters. */
  async getUserInfo(): Promise<void> {
    const base = this.base;
    if (!base?.isLogin) return;
    const data = dataOf(await this.mineRepository.getUserInfo());
    if (data === null) return;
    const phone = Parse.safeString(data, 'phone');
    runInAction(() => (base.phone = phone));
    void SPUtil.setString(SPKeys.phone, phone);
    this.getData();
  }

  /** The three counters, each on its own. */
  getData(): void {
    void this._getUserCouponCount();
    void this._getWalletRemind();
    void this.getServiceCardEffectiveCount();
  }

  /** The logged-out values. */
  initData(): void {
    this.couponCount = '0';
    this.walletRemindStatus = 1;
    this.serveCardCount = '0';
  }

  async _getUserCouponCount(): Promise<void> {
    const data = dataOf(await this.mineRepository.getUserCouponCount());
    runInAction(() => (this.couponCount = data === null ? '0' : Parse.safeString(data, 'quantity') || '0'));
  }

  async getServiceCardEffectiveCount(): Promise<void> {
    const data = dataOf(await this.serveCardRepository.getServiceCardEffectiveCount());
    if (data !== null) runInAction(() => (this.serveCardCount = String(data)));
  }

  async _getWalletRemind(): Promise<void> {
    const data = dataOf(await this.mineRepository.getWalletRemind());
    if (data !== null) runInAction(() => (this.walletRemindStatus = data.remindStatus));
  }

  async updateWalletRemindStatus(): Promise<void> {
    const resource = await this.mineRepository.updateWalletRemindStatus();
    if (resource.isSuccess) runInAction(() => (this.walletRemindStatus = 1));
  }

  private async askNotificationsEnabled(): Promise<boolean> {
    try {
      return await PushManager.instance.jpush.isNotificationEnabled();
    } catch (error) {
      Log.d('通知权限查询失败', error);
      return false;
    }
  }

  /** Asks the push service; the flag is written when the answer arrives. */
  checkNotificationStatus(): void {
    void this.askNotificationsEnabled().then((enabled) => runInAction(() => (this.notificationEnabled = enabled)));
  }

  /**
   * The coupon entry with notifications off: asks again; still off, the reminder shows once a day
   * (and the coupon page opens only on the other taps).
   */
  async onClickCouponEntry(now = Date.now()): Promise<void> {
    const enabled = await this.askNotificationsEnabled();
    runInAction(() => (this.notificationEnabled = enabled));
    if (this.notificationEnabled) {
      void Nav.to('/couponPage');
      return;
    }
    const key = SPKeyOf.couponEntryTime(SPUtil.getString(SPKeys.userId));
    if (reminderDue(SPUtil.getInt(key), now)) {
      this.showNotificationPop();
      void SPUtil.setInt(key, now);
      return;
    }
    void Nav.to('/couponPage');
  }

  /** The notification reminder, unless notifications are on. */
  showNotificationPop(): void {
    if (this.notificationEnabled) return;
    void Nvk.get().showModal({
      title: '仅在重要节点给您发送通知',
      content:
        '我们仅在重要节点给您发送通知，避免频繁打扰。开启通知后，您可快速了解订单动态。PS：开启后可随时在设置中关闭~',
      showClose: true,
      showCancel: false,
      confirmText: '去开启',
      confirmCallback: () => PushManager.instance.jpush.openSettingsForNotification(),
    });
  }

  serveCardBuyClick(): void {
    const { province, city } = hooks.homeProvinceCity();
    TrackEventOperate.trackWithShenCe('FamMyCardClick', { location_province: province, location_city: city });
  }
}
