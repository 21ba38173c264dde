import type { AxiosInstance } from 'axios';
import { Get } from '@/platform/get';
import { currentHosts } from '@/app/base/multiversion/MultiversionConfigFactory';
import { HttpClient } from '@/app/net/HttpClient';
import { HomeApi, _HomeApi } from './HomeApi';
import { ClassifyApi, _ClassifyApi } from './ClassifyApi';
import { OrderApi, _OrderApi } from './OrderApi';
import { CouponApi, _CouponApi } from './CouponApi';
import { ServeCardApi, _ServeCardApi } from './ServeCardApi';
import { MineApi, _MineApi } from './MineApi';
import { ShopCartApi, _ShopCartApi } from './ShopCartApi';
import { LocationApi, _LocationApi } from './LocationApi';
import { LoginApi, _LoginApi } from './LoginApi';
import { WorkerOrderApi, _WorkerOrderApi } from './WorkerOrderApi';
import { WalletApi, _WalletApi } from './WalletApi';
import { IocApi, _IocApi } from './IocApi';
import { ActivityApi, _ActivityApi } from './ActivityApi';

export {
  HomeApi,
  ClassifyApi,
  OrderApi,
  CouponApi,
  ServeCardApi,
  MineApi,
  ShopCartApi,
  LocationApi,
  LoginApi,
  WorkerOrderApi,
  WalletApi,
  IocApi,
  ActivityApi,
};

/**
 * Registers the 13 API clients, each created on its first lookup and again after disposal, all
 * on the shared transport. The inner-API clients keep the host current when they are created.
 */
export function bindApiClients(transport: AxiosInstance = HttpClient.getTransport): void {
  const fenix = { fenix: true };
  Get.lazyPut(HomeApi, () => new _HomeApi(transport), fenix);
  Get.lazyPut(ClassifyApi, () => new _ClassifyApi(transport), fenix);
  Get.lazyPut(OrderApi, () => new _OrderApi(transport), fenix);
  Get.lazyPut(CouponApi, () => new _CouponApi(transport), fenix);
  Get.lazyPut(ServeCardApi, () => new _ServeCardApi(transport), fenix);
  Get.lazyPut(MineApi, () => new _MineApi(transport), fenix);
  Get.lazyPut(ShopCartApi, () => new _ShopCartApi(transport), fenix);
  Get.lazyPut(LocationApi, () => new _LocationApi(transport), fenix);
  Get.lazyPut(LoginApi, () => new _LoginApi(transport), fenix);
  Get.lazyPut(WorkerOrderApi, () => new _WorkerOrderApi(transport), fenix);
  Get.lazyPut(WalletApi, () => new _WalletApi(transport), fenix);
  Get.lazyPut(IocApi, () => new _IocApi(transport, currentHosts().innerApiHost), fenix);
  Get.lazyPut(ActivityApi, () => new _ActivityApi(transport, currentHosts().innerApiHost2), fenix);
}
