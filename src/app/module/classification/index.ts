/*
 * Declares the classification feature: its tab, its routes and the functions it provides to the
 * rest of the app. Pages and controllers are imported lazily, so the functions reach a controller
 * through its loaded class and Get instead of a static import. goodsDetail and priceGoodsList
 * answer at once and give null when their controller is not there, while the category tab's
 * functions go through withTab or wait for the module themselves. The type import of
 * ClassificationLogic is erased at compile time and does not pull the controller in.
 */
import { lazyComponent } from '@/app/utils/lazyComponent';
import { Get } from '@/platform/get';
import { afterFirstPaint } from '@/app/base/afterFirstPaint';
import { defineFeature, route, type RoutesOf } from '@/app/base/features';
import type { GoodsDetailArguments, PriceGoodsArguments } from '@/app/core/JumpUtils';
import type { ClassificationLogic } from './logic/ClassificationLogic';

/** A service's common questions, as the goods detail shows them (other pages render it lazily). */
export const QuestionList = lazyComponent(() =>
  import('./classification_detail/widgets/QuestionListWidget').then((m) => ({ default: m.QuestionListWidget })),
);

const ClassificationDetailPage = lazyComponent(() => import('./classification_detail/ClassificationDetailPage'));
const PriceGoodsPage = lazyComponent(() => import('./classification_detail/PriceGoodsPage'));
const UserEvaluationPage = lazyComponent(() => import('./user_evaluation/UserEvaluationPage'));
const ClassService = lazyComponent(() => import('./class_service/ClassService'));

/** The type-restricted category page's arguments, checked by the page for their types. */
interface ClassServiceArgs {
  serveTypeIds: string;
  serveTypeTitle: string;
  defaultTitle?: string;
  hideHot?: boolean;
}

/**
 * The two price-list keys differ only in the case of their first letter and are separate entries
 * for the same page component; only the lower-case one carries main.
 */
const routes = {
  '/priceGoodsPage': route<PriceGoodsArguments>({ main: 28, page: PriceGoodsPage }),
  '/page/classService': route<ClassServiceArgs>({ second: 7, page: ClassService }),
  '/ClassificationDetailPage': route<GoodsDetailArguments>({ page: ClassificationDetailPage }),
  '/PriceGoodsPage': route<PriceGoodsArguments>({ page: PriceGoodsPage }),
  '/UserEvaluationPage': route<{ serveViewId: number; serverName: string }>({ page: UserEvaluationPage }),
};

declare module '@/app/base/features/routes' {
  interface AppRoutes extends RoutesOf<typeof routes> {}
}

// The category tab's controller is not on the first screen; its pages find it (and the
// fixed-price list's) by class.
const classification = afterFirstPaint(() => import('./logic/ClassificationLogic'));
const goodsDetail = afterFirstPaint(() => import('./classification_detail/logic/ClassificationDetailLogic'));
const priceGoods = afterFirstPaint(() => import('./classification_detail/logic/PriceGoodsLogic'));
const withTab = (task: (tab: ClassificationLogic) => void) =>
  classification.run(({ ClassificationLogic }) => task(Get.find(ClassificationLogic)));

/** The catalogue: the category tab's and the fixed-price list's controllers, the goods detail and its pages. */
/** @public The features' list finds this declaration by its folder (base/features/discovered.ts). */
export default defineFeature({
  name: 'classification',
  tab: { at: 1, page: lazyComponent(() => import('./ClassificationPage')) },
  routes,
  provides: {
    goodsDetail: () => {
      // Reads the class only if its module is already loaded and starts no import here, so the
      // caller gets null and not a wait.
      const type = goodsDetail.loaded?.ClassificationDetailLogic;
      if (!type || !Get.isRegistered(type)) return null;
      const logic = Get.find(type);
      return {
        // Reads and writes of singleGoods go to the logic itself, whereas serveId,
        // serveViewLevel1Id and loaded are taken once per goodsDetail() call, so a kept object
        // does not follow later changes to them.
        get singleGoods() {
          return logic.singleGoods;
        },
        set singleGoods(goods) {
          logic.singleGoods = goods as typeof logic.singleGoods;
        },
        serveId: logic.detailModel.serveId,
        serveViewLevel1Id: logic.detailModel.serveViewLevel1Id,
        loaded: logic.loaded,
        reload: () => void logic.initData(),
      };
    },
    priceGoodsList: () => {
      const type = priceGoods.loaded?.PriceGoodsLogic;
      if (!type || !Get.isRegistered(type)) return null;
      const logic = Get.find(type);
      return {
        get serveModel() {
          return logic.priceGoodsModel.serveModel;
        },
        get serveViewLevel1Id() {
          return logic.priceGoodsModel.serveViewLevel1Id;
        },
        get showOtherService() {
          return logic.parameterShowOtherService;
        },
        get otherServiceText() {
          return logic.otherService?.mainDesc ?? '';
        },
        jumpOtherService: () => logic.jumpOtherService(),
        // Matching comes before the update, so that the redraw of directChildren shows the new
        // cart state.
        rematchCart: () => {
          logic.matchCartData();
          logic.update(['directChildren']);
        },
      };
    },
    selectClassification: (level1Id, level2Id) => withTab((tab) => tab.selectClassification(level1Id, level2Id)),
    reloadClassification: (level1Id, pageName) =>
      withTab((tab) => {
        // Set before initData, so that the reload starts with the new level-1 id in place.
        tab.level1Id = level1Id;
        void tab.initData({ pageName });
      }),
    initClassificationTab: (pageName) => withTab((tab) => void tab.initData({ pageName })),
    reloadClassificationTab: async (pageName) => {
      // Unlike initClassificationTab this can be awaited: it settles with initData and passes its
      // failure on. A null pageName is sent as no pageName at all.
      const { ClassificationLogic } = await classification.load();
      await Get.find(ClassificationLogic).initData(pageName === null ? {} : { pageName });
    },
  },
  onTabTap(index) {
    // Index 1 is this feature's own tab, the same number as tab.at above; the two must change
    // together.
    if (index === 1)
      classification.run(({ ClassificationLogic, CATEGORY_PAGE_NAME }) => {
        void Get.find(ClassificationLogic).initData({ pageName: CATEGORY_PAGE_NAME });
      });
  },
});
