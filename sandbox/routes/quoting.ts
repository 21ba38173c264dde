import type { SandboxContext } from '../server.ts';
import { ok } from '../envelope.ts';
import { int, routes, text } from '../support.ts';
import { idText } from '../world/ids.ts';
import { ownOrder } from '../world/areas/orders.ts';
import {
  fastOrderTip,
  hasFastOrderServe,
  matchDemand,
  mustCertificate,
  placeOrder,
  snapshotOf,
  type CreateRequest,
  type FastOrderClass,
} from '../world/areas/quoting.ts';

/** Placing orders for quotes or a prepayment, order snapshots, and the quick order's matching. */
export default function registerQuoting(ctx: SandboxContext): void {
  const { world } = ctx;
  const { open, user } = routes(ctx);
  const menus = () =>
    Object.values(
      ctx.state.fixture<{ fastOrderServe: Record<string, { fastOrderServeList: FastOrderClass[] }> }>('home')
        .fastOrderServe,
    ).flatMap((m) => m.fastOrderServeList);

  open('GET', '/serveView/isOpenMustCertificate', (q) =>
    ok({ isOpenMustCertificate: mustCertificate(int(q.serveViewId)) }),
  );
  user('POST', '/order/publish/create', (q, who) => ok(placeOrder(world, who.userId, q as CreateRequest)));
  user('POST', '/getOrderSnapshot', (q, who) => {
    return ok(snapshotOf(world, ownOrder(world, who.userId, idText(q.orderId))));
  });

  open('POST', '/serveView/fastOrder/match', (q) => ok(matchDemand(world, text(q.demandDesc))));
  open('GET', '/serveView/getFastOrderTipByGoods', (q) => ok(fastOrderTip(menus(), text(q.serveTypeCode))));
  open('POST', '/serveView/checkHasServe', (q) =>
    ok({ hasServe: hasFastOrderServe(int(q.cityId), text(q.serveTypeIds)) }),
  );
}
