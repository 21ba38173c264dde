import type { AttributeModel } from './AttributeModel';

/** One goods line of the serve-change check. */
export class CheckServeChangeGoodsModel {
  constructor(
    readonly serveViewId: number | null,
    readonly serveViewName: string,
    readonly serveId: number | null,
  ) {}

  static of(goods: AttributeModel): CheckServeChangeGoodsModel {
    return new CheckServeChangeGoodsModel(goods.serveViewId, goods.name, goods.serveId);
  }

  toJson(): Record<string, unknown> {
    return { serveViewId: this.serveViewId, serveViewName: this.serveViewName, serveId: this.serveId };
  }
}
