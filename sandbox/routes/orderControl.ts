import type { FastifyReply, FastifyRequest } from 'fastify';
import type { SandboxContext } from '../server.ts';
import { fail, Refusal } from '../envelope.ts';
import { int, inputOf, text } from '../support.ts';
import { idText } from '../world/ids.ts';
import { amountYuan } from '../world/money.ts';
import {
  apply,
  orderById,
  orders,
  payNow,
  placeForMerchant,
  raiseSecondVisitFee,
  raiseSupplement,
  refresh,
  seedOrder,
  STATUSES,
  ROADS,
  type Order,
  type OrderStatus,
  type Road,
} from '../world/areas/orders.ts';
import { refundById } from '../world/areas/refunds.ts';
import { decideRefund } from '../world/areas/refundDecisions.ts';
import { complaints, decideComplaint } from '../world/areas/complaints.ts';
import { userById } from '../world/areas/users.ts';

/** The platform's other side, for tests and the console: masters quote, are hired, arrive and finish; refunds and complaints are decided. */
export const PLATFORM_ACTIONS = [
  'quote',
  'hire',
  'arrive',
  'finish',
  'pay',
  'secondVisit',
  'supplement',
  'privacy',
] as const;
type PlatformAction = (typeof PLATFORM_ACTIONS)[number];

/** What the console and the tests see of an order. */
export const orderSummary = (order: Order) => {
  const { orderInfo, payInfo, appointMasterInfo, refundInfo, extraData } = order.record;
  return {
    orderId: orderInfo.orderId,
    userId: orderInfo.userId,
    road: orderInfo.appointMethod,
    status: orderInfo.orderStatus,
    node: orderInfo.currentServeNode,
    title: extraData.title,
    payStatus: orderInfo.orderPayStatus,
    due: (order.dueCents / 100).toFixed(2),
    paid: (order.paidCents / 100).toFixed(2),
    payments: payInfo.paymentInfos.length,
    master: appointMasterInfo.masterName,
    refundStatus: orderInfo.refundStatus,
    refundId: refundInfo.refundId,
    complaintId: appointMasterInfo.complainId,
  };
};

export default function registerOrderControl(ctx: SandboxContext): void {
  const { app, world } = ctx;
  /** Control replies: the result, or {"error"} with a 400 for a refused move. A form post from the console goes back to it. */
  const control =
    (run: (input: Record<string, unknown>, request: FastifyRequest) => unknown) =>
    async (request: FastifyRequest, reply: FastifyReply) => {
      const input = { ...inputOf(request), ...(request.params as Record<string, unknown>) };
      const fromConsole = text(input.back) === 'console';
      try {
        const result = run(input, request);
        return fromConsole ? reply.redirect('/__sandbox/', 303) : result;
      } catch (error) {
        if (!(error instanceof Refusal)) throw error;
        if (fromConsole) return reply.redirect(`/__sandbox/?error=${encodeURIComponent(error.message)}`, 303);
        return reply.code(400).send({ error: error.message, code: error.code } satisfies Record<string, unknown>);
      }
    };
  const orderOf = (input: Record<string, unknown>) => {
    const order = orderById(world, idText(input.orderId) ?? '');
    if (!order) throw new Refusal('404', '订单不存在');
    return refresh(world, order);
  };

  app.get('/__sandbox/orders', async (request) => {
    const userId = int((request.query as Record<string, unknown>).userId, 0);
    const { list } = orders.of(world);
    return list
      .filter((o) => userId === 0 || o.record.orderInfo.userId === userId)
      .map((o) => orderSummary(refresh(world, o)));
  });

  /**
   * Seeds an order of a user in any status: {"userId", "status", "road"?, "node"?, "balanceDue"?, "price"?,
   * "masterShop"?, "merchant"?, "topTips"?, "nearbyMaster"?} (masterShop: a master's shop placed it and waits for the
   * payment as well; merchant: a merchant placed it, and the customer pays the rest at the master's code; topTips: the
   * note over its quotes; nearbyMaster: its quotes come from masters recommended nearby).
   */
  app.post(
    '/__sandbox/orders',
    control((input) => {
      const userId = int(input.userId, 1001);
      if (!userById(world, userId)) throw new Refusal('404', '用户不存在');
      const status = text(input.status) as OrderStatus;
      const road = text(input.road, 'open') as Road;
      if (!STATUSES.includes(status) || !ROADS.includes(road)) throw new Refusal('400', '状态或交易模式不正确');
      const node = text(input.node) === 'serve_sign_position' ? 'serve_sign_position' : 'reserve_customer';
      const order = seedOrder(world, {
        userId,
        status,
        road,
        node,
        balanceDue:
          input.balanceDue === undefined ? undefined : input.balanceDue === true || input.balanceDue === 'true',
        price: input.price === undefined ? undefined : amountYuan(input.price),
      });
      if (input.masterShop === true || input.masterShop === 'true')
        order.record.extraData.masterShopOrderWaitPay = true;
      if (input.merchant === true || input.merchant === 'true') placeForMerchant(order);
      if (input.topTips !== undefined) order.topTips = text(input.topTips);
      if (input.nearbyMaster === true || input.nearbyMaster === 'true') order.nearbyMaster = true;
      return orderSummary(order);
    }),
  );

  app.get('/__sandbox/orders/:orderId', async (request, reply) => {
    const order = orderById(world, idText((request.params as { orderId: string }).orderId) ?? '');
    if (!order) return reply.code(404).send(fail('404', '订单不存在'));
    return refresh(world, order).record;
  });

  /**
   * The other side moves an order: quote {"masterId", "price"}, hire {"masterId"}, arrive, finish {"total"?},
   * pay, secondVisit {"amount"}, supplement {"amount"}, privacy {"open": false} (calls go to the master's own number).
   */
  app.post(
    '/__sandbox/orders/:orderId/:action',
    control((input) => {
      const order = orderOf(input);
      const action = text(input.action) as PlatformAction;
      const masterId = int(input.masterId, order.cityId === 310100 ? 5002 : 5001);
      switch (action) {
        case 'quote':
          apply(world, order, {
            type: 'quote',
            masterId,
            price: amountYuan(input.price ?? '180'),
            remark: text(input.remark),
          });
          break;
        case 'hire':
          apply(world, order, { type: 'hire', masterId });
          break;
        case 'arrive':
          apply(world, order, { type: 'arrive' });
          break;
        case 'finish':
          apply(world, order, {
            type: 'finishWork',
            total: input.total === undefined || input.total === '' ? undefined : amountYuan(input.total),
          });
          break;
        case 'pay':
          payNow(world, order);
          break;
        case 'secondVisit':
          raiseSecondVisitFee(world, order, amountYuan(input.amount ?? '30'));
          break;
        case 'supplement':
          raiseSupplement(order, amountYuan(input.amount ?? '30'));
          break;
        case 'privacy': {
          const off = orders.of(world).privacyOff;
          const id = order.record.orderInfo.orderId.digits;
          if (input.open === false || input.open === 'false') off.add(id);
          else off.delete(id);
          break;
        }
        default:
          throw new Refusal('404', `没有这个操作：${action}`);
      }
      return orderSummary(order);
    }),
  );

  /** The platform decides a refund under review: {"grant": true|false, "tip"?}. */
  app.post(
    '/__sandbox/refunds/:refundId/decide',
    control((input) => {
      const refund = refundById(world, idText(input.refundId) ?? '');
      if (!refund) throw new Refusal('404', '退款申请不存在');
      const order = orderOf({ orderId: refund.orderId });
      decideRefund(
        world,
        order,
        refund,
        input.grant === true || input.grant === 'true',
        input.tip === undefined ? undefined : text(input.tip),
      );
      return orderSummary(order);
    }),
  );

  /** The platform decides a complaint: {"upheld": true|false, "result"?}. */
  app.post(
    '/__sandbox/complaints/:complaintId/decide',
    control((input) => {
      const complaint = complaints.of(world).list.find((c) => c.id === int(input.complaintId));
      if (!complaint) throw new Refusal('404', '投诉不存在');
      decideComplaint(
        world,
        complaint,
        input.upheld === true || input.upheld === 'true',
        input.result === undefined ? undefined : text(input.result),
      );
      return { ...complaint };
    }),
  );
}
