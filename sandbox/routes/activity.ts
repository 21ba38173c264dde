import type { SandboxContext } from '../server.ts';
import { fail, ok, type Envelope } from '../envelope.ts';
import { int, routes, text } from '../support.ts';

interface ActivityTables {
  positions: Record<string, Array<{ adId: number; [key: string]: unknown }>>;
  rewards: unknown[];
}

/** The activity and advertising service and the reward issue (the inner-API hosts). */
export default function registerActivity(ctx: SandboxContext): void {
  const { open, user } = routes(ctx);
  const t = () => ctx.state.fixture<ActivityTables>('activity');
  const state = () =>
    ctx.state.scoped('activity.state', () => ({
      dismissed: new Set<number>(),
      clicks: [] as unknown[],
      signedUp: new Set<string>(),
      issued: new Set<number>(),
    }));
  const ads = (symbol: unknown) => (t().positions[text(symbol)] ?? []).filter((ad) => !state().dismissed.has(ad.adId));
  const customer = (q: Record<string, unknown>): Envelope | null =>
    text(q.userClass) === 'customer' ? null : fail('400', 'userClass 不正确');

  open(
    'POST',
    '/activity/user/listCustomerAdPositionAd',
    (q) => customer(q) ?? ok({ adInfo: ads(q.adPositionSymbol) }),
  );
  open('POST', '/activity/user/listCustomerPopAd', (q) => customer(q) ?? ok({ adInfo: ads(q.adPositionSymbol) }));
  user('POST', '/activity/user/backDialogAd', (q) => {
    state().dismissed.add(int(q.adId));
    return ok(null);
  });
  user('POST', '/activity/user/customerAdClickCollect', (q) => {
    state().clicks.push({ adId: text(q.adId), activityId: q.activityId ?? null });
    return ok({ adInfo: [] });
  });
  user('POST', '/activity/user/applyCustomer', (q, who) => {
    if (text(q.token) !== who.token) return fail('401', '报名信息与登录用户不符');
    const key = `${who.userId}:${int(q.activityId)}`;
    if (state().signedUp.has(key)) return { code: '200', msg: '您已报名', status: '1', data: null };
    state().signedUp.add(key);
    return { code: '200', msg: '报名成功', status: '1', data: null };
  });
  user('POST', '/activity/user/issue', (q, who) => {
    if (text(q.launchPorts) !== 'customer_app') return fail('400', 'launchPorts 不正确');
    if (state().issued.has(who.userId)) return ok([]);
    state().issued.add(who.userId);
    return ok(t().rewards);
  });
}
