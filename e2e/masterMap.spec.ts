import { test, expect, pauseAtReply, tap, type SandboxClient } from './fixtures';
import { openByNotification, presetPermissions, seedOrder } from './helpers';
import type { Page } from '@playwright/test';

const USER = { consent: true, user: 1001 };

/** Notifications of the app start switched off, as the system's settings say. */
const NOTIFICATIONS_OFF = { notification: { status: 'denied', onRequest: 'denied' } };

/** Seeds an open order waiting for quotes and opens its detail through an order notification. */
async function openWaitingOrder(page: Page, sandbox: SandboxClient): Promise<string> {
  const orderId = await seedOrder(sandbox, { road: 'open', status: 'wait_offer' });
  await openByNotification(page, sandbox, orderId);
  await expect(page.getByRole('tab', { name: '等待报价' })).toBeVisible();
  return orderId;
}

const map = (page: Page) => page.getByRole('application', { name: '地图' }).or(page.getByTestId('master-map'));

/** The user comes back to the app from the system settings. */
async function comeBack(page: Page, notifications: 'granted' | 'denied') {
  await page.evaluate((status) => {
    const control = (window as unknown as { __sandboxPermissions: { set(p: string, s: string): void } })
      .__sandboxPermissions;
    control.set('notification', status);
    const flip = (state: string) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    flip('hidden');
    flip('visible');
  }, notifications);
}

test.describe('master map', () => {
  test('an order placed a moment ago has no countdown beside its description', async ({ page, sandbox, openApp }) => {
    await openApp(page, { ...USER, hash: '/__gallery/orderdetail', now: '2026-12-26 10:00' });
    const seeded = (await sandbox.control('POST', '/__sandbox/orders', {
      userId: 1001,
      road: 'open',
      status: 'wait_offer',
    })) as { orderId: string };
    await page.getByLabel('订单号').fill(String(seeded.orderId).replace(/\D/g, ''));
    // The tips come with the map's reply, read on a paused clock: a countdown drawn at 0 would stay on screen.
    await pauseAtReply(page, '/other/master/getDistanceByLocation', () =>
      tap(page.getByRole('button', { name: '打开订单详情' })),
    );
    const tips = page.getByTestId('map-tips');
    await expect(tips).toBeVisible();
    await expect(tips.getByText('订单已发布，师傅报价后您可选择雇佣', { exact: true })).toBeVisible();
    await expect(tips.getByTestId('count-down')).toHaveCount(0);
  });

  test('an open order waiting for quotes shows the buyer and the masters around; the buyer leads to the notification settings', async ({
    page,
    sandbox,
    openApp,
  }) => {
    await presetPermissions(page, NOTIFICATIONS_OFF);
    await openApp(page, USER);
    await openWaitingOrder(page, sandbox);
    const tips = page.getByTestId('map-tips');
    await expect(tips.getByText('等待师傅报价')).toBeVisible();
    await expect(tips.getByText('已通知周围师傅进行报价')).toBeVisible();
    const strip = page.getByTestId('map-process');
    await expect(strip.getByText('师傅预计在5~30分钟内报价，报价后请尽快选择师傅为您提供服务')).toBeVisible();
    await expect(strip.getByText('选择师傅', { exact: true })).toBeVisible();

    // The buyer first, then the four masters one after the other, each drawn as a picture.
    const buyer = page.getByRole('img', { name: '点击获取最新报价通知' });
    await expect(buyer).toBeVisible();
    const markers = page.getByTestId('master-map').locator('.leaflet-marker-icon');
    await expect(markers).toHaveCount(5);
    for (const state of ['已通知', '已查看', '可约服务', '订单排满'])
      await expect(page.getByRole('img', { name: new RegExp(`^\\d+\\.\\dkm ${state}$`) })).toBeVisible();
    for (const src of await markers.evaluateAll((els) => els.map((e) => (e as HTMLImageElement).src)))
      expect(src.startsWith('data:image/png;base64,')).toBe(true);
    // Each picture holds its drawing, not an empty canvas.
    const drawn = await buyer.evaluate(async (img: HTMLImageElement) => {
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = img.naturalWidth;
      canvas.height = img.naturalHeight;
      const ctx = canvas.getContext('2d')!;
      ctx.drawImage(img, 0, 0);
      const data = ctx.getImageData(0, 0, canvas.width, canvas.height).data;
      let opaque = 0;
      for (let i = 3; i < data.length; i += 4) if (data[i]! > 0) opaque++;
      return opaque;
    });
    expect(drawn).toBeGreaterThan(1000);

    // A master's marker only asks for the permission again.
    const settingsCalls = () =>
      page.evaluate(
        () =>
          (window as unknown as { __sdkCalls: () => Array<{ method: string }> })
            .__sdkCalls()
            .filter((c) => c.method === 'openSettingsForNotification').length,
      );
    await tap(page.getByRole('img', { name: /已查看$/ }));
    expect(await settingsCalls()).toBe(0);
    await tap(buyer);
    await expect.poll(settingsCalls).toBe(1);

    // Back with notifications still off: nothing changes; back with them on: the markers are drawn again.
    await comeBack(page, 'denied');
    await expect(buyer).toBeVisible();
    await comeBack(page, 'granted');
    await expect(page.getByRole('img', { name: '持续通知师傅报价中' })).toBeVisible();
    await expect(markers).toHaveCount(5);
    await expect(map(page).first()).toBeVisible();
  });

  test('a failed load of the masters shows the error instead of the map', async ({ page, sandbox, openApp }) => {
    await openApp(page, USER);
    await sandbox.override({
      method: 'GET',
      path: '/other/master/getDistanceByLocation',
      code: '500',
      msg: '服务繁忙',
      times: 1,
    });
    await openWaitingOrder(page, sandbox);
    await expect(page.getByText('出错了, 请刷新重试')).toBeVisible();
    await expect(page.getByTestId('master-map')).toHaveCount(0);
  });
});
