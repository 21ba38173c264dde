import { Get } from '@/platform/get';
import { BaseLogic } from '@/app/base/BaseLogic';
import { hooks, Nav, type NavOptions } from '@/app/base/features';

const SERVE_CARD_GOODS_ROUTE = '/pages/serviceCards/goodsList';

/** What the goods detail is opened with; values from outside are read by the page. */
export type GoodsDetailArguments = { serveViewId: unknown; viewType?: unknown; source: string; sourceEntry?: unknown };
export type PriceGoodsArguments = { serveViewId: number; source_entry?: string };
export type ServeCardGoodsArguments = {
  source?: string;
  sourceEntry?: string;
  serveViewId?: number;
  viewType?: number;
};

export interface JumpOptions {
  jumpType?: number;
  jumpViewId?: number;
  jumpViewType?: number;
  level1Id?: number;
  viewType?: number;
  jumpFrom?: string;
  sourceEntry?: unknown;
}

/** What a jump leads to; `jumpToPage` carries it out. */
export type JumpTarget =
  | { kind: 'classificationTab'; level1Id: number }
  | { kind: 'priceGoods'; arguments: PriceGoodsArguments }
  | { kind: 'goodsDetail'; arguments: GoodsDetailArguments }
  | { kind: 'serveCards'; arguments: ServeCardGoodsArguments }
  | { kind: 'web'; url: string }
  | { kind: 'none' };

const again: NavOptions = { preventDuplicates: false };

export const JumpUtils = {
  /** The jump table: way 2 is a page of the app, way 3 a web page, anything else nothing. */
  targetOf(link: string, jumpWay: number, options: JumpOptions = {}): JumpTarget {
    const {
      jumpType = 0,
      jumpViewId = 0,
      jumpViewType = 0,
      level1Id = 0,
      viewType = 0,
      jumpFrom = '',
      sourceEntry,
    } = options;
    if (jumpWay === 3) return link ? { kind: 'web', url: link } : { kind: 'none' };
    if (jumpWay !== 2) return { kind: 'none' };
    if (jumpType === 1) {
      if (jumpViewType === 1) return { kind: 'classificationTab', level1Id };
      if (jumpViewType === 2) return { kind: 'priceGoods', arguments: { serveViewId: jumpViewId } };
      return { kind: 'none' };
    }
    if (jumpType === 2)
      return { kind: 'goodsDetail', arguments: { serveViewId: jumpViewId, viewType, source: '', sourceEntry } };
    if (jumpType === 3) return { kind: 'serveCards', arguments: { sourceEntry: jumpFrom } };
    return { kind: 'none' };
  },

  jumpToPage(link: string, jumpWay: number, options: JumpOptions = {}): void {
    const target = JumpUtils.targetOf(link, jumpWay, options);
    switch (target.kind) {
      case 'classificationTab':
        hooks.reloadClassification(target.level1Id, '分类tab页');
        Get.find(BaseLogic).goBackClassificationPage();
        break;
      // A jump from the page it leads to replaces that page.
      case 'priceGoods':
        if (Get.currentRoute === '/PriceGoodsPage') void Nav.off('/PriceGoodsPage', target.arguments, again);
        else void Nav.to('/PriceGoodsPage', target.arguments, again);
        break;
      case 'goodsDetail':
        if (Get.currentRoute === '/ClassificationDetailPage')
          void Nav.off('/ClassificationDetailPage', target.arguments, again);
        else void Nav.to('/ClassificationDetailPage', target.arguments, again);
        break;
      case 'serveCards':
        void Nav.to(SERVE_CARD_GOODS_ROUTE, target.arguments);
        break;
      case 'web':
        hooks.openWebPage(target.url, '', { appendParams: true });
        break;
      case 'none':
        break;
    }
  },

  /** The query of a link as a map (the last value where a name repeats). */
  parseUrlParameters(url: string): Record<string, string> {
    const result: Record<string, string> = {};
    try {
      new URL(url, 'http://localhost').searchParams.forEach((value, key) => {
        result[key] = value;
      });
    } catch {
      // A link that does not parse has no parameters.
    }
    return result;
  },
};
