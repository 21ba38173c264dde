/** A notification as the push service hands it to the app. */
export type JPushNotification = Record<string, unknown>;

type JPushHandler = (message: JPushNotification) => void | Promise<void>;

export interface JPushHandlers {
  onReceiveNotification?: JPushHandler;
  onOpenNotification?: JPushHandler;
  onReceiveMessage?: JPushHandler;
  onReceiveNotificationAuthorization?: JPushHandler;
}

export interface JPushSetup {
  appKey: string;
  channel: string;
  production: boolean;
  debug: boolean;
}

/** The extras key under which a notification carries the platform's payload text. */
export const JPUSH_EXTRA_KEY = 'cn.jpush.android.EXTRA';

/** The push service's SDK as the app uses it. */
export interface JPushApi {
  addEventHandler(handlers: JPushHandlers): void;
  setup(options: JPushSetup): void;
  /** Asks for the notification permission; the answer arrives as an authorisation event. */
  applyPushAuthority(): Promise<void>;
  getRegistrationID(): Promise<string>;
  setAlias(alias: string): Promise<Record<string, unknown>>;
  deleteAlias(): Promise<Record<string, unknown>>;
  setBadge(badge: number): void;
  isNotificationEnabled(): Promise<boolean>;
  openSettingsForNotification(): void;
}
