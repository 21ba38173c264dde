/*
 * Lays out a label beside either a value with an optional button or whatever the caller passes as
 * children.
 */
import type { ReactNode } from 'react';
import { ColorRes } from '@/app/res/ColorRes';
import styles from './ListItemCell.module.css';

export interface ListItemCellProps {
  label: string;
  value?: string;
  valueColor?: string;
  actionText?: string;
  onAction?: () => void;
  /**
   * Takes the place of the value and the button, which are then not drawn; only null or undefined
   * falls back to them.
   */
  children?: ReactNode;
}

/** A labelled summary row of an order card, with an optional small action pill. */
export function ListItemCell({
  label,
  value = '',
  valueColor = ColorRes.text333,
  actionText = '',
  onAction,
  children,
}: ListItemCellProps) {
  return (
    <div className={styles.cell}>
      <div className={`${styles.label} ${styles.text}`}>{label}</div>
      {children ?? (
        <div className={styles.valueRow}>
          <div className={`${styles.value} ${styles.text}`} style={{ color: valueColor }}>
            {value}
          </div>
          {actionText === '' ? null : (
            <button
              type="button"
              onClick={(event) => {
                // The row sits inside a tappable card, so without this a tap on the button would
                // bubble up to the card as well.
                event.stopPropagation();
                onAction?.();
              }}
              className={styles.actionButton}
            >
              <span className={styles.pill}>{actionText}</span>
            </button>
          )}
        </div>
      )}
    </div>
  );
}
