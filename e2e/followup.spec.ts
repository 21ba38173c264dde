/*
 * Drives the follow-up pages of an order in a browser: cancelling, changing or rating the master,
 * vouchers, feedback, measurements, price adjustments and modifying. A test loads the app on the
 * gallery route with `openApp`, opens one page by its label through `open`, and acts mainly by
 * finger taps. What it did is then read from two sides: the text and roles on screen, and the
 * requests or order state the sandbox server holds. The `sandbox` fixture resets that server
 * before a test, so seeded orders and overrides belong to one test. An override, a hold or a
 * failing route has to be set before the tap that triggers its request.
 */
import type { Locator, Page, Route } from '@playwright/test';
import { expect, front, holdReply, pauseClock, test, type SandboxClient, tap, touchDrag } from './fixtures';
import { openFollowup, sentTo } from './helpers';
import { NAMES_AND_LISTS, axeFindings } from './axe';

const GALLERY = '/__gallery/followup';
/**
 * `user` makes `openApp` ask the sandbox for a real session, so the app starts logged in; `hash`
 * lands it on the gallery route. Tests needing a page clock they can step spread this and add
 * `now`.
 */
const USER = { consent: true, user: 1001, hash: GALLERY };

const open = openFollowup;

/** Where the keyboard is: never the page's body after a page closes. */
const focusedIn = (page: Page) =>
  page.evaluate(() => {
    // The function runs inside the page, so it can return only plain values: an element is reduced
    // to a text the runner can compare.
    const at = document.activeElement;
    // With nothing focused, browsers report the body (or null). Both become 'body', the one answer
    // the tests refuse.
    if (!at || at === document.body) return 'body';
    // A label wins over the text content, and an element with neither gives an empty text. That
    // still differs from 'body', so it counts as focus being kept.
    return at.tagName === 'MAIN' ? 'main' : (at.getAttribute('aria-label') ?? at.textContent ?? '').trim();
  });

/**
 * Creates an order straight in the sandbox, without the app. `body` is spread last, so a `userId`
 * in it would replace 1001. The id comes back as text because `open` and the request checks use it
 * in that form; a test expecting a number converts it back.
 */
const seed = async (sandbox: SandboxClient, body: Record<string, unknown>) =>
  String(
    ((await sandbox.control('POST', '/__sandbox/orders', { userId: 1001, ...body })) as { orderId: number }).orderId,
  );
/**
 * Asks the server, not the page, so a success toast alone cannot make a test pass. The change may
 * land slightly after the toast, which is why some callers poll this.
 */
const orderStatus = async (sandbox: SandboxClient, orderId: string) =>
  ((await sandbox.control('GET', `/__sandbox/orders/${orderId}`)) as { orderInfo: { orderStatus: string } }).orderInfo
    .orderStatus;

test.describe('cancelling an order', () => {
  test('with "其他原因": the checks of the footer, the typed reason sent, and both pages closed', async ({
    page,
    sandbox,
    openApp,
  }) => {
    await openApp(page, USER);
    await open(page, '取消订单', '90001');
    await expect(page.getByText('是否确认取消订单？')).toBeVisible();
    const confirm = page.getByRole('button', { name: '确认取消' });
    // Confirming with no reason chosen must bring up the first check and leave the page open; the
    // next confirm, with the reason chosen but no text, brings up the second.
    await tap(confirm);
    await expect(page.getByText('请选择原因', { exact: true })).toBeVisible();
    await tap(page.getByRole('radio', { name: '其他原因' }));
    await tap(confirm);
    await expect(page.getByText('请输入其他原因')).toBeVisible();
    await page.getByRole('textbox', { name: '其他原因' }).fill('家里临时有事');
    // Away and back: the field is empty again, and it says what will be sent.
    await tap(page.getByRole('radio', { name: '暂时不需要了' }));
    await tap(page.getByRole('radio', { name: '其他原因' }));
    // The empty field and the line under it are checked together: the typed text has left the
    // input but is still what gets sent, as the request body below confirms.
    await expect(page.getByRole('textbox', { name: '其他原因' })).toHaveValue('');
    await expect(page.getByText('将提交：家里临时有事')).toBeVisible();
    await tap(confirm);
    await expect(page.getByText('取消成功')).toBeVisible();
    expect((await sentTo(sandbox, '/app/order/close/v1'))[0].body).toEqual({
      orderId: '90001',
      reason: '家里临时有事',
    });
    // The page under the cancel page (here the development page standing for the order detail) closes too.
    await expect(page.getByRole('region', { name: '订单后续' })).toBeHidden();
    await expect(page.getByText('是否确认取消订单？')).toBeHidden();
    // The keyboard is on the page the user is back on, not lost to the body.
    await expect.poll(() => focusedIn(page)).not.toBe('body');
    expect(await orderStatus(sandbox, '90001')).toBe('stop');
  });

  test('with a listed reason of a fixed-price order, and "不取消了" leaving it open', async ({
    page,
    sandbox,
    openApp,
  }) => {
    await openApp(page, USER);
    const orderId = await seed(sandbox, { status: 'wait_pay', road: 'definite_price', price: 80 });
    await open(page, '取消订单', orderId, { mode: 'definite_price' });
    // A reason is chosen before backing out, so the unchanged status afterwards shows that "不取消了"
    // drops a cancellation that was ready to send.
    await tap(page.getByRole('radio', { name: '暂时不需要了' }));
    await tap(page.getByRole('button', { name: '不取消了' }));
    await expect(page.getByRole('region', { name: '订单后续' })).toBeVisible();
    expect(await orderStatus(sandbox, orderId)).toBe('wait_pay');

    await open(page, '取消订单', orderId, { mode: 'definite_price' });
    await tap(page.getByRole('radio', { name: '暂时不需要了' }));
    await tap(page.getByRole('button', { name: '确认取消' }));
    await expect(page.getByText('取消成功')).toBeVisible();
    // The last request is read here; its reason is the listed label itself, in the same field that
    // carries typed text for "其他原因".
    expect((await sentTo(sandbox, '/app/order/close/v1')).at(-1)?.body).toEqual({ orderId, reason: '暂时不需要了' });
    await expect.poll(() => orderStatus(sandbox, orderId)).toBe('stop');
  });

  test('a slow cancellation: a second tap on "确认取消" while the first is under way sends nothing', async ({
    page,
    sandbox,
    openApp,
  }) => {
    // `now` installs the page's clock, which `pauseClock` and `runFor` below depend on.
    await openApp(page, { ...USER, now: '2026-12-26 10:00' });
    await open(page, '取消订单', '90001');
    await tap(page.getByRole('radio', { name: '暂时不需要了' }));
    // The hold must be in place before the tap, since it catches the next request to this path
    // only. Set later, the answer could arrive before the second tap and the test would prove
    // nothing.
    const held = holdReply(page, '/app/order/close/v1');
    const confirm = page.getByRole('button', { name: '确认取消' });
    await tap(confirm);
    await held.asked;
    // Pausing comes after the request is known to be out, so the page is stopped in the middle of
    // the cancellation. The pause itself moves the clock up to 1,000 ms on.
    await pauseClock(page);
    // With the pause, up to 1,500 ms of page time lies between the taps. That is well past a 300
    // ms tap guard, so the second tap is not dropped merely for being too quick.
    await page.clock.runFor(500);
    await tap(confirm);
    held.release();
    await expect(page.getByText('取消成功')).toBeVisible();
    await expect(page.getByRole('region', { name: '订单后续' })).toBeHidden();
    // Counted only after the page has closed, when a second request caused by the extra tap would
    // have had its chance to be sent.
    expect(await sentTo(sandbox, '/app/order/close/v1')).toHaveLength(1);
    await expect(page.getByText(/不能取消/)).toBeHidden();
  });

  test('a retention urge: the cancel page closes, the masters are urged and the modal says so', async ({
    page,
    sandbox,
    openApp,
  }) => {
    await openApp(page, USER);
    await open(page, '取消订单', '90001');
    await tap(page.getByRole('radio', { name: '师傅报价太少' }));
    await expect(page.getByText('可为您加急通知更多师傅报价')).toBeVisible();
    await tap(page.getByRole('button', { name: '加急报价' }));
    await expect(page.getByText('加急成功')).toBeVisible();
    await expect(page.getByText('已为您加急通知师傅报价，请耐心等待一会儿哦~')).toBeVisible();
    await tap(page.getByRole('button', { name: '好的' }));
    await expect(page.getByRole('region', { name: '订单后续' })).toBeVisible();
    // The whole list of bodies is compared, so a second urge would fail this as surely as a
    // missing one. It polls because the modal does not prove the request is already recorded.
    await expect
      .poll(async () => (await sentTo(sandbox, '/order/urgeOrderOrQuotation')).map((r) => r.body))
      .toEqual([{ orderId: '90001', type: 'urgeQuotation' }]);
    // Accepting the urge must not cancel: the order still waits for offers.
    expect(await orderStatus(sandbox, '90001')).toBe('wait_offer');
  });
});

test('changing the master: the reason goes as JSON, the toast tells what happens next', async ({
  page,
  sandbox,
  openApp,
}) => {
  await openApp(page, USER);
  const orderId = await seed(sandbox, { status: 'wait_serve_complete', road: 'definite_price', price: 150 });
  await open(page, '更换师傅', orderId);
  await tap(page.getByRole('button', { name: '确认更换师傅' }));
  await expect(page.getByText('请选择一个原因')).toBeVisible();
  // Names match as substrings by default; `exact` keeps "其他" from also matching a longer label
  // that contains it.
  await tap(page.getByRole('radio', { name: '其他', exact: true }));
  await tap(page.getByRole('button', { name: '确认更换师傅' }));
  await expect(page.getByText('请输入原因')).toBeVisible();
  await page.getByRole('textbox', { name: '更换原因' }).fill('想换一位');
  // Switching to a listed reason after typing hides the field, and the typed "想换一位" must not
  // travel along: the body below holds the listed reason alone.
  await tap(page.getByRole('radio', { name: '价格超出预期' }));
  await expect(page.getByRole('textbox', { name: '更换原因' })).toBeHidden();
  await tap(page.getByRole('button', { name: '确认更换师傅' }));
  await expect(page.getByText('正在调配新师傅。成功后，师傅会与您预约上门时间。')).toBeVisible();
  await expect(page.getByRole('status', { name: '页面结果' })).toHaveText('已返回true');
  const [request] = await sentTo(sandbox, '/order/changeMaster');
  expect(request.headers['content-type']).toContain('application/json');
  // This endpoint takes the order id as a JSON number, whereas the cancel request above carries it
  // as text, hence the conversion of the seeded id.
  expect(request.body).toEqual({ orderId: Number(orderId), reason: '价格超出预期' });
});

test('evaluating the master: the checks, the form body, the success page and the way home', async ({
  page,
  sandbox,
  openApp,
}) => {
  await openApp(page, USER);
  // The id is 2^53 + 1, one more than a JavaScript number can hold exactly:
  // `Number('9007199254740993')` gives 9007199254740992. If the app turned it into a number
  // anywhere on its way, the `order` value expected below would no longer match.
  await open(page, '评价师傅', '9007199254740993', { master: '5001' });
  await expect(page.getByText('王师傅', { exact: true }).last()).toBeVisible();
  const submit = page.getByRole('button', { name: '提交评价' });
  // The checks come one at a time: this tap meets the missing stars, and the next one, with stars
  // given, meets the missing labels.
  await tap(submit);
  await expect(page.getByText('请选择评价星级')).toBeVisible();
  await tap(page.getByRole('radio', { name: '5星' }));
  await expect(page.getByText('"非常满意，无可挑剔"')).toBeVisible();
  await tap(submit);
  await expect(page.getByText('请选择评价标签')).toBeVisible();
  await tap(page.getByRole('button', { name: '技术专业' }));
  await tap(page.getByRole('button', { name: '准时上门' }));
  await page.getByRole('textbox', { name: '评价内容' }).fill('很专业');
  await expect(page.getByText('3/200')).toBeVisible();
  await tap(page.getByRole('checkbox', { name: '匿名评价' }));
  await tap(submit);
  await expect(page.getByText('评价成功')).toBeVisible();
  const [request] = await sentTo(sandbox, '/evaluation/add');
  // Every value is text, as a form body carries it: `labels` is a list written out as JSON inside
  // one field, and the score and the anonymous flag are digits in quotes.
  expect(request.body).toEqual({
    order: '9007199254740993',
    master: '5001',
    content: '很专业',
    labels: '["52","51"]',
    score: '5',
    anonymous: '1',
    userId: '',
  });
  await tap(page.getByRole('button', { name: '返回首页' }));
  await expect(page.getByText('评价成功')).toBeHidden();
  await expect(page.getByRole('region', { name: '订单后续' })).toBeHidden();
  await expect.poll(() => focusedIn(page)).not.toBe('body');
});

test('the evaluation shows the master picture, and a placeholder when the address is empty', async ({
  page,
  sandbox,
  openApp,
}) => {
  await openApp(page, USER);
  await open(page, '评价师傅', '9007199254740993', { master: '5001' });
  await expect(page.getByText('王师傅', { exact: true }).last()).toBeVisible();
  const avatar = page.getByRole('img', { name: '师傅头像' });
  // `naturalWidth` stays 0 until the picture has loaded and decoded, so a broken address would
  // fail here even though the `img` element exists. Loading takes time, hence the poll.
  await expect
    .poll(() => avatar.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);

  // The name is matched as a substring, so more than one button may fit; `first()` avoids the
  // error Playwright raises when an action finds several.
  await tap(page.getByRole('button', { name: '返回' }).first());
  // Set between the two visits: the first has already read the real details, and the second gets
  // the empty address when it asks again.
  await sandbox.override({ path: '/master/simpleDetail', code: '200', data: { realname: '王师傅', avatar: '' } });
  await open(page, '评价师傅', '9007199254740993', { master: '5001' });
  await expect(page.getByText('王师傅', { exact: true }).last()).toBeVisible();
  await expect(avatar.locator('svg')).toBeVisible();
  await expect(avatar.locator('img')).toHaveCount(0);
});

test('order vouchers: the first-visit notice, the selection total, the request and the records by status', async ({
  page,
  sandbox,
  openApp,
}) => {
  // Seeded one after the other and before the app opens, so the orders are there at the first
  // load. Their prices add up to the 20.00 expected in the bar: 12.5 + 7.5.
  for (const price of [12.5, 7.5]) await seed(sandbox, { status: 'finish', road: 'definite_price', price });
  await openApp(page, USER);
  await open(page, '订单凭证');
  await expect(page.getByText('如用户有发票需求，蓝桉家平台可提供或建议：')).toBeVisible();
  await tap(page.getByRole('button', { name: '知道了' }));
  await expect(page.getByText('1个订单凭证处理完成')).toBeVisible();
  const bar = page.getByLabel('已选订单');
  await expect(bar).toHaveText('已选0个，累计：￥0.00');
  const cards = page.getByRole('checkbox', { name: /选择订单/ });
  await expect(cards).toHaveCount(2);
  // The second card is chosen before the first. The amounts in the request are compared as an
  // ordered list further down, so keep this order in mind when changing the taps or the seeding.
  await tap(cards.nth(1));
  await tap(cards.nth(0));
  await expect(bar).toHaveText('已选2个，累计：￥20.00');
  await tap(page.getByRole('button', { name: '开具订单凭证' }));
  await expect(page.getByText('提交成功')).toBeVisible();
  await expect(page.getByText('订单凭证处理中…')).toBeVisible();
  // Orders that have gone into a voucher can no longer be chosen, so the list is left without
  // cards.
  await expect(cards).toHaveCount(0);
  const [request] = await sentTo(sandbox, '/voucher/createVoucher');
  // Amounts travel as text with two decimals: the seeded 12.5 becomes '12.50' and 7.5 becomes
  // '7.50'.
  expect((request.body as { orderList: Array<{ orderAmount: string }> }).orderList.map((o) => o.orderAmount)).toEqual([
    '12.50',
    '7.50',
  ]);

  await tap(page.getByRole('button', { name: /查看/ }));
  const records = page.getByRole('listitem');
  // One is the voucher finished before this test began, the other the one just requested, which
  // stands first with its total of 20.00.
  await expect(records).toHaveCount(2);
  await expect(records.nth(0)).toContainText('总金额：¥20.00');
  await expect(records.nth(0)).toContainText('处理中 87%');
  await expect(records.nth(1)).toContainText('处理成功');
  await expect(records.nth(1).getByRole('button', { name: '预览' })).toBeVisible();

  // Seen once through "知道了", the notice stays away.
  await page.goBack();
  // The first step back leaves the records, this one the voucher page, so `open` starts again from
  // the gallery.
  await page.goBack();
  await open(page, '订单凭证');
  // Waiting for the page's own content first gives the next check its meaning: a count of 0 would
  // also pass on a page not drawn yet.
  await expect(page.getByText('订单凭证处理中…')).toBeVisible();
  await expect(page.getByRole('button', { name: '知道了' })).toHaveCount(0);
});

test('voucher records: the list of cards, and an answered empty list shows the empty view, not a spinner for ever', async ({
  page,
  sandbox,
  openApp,
}) => {
  await openApp(page, USER);
  await open(page, '订单凭证');
  await tap(page.getByRole('button', { name: '知道了' }));
  await tap(page.getByRole('button', { name: /查看/ }));
  // Scoped to the named list, so the rows are found only if they are exposed as items of that
  // list.
  const records = page.getByRole('list', { name: '凭证记录' }).getByRole('listitem');
  await expect(records.first()).toContainText('总金额：¥');
  // The cards are items of their list, as a screen reader tells them.
  expect(await axeFindings(page, NAMES_AND_LISTS)).toEqual([]);
  await page.goBack();

  // No records: the loading view until the answer, then the empty view.
  await sandbox.override({
    method: 'GET',
    path: '/voucher/list',
    code: '200',
    data: { list: [], pageNum: 1, pageSize: 20, pages: 0, total: 0 },
    times: 1,
  });
  // The hold and the override work together: the request is stopped on its way out, and once
  // released it goes on to the sandbox, which answers with the empty list.
  const held = holdReply(page, '/voucher/list');
  await tap(page.getByRole('button', { name: /查看/ }));
  // From here until the release the page is surely waiting for its answer, so the loading view can
  // be checked without racing it, as can the absence of the empty text.
  await held.asked;
  const loading = page.getByTestId('nvk-loading-widget');
  await expect(loading).toBeVisible();
  await expect(page.getByText('暂无凭证记录')).toHaveCount(0);
  held.release();
  await expect(page.getByText('暂无凭证记录')).toBeVisible();
  await expect(loading).toHaveCount(0);
  await expect(page.getByRole('listitem')).toHaveCount(0);
  // An empty view has no footer under it.
  await expect(front(page).getByTestId('load-footer')).toHaveCount(0);
  expect(await axeFindings(page, NAMES_AND_LISTS)).toEqual([]);
});

/**
 * Pulls a list down to refresh it. The finger starts 10 px below the top edge of `from`, at its
 * middle, and goes 250 px down in `touchDrag`'s ten moves of 25 px each. The list has to be at its
 * top, or the drag would scroll it instead.
 */
const pullDown = async (page: Page, from: Locator) => {
  // `boundingBox` gives null for an element that is not visible, so callers wait for the card or
  // record before pulling.
  const box = (await from.boundingBox())!;
  await touchDrag(page, { x: box.x + box.width / 2, y: box.y + 10 }, { x: 0, y: 250 });
};

test.describe('order vouchers whose order list fails', () => {
  // Three ways for a load to go wrong: an error status, no reply at all, and a reply with status
  // 200 that cannot be parsed. The text becomes part of the test's title, so it must differ from
  // row to row.
  const FAILURES: Array<[string, (route: Route) => Promise<void>]> = [
    ['an HTTP 500', (route) => route.fulfill({ status: 500, contentType: 'application/json', body: '{"code":"500"}' })],
    ['a cut connection', (route) => route.abort('connectionreset')],
    [
      'a reply that is no JSON',
      (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<html>维护中</html>' }),
    ],
  ];
  for (const [kind, fail] of FAILURES)
    test(`with ${kind}: the failure and its retry, no empty selection`, async ({ page, sandbox, openApp }) => {
      await seed(sandbox, { status: 'finish', road: 'definite_price', price: 12.5 });
      await openApp(page, USER);
      // A route on the page is tried before the one the `page` fixture sets on the context, so
      // this request is answered here and never reaches the sandbox. With `times: 1` the retry
      // falls through to the real server.
      await page.route('**/voucher/order/list?**', fail, { times: 1 });
      await open(page, '订单凭证');
      await tap(page.getByRole('button', { name: '知道了' }));
      const failed = page.getByTestId('load-failed');
      await expect(failed).toBeVisible();
      // A failed load must not look like an account without orders: neither the total bar nor the
      // prompt to choose orders may be shown.
      await expect(page.getByLabel('已选订单')).toHaveCount(0);
      await expect(page.getByText('请选择需要开具订单凭证的订单', { exact: false })).toHaveCount(0);
      await tap(failed.getByRole('button', { name: '重新加载' }));
      await expect(page.getByRole('checkbox', { name: /选择订单/ })).toHaveCount(1);
      await expect(page.getByLabel('已选订单')).toHaveText('已选0个，累计：￥0.00');
      await expect(failed).toHaveCount(0);
    });

  test('a failed pull says "刷新失败" and keeps the orders', async ({ page, sandbox, openApp }) => {
    await seed(sandbox, { status: 'finish', road: 'definite_price', price: 12.5 });
    await openApp(page, USER);
    await open(page, '订单凭证');
    await tap(page.getByRole('button', { name: '知道了' }));
    const cards = page.getByRole('checkbox', { name: /选择订单/ });
    await expect(cards).toHaveCount(1);
    // Set only after the first load has succeeded, and for one request, so it hits the pull and
    // leaves the pull after it to succeed.
    await sandbox.override({ method: 'GET', path: '/voucher/order/list', httpStatus: 500, times: 1 });
    await pullDown(page, cards.first());
    await expect(page.getByText('刷新失败')).toBeVisible();
    await expect(page.getByText('刷新成功')).toHaveCount(0);
    await expect(cards).toHaveCount(1);
    // The header closes after its word; then the next pull answers.
    await page.clock.fastForward(2_000);
    await expect(page.getByText('刷新失败')).toBeHidden();
    await pullDown(page, cards.first());
    await expect(page.getByText('刷新成功')).toBeVisible();
  });
});

test('order problem feedback: an other-problem report with its text, the success page and the records', async ({
  page,
  sandbox,
  openApp,
}) => {
  // The installed clock lets the test jump over the tap guard and the refresh header's closing
  // time instead of waiting for them.
  await openApp(page, { ...USER, now: '2026-12-26 10:00' });
  await open(page, '问题反馈', '90002');
  const submit = page.getByRole('button', { name: '提交', exact: true });
  await tap(page.getByRole('radio', { name: '其他问题' }));
  // The state is read from `aria-disabled`, the attribute assistive technology is told about.
  await expect(submit).toHaveAttribute('aria-disabled', 'true');
  await page.getByRole('textbox', { name: '具体问题' }).fill('师傅');
  // Two characters are typed, below the minimum of five, so this tap brings the message and no
  // report. The seven characters filled in next pass, and the counter shows 7/500.
  await tap(submit);
  await expect(page.getByText('反馈内容不能少于5个字')).toBeVisible();
  await page.getByRole('textbox', { name: '具体问题' }).fill('师傅没有带配件');
  await expect(page.getByText('7/500')).toBeVisible();
  // A second tap within 300 ms of the first would be ignored.
  await page.clock.fastForward(500);
  await tap(submit);
  await expect(page.getByText('提交成功')).toBeVisible();
  await expect(page.getByText('平台已收到您的反馈，客服将在1个工作日内处理')).toBeVisible();
  const [request] = await sentTo(sandbox, '/order/feedback/addFeedback');
  // `content` carries the label of the chosen problem, while the user's own words go in `remark`.
  expect(request.body).toEqual({
    orderId: '90002',
    option: '3',
    content: '其他问题',
    remark: '师傅没有带配件',
    imageAids: '',
    videoUrls: '',
  });
  await tap(page.getByRole('button', { name: '确认' }));
  await expect(page.getByRole('tab', { name: '我的反馈' })).toHaveAttribute('aria-selected', 'true');
  // A locator is looked up anew at each use, so this one follows the record through the reply and
  // the refreshes below. It also requires a single item: a duplicate record would make the checks
  // fail.
  const record = page.getByRole('listitem');
  await expect(record).toContainText('师傅没有带配件');
  await expect(record).toContainText('等待平台处理');

  // The platform answers; a switch of tabs loads the reply.
  const [entry] = ((await sandbox.control('GET', '/__sandbox/followup')) as { feedback: Array<{ id: number }> })
    .feedback;
  // Plays the platform's side, using the id the sandbox gave the report. The page does not know of
  // the reply until it loads the records again.
  await sandbox.control('POST', `/__sandbox/feedback/${entry.id}/reply`, { text: '已联系师傅补送配件' });
  await tap(page.getByRole('tab', { name: '问题反馈' }));
  // The form has been cleared since the report was sent, so returning to it does not offer the
  // same problem again.
  await expect(page.getByRole('radio', { name: '其他问题' })).toHaveAttribute('aria-checked', 'false');
  await tap(page.getByRole('tab', { name: '我的反馈' }));
  await expect(record).toContainText('平台回复');
  await expect(record).toContainText('已联系师傅补送配件');

  // A failed pull says so and keeps the record; the next one answers.
  await sandbox.override({ method: 'GET', path: '/order/feedback/getUserOptions', httpStatus: 500, times: 1 });
  await pullDown(page, record);
  await expect(page.getByText('刷新失败')).toBeVisible();
  await expect(page.getByText('刷新成功')).toHaveCount(0);
  await expect(record).toContainText('已联系师傅补送配件');
  // Lets the failed header close on the page's clock, so the second pull starts from a list at
  // rest.
  await page.clock.fastForward(2_000);
  await expect(page.getByText('刷新失败')).toBeHidden();
  await pullDown(page, record);
  await expect(page.getByText('刷新成功')).toBeVisible();
  await expect(record).toContainText('已联系师傅补送配件');
});

test('measurements and price adjustments of an order', async ({ page, openApp }) => {
  await openApp(page, USER);
  await open(page, '测量数据', '90002');
  await expect(page.getByText('测量数据记录表')).toBeVisible();
  await tap(page.getByRole('button', { name: '灯具维修' }));
  await expect(page.getByText('宽度 (cm)')).toBeVisible();
  await expect(page.getByText('80.5')).toBeVisible();
  await expect(page.getByText('安装位置', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: /查看图片/ })).toHaveCount(3);
  await page.goBack();
  await tap(page.getByRole('button', { name: '辅材' }));
  await expect(page.getByText('宽度 (cm)')).toBeHidden();
  await page.goBack();
  // Two steps back in a row: out of the "辅材" details, then out of the measurement page, so the
  // next `open` starts from the gallery.
  await page.goBack();

  await open(page, '调整费用', '90002');
  await expect(page.getByText('调整费用合计')).toBeVisible();
  const card = page.getByRole('listitem');
  // The count is settled first because the checks below need exactly one card to read from.
  await expect(card).toHaveCount(1);
  await expect(card).toContainText('补加费用');
  await expect(card).toContainText('30.00');
  await expect(card).toContainText('发起方:师傅');
  await expect(card).toContainText('发起时间:');
});

test.describe('modifying an order', () => {
  test('a fixed-price order: the remark phone warning, the confirmation, the checks and the change', async ({
    page,
    sandbox,
    openApp,
  }) => {
    await openApp(page, USER);
    await open(page, '修改订单', '90004');
    await expect(page.getByText('PICC承保，人身财产，双重保障，下单无忧')).toBeVisible();
    await expect(page.getByRole('button', { name: '需要修改服务信息?' })).toBeVisible();
    const remark = page.getByRole('textbox', { name: '留言' });
    // Eleven digits like a mobile number set off the privacy warning. The later remark only
    // mentions a phone call, without a number, and goes through.
    await remark.fill('13800001234');
    await tap(page.getByRole('button', { name: '确认修改' }));
    await expect(page.getByText('为保证您的隐私安全,请勿在【留言】中填写联系方式')).toBeVisible();
    await tap(page.getByRole('button', { name: '去调整' }));
    await remark.fill('周末上门，电话联系');
    await tap(page.getByRole('button', { name: '确认修改' }));
    await expect(page.getByText('修改订单后将重新发布给师傅接单，是否确认修改？')).toBeVisible();
    // The page's own button has the same name as the one in the confirmation, so the search is
    // limited to the dialog.
    await tap(page.getByRole('dialog').getByRole('button', { name: '确认修改' }));
    await expect(page.getByText('修改成功，请耐心等待师傅接单')).toBeVisible();
    await expect(page.getByRole('status', { name: '页面结果' })).toHaveText('已返回true');
    const paths = (await sandbox.requests()).map((r) => r.path);
    // Both checks must have been asked, but their order and any other requests in between are left
    // open.
    expect(paths).toEqual(expect.arrayContaining(['/order/checkOrderIsGrab', '/serveView/check/serveChange']));
    const [request] = await sentTo(sandbox, '/order/modifyOrderParam');
    // `toMatchObject` looks only at the fields named here, so the request may carry more. The ids
    // are numbers in this body.
    expect(request.body).toMatchObject({ orderId: 90004, userId: 1001, goodsList: [], remark: '周末上门，电话联系' });
    // The order is read back from the server to show that the new remark was stored, not merely
    // sent.
    const order = (await sandbox.control('GET', '/__sandbox/orders/90004')) as { extraData: { buyerNote: string } };
    expect(order.extraData.buyerNote).toBe('周末上门，电话联系');
  });

  test('an order a master has taken: the notice closes the page and nothing is sent', async ({
    page,
    sandbox,
    openApp,
  }) => {
    await openApp(page, USER);
    await open(page, '修改订单', '90002');
    // One goods with a form: the form is in the page, not behind a tag.
    await expect(page.getByRole('listitem').filter({ hasText: '灯具维修' })).toBeVisible();
    await expect(page.getByRole('button', { name: /修改服务信息/ })).toHaveCount(0);
    await expect(page.getByRole('button', { name: '需要修改服务信息?' })).toBeHidden();
    await tap(page.getByRole('button', { name: '确认修改' }));
    // The wording differs from the fixed-price order above: this one warns that the existing
    // quotations will be cleared.
    await expect(page.getByText('修改订单后将清空现有报价，重新发布给附近师傅报价，是否确认修改？')).toBeVisible();
    await tap(page.getByRole('dialog').getByRole('button', { name: '确认修改' }));
    await expect(
      page.getByText('抱歉，该订单已有师傅接单，暂不支持修改。您可直接联系师傅协商要修改的内容哦！'),
    ).toBeVisible();
    await tap(page.getByRole('button', { name: '知道了' }));
    await expect(page.getByRole('status', { name: '页面结果' })).toHaveText('已返回true');
    // Checked once the page has closed and returned its result, so the flow is over and a change
    // request would already be on record.
    expect(await sentTo(sandbox, '/order/modifyOrderParam')).toEqual([]);
  });
});
