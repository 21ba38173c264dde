import { recordSdkCall } from '../sdk/recorder';
import { openExternalApp, PAYMENT_CHOICES, paymentIdOf, reportPaymentChoice } from '../sandbox_app';
import type { AlipayApi } from './types';

/** Alipay as the sandbox has it: an app that is installed unless a test says otherwise, drawn as a payment sheet. */
export class SandboxAlipay implements AlipayApi {
  appInstalled = true;

  async isInstalled(): Promise<boolean> {
    recordSdkCall('alipay', 'isInstalled');
    return this.appInstalled;
  }

  setInstalled(installed: boolean): void {
    this.appInstalled = installed;
  }

  /** The Alipay app answering a link of its scheme. */
  async openLink(url: URL): Promise<void> {
    if (!this.appInstalled) return;
    const paymentId = paymentIdOf(url.href);
    const { opened } = openExternalApp({
      title: '模拟支付',
      detail: '支付宝',
      choices: PAYMENT_CHOICES,
      back: 'cancel',
      beforeReturn: (value) => reportPaymentChoice(paymentId, value),
    });
    await opened;
  }
}

/** The sandbox build's Alipay; tests steer it through this name. */
export const sandboxAlipay = new SandboxAlipay();
