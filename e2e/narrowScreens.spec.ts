import type { Locator, Page } from '@playwright/test';
import { test, expect, pauseClock, swipe, swipeTo, tap } from './fixtures';
import { openByNotification, seedOrder } from './helpers';

const USER = { consent: true, user: 1001 };
const WIDTHS = [360, 375, 414];

const box = async (target: Locator) => (await target.boundingBox())!;

/** Whether `inner` lies within `outer`'s left and right edges. */
async function inside(inner: Locator, outer: Locator): Promise<boolean> {
  const [a, b] = await Promise.all([box(inner), box(outer)]);
  return a.x >= b.x - 0.5 && a.x + a.width <= b.x + b.width + 0.5;
}

/** The lines a text is drawn on. */
const lines = (target: Locator) =>
  target.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    return new Set([...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top))).size;
  });

/**
 * The hit area around an element's centre, as a finger finds it: how far, across and down, the points that the
 * browser gives to the element (or what it holds) reach.
 */
const hitArea = (target: Locator) =>
  target.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const [cx, cy] = [r.x + r.width / 2, r.y + r.height / 2];
    const hits = (x: number, y: number) => {
      const there = document.elementFromPoint(x, y);
      return there !== null && (there === el || el.contains(there));
    };
    const reach = (dx: number, dy: number) => {
      let n = 0;
      while (n < 100 && hits(cx + dx * (n + 1), cy + dy * (n + 1))) n++;
      return n;
    };
    return { width: reach(-1, 0) + reach(1, 0) + 1, height: reach(0, -1) + reach(0, 1) + 1 };
  });

/** Dark pixels drawn within the element's box: text shows as such on a white pill. */
async function inkIn(page: Page, target: Locator): Promise<number> {
  const clip = await box(target);
  const png = (await page.screenshot({ clip, animations: 'disabled' })).toString('base64');
  return page.evaluate(async (data) => {
    const image = new Image();
    image.src = `data:image/png;base64,${data}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    [canvas.width, canvas.height] = [image.width, image.height];
    const g = canvas.getContext('2d')!;
    g.drawImage(image, 0, 0);
    const pixels = g.getImageData(0, 0, image.width, image.height).data;
    let ink = 0;
    for (let i = 0; i < pixels.length; i += 4) if (Math.min(pixels[i], pixels[i + 1], pixels[i + 2]) < 200) ink++;
    return ink;
  }, png);
}

for (const width of WIDTHS)
  test.describe(`at ${width} wide`, () => {
    test.use({ viewport: { width, height: 640 } });

    test("an unpaid order's buttons stay put as its countdown leaves out and takes back a unit", async ({
      page,
      sandbox,
      openApp,
    }) => {
      // An order a service provider quoted: thirty minutes to pay, counted on the card in whole minutes and seconds.
      // Seeded before the app opens, since the order list may be asked for as the app starts, and on the world's clock
      // of the app's time, so its thirty minutes are counted from then.
      const now = new Date('2026-12-28 10:00');
      await sandbox.clock(now);
      const orderId = await seedOrder(sandbox, { road: 'open', status: 'wait_offer' });
      await sandbox.control('POST', '/__sandbox/enterprise/quote', { orderId, enterpriseId: 8001, price: 300 });
      await openApp(page, { ...USER, now });
      await tap(page.getByRole('tab', { name: '订单', exact: true }));
      const pay = page.getByRole('button', { name: '去支付', exact: true });
      await swipeTo(pay);
      const countdown = page.getByTestId('order-card').filter({ has: pay }).getByTestId('count-down');
      await pauseClock(page);
      // On to the next whole minute, whose zero seconds are left out ("12分"), then a second on ("11分59秒").
      const seconds = Number((await countdown.textContent())?.match(/(\d+)秒/)?.[1] ?? 0);
      await page.clock.runFor(seconds * 1000);
      await expect(countdown).not.toContainText('秒');
      const before = await box(pay);
      await page.clock.runFor(1000);
      await expect(countdown).toContainText('秒');
      expect(await box(pay)).toEqual(before);
    });

    test("the unpaid order's countdown stays inside its card", async ({ page, openApp }) => {
      await openApp(page, USER);
      await tap(page.getByRole('tab', { name: '订单', exact: true }));
      // The card on screen: the same order may also be drawn in a list of a tab not shown.
      const card = page
        .getByTestId('order-card')
        .filter({ has: page.getByText(/分钟内完成支付/), visible: true })
        .first()
        .locator(':scope > *')
        .first();
      const desc = card.getByText(/分钟内完成支付/);
      const countdown = card.getByTestId('count-down');
      await expect(countdown).toBeVisible();
      await expect(desc).toBeVisible();
      expect(await inside(desc, card)).toBe(true);
      expect(await inside(countdown, card)).toBe(true);
    });

    test("a quoting master's name stays on one line beside both badges, the price inside the card", async ({
      page,
      sandbox,
      openApp,
    }) => {
      await openApp(page, USER);
      const orderId = await seedOrder(sandbox, { road: 'open', status: 'wait_offer' });
      // 李师傅 has paid a deposit and is preferred; 王师傅 has the deposit alone.
      for (const [masterId, price] of [
        [5001, 100],
        [5003, 150],
      ])
        await sandbox.control('POST', `/__sandbox/orders/${orderId}/quote`, { masterId, price, remark: '含上门费' });
      await openByNotification(page, sandbox, orderId);
      const list = page.getByRole('list', { name: '师傅报价' });
      const name = list.getByRole('button', { name: '李师傅', exact: true });
      await expect(list.getByRole('img', { name: '优选师傅' })).toBeVisible();
      expect(await lines(name)).toBe(1);
      expect(await lines(list.getByRole('button', { name: '王师傅', exact: true }))).toBe(1);
      const price = list.getByText('150.00');
      expect(await inside(price, list)).toBe(true);
      // The badges give way whole: never narrower than their pictures' shape allows.
      const badge = await box(list.getByRole('img', { name: '优选师傅' }));
      expect(badge.width / badge.height).toBeCloseTo(51 / 16, 1);
    });

    test('the collapsed home search pill shows its icon and no cut glyph', async ({ page, openApp }) => {
      await openApp(page, USER);
      const pill = page.getByTestId('home-search');
      await expect(pill.getByTestId('home-city')).toHaveText(/\S/);
      // The page scrolls once its blocks down to the articles are in.
      await expect(page.getByTestId('home-article-list').locator('img').first()).toBeAttached();
      const cells = page.getByRole('region', { name: '主推服务' });
      expect(await swipe(page, { over: cells.getByRole('button').first(), wheel: true, distance: 150 })).toBe(true);
      // Collapsed: 24 high once the bar is opaque.
      await expect.poll(async () => Math.round((await box(pill)).height)).toBe(24);
      await expect(pill.locator('svg').last()).toBeVisible();
      expect(await inkIn(page, pill.locator(':scope > div').first())).toBe(0);
    });

    test('the search fields\' "×" has a hit area a finger meets', async ({ page, openApp }) => {
      await openApp(page, USER);
      await tap(page.getByTestId('home-search'));
      const field = page.getByRole('textbox').first();
      await tap(field);
      await field.fill('空调');
      const clear = page.getByRole('button', { name: '清除', exact: true });
      const drawn = await box(clear);
      const area = await hitArea(clear);
      expect(area.width).toBeGreaterThanOrEqual(44);
      expect(area.height).toBeGreaterThanOrEqual(44);
      await tap(clear);
      await expect(field).toHaveValue('');
      expect(drawn.width).toBeLessThan(44);
    });
  });

test.describe('after-sales buttons have a hit area a finger meets', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test('"申请重新介入" on the refund records list and on the refund detail', async ({ page, openApp }) => {
    await openApp(page, USER);
    await tap(page.getByRole('tab', { name: '订单', exact: true }));
    await tap(page.getByRole('button', { name: '退款记录', exact: true }));
    const card = page
      .getByTestId('refund-card')
      .filter({ has: page.getByRole('button', { name: '申请重新介入' }) })
      .first();
    const again = card.getByRole('button', { name: '申请重新介入' });
    await swipeTo(again);
    const drawn = await box(again);
    const area = await hitArea(again);
    expect(area.height).toBeGreaterThanOrEqual(44);
    expect(area.width).toBeGreaterThanOrEqual(44);
    // What is drawn keeps its size: a pill lower than the area.
    expect(drawn.height).toBeLessThan(40);
    // The card around it still opens its detail, whose bar has the same button.
    await tap(card.getByText(/^撤销时间/));
    const bar = page.getByTestId('after-sales-bottom-bar');
    const onBar = bar.getByRole('button', { name: '申请重新介入' });
    await expect(onBar).toBeVisible();
    expect((await hitArea(onBar)).height).toBeGreaterThanOrEqual(44);
  });
});

test('the address search\'s "×" has a hit area a finger meets', async ({ page, openApp }) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await openApp(page, USER);
  await tap(page.getByTestId('home-city'));
  const field = page.getByRole('textbox', { name: '搜索城市' });
  await tap(field);
  await field.fill('上');
  const clear = page.getByRole('button', { name: '清除搜索' });
  // Inside the title the field is given, so on screen.
  await expect(clear).toBeInViewport({ ratio: 1 });
  const area = await hitArea(clear);
  expect(area.width).toBeGreaterThanOrEqual(44);
  expect(area.height).toBeGreaterThanOrEqual(44);
});
