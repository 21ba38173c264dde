import { px } from '@/platform/screen';
import type { MasterPromises } from '../model/OrderDetailExtraModel';
import { sanitizeRemark } from './safeHtml';
import styles from './appointedMaster.module.css';

/** What a master promised, one item per promise; a new-version text is HTML, reduced to safe markup. */
export function MasterPromisePage({ promises }: { promises: readonly MasterPromises[] }) {
  if (promises.length === 0) return null;
  return (
    <div className={`${styles.promises} ${styles.promisesPadding}`}>
      {promises.map((promise, i) => (
        <div key={i} className={styles.promise} style={{ marginBottom: i < promises.length - 1 ? px(16) : 0 }}>
          <div className={styles.promiseTitle}>{promise.optionDescription}</div>
          {promise.newVersion ? (
            <div
              className={styles.remark}
              // The remark comes from the master: only the sanitiser's output reaches the page.
              dangerouslySetInnerHTML={{ __html: sanitizeRemark(promise.userRemark) }}
            />
          ) : (
            <div className={`${styles.remark} ${styles.promiseRemark}`}>{promise.userRemark}</div>
          )}
          {promise.specialRemark !== '' && (
            <div className={styles.promiseSpecial}>
              <span className={styles.promiseSpecialLabel}>特殊情况说明:</span>
              <span className={styles.promiseSpecialText}>{promise.specialRemark}</span>
            </div>
          )}
        </div>
      ))}
    </div>
  );
}
