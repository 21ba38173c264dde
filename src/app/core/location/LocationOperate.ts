/*
 * Gets device positions from the AMap client in two ways. The shared locator holds callbacks by
 * key, subscribes to its client once and passes each readable position to the registered
 * callbacks, stopping the client when the last key has gone. The one-shot locator turns the same
 * kind of stream into a promise that settles on a map with a city, on an error or on a time-out.
 * The first checks the location permission itself; the second leaves that to its caller and needs
 * init() before startLocation().
 */
import { AMapLocationClient, type AMapLocationMap, type AMapLocationOption } from '@/platform/amap';
import { permissions } from '@/platform/permissions';
import { Log } from '@/app/utils/Log';
import { permissionUtils } from '@/app/core/permission/lazyPermissions';
import { LocationResult } from './LocationResult';

/**
 * LocationOperate passes no null to a callback: it answers with the default city or drops an
 * unreadable map before the listeners are reached.
 */
export type LocationCallback = (result: LocationResult | null) => void;

/** Listener keys in use. */
export const LocationKeys = {
  first: 'first',
  addressCityLocation: 'address_city_location',
  addressGetLocation: 'address_get_location',
} as const;

export const STOP_DELAY_MS = 300;

/**
 * onceLocation stays false for both locators, since even the one-shot one may have to see several
 * maps before one names a city.
 */
const baseOptions = (interval: number): AMapLocationOption => ({
  needAddress: true,
  locationMode: 'hightAccuracy',
  geoLanguage: 'default',
  onceLocation: false,
  locationInterval: interval,
  pausesLocationUpdatesAutomatically: false,
  desiredAccuracy: 'best',
  distanceFilter: -1,
  desiredLocationAccuracyAuthorizationMode: 'reduceAccuracy',
  fullAccuracyPurposeKey: 'AMapLocationScene',
});

const OPERATE_OPTIONS = baseOptions(2000);
const HELPER_OPTIONS = baseOptions(500);

/** Reads the SDK's map; a map the reader refuses is logged and skipped. */
function read(map: AMapLocationMap): LocationResult | null {
  try {
    return LocationResult.fromMap(map);
  } catch (error) {
    Log.d('定位数据解析失败:', error);
    return null;
  }
}

/** The shared continuous locator: pages subscribe under a key and all receive the same positions. */
export class LocationOperate {
  private static _instance: LocationOperate | null = null;

  static get instance(): LocationOperate {
    return (LocationOperate._instance ??= new LocationOperate());
  }

  /** Test hook. */
  static _resetForTests(client?: AMapLocationClient): LocationOperate {
    // The new instance starts with no listeners and initialised false, so its first startLocation
    // hooks the handler to the new client.
    LocationOperate._instance = new LocationOperate(client);
    return LocationOperate._instance;
  }

  readonly listeners = new Map<string, LocationCallback>();
  private initialised = false;

  private constructor(readonly client: AMapLocationClient = new AMapLocationClient()) {}

  async startLocation(
    key: string,
    callback: LocationCallback,
    { autoRequestPermission = true }: { autoRequestPermission?: boolean } = {},
  ): Promise<void> {
    let granted = (await permissions.status('location')) === 'granted';
    // PermissionUtils.requestPermission asks the system only the first time and afterwards reads
    // the status, so a user who refused once is not prompted again here.
    if (!granted && autoRequestPermission)
      granted = await (await permissionUtils.load()).PermissionUtils.requestPermission('location');
    if (!granted) {
      callback(LocationResult.defaultCity());
      return;
    }
    // Keys are unique: a second start under the same key replaces the earlier callback instead of
    // adding one.
    this.listeners.set(key, callback);
    // Handler and options are set once per instance; a handler for each subscriber would deliver
    // every map several times.
    if (!this.initialised) {
      this.initialised = true;
      this.client.onLocationChanged((map) => {
        const result = read(map);
        if (!result) return;
        // The copy fixes the recipients for this map, so a callback that subscribes another key
        // does not extend the running loop.
        for (const listener of [...this.listeners.values()]) listener(result);
      });
      this.client.setLocationOption(OPERATE_OPTIONS);
    }
    this.client.startLocation();
  }

  /** Unsubscribes a key after a short delay, so another subscriber keeps the client running. */
  stopLocation(key: string): void {
    // With keys A and B, A leaving at 0 ms and B subscribing at 200 ms, the size at 300 ms is 1
    // and the client runs on. Until then A still receives positions.
    setTimeout(() => {
      this.listeners.delete(key);
      if (this.listeners.size === 0) this.client.stopLocation();
    }, STOP_DELAY_MS);
  }

  async requestLocationPermission(): Promise<boolean> {
    return (await permissionUtils.load()).PermissionUtils.requestPermission('location');
  }
}

const TIMEOUT_MS = 10_000;
const GAVE_UP_CODE = 999;

/**
 * Each call builds a fresh default city, so setting 999 here leaves other results at their 0.
 */
const gaveUp = (): LocationResult => {
  const result = LocationResult.defaultCity();
  result.errorCode = GAVE_UP_CODE;
  return result;
};

/** A one-shot locator with a ten-second time-out; the caller has asked for the permission. */
export class LocationHelper {
  private _locationPlugin: AMapLocationClient | null = null;
  private readonly listeners = new Set<{ onData: (map: AMapLocationMap) => void; onError: (error: Error) => void }>();

  constructor(private readonly createClient: () => AMapLocationClient = () => new AMapLocationClient()) {}

  private get plugin(): AMapLocationClient {
    return (this._locationPlugin ??= this.createClient());
  }

  /**
   * Without this call nothing feeds the listeners, and a request could end only by its time-out.
   */
  init(): void {
    this.plugin.setLocationOption(HELPER_OPTIONS);
    this.plugin.onLocationChanged(
      (map) => {
        for (const listener of [...this.listeners]) listener.onData(map);
      },
      (error) => {
        for (const listener of [...this.listeners]) listener.onError(error);
      },
    );
  }

  startLocation(): Promise<LocationResult> {
    Log.d('开始定位');
    return new Promise<LocationResult>((resolve) => {
      let done = false;
      const complete = (result: LocationResult) => {
        // The first outcome wins; later ones are ignored.
        if (done) return;
        done = true;
        resolve(result);
      };
      const listener = {
        onData: (map: AMapLocationMap) => {
          // Only a missing or null city keeps the request waiting; an empty text counts as a city
          // and goes on to be read.
          if (map.city === undefined || map.city === null) return;
          Log.d('定位结果:', map);
          cancel();
          this.plugin.stopLocation();
          const result = read(map);
          complete(result ?? gaveUp());
        },
        onError: () => {
          complete(gaveUp());
          cancel();
          this.plugin.stopLocation();
        },
      };
      const cancel = () => this.listeners.delete(listener);
      setTimeout(() => {
        Log.d('定位超时');
        cancel();
        this.plugin.stopLocation();
        complete(gaveUp());
      }, TIMEOUT_MS);
      // Added after cancel is defined, because the callbacks use it, and before the client starts,
      // so that the first map finds a listener.
      this.listeners.add(listener);
      this.plugin.startLocation();
    });
  }

  dispose(): void {
    this._locationPlugin?.destroy();
    // With the field cleared, the next use creates a new client, which has no handlers until
    // init() runs again.
    this._locationPlugin = null;
    this.listeners.clear();
  }
}
