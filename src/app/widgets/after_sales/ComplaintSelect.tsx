/*
 * Draws the chosen value of a form row as one button that keeps no state: text, colour and hint
 * follow from `value`, and a tap only calls `onTap`.
 */
import type { ReactNode } from 'react';
import { px, screenWidth } from '@/platform/screen';
import { ArrowRightIcon } from '@/app/widgets/assets/icons';
import { ColorRes } from '@/app/res/ColorRes';
import styles from './ComplaintSelect.module.css';

/** The chosen value, or the grey "请选择", with the arrow after it (`arrow` draws another one). */
export function ComplaintSelect({
  value,
  onTap,
  label,
  arrow,
}: {
  value: string;
  onTap: () => void;
  /**
   * Becomes the button's accessible name in place of the text inside it; `ComplaintCell` passes
   * its row title here.
   */
  label?: string;
  arrow?: ReactNode;
}) {
  return (
    <button
      className={styles.complaintSelectButton}
      type="button"
      aria-label={label}
      onClick={onTap}
      style={{ maxWidth: screenWidth() - px(180) }}
    >
      <span className={styles.complaintSelectText} style={{ color: value === '' ? ColorRes.textHint : ColorRes.text }}>
        {value === '' ? '请选择' : value}
      </span>
      {arrow ?? (
        <span className={styles.complaintSelectArrow}>
          <ArrowRightIcon size={12} />
        </span>
      )}
    </button>
  );
}
