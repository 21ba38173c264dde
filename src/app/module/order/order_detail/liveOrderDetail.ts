import type { OrderDetailView } from '@/app/base/features';

/** What the open order detail lets the feature's hooks reach, without loading its code. */
export interface LiveOrderDetail extends OrderDetailView {
  orderId(): string;
  /** An urge made elsewhere for this order counts as urged here too. */
  markUrged(urged: boolean): void;
}

const urges = () => import('./logic/DetailBtnUseCase');

/** The order detail open now: the page attaches itself while it is mounted. */
export const liveOrderDetail = {
  view: null as LiveOrderDetail | null,

  attach(view: LiveOrderDetail): () => void {
    this.view = view;
    return () => {
      if (this.view === view) this.view = null;
    };
  },

  async urgeOffer(orderId: string): Promise<void> {
    const { DetailBtnUseCase } = await urges();
    this.settle(orderId, await new DetailBtnUseCase().urgentOfferDialog(orderId));
  },

  async urgeQuotes(orderId: string, enterprise: boolean): Promise<void> {
    const { DetailBtnUseCase } = await urges();
    this.settle(orderId, await new DetailBtnUseCase().urgentProcessingDialog(orderId, enterprise));
  },

  settle(orderId: string, urged: boolean | null): void {
    if (urged !== null && this.view?.orderId() === orderId) this.view.markUrged(urged);
  },
};
