/*
 * Simulates the location SDK: start-up calls are only recorded, and clients report locations from
 * a replaceable source. Starting a client schedules a delivery, which reads the module-wide
 * source, emits a map to the listeners and schedules the next delivery until the client is stopped
 * or a single location was asked for. Since all clients share the source, changing it affects each
 * running client from its next delivery. Failures to locate travel as ordinary maps with an
 * errorCode, not through onError.
 */
import { recordSdkCall } from '../sdk/recorder';
import { mask } from '../sdk/mask';
import type { AMapLocationClientApi, AMapLocationMap, AMapLocationOption, AMapLocationSdkApi } from './types';

/** The map SDK's start-up settings as the sandbox has them: recorded, the agreement kept. */
class SandboxAMapLocationSdk implements AMapLocationSdkApi {
  privacyAgreed = false;

  updatePrivacyAgree(hasAgree: boolean): void {
    this.privacyAgreed = hasAgree;
    recordSdkCall('amap', 'updatePrivacyAgree', { hasAgree });
  }

  updatePrivacyShow(hasContains: boolean, hasShow: boolean): void {
    recordSdkCall('amap', 'updatePrivacyShow', { hasContains, hasShow });
  }

  setApiKey(androidKey: string, iosKey: string): void {
    // The keys are masked before they reach the call record.
    recordSdkCall('amap', 'setApiKey', { androidKey: mask(androidKey), iosKey: mask(iosKey) });
  }
}

export const sandboxAMapLocationSdk = new SandboxAMapLocationSdk();

/** Where the sandbox's locations come from. */
export type SandboxLocationSource =
  | { mode: 'fixed'; location: AMapLocationMap }
  | { mode: 'browser' }
  | { mode: 'error'; errorCode: number; errorInfo: string }
  | { mode: 'silent' };

/** The seeded user's home: at their default address, 望京西园三区 in 北京市朝阳区. */
export const SANDBOX_POSITION: AMapLocationMap = {
  latitude: 39.993562,
  longitude: 116.464326,
  accuracy: 30,
  country: '中国',
  province: '北京市',
  city: '北京市',
  cityCode: '110100',
  district: '朝阳区',
  town: '望京街道',
  street: '望京西路',
  streetNumber: '48号',
  description: '在望京西园三区附近',
  address: '北京市朝阳区望京街道望京西路48号',
  adCode: '110105',
  errorCode: 0,
};

let source: SandboxLocationSource = { mode: 'fixed', location: SANDBOX_POSITION };

/** Sandbox control: where the next locations come from. */
export function setSandboxLocationSource(next: SandboxLocationSource): void {
  source = next;
}

/**
 * Resolves on failure too, so the caller needs no catch: a refused permission or a missing
 * geolocation gives errorCode 12, other failures give 4.
 */
function browserPosition(): Promise<AMapLocationMap> {
  return new Promise((resolve) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      resolve({ errorCode: 12, errorInfo: '缺少定位权限' });
      return;
    }
    navigator.geolocation.getCurrentPosition(
      (position) =>
        resolve({
          latitude: position.coords.latitude,
          longitude: position.coords.longitude,
          accuracy: position.coords.accuracy,
          errorCode: 0,
        }),
      (error) => resolve({ errorCode: error.code === error.PERMISSION_DENIED ? 12 : 4, errorInfo: error.message }),
      { enableHighAccuracy: true, timeout: 10_000 },
    );
  });
}

type Listener = { onData: (map: AMapLocationMap) => void; onError?: (error: Error) => void };

/** The location client as the sandbox has it: its locations come from the source tests and the console set. */
export class SandboxAMapLocationClient implements AMapLocationClientApi {
  private option: AMapLocationOption = {};
  private listeners = new Set<Listener>();
  private timer: ReturnType<typeof setTimeout> | null = null;
  private running = false;

  setLocationOption(option: AMapLocationOption): void {
    // Replaces the whole option instead of merging, and copies it so that later edits to the
    // caller's object have no effect.
    this.option = { ...option };
  }

  get locationOption(): AMapLocationOption {
    return this.option;
  }

  /** The stream of locations; answers the unsubscribe. */
  onLocationChanged(onData: (map: AMapLocationMap) => void, onError?: (error: Error) => void): () => void {
    // A new object for each call, so the same function registered twice is called twice and each
    // unsubscribe removes only its own entry.
    const listener = { onData, onError };
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get isStarted(): boolean {
    return this.running;
  }

  startLocation(): void {
    recordSdkCall('amap', 'startLocation', { interval: this.option.locationInterval ?? 2000 });
    // A second start while running is recorded but must not begin another chain of timers.
    if (this.running) return;
    this.running = true;
    this.tick();
  }

  stopLocation(): void {
    recordSdkCall('amap', 'stopLocation');
    // Clearing the timer cannot halt a delivery that is waiting for the browser; this flag makes
    // it end without emitting.
    this.running = false;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  destroy(): void {
    this.stopLocation();
    this.listeners.clear();
  }

  private tick(): void {
    // The first location comes on the next turn, as the SDK's callbacks do.
    this.timer = setTimeout(() => void this.deliver(), 0);
  }

  private async deliver(): Promise<void> {
    if (!this.running) return;
    const current = source;
    if (current.mode === 'error') {
      this.emit({ errorCode: current.errorCode, errorInfo: current.errorInfo });
    } else if (current.mode === 'fixed') {
      // Spread into a new map, so the time stamp is not written into the shared source location.
      this.emit({ ...current.location, callbackTime: Date.now() });
    } else if (current.mode === 'browser') {
      const map = await browserPosition();
      // The client may have been stopped while the browser was being asked.
      if (!this.running) return;
      this.emit({ ...map, callbackTime: Date.now() });
    }
    // A listener may stop the client from inside emit; without this check a new timer would be set
    // after the stop. The silent mode emits nothing but still comes through here, so it keeps
    // polling and picks up a later change of source.
    if (!this.running) return;
    if (this.option.onceLocation) {
      this.running = false;
      return;
    }
    // Set only after the delivery is done, so a slow browser answer adds to the gap between two
    // locations.
    this.timer = setTimeout(() => void this.deliver(), this.option.locationInterval ?? 2000);
  }

  private emit(map: AMapLocationMap): void {
    // Iterates over a copy, so listeners added or removed during the call do not change who
    // receives this location.
    for (const listener of [...this.listeners]) listener.onData(map);
  }

  /** Test hook: a failure of the location stream itself. */
  _fail(error: Error): void {
    for (const listener of [...this.listeners]) listener.onError?.(error);
  }
}
