import { JPush } from '@/platform/jpush';
import { SPUtil } from '@/app/utils/SPUtil';
import { DetailBtnUseCase } from './DetailBtnUseCase';
import type { OrderDetailState } from './OrderDetailState';
import * as rules from './orderDetailRules';

const HAS_POPPED = 'HAS_POPPED';

/** What the queue reads of the detail's controller, and asks of it. */
export interface PopupQueueHost extends Pick<
  OrderDetailState,
  'orderInfo' | 'orderDetailExtra' | 'notificationEnabled' | 'orderId' | 'qualityCard'
> {
  shake(): void;
}

/**
 * The popups' code, as the page's module installs its loader; the guarantee card's dialog takes the controller. The
 * controller names this, not the popups' module, which imports it back.
 */
export interface DetailPopups<H, Ad = unknown> {
  orderSubmitAd(): Promise<Ad | null>;
  showOrderSubmitAd(ad: Ad, serveModel: string): Promise<void>;
  showQualityCardDialog(host: H, trigger: string): Promise<void>;
}

/**
 * The popups a load brings over the order detail, one at a time: the first-open notice of an open order, then the
 * order-submit ad or the guarantee card. Its timers end with the page's controller.
 */
export class OrderDetailPopupQueue<H extends PopupQueueHost, Ad = unknown> {
  /** The first-open notice is on screen. */
  isPopShowing = false;
  /** The guarantee-card popup (or the ad in its place) is on screen or about to come. */
  private qualityPopPending = false;
  private qualityPopTimer: ReturnType<typeof setTimeout> | null = null;
  private afterFirstPopTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly logic: H,
    /** The popups' loader, or null until the page's module has installed it. */
    private readonly popupLoader: () => (() => Promise<DetailPopups<H, Ad>>) | null,
  ) {}

  dispose(): void {
    for (const timer of [this.qualityPopTimer, this.afterFirstPopTimer]) if (timer !== null) clearTimeout(timer);
    this.qualityPopTimer = this.afterFirstPopTimer = null;
  }

  /** The first-open popup of an open order with quotes, once per order and device. */
  showPopFirstInForOpen(): void {
    const logic = this.logic;
    if (!rules.firstOpenPopupDue(logic.orderInfo, logic.orderDetailExtra, logic.notificationEnabled)) return;
    const key = `${HAS_POPPED}${logic.orderId}`;
    if (SPUtil.getBool(key, false)) return;
    this.isPopShowing = true;
    void DetailBtnUseCase.showFirstOpenPopup({
      onConfirm: () => {
        this.isPopShowing = false;
        void this.showQualityCardPopUp();
        JPush.openSettingsForNotification();
      },
      onClose: () => {
        logic.shake();
        this.isPopShowing = false;
        this.afterFirstPopTimer = setTimeout(() => {
          this.afterFirstPopTimer = null;
          void this.showQualityCardPopUp();
        }, rules.AFTER_FIRST_POP_MS);
      },
    });
    void SPUtil.setBool(key, true);
  }

  /** A second after a load: the order-submit ad when there is one, else the guarantee card not yet received. */
  async showQualityCardPopUp(): Promise<void> {
    const info = this.logic.orderInfo;
    if (this.isPopShowing || rules.qualityPopBarred(info, this.logic.qualityCard)) return;
    // Reloads come every 30 s on some orders: one popup at a time, not a stack of them.
    if (this.qualityPopPending) return;
    const popups = this.popupLoader();
    if (!popups) return;
    this.qualityPopPending = true;
    const { orderSubmitAd } = await popups();
    const ad = await orderSubmitAd().catch(() => null);
    const trigger = rules.qualityPopTrigger(info.appointMethod);
    if (!ad && trigger === null) {
      this.qualityPopPending = false;
      return;
    }
    this.qualityPopTimer = setTimeout(() => {
      this.qualityPopTimer = null;
      void popups()
        .then((p) => (ad ? p.showOrderSubmitAd(ad, info.serveModel) : p.showQualityCardDialog(this.logic, trigger!)))
        .finally(() => (this.qualityPopPending = false));
    }, rules.QUALITY_CARD_POP_DELAY_MS);
  }
}
