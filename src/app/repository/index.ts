import { Get } from '@/platform/get';
import { ActivityApi } from '@/app/api/ActivityApi';
import { IocApi } from '@/app/api/IocApi';
import { HomeRepository, HomeRepositoryImpl } from './HomeRepository';
import { ClassifyRepository, ClassifyRepositoryImpl } from './ClassifyRepository';
import { OrderRepository, OrderRepositoryImpl } from './OrderRepository';
import { CouponRepository, CouponRepositoryImpl } from './CouponRepository';
import { ServeCardRepository, ServeCardRepositoryImpl } from './ServeCardRepository';
import { MineRepository, MineRepositoryImpl } from './MineRepository';
import { ShopCartRepository, ShopCartRepositoryImpl } from './ShopCartRepository';
import { LocationRepository, LocationRepositoryImpl } from './LocationRepository';
import { ActivityRepository, ActivityRepositoryImpl, IocRepository, IocRepositoryImpl } from './ActivityRepository';

export {
  HomeRepository,
  ClassifyRepository,
  OrderRepository,
  CouponRepository,
  ServeCardRepository,
  MineRepository,
  ShopCartRepository,
  LocationRepository,
  IocRepository,
  ActivityRepository,
};

/** Registers the ten repositories under their types, each as its wrapper, lazily and re-created after disposal. */
export function bindRepositories(): void {
  const fenix = { fenix: true };
  Get.lazyPut(HomeRepository, () => new HomeRepositoryImpl(), fenix);
  Get.lazyPut(ClassifyRepository, () => new ClassifyRepositoryImpl(), fenix);
  Get.lazyPut(OrderRepository, () => new OrderRepositoryImpl(), fenix);
  Get.lazyPut(CouponRepository, () => new CouponRepositoryImpl(), fenix);
  Get.lazyPut(ServeCardRepository, () => new ServeCardRepositoryImpl(), fenix);
  Get.lazyPut(MineRepository, () => new MineRepositoryImpl(), fenix);
  Get.lazyPut(ShopCartRepository, () => new ShopCartRepositoryImpl(), fenix);
  Get.lazyPut(LocationRepository, () => new LocationRepositoryImpl(), fenix);
  Get.lazyPut(
    IocRepository,
    () => {
      Get.find(IocApi);
      return new IocRepositoryImpl();
    },
    fenix,
  );
  Get.lazyPut(ActivityRepository, () => new ActivityRepositoryImpl(Get.find(ActivityApi)), fenix);
}
