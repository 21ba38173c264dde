/*
 * Draws the stop page's two pictures as inline SVG, so they need no image request. The caller
 * gives each one dimension, and the shapes keep to fixed viewBox coordinates.
 */
import { ColorRes } from '@/app/res/ColorRes';
/** The stop page's top background ("assets/imgs/stop_service_top_background.png"): a soft blue wash. */
export function StopServiceTopBackground({ height }: { height: number }) {
  // Without an aspect ratio to keep, the drawing stretches to the full width at the given height,
  // so the circles may turn into ellipses. The gradient's id counts for the whole document and
  // must stay unique on the page.
  return (
    <svg
      width="100%"
      height={height}
      viewBox="0 0 375 210"
      preserveAspectRatio="none"
      aria-hidden="true"
      style={{ display: 'block' }}
    >
      <defs>
        <linearGradient id="stop-top" x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor={ColorRes.primaryLight} />
          <stop offset="1" stopColor={ColorRes.white} />
        </linearGradient>
      </defs>
      <rect width="375" height="210" fill="url(#stop-top)" />
      <circle cx="330" cy="36" r="60" fill={ColorRes.white} opacity="0.35" />
      <circle cx="40" cy="150" r="44" fill={ColorRes.white} opacity="0.3" />
    </svg>
  );
}

/** The stop page's picture ("assets/imgs/stop_service_update.png"): a gear over a screen. */
export function StopServiceUpdate({ size }: { size: number }) {
  // The height follows the viewBox, so a size of 200 gives 140. The group's translate puts the
  // gear's centre at the origin, which lets each tooth turn about it; a tooth spans 18 to 30 from
  // the centre and so overlaps the disc of radius 22.
  return (
    <svg width={size} height={(size * 140) / 200} viewBox="0 0 200 140" aria-hidden="true">
      <rect x="30" y="24" width="140" height="92" rx="10" fill={ColorRes.white} stroke="#9ADCF6" strokeWidth="3" />
      <rect x="80" y="116" width="40" height="10" fill="#9ADCF6" />
      <rect x="62" y="126" width="76" height="6" rx="3" fill="#9ADCF6" />
      <g transform="translate(100 70)">
        <circle r="22" fill={ColorRes.primary} />
        {[0, 45, 90, 135, 180, 225, 270, 315].map((angle) => (
          <rect
            key={angle}
            x="-5"
            y="-30"
            width="10"
            height="12"
            rx="2"
            fill={ColorRes.primary}
            transform={`rotate(${angle})`}
          />
        ))}
        <circle r="9" fill={ColorRes.white} />
      </g>
    </svg>
  );
}
