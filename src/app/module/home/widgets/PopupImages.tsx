/*
 * Draws the artwork of the home popups as inline SVG, so no image file is loaded. Each drawing
 * works in fixed viewBox units and takes its displayed size from its props, so callers choose a
 * size and the shapes scale with it. All of them are hidden from assistive technology, so whatever
 * control holds one must carry its own label.
 */
import { ColorRes } from '@/app/res/ColorRes';
import styles from './PopupImages.module.css';
/** Pictures of the home popups, drawn here; names follow the app's asset names. */

/** "assets/imgs/home/newer/new_gif_popup_bg.png": a red gift envelope with a gold ribbon. */
export function NewGiftPopupBackground({ width }: { width: number }) {
  // The height follows from the width in the viewBox's 300 to 400 proportion, so a width of 240
  // gives a height of 320 and nothing is distorted or letterboxed.
  return (
    <svg
      className={styles.newGiftPopupBackgroundIcon}
      width={width}
      height={(width * 400) / 300}
      viewBox="0 0 300 400"
      aria-hidden="true"
    >
      <defs>
        <linearGradient id="gift-red" x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor="#FF6A4D" />
          <stop offset="1" stopColor="#F0302A" />
        </linearGradient>
      </defs>
      <rect x="10" y="40" width="280" height="350" rx="24" fill="url(#gift-red)" />
      <path d="M10 120q140 70 280 0v-56a24 24 0 0 0-24-24H34a24 24 0 0 0-24 24z" fill="#FF8A6B" />
      <circle cx="150" cy="40" r="34" fill="#FFD66B" />
      <path d="M150 14l8 18 20 2-15 13 5 19-18-10-18 10 5-19-15-13 20-2z" fill="#FFB020" />
      <rect x="40" y="170" width="220" height="90" rx="12" fill="#FFF4E6" />
    </svg>
  );
}

/** "assets/imgs/home/newer/new_gift_popup_receive_button.png": a golden pill reading 立即领取. */
export function GiftReceiveButtonImage({ width, height }: { width: number; height: number }) {
  // Width and height are independent here, but SVG keeps the 226 by 59 proportion by default. A
  // box of 226 by 118 would show the pill at its normal size with 29.5 empty above and below.
  return (
    <svg
      className={styles.giftReceiveButtonImageIcon}
      width={width}
      height={height}
      viewBox="0 0 226 59"
      aria-hidden="true"
    >
      <defs>
        <linearGradient id="gift-gold" x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor="#FFE9A8" />
          <stop offset="1" stopColor="#FFC34D" />
        </linearGradient>
      </defs>
      <rect x="3" y="3" width="220" height="53" rx="26.5" fill="url(#gift-gold)" />
      <text x="113" y="37" textAnchor="middle" fontSize="22" fontWeight="700" fill={ColorRes.redDeep}>
        立即领取
      </text>
    </svg>
  );
}

/** "assets/imgs/home/newer/new_gift_popup_countdown.png": a small yellow speech badge. */
export function GiftCountdownBadge({ width }: { width: number }) {
  // The height keeps the 69 to 24 proportion, so a width of 138 gives 48. The lowest 4 units are
  // the tail of the badge.
  return (
    <svg
      className={styles.giftCountdownBadgeIcon}
      width={width}
      height={(width * 24) / 69}
      viewBox="0 0 69 24"
      aria-hidden="true"
    >
      <path d="M4 0h61a4 4 0 0 1 4 4v12a4 4 0 0 1-4 4H20l-6 4v-4H4a4 4 0 0 1-4-4V4a4 4 0 0 1 4-4z" fill="#FFE14D" />
    </svg>
  );
}

/** "assets/imgs/order_detail/share_close.png": a white ring with a cross. */
export function PopupCloseImage({ size }: { size: number }) {
  // Only strokes are painted, so the backdrop shows through the ring. The ring's outer edge lies
  // 18 units from the centre of a 40 unit box, which leaves a margin of 2 against clipping.
  return (
    <svg width={size} height={size} viewBox="0 0 40 40" aria-hidden="true">
      <circle cx="20" cy="20" r="17" fill="none" stroke={ColorRes.white} strokeWidth="2" />
      <path d="M14 14l12 12M26 14L14 26" stroke={ColorRes.white} strokeWidth="2.2" strokeLinecap="round" />
    </svg>
  );
}
