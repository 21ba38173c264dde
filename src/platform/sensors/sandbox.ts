import { recordSdkCall } from '../sdk/recorder';
import { anonymousId } from '../sdk/anonymous';
import type { SensorsApi, SensorsOptions, SensorsRecord } from './types';

function base64Utf8(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/**
 * Sensors Analytics. Records are kept in an inspectable list and posted to the configured server
 * in bulks: every `flushInterval` ms, or as soon as `flushBulkSize` are waiting, and when the page
 * is hidden.
 */
export class SandboxSensors implements SensorsApi {
  loginId = '';
  private serverUrl = '';
  private interval = 15_000;
  private bulkSize = 100;
  private global: Record<string, unknown> = {};
  private pending: SensorsRecord[] = [];
  private timer: ReturnType<typeof setInterval> | null = null;
  readonly records: SensorsRecord[] = [];

  async init(options: SensorsOptions): Promise<void> {
    recordSdkCall('sensors', 'init', options);
    this.serverUrl = options.serverUrl ?? '';
    this.interval = options.flushInterval ?? this.interval;
    this.bulkSize = options.flushBulkSize ?? this.bulkSize;
    this.global = { ...(options.globalProperties ?? {}) };
    if (this.timer === null && this.serverUrl) {
      this.timer = setInterval(() => void this.flush(), this.interval);
      if (typeof document !== 'undefined') {
        document.addEventListener('visibilitychange', () => {
          if (document.visibilityState === 'hidden') void this.flush();
        });
      }
    }
  }

  async getDistinctId(): Promise<string> {
    return this.loginId || anonymousId();
  }

  async getAnonymousId(): Promise<string> {
    return anonymousId();
  }

  login(id: string): void {
    this.loginId = id;
  }

  track(event: string, properties: Record<string, unknown> = {}): void {
    this.add({
      type: 'track',
      event,
      distinct_id: this.loginId || anonymousId(),
      time: Date.now(),
      properties: { ...this.global, ...properties },
    });
  }

  /** Reports the device's push id under the push service's key. */
  profilePushId(key: string, pushId: string): void {
    this.add({
      type: 'profile_set',
      distinct_id: this.loginId || anonymousId(),
      time: Date.now(),
      properties: { [key]: pushId },
    });
  }

  /** Posts what is waiting; records stay waiting when the post fails. */
  async flush(): Promise<void> {
    if (!this.serverUrl || this.pending.length === 0 || typeof fetch === 'undefined') return;
    const batch = this.pending;
    this.pending = [];
    try {
      const body = new URLSearchParams({ data_list: base64Utf8(JSON.stringify(batch)), gzip: '0' });
      const response = await fetch(this.serverUrl, { method: 'POST', body, keepalive: true });
      if (!response.ok) throw new Error(String(response.status));
    } catch {
      this.pending = [...batch, ...this.pending];
    }
  }

  private add(record: SensorsRecord): void {
    this.records.push(record);
    this.pending.push(record);
    if (this.pending.length >= this.bulkSize) void this.flush();
  }

  _reset(): void {
    this.records.length = 0;
    this.pending = [];
    this.loginId = '';
  }
}

/** The sandbox build's Sensors Analytics; tests read its records and reset it through this name. */
export const sandboxSensors = new SandboxSensors();
