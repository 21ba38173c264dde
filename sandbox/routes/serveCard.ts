import type { SandboxContext } from '../server.ts';
import { fail, ok } from '../envelope.ts';
import { int, page, routes, text, type SandboxUser } from './support.ts';

interface Card {
  serviceCardId: number;
  cityIds: number[];
  [key: string]: unknown;
}
interface CardRecord {
  serviceCardRecordId: number;
  userId: number;
  serviceCardId: number;
  status: string;
  payStatus: string;
  refund: { serviceCardRefundId: number; status: string; reason: string } | null;
  [key: string]: unknown;
}
interface ServeCardTables {
  cards: Card[];
  records: CardRecord[];
  redeemCodes: Record<string, number>;
  mainThrust: number[];
  applet: Record<string, string>;
}

/** Serve cards: the shop, buying and paying, redeeming, the user's cards and their refunds. */
export function registerServeCard(ctx: SandboxContext): void {
  const { open, user } = routes(ctx);
  const t = () => ctx.state.fixture<ServeCardTables>('serveCard');
  const card = (id: unknown) => t().cards.find((c) => c.serviceCardId === int(id));
  const inCity = (cityId: unknown) => t().cards.filter((c) => c.cityIds.includes(int(cityId, 110100)));
  const nextId = () => ctx.state.scoped('serveCard.next', () => ({ record: 8100, refund: 9900 }));

  const ownRecord = (id: unknown, who: SandboxUser): CardRecord | ReturnType<typeof fail> => {
    const record = t().records.find((r) => r.serviceCardRecordId === int(id));
    if (!record) return fail('404', '服务卡不存在');
    if (record.userId !== who.userId) return fail('403', '无权操作该服务卡');
    return record;
  };
  const isRecord = (v: unknown): v is CardRecord => !!v && typeof v === 'object' && 'serviceCardRecordId' in v;
  const withCard = (record: CardRecord) => ({ ...record, card: card(record.serviceCardId) ?? null });

  open('GET', '/serviceCard/list', (q) => ok({ cityId: int(q.cityId), list: inCity(q.cityId) }));
  open('GET', '/serviceCard/detail', (q) => {
    const c = card(q.serviceCardId);
    return c ? ok(c) : fail('404', '服务卡不存在');
  });
  user('POST', '/serviceCard/buy', (q, who) => {
    const c = card(q.serviceCardId);
    if (!c) return fail('404', '服务卡不存在');
    if (!c.cityIds.includes(int(q.cityId))) return fail('500', '当前城市不支持购买该服务卡');
    const id = ++nextId().record;
    t().records.unshift({
      serviceCardRecordId: id,
      userId: who.userId,
      serviceCardId: c.serviceCardId,
      status: 'un_used',
      payStatus: 'wait_pay',
      remainTimes: c.times,
      expireTime: '2026-12-31 23:59:59',
      refund: null,
    });
    return ok({ serviceCardRecordId: id, price: c.price });
  });
  user('POST', '/serviceCard/pay', (q, who) => {
    const record = ownRecord(q.serviceCardRecordId, who);
    if (!isRecord(record)) return record;
    if (record.payStatus === 'paid') return fail('500', '该服务卡已支付');
    return ok({
      paymentId: 7000 + record.serviceCardRecordId,
      channel: 'wechat',
      method: 'app',
      amount: card(record.serviceCardId)?.price ?? '0.00',
    });
  });
  user('GET', '/serviceCard/sendSMSWhenCancelPay', (q, who) => {
    const record = ownRecord(q.serviceCardRecordId, who);
    return isRecord(record) ? ok(null, '已发送提醒短信') : record;
  });
  user('POST', '/serviceCard/redeem', (q, who) => {
    const cardId = t().redeemCodes[text(q.redeemCode).trim()];
    if (cardId === undefined) return fail('500', '兑换码无效或已使用');
    delete t().redeemCodes[text(q.redeemCode).trim()];
    const id = ++nextId().record;
    t().records.unshift({
      serviceCardRecordId: id,
      userId: who.userId,
      serviceCardId: cardId,
      status: 'un_used',
      payStatus: 'paid',
      remainTimes: 3,
      expireTime: '2026-12-31 23:59:59',
      refund: null,
    });
    return ok({ serviceCardRecordId: id }, '兑换成功');
  });
  user('GET', '/serviceCard/userServiceCard/list', (q, who) => {
    const mine = t()
      .records.filter((r) => r.userId === who.userId && r.status === text(q.flag) && r.payStatus === 'paid')
      .map(withCard);
    return ok(page(mine, int(q.pageIndex, 1), int(q.pageSize, 10)));
  });
  user('GET', '/serviceCard/userServiceCard/detail', (q, who) => {
    const record = ownRecord(q.serviceCardRecordId, who);
    return isRecord(record) ? ok(withCard(record)) : record;
  });
  user('GET', '/serviceCard/userServiceCard/cancel', (q, who) => {
    const record = ownRecord(q.serviceCardRecordId, who);
    if (!isRecord(record)) return record;
    if (record.payStatus !== 'wait_pay') return fail('500', '只能取消未支付的服务卡');
    record.status = 'cancelled';
    return ok(null, '已取消');
  });
  user('GET', '/serviceCard/refund/getRefundAmount', (q, who) => {
    const record = ownRecord(q.serviceCardRecordId, who);
    return isRecord(record) ? ok(card(record.serviceCardId)?.price ?? '0.00') : record;
  });
  user('POST', '/serviceCard/refund/apply', (q, who) => {
    const record = ownRecord(q.serviceCardRecordId, who);
    if (!isRecord(record)) return record;
    if (record.refund?.status === 'applying') return fail('500', '退款申请处理中');
    record.refund = { serviceCardRefundId: ++nextId().refund, status: 'applying', reason: text(q.refundReason) };
    return ok(record.refund, '退款申请已提交');
  });
  user('POST', '/serviceCard/refund/cancel', (q, who) => {
    const record = t().records.find((r) => r.refund?.serviceCardRefundId === int(q.serviceCardRefundId));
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
    ok(t().records.filter((r) => r.userId === who.userId && r.status === 'un_used' && r.payStatus === 'paid').length),
  );
  open('POST', '/wechat/getAppletJumpInfo', (q) => {
    const base = t().applet[text(q.path)];
    if (!base) return fail('404', '页面不存在');
    return ok({ type: 1, url: text(q.query) ? `${base}?${text(q.query)}` : base });
  });
}
