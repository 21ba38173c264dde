import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ok } from '@sandbox/envelope.ts';
import { clearSdkCalls, sdkCalls } from '@/platform/sdk';
import { locator } from '@/platform/get';
import { SPUtil } from '@/app/utils/SPUtil';
import { Debounce } from '@/app/utils/Debounce';
import { cancelToast } from '@/app/utils/Toast';
import { installSandboxHost, PlatformMethod } from '@/app/core/PlatformMethod';
import { HostHeaders } from '@/app/net/HeaderInterceptor';
import { NvkApplication } from '@/app/core/NvkApplication';
import { LoginState } from '@/app/repository/LoginState';
import { DownloadWithChunks } from '@/app/api/downloads';
import { ClientType, HttpClient } from './HttpClient';
import { Hud } from './Hud';
import { AppReactions } from './AppReactions';
import { pointHostsAt, startSandbox, switchHostsTo, type TestSandbox } from './testing/sandbox';
import { watchToasts } from './testing/observe';

let sb: TestSandbox;
let other: TestSandbox;

beforeAll(async () => {
  const extend = (app: TestSandbox['app']) => {
    app.all('/t/echo', async () => ok({ id: 1 }));
    app.get('/t/html', async (_req, reply) => reply.type('text/html').send('<html><body>维护中</body></html>'));
    app.get('/t/long', async (_req, reply) =>
      reply.type('application/json').send('{"code":"200","msg":"","data":{"orderId":1234567890123456789012}}'),
    );
    app.get('/t/empty', async (_req, reply) => reply.type('application/json').send(''));
    app.get('/t/error', async (_req, reply) => reply.code(500).send({ code: '500', msg: 'boom' }));
    app.get('/t/package.apk', async (_req, reply) =>
      reply.type('application/octet-stream').send(Buffer.alloc(64 * 1024, 7)),
    );
  };
  sb = await startSandbox(extend);
  other = await startSandbox(extend);
  installSandboxHost();
  HostHeaders.source = PlatformMethod;
});
afterAll(async () => {
  await sb.close();
  await other.close();
});

beforeEach(async () => {
  await sb.reset();
  await other.reset();
  SPUtil._resetForTests();
  await SPUtil.initSharedPrefs();
  pointHostsAt(sb.origin);
  Debounce._resetForTests();
  AppReactions.reset();
  // The server's "600" ends the login as it does in the app.
  AppReactions.set({ loginExpired: () => NvkApplication.getInstance().loginStatus() });
  LoginState._resetForTests();
  clearSdkCalls();
});
afterEach(() => {
  Hud.dismiss();
  cancelToast();
  vi.useRealTimers();
});

const client = () => HttpClient.getInstance();
const lastRequest = async (box = sb) => (await box.requests()).at(-1)!;

describe('getData request shapes', () => {
  it('posts params as a form body, or data alone when both are given', async () => {
    await client().getData('/t/echo', ClientType.post, { params: { a: 1, on: true, none: null, list: ['x', 'y'] } });
    let req = await lastRequest();
    expect(req.method).toBe('POST');
    expect(req.headers['content-type']).toContain('application/x-www-form-urlencoded');
    expect(req.body).toEqual({ a: '1', on: 'true', none: '', list: ['x', 'y'] });

    await client().getData('/t/echo', ClientType.post, { params: { a: 1 }, data: { b: '2' } });
    req = await lastRequest();
    expect(req.body).toEqual({ b: '2' });
  });

  it('sends JSON when asked, and a get carries its parameters in the query only', async () => {
    await client().getData('/t/echo', ClientType.post, { data: { n: 1, list: [1, 2] }, optionIsJson: true });
    let req = await lastRequest();
    expect(req.headers['content-type']).toContain('application/json');
    expect(req.body).toEqual({ n: 1, list: [1, 2] });

    await client().getData('/t/echo', ClientType.get, { params: { q: '上海 1' }, optionIsJson: true });
    req = await lastRequest();
    expect(req.method).toBe('GET');
    expect(req.query).toEqual({ q: '上海 1' });
    expect(req.body).toBeNull();
  });

  it('reaches a complete URL on another host unchanged, with the common headers', async () => {
    const r = await client().getData(`${other.origin}/t/echo`, ClientType.get, { needHost: false });
    expect(r.isSuccessful).toBe(true);
    expect(await sb.requests()).toEqual([]);
    const req = await lastRequest(other);
    expect(req.headers.appclient).toBe('android');
  });

  it('follows the host after reloadBaseUrl', async () => {
    switchHostsTo(other.origin);
    HttpClient.reloadBaseUrl();
    await client().getData('/t/echo', ClientType.get);
    expect((await other.requests()).map((r) => r.path)).toEqual(['/t/echo']);
  });

  it('keeps every digit of a long integer in the reply', async () => {
    const r = await client().getData('/t/long', ClientType.get);
    expect(r.data).toEqual({ orderId: '1234567890123456789012' });
  });
});

describe('getData failures', () => {
  it.each([
    ['no server at all', 'http://127.0.0.1:1/t/echo'],
    ['an HTTP error status', '/t/error'],
    ['a reply that is not JSON', '/t/html'],
  ])('gives the failed envelope for %s and never throws', async (_case, path) => {
    const r = await client().getData(path, ClientType.get, { needHost: !path.startsWith('http') });
    expect({ code: r.code, msg: r.msg, status: r.status, data: r.data }).toEqual({
      code: '-1',
      msg: '请求网络失败',
      status: '',
      data: {},
    });
  });

  it('reports an unreadable reply as "请求异常" without the token', async () => {
    SPUtil.setString('token', 'secret-token-value');
    await client().getData('/t/html', ClientType.get, { params: { codeNum: '123456', city: 'x' } });
    const [call] = sdkCalls('bugly').filter((c) => c.method === 'postCatchedException');
    const { message } = call.args as { message: string };
    expect(message).toContain('      请求异常');
    expect(message).toContain('      url:');
    expect(message).not.toContain('secret-token-value');
    expect(message).not.toContain('123456');
    expect(message).toContain('"city":"x"');
  });

  it('lists the headers without the token in the crash report of a transport error', async () => {
    SPUtil.setString('token', 'secret-token-value');
    await client().getData('http://127.0.0.1:1/t/echo', ClientType.post, {
      needHost: false,
      data: { accountNo: '6222000011112222' },
    });
    const { message, detail } = sdkCalls('bugly').find((c) => c.method === 'postCatchedException')!.args as {
      message: string;
      detail: string;
    };
    expect(message).toMatch(
      /^Error: {7}网络异常\n {6}url:http:\/\/127\.0\.0\.1:1\/t\/echo\n {6}header:\{.*"appClient":"android".*\}\n {6}data:.*\n {6}queryParameters:.*\n {6}errorType:ERR_NETWORK\n {6}errorMessage:.*\n {6}$/,
    );
    expect(message).not.toContain('secret-token-value');
    expect(message).not.toContain('6222000011112222');
    expect(detail.startsWith('details:')).toBe(true);
  });
});

describe('upload and download', () => {
  it('uploads a multipart form to the upload path and reads the reply as an envelope', async () => {
    const form = new FormData();
    form.append('file', new Blob(['voice'], { type: 'audio/aac' }), 'note.aac');
    // Uploads belong to a signed-in user.
    SPUtil.setString('token', (await sb.session()).token);
    const r = await client().uploadFile(form);
    expect(r.isSuccessful).toBe(true);
    const req = await lastRequest();
    expect({ method: req.method, path: req.path, contentType: String(req.headers['content-type']) }).toEqual({
      method: 'POST',
      path: '/upload/file',
      contentType: expect.stringContaining('multipart/form-data'),
    });
    expect(req.headers.appclient).toBe('android');
  });

  it('a failed upload gives the failed envelope', async () => {
    switchHostsTo('http://127.0.0.1:1');
    expect((await client().uploadFile(new FormData())).code).toBe('-1');
  });

  it('downloads a file without the interceptors, reporting its progress', async () => {
    const progress: Array<[number, number]> = [];
    await DownloadWithChunks.downloadWithChunks(`${sb.origin}/t/package.apk`, '/tmp/app.apk', (received, total) =>
      progress.push([received, total]),
    );
    expect(progress.at(-1)).toEqual([65536, 65536]);
    expect(DownloadWithChunks.file('/tmp/app.apk')?.size).toBe(65536);
    expect((await lastRequest()).headers.appclient).toBeUndefined();
  });
});

describe('the loading overlay', () => {
  it('is dismissed by the first call that completes', async () => {
    await sb.override({ method: 'GET', path: '/t/echo', code: '200', delayMs: 300 });
    const slow = client().getData('/t/echo', ClientType.get, { showLoading: true });
    const fast = client().getData('/version/getAppBestNewVersionConfig/v1', ClientType.get, { showLoading: true });
    expect(Hud.isShowing).toBe(true);
    await fast;
    expect(Hud.isShowing).toBe(false);
    await slow;
    expect(client().loadingCount).toBe(0);
  });

  it('is dismissed by a call without the overlay as well', async () => {
    await sb.override({ method: 'GET', path: '/t/echo', code: '200', delayMs: 300 });
    const slow = client().getData('/t/echo', ClientType.get, { showLoading: true });
    await client().getData('/version/getAppBestNewVersionConfig/v1', ClientType.get);
    expect(Hud.isShowing).toBe(false);
    await slow;
  });

  it('blocks taps while a request shows it, and a page caption can let taps through', () => {
    Hud.getInstance(false);
    Hud.showLoading('', false);
    const layer = document.querySelector('[data-hud]') as HTMLElement;
    expect(layer.className).not.toContain('passThrough');
    Hud.showLoading('上传语音中');
    expect(document.querySelectorAll('[data-hud]')).toHaveLength(1);
    expect(document.querySelector('[data-hud]')!.textContent).toBe('上传语音中');
    expect(Hud.getInstance(true).tapsAllowed).toBe(true);
    expect(Hud.isShowing).toBe(false);
  });
});

describe('request headers', () => {
  it('before consent carries exactly the five identity headers', async () => {
    SPUtil.setString('token', 'tk');
    SPUtil.setString('DISTINCT_ID', 'did');
    await client().getData('/t/echo', ClientType.get);
    const { headers } = await lastRequest();
    expect({
      appclient: headers.appclient,
      appversion: headers.appversion,
      appchannel: headers.appchannel,
      token: headers.token,
      'distinct-id': headers['distinct-id'],
    }).toEqual({
      appclient: 'android',
      appversion: '1.0.0',
      appchannel: 'sandbox',
      token: 'tk',
      'distinct-id': 'did',
    });
    expect(Object.keys(headers)).not.toEqual(expect.arrayContaining(['deviceid']));
    expect(headers.appdevicecode).toBeUndefined();
    expect(headers.appandroidinfo).toBeUndefined();
  });

  it('after consent adds the device headers, the device record keys in order', async () => {
    SPUtil.setString('first_use_app', '1');
    await client().getData('/t/echo', ClientType.get);
    const { headers } = await lastRequest();
    expect(String(headers.deviceid)).toMatch(/^fp-/);
    expect(headers.appdevicecode).toBeTruthy();
    const info = JSON.parse(String(headers.appandroidinfo)) as Record<string, unknown>;
    expect(Object.keys(info)).toEqual(['androidId', 'oAid', 'deviceId', 'imei', 'ip', 'ua']);
    expect(info.androidId).toBe(headers.appdevicecode);
    expect(info.oAid).toBe('sandbox-oaid');
  });

  it('still sends the request when a header source hangs', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { HeaderInterceptor, defaultHeaderSources } = await import('./HeaderInterceptor');
    const header = new HeaderInterceptor({ ...defaultHeaderSources, channel: () => new Promise(() => {}) }, 50);
    const pending = header.headers();
    await vi.advanceTimersByTimeAsync(60);
    expect((await pending).appChannel).toBe('default channel');
  });
});

describe('envelope codes', () => {
  it('"600" clears the login and opens the login route; the next request carries an empty token', async () => {
    SPUtil.setString('token', 'tk');
    SPUtil.setString('user_id', '7');
    const { appNavigator } = await import('@/platform/get');
    appNavigator.reset();
    void appNavigator.to(() => null, { routeName: '/' });
    await sb.override({ method: 'GET', path: '/t/echo', code: '600', msg: '登录已失效，请重新登录' });
    const r = await client().getData('/t/echo', ClientType.get);
    expect(r.code).toBe('600');
    expect({ token: SPUtil.getString('token'), userId: SPUtil.getString('user_id') }).toEqual({
      token: '',
      userId: '',
    });
    expect(appNavigator.routes.map((route) => route.name)).toEqual(['/', '/login']);
    appNavigator.reset();
    await client().getData('/t/echo', ClientType.get);
    expect((await lastRequest()).headers.token).toBe('');
  });

  it('"stopService" hands the message to the stopped-service reaction', async () => {
    const shown: string[] = [];
    AppReactions.set({ showStopService: (m) => shown.push(m) });
    const { appNavigator } = await import('@/platform/get');
    appNavigator.reset();
    void appNavigator.to(() => null, { routeName: '/' });
    await sb.override({ method: 'GET', path: '/t/echo', code: 'stopService', msg: '系统维护中' });
    await client().getData('/t/echo', ClientType.get);
    expect(shown).toEqual(['系统维护中']);
    appNavigator.reset();
  });

  it('"13" shows the forbidden-words modal, no toast, and the caller reads code "" with data false', async () => {
    const modals: unknown[] = [];
    AppReactions.set({ showModal: (m) => modals.push(m) });
    const toasts = watchToasts();
    await sb.override({ method: 'POST', path: '/t/echo', code: '13', msg: 'x' });
    const r = await client().getData('/t/echo', ClientType.post);
    expect(modals).toEqual([
      {
        title: '温馨提示',
        content: '您输入的文字可能存在违规词汇, 请检查调整后，再发布',
        confirmText: '去调整',
        contentCentered: true,
      },
    ]);
    expect(toasts.texts).toEqual([]);
    expect(r).toMatchObject({ code: '', data: false });
  });

  it('a forced upgrade on another request shows the popup; on the version probe only the data is emptied', async () => {
    const upgrades: unknown[] = [];
    AppReactions.set({ showForcedUpgrade: (m) => upgrades.push(m.toJson()) });
    const msg = JSON.stringify({ downloadLink: 'http://x/a.apk', note: '新版本', remindTextPlus: '请升级' });
    await sb.override({ method: 'GET', path: '/t/echo', code: 'app-version-force-update', msg });
    const r = await client().getData('/t/echo', ClientType.get);
    expect(r).toMatchObject({ code: '', msg: '', data: null });
    expect(upgrades).toEqual([
      expect.objectContaining({ downloadLink: 'http://x/a.apk', note: '新版本', remindTextPlus: '请升级' }),
    ]);

    await sb.override({
      method: 'GET',
      path: '/version/getAppBestNewVersionConfig/v1',
      code: 'app-version-force-update',
      msg,
    });
    const probe = await client().getData('/version/getAppBestNewVersionConfig/v1', ClientType.get);
    expect({ code: probe.code, data: probe.data, upgradesCount: upgrades.length }).toEqual({
      code: '',
      data: null,
      upgradesCount: 1,
    });
  });

  it('a forced upgrade whose message is not JSON gives the failed envelope', async () => {
    await sb.override({ method: 'GET', path: '/t/echo', code: 'app-version-force-update', msg: '请升级' });
    const r = await client().getData('/t/echo', ClientType.get);
    expect(r.code).toBe('-1');
  });

  it.each([
    ['500', '服务异常', true, ['服务异常']],
    ['500', '服务异常', false, []],
    ['0', '服务异常', true, []],
    ['WX_CLOSE', '服务异常', true, []],
    ['414', '服务异常', true, []],
    ['418', '服务异常', true, []],
    ['500', '', true, []],
    ['', '服务异常', true, []],
  ])('code "%s" msg "%s" (messages shown: %s) toasts %j', async (code, msg, show, expected) => {
    const toasts = watchToasts();
    await sb.override({ method: 'GET', path: '/t/echo', code, msg });
    await client().getData('/t/echo', ClientType.get, { errorMessageIsShow: show });
    expect(toasts.texts).toEqual(expected);
  });

  it('shows the network-error toast once for two failures within 2 s, again after the window', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-01-01T10:00:00+08:00'));
    const toasts = watchToasts();
    const dead = 'http://127.0.0.1:1/t/echo';
    await client().getData(dead, ClientType.get, { needHost: false });
    vi.setSystemTime(new Date('2026-01-01T10:00:01.500+08:00'));
    await client().getData(dead, ClientType.get, { needHost: false });
    expect(toasts.texts).toEqual(['网络异常，请检查网络']);
    vi.setSystemTime(new Date('2026-01-01T10:00:04+08:00'));
    await client().getData(dead, ClientType.get, { needHost: false });
    expect(toasts.texts).toEqual(['网络异常，请检查网络', '网络异常，请检查网络']);
  });

  // A message stays as long as its length asks (1 s below 7 characters, 2 s up to 14): a repeat is skipped only while
  // that same text is on screen.
  it("shows a server's message once while it is on screen; a repeat after it has gone, or another message, speaks", async () => {
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'], now: new Date('2026-01-01T10:00:00+08:00') });
    const toasts = watchToasts();
    const refused = async (msg: string) => {
      await sb.override({ method: 'GET', path: '/t/echo', code: '500', msg });
      await client().getData('/t/echo', ClientType.get);
    };
    // One load's refusals, come together.
    for (let i = 0; i < 5; i++) {
      await refused('服务异常，请稍后再试');
      vi.advanceTimersByTime(300);
    }
    expect(toasts.texts).toEqual(['服务异常，请稍后再试']);
    vi.advanceTimersByTime(500);
    await refused('服务异常，请稍后再试');
    expect(toasts.texts).toEqual(['服务异常，请稍后再试', '服务异常，请稍后再试']);

    // A person's taps 1.5 s apart, each refused: the toast of the one before has gone.
    for (let i = 0; i < 3; i++) {
      await refused('兑换码无效');
      vi.advanceTimersByTime(1500);
    }
    expect(toasts.texts.slice(2)).toEqual(['兑换码无效', '兑换码无效', '兑换码无效']);

    // Another message replaces the one on screen; the first said again is then no longer shown, so it speaks.
    await refused('余额不足');
    await refused('兑换码无效');
    await refused('兑换码无效');
    expect(toasts.texts.slice(5)).toEqual(['余额不足', '兑换码无效']);
  });

  // The tap that started the request has just used the tap guard; the failure still speaks, once.
  it.each([
    ['a refused connection', 'http://127.0.0.1:1/t/echo'],
    ['HTTP 500', '/t/error'],
    ['an HTML page', '/t/html'],
    ['an empty body', '/t/empty'],
  ])('%s under a running tap guard shows the network-error toast once for two failures', async (_kind, path) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-01-01T10:00:00+08:00'));
    const toasts = watchToasts();
    const needHost = !path.startsWith('http');
    Debounce.onTab(() => {}, { time: 1000 });
    await client().getData(path, ClientType.get, { needHost });
    expect(toasts.texts).toEqual(['网络异常，请检查网络']);
    vi.setSystemTime(new Date('2026-01-01T10:00:01+08:00'));
    Debounce.onTab(() => {}, { time: 1000 });
    await client().getData(path, ClientType.get, { needHost });
    expect(toasts.texts).toEqual(['网络异常，请检查网络']);
  });

  it('a failure leaves the tap guard alone: a tap after the window runs', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-01-01T10:00:00+08:00'));
    await client().getData('http://127.0.0.1:1/t/echo', ClientType.get, { needHost: false });
    vi.setSystemTime(new Date('2026-01-01T10:00:00.400+08:00'));
    const tap = vi.fn();
    Debounce.onTab(tap, { time: 1000 });
    expect(tap).toHaveBeenCalledOnce();
  });

  it.each([['http://127.0.0.1:1/t/echo'], ['/t/html'], ['/t/empty']])(
    'a silent request failing at %s shows nothing',
    async (path) => {
      const toasts = watchToasts();
      await client().getData(path, ClientType.get, { needHost: !path.startsWith('http'), errorMessageIsShow: false });
      expect(toasts.texts).toEqual([]);
    },
  );
});

afterAll(() => locator.reset());
