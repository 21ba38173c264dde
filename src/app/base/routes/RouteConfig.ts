import { lazy } from 'react';
import type { GetPage } from '@/platform/get';
import { LoginMiddleware, MainMiddleware } from './middlewares';
import { RouteTables } from './RouteTables';
// The tab frame is the first screen: it ships with the shell; every other page is loaded by route.
import BottomNavigator from '../tabs/BottomNavigator';

const GuidePage = lazy(() => import('@/app/module/login/guide/GuidePage'));
const LoginRoutePage = lazy(() => import('@/app/module/login/LoginPage'));


/** Guard of the routes that need a login. */
export const loginGuarded = (): LoginMiddleware[] => [new LoginMiddleware()];

/**
 * The main route table, in its fixed order; pages join it as their features land. The second
 * table follows it, and a name in both is served by its first entry.
 */
function mainTable(): GetPage[] {
  return [
    { name: '/', page: BottomNavigator, middlewares: [new MainMiddleware()] },
    { name: '/guide', page: GuidePage },
    { name: '/login', page: LoginRoutePage },
    { name: '/firstEnter', page: GuidePage },
  ];
}

let pages: GetPage[] | null = null;

export const RouteConfig = {
  get getPages(): GetPage[] {
    if (!pages) pages = [...mainTable(), ...RouteTables.pages];
    return pages;
  },
};

export const Routes = {
  root: '/',
  guide: '/guide',
  orderDetail: '/orderDetail',
  login: '/login',
  firstEnter: '/firstEnter',
} as const;
