import { ComplaintCardTitle } from './ComplaintCardTitle';
import { ComplaintSelect } from './ComplaintSelect';
import styles from './ComplaintCell.module.css';

/** What a selection row of the after-sales forms takes. */
export interface SelectCellProps {
  title: string;
  value: string;
  onTap: () => void;
}

/** A required title at the left and a selector at the right. */
export function ComplaintCell({ title, value, onTap }: SelectCellProps) {
  return (
    <div className={styles.complaintCellRow}>
      <ComplaintCardTitle title={title} />
      <ComplaintSelect value={value} onTap={onTap} label={title} />
    </div>
  );
}
