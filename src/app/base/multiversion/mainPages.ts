import type { ComponentType } from 'react';
import { EmptySlot, tabPlaceholder } from '../tabs/TabPlaceholder';

/** The tab frame's pages in bar order: home, all services, the centre slot, orders, mine. */
export function mainTabPages(): ComponentType[] {
  return [tabPlaceholder('首页'), tabPlaceholder('全部服务'), EmptySlot, tabPlaceholder('订单'), tabPlaceholder('我的')];
}
