import { DESIGN_WIDTH, px } from '@/platform/screen';
import { SecondServeViewModel } from '../model/SecondServeViewModel';
import type { FirstLevelServeViewModel } from '../model/FirstLevelServeViewModel';

/** Level-2 groups the catalogue never shows, whatever the server sends. */
const HIDDEN_SERVE_VIEW_IDS: readonly number[] = [98642, 98596, 99042, 99044, 99043];

const ROW_HEIGHT = 60;

/** The list without the hidden level-2 groups (each element's children). */
export function withoutHiddenGroups(list: FirstLevelServeViewModel[]): FirstLevelServeViewModel[] {
  for (const node of list)
    node.childs = node.childs.filter((g: SecondServeViewModel) => !HIDDEN_SERVE_VIEW_IDS.includes(g.serveViewId ?? -1));
  return list;
}

/** Rows of 60 that fill half of a column of the given height. */
export const halfRowsOf = (columnHeight: number): number => Math.floor((0.5 * columnHeight) / ROW_HEIGHT);

/**
 * Where the left column scrolls to bring row `index` to its middle; null when every row fits and
 * nothing scrolls.
 */
export function middleOffset(index: number, rows: number, columnHeight: number, halfRows: number): number | null {
  if (columnHeight >= rows * ROW_HEIGHT) return null;
  return index > halfRows ? (index - halfRows) * ROW_HEIGHT : 0;
}

/**
 * The gap between the icons of a card on a screen `width` design units wide: (width − 92 − 24 − 16 or 8 − 216) / 2,
 * never negative. In design units, as the columns and icons beside it, so it scales with them.
 */
export const itemRunSpacing = (width: number, hot: boolean): number =>
  Math.max(0, (width - 92 - 24 - (hot ? 16 : 8) - 216) / 2);

/** That gap on this screen, in CSS pixels: the frame is always the design width wide in design units. */
export const cardItemGap = (hot: boolean): number => px(itemRunSpacing(DESIGN_WIDTH, hot));

/** "推荐" reads "服务" in the catalogue's names. */
export const serviceName = (name: string | null | undefined): string => (name ?? '').replaceAll('推荐', '服务');

/** Services that open a WeChat mini program instead of a page of the app. */
const MINI = {
  partner: 'gh_a1c07e4b93d5',
  repair: 'gh_0b6a8e1d53c9',
  recycle: 'gh_7f3e09d4a6b2',
} as const;

/** Campaign parameters of the recycling mini program; deployment values. */
const CAMPAIGN_CHANNEL = 'lanan_app';
const campaign = (value: string) => `&_um_campaign=${value}&_um_channel=${CAMPAIGN_CHANNEL}`;

export const MINI_PROGRAMS: Record<number, { username: string; path: string }> = {
  100002: { username: MINI.partner, path: 'pages/partner/index?id=10&scene=c/138' },
  100026: { username: MINI.repair, path: '/pages/repair/choice/index?channel=42' },
  100027: { username: MINI.repair, path: '/pages/repair/choice/index?channel=42' },
  100029: { username: MINI.recycle, path: '/pages/writeClothesForm/index?cusname=nvk' + campaign('clothes') },
  100030: { username: MINI.recycle, path: '/pages/writeBookForm/index?cusname=nvk' + campaign('book') },
  100031: { username: MINI.recycle, path: '/pages/device/device?cusname=nvk' + campaign('device') },
  100032: {
    username: MINI.recycle,
    path: '/pages/mobilePhoneRecycling/index?cusname=nvk' + campaign('phone'),
  },
};
