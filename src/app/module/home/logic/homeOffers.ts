import { runInAction } from 'mobx';
import { constructTime } from '@/app/utils/secondsText';
import { Log } from '@/app/utils/Log';
import { HomeCouponModel } from '../model/HomeCouponModel';
import { MasterActivityCouponModel } from '../model/MasterActivityCouponModel';
import type { HomeLogic } from './HomeLogic';

/**
 * The user's promotions below the home's fold: the new-person reward with its countdown and the
 * master-activity coupons. The first screen draws neither, so the home fetches this module after
 * its first paint.
 */

/** The new-person reward; a received one counts down by the second and loads again at the end. */
export async function loadNewReward(home: HomeLogic): Promise<void> {
  const r = await home.homeRepository.getNewReward();
  if (r.isSuccess) {
    home.couponModel = r.data;
    if (r.data.receiveStatus) {
      let remaining = r.data.countdownTime;
      runInAction(() => (home.couponCountdownText = ''));
      home.stopCouponTimer();
      const timer = setInterval(() => {
        if (remaining <= 0) {
          clearInterval(timer);
          if (home.couponTimer === timer) home.couponTimer = null;
          void home.getNewReward();
          return;
        }
        remaining -= 1000;
        runInAction(() => (home.couponCountdownText = constructTime(Math.trunc(remaining / 1000))));
      }, 1000);
      home.couponTimer = timer;
    }
  } else {
    home.couponModel = HomeCouponModel.fromJson({});
    home.stopCouponTimer();
  }
  home.update(['coupon']);
}

/** The master-activity coupons, with their expiry as the seconds left; none when the reply is unreadable. */
export async function loadMasterCoupon(home: HomeLogic): Promise<void> {
  const reply = await home.homeRepository.masterActivityCoupon().catch((error: unknown) => {
    Log.d('大师活动券解析失败:', error);
    return null;
  });
  const model = reply?.isSuccessful ? reply.data : null;
  if (model) model.expiresTime = home.getExpiresTime(model.expiresTime);
  home.masterCouponModel = model ?? MasterActivityCouponModel.empty();
  home.update(['MasterMarketActivityCoupon']);
}
