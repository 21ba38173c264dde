/*
 * Draws a fixed notice with the alert role, so assistive technology announces it, and leaves the
 * button's action to the caller's onBack.
 */
import styles from './shell.module.css';

/** A page that failed to render. */
export function ErrorPage({ onBack }: { onBack: () => void }) {
  return (
    <div className={styles.notice} role="alert">
      <div className={styles.noticeTitle}>出错了</div>
      <div className={styles.noticeText}>页面加载异常，请稍后重试</div>
      <button type="button" className={styles.noticeButton} onClick={onBack}>
        返回
      </button>
    </div>
  );
}
