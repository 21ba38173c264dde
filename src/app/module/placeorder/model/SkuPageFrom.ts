import type { AttributeModel } from './AttributeModel';

/** Where a SKU page was opened from; its label is the page's tracking source entry. */
export enum SkuPageFrom {
  cart = 'cart',
  serveDetail = 'serveDetail',
  serveList = 'serveList',
  orderList = 'orderList',
  orderDetail = 'orderDetail',
}

/**
 * Who hands goods to an order-placing page, and so where its confirm step takes them: the goods
 * detail ordering ("detailsGoods") or adding to the cart ("fixedGoods", also the fixed-price list),
 * the cart ("cart"), the quick order ("quickOrder") or the modify-order page ("modify_order").
 */
export type HandOffKey = 'detailsGoods' | 'fixedGoods' | 'cart' | 'quickOrder' | 'modify_order';

export const skuPageFromMap: Record<SkuPageFrom, string> = {
  [SkuPageFrom.cart]: '购物车',
  [SkuPageFrom.serveDetail]: '服务详情',
  [SkuPageFrom.serveList]: '一口价列表',
  [SkuPageFrom.orderList]: '订单列表',
  [SkuPageFrom.orderDetail]: '订单详情',
};

/** The label of a SKU page's opener; none for anything else a link or an order's snapshot ("order") gives. */
export const skuPageLabel = (from: unknown): string =>
  typeof from === 'string' && Object.hasOwn(skuPageFromMap, from) ? skuPageFromMap[from as SkuPageFrom] : '';

export const ServeModelUtils = {
  /** The tracking "order_type": "混合" for the mixed mode, "单一" otherwise. */
  orderType: (serveModel: number | null | undefined): string => (serveModel === 6 ? '混合' : '单一'),
};

/** Trading-mode names as pages show them. */
export const serveModelNames: Record<number, string> = {
  2: '报价',
  3: '直接雇佣',
  4: '一口价',
  5: '预付款',
  6: '待选',
};

export enum GoodsGroupShowType {
  text = 'text',
  image = 'image',
  audio = 'audio',
}

/** One row of a goods card on a confirmation page. */
export class GoodsGroupModel {
  constructor(
    public title: string,
    public showType: GoodsGroupShowType = GoodsGroupShowType.text,
    public value: string | null = null,
    public images: string[] | null = null,
    public audioPath: string | null = null,
    public audioSize: number | null = null,
    public data: AttributeModel | null = null,
    public note = '',
  ) {}
}

/** A chosen option as a goods card lists it. */
export class GoodsOptionModel {
  constructor(
    public name: string,
    public hint: string,
  ) {}
}

/** One attachment of a picture field in the create-order request. */
export class Expand {
  constructor(
    public path: string,
    public aid: string,
    public type: string | null = null,
    public size: number | null = null,
  ) {}
  toJson(): Record<string, unknown> {
    return { path: this.path, aid: this.aid, type: this.type, size: this.size };
  }
}
