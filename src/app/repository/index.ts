// The ten repositories, for the tests that go through them all; each is found through Get as its
// wrapper without a binding, so a repository ships only with the code that uses it.
export { HomeRepository } from './HomeRepository';
export { ClassifyRepository } from './ClassifyRepository';
export { OrderRepository } from './OrderRepository';
export { CouponRepository } from './CouponRepository';
export { ServeCardRepository } from './ServeCardRepository';
export { MineRepository } from './MineRepository';
export { ShopCartRepository } from './ShopCartRepository';
export { LocationRepository } from './LocationRepository';
export { IocRepository, ActivityRepository } from './ActivityRepository';
