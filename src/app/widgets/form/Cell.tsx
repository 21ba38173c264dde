/*
 * Draws the titled row used in forms and lists, and a search row with a cancel action. A Cell is
 * laid out from left to right as title part, content, right child and link arrow, with the pieces
 * that were not asked for left out. Both rows spread the caller's decoration last into their
 * style, so it can override layout values as well as colours.
 */
import type { CSSProperties, ReactNode } from 'react';
import { px, screenWidth } from '@/platform/screen';
import { FontRes } from '@/app/res/FontRes';
import { ArrowRightIcon, SearchIcon } from '../assets/icons';
import { insetsCss, type EdgeInsets } from '../layout/geometry';
import { IconText } from './IconText';
import { ColorRes } from '@/app/res/ColorRes';
import styles from './Cell.module.css';

export interface CellProps {
  /** Row width in design units; the screen width when none. */
  width?: number;
  /**
   * Without a title the whole left part is dropped, including the search mark.
   */
  title?: string;
  iconTitle?: boolean;
  /**
   * Used only together with iconTitle.
   */
  icon?: ReactNode;
  showSearch?: boolean;
  /**
   * Applies to the plain title; an icon title has a fixed black.
   */
  titleColor?: string;
  content: ReactNode;
  rightChild?: ReactNode;
  showLink?: boolean;
  background?: string;
  /**
   * Like background, borderWidth and borderColor, this has no effect once decoration is given.
   */
  showBorder?: boolean;
  borderWidth?: number;
  borderColor?: string;
  /** Replaces ground and bottom border. */
  decoration?: CSSProperties;
  padding?: EdgeInsets;
  /**
   * Also gives the row its button role, keyboard focus and pointer cursor; without it the row is
   * plain.
   */
  onTap?: () => void;
  /**
   * Passed to the icon title, so it does nothing for a plain one.
   */
  onIconTap?: () => void;
}

/** The titled row of forms and lists. */
export function Cell({
  width,
  title,
  iconTitle = false,
  icon,
  showSearch = false,
  titleColor = ColorRes.text333,
  content,
  rightChild,
  showLink = false,
  background,
  showBorder = true,
  borderWidth = 0.5,
  borderColor = ColorRes.divider,
  decoration,
  padding = 0,
  onTap,
  onIconTap,
}: CellProps) {
  // The two are not merged: a decoration holding just a border leaves the row without the white
  // ground. Since ground is spread last in the row's style, a width or padding inside decoration
  // beats the props of that name.
  const ground: CSSProperties = decoration ?? {
    background: background ?? ColorRes.white,
    borderBottom: showBorder ? `${borderWidth}px solid ${borderColor}` : '0 solid transparent',
  };
  let titlePart: ReactNode = null;
  // Loose comparison skips null and undefined, while an empty string still builds the title box
  // and its spacing.
  if (title != null) {
    const text = iconTitle ? (
      <IconText text={title} icon={icon} style={{ color: ColorRes.black, fontSize: FontRes.sp13 }} onTap={onIconTap} />
    ) : (
      <span style={{ color: titleColor, fontSize: FontRes.sp14 }}>{title}</span>
    );
    titlePart = (
      <>
        <div className={styles.cellBox}>{text}</div>
        {showSearch ? (
          <>
            <div className={styles.cellSpacer} />
            <span className={styles.cellText}>|</span>
            <div className={styles.cellSpacer2} />
            <SearchIcon size={13} />
          </>
        ) : (
          <div className={styles.cellSpacer3} />
        )}
      </>
    );
  }
  // maxWidth keeps a row inside a parent narrower than the requested width or the screen.
  return (
    <div
      style={{
        width: width === undefined ? screenWidth() : px(width),
        maxWidth: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        padding: insetsCss(padding),
        cursor: onTap ? 'pointer' : undefined,
        ...ground,
      }}
      role={onTap ? 'button' : undefined}
      tabIndex={onTap ? 0 : undefined}
      onClick={onTap}
    >
      {titlePart}
      <div className={styles.cellContent}>{content}</div>
      {rightChild ?? null}
      {showLink && <ArrowRightIcon size={14} />}
    </div>
  );
}

/** @public The search row's settings (see CellCancel). */
export interface CellCancelProps {
  /**
   * Spread after the field's own style, so it may replace the width and left padding too.
   */
  decoration?: CSSProperties;
  editText: ReactNode;
  onCancel: () => void;
}

/**
 * @public The search row with its "取消" action: a piece of the kit's public face that no page uses yet, kept for the
 * search pages that draw their own row.
 */
export function CellCancel({ decoration, editText, onCancel }: CellCancelProps) {
  // The field takes the screen width less 80 design units, which leaves room beside it for the
  // spacer and the 取消 text.
  return (
    <div className={styles.cellCancelRow}>
      <div
        style={{
          width: screenWidth() - px(80),
          paddingLeft: px(25),
          display: 'flex',
          alignItems: 'center',
          boxSizing: 'border-box',
          ...decoration,
        }}
      >
        <SearchIcon size={15} />
        <div className={styles.cellCancelSpacer} />
        <div className={styles.cellCancelEditText}>{editText}</div>
      </div>
      <div className={styles.cellCancelSpacer2} />
      <span
        className={styles.cellCancelText}
        role="button"
        tabIndex={0}
        style={{ fontSize: FontRes.sp15 }}
        onClick={onCancel}
      >
        取消
      </span>
    </div>
  );
}
