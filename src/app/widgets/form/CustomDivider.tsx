/*
 * Draws a filled box of a given height that separates content, either at a set width or across the
 * whole parent.
 */
import { insetsCss, pxOrUndefined, type EdgeInsets } from '../layout/geometry';
import { px } from '@/platform/screen';
import { ColorRes } from '@/app/res/ColorRes';
import styles from './CustomDivider.module.css';

export interface CustomDividerProps {
  /** None fills the available width. */
  width?: number;
  /**
   * Required, and scaled by `px` like the width.
   */
  height: number;
  color?: string;
  margin?: EdgeInsets;
}

/** A plain filled box used as a divider. */
export function CustomDivider({ width, height, color = ColorRes.pageGrey, margin }: CustomDividerProps) {
  // Without a width, `stretch` overrides the `align-items` of a column flex parent, so the line
  // stays full width even where other items are centred.
  return (
    <div
      className={styles.customDividerSpacer}
      role="separator"
      style={{
        width: width === undefined ? undefined : pxOrUndefined(width),
        alignSelf: width === undefined ? 'stretch' : undefined,
        height: px(height),
        background: color,
        margin: insetsCss(margin),
      }}
    />
  );
}
