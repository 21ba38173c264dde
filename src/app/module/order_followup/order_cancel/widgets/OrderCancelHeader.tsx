import shared from '../../followup.module.css';
import styles from './OrderCancelHeader.module.css';

/** What the page asks, and that it cannot be undone. */
export function OrderCancelHeader() {
  return (
    <div className={styles.cancelHead}>
      <div className={styles.cancelTitle}>是否确认取消订单？</div>
      <div className={`${shared.grey} ${styles.cancelNote}`}>订单取消后无法恢复</div>
    </div>
  );
}
