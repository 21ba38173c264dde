/*
 * Browser tests of the card that an order's detail shows for the master who serves it. One test
 * builds an order through the sandbox's control calls and walks its card from top to bottom:
 * declarations, promises, complaint, team. The other opens the seeded order 90002, whose card has
 * no promises and whose complaint leads on to a form. In both the app is opened first, as user
 * 1001, and the detail is then reached through a notification. Each dialog or drawer is closed
 * before the next control on the card is tapped.
 */
import type { Page } from '@playwright/test';
import { expect, test, type SandboxClient, tap, swipeTo } from './fixtures';
import { openByNotification, seedOrder } from './helpers';

/** Opens an order's detail as an order notification does. */
async function openDetail(page: Page, sandbox: SandboxClient, orderId: string): Promise<void> {
  await openByNotification(page, sandbox, orderId);
}

/** A paid provider order whose provider dispatched its team leader. */
async function dispatchedOrder(sandbox: SandboxClient): Promise<string> {
  // The calls build on one another: the quote names the id that seeding returned, the payment
  // follows the quote of 300, and the dispatch comes last, so the detail opens on an order already
  // paid and dispatched.
  const orderId = await seedOrder(sandbox, { road: 'open', status: 'wait_offer' });
  await sandbox.control('POST', '/__sandbox/enterprise/quote', { orderId, enterpriseId: 8001, price: 300 });
  await sandbox.control('POST', `/__sandbox/orders/${orderId}/pay`, {});
  await sandbox.control('POST', '/__sandbox/enterprise/dispatch', { orderId });
  return orderId;
}

const card = (page: Page) => page.getByRole('region', { name: '服务师傅' });

test.describe('the appointed master', () => {
  test('a provider order: the provider strip, the card with its declarations, promises, complaint and team', async ({
    page,
    sandbox,
    openApp,
  }) => {
    await openApp(page, { consent: true, user: 1001 });
    const orderId = await dispatchedOrder(sandbox);
    await openDetail(page, sandbox, orderId);
    await expect(page.getByText('该订单由服务商调度师傅为您提供服务')).toBeVisible();
    await expect(card(page).getByText('李师傅')).toBeVisible();
    await expect(card(page).getByRole('img', { name: '优选师傅' })).toBeVisible();

    await tap(card(page).getByRole('button', { name: '疫苗接种申报' }));
    const vaccine = page.getByRole('dialog', { name: '疫苗接种申报' });
    await expect(vaccine.getByText('师傅已完成新冠疫苗')).toBeVisible();
    await expect(vaccine.getByText('*信息由师傅自主申报平台仅做呈现')).toBeVisible();
    await tap(vaccine.getByRole('button', { name: '关闭' }));
    await tap(card(page).getByRole('button', { name: '核酸检测申报' }));
    await expect(page.getByRole('dialog', { name: '核酸检测申报' }).getByText('核酸检测自主申报')).toBeVisible();
    await tap(page.getByRole('dialog', { name: '核酸检测申报' }).getByRole('button', { name: '关闭' }));

    await swipeTo(card(page).getByRole('button', { name: '师傅服务承诺' }));
    await tap(card(page).getByRole('button', { name: '师傅服务承诺' }));
    const drawer = page.getByTestId('custom-drawer');
    await expect(drawer.getByText('师傅服务承诺')).toBeVisible();
    // A new-version remark is markup; an old one is shown as it was written.
    await expect(drawer.locator('b', { hasText: '准时' })).toBeVisible();
    await expect(drawer.getByText('特殊情况说明:')).toHaveCount(1);
    await expect(drawer.getByText('遇恶劣天气顺延')).toBeVisible();
    // The tags belong to the expected text: had this remark been parsed as markup, they would be
    // missing from the text and the match would fail.
    await expect(drawer.getByText('按平台标准收费，<b>不加价</b>')).toBeVisible();
    await tap(drawer.getByRole('button', { name: '关闭' }));
    await expect(drawer).toBeHidden();

    // Complaints about a provider's master go to the provider first.
    await swipeTo(card(page).getByRole('button', { name: '投诉', exact: true }));
    // Without exact, a role name matches as a substring, so another button whose name merely
    // contains 投诉 would match too.
    await tap(card(page).getByRole('button', { name: '投诉', exact: true }));
    await expect(page.getByText('若遇到问题，请联系服务商。')).toBeVisible();
    await tap(page.getByRole('button', { name: '取消' }));
    await expect(page.getByText('若遇到问题，请联系服务商。')).toBeHidden();

    await tap(page.getByRole('button', { name: '查看全部3位师傅' }));
    await expect(page.getByRole('group', { name: '陈师傅' })).toBeVisible();
    await expect(page.getByRole('group', { name: '刘师傅' })).toBeVisible();
    await tap(page.getByRole('button', { name: '收起师傅列表' }));
    await expect(page.getByRole('group', { name: '陈师傅' })).toBeHidden();
  });

  test("a master's order: the complaint notice leads to the complaint form", async ({ page, sandbox, openApp }) => {
    await openApp(page, { consent: true, user: 1001 });
    await openDetail(page, sandbox, '90002');
    await expect(card(page).getByText('王师傅')).toBeVisible();
    // Checked after the master's name is up: a count of 0 would also hold on a card that had not
    // loaded yet.
    await expect(card(page).getByRole('button', { name: '师傅服务承诺' })).toHaveCount(0);
    await swipeTo(card(page).getByRole('button', { name: '投诉', exact: true }));
    await tap(card(page).getByRole('button', { name: '投诉', exact: true }));
    await expect(page.getByText('投诉提示')).toBeVisible();
    await expect(page.getByText(/^2、投诉提交后/)).toBeVisible();
    await tap(page.getByTestId('nvk-modal').getByRole('button', { name: '确认' }));
    await expect(page.getByText('发起投诉')).toBeVisible();
  });
});
