/*
 * Shows a tip while the page has not scrolled past the banner: without location permission it
 * offers the settings, and with permission it appears only when the service is not open in the
 * city. Coming back from the settings with location granted reloads the detail and hides the tip.
 * Visibility is kept in logic.showToolTip, and each change made to it here is followed by
 * update(['showTip']), which redraws the builder.
 */
import { useEffect, useRef } from 'react';
import { GetBuilder } from '@/platform/get';
import { permissions } from '@/platform/permissions';
import type { ClassificationDetailLogic } from '../logic/ClassificationDetailLogic';
import styles from '../detail.module.css';

/** The location tip near the top: turn on location, or change the city when the service is not offered. */
export function ToolTip({ logic }: { logic: ClassificationDetailLogic }) {
  // A ref and not state: the visibility listener reads it later, and setting it needs no redraw.
  const wentToSettings = useRef(false);
  useEffect(() => {
    const onVisible = () => {
      if (document.visibilityState !== 'visible') return;
      if (wentToSettings.current && logic.locationGranted) {
        void logic.initData().catch(() => {});
        logic.showToolTip = false;
        logic.update(['showTip']);
      }
    };
    document.addEventListener('visibilitychange', onVisible);
    return () => document.removeEventListener('visibilitychange', onVisible);
  }, [logic]);
  return (
    <GetBuilder controller={logic} id="showTip">
      {() => toolTipBody(logic, wentToSettings)}
    </GetBuilder>
  );
}

/** Drawn inside the tip's builder, so that it follows "showTip" and the location flag. */
function toolTipBody(logic: ClassificationDetailLogic, wentToSettings: { current: boolean }) {
  // At an offset equal to bannerHeight the tip is already hidden: with a banner of 300 it shows at
  // 299 and not at 300.
  if (!logic.showToolTip || !(logic.scrollOffset < logic.bannerHeight)) return null;
  const close = () => {
    logic.showToolTip = false;
    logic.update(['showTip']);
  };
  const closeButton = (
    <button type="button" aria-label="关闭提示" className={styles.tipClose} onClick={close}>
      ×
    </button>
  );
  let row;
  if (logic.locationGranted) {
    if (logic.detailModel.serveOpenCity) return null;
    row = <>如不在当前城市下单，可点击修改{closeButton}</>;
  } else
    row = (
      <>
        开启定位，查看本城市的服务
        <button
          type="button"
          className={styles.tipOpen}
          onClick={() => void permissions.openAppSettings().then(() => (wentToSettings.current = true))}
        >
          去开启
        </button>
        {closeButton}
      </>
    );
  return (
    <div className={styles.tooltip} role="note">
      <i className={styles.tipTriangle} />
      <div className={styles.tipBubble}>{row}</div>
    </div>
  );
}
