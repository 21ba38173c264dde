import { F, RecordReadError, record } from '@/app/net/record';
import { isJsonObject } from '@/app/net/json';

/** One advertisement of the order pages; every value is read tolerantly. */
export class AdsModel extends record({
  id: F.safeInt(),
  imgUrl: F.safeString(),
  link: F.safeString(),
  linkType: F.safeString(),
  jumpType: F.safeInt(),
  jumpViewId: F.safeInt(),
  jumpViewType: F.safeInt(),
  jumpWay: F.safeInt(),
  level1Id: F.safeInt(),
  viewType: F.safeInt(),
}) {}

/** The positions read, in this order: the serve detail's, then the order list's. */
const POSITIONS = ['app_order_serve_detail', 'app_order_list'] as const;

/** The advertisements of the order pages, in reading order. */
export class AdsResult {
  constructor(readonly list: AdsModel[] = []) {}

  static fromJson(json: unknown): AdsResult {
    if (!isJsonObject(json)) throw new RecordReadError('AdsResult: 应为JSON对象');
    const list: AdsModel[] = [];
    for (const key of POSITIONS) {
      const position = json[key];
      if (position === undefined || position === null) continue;
      const items = isJsonObject(position) ? position.imgInfo : undefined;
      if (!Array.isArray(items)) throw new RecordReadError(`AdsResult.${key}.imgInfo: 应为列表`);
      for (const item of items) list.push(AdsModel.fromJson(item) as AdsModel);
    }
    return new AdsResult(list);
  }
}
