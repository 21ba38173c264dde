/*
 * Draws the pictures of an order's process steps and lays them out in a labelled row. An asset
 * path is reduced to a picture name, whose ending chooses the active or the grey look and whose
 * stem chooses the glyph. ProcessSteps pairs labels with icons by position and puts the small
 * urged badge on the second step; ProcessIcon and UrgedBadge can also be used alone.
 */
import type { CSSProperties, ReactNode } from 'react';
import { px, sp } from '@/platform/screen';
import { pictureName } from '../logic/processIcons';
import shared from './orderDetail.module.css';
import styles from './ProcessIcon.module.css';
import { ColorRes } from '@/app/res/ColorRes';

/**
 * The glyph colours of the active and the grey look; the tile behind takes its own matching fill.
 */
const PRIMARY = ColorRes.primary;
const GREY = ColorRes.border;

/** The glyph of each step picture, drawn on a 48-unit grid. */
const GLYPHS: Record<string, (c: string) => ReactNode> = {
  // Each entry takes the colour as an argument, so one drawing serves both looks. Keys are written
  // without the trailing 2 of the grey names; a key that ended in 2 would never be found, as the
  // lookup cuts that digit off.
  order_release: (c) => (
    <>
      <rect x="15" y="12" width="18" height="24" rx="2" fill="none" stroke={c} strokeWidth="2.4" />
      <path d="M19 19h10M19 24h10M19 29h6" stroke={c} strokeWidth="2.2" strokeLinecap="round" />
    </>
  ),
  offer_price: (c) => (
    <>
      <circle cx="24" cy="24" r="11" fill="none" stroke={c} strokeWidth="2.4" />
      <path d="M19 19l5 5 5-5M24 24v8M20 27h8" stroke={c} strokeWidth="2.2" strokeLinecap="round" fill="none" />
    </>
  ),
  select_master: (c) => (
    <>
      <circle cx="24" cy="19" r="6" fill="none" stroke={c} strokeWidth="2.4" />
      <path d="M13 36c1-6 5-9 11-9s10 3 11 9" fill="none" stroke={c} strokeWidth="2.4" strokeLinecap="round" />
    </>
  ),
  modify_master: (c) => (
    <>
      <circle cx="21" cy="19" r="5" fill="none" stroke={c} strokeWidth="2.4" />
      <path d="M12 35c1-5 4-8 9-8M30 26l5 4-5 4M35 30h-9" fill="none" stroke={c} strokeWidth="2.2" />
    </>
  ),
  reserve_time: (c) => (
    <>
      <rect x="13" y="14" width="22" height="21" rx="3" fill="none" stroke={c} strokeWidth="2.4" />
      <path d="M13 20h22M19 11v5M29 11v5M20 27l3 3 6-6" fill="none" stroke={c} strokeWidth="2.2" />
    </>
  ),
  // One path holds both the pin and the ring inside it; with no fill, the ring shows as an
  // outline.
  master_sign: (c) => (
    <path
      d="M24 36s-9-8-9-15a9 9 0 0118 0c0 7-9 15-9 15zM24 24a3 3 0 100-6 3 3 0 000 6z"
      fill="none"
      stroke={c}
      strokeWidth="2.4"
    />
  ),
  master_second_door: (c) => (
    <>
      <path d="M15 35V15h12v20M27 17l6 2v16" fill="none" stroke={c} strokeWidth="2.4" />
      <path d="M12 35h24M23 25v2" stroke={c} strokeWidth="2.4" strokeLinecap="round" />
    </>
  ),
  master_check: (c) => (
    <>
      <rect x="13" y="16" width="22" height="18" rx="2" fill="none" stroke={c} strokeWidth="2.4" />
      <path d="M18 25l4 4 8-8" fill="none" stroke={c} strokeWidth="2.4" />
    </>
  ),
  master_jiance: (c) => (
    <>
      <circle cx="22" cy="22" r="8" fill="none" stroke={c} strokeWidth="2.4" />
      <path d="M28 28l7 7" stroke={c} strokeWidth="2.6" strokeLinecap="round" />
    </>
  ),
  upload_result: (c) => (
    <path d="M24 30V14M18 20l6-6 6 6M14 34h20" fill="none" stroke={c} strokeWidth="2.4" strokeLinecap="round" />
  ),
  work_check: (c) => (
    <>
      <path d="M17 13h14l4 4v18H13V13z" fill="none" stroke={c} strokeWidth="2.4" />
      <path d="M18 26l4 4 8-8" fill="none" stroke={c} strokeWidth="2.4" />
    </>
  ),
  work_done: (c) => (
    <>
      <circle cx="24" cy="24" r="11" fill="none" stroke={c} strokeWidth="2.4" />
      <path d="M18 24l4 4 8-8" fill="none" stroke={c} strokeWidth="2.4" />
    </>
  ),
  customer_check: (c) => (
    <>
      <path d="M14 24l7 7 13-14" fill="none" stroke={c} strokeWidth="2.8" strokeLinecap="round" />
    </>
  ),
  customer_rate: (c) => (
    <path
      d="M24 12l3.6 7.4 8.1 1.2-5.9 5.7 1.4 8.1L24 30.6l-7.2 3.8 1.4-8.1-5.9-5.7 8.1-1.2z"
      fill="none"
      stroke={c}
      strokeWidth="2.2"
      strokeLinejoin="round"
    />
  ),
  order_close: (c) => (
    <>
      <circle cx="24" cy="24" r="11" fill="none" stroke={c} strokeWidth="2.4" />
      <path d="M19 19l10 10M29 19L19 29" stroke={c} strokeWidth="2.4" strokeLinecap="round" />
    </>
  ),
  service_fee: (c) => (
    <>
      <circle cx="24" cy="24" r="11" fill="none" stroke={c} strokeWidth="2.4" />
      <path
        d="M19 18l5 6 5-6M24 24v9M19.5 26h9M19.5 30h9"
        stroke={c}
        strokeWidth="2"
        strokeLinecap="round"
        fill="none"
      />
    </>
  ),
  // The two wheels are filled with the colour, unlike the other glyphs, which are made of strokes
  // alone.
  master_deliver: (c) => (
    <>
      <path d="M11 17h16v14H11zM27 21h6l4 5v5H27" fill="none" stroke={c} strokeWidth="2.2" />
      <circle cx="17" cy="33" r="2.5" fill={c} />
      <circle cx="32" cy="33" r="2.5" fill={c} />
    </>
  ),
};

/** A process step's picture: one of the tables' assets, drawn here; an unknown one shows a blank tile. */
export function ProcessIcon({ asset, size = 48 }: { asset: string | undefined; size?: number }) {
  // A missing or empty asset skips pictureName and leaves an empty name, which is reported as
  // 'none' in data-icon.
  const name = asset ? pictureName(asset) : '';
  // The name "master_sign2" is grey and draws the glyph "master_sign"; "master_sign" itself draws
  // the same glyph in the primary colour.
  const grey = name.endsWith('2');
  // An unknown name gives undefined here, and the optional call below then draws the tile without
  // a glyph.
  const glyph = GLYPHS[grey ? name.slice(0, -1) : name];
  const colour = grey ? GREY : PRIMARY;
  return (
    <svg width={px(size)} height={px(size)} viewBox="0 0 48 48" aria-hidden="true" data-icon={name || 'none'}>
      <rect x="1" y="1" width="46" height="46" rx="10" fill={grey ? '#F4F5F7' : ColorRes.primaryWash} />
      {glyph?.(colour)}
    </svg>
  );
}

/** The orange "已加急" mark of an urged order; the small one sits on a step picture. */
export function UrgedBadge({ small = false }: { small?: boolean }) {
  // The small form differs in more than size: it uses 9 instead of 11, another orange and a
  // heavier weight, while the text stays the same.
  return (
    <span
      className={styles.urgedBadge}
      style={{
        fontSize: sp(small ? 9 : 11),
        background: small ? ColorRes.orange : ColorRes.orangeWarning,
        fontWeight: small ? 500 : 400,
      }}
    >
      已加急
    </span>
  );
}

/**
 * A horizontal row of process steps, each its picture over its label, a short line between
 * neighbours; an urged order marks the second step.
 */
export function ProcessSteps({
  labels,
  icons,
  urged,
  style,
}: {
  /**
   * Labels also serve as React keys, so they must differ within one row.
   */
  labels: readonly string[];
  /**
   * Matched to labels by index, so both lists must keep the same order. If this one is shorter,
   * the steps left over get a blank tile; extra entries are ignored.
   */
  icons: readonly string[];
  urged: boolean;
  style?: CSSProperties;
}) {
  // The connecting line belongs to the step on its right and is skipped for the first, so four
  // labels give three lines. The badge needs index 1, so a row with a single step never shows it,
  // even when urged.
  return (
    <div className={styles.steps} style={style} aria-label="订单进度">
      {labels.map((label, i) => (
        <div key={label} className={shared.stepRow}>
          {i > 0 && <span className={shared.stepLine} style={{ width: px(18) }} />}
          <div className={shared.step}>
            <span className={styles.stepIcon}>
              <ProcessIcon asset={icons[i]} />
              {i === 1 && urged && (
                <span className={styles.stepBadge}>
                  <UrgedBadge small />
                </span>
              )}
            </span>
            <span style={{ fontSize: sp(10), color: ColorRes.black, marginTop: px(5) }}>{label}</span>
          </div>
        </div>
      ))}
    </div>
  );
}
