import { test, expect, SANDBOX_HOST, tap } from './fixtures';

const GRAY = '/homePage/homepageGrayedOut';
const PROBE = '/version/getAppBestNewVersionConfig/v1';

test.describe('data access', () => {
  test('every request carries the common headers; after consent the device headers too', async ({
    page,
    sandbox,
    openApp,
  }) => {
    const { token } = (await openApp(page, { consent: true, user: 1001 }))!;
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
    await expect.poll(async () => (await sandbox.requests()).map((r) => r.path)).toContain(GRAY);
    const distinctId = JSON.parse((await page.evaluate(() => localStorage.getItem('DISTINCT_ID'))) ?? '""') as string;
    // The geocoder takes a plain client (no common headers); pictures and pages are the browser's.
    const ownClient = (path: string) =>
      path !== '/gd/geocoder' && !path.startsWith('/__sandbox/') && !path.startsWith('/h5/');
    const own = (await sandbox.requests()).filter((r) => ownClient(r.path));
    const startProbe = own.find((r) => r.path === PROBE);
    for (const request of own) {
      const h = request.headers;
      expect([h.appclient, h.appversion, h.appchannel, h.token]).toEqual(['android', '1.0.0', 'sandbox', token]);
      // The first start writes the analytics id after the version probe, which carries it empty.
      expect(h['distinct-id']).toBe(request === startProbe ? '' : distinctId);
      expect(h.deviceid).toMatch(/^fp-/);
      expect(h.appdevicecode).toBeTruthy();
      expect(Object.keys(JSON.parse(h.appandroidinfo))).toEqual(['androidId', 'oAid', 'deviceId', 'imei', 'ip', 'ua']);
    }
  });

  test('a "600" reply while logged in opens the login route, and the next request carries an empty token', async ({
    page,
    sandbox,
    openApp,
  }) => {
    await sandbox.override({ method: 'POST', path: GRAY, code: '600', msg: '登录已失效，请重新登录' });
    const { token } = (await openApp(page, { consent: true, user: 1001 }))!;
    await expect(page).toHaveURL(/#\/login$/);
    await expect(page.getByText('您好，请先登录')).toBeVisible();
    await expect(page.getByRole('button', { name: '微信登录' })).toBeVisible();
    expect(await page.evaluate(() => [localStorage.getItem('token'), localStorage.getItem('user_id')])).toEqual([
      '""',
      '""',
    ]);

    // The start-up's probe carried the token; the home's upgrade check may ask once more.
    const before = (await sandbox.requests()).filter((r) => r.path === PROBE);
    expect(before[0].headers.token).toBe(token);
    await page.reload();
    await expect
      .poll(async () => (await sandbox.requests()).filter((r) => r.path === PROBE).length)
      .toBeGreaterThan(before.length);
    expect((await sandbox.requests()).filter((r) => r.path === PROBE)[before.length].headers.token).toBe('');
  });

  test('a "stopService" reply leaves only the stopped-service page', async ({ page, sandbox, openApp }) => {
    await sandbox.override({ method: 'POST', path: GRAY, code: 'stopService', msg: '系统升级中，请稍后再试' });
    await openApp(page, { consent: true });
    await expect(page).toHaveURL(/#\/StopServicePage$/);
    await expect(page.getByRole('tab', { name: '首页' })).toHaveCount(0);
  });

  test("the server's message of another code is shown as a toast", async ({ page, sandbox, openApp }) => {
    await sandbox.override({ method: 'POST', path: GRAY, code: '500', msg: '服务繁忙' });
    await openApp(page, { consent: true });
    await expect(page.getByText('服务繁忙')).toBeVisible();
  });

  test('a forbidden-words reply opens the "温馨提示" modal, which "去调整" closes', async ({
    page,
    sandbox,
    openApp,
  }) => {
    await sandbox.override({ method: 'POST', path: GRAY, code: '13', msg: '含违规词' });
    await openApp(page, { consent: true });
    await expect(page.getByText('您输入的文字可能存在违规词汇, 请检查调整后，再发布')).toBeVisible();
    await expect(page.getByText('温馨提示')).toBeVisible();
    await expect(page.getByText('含违规词')).toHaveCount(0);
    await tap(page.getByText('去调整'));
    await expect(page.getByText('温馨提示')).toBeHidden();
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  });

  test('a transport failure shows the network-error toast and the app goes on', async ({ page, openApp }) => {
    await page.route(`**${GRAY}`, (route) => route.abort('connectionrefused'));
    await openApp(page, { consent: true });
    await expect(page.getByText('网络异常，请检查网络')).toBeVisible();
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  });
});

test.describe('logged out', () => {
  test('walking the pages asks no endpoint that needs a login, and leaving the goods list opens no login page', async ({
    page,
    openApp,
  }) => {
    // What the platform answers a request that needs a login and carries no token: "600".
    const refused: string[] = [];
    page.on('response', async (response) => {
      if (!response.url().includes(SANDBOX_HOST) || response.request().method() === 'OPTIONS') return;
      const body = await response.text().catch(() => '');
      if (body.includes('"code":"600"')) refused.push(new URL(response.url()).pathname);
    });
    await openApp(page, { consent: true });
    await expect(page.getByRole('button', { name: '空调特惠' })).toBeVisible();
    const category = page.locator('nav').getByRole('tab', { name: '全部服务' });
    await tap(category);
    await tap(page.getByRole('tab', { name: '家电安装' }));
    await tap(page.getByRole('button', { name: '安装套餐' }));
    await expect(page.getByRole('heading', { name: '服务列表' })).toBeVisible();
    await expect(page.getByRole('button', { name: '增加柜式空调安装' })).toBeVisible();
    await tap(page.getByRole('button', { name: '返回' }));
    await expect(page.getByRole('heading', { name: '服务列表' })).toHaveCount(0);
    await tap(page.getByRole('button', { name: '柜式空调安装', exact: true }));
    await expect(page.getByRole('button', { name: '加入购物车' })).toBeVisible();
    await tap(page.getByRole('button', { name: '返回' }));
    await expect(category).toHaveAttribute('aria-selected', 'true');
    await tap(page.getByRole('tab', { name: '订单' }));
    await tap(page.getByRole('tab', { name: '我的' }));
    await expect(page.getByRole('button', { name: '立即登录/注册' })).toBeVisible();
    await tap(page.getByRole('tab', { name: '首页' }));
    await expect(page.getByRole('button', { name: '空调特惠' })).toBeVisible();
    await expect(page.getByText('手机号登录')).toHaveCount(0);
    expect(refused).toEqual([]);
  });
});
