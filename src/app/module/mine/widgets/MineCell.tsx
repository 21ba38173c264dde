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

/** A row of the Mine tab and the settings: icon, title, grey trailing text, arrow; the whole row is the tap area. */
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
      className={styles.cell}
      role="button"
      tabIndex={0}
      aria-label={title}
      style={{ minHeight: px(height), padding: `0 ${px(16)}px` }}
      onClick={onTap}
    >
      {icon && (
        <span className={styles.cellIcon} style={{ marginRight: px(10) }}>
          {icon}
        </span>
      )}
      <span className={styles.cellTitle}>
        <span style={{ fontSize: sp(14), color: ColorRes.text, ...titleStyle }}>{title}</span>
        {detail && <span style={{ fontSize: sp(12), color: ColorRes.textGrey, marginTop: px(4) }}>{detail}</span>}
      </span>
      {subtitle !== undefined && (
        <span className={styles.cellSubtitle} style={{ fontSize: sp(13), marginRight: px(6) }}>
          {subtitle}
        </span>
      )}
      {showArrow && <ArrowIcon size={14} />}
    </div>
  );
}

export function CellDivider() {
  return <div className={styles.divider} style={{ marginLeft: px(16) }} />;
}
