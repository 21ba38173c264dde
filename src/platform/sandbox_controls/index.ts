import { watchSandboxLayers } from '../sdk/sandboxLayers';
import type { SandboxWeChat, SharedToWeChat } from '../wechat/sandbox';
import type { SandboxAlipay } from '../alipay/sandbox';
import type { SandboxJPush, openedNotification } from '../jpush/sandbox';

type OpenedNotification = typeof openedNotification;
import type { SandboxSensors } from '../sensors/sandbox';
import type { SensorsRecord } from '../sensors/types';
import type { SandboxOneKeyLogin } from '../onekey/sandbox';
import type { SandboxUmeng, UmengEvent } from '../umeng/sandbox';
import type { SandboxLocationSource } from '../amap/sandbox';
import type { SandboxLocationServiceSwitch } from '../location_service/sandbox';
import type { DevicePermission, PermissionStatus } from '../permissions';
import type { WebPermissions } from '../permissions/sandbox';
import { keepSdkCalls, sdkCalls, type SdkCall } from '../sdk/recorder';
import type { DEVICE_RECORDS } from './deviceRecords';

/** The permission table's control; before start-up an init script may put a plain table in its place. */
interface SandboxPermissionControl {
  set(permission: DevicePermission, status: PermissionStatus, onRequest?: PermissionStatus): void;
  reset(): void;
  readonly requests: DevicePermission[];
  readonly settingsOpened: number;
}

declare global {
  interface Window {
    __sandboxWechat?: {
      setInstalled(installed: boolean): void;
      failNextShares(count?: number): void;
      readonly shares: SharedToWeChat[];
    };
    __sandboxAlipay?: { setInstalled(installed: boolean): void };
    __sandboxJPush?: {
      open(payload: unknown, title?: string): Promise<void>;
      readonly alias: string | null;
      readonly badge: number;
    };
    __sensorsEvents?: () => SensorsRecord[];
    /** The one-click login's switch. */
    __sandboxOneKey?: {
      enable(options?: { token?: string; phone?: string }): void;
      disable(): void;
      readonly enabled: boolean;
    };
    __umengEvents?: () => UmengEvent[];
    __sandboxLocation?: { set(source: SandboxLocationSource): void };
    /** The device's location service: off or on; null leaves it to the browser. */
    __sandboxLocationService?: { enabled: boolean | null };
    __sandboxPermissions?: SandboxPermissionControl | Record<string, { status?: string; onRequest?: string } | string>;
    /** Every call the app made into an outside SDK's layer. */
    __sdkCalls?: () => SdkCall[];
  }
}

/** The session-storage switch that turns one-click login on for the tab (`sessionStorage.setItem(…, 'on')`). */
const ONE_KEY_SWITCH = '__sandbox_onekey';

/** Each layer's controls, put on `window` as the layer loads. */
const CONTROLS: Record<string, (target: Window, layer: never) => void> = {
  wechat(target, wechat: SandboxWeChat) {
    target.__sandboxWechat = {
      setInstalled: (installed) => wechat.setInstalled(installed),
      failNextShares: (count) => wechat.failNextShares(count),
      get shares() {
        return [...wechat.shares];
      },
    };
  },
  alipay(target, alipay: SandboxAlipay) {
    target.__sandboxAlipay = { setInstalled: (installed) => alipay.setInstalled(installed) };
  },
  jpush(target, { service, openedNotification }: { service: SandboxJPush; openedNotification: OpenedNotification }) {
    target.__sandboxJPush = {
      open: (payload, title) => service.deliver({ kind: 'opened', notification: openedNotification(payload, title) }),
      get alias() {
        return service.alias;
      },
      get badge() {
        return service.badge;
      },
    };
  },
  sensors(target, sensors: SandboxSensors) {
    target.__sensorsEvents = () => [...sensors.records];
  },
  onekey(target, oneKey: SandboxOneKeyLogin) {
    // A test switches one-click login on for the whole tab, before the layer's first answer.
    try {
      if (sessionStorage.getItem(ONE_KEY_SWITCH) === 'on') oneKey.enabled = true;
    } catch {
      // No session storage: the switch stays off.
    }
    target.__sandboxOneKey = {
      enable(options = {}) {
        oneKey.enabled = true;
        if (options.token) oneKey.token = options.token;
        if (options.phone) oneKey.phone = options.phone;
      },
      disable() {
        oneKey.enabled = false;
      },
      get enabled() {
        return oneKey.enabled;
      },
    };
  },
  umeng(target, umeng: SandboxUmeng) {
    target.__umengEvents = () => [...umeng.events];
  },
  amap(target, amap: { setSource(source: SandboxLocationSource): void }) {
    target.__sandboxLocation = { set: (source) => amap.setSource(source) };
  },
  location_service(target, service: SandboxLocationServiceSwitch) {
    target.__sandboxLocationService = {
      get enabled() {
        return service.enabled;
      },
      set enabled(enabled) {
        service.enabled = enabled;
      },
    };
  },
  permissions(target, permissions: WebPermissions) {
    const preset = target.__sandboxPermissions;
    if (preset && typeof preset === 'object' && typeof (preset as { set?: unknown }).set !== 'function') {
      permissions.preset(preset as Record<string, unknown>);
    }
    target.__sandboxPermissions = {
      set: (permission, status, onRequest) => permissions.set(permission, status, onRequest),
      reset: () => permissions.reset(),
      get requests() {
        return [...permissions.requests];
      },
      get settingsOpened() {
        return permissions.settingsOpened;
      },
    };
  },
  ...deviceRecords('installer', 'launcher', 'gallery'),
};

/**
 * The device layers' records, fetched as their layer loads: those layers come with the pages that use them, long
 * before a tap reaches their calls, and the start of the development entry stays the release's size.
 */
function deviceRecords(...names: Array<keyof typeof DEVICE_RECORDS>) {
  return Object.fromEntries(
    names.map((name) => [
      name,
      (target: Window, layer: never) =>
        void import('./deviceRecords').then(({ DEVICE_RECORDS: records }) => records[name](target, layer)),
    ]),
  );
}

/**
 * Puts the stand-in SDKs' controls and the SDK call recorder on `window`, for tests and the developer's console, each
 * as its layer loads. The development entry calls it; the release entry does not, so its bundle carries none of them
 * and keeps no record of the calls. `scripts/check-release.mjs` reads the names declared in this folder.
 */
export function installSandboxControls(target: Window = window): void {
  keepSdkCalls();
  target.__sdkCalls = () => sdkCalls();
  watchSandboxLayers((name, layer) => CONTROLS[name]?.(target, layer as never));
}
