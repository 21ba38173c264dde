/*
 * Loads the fixed-price goods of one category, copies the cart's counts into their rows and keeps
 * the highlighted group in step with the scrolled column. initData runs first and fills the model;
 * the page's measurements then go to initGlobalKeyData, which stores the offsets that both
 * directions depend on. A chosen group is turned into a scroll, and a finished scroll is turned
 * back into a highlighted group. Two fields are MobX observables; changes to the rest are
 * announced with update(). Rows also report their exposure through timers that end with the
 * controller.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller, DEFAULT_INSTANCE, Get } from '@/platform/get';
import { currentCity } from '@/app/core/location/CurrentCity';
import { TrackEventOperate } from '@/app/core/track/TrackEventOperate';
import { TrackHelper, channelId } from '@/app/core/track/TrackHelper';
import { BaseLogic } from '@/app/base/BaseLogic';
import { ClassifyRepository } from '@/app/repository/ClassifyRepository';
import { ShopCartController } from '@/app/widgets/shop_cart/ShopCartController';
import type { AttributeModel } from '@/app/module/placeorder/model/AttributeModel';
import { PriceGoodsModel, type Direct } from '../../model/PriceGoodsModel';
import type { OtherServiceModel } from '../../model/OtherServiceModel';
import { ScrollPort } from '../../logic/ScrollPort';
import { toGoodsDetail } from '../../routes';

const EXPOSURE_MS = 1000;

/** The offsets of the sections as measured, and what the filler and the first scroll follow from them. */
export interface ColumnMeasure {
  /**
   * In the order of the model's directs: entry i belongs to directs[i].
   */
  sectionTops: number[];
  /**
   * Subtracted from a section's top to get a scroll target, so both must be measured from the same
   * origin.
   */
  markerTop: number;
  lastSectionHeight: number;
  columnHeight: number;
}

/** Each section's scroll position from the first one's top. */
export const scrollKeyHeights = (tops: number[]): number[] => tops.map((top) => top - (tops[0] ?? 0));

/** The filler that lets the last section be scrolled up to the top of the column. */
export const fillerHeight = (columnHeight: number, lastSectionHeight: number): number =>
  lastSectionHeight < columnHeight ? Math.max(0, columnHeight - lastSectionHeight - 12) : 0;

/** The section highlighted after a scroll: the last whose top is at most 20 below the end offset. */
export function sectionAtOffset(scrollKeyHeights: number[], offset: number): number {
  // Stays -1 for an empty list, or when the offset lies more than 20 above the first section; the
  // caller then highlights nothing.
  let found = -1;
  scrollKeyHeights.forEach((h, i) => {
    // Later matches overwrite earlier ones. With heights 0, 250 and 750, an offset of 230 gives
    // index 1 (250 <= 250), while 229 still gives 0.
    if (h <= offset + 20) found = i;
  });
  return found;
}

/** Copies the cart's counts into the rows: summed over the lines of an item, record and tick of the last. */
export function matchRows(model: PriceGoodsModel, lines: AttributeModel[]): void {
  // The flattened array holds the model's own row objects, so writing to them changes the model.
  const rows = model.directs.flatMap((d) => d.childs);
  // An empty cart resets the count and the tick but leaves cartRecordId as it was.
  if (lines.length === 0) {
    for (const row of rows) {
      row.count = 0;
      row.selectedInCart = true;
    }
    return;
  }
  for (const row of rows) {
    // Matching can run again on the same rows; without this reset the counts would pile up.
    row.count = 0;
    for (const line of lines)
      if (line.serveViewId === row.serveViewId) {
        // Two lines of one item with counts 2 and 3 give the row 5, with the record id and tick of
        // the second.
        row.count += line.count;
        row.cartRecordId = line.cartRecordId;
        row.selectedInCart = line.selected;
      }
  }
}

/** The fixed-price goods of one level-1 category, matched with the cart, with two synchronised columns. */
export class PriceGoodsLogic extends Controller {
  static readonly [DEFAULT_INSTANCE] = (): PriceGoodsLogic => new PriceGoodsLogic();

  routeServeViewId = 0;
  sourceEntry = '';
  priceGoodsModel = new PriceGoodsModel();
  /**
   * Null until initData has been through the list request; matchCartData does nothing before that.
   */
  logicCart: ShopCartController | null = null;
  level1IdText: string | null = null;
  otherService: OtherServiceModel | null = null;
  needRefresh = false;
  /**
   * Index of the group the page opens on; later choices and scrolls move only the groups' selected
   * flags.
   */
  selectedIndex = 0;
  readonly rightScroll = new ScrollPort();
  topMarkerOffset = 0;
  rightViewHeight = 0;
  /**
   * A key is present while its row is visible, whether its report is pending or already sent.
   */
  exposureMap = new Map<string, boolean>();
  private timers = new Set<ReturnType<typeof setTimeout>>();
  /** Set once the controller has been made by a page (not merely registered). */
  created = true;

  constructor() {
    super();
    // otherService is tracked by reference: assigning another model notifies observers, changing a
    // field inside it does not.
    makeObservable(this, { level1IdText: observable, otherService: observableRef });
  }

  override onClose(): void {
    // Rows still waiting out their second must not be reported after the page has closed.
    for (const t of this.timers) clearTimeout(t);
    this.rightScroll.attach(null);
  }

  private get isLogin(): boolean {
    // The registration check comes first, so a missing BaseLogic simply counts as not logged in.
    return Get.isRegistered(BaseLogic) && Get.find(BaseLogic).isLogin;
  }

  /**
   * The list must come before the cart: the cart request takes its level-1 id from the list, and
   * matching needs the rows. An exception from the list request ends the whole sequence.
   */
  async initData(): Promise<void> {
    const args = Get.arguments ?? {};
    if (typeof args.serveViewId === 'number') this.routeServeViewId = args.serveViewId;
    this.sourceEntry = typeof args.source_entry === 'string' ? args.source_entry : '';
    await this.getPriceGoodsList();
    this.logicCart = Get.find(ShopCartController);
    if (this.isLogin) {
      await this.logicCart.getDartData({ serveViewId: this.priceGoodsModel.serveViewLevel1Id });
      this.matchCartData();
      // After an await the code is outside any MobX action, so the write needs its own.
      runInAction(() => (this.level1IdText = String(this.priceGoodsModel.serveViewLevel1Id)));
    }
    // Follows the matching because its update() is also what announces the new cart counts.
    this.handlePriceData();
    // Not awaited, so the goods don't wait for it; the result arrives later through the
    // observable.
    void this._initOtherService();
  }

  /** Throws when the reply cannot be read (the page shows "出错了~"). */
  async getPriceGoodsList(): Promise<boolean> {
    const location = currentCity.locationResult;
    const reply = await Get.find(ClassifyRepository).priceGoods(
      this.routeServeViewId,
      location.cityCode ?? '',
      location.city ?? '',
    );
    // A failed or empty reply keeps the current model and sends no view events.
    if (!reply.isSuccessful || !reply.data) return false;
    this.priceGoodsModel = reply.data;
    void this.listViewTrack();
    return true;
  }

  private async listViewTrack(): Promise<void> {
    // Held in a local because channelId() is awaited below; the last event then still describes
    // this reply if the list is loaded again meanwhile.
    const model = this.priceGoodsModel;
    if (model.directs.length > 0)
      TrackEventOperate.trackWithShenCe('FamServiceListView', {
        trading_type: '一口价',
        service_class_one: [model.level1Name],
      });
    if (model.banners.length > 0)
      TrackEventOperate.trackWithCount('USER_2C_APP_ORDER_FIXEDPRICESERVISELISTAD_EXPOSURE', {
        adId: String(model.banners[0].id),
      });
    TrackEventOperate.trackWithShenCe('USER_2C_APP_PLACEORDER_FIXEDPRICE_LIST_VIEW', {
      channel_id: await channelId(),
      source_entry: this.sourceEntry,
      location_city: currentCity.cityName,
      view_class_one: model.level1Name,
    });
  }

  handlePriceData(): void {
    const directs = this.priceGoodsModel.directs;
    if (directs.length > 0) {
      const index = directs.findIndex((d) => d.serveViewId === this.priceGoodsModel.serveViewLevel2Id);
      // findIndex gives -1 when the requested level-2 category is not among the groups; the first
      // group is then opened.
      this.selectedIndex = index >= 0 ? index : 0;
      directs[this.selectedIndex].selected = true;
    }
    this.update();
  }

  async _initOtherService(): Promise<void> {
    const result = await Get.find(ClassifyRepository).otherService(this.routeServeViewId, currentCity.cityId);
    if (result.isSuccess) runInAction(() => (this.otherService = result.data));
  }

  matchCartData(): void {
    if (!this.logicCart) return;
    const lines: AttributeModel[] = [];
    for (const group of this.logicCart.onShelfList)
      for (const line of group.snapShotDataList)
        if (line.goodInfo) {
          // The record id sits on the cart line, but matchRows sees only the goods, so it is
          // copied across first. This writes into the cart's own objects.
          line.goodInfo.cartRecordId = line.id;
          lines.push(line.goodInfo);
        }
    matchRows(this.priceGoodsModel, lines);
  }

  requestRefresh(): void {
    this.needRefresh = true;
  }

  get serverListShowOtherService(): boolean {
    return this.otherService?.serveListShow ?? false;
  }

  get parameterShowOtherService(): boolean {
    return this.otherService?.specificationShow ?? false;
  }

  jumpOtherService(): void {
    void toGoodsDetail({ serveViewId: this.otherService?.otherServeViewId ?? 0, viewType: 0, source: '其他服务' });
  }

  /** Stores the measured positions, sizes the filler and scrolls to the group the user came from. */
  initGlobalKeyData(measure: ColumnMeasure): void {
    const directs = this.priceGoodsModel.directs;
    // The guard skips tops that have no group at their index.
    measure.sectionTops.forEach((top, i) => directs[i] && (directs[i].offsetY = top));
    scrollKeyHeights(measure.sectionTops).forEach((h, i) => directs[i] && (directs[i].scrollKeyHeight = h));
    this.topMarkerOffset = measure.markerTop;
    if (directs.length === 0) return;
    // A column of 600 with a last section of 200 gets a filler of 388; with a last section of 595
    // the sum is -7 and is raised to 0.
    this.rightViewHeight = fillerHeight(measure.columnHeight, measure.lastSectionHeight);
    this.update(['rightViewHeight']);
    // A group at 500 with the marker at 100 scrolls to 388, which is 12 short of the group's own
    // top.
    this.scrollTo(directs[this.selectedIndex].offsetY - this.topMarkerOffset - 12);
  }

  selectFirstServeViewItem(group: Direct): void {
    for (const d of this.priceGoodsModel.directs) d.selected = false;
    group.selected = true;
    // Deferred, so the scroll starts only after the current call has finished.
    setTimeout(() => this.scrollTo(group.offsetY - this.topMarkerOffset - 12), 0);
  }

  scrollTo(offset: number): void {
    this.rightScroll.animateTo(offset);
  }

  /**
   * endOffset is compared with scrollKeyHeight, which counts from the first section's top, not
   * with the raw offsetY used for scrolling to a group.
   */
  scrollRightListView(endOffset: number): void {
    const directs = this.priceGoodsModel.directs;
    for (const d of directs) d.selected = false;
    const index = sectionAtOffset(
      directs.map((d) => d.scrollKeyHeight),
      endOffset,
    );
    if (index >= 0) directs[index].selected = true;
    this.update(['directs']);
  }

  /** A row reported once it has stayed visible for a second, again after it left and came back. */
  postBuriedPoint(
    visible: boolean,
    viewKey: string,
    level1Id: string,
    level1Name: string,
    level2Id: string,
    level2Name: string,
    serveId: string,
    level3Name: string,
    serviceType: string,
  ): void {
    if (!visible) {
      this.exposureMap.delete(viewKey);
      return;
    }
    // Repeated visible calls for a row already on screen start no second timer and send no second
    // report.
    if (this.exposureMap.has(viewKey)) return;
    this.exposureMap.set(viewKey, true);
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      // Leaving the view deletes the key, so a row that is gone at this moment is not reported.
      if (this.exposureMap.get(viewKey) !== true) return;
      TrackEventOperate.trackWithCount('USER_2C_APP_ORDER_LIST_EXPOSURE', {
        serveViewLevel1Id: level1Id,
        serveViewLevel2Id: level2Id,
        serveViewLevel3Id: serveId,
        appointTypeId: 4,
        cid: currentCity.locationResult.cityCode ?? '',
      });
      TrackHelper.instance.trackServiceView(
        [level1Name],
        [level2Name],
        [level3Name],
        '一口价列表页',
        serviceType,
        '一口价',
      );
    }, EXPOSURE_MS);
    this.timers.add(timer);
  }
}
