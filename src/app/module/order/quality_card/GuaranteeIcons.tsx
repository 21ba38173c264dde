/*
 * Holds the names of the four protections and draws an inline SVG picture for each. The name list
 * is the single source: the Guarantee type is derived from it, and the type in turn keys the table
 * of shapes that GuaranteeIcon looks up.
 */
import { px } from '@/platform/screen';

/** The four protections in the order the card lists them. */
export const GUARANTEES = ['价格保障', '质量保障', '纠纷无忧', '意外保险'] as const;
/**
 * A name added to GUARANTEES widens this union, and SHAPES then fails to compile until it has a
 * drawing for it.
 */
export type Guarantee = (typeof GUARANTEES)[number];

/**
 * Paths are laid out on a 24 by 24 grid and painted with currentColor, so one color tints the
 * faint fill and the strokes alike.
 */
const SHAPES: Record<Guarantee, React.ReactNode> = {
  价格保障: (
    <>
      <path d="M4 10l8-6 8 6v9a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1z" fill="currentColor" opacity="0.25" />
      <path d="M8.5 9l3.5 4 3.5-4M8.5 13.5h7M8.5 16.5h7M12 13v5" stroke="currentColor" strokeWidth="1.6" fill="none" />
    </>
  ),
  质量保障: (
    <>
      <path d="M12 3l7.5 3v5.5c0 4.5-3.2 8-7.5 9.5-4.3-1.5-7.5-5-7.5-9.5V6z" fill="currentColor" opacity="0.25" />
      <path d="M8.5 12l2.5 2.5 4.5-5" stroke="currentColor" strokeWidth="1.8" fill="none" />
    </>
  ),
  纠纷无忧: (
    <>
      <path d="M3 5h12v8H8l-3 3v-3H3z" fill="currentColor" opacity="0.25" />
      <path d="M9 10h12v8h-2v3l-3-3H9z" fill="none" stroke="currentColor" strokeWidth="1.6" />
    </>
  ),
  意外保险: (
    <>
      <path d="M3 12a9 9 0 0 1 18 0z" fill="currentColor" opacity="0.25" />
      <path d="M12 12v6.5a2 2 0 0 1-4 0M3 12a9 9 0 0 1 18 0z" stroke="currentColor" strokeWidth="1.6" fill="none" />
    </>
  ),
};

/** One protection's picture, drawn here; `size` in design units. */
export function GuaranteeIcon({ name, size, color = '#C8873E' }: { name: Guarantee; size: number; color?: string }) {
  // The fixed viewBox scales the drawing to any size, and the style's color is what currentColor
  // resolves to. The picture is hidden from screen readers, so the caller must show the name as
  // text.
  return (
    <svg width={px(size)} height={px(size)} viewBox="0 0 24 24" aria-hidden="true" style={{ color }}>
      {SHAPES[name]}
    </svg>
  );
}
