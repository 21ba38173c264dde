import type { SelectCellProps } from '@/app/widgets/after_sales/ComplaintCell';
import { RefundCardTitle } from './RefundControls';
import { RefundSelect } from './RefundSelect';
import styles from './RefundCell.module.css';

/** A required title at the left and the refund forms' selector at the right. */
export function RefundCell({ title, value, onTap }: SelectCellProps) {
  return (
    <div className={styles.refundCellRow}>
      <RefundCardTitle title={title} />
      <RefundSelect value={value} onTap={onTap} label={title} />
    </div>
  );
}
