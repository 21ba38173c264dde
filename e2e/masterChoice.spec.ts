import { expect, test } from './fixtures';

const GALLERY = '/__gallery/aftersales';

test.describe('refund retention', () => {
  test('choosing a full refund first shows what the guarantee card loses; going on chooses it', async ({
    page,
    openApp,
  }) => {
    await openApp(page, { consent: true, user: 1001, hash: GALLERY });
    await page.getByRole('textbox', { name: '订单号' }).fill('90002');
    await page.getByRole('button', { name: '申请退款', exact: true }).click();
    await page.getByRole('radio', { name: '全额退款' }).click();
    await expect(page.getByText('全额退款后，保障卡将立即失效！')).toBeVisible();
    await expect(page.getByRole('img', { name: '保障卡' })).toContainText('--');
    await page.getByRole('button', { name: '放弃平台保障，继续退款' }).click();
    await expect(page.getByText('全额退款后，保障卡将立即失效！')).toBeHidden();
    await expect(page.getByRole('radio', { name: '全额退款' })).toHaveAttribute('aria-checked', 'true');
  });
});
