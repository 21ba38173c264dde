/*
 * Draws the small marks of the quote list as inline SVG with fixed sizes, without props or state.
 * The marks that carry meaning have an image role and a label for screen readers, while the coin
 * is hidden from them because its title stands beside it.
 */
import { ColorRes } from '@/app/res/ColorRes';
// The quote card's badges, drawn here.

/** "保证金": the master paid a deposit. */
export function DepositBadge() {
  // The text is centred at x 36; three characters at size 10 span roughly 21 to 51, clear of the
  // shield, which ends at 14.
  return (
    <svg width={61} height={30} viewBox="0 0 61 30" role="img" aria-label="已缴纳保证金">
      <rect x="1" y="7" width="59" height="16" rx="8" fill={ColorRes.orangeWash} stroke="#F5A623" />
      <path d="M10 10.5 6 12v3c0 2.4 1.7 4.3 4 5 2.3-.7 4-2.6 4-5v-3z" fill="#F5A623" />
      <text x="36" y="19" fontSize="10" textAnchor="middle" fill="#D98200">
        保证金
      </text>
    </svg>
  );
}

/** "优选师傅": a master the platform prefers. */
export function PreferredBadge() {
  // The gradient is found by its id, which is shared by the whole page. Repeated badges define the
  // same colours under it, so a variant with other colours needs its own id.
  return (
    <svg width={51} height={16} viewBox="0 0 51 16" role="img" aria-label="优选师傅">
      <rect width="51" height="16" rx="3" fill="url(#yx)" />
      <defs>
        <linearGradient id="yx" x1="0" x2="1">
          <stop offset="0" stopColor="#3A3A3A" />
          <stop offset="1" stopColor="#6B5A3E" />
        </linearGradient>
      </defs>
      <text x="25.5" y="11.5" fontSize="9.5" textAnchor="middle" fill="#F3D9A4">
        优选师傅
      </text>
    </svg>
  );
}

/** The prepayment explanation's coin. */
export function PrepayIcon() {
  return (
    <svg width={12} height={14} viewBox="0 0 12 14" aria-hidden="true">
      <rect x=".5" y=".5" width="11" height="13" rx="2" fill={ColorRes.primary} />
      <path d="M3 4h6M3 7h6M3 10h4" stroke={ColorRes.white} strokeWidth="1.2" />
    </svg>
  );
}

/** "最优报价" over the average strip. */
export function BestQuoteMark() {
  // Six characters at size 13 take about 78 of the 82 units, so longer text needs a wider box.
  return (
    <svg width={82} height={14} viewBox="0 0 82 14" role="img" aria-label="最优报价">
      <text x="0" y="12" fontSize="13" fontWeight="700" fontStyle="italic" fill={ColorRes.orange}>
        最优报价专区
      </text>
    </svg>
  );
}
