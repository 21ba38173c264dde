import { px } from '@/platform/screen';
import styles from './Modal.module.css';

/** The full-area loading view of pages: a looping three-dot animation on the page grey. */
export function NvkLoadingWidget() {
  const dot = { width: px(12), height: px(12), margin: `0 ${px(4)}px` };
  return (
    <div
      className={`${styles.fill} ${styles.loadingFill}`}
      role="progressbar"
      aria-label="加载中"
      data-testid="nvk-loading-widget"
    >
      <div className={styles.nvkLoadingRow}>
        <span className={styles.dot} style={dot} />
        <span className={styles.dot} style={dot} />
        <span className={styles.dot} style={dot} />
      </div>
    </div>
  );
}
