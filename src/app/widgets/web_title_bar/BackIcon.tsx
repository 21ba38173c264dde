/*
 * Draws a left-pointing chevron as a square inline SVG; it is hidden from screen readers, so the
 * control around it must carry the name.
 */
import { ColorRes } from '@/app/res/ColorRes';
/** The app bar's back chevron. */
export function BackIcon({ size, color = ColorRes.text }: { size: number; color?: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M15 4.5L7.5 12l7.5 7.5"
        fill="none"
        stroke={color}
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
