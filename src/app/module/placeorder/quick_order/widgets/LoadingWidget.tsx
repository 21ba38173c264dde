/*
 * Draws a small spinner from a faint full ring and a brighter arc, with white tones on request for
 * coloured backgrounds.
 */
import { px } from '@/platform/screen';
import styles from '../quick.module.css';
import { ColorRes } from '@/app/res/ColorRes';

/** The turning spinner, one turn in 500 ms. */
export function LoadingWidget({ light = false }: { light?: boolean }) {
  // The arc runs from (10, 2.5) to (17.5, 10), a quarter of the ring, so the rotation is visible.
  return (
    <svg
      className={styles.spin}
      width={px(20)}
      height={px(20)}
      viewBox="0 0 20 20"
      role="progressbar"
      aria-label="加载中"
    >
      <circle
        cx="10"
        cy="10"
        r="7.5"
        fill="none"
        stroke={light ? 'rgba(255,255,255,0.35)' : ColorRes.lineGreyBlue}
        strokeWidth="2.5"
      />
      <path
        d="M10 2.5a7.5 7.5 0 017.5 7.5"
        fill="none"
        stroke={light ? ColorRes.white : ColorRes.primary}
        strokeWidth="2.5"
        strokeLinecap="round"
      />
    </svg>
  );
}
