import { lazy } from 'react';
import type { GetPage } from '@/platform/get';

const CustomerServicePage = lazy(() => import('@/app/module/global/CustomerServicePage'));
const MobileBindingRoute = lazy(() =>
  import('@/app/module/login/routes').then((m) => ({ default: m.MobileBindingRoute })),
);
const LoginPageFromArguments = lazy(() =>
  import('@/app/module/login/LoginPage').then((m) => ({ default: m.LoginPageFromArguments })),
);
const MobileLoginRoute = lazy(() => import('@/app/module/login/routes').then((m) => ({ default: m.MobileLoginRoute })));

/** The second route table: pages whose builders read their values from the arguments. */
export const RouteTables = {
  get pages(): GetPage[] {
    return [
      { name: '/pages/webview/customerService', page: CustomerServicePage },
      { name: '/login/wexin/binding', page: MobileBindingRoute },
      { name: '/login_page', page: LoginPageFromArguments },
      { name: '/login/mobile', page: MobileLoginRoute },
    ];
  },
};
