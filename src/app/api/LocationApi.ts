import { DEFAULT_INSTANCE } from '@/platform/get';
import { HttpClient } from '@/app/net/HttpClient';
import type { AxiosInstance } from 'axios';
import type { ResponseData } from '@/app/net/ResponseData';
import { AddressInfoModel } from '@/app/module/address_select/model/AddressInfoModel';
import { AddressDetailModel } from '@/app/module/address_select/model/AddressDetailModel';
import { UserAddressBean } from '@/app/module/address_select/model/UserAddressBean';
import { AddressLocationResult } from '@/app/module/address_select/model/AddressLocationResult';
import { HotCitiesModel } from '@/app/api/model/HotCitiesModel';
import { ApiRequester, Reply } from './ApiRequester';

/** Places: divisions, coordinates, address parsing, the city list, saved addresses, places around a point. */
export abstract class LocationApi {
  static readonly [DEFAULT_INSTANCE] = (): LocationApi => new _LocationApi(HttpClient.getTransport);

  abstract queryProvinceDistrict(parentDivisionId?: string | null): Promise<ResponseData<AddressInfoModel[]>>;
  abstract getLatAndLngInfo(fullAddress?: string | null, divisionId?: unknown): Promise<ResponseData<unknown>>;
  abstract queryLocation(divisionId: unknown): Promise<ResponseData<string>>;
  abstract queryAddressDetailByFull(fullAddress: string): Promise<ResponseData<AddressDetailModel>>;
  abstract queryCityList(hotSize?: number): Promise<ResponseData<HotCitiesModel>>;
  abstract queryCityNameByCode(): Promise<ResponseData<unknown>>;
  abstract getUserAddress(lng?: unknown, lat?: unknown, cityId?: unknown): Promise<ResponseData<UserAddressBean>>;
  abstract getAroundAddressByLatitude(lat?: unknown, lng?: unknown): Promise<ResponseData<AddressLocationResult>>;
}

export class _LocationApi extends LocationApi {
  private readonly http: ApiRequester;

  constructor(transport: AxiosInstance, baseUrl?: string) {
    super();
    this.http = new ApiRequester(transport, baseUrl);
  }

  queryProvinceDistrict(parentDivisionId: string | null = null) {
    return this.http.send({
      method: 'GET',
      path: '/address/getDistrictList',
      query: { parentDivisionId },
      dropNulls: true,
      reply: Reply.listOf(AddressInfoModel),
    });
  }

  getLatAndLngInfo(fullAddress: string | null = null, divisionId: unknown = null) {
    return this.http.send({
      method: 'POST',
      path: '/address/getLatAndLngInfo',
      body: { fullAddress, divisionId },
      json: true,
      dropNulls: true,
      reply: Reply.raw,
    });
  }

  queryLocation(divisionId: unknown) {
    return this.http.send({
      method: 'GET',
      path: '/gd/getLocationByDivisionId',
      query: { divisionId },
      reply: Reply.text,
    });
  }

  queryAddressDetailByFull(fullAddress: string) {
    return this.http.send({
      method: 'POST',
      path: '/address/getAddressInfo',
      body: { fullAddress },
      json: true,
      reply: Reply.record(AddressDetailModel),
    });
  }

  queryCityList(hotSize = 16) {
    return this.http.send({
      method: 'GET',
      path: '/region/getCityDistrictList',
      query: { hotSize },
      reply: Reply.record(HotCitiesModel),
    });
  }

  queryCityNameByCode() {
    return this.http.send({ method: 'GET', path: '/region/getCityIdNameMap', reply: Reply.raw });
  }

  getUserAddress(lng: unknown = null, lat: unknown = null, cityId: unknown = null) {
    return this.http.send({
      method: 'GET',
      path: '/user/userAddr/list',
      query: { lng, lat, cityId, from: '2c' },
      dropNulls: true,
      reply: Reply.record(UserAddressBean),
    });
  }

  getAroundAddressByLatitude(lat: unknown = null, lng: unknown = null) {
    return this.http.send({
      method: 'GET',
      path: '/gd/location',
      query: { lat, lng, page: 1, pageSize: 20 },
      dropNulls: true,
      reply: Reply.record(AddressLocationResult),
    });
  }
}
