import { px } from '@/platform/screen';
import { ColorRes } from '@/app/res/ColorRes';

const LINK_BLUE = ColorRes.blue;

/** The "默认" badge of a default address. */
export function DefaultBadge() {
  return (
    <svg width={px(28)} height={px(14)} viewBox="0 0 28 14" role="img" aria-label="默认地址">
      <rect x="0.5" y="0.5" width="27" height="13" rx="3" fill="#E8F2FF" stroke={LINK_BLUE} />
      <text x="14" y="10.5" fontSize="9" textAnchor="middle" fill={LINK_BLUE}>
        默认
      </text>
    </svg>
  );
}

export function EditIcon({ size = 20 }: { size?: number }) {
  return (
    <svg width={px(size)} height={px(size)} viewBox="0 0 20 20" aria-hidden="true">
      <path d="M4 14.5V16h1.5l8.3-8.3-1.5-1.5L4 14.5z" fill="none" stroke={ColorRes.textButtonGrey} strokeWidth="1.3" />
      <path
        d="M12.9 5.6l1.5 1.5 1.2-1.2a1 1 0 000-1.4l-.1-.1a1 1 0 00-1.4 0l-1.2 1.2z"
        fill={ColorRes.textButtonGrey}
      />
      <path d="M4 18h12" stroke={ColorRes.textButtonGrey} strokeWidth="1.3" strokeLinecap="round" />
    </svg>
  );
}

/** The located-place mark: a target in blue (grey when `muted`). */
export function LocateIcon({ size = 20, muted = false }: { size?: number; muted?: boolean }) {
  const c = muted ? ColorRes.iconGrey : LINK_BLUE;
  return (
    <svg width={px(size)} height={px(size)} viewBox="0 0 20 20" aria-hidden="true">
      <circle cx="10" cy="10" r="6" fill="none" stroke={c} strokeWidth="1.6" />
      <circle cx="10" cy="10" r="2.2" fill={c} />
      <path d="M10 1.5v3M10 15.5v3M1.5 10h3M15.5 10h3" stroke={c} strokeWidth="1.6" strokeLinecap="round" />
    </svg>
  );
}

/** A place pin: blue for the first nearby place, grey for the others. */
export function PinIcon({ size = 20, muted = false }: { size?: number; muted?: boolean }) {
  const c = muted ? ColorRes.iconGrey : LINK_BLUE;
  return (
    <svg width={px(size)} height={px(size)} viewBox="0 0 20 20" aria-hidden="true">
      <path d="M10 18s6-5.6 6-10A6 6 0 004 8c0 4.4 6 10 6 10z" fill={c} />
      <circle cx="10" cy="8" r="2.3" fill={ColorRes.white} />
    </svg>
  );
}

/** The map's fixed centre pin; its tip is the bottom centre. */
export function CentrePin({ size = 30 }: { size?: number }) {
  return (
    <svg width={px(size)} height={px(size)} viewBox="0 0 30 30" role="img" aria-label="地图中心">
      <path
        d="M15 29s9-8.4 9-15A9 9 0 006 14c0 6.6 9 15 9 15z"
        fill="#FF5A36"
        stroke={ColorRes.white}
        strokeWidth="1.5"
      />
      <circle cx="15" cy="13.5" r="3.5" fill={ColorRes.white} />
    </svg>
  );
}

export function CloseIcon({ size = 20 }: { size?: number }) {
  return (
    <svg width={px(size)} height={px(size)} viewBox="0 0 20 20" aria-hidden="true">
      <path d="M5 5l10 10M15 5L5 15" stroke={ColorRes.textHint} strokeWidth="1.6" strokeLinecap="round" />
    </svg>
  );
}

export function ArrowIcon({
  up = false,
  size = 12,
  color = ColorRes.textButtonGrey,
}: {
  up?: boolean;
  size?: number;
  color?: string;
}) {
  return (
    <svg width={px(size)} height={px(size)} viewBox="0 0 12 12" aria-hidden="true">
      <path
        d={up ? 'M2.5 8l3.5-3.5L9.5 8' : 'M2.5 4.5L6 8l3.5-3.5'}
        fill="none"
        stroke={color}
        strokeWidth="1.4"
        strokeLinecap="round"
      />
    </svg>
  );
}

/** The empty address book: a house with a pin. */
export function AddressEmptyPicture() {
  return (
    <svg width={px(188)} height={px(130)} viewBox="0 0 188 130" aria-hidden="true">
      <ellipse cx="94" cy="118" rx="70" ry="8" fill="#EEF2F5" />
      <path d="M48 62l46-36 46 36v52H48z" fill="#F5F8FA" stroke="#CFD8DF" strokeWidth="2" />
      <rect x="82" y="80" width="24" height="34" rx="2" fill="#E2E9EF" />
      <path d="M124 20s14-13 14-23a14 14 0 10-28 0c0 10 14 23 14 23z" transform="translate(0 30)" fill="#8FBCFF" />
      <circle cx="124" cy="27" r="5" fill={ColorRes.white} />
    </svg>
  );
}
