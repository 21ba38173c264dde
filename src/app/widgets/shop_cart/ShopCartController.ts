import { makeObservable, observable, runInAction } from 'mobx';
import { Controller, DEFAULT_INSTANCE, Get } from '@/platform/get';
import { currentCity } from '@/app/core/location/CurrentCity';
import { TrackEventOperate } from '@/app/core/track/TrackEventOperate';
import { channelId } from '@/app/core/track/TrackHelper';
import { nvkShowToast } from '@/app/utils/Toast';
import { idText } from '@/app/utils/ids';
import { Log } from '@/app/utils/Log';
import { LoadStatus } from '@/app/utils/LoadStatus';
import { ShopCartRepository } from '@/app/repository/ShopCartRepository';
import { AttributeModel, unitPrice } from '@/app/module/placeorder/model/AttributeModel';
import { SkuPageFrom } from '@/app/module/placeorder/model/SkuPageFrom';
import { Nav, type NavOptions, type RouteArgs, type RouteResult } from '@/app/base/features';
import type {
  OffShelfModel,
  OnShelfItemModel,
  OnShelfModel,
  ShopCartModel,
} from '@/app/module/shop_cart_page/model/ShopCartModel';
import type { ShopCartRecommendItem } from '@/app/module/shop_cart_page/model/ShopCartRecommendModel';

/** A line needs completion: its form changed on the server and it has options to fill again. */
export const needsCompletion = (goods: AttributeModel): boolean => goods.updateState !== 1 && goods.hasSku;

/** A line counts as ticked: selected and complete. */
export const countsAsTicked = (goods: AttributeModel): boolean => goods.selected && !needsCompletion(goods);

const lineGoods = (group: OnShelfModel): AttributeModel[] =>
  group.snapShotDataList.map((line) => line.goodInfo).filter((g): g is AttributeModel => g !== null);

export const CartGroupRules = {
  allTicked: (group: OnShelfModel): boolean => lineGoods(group).every((g) => g.selected),
  disabled: (group: OnShelfModel): boolean => lineGoods(group).some(needsCompletion),
  hasSelection: (group: OnShelfModel): boolean => lineGoods(group).some(countsAsTicked),
  /** The group's amount: prepayment the largest price of any line, fixed price the ticked lines' total. */
  amount(group: OnShelfModel): number {
    if (group.serveModel === '5') return lineGoods(group).reduce((max, g) => Math.max(max, g.price ?? 0), 0);
    if (group.serveModel === '4')
      return lineGoods(group)
        .filter((g) => g.selected)
        .reduce((sum, g) => sum + unitPrice(g) * g.count, 0);
    return 0;
  },
};

/** The price a line shows: a prepayment's price, else the running price when set. */
export const serveViewPrice = (goods: AttributeModel, serveModel: string): number =>
  serveModel === '5' ? (goods.price ?? 0) : unitPrice(goods);

/**
 * The user's cart for the whole run: the server's groups and off-shelf lines with their decoded
 * goods, the ticked count and total, and the hand-off of a group to order placing.
 */
/** The order-placing pages the cart hands goods to (the placeorder feature's routes). */
type CartOrderPage =
  | '/FixedPriceSkuPage'
  | '/MixedPriceSkuPage'
  | '/QuotedPriceSkuPage'
  | '/FixedPriceConfirmPage'
  | '/QuotedReleaseOrderPage';

export class ShopCartController extends Controller {
  static readonly [DEFAULT_INSTANCE] = (): ShopCartController => new ShopCartController();

  readonly fixedGoodsKey = 'fixedGoods';
  readonly cartKey = 'cart';
  readonly detailsGoodsKey = 'detailsGoods';
  readonly quickOrderKey = 'quickOrder';

  /** The open goods detail's serveId as text ('' when none), told by the goods detail. */
  static openDetailServeId: () => string = () => '';

  sourceEntry = '';
  hasSplitOrder = false;
  totalAmount = 0;
  goodsNum = 0;
  cartEmpty = false;
  pageScrolled = false;
  showTopTips = true;
  onShelfList: OnShelfModel[] = [];
  offShelfList: OffShelfModel[] = [];
  recommendList: ShopCartRecommendItem[] = [];
  selectedGoods: AttributeModel[] = [];
  /** The cart page's main load: the lines (or the empty cart) show only from an answer. */
  readonly load = new LoadStatus();

  constructor() {
    super();
    makeObservable(this, {
      totalAmount: observable,
      goodsNum: observable,
      pageScrolled: observable,
      showTopTips: observable,
    });
  }

  get repository(): ShopCartRepository {
    return Get.find(ShopCartRepository);
  }

  get lyServiceId(): string {
    return ShopCartController.openDetailServeId();
  }

  /**
   * Reloads the cart with the current route's "serveViewId", then the recommendations; answers whether the cart came.
   * A failure keeps the lists shown, and a first one shows the failure with its retry.
   */
  initData(): Promise<boolean> {
    const id = idText(Get.arguments?.serveViewId);
    return this.load.track(async () => {
      try {
        await this.getDartData({ serveViewId: id === '' ? undefined : id });
      } catch (error) {
        Log.d('购物车读取失败:', error);
        return false;
      }
      // The cart came: recommendations that did not come leave the ones held.
      await this.getRecommendList().catch((error: unknown) => Log.d('推荐读取失败:', error));
      return true;
    });
  }

  /** Named as the platform names it: loads the cart of the current city; fails (lists kept) on an unreadable reply. */
  async getDartData({ serveViewId }: { serveViewId?: string } = {}): Promise<void> {
    const location = currentCity.locationResult;
    const result = await this.repository.getCartData(
      location.city ?? '',
      Number(location.cityCode ?? 0) || 0,
      serveViewId ?? null,
    );
    const reply = result.data;
    runInAction(() => {
      this.handleData(reply);
      this.getGoodsNum();
      this.hasSplitOrder = reply.hasSplitOrder;
      this.getTotalAmount();
    });
    this.update(['shopCart', 'cartGroupList']);
  }

  /** The lists of a reply, its lines' goods read with it (a bad line failed the read, so the cart stays as it was). */
  handleData(reply: ShopCartModel): void {
    this.onShelfList = reply.validSnapshotInfos;
    this.offShelfList = reply.invalidList;
    this.cartEmpty = reply.validSnapshotInfos.length === 0;
    this.goodsNum = reply.validSnapshotInfos.length;
  }

  getGoodsNum(): void {
    this.goodsNum = this.onShelfList
      .flatMap(lineGoods)
      .filter((g) => g.selected)
      .reduce((sum, g) => sum + g.count, 0);
  }

  getTotalAmount(): void {
    this.totalAmount = this.onShelfList
      .filter((group) => group.serveModel === '4')
      .flatMap(lineGoods)
      .filter((g) => g.selected)
      .reduce((sum, g) => sum + g.count * unitPrice(g), 0);
  }

  async getRecommendList(): Promise<void> {
    const result = await this.repository.cartRecommendList();
    const reply = result.dataOrNull;
    if (reply) this.recommendList = reply.recommends;
  }

  /** The logged-out count and total; the lists stay until the next load. */
  getInitialData(): void {
    runInAction(() => {
      this.totalAmount = 0;
      this.goodsNum = 0;
    });
  }

  /** Adds or changes one line on the server; answers whether the server took it. */
  async updateCartData(goods: AttributeModel, serveViewId: string, key: string, id: string): Promise<boolean> {
    const reply = await this.repository.updateCartData(serveViewId, id, key, goods.toJson(), currentCity.cityId);
    this.update(['cartGroupList']);
    return reply.isSuccessful;
  }

  async onDeleteItem(ids: string): Promise<void> {
    await this.repository.deleteCartData(ids);
  }

  async onCloseRemindPop(): Promise<void> {
    await this.repository.cartCompletePop();
  }

  getDeleteIds(goods: AttributeModel[]): string {
    return goods.map((g) => g.cartRecordId).join(',');
  }

  onPublishOrder(index: number, { fromFixedList = false }: { fromFixedList?: boolean } = {}): void {
    const group = this.onShelfList[index];
    if (!group) return;
    this.selectedGoods = lineGoods(group).filter((g) => g.selected);
    this.navigateTo(index, fromFixedList);
    void this.orderClickTrack(group);
  }

  /** Hands the cart's goods to an order-placing page, a second time too. */
  private openOrderPage<N extends CartOrderPage>(page: N, args: RouteArgs<N>): Promise<RouteResult<N> | undefined> {
    const to = Nav.to as (name: N, args: RouteArgs<N>, options: NavOptions) => Promise<RouteResult<N> | undefined>;
    return to(page, args, { preventDuplicates: false });
  }

  navigateTo(index: number, fromFixedList: boolean): void {
    const group = this.onShelfList[index];
    if (!group) return;
    const args = { key: fromFixedList ? this.fixedGoodsKey : this.cartKey, sourceEntry: '购物车页' } as const;
    void this.openOrderPage(group.serveModel === '4' ? '/FixedPriceConfirmPage' : '/QuotedReleaseOrderPage', args);
  }

  private async orderClickTrack(group: OnShelfModel): Promise<void> {
    const goods = lineGoods(group);
    TrackEventOperate.trackWithShenCe('FamCartOrderClick', {
      trading_type: group.serveModelStr,
      service_class_one: goods.map((g) => g.level1Name),
      service_class_two: goods.map((g) => g.level2Name),
      service_class_three: goods.map((g) => g.level3Name),
      service_type: [...new Set(goods.map((g) => g.serviceType))].join(','),
      goods_number: goods.reduce((sum, g) => sum + g.count, 0),
      service_number: goods.length,
    });
    const orderType = ({ '2': '报价下单', '4': '一口价普通下单', '5': '预付款下单' } as Record<string, string>)[
      group.serveModel
    ];
    TrackEventOperate.trackWithShenCe('USER_2C_APP_PLACEORDER_SHOPPINGCART_ORDER_CHECK', {
      channel_id: await channelId(),
      source_entry: this.sourceEntry,
      ...(orderType === undefined ? {} : { order_type: orderType }),
      ly_service_id: this.lyServiceId,
      service_id: goods.map((g) => g.serveId).join(','),
      serviceview_id: goods.map((g) => g.serveViewId).join(','),
    });
  }

  private async track(event: string, properties: Record<string, unknown>): Promise<void> {
    TrackEventOperate.trackWithShenCe(event, {
      channel_id: await channelId(),
      source_entry: this.sourceEntry,
      ...properties,
      ly_service_id: this.lyServiceId,
    });
  }

  async onSelectAll(value: boolean, groupIndex: number): Promise<void> {
    const group = this.onShelfList[groupIndex];
    if (!group) return;
    group.selected = value;
    for (const goods of lineGoods(group)) {
      goods.selected = value;
      void this.updateCartData(goods, idText(goods.serveViewId ?? 0), this.fixedGoodsKey, goods.cartRecordId);
    }
    this.recount();
    void this.track('USER_2C_APP_PLACEORDER_SHOPPINGCART_SERVICE_CHECK', {
      is_selectall: true,
      service_id: lineGoods(group)
        .map((g) => g.serveId)
        .join(','),
      serviceview_id: group.snapShotDataList.map((l) => l.serveViewId).join(','),
    });
  }

  async onSelectItem(value: boolean, groupIndex: number, goods: AttributeModel): Promise<void> {
    const group = this.onShelfList[groupIndex];
    if (!group) return;
    goods.selected = value;
    group.selected = lineGoods(group).filter((g) => g.selected).length === group.snapShotDataList.length;
    void this.updateCartData(goods, idText(goods.serveViewId ?? 0), this.fixedGoodsKey, goods.cartRecordId);
    this.recount();
    if (value)
      void this.track('USER_2C_APP_PLACEORDER_SHOPPINGCART_SERVICE_CHECK', {
        is_selectall: false,
        service_id: goods.serveId,
        serviceview_id: goods.serveViewId,
      });
  }

  private recount(): void {
    runInAction(() => {
      this.getGoodsNum();
      this.getTotalAmount();
    });
    this.update(['cartGroupList']);
  }

  async onChangeCount(count: number, goods: AttributeModel, groupIndex: number, lineIndex: number): Promise<void> {
    void this.track('USER_2C_APP_PLACEORDER_SHOPPINGCART_ADDCUT_CLICK', {
      button_type: goods.count < count ? '增加' : '减少',
      after_number: count,
      service_id: goods.serveId,
      serviceview_id: goods.serveViewId,
    });
    const line: OnShelfItemModel | undefined = this.onShelfList[groupIndex]?.snapShotDataList[lineIndex];
    if (!line) return;
    if (line.updateState !== 1 && goods.hasSku) {
      nvkShowToast('请完善服务信息');
      return;
    }
    goods.count = count;
    await this.updateCartData(goods, idText(line.serveViewId), this.fixedGoodsKey, line.id);
    await this.reloadQuietly();
    this.update(['cartGroupList']);
  }

  /** A reload whose failure leaves the cart as it was (the page shows what it holds; the next load brings the rest). */
  private async reloadQuietly(): Promise<void> {
    await this.initData();
  }

  async onDeleteOnShelfItem(groupIndex: number, lineIndex: number, { isSlide = false } = {}): Promise<void> {
    const group = this.onShelfList[groupIndex];
    const line = group?.snapShotDataList[lineIndex];
    if (!line) return;
    await this.onDeleteItem(line.id);
    group.snapShotDataList.splice(lineIndex, 1);
    if (group.snapShotDataList.length === 0) this.onShelfList.splice(groupIndex, 1);
    void this.reloadQuietly();
    if (this.onShelfList.length > 0) this.update(['cartGroupList']);
    else {
      this.cartEmpty = true;
      this.update(['shopCart']);
    }
    void this.track('USER_2C_APP_PLACEORDER_SHOPPINGCART_DELETE_CLICK', {
      delete_type: isSlide ? '直接删除' : '减0删除',
      service_id: line.goodInfo?.serveId,
      serviceview_id: line.serveViewId,
    });
  }

  async onDeleteOffShelfItem(index: number): Promise<void> {
    const line = this.offShelfList[index];
    if (!line) return;
    await this.onDeleteItem(line.id);
    void this.reloadQuietly();
    this.update(['offShelfList']);
  }

  /** Opens the SKU page of a line with options; reloads the cart when that page saved it. */
  async onCompleteAttr(fixedPrice: boolean, goods: AttributeModel, showAttr: boolean): Promise<void> {
    const args = {
      serveViewId: goods.serveViewId,
      // A copy: a form left without saving leaves the line as it was.
      attribute: AttributeModel.fromJson(goods.toJson()),
      key: this.cartKey,
      showAttr,
      serveViewLevel1Id: goods.serveViewLevel1Id,
      cartRecordId: goods.cartRecordId,
      from: SkuPageFrom.cart,
    } as const;
    if (goods.hasSku !== true) return;
    const page =
      goods.transactionModel === 1 ? '/MixedPriceSkuPage' : fixedPrice ? '/FixedPriceSkuPage' : '/QuotedPriceSkuPage';
    const result = await this.openOrderPage(page, args);
    if (result === true) await this.getDartData().catch(() => {});
  }

  /** The cart page's view events, once after its first load. */
  async onCartViewTrack(): Promise<void> {
    TrackEventOperate.trackWithShenCe('FamCartView', { source_entry: this.sourceEntry, is_empty: this.goodsNum < 1 });
    const args = Get.arguments ?? {};
    const arg = (key: string) => (typeof args[key] === 'string' ? (args[key] as string) : '');
    TrackEventOperate.trackWithShenCe('USER_2C_APP_PLACEORDER_SHOPPINGCART_VIEW', {
      source_entry: this.sourceEntry,
      channel_id: await channelId(),
      ly_service_name: arg('ly_service_name'),
      ly_service_class_one: arg('ly_service_class_one'),
      ly_service_class_two: arg('ly_service_class_two'),
      ly_service_class_three: arg('ly_service_class_three'),
    });
  }
}
