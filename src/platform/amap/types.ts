/** Privacy agreement and keys of the map SDK, given once at start-up. */
export interface AMapLocationSdkApi {
  updatePrivacyAgree(hasAgree: boolean): void;
  updatePrivacyShow(hasContains: boolean, hasShow: boolean): void;
  setApiKey(androidKey: string, iosKey: string): void;
}

export interface AMapLocationOption {
  needAddress?: boolean;
  locationMode?: 'hightAccuracy' | 'batterySaving' | 'deviceSensors';
  geoLanguage?: 'default' | 'zh' | 'en';
  onceLocation?: boolean;
  /** Milliseconds between two locations. */
  locationInterval?: number;
  pausesLocationUpdatesAutomatically?: boolean;
  desiredAccuracy?:
    'best' | 'bestForNavigation' | 'nearestTenMeters' | 'hundredMeters' | 'kilometer' | 'threeKilometers';
  /** Metres; -1 for none. */
  distanceFilter?: number;
  desiredLocationAccuracyAuthorizationMode?: 'fullAccuracy' | 'reduceAccuracy';
  fullAccuracyPurposeKey?: string;
}

/** One location as the SDK reports it: coordinates as numbers, address parts as texts. */
export type AMapLocationMap = Record<string, unknown>;

/**
 * A location client. After `startLocation` it reports a location at once and then every
 * `locationInterval` ms (once with `onceLocation`) until `stopLocation`.
 */
export interface AMapLocationClientApi {
  setLocationOption(option: AMapLocationOption): void;
  readonly locationOption: AMapLocationOption;
  /** The stream of locations; answers the unsubscribe. */
  onLocationChanged(onData: (map: AMapLocationMap) => void, onError?: (error: Error) => void): () => void;
  readonly isStarted: boolean;
  startLocation(): void;
  stopLocation(): void;
  destroy(): void;
}
