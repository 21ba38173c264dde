import { ChevronIcon } from '@/app/widgets/assets/icons';
import { ComplaintSelect } from '@/app/widgets/after_sales/ComplaintSelect';
import { ColorRes } from '@/app/res/ColorRes';
import styles from './RefundSelect.module.css';

/** The chosen value, or the grey "请选择", with a light chevron right after it. */
export function RefundSelect({ value, onTap, label }: { value: string; onTap: () => void; label?: string }) {
  return (
    <ComplaintSelect
      value={value}
      onTap={onTap}
      label={label}
      arrow={<ChevronIcon size={24} color={ColorRes.arrowGrey} className={styles.refundSelectChevron} />}
    />
  );
}
