import dayjs from 'dayjs';
import { action, makeObservable, observable, runInAction } from 'mobx';
import { Controller, Get } from '@/platform/get';
import { Hud } from '@/app/net/Hud';
import { AfterSalesRepository } from '@/app/repository/AfterSalesRepository';
import { Log } from '@/app/utils/Log';
import type { AfterSalesButton } from '@/app/widgets/after_sales/AfterSalesButtonBar';
import { ComplaintDetailModel } from '../../model/ComplaintDetailModel';
import type { ComplaintProcessModel } from '../../model/ComplaintProcessModel';
import { ComplaintDetailStatusTool } from './ComplaintDetailStatusTool';
import { idText } from '@/app/utils/ids';

/** Seven days after the complaint was filed, as the deadline line writes it. */
export const complaintExpectText = (createTime: string): string =>
  dayjs(createTime).add(604_800, 'second').format('YYYY年M月D日HH:mm');

/** One complaint: its record, progress, deadline, privacy switch and buttons, and its history. */
export class ComplaintDetailLogic extends Controller {
  isFirstLoad = true;
  isRefreshing = false;
  workNode = -1;
  expectFinishTime = '';
  complaintId = '';
  complaintDetail = new ComplaintDetailModel();
  privacyStatus = 0;
  processList: ComplaintProcessModel[] = [];
  buttonList: AfterSalesButton[] = [];
  loaded = false;

  constructor(private readonly argument: unknown = null) {
    super();
    makeObservable(this, {
      workNode: observable,
      expectFinishTime: observable,
      privacyStatus: observable,
      processList: observable,
      loaded: observable,
      onRefresh: action,
    });
  }

  /** Loads the complaint and its history and tells whether they were read; the overlay closes whatever the replies hold. */
  async initData(): Promise<boolean> {
    this.complaintId = idText(this.argument);
    // An id that is not decimal digits never reaches the server.
    if (this.complaintId === '') return false;
    const overlay = !this.isFirstLoad && !this.isRefreshing;
    if (overlay) Hud.showLoading('', false);
    try {
      const detail = await this.getComplaintDetail();
      if (!detail) return false;
      this.complaintDetail = detail;
      const c = detail.complain!;
      runInAction(() => (this.privacyStatus = c.protectCustomerInfoFlag ?? 0));
      this.buttonList = ComplaintDetailStatusTool.complaintDetailStatus(
        c.status ?? 0,
        c.enumerateEvidenceStatus ?? '',
        c.supplyEvidenceStatus ?? '',
        detail,
        () => void this.initData(),
      );
      runInAction(() => {
        this.workNode = c.workNode ?? -1;
        this.expectFinishTime = complaintExpectText(c.createTime);
      });
      await this.getComplaintProcess();
      const first = this.processList[0];
      if (first && detail.compensation) {
        detail.compensation.amount = first.amount;
        detail.compensation.business = first.business;
      }
      runInAction(() => (this.loaded = true));
      this.update();
      this.isFirstLoad = false;
      return true;
    } catch (error) {
      Log.d('投诉详情读取失败:', error);
      return false;
    } finally {
      if (overlay) Hud.dismiss();
    }
  }

  /** Tells whether the complaint was read again. */
  async onRefresh(): Promise<boolean> {
    this.isRefreshing = true;
    try {
      return await this.initData();
    } finally {
      this.isRefreshing = false;
    }
  }

  async getComplaintDetail(): Promise<ComplaintDetailModel | null> {
    return (await Get.find(AfterSalesRepository).complaintDetail(this.complaintId)).data;
  }

  /** The history, and whether it was read; an unreadable reply fails the load that asked for it. */
  async getComplaintProcess(): Promise<boolean> {
    const order = this.complaintDetail.orderInfo;
    if (!order) throw new TypeError('投诉详情缺少订单');
    const list = (await Get.find(AfterSalesRepository).complaintProcess(this.complaintId, order.orderId)).data;
    if (list === null) return false;
    runInAction(() => (this.processList = list));
    return true;
  }

  async setPrivacyStatus(): Promise<void> {
    const next = this.privacyStatus === 0 ? 1 : 0;
    const reply = await Get.find(AfterSalesRepository).setComplaintPrivacy(this.complaintId, next);
    if (reply.isSuccessful) runInAction(() => (this.privacyStatus = next));
  }

  /** A cash compensation paid into WeChat change. */
  get isWechat(): boolean {
    const first = this.processList[0];
    return this.complaintDetail.compensation?.complainOrderType === 1 && first !== undefined && first.payRedpacket > 0;
  }
}
