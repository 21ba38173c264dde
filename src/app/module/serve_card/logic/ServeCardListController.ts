import { action, makeObservable, observable } from 'mobx';
import { Controller, DEFAULT_INSTANCE, Get, type RouteArguments } from '@/platform/get';
import { Hud } from '@/app/net/Hud';
import { currentCity } from '@/app/core/location/CurrentCity';
import { TrackEventOperate } from '@/app/core/track/TrackEventOperate';
import { PlatformMethod } from '@/app/core/PlatformMethod';
import { ServeCardRepository } from '@/app/repository/ServeCardRepository';
import { ServeCardListModel, type ServeCardGroupList } from '../model/ServeCardListModel';
import { ColorRes } from '@/app/res/ColorRes';
import { idText } from '@/app/utils/ids';
import { LoadStatus } from '@/app/utils/LoadStatus';

export type ScrollTrigger = 'tabClick' | 'pageScroll';

/** Distance kept above a section when a tab scrolls to it: the first clears the header as well. */
export const sectionScrollTarget = (offsets: readonly number[], startOffset: number, index: number): number =>
  (offsets[index] ?? 0) - startOffset - (index === 0 ? 80 : 50);

/** `HexColor.fromHex`: six or seven characters are opaque; an eight-digit text keeps its alpha. */
export function hexColor(text: string): string {
  const hex = (text.length === 6 || text.length === 7 ? 'ff' : '') + text.replace('#', '');
  if (!/^[0-9a-fA-F]{8}$/.test(hex)) return ColorRes.white;
  const [a, r, g, b] = [0, 2, 4, 6].map((i) => Number.parseInt(hex.slice(i, i + 2), 16));
  return `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 1000) / 1000})`;
}

/** The serve-card catalogue of the current city, shared by its own page and the category page's tab. */
export class ServeCardListController extends Controller {
  static readonly [DEFAULT_INSTANCE] = (): ServeCardListController => new ServeCardListController();

  serveCardListModel: ServeCardListModel | null = null;
  /** The list's load: a failure before any answer says so; a later one keeps the cards shown. */
  readonly load = new LoadStatus();
  groupList: ServeCardGroupList[] = [];
  tabTitles: string[] = [];
  groupOffsets: number[] = [];
  startOffset = 0;
  bubbleOffset = 0;
  showWhiteTabBar = false;
  currentIndex = 0;
  /** The category tab controller's index: it follows the list only while the user drags it. */
  tabIndex = 0;
  scrollTrigger: ScrollTrigger = 'tabClick';
  sourceEntry = '';
  source = '';
  wxLink = '';
  /** The route arguments the page was opened with (none for the category page's tab). */
  args: RouteArguments | null = null;

  constructor() {
    super();
    makeObservable(this, {
      currentIndex: observable,
      tabIndex: observable,
      showWhiteTabBar: observable,
      selectIndex: action,
      onScrollPage: action,
    });
  }

  get serveCardRepository(): ServeCardRepository {
    return Get.find(ServeCardRepository);
  }

  initEntryFromClass(isClassifyTab: boolean): void {
    if (isClassifyTab) this.sourceEntry = '分类页服务卡tab';
  }

  initSensorQuery(): void {
    if (!this.args) return;
    const entry = this.args.sourceEntry;
    this.sourceEntry = typeof entry === 'string' ? entry : '';
  }

  /** Yields whether the list came; without an answer the cards shown stay, and the highlight with them. */
  async initData(): Promise<boolean> {
    this.initSensorQuery();
    void this.serveCardListView();
    const source = this.args?.source;
    this.source = typeof source === 'string' ? source : '';
    if (!(await this.load.track(() => this.getList()))) return false;
    this.showWhiteTabBar = false;
    this.selectIndex(0);
    this.update(['whiteTabBar']);
    return true;
  }

  /** Yields whether the list came; only an answer replaces the one shown (an empty answer shows the empty view). */
  async getList(): Promise<boolean> {
    const cityId = idText(currentCity.cityId);
    if (cityId === '') throw new Error('当前城市无效');
    const result = await this.serveCardRepository.getServeCardList(cityId);
    if (!result.isSuccess) return false;
    this.serveCardListModel = result.data;
    this.handleListData(result.data);
    this.update(['serveCardList']);
    return true;
  }

  handleListData(model: ServeCardListModel): void {
    this.tabTitles = model.serviceCardVOList.map((g) => g.categoryName);
    this.groupOffsets = model.serviceCardVOList.map(() => 0);
    this.groupList = model.serviceCardVOList;
  }

  async serveCardListView(): Promise<void> {
    const { province, city } = currentCity.locationResult;
    TrackEventOperate.trackWithShenCe('FamCardListView', {
      channel_id: await PlatformMethod.getAppChannel(),
      source_entry: this.sourceEntry,
      location_province: province ?? '',
      location_city: city ?? '',
    });
  }

  async getWxLink(): Promise<boolean> {
    Hud.showLoading('', false);
    try {
      const result = await this.serveCardRepository.getAppletJumpInfo('/pages/serviceCards/goodsList', '');
      if (!result.isSuccess) return false;
      this.wxLink = result.data.url;
      return true;
    } finally {
      Hud.dismiss();
    }
  }

  selectIndex(index: number): void {
    this.currentIndex = index;
    this.tabIndex = index;
  }

  /** Follows the list: the pinned bar and the highlighted category. */
  onScrollPage(p: number, maxExtent: number): void {
    const pinned = p > this.bubbleOffset - this.startOffset;
    if (pinned !== this.showWhiteTabBar) {
      this.showWhiteTabBar = pinned;
      this.update(['whiteTabBar']);
    }
    for (const o of this.groupOffsets) {
      const i = this.groupOffsets.indexOf(o);
      if (p >= o - this.startOffset - 50) {
        if (this.scrollTrigger === 'pageScroll') this.tabIndex = i;
        this.currentIndex = i;
      }
    }
    if (this.tabTitles.length > 0 && p >= maxExtent - 0.5) this.selectIndex(this.tabTitles.length - 1);
  }
}
