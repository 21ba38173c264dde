import { lazyComponent } from '@/app/utils/lazyComponent';
import { loginGuarded } from '@/app/base/routes/middlewares';
import { defineFeature, route, type RoutesOf } from '@/app/base/features';
import type { CouponModel } from './model/CouponModel';

const CouponSelectPage = lazyComponent(() => import('./CouponSelectPage'));
const MyCouponPage = lazyComponent(() => import('./MyCouponPage'));

const routes = {
  /** Closes with the chosen coupon, "cancel" when the chosen one was tapped again, none on back. */
  '/cardSelect': route<{ orderId?: string; masterId?: string | null } | void, CouponModel | 'cancel'>({
    main: 7,
    page: CouponSelectPage,
  }),
  '/couponPage': route({ main: 29, page: MyCouponPage, middlewares: loginGuarded }),
};

declare module '@/app/base/features/routes' {
  interface AppRoutes extends RoutesOf<typeof routes> {}
}

/** @public The features' list finds this declaration by its folder (base/features/discovered.ts). */
export default defineFeature({ name: 'coupon', routes });
