/*
 * Answers the browsing side of the app from the shared catalogue: category trees, service details,
 * order forms, reviews, questions and search. Handlers are registered through `open`, so they work
 * without a signed-in user; the detail route looks the user up only to decide on the cart
 * guidance. Most handlers resolve an id with findService or a city with categoriesIn, then reshape
 * the result into the reply the app expects. Small helpers inside the register function share the
 * query parsing, the review lookups and the search result shape.
 */
import type { FastifyRequest } from 'fastify';
import type { SandboxContext } from '../server.ts';
import { demandFormOf } from '../world/areas/quoting.ts';
import { mixedFormOf } from '../world/areas/mixedPrice.ts';
import { fail, ok } from '../envelope.ts';
import { int, routes, text } from '../support.ts';
import { carts } from '../world/areas/carts.ts';
import { skuFormOf } from '../world/areas/fixedPrice.ts';
import {
  BEIJING,
  categoriesIn,
  findService,
  labelsOf,
  listedGroups,
  orderForm,
  pictureOf,
  reviewsOf,
  type Category,
  type Service,
} from '../world/areas/catalogue.ts';

/**
 * Null means that no type filter was sent, which callers treat differently from a list of ids. The
 * text "3,5" becomes [3, 5], while blank text becomes null.
 */
const typeIds = (q: Record<string, unknown>): number[] | null => {
  const raw = text(q.serveTypeIds).trim();
  return raw === '' ? null : raw.split(',').map((id) => Number(id));
};

/**
 * A null list lets every service through; otherwise the service's type id has to be in the list.
 */
const offered = (s: Service, ids: number[] | null) => ids === null || ids.includes(s.serveTypeId);

/** The service catalogue of a city: categories, groups, details, forms, reviews, questions and search. */
export default function registerClassify(ctx: SandboxContext): void {
  const { world } = ctx;
  const { open } = routes(ctx);
  // The second fallback catches a city id of 0, which int may return as a valid number, so callers
  // get BEIJING instead of 0.
  const cityOf = (q: Record<string, unknown>) => int(q.cityId, BEIJING) || BEIJING;
  // Yields null for a visitor who is not signed in, because these routes do not demand a user.
  const userIdOf = (request: FastifyRequest) => ctx.userOf(request)?.userId ?? null;

  // Builds the top-level category list. Categories marked typedOnly show up only when the request
  // names type ids, and a category stays as long as at least one of its services matches those
  // ids. hideHot is the single difference between the two lv1List routes: the v1 route leaves hot
  // categories out.
  const level1 = (q: Record<string, unknown>, hideHot: boolean) => {
    const ids = typeIds(q);
    return categoriesIn(world, cityOf(q))
      .filter((c) => ids !== null || !c.typedOnly)
      .filter((c) => c.groups.some((g) => g.services.some((s) => offered(s, ids))))
      .filter((c) => !hideHot || !c.isHot)
      .map((c) => ({ isHot: c.isHot, serveViewId: c.serveViewId, serveViewName: c.name, selected: false }));
  };
  // Returns the chosen category as a one-element tree of groups and services, or an empty list
  // when the city has no such category. Priorities are counted after filtering, so the services
  // shown in a group are numbered 1, 2, 3 without gaps. A group whose services are all filtered
  // out stays in the tree with empty childs.
  const level2 = (q: Record<string, unknown>) => {
    const ids = typeIds(q);
    const category = categoriesIn(world, cityOf(q)).find((c) => c.serveViewId === int(q.level1Id));
    if (!category) return [];
    return [
      {
        childs: category.groups.map((g, i) => ({
          childs: g.services
            .filter((s) => offered(s, ids) && s.cities.includes(cityOf(q)))
            .map((s, j) => ({
              icon: pictureOf(world, s.name),
              isHot: false,
              name: s.name,
              priority: j + 1,
              serveModels: String(s.serveModel),
              serveViewId: s.serveViewId,
              viewType: s.viewType,
            })),
          icon: pictureOf(world, g.name),
          isHot: g.isHot,
          name: g.name,
          priority: i + 1,
          serveViewId: g.serveViewId,
        })),
        icon: pictureOf(world, category.name),
        isHot: category.isHot,
        name: category.name,
        priority: 1,
        serveViewId: category.serveViewId,
        selected: false,
      },
    ];
  };
  open('GET', '/serveView/classification/lv1List', (q) => ok(level1(q, false)));
  open('GET', '/serveView/classification/lv1List/v1', (q) => ok(level1(q, true)));
  open('GET', '/serveView/classification/getViewsByLevel1Id', (q) => ok(level2(q)));
  open('GET', '/serveView/classification/getViewsByLevel1Id/v1', (q) => ok(level2(q)));

  open('POST', '/serveView/getOrderServe/config', (q) => {
    const found = findService(world, int(q.level3ServeViewId));
    // The order of these checks matters: a service with serveModel 2 gets this answer even if its
    // viewType is 2. An unknown id matches neither check and falls through to the last reply,
    // which hides both the service list and the specification.
    if (found?.service.serveModel === 2)
      return ok({
        otherServeViewId: 3102,
        serveListShow: true,
        mainDesc: '',
        specificationShow: true,
        secondDesc: '一口价安装',
      });
    if (found?.service.viewType === 2 || found?.service.serveModel === 4)
      return ok({
        otherServeViewId: 3103,
        serveListShow: true,
        mainDesc: '没有找到想要的服务？试试报价下单',
        specificationShow: false,
        secondDesc: '',
      });
    return ok({ otherServeViewId: 0, serveListShow: false, mainDesc: '', specificationShow: false, secondDesc: '' });
  });

  open('POST', '/serveView/detail', (q, request) => {
    const found = findService(world, int(q.serveViewId));
    if (!found) return fail('404', '服务不存在');
    const { service: s, category, group } = found;
    // The guidance flag below is true for a signed-in user until /cart/completePop adds them to
    // the guided set; a visitor without an account gets false.
    const userId = userIdOf(request);
    // A service not offered in the city is still described, with serveOpenCity false. serveId is
    // the view id plus 50000, so view id 1201 gives 51201, and the direct route uses the same sum.
    // For serveModel 6 the service's own hasSku flag decides, while for other models hasSku
    // follows from a non-empty skus list. A start price of 0 leaves startPriceTip empty.
    return ok({
      activityId: 0,
      activityStatus: 0,
      adImages: [
        { type: 'img', url: pictureOf(world, s.name, 'goodsHead') },
        { type: 'img', url: pictureOf(world, `${s.name}细节`, 'goodsHead') },
      ],
      channel: '',
      detailImages: [pictureOf(world, `${s.name}介绍`, 'detail'), pictureOf(world, `${s.name}流程`, 'detail')],
      serveModeImageUrls: pictureOf(world, `${s.name}服务方式`, 'detail'),
      detailUrl: '',
      discount: s.discount,
      imgs: pictureOf(world, s.name),
      joinButtonText: '',
      maxAward: 0,
      name: s.name,
      orderType: 1,
      price: 0,
      serveModel: s.serveModel,
      serveId: s.serveViewId + 50000,
      serveOpenCity: s.cities.includes(cityOf(q)),
      serveViewId: s.serveViewId,
      serveViewLevel1Id: category.serveViewId,
      serveViewLevel2Id: group.serveViewId,
      serviceCount: s.serviceCount,
      serviceInit: s.serviceInit,
      showStatus: s.showStatus,
      hasSku: s.serveModel === 6 ? s.hasSku : s.skus.length > 0,
      skuList: s.skus,
      startPrice: s.startPrice,
      startPriceTip: s.startPrice > 0 ? '起' : '',
      unit: s.unit,
      updateFlag: 0,
      count: 0,
      selectedInCart: false,
      level1Name: category.name,
      level2Name: group.name,
      level3Name: s.name,
      serviceType: '安装',
      guidancePriceInfoVO:
        s.serveModel === 2
          ? {
              name: '收费标准',
              show: true,
              projects: [
                { name: '上门检测', price: '30元/次' },
                { name: '拆装', price: '100元起' },
              ],
            }
          : null,
      cartGuidanceFlag: userId !== null && !carts.of(world).guided.has(userId),
      mixModelType: s.serveModel === 6 ? 1 : 0,
      mixModelPriceTip: s.serveModel === 6 ? `${s.startPrice}起` : '',
      hasFullReduction: false,
    });
  });

  open('POST', '/serveView/attribute', (q) => {
    const found = findService(world, int(q.serveViewId));
    // The form is merged in layers: the general order form first, then the demand form, then the
    // mixed form. Where two layers share a key the later one wins, so changing the spread order
    // can change the result. skuFormOf receives the finished merge together with the service id.
    return found
      ? ok(
          skuFormOf(
            {
              ...orderForm(world, found),
              ...demandFormOf(found.service.serveViewId),
              ...mixedFormOf(found.service.serveViewId),
            },
            found.service.serveViewId,
          ),
        )
      : fail('404', '服务不存在');
  });

  open('POST', '/serveView/direct', (q) => {
    const found = findService(world, int(q.serveViewId));
    if (!found) return fail('404', '服务不存在');
    const city = cityOf(q);
    const category: Category = found.category;
    // Starts from the requested service but lists its whole category. Within each group it keeps
    // services with serveModel 4 whose viewType is not 2 and that are offered in the city, and
    // groups left empty are then removed. A service with showStatus off is kept and marked with
    // isDelete 1 rather than dropped.
    const directs = listedGroups(category)
      .map((g) => ({
        activityFlag: false,
        childs: g.services
          .filter((s) => s.serveModel === 4 && s.viewType !== 2 && s.cities.includes(city))
          .map((s) => ({
            activityFlag: false,
            activityId: 0,
            discount: s.discount,
            hasSku: s.skus.length > 0,
            imgs: pictureOf(world, s.name),
            name: s.name,
            price: String(s.startPrice),
            count: 0,
            serveViewId: s.serveViewId,
            serviceInit: s.serviceInit,
            serviceSync: s.serviceCount,
            startPrice: s.startPrice,
            startPriceTip: '起',
            unit: s.unit,
            updateFlag: 0,
            isServeGroup: false,
            isDelete: s.showStatus ? 0 : 1,
            selectedInCart: false,
            level1Name: category.name,
            level2Name: g.name,
            level3Name: s.name,
            serviceType: '安装',
            cartRecordId: 0,
            serveId: s.serveViewId + 50000,
            isMixMode: false,
          })),
        imgs: '',
        name: g.name,
        serveViewId: g.serveViewId,
        selected: false,
        offsetY: 0,
        scrollKeyHeight: 0,
      }))
      .filter((d) => d.childs.length > 0);
    // serveViewLevel2Id names the requested service's own group, which may be absent from directs
    // if none of its services passed the filter.
    return ok({
      activityId: 0,
      activityStatus: 0,
      banners: [
        {
          id: 7001,
          title: '一口价特惠',
          type: 'img',
          url: pictureOf(world, '一口价特惠', 'classBanner'),
          link: '',
          isJump: false,
        },
      ],
      channel: '',
      directs,
      joinButtonText: '',
      maxAward: 0,
      orderType: 1,
      serveModel: 4,
      serveViewLevel1Id: category.serveViewId,
      serveViewLevel2Id: found.group.serveViewId,
      level1Name: category.name,
    });
  });

  // An unknown service gives an empty list, so both evaluation routes answer with a total of 0
  // instead of a 404.
  const reviewPage = (serveViewId: number) => {
    const found = findService(world, serveViewId);
    return found ? reviewsOf(world, found.service) : [];
  };
  // A review with both pictures and text is counted under both tags, so the two numbers can add up
  // to more than the number of reviews.
  const tags = (all: Record<string, unknown>[]) => [
    { number: all.filter((r) => (r.imgArr as unknown[]).length > 0).length, tagType: 'image', title: '有图' },
    { number: all.filter((r) => r.content !== '').length, tagType: 'text', title: '有文字' },
  ];
  open('GET', '/evaluation/getEvaluationByServe', (q) => {
    const all = reviewPage(int(q.serveViewId));
    // The list is copied before reversing because reverse works in place and would otherwise
    // reorder the array reviewsOf returned. For reviews a, b, c, d the reply holds d and c, while
    // total is 4.
    return ok({
      evaluateList: [...all].reverse().slice(0, 2),
      labelList: labelsOf(all),
      tags: tags(all),
      total: all.length,
    });
  });
  open('GET', '/evaluation/list/:serveViewId', (q, request) => {
    const all = reviewPage(int((request.params as { serveViewId: string }).serveViewId));
    const type = text(q.tagType);
    // A tagType other than "image" or "text", including none at all, keeps the full list.
    let list =
      type === 'image'
        ? all.filter((r) => (r.imgArr as unknown[]).length > 0)
        : type === 'text'
          ? all.filter((r) => r.content !== '')
          : all;
    // defaultType 2 turns the stored order around; other values sort by score from high to low,
    // with equal scores keeping their stored order. Both branches work on a copy, since `list` may
    // be the very array that labelsOf and tags read below.
    list =
      int(q.defaultType, 1) === 2 ? [...list].reverse() : [...list].sort((a, b) => Number(b.score) - Number(a.score));
    // A page size of 0 falls back to 10, and the next line lifts pages below 1 to 1. Page 2 with
    // size 10 then covers indexes 10 to 19, and a page past the end is empty.
    const size = int(q.pageSize, 10) || 10;
    const pageNum = Math.max(1, int(q.page, 1));
    // total counts the filtered list so that paging matches the chosen tag, while labels and tags
    // are computed from all reviews and stay the same whichever tag is picked.
    return ok({
      evaluateList: list.slice((pageNum - 1) * size, pageNum * size),
      labelList: labelsOf(all),
      tags: tags(all),
      total: list.length,
    });
  });
  open('GET', '/direct/question/list/:serveViewId', (_q, request) => {
    const found = findService(world, int((request.params as { serveViewId: string }).serveViewId));
    // An unknown service yields an empty list here, not the 404 that the detail route gives.
    if (!found) return ok([]);
    const name = found.service.name;
    return ok([
      {
        id: 1,
        name: '服务说明',
        seq: 1,
        questionList: [
          {
            id: 11,
            question: `${name}包含哪些内容？`,
            answer: '包含上门、安装调试和现场清理。',
            questionGroup: 1,
            seq: 1,
          },
          { id: 12, question: '师傅多久能上门？', answer: '下单后师傅会在约定的时间上门。', questionGroup: 1, seq: 2 },
        ],
      },
      {
        id: 2,
        name: '售后保障',
        seq: 2,
        questionList: [
          {
            id: 21,
            question: '安装后有问题怎么办？',
            answer: '平台提供12个月质保，可随时联系客服。',
            questionGroup: 2,
            seq: 1,
          },
        ],
      },
    ]);
  });

  open('GET', '/ads/getPosition', () => ok({ app_serve_detail: { imgInfo: [] } }));

  // Gives categories, groups and services one common search shape. With a service its id and name
  // are used; without one the group's are used if passed, else the category's. The level comes
  // from the caller and is not derived, so it has to match the arguments. keywordSet drops a
  // missing group name.
  const datum = (c: Category, level: number, s?: Service, groupId?: number, groupName?: string) => ({
    serveViewId: s ? s.serveViewId : (groupId ?? c.serveViewId),
    serveViewName: s ? s.name : (groupName ?? c.name),
    tradeModel: s ? s.serveModel : null,
    viewType: s ? s.viewType : 0,
    level,
    keywordSet: s ? [c.name, groupName ?? ''].filter(Boolean) : [],
    level1Id: c.serveViewId,
    extendedWord: s ? `${c.name}-${groupName}` : null,
  });
  open('GET', '/search/tags', () => {
    const c = categoriesIn(world, BEIJING);
    // Entries are picked by position, so the catalogue needs at least three categories here and
    // its order decides what appears: services[1] is the second service of the first category's
    // first group.
    return ok([
      datum(c[0], 3, c[0].groups[0].services[1], 1201, '空调'),
      datum(c[2], 3, c[2].groups[0].services[0], 1401, '厨房清洗'),
      datum(c[1], 1),
    ]);
  });
  open('GET', '/search/sc', (q) => {
    const kw = text(q.kw).trim();
    // Stops early because every name includes the empty string, so a blank keyword would match the
    // whole catalogue.
    if (kw === '') return ok([]);
    const hits: unknown[] = [];
    // Hits follow catalogue order, with a category before its groups and a group before its
    // services. Each level is tested separately, so one keyword can return a category and also
    // services inside it, and a group is searched even if its category's name does not match.
    for (const c of categoriesIn(world, cityOf(q)).filter((c) => !c.typedOnly)) {
      if (c.name.includes(kw)) hits.push(datum(c, 1));
      for (const g of listedGroups(c)) {
        if (g.name.includes(kw)) hits.push(datum(c, 2, undefined, g.serveViewId, g.name));
        for (const s of g.services) if (s.name.includes(kw)) hits.push(datum(c, 3, s, g.serveViewId, g.name));
      }
    }
    return ok(hits);
  });
  open('GET', '/masterMarketActivity/wordSearch', (q) => {
    const word = text(q.word);
    // The word has to match exactly, with no trimming; anything else gets a successful reply with
    // null ids and status 0.
    if (word === '王师傅家电1234')
      return ok({ masterId: 8001, activityId: 501, activityStatus: 1, channelIdentification: 'share' });
    if (word === '李师傅清洗2222')
      return ok({ masterId: 8002, activityId: 502, activityStatus: 2, channelIdentification: 'share' });
    return ok({ masterId: null, activityId: null, activityStatus: 0, channelIdentification: '' });
  });
}
