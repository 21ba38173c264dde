import type { SandboxContext } from '../server.ts';
import { fail, ok } from '../envelope.ts';
import { int, routes, text } from '../support.ts';
import { parseTime } from '../world/clock.ts';
import { COUPON_STATE, couponsOf, exchange, fillCoupons, type Coupon } from '../world/areas/coupons.ts';

/** The three tabs of "my coupons", in the order their counts are reported. */
const TABS = [COUPON_STATE.unused, COUPON_STATE.used, COUPON_STATE.expired];

/** A coupon as the user's coupon list shows it. */
const element = (c: Coupon, i: number) => ({
  title: c.name,
  catalog: c.catalog ?? '',
  discount: Number(c.amount),
  district: c.district ?? '',
  stime: '',
  etime: c.endTime,
  endTime: parseTime(c.endTime) ?? 0,
  limitation: Number(c.threshold ?? '0'),
  receive: 7000 + i,
  sn: c.couponCode,
  source: c.master ? 2 : 1,
  type: 1,
  useStatus: c.state,
  masterName: c.master?.name ?? '',
  masterAvatarUrl: c.master?.avatar ?? '',
  activityType: c.master ? 'master_marketing' : '',
});

/** The user's coupons by state, with the counts of the three tabs, and the exchange of a code. */
export default function registerCoupons(ctx: SandboxContext): void {
  const { world, app } = ctx;
  const { user } = routes(ctx);

  user('GET', '/coupon/list/:state/:pageNum/:pageSize', (_q, who, request) => {
    const p = request.params as { state: string; pageNum: string; pageSize: string };
    const state = int(p.state, -1);
    const all = couponsOf(world, who.userId);
    const size = Math.max(1, int(p.pageSize, 15));
    const from = (Math.max(1, int(p.pageNum, 1)) - 1) * size;
    return ok({
      list: all
        .map(element)
        .filter((c) => c.useStatus === state)
        .slice(from, from + size),
      quantitys: TABS.map((s) => all.filter((c) => c.state === s).length),
    });
  });
  user('POST', '/coupon/exchange', (q, who) => {
    const coupon = exchange(world, who.userId, text(q.sn).trim());
    return coupon ? ok(null, '兑换成功') : fail('500', '兑换码无效');
  });
  /** Test control: {"userId", "count"} tops the user's unused coupons up to count. */
  app.post('/__sandbox/coupons/fill', async (request) => {
    const body = (request.body ?? {}) as { userId?: number; count?: number };
    if (typeof body.userId !== 'number' || typeof body.count !== 'number')
      return fail('400', 'userId and count are required');
    fillCoupons(world, body.userId, body.count);
    return { ok: true };
  });
}
