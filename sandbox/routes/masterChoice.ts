import type { SandboxContext } from '../server.ts';
import { ok } from '../envelope.ts';
import { int, routes, type SandboxUser } from '../support.ts';
import { idText } from '../world/ids.ts';
import { ownOrder, quoteOf } from '../world/areas/orders.ts';
import { masterDetail, masterOf, withdrawQuote } from '../world/areas/masterChoice.ts';
import { Refusal } from '../envelope.ts';

/** Choosing a quoting master: his profile for the order, and a quote that lapses before the hire. */
export default function registerMasterChoice(ctx: SandboxContext): void {
  const { world, app } = ctx;
  const { user } = routes(ctx);
  const own = (orderId: unknown, who: SandboxUser) => ownOrder(world, who.userId, idText(orderId));

  // Only a master who quoted for the user's order is shown.
  user('GET', '/master/detail', (q, who) => {
    const order = own(q.demand, who);
    const master = masterOf(int(q.master));
    if (!quoteOf(world, order, master.id)) throw new Refusal('404', '该师傅没有报价');
    return ok(masterDetail(world, master));
  });

  /** A master takes back his quote {"orderId", "masterId"}: hiring him answers "209". */
  app.post('/__sandbox/quotes/withdraw', async (request) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const orderId = idText(body.orderId);
    try {
      const order = ownOrder(world, int(body.userId, 1001), orderId);
      withdrawQuote(world, order, int(body.masterId));
      return ok(null);
    } catch (error) {
      if (error instanceof Refusal) return error.envelope;
      throw error;
    }
  });
}
