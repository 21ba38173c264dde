import { test, expect } from './fixtures';

const USER = { consent: true, user: 1001 };
const OUT = process.env.VISUALS_OUT ?? '/tmp/fv-shots';

test('shots', async ({ page, openApp }) => {
  await openApp(page, USER);
  await page.getByRole('tab', { name: '我的' }).click();
  await expect(page.getByText('1001用户')).toBeVisible();
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${OUT}/mine.png` });
  await page.getByRole('button', { name: '设置', exact: true }).first().click();
  await expect(page.getByRole('heading', { name: '设置' })).toBeVisible();
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${OUT}/settings.png` });
  await page.getByRole('button', { name: /更换手机号/ }).first().click();
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${OUT}/change.png` });
  await page.goBack();
  await page.waitForTimeout(500);
  await page.getByRole('button', { name: /注销账户/ }).first().click();
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${OUT}/logout.png` });
});
