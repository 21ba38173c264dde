import type { SandboxContext } from '../server.ts';
import { fail, ok } from '../envelope.ts';
import { int, page, routes, text } from '../support.ts';
import { COUPON_STATE, couponsOf, exchange, type Coupon } from '../world/areas/coupons.ts';
import { debit, walletOf } from '../world/areas/wallet.ts';
import { ownOrder, releaseCouponOf } from '../world/areas/orders.ts';
import { idText } from '../world/ids.ts';

interface AccountContent {
  banks: unknown[];
}

/** A coupon as the coupon endpoints show it: without its owner. */
const shown = ({ userId: _owner, ...coupon }: Coupon) => coupon;

/** Coupons, wallet and the Mine tab's counters. */
export default function registerAccount(ctx: SandboxContext): void {
  const { world } = ctx;
  const { user } = routes(ctx);
  const content = () => ctx.state.fixture<AccountContent>('account');

  // coupons
  user('GET', '/coupon/list/:state/:pageNum/:pageSize', (_q, who, request) => {
    const p = request.params as { state: string; pageNum: string; pageSize: string };
    const state = int(p.state, -1);
    const all = couponsOf(world, who.userId);
    const count = (s: number) => all.filter((c) => c.state === s).length;
    return ok({
      ...page(all.filter((c) => c.state === state).map(shown), int(p.pageNum, 1), int(p.pageSize, 15)),
      unusedCount: count(COUPON_STATE.unused),
      usedCount: count(COUPON_STATE.used),
      expiredCount: count(COUPON_STATE.expired),
    });
  });
  user('POST', '/coupon/exchange', (q, who) => {
    const coupon = exchange(world, who.userId, text(q.sn).trim());
    return coupon ? ok(shown(coupon), '兑换成功') : fail('500', '兑换码无效');
  });
  user('POST', '/cancelPay/releaseCoupon', (q, who) => {
    const id = idText(q.id);
    if (id === null) return fail('400', '订单号不能为空');
    releaseCouponOf(world, ownOrder(world, who.userId, id));
    return ok(null);
  });

  // wallet
  user('POST', '/wallet/defray', (q, who) => {
    const method = text(q.defrayMethod);
    if (method !== 'weixin' && method !== 'bankCard') return fail('400', '提现方式不正确');
    if (method === 'bankCard' && (text(q.accountNo) === '' || text(q.accountName) === ''))
      return fail('400', '请填写银行卡信息');
    const amount = text(q.amount);
    debit(world, who.userId, amount);
    walletOf(world, who.userId).withdrawals.unshift({ amount, method, at: world.now() });
    return ok(null, '提现申请已提交');
  });
  user('POST', '/commons/bank/list', () => ok(content().banks));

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
