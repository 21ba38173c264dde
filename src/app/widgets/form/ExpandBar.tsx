/*
 * Shows a text and a chevron as one tappable row for folding a list that is drawn elsewhere. It
 * keeps no state, so a tap changes nothing here until the caller passes a new `expanded`.
 */
import type { CSSProperties } from 'react';
import { ChevronIcon } from '../assets/icons';
import { insetsCss, type EdgeInsets } from '../layout/geometry';
import styles from '../modal/Modal.module.css';
import { ColorRes } from '@/app/res/ColorRes';

export interface ExpandBarProps {
  text: string;
  textStyle?: CSSProperties;
  iconColor?: string;
  padding?: EdgeInsets;
  /**
   * True turns the chevron up. The text does not follow it, so the caller supplies the wording for
   * each state.
   */
  expanded: boolean;
  onTap: () => void;
}

/** The bar that folds and unfolds a long list; the caller flips `expanded`. */
export function ExpandBar({
  text,
  textStyle,
  iconColor = ColorRes.text999,
  padding = 0,
  expanded,
  onTap,
}: ExpandBarProps) {
  return (
    <div
      className={`${styles.tappable} ${styles.expandBarRow}`}
      role="button"
      tabIndex={0}
      aria-expanded={expanded}
      style={{ padding: insetsCss(padding) }}
      onClick={onTap}
    >
      <span style={textStyle}>{text}</span>
      <ChevronIcon size={18} color={iconColor} up={expanded} />
    </div>
  );
}
