import type { GetPage } from '@/platform/get';

/** The second route table: pages whose builders read their values from the arguments. */
export const RouteTables = {
  get pages(): GetPage[] {
    return [];
  },
};
