import { test, expect, holdReply, replyRead, swipeTo, tap, touchDrag } from './fixtures';
import type { Locator, Page, Route } from '@playwright/test';
import { axeFindings, NAMES_AND_LISTS } from './axe';

const USER = { consent: true, user: 1001 };

async function openShop(page: Page): Promise<void> {
  await tap(page.getByRole('tab', { name: '全部服务' }));
  await tap(page.getByRole('tab', { name: '服务卡', exact: true }));
  await expect(page.getByTestId('serve-card-list-page')).toBeVisible();
}

const row = (page: Page, name: string) => page.getByTestId('serve-card-item').filter({ hasText: name });

async function openCard(page: Page, name: string): Promise<void> {
  await openShop(page);
  await swipeTo(row(page, name));
  await tap(row(page, name));
  await expect(page.getByTestId('serve-card-detail')).toBeVisible();
}

test.describe('serve-card shop', () => {
  test('rows split the price, strike the list price with the saving, show tags, sold-out and the sale countdown', async ({
    page,
    openApp,
  }) => {
    await openApp(page, { ...USER, now: '2026-03-02 10:00' });
    await openShop(page);
    await expect(page.getByRole('region', { name: '家电清洗' })).toBeVisible();
    const aircon = row(page, '空调清洗年卡');
    await expect(aircon.getByTestId('sale-price')).toHaveText('￥199.00');
    await expect(aircon.getByTestId('struck-price')).toHaveText('￥299.00立省100.00元');
    // Three tags show the first two; both start at a multiple of three characters and are red.
    await expect(aircon.getByTestId('serve-card-tag')).toHaveText(['正品', '保障']);
    await expect(aircon.getByTestId('serve-card-tag').last()).toHaveCSS('color', 'rgb(255, 82, 67)');
    // The sale ends 25 hours after the world's start.
    const left = aircon.getByTestId('count-down');
    await expect(left).toHaveText(/^1天 0[01]:\d\d:\d\d$/);
    const repair = row(page, '家电维修卡');
    await expect(repair.getByTestId('struck-price')).toHaveText('￥129.00立省29.50元');
    await expect(repair.getByTestId('serve-card-tag').last()).toHaveCSS('color', 'rgb(255, 122, 53)');
    await expect(row(page, '灯具安装卡').getByTestId('struck-price')).toHaveText('');
    await expect(row(page, '油烟机清洗卡').getByText('已售罄')).toBeVisible();
    await expect(page.getByRole('tab', { name: '安装维修' }).first()).toBeVisible();
    // Each row is named by what it shows, its name first.
    await expect(aircon).toHaveAccessibleName(/^空调清洗年卡 一年四次空调深度清洗 正品 保障 ￥199\.00 /);
    expect(await axeFindings(page, NAMES_AND_LISTS)).toEqual([]);
  });

  test('an empty city shows the empty block and the recommended services', async ({ page, sandbox, openApp }) => {
    await openApp(page, USER);
    await sandbox.override({
      method: 'GET',
      path: '/serviceCard/list',
      code: '200',
      data: {
        hasEffective: true,
        recommendServeInfoList: [{ serveViewId: 3101, serveName: '挂式空调安装', servePrice: 150 }],
      },
      times: 5,
    });
    await openShop(page);
    const empty = page.getByTestId('serve-card-empty');
    // The location's city, not the title bar's district label.
    await expect(page.getByRole('button', { name: '选择城市' })).toHaveText('朝阳区');
    await expect(empty.getByText('当前城市北京市暂无上架的服务卡', { exact: true })).toBeVisible();
    await expect(empty.getByRole('button', { name: '切换城市', exact: true })).toBeVisible();
    await expect(empty.getByRole('button', { name: /挂式空调安装/ })).toContainText('￥150.00');
  });
});

/** Pulls a list down from the top of `from`, far enough to reload it. */
async function pull(page: Page, from: Locator): Promise<void> {
  const box = (await from.boundingBox())!;
  await touchDrag(page, { x: box.x + box.width / 2, y: box.y + 10 }, { x: 0, y: 250 });
}

/** Replies that bring nothing to read. */
const FAILURES: Array<[string, (route: Route) => Promise<void>]> = [
  ['an HTTP 500', (route) => route.fulfill({ status: 500, contentType: 'application/json', body: '{"code":"500"}' })],
  ['a cut connection', (route) => route.abort('connectionreset')],
  ['an HTML page', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<html>维护中</html>' })],
];

const LIST = /\/serviceCard\/list\?/;

test.describe('serve-card shop whose load fails', () => {
  for (const [kind, answer] of FAILURES)
    test(`answered first by ${kind} shows the error with 重新加载, never the empty catalogue`, async ({
      page,
      openApp,
    }) => {
      await openApp(page, USER);
      let failures = 1;
      await page.route(LIST, (route) => (failures-- > 0 ? answer(route) : route.fallback()));
      await tap(page.getByRole('tab', { name: '全部服务' }));
      await tap(page.getByRole('tab', { name: '服务卡', exact: true }));
      const failed = page.getByTestId('serve-card-list-page').getByTestId('load-failed');
      await expect(failed.getByRole('button', { name: '重新加载' })).toBeVisible();
      for (const text of [/暂无上架的服务卡/, '敬请期待~', '去首页', '查看更多服务'])
        await expect(page.getByText(text)).toHaveCount(0);
      await tap(failed.getByRole('button', { name: '重新加载' }));
      await expect(row(page, '空调清洗年卡')).toBeVisible();
      await expect(failed).toHaveCount(0);
    });

  test('a pull whose reload fails says 刷新失败 and keeps the cards', async ({ page, sandbox, openApp }) => {
    await openApp(page, USER);
    await openShop(page);
    const groups = page.getByTestId('serve-card-group');
    await expect(row(page, '空调清洗年卡')).toBeVisible();
    const shown = await groups.count();
    await sandbox.override({ method: 'GET', path: '/serviceCard/list', httpStatus: 500, times: 1 });
    await pull(page, groups.first());
    await expect(page.getByText('刷新失败')).toBeVisible();
    await expect(page.getByText('刷新成功')).toHaveCount(0);
    await expect(groups).toHaveCount(shown);
    await expect(row(page, '空调清洗年卡')).toBeVisible();
    for (const text of [/暂无上架的服务卡/, '敬请期待~']) await expect(page.getByText(text)).toHaveCount(0);
    await expect(page.getByTestId('load-failed')).toHaveCount(0);
  });
});

test.describe("serve-card detail's pull", () => {
  const ENDS: Array<[string, ((route: Route) => Promise<void>) | null, string, string]> = [
    ['an answer', null, '刷新成功', '刷新失败'],
    ['an HTTP 500', FAILURES[0][1], '刷新失败', '刷新成功'],
    ['an HTML page', FAILURES[2][1], '刷新失败', '刷新成功'],
  ];
  for (const [kind, answer, says, never] of ENDS)
    test(`ended by ${kind} says ${says} and keeps the card`, async ({ page, openApp }) => {
      await openApp(page, USER);
      await openCard(page, '空调清洗年卡');
      const detail = page.getByTestId('serve-card-detail');
      const list = detail.getByText('服务清单（').first();
      await expect(list).toBeVisible();
      let failures = answer ? 1 : 0;
      await page.route(/\/serviceCard\/detail\?/, (route) => (failures-- > 0 ? answer!(route) : route.fallback()));
      await pull(page, list);
      await expect(detail.getByText(says)).toBeVisible();
      await expect(detail.getByText(never)).toHaveCount(0);
      await expect(list).toBeVisible();
      await expect(detail.getByTestId('serve-tile').first()).toBeVisible();
    });

  test('one that fails keeps the tabs of the card read before: 购买须知 and 服务介绍 still pin over the page', async ({
    page,
    openApp,
  }) => {
    await openApp(page, { ...USER, now: Date.now() });
    await openCard(page, '空调清洗年卡');
    const detail = page.getByTestId('serve-card-detail');
    const list = detail.getByText('服务清单（').first();
    await expect(list).toBeVisible();
    let failures = 1;
    await page.route(/\/serviceCard\/detail\?/, async (route) => {
      if (failures-- <= 0) return route.fallback();
      // The page's clock stands from the failure on, so the header keeps its word until the test moves it on; the
      // header's time starts with the reply, which comes after the clock has stopped.
      await page.clock.pauseAt(await page.evaluate(() => Date.now() + 500));
      await FAILURES[0][1](route);
    });
    await pull(page, list);
    await expect(detail.getByText('刷新失败')).toBeVisible();
    // The tab bar pins once the page has scrolled to the service list, here with the header still open above it.
    const tabs = detail.getByRole('tablist', { name: '服务卡详情' });
    await swipeTo(tabs.getByRole('tab', { name: '购买须知' }), { wheel: true, distance: 120 });
    await expect(tabs.getByRole('tab')).toHaveText(['服务清单', '购买须知', '服务介绍']);
    // The header closing moves the sections up beneath the bar: it stays pinned.
    await page.clock.runFor(2_000);
    await expect(detail.getByText('刷新失败')).toHaveCount(0);
    await expect(tabs.getByRole('tab')).toHaveText(['服务清单', '购买须知', '服务介绍']);
    // axe keeps time with the page's timers.
    await page.clock.resume();
    expect(await axeFindings(page, NAMES_AND_LISTS)).toEqual([]);
  });
});

test.describe('serve-card detail of a card listing 5,000 services', () => {
  test('draws only the tiles near the screen; the wheel reaches the last and a finger scrolls back', async ({
    page,
    sandbox,
    openApp,
  }) => {
    const reply = (await sandbox.control('GET', '/serviceCard/detail?serviceCardId=61')) as {
      data: { serviceCardInfo: { optionalServeInfoVO: { serveListInfos: Array<Record<string, unknown>> } } };
    };
    const info = reply.data.serviceCardInfo;
    const [serve] = info.optionalServeInfoVO.serveListInfos;
    const serveListInfos = Array.from({ length: 5_000 }, (_, i) => ({
      ...serve,
      serveId: 100_000 + i,
      serveName: `长服务${i + 1}`,
    }));
    await sandbox.override({
      method: 'GET',
      path: '/serviceCard/detail',
      code: '200',
      data: { serviceCardInfo: { ...info, optionalServeInfoVO: { ...info.optionalServeInfoVO, serveListInfos } } },
      times: 5,
    });
    await openApp(page, USER);
    await openCard(page, '空调清洗年卡');
    const tiles = page.getByTestId('serve-tile');
    await expect(page.getByText('长服务1', { exact: true })).toBeVisible();
    expect(await tiles.count()).toBeLessThan(60);
    // Long wheel turns to the introduction below the list, which is two hundred thousand pixels tall; then back up
    // by a finger to the last tile.
    await swipeTo(page.getByRole('img', { name: '服务介绍' }), { wheel: true, distance: 20_000, maxMoves: 60 });
    expect(await tiles.count()).toBeLessThan(60);
    await swipeTo(page.getByText('长服务5000', { exact: true }), { distance: -300 });
    expect(await tiles.count()).toBeLessThan(60);
  });
});

test.describe('serve-card detail and purchase', () => {
  test('the buy button: sold out, the purchase limit and a card with none left', async ({ page, sandbox, openApp }) => {
    await openApp(page, USER);
    await openCard(page, '油烟机清洗卡');
    await expect(page.getByRole('button', { name: '已售罄' })).toBeVisible();
    await page.goBack();
    await tap(row(page, '灯具安装卡'));
    await tap(page.getByRole('button', { name: '立即购买' }));
    await expect(page.getByText('该服务卡已达购买上限~')).toBeVisible();
    await page.goBack();
    const detail = (await sandbox.control('GET', '/serviceCard/detail?serviceCardId=62')) as {
      data: { serviceCardInfo: Record<string, unknown> };
    };
    await sandbox.override({
      method: 'GET',
      path: '/serviceCard/detail',
      code: '200',
      data: { serviceCardInfo: { ...detail.data.serviceCardInfo, quantity: 0 } },
    });
    await swipeTo(row(page, '家电维修卡'), { distance: -300 });
    await tap(row(page, '家电维修卡'));
    await tap(page.getByRole('button', { name: '立即购买' }));
    await expect(page.getByText('该服务卡已售罄~')).toBeVisible();
  });

  test('the agreement gates the payment; a paid card leads to the success page', async ({ page, sandbox, openApp }) => {
    await openApp(page, USER);
    await openCard(page, '空调清洗年卡');
    await expect(page.getByTestId('bottom-price')).toHaveText('￥199.00');
    await expect(page.getByTestId('serve-list')).toContainText('服务清单（可从以下服务中选4项）');
    await expect(page.getByText('限选2次')).toBeVisible();
    await tap(page.getByRole('button', { name: '立即购买' }));
    const drawer = page.getByRole('dialog', { name: '确认支付' });
    await expect(drawer.getByRole('checkbox')).toHaveAttribute('aria-checked', 'false');
    await expect(drawer.getByRole('button', { name: '去支付' })).toHaveCSS('opacity', '0.6');
    await tap(drawer.getByRole('button', { name: '去支付' }));
    await expect(page.getByText('请仔细阅读并同意《服务卡购买及使用协议》')).toBeVisible();
    expect((await sandbox.requests()).map((r) => r.path)).not.toContain('/serviceCard/buy');
    await tap(drawer.getByRole('checkbox'));
    await tap(drawer.getByRole('button', { name: '去支付' }));
    await tap(page.getByRole('dialog', { name: '模拟支付' }).getByRole('button', { name: '支付成功' }));
    await expect(page.getByText('购买成功')).toBeVisible();
    await expect(page.getByText('可在“我的”-“服务卡”中查看详情')).toBeVisible();
    await tap(page.getByRole('button', { name: '返回', exact: true }));
    await expect(page.getByTestId('serve-card-detail')).toBeVisible();
  });

  test('a cancelled payment says so, sends one notice and goes to the orders tab; a failed one sends none', async ({
    page,
    sandbox,
    openApp,
  }) => {
    await openApp(page, USER);
    await openCard(page, '家电维修卡');
    await tap(page.getByRole('button', { name: '立即购买' }));
    const drawer = page.getByRole('dialog', { name: '确认支付' });
    await tap(drawer.getByRole('checkbox'));
    await tap(drawer.getByRole('button', { name: '去支付' }));
    await tap(page.getByRole('dialog', { name: '模拟支付' }).getByRole('button', { name: '取消支付' }));
    await expect(page.getByText('未成功支付')).toBeVisible();
    await expect(page.getByTestId('order-page')).toBeVisible();
    const notices = async () =>
      (await sandbox.requests()).filter((r) => r.path === '/serviceCard/sendSMSWhenCancelPay').length;
    expect(await notices()).toBe(1);

    await openCard(page, '空调清洗年卡');
    await tap(page.getByRole('button', { name: '立即购买' }));
    await tap(drawer.getByRole('checkbox'));
    await tap(drawer.getByRole('button', { name: '去支付' }));
    await tap(page.getByRole('dialog', { name: '模拟支付' }).getByRole('button', { name: '支付失败' }));
    await expect(page.getByText('未成功支付')).toBeVisible();
    await expect(page.getByTestId('order-page')).toBeVisible();
    expect(await notices()).toBe(1);
  });
});

test.describe('serve-card promotion on the home', () => {
  test('the main cards and the other cards; "换一批" moves on by three and a card opens its detail', async ({
    page,
    sandbox,
    openApp,
  }) => {
    const other = (ids: number[], total: number) =>
      sandbox.override({
        method: 'POST',
        path: '/serviceCard/moreGoodList',
        code: '200',
        data: {
          total,
          list: ids.map((id) => ({ serviceCardId: id, serviceCardName: `好卡${id}`, salePrice: 99, marketPrice: 129 })),
        },
      });
    // The block loads its first page at the start and again once the device's location has landed. The location's
    // address is held until the first page is in, so the second load comes after it, whatever the machine's speed.
    await other([63, 64, 65], 5);
    await other([63, 64, 65], 5);
    await other([66, 67], 5);
    const located = holdReply(page, '/gd/geocoder');
    const firstPage = replyRead(page, '/serviceCard/moreGoodList');
    await openApp(page, USER);
    await firstPage;
    const block = page.getByTestId('serve-card-adv');
    await swipeTo(block.getByRole('button', { name: '换一批' }));
    await expect(block.getByText('尝鲜服务卡')).toBeVisible();
    await expect(block.getByText('更多好卡')).toBeVisible();
    const others = block.getByTestId('other-serve-card');
    await expect(others).toHaveCount(3);
    await expect(others.first()).toContainText('￥99¥129');
    // "换一批" once the second load has come, or its first page would land over the second.
    const secondPage = replyRead(page, '/serviceCard/moreGoodList');
    located.release();
    await secondPage;
    // The home's side float window (it has no close) may have come over the button meanwhile: swipe it clear.
    await swipeTo(block.getByRole('button', { name: '换一批' }));
    await tap(block.getByRole('button', { name: '换一批' }));
    await expect(others.nth(0)).toHaveAccessibleName('￥99¥129 好卡66');
    await expect(others.nth(2)).toHaveAccessibleName('￥99¥129 好卡63');
    // The floating cart and the side window may lie over the grid's right column.
    await swipeTo(others.nth(2));
    // The main cards too are named by what they show.
    await expect(block.getByTestId('main-serve-card').first()).toHaveAccessibleName(/ 空调清洗年卡 正品 保障 /);
    // The block's own names: what else the scroll has brought on screen is read by the home's own checks.
    expect(await axeFindings(page, NAMES_AND_LISTS, '[data-testid="serve-card-adv"]')).toEqual([]);
    await tap(others.nth(2));
    await expect(page.getByTestId('serve-card-detail')).toBeVisible();
    await expect(page.getByText('灯具安装卡').first()).toBeVisible();
  });
  for (const size of [
    { width: 375, height: 667 },
    { width: 414, height: 896 },
  ])
    test(`at ${size.width}×${size.height} the main card's "限时特惠" badge leaves its title clear`, async ({
      page,
      openApp,
    }) => {
      await page.setViewportSize(size);
      await openApp(page, USER);
      const card = page
        .getByTestId('main-serve-card')
        .filter({ has: page.getByLabel('限时特惠') })
        .first();
      // The block comes with its own reply: a wheel turned before it is there passes its place and stops at the end.
      await expect(page.getByTestId('refresh-list')).toBeVisible();
      await expect(card).toBeAttached();
      // The carousel turns on by itself, so the card may be beside the screen when the wheel passes: the wheel brings
      // the carousel's title row, and the badge and the title are read together, in one frame, wherever the turn is.
      await swipeTo(page.getByTestId('serve-card-adv').getByRole('button', { name: '尝鲜服务卡' }), { wheel: true });
      const { badge, text } = await card.evaluate((el) => {
        const rect = (part: Element | null | undefined) => {
          const r = part!.getBoundingClientRect();
          return { x: r.x, y: r.y, width: r.width, height: r.height };
        };
        return {
          badge: rect(el.querySelector('[aria-label="限时特惠"]')?.parentElement),
          text: rect(el.querySelector('[data-testid="main-serve-card-title"]')),
        };
      });
      const apart =
        badge.y + badge.height <= text.y ||
        text.y + text.height <= badge.y ||
        badge.x >= text.x + text.width ||
        badge.x + badge.width <= text.x;
      expect(apart, 'the badge and the title overlap').toBe(true);
    });
});
