import { RadioIcon } from '@/app/widgets/assets/icons';
import styles from './RefundRadio.module.css';

/** A radio with its label; a tap anywhere on it picks it. `tabIndex` makes its group one tab stop (`rovingTabIndex`). */
export function RefundRadio({
  label,
  selected,
  tabIndex,
  onTap,
}: {
  label: string;
  selected: boolean;
  tabIndex: number;
  onTap: () => void;
}) {
  return (
    <button
      className={styles.refundRadio}
      type="button"
      role="radio"
      aria-checked={selected}
      tabIndex={tabIndex}
      onClick={onTap}
    >
      <RadioIcon size={18} selected={selected} />
      {label}
    </button>
  );
}
