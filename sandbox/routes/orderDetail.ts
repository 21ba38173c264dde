import type { SandboxContext } from '../server.ts';
import { ok } from '../envelope.ts';
import { int, routes, text, type SandboxUser } from '../support.ts';
import { idText } from '../world/ids.ts';
import { displayTime } from '../world/clock.ts';
import { offerOf, ownOrder, quotesOf, seedOrder, type Order, type SeedSpec } from '../world/areas/orders.ts';
import { processOf } from '../world/areas/orderProcess.ts';
import { providerOffers } from '../world/areas/enterprises.ts';
import { userById } from '../world/areas/users.ts';
import { Refusal } from '../envelope.ts';
import { cardOf, setCard } from '../world/areas/securityCards.ts';

/** The order detail's own replies: its process, its quote summary and its guarantee card. */
export default function registerOrderDetail(ctx: SandboxContext): void {
  const { app, world } = ctx;
  const { user } = routes(ctx);
  const own = (orderId: unknown, who: SandboxUser) => ownOrder(world, who.userId, idText(orderId));

  user('GET', '/app/order/process/v1', (q, who) => ok(processOf(own(q.orderId, who))));

  // The quote summary the detail decides its quote list by; the quotes themselves come from the quote list.
  user('GET', '/app/order/detailOtherInfo/v1', (q, who) => {
    const order = own(q.orderId, who);
    // A provider order lists the provider's quote while it waits for the payment.
    const provider = order.record.enterprise !== null;
    const offers = provider
      ? providerOffers(world, order)
      : quotesOf(world, order).map((quote) => offerOf(world, quote));
    const waiting = provider || order.record.orderInfo.orderStatus === 'wait_appoint';
    const avg = offers.length ? offers.reduce((sum, o) => sum + o.offerAmount, 0) / offers.length : 0;
    return ok({
      isNearbyMaster: order.nearbyMaster === true,
      offerMasterList: waiting ? offers : [],
      refundInfo: '',
      orderPushNumber: order.record.orderInfo.masterViewNumber,
      spType: order.record.orderInfo.spType,
      topTips: order.topTips ?? '',
      avgOfferPrice: waiting ? Math.round(avg * 100) / 100 : 0,
    });
  });

  // A card takes effect once a master is chosen and the order is paid.
  user('GET', '/order/securityCard/query', (q, who) => {
    const order = own(q.orderId, who);
    const { orderInfo } = order.record;
    const effective = orderInfo.orderPayStatus === 'paid' && order.record.appointMasterInfo.id !== 0;
    const card = cardOf(world, orderInfo.orderId.digits, effective);
    return ok({
      isOpen: card.isOpen,
      ono: orderInfo.orderNo,
      status: card.status,
      time: card.status === 1 ? displayTime(order.record.appointMasterInfo.appointTime) : '',
    });
  });

  /** Test control: {"isOpen": false} makes an order's card a new one not yet received; "status" sets its state. */
  app.post('/__sandbox/securityCard/:orderId', async (request, reply) => {
    const orderId = idText((request.params as { orderId: string }).orderId) ?? '';
    const input = (request.body ?? {}) as Record<string, unknown>;
    if (orderId === '') return reply.code(400).send({ code: '400', msg: '订单号不正确' });
    setCard(world, orderId, {
      ...(input.isOpen === undefined ? {} : { isOpen: input.isOpen === true || input.isOpen === 'true' }),
      ...(input.status === undefined ? {} : { status: int(input.status) }),
    });
    return { orderId };
  });

  /** Seeds one order of a user in each status the order detail's buttons tell apart. */
  app.post('/__sandbox/orders/showcase', async (request, reply) => {
    const input = (request.body ?? {}) as Record<string, unknown>;
    const userId = int(input.userId, 1001);
    if (!userById(world, userId)) return reply.code(404).send({ code: '404', msg: '用户不存在' });
    const specs: Array<Omit<SeedSpec, 'userId'>> = [
      { road: 'open', status: 'wait_offer' },
      { road: 'open', status: 'wait_appoint' },
      { road: 'open', status: 'wait_pay' },
      { road: 'open', status: 'wait_serve_complete', node: 'serve_sign_position' },
      { road: 'open', status: 'serve_complete' },
      { road: 'open', status: 'finish' },
      { road: 'open', status: 'stop' },
      { road: 'definite_price', status: 'wait_pay' },
      { road: 'definite_price', status: 'wait_serve_complete' },
      { road: 'definite_price', status: 'serve_complete' },
      { road: 'advance_payment', status: 'wait_offer' },
      { road: 'advance_payment', status: 'serve_complete', balanceDue: true },
    ];
    try {
      const seeded: Order[] = specs.map((spec) => seedOrder(world, { ...spec, userId }));
      return seeded.map((o) => ({
        orderId: o.record.orderInfo.orderId,
        road: o.record.orderInfo.appointMethod,
        status: o.record.orderInfo.orderStatus,
        node: text(o.record.orderInfo.currentServeNode),
      }));
    } catch (error) {
      if (error instanceof Refusal) return reply.code(400).send({ code: error.code, msg: error.message });
      throw error;
    }
  });
}
