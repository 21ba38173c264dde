/*
 * Draws the pictures of the login screens as inline SVG, without image files or state. The header
 * background stretches to its container, while the others turn a design-unit size into screen
 * pixels with px and let the viewBox scale the shapes. All of them are hidden from assistive
 * technology, so the control around a picture has to carry the label.
 */
import { px } from '@/platform/screen';
import { ColorRes } from '@/app/res/ColorRes';

/** The login screens' own pictures, drawn as SVG. Sizes are design units. */
interface IconProps {
  /**
   * When absent, each icon applies its own default: 24 for the close cross, 36 for the two
   * login-method icons.
   */
  size?: number;
  /**
   * CloseWhiteIcon uses it as the stroke colour, white by default.
   */
  color?: string;
}

/** The header picture behind the welcome: the brand blue with soft light shapes. */
export function LoginHeaderBackground() {
  // "slice" scales the drawing until it covers the box and crops the rest evenly. In a box of 375
  // by 300 the scale is 300/230, about 1.3, so the drawing is about 489 wide and loses some 57 on
  // each side. The gradient is found by its id across the whole document, so "login-bg" must stay
  // unique on the page.
  return (
    <svg width="100%" height="100%" viewBox="0 0 375 230" preserveAspectRatio="xMidYMid slice" aria-hidden="true">
      <defs>
        <linearGradient id="login-bg" x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stopColor="#29C2F5" />
          <stop offset="1" stopColor="#0A98DB" />
        </linearGradient>
      </defs>
      <rect width="375" height="230" fill="url(#login-bg)" />
      <circle cx="330" cy="30" r="90" fill={ColorRes.white} opacity="0.08" />
      <circle cx="40" cy="210" r="70" fill={ColorRes.white} opacity="0.06" />
    </svg>
  );
}

/** The figure at the header's right: a house with a wrench. */
export function LoginFigure({ width = 128 }: { width?: number }) {
  // The height follows the width at 0.8, close to the 128 by 102 viewBox, so callers choose only
  // the width and the figure keeps its shape.
  const w = px(width);
  return (
    <svg width={w} height={w * 0.8} viewBox="0 0 128 102" aria-hidden="true">
      <path d="M14 50L64 12l50 38v46H14z" fill={ColorRes.white} opacity="0.9" />
      <path
        d="M6 54L64 8l58 46"
        fill="none"
        stroke={ColorRes.white}
        strokeWidth="6"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <rect x="50" y="62" width="28" height="34" rx="3" fill="#9EE1F8" />
      <rect x="24" y="58" width="18" height="16" rx="2" fill="#9EE1F8" />
      <rect x="86" y="58" width="18" height="16" rx="2" fill="#9EE1F8" />
      <path d="M96 26l12 12-5 5-12-12z" fill="#FFD25C" />
      <circle cx="93" cy="23" r="7" fill="none" stroke="#FFD25C" strokeWidth="4" />
    </svg>
  );
}

export function CloseWhiteIcon({ size = 24, color = ColorRes.white }: IconProps) {
  const s = px(size);
  // One path holds both strokes of the cross, running from 6 to 18 and leaving a margin of 6 units
  // on each side.
  return (
    <svg width={s} height={s} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

export function WechatIcon({ size = 36 }: IconProps) {
  const s = px(size);
  // Drawing order matters: the second bubble comes after the first, and its green outline
  // separates the two white shapes where they overlap. There is no background of its own, so the
  // icon needs a coloured surface behind it.
  return (
    <svg width={s} height={s} viewBox="0 0 36 36" aria-hidden="true">
      <ellipse cx="15" cy="16" rx="10" ry="8.5" fill={ColorRes.white} />
      <ellipse
        cx="22.5"
        cy="21"
        rx="8"
        ry="6.8"
        fill={ColorRes.white}
        stroke={ColorRes.wechatGreen}
        strokeWidth="1.2"
      />
      <circle cx="11.5" cy="14" r="1.4" fill={ColorRes.wechatGreen} />
      <circle cx="18" cy="14" r="1.4" fill={ColorRes.wechatGreen} />
      <circle cx="20" cy="20" r="1.1" fill={ColorRes.wechatGreen} />
      <circle cx="25.5" cy="20" r="1.1" fill={ColorRes.wechatGreen} />
    </svg>
  );
}

export function MobileIcon({ size = 36 }: IconProps) {
  const s = px(size);
  // Unlike WechatIcon, this one brings its own background, a pale disc of radius 18 that fills the
  // 36-unit box.
  return (
    <svg width={s} height={s} viewBox="0 0 36 36" aria-hidden="true">
      <circle cx="18" cy="18" r="18" fill="#EAF7FD" />
      <rect x="12" y="8" width="12" height="20" rx="2.5" fill="none" stroke={ColorRes.primary} strokeWidth="2" />
      <circle cx="18" cy="24.5" r="1.2" fill={ColorRes.primary} />
    </svg>
  );
}

/** The agreement tick: filled while agreed. */
export function AgreeTick({ agreed, size = 24 }: { agreed: boolean; size?: number }) {
  const s = px(size);
  // The empty ring has radius 7.4 plus half its 1.2 stroke, which is 8 and equals the radius of
  // the filled disc, so the tick keeps its outer size when toggled.
  return (
    <svg width={s} height={s} viewBox="0 0 24 24" aria-hidden="true">
      {agreed ? (
        <>
          <circle cx="12" cy="12" r="8" fill={ColorRes.primary} />
          <path
            d="M8.2 12.2l2.6 2.6 5-5"
            fill="none"
            stroke={ColorRes.white}
            strokeWidth="1.8"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </>
      ) : (
        <circle cx="12" cy="12" r="7.4" fill="none" stroke={ColorRes.border} strokeWidth="1.2" />
      )}
    </svg>
  );
}
