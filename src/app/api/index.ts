// The API clients, for the tests that go through them all; each is found through Get on the
// shared transport without a binding, so a client ships only with the code that calls it.
export { HomeApi } from './HomeApi';
export { ClassifyApi } from './ClassifyApi';
export { OrderApi } from './OrderApi';
export { CouponApi } from './CouponApi';
export { ServeCardApi } from './ServeCardApi';
export { MineApi } from './MineApi';
export { ShopCartApi } from './ShopCartApi';
export { LocationApi } from './LocationApi';
export { LoginApi } from './LoginApi';
export { WorkerOrderApi } from './WorkerOrderApi';
export { WalletApi } from './WalletApi';
export { IocApi } from './IocApi';
export { ActivityApi } from './ActivityApi';
export { AfterSalesApi } from './AfterSalesApi';
export { PlatformApi } from './PlatformApi';
export { FollowupApi } from './FollowupApi';
