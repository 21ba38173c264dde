import { lazy } from 'react';
import type { GetPage } from '@/platform/get';
import { LoginMiddleware, MainMiddleware } from './middlewares';
import { RouteTables } from './RouteTables';
// The tab frame is the first screen: it ships with the shell; every other page is loaded by route.
import BottomNavigator from '../tabs/BottomNavigator';

const GuidePage = lazy(() => import('@/app/module/login/guide/GuidePage'));
const LoginRoutePage = lazy(() => import('@/app/module/login/LoginPage'));
const SettingPage = lazy(() => import('@/app/module/mine/SettingPage'));
const ServiceRulePage = lazy(() => import('@/app/module/mine/ServiceRulePage'));
const LogoutAccountPage = lazy(() => import('@/app/module/mine/LogoutAccountPage'));
const ChangePhonePage = lazy(() => import('@/app/module/mine/ChangePhonePage'));
const security = () => import('@/app/module/mine/security/SecurityPages');
const SecurityCenterPage = lazy(() => security().then((m) => ({ default: m.SecurityCenterPage })));
const SecurityContactsPage = lazy(() => security().then((m) => ({ default: m.SecurityContactsPage })));
const SecurityGuaranteePage = lazy(() => security().then((m) => ({ default: m.SecurityGuaranteePage })));
const SecurityAddContactsPage = lazy(() => security().then((m) => ({ default: m.SecurityAddContactsPage })));
const SecurityEditContactsPage = lazy(() => security().then((m) => ({ default: m.SecurityEditContactsPage })));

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
    { name: '/settingMine', page: SettingPage },
    { name: '/settingServiceRules', page: ServiceRulePage },
    { name: '/settingLogoutAccount', page: LogoutAccountPage, middlewares: loginGuarded() },
    { name: '/securityCenter', page: SecurityCenterPage },
    { name: '/securityContacts', page: SecurityContactsPage },
    { name: '/securityGuarantee', page: SecurityGuaranteePage },
    { name: '/securityAddContacts', page: SecurityAddContactsPage },
    { name: '/securityEditContacts', page: SecurityEditContactsPage },
    { name: '/settingChangePhone', page: ChangePhonePage, middlewares: loginGuarded() },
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
