/*
 * Checks the web page's script bridge in three layers: the parameters added to addresses, the
 * messages a page sends, and the WebViewMethods behind sharing, saving and opening mini programs.
 * Message tests enter through onChannelMessage, as a page would, and watch spies on navigation,
 * the tabs and the title. WeChat is replaced by a SandboxWeChat that records its shares. Storage,
 * configuration and the locator are rebuilt before each test, because the code under test reads
 * them globally.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Get, locator } from '@/platform/get';
import { WebViewController } from '@/platform/webview';
import { SandboxWeChat } from '@/platform/wechat';
import { JPush } from '@/platform/jpush';
import { ApiConfig, ENV } from '@/app/base/multiversion/ApiConfig';
import { MultiversionConfigFactory } from '@/app/base/multiversion/MultiversionConfigFactory';
import { H5Path } from '@/app/base/multiversion/H5Path';
import { BaseLogic } from '@/app/base/BaseLogic';
import { Settings } from '@/app/base/config/settings';
import { JumpUtils } from '@/app/core/JumpUtils';
import { PermissionUtils } from '@/app/core/permission/PermissionUtils';
import { SPUtil } from '@/app/utils/SPUtil';
import * as Toast from '@/app/utils/Toast';
import { JSBridgeModel } from './model/JSBridgeModel';
import { MiniProgramModel } from './model/WechatShareModel';
import { WebviewLogic, mergeParams } from './WebviewLogic';
import { WebViewMethods } from './WebViewMethods';

/**
 * Expected addresses are built from the sandbox origin, so they follow it if it changes. Web pages
 * live under its `/h5` path, while other paths on the same origin play other roles.
 */
const PLATFORM = Settings.sandboxOrigin;
const H5 = `${PLATFORM}/h5`;

let wechat: SandboxWeChat;

// The order matters: old registrations and paths are dropped first, the environment is chosen
// before the configuration initialises, and the token is stored before SPUtil starts again.
beforeEach(async () => {
  locator.reset();
  H5Path._resetForTests();
  ApiConfig.env = ENV.dev;
  await MultiversionConfigFactory.init();
  // The space in the token is deliberate test data: it must come out as `t%201` in an address.
  localStorage.setItem('token', JSON.stringify('t 1'));
  SPUtil._resetForTests();
  await SPUtil.initSharedPrefs();
  // A new instance starts with no recorded shares, which the tests comparing the whole `shares`
  // list depend on.
  wechat = new SandboxWeChat();
  WebViewMethods.wechat = wechat;
});
afterEach(() => {
  vi.useRealTimers();
  SPUtil._resetForTests();
  JPush._reset();
});

describe('common parameters', () => {
  // The first address has no query, so the parameters open with `?`, after the hash route and not
  // before the `#`. The second already has `?b=2`, so they continue with `&`. The caller's own
  // `a=1` comes last in both.
  it.each([
    [`${H5}/#/pages/index/index`, `${H5}/#/pages/index/index?token=t%201&appVersion=1.0.0&appClient=android&a=1`],
    [`${H5}/x?b=2`, `${H5}/x?b=2&token=t%201&appVersion=1.0.0&appClient=android&a=1`],
  ])('a platform address %s gains them in order, encoded', async (url, expected) => {
    expect(await mergeParams(url, { a: 1 }, true)).toBe(expected);
  });

  // `appClient` keeps its third place and only its value turns from `android` to `web`. The new
  // key `z` goes to the end, its `&` encoded as `%26` so that it cannot split the query.
  it('an equal key replaces the value in its place', async () => {
    expect(await mergeParams(`${H5}/x`, { appClient: 'web', z: 'a&b' }, true)).toBe(
      `${H5}/x?token=t%201&appVersion=1.0.0&appClient=web&z=a%26b`,
    );
  });

  // The token is among these parameters, so each row is an address that must not receive it. The
  // last two share the platform's origin, which shows that origin alone is not enough; `/h5evil`
  // shows that the path must match by whole segment and not by leading characters.
  it.each([
    ['appendParams false', `${H5}/x`, false],
    ['another site', 'https://other.example.com/x', true],
    ['a look-alike host', 'http://127.0.0.1:4011/x', true],
    ['a file stored on the API host', `${PLATFORM}/files/1/page.html`, true],
    ['a path that only starts like the h5 host', `${PLATFORM}/h5evil/x`, true],
  ])('%s leaves the address unchanged', async (_name, url, append) => {
    expect(await mergeParams(url, { a: 1 }, append)).toBe(url);
  });
});

describe('bridge messages', () => {
  // A missing action becomes the text 'null' and a number becomes its text, 7 giving '7', whereas
  // a page that is not text throws, as does a message that is not an object.
  it('reads the four keys, and writes them as action, page, module, params', () => {
    const model = JSBridgeModel.fromJsonMap({ module: 'index', page: 'index', params: { a: 1 } });
    expect(model.action).toBe('null');
    expect(Object.keys(model.toJson())).toEqual(['action', 'page', 'module', 'params']);
    expect(() => JSBridgeModel.fromJsonMap({ page: 3 })).toThrow();
    expect(() => JSBridgeModel.fromJsonMap([1])).toThrow();
    expect(JSBridgeModel.fromJsonMap({ action: 7 }).action).toBe('7');
  });

  // Registers a BaseLogic where the bridge can find it and attaches the view directly, so no page
  // has to be mounted or loaded.
  function logicWithPage() {
    const base = Get.put(new BaseLogic());
    const logic = new WebviewLogic();
    const controller = new WebViewController();
    logic.webViewController = controller;
    return { base, logic, controller };
  }

  // Sends as a platform page unless told otherwise, so a test overrides just the origin or
  // document it is about. Text goes through unchanged, which lets a test deliver something that is
  // not JSON.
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
    // onChannelMessage hands back nothing to await; one timer turn lets the pending promise steps
    // run before the test looks at its spies.
    await new Promise((r) => setTimeout(r, 0));
  };

  it('a message naming a route opens it with the action and the params', async () => {
    const { logic } = logicWithPage();
    const toNamed = vi.spyOn(Get, 'toNamed').mockResolvedValue(undefined);
    await send(logic, { module: 'index', page: '/orderDetail', action: 'x', params: { orderId: '1' } });
    // The action travels inside the arguments, next to the params.
    expect(toNamed).toHaveBeenCalledWith('/orderDetail', { arguments: { action: 'x', orderId: '1' } });
  });

  it('switchTab to the orders tab selects the list tab of the index', async () => {
    const { base } = logicWithPage();
    // This logic has no view attached; the tab switch goes through the registered BaseLogic. The
    // index arrives as the text '2' and must reach it as the number 2.
    const logic = new WebviewLogic();
    const order = vi.spyOn(base, 'goBackOrderPage').mockImplementation(() => {});
    const clear = vi.spyOn(logic, 'clearCache');
    await send(logic, { action: 'switchTab', params: { tabName: 'order', orderIndex: '2' } });
    expect(clear).toHaveBeenCalled();
    expect(order).toHaveBeenCalledWith(2);
  });

  it("messages from a document that is not the platform's are ignored", async () => {
    const { base, logic } = logicWithPage();
    const order = vi.spyOn(base, 'goBackOrderPage').mockImplementation(() => {});
    // Same machine and port under another host name, which makes it a different origin.
    await send(
      logic,
      { action: 'switchTab', params: { tabName: 'order', orderIndex: '2' } },
      PLATFORM.replace('127.0.0.1', 'localhost'),
    );
    // The document address is still the default platform one, so the origin alone must cause the
    // refusal.
    await send(logic, { action: 'switchTab', params: { tabName: 'order' } }, 'https://evil.example.com');
    // another role of the platform on the same origin: a file stored on the API host
    await send(logic, { action: 'switchTab', params: { tabName: 'order' } }, PLATFORM, `${PLATFORM}/files/1/a.html`);
    // the frame moved on by itself: the view no longer knows the document
    await send(logic, { action: 'switchTab', params: { tabName: 'order' } }, PLATFORM, null);
    // Checked before the next message, so that the single call counted below can only come from
    // the accepted one.
    expect(order).not.toHaveBeenCalled();
    // The counterpart: the same message from an accepted document does switch the tab, so the
    // silence above was not due to the message itself.
    await send(logic, { action: 'switchTab', params: { tabName: 'order' } }, PLATFORM, `${PLATFORM}/m/x`);
    expect(order).toHaveBeenCalledTimes(1);
  });

  // The rows fail at different stages: parsing the text, reading a parameter, and matching an
  // action, since a missing one reads as 'null'.
  it.each([
    ['not JSON', 'oops'],
    ['a wrong parameter type', { action: 'setTitle', params: { title: 5 } }],
    ['no action', { params: { title: 'x' } }],
  ])('a message with %s does nothing', async (_name, message) => {
    const { logic } = logicWithPage();
    const title = vi.spyOn(logic, 'initPageTitle');
    const toNamed = vi.spyOn(Get, 'toNamed');
    await send(logic, message);
    expect(title).not.toHaveBeenCalled();
    expect(toNamed).not.toHaveBeenCalled();
  });

  // The two actions read different keys, `title` and `pageTitle`.
  it('setTitle and landTitle change the title', async () => {
    const { logic } = logicWithPage();
    await send(logic, { action: 'setTitle', params: { title: '活动' } });
    expect(logic.pageTitle).toBe('活动');
    await send(logic, { action: 'landTitle', params: { pageTitle: '落地页' } });
    expect(logic.pageTitle).toBe('落地页');
  });

  it('placOrder without the dialog jumps at once, without asking about notifications', async () => {
    const { logic } = logicWithPage();
    const enabled = vi.spyOn(JPush, 'isNotificationEnabled');
    const jump = vi.spyOn(JumpUtils, 'jumpToPage').mockImplementation(() => {});
    await send(logic, {
      action: 'placOrder',
      params: { requestDialog: false, jumpInfo: { jumpWay: 2, jumpType: 2, jumpViewId: 9 } },
    });
    expect(enabled).not.toHaveBeenCalled();
    // Fields the page left out arrive as defaults: an empty link and 0 for the remaining ids and
    // types.
    expect(jump).toHaveBeenCalledWith('', 2, { jumpType: 2, jumpViewId: 9, jumpViewType: 0, level1Id: 0, viewType: 0 });
  });

  it('placOrder with notifications off runs the jump once, whichever way the prompt ends', async () => {
    const { logic } = logicWithPage();
    vi.spyOn(JPush, 'isNotificationEnabled').mockResolvedValue(false);
    vi.spyOn(PermissionUtils, 'requestPermissionRejectToDialog').mockImplementation(async (_p, _c, _n, options) => {
      options?.confirmCallback?.();
      return true;
    });
    const jump = vi.spyOn(JumpUtils, 'jumpToPage').mockImplementation(() => {});
    // Without `requestDialog` the notification check does take place, unlike in the test above.
    await send(logic, { action: 'placOrder', params: { jumpInfo: { jumpWay: 3, jumpLink: 'https://x' } } });
    await vi.waitFor(() => expect(jump).toHaveBeenCalledTimes(1));
  });

  // With /a and /b in the history, the first back returns to /a. The second finds nothing earlier,
  // so it leaves the page and hands `{ r: 1 }` to the route below.
  it('a generic back goes back in the page history, or leaves the page with the params', async () => {
    const { logic, controller } = logicWithPage();
    const back = vi.spyOn(Get, 'back').mockImplementation(() => {});
    await controller.loadRequest(`${H5}/a`);
    await controller.loadRequest(`${H5}/b`);
    await send(logic, { module: 'index', page: 'index', action: 'back', params: { r: 1 } });
    expect(await controller.currentUrl()).toBe(`${H5}/a`);
    await send(logic, { module: 'index', page: 'index', action: 'back', params: { r: 1 } });
    expect(back).toHaveBeenCalledWith({ r: 1 });
  });

  it('a link with the scheme "nvk" does not navigate', async () => {
    const logic = new WebviewLogic();
    expect(await logic.navigationDelegate({ url: 'nvk://close', isMainFrame: true })).toBe('prevent');
    // At 100 the page stops drawing its progress bar, so a prevented link leaves none hanging.
    expect(logic.progress).toBe(100);
  });
});

describe('web-view methods', () => {
  // Calls the method directly, past the channel and its origin checks; only the params matter
  // here, so module and page stay empty.
  const share = (params: Record<string, unknown>) =>
    WebViewMethods.shareWechat(new JSBridgeModel('', '', 'appShare', params));

  // No link is given in the params, so the target falls back to the home path.
  it("a web-page share to the moments goes to the web-page host's home path", async () => {
    await share({ type: 'webpage', scene: 'timeline', shareTitle: 't', thumbnail: 'https://img.example.com/a.png' });
    expect(wechat.shares).toEqual([
      { kind: 'webPage', title: 't', scene: 'timeline', target: `${H5}/#/pages/index/index` },
    ]);
  });

  // The recorded target is the mini program's name and its path joined by a colon, so nothing
  // after the colon means an empty path. The scene falls back to 'session'.
  it('a mini-program share without userName shares the main mini program with the empty path', async () => {
    await share({ type: 'mini' });
    expect(wechat.shares).toEqual([{ kind: 'miniProgram', title: '', scene: 'session', target: 'gh_5e0d2b7c81f6:' }]);
  });

  it('an unknown scene or type shares nothing; no WeChat shows the toast', async () => {
    const toast = vi.spyOn(Toast, 'nvkShowToast');
    await share({ type: 'image', scene: 'favorite' });
    await share({ type: 'video' });
    expect(wechat.shares).toEqual([]);
    // Set only after the silent cases. The same mini share succeeds in the test above, so the
    // missing app is what brings the toast.
    wechat.setInstalled(false);
    await share({ type: 'mini' });
    expect(toast).toHaveBeenCalledWith('未安装微信，请安装微信再尝试~');
  });

  // The dialog is stubbed to resolve at once, so the flow runs on to its failure toast; both must
  // appear.
  it('saving a network image without "http" shows the storage dialog, then "保存失败"', async () => {
    const dialog = vi.spyOn(PermissionUtils, 'showRequestDialog').mockResolvedValue();
    const toast = vi.spyOn(Toast, 'nvkShowToast');
    await WebViewMethods.saveImage(
      new JSBridgeModel('', '', 'saveImage', { imgUrl: 'ftp://x.png', type: 'networkImage' }),
    );
    expect(dialog).toHaveBeenCalledWith('存储权限', '用于保存图片、视频或者文件等到本机的场景。');
    expect(toast).toHaveBeenCalledWith('保存失败');
  });

  // 'beta' is no known build and becomes 'release'; the absent user name and path are filled with
  // defaults too.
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
