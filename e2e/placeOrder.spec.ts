import { test, expect } from './fixtures';
import type { Page } from '@playwright/test';

const USER = { consent: true, user: 1001, now: '2026-12-28 10:00' };

async function openSkuPage(page: Page): Promise<void> {
  await page.getByRole('tab', { name: '全部服务' }).click();
  await page.getByRole('tab', { name: '家电安装' }).click();
  await page.getByRole('button', { name: '挂式空调安装', exact: true }).click();
  await page.getByRole('button', { name: '立即下单' }).click();
  await expect(page.getByText('完善服务信息')).toBeVisible();
}

test.describe('placing a fixed-price order', () => {
  test('the SKU form prices its options on the device and checks them before the confirmation', async ({
    page,
    openApp,
  }) => {
    await openApp(page, USER);
    await openSkuPage(page);
    await expect(page.getByTestId('sku-price')).toHaveText('¥ 150.00起');
    await expect(page.getByText('/台（不含材料与拆旧费）')).toBeVisible();
    await expect(page.getByText('师傅100%持证上岗')).toBeVisible();
    await page.getByRole('button', { name: '直接下单' }).click();
    await expect(page.getByRole('status')).toHaveText('请选择空调匹数');
    await page.getByText('1.5匹').click();
    await expect(page.getByTestId('sku-price')).toHaveText('¥ 180.00');
    await page.getByRole('button', { name: '增加' }).first().click();
    await expect(page.getByTestId('sku-price')).toHaveText('¥ 210.00');
    await expect(page.getByLabel('已选')).toContainText('1.5匹');
    await page.getByRole('button', { name: '直接下单' }).click();
    await expect(page.getByText('确认订单')).toBeVisible();
  });
});
