import { AttributeModel } from '@/app/module/placeorder/model/AttributeModel';
import type { OnShelfModel } from '@/app/module/shop_cart_page/model/ShopCartModel';
import type { ClassificationDetailModel } from '../../model/ClassificationDetailModel';

/** The city a detail shows when the device gives no position and no permission. */
export const DEFAULT_LOCATION = {
  latitude: '39.90469000',
  longitude: '116.40717000',
  city: '北京市',
  cityCode: '110100',
};

/** How far above the end of the page a scroll counts as having reached its bottom. */
const BOTTOM_REACH = 200;

export const reachesBottom = (offset: number, maxExtent: number): boolean => offset >= maxExtent - BOTTOM_REACH;

/** Why the service cannot be ordered: taken off shelf, or not offered in the city; null when it can. */
export function orderBlock(detail: ClassificationDetailModel): 'offShelf' | 'notInCity' | null {
  if (!detail.showStatus) return 'offShelf';
  if (!detail.serveOpenCity) return 'notInCity';
  return null;
}

/** Section titles: "详情", then each section that has content. */
export function sectionTitles(sections: { charges: number; rates: number; questions: number }): string[] {
  const titles = ['详情'];
  if (sections.charges > 0) titles.push('收费标准');
  if (sections.rates > 0) titles.push('评价');
  if (sections.questions > 0) titles.push('常见问题');
  return titles;
}

/** The service's line in the cart (the last one, should the cart hold two), or null. */
export function cartLineOf(groups: readonly OnShelfModel[], serveViewId: number): { id: string; count: number } | null {
  let found: { id: string; count: number } | null = null;
  for (const group of groups)
    for (const line of group.snapShotDataList)
      if (line.goodInfo && line.goodInfo.serveViewId === serveViewId)
        found = { id: line.id, count: line.goodInfo.count };
  return found;
}

/** A fixed-price service without options goes into the cart as it is; any other opens its form first. */
export const addsToCartDirectly = (detail: ClassificationDetailModel): boolean =>
  detail.skuList.length === 0 && detail.serveModel === 4;

/** The goods handed to order placing and to the cart. */
export function goodsOf(
  detail: ClassificationDetailModel,
  line: { count: number; cartRecordId: string; selected: boolean },
): AttributeModel {
  return AttributeModel.built({
    name: detail.name,
    count: line.count,
    orderType: String(detail.orderType),
    price: detail.price === 0 ? detail.startPrice : detail.price,
    startPrice: detail.startPrice,
    floatprice: detail.startPrice,
    serveModel: detail.serveModel,
    serveViewId: detail.serveViewId,
    serveId: detail.serveId,
    serveViewLevel1Id: detail.serveViewLevel1Id,
    cartRecordId: line.cartRecordId,
    serveViewImage: detail.imgs,
    imgs: detail.imgs,
    serviceInit: detail.serviceInit,
    unit: detail.unit,
    selected: line.selected,
    updateFlag: String(detail.updateFlag),
  });
}
