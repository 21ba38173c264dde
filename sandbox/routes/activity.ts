/*
 * Serves advertisement lists, closed popups, ad clicks, activity sign-ups and the one-time reward
 * issue. The content comes from the 'activity' fixture, while what users did is kept in the
 * world's activity state, so the same fixture answers users differently. Lists can be read without
 * a session; the routes that record something need a user.
 */
import type { FastifyRequest } from 'fastify';
import type { SandboxContext } from '../server.ts';
import { fail, ok, type Envelope } from '../envelope.ts';
import { int, routes, text } from '../support.ts';
import { activity, dismissAd, isDismissed } from '../world/areas/activity.ts';

interface ActivityTables {
  positions: Record<string, Array<{ adId: number; [key: string]: unknown }>>;
  rewards: unknown[];
}

/** The activity and advertising service and the reward issue (the inner-API hosts). */
export default function registerActivity(ctx: SandboxContext): void {
  const { open, user } = routes(ctx);
  const t = () => ctx.state.fixture<ActivityTables>('activity');
  const state = () => activity.of(ctx.world);
  // A user no longer sees the popups they closed; other users still do.
  const ads = (symbol: unknown, request: FastifyRequest) => {
    // A visitor without a session is looked up as null instead of being refused.
    const userId = ctx.userOf(request)?.userId ?? null;
    return (t().positions[text(symbol)] ?? []).filter((ad) => !isDismissed(ctx.world, userId, ad.adId));
  };
  // Null means the class is right, so a route can write `customer(q) ?? ok(...)` and builds its
  // list only then.
  const customer = (q: Record<string, unknown>): Envelope | null =>
    text(q.userClass) === 'customer' ? null : fail('400', 'userClass 不正确');

  open(
    'POST',
    '/activity/user/listCustomerAdPositionAd',
    (q, request) => customer(q) ?? ok({ adInfo: ads(q.adPositionSymbol, request) }),
  );
  open(
    'POST',
    '/activity/user/listCustomerPopAd',
    (q, request) => customer(q) ?? ok({ adInfo: ads(q.adPositionSymbol, request) }),
  );
  user('POST', '/activity/user/backDialogAd', (q, who) => {
    dismissAd(ctx.world, who.userId, int(q.adId));
    return ok(null);
  });
  user('POST', '/activity/user/customerAdClickCollect', (q, who) => {
    state().clicks.push({ userId: who.userId, adId: text(q.adId), activityId: q.activityId ?? null });
    return ok({ adInfo: [] });
  });
  user('POST', '/activity/user/applyCustomer', (q, who) => {
    if (text(q.token) !== who.token) return fail('401', '报名信息与登录用户不符');
    // User 1001 and activity 7 make "1001:7". A repeated sign-up still answers code 200, with
    // another message.
    const key = `${who.userId}:${int(q.activityId)}`;
    if (state().signedUp.has(key)) return { code: '200', msg: '您已报名', status: '1', data: null };
    state().signedUp.add(key);
    return { code: '200', msg: '报名成功', status: '1', data: null };
  });
  user('POST', '/activity/user/issue', (q, who) => {
    if (text(q.launchPorts) !== 'customer_app') return fail('400', 'launchPorts 不正确');
    // Rewards go out once per user; a second request gets an empty list, not an error.
    if (state().issued.has(who.userId)) return ok([]);
    state().issued.add(who.userId);
    return ok(t().rewards);
  });
}
