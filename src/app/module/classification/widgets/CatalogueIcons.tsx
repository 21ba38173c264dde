/*
 * Draws the catalogue's pictures as inline SVG components without state. Each scales its fixed
 * viewBox to the size prop, so strokes and shapes grow together and the coordinates never depend
 * on the size. All are hidden from assistive technology, so a control that shows nothing but an
 * icon needs a label of its own.
 */
import { ColorRes } from '@/app/res/ColorRes';
/** The catalogue's own pictures, drawn here. */

export function HotIcon({ size = 16 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 16 16" aria-hidden="true">
      <path
        d="M8.4 1c.4 2.4-1 3.6-2.2 5C5 7.3 4 8.6 4 10.4 4 12.9 5.8 15 8 15s4-1.9 4-4.4c0-1.6-.8-2.8-1.5-3.6-.2 1-.8 1.7-1.5 2 .6-2.6-.1-5.6-.6-7z"
        fill={ColorRes.white}
      />
    </svg>
  );
}

/**
 * At the default size one drawing unit is one pixel. The disc's fill is a literal and does not
 * follow ColorRes, while both strokes do.
 */
export function ServiceEmptyPicture({ size = 91 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 91 91" aria-hidden="true">
      <circle cx="45.5" cy="45.5" r="40" fill="#EEF5F9" />
      <rect
        x="26"
        y="28"
        width="39"
        height="32"
        rx="4"
        fill="none"
        stroke={ColorRes.illustrationBlue}
        strokeWidth="4"
      />
      <path d="M34 40h23M34 49h14" stroke={ColorRes.illustrationBlue} strokeWidth="4" strokeLinecap="round" />
    </svg>
  );
}

/**
 * The colour goes to the outline and to the centre dot, so the two cannot differ. A size of 28
 * doubles the 1.4 stroke to 2.8 along with the shape.
 */
export function LocateIcon({ size = 14, color = ColorRes.text }: { size?: number; color?: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 14 14" aria-hidden="true">
      <path
        d="M7 13s4.5-4.2 4.5-7.4A4.5 4.5 0 0 0 2.5 5.6C2.5 8.8 7 13 7 13z"
        fill="none"
        stroke={color}
        strokeWidth="1.4"
      />
      <circle cx="7" cy="5.6" r="1.6" fill={color} />
    </svg>
  );
}

/**
 * The stroke is white and nothing is drawn behind it, so the icon needs a darker background to be
 * seen.
 */
export function ShareIcon({ size = 14 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 14 14" aria-hidden="true">
      <path
        d="M8 2l4 4-4 4M12 6H6a4 4 0 0 0-4 4v2"
        fill="none"
        stroke={ColorRes.white}
        strokeWidth="1.4"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/**
 * The character is real text, so its shape depends on the font in use. x = 7 with a middle anchor
 * centres it in the 14 units; y is the baseline, not the middle, hence 10.5.
 */
export function QuestionIcon({ size = 14 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 14 14" aria-hidden="true">
      <rect width="14" height="14" rx="3" fill={ColorRes.primary} />
      <text x="7" y="10.5" textAnchor="middle" fontSize="10" fill={ColorRes.white} fontWeight="700">
        问
      </text>
    </svg>
  );
}

/**
 * The parts mirror around x = 11, half of the 22 units: the arc runs from 4 to 18 and the side
 * pieces span 2.5 to 6.5 and 15.5 to 19.5. Moving one side means moving the other.
 */
export function ServiceIcon({ size = 22 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 22 22" aria-hidden="true">
      <path d="M4 12V10a7 7 0 0 1 14 0v2" fill="none" stroke={ColorRes.primary} strokeWidth="1.6" />
      <rect x="2.5" y="11" width="4" height="6" rx="1.5" fill={ColorRes.primary} />
      <rect x="15.5" y="11" width="4" height="6" rx="1.5" fill={ColorRes.primary} />
    </svg>
  );
}
