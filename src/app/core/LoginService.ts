/*
 * Puts the one-click login SDK behind a single shared service. `init` attaches a handler that
 * passes SDK events on to a broadcast stream, asks whether WeChat is installed, builds the page
 * configuration from the answer, starts the SDK with it and finally reports the app channel.
 * `toLogin` closes the login page and opens it again after a pause, and `dispose` detaches the
 * handler and closes the stream for good. The SDK and the other collaborators are read from the
 * static `deps` at each call, so replacements have to be in place before `init`.
 */
import {
  OneKeyLogin,
  type OneKeyConfig,
  type OneKeyCustomView,
  type OneKeyEvent,
  type OneKeyLoginSdk,
} from '@/platform/onekey';
import { recordSdkCall } from '@/platform/sdk';
import { screenWidth } from '@/platform/screen';
import { AndroidProtocolLinkFactory } from '@/app/base/multiversion/MultiversionConfigFactory';
import { PlatformMethod } from '@/app/core/PlatformMethod';
import { jsonText } from '@/app/net/json';
import { Log } from '@/app/utils/Log';
import { Settings } from '@/app/base/config/settings';
import { ColorHex } from '@/app/res/ColorRes';

/** A broadcast stream: every listener gets every event added after it started listening. */
export class EventStream<T> {
  /**
   * Being a set, it holds a function once even if it is registered twice, and one unsubscribe then
   * removes it altogether.
   */
  private readonly listeners = new Set<(value: T) => void>();
  private closed = false;

  /**
   * Returns the function that stops listening. On a closed stream that function does nothing, so
   * callers can call it without checking.
   */
  listen(onEvent: (value: T) => void): () => void {
    if (this.closed) return () => {};
    this.listeners.add(onEvent);
    return () => this.listeners.delete(onEvent);
  }

  /** @internal */
  add(value: T): void {
    if (this.closed) return;
    // Goes through a copy, so a listener that subscribes or unsubscribes while handling the event
    // does not change who receives this one.
    for (const listener of [...this.listeners]) listener(value);
  }

  /** @internal */
  close(): void {
    // Nothing sets the flag back, so a closed stream stays closed and later events are dropped
    // silently.
    this.closed = true;
    this.listeners.clear();
  }

  get isClosed(): boolean {
    return this.closed;
  }
}

/** What the service takes from other layers; the WeChat and tracking layers set theirs when they start. */
export interface LoginServiceDeps {
  sdk: OneKeyLoginSdk;
  isWeChatInstalled(): Promise<boolean>;
  trackWithShenCe(event: string, properties: Record<string, unknown>): void;
}

/** Wraps the carrier one-click login SDK: its page, its events, reopening it on request. */
export class LoginService {
  private static _instance: LoginService | null = null;
  static deps: LoginServiceDeps = {
    sdk: OneKeyLogin,
    // Until another layer replaces this, WeChat counts as not installed and its icon is left off
    // the login page.
    isWeChatInstalled: async () => false,
    trackWithShenCe: (event, properties) => recordSdkCall('sensors', 'track', { event, properties }),
  };
  /** Vertical offset of the agreement line. */
  static privacyOffset = -10.0;

  private readonly events = new EventStream<OneKeyEvent>();
  _isWeChatInstalled = false;
  private config: OneKeyConfig | null = null;

  static get instance(): LoginService {
    return (LoginService._instance ??= new LoginService());
  }

  /** Test hook: a fresh service. */
  static _resetForTests(): void {
    LoginService._instance = null;
  }

  /** The SDK's events; the login controller listens here. */
  get _stream(): EventStream<OneKeyEvent> {
    return this.events;
  }

  get _aliAuthConfig(): OneKeyConfig {
    // The first read fixes the layout, and a later change of the WeChat flag does not rebuild it.
    // That is why `init` sets the flag before it reads this.
    return (this.config ??= buildConfig(this._isWeChatInstalled));
  }

  async init(): Promise<void> {
    Log.d('App初始化咯-登录');
    const { sdk } = LoginService.deps;
    sdk.setEventHandler(null);
    // Attached before `sdk.init`, because the SDK already sends events while it starts.
    sdk.setEventHandler((event) => {
      // The one-click token is a one-time secret: the log shows only that there is one.
      Log.d(`阿里登录插件消息:${jsonText({ ...event, token: event.token ? '***' : event.token })}`);
      // Listeners get the original event with its real token; only the logged copy is masked.
      this.events.add(event);
    });
    // Must finish before the next line, which builds the configuration from this flag.
    this._isWeChatInstalled = await LoginService.deps.isWeChatInstalled();
    await sdk.init(this._aliAuthConfig);
    const channel = await PlatformMethod.getAppChannel();
    LoginService.deps.trackWithShenCe('USER_2C_APP_CHANNEL_START', { channel_id: channel });
  }

  /**
   * Closes whatever login page is showing, then opens a new one. A failed close is ignored, while
   * a failed open rejects the returned promise.
   */
  async toLogin(): Promise<void> {
    const { sdk } = LoginService.deps;
    try {
      await sdk.closeLoginPage();
    } catch {
      // Nothing was open.
    }
    // The pause runs whether or not a page was open, so the new page comes at least 500 ms after
    // the call.
    await new Promise((resolve) => setTimeout(resolve, 500));
    await sdk.openLoginPage();
  }

  dispose(): void {
    LoginService.deps.sdk.setEventHandler(null);
    this.events.close();
  }
}

/**
 * Lays out the login page for the current screen width. The list has four custom views in a fixed
 * order; one that is not wanted keeps its place with id 0, no size and no taps, so positions do
 * not depend on WeChat.
 */
function buildConfig(weChatInstalled: boolean): OneKeyConfig {
  // Horizontal positions are offsets from the middle. With w = 360 the lone phone icon starts at
  // 162 and, being 36 wide, is centred; with WeChat the icons start at 130 and 198. The label is
  // 120 wide and starts at 120, so it is centred too.
  const w = screenWidth();
  const links = new AndroidProtocolLinkFactory();
  const customViews: OneKeyCustomView[] = [
    {
      viewId: 1,
      image: 'assets/imgs/mine/login_mobile_icon.png',
      x: weChatInstalled ? w / 2 - 50 : w / 2 - 18,
      y: 443,
      width: 36,
      height: 36,
      clickable: true,
      agreeFirst: true,
    },
    weChatInstalled
      ? {
          viewId: 2,
          image: 'assets/imgs/mine/login_wechat_icon.png',
          x: w / 2 + 18,
          y: 443,
          width: 36,
          height: 36,
          clickable: true,
          agreeFirst: true,
        }
      : {
          viewId: 0,
          image: 'assets/imgs/mine/login_wechat_icon.png',
          x: 0,
          y: 0,
          width: 0,
          height: 0,
          clickable: false,
          agreeFirst: false,
        },
    {
      viewId: 0,
      image: 'assets/imgs/apple_black.png',
      x: 0,
      y: 0,
      width: 0,
      height: 0,
      clickable: false,
      agreeFirst: false,
    },
    {
      viewId: 4,
      text: '其他登录方式',
      textColor: '#A1A1A1',
      textSize: 12,
      x: w / 2 - 60,
      y: 400,
      width: 120,
      height: 36,
      clickable: false,
      agreeFirst: false,
    },
  ];
  // The agreement box starts unticked, so the user has to tick it. The second agreement has a link
  // but an empty name, which leaves the first one standing alone on the line. `privacyOffset` is
  // read here, so changing it after the configuration is built has no effect.
  return {
    androidSk: Settings.aliAuthAndroidSk,
    iosSk: Settings.aliAuthIosSk,
    isDebug: true,
    pageType: 'fullPort',
    navHidden: false,
    navText: '注册/登录享更多优惠',
    navTextColor: ColorHex.black,
    navTextSize: 13,
    navColor: ColorHex.white,
    navReturnOffsetX: 30,
    pageBackgroundColor: ColorHex.white,
    pageBackgroundImage: 'images/app_bg.png',
    statusBarHidden: false,
    logoHidden: false,
    logoImage: 'assets/imgs/logo.png',
    logoOffsetY: 110,
    sloganHidden: false,
    sloganText: '未注册手机号登录后自动创建平台账号',
    sloganTextColor: ColorHex.text999,
    sloganTextSize: 13,
    sloganOffsetY: 350,
    numberColor: ColorHex.text333,
    numberSize: 22,
    numFieldOffsetY: 230,
    logBtnImages: {
      normal: 'assets/imgs/login_btn_normal.png',
      unable: 'assets/imgs/login_btn_unable.png',
      press: 'assets/imgs/login_btn_press.png',
    },
    logBtnOffsetY: 280,
    switchAccHidden: true,
    switchAccText: '',
    checkboxHidden: false,
    privacyState: false,
    checkedImage: 'assets/imgs/btn_checked.png',
    uncheckedImage: 'assets/imgs/btn_unchecked.png',
    checkBoxSize: 16,
    privacyOne: ['《服务协议》', links.serviceProtocol()],
    privacyTwo: ['', links.privacyProtocol()],
    privacyConnector: ',',
    privacyColor: ColorHex.primary,
    privacyTextSize: 12,
    privacyOffsetY: LoginService.privacyOffset,
    customViews,
  };
}
