import { test, expect } from './fixtures';
import type { Page } from '@playwright/test';

const USER = { consent: true, user: 1001 };

async function openCategoryTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: '全部服务' }).click();
  await expect(page.getByRole('tab', { name: '家电安装' })).toBeVisible();
}

test.describe('category tab and goods detail', () => {
  test('a second level, a service detail with price, bottom bar, reviews and questions', async ({ page, openApp }) => {
    await openApp(page, USER);
    await openCategoryTab(page);
    await page.getByRole('tab', { name: '家电清洗' }).click();
    await expect(page.getByRole('region', { name: '厨房清洗' })).toBeVisible();
    await page.getByRole('tab', { name: '家电安装' }).click();
    await expect(page.getByRole('region', { name: '内部测试' })).toHaveCount(0);
    await expect(page.getByRole('region', { name: '服务热水器' })).toBeVisible();
    await page.getByRole('button', { name: '柜式空调安装' }).click();
    await expect(page.getByTestId('price-line')).toContainText('260.00');
    await expect(page.getByRole('button', { name: '加入购物车' })).toBeVisible();
    await expect(page.getByText('30条评价')).toBeVisible();
    await expect(page.getByText('柜式空调安装包含哪些内容？')).toBeVisible();
  });
});
