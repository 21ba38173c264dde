import { lazy } from 'react';
import { Get } from '@/platform/get';

export const SearchServicePage = lazy(() => import('./SearchServicePage'));

/** Where the search was opened from: its page source, tracking entry and type title. */
export interface SearchServiceArgs {
  pageSource: string;
  sourceEntry: string;
  frontServicetypeName: string;
}

export const toSearchService = <T>(args: SearchServiceArgs): Promise<T | undefined> =>
  Get.to<T>(SearchServicePage, { routeName: '/SearchServicePage', arguments: { ...args } });
