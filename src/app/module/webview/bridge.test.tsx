/*
 * Drives the web page bridge from both ends: addresses going out through mergeParams, and script
 * messages coming in through WebviewLogic.onChannelMessage to the action table and WebViewMethods.
 * Most bridge tests push a tab frame and a web page onto a rendered navigator, send a message, and
 * then compare the route stack. The locator, the navigator, the stored preferences and
 * WebViewMethods.wechat are shared by the whole module, so they are rebuilt before each test and a
 * failed test cannot leak state into the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Get, NavigatorView, locator, appNavigator } from '@/platform/get';
import { WebViewController } from '@/platform/webview';
import { SandboxWeChat } from '@/platform/wechat';
import { JPush } from '@/platform/jpush';
import { permissions, type WebPermissions } from '@/platform/permissions';
import { ApiConfig, ENV } from '@/app/net/ApiConfig';
import { MultiversionConfigFactory } from '@/app/base/multiversion/MultiversionConfigFactory';
import { H5Path } from '@/app/base/multiversion/H5Path';
import { BaseLogic } from '@/app/base/BaseLogic';
import { hooks } from '@/app/base/features';
import { Settings } from '@/app/base/config/settings';
import { SPUtil } from '@/app/utils/SPUtil';
import { watchToasts } from '@/app/net/testing/observe';
import { JSBridgeModel } from './model/JSBridgeModel';
import { MiniProgramModel } from './model/WechatShareModel';
import { WebviewLogic, mergeParams } from './logic/WebviewLogic';
import { WebViewMethods } from './logic/WebViewMethods';
import { sandboxJPush } from '@/platform/jpush/sandbox';

const PLATFORM = Settings.sandboxOrigin;
/**
 * One origin serves the h5 pages, the stored files and the /m pages. The tests therefore tell
 * these roles apart by path, since the origin alone proves nothing.
 */
const H5 = `${PLATFORM}/h5`;
/** The same host on the next port. */
const LOOK_ALIKE = PLATFORM.replace(/:(\d+)$/, (_, port: string) => `:${Number(port) + 1}`);

let wechat: SandboxWeChat;

beforeEach(async () => {
  locator.reset();
  appNavigator.reset();
  H5Path._resetForTests();
  ApiConfig.env = ENV.dev;
  await MultiversionConfigFactory.init();
  // The space makes encoding visible: expected addresses carry t%201. The token goes into storage
  // before SPUtil is set up again, because mergeParams reads it through SPUtil.
  localStorage.setItem('token', JSON.stringify('t 1'));
  SPUtil._resetForTests();
  await SPUtil.initSharedPrefs();
  wechat = new SandboxWeChat();
  // WebViewMethods looks this field up at each call, so assigning it here is enough to redirect
  // its shares to the recording sandbox.
  WebViewMethods.wechat = wechat;
});
afterEach(() => {
  appNavigator.reset();
  // The notification test sets a denied permission, which would otherwise stay in force for later
  // tests.
  (permissions as WebPermissions).reset();
  vi.useRealTimers();
  SPUtil._resetForTests();
  sandboxJPush._reset();
});

describe('common parameters', () => {
  // The first address has no "?", so the suffix starts with one and lands after the hash route;
  // the second already has a query, so the suffix joins with "&".
  it.each([
    [`${H5}/#/pages/index/index`, `${H5}/#/pages/index/index?token=t%201&appVersion=1.0.0&appClient=android&a=1`],
    [`${H5}/x?b=2`, `${H5}/x?b=2&token=t%201&appVersion=1.0.0&appClient=android&a=1`],
  ])('a platform address %s gains them in order, encoded', async (url, expected) => {
    expect(await mergeParams(url, { a: 1 }, true)).toBe(expected);
  });

  // Setting an existing Map key keeps its position, so appClient stays third with the value "web",
  // while the new key z goes to the end and its "&" becomes %26.
  it('an equal key replaces the value in its place', async () => {
    expect(await mergeParams(`${H5}/x`, { appClient: 'web', z: 'a&b' }, true)).toBe(
      `${H5}/x?token=t%201&appVersion=1.0.0&appClient=web&z=a%26b`,
    );
  });

  // The first row is a valid h5 address refused only by the flag. The other rows pass true, so it
  // is the address check that refuses them; "/h5evil" shows that the h5 prefix has to end at a
  // path boundary.
  it.each([
    ['appendParams false', `${H5}/x`, false],
    ['another site', 'https://other.example.com/x', true],
    ['a look-alike host', `${LOOK_ALIKE}/x`, true],
    ['a file stored on the API host', `${PLATFORM}/files/1/page.html`, true],
    ['a path that only starts like the h5 host', `${PLATFORM}/h5evil/x`, true],
  ])('%s leaves the address unchanged', async (_name, url, append) => {
    expect(await mergeParams(url, { a: 1 }, append)).toBe(url);
  });
});

describe('bridge messages', () => {
  // A missing action reads as the text "null" and a number becomes text, yet a numeric page or a
  // non-object message throws. Code after parsing can thus count on the action being a string.
  it('reads the four keys, and writes them as action, page, module, params', () => {
    const model = JSBridgeModel.fromJsonMap({ module: 'index', page: 'index', params: { a: 1 } });
    expect(model.action).toBe('null');
    expect(Object.keys(model.toJson())).toEqual(['action', 'page', 'module', 'params']);
    expect(() => JSBridgeModel.fromJsonMap({ page: 3 })).toThrow();
    expect(() => JSBridgeModel.fromJsonMap([1])).toThrow();
    expect(JSBridgeModel.fromJsonMap({ action: 7 }).action).toBe('7');
  });

  /** The tab frame with the web page over it, on a rendered appNavigator. */
  function logicWithPage() {
    // The switchTab action looks BaseLogic up with Get.find, so it has to be registered before a
    // message is sent.
    const base = Get.put(new BaseLogic());
    const logic = new WebviewLogic();
    const controller = new WebViewController();
    // The controller is assigned directly, without initWebviewController, so no address is loaded
    // and the tests call the channel handler themselves.
    logic.webViewController = controller;
    appNavigator.setPages([{ name: '/', page: () => <p>首页</p> }]);
    void appNavigator.toNamed('/');
    // Settles with the result handed over when the web page is left; the back test awaits it.
    const closed = Get.to(() => <p>网页</p>, { routeName: '/WebViewPage' });
    render(<NavigatorView />);
    return { base, logic, controller, closed };
  }
  const routes = () => appNavigator.routes.map((r) => r.name);

  // Strings are sent untouched so that broken JSON and oversized integers reach the parser; other
  // values are serialised first. The defaults describe a document the bridge accepts.
  const send = async (
    logic: WebviewLogic,
    message: unknown,
    origin = PLATFORM,
    documentUrl: string | null = `${H5}/#/pages/index/index`,
  ) => {
    logic.onChannelMessage({
      message: typeof message === 'string' ? message : JSON.stringify(message),
      origin,
      documentUrl,
    });
    // onChannelMessage returns before its action has finished. A zero timeout lets the queued
    // promise steps run before the assertions; tests that wait for a prompt poll instead.
    await new Promise((r) => setTimeout(r, 0));
  };

  // Module "index" with another page name goes to Get.toNamed, and the action is merged into the
  // arguments. Action "x" matches no case in the table, so exactly one route is added.
  it('a message naming a route opens it with the action and the params', async () => {
    const { logic } = logicWithPage();
    await send(logic, { module: 'index', page: '/orderDetail', action: 'x', params: { orderId: '1' } });
    expect(routes()).toEqual(['/', '/WebViewPage', '/orderDetail']);
    expect(appNavigator.top!.arguments).toEqual({ action: 'x', orderId: '1' });
  });

  it('an id beyond 2^53 reaches the route with every digit', async () => {
    const { logic } = logicWithPage();
    // Written as raw text because a JavaScript literal would already round 9007199254740993 to
    // 9007199254740992 before it was serialised.
    await send(logic, '{"module":"index","page":"/orderDetail","action":"x","params":{"orderId":9007199254740993}}');
    expect(appNavigator.top!.arguments).toEqual({ action: 'x', orderId: '9007199254740993' });
  });

  it('switchTab to the orders tab clears the page cache, returns to the tab frame and selects the orders tab', async () => {
    const { base, logic, controller } = logicWithPage();
    const clear = vi.spyOn(controller, 'clearCache');
    const listTab = vi.spyOn(hooks, 'selectOrderListTab');
    await send(logic, { action: 'switchTab', params: { tabName: 'order', orderIndex: '2' } });
    expect(clear).toHaveBeenCalled();
    // The two 2s are independent. tabIndex 2 is the orders tab, reached in the next test without
    // any orderIndex; the list tab 2 comes from the text "2" in the message.
    expect({ routes: routes(), tabIndex: base.tabIndex, listTabCalls: listTab.mock.calls }).toEqual({
      routes: ['/'],
      tabIndex: 2,
      listTabCalls: [[2]],
    });
  });

  // Four senders are refused in turn: another host name, another site, a stored file on the right
  // origin, and an unknown document. The state is compared once after all of them.
  it("messages from a document that is not the platform's are ignored", async () => {
    const { base, logic } = logicWithPage();
    const order = () => ({ routes: routes(), tabIndex: base.tabIndex });
    await send(
      logic,
      { action: 'switchTab', params: { tabName: 'order', orderIndex: '2' } },
      PLATFORM.replace('127.0.0.1', 'localhost'),
    );
    await send(logic, { action: 'switchTab', params: { tabName: 'order' } }, 'https://evil.example.com');
    // another role of the platform on the same origin: a file stored on the API host
    await send(logic, { action: 'switchTab', params: { tabName: 'order' } }, PLATFORM, `${PLATFORM}/files/1/a.html`);
    // the frame moved on by itself: the view no longer knows the document
    await send(logic, { action: 'switchTab', params: { tabName: 'order' } }, PLATFORM, null);
    expect(order()).toEqual({ routes: ['/', '/WebViewPage'], tabIndex: 0 });
    // The control case: nearly the same message from an accepted page does switch the tab, so the
    // refusals above are due to the sender and not to a malformed message.
    await send(logic, { action: 'switchTab', params: { tabName: 'order' } }, PLATFORM, `${PLATFORM}/m/x`);
    expect(order()).toEqual({ routes: ['/'], tabIndex: 2 });
  });

  // Each row stops at a different stage: "oops" fails in the parser, the numeric title throws
  // inside the action and is caught by WebviewLogic, and the missing action becomes "null", which
  // matches no case.
  it.each([
    ['not JSON', 'oops'],
    ['a wrong parameter type', { action: 'setTitle', params: { title: 5 } }],
    ['no action', { params: { title: 'x' } }],
  ])('a message with %s does nothing', async (_name, message) => {
    const { logic } = logicWithPage();
    const title = logic.pageTitle;
    await send(logic, message);
    expect({ pageTitle: logic.pageTitle, routes: routes() }).toEqual({
      pageTitle: title,
      routes: ['/', '/WebViewPage'],
    });
  });

  it('setTitle and landTitle change the title', async () => {
    const { logic } = logicWithPage();
    await send(logic, { action: 'setTitle', params: { title: '活动' } });
    expect(logic.pageTitle).toBe('活动');
    await send(logic, { action: 'landTitle', params: { pageTitle: '落地页' } });
    expect(logic.pageTitle).toBe('落地页');
  });

  // With requestDialog false the jump runs directly, so the notification state is never read.
  // jumpViewId 9 arrives at the detail page as serveViewId 9.
  it('placOrder without the dialog jumps at once, without asking about notifications', async () => {
    const { logic } = logicWithPage();
    const enabled = vi.spyOn(JPush, 'isNotificationEnabled');
    await send(logic, {
      action: 'placOrder',
      params: { requestDialog: false, jumpInfo: { jumpWay: 2, jumpType: 2, jumpViewId: 9 } },
    });
    expect(enabled).not.toHaveBeenCalled();
    expect(routes()).toEqual(['/', '/WebViewPage', '/ClassificationDetailPage']);
    expect(appNavigator.top!.arguments).toMatchObject({ serveViewId: 9 });
  });

  // Accepting and declining share one callback, so the order step follows either answer. The exact
  // route list would show a second detail page if the step ran twice.
  it.each(['去开启', '取消'])(
    'placOrder with notifications off runs the jump once when the prompt ends with "%s"',
    async (answer) => {
      const { logic } = logicWithPage();
      (permissions as WebPermissions).set('notification', 'denied', 'denied');
      await send(logic, { action: 'placOrder', params: { jumpInfo: { jumpWay: 2, jumpType: 2, jumpViewId: 9 } } });
      await screen.findByTestId('nvk-modal');
      act(() => fireEvent.click(screen.getByText(answer)));
      // The jump first awaits the cache clearing, so the route appears some time after the click.
      await vi.waitFor(() => expect(routes()).toEqual(['/', '/WebViewPage', '/ClassificationDetailPage']));
      expect(screen.queryByTestId('nvk-modal')).toBeNull();
    },
  );

  // After loading a and b, the first back returns to a. The second finds no earlier entry, so the
  // page closes and its opener receives { r: 1 }. The message also reaches the table's own "back"
  // case, which adds no route here.
  it('a generic back goes back in the page history, or leaves the page with the params', async () => {
    const { logic, controller, closed } = logicWithPage();
    await controller.loadRequest(`${H5}/a`);
    await controller.loadRequest(`${H5}/b`);
    await send(logic, { module: 'index', page: 'index', action: 'back', params: { r: 1 } });
    expect(await controller.currentUrl()).toBe(`${H5}/a`);
    await send(logic, { module: 'index', page: 'index', action: 'back', params: { r: 1 } });
    expect(await closed).toEqual({ r: 1 });
    expect(routes()).toEqual(['/']);
  });

  // The scheme check comes before the title is requested, so the logic needs no controller here.
  it('a link with the scheme "nvk" does not navigate', async () => {
    const logic = new WebviewLogic();
    expect(await logic.navigationDelegate({ url: 'nvk://close', isMainFrame: true })).toBe('prevent');
    expect(logic.progress).toBe(100);
  });
});

describe('web-view methods', () => {
  // Calls the method directly, skipping the channel and its sender check.
  const share = (params: Record<string, unknown>) =>
    WebViewMethods.shareWechat(new JSBridgeModel('', '', 'appShare', params));

  it("a web-page share to the moments goes to the web-page host's home path", async () => {
    await share({ type: 'webpage', scene: 'timeline', shareTitle: 't', thumbnail: 'https://img.example.com/a.png' });
    expect(wechat.shares).toEqual([
      { kind: 'webPage', title: 't', scene: 'timeline', target: `${H5}/#/pages/index/index` },
    ]);
  });

  // The target joins the user name and the path with a colon, so an empty path leaves a trailing
  // colon. The call passes no scene; "session" is what the sandbox records.
  it('a mini-program share without userName shares the main mini program with the empty path', async () => {
    await share({ type: 'mini' });
    expect(wechat.shares).toEqual([{ kind: 'miniProgram', title: '', scene: 'session', target: 'gh_5e0d2b7c81f6:' }]);
  });

  // Both unknown requests end silently, which is why the list holds a single toast. The last share
  // is valid and is stopped by the installation check alone.
  it('an unknown scene or type shares nothing; no WeChat shows the toast', async () => {
    const toasts = watchToasts();
    await share({ type: 'image', scene: 'favorite' });
    await share({ type: 'video' });
    expect(wechat.shares).toEqual([]);
    wechat.setInstalled(false);
    await share({ type: 'mini' });
    expect(toasts.texts).toEqual(['未安装微信，请安装微信再尝试~']);
  });

  it('saving a network image without "http" explains the storage use first, then says "保存失败"', async () => {
    appNavigator.setPages([{ name: '/', page: () => <p>网页</p> }]);
    void appNavigator.toNamed('/');
    render(<NavigatorView />);
    const toasts = watchToasts();
    const saved = WebViewMethods.saveImage(
      new JSBridgeModel('', '', 'saveImage', { imgUrl: 'ftp://x.png', type: 'networkImage' }),
    );
    expect(await screen.findByText('用于保存图片、视频或者文件等到本机的场景。')).toBeTruthy();
    expect(screen.getByText(/存储权限/)).toBeTruthy();
    expect(toasts.texts).toEqual([]);
    act(() => Get.back());
    await saved;
    expect(toasts.texts).toEqual(['保存失败']);
  });

  // "beta" is not among the known builds and falls back to release. The record names no user, so
  // the main mini program's id is used.
  it('a mini program of an unknown build opens the release build', async () => {
    const open = vi.spyOn(wechat, 'openMiniProgram').mockResolvedValue(true);
    await WebViewMethods.openMiniProgram(MiniProgramModel.fromJson({ miniProgramType: 'beta' }));
    expect(open).toHaveBeenCalledWith({
      username: 'gh_5e0d2b7c81f6',
      path: 'pages/home?fhapp=FHAPP',
      miniProgramType: 'release',
    });
  });
});
