/*
 * Opens the app at a gallery page and checks payments, pushes, the web view, event tracking,
 * upgrade popups, the stop page, location and permissions. The usual path is openApp with a chosen
 * login state, a tap on a gallery button that starts one feature, then assertions on the page, on
 * the requests the sandbox recorded, or on a window.__sandbox object. The payment tests share the
 * sheet and payResult locators, and the web view tests share frameQuery. Where timing decides the
 * outcome, the fake clock or the first held reply is set up before openApp, because the app starts
 * work as soon as it loads.
 */
import { test, expect, holdReply, replyRead, tap } from './fixtures';
import type { Page } from '@playwright/test';

/**
 * Kept without the leading "#", so it serves both as the hash given to openApp and as part of the
 * address pattern in the logged-out push test.
 */
const GALLERY = '/__gallery/platform';
const VERSION = '/version/getAppBestNewVersionConfig/v1';

/** The parameters the app gave a web page: the query of the address its frame loaded (also inside the hash). */
async function frameQuery(page: Page, title?: string): Promise<Record<string, string>> {
  // A missing src becomes an empty string and ends up as {}. Without a title the page must hold
  // exactly one iframe, because Playwright's strict mode rejects a locator that matches two.
  const src = (await page.locator(title ? `iframe[title="${title}"]` : 'iframe').getAttribute('src')) ?? '';
  // Cutting at the first "?" also finds a query that sits behind the "#", which URL.search would
  // miss: "page#/home?a=1&b=2" gives { a: '1', b: '2' }. If a key is repeated, the last value
  // wins.
  const at = src.indexOf('?');
  return at < 0 ? {} : Object.fromEntries(new URLSearchParams(src.slice(at + 1)));
}

const payResult = (page: Page) => page.getByRole('status', { name: '支付结果' });
const sheet = (page: Page) => page.getByRole('dialog', { name: '模拟支付' });

test.describe('payments through the sandbox payment sheet', () => {
  // Each pair is the sheet button to press and the full text the caller must then show, and each
  // yields its own test. toHaveText with a string compares the whole text, so "支付结果：0" would not
  // match the "支付结果：0 支付成功" of the mini-program path.
  for (const [choice, result] of [
    ['支付成功', '支付结果：0'],
    ['取消支付', '支付结果：-2 用户取消'],
    ['支付失败', '支付结果：-1 支付异常'],
  ] as const) {
    test(`a WeChat app payment reports "${choice}" to its caller`, async ({ page, openApp }) => {
      await openApp(page, { consent: true, user: 1001, hash: GALLERY });
      await tap(page.getByRole('button', { name: '微信支付' }));
      await tap(sheet(page).getByRole('button', { name: choice }));
      await expect(payResult(page)).toHaveText(result);
    });
  }

  test('a mini-program payment waits 5 s after the return, then asks the server', async ({
    page,
    sandbox,
    openApp,
  }) => {
    // Must come before openApp, so that the timers the app creates belong to the clock that runFor
    // moves.
    await page.clock.install();
    await openApp(page, { consent: true, user: 1001, hash: GALLERY });
    await tap(page.getByRole('button', { name: '小程序支付' }));
    await tap(sheet(page).getByRole('button', { name: '支付成功' }));
    // Seeing this text first shows that the wait has begun. Moving the clock earlier could use up
    // the time before the app's timer exists.
    await expect(page.getByText('正在获取支付结果...')).toBeVisible();
    await page.clock.runFor(4000);
    // 4000 of the 5000 ms have been run, so a result query recorded by now would mean the app
    // asked too early.
    expect((await sandbox.requests()).some((r) => r.path === '/order/getOrderPayResult')).toBe(false);
    // 4000 + 1000 = 5000 ms, which completes the wait and lets the query go out.
    await page.clock.runFor(1000);
    await expect(payResult(page)).toHaveText('支付结果：0 支付成功');
    await expect(page.getByText('正在获取支付结果...')).toHaveCount(0);
    // Collects every matching request instead of looking for one, so an app that asked twice would
    // fail the length check. Of paymentId only the form is checked: one or more digits, so an
    // empty id fails.
    const query = (await sandbox.requests()).filter((r) => r.path === '/order/getOrderPayResult');
    expect(query).toHaveLength(1);
    expect(query[0].query).toMatchObject({ paymentId: expect.stringMatching(/^\d+$/) });
  });

  test('an Alipay payment cancelled in the Alipay app reports the failure', async ({ page, openApp }) => {
    await page.clock.install();
    await openApp(page, { consent: true, user: 1001, hash: GALLERY });
    await tap(page.getByRole('button', { name: '支付宝支付' }));
    await tap(sheet(page).getByRole('button', { name: '取消支付' }));
    await expect(page.getByText('正在获取支付结果...')).toBeVisible();
    // Cancelling goes through the same waiting text as a success, so the outcome appears only once
    // the full 5 s have been run.
    await page.clock.runFor(5000);
    await expect(payResult(page)).toHaveText('支付结果：-2 支付失败');
  });

  test('without WeChat the WeChat payment stops at the toast; Alipay still opens', async ({ page, openApp }) => {
    await openApp(page, { consent: true, user: 1001, hash: GALLERY });
    // Done after openApp because the object lives in the loaded page, and before the tap because
    // the payment has to meet the changed state.
    await page.evaluate(() => window.__sandboxWechat?.setInstalled(false));
    await tap(page.getByRole('button', { name: '微信支付' }));
    await expect(page.getByText('未安装微信，请安装微信再尝试~')).toBeVisible();
    // The caller gets its own message besides the toast, so a payment that never started still
    // ends with a result.
    await expect(payResult(page)).toHaveText('支付未发起：未安装微信，无法调起微信支付');
    await tap(page.getByRole('button', { name: '支付宝支付' }));
    await expect(sheet(page)).toBeVisible();
  });
});

test.describe('push notifications', () => {
  test('a tapped order push opens the order detail with its order id when logged in', async ({
    page,
    sandbox,
    openApp,
  }) => {
    await openApp(page, { consent: true, user: 1001, hash: GALLERY });
    // A visible gallery button shows that the app has rendered, so the push does not reach a page
    // that is still starting.
    await expect(page.getByRole('button', { name: '微信支付' })).toBeVisible();
    await sandbox.control('POST', '/__sandbox/push', { messageType: 'ratedRemind', orderId: '90002', userId: '1001' });
    await expect(page.getByTestId('order-detail-header').getByText('服务中')).toBeVisible();
    const detail = (await sandbox.requests()).find((r) => r.path === '/app/order/detail/v1');
    // toEqual allows no further parameters. If no detail request was made, detail is undefined and
    // this fails too.
    expect(detail?.query).toEqual({ orderId: '90002', userId: '1001' });
  });

  test('a closed-order push opens the named order-detail route', async ({ page, sandbox, openApp }) => {
    await openApp(page, { consent: true, user: 1001, hash: GALLERY });
    await expect(page.getByRole('button', { name: '微信支付' })).toBeVisible();
    await sandbox.control('POST', '/__sandbox/push', {
      messageType: 'tocOrderUnpayCloseNotify',
      orderId: '100',
      userId: '1001',
    });
    // The "$" pins the address to the bare route, so an order id appended to it would fail.
    await expect(page).toHaveURL(/#\/orderDetail$/);
  });

  test('the same push while logged out opens nothing', async ({ page, sandbox, openApp }) => {
    // Leaving out user is what makes this the logged-out case; the push below still names user
    // 1001.
    await openApp(page, { consent: true, hash: GALLERY });
    await expect(page.getByRole('button', { name: '微信支付' })).toBeVisible();
    // A function, because expect.poll calls it again until the value fits. If the object is
    // missing it gives undefined, which matches neither 1 nor 0.
    const badge = () => page.evaluate(() => window.__sandboxJPush?.badge);
    // A notification arriving while the app runs sets the badge; the tap resets it, so the tap is seen to arrive.
    await sandbox.control('POST', '/__sandbox/push', {
      kind: 'received',
      payload: { messageType: 'ratedRemind', orderId: '100' },
    });
    // The 1 has to be seen before the tap is sent; otherwise the 0 awaited below could be a badge
    // that had never been raised.
    await expect.poll(badge).toBe(1);
    await sandbox.control('POST', '/__sandbox/push', { messageType: 'ratedRemind', orderId: '100', userId: '1001' });
    await expect.poll(badge).toBe(0);
    // Checked only after the badge is back at 0. An unchanged address and a missing header would
    // also hold before the push arrived, and would then prove nothing.
    await expect(page).toHaveURL(new RegExp(`#${GALLERY}$`));
    await expect(page.getByTestId('order-detail-header')).toHaveCount(0);
  });
});

test.describe('web view and script bridge', () => {
  test('a platform page gets the common parameters and switches to the orders tab', async ({ page, openApp }) => {
    // The token of the logged-in session is kept so that the frame's address can be compared with
    // it exactly.
    const { token } = (await openApp(page, { consent: true, user: 1001, hash: GALLERY }))!;
    await tap(page.getByRole('button', { name: '打开H5首页' }));
    await expect(page.getByRole('heading', { name: 'H5首页' })).toBeVisible();
    const frame = page.frameLocator('iframe[title="H5首页"]');
    await expect(frame.getByRole('button', { name: '切换到订单' })).toBeVisible();
    // An exact match: a missing parameter fails, and so does one more than these four.
    expect(await frameQuery(page, 'H5首页')).toEqual({
      token,
      appVersion: '1.0.0',
      appClient: 'android',
      from: 'gallery',
    });
    // the stand-in page shows none of it
    await expect(frame.locator('body')).not.toContainText(token);
    await tap(frame.getByRole('button', { name: '切换到订单' }));
    await expect(page.getByRole('tab', { name: '订单' })).toHaveAttribute('aria-selected', 'true');
    await expect(page).toHaveURL(/#\/$/);
  });

  test('the same message from a foreign page does nothing, and the page gets no token', async ({ page, openApp }) => {
    await openApp(page, { consent: true, user: 1001, hash: GALLERY });
    await tap(page.getByRole('button', { name: '打开外部来源H5' }));
    const frame = page.frameLocator('iframe[title="外部页面"]');
    await expect(frame.getByRole('button', { name: '切换到订单' })).toBeVisible();
    // The login is the same as in the platform page test, yet not one of the common parameters is
    // passed on.
    expect(await frameQuery(page, '外部页面')).toEqual({});
    // Tries both messages, the tab switch and the title change, with a fresh one-time listener for
    // each. The promise is wrapped in an object because evaluateHandle would wait for a bare
    // promise, and the tap that resolves it comes later.
    for (const name of ['切换到订单', '设置标题']) {
      // A listener added now runs after the app's own, so once it hears the message the app has handled it.
      const heard = await page.evaluateHandle(() => ({
        message: new Promise<void>((resolve) => window.addEventListener('message', () => resolve(), { once: true })),
      }));
      // A mouse: in a frame of another site, this Chromium places the click a touch tap makes off the finger by the
      // frame's offset (the touch itself lands right), a fault of the test browser that the app's web view has not.
      await tap(frame.getByRole('button', { name }), { mouse: true });
      await heard.evaluate((h) => h.message);
    }
    // The old title shows that the title message had no effect, and the unchanged route below
    // shows the same for the tab switch.
    await expect(page.getByRole('heading', { name: '外部页面' })).toBeVisible();
    await expect(page).toHaveURL(/#\/WebViewPage$/);
  });

  test('the page can set the title; links keep the page history for the app bar, back leaves the page', async ({
    page,
    openApp,
  }) => {
    await openApp(page, { consent: true, hash: GALLERY });
    await tap(page.getByRole('button', { name: '打开H5首页' }));
    // Found by the iframe's own title attribute, which keeps its value when the page changes the
    // heading, so this locator goes on working after the title is set.
    const frame = page.frameLocator('iframe[title="H5首页"]');
    await tap(frame.getByRole('button', { name: '设置标题' }));
    await expect(page.getByRole('heading', { name: 'H5设置的标题' })).toBeVisible();
    await tap(frame.getByRole('link', { name: 'nvk链接' }));
    await tap(frame.getByRole('link', { name: '服务协议' }));
    await expect(frame.getByRole('heading', { name: '服务协议' })).toBeVisible();
    // Two links were tapped, yet one step back reaches the page with the buttons. The next one
    // finds no frame history left and returns to the gallery.
    await tap(page.getByRole('button', { name: '返回' }));
    await expect(frame.getByRole('button', { name: '切换到订单' })).toBeVisible();
    await tap(page.getByRole('button', { name: '返回' }));
    await expect(page.getByRole('button', { name: '打开H5首页' })).toBeVisible();
  });

  test('an agreement opens without the common parameters', async ({ page, openApp }) => {
    await openApp(page, { consent: true, user: 1001, hash: GALLERY });
    await tap(page.getByRole('button', { name: '优惠券规则' }));
    // first() is needed wherever more than one heading matches, since strict mode would otherwise
    // reject the locator.
    await expect(page.getByRole('heading', { name: '优惠券使用规则' }).first()).toBeVisible();
    await expect(page.frameLocator('iframe').getByRole('heading', { name: '优惠券使用规则' })).toBeVisible();
    expect(await frameQuery(page)).toEqual({});
  });

  test('the customer-service page loads the chat with the access id', async ({ page, openApp }) => {
    await openApp(page, { consent: true, hash: GALLERY });
    await tap(page.getByRole('button', { name: '在线客服' }));
    await expect(page.getByRole('heading', { name: '在线客服' })).toBeVisible();
    await expect(page.frameLocator('iframe[title="在线客服"]').getByText(/在线客服/)).toBeVisible();
    expect(await frameQuery(page, '在线客服')).toEqual({
      accessId: '5e8b1f20-7a3c-4d96-a0e5-3b7f92c41d6a',
      language: 'zh_CN',
    });
  });
});

test.describe('own tracker', () => {
  test('the first upload carries exactly five events, the start event among them', async ({
    page,
    sandbox,
    openApp,
  }) => {
    // The home's exposure events of the banner and the combination ad stay out of this count.
    for (const path of ['/topAdvertising/getAppTopAdvertising', '/advertising/list'])
      await sandbox.override({ method: path.startsWith('/top') ? 'GET' : 'POST', path, code: '500', times: 20 });
    // The failing replies above have to be registered before this, because the home requests its
    // advertising while the app starts.
    await openApp(page, { consent: true, hash: GALLERY });
    const track = page.getByRole('button', { name: '记录埋点事件' });
    // The start event plus three taps makes four events, one short of a batch.
    for (let i = 0; i < 3; i++) await tap(track);
    // Held: the one batch below carries these three with the start event and the fourth.
    expect(((await sandbox.control('GET', '/__sandbox/events')) as { tracker: unknown[] }).tracker).toEqual([]);
    // The fifth event, 1 + 3 + 1, fills the batch and triggers the upload.
    await tap(track);
    await expect
      .poll(
        async () =>
          ((await sandbox.control('GET', '/__sandbox/events')) as { tracker: Array<Array<{ eventName: string }>> })
            .tracker,
      )
      .toHaveLength(1);
    // tracker is a list of batches, each a list of events. The length of 1 awaited above counts
    // uploads; the 5 below counts the events in that upload.
    const [batch] = (
      (await sandbox.control('GET', '/__sandbox/events')) as {
        tracker: Array<Array<{ eventName: string; source: string }>>;
      }
    ).tracker;
    expect(batch).toHaveLength(5);
    expect(batch.map((e) => e.eventName)).toContain('USER_2C_APP_SYSTEM_START');
    expect(batch.every((e) => e.source === 'USER_2C_APP')).toBe(true);
  });
});

test.describe('upgrade popup', () => {
  test('the optional update downloads the package and offers it; the dialog closes with its button', async ({
    page,
    openApp,
  }) => {
    await openApp(page, { consent: true, hash: GALLERY });
    await tap(page.getByRole('button', { name: '可选升级' }));
    await expect(page.getByText('新增师傅主页', { exact: false })).toBeVisible();
    // The wait is started before the tap and awaited after it, because a download that began first
    // would be missed.
    const download = page.waitForEvent('download');
    await tap(page.getByRole('button', { name: '立即更新' }));
    expect((await download).suggestedFilename()).toBe('apkName1.apk');
    await expect(page.getByText('已下载100%，请勿关闭')).toBeVisible();
    // Back must leave the dialog open, so the same text is checked again before the close button
    // is used.
    await page.evaluate(() => history.back());
    await expect(page.getByText('已下载100%，请勿关闭')).toBeVisible();
    await tap(page.getByRole('button', { name: '关闭' }));
    await expect(page.getByText('已下载100%，请勿关闭')).toHaveCount(0);
    // Once a run: a second offer shows nothing.
    await tap(page.getByRole('button', { name: '强制升级' }));
    await expect(page.getByRole('button', { name: '立即更新' })).toHaveCount(0);
  });

  test('a package outside the configured hosts is not downloaded: retry is offered', async ({ page, openApp }) => {
    await openApp(page, { consent: true, hash: GALLERY });
    await tap(page.getByRole('button', { name: '升级(外部地址)' }));
    await tap(page.getByRole('button', { name: '立即更新' }));
    // The refused download shows up as these two ways forward, which are offered together.
    await expect(page.getByRole('button', { name: '重试' })).toBeVisible();
    await expect(page.getByRole('button', { name: '前往官网下载' })).toBeVisible();
  });

  test('the forced update has no close button, ignores back, and quits the app', async ({ page, openApp }) => {
    await openApp(page, { consent: true, hash: GALLERY });
    await tap(page.getByRole('button', { name: '强制升级' }));
    await expect(page.getByText('当前版本已停止维护，请升级后使用')).toBeVisible();
    // Comes after the dialog's text is visible, since a count of 0 would also be met before the
    // dialog had rendered.
    await expect(page.getByRole('button', { name: '关闭' })).toHaveCount(0);
    await page.evaluate(() => history.back());
    // The quit button still being there shows that back was ignored; the next tap is what ends the
    // app.
    await expect(page.getByRole('button', { name: '暂不升级 (退出APP)' })).toBeVisible();
    await tap(page.getByRole('button', { name: '暂不升级 (退出APP)' }));
    await expect(page.getByText('蓝桉家已退出')).toBeVisible();
  });
});

test.describe('stop service, location and permissions', () => {
  test('the stop page replaces everything; back leaves the app', async ({ page, openApp }) => {
    await openApp(page, { consent: true, hash: GALLERY });
    await tap(page.getByRole('button', { name: '停服' }));
    await expect(page.getByText('系统更新通知')).toBeVisible();
    await expect(page.getByText('系统升级中，预计2小时后恢复')).toBeVisible();
    // Unlike in the forced update dialog, back is not swallowed here and ends the app straight
    // away.
    await page.evaluate(() => history.back());
    await expect(page.getByText('蓝桉家已退出')).toBeVisible();
  });

  test("the home's upgrade reminder that comes after the stop page does not show over it; back leaves the app", async ({
    page,
    openApp,
  }) => {
    // Holds the first version request, made while the app starts. It is registered before openApp
    // so that the request cannot get through first.
    const probe = holdReply(page, VERSION);
    // The reminder's window is empty, so the home offers the new version once its version reply comes.
    await openApp(page, { consent: true, hash: GALLERY, prefs: { EJECT_NUMBER: 0, EJECT_TIME: 0 } });
    await probe.asked;
    // The second hold is placed while the first reply is still waiting. Releasing the probe first
    // could let the reminder's own request pass unheld.
    const reminder = holdReply(page, VERSION);
    probe.release();
    await reminder.asked;
    // Tapped while the reminder's reply is outstanding, so the stop page is already up when that
    // reply comes.
    await tap(page.getByRole('button', { name: '停服' }));
    await expect(page.getByText('系统更新通知')).toBeVisible();
    // Starts watching before the release, as the reply could otherwise be read before anyone
    // looks.
    const answered = replyRead(page, VERSION);
    reminder.release();
    await answered;
    // The count going from 0 to '1' shows that the app has acted on the reply. Without this wait,
    // the missing popup checked at the end might only be late.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('EJECT_NUMBER'))).toBe('1');
    await page.goBack();
    await expect(page.getByText('蓝桉家已退出')).toBeVisible();
    await expect(page.getByText('发现新版本')).toHaveCount(0);
  });

  test("the shared locator answers the device's position; a refused storage permission leads to the settings", async ({
    page,
    openApp,
  }) => {
    await openApp(page, { consent: true, hash: GALLERY });
    // A city other than the fallback one, so the answer is the device's own.
    await page.evaluate(() =>
      window.__sandboxLocation?.set({
        mode: 'fixed',
        location: { latitude: 31.230416, longitude: 121.473701, city: '上海市', district: '黄浦区', errorCode: 0 },
      }),
    );
    // Role names match by substring unless exact is set, so a longer label containing these
    // characters would match too.
    await tap(page.getByRole('button', { name: '定位', exact: true }));
    await expect(page.getByText('当前城市：上海市')).toBeVisible();
    await tap(page.getByRole('button', { name: '存储权限提示' }));
    await expect(page.getByText('请允许蓝桉家访问您的【存储】权限')).toBeVisible();
    await tap(page.getByRole('button', { name: '去开启' }));
    await expect(page.getByText('权限：未授权')).toBeVisible();
    // The settings were opened exactly once, and opening them alone did not grant the permission,
    // as the text above still says.
    expect(await page.evaluate(() => (window.__sandboxPermissions as { settingsOpened: number }).settingsOpened)).toBe(
      1,
    );
  });
});
