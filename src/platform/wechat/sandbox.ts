/*
 * Plays WeChat's part inside the app: calls are recorded, screens open through openExternalApp,
 * and outcomes reach the app as responses sent to the subscribed listeners. The boolean a method
 * resolves to says whether the request was taken, not how the user answered; pay and authorisation
 * outcomes follow later through emit. Shares have no screen and are settled at once, kept in a
 * list and answered in the same call. The installed flag gates paying, authorising, opening mini
 * programs and sharing.
 */
import { recordSdkCall } from '../sdk/recorder';
import { mask } from '../sdk/mask';
import { openExternalApp, PAYMENT_CHOICES, paymentIdOf, reportPaymentChoice, type PaymentChoice } from '../sandbox_app';
import type {
  WxScene,
  WeChatApi,
  WxMiniProgramType,
  WxPayRequest,
  WxResponse,
  WxShareImage,
  WxShareMiniProgram,
  WxShareWebPage,
} from './types';

/** A share the sandbox took, as tests read it back. */
export interface SharedToWeChat {
  kind: 'miniProgram' | 'image' | 'webPage';
  title: string;
  scene: WxScene;
  target: string;
}

/**
 * Turns the sheet's choice into the codes WxResponse describes: 0 for success, -2 for a cancel,
 * another negative value for an error.
 */
const PAY_RESULTS: Record<PaymentChoice, { errCode: number; errStr: string }> = {
  success: { errCode: 0, errStr: '' },
  cancel: { errCode: -2, errStr: '用户取消' },
  fail: { errCode: -1, errStr: '支付异常' },
};

/**
 * WeChat as the sandbox has it: an app that is installed unless a test says otherwise, whose pay,
 * authorisation and mini-program screens are sheets over our app.
 */
export class SandboxWeChat implements WeChatApi {
  appInstalled = true;
  registered = false;
  readonly shares: SharedToWeChat[] = [];
  /**
   * How many of the coming shares are still to be refused; share counts it down to zero.
   */
  private failShares = 0;
  private listeners = new Set<(response: WxResponse) => void>();

  async register(options: {
    appId: string;
    doOnAndroid: boolean;
    doOnIOS: boolean;
    universalLink: string;
  }): Promise<boolean> {
    recordSdkCall('wechat', 'register', { ...options, appId: mask(options.appId) });
    this.registered = true;
    return true;
  }

  async isWeChatInstalled(): Promise<boolean> {
    return this.appInstalled;
  }

  /**
   * The payment id is the run of digits ending the prepayId: "pre_42" gives "42", and an id
   * without trailing digits gives null.
   */
  async pay(request: WxPayRequest): Promise<boolean> {
    recordSdkCall('wechat', 'pay', { prepayId: request.prepayId });
    if (!this.appInstalled) return false;
    // The stand-in server's prepay ids end with the payment id.
    const paymentId = /(\d+)$/.exec(request.prepayId)?.[1] ?? null;
    const { choice } = openExternalApp({
      title: '模拟支付',
      detail: '微信支付',
      choices: PAYMENT_CHOICES,
      back: 'cancel',
      beforeReturn: (value) => reportPaymentChoice(paymentId, value),
    });
    // Not awaited, so the caller gets true while the sheet may still be open and learns the
    // outcome from the "pay" response.
    void choice.then((value) => this.emit({ type: 'pay', ...PAY_RESULTS[value] }));
    return true;
  }

  async sendAuth(options: { scope: string; state: string }): Promise<boolean> {
    recordSdkCall('wechat', 'sendAuth', { scope: options.scope });
    if (!this.appInstalled) return false;
    const { choice } = openExternalApp({
      title: '微信授权登录',
      detail: '蓝桉家申请获得你的公开信息（昵称、头像等）',
      choices: [
        { label: '允许', value: 0 },
        { label: '拒绝', value: -4 },
        { label: '取消', value: -2 },
      ],
      back: -2,
    });
    // A code is issued for 0 alone; refusing (-4) and cancelling (-2, also the back value) send
    // null. The caller's state is returned in every case, so it can match the response to its
    // request.
    void choice.then((errCode) =>
      this.emit({
        type: 'auth',
        errCode,
        errStr: errCode === 0 ? '' : errCode === -4 ? '用户拒绝授权' : '用户取消',
        code: errCode === 0 ? `sandbox-wx-code-${Date.now().toString(36)}` : null,
        state: options.state,
      }),
    );
    return true;
  }

  async openMiniProgram(options: {
    username: string;
    path: string;
    miniProgramType: WxMiniProgramType;
  }): Promise<boolean> {
    recordSdkCall('wechat', 'openMiniProgram', options);
    if (!this.appInstalled) return false;
    // A path that carries a payment id opens the payment sheet, whose choice goes to
    // reportPaymentChoice and sends no response from here. Any other path opens a plain sheet that
    // answers with "launchMiniProgram".
    const paymentId = paymentIdOf(options.path);
    if (paymentId) {
      const { opened } = openExternalApp({
        title: '模拟支付',
        detail: `微信小程序 ${options.username}（${options.miniProgramType}）`,
        choices: PAYMENT_CHOICES,
        back: 'cancel',
        beforeReturn: (value) => reportPaymentChoice(paymentId, value),
      });
      await opened;
    } else {
      const { opened, choice } = openExternalApp({
        title: '微信小程序',
        detail: `${options.username} ${options.path}（${options.miniProgramType}）`,
        choices: [{ label: '返回蓝桉家', value: 0 }],
        back: 0,
      });
      // Hooked up before waiting for the sheet to open, so the response does not depend on when
      // the caller resumes.
      void choice.then(() => this.emit({ type: 'launchMiniProgram', errCode: 0, errStr: '' }));
      await opened;
    }
    return true;
  }

  async shareMiniProgram(share: WxShareMiniProgram): Promise<boolean> {
    return this.share({
      kind: 'miniProgram',
      title: share.title,
      scene: 'session',
      target: `${share.userName}:${share.path}`,
    });
  }

  async shareImage(share: WxShareImage): Promise<boolean> {
    return this.share({
      kind: 'image',
      title: share.title,
      scene: share.scene,
      target: share.source.kind === 'network' ? share.source.url : 'bytes',
    });
  }

  async shareWebPage(share: WxShareWebPage): Promise<boolean> {
    return this.share({ kind: 'webPage', title: share.title, scene: share.scene, target: share.webPage });
  }

  /**
   * Listeners form a set, so the same function subscribed twice is called once per response, and
   * either unsubscribe removes it.
   */
  onResponse(listener: (response: WxResponse) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  setInstalled(installed: boolean): void {
    this.appInstalled = installed;
  }

  /** Sandbox control: the next `count` shares fail. */
  failNextShares(count = 1): void {
    this.failShares = count;
  }

  /** Test hook: a response as if WeChat had sent it. */
  emit(response: WxResponse): void {
    // Iterates over a copy, so a listener that subscribes or unsubscribes while handling a
    // response does not change who receives this one.
    for (const listener of [...this.listeners]) listener(response);
  }

  /**
   * The installed check comes first, so a share refused for that reason uses up no planned
   * failure. After failNextShares(2), two shares return false without a response and the third is
   * kept.
   */
  private share(shared: SharedToWeChat): boolean {
    recordSdkCall('wechat', 'share', shared);
    if (!this.appInstalled) return false;
    if (this.failShares > 0) {
      this.failShares -= 1;
      return false;
    }
    this.shares.push(shared);
    // Sent after the push, so a listener already finds the share in the list.
    this.emit({ type: 'share', errCode: 0, errStr: '' });
    return true;
  }

  _reset(): void {
    this.appInstalled = true;
    // Emptied in place, because the field is readonly and a test may hold the same array.
    this.shares.length = 0;
    this.failShares = 0;
    this.listeners.clear();
  }
}

/** The sandbox build's WeChat; tests steer it through this name. */
export const sandboxWeChat = new SandboxWeChat();
