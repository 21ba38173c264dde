import { test, expect, replyRead, tap, type SandboxClient, swipeTo, pauseClock } from './fixtures';
import { detailOf, openDetailPaused, seedOrder } from './helpers';
import type { Page } from '@playwright/test';

const USER = { consent: true, user: 1001, hash: '/__gallery/orderdetail' };
const NOW = '2026-12-26 10:00';

type Json = Record<string, unknown>;

/** Answers the order's detail changed by `change`, for the loads of the test. */
async function answerDetail(sandbox: SandboxClient, token: string, orderId: string, change: (d: Json) => Json) {
  const detail = await detailOf(sandbox, token, orderId);
  await sandbox.override({ path: '/app/order/detail/v1', code: '200', data: change(detail), times: 20 });
}

const part = (d: Json, key: string, values: Json): Json => ({ ...d, [key]: { ...(d[key] as Json), ...values } });

async function openDetail(page: Page, orderId: string) {
  await page.getByLabel('订单号').fill(orderId);
  await tap(page.getByRole('button', { name: '打开订单详情' }));
  await expect(page.getByTestId('bottom-bar')).toBeVisible();
}

const cancelButton = (page: Page) =>
  page.getByRole('toolbar', { name: '订单操作' }).getByRole('button').filter({ hasText: '取消订单' });

test.describe('cancelling from the order detail', () => {
  test('an open order with quotes asks to wait: "再等等" keeps it, "不等了" goes to the cancel page', async ({
    page,
    sandbox,
    openApp,
  }) => {
    const session = await openApp(page, USER);
    const orderId = await seedOrder(sandbox, { road: 'open', status: 'wait_appoint' });
    await answerDetail(sandbox, session!.token, orderId, (d) => part(d, 'orderInfo', { showModifyBtn: false }));
    await openDetail(page, orderId);
    await tap(cancelButton(page));
    await expect(page.getByText('已通知周边多名师傅为您报价，请耐心等待哦！')).toBeVisible();
    await tap(page.getByRole('button', { name: '再等等' }));
    await expect(page.getByText('已通知周边多名师傅为您报价，请耐心等待哦！')).toHaveCount(0);
    await expect(page).not.toHaveURL(/orderCancel/);
    await tap(cancelButton(page));
    await tap(page.getByRole('button', { name: '不等了' }));
    await expect(page).toHaveURL(/#\/orderCancel$/);
  });

  test('an unpaid quick order asks plainly: "我再想想" keeps it, "确定取消" goes to the cancel page', async ({
    page,
    sandbox,
    openApp,
  }) => {
    const session = await openApp(page, USER);
    const orderId = await seedOrder(sandbox, { road: 'definite_price', status: 'wait_pay' });
    await answerDetail(sandbox, session!.token, orderId, (d) => part(d, 'orderInfo', { needUrgentMaster: true }));
    await openDetail(page, orderId);
    await tap(cancelButton(page));
    await expect(page.getByText('订单取消后将无法恢复，确定要取消订单吗？')).toBeVisible();
    await tap(page.getByRole('button', { name: '我再想想' }));
    await expect(page.getByText('订单取消后将无法恢复，确定要取消订单吗？')).toHaveCount(0);
    await tap(cancelButton(page));
    await tap(page.getByRole('button', { name: '确定取消' }));
    await expect(page).toHaveURL(/#\/orderCancel$/);
  });

  test('a master-shop order the master has confirmed asks to call first; its link works after 5 s', async ({
    page,
    sandbox,
    openApp,
  }) => {
    const session = await openApp(page, { ...USER, now: NOW });
    const orderId = await seedOrder(sandbox, { road: 'open', status: 'wait_serve_complete', node: 'reserve_customer' });
    await answerDetail(sandbox, session!.token, orderId, (d) =>
      part(part(part(d, 'extraData', { masterShopOrder: true }), 'payInfo', { payTime: 0 }), 'orderInfo', {
        currentServeNode: 'reserve_customer',
      }),
    );
    await openDetail(page, orderId);
    await pauseClock(page);
    await tap(cancelButton(page));
    await expect(
      page.getByText('师傅已与您确认上门，为避免纠纷，请务必联系师傅，协商一致后再取消订单。'),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: '立即联系师傅' })).toBeVisible();
    const link = page.getByText(/^已联系师傅，确认取消/);
    await expect(link).toHaveText('已联系师傅，确认取消（5s）');
    await page.clock.runFor(1_000);
    await expect(link).toHaveText('已联系师傅，确认取消（4s）');
    // Before the count is out the link does nothing.
    await tap(link);
    await expect(link).toBeVisible();
    await page.clock.runFor(4_000);
    await expect(link).toHaveText('已联系师傅，确认取消');
    await tap(link);
    await page.clock.resume();
    await expect(page).toHaveURL(/#\/orderCancel$/);
  });

  test('a paid quick order in its urgent search shows the countdown sheet, then the retention, then the cancel page', async ({
    page,
    sandbox,
    openApp,
  }) => {
    const session = await openApp(page, { ...USER, now: NOW });
    const orderId = await seedOrder(sandbox, { road: 'advance_payment', status: 'wait_offer' });
    await answerDetail(sandbox, session!.token, orderId, (d) =>
      part(part(d, 'orderInfo', { needUrgentMaster: true }), 'extraData', {
        urgentMasterCountdownTime: 125_400,
      }),
    );
    // Time stands still from the record's arrival, so the sheet counts what the order gave.
    await openDetailPaused(page, orderId);
    await tap(cancelButton(page));
    const sheet = page.getByRole('dialog', { name: '挽留' });
    await expect(sheet).toContainText('预计还有 02:05 将有师傅接单');
    await page.clock.runFor(1_000);
    await expect(sheet).toContainText('预计还有 02:04 将有师傅接单');
    await tap(sheet.getByRole('button', { name: '再等一等' }));
    await expect(sheet).toHaveCount(0);

    await tap(cancelButton(page));
    await tap(page.getByRole('dialog', { name: '挽留' }).getByRole('button', { name: '仍要取消' }));
    await expect(page.getByText('无法恢复')).toBeVisible();
    await tap(page.getByRole('button', { name: '确定取消' }));
    await page.clock.resume();
    await expect(page).toHaveURL(/#\/orderCancel$/);
  });
});

test.describe('the guarantee-card popup', () => {
  const events = (page: Page, name: string) =>
    page.evaluate(
      (event) => (window.__sensorsEvents?.() ?? []).filter((e) => e.event === event).map((e) => e.properties),
      name,
    );
  const cardQueries = async (sandbox: SandboxClient) =>
    (await sandbox.requests()).filter((r) => r.path === '/order/securityCard/query').length;

  test('a new card pops up a second after the load; "收下" reloads the card', async ({
    page,
    sandbox,
    openApp,
  }, info) => {
    await openApp(page, { ...USER, now: NOW });
    const orderId = await seedOrder(sandbox, { road: 'definite_price', status: 'wait_pay' });
    await sandbox.control('POST', `/__sandbox/securityCard/${orderId}`, { isOpen: false });
    // The ad service is asked first; the popup's second starts when it has answered.
    const adRead = replyRead(page, '/activity/user/listCustomerPopAd', { bodyHas: 'order_sub_success_popup_app' });
    await openDetailPaused(page, orderId);
    const popup = page.getByRole('dialog', { name: '恭喜获得一张保障卡' });
    await adRead;
    await expect(popup).toHaveCount(0);
    await page.clock.runFor(1_000);
    await expect(popup).toBeVisible();
    await expect(popup.getByTestId('quality-card-no')).not.toBeEmpty();
    for (const name of ['价格保障', '质量保障', '纠纷无忧', '意外保险'])
      await expect(popup.getByText(name)).toBeVisible();
    // The card's padding and the icon row's margin are drawn (a unit-less length text would be dropped).
    const card = popup.getByTestId('quality-card-no').locator('..');
    await expect(card).toHaveCSS('padding', '28px 0px 24px');
    await expect(popup.getByTestId('quality-card-no').locator('xpath=following-sibling::div[1]')).toHaveCSS(
      'margin',
      '22px 12px 26px',
    );
    // Past its 500 ms growth.
    await page.clock.runFor(600);
    await page.screenshot({ path: info.outputPath('quality-card-popup.png') });
    expect(await events(page, 'FamPopupShow')).toEqual([
      expect.objectContaining({ trigger_causes: '支付一口价款', popup_name: '获得保障卡弹窗' }),
    ]);

    const before = await cardQueries(sandbox);
    await sandbox.control('POST', `/__sandbox/securityCard/${orderId}`, { isOpen: true });
    await tap(popup.getByRole('button', { name: '收下' }));
    await expect(popup).toHaveCount(0);
    await expect.poll(() => cardQueries(sandbox)).toBe(before + 1);
    expect(await events(page, 'FamPopupClick')).toEqual([expect.objectContaining({ click_name: '收下按钮' })]);
    // A received card does not come back with later loads.
    await page.clock.runFor(5_000);
    await expect(popup).toHaveCount(0);
  });

  test('a card already received or lapsed does not pop up', async ({ page, sandbox, openApp }) => {
    await openApp(page, { ...USER, now: NOW });
    const orderId = await seedOrder(sandbox, { road: 'open', status: 'wait_offer' });
    await sandbox.control('POST', `/__sandbox/securityCard/${orderId}`, { isOpen: false, status: 2 });
    await openDetailPaused(page, orderId);
    await page.clock.runFor(3_000);
    await expect(page.getByRole('dialog', { name: '恭喜获得一张保障卡' })).toHaveCount(0);
  });
});

test('a good with a warranty shows its bar, which opens the warranty terms', async ({
  page,
  sandbox,
  openApp,
}, info) => {
  const session = await openApp(page, USER);
  const orderId = await seedOrder(sandbox, { road: 'definite_price', status: 'wait_serve_complete' });
  await answerDetail(sandbox, session!.token, orderId, (d) => {
    const options = ((d.goodsInfos as Json).options as Json[]).map((o) => String(o.serveId));
    return {
      ...d,
      orderQualityAssuranceList: [
        {
          serveIds: options.join(','),
          qaTime: 90,
          qaExpiredTime: 0,
          status: 20,
          qaContent: '质保期内同一问题免费返修。',
        },
      ],
    };
  });
  await openDetail(page, orderId);
  const bar = page.getByRole('button', { name: /服务质保期/ });
  await expect(bar).toContainText('服务质保期90天');
  await expect(bar).toContainText('服务完工后立即生效');
  await expect(bar).toContainText('生效中');
  await expect(bar).toHaveCSS('padding', '10px 12px');
  await swipeTo(bar);
  await page.screenshot({ path: info.outputPath('warranty-bar.png') });
  await tap(bar);
  await expect(page.getByText('质保说明')).toBeVisible();
  await expect(page.getByText('质保期内同一问题免费返修。')).toBeVisible();
  await expect(page.getByText('质保期内同一问题免费返修。')).toHaveCSS('margin', '16px 24px');
  await expect
    .poll(() =>
      page.evaluate(() => (window.__sensorsEvents?.() ?? []).some((e) => e.event === 'FamWarrantyExplainShow')),
    )
    .toBe(true);
});

test.describe('refund retention from the order detail', () => {
  test('the sheet lists the four protections, each with its 32 × 32 picture', async ({ page, sandbox, openApp }) => {
    await openApp(page, USER);
    const orderId = await seedOrder(sandbox, { road: 'definite_price', status: 'wait_serve_complete' });
    await openDetail(page, orderId);
    await tap(page.getByRole('toolbar', { name: '订单操作' }).getByRole('button', { name: '我要退款' }));
    await tap(page.getByRole('button', { name: '仍要退款' }));
    await expect(page.getByText('线下交易有风险，若师傅引导线下交易请拒绝，线下交易将失去以下保障')).toBeVisible();
    const cells = page.getByTestId('guarantee');
    await expect(cells).toHaveText([/^资金保障/, /^质量保障/, /^纠纷保障/, /^意外保障/]);
    for (const cell of await cells.all()) {
      const box = await cell.locator('svg').boundingBox();
      // Sub-pixel layout may give 32.00003: the picture's size is what a person sees, to a tenth.
      expect([box?.width, box?.height].map((n) => Math.round((n ?? 0) * 10) / 10)).toEqual([32, 32]);
    }
  });
});
