import { lazyComponent } from '@/app/utils/lazyComponent';
import { defineFeature, route, type RoutesOf } from '@/app/base/features';

const SearchServicePage = lazyComponent(() => import('./SearchServicePage'));

/** Where the search was opened from: its page source, tracking entry and type title. */
interface SearchServiceArgs {
  pageSource: string;
  sourceEntry: string;
  frontServicetypeName: string;
}

const routes = {
  '/SearchServicePage': route<SearchServiceArgs>({ page: SearchServicePage }),
};

declare module '@/app/base/features/routes' {
  interface AppRoutes extends RoutesOf<typeof routes> {}
}

/** @public The features' list finds this declaration by its folder (base/features/discovered.ts). */
export default defineFeature({ name: 'search_service', routes });
