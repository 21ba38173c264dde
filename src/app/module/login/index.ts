import { lazyComponent } from '@/app/utils/lazyComponent';
import { Get } from '@/platform/get';
import { afterFirstPaint } from '@/app/base/afterFirstPaint';
import { defineFeature, route, type RoutesOf, type Keyed } from '@/app/base/features';

// The login controller and the one-click service are not on the first screen; the pages find the
// controller by class.
const login = afterFirstPaint(() => import('./logic/LoginLogic'));
const withLoginLogic = async () => Get.find((await login.load()).LoginLogic);

const GuidePage = lazyComponent(() => import('./guide/GuidePage'));
const LoginRoutePage = lazyComponent(() => import('./LoginPage'));
const LoginPageFromArguments = lazyComponent(() =>
  import('./LoginPage').then((m) => ({ default: m.LoginPageFromArguments })),
);
const MobileBindingRoute = lazyComponent(() => import('./routes').then((m) => ({ default: m.MobileBindingRoute })));
const MobileLoginRoute = lazyComponent(() => import('./routes').then((m) => ({ default: m.MobileLoginRoute })));

/** What a login page pops with: 'refresh' after a login. */
type LoginResult = string;
/** "h5" or "masterMarketingH5" when a web page asked for the login. */
type From = { from?: string | null };
/** Second-table pages read their identity key first; the openers pass null. */

/** The one-click page when the device has it, else the login page with its close button; the login page's result. */
export async function openLogin<T = unknown>(): Promise<T | undefined> {
  return (await import('./logic/openLogin')).openLogin<T>();
}

const routes = {
  '/guide': route({ main: 2, page: GuidePage }),
  '/login': route<From | void, LoginResult>({ main: 4, page: LoginRoutePage }),
  '/firstEnter': route({ main: 27, page: GuidePage }),
  '/login/wexin/binding': route<Keyed<From>, LoginResult>({ second: 14, page: MobileBindingRoute }),
  '/login_page': route<Keyed<{ showClose: boolean }>, LoginResult>({ second: 15, page: LoginPageFromArguments }),
  '/login/mobile': route<Keyed<From>, LoginResult>({ second: 16, page: MobileLoginRoute }),
  /** The login page with its close button, pushed as an object (a login gate's). */
  '/LoginPage': route<void, LoginResult>({ page: LoginRoutePage }),
};

declare module '@/app/base/features/routes' {
  interface AppRoutes extends RoutesOf<typeof routes> {}
}

/** @public The features' list finds this declaration by its folder (base/features/discovered.ts). */
export default defineFeature({
  name: 'login',
  routes,
  provides: {
    iocActivityUser: () => login.run(({ LoginLogic }) => void Get.find(LoginLogic).iocActivityUser()),
    // The service reports its availability once: the controller listens from its creation, first.
    startOneClickLogin: async () => {
      await (await withLoginLogic())._loginService.init();
    },
    oneKeyRegister: async () => {
      const logic = await withLoginLogic();
      if (!logic.supportOneKeyLogin) return false;
      logic.oneKeyLogin();
      return true;
    },
  },
});
