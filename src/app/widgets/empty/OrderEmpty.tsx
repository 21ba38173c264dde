/*
 * Placeholder for a list without entries: a picture, a line of text and, on request, a button that
 * leads to the login page. The caller may swap the picture and choose whether the column starts at
 * the top or is centred in its parent. The default picture is drawn inline as SVG with a few
 * colours from the app's palette.
 */
import type { CSSProperties, ReactNode } from 'react';
import { px } from '@/platform/screen';
import { FontRes } from '@/app/res/FontRes';
import { RouterManager } from '@/app/base/routes/RouterManager';
import { ColorRes } from '@/app/res/ColorRes';
import styles from './OrderEmpty.module.css';

/** The lists' empty picture ("assets/imgs/order_empty.png"): an empty clipboard on a soft floor. */
function OrderEmptyImage({ width = 188 }: { width?: number }) {
  // Width is scaled to the screen and the height follows from it by the viewBox ratio 140 to 188,
  // so the drawing keeps its proportions at any width.
  const w = px(width);
  return (
    <svg
      className={styles.orderEmptyImageIcon}
      width={w}
      height={(w * 140) / 188}
      viewBox="0 0 188 140"
      aria-hidden="true"
    >
      <ellipse cx="94" cy="124" rx="62" ry="9" fill="#E9EEF3" />
      <rect x="58" y="24" width="72" height="92" rx="8" fill={ColorRes.panelBlue} stroke="#CBD3DC" strokeWidth="2" />
      <rect x="78" y="16" width="32" height="14" rx="5" fill={ColorRes.white} stroke="#CBD3DC" strokeWidth="2" />
      <path d="M72 52h44M72 68h44M72 84h28" stroke="#D5DCE4" strokeWidth="4" strokeLinecap="round" />
      <circle cx="136" cy="96" r="14" fill={ColorRes.primarySoft} stroke={ColorRes.illustrationLine} strokeWidth="2" />
      <path d="M146 106l10 10" stroke={ColorRes.illustrationLine} strokeWidth="4" strokeLinecap="round" />
      <circle cx="40" cy="40" r="4" fill="#D6F1FB" />
      <circle cx="150" cy="34" r="6" fill="#E4F6FD" />
    </svg>
  );
}

/**
 * 'center' fills the parent's height and centres the column, so the parent needs a definite
 * height; 'top' takes only the height of the content.
 */
type OrderEmptyAlignment = 'top' | 'center';

/**
 * Leaving image out gives the clipboard, while passing null shows no picture, since defaults apply
 * to undefined only. The button is likewise hidden unless hideButton is passed as false.
 */
export interface OrderEmptyProps {
  /** The picture, 188 wide; the lists' empty clipboard by default. */
  image?: ReactNode;
  /** Space above the picture. */
  topSpacing?: number;
  /**
   * Shown as given under the picture; there is no default, so each caller words its own case.
   */
  text: string;
  /** Hides the "立即登录" button. */
  hideButton?: boolean;
  alignment?: OrderEmptyAlignment;
}

/** The empty-list placeholder of the order lists, the home articles and the feedback lists. */
export function OrderEmpty({
  image = <OrderEmptyImage />,
  topSpacing = 0,
  text,
  hideButton = true,
  alignment = 'top',
}: OrderEmptyProps) {
  // Height stays undefined for 'top', so the box does not stretch and what follows it in the page
  // comes right after.
  const box: CSSProperties = {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: alignment === 'center' ? 'center' : 'flex-start',
    height: alignment === 'center' ? '100%' : undefined,
  };
  // The top spacer is part of the column, so with 'center' it counts towards the centred height: a
  // topSpacing of 20 then moves the picture down by 10 when everything fits.
  return (
    <div style={box} data-testid="order-empty">
      <div style={{ height: topSpacing }} />
      <div className={styles.orderEmptyImage}>
        {image}
        <div className={styles.orderEmptyHint} style={{ fontSize: FontRes.sp13 }}>
          {text}
        </div>
      </div>
      <div className={styles.orderEmptySpacer} />
      {hideButton ? null : (
        <button
          className={styles.orderEmptyButton}
          type="button"
          onClick={() => void RouterManager.toLoginPage()}
          style={{ fontSize: FontRes.sp14 }}
        >
          立即登录
        </button>
      )}
    </div>
  );
}
