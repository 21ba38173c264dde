import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { idText } from '@/app/utils/ids';
import { Controller, Get } from '@/platform/get';
import { permissions } from '@/platform/permissions';
import { screenWidth } from '@/platform/screen';
import { Hud } from '@/app/net/Hud';
import type { ResponseData } from '@/app/net/ResponseData';
import { currentCity, type CityChoice } from '@/app/core/location/CurrentCity';
import { LocationResult } from '@/app/core/location/LocationResult';
import { LocationOperate } from '@/app/core/location/LocationOperate';
import { PermissionUtils } from '@/app/core/permission/PermissionUtils';
import { BaseLogic } from '@/app/base/BaseLogic';
import { RouterManager } from '@/app/base/routes/RouterManager';
import { Debounce } from '@/app/utils/Debounce';
import { secondsUntil } from '@/app/utils/secondsText';
import { LoadStatus } from '@/app/utils/LoadStatus';
import { nvkShowToast } from '@/app/utils/Toast';
import { Nvk } from '@/app/widgets/nvk/Nvk';
import { ClassifyRepository } from '@/app/repository/ClassifyRepository';
import { ActivityRepository } from '@/app/repository/ActivityRepository';
import type { MeterialList } from '@/app/api/model/ActivityAdvertiseModel';
import type { AttributeModel } from '@/app/module/placeorder/model/AttributeModel';
import { SkuPageFrom, type HandOffKey } from '@/app/module/placeorder/model/SkuPageFrom';
import { OrderPage, openOrderPage } from '@/app/module/placeorder';
import { ShopCartController } from '@/app/widgets/shop_cart/ShopCartController';
import { showAddCartSuccess } from '@/app/widgets/shop_cart/cartPrompts';
import { toShopCart } from '@/app/widgets/shop_cart/openers';
import { ClassificationDetailModel } from '../../model/ClassificationDetailModel';
import type { GuideProjectJson } from '../../model/ClassificationDetailModel';
import { byCountDesc, flattenQuestions } from '../../model/ReviewModels';
import type { EvaluateList, LabelList, QuestionList } from '../../model/ReviewModels';
import type { OtherServiceModel } from '../../model/OtherServiceModel';
import type { ShopCartRecommendModel } from '@/app/module/shop_cart_page/model/ShopCartRecommendModel';
import { ClassificationLogic } from '../../logic/ClassificationLogic';
import { toGoodsDetail } from '../../routes';
import { PriceGoodsLogic } from './PriceGoodsLogic';
import { bannerHeightFor, orderRoadOf, serveModelString } from './detailVocabulary';
import * as rules from './detailRules';
import { detailTracking } from './detailTracking';

/** Where a cart bar sits. */
export enum PageTypeCartIn {
  detail = 'detail',
  list = 'list',
}

/** The configuration of a cart bar. */
export interface CartBarConfig {
  pageType: PageTypeCartIn;
  level1IdText: string;
  serveModel: number;
  showCart: boolean;
}

const loggedIn = () => Get.isRegistered(BaseLogic) && Get.find(BaseLogic).isLogin;

/**
 * The goods detail of one service: its record and page state, the loads of everything the page
 * shows for the current city, the service's cart line, and the ordering and cart hand-off.
 */
export class ClassificationDetailLogic extends Controller {
  detailModel = ClassificationDetailModel.placeholder();
  /** The service view whose goods `detailModel` holds; null while it holds the placeholder. */
  detailOf: number | null = null;
  /** The goods' load: failed before they were read, the page shows the error with its retry and nothing to buy. */
  readonly load = new LoadStatus();
  singleGoods: AttributeModel | null = null;
  serveViewId = 0;
  source = '';
  entrySource = '';
  sourceEntry = '';
  locationResult = new LocationResult({ errorCode: 0, isPermanentlyDenied: false });
  cityName = '';
  locationGranted = false;
  showToolTip = true;
  bannerHeight = 328;
  scrollOffset = 0;
  tabTitles: string[] = [];
  detailImages: string[] = [];
  autoPlay = true;
  rateList: EvaluateList[] = [];
  labelList: LabelList[] = [];
  rateTotal = 0;
  questionList: QuestionList[] = [];
  chargeStandards: GuideProjectJson[] = [];
  otherService: OtherServiceModel | null = null;
  recommendService: ShopCartRecommendModel | null = null;
  topAdvertise: MeterialList | null = null;
  bottomAdvertise: MeterialList | null = null;
  showCoupon = false;
  readonly couponWidth = (48 * screenWidth()) / 375;
  readonly couponHeight = (54 * screenWidth()) / 375;
  showCartGuidance = true;
  cartIconX = 0;
  cartIconY = 0;
  floatEntryLeft = 0;
  floatEntryTop = 0;
  firstScroll = true;
  /** This service's cart line; '0' while it has none. */
  cartRecordId = '0';
  cartCount = 0;
  /** Anchors of the sections, looked up by the page when a section tab is tapped. */
  readonly sectionAnchors = new Map<string, () => HTMLElement | null>();

  constructor() {
    super();
    makeObservable(this, {
      detailModel: observableRef,
      detailOf: observable,
      cityName: observable,
      locationGranted: observable,
      bannerHeight: observable,
      autoPlay: observable,
      chargeStandards: observableRef,
      otherService: observableRef,
      recommendService: observableRef,
      topAdvertise: observableRef,
      bottomAdvertise: observableRef,
      showCartGuidance: observable,
      cartIconX: observable,
      cartIconY: observable,
    });
  }

  override onInit(): void {
    ShopCartController.openDetailServeId = () => String(this.detailModel.serveId);
  }

  override onClose(): void {
    ShopCartController.openDetailServeId = () => '';
  }

  get shopCartController(): ShopCartController {
    return Get.find(ShopCartController);
  }

  get serveModel(): number {
    return this.detailModel.serveModel;
  }

  get serveModelString(): string {
    return serveModelString(this.serveModel);
  }

  /** The goods of the service view in use have been read. */
  get loaded(): boolean {
    return this.detailOf === this.serveViewId;
  }

  /** Whether the goods shown are those of service view `id` (null: the one in use), so a page shows only its own. */
  showsGoods(id: number | null): boolean {
    return id === null ? this.loaded : this.detailOf === id;
  }

  get parameterShowOtherService(): boolean {
    return this.otherService?.specificationShow ?? false;
  }

  /**
   * The whole load, for the service view of the page on top; yields whether its goods came (a reply that cannot be
   * read throws). Goods of another service view are forgotten first, so nothing of them shows or is ordered while
   * these load or after their load failed. `onDetail` is told as soon as the goods have been read, so a page can show
   * them while the rest of the load goes on.
   */
  async initData({ onDetail }: { onDetail?: () => void } = {}): Promise<boolean> {
    this.scrollOffset = 0;
    const args = Get.arguments ?? {};
    if (typeof args.serveViewId === 'number') this.serveViewId = args.serveViewId;
    if (this.detailOf !== this.serveViewId) this.forgetGoods();
    this.load.start();
    this.source = typeof args.source === 'string' ? args.source : '';
    await this.checkLocatePermission();
    await this.initLocationInfo((await permissions.status('location')) === 'granted');
    void this.getRateList();
    void this.getQuestionList();
    // The detail is asked for together with the other service, not once its answer is in: on a phone's network that
    // is a round trip less before the goods show. Its answer is still taken in after the other service's.
    const serveViewId = this.serveViewId;
    const detail = this.requestServeViewDetail();
    detail.catch(() => {});
    await this._initOtherService();
    let read = false;
    try {
      read = this.takeServeViewDetail(serveViewId, await detail);
    } finally {
      if (read) this.load.succeed();
      else if (serveViewId === this.serveViewId) this.load.fail();
    }
    // Failed, or a later load for another service view took over: the rest belongs to the goods read.
    if (!read) return false;
    onDetail?.();
    await this.getAdsData();
    // Logged out there is no cart to read: its request would end in the login page.
    if (loggedIn()) void this.getCartLatestData().catch(() => {});
    this.matchCartDataWithDetail();
    void this.initRecommendService();
    void this.updateIocAdvertise();
    this.update();
    return true;
  }

  /** Another service view than the goods held: everything of those goods goes, and their load starts anew. */
  private forgetGoods(): void {
    runInAction(() => {
      this.detailModel = ClassificationDetailModel.placeholder();
      this.detailOf = null;
      this.chargeStandards = [];
      this.otherService = null;
      this.recommendService = null;
    });
    this.detailImages = [];
    this.showCoupon = false;
    this.rateList = [];
    this.labelList = [];
    this.rateTotal = 0;
    this.questionList = [];
    this.tabTitles = [];
    this.singleGoods = null;
    this.cartRecordId = '0';
    this.cartCount = 0;
    this.load.reset();
    this.update();
  }

  async checkLocatePermission(): Promise<void> {
    if ((await permissions.status('location')) === 'granted') {
      runInAction(() => (this.locationGranted = true));
      return;
    }
    if (this.locationGranted) return;
    const status = await PermissionUtils.requestLocationPermissionWithTips();
    runInAction(() => (this.locationGranted = status === 'granted'));
  }

  async initLocationInfo(granted: boolean): Promise<void> {
    this.locationResult = currentCity.locationResult;
    runInAction(() => (this.cityName = currentCity.cityName));
    if (this.locationResult.latitude || this.locationResult.longitude) {
      runInAction(() => (this.locationGranted = true));
      return;
    }
    if (granted) {
      await new Promise<void>((resolve) => {
        void LocationOperate.instance.startLocation('first', (result) => {
          void (async () => {
            if (result?.city) {
              await this.updateLocationInfo(result, { refreshData: false });
              LocationOperate.instance.stopLocation('first');
              runInAction(() => (this.locationGranted = true));
            }
            resolve();
          })();
        });
      });
      return;
    }
    await this.updateLocationInfo(new LocationResult(rules.DEFAULT_LOCATION), { refreshData: false });
    runInAction(() => (this.locationGranted = false));
  }

  /** Makes a city the app's current one and reloads the category tab and, by default, this detail. */
  async updateLocationInfo(
    location: CityChoice,
    { refreshData = true }: { refreshData?: boolean } = {},
  ): Promise<void> {
    await currentCity.updateLocationInfo(location);
    this.locationResult = currentCity.locationResult;
    runInAction(() => (this.cityName = currentCity.cityName));
    const classification = Get.find(ClassificationLogic);
    classification.level1Id = this.serveViewId;
    void classification.initData();
    if (refreshData) await this.initData();
  }

  async getServeViewDetail(): Promise<void> {
    const serveViewId = this.serveViewId;
    this.takeServeViewDetail(serveViewId, await this.requestServeViewDetail());
  }

  private requestServeViewDetail() {
    return Get.find(ClassifyRepository).serveViewDetail(this.serveViewId, currentCity.locationResult.cityCode ?? '');
  }

  /** Takes in the goods of `serveViewId` while it is still the one in use; yields whether they were taken. */
  private takeServeViewDetail(serveViewId: number, reply: ResponseData<ClassificationDetailModel | null>): boolean {
    if (serveViewId !== this.serveViewId || !reply.isSuccessful || !reply.data) return false;
    const detail = reply.data;
    runInAction(() => {
      this.detailModel = detail;
      this.detailOf = serveViewId;
      this.detailImages = detail.detailImages;
      this.showCoupon = detail.masterMarketCoupon !== null;
      this.showCartGuidance = detail.cartGuidanceFlag;
      const projects = detail.guidancePriceInfoVO?.projects ?? [];
      this.chargeStandards = projects.length > 0 ? [...projects] : [];
    });
    detailTracking.priceView(detail, this.entrySource, currentCity.locationResult);
    this.initBannerHeight();
    this.update();
    return true;
  }

  initBannerHeight(): void {
    runInAction(() => (this.bannerHeight = bannerHeightFor(this.serveModel, screenWidth())));
  }

  async getRateList(): Promise<void> {
    const serveViewId = this.serveViewId;
    const reply = await Get.find(ClassifyRepository).evaluationByServe(serveViewId);
    if (serveViewId !== this.serveViewId || !reply.isSuccessful || !reply.data) return;
    const page = reply.data;
    this.rateList = page.evaluateList.length > 0 ? page.evaluateList : [];
    this.labelList = byCountDesc(page.labelList);
    this.rateTotal = page.total;
    this.update(['rateList']);
  }

  async getQuestionList(): Promise<void> {
    const serveViewId = this.serveViewId;
    const reply = await Get.find(ClassifyRepository).questionList(serveViewId);
    if (serveViewId !== this.serveViewId || !reply.isSuccessful || !reply.data) return;
    this.questionList.push(...flattenQuestions(reply.data));
    this.update(['questionList']);
  }

  async _initOtherService(): Promise<void> {
    const serveViewId = this.serveViewId;
    const result = await Get.find(ClassifyRepository).otherService(serveViewId, currentCity.cityId);
    if (serveViewId === this.serveViewId && result.isSuccess) runInAction(() => (this.otherService = result.data));
  }

  /** The ad position of the detail: read, not kept. */
  async getAdsData(): Promise<void> {
    await Get.find(ClassifyRepository).adsPosition(this.detailModel.serveId);
  }

  async initRecommendService(): Promise<void> {
    const serveViewId = this.serveViewId;
    const result = await Get.find(ClassifyRepository).recommendServices(String(serveViewId));
    if (serveViewId === this.serveViewId && result.isSuccess) runInAction(() => (this.recommendService = result.data));
  }

  async updateIocAdvertise(): Promise<void> {
    const repository = Get.find(ActivityRepository);
    const bottom = await repository.serverDetailBottomAdvertise();
    if (bottom.isSuccess) runInAction(() => (this.bottomAdvertise = bottom.data));
    const top = await repository.serveDetailIntroTopAdvertise();
    if (top.isSuccess) runInAction(() => (this.topAdvertise = top.data));
  }

  /** Reloads the cart; a fixed-price list made earlier is asked to refresh. */
  async getCartLatestData(): Promise<void> {
    await this.shopCartController.getDartData();
    if (Get.isPrepared(PriceGoodsLogic) && Get.isRegistered(PriceGoodsLogic)) {
      const list = Get.find(PriceGoodsLogic);
      list.requestRefresh();
      list.update(['directChildren']);
    }
  }

  matchCartDataWithDetail(): void {
    const line = rules.cartLineOf(this.shopCartController.onShelfList, this.detailModel.serveViewId);
    this.cartRecordId = line?.id ?? '0';
    this.cartCount = line?.count ?? 0;
  }

  /** Whole seconds until the coupon expires; 0 below one second. */
  getExpiresTime(now = Date.now()): number {
    return secondsUntil(this.detailModel.masterMarketCoupon?.expiresTime ?? 0, now);
  }

  initTabNavBar(): void {
    this.tabTitles = rules.sectionTitles({
      charges: this.chargeStandards.length,
      rates: this.rateList.length,
      questions: this.questionList.length,
    });
    this.update(['tabNavBar']);
  }

  onFirstScrollVisit(): void {
    if (!this.firstScroll) return;
    this.firstScroll = false;
    void detailTracking.scroll('USER_2C_APP_PLACEORDER_SERVICEINFO_DECLINE', this.detailModel, this.sourceEntry);
  }

  onVisitPageBottom(): void {
    Debounce.onTab(
      () =>
        void detailTracking.scroll(
          'USER_2C_APP_PLACEORDER_SERVICEINFO_BOTTOM_VIEW',
          this.detailModel,
          this.sourceEntry,
        ),
      { time: 3000 },
    );
  }

  /** The scroll listener's work on every change of the page's offset. */
  onScroll(offset: number, maxExtent: number): void {
    this.scrollOffset = offset;
    this.onFirstScrollVisit();
    if (rules.reachesBottom(offset, maxExtent)) this.onVisitPageBottom();
    this.initTabNavBar();
    this.update(['showTip', 'tabNavBar', 'appBar', 'tabNavBarInner']);
  }

  serviceViewTrack(): void {
    detailTracking.serviceView(this.detailModel);
  }

  // Ordering and the cart hand-off.

  /** Off shelf: the notice that leads home; not offered in the city: a toast. */
  checkServeState(): boolean {
    const block = rules.orderBlock(this.detailModel);
    if (block === 'offShelf') {
      void Nvk.get().showModal({
        title: '服务下架通知',
        content: '非常抱歉，该服务已下架，暂无法发布订单。',
        confirmText: '返回首页',
        confirmCallback: () => void Get.offAllNamed('/'),
      });
      return false;
    }
    if (block === 'notInCity') {
      nvkShowToast('当前城市未开放服务');
      return false;
    }
    return true;
  }

  pricePlaceOrderTrackWithoutShopCart(): void {
    detailTracking.goOrder(this.detailModel, this.sourceEntry, this.serveModelString, currentCity.locationResult);
  }

  /** The page's own order button, after its login check. */
  navigateToWithoutShopCart(): void {
    if (!this.checkServeState()) return;
    this.pricePlaceOrderTrackWithoutShopCart();
    this.orderBy(this.detailsGoodsKey);
  }

  private get detailsGoodsKey(): HandOffKey {
    return this.shopCartController.detailsGoodsKey;
  }

  private orderBy(key: HandOffKey): void {
    const road = orderRoadOf(this.serveModel);
    if (road === 'quote') void this.nonPriceNavigateTo(key);
    else if (road === 'mixed') void this.mixedPriceNavigateTo(key);
    else void this.priceNavigateTo(key);
  }

  /** The cart bar's order button, logged in. */
  async navigateTo(bar: CartBarConfig, key: HandOffKey): Promise<void> {
    if (bar.pageType === PageTypeCartIn.list) return this.listNavigateTo(bar);
    if (!this.checkServeState()) return;
    this.pricePlaceOrderTrackWithoutShopCart();
    this.orderBy(key);
  }

  /** The label the confirmation and release pages track the order by. */
  private get handOffLabel(): string {
    return this.loaded ? '服务详情页普通下单' : '服务详情页拼购下单';
  }

  async priceNavigateTo(key: HandOffKey): Promise<void> {
    if (this.detailModel.skuList.length > 0) {
      const result = await openOrderPage(OrderPage.fixedPriceSku, {
        serveViewId: this.serveViewId,
        key,
        from: SkuPageFrom.serveDetail,
      });
      if (result !== undefined && result !== null && key === this.shopCartController.fixedGoodsKey)
        await this.afterFormAddedToCart(this.detailModel.serveViewLevel1Id);
      return;
    }
    this.singleGoods = this.getGoodsModel(this.detailModel);
    this.singleGoods.count = 1;
    void openOrderPage(OrderPage.fixedPriceConfirm, {
      key: this.detailsGoodsKey,
      serveViewId: this.serveViewId,
      sourceEntry: this.handOffLabel,
    });
  }

  async nonPriceNavigateTo(key: HandOffKey): Promise<void> {
    const result = await openOrderPage(OrderPage.quotedPriceSku, {
      serveViewId: this.serveViewId,
      key,
      from: SkuPageFrom.serveDetail,
    });
    if (result !== undefined && result !== null && key === this.shopCartController.fixedGoodsKey)
      await this.afterFormAddedToCart();
  }

  async mixedPriceNavigateTo(key: HandOffKey): Promise<void> {
    if (this.detailModel.hasSku) {
      const result = await openOrderPage(OrderPage.mixedPriceSku, {
        serveViewId: this.serveViewId,
        key,
        from: SkuPageFrom.serveDetail,
      });
      if (result !== undefined && result !== null) await this.afterFormAddedToCart();
      return;
    }
    this.singleGoods = this.getGoodsModel(this.detailModel);
    this.singleGoods.count = 1;
    void openOrderPage(OrderPage.quotedReleaseOrder, {
      key: this.detailsGoodsKey,
      serveViewId: this.serveViewId,
      transactionModel: 1,
      sourceEntry: this.handOffLabel,
    });
  }

  private async afterFormAddedToCart(level1Id?: string): Promise<void> {
    await this.shopCartController.getDartData(level1Id === undefined ? {} : { serveViewId: level1Id }).catch(() => {});
    showAddCartSuccess();
  }

  /** The goods handed to order placing and to the cart; advances this service's cart count. */
  getGoodsModel(detail: ClassificationDetailModel): AttributeModel {
    this.cartCount += 1;
    const selectedInCart = Get.arguments?.selectedInCart;
    const selected = typeof selectedInCart === 'boolean' ? selectedInCart : true;
    return rules.goodsOf(detail, { count: this.cartCount, cartRecordId: this.cartRecordId, selected });
  }

  /** The cart bar's add-to-cart button. */
  async addDataToCart(bar: CartBarConfig, detail: ClassificationDetailModel): Promise<void> {
    void detailTracking.addCart(detail, this.sourceEntry);
    if (!loggedIn()) {
      void RouterManager.toLoginPage();
      return;
    }
    if (rules.addsToCartDirectly(detail)) await this.addCartDirectly(detail);
    else await this.navigateTo(bar, this.shopCartController.fixedGoodsKey);
  }

  /** Puts an option-less fixed-price service in the cart; a write the server refuses changes nothing. */
  async addCartDirectly(detail: ClassificationDetailModel): Promise<void> {
    const before = this.cartCount;
    const goods = this.getGoodsModel(detail);
    goods.selected = true;
    Hud.showLoading('', false);
    let stored: boolean;
    try {
      stored = await this.shopCartController.updateCartData(
        goods,
        detail.serveViewLevel1Id,
        this.shopCartController.fixedGoodsKey,
        this.cartRecordId,
      );
      if (!stored) this.cartCount = before;
      await this.getCartLatestData().catch(() => {});
      this.matchCartDataWithDetail();
    } finally {
      Hud.dismiss();
    }
    this.update();
    if (!stored) return;
    showAddCartSuccess();
    if (Get.isPrepared(PriceGoodsLogic) && Get.isRegistered(PriceGoodsLogic)) {
      const list = Get.find(PriceGoodsLogic);
      list.matchCartData();
      list.requestRefresh();
      list.update(['directChildren']);
    }
  }

  /** The fixed-price list's order button: the cart page when the cart splits, else its first group. */
  async listNavigateTo(bar: CartBarConfig): Promise<void> {
    const cart = this.shopCartController;
    if (cart.goodsNum === 0) return;
    await cart.getDartData({ serveViewId: idText(bar.level1IdText) || '0' }).catch(() => {});
    if (cart.hasSplitOrder) void toShopCart('一口价列表页购物车图标');
    else cart.onPublishOrder(0, { fromFixedList: true });
  }

  otherServiceTrack(): void {
    void detailTracking.otherService(this.detailModel, this.sourceEntry, this.otherService?.otherServeViewId);
  }

  jumpOtherService(): void {
    void toGoodsDetail({ serveViewId: this.otherService?.otherServeViewId ?? 0, viewType: 0, source: '其他服务' });
  }

  /** The way back from the cart returns to the category tab. */
  navigationBack(): void {
    if (this.source === 'cart') Get.find(BaseLogic).goBackClassificationPage();
    else Get.back();
  }
}
