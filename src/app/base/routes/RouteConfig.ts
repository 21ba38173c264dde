import type { GetPage } from '@/platform/get';
import { controller, defineFeature, Features, route, type RoutesOf } from '@/app/base/features';
import { BaseLogic } from '../BaseLogic';
import { MainMiddleware } from './middlewares';
import { RouteTables } from './RouteTables';
// The tab frame is the first screen: it ships with the shell; every other page is loaded by route.
import BottomNavigator from '../tabs/BottomNavigator';

const shellRoutes = {
  '/': route({ main: 1, page: BottomNavigator, middlewares: () => [new MainMiddleware()] }),
};

declare module '@/app/base/features/routes' {
  interface AppRoutes extends RoutesOf<typeof shellRoutes> {}
}

/** The shell's own part: the tab frame as the initial route, and the global controller. */
export const shellFeature = defineFeature({
  name: 'shell',
  routes: shellRoutes,
  controllers: [controller(BaseLogic, () => new BaseLogic())],
});

let pages: GetPage[] | null = null;

export const RouteConfig = {
  /**
   * The main table in its declared order, then the second table; a name in both is served by its
   * first entry. Built on first read from the installed feature declarations.
   */
  get getPages(): GetPage[] {
    if (!pages) pages = [...Features.table('main'), ...RouteTables.pages];
    return pages;
  },
};
