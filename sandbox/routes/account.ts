/*
 * Registers four routes through `user`, whose handlers receive the caller as `who` and work on the
 * shared `world` under `who.userId`. The two reminder routes share the wallet's `remind` field:
 * one returns it, the other sets it to null, so later reads get null until something sets it
 * again.
 */
import type { SandboxContext } from '../server.ts';
import { fail, ok } from '../envelope.ts';
import { routes } from '../support.ts';
import { COUPON_STATE, couponsOf } from '../world/areas/coupons.ts';
import { walletOf } from '../world/areas/wallet.ts';
import { ownOrder, releaseCouponOf } from '../world/areas/orders.ts';
import { idText } from '../world/ids.ts';

/** The release of an unpaid order's coupon and the Mine tab's counters. */
export default function registerAccount(ctx: SandboxContext): void {
  const { world } = ctx;
  const { user } = routes(ctx);

  // coupons
  user('POST', '/cancelPay/releaseCoupon', (q, who) => {
    const id = idText(q.id);
    // Stops before the order lookup, so `ownOrder` is called only with a non-null id.
    if (id === null) return fail('400', '订单号不能为空');
    releaseCouponOf(world, ownOrder(world, who.userId, id));
    return ok(null);
  });

  // mine
  user('GET', '/coupon/available/quantity', (_q, who) =>
    ok({ quantity: couponsOf(world, who.userId).filter((c) => c.state === COUPON_STATE.unused).length }),
  );
  user('POST', '/user/remind/getLastUnRemindRecord', (_q, who) => ok(walletOf(world, who.userId).remind));
  user('POST', '/user/remind/completeRemind', (_q, who) => {
    walletOf(world, who.userId).remind = null;
    return ok(null);
  });
}
