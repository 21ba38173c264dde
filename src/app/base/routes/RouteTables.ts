import { lazy } from 'react';
import type { GetPage } from '@/platform/get';

const CustomerServicePage = lazy(() => import('@/app/module/global/CustomerServicePage'));

/** The second route table: pages whose builders read their values from the arguments. */
export const RouteTables = {
  get pages(): GetPage[] {
    return [{ name: '/pages/webview/customerService', page: CustomerServicePage }];
  },
};
