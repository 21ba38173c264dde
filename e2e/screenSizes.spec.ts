import { test, expect, front, swipeTo, tap } from './fixtures';
import type { Locator, Page } from '@playwright/test';

const USER = { consent: true, user: 1001 };

/** The phones the app is tried on, each at its full height. */
const PHONES = [
  { width: 360, height: 640 },
  { width: 375, height: 667 },
  { width: 414, height: 896 },
];

const appBar = (page: Page): Locator => front(page).getByTestId('app-bar');

/** The viewport at `size`, once the page has drawn a frame at it (the resize event comes before that frame). */
async function resized(page: Page, size: { width: number; height: number }): Promise<void> {
  await page.setViewportSize(size);
  await expect.poll(() => page.evaluate(() => window.innerHeight)).toBe(size.height);
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
}

async function openCategoryTab(page: Page): Promise<void> {
  await tap(page.getByRole('tab', { name: '全部服务' }));
  await expect(page.getByRole('tab', { name: '家电安装' })).toBeVisible();
}

for (const phone of PHONES) {
  test.describe(`at ${phone.width} × ${phone.height}`, () => {
    test.beforeEach(async ({ page }) => {
      await page.setViewportSize(phone);
    });

    test('the category tab lays out three services a row in its hot and its plain cards', async ({ page, openApp }) => {
      await openApp(page, USER);
      await openCategoryTab(page);
      await tap(page.getByRole('tab', { name: '家电安装' }));
      for (const card of ['空调', '服务热水器']) {
        const services = page.getByRole('region', { name: card }).getByRole('button');
        await expect(services).toHaveCount(3);
        // The card's rows may be in the document a frame before they are laid out: wait until each is shown.
        for (const i of [0, 1, 2]) await expect(services.nth(i)).toBeVisible();
        const tops = await Promise.all([0, 1, 2].map(async (i) => (await services.nth(i).boundingBox())!.y));
        expect(tops.map((y) => Math.round(y - tops[0]))).toEqual([0, 0, 0]);
      }
    });

    test("the goods detail's title bar names the service at the top and shows nothing once scrolled past its head", async ({
      page,
      openApp,
    }) => {
      await openApp(page, USER);
      await openCategoryTab(page);
      await tap(page.getByRole('button', { name: '柜式空调安装' }));
      await expect(page.getByTestId('price-line')).toContainText('260.00');
      const title = appBar(page).getByRole('heading', { name: '柜式空调安装' });
      await expect(title).toBeVisible();
      // "客服" sits flush with the right edge, neither cut by it nor short of it, once the page has slid in.
      const entry = page.getByRole('button', { name: '客服' });
      await expect
        .poll(async () => {
          const box = (await entry.boundingBox())!;
          return Math.abs(box.x + box.width - phone.width);
        })
        .toBeLessThan(0.5);
      // Past the head, as the section tabs that come then show: a swipe of a fixed length may fall short of it on a
      // busy machine, where the browser loses some of the drag.
      await swipeTo(front(page).getByRole('tab', { name: '详情', exact: true }), { distance: phone.height / 2 });
      await expect(title).toHaveCount(0);
      // Only the city choice is left in the bar.
      await expect(appBar(page)).toHaveText(await appBar(page).getByRole('button', { name: '选择城市' }).innerText());
      // Back up until the head's picture count is in reach again.
      await swipeTo(front(page).getByText(/^\d+\/\d+$/), { distance: -phone.height / 2 });
      await expect(title).toBeVisible();
    });

    test('a shorter viewport, as a soft keyboard leaves, keeps the size of the text', async ({ page, openApp }) => {
      await openApp(page, USER);
      await openCategoryTab(page);
      await tap(page.getByRole('button', { name: /^搜索家庭服务/ }));
      await expect(page.getByLabel('搜索关键字')).toBeFocused();
      const title = appBar(page).getByRole('heading', { name: '搜索服务' });
      await expect(title).toBeVisible();
      const fontSize = () => title.evaluate((el) => getComputedStyle(el).fontSize);
      const before = await fontSize();
      await resized(page, { width: phone.width, height: phone.height - 300 });
      await expect(page.getByLabel('搜索关键字')).toBeFocused();
      expect(await fontSize()).toBe(before);
      // The keyboard gone, the same again.
      await resized(page, phone);
      expect(await fontSize()).toBe(before);
    });
  });
}
