import { px } from '@/platform/screen';
import { ColorRes } from '@/app/res/ColorRes';
import styles from './ServeCardIcons.module.css';

/** Our own line icons of the serve-card pages. */
export function ChevronRight({ size = 12, color = ColorRes.white }: { size?: number; color?: string }) {
  return (
    <svg width={px(size)} height={px(size)} viewBox="0 0 12 12" aria-hidden="true">
      <path d="M4 2l4 4-4 4" stroke={color} strokeWidth="1.5" fill="none" strokeLinecap="round" />
    </svg>
  );
}

export function LocationIcon({ size = 12, color = ColorRes.white }: { size?: number; color?: string }) {
  return (
    <svg width={px(size)} height={px(size)} viewBox="0 0 12 12" aria-hidden="true">
      <path d="M6 11s4-3.6 4-6.4A4 4 0 0 0 2 4.6C2 7.4 6 11 6 11z" fill={color} />
      <circle cx="6" cy="4.6" r="1.5" fill={ColorRes.primary} />
    </svg>
  );
}

export function ShareIcon({ size = 14, color = ColorRes.white }: { size?: number; color?: string }) {
  return (
    <svg width={px(size)} height={px(size)} viewBox="0 0 14 14" aria-hidden="true">
      <circle cx="11" cy="3" r="2" fill={color} />
      <circle cx="3" cy="7" r="2" fill={color} />
      <circle cx="11" cy="11" r="2" fill={color} />
      <path d="M3 7l8-4M3 7l8 4" stroke={color} strokeWidth="1.2" />
    </svg>
  );
}

export function CloseIcon({ size = 20, color = ColorRes.text999 }: { size?: number; color?: string }) {
  return (
    <svg width={px(size)} height={px(size)} viewBox="0 0 20 20" aria-hidden="true">
      <path d="M5 5l10 10M15 5L5 15" stroke={color} strokeWidth="1.6" strokeLinecap="round" />
    </svg>
  );
}

export function BackArrow({ size = 24, color = ColorRes.text333 }: { size?: number; color?: string }) {
  return (
    <svg width={px(size)} height={px(size)} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M15 5l-7 7 7 7" stroke={color} strokeWidth="2" fill="none" strokeLinecap="round" />
    </svg>
  );
}

/** The tick of the agreement row: a ring, filled when ticked. */
export function RadioTick({ ticked, size = 16 }: { ticked: boolean; size?: number }) {
  return (
    <svg width={px(size)} height={px(size)} viewBox="0 0 16 16" aria-hidden="true">
      <circle
        cx="8"
        cy="8"
        r="7"
        fill={ticked ? ColorRes.primary : ColorRes.white}
        stroke={ticked ? ColorRes.primary : ColorRes.greyCc}
      />
      {ticked && <path d="M4.5 8.2l2.4 2.3 4.6-4.6" stroke={ColorRes.white} strokeWidth="1.5" fill="none" />}
    </svg>
  );
}

export function SuccessMark({ size = 64 }: { size?: number }) {
  return (
    <svg width={px(size)} height={px(size)} viewBox="0 0 64 64" aria-hidden="true">
      <circle cx="32" cy="32" r="30" fill={ColorRes.primary} />
      <path d="M19 33l9 9 17-18" stroke={ColorRes.white} strokeWidth="4" fill="none" strokeLinecap="round" />
    </svg>
  );
}

export function FailMark({ size = 48 }: { size?: number }) {
  return (
    <svg width={px(size)} height={px(size)} viewBox="0 0 48 48" aria-hidden="true">
      <circle cx="24" cy="24" r="22" fill={ColorRes.red} />
      <path d="M16 16l16 16M32 16L16 32" stroke={ColorRes.white} strokeWidth="3.5" strokeLinecap="round" />
    </svg>
  );
}

export function RefreshIcon({ size = 12, color = ColorRes.text666 }: { size?: number; color?: string }) {
  return (
    <svg width={px(size)} height={px(size)} viewBox="0 0 12 12" aria-hidden="true">
      <path d="M10 6a4 4 0 1 1-1.2-2.85" stroke={color} strokeWidth="1.4" fill="none" strokeLinecap="round" />
      <path d="M9.6 1.2v2.4H7.2" stroke={color} strokeWidth="1.4" fill="none" strokeLinecap="round" />
    </svg>
  );
}

/** The time-limited-sale mark: a small clock and a flash. */
export function LimitSaleMark({ width = 40, height = 8 }: { width?: number; height?: number }) {
  return (
    <svg width={px(width)} height={px(height)} viewBox="0 0 40 8" aria-label="限时特惠">
      <circle cx="4" cy="4" r="3.4" fill="none" stroke={ColorRes.white} strokeWidth="1" />
      <path d="M4 2v2.2l1.4 1" stroke={ColorRes.white} strokeWidth="0.9" fill="none" />
      <text x="10" y="7" fontSize="7" fill={ColorRes.white} fontWeight="700">
        限时特惠
      </text>
    </svg>
  );
}

export function EditIcon({ size = 10, color = ColorRes.text666 }: { size?: number; color?: string }) {
  return (
    <svg width={px(size)} height={px(size)} viewBox="0 0 10 10" aria-hidden="true">
      <path d="M1.5 8.5l.4-2 4.8-4.8 1.6 1.6-4.8 4.8z" stroke={color} strokeWidth="1" fill="none" />
      <path d="M1.5 9.3h7" stroke={color} strokeWidth="0.8" strokeLinecap="round" />
    </svg>
  );
}

/** The soft backdrop behind the top of the service picker. */
export function ServeListBackdrop() {
  return (
    <svg
      className={styles.serveListBackdropIcon}
      width="100%"
      height={px(220)}
      viewBox="0 0 375 220"
      preserveAspectRatio="xMidYMin meet"
      aria-hidden="true"
    >
      <defs>
        <linearGradient id="serve-list-backdrop" x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor={ColorRes.primaryLight} />
          <stop offset="1" stopColor={ColorRes.white} />
        </linearGradient>
      </defs>
      <rect width="375" height="220" fill="url(#serve-list-backdrop)" />
      <circle cx="320" cy="40" r="70" fill={ColorRes.white} opacity="0.35" />
      <circle cx="40" cy="150" r="50" fill={ColorRes.white} opacity="0.25" />
    </svg>
  );
}
