import {
  test,
  expect,
  front,
  lastRowPlace,
  swipeTo,
  tap,
  touchDrag,
  type Override,
  type RecordedRequest,
  type SandboxClient,
} from './fixtures';
import type { Locator, Page } from '@playwright/test';
import { openFollowup, openMineEntry, openMyServeCards, openReviews, seedOrder } from './helpers';

// Every paged list meets a failing reply on its first load, its pull and its next page: a first load that fails says
// so with its retry, a failed pull keeps the rows and says "刷新失败", a failed page keeps the rows and shows the
// footer's retry. Each is one request, and the retry asks for the page that failed, never the one after it.

const FAULTS: Array<[string, Partial<Override>]> = [
  ['an HTTP 500 with an empty body', { httpStatus: 500 }],
  ['a "500" envelope', { code: '500', msg: '服务器内部错误' }],
  ['an HTML body', { body: '<html><body>502 Bad Gateway</body></html>' }],
  ['a dropped connection', { cutReply: true }],
];

type Intent = 'first load' | 'pull' | 'next page';

interface PagedList {
  name: string;
  /** A development page to open on top of the start page. */
  hash?: string;
  /** More rows than one page, as the user's own requests would make them. */
  seed?(sandbox: SandboxClient, token: string): Promise<unknown>;
  /** Opens the list; for a first load, up to the request that fails. */
  open(page: Page, sandbox: SandboxClient): Promise<void>;
  rows(page: Page): Locator;
  /** Rows a page holds. */
  perPage: number;
  method?: string;
  /** The request of page `n`. */
  path: string | ((n: number) => string);
  /** The query field that carries the page number (none when the path does). */
  field?: string;
  /** Only requests whose query holds these entries are the list's. */
  query?: Record<string, string>;
  intents: Intent[];
  /** Where the list is drawn: its failure view and its footer (the page in front by default). */
  within?(page: Page): Locator;
  /** What an empty answer or the list's end would say: never shown for a failure. */
  nothing: string[];
  /** A first load that is not the page's own: a section tapped on a list that is already shown. */
  firstLoad?: {
    act(page: Page): Promise<void>;
    query: Record<string, string>;
    nothing: string[];
    shown(page: Page): Locator;
  };
  /** The pull is the page's, whose header another source decides: the list only keeps its rows. */
  pullOfPage?: boolean;
  /** Where a pull starts (the first row by default). */
  pullFrom?(page: Page): Locator;
  /** What the finger swipes over to reach the footer (the middle of the screen by default). */
  scroller?(page: Page): Locator;
}

const USER = { consent: true, user: 1001, prefs: { coupon_entry_time1001: Date.now() } };

/** A request of the stand-in's own endpoint as `token`'s user sends it. */
async function asUser(sandbox: SandboxClient, token: string, path: string, body: Record<string, unknown>) {
  const json = path.startsWith('/voucher');
  const res = await fetch(`${sandbox.origin}${path}`, {
    method: 'POST',
    headers: { token, 'content-type': json ? 'application/json' : 'application/x-www-form-urlencoded' },
    body: json
      ? JSON.stringify(body)
      : new URLSearchParams(Object.entries(body).map(([k, v]) => [k, String(v)])).toString(),
  });
  expect(((await res.json()) as { code: string }).code).toBe('200');
}

const ARTICLES = '/article/getAppArticleListByColumnId';
const homeFeed = (page: Page) => page.getByTestId('home-article-list');

const LISTS: PagedList[] = [
  {
    name: '我的反馈',
    async open(page) {
      await openMineEntry(page, '建议反馈');
      await tap(page.getByRole('tab', { name: '我的反馈' }));
    },
    within: (page) => page.getByRole('tabpanel', { name: '我的反馈' }),
    rows: (page) => page.getByRole('tabpanel', { name: '我的反馈' }).getByTestId('my-feedback-item'),
    perPage: 10,
    path: '/feedback/list',
    field: 'page',
    intents: ['first load', 'pull', 'next page'],
    nothing: ['暂无数据，请稍后重试', '已经到底了哦~'],
  },
  {
    name: "the home's articles",
    async open(page) {
      // The first article is a head picture, named by its title.
      await expect(homeFeed(page).getByRole('button', { name: '空调清洗的三个要点' })).toBeVisible();
      // The pull frame takes the list in once the first screen's pictures are in.
      await expect(page.locator('[data-testid="home-page"] .adm-pull-to-refresh')).toHaveCount(1);
    },
    within: (page) => page.getByTestId('home-page'),
    rows: (page) => homeFeed(page).getByRole('button'),
    perPage: 5,
    path: ARTICLES,
    field: 'pageNum',
    query: { columnId: '1' },
    intents: ['first load', 'pull', 'next page'],
    nothing: ['暂无数据', '已经到底了哦~'],
    firstLoad: {
      // 生活妙招 is shown; 家电保养's first page is what fails.
      async act(page) {
        const tab = page.getByRole('tablist', { name: '文章栏目' }).getByRole('tab', { name: '家电保养' });
        await swipeTo(tab, { over: page.getByTestId('refresh-list'), wheel: true, distance: 400 });
        await tap(tab);
      },
      query: { columnId: '2' },
      nothing: ['厨房除油小窍门', '卫生间防霉全攻略', '上拉加载更多', '暂无数据', '已经到底了哦~'],
      shown: (page) => homeFeed(page).getByText('洗衣机多久洗一次'),
    },
    pullFrom: (page) => page.getByRole('region', { name: '主推服务' }),
    scroller: (page) => page.getByTestId('refresh-list'),
  },
  {
    name: 'the order list',
    async seed(sandbox) {
      for (let i = 0; i < 6; i++) await seedOrder(sandbox, { status: 'finish' });
    },
    open: (page) => tap(page.getByRole('tab', { name: '订单', exact: true })),
    // The other lists are drawn beside it, out of view.
    within: (page) => page.getByTestId('order-lists').locator('[aria-hidden=false]'),
    rows: (page) => page.getByTestId('order-lists').locator('[aria-hidden=false]').getByTestId('order-card'),
    perPage: 5,
    path: '/app/order/list/v1',
    field: 'page',
    intents: ['first load', 'pull', 'next page'],
    nothing: ['暂无订单信息', '已经到底了哦~'],
  },
  {
    name: "我的钱包's records",
    open: (page) => openMineEntry(page, '我的钱包'),
    rows: (page) => page.getByTestId('cash-flow-row'),
    perPage: 10,
    path: '/wallet/cashFlowList',
    field: 'pageNum',
    intents: ['first load', 'pull', 'next page'],
    nothing: ['暂无收支明细数据', '已经到底了哦~'],
  },
  {
    name: '优惠券',
    seed: (sandbox) => sandbox.control('POST', '/__sandbox/coupons/fill', { userId: 1001, count: 22 }),
    open: (page) => openMineEntry(page, '优惠券'),
    within: (page) => front(page),
    rows: (page) => page.getByRole('tabpanel', { name: '未使用' }).getByTestId('coupon-cell'),
    perPage: 15,
    path: (n) => `/coupon/list/0/${n}/15`,
    intents: ['first load', 'pull', 'next page'],
    nothing: ['暂无优惠券数据~', '已经到底了哦~'],
  },
  {
    name: '我的服务卡',
    // 5 seeded and 8 more: two pages of ten.
    seed: (sandbox) => sandbox.control('POST', '/__sandbox/serveCards', { userId: 1001, serviceCardId: 61, count: 8 }),
    open: openMyServeCards,
    rows: (page) => page.getByTestId('mine-serve-card'),
    perPage: 10,
    path: '/serviceCard/userServiceCard/list',
    field: 'pageIndex',
    query: { flag: 'un_used' },
    intents: ['first load', 'pull', 'next page'],
    nothing: ['暂无服务卡信息', '已经到底了哦~'],
  },
  {
    name: "an order's 问题反馈 records",
    hash: '/__gallery/followup',
    async seed(sandbox, token) {
      // Twelve reports on the order: a page of ten and a short one.
      for (let i = 1; i <= 12; i++)
        await asUser(sandbox, token, '/order/feedback/addFeedback', {
          orderId: '90002',
          option: 3,
          content: '其他问题',
          remark: `第${i}条反馈内容`,
          imageAids: '',
          videoUrls: '',
        });
    },
    async open(page) {
      await openFollowup(page, '问题反馈', '90002');
      await tap(page.getByRole('tab', { name: '我的反馈' }));
    },
    within: (page) => page.getByRole('tabpanel', { name: '我的反馈' }),
    rows: (page) => page.getByRole('tabpanel', { name: '我的反馈' }).getByRole('listitem'),
    perPage: 10,
    path: '/order/feedback/getUserOptions',
    field: 'pageNum',
    intents: ['first load', 'pull', 'next page'],
    // Its resting footer says "没有更多数据了~" until a pull-up has found more pages.
    nothing: ['暂无反馈', '已经到底了哦~'],
  },
  {
    name: '订单凭证',
    hash: '/__gallery/followup',
    async seed(sandbox, token) {
      // Twenty-two vouchers, one order each: a page of twenty and a short one.
      for (let i = 0; i < 22; i++) {
        const orderId = await seedOrder(sandbox, { status: 'finish', road: 'definite_price', price: 10 + i });
        await asUser(sandbox, token, '/voucher/createVoucher', { orderList: [{ orderId: Number(orderId) }] });
      }
    },
    async open(page) {
      await openFollowup(page, '订单凭证');
      await tap(page.getByRole('button', { name: '知道了' }));
      await tap(page.getByRole('button', { name: /查看/ }));
    },
    rows: (page) => front(page).getByRole('list', { name: '凭证记录' }).getByRole('listitem'),
    perPage: 20,
    path: '/voucher/list',
    field: 'pageNum',
    intents: ['first load', 'pull', 'next page'],
    nothing: ['暂无凭证记录', '已经到底了哦~'],
  },
  {
    name: '用户评价',
    open: openReviews,
    rows: (page) => front(page).getByTestId('review'),
    perPage: 10,
    path: '/evaluation/list/3102',
    field: 'page',
    intents: ['first load', 'pull', 'next page'],
    nothing: ['暂无评论信息', '没有更多数据了~'],
  },
  {
    name: 'the serve-card block',
    async open(page, sandbox) {
      await expect(page.getByTestId('home-combination').getByRole('button').first()).toBeVisible();
      await expect(page.locator('[data-testid="home-page"] .adm-pull-to-refresh')).toHaveCount(1);
      // The located city's run, 3 s after its geocode, loads the block again: over before the test counts its
      // requests, however long the start took.
      await page.clock.fastForward(3_000);
      await expect
        .poll(async () => (await sandbox.requests()).filter((r) => r.path === '/serviceCard/mainThrustList').length)
        .toBeGreaterThanOrEqual(2);
    },
    within: (page) => page.getByTestId('home-page'),
    rows: (page) => page.getByTestId('serve-card-adv').getByTestId('main-serve-card'),
    method: 'POST',
    perPage: 1,
    path: '/serviceCard/mainThrustList',
    intents: ['pull'],
    nothing: [],
    // The home's pull ends with its articles' answer.
    pullOfPage: true,
    pullFrom: (page) => page.getByRole('region', { name: '主推服务' }),
  },
];

const pathOf = (list: PagedList, n: number) => (typeof list.path === 'string' ? list.path : list.path(n));

/** The pages of the list the stand-in was asked for, in order (page 1 for a request without a number). */
function pagesIn(requests: RecordedRequest[], list: PagedList, query = list.query ?? {}): number[] {
  return requests.flatMap((r) => {
    if (r.method !== (list.method ?? 'GET')) return [];
    if (!Object.entries(query).every(([key, value]) => String(r.query[key]) === value)) return [];
    if (typeof list.path === 'string')
      return r.path === list.path ? [list.field === undefined ? 1 : Number(r.query[list.field])] : [];
    const n = Array.from({ length: 40 }, (_, i) => i + 1).find((i) => pathOf(list, i) === r.path);
    return n === undefined ? [] : [n];
  });
}

/** The override that makes page `n` of the list fail. */
function failing(list: PagedList, n: number, fault: Partial<Override>, query = list.query ?? {}): Override {
  return {
    method: list.method ?? 'GET',
    path: pathOf(list, n),
    query: list.field === undefined ? query : { ...query, [list.field]: String(n) },
    times: 1,
    ...fault,
  };
}

/** Pages asked from now on, read from the stand-in's log. */
async function pagesFromNow(sandbox: SandboxClient, list: PagedList, query?: Record<string, string>) {
  const before = pagesIn(await sandbox.requests(), list, query).length;
  return async () => pagesIn(await sandbox.requests(), list, query).slice(before);
}

async function expectNothing(scope: Locator, texts: string[]): Promise<void> {
  for (const text of texts) await expect(scope.getByText(text, { exact: true })).toHaveCount(0);
}

/** A row's text without its countdown, which moves on while the row stays. */
const steadyText = async (row: Locator) => ((await row.textContent()) ?? '').replace(/\d+\s*(天|时|分|秒)/g, '');

async function pull(page: Page, from: Locator): Promise<void> {
  const box = (await from.boundingBox())!;
  await touchDrag(page, { x: box.x + box.width / 2, y: box.y + 10 }, { x: 0, y: 250 });
}

const ROWS = LISTS.flatMap((list, i) =>
  Array.from({ length: Math.max(4, list.intents.length) }, (_, j) => ({
    list,
    intent: list.intents[j % list.intents.length],
    fault: FAULTS[(i + j) % FAULTS.length],
  })),
);

test.describe('a page that fails', () => {
  for (const { list, intent, fault } of ROWS) {
    const [faultName, reply] = fault;
    test(`${list.name}, ${intent}, with ${faultName}`, async ({ page, sandbox, openApp }) => {
      const token = (await sandbox.session(1001)).token;
      await list.seed?.(sandbox, token);
      await openApp(page, { ...USER, now: Date.now(), hash: list.hash });
      const scope = () => list.within?.(page) ?? front(page);
      const rows = list.rows(page);

      if (intent === 'first load' && list.firstLoad) {
        const first = list.firstLoad;
        await list.open(page, sandbox);
        await sandbox.override(failing(list, 1, reply, first.query));
        const asked = await pagesFromNow(sandbox, list, first.query);
        await first.act(page);
        const retry = scope().getByRole('button', { name: '重新加载' });
        await expect(retry).toBeVisible();
        await expectNothing(scope(), first.nothing);
        expect(await asked()).toEqual([1]);
        await tap(retry);
        await expect(first.shown(page)).toBeVisible();
        expect((await asked()).slice(0, 2)).toEqual([1, 1]);
        return;
      }

      if (intent === 'first load') {
        await sandbox.override(failing(list, 1, reply));
        const asked = await pagesFromNow(sandbox, list);
        await list.open(page, sandbox);
        const failed = scope().getByTestId('load-failed');
        await expect(failed.getByRole('button', { name: '重新加载' })).toBeVisible();
        await expectNothing(scope(), list.nothing);
        await expect(rows).toHaveCount(0);
        expect(await asked()).toEqual([1]);
        await tap(failed.getByRole('button', { name: '重新加载' }));
        await expect(rows.first()).toBeVisible();
        await expect(failed).toHaveCount(0);
        expect((await asked()).slice(0, 2)).toEqual([1, 1]);
        return;
      }

      await list.open(page, sandbox);
      await expect(rows.first()).toBeVisible();
      const firstRow = await steadyText(rows.first());

      if (intent === 'pull') {
        const from = list.pullFrom?.(page) ?? rows.first();
        await sandbox.override(failing(list, 1, reply));
        const asked = await pagesFromNow(sandbox, list);
        await pull(page, from);
        if (list.pullOfPage) await expect.poll(asked).toEqual([1]);
        else await expect(page.getByText('刷新失败')).toBeVisible();
        await expect(page.getByText(list.pullOfPage ? '刷新失败' : '刷新成功')).toHaveCount(0);
        if (list.pullOfPage) await expect(page.getByText('刷新成功')).toBeVisible();
        await expect.poll(() => steadyText(rows.first())).toBe(firstRow);
        await expect(scope().getByTestId('load-failed')).toHaveCount(0);
        await expectNothing(scope(), list.nothing);
        expect(await asked()).toEqual([1]);
        // The header says it for its finished time; then the next pull asks for the first page again.
        await page.clock.fastForward(2_000);
        await expect(page.getByText(list.pullOfPage ? '刷新成功' : '刷新失败')).toBeHidden();
        await pull(page, from);
        await expect(page.getByText('刷新成功')).toBeVisible();
        await expect.poll(() => steadyText(rows.first())).toBe(firstRow);
        await expect.poll(async () => (await asked()).slice(0, 2)).toEqual([1, 1]);
        return;
      }

      await sandbox.override(failing(list, 2, reply));
      const asked = await pagesFromNow(sandbox, list);
      const footer = scope().getByTestId('load-footer');
      const retry = footer.getByRole('button', { name: '重新加载' });
      await swipeTo(retry, { over: list.scroller?.(page) });
      await expect(footer).toContainText('加载失败');
      await expectNothing(scope(), list.nothing);
      await expect(scope().getByTestId('load-failed')).toHaveCount(0);
      expect(await rows.count()).toBeGreaterThan(0);
      expect(await lastRowPlace(rows)).toBe(list.perPage - 1);
      expect(await asked()).toEqual([2]);
      await tap(retry);
      await expect.poll(() => lastRowPlace(rows)).toBeGreaterThanOrEqual(list.perPage);
      expect((await asked()).slice(0, 2)).toEqual([2, 2]);
    });
  }
});
