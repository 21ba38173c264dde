import type { SandboxContext } from '../server.ts';
import { fail, ok, refuse } from '../envelope.ts';
import { int, page, routes, text, type SandboxUser } from '../support.ts';
import {
  addCard,
  applyRefund,
  awaitsPayment,
  cancelPurchase,
  cancelRefund,
  CardStatus,
  decideRefund,
  ownCard,
  payWindowLeft,
  refundAmounts,
  serveCards,
  useCard,
  assertUsable,
  type CardRecord,
} from '../world/areas/serveCards.ts';
import { channelOf, payModel, settlePayment, startPayment } from '../world/areas/payments.ts';
import { apply, checkRemark, createOrder } from '../world/areas/orders.ts';
import { ownAddress } from '../world/areas/addresses.ts';
import { BEIJING, SHANGHAI } from '../world/areas/catalogue.ts';
import { refuseUnplaced } from '../world/areas/quoting.ts';
import { parseTime } from '../world/clock.ts';
import { cityById, isServedCity } from '../world/areas/cities.ts';
import { findService, orderForm } from '../world/areas/catalogue.ts';
import { skuFormOf } from '../world/areas/fixedPrice.ts';
import { yuan } from '../world/money.ts';
import { idText } from '../world/ids.ts';

interface Serve {
  serveId: number;
  serveViewId: number;
  serveName: string;
  serveImgUrl: string;
  servePrice: number;
  quantity: number;
  requiredTimes: number;
  hasOptions?: boolean;
}
interface Card {
  serviceCardId: number;
  serviceCardName: string;
  categoryId: number;
  imgUrl: string;
  detailImgUrl: string[];
  serveImgUrl: string[];
  desc: string;
  tags: string;
  salePrice: number;
  marketPrice: number;
  discount: number;
  isLimitTimeSale: boolean;
  /** Hours the sale runs from the world's start. */
  saleHours?: number;
  serviceType: number;
  quantity: number;
  soldOutStatus: boolean;
  /** How many of the card one user may hold. */
  limitPerUser?: number;
  cityIds: number[];
  required: { quantity: number; list: Serve[] };
  optional: { quantity: number; list: Serve[] };
}
interface ServeCardContent {
  mainImgUrl: string;
  color: string;
  categories: Array<{ categoryId: number; categoryName: string; categoryImgUrl: string }>;
  recommend: unknown[];
  cards: Card[];
  mainThrust: number[];
  applet: Record<string, string>;
}

/** Serve cards: the shop, buying and paying, redeeming, the user's cards, their refunds and card orders. */
export default function registerServeCard(ctx: SandboxContext): void {
  const { world, app } = ctx;
  const { open, user } = routes(ctx);
  const t = () => ctx.state.fixture<ServeCardContent>('serveCard');
  const area = () => serveCards.of(world);
  const card = (id: unknown) => t().cards.find((c) => String(c.serviceCardId) === idText(id));
  const cityOf = (q: Record<string, unknown>) => int(q.cityId, 110100);
  const inCity = (cityId: number) => t().cards.filter((c) => c.cityIds.includes(cityId));
  const own = (id: unknown, who: SandboxUser) => ownCard(world, who.userId, idText(id));

  const serveOf = (c: Card, s: Serve, required: boolean) => ({
    serviceCardId: c.serviceCardId,
    serveId: s.serveId,
    serveViewId: s.serveViewId,
    serveName: s.serveName,
    serveImgUrl: s.serveImgUrl,
    servePrice: s.servePrice,
    quantity: s.quantity,
    isRequired: required,
    requiredTimes: s.requiredTimes,
    soldOutStatus: false,
  });
  const saleLeft = (c: Card) =>
    c.isLimitTimeSale ? Math.max(0, (area().saleEnds.get(c.serviceCardId) ?? 0) - world.now()) : 0;
  const listed = (c: Card) => ({
    serviceCardId: c.serviceCardId,
    serviceCardName: c.serviceCardName,
    imgUrl: c.imgUrl,
    detailImgUrl: c.detailImgUrl.join(','),
    serveImgUrl: c.serveImgUrl.join(','),
    desc: c.desc,
    tags: c.tags,
    salePrice: c.salePrice,
    marketPrice: c.marketPrice,
    discount: c.discount,
    isLimitTimeSale: saleLeft(c) > 0,
    time: saleLeft(c),
    openCity: c.cityIds.length,
    serviceType: c.serviceType,
    quantity: c.quantity,
    soldOutStatus: c.soldOutStatus,
    serveListInfos: [
      ...c.required.list.map((s) => serveOf(c, s, true)),
      ...c.optional.list.map((s) => serveOf(c, s, false)),
    ],
  });
  const advertised = (c: Card) => ({
    desc: c.desc,
    discount: c.discount,
    imgUrl: c.imgUrl,
    isLimitTimeSale: saleLeft(c) > 0,
    limitBuy: false,
    marketPrice: c.marketPrice,
    openCity: c.cityIds.length,
    priority: 0,
    quantity: c.quantity,
    salePrice: c.salePrice,
    serviceCardId: c.serviceCardId,
    serviceCardName: c.serviceCardName,
    serviceType: c.serviceType,
    soldOutStatus: c.soldOutStatus,
    tags: c.tags,
    time: saleLeft(c),
  });
  const cityName = (id: number) => cityById(world, id)?.name ?? String(id);
  /** The user holds as many of the card (unpaid purchases included) as one may buy. */
  const holds = (userId: number, c: Card) =>
    c.limitPerUser !== undefined &&
    area().records.filter((r) => r.userId === userId && r.serviceCardId === c.serviceCardId && !r.cancelled).length >=
      c.limitPerUser;

  const ownedCard = (r: CardRecord, cityId: number) => {
    const c = card(r.serviceCardId);
    return {
      createTime: r.createTime,
      countDown: r.status === CardStatus.waitPay ? Math.max(0, payWindowLeft(world, r)) : 0,
      serviceCardOrderId: r.serviceCardOrderId,
      serviceCardNo: r.serviceCardNo,
      serviceCardId: r.serviceCardId,
      serviceCardName: c?.serviceCardName ?? '',
      effectiveStartTime: r.effectiveStartTime,
      effectiveEndTime: r.effectiveEndTime,
      serviceCardRecordId: r.serviceCardRecordId,
      status: r.status,
      imgUrl: c?.imgUrl ?? '',
      refundStatus: r.refund?.refundStatus ?? '',
      price: c?.salePrice ?? 0,
      num: 1,
      serviceCardPopUp: c ? !c.cityIds.includes(cityId) : false,
      openCityList: (c?.cityIds ?? []).map((id) => ({ cityId: id, cityName: cityName(id) })),
    };
  };
  const unUsedGroup = (r: CardRecord) => r.status === CardStatus.unUse || awaitsPayment(world, r);
  const expiredGroup = (r: CardRecord) =>
    !r.cancelled && (r.status === CardStatus.used || r.status === CardStatus.overdue || r.status === CardStatus.refund);

  open('GET', '/serviceCard/list', (q) => {
    const city = cityOf(q);
    const shown = inCity(city);
    const groups = t()
      .categories.map((g) => ({
        ...g,
        serviceCardInfoVOList: shown.filter((c) => c.categoryId === g.categoryId).map(listed),
      }))
      .filter((g) => g.serviceCardInfoVOList.length > 0);
    return ok({
      mainImgUrl: t().mainImgUrl,
      color: t().color,
      // A city of the platform that sells no card now; an unknown city is not served at all.
      hasEffective: isServedCity(world, city),
      serviceCardVOList: groups,
      recommendServeInfoList: groups.length === 0 ? t().recommend : [],
    });
  });
  open('GET', '/serviceCard/detail', (q, request) => {
    const c = card(q.serviceCardId);
    if (!c) return fail('404', '服务卡不存在');
    const who = ctx.userOf(request);
    const { serveListInfos: _all, detailImgUrl: _d, serveImgUrl: _s, ...head } = listed(c);
    return ok({
      serviceCardInfo: {
        ...head,
        detailImgUrl: c.detailImgUrl,
        serveImgUrl: c.serveImgUrl,
        limitBuy: who ? holds(who.userId, c) : false,
        requiredServeInfoVO: {
          quantity: c.required.quantity,
          serveListInfos: c.required.list.map((s) => serveOf(c, s, true)),
        },
        optionalServeInfoVO: {
          quantity: c.optional.quantity,
          serveListInfos: c.optional.list.map((s) => serveOf(c, s, false)),
        },
      },
    });
  });
  user('POST', '/serviceCard/buy', (q, who) => {
    const c = card(q.serviceCardId);
    if (!c) return fail('404', '服务卡不存在');
    if (!c.cityIds.includes(int(q.cityId))) return fail('500', '当前城市不支持购买该服务卡');
    if (c.soldOutStatus || c.quantity <= 0) return fail('500', '该服务卡已售罄');
    if (holds(who.userId, c)) return fail('500', '该服务卡已达购买上限');
    const record = addCard(world, who.userId, c.serviceCardId, 'bought');
    return ok({
      serviceCardId: c.serviceCardId,
      serviceCardOrderId: record.serviceCardOrderId,
      serviceCardRecordId: record.serviceCardRecordId,
      serviceCardNo: record.serviceCardNo,
    });
  });
  user('POST', '/serviceCard/pay', (q, who) => {
    const record = own(q.serviceCardRecordId, who);
    if (record.cancelled) return fail('500', '该服务卡已取消');
    if (record.status !== CardStatus.waitPay) return fail('500', '该服务卡已支付');
    if (!awaitsPayment(world, record)) return fail('500', '支付已超时，请重新购买');
    const price = card(record.serviceCardId)?.salePrice ?? 0;
    const subject = { kind: 'serveCard', recordId: record.serviceCardRecordId.digits } as const;
    const payment = startPayment(world, who.userId, subject, Math.round(price * 100), channelOf(q));
    return ok({
      ...payModel(world, payment, { order: record.serviceCardRecordId }),
      serviceCardRecordId: record.serviceCardRecordId,
    });
  });
  user('GET', '/serviceCard/sendSMSWhenCancelPay', (q, who) => {
    own(q.serviceCardRecordId, who).smsSent += 1;
    return ok(null, '已发送提醒短信');
  });
  user('POST', '/serviceCard/redeem', (q, who) => {
    const code = text(q.redeemCode).trim().toUpperCase();
    const cardId = area().redeemCodes.get(code);
    if (cardId === undefined) return fail('500', '兑换码无效或已使用');
    area().redeemCodes.delete(code);
    const record = addCard(world, who.userId, cardId, 'redeemed');
    return ok({ serviceCardRecordId: record.serviceCardRecordId }, '兑换成功');
  });
  user('POST', '/serviceCard/userServiceCard/waitPayList', (q, who) => {
    const waiting = area()
      .records.filter((r) => r.userId === who.userId && awaitsPayment(world, r))
      .map((r) => {
        const c = card(r.serviceCardId);
        return {
          serviceCardRecordId: r.serviceCardRecordId,
          serviceCardId: r.serviceCardId,
          payAmount: c?.salePrice ?? 0,
          num: 1,
          cardName: c?.serviceCardName ?? '',
          imgUrl: c?.imgUrl ?? '',
          createTime: r.createTime,
          countDown: Math.max(0, payWindowLeft(world, r)),
        };
      });
    return ok(page(waiting, int(q.pageNum, 1), int(q.pageSize, 5)));
  });
  user('GET', '/serviceCard/userServiceCard/list', (q, who) => {
    const city = cityOf(q);
    const group = text(q.flag) === 'expired' ? expiredGroup : unUsedGroup;
    const mine = area().records.filter((r) => r.userId === who.userId && group(r));
    const size = int(q.pageSize, 10) > 0 ? int(q.pageSize, 10) : 10;
    const paged = page(mine, int(q.pageIndex, 1), size);
    const offer = inCity(city).find((c) => !c.soldOutStatus);
    return ok({
      recommendServiceCard: offer ? listed(offer) : null,
      serviceCardInfoVOList: {
        pageNum: paged.pageNum,
        pageSize: paged.pageSize,
        total: paged.total,
        pages: Math.ceil(paged.total / size),
        list: paged.list.map((r) => ownedCard(r, city)),
      },
    });
  });
  user('GET', '/serviceCard/userServiceCard/detail', (q, who) => {
    const record = own(q.serviceCardRecordId, who);
    const c = card(record.serviceCardId);
    const listOf = (g: Card['required'] | undefined, required: boolean) => ({
      quantity: g?.quantity ?? 0,
      serveListInfos: (g?.list ?? []).map((s) => ({ ...serveOf(c!, s, required), options: '' })),
    });
    const refund = record.refund;
    return ok({
      serviceCardInfoVO: ownedCard(record, cityOf(q)),
      serveInfo: {
        serviceCardUseInfo: record.usedOrder,
        serviceType: c?.serviceType ?? 0,
        quantity: c?.quantity ?? 0,
        requiredServeInfoVO: listOf(c?.required, true),
        optionalServeInfoVO: listOf(c?.optional, false),
      },
      baseInfo: {
        serviceCardPayInfo: record.redeemed
          ? null
          : {
              payMethod: record.payTime === null ? '' : '微信支付',
              originalPrice: c?.marketPrice ?? 0,
              payAmount: record.payTime === null ? (c?.salePrice ?? 0) : yuan(record.paidCents),
              payTime: record.payTime ?? 0,
            },
        serviceCardRefundInfo: refund && {
          serviceCardRefundId: refund.serviceCardRefundId,
          refundApplyTime: refund.applyTime,
          refundSuccessTime: refund.successTime,
          refundFee: yuan(refund.feeCents),
          refundAmount: yuan(refund.amountCents),
          refundBackMethod: '原路退回',
          refundStatus: refund.refundStatus,
        },
        isUseRedeemCode: record.redeemed,
      },
    });
  });
  user('GET', '/serviceCard/userServiceCard/cancel', (q, who) => {
    cancelPurchase(own(q.serviceCardRecordId, who));
    return ok(null, '已取消');
  });
  user('GET', '/serviceCard/refund/getRefundAmount', (q, who) => {
    const record = own(q.serviceCardRecordId, who);
    const { feeCents, amountCents } = refundAmounts(world, record);
    return ok({ actualAmount: yuan(amountCents), fee: yuan(feeCents), amount: yuan(record.paidCents) });
  });
  user('POST', '/serviceCard/refund/apply', (q, who) => {
    const reason = text(q.refundReason).trim();
    if (reason === '') return fail('500', '请填写退款原因');
    const refund = applyRefund(world, own(q.serviceCardRecordId, who), reason);
    return ok({ serviceCardRefundId: refund.serviceCardRefundId }, '退款申请已提交');
  });
  user('POST', '/serviceCard/refund/cancel', (q, who) => {
    const record = area().records.find((r) => r.refund?.serviceCardRefundId === int(q.serviceCardRefundId));
    if (!record || record.userId !== who.userId) return fail('404', '退款申请不存在');
    cancelRefund(record);
    return ok(true, '已撤销退款申请');
  });
  /** The service has an option form to fill: the one "/serveView/attribute" answers has fields. */
  const hasOptions = (s: Serve) => {
    const found = findService(world, s.serveViewId);
    if (!found) return s.hasOptions ?? false;
    const form = skuFormOf(orderForm(world, found), s.serveViewId);
    return Array.isArray(form.skuList) && form.skuList.length > 0;
  };
  open('GET', '/serviceCard/serveList', (q) => {
    const c = card(q.serviceCardId);
    if (!c) return fail('404', '服务卡不存在');
    const listOf = (g: Card['required'], required: boolean) => ({
      quantity: g.quantity,
      serveListInfos: g.list.map((s) => ({
        ...serveOf(c, s, required),
        count: 0,
        options: '',
        hasSku: true,
        hasOptions: hasOptions(s),
        showEdit: false,
      })),
    });
    return ok({
      serviceType: c.serviceType,
      quantity: c.quantity,
      requiredServeInfoVO: listOf(c.required, true),
      optionalServeInfoVO: listOf(c.optional, false),
    });
  });
  user('POST', '/serviceCard/createOrder', (q, who) => {
    const record = own(q.serviceCardRecordId, who);
    // Everything is checked before the order exists: a refusal leaves no order behind.
    assertUsable(world, record);
    const c = card(record.serviceCardId) ?? refuse('404', '服务卡不存在');
    const goods = Array.isArray(q.goodsList) ? (q.goodsList as Array<Record<string, unknown>>) : [];
    if (goods.length === 0) return fail('400', '请选择服务');
    const included = [...c.required.list, ...c.optional.list];
    const serves = goods.map((g) => {
      const serve = included.find((s) => s.serveViewId === int(g.serveViewId));
      if (!serve) return refuse('400', '所选服务不在服务卡内');
      const num = int(g.num);
      if (num < 1 || num > serve.quantity) return refuse('400', `${serve.serveName}的数量不正确`);
      return serve;
    });
    const address = ownAddress(world, who.userId, int(q.addressId));
    refuseUnplaced(world, address, q.thirdDivisionId);
    const start = parseTime(q.expectStime);
    const end = parseTime(q.expectEtime);
    if (start === null || end === null || end <= start) return fail('400', '请选择可上门时间');
    const cityId = address.homeCity.startsWith('上海') ? SHANGHAI : BEIJING;
    if (!c.cityIds.includes(cityId)) return fail('500', '当前城市不可使用该服务卡');
    const remark = checkRemark(text(q.remark));
    const order = createOrder(world, {
      userId: who.userId,
      road: 'definite_price',
      serveName: serves.map((s) => s.serveName).join('、'),
      serveViewId: serves[0].serveViewId,
      price: c.salePrice,
      cityId,
      addressId: address.id,
      address: address.homeAddr,
      visit: { start, end },
      buyerName: address.name,
    });
    // The card pays the order at once: no payment step, and the card counts as used from now on.
    const payment = apply(world, order, { type: 'pay', channel: { channel: 'serviceCard', method: 'serviceCard' } });
    if (payment) settlePayment(world, payment.paymentId, 'success');
    useCard(world, record, order.record.orderInfo.orderId.digits);
    order.remark = remark;
    order.record.extraData.buyerNote = remark;
    return ok({ orderId: order.record.orderInfo.orderId });
  });
  open('POST', '/serviceCard/mainThrustList', (q) =>
    ok(
      inCity(cityOf(q))
        .filter((c) => t().mainThrust.includes(c.serviceCardId))
        .map(advertised),
    ),
  );
  open('POST', '/serviceCard/moreGoodList', (q) =>
    ok(
      page(
        inCity(cityOf(q))
          .filter((c) => !t().mainThrust.includes(c.serviceCardId))
          .map(advertised),
        int(q.pageNum, 1),
        int(q.pageSize, 3),
      ),
    ),
  );
  user('GET', '/serviceCard/getServiceCardEffectiveCount', (_q, who) =>
    ok(
      area().records.filter(
        (r) =>
          r.userId === who.userId &&
          r.status === CardStatus.unUse &&
          (r.refund === null || r.refund.refundStatus === 'close'),
      ).length,
    ),
  );
  open('POST', '/wechat/getAppletJumpInfo', (q) => {
    const base = t().applet[text(q.path)];
    if (!base) return fail('404', '页面不存在');
    return ok({ type: 1, url: text(q.query) ? `${base}?${text(q.query)}` : base });
  });

  /** Seeds usable cards: {"userId"?, "serviceCardId"? (default 61), "count"?}, as redeemed ones are. */
  app.post('/__sandbox/serveCards', async (request) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const serviceCardId = int(body.serviceCardId, 61);
    if (!t().cards.some((c) => c.serviceCardId === serviceCardId)) return fail('404', '服务卡不存在');
    const count = Math.max(0, int(body.count, 1));
    for (let i = 0; i < count; i++) addCard(world, int(body.userId, 1001), serviceCardId, 'redeemed');
    return ok({ added: count });
  });

  // The platform's side: decide a refund, read what a card went through.
  app.post('/__sandbox/serveCards/:recordId/refund', async (request) => {
    const { recordId } = request.params as { recordId: string };
    const body = (request.body ?? {}) as Record<string, unknown>;
    const record = area().records.find((r) => r.serviceCardRecordId.digits === recordId);
    if (!record) return fail('404', '服务卡不存在');
    try {
      decideRefund(world, record, body.granted !== false);
    } catch (refusal) {
      return fail('500', (refusal as Error).message);
    }
    return ok(null);
  });
  app.get('/__sandbox/serveCards/:recordId', async (request) => {
    const { recordId } = request.params as { recordId: string };
    const record = area().records.find((r) => r.serviceCardRecordId.digits === recordId);
    return record ? ok({ ...record, serviceCardRecordId: record.serviceCardRecordId }) : fail('404', '服务卡不存在');
  });
}
