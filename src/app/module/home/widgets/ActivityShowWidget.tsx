/*
 * Draws a popup with one large picture button and a close button, both working on the home
 * controller and the popup's own route. A tap on the picture reports, closes the popup and then
 * switches the main tab, while the close button stops after the first two steps.
 */
import { Get, useRoute } from '@/platform/get';
import { BaseLogic } from '@/app/base/BaseLogic';
import { closeRoute } from '@/app/widgets/nvk/closeRoute';
import type { ActivityModel } from '../model/ActivityModel';
import { ensureHomeLogic } from '../logic/HomeLogic';
import { PopupCloseImage } from './PopupImages';
import styles from './ActivityShowWidget.module.css';

/** The reward popup: its picture leads to the all-services tab; both taps report the click. */
export function ActivityShowWidget({ model }: { model: ActivityModel }) {
  const route = useRoute();
  const home = ensureHomeLogic();
  // An absent image reads as an empty text and not as null, so the fallback to resultImage needs
  // "||"; with "??" it would not be reached.
  const picture = model.image || model.resultImage;
  return (
    <div className={styles.activityShowWidget} data-testid="activity-show-widget">
      <button
        className={styles.activityShowButton}
        type="button"
        aria-label="查看奖励"
        onClick={() => {
          home.actionClick(String(model.id));
          // Started without waiting, so the popup closes at once however long this takes.
          void home.jPush();
          closeRoute(route);
          Get.find(BaseLogic).tabIndex = 1;
        }}
      >
        {picture ? <img className={styles.activityShowImg} src={picture} alt="" /> : null}
      </button>
      <div className={styles.activityShowSpacer} />
      <button
        className={styles.activityShowPopupCloseImageWrap}
        type="button"
        aria-label="关闭"
        onClick={() => {
          home.actionClick(String(model.id));
          closeRoute(route);
        }}
      >
        <PopupCloseImage size={40} />
      </button>
    </div>
  );
}
