import { lazy } from 'react';
import { Get } from '@/platform/get';

export const ClassificationDetailPage = lazy(() => import('./classification_detail/ClassificationDetailPage'));
export const PriceGoodsPage = lazy(() => import('./classification_detail/PriceGoodsPage'));
export const UserEvaluationPage = lazy(() => import('./user_evaluation/UserEvaluationPage'));

/** Arguments of the goods detail. */
export interface GoodsDetailArgs {
  serveViewId: number;
  viewType?: number;
  source?: string;
  sourceEntry?: string;
  selectedInCart?: boolean;
  count?: number;
}

/** Arguments of the fixed-price goods list. */
export interface PriceGoodsArgs {
  serveViewId: number;
  source_entry?: string;
}

export const CatalogueRoutes = {
  goodsDetail: '/ClassificationDetailPage',
  priceGoods: '/priceGoodsPage',
  userEvaluation: '/UserEvaluationPage',
} as const;

/** Opens a goods detail; a detail on top of another is allowed (the other-service button). */
export const toGoodsDetail = <T>(args: GoodsDetailArgs): Promise<T | undefined> =>
  Get.to<T>(ClassificationDetailPage, {
    routeName: CatalogueRoutes.goodsDetail,
    arguments: { ...args },
    preventDuplicates: false,
  });

export const toPriceGoods = <T>(args: PriceGoodsArgs): Promise<T | undefined> =>
  Get.to<T>(PriceGoodsPage, { routeName: CatalogueRoutes.priceGoods, arguments: { ...args } });

export const toUserEvaluation = <T>(args: { serveViewId: number; serverName: string }): Promise<T | undefined> =>
  Get.to<T>(UserEvaluationPage, { routeName: CatalogueRoutes.userEvaluation, arguments: { ...args } });
