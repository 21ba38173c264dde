import { computed, makeObservable, observable, runInAction } from 'mobx';
import { Controller, Get } from '@/platform/get';
import { ClassifyRepository } from '@/app/repository/ClassifyRepository';
import { TrackEventOperate } from '@/app/core/track/TrackEventOperate';
import { TrackHelper, channelId } from '@/app/core/track/TrackHelper';
import { LoadStatus } from '@/app/utils/LoadStatus';
import { Paging } from '@/app/utils/Paging';
import { byCountDesc, type EvaluateList, type LabelList, type TagList } from '../../model/ReviewModels';

const TAG_TYPES = ['', 'image', 'text'] as const;

/** All reviews of one serve view, ten a page, filtered by tab and sorted on "全部". */
export class EvaluationLogic extends Controller {
  serveViewId = 0;
  serverName = '';
  pageSize = 10;
  total = 0;
  readonly tabTitles = ['全部', '有图', '有文字'];
  tabIndex = 0;
  tagType = '';
  tags: TagList[] = [];
  labelList: LabelList[] = [];
  hasMore = false;
  isRefresh = false;
  sortType = 0;
  /** The page's first answer: the page shows the reviews (and their total) only once one came. */
  readonly load = new LoadStatus();
  /**
   * The reviews of the selected tab and order. More pages come while `page` × 10 stays below the total; a failed
   * page is asked for again, never skipped, and a reply of another tab or order is dropped.
   */
  readonly paging = new Paging({
    fetch: (page: number) => {
      if (this.tabIndex !== 0) runInAction(() => (this.sortType = 0));
      return Get.find(ClassifyRepository).evaluationList(
        this.serveViewId,
        { page, pageSize: this.pageSize, tagType: this.tagType, defaultType: this.sortType + 1 },
        !this.isRefresh,
      );
    },
    rows: (reply): readonly EvaluateList[] | null =>
      reply.isSuccessful && reply.data ? reply.data.evaluateList : null,
    ends: (_rows, reply, page) => !(page * 10 < (reply.data?.total ?? 0)),
    onAnswer: (reply) => {
      const model = reply.data!;
      this.labelList = byCountDesc(model.labelList);
      this.tags = model.tags;
      this.total = model.total;
      this.update(['evaluationList']);
    },
  });

  constructor() {
    super();
    makeObservable(this, { tabIndex: observable, hasMore: observable, sortType: observable, listed: computed });
  }

  /** The last page answered for the selected tab. */
  get page(): number {
    return this.paging.page;
  }

  /** The reviews loaded so far for the selected tab, in reply order. */
  get evaluateList(): readonly EvaluateList[] {
    return this.paging.rows;
  }

  /** Reviews are shown (so is the footer); told apart once, so a page's answer redraws only the rows. */
  get listed(): boolean {
    return this.paging.rows.length > 0;
  }

  onClose(): void {
    this.paging.close();
  }

  /** The first page; answers whether it came (a failure shows the retry, never an empty list). */
  async initData(): Promise<boolean> {
    void this.visitTrack();
    this.initQueries();
    const args = Get.arguments ?? {};
    if (typeof args.serveViewId !== 'number') throw new TypeError('"serveViewId" must be an integer');
    this.serveViewId = args.serveViewId;
    this.serverName = typeof args.serverName === 'string' ? args.serverName : '';
    return this.load.track(() => this.getRateList());
  }

  /** The next page of the selected tab (its first until one came); answers whether the server gave it. */
  async getRateList({ tagType = this.tagType }: { tagType?: string } = {}): Promise<boolean> {
    this.tagType = tagType;
    return this.paging.next();
  }

  /** Back to the first page: the next answer replaces the list of another tab or order. */
  initQueries(): void {
    this.pageSize = 10;
    runInAction(() => (this.hasMore = true));
    this.paging.reset();
  }

  async visitTrack(): Promise<void> {
    const channel = await channelId();
    TrackEventOperate.trackWithShenCe('USER_2C_APP_PLACEORDER_EVALUATEPAGE_VIEW', {
      source_entry: '服务详情',
      channel_id: channel,
      serviceview_id: this.serveViewId,
    });
  }

  /** The next page, while `page` × 10 stays below the total; rejects when it failed, so the footer offers a retry. */
  async onLoad(): Promise<void> {
    if (!this.paging.ended) {
      runInAction(() => (this.hasMore = true));
      await this.paging.loadMore();
    } else runInAction(() => (this.hasMore = false));
  }

  /** A pull: answers whether the first page came; the reviews shown stay until it replaces them. */
  async onRefresh(): Promise<boolean> {
    this.isRefresh = true;
    runInAction(() => (this.hasMore = true));
    try {
      return await this.paging.refresh();
    } finally {
      this.isRefresh = false;
    }
  }

  private resort(sortType: number, label: string): void {
    runInAction(() => (this.sortType = sortType));
    this.initQueries();
    void this.getRateList({ tagType: this.tagType });
    TrackHelper.instance.trackEvaluate(label, this.serverName, this.tabTitles[this.tabIndex]);
  }

  sortByDefault(): void {
    this.resort(0, '默认');
  }

  sortByLatest(): void {
    this.resort(1, '最新');
  }

  onTabTap(index: number): void {
    const filter = index !== 0 ? '' : this.sortType === 1 ? '最新' : '默认';
    runInAction(() => (this.tabIndex = index));
    this.tagType = TAG_TYPES[index] ?? '';
    this.initQueries();
    void this.getRateList({ tagType: this.tagType });
    TrackHelper.instance.trackEvaluate(filter, this.serverName, this.tabTitles[index]);
  }
}
