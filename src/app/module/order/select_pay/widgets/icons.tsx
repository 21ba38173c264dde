import { ColorRes } from '@/app/res/ColorRes';
// Small pictures of the quote and master-choice views, drawn here.

interface IconProps {
  size?: number;
}

/** A thumbs-up: the master's services. */
export function LikeIcon({ size = 14 }: IconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 16 16" aria-hidden="true">
      <path
        d="M2 7h2.5v7H2zM5.5 14V7l3-5c1 0 1.8.8 1.6 1.8L9.6 6H13a1.5 1.5 0 0 1 1.5 1.7l-.9 5A1.5 1.5 0 0 1 12 14z"
        fill={ColorRes.orange}
      />
    </svg>
  );
}

/** A star in a circle: the master's praise rate. */
export function RateIcon({ size = 14 }: IconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 16 16" aria-hidden="true">
      <circle cx="8" cy="8" r="7" fill="#FFB300" />
      <path d="m8 3.6 1.3 2.7 3 .4-2.2 2 .6 3L8 10.3 5.3 11.7l.6-3-2.2-2 3-.4z" fill={ColorRes.white} />
    </svg>
  );
}

/** A shield with a tick: the platform guards the trade. */
export function ShieldIcon({ size = 18 }: IconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 18 18" aria-hidden="true">
      <path d="M9 1 2.5 3.5v5c0 4 2.8 7.2 6.5 8.5 3.7-1.3 6.5-4.5 6.5-8.5v-5z" fill={ColorRes.primary} />
      <path d="m5.6 9 2.4 2.4 4.4-4.6" stroke={ColorRes.white} strokeWidth="1.6" fill="none" strokeLinecap="round" />
    </svg>
  );
}

/** An "i" in a circle. */
export function InfoIcon({ size = 12 }: IconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 12 12" aria-hidden="true">
      <circle cx="6" cy="6" r="5.5" fill={ColorRes.text999} />
      <rect x="5.3" y="5" width="1.4" height="4" rx=".7" fill={ColorRes.white} />
      <circle cx="6" cy="3.4" r=".8" fill={ColorRes.white} />
    </svg>
  );
}
