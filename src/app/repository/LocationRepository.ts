/*
 * Serves the address pages: division lists, coordinates, the grouped city list and the user's own
 * addresses. Division lists and city names are kept in memory and requested only when absent; the
 * other reads go to the client at each call. Most reads wrap the reply's data in a Resource, while
 * the methods named in passThrough hand back the envelope itself. Child lists are sorted into two
 * maps by the provinces loaded so far, so the order of calls decides where a list is kept.
 */
import { DEFAULT_INSTANCE, Get } from '@/platform/get';
import { Resource } from '@/repository_base';
import { passThrough, Repository } from './Repository';
import { isJsonObject } from '@/app/net/json';
import { RecordReadError } from '@/app/net/record';
import { LocationApi } from '@/app/api/LocationApi';
import type {
  AddressFields,
  AddressUpdateRequest,
  PlaceSearchQuery,
  UserAddressQuery,
} from '@/app/api/model/LocationRequests';
import type { ResponseData } from '@/app/net/ResponseData';
import type { InputTip } from '@/app/module/address_select/model/InputTip';
import type { AddressInfoModel } from '@/app/module/address_select/model/AddressInfoModel';
import type { AddressDetailModel } from '@/app/module/address_select/model/AddressDetailModel';
import type { UserAddressBean, UserAddressCheckResult } from '@/app/module/address_select/model/UserAddressBean';
import type { AddressLocationResult } from '@/app/module/address_select/model/AddressLocationResult';
import type { HotCitiesModel } from '@/app/api/model/HotCitiesModel';
import { textOrNullWord } from '@/app/net/textForm';

export class LocationRepository extends Repository<typeof LocationRepository> {
  static readonly [DEFAULT_INSTANCE] = (): LocationRepository => new LocationRepository();
  /**
   * Exactly the methods below that return a bare envelope; a name here and its method have to
   * change together.
   */
  static override readonly passThrough = passThrough<LocationRepository>()(
    'userAddressList',
    'preCheckUserAddr',
    'addUserAddr',
    'updateUserAddr',
    'delUserAddr',
    'searchPlaces',
  );

  /**
   * Found while the repository is being built, not on first use.
   */
  readonly locationApi: LocationApi = Get.find(LocationApi);
  provinces: AddressInfoModel[] = [];
  /**
   * Lists of the divisions under a loaded province, by the province's id as text.
   */
  readonly cities = new Map<string, AddressInfoModel[]>();
  /**
   * Lists under any other parent, including a province asked for before the province list was
   * loaded.
   */
  readonly otherChildren = new Map<string, AddressInfoModel[]>();
  /**
   * City names by division id, filled once by queryCityList.
   */
  readonly cityNames = new Map<string, string>();

  /** Division lists kept in memory until `clearProvinceDistrict`; an empty province list is asked again. */
  async getProvinceDistrict(parentDivisionId: string | null = null): Promise<Resource<AddressInfoModel[]>> {
    if (parentDivisionId === null || parentDivisionId === undefined) {
      // Assigned only after the reply has arrived, so a request that throws leaves the list empty
      // and the next call tries again.
      if (this.provinces.length === 0) this.provinces = (await this.locationApi.queryProvinceDistrict()).data;
      return Resource.success(this.provinces);
    }
    // As text, the ids 110000 and '110000' share one entry.
    const parent = String(parentDivisionId);
    // With province 110000 loaded, parent '110000' goes to cities, while '110100', which is no
    // province, goes to otherChildren.
    const map = this.provinces.some((p) => String(p.divisionId) === parent) ? this.cities : this.otherChildren;
    let list = map.get(parent);
    // Only a missing entry is requested. An empty child list counts as an answer and is kept,
    // unlike an empty province list.
    if (!list) {
      list = (await this.locationApi.queryProvinceDistrict(parent)).data;
      map.set(parent, list);
    }
    return Resource.success(list);
  }

  /** "latitude,longitude" of the reply object. */
  async getLatAndLngByAddress(fullAddress: string | null, divisionId: unknown = null): Promise<Resource<string>> {
    const data = (await this.locationApi.getLatAndLngInfo(fullAddress, divisionId)).data;
    // Without this check, a reply of null or of plain text would be taken apart as if it held
    // coordinates.
    if (!isJsonObject(data)) throw new RecordReadError('坐标应为JSON对象');
    return Resource.success(`${textOrNullWord(data.latitude)},${textOrNullWord(data.longitude)}`);
  }

  /** The server sends the longitude first; the result has the latitude first. */
  async queryLocationByDivisionId(divisionId: unknown): Promise<Resource<string>> {
    const data = (await this.locationApi.queryLocation(divisionId)).data;
    // For example "116.40,39.90" is split, reversed and joined to "39.90,116.40".
    return Resource.success(data.split(',').reverse().join(','));
  }

  async queryAddressDetailByFull(fullAddress: string): Promise<Resource<AddressDetailModel>> {
    return Resource.success((await this.locationApi.queryAddressDetailByFull(fullAddress)).data);
  }

  /** The city list with each entry's city name: below city level its parent city's. */
  async queryCityList(): Promise<Resource<HotCitiesModel>> {
    // The names are fetched before the list because the loop below needs them; once the map holds
    // entries, later calls skip this request.
    if (this.cityNames.size === 0) {
      const names = (await this.locationApi.queryCityNameByCode()).data;
      // Checked before the loop, so a bad reply leaves the map empty and the next call asks again.
      if (!isJsonObject(names)) throw new RecordReadError('城市名称表应为JSON对象');
      for (const [id, name] of Object.entries(names)) this.cityNames.set(id, textOrNullWord(name));
    }
    const model = (await this.locationApi.queryCityList(16)).data;
    // Sets the name on the reply's own entries. At level 4, an entry with parentId 310100 gets the
    // name kept under "310100", or its own division name when there is none; at other levels its
    // own name is used.
    for (const list of Object.values(model.groups))
      for (const hot of list)
        hot.cityName =
          hot.logicDivisionLevel === 4
            ? (this.cityNames.get(String(hot.parentId)) ?? hot.divisionName)
            : hot.divisionName;
    return Resource.success(model);
  }

  async getUserAddress(): Promise<Resource<UserAddressBean>> {
    return Resource.success((await this.locationApi.getUserAddress()).data);
  }

  async getAroundAddress(lat: unknown, lng: unknown): Promise<Resource<AddressLocationResult>> {
    return Resource.success((await this.locationApi.getAroundAddressByLatitude(lat, lng)).data);
  }

  // The address pages read these envelopes themselves: they are handed over as they came.

  userAddressList(query: UserAddressQuery, silent = false): Promise<ResponseData<UserAddressBean | null>> {
    return this.locationApi.userAddressList(query, silent);
  }

  preCheckUserAddr(fields: AddressFields): Promise<ResponseData<UserAddressCheckResult | null>> {
    return this.locationApi.preCheckUserAddr(fields);
  }

  addUserAddr(fields: AddressFields): Promise<ResponseData<unknown>> {
    return this.locationApi.addUserAddr(fields);
  }

  updateUserAddr(body: AddressUpdateRequest, loading = true): Promise<ResponseData<unknown>> {
    return this.locationApi.updateUserAddr(body, loading);
  }

  delUserAddr(id: string): Promise<ResponseData<unknown>> {
    return this.locationApi.delUserAddr(id);
  }

  searchPlaces(query: PlaceSearchQuery): Promise<ResponseData<InputTip[] | null>> {
    return this.locationApi.searchPlaces(query);
  }

  /** Forgets the division lists; the city names stay. */
  clearProvinceDistrict(): void {
    // A new array rather than an emptied one, so a province list already handed out keeps its
    // entries. Clearing the maps likewise drops the lists without changing them.
    this.provinces = [];
    this.cities.clear();
    this.otherChildren.clear();
  }
}
