import { test, expect } from './fixtures';
import type { Page } from '@playwright/test';

const USER = { consent: true, user: 1001, prefs: { coupon_entry_time1001: Date.now() } };

async function openMineEntry(page: Page, name: string): Promise<void> {
  await page.getByRole('tab', { name: '我的' }).click();
  // The entry's name takes its count badge ("2张 优惠券") once the counts arrive.
  await page
    .getByRole('button', { name: new RegExp(`(^| )${name}$`) })
    .first()
    .click();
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
    const unused = page.getByRole('tabpanel', { name: '未使用' });
    await expect(unused.getByTestId('coupon-cell')).toHaveCount(2);
    // Ends in 30 days and in 48 hours: only the second is marked.
    await expect(unused.getByTestId('coupon-cell').nth(0).getByText('快到期')).toHaveCount(0);
    await expect(unused.getByTestId('coupon-cell').nth(1).getByText('快到期')).toBeVisible();
    await expect(unused.getByText('￥20.00')).toBeVisible();
    await expect(unused.getByText('满100.00可用')).toBeVisible();
    await unused.getByRole('button', { name: '展开使用规则' }).first().click();
    await expect(unused.getByText('空调安装、空调移机')).toBeVisible();
    await expect(page.getByRole('button', { name: '去下单' })).toBeVisible();

    await page.getByRole('tab', { name: '已使用(1)' }).click();
    const used = page.getByRole('tabpanel', { name: '已使用' });
    await expect(used.getByText('清洗折扣券')).toBeVisible();
    await expect(used.getByTestId('coupon-master')).toContainText('王师傅');
    await expect(used.getByRole('button', { name: '去使用' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: '去下单' })).toHaveCount(0);
    await page.getByRole('tab', { name: '未使用(2)' }).click();

    const field = page.getByLabel('优惠券兑换码');
    await page.getByRole('button', { name: '兑换', exact: true }).click();
    await expect(page.getByText('请输入兑换码')).toBeVisible();
    await expect(page.getByText('请输入兑换码')).toHaveCount(0);
    await field.fill('LANAN-2026');
    await expect(field).toHaveValue('LANAN2026');
    await page.getByRole('button', { name: '兑换', exact: true }).click();
    await expect(page.getByText('请输入正确格式的优惠券兑换码')).toBeVisible();
    await expect(page.getByText('请输入正确格式的优惠券兑换码')).toHaveCount(0);
    await field.fill('LANANJIA2026GIFT');
    await page.getByRole('button', { name: '兑换', exact: true }).click();
    await expect(page.getByText('兑换成功!')).toBeVisible();
    await expect(page.getByRole('tab', { name: '未使用(3)' })).toBeVisible();
    await expect(unused.getByTestId('coupon-cell')).toHaveCount(3);
    const sent = (await sandbox.requests()).filter((r) => r.path === '/coupon/exchange');
    expect(sent.map((r) => r.query.sn)).toEqual(['LANANJIA2026GIFT']);
  });

  test('the expired tab of a user without expired coupons is empty; "去下单" opens the category tab', async ({
    page,
    openApp,
  }) => {
    await openApp(page, { consent: true, user: 1002, prefs: { coupon_entry_time1002: Date.now() } });
    await openMineEntry(page, '优惠券');
    await page.getByRole('tab', { name: '已过期(0)' }).click();
    await expect(page.getByRole('tabpanel', { name: '已过期' }).getByText('暂无优惠券数据~')).toBeVisible();
    await page.getByRole('tab', { name: '未使用(1)' }).click();
    await page.getByRole('button', { name: '去下单' }).click();
    await expect(page.getByRole('heading', { name: '优惠券' })).toHaveCount(0);
    await expect(page.locator('nav').getByRole('tab', { name: '全部服务' })).toHaveAttribute('aria-selected', 'true');
  });
});
