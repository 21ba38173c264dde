/*
 * Checks that the app, the sandbox's console page and direct calls to the sandbox all see one
 * shared world of orders, payments and coupons. A change made on one side is read back from
 * another: an order is quoted and hired in the console, paid in the app, then inspected through
 * the sandbox's control calls. Further tests fix the clock for both sides and walk through seeded
 * goods and refunds as a signed-in user.
 */
import { test, expect, SANDBOX_ORIGIN, swipeTo, tap } from './fixtures';
import { orderSummaryOf } from './helpers';
import type { Page } from '@playwright/test';

const GALLERY = '/__gallery/platform';

const payResult = (page: Page) => page.getByRole('status', { name: '支付结果' });
const sheet = (page: Page) => page.getByRole('dialog', { name: '模拟支付' });

/** Pays an order from the gallery as the order pages do, choosing in the payment sheet. */
async function payFromApp(page: Page, orderId: string) {
  // Ends at the pay button without waiting for an outcome: either the sheet opens or the server
  // refuses, and the caller checks which and makes the choice in the sheet.
  await page.getByRole('textbox', { name: '支付订单号' }).fill(orderId);
  await tap(page.getByRole('button', { name: '微信支付' }));
}

test.describe('one world behind the app', () => {
  test("an order moved on from the console is what the app's next request sees, and its payment changes it once", async ({
    page,
    sandbox,
    openApp,
  }) => {
    await openApp(page, { consent: true, user: 1001, hash: GALLERY });
    // Nothing to pay while the order waits for quotes: the server refuses, no payment starts.
    await payFromApp(page, '90001');
    await expect(payResult(page)).toHaveText('支付未发起：订单当前状态（待师傅报价）不能支付');
    // Checked after the refusal text has appeared, so a sheet that is merely slow to open cannot
    // make this pass.
    await expect(sheet(page)).toHaveCount(0);

    // The platform's side, from the console: a master quotes and is hired.
    const console = await page.context().newPage();
    // Within this test `console` is this second page, not the global logger.
    await console.goto(`${SANDBOX_ORIGIN}/__sandbox/`);
    const row = console.getByRole('row').filter({ hasText: '90001' });
    await row.getByRole('textbox', { name: '报价' }).fill('188');
    await tap(row.getByRole('button', { name: '师傅报价' }));
    // Each status is awaited before the next action, because hiring needs the quote to have been
    // taken and paying needs the hire.
    await expect(row).toContainText('待选择师傅');
    await swipeTo(row.getByRole('button', { name: '雇佣师傅' }), { sideways: true, over: row });
    await tap(row.getByRole('button', { name: '雇佣师傅' }));
    await expect(row).toContainText('待支付');

    // The app page is not reloaded, so the payment going through now shows that its next request
    // met the order's new state.
    await page.bringToFront();
    await payFromApp(page, '90001');
    await tap(sheet(page).getByRole('button', { name: '支付成功' }));
    await expect(payResult(page)).toHaveText('支付结果：0');
    // Read from the world rather than the page, and polled until it matches. The quote of 188
    // typed in the console comes back as the paid sum 188.00.
    await expect
      .poll(() => orderSummaryOf(sandbox, '90001'))
      .toMatchObject({ status: 'wait_serve_complete', payStatus: 'paid', paid: '188.00', payments: 1 });

    // The payment app reporting the same result again changes nothing.
    const record = (await sandbox.control('GET', '/__sandbox/orders/90001')) as {
      payInfo: { paymentInfos: Array<{ id: number }> };
    };
    const [{ id: paymentId }] = record.payInfo.paymentInfos;
    expect(
      await sandbox.control('POST', '/__sandbox/payment/choice', { paymentId: String(paymentId), result: 'success' }),
    ).toEqual({ ok: true, changed: false });
    // A single read is enough here: the repeated report has already been answered, so a second
    // payment would show by now.
    expect(await orderSummaryOf(sandbox, '90001')).toMatchObject({ paid: '188.00', payments: 1 });
    await console.reload();
    await expect(console.getByRole('row').filter({ hasText: '90001' })).toContainText('已付 ¥188.00');
  });

  test("another user's order is refused", async ({ page, openApp }) => {
    await openApp(page, { consent: true, user: 1001, hash: GALLERY });
    await payFromApp(page, '90003');
    await expect(payResult(page)).toHaveText('支付未发起：无权查看该订单');
    await expect(sheet(page)).toHaveCount(0);
  });
});

test('the page and the world share a fixed clock: a seeded expiry is relative to it', async ({
  page,
  sandbox,
  openApp,
}) => {
  await openApp(page, {
    consent: true,
    user: 1001,
    hash: GALLERY,
    now: '2026-03-01T10:00:00+08:00',
    worldFrozen: true,
  });
  // The year comes from `now`, so the page's own Date follows the fixed clock.
  expect(await page.evaluate(() => new Date().getFullYear())).toBe(2026);
  const session = await sandbox.session(1001);
  const coupons = await fetch(`${sandbox.origin}/coupon/list/0/1/15`, { headers: { token: session.token } }).then(
    (r) => r.json() as Promise<{ data: { list: Array<{ etime: string }> } }>,
  );
  // Both follow from the fixed start of 1 March, 10:00: the first is the end of the day 30 days
  // on, the second exactly 48 hours later. The order of the list is checked too.
  expect(coupons.data.list.map((c) => c.etime)).toEqual(['2026-03-31 23:59:59', '2026-03-03 10:00:00']);
});

test.describe('the seeded world as a user meets it', () => {
  test("the home's price of a goods is the one its detail sells it at", async ({ page, openApp }) => {
    await openApp(page, { consent: true, user: 1001 });
    const tile = page.getByRole('button', { name: '吸顶灯安装' });
    await swipeTo(tile);
    await expect(tile).toContainText('¥60.00');
    // Its neighbour is not fixed-price: its price is in words, with no "¥".
    const pendant = page.getByTestId('recommend-card').getByRole('button', { name: /^吊灯安装/ });
    await expect(pendant).toContainText('120元起');
    // Follows the positive check on the same card, so the missing sign is not just a card without
    // its text yet.
    await expect(pendant).not.toContainText('¥');
    await tap(tile);
    await expect(page.getByTestId('price-line')).toContainText('¥60.00起');
  });

  test("a refund record is titled and described by its order's service", async ({ page, openApp }) => {
    await openApp(page, { consent: true, user: 1001 });
    await tap(page.getByRole('tab', { name: '订单', exact: true }));
    await tap(page.getByRole('button', { name: '退款记录', exact: true }));
    // The refund under review of 90006, a 挂式空调安装 order.
    const card = page.getByTestId('refund-card').first();
    await expect(card.getByText('挂式空调安装退款')).toBeVisible();
    // The pattern allows any whitespace between label and value, so a line break or gap in the
    // layout does not matter.
    await expect(card).toContainText(/服务内容:\s*挂式空调安装/);
  });
});
