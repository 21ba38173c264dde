import { recordSdkCall } from '../sdk/recorder';
import { mask } from '../sdk/mask';
import { permissions } from '../permissions';
import { SandboxServer } from '../sandbox_app';
import { JPUSH_EXTRA_KEY, type JPushApi, type JPushHandlers, type JPushNotification, type JPushSetup } from './types';

const REGISTRATION_KEY = 'jpush.registrationId';
const POLL_MS = 500;

interface Delivered {
  kind: 'opened' | 'received' | 'message';
  notification: JPushNotification;
}

function storedRegistrationId(): string {
  try {
    let id = localStorage.getItem(REGISTRATION_KEY) ?? '';
    if (!id) {
      id = `190e35f7e0${Math.floor(Math.random() * 1e8)
        .toString(16)
        .padStart(8, '0')}`;
      localStorage.setItem(REGISTRATION_KEY, id);
    }
    return id;
  } catch {
    return '';
  }
}

/**
 * The push service as the sandbox has it. Notifications come from the stand-in server: a test
 * posts one to `/__sandbox/push` and the service delivers it as received, opened (tapped) or a
 * custom message. The server is asked only when the sandbox apps have one (`SandboxServer`).
 */
export class SandboxJPush implements JPushApi {
  private handlers: JPushHandlers = {};
  private polling: ReturnType<typeof setTimeout> | null = null;
  alias: string | null = null;
  badge = 0;
  /** Delay before the registration id is reported; null never reports one. */
  registrationDelayMs: number | null = 0;

  addEventHandler(handlers: JPushHandlers): void {
    recordSdkCall('jpush', 'addEventHandler', Object.keys(handlers));
    this.handlers = { ...this.handlers, ...handlers };
  }

  setup(options: JPushSetup): void {
    recordSdkCall('jpush', 'setup', { ...options, appKey: mask(options.appKey) });
    this.startPolling();
  }

  async applyPushAuthority(): Promise<void> {
    recordSdkCall('jpush', 'applyPushAuthority');
    const status = await permissions.request('notification');
    await this.handlers.onReceiveNotificationAuthorization?.({ isEnabled: status === 'granted' });
  }

  getRegistrationID(): Promise<string> {
    const delay = this.registrationDelayMs;
    if (delay === null) return new Promise(() => {});
    return new Promise((resolve) => setTimeout(() => resolve(storedRegistrationId()), delay));
  }

  async setAlias(alias: string): Promise<Record<string, unknown>> {
    recordSdkCall('jpush', 'setAlias', { alias });
    this.alias = alias;
    return { alias };
  }

  async deleteAlias(): Promise<Record<string, unknown>> {
    recordSdkCall('jpush', 'deleteAlias');
    this.alias = null;
    return {};
  }

  setBadge(badge: number): void {
    recordSdkCall('jpush', 'setBadge', { badge });
    this.badge = badge;
  }

  /** Notifications are the system's notification permission of the app. */
  async isNotificationEnabled(): Promise<boolean> {
    return (await permissions.status('notification')) === 'granted';
  }

  openSettingsForNotification(): void {
    recordSdkCall('jpush', 'openSettingsForNotification');
    void permissions.openAppSettings();
  }

  /** Delivers a notification as the service would. */
  async deliver({ kind, notification }: Delivered): Promise<void> {
    const handler =
      kind === 'opened'
        ? this.handlers.onOpenNotification
        : kind === 'received'
          ? this.handlers.onReceiveNotification
          : this.handlers.onReceiveMessage;
    await handler?.(notification);
  }

  private startPolling(): void {
    if (this.polling !== null || !SandboxServer.origin || typeof fetch === 'undefined') return;
    const poll = async () => {
      this.polling = null;
      const origin = SandboxServer.origin;
      if (!origin) return;
      try {
        if (typeof document === 'undefined' || document.visibilityState !== 'hidden') {
          const response = await fetch(`${origin}/__sandbox/push/poll`);
          const body = (await response.json()) as { messages?: Delivered[] };
          for (const message of body.messages ?? []) await this.deliver(message);
        }
      } catch {
        // The server may be restarting; the next poll asks again.
      }
      this.polling = setTimeout(() => void poll(), POLL_MS);
    };
    this.polling = setTimeout(() => void poll(), 0);
  }

  _reset(): void {
    if (this.polling !== null) clearTimeout(this.polling);
    this.polling = null;
    this.handlers = {};
    this.alias = null;
    this.badge = 0;
    this.registrationDelayMs = 0;
  }
}

/** The sandbox build's push service; tests steer it through this name. */
export const sandboxJPush = new SandboxJPush();

/** A tapped notification carrying `payload` (an object is sent as its JSON text). */
export function openedNotification(payload: unknown, title = '蓝桉家'): JPushNotification {
  const text = typeof payload === 'string' ? payload : JSON.stringify(payload);
  return { title, alert: title, extras: { [JPUSH_EXTRA_KEY]: text } };
}
