/*
 * Draws the upgrade dialog's two pictures as inline SVG, so they scale with the size given. Both
 * are hidden from assistive technology, so anything they say must also be given as text or a label
 * around them.
 */
import { ColorRes } from '@/app/res/ColorRes';
import styles from './UpgradeImages.module.css';
/** The dialog's header picture ("assets/imgs/home/upgradebackground.png"): a sky with a rising rocket. */
export function UpgradeBackground({ width }: { width: number }) {
  // Keeps the viewBox's 315 to 150 ratio, so nothing is stretched or padded: a width of 630 gives
  // 300.
  const height = (width * 150) / 315;
  // Later shapes paint over earlier ones, so the sky comes first and the rocket and title last.
  // The gradient is found by its id, which must stay unique in the document.
  return (
    <svg width={width} height={height} viewBox="0 0 315 150" aria-hidden="true" className={styles.picture}>
      <defs>
        <linearGradient id="upgrade-sky" x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor="#38C6F7" />
          <stop offset="1" stopColor={ColorRes.primary} />
        </linearGradient>
      </defs>
      <path d="M0 30a30 30 0 0 1 30-30h255a30 30 0 0 1 30 30v120H0z" fill="url(#upgrade-sky)" />
      <circle cx="52" cy="38" r="3" fill={ColorRes.white} opacity="0.7" />
      <circle cx="270" cy="28" r="4" fill={ColorRes.white} opacity="0.6" />
      <circle cx="238" cy="70" r="2" fill={ColorRes.white} opacity="0.8" />
      <path d="M0 118c60-22 120-22 160-6s100 20 155-4v42H0z" fill={ColorRes.white} opacity="0.35" />
      <path d="M0 132c70-18 140-14 190 0s90 8 125-6v24H0z" fill={ColorRes.white} />
      <g transform="translate(212 28) rotate(30)">
        <path d="M0-26c10 8 14 22 12 40H-12c-2-18 2-32 12-40z" fill={ColorRes.white} />
        <circle cx="0" cy="-4" r="5" fill={ColorRes.primary} />
        <path d="M-12 6l-9 12 9-2zM12 6l9 12-9-2z" fill="#FFD76A" />
        <path d="M-6 14h12l-6 16z" fill="#FF9F43" />
      </g>
      <text x="28" y="72" fill={ColorRes.white} fontSize="24" fontWeight="700">
        发现新版本
      </text>
    </svg>
  );
}

/** The round close button under the dialog ("assets/imgs/close_btn.png"). */
export function CloseButtonImage({ size }: { size: number }) {
  // The ring reaches 14.5 + 0.75 = 15.25 from the centre, inside the box's 16, so its edge isn't
  // clipped.
  return (
    <svg width={size} height={size} viewBox="0 0 32 32" aria-hidden="true">
      <circle cx="16" cy="16" r="14.5" fill="none" stroke={ColorRes.white} strokeWidth="1.5" />
      <path d="M11 11l10 10M21 11L11 21" stroke={ColorRes.white} strokeWidth="1.8" strokeLinecap="round" />
    </svg>
  );
}
