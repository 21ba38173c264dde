import { Get } from '@/platform/get';
import { appHooks } from '@/app/core/AppHooks';
import { FeaturePages } from '@/app/core/FeaturePages';
import { jumpHooks } from '@/app/core/JumpUtils';
import { CATEGORY_PAGE_NAME, ClassificationLogic } from './logic/ClassificationLogic';
import { PriceGoodsLogic } from './classification_detail/logic/PriceGoodsLogic';
import { ClassificationDetailPage, PriceGoodsPage } from './routes';

export { ClassificationDetailPage, PriceGoodsPage, UserEvaluationPage, CatalogueRoutes } from './routes';
export { toGoodsDetail, toPriceGoods, toUserEvaluation } from './routes';

/** The catalogue for the whole run: the category tab's controller, the fixed-price list's, and the pushed pages. */
export function installCatalogue(): void {
  Get.lazyPut(ClassificationLogic, () => new ClassificationLogic(), { fenix: true });
  Get.lazyPut(PriceGoodsLogic, () => new PriceGoodsLogic(), { fenix: true });
  FeaturePages.register('ClassificationDetailPage', ClassificationDetailPage);
  FeaturePages.register('PriceGoodsPage', PriceGoodsPage);
  const tab = () => Get.find(ClassificationLogic);
  appHooks.selectClassification = (level1Id, level2Id) => tab().selectClassification(level1Id, level2Id);
  jumpHooks.reloadClassification = (level1Id, pageName) => {
    tab().level1Id = level1Id;
    void tab().initData({ pageName });
  };
  appHooks.onTabTap.push((index) => {
    if (index === 1) void tab().initData({ pageName: CATEGORY_PAGE_NAME });
  });
}
