import { Nav } from '@/app/base/features';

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

/** Opens a goods detail; a detail on top of another is allowed (the other-service button). */
export const toGoodsDetail = (args: GoodsDetailArgs): Promise<unknown> =>
  Nav.to('/ClassificationDetailPage', { ...args, source: args.source ?? '' }, { preventDuplicates: false });

export const toPriceGoods = (args: PriceGoodsArgs): Promise<unknown> =>
  Nav.to('/PriceGoodsPage', args, { preventDuplicates: false });

export const toUserEvaluation = (args: { serveViewId: number; serverName: string }): Promise<unknown> =>
  Nav.to('/UserEvaluationPage', args);
