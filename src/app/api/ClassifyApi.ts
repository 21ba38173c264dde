import { DEFAULT_INSTANCE } from '@/platform/get';
import { HttpClient } from '@/app/net/HttpClient';
import type { AxiosInstance } from 'axios';
import type { ResponseData } from '@/app/net/ResponseData';
import { FirstServeViewModel } from '@/app/module/classification/model/FirstServeViewModel';
import { FirstLevelServeViewModel } from '@/app/module/classification/model/FirstLevelServeViewModel';
import { OtherServiceModel } from '@/app/module/classification/model/OtherServiceModel';
import { ApiRequester, Reply } from './ApiRequester';

/** The service catalogue: level-1 views, level-2 groups and the other-service entry. */
export abstract class ClassifyApi {
  static readonly [DEFAULT_INSTANCE] = (): ClassifyApi => new _ClassifyApi(HttpClient.getTransport);

  abstract firstServeView(serveTypeIds: string, cityId?: string): Promise<ResponseData<FirstServeViewModel[]>>;
  abstract getSecondServeViewListById(
    cityId: number,
    level1Id: number,
  ): Promise<ResponseData<FirstLevelServeViewModel[]>>;
  abstract otherService(level3ServeViewId: number, cityId: string): Promise<ResponseData<OtherServiceModel>>;
}

export class _ClassifyApi extends ClassifyApi {
  private readonly http: ApiRequester;

  constructor(transport: AxiosInstance, baseUrl?: string) {
    super();
    this.http = new ApiRequester(transport, baseUrl);
  }

  firstServeView(serveTypeIds: string, cityId = '') {
    return this.http.send({
      method: 'GET',
      path: '/serveView/classification/lv1List',
      query: { serveTypeIds, cityId },
      reply: Reply.listOf(FirstServeViewModel),
    });
  }

  getSecondServeViewListById(cityId: number, level1Id: number) {
    return this.http.send({
      method: 'GET',
      path: '/serveView/classification/getViewsByLevel1Id',
      query: { cityId, level1Id },
      reply: Reply.listOf(FirstLevelServeViewModel),
    });
  }

  otherService(level3ServeViewId: number, cityId: string) {
    return this.http.send({
      method: 'POST',
      path: '/serveView/getOrderServe/config',
      body: { level3ServeViewId, cityId },
      json: true,
      reply: Reply.record(OtherServiceModel),
    });
  }
}
