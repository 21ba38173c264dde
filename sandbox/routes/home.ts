/*
 * Answers the app's home page: content blocks, promotions, articles, agreements and popup clicks.
 * Content is looked up through t() at request time, and blocks that differ by city pass through
 * forCity. Open routes that depend on the user take a null id for a logged-out visitor, while user
 * routes are handed the user. Pictures and the article page are registered on the server directly,
 * because they answer with bytes or HTML instead of the usual envelope.
 */
import type { FastifyRequest } from 'fastify';
import type { SandboxContext } from '../server.ts';
import { fail, ok } from '../envelope.ts';
import { int, page, routes, text } from '../support.ts';
import {
  agreementsToConfirm,
  confirmAgreements,
  forCity,
  giftPackOf,
  home,
  homeContent,
  masterCouponsOf,
  receiveGift,
  recommendListOf,
  receiveReward,
  rewardOf,
} from '../world/areas/home.ts';
import { lastOngoingOrder } from '../world/areas/orders.ts';
import { drawPicture, isPictureUse } from '../pictures.ts';
import { acceptsWebp, webpOf } from '../picturesWebp.ts';

/**
 * The id goes into the markup as it is, so the caller must pass digits only. The script reports
 * the body's height and the document's width to the embedding page, which can then size its frame.
 */
const ARTICLE_HTML = (id: string) => `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1"><title>文章 ${id}</title>
<style>body{margin:0;padding:16px;font:15px/1.7 sans-serif;color:#333}</style></head><body>
<p>这是第 ${id} 篇文章的正文。家里的电器和设施定期保养，可以延长使用寿命，也更安全。</p>
<p>遇到拿不准的问题，可以在蓝桉家预约师傅上门检查。</p>
<script>parent.postMessage({type:'article-size',height:document.body.offsetHeight,width:document.documentElement.clientWidth},'*')</script>
</body></html>`;

/** The home page's blocks per city, its promotions per user, the articles, agreements (the geocoder is the location area's). */
export default function registerHome(ctx: SandboxContext): void {
  const { open, user } = routes(ctx);
  const { app, world } = ctx;
  // A function and not a value, so the content is looked up per request instead of being fixed at
  // registration.
  const t = () => homeContent(world);
  const city = (q: Record<string, unknown>) => text(q.cityId, '110100');
  const userIdOf = (request: FastifyRequest) => ctx.userOf(request)?.userId ?? null;

  // Drawn pictures, each in the shape of the cell it is named for; a PNG is answered as its WebP to a browser that
  // takes one, so the answer depends on the Accept header (a cache keeps both).
  app.get('/__sandbox/pictures/:use/:name', async (request, reply) => {
    const { use, name } = request.params as { use: string; name: string };
    // The greedy first group runs to the last dot, so "a.b.png" gives base "a.b" and kind "png". A
    // name with no match leaves kind undefined, which ends in the 404 below.
    const [, base, kind] = /^(.*)\.(png|svg)$/.exec(name) ?? [];
    const picture = isPictureUse(use) && kind ? drawPicture(use, base, kind as 'png' | 'svg') : null;
    if (!picture) return reply.code(404).send(fail('404', '文件不存在'));
    if (kind !== 'png') return reply.type(picture.type).send(picture.bytes);
    // Accept is appended to whatever Vary the reply already carries, since setting it alone would
    // drop the earlier value. This happens before the format is chosen, so the PNG and the WebP
    // answer both carry it.
    reply.header('Vary', [reply.getHeader('vary'), 'Accept'].filter(Boolean).join(', '));
    // When no WebP comes back, the PNG drawn above is sent instead.
    const webp = acceptsWebp(request.headers.accept) ? webpOf(use, base) : null;
    return webp ? reply.type('image/webp').send(webp) : reply.type(picture.type).send(picture.bytes);
  });
  // Everything but digits is removed from the id before it enters the page, so "12a" shows article
  // 12.
  app.get('/h5/article.html', async (request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(ARTICLE_HTML(text((request.query as Record<string, unknown>).id).replace(/\D/g, ''))),
  );

  open('GET', '/topAdvertising/getAppTopAdvertising', (q) => ok(forCity(t().banner, city(q))));
  open('POST', '/mainRecommend/serve/get', () => ok(t().quickClassList));
  open('POST', '/mainRecommend/getByConfigure', () => ok(t().recommendConfigure));
  open('POST', '/advertising/list', (q) => ok(forCity(t().combinationAd, city(q))));
  open('POST', '/introduce/get', (q) => ok(forCity(t().introduce, city(q))));
  open('POST', '/recommendCommodity/get', (q) => ok(recommendListOf(world, city(q))));
  open('GET', '/recommendedSceneServe/getRecommendedSceneServe', () => ok(t().recommendServes));
  open('GET', '/recommendedSceneServe/getRecommendedSceneSceneDetail', (q) => {
    // An array [3, 7] and the text "[3, 7]" both end up as the key "3,7". Order is kept, so "7,3"
    // looks up a different key.
    const ids = Array.isArray(q.serveViewIds) ? q.serveViewIds.map(String).join(',') : text(q.serveViewIds);
    const detail = t().sceneDetails[ids.replace(/[[\]\s]/g, '')];
    return detail ? ok(detail) : fail('404', '场景不存在');
  });
  open('GET', '/article/getArticleSection', () => ok(t().articleSections));
  // The column filter runs before paging, so page numbers count that column's articles alone;
  // columnId is then dropped from each item.
  open('GET', '/article/getAppArticleListByColumnId', (q) =>
    ok(
      page(
        t()
          .articles.filter((a) => a.columnId === int(q.columnId))
          .map(({ columnId: _c, ...a }) => a),
        int(q.pageNum, 1),
        int(q.pageSize, 10),
      ),
    ),
  );
  // Logged out there is no ongoing order: an empty record, not a login request.
  open('POST', '/other/getLastOngoingOrder', (_q, request) => {
    const userId = userIdOf(request);
    const ongoing = userId === null ? null : lastOngoingOrder(world, userId);
    if (!ongoing) return ok({});
    // The bar's picture and kind are presentation; the order itself is the world's.
    const shown = t().ongoingOrders[String(userId)] ?? {};
    const { orderInfo, extraData, appointMasterInfo } = ongoing.record;
    // Order matters in this object: shown may replace the three defaults above it, but the fields
    // below it overwrite anything of the same name with the order's own data. A master id of 0
    // leaves masterTip blank.
    return ok({
      erpOrder: true,
      url: '',
      type: '',
      ...shown,
      id: orderInfo.orderId,
      subject: orderInfo.serveCnList.join('、'),
      tip: extraData.title,
      timeTip: extraData.desc,
      masterTip: appointMasterInfo.id === 0 ? '' : appointMasterInfo.masterName,
      ownerUid: orderInfo.userId,
    });
  });
  open('GET', '/newGift/getNewGift/v1', (_q, request) => ok(giftPackOf(world, userIdOf(request))));
  open('GET', '/newGift/getNewGift', (_q, request) => ok(rewardOf(world, userIdOf(request))));
  user('GET', '/masterMarketActivity/indexActivityCoupon', (_q, who) => ok(masterCouponsOf(world, who.userId)));
  open('POST', '/mainRecommend/fastOrder/serve/get', (q) => ok(forCity(t().fastOrderServe, city(q))));
  // The full address must match a key exactly; any other address counts 0 masters.
  open('POST', '/master/surrounding/count', (q) => ok(t().masterCounts[text(q.fullAddress)] ?? 0));
  // The whole string is compared, so the same two types in the other order are refused.
  user('GET', '/agreement/getConfirmAgreements/v1', (q, who) =>
    text(q.agreementTypes) === 'tocService,tocPrivacy'
      ? ok(agreementsToConfirm(world, who.userId))
      : fail('400', '协议类型不正确'),
  );
  user('POST', '/agreement/userConfirmAgreementByTypes/v1', (q, who) => {
    // Here the list of types arrives in agreeMode, while agreementTypes carries the word "manual".
    if (text(q.agreementTypes) !== 'manual' || text(q.agreeMode) !== 'tocService,tocPrivacy')
      return fail('400', '协议类型不正确');
    confirmAgreements(world, who.userId);
    return ok(true);
  });
  // The business decides which pack the bid is checked against: newGift for one, newReward for the
  // other. Failures pass an empty object as data so that the answer keeps its object shape.
  user('POST', '/coupon/recieve', (q, who) => {
    const business = text(q.business);
    if (business === 'new_gift_pack_2023') {
      if (int(q.bid) !== t().newGift.packId) return fail('404', '礼包不存在', {});
      return ok(receiveGift(world, who.userId));
    }
    if (business === 'new_gift_pack') {
      if (int(q.bid) !== t().newReward.packId) return fail('404', '礼包不存在', {});
      // The app reads every answer of this path as an object.
      return receiveReward(world, who.userId) ? ok({}) : fail('500', '您已领取过该礼包', {});
    }
    return fail('400', '不支持的领取业务', {});
  });
  open('POST', '/pop/click', (q, request) => {
    if (!text(q.banner)) return fail('400', '缺少弹窗');
    // Clicks by logged-out visitors are recorded too, with a null userId.
    home.of(world).popupClicks.push({ userId: userIdOf(request), banner: text(q.banner) });
    return ok(null);
  });
  open('POST', '/homePage/homepageGrayedOut', () => ok(t().gray));

  /** Test control: {"quiet": true} (the default of the body) keeps the gift popup and agreement changes away. */
  app.post('/__sandbox/home/quiet', async (request) => {
    const body = (request.body ?? {}) as { quiet?: unknown };
    // Only a literal false switches quiet off; a missing body, an empty one or the text "false"
    // switches it on.
    home.of(world).quiet = body.quiet !== false;
    return { ok: true };
  });
}
