import type { GetPage } from '@/platform/get';
import { Features } from '@/app/base/features';

/** The second route table: pages whose builders read their values from the arguments. */
export const RouteTables = {
  get pages(): GetPage[] {
    return Features.table('second');
  },
};
