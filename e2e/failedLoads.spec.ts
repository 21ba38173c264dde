import { test, expect, front, holdReply, tap, touchDrag, type Override, type SandboxClient } from './fixtures';
import type { Locator, Page } from '@playwright/test';
import { openFollowup, openMyServeCards, openReviews, useServeCard } from './helpers';

// A load that fails says so with a retry and offers nothing to buy; it never reads as "there is nothing", and a later
// failure keeps what is shown.

const USER = { consent: true, user: 1001, prefs: { coupon_entry_time1001: Date.now() } };
const DETAIL = '/serveView/detail';
const FAULTS: Array<[string, Partial<Override>]> = [
  ['an HTTP 500', { httpStatus: 500 }],
  ['a "500" envelope', { code: '500', msg: '服务繁忙' }],
];

async function openMineEntry(page: Page, name: string): Promise<void> {
  await tap(page.getByRole('tab', { name: '我的' }));
  // The entry's name takes its count badge ("2张 优惠券") once the counts arrive.
  await tap(page.getByRole('button', { name: new RegExp(`(^| )${name}$`) }).first());
}

/** Two goods opened one after the other, the second after a way back: by the category tab, and by the fixed-price
 * list, whose cart bar keeps the goods detail's controller for the details it opens. */
const ROADS = [
  {
    name: 'from the category tab',
    async start(page: Page) {
      await tap(page.getByRole('tab', { name: '全部服务' }));
      await tap(page.getByRole('tab', { name: '灯具安装' }));
    },
    first: '吸顶灯安装',
    second: '壁灯安装',
    secondShows: '服务已下架',
  },
  {
    name: 'from the fixed-price list',
    async start(page: Page) {
      await tap(page.getByRole('tab', { name: '全部服务' }));
      await tap(page.getByRole('button', { name: '安装套餐' }));
      await expect(front(page).getByRole('heading', { name: '服务列表' })).toBeVisible();
    },
    first: '柜式空调安装',
    second: '挂式空调安装',
    secondShows: '立即下单',
  },
];

const openGoods = (page: Page, name: string) => tap(front(page).getByRole('button', { name, exact: true }));

test.describe('goods detail whose load fails', () => {
  for (const [i, road] of ROADS.entries()) {
    const [fault, reply] = FAULTS[i];
    test(`${road.name}, with ${fault}: the second goods shows its error and retry, nothing of the first, nothing to buy`, async ({
      page,
      sandbox,
      openApp,
    }) => {
      await openApp(page, USER);
      await road.start(page);
      await openGoods(page, road.first);
      await expect(front(page).getByRole('heading', { name: road.first })).toBeVisible();
      await expect(front(page).getByTestId('price-line')).toBeVisible();
      await page.goBack();
      await sandbox.override({ method: 'POST', path: DETAIL, ...reply, times: 1 });
      await openGoods(page, road.second);
      const failed = front(page).getByTestId('load-failed');
      await expect(failed.getByText('服务详情加载失败')).toBeVisible();
      for (const text of [road.first, '立即下单', '加入购物车', '服务已下架', /已服务/, /评价/, /¥/])
        await expect(front(page).getByText(text)).toHaveCount(0);

      await tap(failed.getByRole('button', { name: '重新加载' }));
      await expect(front(page).getByRole('heading', { name: road.second })).toBeVisible();
      await expect(front(page).getByText(road.secondShows).first()).toBeVisible();
      await expect(failed).toHaveCount(0);
    });
  }

  test('while a goods loads slowly, nothing of the goods opened before it shows', async ({ page, openApp }) => {
    const road = ROADS[1];
    await openApp(page, USER);
    await road.start(page);
    await openGoods(page, road.first);
    await expect(front(page).getByTestId('price-line')).toBeVisible();
    await page.goBack();
    const held = holdReply(page, DETAIL);
    await openGoods(page, road.second);
    await held.asked;
    await expect(front(page).getByRole('progressbar', { name: '加载中' })).toBeVisible();
    await expect(front(page).getByText(road.first)).toHaveCount(0);
    await expect(front(page).getByRole('button', { name: '立即下单' })).toHaveCount(0);
    held.release();
    await expect(front(page).getByRole('heading', { name: road.second })).toBeVisible();
  });
});

/** Every kind of failure a first load meets: the server's, the envelope's and a reply that cannot be read. */
const EVERY_FAULT: Array<[string, Partial<Override>]> = [
  ...FAULTS,
  ['a reply that is not JSON', { body: '<html>维护中</html>' }],
];

interface FirstLoad {
  page: string;
  /** The development page it opens from. */
  hash?: string;
  /** Tried by every kind of failure, not only by the server's. */
  everyFault?: boolean;
  /** Failures only this page is tried with besides. */
  moreFaults?: Array<[string, Partial<Override>]>;
  /** The main request, failing on the page's first load. */
  fail: Override;
  open(page: Page): Promise<void>;
  /** What an empty answer would show, and where (the page in front by default). */
  nothing: Array<string | RegExp>;
  within?(page: Page): Locator;
  /** What the answer shows. */
  shown(page: Page): Locator;
}

const FIRST_LOADS: FirstLoad[] = [
  {
    page: '订单',
    fail: { method: 'GET', path: '/app/order/list/v1', times: 1 },
    open: (page) => tap(page.getByRole('tab', { name: '订单', exact: true })),
    nothing: ['暂无订单信息', '已经到底了哦~'],
    // The other lists are drawn beside it, out of view.
    within: (page) => page.getByTestId('order-lists').locator('[aria-hidden=false]'),
    shown: (page) => page.getByTestId('order-card').first(),
  },
  {
    page: '全部服务',
    // The tab loads twice as it opens (its start and the tab's own reload); the home asks the same path for its cells.
    fail: { method: 'GET', path: '/serveView/classification/lv1List', query: { cityId: '110100' }, times: 2 },
    open: (page) => tap(page.locator('nav').getByRole('tab', { name: '全部服务' })),
    nothing: ['当前城市尚未开放', '快去看看其他服务吧'],
    shown: (page) => page.getByRole('region', { name: '服务热水器' }),
  },
  {
    page: '我的钱包',
    fail: { method: 'GET', path: '/wallet/getInfo', times: 1 },
    open: (page) => openMineEntry(page, '我的钱包'),
    nothing: ['¥0.00', '0.00', '暂无收支明细数据', '提现到微信'],
    shown: (page) => page.getByTestId('wallet-balance').filter({ hasText: '56.80' }),
  },
  {
    page: '我的钱包 (its cash flow)',
    fail: { method: 'GET', path: '/wallet/cashFlowList', times: 1 },
    open: (page) => openMineEntry(page, '我的钱包'),
    nothing: ['暂无收支明细数据'],
    shown: (page) => page.getByTestId('cash-flow-row').first(),
  },
  {
    page: '优惠券',
    fail: { method: 'GET', path: '/coupon/list/0/1/15', times: 1 },
    open: (page) => openMineEntry(page, '优惠券'),
    nothing: ['暂无优惠券数据~'],
    shown: (page) => page.getByRole('tab', { name: '未使用(2)' }),
  },
  {
    page: '我的服务卡',
    everyFault: true,
    // A refusal whose data reads as an empty page of cards.
    moreFaults: [['a "500" envelope with empty data', { code: '500', data: {} }]],
    fail: { method: 'GET', path: '/serviceCard/userServiceCard/list', query: { flag: 'un_used' }, times: 1 },
    open: openMyServeCards,
    nothing: ['暂无服务卡信息'],
    shown: (page) => page.getByTestId('mine-serve-card').first(),
  },
  {
    page: '用户评价',
    fail: { method: 'GET', path: '/evaluation/list/3102', times: 1 },
    open: openReviews,
    nothing: ['暂无评论信息', '没有更多数据了~', /累计/],
    shown: (page) => front(page).getByText(/累计\s*30\s*条真实用户评价/),
  },
  {
    page: '问题反馈 (its records)',
    hash: '/__gallery/followup',
    everyFault: true,
    fail: { method: 'GET', path: '/order/feedback/getUserOptions', times: 1 },
    async open(page) {
      await openFollowup(page, '问题反馈', '90002');
      await tap(page.getByRole('tab', { name: '我的反馈' }));
    },
    nothing: ['暂无反馈'],
    // The order has no records yet: the answer is the empty view.
    shown: (page) => page.getByRole('tabpanel', { name: '我的反馈' }).getByText('暂无反馈'),
  },
  {
    page: '建议反馈 (我的反馈)',
    everyFault: true,
    fail: { method: 'GET', path: '/feedback/list', times: 1 },
    async open(page) {
      await openMineEntry(page, '建议反馈');
      await tap(page.getByRole('tab', { name: '我的反馈' }));
    },
    nothing: ['暂无数据，请稍后重试'],
    shown: (page) => page.getByRole('tabpanel', { name: '我的反馈' }).getByTestId('my-feedback-item').first(),
  },
  {
    page: '订单凭证 (its records)',
    hash: '/__gallery/followup',
    everyFault: true,
    fail: { method: 'GET', path: '/voucher/list', times: 1 },
    async open(page) {
      await openFollowup(page, '订单凭证');
      await tap(page.getByRole('button', { name: '知道了' }));
      await tap(page.getByRole('button', { name: /查看/ }));
    },
    nothing: ['暂无凭证记录'],
    shown: (page) => front(page).getByRole('listitem').first(),
  },
  {
    page: '服务卡 (a card on sale)',
    everyFault: true,
    fail: { method: 'GET', path: '/serviceCard/detail', times: 1 },
    async open(page) {
      await tap(page.getByRole('tab', { name: '全部服务' }));
      await tap(page.getByRole('tab', { name: '服务卡', exact: true }));
      await tap(page.getByTestId('serve-card-item').filter({ hasText: '空调清洗年卡' }));
    },
    nothing: ['立即购买', '服务清单'],
    shown: (page) => page.getByTestId('bottom-price'),
  },
  {
    page: '发起投诉',
    hash: '/__gallery/aftersales',
    everyFault: true,
    fail: { method: 'GET', path: '/complain/questions', times: 1 },
    async open(page) {
      await page.getByRole('textbox', { name: '订单号', exact: true }).fill('90002');
      await tap(page.getByRole('button', { name: '发起投诉', exact: true }));
    },
    nothing: ['请选择', '确认提交'],
    shown: (page) => front(page).getByRole('button', { name: '投诉类型' }),
  },
];

test.describe('a failed first load', () => {
  for (const load of FIRST_LOADS)
    for (const [fault, reply] of [...(load.everyFault ? EVERY_FAULT : FAULTS), ...(load.moreFaults ?? [])])
      test(`of ${load.page} with ${fault} shows the error with its retry, which loads the page`, async ({
        page,
        sandbox,
        openApp,
      }) => {
        await openApp(page, load.hash === undefined ? USER : { ...USER, hash: load.hash });
        await sandbox.override({ ...load.fail, ...reply });
        await load.open(page);
        const failed = front(page).getByTestId('load-failed');
        await expect(failed.getByRole('button', { name: '重新加载' })).toBeVisible();
        const within = load.within?.(page) ?? front(page);
        for (const text of load.nothing) await expect(within.getByText(text, { exact: true })).toHaveCount(0);
        await tap(failed.getByRole('button', { name: '重新加载' }));
        await expect(load.shown(page)).toBeVisible();
        await expect(failed).toHaveCount(0);
      });

  test('of 优惠券, slow, shows the loading view', async ({ page, openApp }) => {
    await openApp(page, USER);
    const held = holdReply(page, '/coupon/list/0/1/15');
    await openMineEntry(page, '优惠券');
    await held.asked;
    await expect(front(page).getByRole('progressbar', { name: '加载中' })).toBeVisible();
    held.release();
    await expect(page.getByRole('tab', { name: '未使用(2)' })).toBeVisible();
  });
});

/** The cart, from the category tab, once the tab's own cart count is in. */
async function openCart(page: Page): Promise<void> {
  await tap(page.getByRole('tab', { name: '全部服务' }));
  const cart = page.getByRole('button', { name: /^\d+\+?，购物车$/ });
  await expect(cart).toBeVisible();
  await tap(cart);
  await expect(front(page).getByRole('heading', { name: '购物车' })).toBeVisible();
}

const CART = '/cart/getCartData';
const CART_FAULTS: Array<[string, (page: Page, sandbox: SandboxClient) => Promise<unknown>]> = [
  ['an HTTP 500', (_, sandbox) => sandbox.override({ method: 'POST', path: CART, httpStatus: 500, times: 1 })],
  ['a cut connection', (page) => page.route(`**${CART}`, (route) => route.abort('connectionreset'), { times: 1 })],
  [
    'a reply that is not JSON',
    (_, sandbox) => sandbox.override({ method: 'POST', path: CART, body: '<html>维护中</html>', times: 1 }),
  ],
];

test.describe('a cart that does not come', () => {
  for (const [fault, fail] of CART_FAULTS)
    test(`with ${fault} shows the error with its retry, never the empty cart; the retry brings the lines`, async ({
      page,
      sandbox,
      openApp,
    }) => {
      await openApp(page, USER);
      await tap(page.getByRole('tab', { name: '全部服务' }));
      await expect(page.getByRole('button', { name: /^\d+\+?，购物车$/ })).toBeVisible();
      await fail(page, sandbox);
      await tap(page.getByRole('button', { name: /^\d+\+?，购物车$/ }));
      const failed = front(page).getByTestId('load-failed');
      await expect(failed.getByRole('button', { name: '重新加载' })).toBeVisible();
      for (const text of ['您还没有添加服务哦~', '为你推荐', '已经到底啦~'])
        await expect(front(page).getByText(text)).toHaveCount(0);
      await tap(failed.getByRole('button', { name: '重新加载' }));
      await expect(front(page).getByTestId('cart-line').first()).toBeVisible();
      await expect(failed).toHaveCount(0);
      await expect(front(page).getByText('您还没有添加服务哦~')).toHaveCount(0);
    });
});

interface Pulled {
  page: string;
  path: string;
  method?: string;
  open(page: Page): Promise<void>;
  rows(page: Page): Locator;
  /** The rows of the first page. */
  count: number;
}

const PULLED: Pulled[] = [
  {
    page: '首页',
    // The home's pull ends with the article page's answer.
    path: '/article/getAppArticleListByColumnId',
    async open(page) {
      await expect(page.getByTestId('home-combination').getByRole('button').first()).toBeVisible();
      // The pull frame takes the list in once the first screen's pictures are in.
      await expect(page.locator('[data-testid="home-page"] .adm-pull-to-refresh')).toHaveCount(1);
    },
    rows: (page) => page.getByRole('region', { name: '主推服务' }),
    count: 1,
  },
  {
    page: '订单',
    path: '/app/order/list/v1',
    open: (page) => tap(page.getByRole('tab', { name: '订单', exact: true })),
    rows: (page) => page.getByTestId('order-card'),
    count: 5,
  },
  {
    page: '我的钱包',
    path: '/wallet/cashFlowList',
    open: (page) => openMineEntry(page, '我的钱包'),
    rows: (page) => page.getByTestId('cash-flow-row'),
    count: 10,
  },
  {
    page: '优惠券',
    path: '/coupon/list/0/1/15',
    open: (page) => openMineEntry(page, '优惠券'),
    rows: (page) => page.getByRole('tabpanel', { name: '未使用' }).getByTestId('coupon-cell'),
    count: 2,
  },
  {
    page: '服务卡 → 去使用',
    path: '/serviceCard/serveList',
    async open(page) {
      await openMyServeCards(page);
      await useServeCard(page, '空调清洗年卡');
    },
    rows: (page) => front(page).getByTestId('serve-tile'),
    count: 3,
  },
  {
    page: '购物车',
    path: CART,
    method: 'POST',
    open: openCart,
    rows: (page) => front(page).getByTestId('cart-line'),
    count: 5,
  },
];

test.describe('a pull whose refresh fails', () => {
  for (const pulled of PULLED)
    test(`on ${pulled.page} says "刷新失败" and keeps what is shown`, async ({ page, sandbox, openApp }) => {
      await openApp(page, USER);
      await pulled.open(page);
      const first = pulled.rows(page).first();
      await expect(pulled.rows(page)).toHaveCount(pulled.count);
      await sandbox.override({ method: pulled.method ?? 'GET', path: pulled.path, httpStatus: 500, times: 1 });
      const box = (await first.boundingBox())!;
      await touchDrag(page, { x: box.x + box.width / 2, y: box.y + 10 }, { x: 0, y: 250 });
      await expect(page.getByText('刷新失败')).toBeVisible();
      await expect(page.getByText('刷新成功')).toHaveCount(0);
      await expect(pulled.rows(page)).toHaveCount(pulled.count);
      await expect(front(page).getByTestId('load-failed')).toHaveCount(0);
    });
});
