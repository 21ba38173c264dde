/*
 * Connects the push service to the app: a tapped notification becomes navigation, and the device's
 * registration id goes to analytics. A tap enters at `onOpenNotification`, `payloadOf` decodes its
 * extras, `pushActionOf` picks an action as plain data, and `perform` carries it out. Keeping the
 * choice apart from the navigation lets the routing table be tested without a navigator.
 * `PushManager` is a lazily created singleton holding the registration id, and its `init` must run
 * before taps can arrive, because it adds the event handlers.
 */
import { Get } from '@/platform/get';
import { JPush, JPUSH_EXTRA_KEY, type JPushNotification } from '@/platform/jpush';
import { SensorsAnalytics } from '@/platform/sensors';
import { BaseLogic } from '@/app/base/BaseLogic';
import { PlatformSettings } from './PlatformSettings';
import { Log } from '@/app/utils/Log';
import { hooks, Nav, type RouteArgs } from '@/app/base/features';
import { parseJson } from '@/app/net/json';
import { idText } from '@/app/utils/ids';

export const DEFAULT_REGISTRATION_ID = 'A000000000000000';
export const ORDER_DETAIL_ROUTE = '/orderDetail';

/** What a notification hands to the order detail; the page reads each value as text. */
export type PushOrderArguments = { orderId: unknown; userId: unknown; businessLineId?: string };

type PushPage = '/orderDetail' | '/OrderDetailPage' | '/RefundDetailPage' | '/ComplaintDetailPage';
/**
 * `PushAction` maps this over each route name, so every route is paired with its own argument
 * type. A single `PageAction<PushPage>` would let one page's route go with another page's
 * arguments.
 */
type PageAction<N extends PushPage> = { kind: 'page'; route: N; arguments: RouteArgs<N> };
/** The property under which Sensors Analytics keeps the device's push id. */
const PUSH_ID_KEY = 'jiguang_id';

/** What a tapped notification leads to. */
export type PushAction =
  | { [N in PushPage]: PageAction<N> }[PushPage]
  | { kind: 'home' }
  | { kind: 'web'; url: string; title: string }
  | { kind: 'none' };

/**
 * Message types are matched whole and case-sensitively. No type stands in two lists, so the order
 * of the checks in `pushActionOf` does not change a result; a type added to two lists would follow
 * the first one checked.
 */
const REFUND = ['refundPass', 'refundRefuse', 'arbitrationEvidenceSupply', 'managePassAllRefund', 'manageRefuseRefund'];
const COMPLAINT = ['complaintEvidenceSupply', 'complaintResult'];
const ORDER_PAGE = [
  'orderOfferOpen',
  'openOrderUnEmployRemind',
  'advanceOrderUnEmployRemind',
  'definitePriceRobSuccess',
  'masterReserveCustomerRemind',
  'masterReserveCountDown',
  'masterServeCompleteRemind',
  'ratedRemind',
  'tocOrderMasterSecondVisitPay',
  'tocOrderMasterSecondVisit',
];
/**
 * These lead to `/orderDetail`, a different route from the `/OrderDetailPage` used for the list
 * above, and carry no `businessLineId`.
 */
const ORDER_ROUTE = ['tocOrderUnAppointCloseNotify', 'tocOrderUnpayCloseNotify'];
const HOME = ['tocMasterMarketCouponExpireWechatSubscribe', 'tocCouponReceiveNotify', 'tocCouponExpireNotify'];
const WEB = 'tocAppPushFromIOC';

/** The action for a payload's message type; the payload is the decoded extras object. */
export function pushActionOf(payload: Record<string, unknown>): PushAction {
  const type = payload.messageType;
  if (typeof type !== 'string') return { kind: 'none' };
  if (REFUND.includes(type))
    return { kind: 'page', route: '/RefundDetailPage', arguments: { refundId: idText(payload.refundId) } };
  if (COMPLAINT.includes(type))
    return { kind: 'page', route: '/ComplaintDetailPage', arguments: { complaintId: idText(payload.complaintId) } };
  if (ORDER_PAGE.includes(type)) {
    return {
      kind: 'page',
      route: '/OrderDetailPage',
      arguments: { orderId: payload.orderId, userId: payload.userId, businessLineId: '' },
    };
  }
  if (ORDER_ROUTE.includes(type))
    return {
      kind: 'page',
      route: ORDER_DETAIL_ROUTE,
      arguments: { orderId: payload.orderId, userId: payload.userId },
    };
  if (HOME.includes(type)) return { kind: 'home' };
  if (type === WEB) {
    const url = payload.h5Url;
    // A campaign message without an address has nothing to open, so it ends as 'none'. A missing
    // title is tolerated and becomes an empty text.
    if (typeof url !== 'string' || url === '') return { kind: 'none' };
    return { kind: 'web', url, title: typeof payload.title === 'string' ? payload.title : '' };
  }
  // An unknown message type does nothing, so a type the app has not been taught is ignored without
  // an error.
  return { kind: 'none' };
}

/** The payload of a tapped notification, or null when its extras hold no JSON object. */
export function payloadOf(notification: JPushNotification): Record<string, unknown> | null {
  const extras = notification.extras;
  if (!extras || typeof extras !== 'object') return null;
  const text = (extras as Record<string, unknown>)[JPUSH_EXTRA_KEY];
  if (typeof text !== 'string') return null;
  try {
    const value: unknown = parseJson(text);
    // An array also has the type 'object', so `[1]` needs its own exclusion; a JSON `null` fails
    // the first test.
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

function openPage<N extends PushPage>(action: PageAction<N>): Promise<unknown> {
  // The generic parameter ties route and arguments together for the caller, and the cast carries
  // that pairing over to `Nav.to`.
  return (Nav.to as (name: N, args: RouteArgs<N>) => Promise<unknown>)(action.route, action.arguments);
}

function perform(action: PushAction): void {
  switch (action.kind) {
    case 'page':
      void openPage(action);
      break;
    case 'home':
      Get.find(BaseLogic).goBackHomePage();
      break;
    case 'web':
      hooks.openWebPage(action.url, action.title, { appendParams: true });
      break;
    case 'none':
      break;
  }
}

/**
 * A lookup that throws counts as logged out, so a tap that comes before the login state is
 * available opens nothing instead of failing.
 */
const isLoggedIn = (): boolean => {
  try {
    return Get.find(BaseLogic).isLogin;
  } catch {
    return false;
  }
};

/** The push service of the app: set-up, registration id, alias, badge, and routing of tapped notifications. */
export class PushManager {
  private static _instance: PushManager | null = null;

  static get instance(): PushManager {
    return (PushManager._instance ??= new PushManager());
  }

  /** Shorthands of the tab frame. */
  static init(): Promise<void> {
    return PushManager.instance.init();
  }

  static setBadge(count: number): void {
    PushManager.instance.setBadge(count);
  }

  /** Test hook. */
  static _resetForTests(): void {
    PushManager._instance = null;
  }

  registrationId = DEFAULT_REGISTRATION_ID;
  readonly jpush = JPush;

  async init(): Promise<void> {
    try {
      // The handlers are added before `setup`, so that events arriving as soon as the service
      // starts find them. An error here is logged and the set-up still goes on.
      this.jpush.addEventHandler({
        onReceiveNotification: async (message) => {
          Log.d('PushManager: onReceiveNotification', message);
          this.setBadge(1);
        },
        onOpenNotification: (message) => this.onOpenNotification(message),
        onReceiveMessage: async (message) => Log.d('PushManager: onReceiveMessage', message),
        onReceiveNotificationAuthorization: async (message) =>
          Log.d('PushManager: onReceiveNotificationAuthorization', message),
      });
    } catch (error) {
      Log.d('PushManager: fail', error);
    }
    this.jpush.setup({ appKey: PlatformSettings.jpushAppKey, channel: 'theChannel', production: false, debug: true });
    void this.jpush.applyPushAuthority();
    // Not awaited, so `init` resolves before the id is known. Until the answer comes,
    // `registrationId` keeps the placeholder; then the new id is stored and reported to analytics.
    void this.jpush.getRegistrationID().then((id) => {
      Log.d('PushManager: registrationId', id);
      this.registrationId = id;
      SensorsAnalytics.profilePushId(PUSH_ID_KEY, id);
    });
  }

  setAlias(alias: string): void {
    void this.jpush.setAlias(alias);
  }

  /** Reports the device's push id for the logged-in user (login calls this after `setAlias`). */
  reportPushId(): void {
    SensorsAnalytics.profilePushId(PUSH_ID_KEY, this.registrationId);
  }

  deleteAlias(): void {
    void this.jpush.deleteAlias();
  }

  setBadge(count: number): void {
    this.jpush.setBadge(count);
  }

  onOpenNotification(message: JPushNotification): void {
    // Comes before the login and payload checks, so a tap clears the badge even when it leads to
    // no page.
    this.setBadge(0);
    Log.d('PushManager: onOpenNotification', message, message.extras);
    if (!isLoggedIn()) return;
    const payload = payloadOf(message);
    if (!payload) return;
    perform(pushActionOf(payload));
  }
}
