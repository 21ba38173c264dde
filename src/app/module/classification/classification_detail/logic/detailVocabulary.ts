/** How the goods detail names its serve models in its views and events. */

/** "serve_model" of most events: the five names, none for another value. */
export const serveModelName = (serveModel: number): string | undefined =>
  ({ 2: '报价', 3: '直接雇佣', 4: '一口价', 5: '预付款', 6: '混合' })[serveModel];

/** The ad views' and ordering event's name: "待选", "报价", "预付款", else "一口价". */
export const serveModelString = (serveModel: number): string =>
  ({ 6: '待选', 2: '报价', 5: '预付款' })[serveModel] ?? '一口价';

/** "trading_type": the five names with "待选" for the mixed mode, empty for another value. */
export const tradingType = (serveModel: number): string =>
  ({ 2: '报价', 3: '直接雇佣', 4: '一口价', 5: '预付款', 6: '待选' })[serveModel] ?? '';

/** Which order-placing road a serve model takes. */
export type OrderRoad = 'quote' | 'mixed' | 'fixed';

export const orderRoadOf = (serveModel: number): OrderRoad =>
  serveModel === 2 || serveModel === 5 ? 'quote' : serveModel === 6 ? 'mixed' : 'fixed';

/** The bottom bar of a detail: the cart bar for mixed and option-less fixed price, else the order bar. */
export const usesCartBar = (serveModel: number, skuCount: number): boolean =>
  serveModel === 6 || (serveModel === 4 && skuCount === 0);

/** The head media's height at a screen width: wide for fixed price, flatter otherwise. */
export const bannerHeightFor = (serveModel: number, width: number): number =>
  serveModel === 4 ? width / 1.3297872340425532 : width / 2.2865853658536586;

/** The room the service entry keeps from what it must not cover. */
const ENTRY_CLEARANCE = 12;

/**
 * Where the service entry first sits, in screen pixels: 300 above the bottom of the screen, but never over the head
 * of the page, whose height grows with the screen's width: below the guarantee line (so neither "分享" nor "保障" is
 * covered) while that still fits, `entryHeight` high, above the bottom bar.
 */
export const startEntryTop = (
  screenHeight: number,
  guaranteeBottom: number,
  bodyBottom: number,
  entryHeight: number,
): number =>
  Math.min(Math.max(screenHeight - 300, guaranteeBottom + ENTRY_CLEARANCE), bodyBottom - entryHeight - ENTRY_CLEARANCE);

/** Where a dropped service entry settles: kept 150 clear of the bottom and at least 150 from the top. */
export const settledEntryTop = (y: number, screenHeight: number): number =>
  y > screenHeight - 150 ? y - 150 : y < 120 ? 150 : y;
