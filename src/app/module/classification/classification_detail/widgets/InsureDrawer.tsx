/*
 * Shows a fixed grid of guarantees and reports the sheet's showing when it mounts. The texts are
 * constants; the logic is read only for the tracking event, and the close button leaves through
 * Get.back().
 */
import { useEffect } from 'react';
import { Get } from '@/platform/get';
import { TrackEventOperate } from '@/app/core/track/TrackEventOperate';
import type { ClassificationDetailLogic } from '../logic/ClassificationDetailLogic';
import { serveModelName } from '../logic/detailVocabulary';
import styles from '../detail.module.css';

/**
 * Pairs of title and text; the title is also the React key, so titles must stay distinct.
 */
const GUARANTEES: [string, string][] = [
  ['价格保障', '杜绝师傅随意加价'],
  ['质量保障', '最高可享12个月服务质保期'],
  ['纠纷无忧', '产生纠纷平台协助解决'],
  ['意外保险', '5万意外保险下单即送'],
];

/** The guarantee sheet of the guarantee line. */
export function InsureDrawer({ logic }: { logic: ClassificationDetailLogic }) {
  // Runs on mount and again only for another logic object, so a redraw of the open sheet does not
  // report it a second time.
  useEffect(() => {
    const d = logic.detailModel;
    TrackEventOperate.trackWithShenCe('FamPopupShow', {
      trigger_causes: '点击保障栏',
      popup_name: '保障介绍弹窗',
      trading_type: serveModelName(d.serveModel),
      service_class_one: d.level1Name,
      service_class_two: d.level2Name,
      service_class_three: d.level3Name,
      service_type: d.serviceType,
    });
  }, [logic]);
  return (
    <div className={styles.insure}>
      <button type="button" aria-label="关闭" className={styles.insureClose} onClick={() => Get.back()}>
        ×
      </button>
      <div className={styles.insureTitle}>保障卡</div>
      <div className={styles.insureGrid}>
        {GUARANTEES.map(([title, text]) => (
          <div key={title}>
            <b>
              <i />
              {title}
            </b>
            <small>{text}</small>
          </div>
        ))}
      </div>
    </div>
  );
}
