// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Get, appNavigator } from '@/platform/get';
import { MODAL_ROUTE, TOAST_ROUTE } from '@/app/widgets/nvk/Nvk';
import { WeChatSdk } from '@/platform/wechat';
import { setUpApiHarness } from '@/app/net/testing/apiHarness';
import { FAILURES } from '@/app/net/testing/failures';
import { WalletCashFlowListModel, WithdrawModel } from '../model/WalletModels';
import { walletDialogs } from '../widgets/WalletDialogs';
import { WalletLogic, WX_AUTH_STATE_PREFIX, cashFlowAmountText } from './WalletLogic';
import { sandboxWeChat } from '@/platform/wechat/sandbox';

/**
 * Through h.sb a test replaces the reply to a request and reads back what was sent. An override
 * serves one matching request, after which the usual reply returns; several tests depend on that
 * for their second attempt.
 */
const h = setUpApiHarness();
// Undoes the spy on WeChatSdk.sendAuth, which would otherwise carry over into later tests.
afterEach(() => vi.restoreAllMocks());

/**
 * Keeps just dialogs and toasts, in stack order, so ordinary pages do not disturb the comparisons.
 */
const overlays = () => appNavigator.routes.map((r) => r.name).filter((n) => n === MODAL_ROUTE || n === TOAST_ROUTE);
const sent = async (path: string) => (await h.sb.requests()).filter((r) => r.path === path);

/**
 * Registers and loads a wallet the way the page does on mount. Its first cash-flow request
 * therefore shows up in the recorded requests.
 */
async function opened(): Promise<WalletLogic> {
  const logic = Get.put(new WalletLogic(walletDialogs));
  await logic.initData();
  return logic;
}

/** The state of the authorisation the wallet asked WeChat for last. */
function askedState(spy: { mock: { calls: Array<[{ scope: string; state: string }]> } }): string {
  // The last call counts because a test asks several times; without any call the non-null
  // assertion lets this throw, which fails the test.
  return spy.mock.calls.at(-1)![0].state;
}

describe('texts of the wallet', () => {
  it.each([
    [3, '+3.00', true],
    [-5, '-5.00', false],
    [0, '0.00', false],
    [12.5, '+12.50', true],
  ])('a cash-flow amount of %d reads %s', (amount, text, income) => {
    expect(cashFlowAmountText(amount)).toEqual({ text, income });
  });

  it('the withdraw modes write their four keys', () => {
    expect([WithdrawModel.wechat.toJson(), WithdrawModel.bank.toJson()]).toEqual([
      { buttonName: '提现到微信', enable: true, message: '', type: 'wechat' },
      { buttonName: '提现到银行卡', enable: true, message: '', type: 'bank' },
    ]);
  });

  it('a cash-flow page without its list cannot be read; loose values read leniently', () => {
    // A missing list has to throw, since reading it as empty would show a broken reply as a wallet
    // without any flow.
    expect(() => WalletCashFlowListModel.fromJson({ total: 3 })).toThrow();
    // Leniency differs by field: the id 1.7 is cut to '1' and the number 5 becomes text, the total
    // '25' is parsed, but an amount sent as text is not and reads as 0.
    const page = WalletCashFlowListModel.fromJson({ list: [{ id: 1.7, amount: '3', trackTypeZh: 5 }], total: '25' });
    expect({
      total: page.total,
      id: page.list[0].id,
      amount: page.list[0].amount,
      trackTypeZh: page.list[0].trackTypeZh,
    }).toEqual({ total: 25, id: '1', amount: 0, trackTypeZh: '5' });
  });
});

describe('the wallet controller', () => {
  it('follows the platform switch: WeChat open, or only the bank card', async () => {
    const logic = await opened();
    expect({
      remainAmount: logic.walletInfo.remainAmount,
      type: logic.withdrawMode.type,
      isBound: logic.weChatUserInfo?.isBound,
    }).toEqual({ remainAmount: 56.8, type: 'wechat', isBound: false });
    // This reply carries the balance alone, without anything that opens WeChat, and the mode then
    // has to fall back to the bank card.
    await h.sb.override({ method: 'GET', path: '/wallet/getInfo', code: '200', data: { remainAmount: 12.5 } });
    await logic.getWalletInfo();
    expect(logic.withdrawMode.type).toBe('bank');
  });

  // With 12 rows, 1 × 10 is below 12 and page 2 is fetched; 2 × 10 is not, so the second onLoad
  // sends nothing. The recorded page numbers are therefore 1, 2 and, after the refresh, 1 again.
  it('pages the cash flow by ten while page × 10 stays below the total; a refresh starts again', async () => {
    const logic = await opened();
    expect({ total: logic.total, cashFlowItemsCount: logic.cashFlowItems.length }).toEqual({
      total: 12,
      cashFlowItemsCount: 10,
    });
    await logic.onLoad();
    await logic.onLoad();
    expect(logic.cashFlowItems.length).toBe(12);
    await logic.onRefresh();
    expect(logic.cashFlowItems.length).toBe(10);
    expect((await sent('/wallet/cashFlowList')).map((r) => r.query.pageNum)).toEqual(['1', '2', '1']);
  });

  // The whole balance is sent as text, and a whole number keeps one decimal: 100 goes out as
  // '100.0'.
  it.each([
    [12.5, '12.5'],
    [100, '100.0'],
  ])('a balance of %d is sent as %s, once however often it is tapped', async (balance, amount) => {
    const logic = await opened();
    await h.sb.override({ method: 'GET', path: '/wallet/getInfo', code: '200', data: { remainAmount: balance } });
    await logic.getWalletInfo();
    // The delay keeps the first request under way while the second call is made. That one answers
    // false without sending, so a single body is recorded.
    await h.sb.override({ method: 'POST', path: '/wallet/defray', code: '200', delayMs: 100 });
    const [first, second] = await Promise.all([logic.requestWithdraw('weixin'), logic.requestWithdraw('weixin')]);
    expect({ first, second }).toEqual({ first: true, second: false });
    expect((await sent('/wallet/defray')).map((r) => r.body)).toEqual([
      { amount, defrayMethod: 'weixin', accountName: '', accountNo: '', payeeBankCode: '', bankName: '' },
    ]);
  });

  it('"WX_CLOSE" yields false and, 100 ms on, offers the bank card', async () => {
    // Just setTimeout is faked, because the offer waits on it.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      const logic = await opened();
      await h.sb.override({ method: 'POST', path: '/wallet/defray', code: 'WX_CLOSE', msg: '提现至微信零钱暂不可用' });
      expect(await logic.requestWithdraw('weixin')).toBe(false);
      // Nothing may be open yet: the dialog belongs to the timer, not to the reply.
      expect(overlays()).toEqual([]);
      await vi.advanceTimersByTimeAsync(100);
      expect(overlays()).toEqual([MODAL_ROUTE]);
    } finally {
      // In finally, so a failed expectation does not leave later tests with a stopped clock.
      vi.useRealTimers();
    }
  });

  it('binds the account of its own authorisation reply, once; other states and failures bind nothing', async () => {
    // The request to WeChat is stubbed as accepted, and the test plays the replies itself through
    // sandboxWeChat.
    const auth = vi.spyOn(WeChatSdk, 'sendAuth').mockResolvedValue(true);
    const logic = await opened();
    await logic.checkWxAuth();
    const state = askedState(auth);
    expect(auth).toHaveBeenCalledWith({ scope: 'snsapi_userinfo', state });
    expect(state.startsWith(`${WX_AUTH_STATE_PREFIX}_`)).toBe(true);
    // The bare prefix is not the state that was asked for, so this reply must not bind although it
    // reports success.
    sandboxWeChat.emit({ type: 'auth', errCode: 0, errStr: '', code: 'c-other', state: `${WX_AUTH_STATE_PREFIX}` });
    // That reply ended the registration: the right state arriving later binds nothing either.
    sandboxWeChat.emit({ type: 'auth', errCode: 0, errStr: '', code: 'c-late', state });
    // Asking again registers anew and has to use a different state, otherwise a late reply to the
    // first request could pass for the second.
    await logic.checkWxAuth();
    const second = askedState(auth);
    expect(second).not.toBe(state);
    sandboxWeChat.emit({ type: 'auth', errCode: 0, errStr: '', code: 'c-ok', state: second });
    // The same reply twice: the first one ends the registration, so a single code is sent for
    // binding.
    sandboxWeChat.emit({ type: 'auth', errCode: 0, errStr: '', code: 'c-ok', state: second });
    await vi.waitFor(() => expect(logic.weChatUserInfo?.isBound).toBe(true));
    // Clears whatever the earlier steps opened, so the toast awaited below can come just from the
    // refusal.
    appNavigator.reset();
    expect((await sent('/wallet/bindWeixinAccount')).map((r) => r.body)).toEqual([{ code: 'c-ok' }]);
    await logic.checkWxAuth();
    sandboxWeChat.emit({ type: 'auth', errCode: -4, errStr: '用户拒绝授权', state: askedState(auth) });
    await vi.waitFor(() => expect(overlays()).toContain(TOAST_ROUTE));
    // Still the one binding from before; the refusal shows its message and sends nothing.
    expect(await sent('/wallet/bindWeixinAccount')).toHaveLength(1);
  });

  it('a failed balance or cash flow is a failed load, not ¥0.00 or an empty flow; a failed refresh keeps the flow', async () => {
    await h.sb.override({ method: 'GET', path: '/wallet/getInfo', httpStatus: 500 });
    await h.sb.override({ method: 'GET', path: '/wallet/cashFlowList', code: '500', msg: '服务繁忙' });
    const logic = Get.put(new WalletLogic(walletDialogs));
    await logic.initData();
    // Failed requests are told through the two phases while initData itself resolves. Balance and
    // flow fail separately, each with its own status.
    expect([logic.load.phase, logic.flowLoad.phase]).toEqual(['failed', 'failed']);
    // Both overrides are used up, so this second opening gets the usual replies and recovers.
    await logic.initData();
    expect([logic.load.phase, logic.flowLoad.phase, logic.cashFlowItems.length]).toEqual(['shown', 'shown', 10]);
    const shown = logic.cashFlowItems;
    await h.sb.override({ method: 'GET', path: '/wallet/cashFlowList', httpStatus: 500 });
    expect(await logic.onRefresh()).toBe(false);
    // toBe compares identity: the failed refresh must not even have swapped the array for an equal
    // one.
    expect(logic.cashFlowItems).toBe(shown);
  });

  // Unlike a failed request, a malformed reply makes initData reject, which is why the wallet page
  // catches it.
  it('a reply whose data is not an object fails the opening', async () => {
    await h.sb.override({ method: 'GET', path: '/wallet/getInfo', code: '200', data: [1] });
    await expect(Get.put(new WalletLogic(walletDialogs)).initData()).rejects.toThrow();
  });
});

// Runs both tests below once for each kind of failure in the shared table.
describe.each(FAILURES)('the cash flow meeting %s', (_, fault) => {
  it('keeps its rows on a failed page 2, neither ends nor skips it, and asks for page 2 again', async () => {
    const logic = await opened();
    // Limited to page 2, so the opening's first page is not affected.
    await h.sb.override({ method: 'GET', path: '/wallet/cashFlowList', query: { pageNum: '2' }, ...fault });
    // onLoad rejects on failure, whereas onRefresh below resolves to false.
    await expect(logic.onLoad()).rejects.toThrow();
    // The page number moves on success alone. Staying at 1 with more to come makes the next onLoad
    // ask for page 2 again, hence the requests 1, 2, 2.
    expect({ page: logic.pageNumber, rows: logic.cashFlowItems.length, more: logic.hasMore }).toEqual({
      page: 1,
      rows: 10,
      more: true,
    });
    await logic.onLoad();
    expect({ rows: logic.cashFlowItems.length, more: logic.hasMore }).toEqual({ rows: 12, more: false });
    expect((await sent('/wallet/cashFlowList')).map((r) => r.query.pageNum)).toEqual(['1', '2', '2']);
  });

  it('keeps its rows through a failed pull', async () => {
    const logic = await opened();
    const shown = logic.cashFlowItems;
    await h.sb.override({ method: 'GET', path: '/wallet/cashFlowList', ...fault });
    expect(await logic.onRefresh()).toBe(false);
    // The phase stays shown as well, so the list is not replaced by the error view after a failed
    // pull.
    expect({ rows: logic.cashFlowItems, phase: logic.flowLoad.phase }).toEqual({ rows: shown, phase: 'shown' });
  });
});
