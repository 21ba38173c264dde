import { RadioIcon } from '@/app/widgets/assets/icons';
import styles from './RadioListItem.module.css';

/** One reason row: a tap anywhere on its height chooses it. */
export function RadioListItem({
  title,
  selected,
  tabIndex,
  onTap,
}: {
  title: string;
  selected: boolean;
  tabIndex: number;
  onTap: () => void;
}) {
  return (
    <div role="radio" aria-checked={selected} tabIndex={tabIndex} onClick={onTap} className={styles.masterReason}>
      <RadioIcon size={15} selected={selected} />
      <span className={styles.masterReasonText}>{title}</span>
    </div>
  );
}
