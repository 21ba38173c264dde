import type { SandboxContext } from '../server.ts';
import { fail, ok } from '../envelope.ts';
import { int, page, routes, text } from '../support.ts';
import { carts, cartOf, removeLines } from '../world/areas/carts.ts';
import { COUPON_STATE, couponsOf, exchange, type Coupon } from '../world/areas/coupons.ts';
import { debit, walletOf } from '../world/areas/wallet.ts';

interface AccountContent {
  cart: { recommend: unknown };
  banks: unknown[];
}

/** A coupon as the coupon endpoints show it: without its owner. */
const shown = ({ userId: _owner, ...coupon }: Coupon) => coupon;

/** Cart, coupons, wallet and the Mine tab's counters. */
export default function registerAccount(ctx: SandboxContext): void {
  const { world } = ctx;
  const { open, user } = routes(ctx);
  const content = () => ctx.state.fixture<AccountContent>('account');
  const released = () => ctx.state.scoped('account.released', () => [] as string[]);

  // cart
  user('POST', '/cart/getCartData', (q, who) => {
    const cityId = int(q.cityId);
    const lines = cartOf(world, who.userId)
      .filter((l) => l.cityId === cityId && (q.serveViewId === undefined || l.serveViewId === text(q.serveViewId)))
      .map(({ userId: _owner, ...line }) => line);
    return ok({
      splitOrderFlag: true,
      hasSplitOrder: false,
      source: 'cart',
      num: lines.length,
      snapshot: '',
      validSnapshotInfos: lines,
      invalidList: [],
      showGuidance: !carts.of(world).guided.has(who.userId),
    });
  });
  open('POST', '/recommendCommodity/serveDetail/get', () => ok(content().cart.recommend));
  user('POST', '/cart/del', (q, who) => {
    const ids = text(q.ids).split(',').filter(Boolean);
    if (ids.length === 0) return fail('400', '请选择要删除的商品');
    removeLines(world, who.userId, ids);
    return ok(null, '删除成功');
  });
  user('POST', '/cart/completePop', (q, who) => {
    if (text(q.popType) === 'cart_guidance') carts.of(world).guided.add(who.userId);
    return ok(null);
  });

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
  user('POST', '/cancelPay/releaseCoupon', (q) => {
    const id = text(q.id);
    if (!id) return fail('400', '订单号不能为空');
    released().push(id);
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
