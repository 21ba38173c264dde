import { ApiConfig, ENV } from '@/app/net/ApiConfig';
import { HomeClassifyCellModel } from '../model/HomeClassifyCellModel';
import type { ArticleModel } from '../model/HomeArticleModel';

/** The built-in quick menu; its removal entry's id differs between production and the other environments. */
export const builtInMenu = (): HomeClassifyCellModel[] => [
  new HomeClassifyCellModel({ name: '疏通', id: '213' }),
  new HomeClassifyCellModel({ name: '打孔', id: '208' }),
  new HomeClassifyCellModel({ name: '保养', id: '7' }),
  new HomeClassifyCellModel({ name: '拆旧', id: ApiConfig.env === ENV.pro ? '240' : '242' }),
  new HomeClassifyCellModel({ name: '搬运', id: '127' }),
];

/** The month key of the notification ask: year and month without leading zeros (2026-03 → "20263"). */
export const monthKey = (d: Date): string => `${d.getFullYear()}${d.getMonth() + 1}`;

/** The title bar's values for a scroll offset (the home page's scroll rule). */
export function titleBarFor(
  offset: number,
  maxWidth: number,
  minWidth: number,
): { alpha: number; width: number; top: number; hideTip: boolean } {
  if (offset <= 0) return { alpha: 0, width: maxWidth, top: 44, hideTip: false };
  if (offset >= 59) return { alpha: 255, width: minWidth, top: 5, hideTip: false };
  const a = (offset / 59) * 255;
  return {
    alpha: Math.trunc(a),
    width: Math.max(maxWidth - (a * (maxWidth - minWidth)) / minWidth, minWidth),
    top: Math.max(44 - a, 5),
    hideTip: true,
  };
}

/**
 * The tab shown once the bar gains or loses its centre button: the orders or mine tab stays the one shown (a city
 * change or a logout switches the bar as well as a login does).
 */
export function tabAfterBarSwitch(tabIndex: number, wasNormal: boolean, normal: boolean): number {
  if (wasNormal && !normal && tabIndex > 1) return tabIndex + 1;
  if (!wasNormal && normal && tabIndex > 2) return tabIndex - 1;
  return tabIndex;
}

/** The article detail's block shows the first three of a section's articles, and nothing for three or fewer. */
export const detailArticlesOf = (list: ArticleModel[]): ArticleModel[] => (list.length > 3 ? list.slice(0, 3) : []);

/** The quick menu with the server's three menus over the built-in one; a menu the server left out reads empty. */
export function classifyMenuWith(
  menu: ReadonlyMap<number, HomeClassifyCellModel[]>,
  served: ReadonlyMap<number, HomeClassifyCellModel[]>,
): Map<number, HomeClassifyCellModel[]> {
  const next = new Map(menu);
  for (const key of [1, 2, 3]) next.set(key, served.get(key) ?? []);
  return next;
}
