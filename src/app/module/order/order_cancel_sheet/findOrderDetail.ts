import { Get } from '@/platform/get';
import { OrderDetailLogic } from '../order_detail/logic/OrderDetailLogic';
import type { OrderDetailSource } from '../order_detail/logic/OrderDetailSource';

/** The order detail open now, for the sheets and pages opened over it; null when none is. */
export function findOrderDetail(): OrderDetailSource | null {
  return Get.isRegistered(OrderDetailLogic) ? Get.find(OrderDetailLogic) : null;
}
