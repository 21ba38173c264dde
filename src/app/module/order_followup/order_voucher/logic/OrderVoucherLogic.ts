import { action, makeObservable, observable } from 'mobx';
import { Controller, Get } from '@/platform/get';
import { FollowupRepository } from '@/app/repository/FollowupRepository';
import { isJsonObject } from '@/app/net/json';
import { Parse } from '@/app/net/Parse';
import { parseNumber } from '@/app/utils/NumberFormat';
import { LoadStatus } from '@/app/utils/LoadStatus';
import { nvkShowToast } from '@/app/utils/Toast';
import {
  OrderList,
  VoucherOrderReqsModel,
  type VoucherListItem,
  type VoucherOrderListModel,
} from '../../model/VoucherModels';
import { idText } from '@/app/utils/ids';

/** A reply that came but cannot be read: the load that asked for it fails. */
class VoucherReadError extends Error {}

/**
 * Order vouchers: the finished orders a voucher can be asked for, the selection and its total,
 * the request, and the user's requests with their state.
 */
export class OrderVoucherLogic extends Controller {
  pageNum = 1;
  readonly pageSize = 20;
  noMoreRecords = false;
  voucherOrderList: VoucherOrderListModel[] = [];
  selectedOrderList: VoucherOrderListModel[] = [];
  totalAmount = 0;
  voucherTip = 0;
  voucherList: VoucherListItem[] = [];
  createVoucherReqs = new VoucherOrderReqsModel();
  /** The voucher page's list: shown once an order list came, failed while none has. */
  readonly load = new LoadStatus();
  /** The record page's list: shown once a page of requests came, failed while none has. */
  readonly recordLoad = new LoadStatus();

  /** `userId`: the open order's user, whose id every request item carries. */
  constructor(readonly userId: string) {
    super();
    makeObservable(this, {
      totalAmount: observable,
      voucherTip: observable,
      selectVoucherOrder: action,
    });
  }

  private get api(): FollowupRepository {
    return Get.find(FollowupRepository);
  }

  /** Yields whether the order list came; a reply that cannot be read throws. */
  initData(): Promise<boolean> {
    return this.load.track(async () => {
      action(() => (this.totalAmount = 0))();
      this.selectedOrderList = [];
      await this.getVoucherOrderTips();
      return this.getVoucherOrderList();
    });
  }

  async getVoucherOrderTips(): Promise<void> {
    const reply = await readOrFail(this.api.voucherTip());
    if (reply.data === null) return;
    const tip = reply.data;
    action(() => (this.voucherTip = tip))();
    this.update();
  }

  /** Yields false when the list did not come (a refused request, a cut connection, a reply that is no JSON). */
  async getVoucherOrderList(): Promise<boolean> {
    this.pageNum = 1;
    const orders = (await readOrFail(this.api.voucherOrders(1, this.pageSize))).data;
    if (!orders) return false;
    this.voucherOrderList = orders;
    this.update();
    return true;
  }

  selectVoucherOrder(order: VoucherOrderListModel): void {
    this.totalAmount = 0;
    order.selected = !order.selected;
    if (order.selected) this.selectedOrderList.push(order);
    else this.selectedOrderList = this.selectedOrderList.filter((o) => o !== order);
    this.getCreateVoucherReqs();
    this.update();
  }

  getCreateVoucherReqs(): void {
    this.createVoucherReqs = new VoucherOrderReqsModel({ orderList: [] });
    let cents = 0;
    for (const order of this.selectedOrderList) {
      cents += Math.round((parseNumber(order.orderAmount) ?? 0) * 100);
      this.createVoucherReqs.orderList.push(
        new OrderList({
          userId: idText(this.userId),
          orderId: order.orderId ?? '0',
          orderNo: order.orderNo ?? '',
          orderFrom: order.orderFrom ?? '',
          subject: order.subject ?? '',
          tradeCompleteTime: order.tradeCompleteTime ?? '',
          orderAmount: order.orderAmount ?? '',
          couponAmount: order.couponAmount ?? '',
          payAmount: order.payAmount ?? '',
        }),
      );
    }
    this.totalAmount = cents / 100;
  }

  async createOrderVoucher(): Promise<void> {
    const reply = await this.api.createVoucher(this.createVoucherReqs);
    if (reply.isSuccessful) {
      nvkShowToast('提交成功');
      void this.initData().catch(() => undefined);
      this.update();
    } else {
      nvkShowToast(reply.msg);
    }
  }

  /**
   * Page 1 of the requests in place of those shown, which stay when it does not come; yields whether it came, and a
   * reply that cannot be read throws.
   */
  getVoucherList(): Promise<boolean> {
    return this.recordLoad.track(async () => {
      const model = (await readOrFail(this.api.voucherList(1, this.pageSize))).data;
      if (!model) return false;
      this.pageNum = 1;
      this.voucherList = model.list;
      this.noMoreRecords = (model.pageNum ?? 1) >= model.pages;
      this.update();
      return true;
    });
  }

  /** The next page of requests, appended; nothing more once the last page is in. */
  async onLoadVoucherRecord(): Promise<void> {
    if (this.noMoreRecords) return;
    const next = this.pageNum + 1;
    const model = (await readOrFail(this.api.voucherList(next, this.pageSize))).data;
    if (!model) return;
    this.pageNum = next;
    const known = new Set(this.voucherList.map((v) => v.id));
    this.voucherList = [...this.voucherList, ...model.list.filter((v) => !known.has(v.id))];
    this.noMoreRecords = next >= model.pages || model.list.length === 0;
    this.update();
  }

  async recreateOrderVoucher(id: string): Promise<void> {
    const reply = await this.api.recreateVoucher(id);
    if (!reply.isSuccessful) return;
    if (isJsonObject(reply.data) && Parse.safeInt(reply.data, 'status') === 1) nvkShowToast('提交成功');
    this.update();
  }
}

/** A success the reader refuses fails the load with the voucher read failure. */
async function readOrFail<T>(reply: Promise<T>): Promise<T> {
  try {
    return await reply;
  } catch (error) {
    throw new VoucherReadError(String(error));
  }
}
