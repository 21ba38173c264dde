/*
 * Lists the card amount, the fee and the sum returned as three rows, each formatted by
 * toShortestDecimal. The figures are read from the controller and not calculated here, so a change
 * of the refund rule belongs there. As an observer, the component redraws when an observable field
 * it reads changes.
 */
import { observer } from 'mobx-react-lite';
import { toShortestDecimal } from '@/app/utils/NumberFormat';
import type { ServeCardRefundController } from '../logic/ServeCardRefundController';
import shared from '../serveCard.module.css';
import styles from './ServeCardRefundInfo.module.css';

/** What the refund gives back: the card's amount, the fee (none within 7 days) and what is returned. */
export const ServeCardRefundInfo = observer(function ServeCardRefundInfo({
  logic,
}: {
  logic: ServeCardRefundController;
}) {
  // The hint about the free period depends on the fee alone, not on a date: it shows at zero or
  // below. The fee row itself stays.
  return (
    <div className={shared.card}>
      <div className={styles.serveCardRefundTitle}>退款信息</div>
      <div className={shared.row}>
        <span className={shared.rowLabel}>服务卡金额</span>
        <span className={styles.serveCardRefundText}>{`¥ ${toShortestDecimal(logic.amount)}`}</span>
      </div>
      <div className={shared.row}>
        <span className={shared.rowLabel}>
          手续费
          {logic.fee <= 0 && <span className={styles.serveCardRefundHint}>（7天内免手续费）</span>}
        </span>
        <span className={styles.serveCardRefundText}>{`-¥ ${toShortestDecimal(logic.fee)}`}</span>
      </div>
      <div className={shared.row}>
        <span className={shared.rowLabel}>实际退回</span>
        <span className={styles.serveCardRefundText}>{`¥ ${toShortestDecimal(logic.actualAmount)}`}</span>
      </div>
    </div>
  );
});
