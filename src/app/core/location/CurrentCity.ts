import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { plainGeoCoder, type GeoCoder } from '@/app/api/geocoder';
import { Hot } from '@/app/api/model/HotCitiesModel';
import { textOrUndefined } from '@/app/net/textForm';
import { Log } from '@/app/utils/Log';
import { nvkShowToast } from '@/app/utils/Toast';
import { LocationResult } from './LocationResult';

/** The city id the platform's city-bound requests fall back to. */
export const DEFAULT_CITY_ID = '110100';
const LOCATING_TEXT = '定位中...';
const LOCATION_FAILED_TEXT = '定位失败';

/** A place found by the map search. */
interface InputTipChoice {
  title: string | null;
  location: { lat: number | string; lng: number | string } | null;
  cityName?: string | null;
  cid: number | null;
}

/** An address of the address book. */
interface AddressChoice {
  lat: number | string | null;
  lng: number | string | null;
  city: string | null;
  cityId: number | string | null;
}

/** What a city picker hands over: a hot city, a search tip, a saved address or a device location. */
export type CityChoice = Hot | InputTipChoice | AddressChoice | LocationResult;

const isInputTip = (c: object): c is InputTipChoice => 'title' in c && 'location' in c;
const isAddress = (c: object): c is AddressChoice => 'lat' in c && 'lng' in c && 'cityId' in c;

const copyOf = (from: LocationResult): LocationResult =>
  new LocationResult({
    latitude: from.latitude,
    longitude: from.longitude,
    country: from.country,
    province: from.province,
    city: from.city,
    cityCode: from.cityCode,
    district: from.district,
    town: from.town,
    street: from.street,
    streetNumber: from.streetNumber,
    description: from.description,
    address: from.address,
    errorCode: from.errorCode,
    isPermanentlyDenied: from.isPermanentlyDenied,
  });

/**
 * The app's current city: one record every feature reads (city id, name, coordinates) and every
 * city picker writes through `updateLocationInfo`. Features that reload on a change subscribe
 * with `onChanged`.
 */
export class CurrentCity {
  /** The current location; replaced as a whole, so observers see every change. */
  locationResult: LocationResult = LocationResult.defaultCity();
  /** The title bar's city label: district or city name of the current city. */
  cityName = LOCATING_TEXT;
  /** The location permission is missing; the home page invites the user to allow it. */
  showOpenLocationTip = false;

  private readonly listeners = new Set<() => void>();

  constructor(private readonly geoCoderRequest: GeoCoder = plainGeoCoder) {
    makeObservable(this, {
      locationResult: observableRef,
      cityName: observable,
      showOpenLocationTip: observable,
    });
  }

  /** The current city id, the default city's when there is none. */
  get cityId(): string {
    return this.locationResult.cityCode ?? DEFAULT_CITY_ID;
  }

  /** The current city's name for tracking: empty while the city id is. */
  get locationCity(): string {
    const { cityCode, city } = this.locationResult;
    return cityCode ? (city ?? '') : '';
  }

  /** Runs after each city change made through `updateLocationInfo`; answers the unsubscribe. */
  onChanged(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  setShowOpenLocationTip(value: boolean): void {
    runInAction(() => (this.showOpenLocationTip = value));
  }

  setCityName(value: string): void {
    runInAction(() => (this.cityName = value));
  }

  /** Makes a device location the current city as it is (the located result of the home's check). */
  setLocated(result: LocationResult): void {
    runInAction(() => (this.locationResult = result));
  }

  /**
   * Sets the current city from a choice, fills a missing city id from the geocoder and then
   * tells the subscribers. A geocoder request that gets no reply stops the change there.
   */
  async updateLocationInfo(choice: CityChoice | null | undefined): Promise<void> {
    if (!choice) return;
    const next = copyOf(this.locationResult);
    let label: string | null = null;
    if (choice instanceof Hot) {
      label = choice.divisionName;
      next.clearData();
      const [lat, lng] = choice.location.split(',');
      next.latitude = lat;
      next.longitude = lng;
      next.city = choice.cityName ? choice.cityName : choice.divisionName;
      next.cityCode = String(choice.logicDivisionLevel === 3 ? choice.divisionId : choice.parentId);
    } else if (choice instanceof LocationResult) {
      next.clearData();
      if (choice.district) label = choice.district;
      else if (choice.district === '' && choice.city) label = choice.city;
      else label = LOCATION_FAILED_TEXT;
      next.latitude = choice.latitude;
      next.longitude = choice.longitude;
      next.city = choice.city;
      next.cityCode = choice.cityCode;
      next.address = choice.address;
    } else if (isInputTip(choice)) {
      if (choice.location) {
        next.clearData();
        label = choice.title;
        next.latitude = String(choice.location.lat);
        next.longitude = String(choice.location.lng);
        next.city = (choice.cityName ? choice.cityName : choice.title) ?? undefined;
        next.cityCode = textOrUndefined(choice.cid);
      }
    } else if (isAddress(choice)) {
      next.clearData();
      label = choice.city ?? '';
      next.latitude = textOrUndefined(choice.lat);
      next.longitude = textOrUndefined(choice.lng);
      next.city = choice.city ?? undefined;
      next.cityCode = textOrUndefined(choice.cityId);
    }
    runInAction(() => {
      if (label !== null) this.cityName = label;
      this.locationResult = next;
    });
    if (!next.cityCode || next.cityCode.trim() === '') {
      try {
        await this.geoCoder(next.latitude, next.longitude);
      } catch (error) {
        Log.d('逆地理编码失败:', error);
        return;
      }
    }
    for (const listener of [...this.listeners]) listener();
  }

  /**
   * The platform's city id of a coordinate, written into the current record; null when a value
   * is missing or the platform does not know it. Throws when the request gets no reply.
   */
  async geoCoder(latitude: string | undefined, longitude: string | undefined): Promise<string | null> {
    if (latitude === undefined || longitude === undefined) return null;
    const reply = await this.geoCoderRequest(latitude, longitude);
    if (reply.code === 200) {
      const cid = typeof reply.cid === 'string' || typeof reply.cid === 'number' ? String(reply.cid) : undefined;
      const next = copyOf(this.locationResult);
      next.cityCode = cid;
      runInAction(() => (this.locationResult = next));
      return cid ?? null;
    }
    nvkShowToast('未知异常');
    return null;
  }
}

/** The one current city of the app. */
export const currentCity = new CurrentCity();
