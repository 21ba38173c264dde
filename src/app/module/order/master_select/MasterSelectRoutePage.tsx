import { useState } from 'react';
import { Get } from '@/platform/get';
import { OrderDetailLogic } from '../order_detail/logic/OrderDetailLogic';
import MasterSelectPage from './MasterSelectPage';

/** The select-and-pay page opened by name (a master's web page hands over to it): over the open order detail. */
export default function MasterSelectRoutePage() {
  const [source] = useState(() => (Get.isRegistered(OrderDetailLogic) ? Get.find(OrderDetailLogic) : null));
  return <MasterSelectPage source={source} />;
}
