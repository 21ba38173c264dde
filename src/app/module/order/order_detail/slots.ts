import type { ComponentType } from 'react';
import type { OrderDetailLogic } from './logic/OrderDetailLogic';

export interface SlotProps {
  logic: OrderDetailLogic;
}

/**
 * Places of the order-detail page that the quote, master and provider views fill: the quote list
 * and the master map of the first tab, the provider list and bar, and the appointed master's cards. A
 * place with nothing installed draws nothing.
 */
export const orderDetailSlots: {
  masterList: ComponentType<SlotProps> | null;
  masterMap: ComponentType<SlotProps> | null;
  serviceProviderList: ComponentType<SlotProps> | null;
  serviceProviderBar: ComponentType<SlotProps> | null;
  appointedMaster: ComponentType<SlotProps> | null;
  /** The appointed master's team, on the merchant-order page. */
  masterTeam: ComponentType<SlotProps> | null;
  qualityCardEntry: ComponentType<SlotProps & { text: string }> | null;
  /** Pushes the guarantee-card page of the order. */
  openQualityCard: ((logic: OrderDetailLogic) => void) | null;
  /** Fetches the code of the views an order draws in its first show; settles, also when a fetch fails. */
  preloadViews: (() => Promise<void>) | null;
} = {
  masterList: null,
  masterMap: null,
  serviceProviderList: null,
  serviceProviderBar: null,
  appointedMaster: null,
  masterTeam: null,
  qualityCardEntry: null,
  openQualityCard: null,
  preloadViews: null,
};
