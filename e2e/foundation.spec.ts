import { test, expect, holdReply, SANDBOX_HOST, SANDBOX_ORIGIN, tap } from './fixtures';

const TABS = ['首页', '全部服务', '订单', '我的'];

test.describe('start-up', () => {
  test('without consent "/" goes to the consent route and nothing reaches the server', async ({
    page,
    sandbox,
    openApp,
  }) => {
    const port = new URL(SANDBOX_ORIGIN).port;
    const sent: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).port === port) sent.push(request.url());
    });
    await openApp(page, { now: Date.now() });
    await expect(page).toHaveURL(/#\/firstEnter$/);
    // Every start-up timer of the next seconds fires now, on the page's clock; the page sends nothing.
    await page.clock.runFor(5_000);
    expect(sent).toEqual([]);
    expect(await sandbox.requests()).toEqual([]);
  });

  test('with consent the version probe is the first request and the tab frame shows', async ({
    page,
    sandbox,
    openApp,
  }) => {
    await openApp(page, { consent: true });
    for (const label of TABS) await expect(page.getByRole('tab', { name: label })).toBeVisible();
    await expect(page).toHaveURL(/#\/$/);
    const [first] = await sandbox.requests();
    expect(first.method).toBe('GET');
    expect(first.path).toBe('/version/getAppBestNewVersionConfig/v1');
  });

  test('a failing version probe still opens the tab frame', async ({ page, sandbox, openApp }) => {
    await sandbox.override({
      method: 'GET',
      path: '/version/getAppBestNewVersionConfig/v1',
      code: '500',
      msg: '服务异常',
    });
    await openApp(page, { consent: true, release: true });
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  });

  for (const release of [false, true])
    test(`a slow version probe shows the launch picture until the first screen replaces it (${release ? 'production' : 'development'} entry)`, async ({
      page,
      openApp,
    }) => {
      const probe = holdReply(page, '/version/getAppBestNewVersionConfig/v1');
      await openApp(page, { consent: true, release });
      await probe.asked;
      const launch = page.getByRole('img', { name: '蓝桉家', exact: true });
      await expect(launch).toBeVisible();
      const box = await launch.boundingBox();
      expect([box!.width, box!.height]).toEqual([375, 667]);
      await expect(page.getByRole('tab', { name: '首页' })).toHaveCount(0);
      probe.release();
      await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
      await expect(page.getByTestId('launch-screen')).toHaveCount(0);
    });
});

test.describe('tab frame back rules', () => {
  test('back away from home selects home; two backs within 2 s on home leave the app', async ({ page, openApp }) => {
    await openApp(page, { consent: true });
    const home = page.getByRole('tab', { name: '首页' });
    const orders = page.getByRole('tab', { name: '订单' });
    await tap(orders);
    await expect(orders).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('tabpanel').filter({ hasText: '订单' })).toBeVisible();

    await page.evaluate(() => history.back());
    await expect(home).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText('蓝桉家已退出')).toHaveCount(0);

    await page.evaluate(() => history.back());
    await expect(page.getByText('再按一次退出')).toBeVisible();
    await page.evaluate(() => history.back());
    await expect(page.getByText('蓝桉家已退出')).toBeVisible();
  });

  test('a second back after more than 2 s shows the hint again', async ({ page, openApp }) => {
    await page.clock.install();
    await openApp(page, { consent: true });
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
    await page.evaluate(() => history.back());
    await expect(page.getByText('再按一次退出')).toBeVisible();
    await page.clock.fastForward(2500);
    await page.evaluate(() => history.back());
    await expect(page.getByText('再按一次退出')).toBeVisible();
    await expect(page.getByText('蓝桉家已退出')).toHaveCount(0);
  });
});

test.describe('environment switch', () => {
  const GRAY = '/homePage/homepageGrayedOut';

  test('a version reply of "test" moves every later request to the test hosts', async ({ page, sandbox, openApp }) => {
    await sandbox.override({
      method: 'GET',
      path: '/version/getAppBestNewVersionConfig/v1',
      code: '200',
      data: { envForCurVersion: 'test', version: '1.0.0' },
    });
    await openApp(page, { consent: true, release: true });
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
    await expect.poll(async () => (await sandbox.requests()).some((r) => r.path === GRAY)).toBe(true);
    const [probe, ...later] = await sandbox.requests();
    expect(probe.host).toBe(SANDBOX_HOST);
    expect(later.length).toBeGreaterThan(0);
    for (const request of later)
      expect(request.host, request.path).toBe(SANDBOX_HOST.replace('127.0.0.1', 'localhost'));
  });

  test('any other value keeps the production hosts', async ({ page, sandbox, openApp }) => {
    await openApp(page, { consent: true, release: true });
    await expect.poll(async () => (await sandbox.requests()).some((r) => r.path === GRAY)).toBe(true);
    for (const request of await sandbox.requests()) expect(request.host, request.path).toBe(SANDBOX_HOST);
  });
});

test('a route the app does not know shows "页面不存在" with a way back', async ({ page, openApp }) => {
  await openApp(page, { consent: true, user: 1001, hash: '/__gallery/noSuchPage' });
  await expect(page).toHaveURL(/#\/__gallery\/noSuchPage$/);
  await expect(page.getByText('页面不存在')).toBeVisible();
  await tap(page.getByRole('button', { name: '返回' }));
  await expect(page).toHaveURL(/#\/$/);
  await expect(page.locator('nav').getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
});
