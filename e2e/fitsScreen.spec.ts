// What a finger meets at 360, 375 and 414 wide: pictures as wide as their design says, nothing cut where nothing
// says the row goes on, and controls that take a tap anywhere on what they draw.
import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { test, expect, front, swipe, swipeTo, tap } from './fixtures';
import { seedOrder } from './helpers';

const USER = { consent: true, user: 1001 };
const WIDTHS = [360, 375, 414];

const box = async (target: Locator) => (await target.boundingBox())!;

/** A design length on a screen `width` wide. */
const design = (n: number, width: number) => (n * width) / 375;

/**
 * A finger's tap at `dx`, `dy` from the top left of `target`'s box, once it is on screen; the point must be the
 * target's own (what is drawn there is the target or inside it), so the tap meets what the user sees.
 */
async function tapInside(page: Page, target: Locator, dx: number, dy: number): Promise<void> {
  await expect(target).toBeInViewport();
  const b = await box(target);
  const [x, y] = [b.x + dx, b.y + dy];
  expect(await target.evaluate((el, [px, py]) => el.contains(document.elementFromPoint(px, py)), [x, y])).toBe(true);
  await page.touchscreen.tap(x, y);
}

const activityTables = () =>
  JSON.parse(readFileSync(new URL('../sandbox/fixtures/activity.json', import.meta.url), 'utf8')) as {
    positions: Record<string, unknown[]>;
  };

async function openGoods(page: Page, name: string): Promise<void> {
  await tap(page.getByRole('tab', { name: '全部服务' }));
  await tap(page.getByRole('button', { name, exact: true }));
  await expect(page.getByTestId('price-line')).toBeVisible();
}

/** The fade that says a sideways row goes on past its `side` end. */
const fade = (row: Locator, side: 'start' | 'end') => row.locator('..').getByTestId(`fade-${side}`);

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
      await tap(page.getByRole('button', { name: '搜索家庭服务' }));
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

    test("the order detail's buttons: a row that overflows runs to the screen's edge and fades where it goes on", async ({
      page,
      sandbox,
      openApp,
    }) => {
      await openApp(page, { ...USER, hash: '/__gallery/orderdetail' });
      // Four buttons, which overflow every width, and three, which overflow the narrowest by their end space alone.
      for (const status of ['wait_offer', 'serve_complete']) {
        const orderId = await seedOrder(sandbox, { road: 'open', status });
        await page.getByLabel('订单号').fill(orderId);
        await tap(page.getByRole('button', { name: '打开订单详情' }));
        const row = page.getByRole('toolbar', { name: '订单操作' });
        const buttons = row.getByRole('button');
        await expect(buttons.first()).toBeVisible();
        const strip = await box(row);
        const cut = async () => {
          for (const button of await buttons.all()) {
            const b = await box(button);
            if (b.x < strip.x + strip.width - 0.5 && b.x + b.width > strip.x + strip.width + 0.5) return true;
          }
          return false;
        };
        // A button cut at the row's end is cut by the screen's edge, under a fade that says the row goes on.
        if (await cut()) {
          expect(Math.abs(strip.x + strip.width - width)).toBeLessThan(0.5);
          await expect(fade(row, 'end')).toBeVisible();
        } else await expect(fade(row, 'end')).toHaveCount(0);
        await expect(fade(row, 'start')).toHaveCount(0);
        // Scrolled to its end, the last button shows whole and the fade moves to the start.
        const last = buttons.last();
        for (let turn = 0; turn < 10; turn++)
          if (!(await swipe(page, { sideways: true, wheel: true, over: row, distance: 100 }))) break;
        const end = await box(last);
        expect(end.x + end.width).toBeLessThanOrEqual(width + 0.5);
        await expect(fade(row, 'end')).toHaveCount(0);
        if ((await row.evaluate((el) => el.scrollLeft)) > 0) await expect(fade(row, 'start')).toBeVisible();
        await page.goBack();
      }
    });

    test('the refund progress strip fades the end it hides, from the start', async ({ page, sandbox, openApp }) => {
      await openApp(page, { ...USER, hash: '/__gallery/aftersales' });
      await sandbox.control('POST', '/__sandbox/refunds/7108/case', { workNode: 1 });
      await page.getByRole('textbox', { name: '订单号', exact: true }).fill('90001');
      await page.getByRole('textbox', { name: '单号', exact: true }).fill('7108');
      await tap(page.getByRole('button', { name: '退款详情', exact: true }));
      const strip = page.getByTestId('process-strip');
      const last = strip.getByText('售后已完结');
      await expect(last).toBeAttached();
      // The label, its step, the row of steps, then the scroller that shows part of the row.
      const row = await box(last.locator('xpath=ancestor::div[3]'));
      const b = await box(last);
      if (b.x + b.width > row.x + row.width + 0.5) await expect(strip.getByTestId('fade-end')).toBeVisible();
      else await expect(strip.getByTestId('fade-end')).toHaveCount(0);
    });

    test('the login pills take a tap anywhere on what they draw', async ({ page, openApp }) => {
      await openApp(page, { consent: true });
      await tap(page.getByRole('tab', { name: '我的' }));
      await tap(page.getByRole('button', { name: '立即登录/注册' }));
      await tap(page.getByRole('button', { name: '手机号登录' }));
      await tap(page.getByRole('button', { name: '同意', exact: true }));
      for (const hint of ['请输入手机号码', '请输入验证码']) {
        const field = page.getByPlaceholder(hint);
        // The input, the line it sits on, then the pill.
        const pill = field.locator('xpath=../..');
        const [outer, inner] = [await box(pill), await box(field)];
        // The field is a line of text inside a taller pill: the tap lands between its bottom and the pill's.
        expect(outer.height - inner.height).toBeGreaterThan(10);
        // Clear of the rounded corners, which take no taps.
        await tapInside(page, pill, outer.height / 2, outer.height - 3);
        await expect(field).toBeFocused();
      }
    });

    test('a cancel reason takes a tap anywhere between its lines', async ({ page, openApp }) => {
      await openApp(page, { ...USER, hash: '/__gallery/followup' });
      await page.getByRole('textbox', { name: '订单号' }).fill('90001');
      await page.getByRole('textbox', { name: '交易模式' }).fill('open');
      await tap(page.getByRole('button', { name: '取消订单', exact: true }));
      // Near the top of one cell, near the bottom of another.
      for (const [name, atTop] of [
        ['暂时不需要了', true],
        ['其他原因', false],
      ] as const) {
        const reason = page.getByRole('radio', { name });
        // The radio's cell: the reason between two lines.
        const cell = reason.locator('..');
        const drawn = await box(cell);
        await tapInside(page, cell, 4, atTop ? 3 : drawn.height - 3);
        await expect(reason).toBeChecked();
      }
    });
  });
