import { lazyComponent } from '@/app/utils/lazyComponent';
import { defineFeature, Nav, route, type RoutesOf } from '@/app/base/features';

const SearchServicePage = lazyComponent(() => import('./SearchServicePage'));

/** Where the search was opened from: its page source, tracking entry and type title. */
export interface SearchServiceArgs {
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

export const toSearchService = (args: SearchServiceArgs): Promise<unknown> => Nav.to('/SearchServicePage', args);

export default defineFeature({ name: 'search_service', routes });
