import { makeObservable, observable, runInAction } from 'mobx';
import { Controller, Get } from '@/platform/get';
import { ClassifyRepository } from '@/app/repository/ClassifyRepository';
import { TrackEventOperate } from '@/app/core/track/TrackEventOperate';
import { TrackHelper, channelId } from '@/app/core/track/TrackHelper';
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

  constructor() {
    super();
    makeObservable(this, { tabIndex: observable, hasMore: observable, sortType: observable });
  }

  async initData(): Promise<void> {
    void this.visitTrack();
    this.initQueries();
    const args = Get.arguments ?? {};
    if (typeof args.serveViewId !== 'number') throw new TypeError('"serveViewId" must be an integer');
    this.serveViewId = args.serveViewId;
    this.serverName = typeof args.serverName === 'string' ? args.serverName : '';
    await this.getRateList();
  }

  async getRateList({ tagType = '' }: { tagType?: string } = {}): Promise<void> {
    if (this.tabIndex !== 0) runInAction(() => (this.sortType = 0));
    const reply = await Get.find(ClassifyRepository).evaluationList(
      this.serveViewId,
      { page: this.page, pageSize: this.pageSize, tagType, defaultType: this.sortType + 1 },
      !this.isRefresh,
    );
    if (!reply.isSuccessful || !reply.data) return;
    const model = reply.data;
    this.evaluateList.push(...model.evaluateList);
    this.labelList = byCountDesc(model.labelList);
    this.tags = model.tags;
    this.total = model.total;
    this.update(['evaluationList']);
  }

  initQueries(): void {
    this.page = 1;
    this.pageSize = 10;
    runInAction(() => (this.hasMore = true));
    this.evaluateList = [];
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
      await this.getRateList({ tagType: this.tagType });
    } else runInAction(() => (this.hasMore = false));
  }

  async onRefresh(): Promise<void> {
    this.initQueries();
    await this.getRateList({ tagType: this.tagType });
    this.isRefresh = false;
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
