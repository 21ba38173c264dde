import type { SandboxContext } from '../server.ts';
import { fail, ok } from '../envelope.ts';
import { int, page, routes, text, type SandboxUser } from '../support.ts';
import { addCard, ownCard, serveCards, type CardRecord } from '../world/areas/serveCards.ts';
import { channelOf, payModel, startPayment } from '../world/areas/payments.ts';
import { cents } from '../world/money.ts';
import { idText } from '../world/ids.ts';
import { parseTime } from '../world/clock.ts';

/** How long a bought card waits for its payment. */
const UNPAID_SECONDS = 1800;

interface Card {
  serviceCardId: number;
  cityIds: number[];
  price: string;
  times: number;
  [key: string]: unknown;
}
interface ServeCardContent {
  cards: Card[];
  mainThrust: number[];
  applet: Record<string, string>;
}

/** Serve cards: the shop, buying and paying, redeeming, the user's cards and their refunds. */
export default function registerServeCard(ctx: SandboxContext): void {
  const { world } = ctx;
  const { open, user } = routes(ctx);
  const t = () => ctx.state.fixture<ServeCardContent>('serveCard');
  const area = () => serveCards.of(world);
  const card = (id: unknown) => t().cards.find((c) => c.serviceCardId === int(id));
  const inCity = (cityId: unknown) => t().cards.filter((c) => c.cityIds.includes(int(cityId, 110100)));
  const own = (id: unknown, who: SandboxUser) => ownCard(world, who.userId, idText(id));
  const withCard = ({ userId: _owner, ...record }: CardRecord) => ({
    ...record,
    card: card(record.serviceCardId) ?? null,
  });

  open('GET', '/serviceCard/list', (q) => ok({ cityId: int(q.cityId), list: inCity(q.cityId) }));
  open('GET', '/serviceCard/detail', (q) => {
    const c = card(q.serviceCardId);
    return c ? ok(c) : fail('404', '服务卡不存在');
  });
  user('POST', '/serviceCard/buy', (q, who) => {
    const c = card(q.serviceCardId);
    if (!c) return fail('404', '服务卡不存在');
    if (!c.cityIds.includes(int(q.cityId))) return fail('500', '当前城市不支持购买该服务卡');
    const record = addCard(world, {
      userId: who.userId,
      serviceCardId: c.serviceCardId,
      status: 'un_used',
      payStatus: 'wait_pay',
      remainTimes: c.times,
    });
    return ok({ serviceCardRecordId: record.serviceCardRecordId, price: c.price });
  });
  user('POST', '/serviceCard/pay', (q, who) => {
    const record = own(q.serviceCardRecordId, who);
    if (record.payStatus === 'paid') return fail('500', '该服务卡已支付');
    if (record.status === 'cancelled') return fail('500', '该服务卡已取消');
    const price = card(record.serviceCardId)?.price ?? '0.00';
    const subject = { kind: 'serveCard', recordId: record.serviceCardRecordId.digits } as const;
    const payment = startPayment(world, who.userId, subject, cents(price), channelOf(q));
    return ok(payModel(world, payment, { order: record.serviceCardRecordId }));
  });
  user('GET', '/serviceCard/sendSMSWhenCancelPay', (q, who) => {
    own(q.serviceCardRecordId, who);
    return ok(null, '已发送提醒短信');
  });
  user('POST', '/serviceCard/redeem', (q, who) => {
    const code = text(q.redeemCode).trim();
    const cardId = area().redeemCodes.get(code);
    if (cardId === undefined) return fail('500', '兑换码无效或已使用');
    area().redeemCodes.delete(code);
    const record = addCard(world, {
      userId: who.userId,
      serviceCardId: cardId,
      status: 'un_used',
      payStatus: 'paid',
      remainTimes: card(cardId)?.times ?? 1,
    });
    return ok({ serviceCardRecordId: record.serviceCardRecordId }, '兑换成功');
  });
  user('POST', '/serviceCard/userServiceCard/waitPayList', (q, who) => {
    const waiting = area()
      .records.filter((r) => r.userId === who.userId && r.payStatus === 'wait_pay' && r.status !== 'cancelled')
      .map((r) => {
        const c = card(r.serviceCardId);
        const created = parseTime(r.createTime) ?? world.now();
        return {
          serviceCardRecordId: r.serviceCardRecordId,
          serviceCardId: r.serviceCardId,
          payAmount: Number(c?.price ?? 0),
          num: 1,
          cardName: String(c?.name ?? ''),
          imgUrl: typeof c?.imgUrl === 'string' ? c.imgUrl : '',
          createTime: created,
          // A purchase waits half an hour for its payment.
          countDown: Math.max(0, Math.floor((created + UNPAID_SECONDS * 1000 - world.now()) / 1000)),
        };
      });
    return ok(page(waiting, int(q.pageNum, 1), int(q.pageSize, 5)));
  });
  user('GET', '/serviceCard/userServiceCard/list', (q, who) => {
    const mine = area()
      .records.filter((r) => r.userId === who.userId && r.status === text(q.flag) && r.payStatus === 'paid')
      .map(withCard);
    return ok(page(mine, int(q.pageIndex, 1), int(q.pageSize, 10)));
  });
  user('GET', '/serviceCard/userServiceCard/detail', (q, who) => {
    return ok(withCard(own(q.serviceCardRecordId, who)));
  });
  user('GET', '/serviceCard/userServiceCard/cancel', (q, who) => {
    const record = own(q.serviceCardRecordId, who);
    if (record.payStatus !== 'wait_pay') return fail('500', '只能取消未支付的服务卡');
    record.status = 'cancelled';
    return ok(null, '已取消');
  });
  user('GET', '/serviceCard/refund/getRefundAmount', (q, who) => {
    return ok(card(own(q.serviceCardRecordId, who).serviceCardId)?.price ?? '0.00');
  });
  user('POST', '/serviceCard/refund/apply', (q, who) => {
    const record = own(q.serviceCardRecordId, who);
    if (record.refund?.status === 'applying') return fail('500', '退款申请处理中');
    record.refund = { serviceCardRefundId: ++area().nextRefundId, status: 'applying', reason: text(q.refundReason) };
    return ok(record.refund, '退款申请已提交');
  });
  user('POST', '/serviceCard/refund/cancel', (q, who) => {
    const record = area().records.find((r) => r.refund?.serviceCardRefundId === int(q.serviceCardRefundId));
    if (!record || record.userId !== who.userId) return fail('404', '退款申请不存在');
    record.refund = null;
    return ok(null, '已撤销退款申请');
  });
  open('GET', '/serviceCard/serveList', (q) =>
    ok({
      serviceCardId: int(q.serviceCardId),
      cityId: text(q.cityId),
      serveList: card(q.serviceCardId)?.serveList ?? [],
    }),
  );
  open('POST', '/serviceCard/mainThrustList', (q) =>
    ok(inCity(q.cityId).filter((c) => t().mainThrust.includes(c.serviceCardId))),
  );
  open('POST', '/serviceCard/moreGoodList', (q) =>
    ok(
      page(
        inCity(q.cityId).filter((c) => !t().mainThrust.includes(c.serviceCardId)),
        int(q.pageNum, 1),
        int(q.pageSize, 3),
      ),
    ),
  );
  user('GET', '/serviceCard/getServiceCardEffectiveCount', (_q, who) =>
    ok(
      area().records.filter((r) => r.userId === who.userId && r.status === 'un_used' && r.payStatus === 'paid').length,
    ),
  );
  open('POST', '/wechat/getAppletJumpInfo', (q) => {
    const base = t().applet[text(q.path)];
    if (!base) return fail('404', '页面不存在');
    return ok({ type: 1, url: text(q.query) ? `${base}?${text(q.query)}` : base });
  });
}
