/*
 * Follows two ids too large for a JavaScript number through the app, to show that they reach the
 * server with their last digit intact. The order id goes through the complaint form in one test
 * and through the complaint records in another; the cart line id goes through ordering and then
 * changing the order. Two of the tests end by reading the sandbox's request log, because a rounded
 * id need not show on the screen.
 */
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { expect, front, passTapGuard, swipeTo, tap, test } from './fixtures';
import { openByNotification } from './helpers';

// The seeded records whose ids are beyond 2^53, where a number would name another record.
const BIG_ORDER = '9007199254740993';
/**
 * 2^53 + 1 is the first whole number a double cannot hold: Number('9007199254740993') gives
 * 9007199254740992, so a single conversion on the way turns the last digit into 2.
 */
const BIG_LINE = '9007199254740993';
const USER = { consent: true, user: 1001 };

const asset = (name: string) => fileURLToPath(new URL(`./assets/${name}`, import.meta.url));

/**
 * Expects the complaint form to be open already, and stops at the last confirmation; what the page
 * shows afterwards is for the caller to check.
 */
async function fileComplaint(page: Page): Promise<void> {
  await tap(page.getByRole('button', { name: '投诉类型' }));
  await tap(page.getByRole('radio', { name: '服务态度' }));
  await tap(page.getByRole('button', { name: '投诉原因' }));
  await tap(page.getByRole('radio', { name: '态度恶劣' }));
  await page.getByRole('textbox', { name: '我的陈述' }).fill('师傅态度很差劲');
  await tap(page.getByRole('button', { name: '添加图片或视频' }));
  // The wait starts before the tap and is awaited after it: the event fires once, and a wait begun
  // later could miss it.
  const chooser = page.waitForEvent('filechooser');
  await tap(page.getByTestId('file-picker-sheet').getByRole('button', { name: '上传照片' }));
  await (await chooser).setFiles([asset('photo-a.png')]);
  // Submitting waits for the upload to succeed, so the complaint is not sent while its photo is
  // still on the way.
  await expect(page.getByTestId('upload-cell')).toHaveAttribute('data-status', 'success');
  await tap(page.getByRole('button', { name: '确认提交' }));
  // 确认提交 contains 确认 as well, so exact is what picks the confirmation.
  await tap(page.getByRole('button', { name: '确认', exact: true }));
}

test.describe('a complaint on order LA20261229740993', () => {
  test('filed from its detail, the form becomes the complaint’s detail', async ({ page, sandbox, openApp }) => {
    await openApp(page, USER);
    await openByNotification(page, sandbox, BIG_ORDER);
    const master = page.getByRole('region', { name: '服务师傅' });
    await swipeTo(master.getByRole('button', { name: '投诉', exact: true }));
    await tap(master.getByRole('button', { name: '投诉', exact: true }));
    await tap(page.getByTestId('nvk-modal').getByRole('button', { name: '确认' }));
    await fileComplaint(page);
    await expect(page.getByText('投诉已提交，等待平台处理')).toBeVisible();
    await expect(page.getByRole('button', { name: '取消投诉' })).toBeVisible();
    const [posted] = (await sandbox.requests()).filter((r) => r.path === '/complain/add');
    expect((posted.body as Record<string, unknown>).order).toBe(BIG_ORDER);
  });

  test('listed in the complaint records, it opens its detail', async ({ page, sandbox, openApp }) => {
    const session = await openApp(page, USER);
    // Filed straight at the sandbox with the session's token, so the records hold a complaint
    // without the form being involved.
    const filed = await fetch(`${sandbox.origin}/complain/add`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded', token: session!.token },
      body: `order=${BIG_ORDER}&catalog=12&option=121&remark=师傅态度很差劲&phone=&master=5001`,
    });
    // fetch resolves even when the server refuses; without this check a refused filing would
    // surface later as a missing card.
    expect(((await filed.json()) as { code: string }).code).toBe('200');
    await tap(page.getByRole('tab', { name: '订单', exact: true }));
    await tap(page.getByRole('button', { name: '投诉记录', exact: true }));
    const card = page.getByTestId('complaint-card').filter({ hasText: '投诉已提交，等待平台处理' });
    // The card makes the promise its detail makes.
    await expect(card.getByText('平台客服将在1~3个工作日介入处理')).toBeVisible();
    await tap(card.getByText('查看详情'));
    // The card in the records carries these same texts, so they are looked up in the front page to
    // be the detail's own.
    await expect(front(page).getByText('投诉已提交，等待平台处理')).toBeVisible();
    await expect(front(page).getByText('平台客服将在1~3个工作日介入处理')).toBeVisible();
    await expect(front(page).getByRole('button', { name: '取消投诉' })).toBeVisible();
  });
});

test('修改订单 of an order placed from cart line 9007199254740993 keeps the order’s goods', async ({
  page,
  sandbox,
  openApp,
}) => {
  await openApp(page, { ...USER, now: Date.now() });
  // The line is in Shanghai's cart.
  await expect(page.getByTestId('home-city')).not.toHaveText('定位中...');
  await tap(page.getByTestId('home-city'));
  await tap(page.getByRole('list', { name: '热门城市' }).getByText('上海市', { exact: true }));
  await expect(page.getByTestId('home-city')).toHaveText('上海市');
  await tap(page.getByTestId('home-page').getByLabel('购物车'));
  const fixed = page.getByRole('region', { name: '一口价服务' });
  await expect(fixed.getByTestId('cart-line').getByText('油烟机清洗')).toBeVisible();
  await tap(fixed.getByRole('button', { name: '去下单' }));
  await expect(page.getByText('确认订单')).toBeVisible();
  await tap(page.getByRole('button', { name: /，上门时间$/ }));
  await tap(page.getByRole('tab').nth(1));
  await tap(page.getByRole('option').first());
  await passTapGuard(page);
  await tap(page.getByRole('button', { name: '去支付' }));
  await tap(page.getByRole('dialog', { name: '模拟支付' }).getByRole('button', { name: '支付成功' }));
  await tap(page.getByRole('button', { name: '查看订单' }));
  await tap(page.getByRole('button', { name: '修改订单' }));
  await expect(page.getByText('PICC承保，人身财产，双重保障，下单无忧')).toBeVisible();
  await tap(page.getByRole('button', { name: '确认修改' }));
  await tap(page.getByRole('dialog').getByRole('button', { name: '确认修改' }));
  await expect(page.getByText('修改成功，请耐心等待师傅接单')).toBeVisible();
  const sent = await sandbox.requests();
  const change = sent.find((r) => r.path === '/order/modifyOrderParam')!.body as { orderSnapshot: string };
  // Compared as text on purpose: JSON.parse would round the unquoted id to 9007199254740992 and so
  // hide the very difference being tested.
  expect(change.orderSnapshot).toContain(`"cartRecordId":${BIG_LINE}`);
  expect(change.orderSnapshot).toContain('"serveViewId":3310');
});
