import { createElement } from 'react';
import { runInAction } from 'mobx';
import { Get } from '@/platform/get';
import { ProcessExit } from '@/platform/process';
import { ActivityRepository } from '@/app/repository/ActivityRepository';
import type { ConfirmAgreementModel } from '../model/ConfirmAgreementModel';
import { showUpgradePopup } from '@/app/module/upgrade_popup';
import { SPKeys, SPUtil } from '@/app/utils/SPUtil';
import { hooks } from '@/app/base/features';
import { ActivityModel } from '../model/ActivityModel';
import type { HomeLogic } from './HomeLogic';

/**
 * The home's popups and advertisements: the start popups' queue, the bottom and side ads, the
 * upgrade reminder, the reward popup and the agreement update. None of them is on the first
 * screen, so the home fetches this module after its first paint; the requests that lead to a
 * popup go out from the controller as before.
 */

/** The upgrade reminder's window: three showings at most within 48 hours of the first. */
export const EJECT_WINDOW_MS = 172_800 * 1000;
export const EJECT_MAX = 3;

/**
 * Whether the upgrade reminder shows now, and the window's next count and start: a new window
 * when there is none or the last began 48 hours ago or more, else at most three showings.
 */
export function ejectDecision(
  count: number,
  windowStart: number,
  now: number,
): { show: boolean; count: number; windowStart: number } {
  if (windowStart === 0 || windowStart <= now - EJECT_WINDOW_MS) return { show: true, count: 1, windowStart: now };
  if (count >= EJECT_MAX) return { show: false, count, windowStart };
  return { show: true, count: count + 1, windowStart };
}

const ads = (): ActivityRepository => Get.find(ActivityRepository);

/** Queues the gift popup (its pack just loaded) and then the popup advertisement when they are due. */
export async function queueStartPopups(home: HomeLogic): Promise<void> {
  const gift = home.newGiftModel;
  const views = hooks.homePopupViews();
  if (views && !gift.receiveStatus && gift.totalAmount !== 0 && home.giftPopupArmed && gift.showPopup) {
    home.giftPopupArmed = false;
    const NewGiftPopup = await views.newGift();
    home.dialogQueue.show(createElement(NewGiftPopup, { model: gift }), { order: 1, singleKey: 'getNewGift' });
  }
  const r = await ads().homePoptAdvertise();
  const ad = r.isSuccess ? r.data.adInfo[0] : undefined;
  const material = ad?.meterialList?.[0];
  if (ad && material && views) {
    material.adId = ad.adId;
    const HomePopupAd = await views.popupAd();
    home.dialogQueue.show(createElement(HomePopupAd, { material, adInfo: ad }), {
      order: 2,
      singleKey: 'homePoptAdvertise',
    });
  }
}

/** Opens the reward popup after the new-person reward was received. */
export async function showRewardPopup(home: HomeLogic, packId: number): Promise<void> {
  const views = hooks.homePopupViews();
  if (!views) return;
  const ActivityShowWidget = await views.activityShow();
  home.dialogQueue.show(createElement(ActivityShowWidget, { model: new ActivityModel({ id: packId }) }));
}

/** The upgrade reminder: at most three times within 48 hours of a window's first showing. */
export async function versionConfig(home: HomeLogic, now: number): Promise<void> {
  const r = await home.homeRepository.getVersionConfig();
  if (!r.isSuccess) return;
  const config = r.data;
  if (config.isRemindUpdateForCurVersion !== 0) return;
  const decision = ejectDecision(SPUtil.getInt(SPKeys.ejectNumber), SPUtil.getInt(SPKeys.ejectTime), now);
  if (!decision.show) return;
  await SPUtil.setInt(SPKeys.ejectNumber, decision.count);
  await SPUtil.setInt(SPKeys.ejectTime, decision.windowStart);
  await showUpgradePopup({
    isForce: false,
    downloadLink: config.downloadLink ?? '',
    note: config.note ?? '',
    remindTextPlus: config.remindTextPlus,
  });
}

/** The bottom popup advertisement; a time-limited one counts down and then leaves. */
export async function queryIocAdvertise(home: HomeLogic): Promise<void> {
  const r = await ads().homeBottomFloatAdvertise();
  if (!r.isSuccess) return;
  const material = r.data;
  runInAction(() => (home.bottomAd = material));
  const showTime = material.showTime ?? 0;
  if (material.isLimitTime === 1 && showTime > 0) {
    home.stopBottomAdTimer();
    runInAction(() => (home.bottomAdCountdown = showTime));
    home.bottomAdTimer = setInterval(() => {
      if (home.bottomAdCountdown !== 0) {
        runInAction(() => (home.bottomAdCountdown -= 1));
        return;
      }
      void ads().confirmPopupActivity(String(material.adId ?? 0));
      home.stopBottomAdTimer();
      runInAction(() => (home.bottomAd = null));
    }, 1000);
  }
}

export function confirmBottomAd(adId: number): void {
  void ads().confirmPopupActivity(String(adId));
}

export async function getSidebarFloatWindowAd(home: HomeLogic): Promise<void> {
  const r = await ads().homePageSidebarFloatWindowApp();
  if (r.isSuccess) runInAction(() => (home.sidebarAd = r.data));
}

/** The monthly ask to turn notifications on, in the home's queue. */
export async function queueNotificationOpen(home: HomeLogic): Promise<void> {
  await hooks.homePopupViews()?.notificationOpen(home.dialogQueue);
}

/** The agreement update the user must answer; the home's popups wait for the answer. */
export async function showAgreementUpdate(home: HomeLogic, agreement: ConfirmAgreementModel): Promise<void> {
  await hooks.homePopupViews()?.agreementUpdate(
    home.dialogQueue,
    agreement.updateContens.map((c) => String(c)),
    {
      onAgree: () => {
        void home.updateAgreement();
        home.agreementDialogShowing = false;
      },
      onRefuse: () => {
        home.agreementDialogShowing = false;
        ProcessExit.exit();
      },
    },
  );
}
