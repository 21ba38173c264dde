import { makeObservable, observable, runInAction } from 'mobx';
import { Controller, Get, type RouteArguments } from '@/platform/get';
import { BasePaymentMixin } from '@/app/base/payment/BasePaymentMixin';
import { getRestPayTime, payServeCard } from '@/app/base/payment/serveCardPayment';
import { BaseLogic } from '@/app/base/BaseLogic';
import { hooks } from '@/app/base/features';
import { Hud } from '@/app/net/Hud';
import { currentCity } from '@/app/core/location/CurrentCity';
import { ServeCardRepository } from '@/app/repository/ServeCardRepository';
import { nvkShowToast } from '@/app/utils/Toast';
import { idArgumentOr } from '@/app/utils/ids';
import { RefundStatus, ServeCardStatus } from '../model/MineServeCardModel';
import type { MineServeCardDetail } from '../model/MineServeCardDetail';
import { MineServeCardController } from './MineServeCardController';

/** One card the user owns: paying or cancelling it while unpaid, using it, and its refund. */
export class MineServeCardDetailController extends BasePaymentMixin(Controller) {
  serviceCardRecordId = '0';
  myServeCardDetail: MineServeCardDetail | null = null;
  /** The load failed before anything was shown. */
  loadFailed = false;
  isAppBarOpaque = false;
  isTitleShown = false;
  isTabBarPinned = false;
  titleOffset = 0;
  tabOffset = 0;

  constructor(
    private readonly args: RouteArguments | undefined,
    private readonly openSuccess: (serviceCardId: string, serviceCardRecordId: string) => Promise<unknown>,
  ) {
    super();
    makeObservable(this, { isAppBarOpaque: observable, isTitleShown: observable, isTabBarPinned: observable });
  }

  get serveCardRepository(): ServeCardRepository {
    return Get.find(ServeCardRepository);
  }

  get serveCardStatus(): ServeCardStatus {
    return this.myServeCardDetail!.serviceCardInfoVO.status;
  }

  get refundStatus(): RefundStatus {
    return this.myServeCardDetail!.refundStatus;
  }

  get isUnPaid(): boolean {
    return this.serveCardStatus === ServeCardStatus.waitPay;
  }

  /** The route's record id is none (an object, markup): nothing is asked for. */
  get idRefused(): boolean {
    return this.serviceCardRecordId === '';
  }

  async initData(): Promise<void> {
    this.initParams();
    if (this.idRefused) {
      this.update(['myServeCardDetail']);
      return;
    }
    await this.getServeCardDetail();
  }

  /** Record 0 when the argument is absent; "" when it is given but is no id. */
  initParams(): void {
    this.serviceCardRecordId = idArgumentOr(this.args, 'serviceCardRecordId', '0');
  }

  async getServeCardDetail(): Promise<void> {
    const result = await this.serveCardRepository.myServeCardDetail(currentCity.cityId, this.serviceCardRecordId);
    if (result.isSuccess) {
      const detail = result.data;
      detail.serviceCardInfoVO.countDown = getRestPayTime(detail.serviceCardInfoVO.createTime);
      this.myServeCardDetail = detail;
    } else if (!this.myServeCardDetail) this.loadFailed = true;
    this.update(['myServeCardDetail']);
  }

  /** Named as the platform names it: pays the shown serve card by WeChat, then opens its success page. */
  payServecard(serviceCardRecordId: string): Promise<void> {
    const card = this.myServeCardDetail!.serviceCardInfoVO;
    return payServeCard(this, serviceCardRecordId, () => {
      hooks.reloadOrderList();
      setTimeout(() => {
        void this.openSuccess(card.serviceCardId, serviceCardRecordId).then((back) => {
          if (back === true) void this.initData();
        });
      }, 500);
    });
  }

  async userServiceCardCancel(): Promise<void> {
    Hud.showLoading('', false);
    const result = await this.serveCardRepository.userServiceCardCancel(this.serviceCardRecordId);
    if (!result.isSuccess || result.data.code !== '200') {
      Hud.dismiss();
      return;
    }
    nvkShowToast('取消成功');
    setTimeout(() => {
      Get.find(BaseLogic).goBackOrderPage();
      hooks.reloadOrderList();
      Hud.dismiss();
    }, 1000);
  }

  async cancelRefund(serviceCardRefundId: string): Promise<void> {
    const result = await this.serveCardRepository.serveCardRefundCancel(serviceCardRefundId);
    // A refused cancellation answers its envelope without data.
    if (!result.isSuccess || result.data === null || result.data === undefined) {
      nvkShowToast('取消退款失败~');
      return;
    }
    nvkShowToast('取消退款成功~');
    await this.getServeCardDetail();
    if (Get.isRegistered(MineServeCardController)) void Get.find(MineServeCardController).initData();
    this.update(['refundedInfo']);
  }

  /** Follows the scroll position: the app bar, its title and the pinned tab bar. */
  onScrollNotification(p: number, barBottom: number): void {
    runInAction(() => {
      this.isAppBarOpaque = p > 0;
      this.isTitleShown = p > this.titleOffset - barBottom;
      this.isTabBarPinned = p > this.tabOffset - barBottom;
    });
  }
}
