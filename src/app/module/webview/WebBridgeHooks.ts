/**
 * What the script bridge asks of features that land later: the order action hub's privacy-number
 * call, the open order detail's quoting masters, the activity share sheet. Each feature sets its
 * hook when it lands; until then the action does nothing.
 */
export interface OrderDetailView {
  /** Ids of the quoting masters, in list order. */
  masterIds(): number[];
  reload(): void;
}

export interface WebBridgeHooks {
  callVirtualPhone: (orderId: string, phone: string) => void;
  /** The order detail open now, if any. */
  orderDetail: () => OrderDetailView | null;
  showActivityShare: (shareTitle: string, id: string) => void;
}

export const webBridgeHooks: WebBridgeHooks = {
  callVirtualPhone: () => {},
  orderDetail: () => null,
  showActivityShare: () => {},
};
