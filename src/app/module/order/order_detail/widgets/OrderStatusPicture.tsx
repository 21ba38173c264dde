/*
 * Draws an order status as inline SVG in place of the image its path names. The file name is cut
 * from the path and looked up in a table of glyphs, which are drawn over a pale disc in a 70-unit
 * box.
 */
import type { ReactNode } from 'react';
import { px } from '@/platform/screen';
import { ColorRes } from '@/app/res/ColorRes';

/**
 * The const assertion keeps 'round' a literal type; as a plain string it would not fit the SVG
 * line cap and join props when spread.
 */
const STROKE = {
  stroke: ColorRes.primary,
  strokeWidth: 3,
  fill: 'none',
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

// Our own pictograms for the status pictures, keyed by the picture's file name.
const GLYPHS: Record<string, ReactNode> = {
  status_wait: (
    <path d="M26 20h18M26 50h18M28 20c0 10 14 10 14 15s-14 5-14 15M42 20c0 10-14 10-14 15s14 5 14 15" {...STROKE} />
  ),
  status_select: (
    <>
      <circle cx="35" cy="28" r="8" {...STROKE} />
      <path d="M21 50c2-8 8-12 14-12s12 4 14 12" {...STROKE} />
    </>
  ),
  status_coin: (
    <>
      <circle cx="35" cy="35" r="15" {...STROKE} />
      <path d="M29 27l6 7 6-7M35 34v10M29 37h12" {...STROKE} />
    </>
  ),
  status_reserve: (
    <path d="M27 21l6 2 1 7-4 3c2 4 5 7 9 9l3-4 7 1 2 6c-2 3-5 4-8 3-10-3-17-10-20-20-1-3 0-6 4-7z" {...STROKE} />
  ),
  status_sign: (
    <>
      <path d="M35 52s-12-12-12-21a12 12 0 0124 0c0 9-12 21-12 21z" {...STROKE} />
      <circle cx="35" cy="31" r="4" {...STROKE} />
    </>
  ),
  status_check: (
    <>
      <rect x="24" y="20" width="22" height="30" rx="3" {...STROKE} />
      <path d="M29 30h12M29 37h12M29 44h7" {...STROKE} />
    </>
  ),
  status_test: (
    <>
      <circle cx="32" cy="32" r="10" {...STROKE} />
      <path d="M39 39l9 9" {...STROKE} />
    </>
  ),
  status_work_done: (
    <>
      <path d="M24 46l12-12M33 26a7 7 0 009 9l-3-3 2-4 4-2 3 3a7 7 0 00-9-9" {...STROKE} />
      <path d="M38 48l4 4 8-9" {...STROKE} />
    </>
  ),
  status_check_accept: <path d="M24 36l8 8 15-17" {...STROKE} />,
};

/** The picture of an order's status (an asset path of the status tool), 70 by 70. */
export function OrderStatusPicture({ path }: { path: string }) {
  // A path such as "a/b/status_sign.png" gives "status_sign". One that does not end in .png gives
  // an empty name, which has no glyph and falls back to the coin, as any unknown name does. The
  // data-picture attribute keeps the name found, even when the coin is drawn.
  const name = /([^/]+)\.png$/.exec(path)?.[1] ?? '';
  return (
    <svg width={px(70)} height={px(70)} viewBox="0 0 70 70" aria-hidden="true" data-picture={name}>
      <circle cx="35" cy="35" r="30" fill={ColorRes.primaryWash} />
      {GLYPHS[name] ?? GLYPHS.status_coin}
    </svg>
  );
}
