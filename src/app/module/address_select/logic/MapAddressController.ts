/*
 * Holds the map point, search tips, nearby places and location text that several address pages
 * read, and fills them from the location service and the repository. Two ways of notifying work
 * side by side: the fields named in makeObservable are tracked by MobX, while the plain lists are
 * announced by calling update with an id such as 'tips_list' or 'pois'. A change to a list
 * therefore needs its update call after the assignment. City search and place search share
 * inputTips and tipsVisible, so the latest one to write decides what the overlay shows.
 */
import { action, makeObservable, observable } from 'mobx';
import { Controller, DEFAULT_INSTANCE, Get } from '@/platform/get';
import { permissions } from '@/platform/permissions';
import { LocationRepository } from '@/app/repository/LocationRepository';
import { LocationKeys, LocationOperate } from '@/app/core/location/LocationOperate';
import type { LocationResult } from '@/app/core/location/LocationResult';
import { PermissionUtils } from '@/app/core/permission/PermissionUtils';
import { Log } from '@/app/utils/Log';
import { InputTip } from '../model/InputTip';
import { geoCoder } from './geoCoder';

/**
 * The "as const" gives each entry a literal type, which is why mapLatitude and mapLongitude below
 * are declared as string: without that they would accept no other value.
 */
export const MAP_DEFAULT = { latitude: '39.909187', longitude: '116.397451', city: '北京' } as const;

/**
 * What the place-picking pages share and keep between visits: the map point and its city, the
 * location line of the city pickers, search tips, nearby places and the last city point chosen.
 */
export class MapAddressController extends Controller {
  static readonly [DEFAULT_INSTANCE] = (): MapAddressController => new MapAddressController();

  inputTips: InputTip[] = [];
  tipsVisible = false;
  mapCity = '';
  mapLatitude: string = MAP_DEFAULT.latitude;
  mapLongitude: string = MAP_DEFAULT.longitude;
  locatedLatitude: string | null = null;
  locatedLongitude: string | null = null;
  locationText = '正在定位...';
  /** Unset until the first choice on a city picker. */
  tip: InputTip | undefined = undefined;
  citySearchList: InputTip[] = [];
  /** The city search's text, so a list that arrives after it was typed is searched too. */
  private cityKeyword = '';
  aroundPois: InputTip[] = [];

  constructor() {
    super();
    makeObservable(this, {
      tipsVisible: observable,
      mapCity: observable,
      mapLatitude: observable,
      mapLongitude: observable,
      locationText: observable,
      setMapPoint: action,
      setLocationText: action,
      fetchCityList: action,
      clearInputTips: action,
    });
  }

  /**
   * Leaving out the city keeps the previous one, while an empty string replaces it.
   */
  setMapPoint(latitude: string, longitude: string, city?: string): void {
    this.mapLatitude = latitude;
    this.mapLongitude = longitude;
    if (city !== undefined) this.mapCity = city;
  }

  setLocationText(text: string): void {
    this.locationText = text;
  }

  /** One location with the server's city id in `cityCode`; only a permanent refusal ends it without a point. */
  getLocation(): Promise<LocationResult | null> {
    // The location callback can report more than once, but a promise settles once; the done flag
    // makes the first completion win and later ones do nothing. A report without coordinates or a
    // city does not settle it by itself, unless the permission turns out to be permanently denied.
    return new Promise((resolve) => {
      let done = false;
      const complete = (result: LocationResult | null) => {
        if (done) return;
        done = true;
        resolve(result);
      };
      const key = LocationKeys.addressCityLocation;
      void LocationOperate.instance.startLocation(key, (result) => {
        void (async () => {
          if (result?.latitude && result.longitude && result.city) {
            // Stops the updates before the geocoder is awaited, so that no further reports are
            // asked for while the city id is looked up.
            LocationOperate.instance.stopLocation(key);
            // A failed lookup gives null, which is stored as undefined; the location is still
            // delivered, only without a city id.
            result.cityCode = (await this._geoCoder(result.latitude, result.longitude)) ?? undefined;
            if (!done) Log.d('位置信息:', result.toMap());
            complete(result);
            return;
          }
          // Read before the request below, so it holds the permission as it stood before the user
          // was asked, while "answer" holds it afterwards.
          const status = await permissions.status('location');
          const answer = await PermissionUtils.requestLocationPermissionWithTips();
          if (status === 'denied') {
            this.setLocationText('定位失败');
            LocationOperate.instance.stopLocation(key);
          }
          if (answer === 'permanentlyDenied') {
            // With a result at hand the caller gets it with this flag set; without one the promise
            // resolves to null.
            if (result) result.isPermanentlyDenied = true;
            complete(result);
          }
        })();
      });
    });
  }

  _geoCoder(latitude: string | null, longitude: string | null): Promise<string | null> {
    return geoCoder(latitude, longitude);
  }

  /** The cities the search looks among; a search typed before they came runs again. */
  setCitySearchList(tips: InputTip[]): void {
    this.citySearchList = tips;
    if (this.cityKeyword !== '') void this.fetchCityList(this.cityKeyword);
  }

  /**
   * Filters the local list and sends no request. It contains no await, so the whole body runs
   * inside the MobX action. An empty keyword is contained in every title and so shows the full
   * list; a tip without a title matches only that empty keyword.
   */
  async fetchCityList(keyword: string): Promise<void> {
    this.cityKeyword = keyword;
    this.inputTips = this.citySearchList.filter((tip) => (tip.title ?? '').includes(keyword));
    this.tipsVisible = this.inputTips.length > 0;
    this.update(['tips_city_list']);
  }

  /**
   * Closes the overlay for either search. With from = 1 the place search is meant: the city
   * keyword survives and 'tips_list' is announced. Any other value forgets the keyword, so a city
   * list arriving later does not reopen the overlay.
   */
  clearInputTips({ from = 0 }: { from?: number } = {}): void {
    if (from !== 1) this.cityKeyword = '';
    this.tipsVisible = false;
    this.inputTips = [];
    this.update([from === 1 ? 'tips_list' : 'tips_city_list']);
  }

  async updateSearchAround(lat: string | null, lng: string | null): Promise<void> {
    // Without a complete point nothing is requested, and the earlier places stay. An unsuccessful
    // answer below keeps them too.
    if (lat === null || lng === null) return;
    const result = await Get.find(LocationRepository).getAroundAddress(lat, lng);
    if (!result.isSuccess) return;
    this.aroundPois = [...result.data.pois];
    this.update(['pois']);
  }

  async fetchInputTips(keyword: string, areaName: string, lat: string, lng: string): Promise<void> {
    if (keyword === '') return;
    const reply = await Get.find(LocationRepository)
      .searchPlaces({ lat, longitude: lng, keyword, areaName })
      .catch((error: unknown) => {
        Log.d('搜索结果无法读取', error);
        return null;
      });
    if (!reply?.isSuccessful) return;
    const tips = reply.data ?? [];
    // Code after an await is outside any surrounding action, so the writes get their own.
    // Observers of tipsVisible react only once it ends, when inputTips is already replaced.
    action(() => {
      this.tipsVisible = true;
      this.inputTips = tips;
    })();
    this.update(['tips_list']);
  }
}
