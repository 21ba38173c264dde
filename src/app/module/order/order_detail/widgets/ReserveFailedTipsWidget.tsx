/*
 * Draws a fixed red bubble with its text, using an SVG shape as background and a text span laid
 * over it.
 */
import { px, sp } from '@/platform/screen';
import { ColorRes } from '@/app/res/ColorRes';

/** The speech bubble over the reservation step when the reservation failed; its pointer sits on the bottom edge. */
export function ReserveFailedTipsWidget() {
  // Scaled once and reused, so the box, the shape and the text's line height stay equal.
  const w = px(60);
  const h = px(21);
  // The pointer is a 6-unit square turned 45 degrees about (30, 21); its tip reaches about 25.2,
  // inside the 26-unit view box.
  return (
    <span style={{ position: 'relative', left: -px(8), width: w, height: h, display: 'block', marginBottom: px(4) }}>
      <svg width={w} height={h + 5} viewBox={`0 0 60 26`} aria-hidden="true" style={{ position: 'absolute', inset: 0 }}>
        <rect x="0" y="0" width="60" height="21" rx="20" ry="20" fill={ColorRes.redCoral} />
        <rect x="27" y="18" width="6" height="6" fill={ColorRes.redCoral} transform="rotate(45 30 21)" />
      </svg>
      <span
        style={{
          position: 'relative',
          display: 'block',
          textAlign: 'center',
          lineHeight: `${h}px`,
          color: ColorRes.white,
          fontSize: sp(11),
        }}
      >
        预约失败
      </span>
    </span>
  );
}
