import { ColorRes } from '@/app/res/ColorRes';
import styles from './HomeImages.module.css';
/** The home page's own pictures, drawn here; names follow the app's asset names. */

/** "assets/imgs/home/home_top_bg_android.png": a pale blue wash behind the top of the page. */
export function HomeTopBackground({ width }: { width: number }) {
  return (
    <svg
      className={styles.homeTopBackgroundIcon}
      width={width}
      height={(width * 260) / 375}
      viewBox="0 0 375 260"
      aria-hidden="true"
    >
      <defs>
        <linearGradient id="home-top" x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor="#BDE9FA" />
          <stop offset="1" stopColor={ColorRes.white} />
        </linearGradient>
      </defs>
      <rect width="375" height="260" fill="url(#home-top)" />
      <circle cx="330" cy="40" r="70" fill={ColorRes.white} opacity="0.35" />
    </svg>
  );
}

/** "assets/imgs/home/nvk_txt.png": the brand word mark. */
export function BrandWordMark({ width, height }: { width: number; height: number }) {
  return (
    <svg width={width} height={height} viewBox="0 0 55.5 36" role="img" aria-label="蓝桉家">
      <text x="0" y="25" fontSize="17" fontWeight="800" fill="#0A8FD0" letterSpacing="0.5">
        蓝桉家
      </text>
    </svg>
  );
}

/** "assets/imgs/home/home_need_service_bg.png": the block title 主推服务. */
export function NeedServiceTitle({ width }: { width: number }) {
  return (
    <svg width={width} height={(width * 24) / 143} viewBox="0 0 143 24" role="img" aria-label="主推服务">
      <rect x="0" y="14" width="70" height="8" rx="4" fill="#BDE9FA" />
      <text x="0" y="19" fontSize="18" fontWeight="700" fill={ColorRes.textDark}>
        主推服务
      </text>
    </svg>
  );
}

/** "assets/imgs/icon_clock.png": the clock in the ongoing-order card's header, drawn in the text's colour. */
export function ClockIcon({ size }: { size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 14 14" aria-hidden="true" data-testid="clock-icon">
      <circle cx="7" cy="7" r="5.8" fill="none" stroke="currentColor" strokeWidth="1.3" />
      <path d="M7 3.8V7l2.2 1.4" fill="none" stroke="currentColor" strokeWidth="1.3" strokeLinecap="round" />
    </svg>
  );
}
