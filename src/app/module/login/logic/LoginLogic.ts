import { action, makeObservable, observable, runInAction } from 'mobx';
import { Controller, DEFAULT_INSTANCE, Get, appNavigator } from '@/platform/get';
import { SignInWithApple } from '@/platform/apple';
import { platformDeviceInfo } from '@/platform/device';
import type { OneKeyEvent } from '@/platform/onekey';
import { SensorsAnalytics } from '@/platform/sensors';
import { WeChatSdk } from '@/platform/wechat';
import type { WxResponse } from '@/platform/wechat';
import { BaseLogic } from '@/app/base/BaseLogic';
import { RouterManager } from '@/app/base/routes/RouterManager';
import { LoginRepository } from '@/app/repository/LoginRepository';
import { IocRepository } from '@/app/repository/ActivityRepository';
import { LoginService } from '@/app/core/LoginService';
import { PlatformMethod } from '@/app/core/PlatformMethod';
import { PushManager } from '@/app/core/PushManager';
import { TrackTool } from '@/app/core/track/TrackTool';
import { CommonUtils } from '@/app/utils/CommonUtils';
import { SPKeys, SPUtil } from '@/app/utils/SPUtil';
import { nvkShowToast } from '@/app/utils/Toast';
import { Log } from '@/app/utils/Log';
import type { UserModel } from '../model/UserModel';
import { hooks } from '@/app/base/features';
import { removePhoneSpaces } from '@/app/widgets/edit_text/phoneFormat';
import { phoneAndCodeGiven } from '@/app/widgets/edit_text/phoneAndCode';
import { h5RefreshUrl, masterMarketingUrl } from './loginRules';
import { loginDialogs } from '../widgets/loginDialogs';
import { openLoggedInWebPage } from './loginWebPage';
import { ReplyCode } from '@/app/net/ResponseData';
import type { LoginRequest } from '@/app/api/model/LoginRequests';
import { isSomeId } from '@/app/utils/ids';
import { jsonText } from '@/app/net/json';

export const WX_LOGIN_STATE = 'app_wx_login';
export const WX_LOGIN_SCOPE = 'snsapi_userinfo';
export const WX_NOT_INSTALLED = '未安装微信，无法调起微信登录';

type Fields = LoginRequest;

/** The navigation argument "from" of the page now on top ("h5", "masterMarketingH5" or none). */
export function currentFrom(): string | null {
  const from = appNavigator.topPage?.arguments.from;
  return typeof from === 'string' ? from : null;
}

/** Closes the top page when one lies below it. */
function closeTopPage(result?: unknown): void {
  if (appNavigator.routes.length > 1) Get.back(result);
}

/**
 * Opens a page of the login over the page now on top, which closes with that page's result. A
 * login that reopens a web page has removed both already: then nothing more closes, or the
 * reopened web page would go at once.
 */
export async function openOverTopPage(open: () => Promise<unknown>): Promise<void> {
  const opener = appNavigator.topPage;
  const result = await open();
  if (opener && !appNavigator.routes.includes(opener)) return;
  Get.back(result);
}

/** Passes events on, except one equal to the event before it. */
function distinct(
  same: (a: OneKeyEvent, b: OneKeyEvent) => boolean,
  next: (event: OneKeyEvent) => void,
): (event: OneKeyEvent) => void {
  let previous: OneKeyEvent | null = null;
  return (event) => {
    if (previous && same(previous, event)) return;
    previous = event;
    next(event);
  };
}

const sameCode = (a: OneKeyEvent, b: OneKeyEvent) => a.resultCode === b.resultCode;
const sameCodeAndMsg = (a: OneKeyEvent, b: OneKeyEvent) => a.resultCode === b.resultCode && a.msg === b.msg;

/**
 * The one login controller of the run: what the login pages collect, the one-click login's
 * events, WeChat authorisation, every road to "/app/user/login", and what follows a login.
 */
export class LoginLogic extends Controller {
  /** One for the run: it outlives the login page that first looks it up. */
  static readonly [DEFAULT_INSTANCE] = { create: (): LoginLogic => new LoginLogic(), permanent: true };

  agreementAccepted = false;
  phone = '';
  code = '';
  /** The last non-empty WeChat authorisation code; never cleared. */
  wechatAuthCode = '';
  wechatInstalled = false;
  channel: string | null = null;
  supportOneKeyLogin = false;
  /** The first availability signal of the one-click login is still awaited. */
  autoOneKeyOnce = true;
  /** Set by every login; read and cleared by the tab frame. */
  justLoggedIn = false;
  /** The next home tap of the quick-order bar queries the floating advertising. */
  pendingAdvertising = false;
  _subscript: Array<() => void> = [];
  private loginInFlight = false;
  _dispose: Array<() => void> = [];

  constructor() {
    super();
    makeObservable(this, {
      agreementAccepted: observable,
      wechatInstalled: observable,
      supportOneKeyLogin: observable,
      setAgreementAccepted: action,
    });
  }

  setAgreementAccepted(accepted: boolean): void {
    this.agreementAccepted = accepted;
  }

  get _loginService(): LoginService {
    return LoginService.instance;
  }

  get iocRepository(): IocRepository {
    return Get.find(IocRepository);
  }

  /**
   * Subscribes at once and asks the channel meanwhile: the one-click service starts on its own
   * and reports availability only once, so a late subscription would miss it.
   */
  override onInit(): void {
    this.initAliAutLogin();
    void this.loadChannel();
  }

  private async loadChannel(): Promise<void> {
    try {
      this.channel = await PlatformMethod.getAppChannel();
    } catch (error) {
      Log.d('渠道获取失败', error);
    }
  }

  initAliAutLogin(): void {
    const stream = this._loginService._stream;
    this._subscript = [
      stream.listen(
        distinct(
          sameCode,
          action((e: OneKeyEvent) => {
            if ((e.resultCode === '600016' || e.resultCode === '600024') && this.autoOneKeyOnce) {
              this.autoOneKeyOnce = false;
              this.supportOneKeyLogin = true;
            }
            if (e.resultCode === '600012' || e.resultCode === '600004') this.supportOneKeyLogin = false;
          }),
        ),
      ),
      stream.listen(
        distinct(sameCode, (e) => {
          if (e.resultCode === '600000' && e.token) void this.loginByToken(e.token);
        }),
      ),
      stream.listen(
        distinct(sameCode, (e) => {
          if (e.resultCode === '600025') Log.d('初始化失败');
        }),
      ),
      stream.listen(
        distinct(sameCode, (e) => {
          if (e.resultCode === '700000') closeTopPage();
        }),
      ),
      stream.listen(
        distinct(sameCodeAndMsg, (e) => {
          if (e.msg !== '1') return;
          void this.closeOneKeyPage();
          void openOverTopPage(() => RouterManager.toLoginMobile(currentFrom()));
        }),
      ),
      stream.listen(
        distinct(sameCodeAndMsg, (e) => {
          if (e.msg === '3') void this.appleLogin(false);
        }),
      ),
      stream.listen(
        distinct(sameCodeAndMsg, (e) => {
          if (e.msg !== '2') return;
          void this.closeOneKeyPage();
          this.wechatLogin(true).catch((error: unknown) => Log.d(String(error)));
        }),
      ),
    ];
    this._dispose = [WeChatSdk.onResponse((response) => this.onWechatResponse(response))];
  }

  private onWechatResponse(response: WxResponse): void {
    if (response.type !== 'auth') return;
    Log.d(`微信授权返回:${response.errCode}`);
    if (response.state === WX_LOGIN_STATE) void this.loginByWexin(response.code ?? '');
  }

  override onClose(): void {
    this._loginService.dispose();
    for (const cancel of [...this._subscript, ...this._dispose]) cancel();
    this._subscript = [];
    this._dispose = [];
  }

  private async closeOneKeyPage(): Promise<void> {
    try {
      await LoginService.deps.sdk.closeLoginPage();
    } catch {
      // Nothing was open.
    }
  }

  /** The agreement dialog; true once accepted (and the agreement is then taken as ticked). */
  async interceptAgreement(): Promise<boolean> {
    const accepted = (await loginDialogs.agreement()) === true;
    if (accepted) this.setAgreementAccepted(true);
    return accepted;
  }

  /** SMS-code login from the phone login page. */
  login(): Promise<void> {
    return this.alone(async () => {
      if (!phoneAndCodeGiven(this.phone, this.code)) return;
      if (!this.agreementAccepted && this.wechatAuthCode === '' && !(await this.interceptAgreement())) return;
      await this._login(this.smsFields());
    });
  }

  /** SMS-code login from the binding page, carrying the WeChat code. */
  loginBinding(): Promise<void> {
    return this.alone(async () => {
      if (!phoneAndCodeGiven(this.phone, this.code)) return;
      const fields = this.smsFields();
      if (this.wechatAuthCode !== '') fields.code = this.wechatAuthCode;
      await this._login(fields);
    });
  }

  /**
   * One login at a time: a tap while one is on its way is ignored, since a second login with
   * the same SMS code would be refused after the first one succeeded.
   */
  private async alone(run: () => Promise<void>): Promise<void> {
    if (this.loginInFlight) return;
    this.loginInFlight = true;
    try {
      await run();
    } finally {
      this.loginInFlight = false;
    }
  }

  async loginByWexin(code: string): Promise<void> {
    if (code === '') {
      nvkShowToast('取消登录');
      return;
    }
    this.wechatAuthCode = code;
    await this.alone(() => this._login({ code, channel: this.channel ?? '', deviceToken: '' }, true));
  }

  loginByToken(token: string): Promise<void> {
    return this.alone(() =>
      this._login({ verifyMobileToken: token, channel: this.channel ?? '', deviceToken: '' }, true),
    );
  }

  private smsFields(): Fields {
    const fields: Fields = {
      mobile: removePhoneSpaces(this.phone),
      codeNum: this.code,
      channel: this.channel ?? '',
      deviceToken: '',
    };
    const base = Get.isRegistered(BaseLogic) ? Get.find(BaseLogic) : null;
    if (currentFrom() === 'masterMarketingH5' && base && base.masterId !== '' && base.activityId !== '') {
      fields.masterMarketActivityInfo = jsonText({ masterId: base.masterId, activityId: base.activityId });
    }
    return fields;
  }

  /** Common request and reply handling of every login road. */
  async _login(fields: Fields, fromOneKeyLogin = false): Promise<void> {
    const location = hooks.homeLocation();
    if (location && location.latitude && location.longitude)
      fields.location = `${location.latitude},${location.longitude}`;
    const device = await platformDeviceInfo();
    fields.phoneModel = device.board;
    // Codename, incremental version and release of the build: a released system's codename is "REL".
    fields.systemVersion = ['REL', device.id, device.release].join(' ');
    const reply = await Get.find(LoginRepository)
      .login(fields)
      .catch((error: unknown) => {
        Log.e('登录返回无法读取', error);
        return null;
      });
    if (fromOneKeyLogin) void this.closeOneKeyPage();
    if (reply === null) {
      nvkShowToast('登录失败');
      return;
    }
    if (reply.code === ReplyCode.bindPhone || reply.code === ReplyCode.bindPhoneQuietly) {
      this.toBinding();
      return;
    }
    if (reply.isSuccessful && reply.data) this.loggedIn(reply.data);
  }

  /**
   * The server wants the WeChat login bound to a phone. The binding page opens over the page
   * that started the login, which then closes with the binding page's result, so the page that
   * asked for the login learns of it and no page under it is closed.
   */
  private toBinding(): void {
    void openOverTopPage(() => RouterManager.toLoginWexinBinding(currentFrom()));
  }

  private loggedIn(user: UserModel): void {
    // Without a token or a user id nothing could be asked as this user: store nothing.
    if (user.token.trim() === '' || !isSomeId(user.userId)) {
      Log.e('登录返回缺少token或userId');
      nvkShowToast('登录失败');
      return;
    }
    this.justLoggedIn = true;
    const userId = user.userId;
    void SPUtil.setString(SPKeys.token, user.token);
    void SPUtil.setString(SPKeys.userId, userId);
    SensorsAnalytics.login(userId);
    SensorsAnalytics.profilePushId('jiguang_id', PushManager.instance.registrationId);
    void SPUtil.setString(SPKeys.phone, user.phone);
    if (!Get.isRegistered(BaseLogic)) Get.put(new BaseLogic());
    const base = Get.find(BaseLogic);
    runInAction(() => {
      base.isLogin = true;
      base.phone = user.phone;
    });
    void this.iocActivityUser();
    runDetached(() => hooks.homeAfterLogin());
    runDetached(() => hooks.mineAfterLogin());
    runDetached(() => hooks.cartAfterLogin());
    TrackTool.instance.setUserId(userId);
    nvkShowToast('登录成功');
    PushManager.instance.setAlias(userId);
    this.leave(base.url);
  }

  private leave(storedUrl: string): void {
    const from = currentFrom();
    if (from === 'h5') openLoggedInWebPage(h5RefreshUrl(storedUrl));
    else if (from === 'masterMarketingH5') openLoggedInWebPage(masterMarketingUrl(storedUrl));
    else closeTopPage('refresh');
  }

  /** Checks the phone and opens the picture captcha; true when an SMS code was sent. */
  async sendPhoneCode(): Promise<boolean> {
    const phone = this.checkedPhone();
    if (phone === null) return false;
    return loginDialogs.captcha(phone, 'tocAppLogin');
  }

  private checkedPhone(): string | null {
    if (this.phone === '') {
      nvkShowToast('请输入手机号码');
      return null;
    }
    const phone = removePhoneSpaces(this.phone);
    if (!CommonUtils.checkPhoneNumber(phone)) {
      nvkShowToast('格式有误，请输入正确的手机号');
      return null;
    }
    return phone;
  }

  /** Whether the phone is already bound; null when the phone is invalid or the check failed. */
  async checkMobileIsBinding(): Promise<boolean | null> {
    const phone = this.checkedPhone();
    if (phone === null) return null;
    try {
      const reply = await Get.find(LoginRepository).checkMobileIsBindUnoinId(phone);
      if (reply.data) return reply.data.bindFlag;
    } catch (error) {
      Log.d('绑定检查失败', error);
    }
    nvkShowToast('请重试');
    return null;
  }

  /** Starts the WeChat authorisation; its answer arrives through the WeChat reaction. */
  async wechatLogin(confirm = false): Promise<void> {
    if (!confirm && !this.agreementAccepted && !(await this.interceptAgreement())) return;
    const installed = await WeChatSdk.isWeChatInstalled();
    runInAction(() => (this.wechatInstalled = installed));
    if (!installed) {
      nvkShowToast('未安装微信，请安装微信再尝试~');
      throw new Error(WX_NOT_INSTALLED);
    }
    await WeChatSdk.sendAuth({ scope: WX_LOGIN_SCOPE, state: WX_LOGIN_STATE });
  }

  async checkWechatInstall(): Promise<void> {
    try {
      const installed = await WeChatSdk.isWeChatInstalled();
      runInAction(() => (this.wechatInstalled = installed));
    } catch (error) {
      Log.d(`获取微信状态发生了错误:${String(error)}${error instanceof Error ? error.stack : ''}`);
    }
  }

  /** Sign in with Apple: the credential request fails on this platform, so nothing reaches the server. */
  async appleLogin(isCheckAgree = true): Promise<void> {
    if (isCheckAgree && !this.agreementAccepted && !(await this.interceptAgreement())) return;
    try {
      await SignInWithApple.getAppleIDCredential();
    } catch (error) {
      Log.d('苹果登录不可用', error);
    }
  }

  oneKeyLogin(): void {
    void this._loginService.toLogin().catch((error: unknown) => Log.d('一键登录页打开失败', error));
  }

  async iocActivityUser(): Promise<void> {
    try {
      await this.iocRepository.iocActUserIssue();
    } catch (error) {
      Log.d('活动下发失败', error);
    }
  }
}

function runDetached(step: () => unknown): void {
  try {
    const result = step();
    if (result instanceof Promise) result.catch((error: unknown) => Log.e('登录后加载失败', error));
  } catch (error) {
    Log.e('登录后加载失败', error);
  }
}
