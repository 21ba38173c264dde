// What a finger meets at 360, 375 and 414 wide: pictures as wide as their design says, nothing cut where nothing
// says the row goes on, and controls that take a tap anywhere on what they draw.
import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { test, expect, front, swipeTo, tap } from './fixtures';

const USER = { consent: true, user: 1001 };
const WIDTHS = [360, 375, 414];

const box = async (target: Locator) => (await target.boundingBox())!;

/** A design length on a screen `width` wide. */
const design = (n: number, width: number) => (n * width) / 375;

const activityTables = () =>
  JSON.parse(readFileSync(new URL('../sandbox/fixtures/activity.json', import.meta.url), 'utf8')) as {
    positions: Record<string, unknown[]>;
  };

async function openGoods(page: Page, name: string): Promise<void> {
  await tap(page.getByRole('tab', { name: '全部服务' }));
  await tap(page.getByRole('button', { name, exact: true }));
  await expect(page.getByTestId('price-line')).toBeVisible();
}

for (const width of WIDTHS)
  test.describe(`at ${width} wide`, () => {
    test.use({ viewport: { width, height: 640 } });

    test("the goods detail's advert spans the screen, the search's is its design width", async ({
      page,
      sandbox,
      openApp,
    }) => {
      const tables = activityTables();
      tables.positions.search_no_result_app = [
        {
          adId: 507,
          adPositionSymbol: 'search_no_result_app',
          meterialList: [{ pictureUrl: '{{origin}}/__sandbox/files/intro-top.png', forwardUrlType: 0, forwardUrl: '' }],
        },
      ];
      await sandbox.fixture('activity', tables);
      await openApp(page, USER);
      await openGoods(page, '柜式空调安装');
      const advert = front(page).getByTestId('ioc-advertise');
      await swipeTo(advert);
      const drawn = await box(advert);
      expect(Math.abs(drawn.x)).toBeLessThan(0.5);
      expect(Math.abs(drawn.width - width)).toBeLessThan(0.5);

      await page.goBack();
      await tap(page.getByRole('button', { name: '搜索服务' }));
      // A search the platform finds nothing for: no list at all, so the page shows its advert.
      await sandbox.override({ method: 'GET', path: '/search/sc', code: '200', data: null, times: 5 });
      await page.getByLabel('搜索关键字').fill('没有这种服务');
      const empty = front(page).getByTestId('ioc-advertise');
      await expect(empty).toBeVisible();
      const shown = await box(empty);
      expect(Math.abs(shown.width - design(275, width))).toBeLessThan(0.5);
      expect(Math.abs(shown.height - design(250, width))).toBeLessThan(0.5);
    });

    test('the home\'s "更多好卡" chips sit whole inside their clipped line', async ({ page, openApp }) => {
      await openApp(page, USER);
      const card = page
        .getByTestId('other-serve-card')
        .filter({ has: page.getByTestId('serve-card-tag') })
        .first();
      await swipeTo(card);
      const chips = card.getByTestId('serve-card-tag');
      await expect(chips.first()).toBeVisible();
      const line = await box(chips.first().locator('..'));
      for (const chip of await chips.all()) {
        const b = await box(chip);
        if (b.x >= line.x + line.width) continue; // clipped away sideways, as a third chip may be
        expect(b.y).toBeGreaterThanOrEqual(line.y - 0.5);
        expect(b.y + b.height).toBeLessThanOrEqual(line.y + line.height + 0.5);
      }
    });

    test("the ongoing-order card's clock is a picture, not a text glyph", async ({ page, openApp }) => {
      await openApp(page, USER);
      const card = page.getByTestId('home-ongoing-order');
      await expect(card.getByText('师傅已上门，正在为您服务')).toBeVisible();
      const clock = card.getByTestId('clock-icon');
      await expect(clock).toBeVisible();
      const drawn = await box(clock);
      expect(Math.abs(drawn.width - design(14, width))).toBeLessThan(0.5);
      // The header's text is the time hint alone: no emoji that a phone without an emoji font draws as a box.
      const header = clock.locator('..');
      expect((await header.innerText()).trim()).not.toMatch(/[\u{1F300}-\u{1FAFF}\u{2300}-\u{23FF}]/u);
    });
  });
