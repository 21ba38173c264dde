import { reaction } from 'mobx';
import { Get, appNavigator } from '@/platform/get';
import { Log } from '@/app/utils/Log';
import { whenIdle } from '@/app/utils/afterPaint';
import { BaseLogic } from './BaseLogic';
import { mayFetchAhead } from './fetchAhead';
import { Features, preloadOf } from './features';
import { pageIndexFor } from './tabs/BottomNavigator';

/** A page to fetch ahead: a tab page by its place in the frame, or a route by name. */
type Ahead = { tab: number } | string;

const SKU_PAGES = ['/FixedPriceSkuPage', '/MixedPriceSkuPage', '/QuotedPriceSkuPage'];
const GOODS = ['/ClassificationDetailPage', ...SKU_PAGES];

/**
 * Where the user is (a tab of the frame by its place, or the route on top) → the pages a tap there
 * is likely to open, so that tap costs no download. Every place also warms the tab pages.
 */
const LOAD_AHEAD: Readonly<Record<string, readonly Ahead[]>> = {
  'tab 1': GOODS,
  // The detail's module fetches its common slot views in turn (order_detail/slotViews).
  'tab 3': ['/OrderDetailPage'],
  // The three entries at the top of "我的".
  'tab 4': ['/couponPage', '/myServeCardList', '/wallet/page'],
  '/page/classService': GOODS,
  '/PriceGoodsPage': SKU_PAGES,
  '/priceGoodsPage': SKU_PAGES,
  '/ClassificationDetailPage': SKU_PAGES,
  '/FixedPriceSkuPage': ['/FixedPriceConfirmPage'],
  '/fixedPriceSkuPage': ['/FixedPriceConfirmPage'],
  '/MixedPriceSkuPage': ['/FixedPriceConfirmPage'],
  '/QuotedPriceSkuPage': ['/QuotedReleaseOrderPage'],
  '/quotedPriceSkuPage': ['/QuotedReleaseOrderPage'],
};

/** The pages of the tab frame, warmed from anywhere. */
const TABS: readonly Ahead[] = [{ tab: 0 }, { tab: 1 }, { tab: 3 }, { tab: 4 }];

const warmed = new Set<string>();

function preloadFor(ahead: Ahead): (() => Promise<unknown>) | null {
  return preloadOf(typeof ahead === 'string' ? Features.routePage(ahead) : Features.tabPage(ahead.tab));
}

/**
 * Fetches the pages ahead of `place` in idle time, each once; nothing while the phone saves data or is on 2G. The list
 * is read then too, not inside the tap that brought the user here.
 */
function warm(place: string): void {
  whenIdle(() => {
    if (!mayFetchAhead()) return;
    for (const ahead of [...TABS, ...(LOAD_AHEAD[place] ?? [])]) {
      const key = typeof ahead === 'string' ? ahead : `tab ${ahead.tab}`;
      if (warmed.has(key)) continue;
      const preload = preloadFor(ahead);
      if (!preload) continue;
      warmed.add(key);
      void preload().catch((error: unknown) => {
        // A failed fetch (offline) is tried again when the user is back here, or by the tap itself.
        warmed.delete(key);
        Log.d(`预加载失败 ${key}: ${String(error)}`);
      });
    }
  });
}

/** Where the user is: the page on top, or on the tab frame the selected tab's place. */
function place(): string {
  const top = appNavigator.currentRoute;
  if (top !== '/') return top;
  const logic = Get.find(BaseLogic);
  return `tab ${pageIndexFor(logic.tabIndex, logic.isNormalTabBar)}`;
}

let stop: (() => void) | null = null;

/** Called once the first screen is drawn and code may be fetched ahead: from then on, each place warms what is likely next. */
export function startLoadingAhead(): void {
  stop ??= reaction(place, warm, { fireImmediately: true });
}

/** Test hook: nothing warmed, no reaction. */
export function _resetLoadAheadForTests(): void {
  stop?.();
  stop = null;
  warmed.clear();
}
