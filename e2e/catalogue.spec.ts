/*
 * Walks the path from the catalogue to the cart: the category tab, a service's detail, its
 * reviews, the fixed-price list, the cart page and the search. Small helpers bring a page to its
 * starting point, after which each test checks what a user sees and, where the screen cannot tell,
 * the sandbox's request log. Replies that must be slow, malformed or of a given content are
 * overridden before the step that asks for them, since an override set later would miss the
 * request. Several screens are also run through axe's rules on names and lists.
 */
import { test, expect, front, lastRowPlace, passTapGuard, swipe, swipeTo, tap } from './fixtures';
import type { Page } from '@playwright/test';
import { sentTo } from './helpers';
import { NAMES_AND_LISTS, axeFindings } from './axe';

const USER = { consent: true, user: 1001 };

/**
 * Waits for a first-level category to appear, so a caller can tap into the catalogue without
 * meeting a list that is still loading.
 */
async function openCategoryTab(page: Page): Promise<void> {
  await tap(page.getByRole('tab', { name: '全部服务' }));
  await expect(page.getByRole('tab', { name: '家电安装' })).toBeVisible();
}

/** The home's city picked as Shanghai, after the first location, which would replace it. */
async function pickShanghai(page: Page): Promise<void> {
  await expect(page.getByTestId('home-city')).not.toHaveText('定位中...');
  await tap(page.getByTestId('home-city'));
  await tap(page.getByRole('list', { name: '热门城市' }).getByText('上海市', { exact: true }));
  // Waiting for the label to change lets the caller go on in Shanghai; a page opened sooner might
  // still load for the old city.
  await expect(page.getByTestId('home-city')).toHaveText('上海市');
}

/**
 * Starts from a page that shows the 全部服务 tab. The category has to be picked before the service,
 * and exact keeps a longer name that contains this one from matching.
 */
async function openService(page: Page, category: string, service: string): Promise<void> {
  await openCategoryTab(page);
  await tap(page.getByRole('tab', { name: category }));
  await tap(page.getByRole('button', { name: service, exact: true }));
}

test.describe('category tab and goods detail', () => {
  test('a second level, a service detail with price, bottom bar, reviews and questions', async ({ page, openApp }) => {
    await openApp(page, USER);
    await openCategoryTab(page);
    await tap(page.getByRole('tab', { name: '家电清洗' }));
    await expect(page.getByRole('region', { name: '厨房清洗' })).toBeVisible();
    await tap(page.getByRole('tab', { name: '家电安装' }));
    await expect(page.getByRole('region', { name: '内部测试' })).toHaveCount(0);
    await expect(page.getByRole('region', { name: '服务热水器' })).toBeVisible();
    await tap(page.getByRole('button', { name: '柜式空调安装' }));
    await expect(page.getByTestId('price-line')).toContainText('260.00');
    await expect(page.getByRole('button', { name: '加入购物车' })).toBeVisible();
    await expect(page.getByText('30条评价')).toBeVisible();
    await expect(page.getByText('柜式空调安装包含哪些内容？')).toBeVisible();
  });

  test('the goods show as soon as they are read, while the ad position is still on its way', async ({
    page,
    openApp,
    sandbox,
  }) => {
    // Set before the app opens, so the first request for the position already meets it. A page
    // that waited for the ads would still lack its price when the assertion gives up, as long as
    // the assertion's timeout stays below the 30 seconds.
    await sandbox.override({
      method: 'GET',
      path: '/ads/getPosition',
      code: '200',
      data: { app_serve_detail: { imgInfo: [] } },
      delayMs: 30_000,
    });
    await openApp(page, USER);
    await openService(page, '家电安装', '柜式空调安装');
    await expect(page.getByTestId('price-line')).toContainText('260.00');
  });

  test('the goods are asked for with the other service, not once its answer is in', async ({
    page,
    openApp,
    sandbox,
  }) => {
    await sandbox.override({ method: 'POST', path: '/serveView/getOrderServe/config', delayMs: 30_000 });
    await openApp(page, USER);
    await openService(page, '家电安装', '柜式空调安装');
    // Polled because the request leaves some time after the tap. If the two requests ran one after
    // the other, /serveView/detail would not appear in the log until the 30-second reply was in.
    await expect.poll(async () => (await sandbox.requests()).some((r) => r.path === '/serveView/detail')).toBe(true);
  });

  test('a quote service asks for quotes; logged out, "立即下单" of a fixed-price one opens the login page', async ({
    page,
    openApp,
  }) => {
    // No user is given, so this session is logged out, which is what makes 立即下单 lead to the login
    // page.
    await openApp(page, { consent: true });
    await openService(page, '家电安装', '空调移机');
    await expect(page.getByText('填写需求，查看附近师傅报价')).toBeVisible();
    await expect(page.getByText('收费标准').first()).toBeVisible();
    await page.goBack();
    // Going back lands on the category tab with 家电安装 still chosen, so the next service is tapped
    // directly, without openService.
    await tap(page.getByRole('button', { name: '挂式空调安装', exact: true }));
    await tap(page.getByText('立即下单'));
    await expect(page.getByText('您好，请先登录')).toBeVisible();
  });

  test('a home cell opens the category page of its service types; a city picked there reloads it', async ({
    page,
    openApp,
  }) => {
    await openApp(page, USER);
    await tap(page.getByRole('button', { name: '水电维修', exact: true }));
    await expect(page.getByRole('heading', { name: '水电维修' })).toBeVisible();
    await expect(page.getByRole('button', { name: '水管维修', exact: true })).toBeVisible();
    // Only the cell's service types; pipe dredging is offered in Beijing, not in Shanghai.
    await expect(page.getByRole('button', { name: '油烟机清洗', exact: true })).toHaveCount(0);
    await expect(page.getByRole('button', { name: '管道疏通', exact: true })).toBeVisible();
    // A locator is resolved anew at each use, so after the pick below this same constant reads the
    // label as it then stands.
    const city = page.getByRole('button', { name: '选择城市' }).last();
    await expect(city).toHaveText('朝阳区');
    await expect(page.getByRole('button', { name: /^搜索家庭服务/ })).toContainText('搜索家庭服务，多达263种');

    await tap(city);
    await tap(page.getByRole('list', { name: '热门城市' }).getByText('上海市', { exact: true }));
    await expect(page.getByRole('heading', { name: '水电维修' })).toBeVisible();
    await expect(city).toHaveText('上海市');
    await expect(page.getByRole('button', { name: '水管维修', exact: true })).toBeVisible();
    // Comes after 水管维修 is visible: during the reload the old list may already be gone, and an
    // absence checked then would prove nothing about Shanghai.
    await expect(page.getByRole('button', { name: '管道疏通', exact: true })).toHaveCount(0);
  });

  test('an off-shelf service says so and refuses the order', async ({ page, openApp }) => {
    await openApp(page, USER);
    await openService(page, '灯具安装', '壁灯安装');
    await expect(page.getByText('服务已下架')).toBeVisible();
    // The button can still be tapped on an off-shelf service; the refusal comes as a notice after
    // the tap, not as a disabled button.
    await tap(page.getByRole('button', { name: '立即下单' }));
    await expect(page.getByText('服务下架通知')).toBeVisible();
    await expect(page.getByText('非常抱歉，该服务已下架，暂无法发布订单。')).toBeVisible();
  });

  test('a service the city does not offer is refused with a toast', async ({ page, openApp }) => {
    await openApp(page, USER);
    // Pipe dredging is Beijing's only.
    await pickShanghai(page);
    await openCategoryTab(page);
    await tap(page.getByRole('button', { name: /^搜索家庭服务/ }));
    const field = page.getByLabel('搜索关键字');
    await field.fill('管道疏通');
    // Leaving the field searches once more (under the loading overlay); tap the hit after that.
    await field.press('Enter');
    await expect(page.getByRole('listitem').filter({ hasText: '管道疏通' })).toBeVisible();
    await tap(page.getByRole('listitem').filter({ hasText: '管道疏通' }));
    await expect(page.getByText(/暂未开通该服务/)).toBeVisible();
    // The detail opens despite the city and carries its own notice; the order itself is refused a
    // second time, by the toast checked next.
    await tap(page.getByRole('button', { name: '立即下单' }));
    await expect(page.getByText('当前城市未开放服务')).toBeVisible();
  });

  /** The review page of the air conditioner's installation, from its goods detail. */
  async function openReviews(page: Page, openApp: (page: Page, options: typeof USER) => Promise<unknown>) {
    await openApp(page, USER);
    await openService(page, '家电安装', '柜式空调安装');
    await swipeTo(page.getByText('30条评价'));
    await tap(page.getByText('30条评价'));
    await expect(page.getByRole('heading', { name: '用户评价' })).toBeVisible();
  }
  const shownReviews = (page: Page) => page.locator('[data-testid=review]:visible');
  // The pages below the review page stay mounted (hidden); only the shown footer counts.
  const shownFooter = (page: Page) => page.locator('[data-testid=load-footer]:visible');

  test('the review tabs stay pinned under the top bar, 50 high, as the reviews scroll, and still switch', async ({
    page,
    openApp,
  }) => {
    await openReviews(page, openApp);
    const tabs = front(page).getByRole('tablist');
    await expect(shownReviews(page).first()).toBeVisible();
    // boundingBox measures from the viewport, not the document, so this box, taken before the
    // scrolling, can be compared with the tab row's box after it, provided the top bar stays where
    // it is.
    const bar = (await front(page).getByRole('heading', { name: '用户评价' }).boundingBox())!;
    // The review is looked up again for each move, because the one that was first may have been
    // scrolled away by the move before.
    for (let move = 0; move < 3; move++) await swipe(page, { over: shownReviews(page).first(), distance: 400 });
    // Proves that the page really scrolled: on an unscrolled page the tabs lie below the bar
    // anyway, and the check of their place would pass without any pinning.
    await expect(front(page).getByText(/累计/)).not.toBeInViewport();
    // The pinned row holds the tab list and the sort toggles beside it.
    const pinned = (await tabs.locator('..').boundingBox())!;
    expect(pinned.y).toBeGreaterThanOrEqual(bar.y + bar.height);
    // Rounded because a laid-out height can be a fraction of a pixel off, such as 49.99.
    expect(Math.round(pinned.height)).toBe(50);
    await tap(front(page).getByRole('tab', { name: /^有图/ }));
    await expect(front(page).getByRole('tab', { name: /^有图/ })).toHaveAttribute('aria-selected', 'true');
    await expect(tabs).toBeInViewport();
  });

  test('the review tabs hold the filters alone; 默认 and 最新 are toggles that say which order is on', async ({
    page,
    openApp,
  }) => {
    await openReviews(page, openApp);
    await expect(shownReviews(page).first()).toBeVisible();
    const tabs = front(page).getByRole('tablist', { name: '评价筛选' });
    await expect(tabs.getByRole('tab')).toHaveCount(3);
    // A tab list may hold tabs but not plain buttons, which is why the sort toggles must sit
    // outside it, in a group of their own.
    await expect(tabs.getByRole('button')).toHaveCount(0);
    const sort = front(page).getByRole('group', { name: '排序' });
    const [byDefault, latest] = [
      sort.getByRole('button', { name: '默认' }),
      sort.getByRole('button', { name: '最新' }),
    ];
    await expect(byDefault).toHaveAttribute('aria-pressed', 'true');
    await expect(latest).toHaveAttribute('aria-pressed', 'false');
    // Compared with an empty list rather than by length, so a failure prints the findings
    // themselves, each with its rule, element and text.
    expect(await axeFindings(page, NAMES_AND_LISTS)).toEqual([]);
    // Listens from before the tap, as the request may be gone by the time the pressed states have
    // been checked; it is awaited after them. 3102 is the id of 柜式空调安装, the service openReviews
    // opens.
    const sorted = page.waitForRequest(
      (r) =>
        new URL(r.url()).pathname === '/evaluation/list/3102' &&
        new URL(r.url()).searchParams.get('defaultType') === '2',
    );
    await tap(latest);
    await expect(latest).toHaveAttribute('aria-pressed', 'true');
    await expect(byDefault).toHaveAttribute('aria-pressed', 'false');
    await sorted;
    // The other filters do not sort: the toggles go with the "全部" tab.
    await tap(tabs.getByRole('tab', { name: /^有图/ }));
    await expect(sort).toHaveCount(0);
  });

  test("the cart buttons are named by the count they show first: the floating one and the goods detail's", async ({
    page,
    openApp,
  }) => {
    await openApp(page, USER);
    await openCategoryTab(page);
    // Demands a count in front: "3，购物车" and "99+，购物车" match, a bare "购物车" does not. The test
    // therefore relies on this user's seeded cart not being empty.
    const float = page.getByRole('button', { name: /^\d+\+?，购物车$/ });
    await expect(float).toBeVisible();
    // The count is read from the page instead of being written here, then expected again on the
    // detail, so the test holds for whatever the seed puts in the cart. A badge without text would
    // give "，购物车", which a name that begins with a digit cannot equal.
    const count = (await float.getByTestId('cart-badge').textContent()) ?? '';
    await expect(float).toHaveAccessibleName(`${count}，购物车`);
    expect(await axeFindings(page, NAMES_AND_LISTS)).toEqual([]);
    await tap(page.getByRole('tab', { name: '家电安装' }));
    await tap(page.getByRole('button', { name: '柜式空调安装', exact: true }));
    await expect(page.getByTestId('price-line')).toBeVisible();
    const bar = front(page).getByTestId('cart-bar-badge');
    await expect(bar).toHaveText(count);
    await expect(front(page).getByRole('button', { name: `${count}，购物车`, exact: true })).toBeVisible();
    expect(await axeFindings(page, NAMES_AND_LISTS)).toEqual([]);
  });

  test('the review page pages by ten and ends with "没有更多数据了~"', async ({ page, sandbox, openApp }) => {
    await openReviews(page, openApp);
    await expect(shownReviews(page).first()).toBeVisible();
    // Long wheel turns: thirty reviews in a few moves, each of which costs the same on a busy machine.
    await swipeTo(shownFooter(page).getByText('没有更多数据了~'), { wheel: true, distance: 1500 });
    // Only the rows near the screen are in the document: the last of them is the 30th.
    expect(await lastRowPlace(shownReviews(page))).toBe(29);
    // The whole sequence is compared, so thirty reviews must take exactly three requests of ten: a
    // page asked for twice, or a fourth request just to learn that nothing is left, would fail.
    const pages = (await sandbox.requests())
      .filter((r) => r.path === '/evaluation/list/3102')
      .map((r) => [r.query.page, r.query.pageSize]);
    expect(pages).toEqual([
      ['1', '10'],
      ['2', '10'],
      ['3', '10'],
    ]);
  });

  test('the review page\'s "有图" tab pages its own list to its end', async ({ page, openApp }) => {
    await openReviews(page, openApp);
    await tap(page.getByRole('tab', { name: /有图/ }));
    await expect(shownReviews(page).first()).toBeVisible();
    await swipeTo(shownFooter(page).getByText('没有更多数据了~'), { distance: 500 });
    // The place counts from zero, so 9 is the tenth review with pictures. It is polled, as the
    // rows may still be settling when the footer comes into view.
    await expect.poll(() => lastRowPlace(shownReviews(page))).toBe(9);
  });
});

test.describe('category tab loads', () => {
  const LEVEL1 = '/serveView/classification/lv1List';
  const LEVEL2 = '/serveView/classification/getViewsByLevel1Id';
  const notOpen = (page: Page) => page.getByText('当前城市尚未开放');
  const catalogueTab = (page: Page) => page.locator('nav').getByRole('tab', { name: '全部服务' });

  test('a slow level-2 reply shows the loading state, and the empty view only once it says there is nothing', async ({
    page,
    sandbox,
    openApp,
  }) => {
    await openApp(page, USER);
    await expect(catalogueTab(page)).toBeVisible();
    // The first tap loads the tab twice (its start and the tab's own reload): both replies say "nothing" and wait.
    await sandbox.override({ method: 'GET', path: LEVEL2, code: '200', data: [], times: 2 });
    // The exclamation mark is for the type checker, which cannot tell that a Promise runs its
    // function at once; release is set before the next statement.
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    // Holds the level-2 requests until release is called, then lets them fall through to the reply
    // overridden above. Level 1 is not held, which is how the category tabs can show while the
    // groups are still loading.
    await page.route(
      (url) => url.pathname === LEVEL2,
      async (route) => {
        await released;
        await route.fallback();
      },
    );
    await tap(catalogueTab(page));
    await expect(page.getByRole('tab', { name: '家电安装' })).toBeVisible();
    await expect(page.getByRole('status', { name: '加载中' })).toBeVisible();
    await expect(notOpen(page)).toHaveCount(0);
    // What came before was checked with the reply held back, so the loading state cannot have
    // slipped past unseen. From here the empty reply arrives and the two views must change places.
    release();
    await expect(notOpen(page)).toBeVisible();
    await expect(page.getByText('快去看看其他服务吧')).toBeVisible();
    await expect(page.getByRole('status', { name: '加载中' })).toHaveCount(0);
  });

  // Written as text because the id goes in exactly as given. JSON.stringify could not produce the
  // last case: the number 9223372036854775808 would be printed as 9223372036854776000.
  const category = (id: string) => `{"isHot":false,"serveViewId":${id},"serveViewName":"家电安装","selected":false}`;
  // The second case puts a good entry before the null, so the whole list must be rejected, not
  // just the bad entry. 2^63 is one more than the largest signed 64-bit integer,
  // 9223372036854775807.
  const malformed = [
    ['an id as text', category('"101"')],
    ['a null entry', `${category('101')},null`],
    ['an id of 2^63', category('9223372036854775808')],
  ];
  for (const [name, entries] of malformed)
    test(`a level-1 list with ${name} is a failed load, not an empty city; a tap on the tab with a good reply shows the groups`, async ({
      page,
      sandbox,
      openApp,
    }) => {
      // The tab's first load (at its start) and its reload by the first tap are answered malformed; the next is good.
      const body = `{"code":"200","msg":"","data":[${entries}]}`;
      // The home asks the same path for its cells' service types: only the tab's own list, of its city, is answered.
      await sandbox.override({ method: 'GET', path: LEVEL1, query: { cityId: '110100' }, body, times: 2 });
      await openApp(page, USER);
      await tap(catalogueTab(page));
      await expect(page.getByTestId('load-failed').getByRole('button', { name: '重新加载' })).toBeVisible();
      await expect(notOpen(page)).toHaveCount(0);
      // Holds for the list with the null as well: its valid 家电安装 entry must not be shown from a
      // reply that failed as a whole.
      await expect(page.getByRole('tab', { name: '家电安装' })).toHaveCount(0);
      const tabLoads = async () => (await sentTo(sandbox, LEVEL1)).filter((r) => r.query.cityId === '110100').length;
      // Both malformed replies must be used up before the next tap. Tapping sooner could meet the
      // second of them, and the groups would not appear.
      await expect.poll(tabLoads).toBe(2);
      await tap(catalogueTab(page));
      await expect(page.getByRole('tab', { name: '家电安装' })).toBeVisible();
      await expect(page.getByRole('region', { name: '服务热水器' })).toBeVisible();
      await expect(notOpen(page)).toHaveCount(0);
    });
});

test.describe('goods detail floats', () => {
  for (const size of [
    { width: 375, height: 667 },
    { width: 414, height: 896 },
  ])
    test(`at ${size.width}×${size.height} the cart bubble points at "加入购物车"; "客服" covers neither "分享" nor "保障"`, async ({
      page,
      openApp,
    }) => {
      await page.setViewportSize(size);
      await openApp(page, USER);
      await openService(page, '家电安装', '柜式空调安装');
      // Two levels above the text is the bubble's outer box, point included. The measurements
      // below depend on that nesting: another wrapper in the markup would make them measure an
      // inner box.
      const bubble = page.getByText('多个服务一起下单').locator('xpath=../..');
      await expect(bubble).toBeVisible();
      // Read once the bubble is up: the bar below the goods settles as the cart's reply comes in.
      const add = await page.getByRole('button', { name: '加入购物车' }).boundingBox();
      const at = (await bubble.boundingBox())!;
      // Its point ends just above the button, over the button's middle.
      expect(add!.y - (at.y + at.height)).toBeGreaterThanOrEqual(0);
      // The gap may be 0 to 8 pixels. A bubble at y 500 that is 60 high ends at 560: a button at
      // 565 leaves 5 and passes, one at 570 leaves 10 and fails.
      expect(add!.y - (at.y + at.height)).toBeLessThanOrEqual(8);
      // The middles may differ by up to half the button's width. For a button from x 200 to 300,
      // the bubble's middle has to lie between 200 and 300, which keeps the point over the button.
      expect(Math.abs(at.x + at.width / 2 - (add!.x + add!.width / 2))).toBeLessThanOrEqual(add!.width / 2);
      await tap(page.getByRole('button', { name: '知道了' }));
      await expect(bubble).toBeHidden();

      await expect(page.getByRole('button', { name: '客服' })).toBeInViewport();
      // The tap has to land on 分享 itself; the sheet opening shows that the floating 客服 does not
      // take it. The same goes for 保障 below.
      await tap(page.getByRole('button', { name: '分享', exact: true }));
      await expect(page.getByTestId('share-sheet').getByText('分享至')).toBeVisible();
      await page.goBack();
      // The sheet must be gone before the next tap, or it could still lie over the 保障 row.
      await expect(page.getByTestId('share-sheet')).toHaveCount(0);
      await tap(page.getByRole('button', { name: /^保障/ }));
      await expect(page.getByText('保障卡')).toBeVisible();
    });
});

test.describe('fixed-price list and cart', () => {
  test('the list steps a count up to 50 and the cart bar shows the total', async ({ page, sandbox, openApp }) => {
    await openApp(page, { ...USER, now: Date.now() });
    await openCategoryTab(page);
    // One step below the limit of 50, so a single tap reaches it and the next one must be refused.
    // At 260 each, the 50 come to the 13000.00 expected in the cart bar.
    const goods = {
      name: '柜式空调安装',
      count: 49,
      price: 260,
      floatprice: '260.00',
      serveModel: 4,
      serveViewId: 3102,
      hasSku: false,
      selected: true,
    };
    // Overridden before the list is opened, so that the list reads this cart. A line's snapshot is
    // itself JSON text inside the JSON reply, hence the separate stringify of the goods.
    await sandbox.override({
      method: 'POST',
      path: '/cart/getCartData',
      code: '200',
      data: {
        validSnapshotInfos: [
          {
            mergeTitle: '一口价服务',
            serveModel: '4',
            snapShotDataList: [{ id: 1, serveViewId: 3102, snapshot: JSON.stringify(goods) }],
          },
        ],
      },
    });
    await tap(page.getByRole('button', { name: '安装套餐' }));
    await expect(page.getByText('服务列表')).toBeVisible();
    await expect(page.getByLabel('柜式空调安装数量')).toHaveValue('49');
    await tap(page.getByRole('button', { name: '增加柜式空调安装' }));
    await expect(page.getByLabel('柜式空调安装数量')).toHaveValue('50');
    await expect(page.getByTestId('cart-total')).toContainText('13000.00');
    await expect(page.getByText('已加入购物车').or(page.getByLabel('柜式空调安装数量'))).toBeVisible();
    await passTapGuard(page, 500);
    await tap(page.getByRole('button', { name: '增加柜式空调安装' }));
    await expect(page.getByText('已达最大数量，不可添加')).toBeVisible();
    // The refused tap must leave the count as it was, not merely show the toast.
    await expect(page.getByLabel('柜式空调安装数量')).toHaveValue('50');
  });

  test('the cart page ticks, caps a typed count at 999 and deletes after asking', async ({ page, openApp }) => {
    await openApp(page, { ...USER, now: Date.now() });
    await openCategoryTab(page);
    // Here the count is optional, so the button is found whether it reads "购物车" or "3，购物车".
    await tap(page.getByRole('button', { name: /^(\d+\+?，)?购物车$/ }));
    const fixed = page.getByRole('region', { name: '一口价服务' });
    await expect(fixed.getByText('￥380.00')).toBeVisible();
    await expect(fixed.getByText('完善服务信息')).toBeVisible();
    // The line starts out ticked, so this tap takes it out of the total, which falls by 120, from
    // 380.00 to 260.00.
    await tap(page.getByRole('checkbox', { name: '选择吸顶灯安装' }));
    await expect(fixed.getByText('￥260.00').first()).toBeVisible();
    await page.getByLabel('柜式空调安装数量').fill('1200');
    // A typed 1200 is cut to 999 rather than refused. This limit is the cart page's own; the
    // fixed-price list in the test above stops at 50.
    await expect(page.getByLabel('柜式空调安装数量')).toHaveValue('999');
    await expect(page.getByRole('region', { name: '报价服务' }).getByText('获取师傅报价')).toBeVisible();
    await expect(page.getByText('以下服务已下架，暂不支持下单')).toBeVisible();
    expect(await axeFindings(page, NAMES_AND_LISTS)).toEqual([]);
    await passTapGuard(page, 500);
    await swipeTo(page.getByRole('button', { name: '减少燃气热水器安装' }));
    // Taking away the last one asks whether to delete the line instead of showing a count of 0.
    // Once confirmed, the whole 预付款服务 region goes, as no other line is left in it.
    await tap(page.getByRole('button', { name: '减少燃气热水器安装' }));
    await expect(page.getByText('是否需要删除商品?')).toBeVisible();
    await tap(page.getByRole('button', { name: '确认删除' }));
    await expect(page.getByRole('region', { name: '预付款服务' })).toHaveCount(0);
  });

  test('an emptied cart shows "您还没有添加服务哦~"', async ({ page, openApp }) => {
    await openApp(page, { consent: true, user: 1002 });
    // The second user's cart is in Shanghai, their home.
    await pickShanghai(page);
    await openCategoryTab(page);
    await tap(page.getByRole('button', { name: /^(\d+\+?，)?购物车$/ }));
    // The home behind it recommends the same service.
    await expect(page.getByTestId('cart-line').getByText('油烟机清洗')).toBeVisible();
    // Deleting this one line empties the cart, so the empty view must replace the list without the
    // page being opened again.
    await tap(page.getByRole('button', { name: '减少油烟机清洗' }));
    await tap(page.getByRole('button', { name: '确认删除' }));
    await expect(page.getByText('您还没有添加服务哦~')).toBeVisible();
    expect(await axeFindings(page, NAMES_AND_LISTS)).toEqual([]);
  });
});

test.describe('service search', () => {
  test('hot words, results, no result and a master command', async ({ page, sandbox, openApp }) => {
    await openApp(page, USER);
    await openCategoryTab(page);
    await tap(page.getByRole('button', { name: /^搜索家庭服务/ }));
    await expect(page.getByText('热门搜索')).toBeVisible();
    await expect(page.getByRole('button', { name: '柜式空调安装' })).toBeVisible();
    const field = page.getByLabel('搜索关键字');
    await field.fill('空调');
    // A hit is a button inside its list item.
    await expect(
      page.getByRole('list').getByRole('listitem').filter({ hasText: '挂式空调安装' }).getByRole('button'),
    ).toBeVisible();
    expect(await axeFindings(page, NAMES_AND_LISTS)).toEqual([]);
    await field.fill('火箭');
    await expect(page.getByText('没有找到相关服务')).toBeVisible();
    // The two phrases stand for the two outcomes of a master's command: this one's activity has
    // ended and brings a toast, the next one's is running and opens its page in an iframe.
    await field.fill('李师傅清洗2222');
    await expect(page.getByText('活动已结束，看看其他优惠吧')).toBeVisible();
    await field.fill('王师傅家电1234');
    await expect(page.locator('iframe')).toHaveAttribute(
      'src',
      /masterMarketingActivity\?activityId=501&masterId=8001/,
    );
    const asked = (await sandbox.requests()).filter((r) => r.path === '/masterMarketActivity/wordSearch');
    // Each of the two commands must have been asked about. It is a lower bound because ordinary
    // words typed into the field may be sent to the same path.
    expect(asked.length).toBeGreaterThanOrEqual(2);
  });
  test('with the keyboard up, the first tap on "×" and on "咨询客服 >" acts', async ({ page, openApp }) => {
    await openApp(page, USER);
    await openCategoryTab(page);
    await tap(page.getByRole('button', { name: /^搜索家庭服务/ }));
    const field = page.getByLabel('搜索关键字');
    // The field has the focus as soon as the page opens, which is the state with the keyboard up
    // that the test needs.
    await expect(field).toBeFocused();
    await field.fill('空调');
    await expect(page.getByRole('listitem').filter({ hasText: '挂式空调安装' })).toBeVisible();
    await tap(page.getByRole('button', { name: '清除' }));
    await expect(page.getByText('热门搜索')).toBeVisible();
    await expect(field).toHaveValue('');

    await tap(field);
    await field.fill('火箭');
    await expect(page.getByText('没有找到相关服务')).toBeVisible();
    // Makes sure the keyboard would still be up before the tap. If the first tap did no more than
    // take the focus away, the customer service page would not open and the test would fail.
    await expect(field).toBeFocused();
    await tap(page.getByRole('button', { name: '咨询客服 >' }));
    await expect(page.getByRole('heading', { name: '在线客服' })).toBeVisible();
  });

  test('the city label opens the home-city picker, whose choice becomes the city', async ({ page, openApp }) => {
    await openApp(page, USER);
    await expect(page.getByTestId('home-city')).not.toHaveText('定位中...');
    await openCategoryTab(page);
    await tap(page.getByRole('button', { name: /^搜索家庭服务/ }));
    const city = page.getByRole('button', { name: '选择城市' });
    // Shows that the city was a different one beforehand, so that finding 上海市 at the end can be
    // put down to the pick.
    await expect(city).not.toHaveText('上海市');
    await tap(city);
    await tap(page.getByRole('list', { name: '热门城市' }).getByText('上海市', { exact: true }));
    await expect(page.getByLabel('搜索关键字')).toBeVisible();
    await expect(city).toHaveText('上海市');
  });
});
