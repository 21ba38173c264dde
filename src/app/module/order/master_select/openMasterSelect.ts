import { createElement } from 'react';
import { lazyComponent } from '@/app/utils/lazyComponent';
import { Get } from '@/platform/get';
import type { OfferMasterList } from '../model/OrderDetailExtraModel';
import type { OrderDetailSource } from '../order_detail/logic/OrderDetailSource';

const MasterSelectPage = lazyComponent(() => import('./MasterSelectPage'));

export interface MasterSelectArguments {
  masterId: string;
  /** The order's id: its digits. */
  orderId: string;
  /** The master's place among the quoting masters (-1 when he is not among them), as his web page hands over. */
  index?: number;
  /** The quote the card showed; the page reads the master and his quote again. */
  masterInfo?: OfferMasterList;
}

/** Pushes the select-and-pay page over the order detail; true once the master was hired and paid. */
export function openMasterSelect(args: MasterSelectArguments, source: OrderDetailSource | null): Promise<unknown> {
  return Get.to(createElement(MasterSelectPage, { source }), {
    routeName: '/MasterSelectPage',
    arguments: { ...args },
  });
}
