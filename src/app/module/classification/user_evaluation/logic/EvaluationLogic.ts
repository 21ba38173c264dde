import { makeObservable, observable, runInAction } from 'mobx';
import { Controller, Get } from '@/platform/get';
import { ClassifyRepository } from '@/app/repository/ClassifyRepository';
import { TrackEventOperate } from '@/app/core/track/TrackEventOperate';
import { TrackHelper, channelId } from '@/app/core/track/TrackHelper';
import { Log } from '@/app/utils/Log';
import { LoadStatus } from '@/app/utils/LoadStatus';
import { byCountDesc, type EvaluateList, type LabelList, type TagList } from '../../model/ReviewModels';

const TAG_TYPES = ['', 'image', 'text'] as const;

/** All reviews of one serve view, ten a page, filtered by tab and sorted on "全部". */
export class EvaluationLogic extends Controller {
  serveViewId = 0;
  serverName = '';
  pageSize = 10;
  page = 1;
  total = 0;
  readonly tabTitles = ['全部', '有图', '有文字'];
  tabIndex = 0;
  tagType = '';
  evaluateList: EvaluateList[] = [];
  tags: TagList[] = [];
  labelList: LabelList[] = [];
  hasMore = false;
  isRefresh = false;
  sortType = 0;
  /** The first answer's status: the page shows the reviews (and their total) only once one came. */
  readonly load = new LoadStatus();

  constructor() {
    super();
    makeObservable(this, { tabIndex: observable, hasMore: observable, sortType: observable });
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

  /** One page of the selected tab; answers whether the server gave it. A first page replaces the list on its answer. */
  async getRateList({ tagType = '' }: { tagType?: string } = {}): Promise<boolean> {
    if (this.tabIndex !== 0) runInAction(() => (this.sortType = 0));
    const page = this.page;
    let model;
    try {
      const reply = await Get.find(ClassifyRepository).evaluationList(
        this.serveViewId,
        { page, pageSize: this.pageSize, tagType, defaultType: this.sortType + 1 },
        !this.isRefresh,
      );
      if (!reply.isSuccessful || !reply.data) return false;
      model = reply.data;
    } catch (error) {
      Log.d('评价列表读取失败:', error);
      return false;
    }
    if (page === 1) this.evaluateList = [];
    this.evaluateList.push(...model.evaluateList);
    this.labelList = byCountDesc(model.labelList);
    this.tags = model.tags;
    this.total = model.total;
    this.update(['evaluationList']);
    return true;
  }

  /** Back to the first page; `keepRows` leaves the shown reviews until its answer replaces them (a pull). */
  initQueries({ keepRows = false }: { keepRows?: boolean } = {}): void {
    this.page = 1;
    this.pageSize = 10;
    runInAction(() => (this.hasMore = true));
    if (!keepRows) this.evaluateList = [];
  }

  async visitTrack(): Promise<void> {
    const channel = await channelId();
    TrackEventOperate.trackWithShenCe('USER_2C_APP_PLACEORDER_EVALUATEPAGE_VIEW', {
      source_entry: '服务详情',
      channel_id: channel,
      serviceview_id: this.serveViewId,
    });
  }

  /** The next page, while `page` × 10 stays below the total. */
  async onLoad(): Promise<void> {
    if (this.page * 10 < this.total) {
      runInAction(() => (this.hasMore = true));
      this.page += 1;
      // A page that did not come is asked for again by the next load.
      if (!(await this.getRateList({ tagType: this.tagType }))) this.page -= 1;
    } else runInAction(() => (this.hasMore = false));
  }

  /** A pull: answers whether the first page came; a failure keeps the reviews shown. */
  async onRefresh(): Promise<boolean> {
    this.isRefresh = true;
    this.initQueries({ keepRows: true });
    try {
      return await this.load.track(() => this.getRateList({ tagType: this.tagType }));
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
