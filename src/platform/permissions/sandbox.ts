/*
 * Answers permission questions from an in-memory table in which a missing entry means granted.
 * Tests or start-up code fill it through set and preset, request may move an entry on to its
 * prepared answer, and requests and settingsOpened keep count of what was asked until reset.
 */
import type { DevicePermission, PermissionService, PermissionStatus } from './types';

const NAMES: readonly DevicePermission[] = ['camera', 'microphone', 'storage', 'location', 'notification'];
const isName = (v: string): v is DevicePermission => (NAMES as readonly string[]).includes(v);

interface Answer {
  status: PermissionStatus;
  /** What a request answers (and the status from then on). */
  onRequest: PermissionStatus;
}

const STATUSES: readonly PermissionStatus[] = ['granted', 'denied', 'permanentlyDenied'];
const isStatus = (v: unknown): v is PermissionStatus =>
  typeof v === 'string' && (STATUSES as readonly string[]).includes(v);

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

  /**
   * Only 'denied' is open to change: its onRequest becomes the status as well, so denied with
   * 'granted' reads as granted from then on. Each call is logged, including those answered without
   * a change.
   */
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

  /**
   * Replaces the whole entry, so leaving out onRequest puts it back to 'granted' even if another
   * answer was set before.
   */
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
      // A bare text is short for a status alone. Null or an unknown status skips the entry, while
      // an unknown onRequest only falls back to 'granted'.
      const entry =
        typeof value === 'string' ? { status: value } : (value as { status?: unknown; onRequest?: unknown } | null);
      if (!entry || !isStatus(entry.status)) continue;
      this.set(name, entry.status, isStatus(entry.onRequest) ? entry.onRequest : 'granted');
    }
  }
}

/** The sandbox's permission service: tests and the console steer it through its controls. */
export const sandboxPermissions = new WebPermissions();
