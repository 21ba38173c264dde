import { makeObservable, observable, runInAction } from 'mobx';
import { Controller, Get } from '@/platform/get';
import { AppLifecycle, type AppLifecycleState, type LifecycleObserver } from '@/platform/lifecycle';
import { hooks } from '@/app/base/features/hooks';
import { CouponRepository } from '@/app/repository/CouponRepository';
import { Nvk } from '@/app/widgets/nvk/Nvk';
import { Log } from '@/app/utils/Log';
import { LoadStatus } from '@/app/utils/LoadStatus';
import { Paging } from '@/app/utils/Paging';
import type { Resource } from '@/repository_base/Resource';
import type { CouponElement, CouponListEntity } from '../model/CouponListEntity';
import { jsonText } from '@/app/net/json';

const COUPON_PAGE_SIZE = 15;

/** One tab of "my coupons": the state the server filters by, and the pages loaded so far. */
class CouponTabModel {
  constructor(
    readonly status: number,
    readonly title: string,
    /** The tab's pages of fifteen; a failed page is asked for again, never skipped or read as the end. */
    readonly paging: Paging<CouponElement, Resource<CouponListEntity>>,
  ) {}

  /** The last page answered; 0 before one came. */
  get page(): number {
    return this.paging.page;
  }

  get coupons(): readonly CouponElement[] {
    return this.paging.rows;
  }

  /** The tab's first load: a failure shows the error in its list, never "暂无优惠券数据~". */
  get load(): LoadStatus {
    return this.paging.load;
  }
}

const TABS: Array<[status: number, title: string]> = [
  [0, '未使用'],
  [1, '已使用'],
  [3, '已过期'],
];

export const listViewId = (index: number) => `list_view_${index}`;

/** Only letters and digits, at most 20: what the exchange field keeps of a typed or pasted text. */
export function exchangeCodeInput(text: string): string {
  return text.replace(/[^a-zA-Z0-9]/g, '').slice(0, 20);
}

/** What the exchange button does with a code: a toast for a code too short, else the exchange. */
export function exchangeCodeCheck(code: string): { toast: string } | 'exchange' {
  if (code.length === 0) return { toast: '请输入兑换码' };
  if (code.length <= 10) return { toast: '请输入正确格式的优惠券兑换码' };
  return 'exchange';
}

const SOON_MS = 259_200 * 1000;

/** A usable coupon ends within 72 hours (an end of 0, or one passed, counts too). */
export function expiresSoon(coupon: CouponElement, usable: boolean, now = Date.now()): boolean {
  return usable && now + SOON_MS > coupon.endTime;
}

/** "My coupons": three tabs by state with their counts, paged lists and the exchange of a code. */
export class CouponController extends Controller implements LifecycleObserver {
  private _couponRepository: CouponRepository | null = null;
  readonly data = TABS.map(([status, title], index) => new CouponTabModel(status, title, this.pagesOf(index, status)));
  currentIndex = 0;
  readonly counts = [0, 0, 0];
  /** The page's first load: the tab bar and lists come with its answer, the error with a retry if it fails. */
  readonly load = new LoadStatus();
  /** Set when a tab is refreshed by the user or entered empty; the lists show a spinner until that load ends. */
  refreshing = false;

  constructor() {
    super();
    makeObservable(this, { currentIndex: observable, counts: observable });
  }

  /** A reply has been shown: the tab bar and lists are up. */
  get loaded(): boolean {
    return this.load.shown;
  }

  /**
   * A tab's pages. Every reply's counts are taken, whichever tab asked; a tab ends once it holds as many coupons as
   * its count.
   */
  private pagesOf(index: number, status: number): Paging<CouponElement, Resource<CouponListEntity>> {
    return new Paging<CouponElement, Resource<CouponListEntity>>({
      fetch: (page: number) =>
        this.couponRepository.getCouponList(String(status), String(page), String(COUPON_PAGE_SIZE)),
      rows: (result) => {
        if (!result.isSuccess) return null;
        const counts = result.data.quantitys;
        runInAction(() => counts.slice(0, 3).forEach((n, i) => (this.counts[i] = n)));
        if (counts.length < 3) {
          Log.d(`优惠券数量不足三项: ${jsonText(counts)}`);
          return null;
        }
        return result.data.list;
      },
      ends: (_rows, _result, _page, all) => all.length >= this.counts[index],
    });
  }

  get couponRepository(): CouponRepository {
    return (this._couponRepository ??= Get.find(CouponRepository));
  }

  onInit(): void {
    void this.checkNotifications();
    AppLifecycle.addObserver(this);
  }

  onClose(): void {
    AppLifecycle.removeObserver(this);
    for (const tab of this.data) tab.paging.close();
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    // Back from the system settings: the reminder button follows the new permission.
    if (state === 'resumed') void this.checkNotifications();
  }

  private async checkNotifications(): Promise<void> {
    await hooks.checkNotificationStatus();
    this.update(['bottom']);
  }

  /**
   * The current tab's first page, replacing its coupons when it comes; the reply belongs to the tab it was asked for.
   * Yields whether it came; a failure ends the spinner, so the tab shows again what it held (or its error, when it
   * held nothing yet).
   */
  async _load(): Promise<boolean> {
    const index = this.currentIndex;
    const paging = this.data[index].paging;
    const ok = await this.load.track(() => paging.refresh()).catch(() => false);
    this.refreshing = false;
    this.update([listViewId(index)]);
    return ok;
  }

  refreshTabList(): Promise<boolean> {
    return this._load();
  }

  /** The current tab's next page; rejects when it failed, so the footer offers its retry. */
  async loadMoreTabList(): Promise<void> {
    const index = this.currentIndex;
    try {
      await this.data[index].paging.loadMore();
    } finally {
      this.update([listViewId(index)]);
    }
  }

  /** Whether the tab has more coupons than it holds: load-more is offered only then. */
  hasMore(index: number): boolean {
    return !this.data[index].paging.ended;
  }

  /** A tab chosen; one entered empty shows the spinner and loads, one holding coupons stays as it is. */
  selectTab(index: number): void {
    if (index === this.currentIndex) return;
    runInAction(() => (this.currentIndex = index));
    if (this.data[index].coupons.length === 0) this.reloadTab();
  }

  /** The current tab from its first page, with the spinner in place of its list meanwhile. */
  reloadTab(): void {
    this.refreshing = true;
    this.update([listViewId(this.currentIndex)]);
    void this.refreshTabList();
  }

  async toExchangeCoupon(code: string): Promise<void> {
    const nvk = Nvk.get();
    nvk.showLoading('兑换中...');
    const result = await this.couponRepository.toExchangeCoupon(code).finally(() => nvk.hideLoading());
    if (result.isSuccess && result.data.code === '200') {
      nvk.showToast('兑换成功!');
      await this._load();
    }
  }
}
