import { Get } from '@/platform/get';
import { Nav } from '@/app/base/features';
import { BaseLogic } from '@/app/base/BaseLogic';
import { JumpUtils } from '@/app/core/JumpUtils';
import { TrackEventOperate } from '@/app/core/track/TrackEventOperate';
import { nvkShowToast } from '@/app/utils/Toast';
import { openWebViewPage } from '@/app/module/webview';

/** The marketing-slot tap event of the home page. */
export function trackMktClick(mktType: string, siblingNumber: string, adId: string): void {
  TrackEventOperate.trackWithShenCe('FamMktClick', {
    page_name: '首页',
    mkt_type: mktType,
    mkt_id: '',
    mkt_theme: '',
    sibling_mkt_number: siblingNumber,
    ad_id: adId,
    mkt_name: '',
  });
}

/** The path of a link, for opening it as a named route. */
export const routeOfLink = (link: string): string => {
  try {
    return new URL(link.trim(), 'http://localhost').pathname;
  } catch {
    return link.trim();
  }
};

export interface CellJump {
  serveTypeIds: string;
  serveTypeName: string;
  jumpType: number;
  jumpLink: string;
  level3ServeViewId: number;
}

/** A web link, a named route with its query, or the type-restricted category page. */
function openLinkOrCategory(cell: CellJump): void {
  if (cell.jumpLink.startsWith('http')) {
    void openWebViewPage({ url: cell.jumpLink, title: '', params: {}, appendParams: true });
  } else if (cell.jumpLink.trim() !== '') {
    void Get.toNamed(routeOfLink(cell.jumpLink), { arguments: JumpUtils.parseUrlParameters(cell.jumpLink) });
  } else {
    void Nav.to('/page/classService', {
      serveTypeIds: cell.serveTypeIds,
      serveTypeTitle: cell.serveTypeName,
      hideHot: true,
    });
  }
}

/** A large service cell: the fixed-price list by its named route (type 4), else as its link says. */
export function openLargeCell(cell: CellJump): void {
  if (cell.jumpType === 4) {
    if (cell.level3ServeViewId > 0)
      void Nav.to('/priceGoodsPage', { serveViewId: cell.level3ServeViewId, source_entry: '首页' });
    else nvkShowToast('当前城市暂未开通该服务');
    return;
  }
  openLinkOrCategory(cell);
}

const intParam = (value: string | undefined): number | undefined => {
  if (value === undefined || !/^-?\d+$/.test(value)) return undefined;
  return Number(value);
};

/** A small service cell: the classification tab, a whole-link route (type 5), else as a large cell. */
export function openSmallCell(cell: CellJump): void {
  if (cell.jumpLink.includes('/pages/classify')) {
    const query = JumpUtils.parseUrlParameters(cell.jumpLink);
    Get.find(BaseLogic).goBackClassificationPage(intParam(query.serveViewId), intParam(query.serveViewLevel2Id));
    return;
  }
  if (cell.jumpType === 5) {
    void Get.toNamed(cell.jumpLink);
    return;
  }
  openLinkOrCategory(cell);
}
