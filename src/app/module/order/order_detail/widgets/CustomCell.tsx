/*
 * Draws the label/value rows used by the order cards, with the arrow, fold toggle and picture
 * strip that go with them. The components hold no state: what is expanded comes in as a prop and
 * taps go out through onTap, except that a picture tap calls the Nvk previewer directly. Sizes are
 * passed as plain numbers and go through px() here, so callers must not convert them first.
 */
import type { CSSProperties, ReactNode } from 'react';
import { px } from '@/platform/screen';
import { Nvk } from '@/app/widgets/nvk/Nvk';
import { ColorRes } from '@/app/res/ColorRes';
import styles from './CustomCell.module.css';

export interface CustomCellProps {
  title: ReactNode;
  content: ReactNode;
  mainAxis?: CSSProperties['justifyContent'];
  /**
   * Applied twice: to the row as a whole and again to the items inside the content box.
   */
  crossAxis?: CSSProperties['alignItems'];
  showArrow?: boolean;
  marginBottom?: number;
  gap?: number;
  /**
   * Giving it also makes the row a button, with role, tab stop and pointer cursor; without it the
   * row is plain text.
   */
  onTap?: () => void;
}

/** A label/value row of the order cards. */
export function CustomCell({
  title,
  content,
  mainAxis = 'flex-end',
  crossAxis = 'center',
  showArrow = false,
  marginBottom = 16,
  gap = 30,
  onTap,
}: CustomCellProps) {
  return (
    <div
      className={styles.cell}
      style={{ alignItems: crossAxis, marginBottom: px(marginBottom), cursor: onTap ? 'pointer' : undefined }}
      role={onTap ? 'button' : undefined}
      tabIndex={onTap ? 0 : undefined}
      onClick={onTap}
    >
      <div className={styles.cellTitle}>{title}</div>
      <div className={styles.cellGap} style={{ width: px(gap) }} />
      <div className={styles.cellContent} style={{ justifyContent: mainAxis, alignItems: crossAxis }}>
        {content}
        {showArrow && <Chevron />}
      </div>
    </div>
  );
}

export function Chevron({ size = 18, color = ColorRes.text999 }: { size?: number; color?: string }) {
  return (
    <svg width={px(size)} height={px(size)} viewBox="0 0 18 18" aria-hidden="true">
      <path d="M7 4l5 5-5 5" stroke={color} strokeWidth="1.6" fill="none" strokeLinecap="round" />
    </svg>
  );
}

/** A centred fold toggle: "收起" with an up arrow while expanded, the given text with a down arrow otherwise. */
export function ExpandBar({ expanded, text, onTap }: { expanded: boolean; text: string; onTap: () => void }) {
  return (
    <button type="button" onClick={onTap} className={styles.expandBar}>
      {expanded ? '收起' : text}
      <svg width={px(12)} height={px(12)} viewBox="0 0 12 12" aria-hidden="true">
        <path d={expanded ? 'M2 8l4-4 4 4' : 'M2 4l4 4 4-4'} stroke={ColorRes.textGrey} strokeWidth="1.5" fill="none" />
      </svg>
    </button>
  );
}

/** A wrapping row of square network pictures; a tap opens the previewer over all of them at the tapped one. */
export function Thumbnails({ urls, size, alt }: { urls: readonly string[]; size: number; alt: string }) {
  // The tapped index counts in this same urls array, so a caller that drops blank entries must do
  // so before passing the list. Index keys let one picture appear twice.
  return (
    <div className={styles.pictures}>
      {urls.map((url, i) => (
        <img
          key={i}
          src={url}
          alt={alt}
          role="button"
          tabIndex={0}
          width={px(size)}
          height={px(size)}
          className={styles.picture}
          onClick={() => Nvk.get().previewImage(urls, { current: i })}
        />
      ))}
    </div>
  );
}
