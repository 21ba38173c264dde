import type { Page } from '@playwright/test';
import { expect, front, test, type SandboxClient, tap, swipeTo } from './fixtures';
import { seedOrder, sentTo } from './helpers';

/** An open order of the first user that a service provider quoted at 300 yuan; the orders tab open. */
async function providerOrder(page: Page, sandbox: SandboxClient): Promise<string> {
  const orderId = await seedOrder(sandbox, { road: 'open', status: 'wait_offer' });
  await sandbox.control('POST', '/__sandbox/enterprise/quote', { orderId, enterpriseId: 8001, price: 300 });
  await tap(page.getByRole('tab', { name: '订单', exact: true }));
  // The tab's list comes with its reply: a finger swipes to the card once the list is there.
  await expect(page.getByRole('button', { name: '去支付', exact: true })).toBeAttached();
  return orderId;
}

const payButton = (page: Page) => page.getByRole('button', { name: '支付', exact: true });

test.describe('paying a service provider', () => {
  test('the quote with its goods and the first coupon, paid through the payment sheet', async ({
    page,
    sandbox,
    openApp,
  }) => {
    await openApp(page, { consent: true, user: 1001 });
    await providerOrder(page, sandbox);
    await swipeTo(page.getByRole('button', { name: '去支付', exact: true }));
    await tap(page.getByRole('button', { name: '去支付', exact: true }));
    await expect(page.getByText('订单支付')).toBeVisible();
    await expect(page.getByText('X1')).toBeVisible();
    await expect(page.getByText('服务商报价')).toBeVisible();
    await expect(page.getByText('￥300.00')).toBeVisible();
    await expect(page.getByText('意外保（人保财险承保）')).toBeVisible();
    await expect(page.getByText('￥0.00', { exact: true })).toBeVisible();
    await expect(page.getByText('- ¥20.00')).toBeVisible();
    await expect(page.getByText('￥280.00')).toBeVisible();
    await expect(page.getByText('已优惠￥20.00元')).toBeVisible();

    await tap(payButton(page));
    await tap(page.getByRole('dialog', { name: '模拟支付' }).getByRole('button', { name: '支付成功' }));
    await expect(page.getByText('订单支付')).toBeHidden();
    const [hire] = await sentTo(sandbox, '/order/hire');
    expect(hire?.body).toMatchObject({ master: '8001', masterPrice: '300', couponCode: 'CP1001' });
    // The list reloaded: the paid order asks for nothing more.
    await expect(page.getByRole('button', { name: '去支付', exact: true })).toBeHidden();
  });

  test('cancelling the coupon, then a coupon the server refuses: no hire is sent', async ({
    page,
    sandbox,
    openApp,
  }) => {
    await openApp(page, { consent: true, user: 1001 });
    await providerOrder(page, sandbox);
    await swipeTo(page.getByRole('button', { name: '去支付', exact: true }));
    await tap(page.getByRole('button', { name: '去支付', exact: true }));
    await expect(page.getByText('- ¥20.00')).toBeVisible();

    // A tap on the chosen coupon in the picker gives it up.
    await tap(page.getByRole('button', { name: '选择优惠券' }));
    await expect(front(page).getByText('选择优惠券', { exact: true })).toBeVisible();
    await tap(page.getByRole('button', { name: /20/ }).first());
    await expect(page.getByText('- ¥0.00')).toBeVisible();
    await expect(page.getByText('已优惠￥0.00元')).toBeVisible();
    await expect(page.getByText('￥300.00').last()).toBeVisible();

    // Opening the picker again chooses the first coupon first; leaving it by back keeps that choice.
    await tap(page.getByRole('button', { name: '选择优惠券' }));
    await expect(front(page).getByText('选择优惠券', { exact: true })).toBeVisible();
    await tap(page.getByRole('button', { name: '返回' }).last());
    await expect(page.getByText('- ¥20.00')).toBeVisible();

    await sandbox.override({ method: 'POST', path: '/order/checkCoupon', code: '200', data: false });
    await tap(payButton(page));
    await expect(page.getByText('无效优惠券')).toBeVisible();
    await expect(page.getByText('- ¥0.00')).toBeVisible();
    expect(await sentTo(sandbox, '/order/hire')).toHaveLength(0);
  });
});
