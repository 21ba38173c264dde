/*
 * Loads one service card and carries its purchase through to the payment result. `initData` must
 * have succeeded before the buy button is handled, since that reads the loaded card. The purchase
 * yields a record id, which the payment request, the message after a cancelled payment and the
 * success page all use. Scrolling is handled apart from this, by comparing the offset with section
 * tops held in `tops`. Some fields are observable; the others reach the view through `update`.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { Controller, Get, type RouteArguments } from '@/platform/get';
import { BasePaymentMixin } from '@/app/base/payment/BasePaymentMixin';
import { PayModel } from '@/app/api/model/PayModel';
import { BaseLogic } from '@/app/base/BaseLogic';
import { hooks } from '@/app/base/features';
import { Hud } from '@/app/net/Hud';
import { currentCity } from '@/app/core/location/CurrentCity';
import { TrackEventOperate } from '@/app/core/track/TrackEventOperate';
import { PlatformMethod } from '@/app/core/PlatformMethod';
import { ServeCardRepository } from '@/app/repository/ServeCardRepository';
import { nvkShowToast } from '@/app/utils/Toast';
import { Log } from '@/app/utils/Log';
import { LoadStatus } from '@/app/utils/LoadStatus';
import type { ServeCardInfoModel } from '../model/ServeCardDetailModel';
import { PayStatus } from '../model/ServeCardPayModel';
import { idArgument } from '@/app/utils/ids';

const SERVE_LIST_TAB = '服务清单';
const SHOULD_KNOW_TAB = '购买须知';
const INTRODUCTION_TAB = '服务介绍';

const location = () => ({
  location_province: currentCity.locationResult.province ?? '',
  location_city: currentCity.locationResult.city ?? '',
});

/** Opens the purchase success page; the page reads the two ids. */
export type SuccessOpener = (serviceCardId: string, serviceCardRecordId: string) => void;

/** One serve card on sale: its detail, the purchase and the payment. */
export class ServiceCardDetailController extends BasePaymentMixin(Controller) {
  shareLink = '';
  sourceEntry = '';
  /**
   * Scrolling selects tabs in 'pageScroll' alone; in 'tabClick' the tab chosen by the tap stays
   * selected while the page moves.
   */
  scrollMode: 'tabClick' | 'pageScroll' = 'tabClick';
  stickyHeight = 0;
  tabTitles: string[] = [SERVE_LIST_TAB];
  /** Tops of the header, service list, purchase notes and introduction. */
  tops = { start: 0, serveList: 0, shouldKnow: 0, introduction: 0 };
  tabIndex = 0;
  tags: string[] = [];
  serveCardDetail: ServeCardInfoModel | null = null;
  /**
   * Stays '0' until `buyServeCard` stores the id of the record it created.
   */
  serviceCardRecordId = '0';
  serviceCardId = '0';
  agreed = false;
  payStatus = PayStatus.wait_pay;
  /** Closes the pay-confirm drawer while it is open. */
  closeDrawer: () => void = () => {};

  /** The card's first load: a failure shows the error with its retry, never a blank page. */
  readonly load = new LoadStatus();

  constructor(
    private readonly args: RouteArguments | undefined,
    private readonly openSuccess: SuccessOpener,
  ) {
    super();
    // `payStatus`, `tags` and `tabTitles` are not observable, so a change to them needs a call of
    // `update` to be seen.
    makeObservable(this, {
      stickyHeight: observable,
      tabIndex: observable,
      agreed: observable,
      serveCardDetail: observable,
    });
  }

  get serveCardRepository(): ServeCardRepository {
    return Get.find(ServeCardRepository);
  }

  initParams(): void {
    // An id that cannot be read, such as '61a', becomes '0', and the detail is still asked for
    // with that.
    if (this.args) this.serviceCardId = idArgument(this.args, 'serviceCardId') || '0';
  }

  /** The load: fails when the detail cannot be read. */
  async initData(): Promise<void> {
    this.initParams();
    // A failed load rejects here, so the view event below, which carries the card's name, is sent
    // after a successful load alone.
    await this.load.track(async () => {
      await this.getServeCardDetail();
      return true;
    });
    const entry = this.args?.sourceEntry;
    this.sourceEntry = typeof entry === 'string' ? entry : '';
    TrackEventOperate.trackWithShenCe('FamCardDetailsView', {
      card_name: this.serveCardDetail?.serviceCardName ?? '',
      source_entry: this.sourceEntry,
      ...location(),
    });
  }

  async getServeCardDetail(): Promise<void> {
    const result = await this.serveCardRepository.getServeCardDetail(currentCity.cityId, this.serviceCardId);
    // Thrown before anything is assigned, so a failed reload leaves the earlier card untouched.
    if (!result.isSuccess) throw new Error('服务卡详情读取失败');
    runInAction(() => (this.serveCardDetail = result.data.serviceCardInfo));
    this.handleData();
    this.update();
  }

  /**
   * Needs `serveCardDetail` to be set. The titles are in page order; a card with introduction
   * images but no notes images gets two tabs, with the introduction at index 1.
   */
  handleData(): void {
    const card = this.serveCardDetail!;
    this.tags = card.tagList;
    // The tabs are those of the card read: a reload that brings nothing keeps the card and its tabs as shown.
    this.tabTitles = [SERVE_LIST_TAB];
    if (card.detailImgUrl.length > 0) this.tabTitles.push(SHOULD_KNOW_TAB);
    if (card.serveImgUrl.length > 0) this.tabTitles.push(INTRODUCTION_TAB);
  }

  async trackPageView(): Promise<void> {
    TrackEventOperate.trackWithShenCe('USER_2C_APP_PLACEORDER_SERVICECARD_VIEW', {
      channel_id: await PlatformMethod.getAppChannel(),
      source_entry: this.args?.sourceEntryNew,
    });
  }

  /** The buy button: sold out and the purchase limit answer with a toast, otherwise the drawer opens. */
  onBuyTap(openDrawer: () => void): void {
    const card = this.serveCardDetail!;
    TrackEventOperate.trackWithShenCe('FamCardBuyClick', {
      card_name: card.serviceCardName,
      card_price: card.salePrice,
      ...location(),
    });
    // Sold out is tested first, so a card that is also at its purchase limit shows the sold-out
    // toast.
    if (card.quantity <= 0) nvkShowToast('该服务卡已售罄~');
    else if (card.limitBuy) nvkShowToast('该服务卡已达购买上限~');
    else openDrawer();
  }

  setAgreed(value: boolean): void {
    runInAction(() => (this.agreed = value));
  }

  setPayStatus(status: PayStatus): void {
    this.payStatus = status;
    this.update(['payStatus']);
  }

  /**
   * Buys in two steps: the first request creates the purchase record, the second fetches the
   * payment parameters for it. A failure of the first ends the method with `payStatus` unchanged.
   * The `finally` block takes the loading indicator down on each way out.
   */
  async buyServeCard(): Promise<void> {
    if (!this.agreed) {
      nvkShowToast('请仔细阅读并同意《服务卡购买及使用协议》');
      return;
    }
    TrackEventOperate.trackWithShenCe('FamCardPayClick', location());
    Hud.showLoading('', false);
    try {
      const cityId = currentCity.cityId;
      const bought = await this.serveCardRepository.buyServeCard(cityId, this.serviceCardId);
      if (!bought.isSuccess) return;
      this.serviceCardRecordId = bought.data.serviceCardRecordId ?? '0';
      const pay = await this.serveCardRepository.payServeCard(cityId, this.serviceCardRecordId);
      if (pay.isSuccess) {
        let payModel: PayModel;
        // Unreadable parameters end the purchase with a toast, before the status turns to paying.
        try {
          payModel = PayModel.fromJson({ response: pay.data.response });
        } catch (error) {
          Log.e('服务卡支付参数无法读取', error);
          nvkShowToast('支付失败');
          return;
        }
        this.payStatus = PayStatus.paying;
        // Not awaited: the loading indicator goes away without waiting for the payment, whose
        // outcome arrives later in `onPayResult`.
        this.wechatPay(payModel, (response) => void this.onPayResult(response.errCode)).catch(() => {});
      }
      this.update(['payStatus']);
    } finally {
      Hud.dismiss();
    }
  }

  /**
   * Code 0 means paid and -2 that the user cancelled, which returns the status to waiting for
   * payment. Other codes count as failed.
   */
  async onPayResult(code: number): Promise<void> {
    if (code === 0) {
      this.payStatus = PayStatus.pay_success;
      // The reload runs in the background and its failure is swallowed, so the success page opens
      // without waiting for it.
      this.initData().catch(() => {});
      this.closeDrawer();
      this.openSuccess(this.serviceCardId, this.serviceCardRecordId);
    } else {
      this.payStatus = code === -2 ? PayStatus.wait_pay : PayStatus.pay_failed;
      nvkShowToast('未成功支付');
      Hud.showLoading('', false);
      // Awaited before the timer is set, so the one-second delay starts after this request.
      if (code === -2) await this.serveCardRepository.sendSMSWhenCancelPay(this.serviceCardRecordId);
      setTimeout(() => {
        Hud.dismiss();
        Get.find(BaseLogic).goBackOrderPage();
        hooks.reloadOrderList();
      }, 1000);
    }
    this.update(['payStatus']);
  }

  /** The failed view's "刷新支付结果": the purchase may have been paid after all. */
  refreshPayResult(): void {
    // Opens the success page without checking the payment here, with the record id of the latest
    // purchase.
    this.closeDrawer();
    this.openSuccess(this.serviceCardId, this.serviceCardRecordId);
  }

  /** Scroll following: the sticky bar and, while the user drags, the selected tab. */
  onScrollPage(v: number): void {
    // Expects the tops to be measured already. With T=0, L=400, N=1000 and I=1600, offsets from
    // 350 up to 1000 set the bar to 50 and select tab 0, those above 950 select the notes, and
    // those above 1550 the introduction. Where ranges overlap the later check wins, so their order
    // matters.
    const { start: T, serveList: L, shouldKnow: N, introduction: I } = this.tops;
    runInAction(() => {
      // Comes before the mode check, so the bar is also hidden during a scroll started by a tab
      // tap. Between 350 and 400 the block below sets it back to 50 while dragging.
      if (v < L) this.stickyHeight = 0;
      if (this.scrollMode !== 'pageScroll') return;
      if (L - T - 50 <= v && v < N) {
        this.stickyHeight = 50;
        this.tabIndex = 0;
      }
      // Looked up by title because either tab may be absent; -1 leaves the selected tab as it is.
      const notes = this.tabTitles.indexOf(SHOULD_KNOW_TAB);
      if (N - T - 50 < v && v < I && notes >= 0) this.tabIndex = notes;
      const intro = this.tabTitles.indexOf(INTRODUCTION_TAB);
      if (v > I - T - 50 && intro >= 0) this.tabIndex = intro;
    });
  }
}
