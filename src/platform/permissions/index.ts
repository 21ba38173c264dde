/**
 * Runtime permissions (the pickers', the position's and the notifications'). The web has no
 * runtime permission prompt for most of them,
 * so the one implementation answers from a table: everything is granted unless a test (or a
 * developer in the console) changes an answer through `window.__sandboxPermissions`:
 *
 *   window.__sandboxPermissions.set('camera', 'denied', 'granted'); // status now, answer to a request
 *   window.__sandboxPermissions.set('microphone', 'permanentlyDenied');
 *   window.__sandboxPermissions.requests    // permissions asked for, in order
 *   window.__sandboxPermissions.settingsOpened // times the app settings were asked for
 *   window.__sandboxPermissions.reset();
 *
 * An init script may also preset a plain table before the app starts:
 *   window.__sandboxPermissions = { camera: { status: 'denied', onRequest: 'permanentlyDenied' } };
 */

export type Permission = 'camera' | 'microphone' | 'storage';

/** Every runtime permission the app asks for: the pickers' and the device services' (position, notifications). */
export type DevicePermission = Permission | 'location' | 'notification';

const NAMES: readonly DevicePermission[] = ['camera', 'microphone', 'storage', 'location', 'notification'];
const isName = (v: string): v is DevicePermission => (NAMES as readonly string[]).includes(v);

export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied';

export interface PermissionService {
  status(permission: DevicePermission): Promise<PermissionStatus>;
  /** Asks the user; answers the status afterwards. */
  request(permission: DevicePermission): Promise<PermissionStatus>;
  /** Opens the system settings of the app where the platform has them; false when it can't. */
  openAppSettings(): Promise<boolean>;
}

interface Answer {
  status: PermissionStatus;
  /** What a request answers (and the status from then on). */
  onRequest: PermissionStatus;
}

export interface SandboxPermissionControl {
  set(permission: DevicePermission, status: PermissionStatus, onRequest?: PermissionStatus): void;
  reset(): void;
  readonly requests: DevicePermission[];
  readonly settingsOpened: number;
}

const STATUSES: readonly PermissionStatus[] = ['granted', 'denied', 'permanentlyDenied'];
const isStatus = (v: unknown): v is PermissionStatus =>
  typeof v === 'string' && (STATUSES as readonly string[]).includes(v);

declare global {
  interface Window {
    __sandboxPermissions?: SandboxPermissionControl | Record<string, { status?: string; onRequest?: string } | string>;
  }
}

export class WebPermissions implements PermissionService {
  private answers = new Map<DevicePermission, Answer>();
  readonly requests: DevicePermission[] = [];
  settingsOpened = 0;

  private answer(permission: DevicePermission): Answer {
    return this.answers.get(permission) ?? { status: 'granted', onRequest: 'granted' };
  }

  async status(permission: DevicePermission): Promise<PermissionStatus> {
    return this.answer(permission).status;
  }

  async request(permission: DevicePermission): Promise<PermissionStatus> {
    this.requests.push(permission);
    const current = this.answer(permission);
    // A permanently refused permission is not asked again.
    if (current.status !== 'denied') return current.status;
    this.answers.set(permission, { status: current.onRequest, onRequest: current.onRequest });
    return current.onRequest;
  }

  async openAppSettings(): Promise<boolean> {
    this.settingsOpened += 1;
    return false;
  }

  set(permission: DevicePermission, status: PermissionStatus, onRequest: PermissionStatus = 'granted'): void {
    this.answers.set(permission, { status, onRequest });
  }

  reset(): void {
    this.answers.clear();
    this.requests.length = 0;
    this.settingsOpened = 0;
  }

  /** Reads a table preset before start-up; unknown names and values are ignored. */
  preset(table: Record<string, unknown>): void {
    for (const [name, value] of Object.entries(table)) {
      if (!isName(name)) continue;
      const entry =
        typeof value === 'string' ? { status: value } : (value as { status?: unknown; onRequest?: unknown } | null);
      if (!entry || !isStatus(entry.status)) continue;
      this.set(name, entry.status, isStatus(entry.onRequest) ? entry.onRequest : 'granted');
    }
  }
}

function install(): WebPermissions {
  const service = new WebPermissions();
  if (typeof window === 'undefined') return service;
  const existing = window.__sandboxPermissions;
  if (existing && typeof existing === 'object' && typeof (existing as { set?: unknown }).set !== 'function') {
    service.preset(existing as Record<string, unknown>);
  }
  const control: SandboxPermissionControl = {
    set: (p, s, r) => service.set(p, s, r),
    reset: () => service.reset(),
    get requests() {
      return [...service.requests];
    },
    get settingsOpened() {
      return service.settingsOpened;
    },
  };
  window.__sandboxPermissions = control;
  return service;
}

/** The permission service of this build. */
export const permissions: PermissionService = install();
