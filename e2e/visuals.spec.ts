/*
 * Checks what really reaches the screen or the network, where a look at the DOM alone would pass.
 * painted decodes a screenshot on a canvas inside the page and samples its pixels, and
 * expectHairlinesDrawn hands it the boxes of the visible dividers. The other tests measure button
 * boxes and collect responses with status 404.
 */
import { test, expect, tap } from './fixtures';
import type { Page } from '@playwright/test';

const USER = { consent: true, user: 1001 };

/** For each box: whether the screen shows anything but white within the box's own pixel rows. */
async function painted(page: Page, boxes: Array<{ x: number; y: number; width: number; height: number }>) {
  // The picture travels as base64 because arguments to evaluate must be serialisable. Box
  // coordinates are used directly as picture pixels, which holds while one CSS pixel is one
  // screenshot pixel.
  const png = (await page.screenshot({ animations: 'disabled' })).toString('base64');
  return page.evaluate(
    async ({ png, boxes }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${png}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const g = canvas.getContext('2d')!;
      g.drawImage(image, 0, 0);
      return boxes.map((box) => {
        const x = Math.round(box.x + box.width / 2);
        // Covers each pixel row the box touches, and at least one. A box at y 100.5 with height
        // 0.5 gives row 100 only; with y 100 and height 0 the second term is 99, and max lifts it
        // to 100.
        const last = Math.max(Math.floor(box.y), Math.ceil(box.y + box.height) - 1);
        for (let y = Math.floor(box.y); y <= last; y++) {
          const [r, gr, b] = g.getImageData(x, y, 1, 1).data;
          // One channel below 252 is enough to count as drawn, so a light grey of 238 passes and
          // near-white does not.
          if (Math.min(r, gr, b) < 252) return true;
        }
        return false;
      });
    },
    { png, boxes },
  );
}

async function expectHairlinesDrawn(page: Page) {
  const lines = page.locator('[class*="divider"]:visible');
  await expect(lines.first()).toBeVisible();
  const boxes = [];
  for (const line of await lines.all()) boxes.push((await line.boundingBox())!);
  // Without a minimum an empty list would pass the next check, since [] equals [].
  expect(boxes.length).toBeGreaterThan(2);
  expect(await painted(page, boxes)).toEqual(boxes.map(() => true));
}

test.describe('what users see', () => {
  test('Mine and settings draw every hairline between their rows', async ({ page, openApp }) => {
    await openApp(page, USER);
    await tap(page.getByRole('tab', { name: '我的' }));
    await expect(page.getByText('1001用户')).toBeVisible();
    await expectHairlinesDrawn(page);
    await tap(page.getByRole('button', { name: '设置', exact: true }).first());
    await expect(page.getByRole('heading', { name: '设置' })).toBeVisible();
    await expectHairlinesDrawn(page);
  });

  test('the confirm buttons of "更换手机号" and "注销账户" span the page less their margins', async ({
    page,
    openApp,
  }) => {
    await openApp(page, USER);
    await tap(page.getByRole('tab', { name: '我的' }));
    await tap(page.getByRole('button', { name: '设置', exact: true }).first());
    for (const title of ['更换手机号', '注销账户']) {
      await tap(page.getByRole('button', { name: title }).first());
      await expect(page.getByRole('heading', { name: title })).toBeVisible();
      const box = (await page.getByRole('button', { name: '确定' }).boundingBox())!;
      // A margin of 16 on both sides of the 375 pixel wide page leaves 343 for the button.
      expect([Math.round(box.x), Math.round(box.width)]).toEqual([16, 375 - 32]);
      await tap(page.getByRole('button', { name: '返回' }));
      await expect(page.getByRole('heading', { name: '设置' })).toBeVisible();
    }
  });

  test('the app asks for no missing file, its icon included', async ({ page, openApp }) => {
    const missing: string[] = [];
    // Registered before the app opens, so that responses during loading are seen too.
    page.on('response', (response) => {
      if (response.status() === 404) missing.push(response.url());
    });
    await openApp(page, { consent: true });
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
    const icon = await page.locator('link[rel="icon"]').getAttribute('href');
    // Fetched explicitly, since the browser may not ask for the icon by itself. This request does
    // not pass through the page's response listener, so its status is checked here.
    const served = await page.request.get(icon!);
    expect([served.status(), served.headers()['content-type']]).toEqual([200, 'image/png']);
    expect(missing).toEqual([]);
  });
});
