/*
 * Runs the one-click login service against a sandbox SDK that draws its login page into the
 * document. Each test gets a new SDK and a new service, joined through the static `deps`, then
 * calls `init` and checks the events on the stream, the computed view layout or the drawn page.
 * The sandbox switch has to be set before `init`, since the SDK reports during that call whether
 * one-click login is supported.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@/platform/get';
import { SandboxOneKeyLogin, type OneKeyEvent } from '@/platform/onekey';
import { clearSdkCalls, sdkCalls } from '@/platform/sdk';
import { installSandboxHost } from './PlatformMethod';
import { LoginService } from './LoginService';
import { pointHostsAt } from '@/app/net/testing/sandbox';

let sdk: SandboxOneKeyLogin;
/**
 * A copy taken before any test changes `deps`. Each test works on another spread of it, so
 * assigning `isWeChatInstalled` in one test does not reach the next.
 */
const originalDeps = { ...LoginService.deps };

beforeEach(() => {
  pointHostsAt('http://127.0.0.1:9');
  installSandboxHost();
  clearSdkCalls();
  sdk = new SandboxOneKeyLogin();
  LoginService._resetForTests();
  LoginService.deps = { ...originalDeps, sdk };
});
// `deps` is static and the page is drawn into the shared document, so both outlive a test unless
// put back here. Real timers are restored here too, so that a failed assertion cannot leave the
// fake clock running.
afterEach(() => {
  LoginService.deps = originalDeps;
  document.body.innerHTML = '';
  vi.useRealTimers();
  locator.reset();
});

const codes = (events: OneKeyEvent[]) => events.map((e) => e.resultCode);

describe('LoginService', () => {
  it('reports one-click login as not supported unless the sandbox switch is on, and tracks the channel', async () => {
    const events: OneKeyEvent[] = [];
    LoginService.instance._stream.listen((e) => events.push(e));
    await LoginService.instance.init();
    expect(codes(events)).toEqual(['600012']);
    // Tracking is the last step of `init`, so the newest recorded call is the channel event.
    expect(sdkCalls('sensors').at(-1)?.args).toEqual({
      event: 'USER_2C_APP_CHANNEL_START',
      properties: { channel_id: 'sandbox' },
    });
  });

  it('with the switch on, opens the page again on request and forwards the token and the view taps', async () => {
    // The fake clock lets the test stop on either side of the 500 ms pause in `toLogin`.
    vi.useFakeTimers();
    sdk.enabled = true;
    const events: OneKeyEvent[] = [];
    LoginService.instance._stream.listen((e) => events.push(e));
    await LoginService.instance.init();
    expect(codes(events)).toEqual(['600024', '600016']);

    // Not awaited yet: the promise cannot settle until the fake clock moves, so awaiting it here
    // would hang. At 499 ms the page is still closed, and one more millisecond opens it.
    const opening = LoginService.instance.toLogin();
    await vi.advanceTimersByTimeAsync(499);
    expect(sdk.isPageShown).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await opening;
    expect(sdk.isPageShown).toBe(true);

    const page = document.querySelector('[aria-label="一键登录"]')!;
    // The first tap comes before the agreement is ticked and must give no token; the same tap
    // after ticking does.
    (page.querySelector('[aria-label="本机号码一键登录"]') as HTMLElement).click();
    expect(events.some((e) => e.resultCode === '600000')).toBe(false);
    (page.querySelector('[aria-label="同意协议"]') as HTMLInputElement).click();
    (page.querySelector('[aria-label="本机号码一键登录"]') as HTMLElement).click();
    expect(events.at(-1)).toMatchObject({ resultCode: '600000', token: 'sandbox-onekey-token' });
    (page.querySelector('[aria-label="手机号登录"]') as HTMLElement).click();
    // The message is the tapped view's `viewId` as text; the phone icon has id 1.
    expect(events.at(-1)?.msg).toBe('1');
  });

  it('without WeChat centres the phone icon and gives the WeChat view no size', async () => {
    await LoginService.instance.init();
    const views = LoginService.instance._aliAuthConfig.customViews;
    // Repeats the width limit the layout is expected to use: a window 1024 wide counts as 480,
    // which puts the lone phone icon at 240 - 18 = 222.
    const w = window.innerWidth > 480 ? 480 : window.innerWidth;
    expect(views.map((v) => v.viewId)).toEqual([1, 0, 0, 4]);
    expect(views[0].x).toBe(w / 2 - 18);
    expect(views[1]).toMatchObject({ width: 0, height: 0 });
    expect(views[3]).toMatchObject({ text: '其他登录方式', x: w / 2 - 60, y: 400 });
  });

  it('with WeChat installed shows both icons side by side', async () => {
    // Has to be replaced before `init`, which asks once and then builds the configuration from the
    // answer.
    LoginService.deps.isWeChatInstalled = async () => true;
    await LoginService.instance.init();
    const [phone, wechat] = LoginService.instance._aliAuthConfig.customViews;
    expect(wechat).toMatchObject({ viewId: 2, width: 36, height: 36, clickable: true });
    // The phone icon starts at w / 2 - 50 and the WeChat icon at w / 2 + 18, so they are 68 apart
    // at any width.
    expect(wechat.x - phone.x).toBe(68);
  });

  // The page of the stand-in is drawn from the app's own configuration, as the SDK draws it.
  it.each([
    [false, ['手机号登录']],
    [true, ['手机号登录', '微信登录']],
  ])(
    'with WeChat installed %s, the page draws the views %j as pictures named by what they do',
    async (weChat, names) => {
      LoginService.deps.isWeChatInstalled = async () => weChat;
      sdk.enabled = true;
      await LoginService.instance.init();
      await sdk.openLoginPage();
      const page = document.querySelector('[aria-label="一键登录"]')!;
      // Keeping only the buttons that contain an svg leaves out the page's other named buttons.
      const views = [...page.querySelectorAll<HTMLElement>('button[aria-label]')].filter((b) => b.querySelector('svg'));
      expect(views.map((b) => b.getAttribute('aria-label'))).toEqual(names);
      // A picture and nothing else in the view's 36 × 36 box.
      expect(views.map((b) => [b.textContent, b.style.width, b.style.height])).toEqual(
        names.map(() => ['', views[0].style.width, views[0].style.height]),
      );
      expect(page.textContent).toContain('其他登录方式');
    },
  );

  it.each([
    [
      'the second agreement has no name: the first alone, no connector',
      ['', 'https://x/p'],
      ['《服务协议》'],
      '《服务协议》',
    ],
    [
      'both have names: both, joined by the connector',
      ['《隐私政策》', 'https://x/p'],
      ['《服务协议》', '《隐私政策》'],
      '《服务协议》,《隐私政策》',
    ],
  ])('the agreement line, when %s', async (_, second, links, line) => {
    sdk.enabled = true;
    await LoginService.instance.init();
    // Changes a copy, since the service keeps its configuration for later reads. The second
    // `sdk.init` hands the changed copy to the sandbox before the page is drawn.
    const config = { ...LoginService.instance._aliAuthConfig, privacyTwo: second as [string, string] };
    await sdk.init(config);
    await sdk.openLoginPage();
    const label = document.querySelector('[aria-label="同意协议"]')!.closest('label')!;
    expect([...label.querySelectorAll('a')].map((a) => a.textContent)).toEqual(links);
    expect(label.querySelector('a')!.getAttribute('href')).toBe(config.privacyOne[1]);
    // Compares the whole text of the label, so a connector left dangling after a single name would
    // fail.
    expect(label.textContent).toBe(line);
  });

  // The configuration can be read without `init`: the getter builds it on demand, with WeChat
  // taken as not installed.
  it('delivers nothing after dispose', async () => {
    const events: OneKeyEvent[] = [];
    LoginService.instance._stream.listen((e) => events.push(e));
    LoginService.instance.dispose();
    await sdk.init(LoginService.instance._aliAuthConfig);
    expect(events).toEqual([]);
  });
});
