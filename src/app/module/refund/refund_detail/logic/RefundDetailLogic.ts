import dayjs from 'dayjs';
import { action, makeObservable, observable, runInAction } from 'mobx';
import { Controller, Get } from '@/platform/get';
import { Hud } from '@/app/net/Hud';
import { AfterSalesRepository } from '@/app/repository/AfterSalesRepository';
import { Log } from '@/app/utils/Log';
import type { AfterSalesButton } from '@/app/widgets/after_sales/AfterSalesButtonBar';
import { RefundDetailModel } from '../../model/RefundDetailModel';
import type { RefundProcessListItem } from '../../model/RefundProcessModel';
import { RefundDetailStatusTool } from './RefundDetailStatusTool';
import { isIdText } from '@/app/utils/ids';

/** Seven days after the application, as the deadline line writes it. */
export const expectFinishText = (createTime: number): string =>
  dayjs(createTime + 604_800_000).format('YYYY年M月D日HH:mm');

/** One refund: its record, title, state, buttons, progress and deadline; the reload entry of every action. */
export class RefundDetailLogic extends Controller {
  isFirstLoad = true;
  isRefreshing = false;
  refundId = '0';
  refundType = '';
  workNode = -1;
  expectFinishTime = '';
  refundDetail: RefundDetailModel = RefundDetailModel.blank();
  stateTitle = '';
  buttonList: AfterSalesButton[] = [];
  processList: RefundProcessListItem[] = [];
  /** Whether the last load read a refund: a page without one shows an empty body. */
  loaded = false;

  constructor() {
    super();
    makeObservable(this, {
      workNode: observable,
      expectFinishTime: observable,
      processList: observable,
      loaded: observable,
      onRefresh: action,
    });
  }

  /** Loads the refund and tells whether one was read; the overlay of an action reload closes whatever the reply holds. */
  async getRefundDetail(): Promise<boolean> {
    if (!isIdText(this.refundId)) {
      this.isFirstLoad = false;
      return false;
    }
    const overlay = !this.isFirstLoad && !this.isRefreshing;
    if (overlay) Hud.showLoading('', false);
    try {
      const detail = (await Get.find(AfterSalesRepository).refundDetail(this.refundId)).data;
      if (detail === null) return false;
      this.read(detail);
      return true;
    } catch (error) {
      Log.d('退款详情读取失败:', error);
      return false;
    } finally {
      if (overlay) Hud.dismiss();
      this.isFirstLoad = false;
    }
  }

  private read(detail: RefundDetailModel): void {
    const state = detail.extraInfo?.refundType;
    if (!state) throw new TypeError('退款详情缺少状态');
    this.refundDetail = detail;
    this.stateTitle = this.setStateTitle();
    this.refundType = state;
    this.buttonList = RefundDetailStatusTool.refundDetailStatus(state, detail, this);
    runInAction(() => {
      this.loaded = true;
      this.workNode = detail.extraInfo?.workNode ?? -1;
      this.expectFinishTime = expectFinishText(detail.createTime);
    });
    this.update();
  }

  /** Tells whether the refund was read again. */
  async onRefresh(): Promise<boolean> {
    this.isRefreshing = true;
    try {
      return await this.getRefundDetail();
    } finally {
      this.isRefreshing = false;
    }
  }

  setStateTitle(): string {
    const state = this.refundDetail.extraInfo?.refundType;
    if (state === 'refundClose' || state === 'arbitrationCancel') return '';
    const result = this.refundDetail.result;
    return result === 1 ? '(退款中)' : result === 2 ? '(退款成功)' : result === -1 ? '(退款失败)' : '';
  }

  /** The refund's process history, and whether it was read; an unreadable reply leaves the list as it was. */
  async getRefundProcess(): Promise<boolean> {
    const model = (await Get.find(AfterSalesRepository).refundProcess(this.refundId)).data;
    if (model === null) return false;
    runInAction(() => (this.processList = model.orderProcessList ?? []));
    return true;
  }

  onRefreshProcess(): Promise<boolean> {
    return this.getRefundProcess().catch((error: unknown) => {
      Log.d('退款处理过程读取失败:', error);
      return false;
    });
  }
}
