import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { isValidElement, type ReactElement } from 'react';
import { Get, appNavigator, type RoutePath } from '@/platform/get';
import type { OneKeyEvent } from '@/platform/onekey';
import { WeChatSdk } from '@/platform/wechat';
import { clearSdkCalls, sdkCalls } from '@/platform/sdk/recorder';
import { setUpApiHarness } from '@/app/net/testing/apiHarness';
import { watchToasts } from '@/app/net/testing/observe';
import { BaseLogic } from '@/app/base/BaseLogic';
import { LoginService } from '@/app/core/LoginService';
import { SPUtil } from '@/app/utils/SPUtil';
import { LoginLogic } from './LoginLogic';
import { loginDialogs } from '../widgets/loginDialogs';
import { sandboxWeChat } from '@/platform/wechat/sandbox';

const h = setUpApiHarness({ loggedIn: false });

const event = (resultCode: string, msg = '', token: string | null = null): OneKeyEvent => ({
  resultCode,
  msg,
  requestId: null,
  token,
  innerMsg: null,
  innerCode: null,
});
const emit = (...events: OneKeyEvent[]) => events.forEach((e) => LoginService.instance._stream.add(e));
const page = (name: RoutePath, args: Record<string, unknown> = {}) =>
  Get.to(() => null, { routeName: name, arguments: args, preventDuplicates: false });
const loginRequests = async () => (await h.sb.requests()).filter((r) => r.path === '/app/user/login');

let logic: LoginLogic;
const realDialogs = { ...loginDialogs };

beforeEach(() => {
  appNavigator.reset();
  LoginService._resetForTests();
  sandboxWeChat._reset();
  clearSdkCalls();
  Get.put(new BaseLogic());
  logic = new LoginLogic();
  logic.initAliAutLogin();
});
afterEach(() => {
  Object.assign(loginDialogs, realDialogs);
  logic.onClose();
  appNavigator.reset();
});

describe('one-click reactions', () => {
  it.each([
    ['two "600016" in a row switch it on', ['600016', '600016'], true],
    ['"600016", "600012", "600016" leave it off', ['600016', '600012', '600016'], false],
    ['"600024" switches it on', ['600024'], true],
    ['"600004" switches it off', ['600024', '600004'], false],
  ])('%s', (_name, codes, supported) => {
    emit(...codes.map((c) => event(c)));
    expect(logic.supportOneKeyLogin).toBe(supported);
  });

  it('a token logs in once however often the same event repeats; an empty token does nothing', async () => {
    const tokens = async () =>
      (await loginRequests()).map((r) => (r.body as { verifyMobileToken: string }).verifyMobileToken);
    const toasts = watchToasts();
    void page('/');
    void page('/login_page');
    emit(event('600000', '', ''), event('700002'));
    emit(event('600000', '', 'sandbox-onekey-token'), event('600000', '', 'sandbox-onekey-token'));
    await vi.waitFor(() => expect(toasts.texts).toEqual(['登录成功']));
    emit(event('700002'), event('600000', '', 'unknown-token'));
    await vi.waitFor(() => expect(toasts.texts).toEqual(['登录成功', '一键登录失败，请使用其他方式登录']));
    expect(await tokens()).toEqual(['sandbox-onekey-token', 'unknown-token']);
  });

  it('the page buttons: "2" starts WeChat without the agreement, "3" Apple without it; a repeat is dropped', async () => {
    const gate = vi.fn(async () => false);
    loginDialogs.agreement = gate;
    const started = () =>
      sdkCalls()
        .filter((c) => c.method === 'sendAuth' || c.method === 'getAppleIDCredential')
        .map((c) => c.sdk)
        .sort();
    emit(event('700005', '2'), event('700005', '2'), event('700005', '3'));
    await vi.waitFor(() => expect(started()).toEqual(['apple', 'wechat']));
    expect(gate).not.toHaveBeenCalled();
  });

  it('"700000" closes the page on top, never the last one', async () => {
    void page('/');
    void page('/login_page');
    emit(event('700000'));
    expect(appNavigator.routes.map((r) => r.name)).toEqual(['/']);
    emit(event('600001'), event('700000'));
    expect(appNavigator.routes.map((r) => r.name)).toEqual(['/']);
  });
});

describe('agreement gate', () => {
  const gate = vi.fn<() => Promise<boolean | undefined>>();
  beforeEach(() => {
    gate.mockReset();
    loginDialogs.agreement = gate;
    logic.phone = '138 1234 5678';
    logic.code = '123456';
  });

  it.each([
    ['refused', false],
    ['dismissed', undefined],
  ])('an SMS login with the agreement %s sends nothing', async (_name, answer) => {
    gate.mockResolvedValue(answer);
    await logic.login();
    expect(gate).toHaveBeenCalledTimes(1);
    expect(logic.agreementAccepted).toBe(false);
    expect(await loginRequests()).toEqual([]);
  });

  it('accepted, the agreement counts as ticked and the login is sent without the spaces', async () => {
    gate.mockResolvedValue(true);
    await logic.login();
    expect(logic.agreementAccepted).toBe(true);
    expect((await loginRequests())[0].body).toMatchObject({
      mobile: '13812345678',
      codeNum: '123456',
      deviceToken: '',
    });
  });

  it.each([
    ['an SMS login with a WeChat code held', (l: LoginLogic) => ((l.wechatAuthCode = 'wx'), l.login())],
    ['an SMS login with the agreement ticked', (l: LoginLogic) => ((l.agreementAccepted = true), l.login())],
    ['the binding login', (l: LoginLogic) => l.loginBinding()],
    ['WeChat from the one-click page', (l: LoginLogic) => l.wechatLogin(true)],
    ['Apple from the one-click page', (l: LoginLogic) => l.appleLogin(false)],
  ])('%s does not ask', async (_name, run) => {
    await run(logic);
    expect(gate).not.toHaveBeenCalled();
  });

  it('WeChat and Apple from the login page ask first; refused, nothing starts', async () => {
    gate.mockResolvedValue(false);
    const auth = vi.spyOn(WeChatSdk, 'sendAuth');
    await logic.wechatLogin();
    await logic.appleLogin();
    expect(gate).toHaveBeenCalledTimes(2);
    expect(auth).not.toHaveBeenCalled();
  });

  it('WeChat not installed: a toast and the failure', async () => {
    sandboxWeChat.setInstalled(false);
    const toasts = watchToasts();
    await expect(logic.wechatLogin(true)).rejects.toThrow('未安装微信，无法调起微信登录');
    expect(toasts.texts).toContain('未安装微信，请安装微信再尝试~');
  });
});

describe('_login', () => {
  const webPageUrl = () => {
    const element = appNavigator.top!.content() as ReactElement<{ url: string }>;
    return isValidElement(element) ? element.props.url : null;
  };

  it('stores the login, sets the global flag and closes the login page with "refresh"', async () => {
    void page('/');
    const result = page('/login_page');
    await logic.loginByToken('sandbox-onekey-token');
    expect(await result).toBe('refresh');
    expect({ tokenStartsWith: SPUtil.getString('token').startsWith('sbx-'), phone: SPUtil.getString('phone') }).toEqual(
      { tokenStartsWith: true, phone: '13800000000' },
    );
    expect(Get.find(BaseLogic).isLogin).toBe(true);
    expect(logic.justLoggedIn).toBe(true);
  });

  it('from "h5" reopens the asking web page told to refresh, over the tab frame', async () => {
    Get.find(BaseLogic).url = 'https://example.com/#/act?a=1';
    void page('/');
    void page('/login_page', { from: 'h5' });
    await logic.loginByToken('sandbox-onekey-token');
    expect(appNavigator.routes.map((r) => r.name)).toEqual(['/', '/WebViewPage']);
    expect(webPageUrl()).toBe('https://example.com/#/act?a=1&refresh=true');
  });

  it.each([
    ['the phone login of the one-click page', () => emit(event('700001', '1'))],
    [
      'the binding page',
      async () => {
        await h.sb.override({ method: 'POST', path: '/app/user/login', code: '417', msg: '请先绑定手机号', times: 1 });
        await logic.loginByWexin('wx-code');
      },
    ],
  ])(
    'from "h5", a login on %s keeps the reopened web page: the pages closed under it close nothing more',
    async (_name, openOver) => {
      Get.find(BaseLogic).url = 'https://example.com/#/act';
      void page('/');
      void page('/login_page', { from: 'h5' });
      await openOver();
      expect(appNavigator.routes).toHaveLength(3);
      // The activity host, a second server here, has not heard of the new login: it answers as the platform's does.
      await h.inner.override({ method: 'POST', path: '/activity/user/issue', code: '200', data: null });
      await logic.loginByToken('sandbox-onekey-token');
      // The closed pages' results, and the loads the login starts, have come back.
      await h.answered();
      expect(appNavigator.routes.map((r) => r.name)).toEqual(['/', '/WebViewPage']);
    },
  );

  it('from "masterMarketingH5" reopens the page logged in, above the nearest web page', async () => {
    Get.find(BaseLogic).url = 'https://h5/#/market?loginStatus=0&masterId=7';
    void page('/');
    void page('/WebViewPage');
    void page('/login_page', { from: 'masterMarketingH5' });
    await logic.loginByToken('sandbox-onekey-token');
    expect(appNavigator.routes.map((r) => r.name)).toEqual(['/', '/WebViewPage', '/WebViewPage']);
    expect(webPageUrl()).toBe('https://h5/#/market?&loginStatus=1&masterId=7');
  });

  it.each([
    ['without "userId"', { token: 't', phone: '1' }],
    ['with user id 0', { token: 't', userId: 0, phone: '1' }],
    ['without a token', { userId: 7, phone: '1' }],
    ['with a blank token', { token: ' ', userId: 7, phone: '1' }],
    ['whose data is not an object', 'x'],
  ])('a reply %s says "登录失败" and stores nothing', async (_label, data) => {
    await SPUtil.setString('token', '');
    const toasts = watchToasts();
    void page('/');
    void page('/login_page');
    await h.sb.override({ method: 'POST', path: '/app/user/login', code: '200', data });
    await logic.loginByToken('x');
    expect(toasts.texts).toEqual(['登录失败']);
    expect({
      token: SPUtil.getString('token'),
      userId: SPUtil.getString('user_id'),
      isLogin: Get.find(BaseLogic).isLogin,
    }).toEqual({ token: '', userId: '', isLogin: false });
    expect(Get.currentRoute).toBe('/login_page');
  });

  it('stores the user id with every digit, also beyond 2^53', async () => {
    void page('/');
    void page('/login_page');
    await h.sb.override({
      method: 'POST',
      path: '/app/user/login',
      code: '200',
      data: { token: 't', userId: '9007199254740993', phone: '1' },
    });
    await logic.loginByToken('x');
    expect(SPUtil.getString('user_id')).toBe('9007199254740993');
  });

  it('taps on "登录" while a login is on its way send no second login', async () => {
    logic.agreementAccepted = true;
    logic.phone = '138 1234 5678';
    logic.code = '123456';
    await Promise.all([logic.login(), logic.login(), logic.loginBinding()]);
    expect(await loginRequests()).toHaveLength(1);
    await logic.login();
    expect(await loginRequests()).toHaveLength(2);
  });

  it('"417" opens the binding page over the login page, whose caller then learns the binding result', async () => {
    void page('/');
    const loginPage = page('/login_page');
    await logic.loginByWexin('wx-code');
    expect(appNavigator.routes.map((r) => r.name)).toEqual(['/', '/login_page', '/login/wexin/binding']);
    Get.back('refresh');
    expect(await loginPage).toBe('refresh');
    expect(logic.wechatAuthCode).toBe('wx-code');
  });

  it('a cancelled WeChat authorisation sends nothing', async () => {
    const toasts = watchToasts();
    await logic.loginByWexin('');
    expect(toasts.texts).toEqual(['取消登录']);
    expect(await loginRequests()).toEqual([]);
  });
});
