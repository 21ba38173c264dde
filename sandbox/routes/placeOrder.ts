import type { SandboxContext } from '../server.ts';
import { ok, Refusal } from '../envelope.ts';
import { int, routes, text } from '../support.ts';
import { parseTime } from '../world/clock.ts';
import { cents, yuan } from '../world/money.ts';
import type { Coupon } from '../world/areas/coupons.ts';
import { ownAddress } from '../world/areas/addresses.ts';
import { ownOrder } from '../world/areas/orders.ts';
import { idText } from '../world/ids.ts';
import {
  markUnresolved,
  receiveOf,
  serveChangesFor,
  setServeChanges,
  usableCoupons,
  type ServeChange,
} from '../world/areas/fixedPrice.ts';

const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const object = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};

/**
 * Placing an order at a fixed price: the check of the goods at the visit address and the coupons
 * an order can use.
 */
export default function registerPlaceOrder(ctx: SandboxContext): void {
  const { world, app } = ctx;
  const { user } = routes(ctx);

  const couponJson = (c: Coupon) => {
    const endTime = parseTime(c.endTime) ?? 0;
    return {
      title: c.name,
      etime: c.endTime,
      endTime,
      district: '全国',
      catalog: '',
      catalogShow: '全品类',
      discount: yuan(cents(c.amount)),
      limitation: yuan(cents(c.amount) * 5),
      receive: receiveOf(c),
      sn: c.couponCode,
      masterAvatarUrl: '',
      masterName: '',
      activityType: '',
      countDown: Math.max(0, Math.floor((endTime - world.now()) / 1000)),
    };
  };

  user('POST', '/serveView/check/serveChange', (q, who) => {
    if (q.addressId !== null && q.addressId !== undefined) ownAddress(world, who.userId, int(q.addressId));
    const goods = list(q.goodsList).map((g) => ({
      serveViewId: int(object(g).serveViewId),
      serveViewName: text(object(g).serveViewName),
    }));
    return ok(serveChangesFor(world, goods));
  });

  // The coupons a fixed-price order can use, for its city.
  user('POST', '/coupon/available/newListLast', (q, who) => {
    const cityId = text(q.cityId) === '' ? null : int(q.cityId);
    return ok(usableCoupons(world, who.userId, cityId).map(couponJson));
  });

  // The coupons an order can use with the quote of a master.
  user('POST', '/coupon/available/list', (q, who) => {
    const order = ownOrder(world, who.userId, idText(q.demand));
    return ok(usableCoupons(world, who.userId, order.cityId).map(couponJson));
  });

  /** Test control: {"changes": [{"serveViewId", "type", "city"?}]} until reset; an empty list clears. */
  app.post('/__sandbox/serveChange', async (request) => {
    const body = object(request.body);
    const changes: ServeChange[] = list(body.changes).map((c) => ({
      serveViewId: int(object(c).serveViewId),
      type: int(object(c).type),
      city: text(object(c).city, '北京市'),
    }));
    setServeChanges(world, changes);
    return { ok: true, changes };
  });

  /** Test control: {"userId", "addressId", "unresolved"?: false}: creating at the address answers "418" until it is saved again. */
  app.post('/__sandbox/addressUnresolved', async (request) => {
    const body = object(request.body);
    try {
      markUnresolved(world, int(body.userId, 1001), int(body.addressId), body.unresolved !== false);
    } catch (error) {
      if (error instanceof Refusal) return error.envelope;
      throw error;
    }
    return { ok: true };
  });
}
