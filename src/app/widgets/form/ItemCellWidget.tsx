import type { ReactNode } from 'react';
import { px, sp } from '@/platform/screen';
import { GestureEffectOpacity } from '@/ui_kit/widgets/GestureEffectOpacity';
import { ArrowRightIcon } from '../assets/icons';
import { ColorRes } from '@/app/res/ColorRes';
import styles from './ItemCellWidget.module.css';

export interface ItemCellWidgetProps {
  /** The leading picture, drawn 15 sp square. */
  icon: ReactNode;
  content: ReactNode;
  onTap: () => void;
  /** Replaces the grey arrow at the end. */
  trailing?: ReactNode;
  background?: string;
  /** Accessible name of the whole cell, when its content is not text. */
  label?: string;
}

/** The icon-and-content row of the order-placing forms (address, time…): the whole row is one tap. */
export function ItemCellWidget({
  icon,
  content,
  onTap,
  trailing,
  background = ColorRes.panel,
  label,
}: ItemCellWidgetProps) {
  const iconSize = sp(15);
  return (
    <GestureEffectOpacity
      onTap={onTap}
      label={label}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: px(8),
        background,
        padding: `${px(12)}px ${px(12)}px`,
        borderRadius: px(6),
      }}
    >
      <span className={styles.itemCellIcon} style={{ width: iconSize, height: iconSize }}>
        {icon}
      </span>
      <div className={styles.itemCellContent}>{content}</div>
      <span className={styles.itemCellRow}>{trailing ?? <ArrowRightIcon size={14} />}</span>
    </GestureEffectOpacity>
  );
}
