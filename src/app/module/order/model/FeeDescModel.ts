import { E, F, record } from '@/app/net/record';

/** One goods category a charging rule applies to, with the names of its service types. */
export class AdjustFeeServeCategories extends record({
  goodsId: F.int({ required: true }),
  goodsName: F.text({ required: true }),
  serveTypeNames: F.list(E.text)({ required: true }),
}) {}

/** One charging rule of a platform fee. */
export class CostStandardInfos extends record({
  adjustFeeServeCategories: F.list(E.record(AdjustFeeServeCategories))({ required: true }),
  feeExplain: F.text({ required: true }),
}) {}

/** One of the platform's extra-fee standards of an order, in display order. */
export class FeeDescModel extends record({
  costStandardInfos: F.list(E.record(CostStandardInfos))({ required: true }),
  feeDesc: F.text({ required: true }),
  feeName: F.text({ required: true }),
}) {}
