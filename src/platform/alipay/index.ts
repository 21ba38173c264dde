import { UrlLauncher } from '../launcher';
import { recordSdkCall } from '../sdk/recorder';
import { openExternalApp, PAYMENT_CHOICES, paymentIdOf, reportPaymentChoice } from '../sandbox_app';

/**
 * Alipay as the sandbox has it. The app uses its SDK only to ask whether the Alipay app is
 * installed; payments are links that the URL launcher hands to the Alipay app, which the sandbox
 * draws as a payment sheet.
 */
class SandboxAlipay {
  installed = true;

  async isInstalled(): Promise<boolean> {
    recordSdkCall('alipay', 'isInstalled');
    return this.installed;
  }

  setInstalled(installed: boolean): void {
    this.installed = installed;
  }

  /** The Alipay app answering a link of its scheme. */
  async openLink(url: URL): Promise<void> {
    if (!this.installed) return;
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

export const AlipaySdk = new SandboxAlipay();

UrlLauncher.registerSchemeHandler('alipays', (url) => AlipaySdk.openLink(url));
UrlLauncher.registerSchemeHandler('alipay', (url) => AlipaySdk.openLink(url));

declare global {
  interface Window {
    __sandboxAlipay?: { setInstalled(installed: boolean): void };
  }
}
if (typeof window !== 'undefined')
  window.__sandboxAlipay = { setInstalled: (installed) => AlipaySdk.setInstalled(installed) };
