import { test, expect, pauseClock, swipeTo, tap, touchDrag, type SandboxClient } from './fixtures';
import { orderSummaryOf, seedOrder, sentTo } from './helpers';
import type { Page } from '@playwright/test';

const USER = { consent: true, user: 1001 };

async function openOrders(page: Page): Promise<void> {
  await tap(page.getByRole('tab', { name: '订单', exact: true }));
  await expect(page.getByTestId('order-page')).toBeVisible();
}

/** The seconds a countdown such as "1天 02时03分04秒" shows. */
function secondsOf(text: string): number {
  const [, d, h, m, s] = /^(?:(\d+)天 )?(?:(\d+)时)?(?:(\d+)分)?(?:(\d+)秒)?$/.exec(text.trim()) ?? [];
  return ((Number(d ?? 0) * 24 + Number(h ?? 0)) * 60 + Number(m ?? 0)) * 60 + Number(s ?? 0);
}

const listTab = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Buys a serve card as the shop does: it waits half an hour for its payment. */
async function buyCard(sandbox: SandboxClient, token: string): Promise<void> {
  const res = await fetch(`${sandbox.origin}/serviceCard/buy`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', token },
    body: 'serviceCardId=61&cityId=110100',
  });
  expect(((await res.json()) as { code: string }).code).toBe('200');
}

test.describe('orders tab', () => {
  test("a card running on below the list's edge opens where it lies: the list does not move under the finger", async ({
    page,
    openApp,
  }) => {
    await openApp(page, USER);
    await openOrders(page);
    const card = page.getByTestId('order-card').first();
    const list = page.getByTestId('refresh-list').filter({ has: card });
    const edge = (await list.boundingBox())!;
    const before = (await card.boundingBox())!;
    expect(before.y + before.height).toBeGreaterThan(edge.y + edge.height);
    await tap(card.getByText('订单详情'));
    await expect(page.getByTestId('order-detail-header')).toBeVisible();
    await tap(page.getByRole('button', { name: '返回' }).last());
    await expect(page.getByTestId('order-detail-header')).toBeHidden();
    expect(await list.evaluate((el) => el.scrollTop)).toBe(0);
    expect(await card.boundingBox()).toEqual(before);
  });

  test('logged out: the login prompt', async ({ page, openApp }) => {
    await openApp(page, { consent: true });
    await openOrders(page);
    await expect(page.getByText('请登录后，再查看订单信息')).toBeVisible();
    await expect(page.getByRole('button', { name: '立即登录' })).toBeVisible();
  });

  test('logged in: the orders with the unpaid cards, then the refund and complaint records', async ({
    page,
    sandbox,
    openApp,
  }) => {
    const session = await openApp(page, USER);
    await buyCard(sandbox, session!.token);
    await openOrders(page);
    await expect(page.getByTestId('order-card').first()).toBeVisible();
    await expect(page.getByTestId('order-card')).toHaveCount(5);
    const unpaid = page.getByTestId('serve-card-unpaid');
    await expect(unpaid.getByText('待支付')).toBeVisible();
    await expect(unpaid.getByRole('button', { name: '去支付199.00元' })).toHaveCount(2);

    await tap(listTab(page, '退款记录'));
    await expect(page.getByTestId('refund-card').first()).toBeVisible();
    await expect(page.getByText('距系统默认退款还剩：').first()).toBeVisible();
    await tap(listTab(page, '投诉记录'));
    await expect(page.getByTestId('complaint-card').first()).toBeVisible();
    await expect(page.getByText('补充证据入口已关闭')).toBeVisible();
    const requests = (await sandbox.requests()).map((r) => r.path);
    for (const path of [
      '/app/order/list/v1',
      '/refund/list/v1',
      '/complain/list/v1',
      '/serviceCard/userServiceCard/waitPayList',
    ])
      expect(requests).toContain(path);
  });

  test("an order card's tap draws the detail's first frame before anything is asked for", async ({ page, openApp }) => {
    // Seen from the page, for each click: the requests sent from it on, with the frames begun since the click when
    // each left. A request sent inside the tap leaves before any frame; one sent after the tap's paint, after one.
    await page.addInitScript(() => {
      const clicks: Array<{ frames: number; asks: Array<{ path: string; frames: number }> }> = [];
      addEventListener(
        'click',
        () => {
          const click = { frames: 0, asks: [] };
          clicks.push(click);
          const count = () => {
            click.frames += 1;
            if (clicks.at(-1) === click) requestAnimationFrame(count);
          };
          requestAnimationFrame(count);
        },
        true,
      );
      const send = window.fetch;
      window.fetch = function (input, init) {
        const url = input instanceof Request ? input.url : String(input);
        const click = clicks.at(-1);
        click?.asks.push({ path: new URL(url, location.href).pathname, frames: click.frames });
        return send.call(this, input, init);
      };
      (window as unknown as { __clicks: typeof clicks }).__clicks = clicks;
    });
    await openApp(page, USER);
    await openOrders(page);
    const card = page.getByTestId('order-card').first().getByText('订单详情');
    // The second opening is the one measured: the detail's code is here by then, as it is once fetched ahead.
    await tap(card);
    await expect(page.getByTestId('order-detail-header')).toBeVisible();
    await tap(page.getByRole('button', { name: '返回' }).last());
    await tap(card);
    await expect(page.getByTestId('order-detail-header')).toBeVisible();
    const { asks } = await page.evaluate(() =>
      (window as unknown as { __clicks: Array<{ asks: Array<{ path: string; frames: number }> }> }).__clicks.at(-1)!,
    );
    expect(asks.map((a) => a.path)).toContain('/app/order/detail/v1');
    expect(asks.filter((a) => a.frames === 0)).toEqual([]);
  });

  test('the back key on the payment sheet cancels the payment as "取消支付" does; the orders tab stays', async ({
    page,
    sandbox,
    openApp,
  }) => {
    const session = await openApp(page, USER);
    await buyCard(sandbox, session!.token);
    await openOrders(page);
    const pay = page.getByTestId('serve-card-unpaid').getByRole('button', { name: '去支付199.00元' });
    await tap(pay.first());
    const sheet = page.getByRole('dialog', { name: '模拟支付' });
    await expect(sheet).toBeVisible();
    await page.goBack();
    await expect(sheet).toHaveCount(0);
    await expect(page.getByText('已取消支付')).toBeVisible();
    await expect(page.getByRole('tab', { name: '订单', exact: true })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('order-page')).toBeVisible();
    // The sheet's own cancel does the same, and the page's back works again once the sheet is gone.
    await tap(pay.first());
    await tap(sheet.getByRole('button', { name: '取消支付' }));
    await expect(sheet).toHaveCount(0);
    await page.goBack();
    await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
  });

  test('an unpaid card counts down and pays; one running out of time refreshes the list once', async ({
    page,
    sandbox,
    openApp,
  }) => {
    const session = await openApp(page, { ...USER, now: '2026-03-02 10:00' });
    await buyCard(sandbox, session!.token);
    await openOrders(page);
    const unpaid = page.getByTestId('serve-card-unpaid');
    await expect(unpaid.getByText(/剩余可支付时间：29分\d\d秒/)).toBeVisible();
    const listed = async () => (await sandbox.requests()).filter((r) => r.path === '/app/order/list/v1').length;
    await expect.poll(listed).toBe(1);
    // The seeded card has twenty minutes left; when they run out the lists are loaded again, once. The page's clock
    // jumps over them as a phone left in a pocket does: each timer due meanwhile fires once, not once a second for
    // twenty minutes, which on a busy machine took longer than the test may.
    await sandbox.control('POST', '/__sandbox/clock', { advanceMs: 20 * 60_000 + 5_000 });
    await page.clock.fastForward(20 * 60_000 + 5_000);
    await expect.poll(listed).toBe(2);
    await page.clock.runFor(20_000);
    await expect(unpaid.getByText(/剩余可支付时间：09分\d\d秒/)).toBeVisible();
    expect(await listed()).toBe(2);
    await expect(unpaid.getByRole('button', { name: '去支付199.00元' })).toHaveCount(1);

    await tap(unpaid.getByRole('button', { name: '去支付199.00元' }).first());
    await tap(page.getByRole('dialog', { name: '模拟支付' }).getByRole('button', { name: '支付成功' }));
    await expect
      .poll(
        async () =>
          (await sandbox.requests()).filter((r) => r.path === '/serviceCard/userServiceCard/waitPayList').length,
      )
      .toBeGreaterThan(2);
    await page.goBack();
    // Paid, the card leaves the unpaid ones; the seeded one's time has run out.
    await expect(unpaid.getByRole('button', { name: '去支付199.00元' })).toHaveCount(0);
  });

  test('an order countdown swiped off screen and back has gone on with the clock', async ({
    page,
    sandbox,
    openApp,
  }) => {
    await openApp(page, { ...USER, now: '2026-03-02 10:00' });
    // Enough unpaid orders that the first card leaves the document when the list is swiped to its end.
    for (let i = 0; i < 14; i++) await seedOrder(sandbox, { status: 'wait_pay' });
    await openOrders(page);
    const orders = page.getByTestId('order-card');
    await expect(orders).toHaveCount(5);
    const number = /订单编号:\s*(\S+)/.exec(await orders.first().innerText())![1];
    const card = orders.filter({ hasText: number });
    const left = async () => secondsOf(await card.getByTestId('count-down').innerText());
    await pauseClock(page);
    const pausedAt = await page.evaluate(() => Date.now());
    const before = await left();

    // The list pages and scrolls on a running clock; five minutes after the first look it stops again.
    await page.clock.resume();
    // Long wheel turns: fifteen cards each way in a few moves, each of which costs the same on a busy machine.
    await swipeTo(page.getByTestId('order-lists').getByTestId('load-footer').first().getByText('已经到底了哦~'), {
      wheel: true,
      distance: 1500,
    });
    await expect(card).toHaveCount(0);
    await page.clock.pauseAt(pausedAt + 5 * 60_000);
    await swipeTo(card.getByTestId('count-down'), { wheel: true, distance: -1500 });
    expect(await left()).toBe(before - 5 * 60);
  });

  test('the banner reports its exposure; a swipe that comes to rest on another list selects its tab; a tapped tab brings its list', async ({
    page,
    openApp,
  }) => {
    await openApp(page, USER);
    await openOrders(page);
    const pager = page.getByTestId('order-lists');
    await expect(page.getByTestId('order-card').first()).toBeInViewport();
    // The top banner's picture reports its exposure under the order list's position.
    await expect
      .poll(() =>
        page.evaluate(() =>
          (window.__sensorsEvents?.() ?? []).some(
            (e) => e.event === 'USER_2C_APP_AD_AD_EXPOSE' && e.properties.mkt_type === 'order_top_banner_app',
          ),
        ),
      )
      .toBe(true);
    // Two swipes to the left, a page each, lead to the complaints.
    for (const name of ['退款记录', '投诉记录']) {
      const box = (await pager.boundingBox())!;
      await touchDrag(page, { x: box.x + box.width * 0.85, y: box.y + box.height / 2 }, { x: -box.width * 0.7, y: 0 });
      await expect(listTab(page, name)).toHaveAttribute('aria-pressed', 'true');
    }
    await expect(listTab(page, '投诉记录')).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByTestId('complaint-card').first()).toBeInViewport();
    await tap(listTab(page, '退款记录'));
    await expect(page.getByTestId('refund-card').first()).toBeInViewport();
    await expect(listTab(page, '退款记录')).toHaveAttribute('aria-pressed', 'true');
  });

  test('an order with two pay rules shows both pay buttons; paying through the sheet reloads the list', async ({
    page,
    sandbox,
    openApp,
  }) => {
    const seeded = (await sandbox.control('POST', '/__sandbox/orders', {
      userId: 1001,
      status: 'wait_pay',
      road: 'definite_price',
      price: 128,
      masterShop: true,
    })) as { orderId: string | number };
    await openApp(page, USER);
    await openOrders(page);
    const card = page.getByTestId('order-card').filter({ hasText: String(seeded.orderId) });
    const pay = card.getByRole('button', { name: '去支付 128.00 元' });
    await expect(pay).toHaveCount(2);
    const listLoads = async () => (await sandbox.requests()).filter((r) => r.path === '/app/order/list/v1').length;
    const before = await listLoads();
    await swipeTo(pay.first());
    await tap(pay.first());
    await tap(page.getByRole('dialog', { name: '模拟支付' }).getByRole('button', { name: '支付成功' }));
    await expect(page.getByText('支付成功').first()).toBeVisible();
    await expect.poll(listLoads).toBeGreaterThan(before);
    await expect(card.getByRole('button', { name: '去支付 128.00 元' })).toHaveCount(0);
  });

  test("a merchant order paid at the master's code shows the tail-payment notice once per load of the list", async ({
    page,
    sandbox,
    openApp,
  }) => {
    // Enough orders that the merchant's card leaves the document when the list is swiped to its end.
    for (let i = 0; i < 14; i++) await seedOrder(sandbox, { status: 'finish', road: 'definite_price' });
    const orderId = await seedOrder(sandbox, { status: 'wait_serve_complete', road: 'definite_price', merchant: true });
    // Every notice put on screen is counted, so a second one shown behind or after the first cannot pass unseen.
    await page.addInitScript(() => {
      const w = window as unknown as { __payNotices: number };
      w.__payNotices = 0;
      new MutationObserver((records) => {
        for (const record of records)
          for (const node of record.addedNodes)
            if (node instanceof HTMLElement && node.textContent?.includes('扫蓝桉家收款二维码，支付尾款。'))
              w.__payNotices += 1;
      }).observe(document, { childList: true, subtree: true });
    });
    const notices = () => page.evaluate(() => (window as unknown as { __payNotices: number }).__payNotices);
    await openApp(page, USER);
    await openOrders(page);
    const notice = page.getByRole('dialog').filter({ hasText: '支付尾款' });
    await expect(
      notice.getByText('您可要求师傅出示蓝桉家平台收款码。通过平台支付，平台将保障您的售后权益。'),
    ).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(1);
    await tap(notice.getByText('知道了'));
    await expect(notice).toHaveCount(0);

    // The list pages in and draws the card again when it comes back: no notice again.
    const card = page.getByTestId('order-card').filter({ hasText: orderId });
    await swipeTo(page.getByTestId('order-lists').getByTestId('load-footer').first().getByText('已经到底了哦~'), {
      wheel: true,
      distance: 1500,
    });
    await expect(card).toHaveCount(0);
    await swipeTo(card, { wheel: true, distance: -1500 });
    await expect(card).toBeInViewport();
    expect(await notices()).toBe(1);

    // A new load of the list brings it once more.
    const box = (await card.boundingBox())!;
    await touchDrag(page, { x: box.x + box.width / 2, y: box.y + 10 }, { x: 0, y: 250 });
    await expect(page.getByText('刷新成功')).toBeVisible();
    await expect(notice).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(1);
    expect(await notices()).toBe(2);
  });

  test('delete asks, then removes the closed order', async ({ page, sandbox, openApp }) => {
    await openApp(page, USER);
    const seeded = await sandbox.control('POST', '/__sandbox/orders', {
      userId: 1001,
      status: 'stop',
      road: 'open',
    });
    expect(seeded).toMatchObject({ status: 'stop' });
    await openOrders(page);
    const closed = page.getByTestId('order-card').filter({ hasText: '已关闭' });
    await expect(closed).toHaveCount(1);
    await swipeTo(closed.getByRole('button', { name: '删除订单' }));
    await tap(closed.getByRole('button', { name: '删除订单' }));
    await expect(page.getByText('是否确认删除订单，订单删除后将不可恢复')).toBeVisible();
    await tap(page.getByRole('button', { name: '确定' }));
    await expect(page.getByText('删除成功')).toBeVisible();
    await expect(closed).toHaveCount(0);
  });

  test('the complaint urge shows the chances left, starts with an empty remark and succeeds', async ({
    page,
    sandbox,
    openApp,
  }) => {
    await openApp(page, USER);
    await openOrders(page);
    await tap(listTab(page, '投诉记录'));
    const first = page.getByTestId('complaint-card').first();
    await tap(first.getByRole('button', { name: '催处理' }));
    await expect(page.getByText('您今日还有2次机会催处理，是否确认使用？')).toBeVisible();
    await page.getByLabel('特殊情况备注').fill('师傅一直没有回复');
    await tap(page.getByRole('button', { name: '我知道了' }));
    await expect(page.getByText('催促成功')).toBeVisible();
    await tap(page.getByRole('button', { name: '确定' }));
    const urge = (await sandbox.requests()).find((r) => r.path === '/other/submitUrge');
    expect(urge?.body).toMatchObject({ workType: 'complaint', messageContent: '师傅一直没有回复', urgeType: 1 });

    await tap(first.getByRole('button', { name: '催处理' }));
    await expect(page.getByText('您今日还有1次机会催处理，是否确认使用？')).toBeVisible();
    await expect(page.getByLabel('特殊情况备注')).toHaveValue('');
  });
});

/** The first page of the orders list as the stand-in server answers it now, for a test to alter. */
async function firstOrderPage(sandbox: SandboxClient, token: string) {
  const res = await fetch(`${sandbox.origin}/app/order/list/v1?page=1&pageSize=5`, { headers: { token } });
  const body = (await res.json()) as {
    data: {
      list: Array<{ orderInfo: Record<string, unknown>; payInfo: Record<string, unknown> }>;
      total: number;
    };
  };
  return body.data;
}

test.describe('orders tab: an open order card', () => {
  // A taller phone: the first orders are in reach whatever the list's scrolling.
  test.use({ viewport: { width: 390, height: 844 } });

  test("a re-priced payment shows the new amount on the card's pay button", async ({ page, sandbox, openApp }) => {
    const orderId = await seedOrder(sandbox, { road: 'open', status: 'wait_offer' });
    await sandbox.control('POST', `/__sandbox/orders/${orderId}/quote`, { masterId: 5001, price: 200 });
    await sandbox.control('POST', `/__sandbox/orders/${orderId}/hire`, { masterId: 5001 });
    const session = await openApp(page, USER);
    // The list still has the price the customer saw before the master's quote changed it.
    const data = await firstOrderPage(sandbox, session!.token);
    const entry = data.list.find((o) => String(o.orderInfo.orderId) === orderId)!;
    entry.payInfo.payAmount = 180;
    await sandbox.override({ method: 'GET', path: '/app/order/list/v1', code: '200', data, times: 20 });
    await openOrders(page);
    const card = page.getByTestId('order-card').nth(data.list.indexOf(entry));
    const pay = card.getByRole('button', { name: '去支付 180.00 元' });
    await swipeTo(pay);
    await tap(pay);
    await expect(page.getByText('价格已更新')).toBeVisible();
    await expect(card.getByRole('button', { name: '去支付 200.00 元' })).toBeVisible();
    await expect(card.getByRole('button', { name: '去支付 180.00 元' })).toHaveCount(0);
  });

  test("the measurement link opens the order's measurement page", async ({ page, sandbox, openApp }) => {
    const session = await openApp(page, USER);
    const data = await firstOrderPage(sandbox, session!.token);
    const [entry] = data.list;
    entry.orderInfo.showMeasureDataBtn = true;
    await sandbox.override({ method: 'GET', path: '/app/order/list/v1', code: '200', data, times: 20 });
    await openOrders(page);
    const card = page.getByTestId('order-card').first();
    const link = card.getByRole('button', { name: /^查看详情/ });
    await swipeTo(link);
    await tap(link);
    await expect(page.getByText('测量数据记录表')).toBeVisible();
  });
});

test.describe('orders tab: the seeded order waiting for its balance', () => {
  test('the list, the detail and the pay page tell one story: ¥50 prepaid, the balance from the agreed total', async ({
    page,
    sandbox,
    openApp,
  }) => {
    await openApp(page, USER);
    await openOrders(page);
    const card = page.getByTestId('order-card').filter({ hasText: '燃气热水器安装' });
    await expect(card.getByText('待支付尾款')).toBeVisible();
    // The prepayment is paid: the card names no prepayment to pay.
    await expect(card.getByText('预付款:')).toHaveCount(0);
    await swipeTo(card.getByText('订单详情'));
    await tap(card.getByText('订单详情'));

    const payCard = page.getByTestId('pay-card');
    await swipeTo(payCard.getByText('订单总价'));
    await expect(payCard.getByText('预付款', { exact: true })).toBeVisible();
    await expect(payCard).toContainText('¥50.00');
    await expect(payCard).toContainText('上门后确认价格');
    await expect(payCard).toContainText('待确认');
    await expect(payCard.getByTestId('amount-bar')).toHaveText('实际支付¥ 50.00');
    await expect(payCard).not.toContainText('168');

    await tap(page.getByRole('toolbar', { name: '订单操作' }).getByRole('button', { name: '支付尾款' }));
    const row = (label: string) => page.locator('div', { has: page.getByText(label, { exact: true }) }).last();
    await expect(row('已支付预付款')).toContainText('¥ 50.0');
    await expect(row('还需支付')).toContainText('¥ 0.00');
    await page.getByRole('textbox', { name: '支付金额' }).fill('168');
    await expect(row('还需支付')).toContainText('¥ 118.00');
    // The platform's side: the prepayment paid, the balance of the master's total to pay.
    await expect
      .poll(() => orderSummaryOf(sandbox, '90005'))
      .toMatchObject({ payStatus: 'paid', paid: '50.00', due: '118.00' });
  });
});

test('a finger on an order card opens the order, even beside its 联系师傅 pill; the pill keeps a target of 24', async ({
  page,
  sandbox,
  openApp,
}) => {
  await openApp(page, USER);
  await openOrders(page);
  const card = page.getByTestId('order-card').filter({ hasText: '燃气热水器安装' });
  const pill = card.getByRole('button', { name: '联系师傅' });
  await swipeTo(pill);
  // The card's centre lies on its 服务内容 row, a few pixels above the pill.
  await tap(card);
  await expect(page.getByTestId('order-detail-header')).toBeVisible();
  expect(await sentTo(sandbox, '/security/getVirtualPhoneOpenFlag')).toHaveLength(0);
  // The pill itself still calls the master.
  await page.goBack();
  expect((await pill.boundingBox())?.height).toBeGreaterThanOrEqual(24);
  await tap(pill);
  await expect.poll(async () => (await sentTo(sandbox, '/security/getVirtualPhoneOpenFlag')).length).toBe(1);
});
