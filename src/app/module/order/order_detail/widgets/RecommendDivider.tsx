import textStyles from './OrderDetailStyles.module.css';
import styles from './RecommendDivider.module.css';

/** The divider above the masters recommended around the customer. */
export function RecommendDivider() {
  return (
    <div className={styles.recommend}>
      <span className={styles.line} />
      <span className={`${textStyles.mainText} ${styles.text}`}>已为您推荐周边师傅</span>
      <span className={styles.line} />
    </div>
  );
}
