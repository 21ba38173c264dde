/*
 * Holds the icons and the banner of the Mine tab as inline SVG, so they need no image files and
 * can take their colours from ColorRes. The icons go through Svg, which turns a size in design
 * units into pixels and sets the coordinate system their paths are written in. Most outlines are
 * made by the line helper, which fixes one stroke width and a default colour. The banner builds
 * its own svg element, since it stretches over the page's width instead of being a square.
 */
import type { ReactNode } from 'react';
import { px } from '@/platform/screen';
import { ColorRes } from '@/app/res/ColorRes';
import styles from './MineIcons.module.css';

/** The Mine tab's, settings' and security centre's own pictures, drawn as SVG. Sizes are design units. */
function Svg({ size, view = 24, children }: { size: number; view?: number; children: ReactNode }) {
  // Only the outer size is converted; the paths stay in view units and scale with it. At the
  // default view of 24, an icon of size 16 shrinks its 1.8 stroke to 16 / 24 * 1.8 = 1.2 design
  // units. The round caps and joins set on the svg are inherited by the shapes inside, and
  // aria-hidden means a button holding just an icon needs its own label.
  const s = px(size);
  return (
    <svg
      width={s}
      height={s}
      viewBox={`0 0 ${view} ${view}`}
      aria-hidden="true"
      fill="none"
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      {children}
    </svg>
  );
}

/**
 * Typed as string so that the colour parameter of line, whose type is inferred from this default,
 * accepts other colours too, such as the grey of EditIcon.
 */
const PRIMARY: string = ColorRes.primary;

/**
 * The disc of radius 30 fills the 60 unit view, so the avatar is round without clipping. The
 * shoulders end at (12, 50) and (48, 50), about 27 units from the centre and so still inside the
 * disc.
 */
export const DefaultAvatar = ({ size = 60 }: { size?: number }) => (
  <Svg size={size} view={60}>
    <circle cx="30" cy="30" r="30" fill="#D9F1FB" />
    <circle cx="30" cy="24" r="10" fill={ColorRes.white} />
    <path d="M12 50c3-9 10-14 18-14s15 5 18 14" fill={ColorRes.white} />
  </Svg>
);

/**
 * The view equals the default size, so one path unit is one design unit here. The two arcs bend
 * inwards at the middle of the left and right edges and give the ticket its notches.
 */
export const CouponIcon = ({ size = 34 }: { size?: number }) => (
  <Svg size={size} view={34}>
    <path d="M5 10h24v5a2 2 0 000 4v5H5v-5a2 2 0 000-4z" fill="#FFE8D9" stroke="#FF7A3D" strokeWidth="1.6" />
    <path d="M13 13l8 8M21 13l-8 8" stroke="#FF7A3D" strokeWidth="1.4" />
  </Svg>
);

export const CardIcon = ({ size = 34 }: { size?: number }) => (
  <Svg size={size} view={34}>
    <rect x="5" y="9" width="24" height="16" rx="3" fill={ColorRes.primarySoft} stroke={PRIMARY} strokeWidth="1.6" />
    <path d="M5 14h24M9 20h6" stroke={PRIMARY} strokeWidth="1.6" />
  </Svg>
);

export const WalletIcon = ({ size = 34 }: { size?: number }) => (
  <Svg size={size} view={34}>
    <path d="M6 11h20a2 2 0 012 2v11a2 2 0 01-2 2H6z" fill="#FFF3D6" stroke="#F5A623" strokeWidth="1.6" />
    <path d="M6 11l15-4v4" stroke="#F5A623" strokeWidth="1.6" />
    <circle cx="23" cy="18.5" r="1.6" fill="#F5A623" />
  </Svg>
);

/**
 * A plain function that returns an element, not a component: it is called inside the icons' JSX
 * and adds no level to the React tree. Its stroke of 1.8 suits the 24 unit view, which is why
 * icons drawn in other views write out their own paths.
 */
const line = (d: string, color = PRIMARY) => <path d={d} stroke={color} strokeWidth="1.8" />;

export const AddressCellIcon = ({ size = 16 }: { size?: number }) => (
  <Svg size={size}>
    {line('M12 21s7-6.2 7-11.5A7 7 0 005 9.5C5 14.8 12 21 12 21z')}
    <circle cx="12" cy="9.5" r="2.5" stroke={PRIMARY} strokeWidth="1.8" />
  </Svg>
);

export const SafeIcon = ({ size = 16 }: { size?: number }) => (
  <Svg size={size}>
    {line('M12 3l7 3v5c0 5-3 8.5-7 10-4-1.5-7-5-7-10V6z')}
    {line('M9 12l2 2 4-4')}
  </Svg>
);

export const PhoneServiceIcon = ({ size = 16 }: { size?: number }) => (
  <Svg size={size}>
    {line('M5 13v-2a7 7 0 0114 0v2')}
    <rect x="3.5" y="12.5" width="4" height="6" rx="1.5" stroke={PRIMARY} strokeWidth="1.8" />
    <rect x="16.5" y="12.5" width="4" height="6" rx="1.5" stroke={PRIMARY} strokeWidth="1.8" />
  </Svg>
);

export const OpinionIcon = ({ size = 16 }: { size?: number }) => (
  <Svg size={size}>
    {line('M4 5h16v11H9l-5 4z')}
    {line('M8 10h8')}
  </Svg>
);

/**
 * Eight short rays surround the hub. The straight ones run from 6.5 to 9 units from the centre,
 * and the diagonal ends at 5.6 and 7.4 give nearly the same distances, so the ring looks even.
 */
export const SettingIcon = ({ size = 16 }: { size?: number }) => (
  <Svg size={size}>
    <circle cx="12" cy="12" r="3" stroke={PRIMARY} strokeWidth="1.8" />
    {line(
      'M12 3v2.5M12 18.5V21M3 12h2.5M18.5 12H21M5.6 5.6l1.8 1.8M16.6 16.6l1.8 1.8M5.6 18.4l1.8-1.8M16.6 7.4l1.8-1.8',
    )}
  </Svg>
);

export const WorkerIcon = ({ size = 16 }: { size?: number }) => (
  <Svg size={size}>{line('M14.5 5.5a4 4 0 00-5 5L4 16l4 4 5.5-5.5a4 4 0 005-5L16 12l-4-4z')}</Svg>
);

/**
 * The awning's lower edge is three arcs, 5.3, 5.4 and 5.3 wide, which together span the 16 units
 * from x = 20 back to x = 4.
 */
export const MerchantIcon = ({ size = 16 }: { size?: number }) => (
  <Svg size={size}>
    {line('M4 9l1.5-5h13L20 9v0a2.7 2.7 0 01-5.3 0 2.7 2.7 0 01-5.4 0A2.7 2.7 0 014 9z')}
    {line('M5.5 11v9h13v-9M10 20v-5h4v5')}
  </Svg>
);

export const PhoneIcon = ({ size = 16 }: { size?: number }) => (
  <Svg size={size}>
    <rect x="7" y="3" width="10" height="18" rx="2" stroke={PRIMARY} strokeWidth="1.8" />
    {line('M11 18h2')}
  </Svg>
);

export const AccountIcon = ({ size = 16 }: { size?: number }) => (
  <Svg size={size}>
    <circle cx="12" cy="8" r="4" stroke={PRIMARY} strokeWidth="1.8" />
    {line('M4.5 20c1.5-4 4.3-6 7.5-6s6 2 7.5 6')}
  </Svg>
);

/**
 * The dot of the "i" is a stroke just half a unit long; the round caps inherited from Svg turn it
 * into a dot.
 */
export const AboutIcon = ({ size = 16 }: { size?: number }) => (
  <Svg size={size}>
    <circle cx="12" cy="12" r="9" stroke={PRIMARY} strokeWidth="1.8" />
    {line('M12 11v6M12 7.5v.5')}
  </Svg>
);

export const ProtocolIcon = ({ size = 16 }: { size?: number }) => (
  <Svg size={size}>
    {line('M6 3h9l4 4v14H6z')}
    {line('M9 11h7M9 15h7')}
  </Svg>
);

export const BellIcon = ({ size = 16 }: { size?: number }) => (
  <Svg size={size}>
    {line('M6 16V11a6 6 0 0112 0v5l1.5 2h-15z')}
    {line('M10 20.5h4')}
  </Svg>
);

export const DeleteIcon = ({ size = 16 }: { size?: number }) => (
  <Svg size={size}>{line('M4 7h16M9 7V4h6v3M6.5 7l1 13h9l1-13')}</Svg>
);

export const VersionIcon = ({ size = 16 }: { size?: number }) => (
  <Svg size={size}>
    <rect x="4" y="4" width="16" height="16" rx="3" stroke={PRIMARY} strokeWidth="1.8" />
    {line('M8.5 9l3.5 6 3.5-6')}
  </Svg>
);

export const ContactsIcon = ({ size = 20 }: { size?: number }) => (
  <Svg size={size}>
    <circle cx="9" cy="8" r="3.5" stroke={PRIMARY} strokeWidth="1.8" />
    {line('M3 19c1-3.5 3.3-5 6-5s5 1.5 6 5M16 5.5a3.2 3.2 0 010 6M18 14c1.5.6 2.5 2.2 3 4.5')}
  </Svg>
);

/**
 * Uses the same shield outline as SafeIcon with a cross in place of the tick, so a change to the
 * shield's shape belongs in both.
 */
export const GuaranteeIcon = ({ size = 20 }: { size?: number }) => (
  <Svg size={size}>
    {line('M12 3l7 3v5c0 5-3 8.5-7 10-4-1.5-7-5-7-10V6z')}
    {line('M12 8v8M8 12h8')}
  </Svg>
);

/**
 * Passes grey to line for both strokes, so the pencil stays quieter than the primary-coloured
 * icons beside it.
 */
export const EditIcon = ({ size = 18 }: { size?: number }) => (
  <Svg size={size}>
    {line('M4 20h4L19 9l-4-4L4 16z', ColorRes.textGrey)}
    {line('M13.5 6.5l4 4', ColorRes.textGrey)}
  </Svg>
);

export const AddIcon = ({ size = 18 }: { size?: number }) => (
  <Svg size={size}>
    <circle cx="12" cy="12" r="9" stroke={PRIMARY} strokeWidth="1.8" />
    {line('M12 8v8M8 12h8')}
  </Svg>
);

/**
 * Drawn in a 14 unit view with a thinner stroke of 1.5. The colour is a parameter, so a caller can
 * match the arrow to its surroundings.
 */
export const ArrowIcon = ({ size = 14, color = ColorRes.arrowGrey }: { size?: number; color?: string }) => (
  <Svg size={size} view={14}>
    <path d="M5 2.5L9.5 7 5 11.5" stroke={color} strokeWidth="1.5" />
  </Svg>
);

/** A wide banner with soft shapes, standing in for the security pages' pictures. */
export function SecurityBanner({ title, height = 150 }: { title: string; height?: number }) {
  // The "slice" setting scales the 375 by 150 drawing until it covers the box and crops the rest:
  // a 750 by 150 box doubles it and shows only y from 37.5 to 112.5, so the title at y = 70 stays
  // in view. SVG ids are shared by the whole document, so the gradient's id carries the title to
  // keep banners with different titles apart. The banner is hidden from screen readers, title
  // included.
  return (
    <div className={styles.securityBannerBox} style={{ height: px(height) }} aria-hidden="true">
      <svg width="100%" height="100%" viewBox="0 0 375 150" preserveAspectRatio="xMidYMid slice">
        <defs>
          <linearGradient id={`banner-${title}`} x1="0" y1="0" x2="1" y2="1">
            <stop offset="0" stopColor={ColorRes.primaryBright} />
            <stop offset="1" stopColor="#0A8FD6" />
          </linearGradient>
        </defs>
        <rect width="375" height="150" fill={`url(#banner-${title})`} />
        <path d="M280 30l46 18v28c0 30-18 50-46 60-28-10-46-30-46-60V48z" fill={ColorRes.white} opacity="0.2" />
        <circle cx="40" cy="130" r="60" fill={ColorRes.white} opacity="0.08" />
        <text x="24" y="70" fill={ColorRes.white} fontSize="24" fontWeight="700">
          {title}
        </text>
      </svg>
    </div>
  );
}
