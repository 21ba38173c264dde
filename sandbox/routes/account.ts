import type { SandboxContext } from '../server.ts';
import { fail, ok } from '../envelope.ts';
import { int, page, routes, text } from './support.ts';
import { registerAccountLogin } from './accountLogin.ts';

interface CartLine {
  id: string;
  serveViewId: string;
  cityId: number;
  [key: string]: unknown;
}
interface Coupon {
  couponCode: string;
  state: number;
  [key: string]: unknown;
}
interface AccountTables {
  cart: { lines: CartLine[]; recommend: unknown };
  coupons: Coupon[];
  exchangeCodes: Record<string, Coupon>;
  user: Record<string, unknown>;
  walletRemind: Record<string, unknown>;
  banks: unknown[];
}

/** Cart, coupons, wallet, the Mine tab and the login. */
export function registerAccount(ctx: SandboxContext): void {
  const { open, user } = routes(ctx);
  const t = () => ctx.state.fixture<AccountTables>('account');
  const flags = () =>
    ctx.state.scoped('account.flags', () => ({
      cartGuidanceDone: false,
      walletRemindDone: false,
      released: [] as string[],
    }));

  // cart
  user('POST', '/cart/getCartData', (q) => {
    const cityId = int(q.cityId);
    const lines = t().cart.lines.filter(
      (l) => l.cityId === cityId && (q.serveViewId === undefined || l.serveViewId === text(q.serveViewId)),
    );
    return ok({
      splitOrderFlag: true,
      hasSplitOrder: false,
      source: 'cart',
      num: lines.length,
      snapshot: '',
      validSnapshotInfos: lines,
      invalidList: [],
      showGuidance: !flags().cartGuidanceDone,
    });
  });
  open('POST', '/recommendCommodity/serveDetail/get', () => ok(t().cart.recommend));
  user('POST', '/cart/del', (q) => {
    const ids = text(q.ids).split(',').filter(Boolean);
    if (ids.length === 0) return fail('400', '请选择要删除的商品');
    t().cart.lines = t().cart.lines.filter((l) => !ids.includes(l.id));
    return ok(null, '删除成功');
  });
  user('POST', '/cart/completePop', (q) => {
    if (text(q.popType) === 'cart_guidance') flags().cartGuidanceDone = true;
    return ok(null);
  });

  // coupons
  user('GET', '/coupon/list/:state/:pageNum/:pageSize', (_q, _who, request) => {
    const p = request.params as { state: string; pageNum: string; pageSize: string };
    const state = int(p.state, -1);
    const all = t().coupons;
    const count = (s: number) => all.filter((c) => c.state === s).length;
    return ok({
      ...page(
        all.filter((c) => c.state === state),
        int(p.pageNum, 1),
        int(p.pageSize, 15),
      ),
      unusedCount: count(0),
      usedCount: count(1),
      expiredCount: count(3),
    });
  });
  user('POST', '/coupon/exchange', (q) => {
    const sn = text(q.sn).trim();
    const coupon = t().exchangeCodes[sn];
    if (!coupon) return fail('500', '兑换码无效');
    delete t().exchangeCodes[sn];
    t().coupons.unshift(coupon);
    return ok(coupon, '兑换成功');
  });
  user('POST', '/cancelPay/releaseCoupon', (q) => {
    const id = text(q.id);
    if (!id) return fail('400', '订单号不能为空');
    flags().released.push(id);
    return ok(null);
  });

  // wallet
  user('POST', '/wallet/defray', (q) => {
    const method = text(q.defrayMethod);
    if (method !== 'weixin' && method !== 'bankCard') return fail('400', '提现方式不正确');
    if (method === 'bankCard' && (text(q.accountNo) === '' || text(q.accountName) === ''))
      return fail('400', '请填写银行卡信息');
    const balance = Number(t().user.balance);
    const amount = Number(text(q.amount));
    if (!Number.isFinite(amount) || amount <= 0 || amount > balance) return fail('500', '提现金额不正确');
    t().user.balance = (balance - amount).toFixed(2);
    return ok(null, '提现申请已提交');
  });
  user('POST', '/commons/bank/list', () => ok(t().banks));

  // mine
  user('GET', '/coupon/available/quantity', () => ok({ quantity: t().coupons.filter((c) => c.state === 0).length }));
  user('POST', '/user/remind/getLastUnRemindRecord', () => ok(flags().walletRemindDone ? null : t().walletRemind));
  user('POST', '/user/remind/completeRemind', () => {
    flags().walletRemindDone = true;
    return ok(null);
  });

  registerAccountLogin(ctx);
}
