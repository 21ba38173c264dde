/** One record as the SDK sends it: an event, or a property of the user's profile. */
export interface SensorsRecord {
  type: 'track' | 'profile_set';
  event?: string;
  distinct_id: string;
  time: number;
  properties: Record<string, unknown>;
}

/** The SDK's start-up options: its server, its flush rhythm and the properties every record carries. */
export interface SensorsOptions {
  serverUrl?: string;
  flushInterval?: number;
  flushBulkSize?: number;
  globalProperties?: Record<string, unknown>;
  [key: string]: unknown;
}

/** Sensors Analytics as the app uses it. */
export interface SensorsApi {
  init(options: SensorsOptions): Promise<void>;
  getDistinctId(): Promise<string>;
  getAnonymousId(): Promise<string>;
  login(id: string): void;
  track(event: string, properties?: Record<string, unknown>): void;
  /** Reports the device's push id under the push service's key. */
  profilePushId(key: string, pushId: string): void;
}
