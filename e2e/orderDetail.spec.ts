import { test, expect, type SandboxClient } from './fixtures';
import type { Page } from '@playwright/test';

const USER = { consent: true, user: 1001 };

interface Seeded {
  orderId: string;
}

/** Seeds an order of the first user and opens its detail from the orders tab. */
async function openDetail(page: Page, sandbox: SandboxClient, spec: Record<string, unknown>): Promise<string> {
  const seeded = (await sandbox.control('POST', '/__sandbox/orders', { userId: 1001, ...spec })) as Seeded;
  await expect(page.getByRole('tab', { name: '订单', exact: true })).toBeVisible();
  // An order notification opens the detail as the app's users reach it most.
  await sandbox.control('POST', '/__sandbox/push', {
    messageType: 'masterServeCompleteRemind',
    orderId: String(seeded.orderId).replace(/\D/g, ''),
    userId: '1001',
  });
  await expect(page.getByTestId('bottom-bar')).toBeVisible();
  return String(seeded.orderId).replace(/\D/g, '');
}

const buttons = (page: Page) => page.getByRole('toolbar', { name: '订单操作' }).getByRole('button');

test.describe('order detail', () => {
  test('an open order waiting for quotes: tabs, header and buttons', async ({ page, sandbox, openApp }) => {
    await openApp(page, USER);
    await openDetail(page, sandbox, { road: 'open', status: 'wait_offer' });
    await expect(page.getByRole('tab', { name: '等待报价' })).toBeVisible();
    await expect(page.getByRole('tab', { name: '订单信息' })).toBeVisible();
    await expect(buttons(page)).toHaveText(['取消订单', '催报价', '催接单', '修改订单']);
    await page.getByRole('tab', { name: '订单信息' }).click();
    await expect(page.getByTestId('order-detail-header').getByText('待师傅报价')).toBeVisible();
    await expect(page.getByText('师傅预计在5~30分钟内报价，报价后请尽快选择师傅为您提供服务')).toBeVisible();
  });

  test('in service: the masked service code, its help, and the folding timeline', async ({
    page,
    sandbox,
    openApp,
  }) => {
    await openApp(page, USER);
    await openDetail(page, sandbox, { road: 'definite_price', status: 'wait_serve_complete' });
    await expect(page.getByRole('tablist')).toHaveCount(0);
    const header = page.getByTestId('order-detail-header');
    await expect(header.getByText('待上门')).toBeVisible();
    await expect(buttons(page)).toHaveText(['我要退款', '更换师傅', '补加费用']);
    // Before the master has come the code shows masked.
    await expect(page.getByTestId('service-code')).toHaveText(/^服务确认码：\d\*{5}\d$/);
    await page.getByRole('button', { name: '服务确认码说明' }).click();
    await expect(page.getByText('1、师傅上门后，可查看完整服务确认码；')).toBeVisible();
    await page.getByRole('button', { name: '知道了' }).click();

    await page.getByRole('button', { name: '查看服务进度' }).click();
    const nodes = page.getByTestId('process-node');
    await expect(nodes).toHaveCount(6);
    await page.getByRole('button', { name: '展开全部' }).click();
    await expect(nodes).toHaveCount(7);
    await expect(nodes.filter({ hasText: '进行中' })).toHaveText(/师傅预约上门时间/);
    await page.getByRole('button', { name: '收起' }).click();
    await expect(nodes).toHaveCount(6);
  });
});
