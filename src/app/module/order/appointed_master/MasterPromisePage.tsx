import { px, sp } from '@/platform/screen';
import type { MasterPromises } from '../model/OrderDetailExtraModel';
import { sanitizeRemark } from './safeHtml';
import styles from './appointedMaster.module.css';
import { ColorRes } from '@/app/res/ColorRes';

/** What a master promised, one item per promise; a new-version text is HTML, reduced to safe markup. */
export function MasterPromisePage({ promises }: { promises: readonly MasterPromises[] }) {
  if (promises.length === 0) return null;
  return (
    <div className={styles.promises} style={{ padding: `0 ${px(20)}px ${px(20)}px` }}>
      {promises.map((promise, i) => (
        <div key={i} style={{ paddingTop: px(20), marginBottom: i < promises.length - 1 ? px(16) : 0 }}>
          <div style={{ fontSize: sp(14), fontWeight: 500, color: ColorRes.text }}>{promise.optionDescription}</div>
          {promise.newVersion ? (
            <div
              className={styles.remark}
              // The remark comes from the master: only the sanitiser's output reaches the page.
              dangerouslySetInnerHTML={{ __html: sanitizeRemark(promise.userRemark) }}
            />
          ) : (
            <div className={styles.remark} style={{ fontSize: sp(13), color: '#8A9199' }}>
              {promise.userRemark}
            </div>
          )}
          {promise.specialRemark !== '' && (
            <div style={{ fontSize: sp(13), marginTop: px(6) }}>
              <span style={{ fontWeight: 500, color: ColorRes.text }}>特殊情况说明:</span>
              <span style={{ color: '#8A9199' }}>{promise.specialRemark}</span>
            </div>
          )}
        </div>
      ))}
    </div>
  );
}
