import type { Page } from '@playwright/test';
import { expect, passTapGuard, test, tap } from './fixtures';

const USER = { consent: true, user: 1001 };

async function openMixedForm(page: Page): Promise<void> {
  await tap(page.getByRole('tab', { name: '全部服务' }));
  await tap(page.getByRole('tab', { name: '家电安装' }));
  await tap(page.getByRole('button', { name: '电热水器安装', exact: true }));
  await tap(page.getByRole('button', { name: '填写需求，查看价格' }));
  await expect(page.getByText('亲，请选择服务获得价格~')).toBeVisible();
}

const way = (page: Page, name: string | RegExp) =>
  page.getByRole('region', { name: '安装方式' }).getByRole('button', { name });
const footer = (page: Page) => page.getByRole('button', { name: '下一步' });
const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });

test.describe('mixed-price form', () => {
  test('the option prices, the checks, a fixed price with its reduction and detail', async ({ page, openApp }) => {
    await page.clock.install();
    await openApp(page, USER);
    await openMixedForm(page);
    await expect(page.getByText('选择安装方式和容量后即可获得价格')).toBeVisible();
    await expect(way(page, '挂墙安装 ￥80起')).toBeVisible();
    await expect(way(page, '落地安装 ￥100')).toBeVisible();
    await expect(way(page, '仅拆旧 ¥50.0')).toBeVisible();
    await expect(way(page, '个性定制 线上报价')).toBeVisible();

    await tap(footer(page));
    await expect(toast(page, '请选择安装方式')).toBeVisible();

    // A table that is not decided yet gives a range, which a fixed price cannot go on with.
    await tap(way(page, '挂墙安装 ￥80起'));
    await expect(page.getByTestId('mixed-range')).toHaveText('￥80~120');
    // The failed check a moment ago holds "下一步" for a moment; the page's clock lets that pass.
    await passTapGuard(page);
    await tap(footer(page));
    await expect(toast(page, '请填写完整参数~')).toBeVisible();

    await tap(page.getByRole('region', { name: '热水器容量' }).getByRole('button', { name: '60L及以上' }));
    await expect(way(page, '挂墙安装 ￥120')).toBeVisible();
    await expect(page.getByTestId('mixed-amount').first()).toHaveText('￥110.00');
    await expect(page.getByText('已减¥10')).toBeVisible();
    await expect(page.getByText('满100减10')).toBeVisible();

    await tap(page.getByRole('button', { name: /价格明细/ }));
    const sheet = page.getByTestId('custom-drawer');
    await expect(sheet.getByText('挂墙安装')).toBeVisible();
    await expect(sheet.getByText('￥120.00')).toBeVisible();
    await expect(sheet.getByText('(热水器容量:60L及以上)')).toBeVisible();
    await expect(sheet.getByText('¥120.0')).toBeVisible();
    await expect(sheet.getByText('-10元')).toBeVisible();
    await expect(sheet.getByText('注：管材等辅料按实际用量另行收费')).toBeVisible();
    await tap(sheet.getByRole('button', { name: '关闭' }));
    await expect(sheet).toHaveCount(0);

    // The confirmation's goods card opens the same detail from its price.
    await passTapGuard(page);
    await tap(footer(page));
    await expect(page.getByText('确认订单')).toBeVisible();
    await tap(page.getByRole('button', { name: '电热水器安装价格明细' }));
    await expect(sheet.getByText('挂墙安装')).toBeVisible();
    await expect(sheet.getByText('(热水器容量:60L及以上)')).toBeVisible();
    await tap(sheet.getByRole('button', { name: '关闭' }));
    await expect(sheet).toHaveCount(0);
  });

  test('typed numbers keep a value under the minimum and clamp one above it; a phone number stops the submission', async ({
    page,
    sandbox,
    openApp,
  }) => {
    await openApp(page, USER);
    await openMixedForm(page);
    await tap(way(page, '落地安装 ￥100'));
    const metres = page.getByRole('textbox', { name: '加装管路' });
    await metres.fill('0.5');
    await expect(toast(page, '最小值不小于1.0')).toBeVisible();
    await expect(metres).toHaveValue('0.5');
    await metres.fill('12');
    await expect(metres).toHaveValue('10.0');
    await expect(page.getByText('按米计价')).toBeVisible();

    await page.getByRole('textbox', { name: '备注' }).fill(' 13812345678 ');
    await tap(footer(page));
    await expect(page.getByText('为保证您的隐私安全,请勿在【备注】中填写联系方式')).toBeVisible();
    await tap(page.getByRole('button', { name: '去调整' }));
    const checked = (await sandbox.requests()).filter((r) => r.path === '/order/checkSensitiveWord');
    expect(checked).toHaveLength(0);
  });

  test('a quote option turns the form into a quote, and "下一步" opens the release page', async ({ page, openApp }) => {
    await openApp(page, USER);
    await openMixedForm(page);
    await tap(way(page, /个性定制/));
    await expect(page.getByText('订单含个性服务，由师傅报价')).toBeVisible();
    // While the form is a quote, the fixed options read "线上报价" too.
    await expect(way(page, '挂墙安装 线上报价')).toBeVisible();
    await expect(page.getByRole('textbox', { name: '需求说明' })).toHaveAttribute(
      'placeholder',
      '请描述您的个性需求，师傅将据此报价',
    );
    await tap(footer(page));
    await expect(page).toHaveURL(/QuotedReleaseOrderPage/);
  });
});
