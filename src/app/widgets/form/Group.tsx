/*
 * Stacks one form attribute in a column: title line, remark, gap and control. The title decides
 * the layout, since an empty one removes both its line and the gap, while a remark is still shown.
 */
import type { ReactNode } from 'react';
import { px } from '@/platform/screen';
import { FontRes } from '@/app/res/FontRes';
import { insetsCss, type EdgeInsets } from '../layout/geometry';
import { ColorRes } from '@/app/res/ColorRes';
import { GroupTitle, type GroupTitleProps } from './GroupTitle';
import styles from './Group.module.css';

/** The padding of a form attribute's frame. */
export const GROUP_PADDING: EdgeInsets = { left: 15, right: 15, top: 16, bottom: 16 };

export interface GroupProps extends Partial<GroupTitleProps> {
  remark?: string | null;
  hideRemark?: boolean;
  /**
   * The space sits below the remark, directly above the control, and is scaled by `px`.
   */
  titleGap?: number;
  padding?: EdgeInsets;
  margin?: EdgeInsets;
  /** The attribute's control (or pass it as children). */
  child?: ReactNode;
  /**
   * Used only when `child` is null or undefined; if both are given, `child` wins.
   */
  children?: ReactNode;
}

/** The white frame of one form attribute: title line, remark, control. */
export function Group({
  title = '',
  subTitle = '',
  required = false,
  showHelpIcon = false,
  onHelpTap,
  remark,
  hideRemark = false,
  titleGap = 15,
  padding = GROUP_PADDING,
  margin,
  child,
  children,
}: GroupProps) {
  const hasTitle = title !== '';
  // Full width plus a side margin would run past the parent, so with a margin the width is left to
  // the layout.
  return (
    <div
      className={styles.groupColumn}
      style={{
        width: margin === undefined ? '100%' : undefined,
        padding: insetsCss(padding),
        margin: insetsCss(margin),
      }}
    >
      {hasTitle && (
        <GroupTitle
          required={required}
          title={title}
          subTitle={subTitle}
          showHelpIcon={showHelpIcon}
          onHelpTap={onHelpTap}
        />
      )}
      {remark && !hideRemark && (
        <div className={styles.groupRemark} style={{ fontSize: FontRes.sp12, color: ColorRes.textGrey }}>
          {remark}
        </div>
      )}
      {hasTitle && <div style={{ height: px(titleGap) }} />}
      {child ?? children}
    </div>
  );
}
