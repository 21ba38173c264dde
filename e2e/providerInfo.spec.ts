/*
 * Follows a service provider's quote from the order detail through the sandbox payment to the paid
 * order, where the provider can be called. providerOrderDetail prepares the state through the
 * sandbox, and the test does the rest by tapping.
 */
import type { Page } from '@playwright/test';
import { expect, test, type SandboxClient, tap } from './fixtures';
import { openByNotification, seedOrder } from './helpers';

/** An open order of the first user that a service provider quoted at 300 yuan, its detail open. */
async function providerOrderDetail(page: Page, sandbox: SandboxClient): Promise<string> {
  const orderId = await seedOrder(sandbox, { road: 'open', status: 'wait_offer' });
  // Quoted before the detail is opened, so that its first load already includes the offer. The
  // price of 300 appears on the card as ￥300.00.
  await sandbox.control('POST', '/__sandbox/enterprise/quote', { orderId, enterpriseId: 8001, price: 300 });
  await openByNotification(page, sandbox, orderId);
  return orderId;
}

test.describe('service provider views', () => {
  test("the provider's quote is paid from its card; the paid order then shows the provider bar", async ({
    page,
    sandbox,
    openApp,
  }) => {
    await openApp(page, { consent: true, user: 1001 });
    await providerOrderDetail(page, sandbox);
    await expect(page.getByRole('tab', { name: '总包服务商' })).toBeVisible();
    const card = page.getByRole('group', { name: '安居家政服务有限公司的报价' });
    await expect(card.getByText('服务商', { exact: true })).toBeVisible();
    await expect(card.getByText('￥300.00')).toBeVisible();
    await expect(
      card.getByText('本订单由服务商报价，请尽快完成支付。支付完成后，服务商将调度师傅为您提供服务'),
    ).toBeVisible();

    await tap(card.getByRole('button', { name: '支付', exact: true }));
    await expect(page.getByText('订单支付')).toBeVisible();
    // Takes the last match in document order, because the card's button has the same name and may
    // still be in the page.
    await tap(page.getByRole('button', { name: '支付', exact: true }).last());
    await tap(page.getByRole('dialog', { name: '模拟支付' }).getByRole('button', { name: '支付成功' }));

    // Back on the reloaded detail, paid, no master dispatched yet: the provider bar and its number.
    await expect(page.getByText('本订单由服务商调度师傅为您提供服务')).toBeVisible();
    await expect(page.getByRole('tab', { name: '总包服务商' })).toBeHidden();
    await tap(page.getByRole('button', { name: '联系服务商' }));
    // Polled because the launch follows the tap asynchronously; the recorded list must come to
    // contain the provider's number as a tel: address.
    await expect
      .poll(() =>
        page.evaluate(
          () => (window as unknown as { __sandboxLauncher: { launched: string[] } }).__sandboxLauncher.launched,
        ),
      )
      .toContain('tel:4006008001');
  });
});
