// The repositories, for the tests that go through them all; each names its own instance, so it is
// found through Get without a binding and ships only with the code that uses it.
export { HomeRepository } from './HomeRepository';
export { ClassifyRepository } from './ClassifyRepository';
export { OrderRepository } from './OrderRepository';
export { CouponRepository } from './CouponRepository';
export { ServeCardRepository } from './ServeCardRepository';
export { MineRepository } from './MineRepository';
export { ShopCartRepository } from './ShopCartRepository';
export { LocationRepository } from './LocationRepository';
export { IocRepository, ActivityRepository } from './ActivityRepository';
export { AfterSalesRepository } from './AfterSalesRepository';
export { FollowupRepository } from './FollowupRepository';
export { WorkerOrderRepository } from './WorkerOrderRepository';
export { WalletRepository } from './WalletRepository';
export { LoginRepository } from './LoginRepository';
