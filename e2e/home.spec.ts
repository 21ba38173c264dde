import {
  test,
  expect,
  holdReply,
  pauseClock,
  swipe,
  swipeTo,
  touchDrag,
  type SandboxClient,
  tap,
  SANDBOX_ORIGIN,
} from './fixtures';
import type { Page, Route } from '@playwright/test';
import { presetPermissions, shifts, watchShifts } from './helpers';

const month = () => `${new Date().getFullYear()}${new Date().getMonth() + 1}`;
/** The upgrade reminder's window full and this month's notification ask done. */
const noReminders = () => ({ EJECT_NUMBER: 3, EJECT_TIME: Date.now(), notification_open_dialog: month() });

const bannerCities = async (sandbox: SandboxClient) =>
  (await sandbox.requests())
    .filter((r) => r.path === '/topAdvertising/getAppTopAdvertising')
    .map((r) => r.query.cityId);

test.describe('Home tab', () => {
  test('without location permission: "定位失败", the open-location tip, and the home loaded for 110100', async ({
    page,
    openApp,
    sandbox,
  }) => {
    await presetPermissions(page, { location: { status: 'denied', onRequest: 'denied' } });
    await openApp(page, { consent: true });
    await expect(page.getByTestId('home-city')).toHaveText('定位失败');
    await expect(page.getByText('开启定位，查看本城市的服务')).toBeVisible();
    // The tip hangs just under the search box, its pointer at the city label: 44 below the box's top.
    const searchBox = await page.getByTestId('home-search').boundingBox();
    const tipBox = await page.getByTestId('open-location-tip').boundingBox();
    expect(tipBox!.y - searchBox!.y).toBeCloseTo(44, 0);
    await expect.poll(() => bannerCities(sandbox)).toContain('110100');
    expect(new Set(await bannerCities(sandbox))).toEqual(new Set(['110100']));
    await tap(page.getByRole('button', { name: '关闭定位提示' }));
    await expect(page.getByText('开启定位，查看本城市的服务')).toBeHidden();
  });

  test('picking a city reloads the blocks for it', async ({ page, openApp, sandbox }) => {
    await openApp(page, { consent: true });
    await expect(page.getByRole('button', { name: '空调特惠' })).toBeVisible();
    // The first location replaces the label whenever it lands: pick after it, as a person reading the label does.
    await expect(page.getByTestId('home-city')).not.toHaveText('定位中...');
    await tap(page.getByTestId('home-city'));
    // The hot city, not the location line above it, which would bring the located district back.
    await tap(page.getByRole('list', { name: '热门城市' }).getByText('上海市', { exact: true }));
    await expect(page.getByTestId('home-city')).toHaveText('上海市');
    await expect(page.getByRole('button', { name: '上海开城礼' })).toBeVisible();
    expect(await bannerCities(sandbox)).toContain('310100');
  });

  test('popups in order: the gift popup, the popup ad 200 ms after it closes, then the notification ask', async ({
    page,
    openApp,
  }) => {
    await presetPermissions(page, { notification: { status: 'denied', onRequest: 'denied' } });
    await openApp(page, { consent: true, homePopups: true, prefs: { EJECT_NUMBER: 3, EJECT_TIME: Date.now() } });
    const gift = page.getByTestId('new-gift-popup');
    await expect(gift).toBeVisible();
    await expect(gift.getByText('66元新人大礼包')).toBeVisible();
    await expect(gift.getByText(/^限时领取\(\d+s\)$/)).toBeVisible();
    await expect(gift.getByText('限时领取(30s)')).toBeVisible();
    await expect(page.getByTestId('ioc-advertise-popup')).toHaveCount(0);
    await tap(gift.getByText('残忍拒绝'));
    await expect(gift).toBeHidden();
    await expect(page.getByTestId('ioc-advertise-popup')).toBeVisible();
    await expect(page.getByTestId('notification-open-dialog')).toHaveCount(0);
    await tap(page.getByRole('button', { name: '关闭广告' }));
    await expect(page.getByTestId('ioc-advertise-popup')).toBeHidden();
    await expect(page.getByTestId('notification-open-dialog')).toBeVisible();
  });

  test('a logged-in user is asked to accept the updated agreements, numbered "1、  …"', async ({
    page,
    openApp,
    sandbox,
  }) => {
    await sandbox.override({
      method: 'POST',
      path: '/activity/user/listCustomerPopAd',
      code: '200',
      data: { adInfo: [] },
      times: 100,
    });
    await openApp(page, { consent: true, user: 1001, homePopups: true, prefs: noReminders() });
    await expect(page.getByText('协议更新提示')).toBeVisible();
    await expect(page.getByText('1、  《服务协议》新增服务卡的购买、使用与退款规则', { exact: false })).toBeVisible();
    await expect(page.getByText('2、  《隐私协议》更新上门服务中位置信息的使用说明', { exact: false })).toBeVisible();
    await tap(page.getByRole('button', { name: '同意', exact: true }));
    await expect(page.getByText('协议更新提示')).toBeHidden();
    await expect
      .poll(async () => (await sandbox.requests()).some((r) => r.path === '/agreement/userConfirmAgreementByTypes/v1'))
      .toBe(true);
  });

  test('the class grid pages by ten; its last cell opens the partner landing page', async ({ page, openApp }) => {
    await openApp(page, { consent: true });
    const pages = page.getByTestId('class-grid-pages');
    await expect(pages.getByLabel('第1页').getByRole('button')).toHaveCount(10);
    await expect(pages.getByLabel('第2页').getByRole('button')).toHaveCount(1);
    await expect(page.getByTestId('class-grid-indicator')).toBeVisible();
    // The first paint draws the grid alone; the full list that replaces it after the paint draws it anew, so a finger
    // swipes the grid of the list that stays.
    await expect(page.getByTestId('refresh-list')).toBeVisible();
    await swipeTo(pages.getByRole('button', { name: '宜家组装' }), { sideways: true, over: pages });
    await tap(pages.getByRole('button', { name: '宜家组装' }));
    await expect(page.getByText('宜家家具组装服务')).toBeVisible();
    await expect(page.getByText('宜家厨房安装&测量')).toBeVisible();
  });

  test('what lies below the main services waits for the blocks above the combination advert: nothing moves once shown', async ({
    page,
    openApp,
  }) => {
    await watchShifts(page);
    // The new user's coupon block, drawn above the ongoing order and the combination, answers last.
    const reward = holdReply(page, '/newGift/getNewGift');
    await openApp(page, { consent: true, user: 1001 });
    await reward.asked;
    await expect(page.getByRole('region', { name: '主推服务' })).toBeVisible();
    await expect(page.getByTestId('home-ongoing-order')).toHaveCount(0);
    await expect(page.getByTestId('home-combination')).toHaveCount(0);
    reward.release();
    await expect(page.getByTestId('home-combination')).toBeVisible();
    await expect(page.getByTestId('home-ongoing-order')).toBeVisible();
    expect(await shifts(page)).toBeLessThan(0.001);
  });

  test.describe('on a tall phone, the combination advert on the first screen', () => {
    test.use({ viewport: { width: 412, height: 823 } });

    test('its pictures are on the screen before the blocks below it ask for their code', async ({ page, openApp }) => {
      // Events, in the page's own order, whatever the machine's speed: when each of the advert's pictures had loaded,
      // when each frame began (a frame's paint comes before the next one begins), the largest paint's entries, and
      // when the serve-card block below the advert asked for its code.
      await page.addInitScript(() => {
        const seen = { loaded: [] as number[], frames: [] as number[], shown: [] as string[] };
        (window as unknown as { __seen: typeof seen }).__seen = seen;
        document.addEventListener(
          'load',
          (e) => {
            if (e.target instanceof HTMLImageElement && e.target.closest('[data-testid="home-combination"]'))
              seen.loaded.push(performance.now());
          },
          true,
        );
        const frame = () => {
          seen.frames.push(performance.now());
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
        new PerformanceObserver((list) => {
          for (const e of list.getEntries() as PerformanceEntry[] & Array<{ url: string }>) seen.shown.push(e.url);
        }).observe({ type: 'largest-contentful-paint', buffered: true });
      });
      await openApp(page, { consent: true });
      await expect(page.getByRole('button', { name: '空调特惠' })).toBeVisible();
      const askedAt = () =>
        page.evaluate(
          () =>
            performance.getEntriesByType('resource').find((e) => e.name.includes('/ServiceCardAdvertisementWidget-'))
              ?.startTime ?? null,
        );
      await expect.poll(askedAt).not.toBeNull();
      const asked = (await askedAt())!;
      const seen = () =>
        page.evaluate(
          () => (window as unknown as { __seen: { loaded: number[]; frames: number[]; shown: string[] } }).__seen,
        );
      // The advert is the screen's largest paint.
      await expect.poll(async () => (await seen()).shown.filter((url) => url.includes('/comboTall/'))).toHaveLength(1);
      const { loaded, frames } = await seen();
      // Each of its pictures had loaded, and two frames had begun since, so the one that drew them had been painted.
      expect(loaded).toHaveLength(await page.getByTestId('home-combination').locator('img').count());
      const lastLoaded = Math.max(...loaded);
      expect(lastLoaded).toBeLessThan(asked);
      expect(frames.filter((at) => at > lastLoaded && at < asked).length).toBeGreaterThanOrEqual(2);
    });
  });

  test('once the first screen is drawn, pulling the list down reloads the home and says "刷新成功"', async ({
    page,
    openApp,
    sandbox,
  }) => {
    await openApp(page, { consent: true, user: 1001 });
    await expect(page.getByTestId('home-combination').getByRole('button').first()).toBeVisible();
    const before = (await bannerCities(sandbox)).length;
    // The frame takes the list in when the screen's pictures are in: the blocks drawn so far stay as they were.
    const services = page.getByRole('region', { name: '主推服务' });
    const drawn = await services.elementHandle();
    await expect(page.locator('[data-testid="home-page"] .adm-pull-to-refresh')).toHaveCount(1);
    expect(await drawn!.evaluate((el) => el.isConnected)).toBe(true);
    const box = (await services.boundingBox())!;
    await touchDrag(page, { x: box.x + box.width / 2, y: box.y + 10 }, { x: 0, y: 260 }, 20);
    await expect(page.getByText('刷新成功')).toBeVisible();
    // The refresh ends with the article page's answer; the other sources' requests are not waited for.
    await expect.poll(async () => (await bannerCities(sandbox)).length).toBeGreaterThan(before);
  });

  test('the ongoing order card opens the order detail', async ({ page, openApp }) => {
    await openApp(page, { consent: true, user: 1001 });
    const card = page.getByTestId('home-ongoing-order');
    await expect(card.getByText('师傅已上门，正在为您服务')).toBeVisible();
    await swipeTo(card.getByRole('button'));
    await tap(card.getByRole('button'));
    await expect(page.getByTestId('order-detail-header').getByText('服务中')).toBeVisible();
  });

  test("the master coupons' top line keeps its countdown inside the panel on a narrow phone; a swipe moves it from under the sidebar float", async ({
    page,
    openApp,
  }) => {
    await page.setViewportSize({ width: 360, height: 640 });
    await openApp(page, { consent: true, user: 1001 });
    const panel = page.getByTestId('home-master-coupons');
    const countdown = panel.getByText(/后失效$/);
    await expect(countdown).toBeVisible();
    const inside = async () => {
      const [box, frame] = await Promise.all([countdown.boundingBox(), panel.boundingBox()]);
      return box!.x + box!.width <= frame!.x + frame!.width && box!.x >= frame!.x;
    };
    expect(await inside()).toBe(true);
    // The sidebar float stands over the list at the place its layout gives it; the list moves any block out from under it.
    const float = page.getByTestId('home-sidebar-ad');
    await expect(float).toBeVisible();
    expect(await swipe(page, { over: page.getByTestId('home-master-coupons'), distance: 150 })).toBe(true);
    const [text, over] = await Promise.all([countdown.boundingBox(), float.boundingBox()]);
    expect(text!.y + text!.height <= over!.y || text!.y >= over!.y + over!.height).toBe(true);
  });

  test('the cart button floats over the home list and opens the cart', async ({ page, openApp }) => {
    await openApp(page, { consent: true, user: 1001 });
    await tap(page.getByTestId('home-page').getByLabel('购物车'));
    await expect(page.getByRole('region', { name: '一口价服务' }).getByText('完善服务信息')).toBeVisible();
  });

  test('the article feed loads more at its end; the title bar fades in by the scroll rule', async ({
    page,
    openApp,
  }) => {
    await openApp(page, { consent: true });
    const feed = page.getByTestId('home-article-list');
    await expect(
      feed
        .getByText('空调清洗的三个要点', { exact: false })
        .or(feed.getByRole('button', { name: '空调清洗的三个要点' })),
    ).toHaveCount(1);
    const bar = page.getByTestId('home-top-bar');
    await expect(bar).toHaveCSS('background-color', 'rgba(255, 255, 255, 0)');
    const scroller = page.getByTestId('refresh-list');
    await swipe(page, { over: scroller, wheel: true, distance: 30 });
    await expect(bar).toHaveCSS('background-color', /rgba\(255, 255, 255, 0\.50\d*\)/);
    // Five articles a page: the third is on the first, the twelfth comes with the third page, which is asked for only
    // at the end of the second.
    await swipeTo(feed.getByText('卫生间防霉全攻略'), { over: scroller, wheel: true, distance: 600 });
    await expect(feed.getByRole('button', { name: '新房入住前的清洁清单' })).toHaveCount(0);
    await swipeTo(feed.getByText('新房入住前的清洁清单'), { over: scroller, wheel: true, distance: 600 });
    await expect(bar).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  });

  // Logical pixels, as the home's other plain sizes: the row is 54 high on a narrow phone and on a wide one too.
  for (const width of [320, 375, 414])
    test.describe(`${width} wide`, () => {
      test.use({ viewport: { width, height: 667 } });

      test('the article tabs stay pinned, 54 high, at the top of the list while the feed scrolls under them', async ({
        page,
        openApp,
      }) => {
        await openApp(page, { consent: true });
        const scroller = page.getByTestId('refresh-list');
        const tabs = page.getByRole('tablist', { name: '文章栏目' });
        const feed = page.getByTestId('home-article-list');
        await swipeTo(feed.getByText('卫生间防霉全攻略'), { over: scroller, wheel: true, distance: 600 });
        await swipe(page, { over: scroller, wheel: true, distance: 300 });
        const list = (await scroller.boundingBox())!;
        const pinned = (await tabs.locator('..').locator('..').boundingBox())!;
        expect(pinned.y).toBeCloseTo(list.y, 0);
        expect(pinned.height).toBeCloseTo(54, 0);
        // What scrolled under the tabs is hidden by them, not drawn over them: the tab in the middle is what a finger meets.
        const tab = tabs.getByRole('tab').first();
        const box = (await tab.boundingBox())!;
        const hit = await page.evaluate(
          ([x, y]) => document.elementFromPoint(x, y)?.closest('[role="tab"]')?.textContent ?? null,
          [box.x + box.width / 2, box.y + box.height / 2],
        );
        expect(hit).toBe(await tab.textContent());
      });
    });

  test('an article opens with its page; a scene opens its service groups', async ({ page, openApp }) => {
    await openApp(page, { consent: true });
    await swipeTo(page.getByTestId('home-article-list').getByText('厨房除油小窍门'));
    await tap(page.getByTestId('home-article-list').getByText('厨房除油小窍门'));
    await expect(page.getByTestId('article-page')).toBeVisible();
    await expect(page.getByRole('heading', { name: '厨房除油小窍门' })).toBeVisible();
    await expect(page.frameLocator('iframe[title="厨房除油小窍门"]').getByText('第 102 篇文章')).toBeVisible();
    await page.goBack();
    // The scenes lie above the articles: back up to them.
    await swipeTo(page.getByRole('button', { name: '新家入住' }), { distance: -200 });
    await tap(page.getByRole('button', { name: '新家入住' }));
    await expect(page.getByTestId('scene-service-page')).toBeVisible();
    const scene = page.getByTestId('scene-service-page');
    await expect(scene.getByText('家电安装')).toBeVisible();
    await expect(scene.getByRole('button', { name: '吸顶灯安装' })).toBeVisible();
  });
});

/** The sources of the home's blocks: the home has nothing to show once all of them have failed. */
const BLOCK_PATHS = [
  '/topAdvertising/getAppTopAdvertising',
  '/mainRecommend/serve/get',
  '/mainRecommend/getByConfigure',
  '/advertising/list',
  '/introduce/get',
  '/recommendCommodity/get',
  '/recommendedSceneServe/getRecommendedSceneServe',
  '/article/getArticleSection',
];

const FAILURES: Array<[string, (route: Route) => Promise<void>, string]> = [
  ['an HTTP 500', (route) => route.fulfill({ status: 500, body: '' }), '网络异常，请检查网络'],
  [
    'a "500" envelope',
    (route) =>
      route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({ code: '500', msg: '服务异常，请稍后再试', status: '0', data: null }),
      }),
    '服务异常，请稍后再试',
  ],
  [
    'a reply that is not JSON',
    (route) => route.fulfill({ contentType: 'text/html', body: '<html>维护中</html>' }),
    '网络异常，请检查网络',
  ],
  ['a cut connection', (route) => route.abort('connectionreset'), '网络异常，请检查网络'],
];

/** The text of every toast drawn from the start until the home's failure view showed. */
async function toastsUntilFailed(page: Page): Promise<() => Promise<string[] | null>> {
  await page.addInitScript(() => {
    const seen = window as unknown as { __toasts: string[]; __toastsAtFailure: string[] | null };
    seen.__toasts = [];
    seen.__toastsAtFailure = null;
    new MutationObserver((records) => {
      for (const r of records) {
        if (r.target instanceof HTMLElement && r.target.hasAttribute('data-status-region'))
          for (const node of r.addedNodes) seen.__toasts.push(node.textContent ?? '');
        if (
          seen.__toastsAtFailure === null &&
          document.querySelector('[data-testid="home-page"] [data-testid="load-failed"]')
        )
          seen.__toastsAtFailure = [...seen.__toasts];
      }
    }).observe(document, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => (window as unknown as { __toastsAtFailure: string[] | null }).__toastsAtFailure);
}

/**
 * The server goes down as the home loads: the home's blocks' requests are held until it has asked them all, then
 * fail together the way `fail` does, and so does every request after them, until `back()`.
 */
async function serverDown(page: Page, fail: (route: Route) => Promise<void>): Promise<{ back(): void }> {
  const parked: Route[] = [];
  const asked = new Set<string>();
  let state: 'coming' | 'down' | 'back' = 'coming';
  const api = (url: URL) => url.origin === SANDBOX_ORIGIN && !url.pathname.startsWith('/__sandbox/');
  await page.route(api, async (route) => {
    const path = new URL(route.request().url()).pathname;
    if (state === 'back' || (state === 'coming' && !BLOCK_PATHS.includes(path))) return route.fallback();
    // A request the page gave up on meanwhile (a test's end) is no longer answered.
    if (state === 'down') return fail(route).catch(() => {});
    parked.push(route);
    asked.add(path);
    if (asked.size < BLOCK_PATHS.length) return;
    state = 'down';
    // The failures come together on a clock that stands still, so a toast that says them lasts whatever the machine.
    await pauseClock(page);
    await Promise.all(parked.map((held) => fail(held).catch(() => {})));
  });
  return { back: () => void (state = 'back') };
}

test.describe('a home whose first load fails', () => {
  for (const [i, [kind, fail, toast]] of FAILURES.entries())
    test(`with ${kind}: the failure view with its retry, said once; once the server is back, ${i % 2 ? '重新加载' : 'a pull from the middle of the page'} loads it`, async ({
      page,
      openApp,
    }) => {
      const toasts = await toastsUntilFailed(page);
      const server = await serverDown(page, fail);
      await openApp(page, { consent: true, now: Date.now() });
      const failed = page.getByTestId('home-page').getByTestId('load-failed');
      await expect(failed.getByRole('button', { name: '重新加载' })).toBeVisible();
      for (const text of ['主推服务', '已经到底了哦~']) await expect(page.getByText(text)).toHaveCount(0);
      // Said once, not once per request; the device's location, which asks the server too, says its own failure.
      const said = (await toasts()) ?? [];
      expect(said.filter((text) => text === toast)).toEqual([toast]);
      expect(said.length).toBe(new Set(said).size);

      server.back();
      await page.clock.resume();
      if (i % 2) {
        await tap(failed.getByRole('button', { name: '重新加载' }));
      } else {
        // The pull frame takes the list in once the first screen is drawn: here, the failure view.
        await expect(page.locator('[data-testid="home-page"] .adm-pull-to-refresh')).toHaveCount(1);
        const size = page.viewportSize()!;
        await touchDrag(page, { x: size.width / 2, y: size.height / 2 }, { x: 0, y: 260 }, 20);
        await expect(page.getByText('刷新成功')).toBeVisible();
      }
      await expect(page.getByRole('button', { name: '空调特惠' })).toBeVisible();
      await expect(failed).toHaveCount(0);
    });
});

test.describe('the article feed', () => {
  const ARTICLES = '/article/getAppArticleListByColumnId';
  const pagesAsked = async (sandbox: SandboxClient) =>
    (await sandbox.requests()).filter((r) => r.path === ARTICLES).map((r) => Number(r.query.pageNum));

  test("a failing page is asked once by the feed and once per tap on the footer's retry, never by itself; the feed stops at its last page", async ({
    page,
    sandbox,
    openApp,
  }) => {
    await sandbox.override({
      method: 'GET',
      path: ARTICLES,
      query: { pageNum: '2' },
      code: '500',
      msg: '服务异常，请稍后再试',
      times: 2,
    });
    await openApp(page, { consent: true });
    const scroller = page.getByTestId('refresh-list');
    const footer = page.getByTestId('load-footer');
    const retry = footer.getByRole('button', { name: '重新加载' });
    await swipeTo(retry, { over: scroller, wheel: true, distance: 600 });
    await expect(footer).toContainText('加载失败');
    expect(await pagesAsked(sandbox)).toEqual([1, 2]);
    // At the end of the list the wheel asks for nothing.
    await swipe(page, { over: scroller, wheel: true, distance: 600 });
    expect(await pagesAsked(sandbox)).toEqual([1, 2]);

    const answered = () => page.waitForResponse((r) => new URL(r.url()).pathname === ARTICLES);
    let reply = answered();
    await tap(retry);
    await reply;
    await expect(retry).toBeVisible();
    expect(await pagesAsked(sandbox)).toEqual([1, 2, 2]);

    reply = answered();
    await tap(retry);
    await reply;
    const feed = page.getByTestId('home-article-list');
    await swipeTo(feed.getByText('新房入住前的清洁清单'), { over: scroller, wheel: true, distance: 600 });
    await swipeTo(footer.getByText('已经到底了哦~'), { over: scroller, wheel: true, distance: 600 });
    await swipe(page, { over: scroller, wheel: true, distance: 600 });
    expect(await pagesAsked(sandbox)).toEqual([1, 2, 2, 2, 3]);
  });

  test("another section whose first page fails shows its own failure, never the last section's articles; 重新加载 asks for that page once", async ({
    page,
    sandbox,
    openApp,
  }) => {
    await sandbox.override({ method: 'GET', path: ARTICLES, query: { columnId: '2' }, httpStatus: 500 });
    await openApp(page, { consent: true });
    const scroller = page.getByTestId('refresh-list');
    const feed = page.getByTestId('home-article-list');
    // 生活妙招 to its second page.
    await swipeTo(feed.getByText('油烟机拆洗步骤'), { over: scroller, wheel: true, distance: 600 });
    await tap(page.getByRole('tab', { name: '家电保养' }));
    const failed = feed.getByTestId('load-failed');
    await expect(failed.getByRole('button', { name: '重新加载' })).toBeVisible();
    await expect(page.getByRole('tab', { name: '家电保养' })).toHaveAttribute('aria-selected', 'true');
    for (const title of ['厨房除油小窍门', '油烟机拆洗步骤']) await expect(feed.getByText(title)).toHaveCount(0);
    await expect(page.getByTestId('load-footer')).toHaveCount(0);
    const columnPages = async () =>
      (await sandbox.requests())
        .filter((r) => r.path === ARTICLES && r.query.columnId === '2')
        .map((r) => Number(r.query.pageNum));
    expect(await columnPages()).toEqual([1]);

    await tap(failed.getByRole('button', { name: '重新加载' }));
    await expect(feed.getByText('洗衣机多久洗一次')).toBeVisible();
    await expect(failed).toHaveCount(0);
    expect(await columnPages()).toEqual([1, 1]);
  });

  test("the home's start asks each of the three category menus (lv1List) once", async ({ page, sandbox, openApp }) => {
    await openApp(page, { consent: true });
    await expect(page.getByRole('button', { name: '空调特惠' })).toBeVisible();
    const menus = async () =>
      (await sandbox.requests())
        .filter((r) => r.path === '/serveView/classification/lv1List')
        .map((r) => String(r.query.serveTypeIds))
        .sort();
    await expect.poll(menus).toHaveLength(3);
    await expect(page.getByTestId('home-article-list')).toBeVisible();
    expect(await menus()).toEqual(['203,8,205,207,243', '4', '5']);
  });

  // What the start asks twice, each for its own step: the gift pack by the first load and again by the popups two
  // seconds after the first frame; the two popup advertisements once each; the serve cards by their block when it is
  // first shown and again once the located city has been confirmed (the shared 3 s delayed run); the version twice
  // (the start's environment check and the upgrade reminder).
  for (const user of [undefined, 1001])
    test(`the home's start, ${user ? 'logged in' : 'logged out'}: each request as often as its steps ask`, async ({
      page,
      sandbox,
      openApp,
    }) => {
      await openApp(page, { consent: true, user, now: Date.now() });
      const asked = async () => {
        const requests = await sandbox.requests();
        const count = (path: string) => requests.filter((r) => r.path === path).length;
        return {
          version: count('/version/getAppBestNewVersionConfig/v1'),
          menus: count('/serveView/classification/lv1List'),
          gift: count('/newGift/getNewGift/v1'),
          popupAds: requests
            .filter((r) => r.path === '/activity/user/listCustomerPopAd')
            .map((r) => (r.body as { adPositionSymbol?: string }).adPositionSymbol)
            .sort(),
          mainCards: count('/serviceCard/mainThrustList'),
          otherCards: requests
            .filter((r) => r.path === '/serviceCard/moreGoodList')
            .map((r) => (r.body as { pageNum?: number }).pageNum),
        };
      };
      // The block's own load comes once the first screen is drawn; the popups' timer and the located city's delayed
      // run are set once the start has read the location, which a busy machine does late: the test moves the page's
      // clock on at each look, so they come due whenever they were set, instead of waiting for them.
      await expect(page.getByTestId('serve-card-adv')).toBeAttached();
      const movedOn = async () => {
        await page.clock.fastForward(500);
        return asked();
      };
      await expect.poll(movedOn).toEqual({
        version: 2,
        menus: 3,
        gift: 2,
        popupAds: ['homepage_bottom_popup_app', 'homepage_popup_app'],
        mainCards: 2,
        otherCards: [1, 1],
      });
    });
});
