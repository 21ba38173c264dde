import type { SandboxContext } from '../server.ts';
import { fail, ok } from '../envelope.ts';
import { int, page, routes, text, type SandboxUser } from '../support.ts';

interface Order {
  orderId: string;
  userId: number;
  orderStatus: string;
  orderStatusName: string;
  masterId: number | null;
  expectDoorInStartDate: string;
  expectDoorInEndDate: string;
  globalOrderTraceId: string;
  [key: string]: unknown;
}

interface OrderTables {
  orders: Order[];
  payments: Record<string, Record<string, unknown>>;
  platformFee: unknown[];
  masters: unknown[];
  feedbackOptions: Record<string, unknown>;
  unpaidServeCards: unknown[];
  forbiddenWords: string[];
}

/** Orders and after-sales work orders. A user sees only the orders that are theirs. */
export default function registerOrder(ctx: SandboxContext): void {
  const { open, user } = routes(ctx);
  const tables = () => ctx.state.fixture<OrderTables>('order');
  const feedbacks = () => ctx.state.scoped<Array<Record<string, unknown>>>('order.feedbacks', () => []);
  const walletConfirmed = () => ctx.state.scoped<Set<string>>('order.walletConfirmed', () => new Set());

  /** The order when it exists and is the user's; otherwise the refusal to send. */
  const own = (orderId: unknown, who: SandboxUser): Order | ReturnType<typeof fail> => {
    const order = tables().orders.find((o) => o.orderId === text(orderId));
    if (!order) return fail('404', '订单不存在');
    if (order.userId !== who.userId) return fail('403', '无权操作该订单');
    return order;
  };
  const isOrder = (value: unknown): value is Order => !!value && typeof value === 'object' && 'orderId' in value;

  user('GET', '/app/order/detail/v1', (q, who) => {
    const order = own(q.orderId, who);
    return isOrder(order) ? ok(order) : order;
  });
  user('POST', '/order/getOrderPayResult', (q) => {
    const result = tables().payments[text(q.paymentId)];
    return ok(result ?? { paymentId: 0, outTradeNo: '', paymentStatus: 'wait', amount: '', extraNo: '' });
  });
  user('POST', '/other/getOrderShowFlagByOrderId', (q, who) => {
    const order = own(q.orderId, who);
    if (!isOrder(order)) return order;
    return ok({
      showEvaluate: order.orderStatus === 'FINISHED',
      showComplaint: order.orderStatus !== 'WAIT_QUOTE',
      showRefund: order.orderStatus === 'SERVING',
    });
  });
  user('GET', '/other/master/getDistanceByLocation', (q, who) => {
    const order = own(q.orderId, who);
    if (!isOrder(order)) return order;
    return ok({ userLatitude: '39.99', userLongitude: '116.48', masterList: tables().masters });
  });
  user('GET', '/demand/:masterId/:orderId', (_q, who, request) => {
    const { masterId, orderId } = request.params as { masterId: string; orderId: string };
    const order = own(orderId, who);
    if (!isOrder(order)) return order;
    return ok({ masterId: int(masterId), orderId, quotePrice: '180.00', remark: '含上门费' });
  });
  user('GET', '/other/getFormaldehydOrderDetectionInfo', (q, who) => {
    const order = own(q.orderId, who);
    if (!isOrder(order)) return order;
    return ok({
      orderId: order.orderId,
      reportUrl: '',
      detectionList: [{ room: '主卧', value: '0.06', standard: '0.08', result: '合格' }],
    });
  });
  user('GET', '/other/getPlatformFeeDetail', () => ok(tables().platformFee));
  user('GET', '/order/checkOrderIsUseCoupon', (q, who) => {
    const order = own(q.order, who);
    return isOrder(order) ? ok({ isUseCoupon: order.orderStatus !== 'FINISHED' }) : order;
  });
  user('POST', '/order/checkCoupon', (q) => (text(q.couponCode) === 'RISKY' ? ok(false) : ok(true)));
  user('GET', '/order/checkOrderIsGrab', (q, who) => {
    const order = own(q.order, who);
    return isOrder(order) ? ok({ isGrab: order.masterId !== null, isStop: false }) : order;
  });
  const urge = (q: Record<string, unknown>, who: SandboxUser) => {
    const order = own(q.orderId, who);
    return isOrder(order) ? ok({ type: 1, title: '已催促', content: '已通知师傅尽快处理' }) : order;
  };
  user('POST', '/order/urgeOrder', urge);
  user('POST', '/order/urgeQuotation', urge);
  user('POST', '/order/urgeFindMaster', (q, who) => {
    const order = own(q.orderId, who);
    return isOrder(order) ? ok(null, '已为您加急寻找师傅') : order;
  });
  user('POST', '/order/secondDoorAmount', (q) =>
    ok({ paymentId: 7100 + int(q.subOrderId), channel: 'wechat', method: 'app', amount: '30.00' }),
  );
  user('POST', '/order/tocExpectDoorInDate/update', (q, who) => {
    const order = own(q.orderId, who);
    if (!isOrder(order)) return order;
    order.expectDoorInStartDate = text(q.expectDoorInStartDate);
    order.expectDoorInEndDate = text(q.expectDoorInEndDate);
    return ok(null, '修改成功');
  });
  user('POST', '/order/getTocOrderInfo', (q, who) => {
    const order = own(q.orderId, who);
    if (!isOrder(order)) return order;
    return ok({
      orderId: order.orderId,
      goodsList: order.goodsList,
      addressId: 601,
      remark: '',
      expectDoorInStartDate: order.expectDoorInStartDate,
    });
  });
  user('POST', '/order/modifyOrderParam', (q, who) => {
    const order = own(q.orderId, who);
    if (!isOrder(order)) return order;
    if (order.masterId !== null) return fail('301', '师傅已接单，无法修改订单');
    if (Array.isArray(q.goodsList)) order.goodsList = q.goodsList;
    if (q.remark !== undefined) order.remark = q.remark;
    return ok(true, '修改成功');
  });
  user('POST', '/order/changeMaster', (q, who) => {
    const order = own(q.orderId, who);
    if (!isOrder(order)) return order;
    if (text(q.reason).trim() === '') return fail('400', '请填写更换原因');
    order.masterId = null;
    return ok(null, '已提交更换师傅');
  });
  user('GET', '/order/adjustExpenseInfo', (q, who) => {
    const order = own(q.orderId, who);
    if (!isOrder(order)) return order;
    return ok({
      orderId: order.orderId,
      queryType: text(q.queryType),
      list: [{ name: '材料费', amount: '20.00', status: 'WAIT_PAY' }],
    });
  });
  user('POST', '/demand/del', (q, who) => {
    const order = own(q.id, who);
    if (!isOrder(order)) return order;
    const list = tables().orders;
    list.splice(list.indexOf(order), 1);
    return ok(null, '删除成功');
  });
  user('POST', '/serviceCard/userServiceCard/waitPayList', (q) =>
    ok(page(tables().unpaidServeCards, int(q.pageNum, 1), int(q.pageSize, 5))),
  );
  open('POST', '/order/checkSensitiveWord', (q) => {
    const value = text(q.text);
    return tables().forbiddenWords.some((w) => value.includes(w)) ? fail('13', '您输入的内容包含违规词汇') : ok(true);
  });
  open('POST', '/serveView/fastOrder/match', (q) =>
    ok({
      cityId: text(q.cityId),
      serveTypeId: int(q.serveTypeId),
      matchList: [{ serveViewId: 3101, serveViewName: '空调维修', goodsIds: text(q.goodsIds) }],
    }),
  );
  open('GET', '/serveView/getFastOrderTipByGoods', (q) =>
    ok({ serveTypeCode: text(q.serveTypeCode), tip: '请描述故障现象，师傅会尽快报价' }),
  );
  open('POST', '/serveView/checkHasServe', (q) =>
    ok({ hasServe: text(q.cityId) !== '', serveTypeIds: text(q.serveTypeIds) }),
  );
  user('POST', '/getOrderSnapshot', (q) => ok({ orderId: int(q.orderId), snapshot: '{}', goodsList: [] }));
  user('GET', '/order/feedback/showEntrance', (q, who) => {
    const order = own(q.orderId, who);
    return isOrder(order) ? ok(order.orderStatus !== 'WAIT_QUOTE') : order;
  });
  user('GET', '/order/feedback/getOptions', () => ok(tables().feedbackOptions));
  user('GET', '/order/feedback/getUserOptions', (q) => {
    const mine = feedbacks().filter((f) => f.orderId === int(q.orderId));
    return ok(page(mine, int(q.pageNum, 1), int(q.pageSize, 10)));
  });
  user('POST', '/order/feedback/addFeedback', (q, who) => {
    const order = own(q.orderId, who);
    if (!isOrder(order)) return order;
    if (text(q.content).trim() === '') return fail('400', '请填写问题描述');
    feedbacks().unshift({
      id: feedbacks().length + 1,
      orderId: int(q.orderId),
      option: int(q.option),
      content: text(q.content),
      remark: text(q.remark),
      imageAids: text(q.imageAids),
      videoUrls: text(q.videoUrls),
      createTime: new Date().toISOString(),
    });
    return ok(true, '提交成功');
  });
  user('GET', '/enterprise/order/on-wallet/pop', (q) => {
    const trace = text(q.globalOrderTraceId);
    if (text(q.clickOk) === 'true') walletConfirmed().add(trace);
    return ok({ popUpConfirmFixedOnWallRemind: !walletConfirmed().has(trace) });
  });

  user('POST', '/other/workInfo', (q) =>
    ok({
      workType: text(q.workType),
      workId: int(q.workId),
      canUrge: true,
      remainUrgeTimes: 2,
      canSupplyEvidence: true,
    }),
  );
  user('POST', '/other/submitUrge', (q) =>
    text(q.messageContent).trim() === '' ? fail('400', '请填写催促内容', false) : ok(true),
  );
}
