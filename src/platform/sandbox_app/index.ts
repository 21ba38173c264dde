import { AppLifecycle } from '../lifecycle';
import { appNavigator } from '../nav/Navigator';
import styles from './ExternalApp.module.css';

export interface ExternalAppChoice<T> {
  label: string;
  value: T;
}

let sandboxOrigin: string | null = null;

/** The stand-in platform server, where the sandbox apps report what the user chose. */
export const SandboxServer = {
  configure(origin: string | null): void {
    sandboxOrigin = origin ? origin.replace(/\/+$/, '') : null;
  },
  get origin(): string | null {
    return sandboxOrigin;
  },
  /** Posts to a control endpoint; the app never depends on the answer. */
  async control(path: string, body: unknown): Promise<boolean> {
    if (!sandboxOrigin || !path.startsWith('/__sandbox/')) return false;
    try {
      const response = await fetch(sandboxOrigin + path, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
      return response.ok;
    } catch {
      return false;
    }
  },
};

/**
 * Another app on the phone (WeChat, a mini program, Alipay) drawn as a sheet over ours. Opening it
 * sends our app to the background; the user's choice closes it and brings our app back.
 * `opened` resolves once the sheet is up; `choice` when the user picked.
 */
export function openExternalApp<T>(options: {
  title: string;
  detail?: string;
  choices: ExternalAppChoice<T>[];
  /** What the back key picks while the other app is in front (its own way back to ours: cancel, as a rule). */
  back: NoInfer<T>;
  /** Runs after the pick and before our app comes back (the other app reports to its server). */
  beforeReturn?: (value: T) => Promise<unknown>;
}): {
  opened: Promise<void>;
  choice: Promise<T>;
} {
  if (typeof document === 'undefined') {
    const first = options.choices[0].value;
    return { opened: Promise.resolve(), choice: Promise.resolve(first) };
  }
  const cover = document.createElement('div');
  cover.className = styles.cover ?? '';
  const sheet = document.createElement('div');
  sheet.className = styles.sheet ?? '';
  sheet.setAttribute('role', 'dialog');
  sheet.setAttribute('aria-label', options.title);
  const title = document.createElement('div');
  title.className = styles.title ?? '';
  title.textContent = options.title;
  sheet.appendChild(title);
  if (options.detail) {
    const detail = document.createElement('div');
    detail.className = styles.detail ?? '';
    detail.textContent = options.detail;
    sheet.appendChild(detail);
  }
  let releaseBack = () => {};
  const choice = new Promise<T>((resolve) => {
    let picked = false;
    const pick = (value: T) => {
      if (picked) return;
      picked = true;
      releaseBack();
      cover.remove();
      const done = options.beforeReturn ? options.beforeReturn(value).catch(() => undefined) : Promise.resolve();
      void done.then(() => {
        AppLifecycle.comeBack();
        resolve(value);
      });
    };
    for (const item of options.choices) {
      const button = document.createElement('button');
      button.type = 'button';
      button.className = styles.choice ?? '';
      button.textContent = item.label;
      button.addEventListener('click', () => pick(item.value));
      sheet.appendChild(button);
    }
    // Our pages are behind the other app: the back key is its own, and leaves it as its way back does.
    releaseBack = appNavigator.takeBackKey(() => pick(options.back));
  });
  cover.appendChild(sheet);
  document.body.appendChild(cover);
  AppLifecycle.leave();
  return { opened: Promise.resolve(), choice };
}

/** The payment id a sandbox payment link or mini-program path carries in its query. */
export function paymentIdOf(link: string): string | null {
  const query = link.includes('?') ? link.slice(link.indexOf('?') + 1) : '';
  const value = new URLSearchParams(query).get('paymentId');
  return value && /^\d+$/.test(value) ? value : null;
}

export type PaymentChoice = 'success' | 'cancel' | 'fail';

export const PAYMENT_CHOICES: ExternalAppChoice<PaymentChoice>[] = [
  { label: '支付成功', value: 'success' },
  { label: '取消支付', value: 'cancel' },
  { label: '支付失败', value: 'fail' },
];

/** Tells the stand-in server how a payment ended, so its payment-result query answers it. */
export function reportPaymentChoice(paymentId: string | null, result: PaymentChoice): Promise<boolean> {
  if (!paymentId) return Promise.resolve(false);
  return SandboxServer.control('/__sandbox/payment/choice', { paymentId, result });
}
