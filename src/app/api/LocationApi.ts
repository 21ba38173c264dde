/*
 * Turns each place or address call into a request spec and hands it to the instance's one
 * ApiRequester, together with the reader for the reply's data. The lookups and getUserAddress go
 * through sendOrThrow; userAddressList, the address changes, their pre-check and the place search
 * go through sendOrFailedEnvelope, so their callers have to reckon with null data. Many query and
 * body keys are simply the parameter names, written as shorthand properties, so renaming such a
 * parameter changes the request.
 */
import { DEFAULT_INSTANCE } from '@/platform/get';
import { HttpClient } from '@/app/net/HttpClient';
import type { Transport } from '@/app/net/transport';
import type { ResponseData } from '@/app/net/ResponseData';
import { AddressInfoModel } from '@/app/module/address_select/model/AddressInfoModel';
import { AddressDetailModel } from '@/app/module/address_select/model/AddressDetailModel';
import { UserAddressBean, UserAddressCheckResult } from '@/app/module/address_select/model/UserAddressBean';
import { InputTip } from '@/app/module/address_select/model/InputTip';
import { AddressLocationResult } from '@/app/module/address_select/model/AddressLocationResult';
import { HotCitiesModel } from '@/app/api/model/HotCitiesModel';
import type { AddressFields, AddressUpdateRequest, PlaceSearchQuery, UserAddressQuery } from './model/LocationRequests';
import { ApiRequester, Reply, type RequestSpec } from './ApiRequester';

/** The saved addresses, for the global address selection and the address book; entries without a value are left out. */
const userAddressRequest = (
  { lat, lng, cityId, serveViewIds = null, trade = null }: Partial<UserAddressQuery>,
  silent = false,
): RequestSpec<UserAddressBean> => ({
  method: 'GET',
  path: '/user/userAddr/list',
  query: { lat, lng, cityId, from: '2c', serveViewIds, trade },
  dropNulls: true,
  silent,
  reply: Reply.record(UserAddressBean),
});

/**
 * Places: divisions, coordinates, address parsing, the city list, saved addresses and their
 * changes, places around a point and the place search.
 */
export abstract class LocationApi {
  /**
   * Leaves baseUrl out, so the choice of host stays with ApiRequester; code that constructs
   * _LocationApi itself can name another.
   */
  static readonly [DEFAULT_INSTANCE] = (): LocationApi => new _LocationApi(HttpClient.getTransport);

  abstract queryProvinceDistrict(parentDivisionId?: string | null): Promise<ResponseData<AddressInfoModel[]>>;
  abstract getLatAndLngInfo(fullAddress?: string | null, divisionId?: unknown): Promise<ResponseData<unknown>>;
  abstract queryLocation(divisionId: unknown): Promise<ResponseData<string>>;
  abstract queryAddressDetailByFull(fullAddress: string): Promise<ResponseData<AddressDetailModel>>;
  abstract queryCityList(hotSize?: number): Promise<ResponseData<HotCitiesModel>>;
  abstract queryCityNameByCode(): Promise<ResponseData<unknown>>;
  abstract getUserAddress(lng?: unknown, lat?: unknown, cityId?: unknown): Promise<ResponseData<UserAddressBean>>;
  abstract getAroundAddressByLatitude(lat?: unknown, lng?: unknown): Promise<ResponseData<AddressLocationResult>>;
  /** The address book as a page asks for it: entries without a value are left out. */
  abstract userAddressList(query: UserAddressQuery, silent?: boolean): Promise<ResponseData<UserAddressBean | null>>;
  abstract preCheckUserAddr(fields: AddressFields): Promise<ResponseData<UserAddressCheckResult | null>>;
  abstract addUserAddr(fields: AddressFields): Promise<ResponseData<unknown>>;
  /** The body holds the address's id; the address repair of an order sends it without the loading HUD. */
  abstract updateUserAddr(body: AddressUpdateRequest, loading?: boolean): Promise<ResponseData<unknown>>;
  abstract delUserAddr(id: string): Promise<ResponseData<unknown>>;
  abstract searchPlaces(query: PlaceSearchQuery): Promise<ResponseData<InputTip[] | null>>;
}

export class _LocationApi extends LocationApi {
  private readonly http: ApiRequester;

  constructor(transport: Transport, baseUrl?: string) {
    super();
    this.http = new ApiRequester(transport, baseUrl);
  }

  /**
   * Called without an argument, parentDivisionId is null and dropNulls takes it out of the query,
   * so the request names no parent at all.
   */
  queryProvinceDistrict(parentDivisionId: string | null = null) {
    return this.http.sendOrThrow({
      method: 'GET',
      path: '/address/getDistrictList',
      query: { parentDivisionId },
      dropNulls: true,
      reply: Reply.listOf(AddressInfoModel),
    });
  }

  /**
   * Either entry may be missing: a null one is dropped from the JSON body, so an address can go
   * with or without its division.
   */
  getLatAndLngInfo(fullAddress: string | null = null, divisionId: unknown = null) {
    return this.http.sendOrThrow({
      method: 'POST',
      path: '/address/getLatAndLngInfo',
      body: { fullAddress, divisionId },
      json: true,
      dropNulls: true,
      reply: Reply.raw,
    });
  }

  /**
   * No dropNulls here, so the caller should have a division id at hand. The data is typed as a
   * plain string, not as a coordinate object.
   */
  queryLocation(divisionId: unknown) {
    return this.http.sendOrThrow({
      method: 'GET',
      path: '/gd/getLocationByDivisionId',
      query: { divisionId },
      reply: Reply.text,
    });
  }

  queryAddressDetailByFull(fullAddress: string) {
    return this.http.sendOrThrow({
      method: 'POST',
      path: '/address/getAddressInfo',
      body: { fullAddress },
      json: true,
      reply: Reply.record(AddressDetailModel),
    });
  }

  /**
   * The 16 stands in when hotSize is left out or undefined; an explicit 0 is sent as 0.
   */
  queryCityList(hotSize = 16) {
    return this.http.sendOrThrow({
      method: 'GET',
      path: '/region/getCityDistrictList',
      query: { hotSize },
      reply: Reply.record(HotCitiesModel),
    });
  }

  queryCityNameByCode() {
    return this.http.sendOrThrow({ method: 'GET', path: '/region/getCityIdNameMap', reply: Reply.raw });
  }

  /**
   * Longitude comes first here, but latitude first in getAroundAddressByLatitude, and the
   * parameters are unknown, so the compiler does not notice a swap. getUserAddress(120.1, 30.2)
   * sends lng 120.1 and lat 30.2. The omitted cityId is null and is dropped.
   */
  getUserAddress(lng: unknown = null, lat: unknown = null, cityId: unknown = null) {
    return this.http.sendOrThrow(userAddressRequest({ lat, lng, cityId }));
  }

  /**
   * Page and size are fixed: a call asks for page 1 with 20 entries, and there is no parameter for
   * a further page.
   */
  getAroundAddressByLatitude(lat: unknown = null, lng: unknown = null) {
    return this.http.sendOrThrow({
      method: 'GET',
      path: '/gd/location',
      query: { lat, lng, page: 1, pageSize: 20 },
      dropNulls: true,
      reply: Reply.record(AddressLocationResult),
    });
  }

  /**
   * The same spec as getUserAddress, sent so that data may be null; test it before reading the
   * list. The query can also carry serveViewIds and trade, which getUserAddress cannot pass.
   */
  userAddressList(query: UserAddressQuery, silent = false) {
    return this.http.sendOrFailedEnvelope(userAddressRequest(query, silent));
  }

  /**
   * The fields go out as the caller built them, with no dropNulls, so leaving an entry out is up
   * to the caller. The same holds for addUserAddr and updateUserAddr.
   */
  preCheckUserAddr(fields: AddressFields) {
    return this.http.sendOrFailedEnvelope({
      method: 'POST',
      path: '/user/userAddr/preCheckUserAddr',
      body: fields,
      loading: true,
      reply: Reply.record(UserAddressCheckResult),
    });
  }

  addUserAddr(fields: AddressFields) {
    return this.http.sendOrFailedEnvelope({
      method: 'POST',
      path: '/user/userAddr/add',
      body: fields,
      loading: true,
      reply: Reply.raw,
    });
  }

  updateUserAddr(body: AddressUpdateRequest, loading = true) {
    return this.http.sendOrFailedEnvelope({
      method: 'POST',
      path: '/user/userAddr/update',
      body,
      loading,
      reply: Reply.raw,
    });
  }

  delUserAddr(id: string) {
    return this.http.sendOrFailedEnvelope({
      method: 'POST',
      path: '/user/userAddr/del',
      body: { id },
      loading: true,
      reply: Reply.raw,
    });
  }

  /**
   * The key is "longitude" here, not "lng" as in the other requests; it comes straight from the
   * destructured name, so keep it. Paging is fixed at page 1 with 20 entries.
   */
  searchPlaces({ lat, longitude, keyword, areaName }: PlaceSearchQuery) {
    return this.http.sendOrFailedEnvelope({
      method: 'GET',
      path: '/gd/search',
      query: { lat, longitude, page: 1, pageSize: 20, keyword, areaName, expand: 0 },
      reply: Reply.listOf(InputTip),
    });
  }
}
