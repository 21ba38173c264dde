import { createElement } from 'react';
import { lazyComponent } from '@/app/utils/lazyComponent';
import { Get } from '@/platform/get';
import { WeChatSdk } from '@/platform/wechat';
import { defineFeature, route, type RoutesOf } from '@/app/base/features';
import { currentCity } from '@/app/core/location/CurrentCity';
// The home controller is put (if absent) by whoever needs it first and kept for the run.
import { ensureHomeLogic } from './logic/HomeLogic';
// The first screen: drawn at once, not loaded by route.
import HomePage from './HomePage';
import { homePopupLoaders } from './widgets/popupLoaders';
import type { HomeRecommendServe } from './model/HomeRecommendServe';
import type { ArticleModel } from './model/HomeArticleModel';

const SceneService = lazyComponent(() => import('./scene_service/SceneService'));
const ArticlePage = lazyComponent(() => import('./article/ArticlePage'));
const ThirdLandingPage = lazyComponent(() => import('./ThirdLandingPage'));

const routes = {
  '/third_landing_page': route({ second: 6, page: ThirdLandingPage }),
  /** A household scene of the home page. */
  '/SceneService': route<{ serveModel: HomeRecommendServe }>({ page: SceneService }),
  /** An article of the home feed. */
  '/ArticlePage': route<{ model: ArticleModel }>({ page: ArticlePage }),
};

declare module '@/app/base/features/routes' {
  interface AppRoutes extends RoutesOf<typeof routes> {}
}

/** Logging in on the quick-order bar reloads the bottom ad at the next tap of the home tab. */
let bottomAdAfterLogin = false;

/** @public The features' list finds this declaration by its folder (base/features/discovered.ts). */
export default defineFeature({
  name: 'home',
  tab: { at: 0, page: HomePage },
  routes,
  provides: {
    homePopupViews: () => homePopupLoaders,
    homeLocation: () => {
      const { latitude, longitude } = currentCity.locationResult;
      return latitude && longitude ? { latitude, longitude } : null;
    },
    homeProvinceCity: () => ({
      province: currentCity.locationResult.province ?? '',
      city: currentCity.locationResult.city ?? '',
    }),
    homeAfterLogin: () => {
      bottomAdAfterLogin = true;
      ensureHomeLogic().initDataAfterLogin();
    },
    ensureActivityAdvertise: () => void ensureHomeLogic(),
    quickOrderMenu: () => ensureHomeLogic().quickOrderServe,
    showActivityShare: (shareTitle, id) =>
      void import('./activity/ActivityShareView').then(({ ActivityShareView }) =>
        Get.bottomSheet(createElement(ActivityShareView, { shareTitle, id, wechat: WeChatSdk })),
      ),
  },
  onTabTap(index, quickOrderBar) {
    if (index !== 0) return;
    const home = ensureHomeLogic();
    void home.getHomeListHeader();
    void home.getActionDetain();
    if (quickOrderBar && bottomAdAfterLogin) {
      bottomAdAfterLogin = false;
      void home.queryIocAdvertise();
    }
  },
  userReset: { home: () => ensureHomeLogic().initData() },
});
