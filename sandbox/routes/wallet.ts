/*
 * Answers the signed-in user's wallet calls from the sandbox world and the bank list from a
 * fixture. Each wallet handler finds its data by the user id it is handed, so users see their own
 * wallet. Binding an account and withdrawing go through the wallet area's functions, while the
 * handlers here check input and shape replies.
 */
import type { SandboxContext } from '../server.ts';
import { fail, ok } from '../envelope.ts';
import { int, page, routes, text } from '../support.ts';
import { bindWeChat, walletOf, withdraw } from '../world/areas/wallet.ts';

interface AccountContent {
  banks: unknown[];
}

/** The wallet: balance, cash flow, the WeChat account it pays out to, withdrawals and the banks. */
export default function registerWallet(ctx: SandboxContext): void {
  const { world } = ctx;
  const { user } = routes(ctx);
  // A function, so that a fixture loaded after registration is seen by the next request.
  const content = () => ctx.state.fixture<AccountContent>('account');

  user('GET', '/wallet/getInfo', (_q, who) => {
    const wallet = walletOf(world, who.userId);
    // Sums can carry floating-point residue, hence the rounding below: withdrawals of 0.1 and 0.2
    // add up to 0.30000000000000004 and are sent as 0.3; with a balance of 5 the total is 5.3. No
    // withdrawals give 0.
    const withdrawn = wallet.withdrawals.reduce((sum, w) => sum + Number(w.amount), 0);
    const remain = Number(wallet.balance);
    return ok({
      totalAmount: Number((remain + withdrawn).toFixed(2)),
      remainAmount: remain,
      fetchAmount: Number(withdrawn.toFixed(2)),
      freezeAmount: 0,
      certifyAmount: 0,
      securityFundAmount: 0,
      usedSecurityFundAmount: 0,
      wxTransferOpened: wallet.wxTransferOpened,
    });
  });
  user('GET', '/wallet/cashFlowList', (q, who) => {
    const { list, total, pageNum, pageSize } = page(
      walletOf(world, who.userId).flow,
      int(q.pageNum, 1),
      int(q.pageSize, 10),
    );
    // The sign of the amount decides the direction, and zero counts as OUT. Pages round up: 21
    // entries at 10 a page make 3.
    return ok({
      list: list.map((e) => ({
        id: e.id,
        trackType: e.trackType,
        amount: Number(e.amount),
        securityFundAmount: 0,
        extraNo: '',
        trackNote: '',
        createTime: e.createTime,
        remainAmount: e.remainAmount,
        securityFundRemainAmount: '0.00',
        transactionType: Number(e.amount) > 0 ? 'IN' : 'OUT',
        trackTypeZh: e.trackTypeZh,
        displayNoType: '',
        displayNo: '',
        paymentRelaType: '',
      })),
      pages: Math.ceil(total / pageSize),
      pageNum,
      pageSize,
      total,
    });
  });
  user('GET', '/wallet/getBindWeixinAccount', (_q, who) => {
    const wechat = walletOf(world, who.userId).wechat;
    // An unbound wallet answers empty strings in place of null, so the reply keeps its shape.
    return ok(wechat ?? { openId: '', nickName: '', headPortrait: '' });
  });
  user('POST', '/wallet/bindWeixinAccount', (q, who) => ok(bindWeChat(world, who.userId, text(q.code)), '绑定成功'));
  user('POST', '/wallet/defray', (q, who) => {
    const method = text(q.defrayMethod);
    // Both checks come before the withdrawal, so a refused request leaves the wallet untouched.
    // The card fields are required for "bankCard" alone.
    if (method !== 'weixin' && method !== 'bankCard') return fail('400', '提现方式不正确');
    if (
      method === 'bankCard' &&
      (text(q.accountNo) === '' || text(q.accountName) === '' || text(q.payeeBankCode) === '')
    )
      return fail('400', '请填写银行卡信息');
    withdraw(world, who.userId, text(q.amount), method);
    return ok(null, '提现申请已提交');
  });
  user('POST', '/commons/bank/list', () => ok(content().banks));
}
