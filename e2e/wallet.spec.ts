/*
 * Follows the coupon, wallet and feedback pages from their entries on the "我的" tab, comparing what
 * the screen says with the requests the sandbox logged. User 1001 has coupons, a balance and
 * feedback, while 1002 serves the empty states. Tests call openApp first and then openMineEntry;
 * overrides and the toast recorder go before openApp. Where taps or toasts depend on timing, the
 * page's clock is paused and moved by hand, and a reply is held or awaited so that the order of
 * events is fixed.
 */
import { test, expect, holdReply, pauseClock, replyRead, swipeTo, tap, tapBurst } from './fixtures';
import { recordToasts, toastsShown } from './helpers';
import type { Page } from '@playwright/test';

/**
 * The preference key ends in the user's number, so a test for another user has to write its own,
 * as the one for 1002 does.
 */
const USER = { consent: true, user: 1001, prefs: { coupon_entry_time1001: Date.now() } };

/**
 * The pattern takes the name at the start or after a space, with nothing behind it. The name goes
 * in unescaped, so it must not contain characters special to regular expressions.
 */
async function openMineEntry(page: Page, name: string): Promise<void> {
  await tap(page.getByRole('tab', { name: '我的' }));
  // The entry's name takes its count badge ("2张 优惠券") once the counts arrive.
  await tap(page.getByRole('button', { name: new RegExp(`(^| )${name}$`) }).first());
}

test.describe('my coupons', () => {
  test('tab counts, the ends-soon mark, the used tab, and the exchange of a code', async ({
    page,
    sandbox,
    openApp,
  }) => {
    await openApp(page, USER);
    await openMineEntry(page, '优惠券');
    await expect(page.getByRole('heading', { name: '优惠券' })).toBeVisible();
    await expect(page.getByRole('tab', { name: '未使用(2)' })).toHaveAttribute('aria-selected', 'true');
    // A role name given as a string matches by substring, so this locator does not depend on the
    // count, which goes from 2 to 3 below.
    const unused = page.getByRole('tabpanel', { name: '未使用' });
    await expect(unused.getByTestId('coupon-cell')).toHaveCount(2);
    // Ends in 30 days and in 48 hours: only the second is marked.
    await expect(unused.getByTestId('coupon-cell').nth(0).getByText('快到期')).toHaveCount(0);
    await expect(unused.getByTestId('coupon-cell').nth(1).getByText('快到期')).toBeVisible();
    await expect(unused.getByText('￥20.00')).toBeVisible();
    await expect(unused.getByText('满100.00可用')).toBeVisible();
    await tap(unused.getByRole('button', { name: '展开使用规则' }).first());
    await expect(unused.getByText('空调安装、空调移机')).toBeVisible();
    await expect(page.getByRole('button', { name: '去下单' })).toBeVisible();

    await tap(page.getByRole('tab', { name: '已使用(1)' }));
    const used = page.getByRole('tabpanel', { name: '已使用' });
    await expect(used.getByText('清洗折扣券')).toBeVisible();
    await expect(used.getByTestId('coupon-master')).toContainText('王师傅');
    await expect(used.getByRole('button', { name: '去使用' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: '去下单' })).toHaveCount(0);
    // Back to the unused tab, whose panel is where the exchanged coupon is expected.
    await tap(page.getByRole('tab', { name: '未使用(2)' }));

    const field = page.getByLabel('优惠券兑换码');
    await tap(page.getByRole('button', { name: '兑换', exact: true }));
    await expect(page.getByText('请输入兑换码')).toBeVisible();
    // Each message has to disappear before the next attempt, so that a later check cannot be met
    // by an old toast.
    await expect(page.getByText('请输入兑换码')).toHaveCount(0);
    await field.fill('LANAN-2026');
    // The field drops the hyphen as it is filled. What remains, LANAN2026, is still refused for
    // its format.
    await expect(field).toHaveValue('LANAN2026');
    await tap(page.getByRole('button', { name: '兑换', exact: true }));
    await expect(page.getByText('请输入正确格式的优惠券兑换码')).toBeVisible();
    await expect(page.getByText('请输入正确格式的优惠券兑换码')).toHaveCount(0);
    await field.fill('LANANJIA2026GIFT');
    await tap(page.getByRole('button', { name: '兑换', exact: true }));
    await expect(page.getByText('兑换成功!')).toBeVisible();
    await expect(page.getByRole('tab', { name: '未使用(3)' })).toBeVisible();
    await expect(unused.getByTestId('coupon-cell')).toHaveCount(3);
    const sent = (await sandbox.requests()).filter((r) => r.path === '/coupon/exchange');
    // Of three attempts only the last was sent: the empty field and the malformed code were
    // stopped in the page.
    expect(sent.map((r) => r.query.sn)).toEqual(['LANANJIA2026GIFT']);
  });

  test('the exchange: taps within 300 ms send one request, "兑换中..." shows until the answer, a refused code says why', async ({
    page,
    sandbox,
    openApp,
  }) => {
    await openApp(page, { ...USER, now: Date.now() });
    await openMineEntry(page, '优惠券');
    await expect(page.getByRole('tab', { name: '未使用(2)' })).toBeVisible();
    const field = page.getByLabel('优惠券兑换码');
    const exchange = page.getByRole('button', { name: '兑换', exact: true });
    const loading = page.getByText('兑换中...');
    const sent = async () => (await sandbox.requests()).filter((r) => r.path === '/coupon/exchange');

    await field.fill('LANANJIA2026GIFT');
    // Paused before the burst, so the gaps between the taps are exact in page time and do not
    // depend on the speed of the machine.
    await pauseClock(page);
    // Set up before the first tap, so the answer stays away until release is called and the
    // loading text can be observed.
    const slow = holdReply(page, '/coupon/exchange');
    // While the answer is on its way: a tap 250 ms after the first, and one 400 ms after that, past the tap guard.
    await tapBurst(exchange, [250, 400], { shown: () => slow.asked });
    await expect(loading).toBeVisible();
    // Released only after the loading text was seen; an earlier answer could have removed it
    // before the check.
    slow.release();
    await expect(page.getByText('兑换成功!')).toBeVisible();
    await expect(loading).toHaveCount(0);
    await expect(page.getByRole('tab', { name: '未使用(3)' })).toBeVisible();
    // The taps fall at 0, 250 and 650 ms. The second is inside the 300 ms guard, the third is past
    // it, so a single request shows that a pending exchange also blocks further ones.
    expect((await sent()).map((r) => r.query.sn)).toEqual(['LANANJIA2026GIFT']);

    // The toast goes on the page's clock; only so far that the history's own fallback timer stays off while the
    // browser goes back over the toast's entry.
    await page.clock.runFor(1_600);
    await expect(page.getByText('兑换成功!')).toHaveCount(0);
    await field.fill('NOSUCHCODE2026');
    await tap(exchange);
    await expect(page.getByText('兑换码无效')).toBeVisible();
    await expect(loading).toHaveCount(0);
    // A refused code stays in the field, so the user can correct it instead of typing it again.
    await expect(field).toHaveValue('NOSUCHCODE2026');
    expect((await sent()).map((r) => r.query.sn)).toEqual(['LANANJIA2026GIFT', 'NOSUCHCODE2026']);
  });

  test('a refused code tapped three times, 1.5 s apart, is said three times', async ({ page, sandbox, openApp }) => {
    // Recording starts before the app opens, so toasts from the whole visit are in the log.
    await recordToasts(page);
    await openApp(page, { ...USER, now: Date.now() });
    await openMineEntry(page, '优惠券');
    await expect(page.getByRole('tab', { name: '未使用(2)' })).toBeVisible();
    await page.getByLabel('优惠券兑换码').fill('NOSUCHCODE2026');
    const exchange = page.getByRole('button', { name: '兑换', exact: true });
    await pauseClock(page);
    for (let i = 1; i <= 3; i++) {
      // The wait for the reply is set up before the tap and awaited after it, so a fast answer
      // cannot slip by.
      const read = replyRead(page, '/coupon/exchange');
      await tap(exchange);
      await read;
      // The clock stands still here, so the toast cannot run out before it is seen.
      await expect(page.getByText('兑换码无效')).toBeVisible();
      // The toast of a short text stays a second: by the next tap it has gone.
      await page.clock.runFor(1_500);
      // Needed for the next round: a toast left over from this one would satisfy its visibility
      // check.
      await expect(page.getByText('兑换码无效')).toHaveCount(0);
    }
    // The recorder counts appearances, which the screen alone cannot show, as the three toasts
    // have the same text.
    expect((await toastsShown(page)).filter((text) => text === '兑换码无效')).toHaveLength(3);
    expect((await sandbox.requests()).filter((r) => r.path === '/coupon/exchange')).toHaveLength(3);
  });

  test('the expired tab of a user without expired coupons is empty; "去下单" opens the category tab', async ({
    page,
    openApp,
  }) => {
    await openApp(page, { consent: true, user: 1002, prefs: { coupon_entry_time1002: Date.now() } });
    await openMineEntry(page, '优惠券');
    await tap(page.getByRole('tab', { name: '已过期(0)' }));
    await expect(page.getByRole('tabpanel', { name: '已过期' }).getByText('暂无优惠券数据~')).toBeVisible();
    await tap(page.getByRole('tab', { name: '未使用(1)' }));
    await tap(page.getByRole('button', { name: '去下单' }));
    await expect(page.getByRole('heading', { name: '优惠券' })).toHaveCount(0);
    // The search is limited to the navigation bar, and the heading's absence above shows that the
    // coupon page was left.
    await expect(page.locator('nav').getByRole('tab', { name: '全部服务' })).toHaveAttribute('aria-selected', 'true');
  });
});

test.describe('my wallet', () => {
  // The reply for an account that is already bound. The "WX_CLOSE" test uses it to skip the
  // binding steps that the first test goes through.
  const BOUND = { openId: 'wx-open-1', nickName: '微信小蓝', headPortrait: '' };

  test('binds WeChat, withdraws the whole balance to it, then has nothing to withdraw', async ({
    page,
    sandbox,
    openApp,
  }) => {
    await openApp(page, USER);
    await openMineEntry(page, '我的钱包');
    await expect(page.getByTestId('wallet-balance')).toHaveText('¥56.80');
    await expect(page.getByTestId('cash-flow-row')).toHaveCount(10);
    // The same button is tapped three times in this test with three outcomes: a request to bind
    // while no account is bound, the confirmation sheet once one is, and a refusal when the
    // balance is zero.
    await tap(page.getByRole('button', { name: '提现到微信' }));
    await expect(page.getByText('提现前，您需要先绑定提现的微信号')).toBeVisible();
    await tap(page.getByRole('button', { name: '绑定微信' }));
    await tap(page.getByRole('dialog', { name: '微信授权登录' }).getByRole('button', { name: '允许' }));
    await expect(page.getByText('绑定成功')).toBeVisible();
    // The binding toast has to go first, so that it is not in the way of the next tap.
    await expect(page.getByText('绑定成功')).toHaveCount(0);

    await tap(page.getByRole('button', { name: '提现到微信' }));
    const sheet = page.getByTestId('wallet-confirm-sheet');
    await expect(sheet.getByText('是否确认提现到该微信号的微信零钱？')).toBeVisible();
    await expect(sheet.getByText(/^微信用户1001/)).toBeVisible();
    await tap(sheet.getByRole('button', { name: '确认' }));
    await expect(page.getByText('提现成功')).toBeVisible();
    await expect(sheet).toHaveCount(0);
    await tap(page.getByRole('button', { name: '知道了' }));
    await expect(page.getByTestId('wallet-balance')).toHaveText('¥0.00');
    await expect(page.getByTestId('cash-flow-row').first()).toContainText('-56.80');
    const defray = (await sandbox.requests()).filter((r) => r.path === '/wallet/defray');
    // The amount is sent as the string "56.8", without the trailing zero that the screen shows.
    // The bank fields are present but empty for a withdrawal to WeChat.
    expect(defray.map((r) => r.body)).toEqual([
      { amount: '56.8', defrayMethod: 'weixin', accountName: '', accountNo: '', payeeBankCode: '', bankName: '' },
    ]);
    await tap(page.getByRole('button', { name: '提现到微信' }));
    await expect(page.getByText('暂无可提现金额')).toBeVisible();
  });

  test('WeChat closed ("WX_CLOSE") falls back to a bank card picked from the bank list', async ({
    page,
    sandbox,
    openApp,
  }) => {
    // Answers up to five lookups with the bound account, so the first tap on the withdraw button
    // leads straight to the confirmation sheet.
    await sandbox.override({ method: 'GET', path: '/wallet/getBindWeixinAccount', code: '200', data: BOUND, times: 5 });
    await sandbox.override({ method: 'POST', path: '/wallet/defray', code: 'WX_CLOSE', msg: '暂不可用' });
    await openApp(page, USER);
    await openMineEntry(page, '我的钱包');
    await tap(page.getByRole('button', { name: '提现到微信' }));
    await tap(page.getByTestId('wallet-confirm-sheet').getByRole('button', { name: '确认' }));
    // The refusal closes the sheet, and the page then offers the bank card button used below.
    await expect(page.getByTestId('wallet-confirm-sheet')).toHaveCount(0);
    await expect(page.getByText('提现至微信零钱暂不可用，可选择提现至银行卡哦～')).toBeVisible();
    await tap(page.getByRole('button', { name: '提现到银行卡' }));

    await expect(page.getByRole('button', { name: '请选择银行' })).toBeVisible();
    await page.getByPlaceholder('请输入真实姓名').fill('王小蓝');
    const card = page.getByPlaceholder('请输入银行卡号');
    await card.fill('62 22-abc');
    // The card field keeps digits only: from "62 22-abc" the space, the hyphen and the letters are
    // dropped.
    await expect(card).toHaveValue('6222');
    await card.fill('6222020200112233445');
    const submit = page.getByRole('button', { name: '确认提现' });
    // Name and card number are filled in, so the missing bank is all that holds the button at half
    // opacity.
    await expect(submit).toHaveCSS('opacity', '0.5');
    // Without a bank the tap sends nothing (the button only looks disabled).
    await tap(submit);
    await tap(page.getByRole('button', { name: '请选择银行' }));
    await expect(page.getByRole('heading', { name: '选择银行' })).toBeVisible();
    await tap(page.getByRole('button', { name: '招商银行' }));
    // Picking a bank returns to the form, where the button now carries the bank's name.
    await expect(page.getByRole('button', { name: '招商银行' })).toBeVisible();
    await expect(submit).toHaveCSS('opacity', '1');
    await tap(submit);

    await expect(page.getByText('正在处理中')).toBeVisible();
    await tap(page.getByRole('button', { name: '知道了' }));
    await expect(page.getByTestId('wallet-balance')).toHaveText('¥0.00');
    const defray = (await sandbox.requests()).filter((r) => r.path === '/wallet/defray');
    // Two entries are expected: the refused WeChat attempt and the bank transfer. The tap without
    // a bank would show up here as a third. The bank's code comes from the picked row, since the
    // user never types it.
    expect(defray.map((r) => r.body)).toEqual([
      { amount: '56.8', defrayMethod: 'weixin', accountName: '', accountNo: '', payeeBankCode: '', bankName: '' },
      {
        amount: '56.8',
        defrayMethod: 'bankCard',
        accountName: '王小蓝',
        accountNo: '6222020200112233445',
        payeeBankCode: 'CMB',
        bankName: '招商银行',
      },
    ]);
  });

  test('with WeChat withdrawal closed and nothing in it, the bank-card button says so; no cash flow', async ({
    page,
    openApp,
  }) => {
    await openApp(page, { consent: true, user: 1002 });
    await openMineEntry(page, '我的钱包');
    await expect(page.getByText('暂无收支明细数据')).toBeVisible();
    // For this user the bank card button is there from the start, without a failed WeChat attempt
    // before it.
    await tap(page.getByRole('button', { name: '提现到银行卡' }));
    await expect(page.getByText('暂无可提现金额')).toBeVisible();
  });
});

test.describe('suggestions and feedback', () => {
  test('kinds the reader refuses leave the form without chips, as a failed request does', async ({
    page,
    sandbox,
    openApp,
  }) => {
    // The body is valid JSON with a success code, but its list holds null instead of a kind. This
    // tests the reading of the data and not the handling of an error status.
    await sandbox.override({ method: 'GET', path: '/feedback/type', body: '{"code":"200","msg":"","data":[null]}' });
    await openApp(page, USER);
    await openMineEntry(page, '建议反馈');
    const form = page.getByRole('tabpanel', { name: '反馈问题' });
    await expect(form.getByLabel('意见或建议')).toBeVisible();
    await expect(form.getByRole('button', { name: '功能异常' })).toHaveCount(0);
    await swipeTo(form.getByRole('button', { name: '提交反馈' }));
    await tap(form.getByRole('button', { name: '提交反馈' }));
    // Without chips no kind can be chosen, so submitting stops at the first check and its message
    // appears.
    await expect(page.getByText('选择反馈问题类型')).toBeVisible();
  });

  test('the checks, a submission and its success page; the new entry leads "我的反馈"', async ({
    page,
    sandbox,
    openApp,
  }) => {
    await openApp(page, USER);
    await openMineEntry(page, '建议反馈');
    await expect(page.getByRole('heading', { name: '建议反馈' })).toBeVisible();
    const form = page.getByRole('tabpanel', { name: '反馈问题' });
    await expect(form.getByRole('button', { name: '功能异常' })).toBeVisible();
    await swipeTo(form.getByRole('button', { name: '提交反馈' }));
    await tap(form.getByRole('button', { name: '提交反馈' }));
    await expect(page.getByText('选择反馈问题类型')).toBeVisible();
    await expect(page.getByText('选择反馈问题类型')).toHaveCount(0);
    // The chips lie above the submit button, so the negative distance swipes back the other way.
    await swipeTo(form.getByRole('button', { name: '下单支付' }), { distance: -300 });
    await tap(form.getByRole('button', { name: '下单支付' }));
    await expect(form.getByRole('button', { name: '下单支付' })).toHaveAttribute('aria-pressed', 'true');
    await form.getByLabel('意见或建议').fill('付款后希望能看到预计上门时间');
    await expect(form.getByText('14/150')).toBeVisible();
    const phone = form.getByPlaceholder('请输入手机号');
    // Typed key by key so that the field's formatting runs on each digit. This number and the
    // accepted one below differ only in their second digit, 2 against 3.
    await phone.pressSequentially('12800001001');
    await swipeTo(form.getByRole('button', { name: '提交反馈' }));
    await tap(form.getByRole('button', { name: '提交反馈' }));
    await expect(page.getByText('请输入正确的联系方式')).toBeVisible();
    await expect(page.getByText('请输入正确的联系方式')).toHaveCount(0);
    // pressSequentially adds to what is there, so the refused number has to be cleared first.
    await phone.fill('');
    await phone.pressSequentially('13800001001');
    // The field groups the digits as 3, 4 and 4 for display, while the request below carries them
    // without spaces.
    await expect(phone).toHaveValue('138 0000 1001');
    await swipeTo(form.getByRole('button', { name: '提交反馈' }));
    await tap(form.getByRole('button', { name: '提交反馈' }));

    await expect(page.getByText('反馈成功')).toBeVisible();
    await expect(page.getByText('谢谢您的反馈，我们将会做的更好')).toBeVisible();
    const added = (await sandbox.requests()).filter((r) => r.path === '/feedback/add');
    // A single entry also shows that the two refused attempts, without a kind and with a wrong
    // number, sent nothing.
    expect(added.map((r) => r.body)).toEqual([
      { catalog: '3', images: '', content: '付款后希望能看到预计上门时间', phone: '13800001001', aids: '' },
    ]);
    // The page's own "返回", not the app bar's back arrow, which does the same.
    await tap(page.getByRole('button', { name: '返回' }).last());
    await expect(page.getByRole('heading', { name: '建议反馈' })).toBeVisible();
    // The form comes back empty after a submission: the chip chosen before is no longer pressed.
    await expect(form.getByRole('button', { name: '下单支付' })).toHaveAttribute('aria-pressed', 'false');

    await tap(page.getByRole('tab', { name: '我的反馈' }));
    const mine = page.getByRole('tabpanel', { name: '我的反馈' });
    // The list draws only the rows near the screen: rows are found by their place in the list, and the first page's
    // tenth is reached by swiping.
    const row = (index: number) => mine.locator(`[data-index="${index}"]`).getByTestId('my-feedback-item');
    await expect(row(0)).toContainText('付款后希望能看到预计上门时间');
    await expect(row(0)).toContainText('客服暂未回复');
    await expect(row(2)).toContainText(/客服回复\s*已处理，感谢您的反馈/);
    // Swiping down makes the list draw its tenth row; the negative distance then goes back up to
    // the second, which may have been removed meanwhile.
    await swipeTo(row(9), { wheel: true, distance: 600 });
    const pictures = row(1).getByRole('button', { name: '查看图片2' });
    await swipeTo(pictures, { wheel: true, distance: -600 });
    await tap(pictures);
    // The viewer opens at the picture that was tapped, the second of three, and not at the first.
    await expect(page.getByText('2/3')).toBeVisible();
  });

  test('no feedback yet: the empty view asks again when tapped', async ({ page, sandbox, openApp }) => {
    await openApp(page, { consent: true, user: 1002 });
    await openMineEntry(page, '建议反馈');
    await tap(page.getByRole('tab', { name: '我的反馈' }));
    await expect(page.getByText('暂无数据，请稍后重试')).toBeVisible();
    await tap(page.getByText('暂无数据，请稍后重试'));
    // One request from opening the tab and one from the tap. The second is sent some time after
    // the tap returns, so the log is polled.
    await expect.poll(async () => (await sandbox.requests()).filter((r) => r.path === '/feedback/list').length).toBe(2);
  });
});
