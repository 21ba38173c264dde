import type { CSSProperties, ReactNode } from 'react';
import { px, sp } from '@/platform/screen';
import { ArrowIcon } from './MineIcons';
import styles from '../mine.module.css';
import { ColorRes } from '@/app/res/ColorRes';

export interface MineCellProps {
  icon?: ReactNode;
  title: string;
  subtitle?: ReactNode;
  onTap?: () => void;
  height?: number;
  /** A grey line under the title. */
  detail?: string;
  titleStyle?: CSSProperties;
  showArrow?: boolean;
}

/**
 * A row of the Mine tab and the settings: icon, title, grey trailing text, arrow; the whole row is the tap area, named
 * by all it shows.
 */
export function MineCell({
  icon,
  title,
  subtitle,
  onTap,
  height = 55,
  detail,
  titleStyle,
  showArrow = true,
}: MineCellProps) {
  return (
    <div
      className={`${styles.cell} ${styles.mineCellSpaced}`}
      role="button"
      tabIndex={0}
      style={{ minHeight: px(height) }}
      onClick={onTap}
    >
      {icon && <span className={styles.cellIcon}>{icon}</span>}
      <span className={styles.cellTitle}>
        <span style={{ fontSize: sp(14), color: ColorRes.text, ...titleStyle }}>{title}</span>
        {detail && <span className={styles.mineCellDetail}>{detail}</span>}
      </span>
      {subtitle !== undefined && <span className={styles.cellSubtitle}>{subtitle}</span>}
      {showArrow && <ArrowIcon size={14} />}
    </div>
  );
}

export function CellDivider() {
  return <div className={`${styles.divider} ${styles.cellDividerSpaced}`} />;
}
