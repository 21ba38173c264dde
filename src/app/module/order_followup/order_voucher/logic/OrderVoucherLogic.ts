import { action, makeObservable, observable } from 'mobx';
import { Controller, Get } from '@/platform/get';
import { FollowupRepository } from '@/app/repository/FollowupRepository';
import { isJsonObject } from '@/app/net/json';
import { Parse } from '@/app/net/Parse';
import { parseNumber } from '@/app/utils/NumberFormat';
import { LoadStatus } from '@/app/utils/LoadStatus';
import { Paging } from '@/app/utils/Paging';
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
  readonly pageSize = 20;
  voucherOrderList: VoucherOrderListModel[] = [];
  selectedOrderList: VoucherOrderListModel[] = [];
  totalAmount = 0;
  voucherTip = 0;
  createVoucherReqs = new VoucherOrderReqsModel();
  /** The voucher page's list: shown once an order list came, failed while none has. */
  readonly load = new LoadStatus();
  /**
   * The record page's requests, twenty a page, until the last of the reply's pages (or an empty one); a failed
   * page keeps what is shown and is asked for again, never skipped.
   */
  readonly records = new Paging({
    fetch: (page: number) => readOrFail(this.api.voucherList(page, this.pageSize)),
    rows: (reply): readonly VoucherListItem[] | null => (reply.isSuccessful && reply.data ? reply.data.list : null),
    ends: (rows, reply, page) => rows.length === 0 || page >= reply.data!.pages,
    // A request a later page repeats (the list moved under the paging) is shown once.
    onAnswer: (_reply, page) => {
      if (page > 1) this.records.edit(onceEach);
      this.update();
    },
  });

  /** `userId`: the open order's user, whose id every request item carries. */
  constructor(readonly userId: string) {
    super();
    makeObservable(this, {
      totalAmount: observable,
      voucherTip: observable,
      selectVoucherOrder: action,
    });
  }

  /** The record page's list: shown once a page of requests came, failed while none has. */
  get recordLoad(): LoadStatus {
    return this.records.load;
  }

  /** The requests of every page answered since the last first page. */
  get voucherList(): readonly VoucherListItem[] {
    return this.records.rows;
  }

  /** The last record page answered. */
  get pageNum(): number {
    return this.records.page;
  }

  /** An answered page was the last: the record list's footer says so. */
  get noMoreRecords(): boolean {
    return this.records.ended;
  }

  onClose(): void {
    this.records.close();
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

  /** Page 1 of the requests in place of those shown, which stay when it does not come; yields whether it came. */
  getVoucherList(): Promise<boolean> {
    return this.records.refresh();
  }

  /** The next page of requests, appended; rejects when it failed, so the footer offers its retry. */
  onLoadVoucherRecord(): Promise<void> {
    return this.records.loadMore();
  }

  async recreateOrderVoucher(id: string): Promise<void> {
    const reply = await this.api.recreateVoucher(id);
    if (!reply.isSuccessful) return;
    if (isJsonObject(reply.data) && Parse.safeInt(reply.data, 'status') === 1) nvkShowToast('提交成功');
    this.update();
  }
}

/** Each request once, where it first came. */
function onceEach(rows: readonly VoucherListItem[]): VoucherListItem[] {
  const seen = new Set<string | null>();
  return rows.filter((v) => {
    if (seen.has(v.id)) return false;
    seen.add(v.id);
    return true;
  });
}

/** A success the reader refuses fails the load with the voucher read failure. */
async function readOrFail<T>(reply: Promise<T>): Promise<T> {
  try {
    return await reply;
  } catch (error) {
    throw new VoucherReadError(String(error));
  }
}
