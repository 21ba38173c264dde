/*
 * Draws the cart's icons and its empty picture as inline SVG, from props alone. Sizes reach the
 * `svg` as given, without the `px` scaling used in icons.tsx, and the viewBox fits the fixed
 * coordinates to them. Each drawing is hidden from assistive technology, so a control that shows
 * nothing else needs its own label.
 */
import { ColorRes } from '@/app/res/ColorRes';
/** The cart's own pictures, drawn here. */

export function CartIcon({ size = 26, color = ColorRes.primary }: { size?: number; color?: string }) {
  // The basket is a stroked line and the wheels are filled discs, so `color` has to go to both
  // stroke and fill.
  return (
    <svg width={size} height={size} viewBox="0 0 26 26" aria-hidden="true">
      <path
        d="M2 4h3l2.6 12.2a2 2 0 0 0 2 1.6h9.6a2 2 0 0 0 2-1.5L23 8H7"
        fill="none"
        stroke={color}
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <circle cx="10" cy="22" r="1.8" fill={color} />
      <circle cx="19" cy="22" r="1.8" fill={color} />
    </svg>
  );
}

/**
 * Both kinds share the ring and the horizontal bar; plus adds the vertical bar. The colours swap
 * as well: plus is white on a `color` disc, minus is `color` on white.
 */
export function StepIcon({
  plus,
  size = 20,
  color = ColorRes.primary,
}: {
  plus: boolean;
  size?: number;
  color?: string;
}) {
  return (
    <svg width={size} height={size} viewBox="0 0 20 20" aria-hidden="true">
      <circle cx="10" cy="10" r="9" fill={plus ? color : ColorRes.white} stroke={color} strokeWidth="1.2" />
      <path d="M6 10h8" stroke={plus ? ColorRes.white : color} strokeWidth="1.6" strokeLinecap="round" />
      {plus && <path d="M10 6v8" stroke={ColorRes.white} strokeWidth="1.6" strokeLinecap="round" />}
    </svg>
  );
}

/**
 * Not interchangeable with the `RadioIcon` of icons.tsx, which takes `selected` and scales its
 * size.
 */
export function RadioIcon({ checked, size = 20 }: { checked: boolean; size?: number }) {
  // The checked disc has radius 9.5 and no stroke; the empty one reaches 9 + 0.6 = 9.6 with its
  // stroke, so the mark hardly changes size when toggled.
  return (
    <svg width={size} height={size} viewBox="0 0 20 20" aria-hidden="true">
      {checked ? (
        <>
          <circle cx="10" cy="10" r="9.5" fill={ColorRes.primary} />
          <path
            d="M5.5 10.2l3 3 6-6.2"
            fill="none"
            stroke={ColorRes.white}
            strokeWidth="1.8"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </>
      ) : (
        <circle cx="10" cy="10" r="9" fill={ColorRes.white} stroke={ColorRes.border} strokeWidth="1.2" />
      )}
    </svg>
  );
}

export function ArrowRight({ size = 10, color = ColorRes.textGrey }: { size?: number; color?: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 10 10" aria-hidden="true">
      <path d="M3 1.5L6.5 5 3 8.5" fill="none" stroke={color} strokeWidth="1.4" strokeLinecap="round" />
    </svg>
  );
}

/**
 * If the two sizes leave the 160:142 ratio, the SVG default fits the drawing inside and centres
 * it, without stretching: 80 by 142 draws it at half scale.
 */
export function CartEmptyPicture({ width = 160, height = 142 }: { width?: number; height?: number }) {
  return (
    <svg width={width} height={height} viewBox="0 0 160 142" aria-hidden="true">
      <ellipse cx="80" cy="128" rx="60" ry="8" fill="#EEF2F5" />
      <path
        d="M28 30h14l10 58a8 8 0 0 0 8 6.5h50a8 8 0 0 0 7.8-6.2L128 46H48"
        fill="none"
        stroke={ColorRes.illustrationBlue}
        strokeWidth="6"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <circle cx="64" cy="112" r="7" fill={ColorRes.illustrationBlue} />
      <circle cx="108" cy="112" r="7" fill={ColorRes.illustrationBlue} />
    </svg>
  );
}

/**
 * Ring and tick are white with nothing behind them, so the icon needs a dark background to be
 * seen.
 */
export function AddCartSuccessIcon({ size = 20 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 20 20" aria-hidden="true">
      <circle cx="10" cy="10" r="9" fill="none" stroke={ColorRes.white} strokeWidth="1.6" />
      <path
        d="M5.8 10.2l2.8 2.8 5.6-5.8"
        fill="none"
        stroke={ColorRes.white}
        strokeWidth="1.8"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
