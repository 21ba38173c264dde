import { test, expect, lastRowPlace, pauseClock, swipe, swipeTo, tap, touchDrag, type SandboxClient } from './fixtures';
import { seedOrder } from './helpers';
import type { Locator, Page } from '@playwright/test';

// Every page taller than the screen scrolls by a finger and by the wheel, and every paged list reaches its end and
// asks for its next pages on the way there.

const USER = { consent: true, user: 1001, prefs: { coupon_entry_time1001: Date.now() } };
const MOVES = [
  { name: 'a finger', wheel: false },
  { name: 'the wheel', wheel: true },
] as const;

async function openMineEntry(page: Page, name: string): Promise<void> {
  await tap(page.getByRole('tab', { name: '我的' }));
  // The entry's name takes its count badge ("2张 优惠券") once the counts arrive.
  await tap(page.getByRole('button', { name: new RegExp(`(^| )${name}$`) }).first());
}

async function openGoodsDetail(page: Page): Promise<void> {
  await tap(page.getByRole('tab', { name: '全部服务' }));
  await tap(page.getByRole('button', { name: '柜式空调安装' }));
  await expect(page.getByTestId('price-line')).toContainText('260.00');
}

/** The values of one query field of the requests to a path (of those whose `where` field matches), in order. */
async function pagesAsked(
  sandbox: SandboxClient,
  path: string | RegExp,
  field?: string,
  where: Record<string, string> = {},
): Promise<string[]> {
  return (await sandbox.requests())
    .filter((r) => (typeof path === 'string' ? r.path === path : path.test(r.path)))
    .filter((r) => Object.entries(where).every(([key, value]) => String(r.query[key]) === value))
    .map((r) => (field === undefined ? r.path : String(r.query[field])));
}

/**
 * The rows on screen now, each as [its place in the list, what identifies it]. A long list keeps only the rows near the
 * screen in the document and marks each row's box with its place; a short one holds them all, in order.
 */
function rowsOnScreen(rows: Locator, id?: RegExp): Promise<Array<[number, string]>> {
  return rows.evaluateAll(
    (els, source) =>
      els.flatMap((el, i): Array<[number, string]> => {
        const box = el.getBoundingClientRect();
        if (box.height === 0 || box.bottom <= 0 || box.top >= window.innerHeight) return [];
        const place = Number(el.closest('[data-index]')?.getAttribute('data-index') ?? i);
        const text = (el as HTMLElement).innerText;
        return [[place, source === null ? text : (new RegExp(source).exec(text)?.[1] ?? '')]];
      }),
    id?.source ?? null,
  );
}

/**
 * Swipes a list down until `count` rows have passed on screen or it stops moving; every row seen on the way, by its
 * place. A row seen at two places, or a place showing two rows, fails.
 */
async function swipeThroughRows(
  rows: Locator,
  { wheel, count, id, distance }: { wheel: boolean; count: number; id?: RegExp; distance?: number },
): Promise<Map<number, string>> {
  const page = rows.page();
  const seen = new Map<number, string>();
  const look = async () => {
    for (const [place, row] of await rowsOnScreen(rows, id)) {
      expect(seen.get(place) ?? row, `row ${place}`).toBe(row);
      seen.set(place, row);
    }
  };
  let stalls = 0;
  for (let move = 0; move < 150 && seen.size < count && stalls < 4; move++) {
    await look();
    if (seen.size >= count) break;
    // At the end of the list a page may still be coming: give it a few more tries before calling it stuck.
    stalls = (await swipe(page, { wheel, distance })) ? 0 : stalls + 1;
  }
  await look();
  return seen;
}

/** Places 0 … count − 1, as the rows of a list of `count` should fill them. */
const places = (count: number) => Array.from({ length: count }, (_, i) => i);

for (const { name, wheel } of MOVES) {
  test.describe(`by ${name}`, () => {
    test('the goods detail scrolls to its reviews and questions', async ({ page, openApp }) => {
      await openApp(page, USER);
      await openGoodsDetail(page);
      await swipeTo(page.getByText('30条评价'), { wheel });
      await swipeTo(page.getByText('柜式空调安装包含哪些内容？'), { wheel });
    });

    test("the category tab's right side scrolls to its last block", async ({ page, openApp }) => {
      await openApp(page, USER);
      await tap(page.getByRole('tab', { name: '全部服务' }));
      const last = page.getByRole('region').last();
      await expect(last).toHaveAccessibleName('一口价套餐');
      await swipeTo(last.getByRole('button').last(), { wheel, over: page.getByRole('region').first() });
    });

    test('my serve cards scroll to the last card and load the second page', async ({ page, sandbox, openApp }) => {
      // 5 seeded and 8 more: two pages of ten.
      await sandbox.control('POST', '/__sandbox/serveCards', { userId: 1001, serviceCardId: 61, count: 8 });
      await openApp(page, USER);
      await openMineEntry(page, '服务卡');
      const cards = page.getByTestId('mine-serve-card');
      await expect(cards.first()).toBeVisible();
      const seen = await swipeThroughRows(cards, { wheel, count: 13 });
      expect([...seen.keys()].sort((a, b) => a - b)).toEqual(places(13));
      await expect.poll(() => lastRowPlace(cards)).toBe(12);
      const asked = () => pagesAsked(sandbox, '/serviceCard/userServiceCard/list', 'pageIndex', { flag: 'un_used' });
      await expect.poll(asked).toEqual(['1', '2']);
    });

    test('the orders tab shows each of 40 orders once, loading pages 2 and 3 on the way', async ({
      page,
      sandbox,
      openApp,
    }) => {
      for (let i = 0; i < 40; i++)
        await sandbox.control('POST', '/__sandbox/orders', { userId: 1001, status: i % 2 ? 'wait_pay' : 'finish' });
      const all = (await sandbox.control('GET', '/__sandbox/orders?userId=1001')) as unknown[];
      await openApp(page, USER);
      await tap(page.getByRole('tab', { name: '订单', exact: true }));
      const orders = page.getByTestId('order-card');
      await expect(orders).toHaveCount(5);
      const seen = await swipeThroughRows(orders, { wheel, count: all.length, id: /订单编号:\s*(\S+)/, distance: 450 });
      await expect(page.getByTestId('order-lists').getByTestId('load-footer').first()).toHaveText('已经到底了哦~');
      // Every order once: as many places as orders, each passed on screen, each holding another order.
      expect([...seen.keys()].sort((a, b) => a - b)).toEqual(places(all.length));
      expect(new Set(seen.values()).size).toBe(all.length);
      expect(await lastRowPlace(orders)).toBe(all.length - 1);
      // Page 1 comes as the tab opens (again when a seeded unpaid card's time is found over); then each next page once.
      const later = (await pagesAsked(sandbox, '/app/order/list/v1', 'page')).filter((p) => p !== '1');
      const pages = Math.ceil(all.length / 5);
      expect(later).toEqual(Array.from({ length: pages - 1 }, (_, i) => String(i + 2)));
    });
  });
}

test('a touch drag down from the top of the orders list refreshes it', async ({ page, sandbox, openApp }) => {
  await openApp(page, USER);
  await tap(page.getByRole('tab', { name: '订单', exact: true }));
  const first = page.getByTestId('order-card').first();
  await expect(first).toBeVisible();
  // The orders are asked for as the tab opens (and once more when a seeded unpaid card's time is found over).
  const asked = () => pagesAsked(sandbox, '/app/order/list/v1', 'page');
  await expect(page.getByTestId('order-card')).toHaveCount(5);
  const before = (await asked()).length;
  const shown = await first.innerText();
  await sandbox.control('POST', '/__sandbox/orders', { userId: 1001, status: 'wait_pay' });
  const box = (await first.boundingBox())!;
  await touchDrag(page, { x: box.x + box.width / 2, y: box.y + 10 }, { x: 0, y: 250 });
  await expect(page.getByText('刷新成功')).toBeVisible();
  expect((await asked()).slice(before)).toEqual(['1']);
  // The new order leads the list.
  await expect(first).not.toHaveText(shown);
  await expect(page.getByTestId('order-card')).toHaveCount(5);
});

test('my coupons refresh by a pull and keep only the rows near the screen when 200 are swiped to the end', async ({
  page,
  sandbox,
  openApp,
}) => {
  await sandbox.control('POST', '/__sandbox/coupons/fill', { userId: 1001, count: 200 });
  await openApp(page, USER);
  await openMineEntry(page, '优惠券');
  const coupons = page.getByRole('tabpanel', { name: '未使用' }).getByTestId('coupon-cell');
  await expect(coupons.first()).toBeVisible();
  const asked = () => pagesAsked(sandbox, /^\/coupon\/list\/0\//);
  await expect.poll(asked).toEqual(['/coupon/list/0/1/15']);
  // A pull from the top asks for the first page again.
  const box = (await coupons.first().boundingBox())!;
  await touchDrag(page, { x: box.x + box.width / 2, y: box.y + 10 }, { x: 0, y: 250 });
  await expect(page.getByText('刷新成功')).toBeVisible();
  await expect.poll(asked).toEqual(['/coupon/list/0/1/15', '/coupon/list/0/1/15']);
  await expect(coupons.first()).toBeVisible();
  // To the last of the 200 by the wheel: each page once, and only a screenful or two of rows in the document.
  await swipeTo(coupons.filter({ hasText: '满减券200' }), { wheel: true, distance: 800, maxMoves: 200 });
  const pages = Array.from({ length: Math.ceil(200 / 15) }, (_, i) => `/coupon/list/0/${i + 1}/15`);
  expect(await asked()).toEqual(['/coupon/list/0/1/15', ...pages]);
  expect(await coupons.count()).toBeLessThan(40);
});

const PAGED_LISTS: Array<{
  list: string;
  seed?: (sandbox: SandboxClient) => Promise<unknown>;
  open: (page: Page) => Promise<void>;
  rows: (page: Page) => Locator;
  rowCount: number;
  request: string | RegExp;
  field?: string;
  pages: string[];
}> = [
  {
    list: 'refund records',
    open: async (page) => {
      await tap(page.getByRole('tab', { name: '订单', exact: true }));
      await tap(page.getByRole('button', { name: '退款记录', exact: true }));
    },
    rows: (page) => page.getByTestId('refund-card'),
    rowCount: 12,
    request: '/refund/list/v1',
    field: 'page',
    pages: ['1', '2', '3'],
  },
  {
    list: 'complaint records',
    open: async (page) => {
      await tap(page.getByRole('tab', { name: '订单', exact: true }));
      await tap(page.getByRole('button', { name: '投诉记录', exact: true }));
    },
    rows: (page) => page.getByTestId('complaint-card'),
    rowCount: 6,
    request: '/complain/list/v1',
    field: 'page',
    pages: ['1', '2'],
  },
  {
    list: 'my coupons',
    seed: (sandbox) => sandbox.control('POST', '/__sandbox/coupons/fill', { userId: 1001, count: 22 }),
    open: (page) => openMineEntry(page, '优惠券'),
    rows: (page) => page.getByRole('tabpanel', { name: '未使用' }).getByTestId('coupon-cell'),
    rowCount: 22,
    request: /^\/coupon\/list\/0\//,
    pages: ['/coupon/list/0/1/15', '/coupon/list/0/2/15'],
  },
  {
    list: 'the wallet cash flow',
    open: (page) => openMineEntry(page, '我的钱包'),
    rows: (page) => page.getByTestId('cash-flow-row'),
    rowCount: 12,
    request: '/wallet/cashFlowList',
    field: 'pageNum',
    pages: ['1', '2'],
  },
  {
    list: 'the reviews',
    open: async (page) => {
      await openGoodsDetail(page);
      await swipeTo(page.getByText('30条评价'));
      await tap(page.getByText('30条评价'));
      await expect(page.getByRole('heading', { name: '用户评价' })).toBeVisible();
    },
    // The pages below the review page stay mounted (hidden).
    rows: (page) => page.locator('[data-testid=review]:visible'),
    rowCount: 30,
    request: '/evaluation/list/3102',
    field: 'page',
    pages: ['1', '2', '3'],
  },
  {
    list: 'my feedback',
    open: async (page) => {
      await openMineEntry(page, '建议反馈');
      await tap(page.getByRole('tab', { name: '我的反馈' }));
    },
    rows: (page) => page.getByRole('tabpanel', { name: '我的反馈' }).getByTestId('my-feedback-item'),
    rowCount: 12,
    request: '/feedback/list',
    field: 'page',
    // An empty page marks the end.
    pages: ['1', '2', '3'],
  },
];

for (const { list, seed, open, rows, rowCount, request, field, pages } of PAGED_LISTS) {
  for (const { name, wheel } of MOVES) {
    test(`${list} scroll by ${name} to the last row and load the next pages`, async ({ page, sandbox, openApp }) => {
      await seed?.(sandbox);
      await openApp(page, USER);
      await open(page);
      await expect(rows(page).first()).toBeVisible();
      const seen = await swipeThroughRows(rows(page), { wheel, count: rowCount });
      expect([...seen.keys()].sort((a, b) => a - b)).toEqual(places(rowCount));
      await expect.poll(() => lastRowPlace(rows(page))).toBe(rowCount - 1);
      await expect.poll(() => pagesAsked(sandbox, request, field)).toEqual(pages);
    });
  }
}

/** A reply of the stand-in as `token`'s user gets it, to answer again with more rows. */
async function replyOf(sandbox: SandboxClient, token: string, path: string, body?: unknown): Promise<unknown> {
  const res = await fetch(`${sandbox.origin}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? { token } : { token, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return ((await res.json()) as { data: unknown }).data;
}

/** 5,000 copies of a row, each with its own id and name. */
const fiveThousand = <T extends object>(row: T, vary: (i: number) => Partial<T>): T[] =>
  Array.from({ length: 5_000 }, (_, i) => ({ ...row, ...vary(i) }));

const LONG_LISTS: Array<{
  list: string;
  /** A development page to open on top of the start page. */
  hash?: string;
  /** Seeds the 5,000 rows and opens the list; its rows and the last one. */
  open: (page: Page, sandbox: SandboxClient, token: string) => Promise<{ rows: Locator; last: Locator }>;
}> = [
  {
    list: 'the quote list of an order',
    hash: '/__gallery/orderdetail',
    open: async (page, sandbox, token) => {
      const orderId = await seedOrder(sandbox, { road: 'open', status: 'wait_offer' });
      await sandbox.control('POST', `/__sandbox/orders/${orderId}/quote`, { masterId: 5001, price: 180 });
      const path = '/app/order/masterOfferList/v1';
      const extra = (await replyOf(sandbox, token, `${path}?orderId=${orderId}&userId=1001`)) as {
        offerMasterList: Array<Record<string, unknown>>;
      };
      const offerMasterList = fiveThousand(extra.offerMasterList[0], (i) => ({
        id: 80_000 + i,
        masterName: `郑${i + 1}师傅`,
      }));
      await sandbox.override({ path, code: '200', data: { ...extra, offerMasterList }, times: 20 });
      await page.getByLabel('订单号').fill(orderId);
      await tap(page.getByRole('button', { name: '打开订单详情' }));
      return {
        rows: page.getByRole('list', { name: '师傅报价' }).getByText(/^郑\d+师傅$/),
        last: page.getByText('郑5000师傅', { exact: true }),
      };
    },
  },
  {
    list: 'the coupon sheet of the confirmation',
    open: async (page, sandbox, token) => {
      const path = '/coupon/available/newListLast';
      const [coupon] = (await replyOf(sandbox, token, path, { cityId: 110100 })) as Array<Record<string, unknown>>;
      const coupons = fiveThousand(coupon, (i) => ({ sn: `LONG${i + 1}`, title: `长列表券${i + 1}` }));
      await sandbox.override({ method: 'POST', path, code: '200', data: coupons, times: 20 });
      await tap(page.getByRole('tab', { name: '全部服务' }));
      await tap(page.getByRole('tab', { name: '家电安装' }));
      await tap(page.getByRole('button', { name: '挂式空调安装', exact: true }));
      await tap(page.getByRole('button', { name: '立即下单' }));
      await tap(page.getByText('1.5匹'));
      await tap(page.getByRole('button', { name: '直接下单' }));
      const row = page.getByRole('button', { name: /^优惠券/ });
      await expect(row).toContainText('- ¥');
      await tap(row);
      await expect(page.getByRole('heading', { name: '选择优惠券' })).toBeVisible();
      return {
        rows: page.getByRole('list', { name: '优惠券列表' }).getByRole('button', { name: /长列表券/ }),
        last: page.getByRole('button', { name: /长列表券5000(?!\d)/ }),
      };
    },
  },
];

for (const { list: name, hash, open } of LONG_LISTS)
  test(`${name} keeps only the rows near the screen among 5,000; Tab walks on through them, the wheel reaches the last, a finger scrolls`, async ({
    page,
    sandbox,
    openApp,
  }) => {
    const session = await openApp(page, { ...USER, hash });
    const { rows: drawn, last } = await open(page, sandbox, session!.token);
    await expect(drawn.first()).toBeVisible();
    expect(await drawn.count()).toBeLessThan(40);
    // The keyboard walks on past the rows first drawn: each row it reaches is brought on screen with the next ones.
    await drawn.first().focus();
    for (let i = 0; i < 40; i++) await page.keyboard.press('Tab');
    const focused = () =>
      page.evaluate(() => {
        const el = document.activeElement as HTMLElement | null;
        const box = el?.getBoundingClientRect();
        const onScreen = box !== undefined && box.top >= 0 && box.bottom <= window.innerHeight;
        return { place: Number(el?.closest('[data-index]')?.getAttribute('data-index') ?? -1), onScreen };
      });
    expect(await focused()).toMatchObject({ onScreen: true });
    expect((await focused()).place).toBeGreaterThan(10);
    expect(await drawn.count()).toBeLessThan(40);
    // Long wheel turns: the list is hundreds of thousands of pixels tall.
    await swipeTo(last, { wheel: true, distance: 20_000, maxMoves: 120 });
    expect(await drawn.count()).toBeLessThan(40);
    await expect.poll(() => lastRowPlace(drawn)).toBe(4_999);
    // A finger moves it back up and the rows about the screen follow.
    expect(await swipe(page, { distance: -300 })).toBe(true);
    expect(await swipe(page, { distance: -300 })).toBe(true);
    expect(await drawn.count()).toBeLessThan(40);
  });

test("the home's serve-card carousel draws only the cards about the middle among 5,000, a finger brings the last", async ({
  page,
  sandbox,
  openApp,
}) => {
  const path = '/serviceCard/mainThrustList';
  const [card] = (await replyOf(sandbox, '', path, { cityId: '310100' })) as Array<Record<string, unknown>>;
  const cards = fiveThousand(card, (i) => ({ serviceCardId: 90_000 + i, serviceCardName: `长卡${i + 1}` }));
  // The block loads at the start and again once the device's location has landed.
  await sandbox.override({ method: 'POST', path, code: '200', data: cards, times: 10 });
  await openApp(page, { ...USER, now: Date.now() });
  const block = page.getByTestId('serve-card-adv');
  const drawn = block.getByTestId('main-serve-card');
  await expect(drawn.first()).toBeAttached();
  // Auto-play stands still from here, so the first card stays in the middle.
  await pauseClock(page);
  await swipeTo(block.getByRole('link', { name: /(^| )长卡1 / }));
  expect(await drawn.count()).toBeLessThan(10);
  // The endless carousel's last card waits just left of the first, where a drag to the right brings it from.
  const pageBox = (i: number) => block.locator(`[data-testid=banner-page][data-index="${i}"]`).boundingBox();
  const [first, before] = [await pageBox(0), await pageBox(4_999)];
  expect(before!.x + before!.width).toBeCloseTo(first!.x, 0);
  const box = (await block.getByTestId('banner').boundingBox())!;
  await touchDrag(page, { x: box.x + box.width * 0.2, y: box.y + box.height / 2 }, { x: box.width * 0.6, y: 0 });
  // The card settles within the fling's second; auto-play, held while the finger is down, moves on 3 s later.
  const last = block.getByRole('link', { name: '长卡5000' });
  for (let ms = 0; ms < 3_000 && !(await inTheMiddle(last)); ms += 50) await page.clock.runFor(50);
  expect(await inTheMiddle(last)).toBe(true);
  expect(await drawn.count()).toBeLessThan(10);
});

/** Whether the card is in the carousel's middle, all of it on screen. */
async function inTheMiddle(target: Locator): Promise<boolean> {
  if ((await target.count()) === 0) return false;
  const box = await target.boundingBox();
  const screen = target.page().viewportSize() ?? { width: 375, height: 667 };
  return (
    box !== null && box.x >= 0 && box.x + box.width <= screen.width && box.y >= 0 && box.y + box.height <= screen.height
  );
}
