/*
 * Draws five small SVG icons as React components, all in the same 24 by 24 drawing space. Four of
 * them take a selected flag and switch between a grey outline and a shape filled with the primary
 * colour; the plus takes only a size. Each hands its shapes to one shared wrapper, which applies
 * the size and hides the picture from assistive technology. Nothing is stored between renders.
 */
import { ColorRes } from '@/app/res/ColorRes';
/** Our own tab icons, drawn as SVG; the selected form is filled in the brand blue. */
const PRIMARY = ColorRes.primary;
const GREY = '#9A9FA8';

interface IconProps {
  selected: boolean;
  size: number;
}

/**
 * Coordinates and stroke widths are in viewBox units, so they scale with `size`: at 48 a stroke of
 * 1.6 comes out 3.2 pixels wide. The picture is hidden from screen readers, so the control around
 * it has to carry the name.
 */
function Svg({ size, children }: { size: number; children: React.ReactNode }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      {children}
    </svg>
  );
}

export function HomeIcon({ selected, size }: IconProps) {
  const c = selected ? PRIMARY : GREY;
  return (
    <Svg size={size}>
      <path
        d="M3.5 10.2 12 3.5l8.5 6.7V20a.8.8 0 0 1-.8.8h-5.2v-6h-5v6H4.3a.8.8 0 0 1-.8-.8z"
        fill={selected ? c : 'none'}
        stroke={c}
        strokeWidth="1.6"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function ServiceIcon({ selected, size }: IconProps) {
  const c = selected ? PRIMARY : GREY;
  // SVG fills shapes with black by default, so the unselected form has to say 'none' outright.
  const f = selected ? c : 'none';
  return (
    <Svg size={size}>
      <rect x="3.5" y="3.5" width="7" height="7" rx="1.6" fill={f} stroke={c} strokeWidth="1.6" />
      <rect x="13.5" y="3.5" width="7" height="7" rx="3.5" fill={f} stroke={c} strokeWidth="1.6" />
      <rect x="3.5" y="13.5" width="7" height="7" rx="1.6" fill={f} stroke={c} strokeWidth="1.6" />
      <rect x="13.5" y="13.5" width="7" height="7" rx="1.6" fill={f} stroke={c} strokeWidth="1.6" />
    </Svg>
  );
}

/**
 * When selected, the text lines turn white, because in the primary colour they would vanish
 * against the filled sheet.
 */
export function OrderIcon({ selected, size }: IconProps) {
  const c = selected ? PRIMARY : GREY;
  return (
    <Svg size={size}>
      <rect x="4.5" y="3" width="15" height="18" rx="2" fill={selected ? c : 'none'} stroke={c} strokeWidth="1.6" />
      <path
        d="M8 8.5h8M8 12h8M8 15.5h5"
        stroke={selected ? ColorRes.white : c}
        strokeWidth="1.6"
        strokeLinecap="round"
      />
    </Svg>
  );
}

export function MineIcon({ selected, size }: IconProps) {
  const c = selected ? PRIMARY : GREY;
  return (
    <Svg size={size}>
      <circle cx="12" cy="8" r="4.2" fill={selected ? c : 'none'} stroke={c} strokeWidth="1.6" />
      <path
        d="M4 20.5c.8-4 4-6.3 8-6.3s7.2 2.3 8 6.3"
        fill={selected ? c : 'none'}
        stroke={c}
        strokeWidth="1.6"
        strokeLinecap="round"
      />
    </Svg>
  );
}

export function PlusIcon({ size }: { size: number }) {
  // The stroke is white whatever the state, so the icon needs a darker background to be seen.
  return (
    <Svg size={size}>
      <path d="M12 5v14M5 12h14" stroke={ColorRes.white} strokeWidth="2.2" strokeLinecap="round" />
    </Svg>
  );
}
