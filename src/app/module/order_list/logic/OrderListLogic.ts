import { action, makeObservable, observable, runInAction } from 'mobx';
import { Controller, DEFAULT_INSTANCE, Get } from '@/platform/get';
import { BasePaymentMixin } from '@/app/base/payment/BasePaymentMixin';
import { getRestPayTime, payServeCard } from '@/app/base/payment/serveCardPayment';
import { AfterSalesRepository } from '@/app/repository/AfterSalesRepository';
import type { ResponseData } from '@/app/net/ResponseData';
import { OrderRepository } from '@/app/repository/OrderRepository';
import { ServeCardRepository } from '@/app/repository/ServeCardRepository';
import { ActivityRepository } from '@/app/repository/ActivityRepository';
import { WorkerOrderRepository } from '@/app/repository/WorkerOrderRepository';
import type { MeterialList } from '@/app/api/model/ActivityAdvertiseModel';
import { TrackEventOperate } from '@/app/core/track/TrackEventOperate';
import type { ServeCardUnpaidModel } from '@/app/module/order/model/ServeCardUnpaidListModel';
import { Log } from '@/app/utils/Log';
import type { LoadStatus } from '@/app/utils/LoadStatus';
import { Paging } from '@/app/utils/Paging';
import { Nav } from '@/app/base/features';
import { OrderListItemModel, PayInfo } from '../model/OrderListModels';
import { TipModel, type CompliantListModel, type RefundListModel } from '../model/AfterSalesListModels';

export const PAGE_SIZE = 5;

/**
 * The read of a list or tip reply: null when it is not a success; a success that cannot be read is
 * logged and holds no data.
 */
async function readReply<T>(
  load: () => Promise<ResponseData<T | null>>,
  what: string,
): Promise<{ data: T | null } | null> {
  try {
    const reply = await load();
    return reply.isSuccessful ? { data: reply.data } : null;
  } catch (error) {
    Log.e(`${what}无法读取`, error);
    return { data: null };
  }
}

const PayingController = BasePaymentMixin(Controller);

/**
 * The orders tab's controller: the three paged lists (orders, refund records, complaint records),
 * the unpaid serve cards above the orders, the top banner and the festival tip. Pages that change
 * an order reload it through `getListHeader` or `onRefresh`.
 */
export class OrderListLogic extends PayingController {
  static readonly [DEFAULT_INSTANCE] = { create: () => new OrderListLogic(), permanent: true };

  /** The tab must reload the lists when it is next shown to a logged-in user. */
  needReload = true;
  /** 0 orders, 1 refund records, 2 complaint records. */
  tabIndex = 0;
  serveCardPage = 1;
  serveCardTotal = 0;
  unpaidServeCards: ServeCardUnpaidModel[] = [];
  orderTotal = 0;
  refundTotal = 0;
  complaintTotal = 0;
  readonly pageSize = PAGE_SIZE;
  topBanners: MeterialList[] = [];
  tipModel = new TipModel({ name: '', content: '' });
  /**
   * The three lists, five a page; a next page is asked for while page × 5 stays below the total. A failed page keeps
   * the items shown and is asked for again, never skipped; a reply sent before a later header reload is dropped.
   */
  readonly orders = this.pagesOf(
    (page) => Get.find(OrderRepository).orderListPage(page, this.pageSize),
    '订单列表',
    (total, items, page) => this.takeOrders(total, items, page),
  );
  readonly refunds = this.pagesOf(
    (page) => Get.find(AfterSalesRepository).refundListPage(page, this.pageSize),
    '退款记录',
    (total) => {
      this.refundTotal = total;
      this.update(['refundList']);
    },
  );
  readonly complaints = this.pagesOf(
    (page) => Get.find(AfterSalesRepository).complaintListPage(page, this.pageSize),
    '投诉记录',
    (total) => {
      this.complaintTotal = total;
      this.update(['complaintList']);
    },
  );
  /** The remark typed in the urge dialog. */
  urgeRemark = '';
  private serveCardLoading = false;
  /** Cards out of time that already refreshed the list once. */
  private readonly expiredRefreshed = new Set<string>();
  /**
   * When each order's countdown reaches zero (ms since the epoch), fixed when its page was read: the cards come and
   * go with scrolling, the time left does not.
   */
  private readonly countdownEnds = new Map<string, number>();
  private countdownTimer: ReturnType<typeof setTimeout> | null = null;
  /** The records of the loaded orders whose tail-payment notice has shown; a load brings new records. */
  private readonly payNoticesShown = new WeakSet<OrderListItemModel>();

  constructor() {
    super();
    makeObservable(this, { tabIndex: observable, selectTab: action });
  }

  /** A list's pages: an envelope read with its list's reader; a success that cannot be read holds no page. */
  private pagesOf<T>(
    load: (page: number) => Promise<ResponseData<{ total: number; list: T[] | null } | null>>,
    what: string,
    answered: (total: number, items: readonly T[], page: number) => void,
  ) {
    return new Paging({
      fetch: (page: number) => readReply(() => load(page), what),
      // An absent list adds nothing.
      rows: (reply): readonly T[] | null => (reply?.data ? (reply.data.list ?? []) : null),
      // The factor is the fixed page size of five, whatever the answer says.
      ends: (_items, reply, page) => page * PAGE_SIZE >= (reply?.data?.total ?? 0),
      onAnswer: (reply, page) => answered(reply!.data!.total, reply!.data!.list ?? [], page),
    });
  }

  get orderItems(): readonly OrderListItemModel[] {
    return this.orders.rows;
  }

  /** The list's own change (a deleted order taken out, a new price). */
  set orderItems(items: readonly OrderListItemModel[]) {
    this.orders.edit(() => items);
  }

  get refundItems(): readonly RefundListModel[] {
    return this.refunds.rows;
  }

  get complaintItems(): readonly CompliantListModel[] {
    return this.complaints.rows;
  }

  /** The last page answered of each list. */
  get orderPage(): number {
    return this.orders.page;
  }

  get refundPage(): number {
    return this.refunds.page;
  }

  get complaintPage(): number {
    return this.complaints.page;
  }

  /** The selected list's pages: 0 orders, 1 refund records, any other the complaint records. */
  private pagesAt(type: number) {
    return type === 0 ? this.orders : type === 1 ? this.refunds : this.complaints;
  }

  get workerOrderRepository(): WorkerOrderRepository {
    return Get.find(WorkerOrderRepository);
  }
  get orderRepository(): OrderRepository {
    return Get.find(OrderRepository);
  }
  get serveCardRepository(): ServeCardRepository {
    return Get.find(ServeCardRepository);
  }

  selectTab(index: number): void {
    this.tabIndex = index;
  }

  /** Page 1 of every source again; each list is replaced when its answer arrives and kept when it fails. */
  getListHeader(): void {
    this.serveCardPage = 1;
    void this.orders.refresh();
    void this.refunds.refresh();
    void this.complaints.refresh();
    void this.getUnpaidServeCardList();
  }

  /**
   * Page 1 of the selected list; yields whether it came. The list is replaced when the answer arrives, not emptied
   * before: a failed refresh keeps what is shown.
   */
  async onRefresh(): Promise<boolean> {
    if (this.tabIndex !== 0) return this.pagesAt(this.tabIndex).refresh();
    this.serveCardPage = 1;
    const ok = await this.orders.refresh();
    void this.getUnpaidServeCardList();
    return ok;
  }

  /** The next page of the selected list, when the server has more; rejects when it failed, for the footer's retry. */
  onLoad(): Promise<void> {
    if (this.tabIndex === 0) return this._getOrderListData();
    if (this.tabIndex === 1) return this._getRefundListData();
    return this._getComplaintData();
  }

  /** The load status of a list by its type (0 orders, 1 refund records, any other the complaint records). */
  listLoad(type: number): LoadStatus {
    return this.pagesAt(type).load;
  }

  /** Whether the selected list has a page after the loaded ones. */
  get hasMore(): boolean {
    return !this.pagesAt(this.tabIndex).ended;
  }

  /** Forgets the user's lists after a logout. */
  setInitialization(): void {
    this.needReload = true;
    this.orders.reset();
    this.refunds.reset();
    this.complaints.reset();
    this.unpaidServeCards = [];
    this.topBanners = [];
    this.countdownEnds.clear();
    this.followCountdowns();
  }

  /** Whether an order's tail-payment notice is still to show: once per order in each load of the list, not at a redraw. */
  payNoticeDue(item: OrderListItemModel): boolean {
    if (this.payNoticesShown.has(item)) return false;
    this.payNoticesShown.add(item);
    return true;
  }

  /** When the order's countdown reaches zero (ms since the epoch); undefined when it has none. */
  countdownEnd(orderId: string): number | undefined {
    return this.countdownEnds.get(orderId);
  }

  /**
   * One timer for the countdowns of the loaded orders, whether their cards are drawn or not: the first to end (a
   * second after it shows zero, as the cards do) refreshes the list once.
   */
  private followCountdowns(): void {
    if (this.countdownTimer) clearTimeout(this.countdownTimer);
    this.countdownTimer = null;
    const now = Date.now();
    let next = Infinity;
    for (const item of this.orderItems) {
      const end = this.countdownEnds.get(item.orderInfo.orderId);
      if (end !== undefined && end + 1000 > now) next = Math.min(next, end + 1000);
    }
    if (next === Infinity) return;
    this.countdownTimer = setTimeout(() => {
      this.countdownTimer = null;
      void this.onRefresh().catch(() => {});
      this.followCountdowns();
    }, next - now);
  }

  /** A new price ("价格已更新") comes as a new record, so the memoised card of that order alone is drawn again. */
  updateOrderPayAmount(orderId: string, amount: number): void {
    this.orderItems = this.orderItems.map((o) =>
      o.orderInfo.orderId === orderId
        ? new OrderListItemModel({ ...o, payInfo: new PayInfo({ ...o.payInfo, payAmount: amount }) })
        : o,
    );
    this.update(['orderList']);
  }

  /** The next page of orders; rejects when it failed. */
  _getOrderListData(): Promise<void> {
    return this.orders.loadMore();
  }

  _getRefundListData(): Promise<void> {
    return this.refunds.loadMore();
  }

  _getComplaintData(): Promise<void> {
    return this.complaints.loadMore();
  }

  /** An answered page of orders: its countdowns from now, the total, the tip and the banner anew. */
  private takeOrders(total: number, items: readonly OrderListItemModel[], page: number): void {
    const readAt = Date.now();
    void this.getAdsData();
    void this.getTipData();
    if (page === 1) this.countdownEnds.clear();
    Log.d(`添加到订单列表:${items.length}`);
    for (const item of items) {
      const seconds = item.extraData.countDown;
      if (seconds > 0) this.countdownEnds.set(item.orderInfo.orderId, readAt + seconds * 1000);
      else this.countdownEnds.delete(item.orderInfo.orderId);
    }
    this.orderTotal = total;
    this.followCountdowns();
    this.update(['orderList']);
  }

  async getUnpaidServeCardList(): Promise<void> {
    const page = this.serveCardPage;
    const result = await this.orderRepository.getServeCardWaitPayList(page);
    if (!result.isSuccess) return;
    if (page === 1) this.unpaidServeCards = [];
    const data = result.data;
    this.serveCardTotal = data.total;
    const now = Date.now();
    for (const card of data.list) card.countDown = getRestPayTime(card.createTime, now);
    this.unpaidServeCards = [...this.unpaidServeCards, ...data.list];
    this.update(['serveCardUnpaidModule']);
  }

  /**
   * A card shown already out of time refreshes the list once: the server may keep listing it for
   * a while, and refreshing again on every display would reload the list every second.
   */
  refreshForExpiredCard(serviceCardRecordId: string): void {
    if (this.expiredRefreshed.has(serviceCardRecordId)) return;
    this.expiredRefreshed.add(serviceCardRecordId);
    void this.onRefresh();
  }

  /** The row of unpaid cards reached its end: the next page, one request at a time. */
  async loadMoreServeCards(): Promise<void> {
    if (this.serveCardLoading || this.serveCardPage * 5 >= this.serveCardTotal) return;
    this.serveCardLoading = true;
    this.serveCardPage += 1;
    try {
      await this.getUnpaidServeCardList();
    } finally {
      this.serveCardLoading = false;
    }
  }

  async getTipData(): Promise<void> {
    const tip = (await readReply(() => Get.find(OrderRepository).festivalTip(), '节日提示'))?.data;
    if (!tip) return;
    runInAction(() => (this.tipModel = tip));
    this.update(['tip']);
  }

  async getAdsData(): Promise<void> {
    const result = await Get.find(ActivityRepository).orderTopBannerApp();
    const materials = result.isSuccess ? (result.data.adInfo[0]?.meterialList ?? []) : [];
    this.topBanners = materials;
    if (materials.length > 0)
      TrackEventOperate.trackWithCount('USER_2C_APP_ORDER_ORDERAD_EXPOSURE', { adId: String(materials[0].adId) });
    this.update(['adsImage']);
  }

  /** Named as the platform names it: pays an unpaid serve card; the result arrives through the payment callback. */
  payServecard(serviceCardRecordId: string, serviceCardId: string): Promise<void> {
    return payServeCard(this, serviceCardRecordId, () => {
      void this.getUnpaidServeCardList();
      if (Get.previousRoute) Get.back();
      void Nav.to('/serveCardSuccess', { serviceCardId, serviceCardRecordId });
    });
  }
}
