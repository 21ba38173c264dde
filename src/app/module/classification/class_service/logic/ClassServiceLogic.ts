/*
 * Loads and holds the two levels of a category tree limited to some service types, and keeps track
 * of the selected level-1 row. A load first fetches the rows, then picks and marks one, scrolls to
 * it and fetches its groups; a tap on a row repeats the last steps for that row. The views redraw
 * through the ids "firstServeView" and "secondServeView". The page must set the types, the default
 * title and hideHot before it calls initData.
 */
import { Controller, Get } from '@/platform/get';
import { ClassifyRepository } from '@/app/repository/ClassifyRepository';
import { currentCity } from '@/app/core/location/CurrentCity';
import { TrackEventOperate } from '@/app/core/track/TrackEventOperate';
import { FirstServeViewModel } from '../../model/FirstServeViewModel';
import { FirstLevelServeViewModel } from '../../model/FirstLevelServeViewModel';
import type { ThirdServeViewModel } from '../../model/ThirdServeViewModel';
import { ScrollPort } from '../../logic/ScrollPort';
import { halfRowsOf, middleOffset } from '../../logic/catalogueRules';
import { toGoodsDetail, toPriceGoods } from '../../routes';
import { LoadStatus } from '@/app/utils/LoadStatus';

export const CLASS_SERVICE_PAGE_NAME = '服务类型专属分类页';

/** The type-restricted category page: the tree of some service types, straight from the server. */
export class ClassServiceLogic extends Controller {
  readonly leftScroll = new ScrollPort();
  leftColumnHeight = 0;
  readonly rowHeight = 60;
  halfVisibleRows = 0;
  serveTypeIds = '0';
  defaultTitle: string | null = null;
  hideHot: boolean | null = false;
  outerServeViewId = 0;
  /**
   * False from the start of a groups request until its reply is in, good or bad. It tells "still
   * waiting" apart from "answered with nothing".
   */
  secondLoaded = false;
  /** The level-1 list's first load: a failure shows the error with its retry. */
  readonly load = new LoadStatus();
  /** The groups' first load: a failure with no groups shown is said, never as a city without services. */
  readonly secondLoad = new LoadStatus();
  /**
   * An index into firstServeViewList as filtered, not into the server's full list. It survives a
   * reload, so it may be out of range until initFirstServeViewList has run.
   */
  selectedIndex = 0;
  firstServeViewList: FirstServeViewModel[] = [];
  secondServeViewList: FirstLevelServeViewModel[] = [];

  /**
   * Waits for the rows but not for the groups, so the caller can show the page as soon as the left
   * column is known.
   */
  async initData(): Promise<void> {
    await this.getFirstServeViewList();
    void this.initFirstServeViewList();
    this.update();
    TrackEventOperate.trackWithShenCe('USER_2C_APP_PLACEORDER_CATEGORYPAGE_VIEW', {
      page_name: CLASS_SERVICE_PAGE_NAME,
      front_servicetype_name: this.defaultTitle,
      enterprise_id: '',
    });
  }

  async getFirstServeViewList(): Promise<void> {
    await this.load.track(async () => {
      const result = await Get.find(ClassifyRepository).typedLevel1List(
        this.serveTypeIds,
        currentCity.locationResult.cityCode ?? '',
        this.hideHot === true,
      );
      // Returning before the assignments keeps the rows of an earlier load when a reload fails.
      if (!result.isSuccess) return false;
      const all = result.data;
      // With hideHot on, only rows whose isHot is exactly false remain; a row with no value there
      // is dropped as well.
      this.firstServeViewList = this.hideHot ? all.filter((item) => item.isHot === false) : all;
      // Taken from the full list, so with hideHot on it may name a row that was filtered out. For
      // rows 10 (hot), 20 and 30 the id is 10 while the list holds 20 and 30; the search for it
      // then finds nothing and leaves the index alone.
      this.outerServeViewId = all[0]?.serveViewId ?? 0;
      this.update(['firstServeView']);
      return true;
    });
  }

  /**
   * Chooses the row in rising priority: the index kept so far, the row with the outer id, then the
   * row whose name equals the default title. For rows A, B, C with the title "C" the index goes to
   * 0 and then to 2. An index left over from a longer list, say 4 with three rows, falls back to
   * 0.
   */
  async initFirstServeViewList(): Promise<void> {
    // Clears every mark first, so at most one row ends up selected.
    for (const item of this.firstServeViewList) item.selected = false;
    this.getOuterServeViewIdIndex();
    if (this.firstServeViewList.length === 0) return;
    const named = this.firstServeViewList.findIndex((item) => item.serveViewName === this.defaultTitle);
    if (named >= 0) this.selectedIndex = named;
    if (this.selectedIndex >= this.firstServeViewList.length) this.selectedIndex = 0;
    const selected = this.firstServeViewList[this.selectedIndex];
    selected.selected = true;
    this.update(['firstServeView']);
    this.scrollToIndex(this.selectedIndex);
    await this.getSecondServeViewList(selected.serveViewId ?? 0);
  }

  /**
   * The loop does not stop at a match, so the last of several rows with the same id wins. With no
   * match the index stays as it was.
   */
  getOuterServeViewIdIndex(): void {
    let found = -1;
    this.firstServeViewList.forEach((item, i) => {
      if (item.serveViewId === this.outerServeViewId) found = i;
    });
    if (found >= 0) this.selectedIndex = found;
  }

  async getSecondServeViewList(level1Id: number): Promise<void> {
    this.secondLoaded = false;
    await this.secondLoad.track(async () => {
      const reply = await Get.find(ClassifyRepository)
        .typedLevel2List(this.serveTypeIds, level1Id, currentCity.locationResult.cityCode ?? '', this.hideHot === true)
        // An unreadable reply keeps the groups shown.
        .catch(() => null);
      this.secondLoaded = true;
      // Both an unsuccessful reply and an unreadable one become null here. The groups already
      // shown then stay, and the false returned below marks the load as failed.
      const groups = reply?.isSuccessful ? reply.data : null;
      if (groups) this.secondServeViewList = groups;
      this.update(['secondServeView']);
      return groups !== null;
    });
  }

  /** The id of the selected level-1 row; 0 with none. */
  get selectedServeViewId(): number {
    return this.firstServeViewList[this.selectedIndex]?.serveViewId ?? 0;
  }

  /**
   * Called with the column's height; scrollToIndex relies on both values, which are 0 until then.
   */
  measureLeftColumn(height: number): void {
    this.leftColumnHeight = height;
    this.halfVisibleRows = halfRowsOf(height);
  }

  scrollToIndex(index: number): void {
    // A null offset means there is nothing to scroll, so the column stays where it is.
    const offset = middleOffset(index, this.firstServeViewList.length, this.leftColumnHeight, this.halfVisibleRows);
    if (offset !== null) this.leftScroll.animateTo(offset);
  }

  /**
   * The row is marked and redrawn before the request, so the tap shows at once. `item` must be one
   * of the list's own objects, as indexOf compares by identity; a copy would give -1.
   */
  async selectFirstServeViewItem(item: FirstServeViewModel): Promise<void> {
    for (const other of this.firstServeViewList) other.selected = false;
    item.selected = true;
    this.selectedIndex = this.firstServeViewList.indexOf(item);
    this.scrollToIndex(this.selectedIndex);
    this.update(['firstServeView']);
    await this.getSecondServeViewList(item.serveViewId ?? 0);
    this.update(['secondServeView']);
  }

  jumpToServeViewDetail(leaf: ThirdServeViewModel, level1Name: string | null, level2Name: string | null): void {
    TrackEventOperate.trackWithShenCe('USER_2C_APP_PLACEORDER_CATEGORYPAGE_VIEWTHREE_CLICK', {
      page_name: CLASS_SERVICE_PAGE_NAME,
      view_class_one: level1Name ?? '',
      view_class_two: level2Name ?? '',
      view_class_three: leaf.name ?? '',
      enterprise_id: '',
    });
    const id = leaf.serveViewId ?? 0;
    // viewType 2 opens the price page with the id alone; any other value, including none, opens
    // the goods detail, with a missing type sent as 0.
    if (leaf.viewType === 2) void toPriceGoods({ serveViewId: id });
    else
      void toGoodsDetail({
        serveViewId: id,
        viewType: leaf.viewType ?? 0,
        source: CLASS_SERVICE_PAGE_NAME,
        sourceEntry: '分类tab页',
      });
  }

  static find(): ClassServiceLogic {
    return Get.find(ClassServiceLogic);
  }
}
