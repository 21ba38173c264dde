import type { FastifyReply, FastifyRequest } from 'fastify';
import type { SandboxContext } from '../server.ts';
import { Refusal } from '../envelope.ts';
import { int, inputOf, text } from '../support.ts';
import { idText } from '../world/ids.ts';
import { amountYuan } from '../world/money.ts';
import { orderById, refresh } from '../world/areas/orders.ts';
import { dispatchMaster, quoteAsProvider } from '../world/areas/enterprises.ts';

/**
 * The service providers' side: a provider quotes a whole order, and once it is paid dispatches
 * one of its masters. The customer's side (its quote, the hire) answers through the order routes.
 */
export default function registerEnterprise(ctx: SandboxContext): void {
  const { world, app } = ctx;
  const orderOf = (input: Record<string, unknown>) => {
    const order = orderById(world, idText(input.orderId) ?? '');
    if (!order) throw new Refusal('404', '订单不存在');
    return refresh(world, order);
  };
  // The console's forms come back to the console, with the refusal's message when there is one.
  const control =
    (run: (input: Record<string, unknown>) => void) => async (request: FastifyRequest, reply: FastifyReply) => {
      const input = inputOf(request);
      const fromConsole = text(input.back) === 'console';
      try {
        const order = orderOf(input);
        run(input);
        if (fromConsole) return reply.redirect('/__sandbox/', 303);
        return { ok: true, orderId: order.record.orderInfo.orderId.digits, status: order.record.orderInfo.orderStatus };
      } catch (error) {
        if (!(error instanceof Refusal)) throw error;
        if (fromConsole) return reply.redirect(`/__sandbox/?error=${encodeURIComponent(error.message)}`, 303);
        return error.envelope;
      }
    };

  /** A provider quotes an order waiting for quotes: {"orderId", "enterpriseId"?: 8001, "price"?: 300}. */
  app.post(
    '/__sandbox/enterprise/quote',
    control((input) =>
      quoteAsProvider(world, orderOf(input), int(input.enterpriseId, 8001), amountYuan(input.price ?? '300')),
    ),
  );

  /** The paid provider dispatches a master: {"orderId", "masterId"?} (its team leader when none). */
  app.post(
    '/__sandbox/enterprise/dispatch',
    control((input) =>
      dispatchMaster(world, orderOf(input), input.masterId === undefined ? undefined : int(input.masterId)),
    ),
  );
}
