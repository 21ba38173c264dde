import { Controller, DEFAULT_INSTANCE, Get } from '@/platform/get';
import { hooks } from '@/app/base/features';
import { Hud } from '@/app/net/Hud';
import { currentCity } from '@/app/core/location/CurrentCity';
import { TrackEventOperate } from '@/app/core/track/TrackEventOperate';
import { ServicesUtils } from '@/app/core/ServicesUtils';
import { ResourceState } from '@/repository_base';
import { ClassifyRepository } from '@/app/repository/ClassifyRepository';
import { FirstServeViewModel } from '../model/FirstServeViewModel';
import type { FirstLevelServeViewModel } from '../model/FirstLevelServeViewModel';
import type { SecondServeViewModel } from '../model/SecondServeViewModel';
import type { ThirdServeViewModel } from '../model/ThirdServeViewModel';
import { toGoodsDetail, toPriceGoods } from '../routes';
import { MINI_PROGRAMS, cardItemGap, halfRowsOf, middleOffset, withoutHiddenGroups } from './catalogueRules';
import { ScrollPort } from './ScrollPort';
import { idText } from '@/app/utils/ids';
import { LoadStatus } from '@/app/utils/LoadStatus';

export const CATEGORY_PAGE_NAME = '分类tab页';

/**
 * The all-services tab for the whole run: the level-1 categories of the current city on the
 * left, the cached level-2 groups of the selected one on the right.
 */
export class ClassificationLogic extends Controller {
  static readonly [DEFAULT_INSTANCE] = (): ClassificationLogic => new ClassificationLogic();

  /** 0 the catalogue, 1 the serve-card shop; set by the page. */
  tabIndex = 0;
  cityId = '';
  readonly leftScroll = new ScrollPort();
  readonly rightScroll = new ScrollPort();
  leftColumnHeight = 0;
  halfRows = 0;
  level1Id = 0;
  serveView2Id = 0;
  selectedIndex = 0;
  firstServeViewList: FirstServeViewModel[] = [];
  secondServeViewList: FirstLevelServeViewModel[] = [];
  /** The level-1 list's first load: until one came, a failure is said in place of the columns. */
  readonly load = new LoadStatus();
  /** A level-2 load has delivered nothing yet: until it does, an empty right column is no empty city. */
  secondLoading = false;
  /** The level-2 groups' first load: a failure with no groups shown is said, never as a city without services. */
  readonly secondLoad = new LoadStatus();
  /** Scrolls the card of a level-2 group into view; attached by the right column. */
  revealGroup: (viewKey: string) => void = () => {};
  /** Loads of the level-2 stream: each new one makes the older results stale. */
  private levelTwoLoad = 0;
  /** The serve-card shop's reload, while that tab shows. */
  serveCardReload: () => Promise<void> = () => hooks.serveCardShopReload();

  get classifyRepository(): ClassifyRepository {
    return Get.find(ClassifyRepository);
  }

  async initData({ init = false, pageName }: { init?: boolean; pageName?: string } = {}): Promise<void> {
    if (pageName !== undefined)
      TrackEventOperate.trackWithShenCe('USER_2C_APP_PLACEORDER_CATEGORYPAGE_VIEW', {
        page_name: pageName,
        enterprise_id: '',
        front_servicetype_name: '',
      });
    this.cityId = currentCity.locationResult.cityCode || '110100';
    if (this.tabIndex !== 0) await this.serveCardReload();
    else {
      await this.getFirstServeViewList();
      await this.initFirstServeViewList(init);
    }
    this.update(['scrollServeView']);
  }

  async getFirstServeViewList(): Promise<void> {
    await this.load.track(async () => {
      const result = await Get.find(ClassifyRepository).level1List(this.cityId);
      if (result.isSuccess) {
        this.firstServeViewList = result.data;
        if (this.level1Id === 0 && result.data.length > 0) this.level1Id = result.data[0].serveViewId ?? 0;
      }
      this.update(['firstServeView']);
      return result.isSuccess;
    });
  }

  async initFirstServeViewList(init: boolean): Promise<void> {
    for (const item of this.firstServeViewList) item.selected = false;
    this.getOuterServeViewIdIndex();
    if (init) this.selectedIndex = 0;
    const selected = this.firstServeViewList[this.selectedIndex];
    if (!selected) return;
    selected.selected = true;
    await this.getSecondServeViewList(selected.serveViewId ?? 0);
    this.scrollToIndex(this.selectedIndex);
  }

  getOuterServeViewIdIndex(): void {
    const index = this.firstServeViewList.findIndex((item) => item.serveViewId === this.level1Id);
    if (index >= 0) this.selectedIndex = index;
  }

  scrollToIndex(index: number): void {
    const offset = middleOffset(index, this.firstServeViewList.length, this.leftColumnHeight, this.halfRows);
    if (offset !== null && this.leftScroll.attached) this.leftScroll.animateTo(offset);
  }

  /** The left column's measured height and the rows in half of it. */
  measureLeftColumn(height: number): void {
    this.leftColumnHeight = height;
    this.halfRows = halfRowsOf(height);
  }

  async selectFirstServeViewItem(item: FirstServeViewModel): Promise<void> {
    for (const other of this.firstServeViewList) other.selected = false;
    item.selected = true;
    this.level1Id = item.serveViewId ?? 0;
    this.selectedIndex = this.firstServeViewList.indexOf(item);
    this.scrollToIndex(this.selectedIndex);
    this.update(['firstServeView']);
    await this.getSecondServeViewList(this.level1Id);
  }

  /**
   * Subscribes to the cache-first level-2 stream of a level-1 id: the stored copy, then the server's. Resolves once
   * subscribed, so the tab's body draws without waiting for the server's copy; a later call makes this one's results
   * stale.
   */
  async getSecondServeViewList(level1Id: number): Promise<void> {
    const serveView2Id = this.serveView2Id;
    this.serveView2Id = 0;
    const load = ++this.levelTwoLoad;
    this.secondLoading = true;
    this.secondLoad.start();
    void this.followLevelTwo(
      this.classifyRepository.getSecondServeViewListById(idText(this.cityId) || '0', level1Id),
      load,
      serveView2Id,
    );
  }

  private async followLevelTwo(
    stream: ReturnType<ClassifyRepository['getSecondServeViewListById']>,
    load: number,
    serveView2Id: number,
  ): Promise<void> {
    Hud.showLoading('', false);
    let shown = false;
    try {
      for await (const result of stream) {
        if (load !== this.levelTwoLoad) return;
        if (result.state === ResourceState.loading) continue;
        if (result.state !== ResourceState.success) break;
        this.secondServeViewList = withoutHiddenGroups(result.data);
        this.secondLoading = false;
        this.secondLoad.succeed();
        this.update(['secondServeView']);
        Hud.dismiss();
        shown = true;
        this.afterSecondShown(serveView2Id);
      }
    } finally {
      if (!shown || load !== this.levelTwoLoad) Hud.dismiss();
      if (load === this.levelTwoLoad && !shown) this.secondLoad.fail();
      if (load === this.levelTwoLoad && this.secondLoading) {
        this.secondLoading = false;
        this.update(['secondServeView']);
      }
    }
  }

  private afterSecondShown(serveView2Id: number): void {
    if (serveView2Id === 0) {
      this.rightScrollToOffset();
      return;
    }
    const group = this.secondServeViewList[0]?.childs.find((g) => g.serveViewId === serveView2Id);
    if (group) requestAnimationFrame(() => this.revealGroup(group.viewKey));
  }

  rightScrollToOffset(): void {
    if (this.rightScroll.attached) this.rightScroll.jumpTo(0);
  }

  /** Presets a level-1 category (and a level-2 group to bring into view) and reloads the tab. */
  selectClassification(serveView1Id: number, serveView2Id = 0): void {
    this.level1Id = serveView1Id;
    this.serveView2Id = serveView2Id;
    void this.initData({ pageName: CATEGORY_PAGE_NAME });
  }

  jumpToServeViewDetail(leaf: ThirdServeViewModel): void {
    const id = leaf.serveViewId ?? 0;
    const mini = MINI_PROGRAMS[id];
    if (mini) void ServicesUtils.openWxMiniProgram(mini.path, { username: mini.username });
    else if (leaf.viewType === 2) void toPriceGoods({ serveViewId: id, source_entry: CATEGORY_PAGE_NAME });
    else
      void toGoodsDetail({
        serveViewId: id,
        viewType: leaf.viewType ?? 0,
        source: CATEGORY_PAGE_NAME,
        sourceEntry: CATEGORY_PAGE_NAME,
      });
  }

  /** A tap on a level-3 service: the click events, then the service opens. */
  onLeafTap(leaf: ThirdServeViewModel, group: SecondServeViewModel): void {
    const properties = {
      page_name: CATEGORY_PAGE_NAME,
      enterprise_id: '',
      view_class_one: this.secondServeViewList[0]?.name ?? '',
      view_class_two: group.name ?? '',
      view_class_three: leaf.name ?? '',
    };
    TrackEventOperate.trackWithShenCe('USER_2C_APP_PLACEORDER_CATEGORYPAGE_VIEWTHREE_CLICK', properties);
    TrackEventOperate.trackWithCount('USER_2C_APP_PLACEORDER_CATEGORYPAGE_VIEWTHREE_CLICK', {});
    this.jumpToServeViewDetail(leaf);
  }

  getItemRunSpacing(group: SecondServeViewModel): number {
    return cardItemGap(group.isHot);
  }
}
