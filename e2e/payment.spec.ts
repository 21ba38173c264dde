import type { Page } from '@playwright/test';
import { expect, passTapGuard, test, tap } from './fixtures';
import { orderSummaryOf } from './helpers';

const GALLERY = '/__gallery/order';

const sheet = (page: Page) => page.getByRole('dialog', { name: '模拟支付' });
const result = (page: Page) => page.getByRole('status', { name: '支付结果' });
const amountInput = (page: Page) => page.getByRole('textbox', { name: '支付金额' });
const row = (page: Page, label: string) => page.locator('div', { has: page.getByText(label, { exact: true }) }).last();

async function openHub(page: Page, orderId: string, amount = '') {
  await page.getByRole('textbox', { name: '订单号' }).fill(orderId);
  await page.getByRole('textbox', { name: '金额' }).fill(amount);
}

test.describe('paying from the order action hub', () => {
  test('a balance: the prepayment and the best coupon come off the total, a total under the prepayment is refused, the fee standards show, and it pays', async ({
    page,
    sandbox,
    openApp,
  }) => {
    await openApp(page, { consent: true, user: 1001, hash: GALLERY, now: Date.now() });
    await openHub(page, '90005');
    await tap(page.getByRole('button', { name: '支付尾款' }));

    await expect(page.getByText('订单总金额')).toBeVisible();
    await expect(page.getByText('输入服务费金额后，查看可用优惠券')).toBeVisible();
    await expect(page.getByText('最高可减')).toContainText('20.00');
    await expect(row(page, '已支付预付款')).toContainText('¥ 50.0');

    await amountInput(page).fill('40');
    await expect(page.getByText('未满足优惠券使用条件')).toBeVisible();
    // A tap on the body, a label here, puts the keyboard away.
    await expect(amountInput(page)).toBeFocused();
    await tap(page.getByText('已支付预付款', { exact: true }));
    await expect(amountInput(page)).not.toBeFocused();
    await expect(row(page, '实际支付')).toContainText('¥ 0.00');
    await tap(page.getByRole('button', { name: '确认支付' }));
    await expect(page.getByText('支付失败，总费用需大于预付款金额')).toBeVisible();

    // Without a usable coupon the whole balance is to pay.
    await sandbox.override({ method: 'GET', path: '/coupon/availableFlexibleAmount', code: '200', data: [] });
    await amountInput(page).fill('200');
    await expect(row(page, '实际支付')).toContainText('¥ 150.00');
    await expect(row(page, '还需支付')).toContainText('¥ 150.00');

    await tap(page.getByRole('button', { name: '《费用标准承诺》' }));
    await expect(page.getByText('平台额外费用标准')).toBeVisible();
    await expect(page.getByText('空调 - 安装、维修')).toBeVisible();
    await tap(page.getByRole('button', { name: '远程费' }));
    await expect(page.getByText('收费标准')).toHaveCount(0);
    await page.goBack();

    await amountInput(page).fill('168');
    await expect(page.getByText('-¥20.0')).toBeVisible();
    await expect(row(page, '实际支付')).toContainText('¥ 98.00');
    await expect(page.getByText('优惠券抵扣20.0元')).toBeVisible();
    // The button ignores a tap within its guard after the refused one.
    await passTapGuard(page);
    await tap(page.getByRole('button', { name: '确认支付' }));
    await expect(sheet(page)).toBeVisible();
    await tap(sheet(page).getByRole('button', { name: '支付成功' }));
    await expect(result(page)).toHaveText('支付成功');
    await expect.poll(() => orderSummaryOf(sandbox, '90005')).toMatchObject({ payStatus: 'paid', paid: '148.00' });
  });

  test("the master's supplement is shown as it is and pays through makeAmount with the coupon", async ({
    page,
    sandbox,
    openApp,
  }) => {
    await sandbox.control('POST', '/__sandbox/orders/90002/supplement', { amount: 30 });
    await openApp(page, { consent: true, user: 1001, hash: GALLERY });
    await openHub(page, '90002', '30');
    await tap(page.getByRole('button', { name: '支付补充金额' }));

    await expect(page.getByText('补充金额', { exact: true })).toBeVisible();
    await expect(amountInput(page)).toHaveValue('30.00');
    await expect(amountInput(page)).not.toBeEditable();
    await expect(row(page, '还需支付')).toContainText('¥ 30.00');
    await expect(row(page, '实际支付')).toContainText('¥ 10.00');
    await tap(page.getByRole('button', { name: '确认支付' }));
    await tap(sheet(page).getByRole('button', { name: '支付成功' }));
    await expect(result(page)).toHaveText('支付成功');
    const sent = (await sandbox.requests()).filter((r) => r.path === '/order/makeAmount');
    expect(sent.at(-1)?.body).toMatchObject({ order: '90002', checkAmount: '30.0', isMasterApply: 'true' });
    await expect.poll(() => orderSummaryOf(sandbox, '90002')).toMatchObject({ paid: '190.00' });
  });

  test('an extra amount pays the typed amount without a coupon', async ({ page, sandbox, openApp }) => {
    await openApp(page, { consent: true, user: 1001, hash: GALLERY });
    await openHub(page, '90002');
    await tap(page.getByRole('button', { name: '补加金额' }));
    await expect(page.getByText('补加订单金额')).toBeVisible();
    await expect(page.getByText('优惠券', { exact: true })).toHaveCount(0);
    await amountInput(page).fill('88');
    await expect(page.getByLabel('应付金额')).toHaveText('¥ 88.00');
    await tap(page.getByRole('button', { name: '确认支付' }));
    await tap(sheet(page).getByRole('button', { name: '支付成功' }));
    await expect(result(page)).toHaveText('支付成功');
    await expect.poll(() => orderSummaryOf(sandbox, '90002')).toMatchObject({ paid: '268.00' });
  });

  test('a re-priced direct payment says so and pays the new price', async ({ page, sandbox, openApp }) => {
    await sandbox.control('POST', '/__sandbox/orders/90001/quote', { masterId: 5001, price: 200 });
    await sandbox.control('POST', '/__sandbox/orders/90001/hire', { masterId: 5001 });
    await openApp(page, { consent: true, user: 1001, hash: GALLERY });
    await openHub(page, '90001', '180.0');
    await tap(page.getByRole('button', { name: '直接支付' }));
    await expect(page.getByText('价格已更新')).toBeVisible();
    await tap(sheet(page).getByRole('button', { name: '支付成功' }));
    await expect(result(page)).toHaveText('支付成功');
    await expect.poll(() => orderSummaryOf(sandbox, '90001')).toMatchObject({ payStatus: 'paid', paid: '200.00' });
  });
});
