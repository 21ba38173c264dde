/*
 * Drives the order detail page in a browser against a sandbox server that holds the orders. A test
 * seeds an order in a chosen road and status, opens its detail either through an order
 * notification or through the development page, and then checks what the page draws and, where
 * requests matter, what the server's request log holds. Replies are replaced, failed or delayed by
 * sandbox overrides, which have to be in place before the request they are meant for. Waits for a
 * request or reply are likewise created before the step that causes it. Timed behaviour is stepped
 * on the page's own clock instead of being waited for.
 */
import {
  test,
  expect,
  front,
  holdReply,
  swipe,
  swipeTo,
  tap,
  tapBurst,
  touchDrag,
  type SandboxClient,
  pauseClock,
  replyRead,
} from './fixtures';
import { detailOf, openByNotification, openDetailPaused, presetPermissions, seedOrder, sentTo } from './helpers';
import type { Locator, Page } from '@playwright/test';

const USER = { consent: true, user: 1001 };

/** Seeds an order of the first user and opens its detail as an order notification does, as its users reach it most. */
async function openDetail(page: Page, sandbox: SandboxClient, spec: Record<string, unknown>): Promise<string> {
  // The app must already be open for the seeded user, as this neither starts it nor signs anyone
  // in.
  const orderId = await seedOrder(sandbox, spec);
  // The notification comes by the app's own polling and the detail by its own request: the bar is looked for once
  // the detail has answered.
  const detail = page.waitForResponse((r) => new URL(r.url()).pathname === '/app/order/detail/v1');
  // The wait for the detail's reply is already listening at this point. Created after this step,
  // it could miss a reply that came quickly and then hang until the test times out.
  await openByNotification(page, sandbox, orderId);
  await detail;
  await expect(page.getByTestId('bottom-bar')).toBeVisible();
  return orderId;
}

/**
 * Tests that use `seedAndOpen` pass this as `hash` to `openApp`, so that the app starts on the
 * page holding the order number field and its buttons.
 */
const GALLERY = '/__gallery/orderdetail';

/** Seeds an order and opens its detail from the development page, as an order list pushes it. */
async function seedAndOpen(page: Page, sandbox: SandboxClient, spec: Record<string, unknown>): Promise<string> {
  // The development page must be on screen. This returns right after the tap, without waiting for
  // the detail to load, so a caller can still check a failed or pending load and has to do its own
  // waiting.
  const orderId = await seedOrder(sandbox, spec);
  await page.getByLabel('订单号').fill(orderId);
  await tap(page.getByRole('button', { name: '打开订单详情' }));
  return orderId;
}

/**
 * Counts what the server has logged so far for exactly this path, whatever the method. A request
 * still on its way is not in the log, so callers expecting an increase poll this.
 */
const count = async (sandbox: SandboxClient, path: string) =>
  (await sandbox.requests()).filter((r) => r.path === path).length;

/**
 * Playwright gives null for an element that is not visible. Throwing here names the locator at
 * fault instead of failing later on a property of null. Coordinates are relative to the viewport,
 * so two boxes compare directly as long as nothing scrolls between the reads.
 */
const boxOf = async (target: Locator) => {
  const box = await target.boundingBox();
  if (!box) throw new Error(`${target} is not laid out`);
  return box;
};

/**
 * In document order. Checked against an array, this proves the number of buttons and their
 * sequence as well as their labels, so one button too many fails the test.
 */
const buttons = (page: Page) => page.getByRole('toolbar', { name: '订单操作' }).getByRole('button');

test.describe('order detail', () => {
  test('an open order waiting for quotes: tabs, header and buttons', async ({ page, sandbox, openApp }) => {
    await openApp(page, USER);
    await openDetail(page, sandbox, { road: 'open', status: 'wait_offer' });
    await expect(page.getByRole('tab', { name: '等待报价' })).toBeVisible();
    await expect(page.getByRole('tab', { name: '订单信息' })).toBeVisible();
    await expect(buttons(page)).toHaveText(['取消订单', '催报价', '催接单', '修改订单']);
    await tap(page.getByRole('tab', { name: '订单信息' }));
    await expect(page.getByTestId('order-detail-header').getByText('待师傅报价')).toBeVisible();
    await expect(
      page.getByTestId('order-detail-header').getByText('师傅预计在5~30分钟内报价，报价后请尽快选择师傅为您提供服务'),
    ).toBeVisible();
  });

  test('while the order loads, one loading view shows, the bottom bar only its room', async ({
    page,
    sandbox,
    openApp,
  }) => {
    await openApp(page, { ...USER, hash: GALLERY, now: Date.now() });
    const orderId = await seedOrder(sandbox, { road: 'definite_price', status: 'wait_serve_complete' });
    // Set after seeding and before the tap that opens the order. The 30 s are the server's and
    // pass in real time, so stepping the page's clock by 2 s below does not bring the reply any
    // nearer.
    await sandbox.override({ method: 'GET', path: '/app/order/detail/v1', delayMs: 30_000, times: 1 });
    await page.getByLabel('订单号').fill(orderId);
    const asked = page.waitForRequest((r) => new URL(r.url()).pathname === '/app/order/detail/v1');
    await tap(page.getByRole('button', { name: '打开订单详情' }));
    await asked;
    // The page's own clock stands still from here: whatever it would time runs only as the test steps it.
    await pauseClock(page);
    const detail = front(page);
    await expect(detail.getByRole('progressbar', { name: '加载中' })).toHaveCount(1);
    // Lets timers of up to 2 s fire while the reply is still held back. A second loading view
    // started by such a timer would make the count below 2.
    await page.clock.runFor(2_000);
    await expect(detail.getByRole('progressbar', { name: '加载中' })).toHaveCount(1);
    await expect(detail.getByTestId('bottom-bar')).toHaveCount(0);
  });

  test('the order shows once its own replies are read, while the ads that follow are still on their way', async ({
    page,
    sandbox,
    openApp,
  }) => {
    // Set before the app opens, as the reply has to be slow whenever the page comes to ask for it.
    // `openDetail` waits for the bottom bar, so it would already fail if the page held the order
    // back for the ads.
    await sandbox.override({
      method: 'GET',
      path: '/ads/getPosition',
      code: '200',
      data: { app_order_serve_detail: { imgInfo: [] } },
      delayMs: 30_000,
    });
    await openApp(page, USER);
    await openDetail(page, sandbox, { road: 'definite_price', status: 'wait_serve_complete' });
    await expect(page.getByTestId('order-detail-header')).toBeVisible();
  });

  test('every button of the bottom bar is reached by scrolling its row, none under the consult entry', async ({
    page,
    sandbox,
    openApp,
  }) => {
    // Has to come before the app opens, so that the app finds the permission denied from its
    // start. With it denied, the row holds "新报价通知" beside the four order buttons.
    await presetPermissions(page, {
      notification: { status: 'denied', onRequest: 'denied' },
    });
    await openApp(page, USER);
    await openDetail(page, sandbox, { road: 'open', status: 'wait_offer' });
    const row = page.getByRole('toolbar', { name: '订单操作' });
    const button = (name: string) => row.getByRole('button', { name, exact: true });
    // The consult entry, four buttons and the notice do not fit the row: it scrolls sideways.
    for (const name of ['取消订单', '催报价', '催接单', '修改订单', '新报价通知'])
      await swipeTo(button(name), { sideways: true, wheel: true, over: row, distance: 100 });
    // The loop above ends with the row scrolled to its last button, so the way back to the earlier
    // ones needs a negative distance.
    await swipeTo(button('催报价'), { sideways: true, wheel: true, over: row, distance: -100 });
    await tap(button('催报价'));
    await expect(page.getByText('当前仍在正常报价时效内，师傅预计在5~30分钟内报价，请耐心等待一会儿哦~')).toBeVisible();
    // The dialog has to be closed first, as it would cover the row that is scrolled and tapped
    // next.
    await tap(page.getByRole('button', { name: '我知道了' }));
    await swipeTo(button('取消订单'), { sideways: true, wheel: true, over: row, distance: -100 });
    await tap(button('取消订单'));
    await expect(page.getByText('订单取消后将无法恢复，确定要取消订单吗？')).toBeVisible();
  });

  test('a button the keyboard focuses comes wholly into its row', async ({ page, sandbox, openApp }) => {
    await openApp(page, USER);
    await openDetail(page, sandbox, { road: 'definite_price', status: 'wait_pay' });
    const row = page.getByRole('toolbar', { name: '订单操作' });
    // The pay button is matched by its beginning because its label goes on after "去支付", for
    // example with the amount.
    await expect(buttons(page)).toHaveText(['取消订单', /^去支付/, '修改订单']);
    const modify = row.getByRole('button', { name: '修改订单', exact: true });
    // Compares left and right edges only, with no tolerance: a button cut by a fraction of a pixel
    // counts as outside. The first check must give false, or the later true would prove nothing
    // about scrolling.
    const inside = async () => {
      const [own, frame] = [await boxOf(modify), await boxOf(row)];
      return own.x >= frame.x && own.x + own.width <= frame.x + frame.width;
    };
    // At 375 wide the last button is cut by the screen's edge.
    expect(await inside()).toBe(false);
    // Focus is looked at before each press, so the loop stops on the button without tabbing past
    // it. The limit of 80 keeps a button that never gets focus from looping forever; the check
    // after the loop then fails.
    for (let press = 0; press < 80; press++) {
      if (await modify.evaluate((el) => el === document.activeElement)) break;
      await page.keyboard.press('Tab');
    }
    await expect(modify).toBeFocused();
    // Polled, since the row may still be scrolling when the button already has focus.
    await expect.poll(inside).toBe(true);
  });

  test('an order waiting for a master shows the common questions of its service', async ({
    page,
    sandbox,
    openApp,
  }) => {
    await openApp(page, USER);
    await openDetail(page, sandbox, { road: 'definite_price', status: 'wait_offer' });
    await expect(page.getByTestId('order-detail-header').getByText('待师傅接单')).toBeVisible();
    const questions = page.getByLabel('常见问题');
    await expect(questions).toBeVisible();
    // The order is a 挂式空调安装 one: the questions are its own.
    await expect(questions.getByText('挂式空调安装包含哪些内容？')).toBeVisible();
  });

  test('an order waiting for a choice of master opens the guarantee card from its header', async ({
    page,
    sandbox,
    openApp,
  }) => {
    await openApp(page, USER);
    await openDetail(page, sandbox, { road: 'open', status: 'wait_appoint' });
    await tap(page.getByRole('tab', { name: '订单信息' }));
    await tap(page.getByRole('button', { name: '保障卡' }));
    await expect(page.getByText('四大保障，全程无忧')).toBeVisible();
  });

  test('in service: the masked service code, its help, and the folding timeline', async ({
    page,
    sandbox,
    openApp,
  }) => {
    await openApp(page, USER);
    await openDetail(page, sandbox, { road: 'definite_price', status: 'wait_serve_complete' });
    // A count of 0 also holds on a page that has drawn nothing yet. It means something here
    // because `openDetail` has already waited for the bottom bar.
    await expect(page.getByRole('tablist')).toHaveCount(0);
    const header = page.getByTestId('order-detail-header');
    await expect(header.getByText('待上门')).toBeVisible();
    await expect(buttons(page)).toHaveText(['我要退款', '更换师傅', '补加费用']);
    // The goods row counts as "×1", one word.
    await expect(
      page
        .getByTestId('goods-item')
        .first()
        .getByText(/^×\d+$/),
    ).toBeVisible();
    // Before the master has come the code shows masked.
    await expect(page.getByTestId('service-code')).toHaveText(/^服务确认码：\d\*{5}\d$/);
    await tap(page.getByRole('button', { name: '服务确认码说明' }));
    await expect(page.getByText('1、师傅上门后，可查看完整服务确认码；')).toBeVisible();
    await tap(page.getByRole('button', { name: '知道了' }));

    await tap(page.getByRole('button', { name: '查看服务进度' }));
    const nodes = page.getByTestId('process-node');
    // Folded, the timeline leaves out one of its seven nodes. Folding it again below must bring
    // back the same six.
    await expect(nodes).toHaveCount(6);
    await tap(page.getByRole('button', { name: '展开全部' }));
    await expect(nodes).toHaveCount(7);
    // A single pattern needs the locator to match exactly one element, so this also proves that no
    // second node is marked "进行中".
    await expect(nodes.filter({ hasText: '进行中' })).toHaveText(/师傅预约上门时间/);
    await tap(page.getByRole('button', { name: '收起' }));
    await expect(nodes).toHaveCount(6);
  });

  // One test is made from each entry. `path` is the request that is made to fail, and `progress`
  // tells whether the service progress is opened first and so which element is pulled.
  const PULLS = [
    { page: 'the order detail', path: '/app/order/detail/v1', progress: false },
    { page: '服务进度', path: '/app/order/process/v1', progress: true },
  ];
  for (const pull of PULLS)
    test(`a pull on ${pull.page} whose reload fails says "刷新失败", never "刷新成功"`, async ({
      page,
      sandbox,
      openApp,
    }) => {
      await openApp(page, USER);
      await openDetail(page, sandbox, { road: 'definite_price', status: 'wait_serve_complete' });
      if (pull.progress) await tap(page.getByRole('button', { name: '查看服务进度' }));
      const shown = pull.progress ? page.getByTestId('process-node').first() : page.getByTestId('order-detail-header');
      await expect(shown).toBeVisible();
      // The pull frame takes the list in once its first frame has painted.
      await expect(front(page).locator('.adm-pull-to-refresh')).toHaveCount(1);
      // Set only after the first load has been shown, so the failure meets the reload. An order in
      // this status is not polled, so no timed request for the detail can use up the single
      // failure before the pull does.
      await sandbox.override({ method: 'GET', path: pull.path, httpStatus: 500, times: 1 });
      const box = await boxOf(shown);
      // The touch starts midway across the element and 10 below its top edge, so it begins on the
      // content that is to be pulled.
      await touchDrag(page, { x: box.x + box.width / 2, y: box.y + 10 }, { x: 0, y: 250 });
      await expect(front(page).getByText('刷新失败')).toBeVisible();
      // Checked after the failure text has shown, since a count of 0 would pass at once while the
      // reload is still running. It looks at the whole page, not just the front view.
      await expect(page.getByText('刷新成功')).toHaveCount(0);
      // A failed reload must leave the content loaded earlier in place.
      await expect(shown).toBeVisible();
    });

  test('an open order waiting for quotes is reloaded every 30 s, also after it has quotes', async ({
    page,
    sandbox,
    openApp,
  }) => {
    // The fixed `now` puts the page on a clock the test can step, so three periods of 30 s pass
    // without real waiting.
    await openApp(page, { ...USER, hash: GALLERY, now: '2026-12-26 10:00' });
    // The polling starts at the end of the first load, which shows the order before its last request, the history flag.
    const loaded = replyRead(page, '/other/getOrderShowFlagByOrderId');
    const orderId = await seedAndOpen(page, sandbox, { road: 'open', status: 'wait_offer' });
    await expect(page.getByRole('tab', { name: '等待报价' })).toBeVisible();
    await loaded;
    const detail = '/app/order/detail/v1';
    // A baseline taken once the first load is over. The checks below compare against it, so they
    // do not depend on how many requests opening the page took.
    const first = await count(sandbox, detail);
    await page.clock.runFor(30_000);
    await expect.poll(() => count(sandbox, detail)).toBe(first + 1);
    // The four loads go out together; each is counted once the server has seen it.
    for (const path of ['/app/order/process/v1', '/app/order/detailOtherInfo/v1', '/app/order/masterOfferList/v1'])
      await expect.poll(() => count(sandbox, path)).toBe(first + 1);
    // The server has the quote from here on, but the page learns of it only by its next reload, so
    // the tab changes after the second period.
    await sandbox.control('POST', `/__sandbox/orders/${orderId}/quote`, { masterId: 5001, price: 180 });
    await page.clock.runFor(30_000);
    await expect(page.getByRole('tab', { name: '选择师傅' })).toBeVisible();
    // Stepped only after the new tab is seen, so the second reload has been read before the third
    // period begins. The total is then `first + 3`, one reload for each of the three periods, the
    // last of them with a quote already there.
    await page.clock.runFor(30_000);
    await expect.poll(() => count(sandbox, detail)).toBe(first + 3);
  });

  test('an open order waiting for quotes is polled also when its history flag fails after the order shows', async ({
    page,
    sandbox,
    openApp,
  }) => {
    await openApp(page, { ...USER, hash: GALLERY, now: '2026-12-26 10:00' });
    await sandbox.override({ method: 'POST', path: '/other/getOrderShowFlagByOrderId', code: '500', msg: '服务繁忙' });
    const flagRead = replyRead(page, '/other/getOrderShowFlagByOrderId');
    await seedAndOpen(page, sandbox, { road: 'open', status: 'wait_offer' });
    await expect(page.getByRole('tab', { name: '等待报价' })).toBeVisible();
    // The polling starts when the first load ends, even if its last request failed. Stepping the
    // clock before this reply is read could run the 30 s before the timer exists.
    await flagRead;
    await expect(page.getByTestId('load-failed')).toHaveCount(0);
    const detail = '/app/order/detail/v1';
    const first = await count(sandbox, detail);
    await page.clock.runFor(30_000);
    await expect.poll(() => count(sandbox, detail)).toBe(first + 1);
    // A second period shows that the polling repeats and was not a single delayed reload.
    await page.clock.runFor(30_000);
    await expect.poll(() => count(sandbox, detail)).toBe(first + 2);
  });

  test('an order in service is not polled', async ({ page, sandbox, openApp }) => {
    await openApp(page, { ...USER, hash: GALLERY, now: '2026-12-26 10:00' });
    await seedAndOpen(page, sandbox, { road: 'definite_price', status: 'wait_serve_complete' });
    await expect(page.getByTestId('order-detail-header')).toBeVisible();
    const first = await count(sandbox, '/app/order/detail/v1');
    // 61 s cover two whole periods of 30 s, so an order that was polled would have asked at least
    // twice by now.
    await page.clock.runFor(61_000);
    expect(await count(sandbox, '/app/order/detail/v1')).toBe(first);
  });

  test('the urgent search shows its ring and reloads the order when it ends', async ({ page, sandbox, openApp }) => {
    const session = await openApp(page, { ...USER, hash: GALLERY, now: '2026-12-26 10:00' });
    const orderId = await seedOrder(sandbox, { road: 'definite_price', status: 'wait_offer' });
    // The sandbox's own answer is fetched first and only the countdown in it replaced, so the rest
    // of the order stays as the server would send it. The override is good for ten loads because
    // the reload at the end asks for the same path again.
    const detail = await detailOf(sandbox, session!.token, orderId);
    const extraData = { ...(detail.extraData as Record<string, unknown>), urgentMasterCountdownTime: 65_400 };
    await sandbox.override({ path: '/app/order/detail/v1', code: '200', data: { ...detail, extraData }, times: 10 });
    // Time stands still from the answer on, so the ring shows what it was given.
    await openDetailPaused(page, orderId);
    await expect(page.getByText('正在加急找师傅中，预计10分钟内有师傅接单')).toBeVisible();
    // The 65,400 ms given above are shown as whole seconds rounded down: 65.4 s gives 01:05, and
    // one second later 64.4 s gives 01:04.
    await expect(page.getByRole('timer', { name: '加急找师傅倒计时' })).toHaveText('01:05');
    await page.clock.runFor(1_000);
    await expect(page.getByRole('timer')).toHaveText('01:04');
    const loads = await count(sandbox, '/app/order/detail/v1');
    // 64.4 s are left, so 66 s carry the ring past its end. The check asks for more loads, not for
    // an exact number, because only the reload itself matters.
    await page.clock.runFor(66_000);
    await expect.poll(() => count(sandbox, '/app/order/detail/v1')).toBeGreaterThan(loads);
  });

  test('a detail without its payment record shows the error', async ({ page, sandbox, openApp }) => {
    const session = await openApp(page, { ...USER, hash: GALLERY });
    const orderId = await seedOrder(sandbox, { road: 'open', status: 'wait_pay' });
    // Takes `payInfo` out and keeps everything else, so the missing payment record is the sole
    // difference from a good answer. The order has to exist before its answer can be fetched and
    // changed, hence the separate steps in place of `seedAndOpen`.
    const { payInfo: _dropped, ...detail } = await detailOf(sandbox, session!.token, orderId);
    await sandbox.override({ path: '/app/order/detail/v1', code: '200', data: detail });
    await page.getByLabel('订单号').fill(orderId);
    await tap(page.getByRole('button', { name: '打开订单详情' }));
    await expect(page.getByText('出错了')).toBeVisible();
    await expect(page.getByTestId('bottom-bar')).toHaveCount(0);
  });

  test('a refused first load shows the error with its retry, which loads the order', async ({
    page,
    sandbox,
    openApp,
  }) => {
    await openApp(page, { ...USER, hash: GALLERY });
    // Nothing in the test takes this override back, so the retry relies on the first load having
    // used it up.
    await sandbox.override({ path: '/app/order/detail/v1', code: '500' });
    await seedAndOpen(page, sandbox, { road: 'definite_price', status: 'wait_pay' });
    const failed = page.getByTestId('load-failed');
    await expect(failed.getByText('出错了')).toBeVisible();
    await tap(failed.getByRole('button', { name: '重新加载' }));
    await expect(buttons(page).filter({ hasText: '取消订单' })).toBeVisible();
    await expect(failed).toHaveCount(0);
  });

  test('"去支付" whose request fails at once pays once for a quick second tap, and again after a pause', async ({
    page,
    sandbox,
    openApp,
  }) => {
    await openApp(page, { ...USER, hash: GALLERY, now: '2026-12-26 10:00' });
    await seedAndOpen(page, sandbox, { road: 'definite_price', status: 'wait_pay', price: 128 });
    const pay = page.getByRole('button', { name: '去支付 128.00元' });
    await expect(pay).toBeVisible();
    await pauseClock(page);
    // The first request fails; a second one would open the payment sheet.
    await sandbox.override({ method: 'POST', path: '/order/directPay', code: '500', msg: '服务繁忙', times: 1 });
    await tapBurst(pay, [100], { shown: () => expect(page.getByText('服务繁忙')).toBeVisible() });
    // With the clock paused, the pause between the burst and the next tap comes from this step and
    // not from how fast the test runs.
    await page.clock.runFor(400);
    await tap(pay);
    await expect(page.getByRole('dialog', { name: '模拟支付' })).toBeVisible();
    // One request from the burst and one from the later tap. Had the burst's second tap been let
    // through, there would be three.
    expect(await count(sandbox, '/order/directPay')).toBe(2);
  });

  test('urging the quotes answers by the platform: in time, then urged', async ({ page, sandbox, openApp }) => {
    await openApp(page, { ...USER, hash: GALLERY });
    await seedAndOpen(page, sandbox, { road: 'open', status: 'wait_offer' });
    await tap(buttons(page).filter({ hasText: '催报价' }));
    await expect(page.getByText('当前仍在正常报价时效内，师傅预计在5~30分钟内报价，请耐心等待一会儿哦~')).toBeVisible();
    await tap(page.getByRole('button', { name: '我知道了' }));
    // The same button is tapped twice, and its message follows the reply: the first tap gets the
    // sandbox's own answer, the second this one.
    await sandbox.override({
      method: 'POST',
      path: '/order/urgeQuotation',
      code: '200',
      data: { popUpType: 2, timeType: 2 },
    });
    await tap(buttons(page).filter({ hasText: '催报价' }));
    await expect(page.getByText('已为您加急通知师傅报价，请耐心等待一会儿哦~')).toBeVisible();
    await tap(page.getByRole('button', { name: '好的' }));
  });

  test('cancelling a fixed-price order asks first and opens the cancel page only when confirmed', async ({
    page,
    sandbox,
    openApp,
  }) => {
    await openApp(page, { ...USER, hash: GALLERY });
    await seedAndOpen(page, sandbox, { road: 'definite_price', status: 'wait_pay' });
    await tap(buttons(page).filter({ hasText: '取消订单' }));
    await expect(page.getByText('无法恢复')).toBeVisible();
    await tap(page.getByRole('button', { name: '我再想想' }));
    // The prompt must be gone before the button is tapped again, which shows that "我再想想" closes it
    // and that the next prompt is a new one.
    await expect(page.getByText('无法恢复')).toHaveCount(0);
    await tap(buttons(page).filter({ hasText: '取消订单' }));
    await tap(page.getByRole('button', { name: '确定取消' }));
    await expect(page).toHaveURL(/#\/orderCancel$/);
  });

  test('the inspection report lists its points, or says it has none', async ({ page, sandbox, openApp }) => {
    await openApp(page, { ...USER, hash: GALLERY });
    await page.getByLabel('订单号').fill('90002');
    await tap(page.getByRole('button', { name: '检测报告' }));
    await expect(page.getByRole('heading', { name: '检测报告' })).toBeVisible();
    // The first pattern would match both steps, as both begin with "检测点位1". It is the array that
    // fixes their number and order, with the result step second.
    await expect(page.getByTestId('report-step')).toHaveText([/^检测点位1/, /^检测点位1——检测结果/]);
    await expect(page.getByText('备注：主卧 0.06mg/m³，合格')).toBeVisible();
    await tap(page.getByRole('button', { name: '确定' }));
    // The page is expected to show its own text for a failed report, not the message sent in this
    // reply.
    await sandbox.override({ path: '/other/getFormaldehydOrderDetectionInfo', code: '500', msg: '服务异常' });
    await tap(page.getByRole('button', { name: '复检报告' }));
    await expect(page.getByText('暂无数据，请稍后重试')).toBeVisible();
  });

  test('an advance-payment order whose balance is still open offers "支付尾款", not "补加费用"', async ({
    page,
    sandbox,
    openApp,
  }) => {
    await openApp(page, USER);
    await openDetail(page, sandbox, { road: 'advance_payment', status: 'serve_complete', balanceDue: true });
    // This check waits until the bar has its buttons, so the absence of "补加费用" below is not merely
    // that of a bar still being drawn.
    await expect(buttons(page).filter({ hasText: '支付尾款' })).toHaveCount(1);
    await expect(buttons(page).filter({ hasText: '补加费用' })).toHaveCount(0);
  });

  test('"继续验收" with the balance still open: the prompt stays while the acceptance is sent, then the order is done', async ({
    page,
    sandbox,
    openApp,
  }) => {
    const session = await openApp(page, USER);
    const orderId = await openDetail(page, sandbox, {
      road: 'advance_payment',
      status: 'serve_complete',
      balanceDue: true,
    });
    await tap(buttons(page).filter({ hasText: '确认验收' }));
    const prompt = page.getByRole('dialog').filter({ hasText: '您还没有支付尾款，是否确认进行验收服务？' });
    await expect(prompt.getByText('线下交易不享保障')).toBeVisible();
    // Set up before the tap so that the request is caught. `asked` tells that it has been sent,
    // and the reply stays held until `release`, which gives a stretch in which the prompt can be
    // checked while the acceptance is pending.
    const sent = holdReply(page, '/order/finishwork');
    await tap(prompt.getByRole('button', { name: /继续验收/ }));
    await sent.asked;
    await expect(prompt).toBeVisible();
    sent.release();
    await expect(page.getByText('验收成功')).toBeVisible();
    await expect(prompt).toHaveCount(0);
    await expect(page.getByText('已完成').first()).toBeVisible();
    const [accepted] = await sentTo(sandbox, '/order/finishwork');
    // The body proves which order was accepted, and the detail fetched afterwards proves that the
    // server's state changed and not just the page.
    expect(accepted?.body).toMatchObject({ orderId });
    expect((await detailOf(sandbox, session!.token, orderId)).orderInfo).toMatchObject({ orderStatus: 'finish' });
  });

  test('pictures of three statuses', async ({ page, sandbox, openApp }, info) => {
    await openApp(page, { ...USER, hash: GALLERY, now: '2026-12-26 10:00' });
    for (const [name, spec] of [
      ['wait-appoint', { road: 'open', status: 'wait_appoint' }],
      ['in-service', { road: 'open', status: 'wait_serve_complete', node: 'serve_sign_position' }],
      ['balance-due', { road: 'advance_payment', status: 'serve_complete', balanceDue: true }],
    ] as const) {
      await seedAndOpen(page, sandbox, spec);
      await expect(front(page).getByTestId('bottom-bar')).toBeVisible();
      if (name === 'wait-appoint') await tap(page.getByRole('tab', { name: '订单信息' }));
      // The pictures are saved among the test's output and compared with nothing. The test fails
      // only if a view or button does not appear.
      await page.screenshot({ path: info.outputPath(`${name}.png`) });
      // Goes back to the development page, whose order number field `seedAndOpen` fills for the
      // next status.
      await tap(page.getByRole('button', { name: '返回' }).first());
    }
  });
});

/** An open order of the first user, seeded with `spec` and quoted by `quotes` masters, opened from an order notification. */
async function quotedOrder(
  page: Page,
  sandbox: SandboxClient,
  spec: Record<string, unknown>,
  quotes = 6,
): Promise<void> {
  // `spec` is spread last, so a caller can replace the road or the status as well as add fields.
  const orderId = await seedOrder(sandbox, { road: 'open', status: 'wait_offer', ...spec });
  // At most six quotes, as there are six masters to slice from. Each price follows from the
  // master's number: 5001 asks 101 and 5003 asks 103, so with `quotes` at 3 the prices are 101,
  // 102 and 103.
  for (const masterId of [5001, 5002, 5003, 5004, 5005, 5006].slice(0, quotes))
    await sandbox.control('POST', `/__sandbox/orders/${orderId}/quote`, { masterId, price: 100 + masterId - 5000 });
  // Opened after the quotes are in, so the first load already has them and no polling period needs
  // to pass.
  await openByNotification(page, sandbox, orderId);
  await expect(page.getByRole('tab', { name: '选择师傅' })).toBeVisible();
  // Waits for at least one quote to be drawn, so that callers measure a page that has its list. It
  // does not check that all of them are listed.
  await expect(page.getByRole('list', { name: '师傅报价' }).getByRole('listitem')).not.toHaveCount(0);
}

test.describe('order detail: the quote tab', () => {
  test('the top tips stay pinned under the app bar, 28 high, while the quotes scroll', async ({
    page,
    sandbox,
    openApp,
  }) => {
    await openApp(page, USER);
    await quotedOrder(page, sandbox, { topTips: '师傅报价仅供参考，请与师傅沟通后再选择' });
    const tips = page.getByText('师傅报价仅供参考，请与师傅沟通后再选择');
    const header = page.getByTestId('order-detail-header').first();
    const before = await boxOf(tips);
    const headerBefore = await boxOf(header);
    // Right under the 56-high app bar.
    expect({ y: before.y, height: before.height }).toEqual({ y: 56, height: 28 });
    await swipe(page, { wheel: true, over: header, distance: 200 });
    // The quotes moved up under the tips; the tips did not.
    await expect.poll(async () => (await boxOf(header)).y).toBeLessThan(headerBefore.y);
    // Measured only once the header is known to have moved. Read earlier, the tips would be at
    // their old place simply because nothing had scrolled yet.
    const after = await boxOf(tips);
    expect(after.y).toBe(before.y);
    expect(after.height).toBe(28);
  });

  test('without a tip text the header starts at the top of the tab', async ({ page, sandbox, openApp }) => {
    await openApp(page, USER);
    await quotedOrder(page, sandbox, {});
    const header = page.getByTestId('order-detail-header').first();
    // Both edges are read in one call in the browser, so no scroll can come between them. An empty
    // tips strip left above the header would show here as a gap.
    const gap = await header.evaluate(
      (el) => el.getBoundingClientRect().top - (el.parentElement?.getBoundingClientRect().top ?? 0),
    );
    expect(gap).toBe(0);
  });

  test('nearby masters are announced by the recommendation divider above the quotes', async ({
    page,
    sandbox,
    openApp,
  }) => {
    await openApp(page, USER);
    // Few masters saw the order: the nearby masters' quotes show at once.
    await quotedOrder(page, sandbox, { nearbyMaster: true }, 3);
    const text = page.getByText('已为您推荐周边师傅', { exact: true });
    await expect(text).toBeVisible();
    // All sizes are taken in a single call, from one layout. A missing line gives null for its
    // size and its gap, so the comparison shows which side is absent instead of throwing.
    const look = await text.evaluate((el) => {
      const style = getComputedStyle(el);
      const [left, right] = [el.previousElementSibling, el.nextElementSibling].map((line) =>
        line ? line.getBoundingClientRect() : null,
      );
      const own = el.getBoundingClientRect();
      return {
        fontSize: style.fontSize,
        fontWeight: style.fontWeight,
        lines: [left, right].map((r) => (r ? { width: r.width, height: r.height } : null)),
        gaps: [left ? own.left - left.right : null, right ? right.left - own.right : null],
      };
    });
    // At 375 wide a design unit is a pixel: the main text style is 15 semi-bold.
    expect(look).toEqual({
      fontSize: '15px',
      fontWeight: '600',
      lines: [
        { width: 70, height: 1 },
        { width: 70, height: 1 },
      ],
      gaps: [25, 25],
    });
    const quotes = page.getByRole('list', { name: '师傅报价' });
    expect((await boxOf(text)).y).toBeLessThan((await boxOf(quotes)).y);
  });
});
