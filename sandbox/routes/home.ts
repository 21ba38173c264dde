import type { SandboxContext } from '../server.ts';
import { fail, ok } from '../envelope.ts';
import { int, page, routes, text } from '../support.ts';

interface HomeTables {
  banner: Record<string, unknown>;
  quickClassList: unknown;
  recommendConfigure: unknown;
  combinationAd: unknown;
  introduce: unknown;
  recommendList: unknown;
  recommendServes: unknown[];
  articleSections: unknown[];
  articles: Array<{ columnId: number }>;
  newGift: Record<string, unknown>;
  newReward: unknown;
  fastOrderServe: unknown;
  agreements: unknown;
  gray: boolean;
  masterCounts: Record<string, number>;
}

/** The home page's blocks, the version probe's neighbours and the gray-mode flag. */
export default function registerHome(ctx: SandboxContext): void {
  const { open, user } = routes(ctx);
  const t = () => ctx.state.fixture<HomeTables>('home');
  const received = () => ctx.state.scoped<Set<string>>('home.received', () => new Set());
  const byCity = (table: Record<string, unknown>, cityId: unknown) => table[text(cityId)] ?? table.default;

  open('GET', '/topAdvertising/getAppTopAdvertising', (q) => ok(byCity(t().banner, q.cityId)));
  open('POST', '/mainRecommend/serve/get', () => ok(t().quickClassList));
  open('POST', '/mainRecommend/getByConfigure', () => ok(t().recommendConfigure));
  open('POST', '/advertising/list', () => ok(t().combinationAd));
  open('POST', '/introduce/get', () => ok(t().introduce));
  open('POST', '/recommendCommodity/get', () => ok(t().recommendList));
  open('GET', '/recommendedSceneServe/getRecommendedSceneServe', () => ok(t().recommendServes));
  open('GET', '/article/getArticleSection', () => ok(t().articleSections));
  open('GET', '/article/getAppArticleListByColumnId', (q) =>
    ok(
      page(
        t().articles.filter((a) => a.columnId === int(q.columnId)),
        int(q.pageNum, 1),
        int(q.pageSize, 10),
      ),
    ),
  );
  // Logged out there is no ongoing order: an empty record, not a login request.
  open('POST', '/other/getLastOngoingOrder', (_q, request) =>
    ok(ctx.userOf(request) ? { orderId: '90002', orderStatusName: '服务中', serveName: '灯具维修' } : {}),
  );
  open('GET', '/newGift/getNewGift/v1', (_q, request) =>
    ok({ ...t().newGift, received: received().has(`${ctx.userOf(request)?.userId}:gift`) }),
  );
  open('GET', '/newGift/getNewGift', () => ok(t().newReward));
  open('POST', '/mainRecommend/fastOrder/serve/get', (q) =>
    ok({ ...(t().fastOrderServe as object), cityId: text(q.cityId) }),
  );
  open('POST', '/master/surrounding/count', (q) => ok(t().masterCounts[text(q.fullAddress)] ?? 0));
  user('GET', '/agreement/getConfirmAgreements/v1', () => ok(t().agreements));
  user('POST', '/agreement/userConfirmAgreementByTypes/v1', (q) =>
    text(q.agreementTypes) === 'manual' && text(q.agreeMode) === 'tocService,tocPrivacy'
      ? ok(true)
      : fail('400', '协议类型不正确'),
  );
  user('POST', '/coupon/recieve', (q, who) => {
    const key = `${who.userId}:${text(q.business)}:${text(q.bid)}`;
    if (received().has(key)) return fail('500', '您已领取过该礼包', { status: 2 });
    received().add(key);
    received().add(`${who.userId}:gift`);
    return ok({
      status: 1,
      bid: int(q.bid),
      biz: int(q.biz),
      business: text(q.business),
      newGiftPackVersion: q.newGiftPackVersion === undefined ? null : int(q.newGiftPackVersion),
    });
  });
  open('POST', '/pop/click', (q) => (text(q.banner) ? ok(null) : fail('400', '缺少弹窗')));
  open('POST', '/homePage/homepageGrayedOut', () => ok(t().gray));
}
