import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller, Get } from '@/platform/get';
import { px } from '@/platform/screen';
import { AppLifecycle, type AppLifecycleState, type LifecycleObserver } from '@/platform/lifecycle';
import { permissions } from '@/platform/permissions';
import { listen, ResourceState, type Resource } from '@/repository_base';
import { BaseLogic } from '@/app/base/BaseLogic';
import { hooks } from '@/app/base/features';
import { Hud } from '@/app/net/Hud';
import { HomeRepository } from '@/app/repository/HomeRepository';
import { afterFirstPaint } from '@/app/base/afterFirstPaint';
import { withinFirstContentWait } from '@/app/base/firstContent';
import { deferred } from '@/app/utils/deferred';
import type { MeterialList } from '@/app/api/model/ActivityAdvertiseModel';
import { currentCity, type CityChoice, type CurrentCity } from '@/app/core/location/CurrentCity';
import { LocationKeys, LocationOperate } from '@/app/core/location/LocationOperate';
import { LocationResult } from '@/app/core/location/LocationResult';
import { TrackEventOperate } from '@/app/core/track/TrackEventOperate';
import { SPKeys, SPUtil } from '@/app/utils/SPUtil';
import { NvkDialog } from '@/app/utils/NvkDialog';
import { Debounce } from '@/app/utils/Debounce';
import { secondsUntil } from '@/app/utils/secondsText';
import { Log } from '@/app/utils/Log';
import { BannerModel } from '../model/BannerModel';
import { HomeQuickClassListModel } from '../model/HomeQuickClassListModel';
import type { CombinationModel } from '../model/AdvertisingModel';
import type { RecommendModel } from '../model/HomeRecommendListModel';
import type { HomeRecommendServe } from '../model/HomeRecommendServe';
import type { ArticleTypeModel } from '../model/ArticleTypeModel';
import type { ArticleModel } from '../model/HomeArticleModel';
import { OrderInProcessModel } from '../model/OrderInProcessModel';
import { NewGiftModel } from '../model/NewGiftModel';
import { HomeCouponModel } from '../model/HomeCouponModel';
import { MasterActivityCouponModel } from '../model/MasterActivityCouponModel';
import type { HomeClassifyCellModel } from '../model/HomeClassifyCellModel';
import { QuickOrderServeModel } from '@/app/module/placeorder/model/QuickOrderServeModel';
import { builtInMenu, classifyMenuWith, detailArticlesOf, monthKey, tabAfterBarSwitch, titleBarFor } from './homeRules';
import { preloadPictures } from '@/app/utils/pictures';
import { LoadStatus } from '@/app/utils/LoadStatus';
import type { ArticlePaging } from './homeArticles';
import { blocksLoad } from './blocksLoad';

export { titleBarFor } from './homeRules';

// The popups and advertisements come after the first paint, and so does their repository.
const popups = afterFirstPaint(() => import('./homePopups'));
const feed = afterFirstPaint(() => import('./homeArticles'));
// So do the promotions below the fold.
const offers = afterFirstPaint(() => import('./homeOffers'));

/** The sources of the home's blocks that `homeGetData` follows for the home's load status. */
const BLOCK_SOURCES = 8;
const DETAIL_ARTICLE_PAGE_SIZE = 20;
const DEFAULT_AROUND_ADDRESS = '北京市海淀区双清路30号';
const NOTIFICATION_CHECK_DELAY_MS = 3000;
const RESUME_LOCATE_DELAY_MS = 1000;

const isLogin = (): boolean => Get.isRegistered(BaseLogic) && Get.find(BaseLogic).isLogin;
const baseLogic = (): BaseLogic => {
  if (!Get.isRegistered(BaseLogic)) Get.put(new BaseLogic());
  return Get.find(BaseLogic);
};

/**
 * The home tab's controller, alive for the whole run: the blocks' records, the article pages,
 * the user's promotions, the popup queue and the title bar's scroll values. The current city it
 * shows is the app's one `currentCity`.
 */
export class HomeLogic extends Controller implements LifecycleObserver {
  private _homeRepository: HomeRepository | null = null;
  readonly city: CurrentCity;

  appBarAlpha = 0;
  readonly searchMaxWidth = px(345);
  searchWidth = px(345);
  searchTop = 44;
  readonly searchMinWidth = px(46);
  introduceImage = '';

  bannerModel = BannerModel.empty();
  quickClassList = HomeQuickClassListModel.empty();
  recommendConfigure = HomeQuickClassListModel.empty();
  masterCouponModel = MasterActivityCouponModel.empty();
  newGiftModel = NewGiftModel.empty();
  combinationList: CombinationModel[] = [];
  couponModel = new HomeCouponModel();
  recommendList: RecommendModel[] = [];
  recommendServeList: HomeRecommendServe[] = [];
  articleTypeList: ArticleTypeModel[] = [];
  onGoingOrder = OrderInProcessModel.empty();
  articleTypeIndex = 0;
  /** The selected section's articles, five a page (`homeArticles`), once their code has come. */
  articles: ArticlePaging | null = null;
  detailArticleList: ArticleModel[] = [];
  startPopupsPending = true;
  quickOrderServe = new QuickOrderServeModel();
  classifyMenu = new Map<number, HomeClassifyCellModel[]>([[0, builtInMenu()]]);
  bottomAd: MeterialList | null = null;
  sidebarAd: MeterialList | null = null;
  bottomAdCountdown = -1;
  readonly dialogQueue: NvkDialog;
  agreementDialogShowing = false;
  couponCountdownText = '0时0分0秒';
  aroundMasterCount = 0;
  giftPopupArmed = true;
  /** The home list's load-more state: the footer may load again / has nothing more. */
  loadState: 'idle' | 'noMore' = 'idle';
  /** The home's blocks: shown at a source's first delivery, failed when a load's every source failed (`blocksLoad`). */
  readonly load = new LoadStatus();
  private loadRound = 0;
  private answerMainServices!: () => void;
  /** Settles at the main services' first answer: the stored copy, the server's, or a failure. */
  readonly mainServicesAnswered = new Promise<void>((resolve) => (this.answerMainServices = resolve));
  private answerUpperBlocks!: () => void;
  /**
   * Settles once every block above the combination advert has had its first answer or failure: the list below the
   * main services is drawn then, so no block that arrives late pushes it down under the finger.
   */
  readonly upperBlocksAnswered = new Promise<void>((resolve) => (this.answerUpperBlocks = resolve));

  /** The received reward's countdown (the offers' module runs it). */
  couponTimer: ReturnType<typeof setInterval> | null = null;
  /** The time-limited bottom ad's countdown (the popups' module runs it). */
  bottomAdTimer: ReturnType<typeof setInterval> | null = null;
  private unsubscribeCity: (() => void) | null = null;

  constructor({
    city = currentCity,
    dialogQueue = new NvkDialog(),
  }: { city?: CurrentCity; dialogQueue?: NvkDialog } = {}) {
    super();
    this.city = city;
    this.dialogQueue = dialogQueue;
    makeObservable(this, {
      appBarAlpha: observable,
      searchWidth: observable,
      introduceImage: observable,
      classifyMenu: observableRef,
      bottomAd: observableRef,
      sidebarAd: observableRef,
      bottomAdCountdown: observable,
      couponCountdownText: observable,
      aroundMasterCount: observable,
      loadState: observable,
      articles: observableRef,
    });
  }

  get homeRepository(): HomeRepository {
    return (this._homeRepository ??= Get.find(HomeRepository));
  }

  /** The app's current location (one record for every feature). */
  get locationResult(): LocationResult {
    return this.city.locationResult;
  }

  get cityName(): string {
    return this.city.cityName;
  }

  get showOpenLocationTip(): boolean {
    return this.city.showOpenLocationTip;
  }

  set showOpenLocationTip(value: boolean) {
    this.city.setShowOpenLocationTip(value);
  }

  private get cityId(): string {
    return this.city.cityId;
  }

  override onInit(): void {
    AppLifecycle.addObserver(this);
    this.unsubscribeCity = this.city.onChanged(() => this.afterCityChange());
    void this.showNotificationDialog();
  }

  override onClose(): void {
    AppLifecycle.removeObserver(this);
    this.unsubscribeCity?.();
    this.stopCouponTimer();
    this.stopBottomAdTimer();
    this.dialogQueue.dispose();
  }

  // ---- loading ---------------------------------------------------------------------------

  /** Starts every home source in the fixed order, none waiting for another; answers whether the blocks came (`load`). */
  homeGetData({ feedRestarted = false }: { feedRestarted?: boolean } = {}): Promise<boolean> {
    const cityId = this.cityId;
    const repo = this.homeRepository;
    const gridAnswered = deferred();
    const combinationAnswered = deferred();
    const round = ++this.loadRound;
    const { outcome, source } = blocksLoad(this.load, BLOCK_SOURCES, () => round === this.loadRound);
    this.follow(source(repo.getHomeBanner(cityId)), (banner) => {
      this.bannerModel = banner;
      this.update(['banner']);
      TrackEventOperate.trackWithCount('USER_2C_APP_HOME_BANNERAD_EXPOSURE', { adId: String(banner.id) });
    });
    this.follow(
      source(repo.getHomeQuickClassList()),
      (list) => {
        this.quickClassList = list;
        this.update(['quickClassMainView']);
      },
      () => this.answerMainServices(),
    );
    // The grid lies under the main services' row: drawn before that row's answer, it would be pushed down by it.
    const mainRowShown = withinFirstContentWait(this.mainServicesAnswered);
    this.follow(
      source(repo.getRecommendConfigure()),
      (list) =>
        void mainRowShown.then(() => {
          this.recommendConfigure = list;
          this.update(['quickClassGridView']);
        }),
      gridAnswered.resolve,
    );
    this.follow(
      source(repo.getCombinationAd(cityId)),
      (ad) => {
        this.combinationList = ad.combinationList;
        // Drawn once the blocks above it have answered, its pictures, the largest of the first screen, are asked for
        // with its answer.
        if (ad.combinationList.length === 3) preloadPictures(ad.combinationList.map((slot) => slot.imgUrl));
        this.update(['discount']);
        if (ad.combinationList.length === 3)
          for (const slot of ad.combinationList)
            TrackEventOperate.trackWithCount('USER_2C_APP_HOME_COMBINATIONAD_EXPOSURE', { adId: String(slot.id) });
      },
      combinationAnswered.resolve,
    );
    this.follow(source(repo.getIntroduce(cityId)), (intro) => runInAction(() => (this.introduceImage = intro.mainImg)));
    this.follow(source(repo.getRecommendList(cityId)), (list) => {
      this.recommendList = list.recommendList;
      this.update(['recommendList']);
    });
    void source.once(repo.getRecommendServeList()).then((r) => {
      if (!r.isSuccess) return;
      this.recommendServeList = r.data;
      this.update(['recommendServeList']);
    });
    void source.once(repo.getArticleTitleList()).then((r) => {
      if (!r.isSuccess) return;
      // A reload that restarted the feed itself asks for no second first page when the sections stay the same.
      const same = r.data.map((t) => t.id).join() === this.articleTypeList.map((t) => t.id).join();
      this.articleTypeList = r.data;
      this.update(['articleType']);
      if (!(feedRestarted && same)) void this.getListHeader();
    });
    void Promise.allSettled([
      this.mainServicesAnswered,
      gridAnswered.promise,
      combinationAnswered.promise,
      this.getLatestOnGoingOrderInfo(),
      this.getMasterMarketActivityCoupon(),
      this.getNewGift(),
      this.getNewReward(),
    ]).then(() => this.answerUpperBlocks());
    if (isLogin() && baseLogic().tabIndex === 0) void this._getAgreement();
    this.getCartData();
    void this.getClassifyMenu();
    void this.getFastOrderServe(false);
    return outcome;
  }

  /** Every successful delivery of a stream reaches `onData`; failures change nothing, but they answer too. */
  private follow<T>(stream: AsyncIterable<Resource<T>>, onData: (value: T) => void, onAnswer?: () => void): void {
    listen(
      stream,
      (r) => {
        if (r.isSuccess) onData(r.data);
        if (r.state !== ResourceState.loading) onAnswer?.();
      },
      { onError: onAnswer },
    );
  }

  /** Reloads the home; answers whether the article page it waits for came and the blocks have something to show. */
  async getHomeListHeader(): Promise<boolean> {
    const articles = this.getListHeader();
    const blocks = this.homeGetData({ feedRestarted: true });
    hooks.serveCardAdvertisingInit();
    return (await articles) && (await blocks);
  }

  /** The last article page answered; 0 while the section waits for its first. */
  get articlePageNum(): number {
    return this.articles?.page ?? 0;
  }

  get articleList(): readonly ArticleModel[] {
    return this.articles?.rows ?? [];
  }

  /** An answered page brought the list to the reply's total. */
  get articleNoMore(): boolean {
    return this.articles?.ended ?? false;
  }

  /** Another section: its own articles from its first page, never the last section's meanwhile. */
  selectArticleSection(index: number): void {
    this.articleTypeIndex = index;
    this.articles?.reset();
    this.update(['articleList']);
    void this.getListHeader();
  }

  /** Restarts the feed at its first page, the shown articles kept until it comes; answers false when it failed. */
  async getListHeader(): Promise<boolean> {
    const section = this.articleTypeList[this.articleTypeIndex];
    runInAction(() => (this.loadState = section ? 'idle' : 'noMore'));
    return section ? (await this.articlePaging()).refresh() : true;
  }

  /** The paging of the feed, made once its code has come (the first of two asks made while it came makes it). */
  private async articlePaging(): Promise<ArticlePaging> {
    const { articlePaging } = await feed.load();
    const articles = this.articles ?? articlePaging(this);
    runInAction(() => (this.articles = articles));
    return articles;
  }

  /** The page after the last one answered; with no sections the footer ends at once. Rejects when it failed. */
  async getArticleList(): Promise<void> {
    if (!this.articleTypeList[this.articleTypeIndex]) runInAction(() => (this.loadState = 'noMore'));
    else await (await this.articlePaging()).loadMore();
  }

  /** The footer's load: the next article page, unless the feed has ended; rejects when it failed. */
  getMoreData(): Promise<void> {
    return this.getArticleList();
  }

  async getDetailArticleList(): Promise<void> {
    const section = this.articleTypeList[this.articleTypeIndex];
    if (!section) return;
    const r = await this.homeRepository.getArticleList(section.id, 1, DETAIL_ARTICLE_PAGE_SIZE);
    if (!r.isSuccess) return;
    this.detailArticleList = detailArticlesOf(r.data.list);
    this.update(['detailArticle']);
  }

  async getNewGift(): Promise<void> {
    const r = await this.homeRepository.getNewGift();
    if (r.isSuccess) this.newGiftModel = r.data;
    else this.initNewGift();
    this.update(['newGiftBox']);
  }

  initNewGift(): void {
    this.newGiftModel = NewGiftModel.empty();
  }

  async getNewReward(): Promise<void> {
    await (await offers.load()).loadNewReward(this);
  }

  stopCouponTimer(): void {
    if (this.couponTimer !== null) clearInterval(this.couponTimer);
    this.couponTimer = null;
  }

  async getMasterMarketActivityCoupon(): Promise<void> {
    if (!isLogin()) return;
    await (await offers.load()).loadMasterCoupon(this);
  }

  /** Whole seconds from now until the instant (ms since the epoch); 0 below one second. */
  getExpiresTime(instantMs: number, now = Date.now()): number {
    return secondsUntil(instantMs, now);
  }

  async getLatestOnGoingOrderInfo(): Promise<void> {
    if (!isLogin()) return;
    await this.homeRepository.getLastOngoingOrder().then((r) => {
      this.onGoingOrder = r.isSuccess ? r.data : OrderInProcessModel.empty();
      this.update(['onGoingOrder']);
    });
  }

  /** `afterLogin`: the reload after a login (the bar's switch keeps the shown tab on every reload). */
  async getFastOrderServe(afterLogin: boolean): Promise<void> {
    void afterLogin;
    const r = await this.homeRepository.getFastOrderServe(this.cityId);
    const base = baseLogic();
    const wasNormal = base.isNormalTabBar;
    if (!r.isSuccess) return;
    this.quickOrderServe = r.data;
    const normal = !r.data.isOpenFastOrderTwo;
    runInAction(() => {
      base.isNormalTabBar = normal;
      // On every reload: the orders or mine tab stays the one shown.
      base.tabIndex = tabAfterBarSwitch(base.tabIndex, wasNormal, normal);
    });
    this.update(['fastOrderEntry']);
  }

  async getClassifyMenu(): Promise<void> {
    const r = await this.homeRepository.classifyMenu();
    if (!r.isSuccess) return;
    const menu = classifyMenuWith(this.classifyMenu, r.data);
    runInAction(() => (this.classifyMenu = menu));
  }

  getCartData(): void {
    if (isLogin()) hooks.reloadCart();
  }

  /** Receives the gift pack; answers its status, or nothing when logged out. Throws when the request failed. */
  async getNewGiftTome(): Promise<number | null> {
    if (!isLogin()) return null;
    const { receiveGiftPack } = await import('./giftReceipt');
    return receiveGiftPack(this);
  }

  /** Receives the new-person reward; a received one opens the reward popup. */
  async getNewRewardTome(): Promise<void> {
    if (!isLogin()) return;
    const packId = this.couponModel.packId;
    const r = await this.homeRepository.getActionRed(packId, 4);
    void this.getNewReward();
    if (r.isSuccess && r.data) await (await popups.load()).showRewardPopup(this, packId);
  }

  actionClick(id: string): void {
    if (isLogin()) void this.homeRepository.actionClick(id);
  }

  /** After logout or token expiry. */
  initData(): void {
    this.masterCouponModel = MasterActivityCouponModel.empty();
    this.newGiftModel = NewGiftModel.empty();
    this.onGoingOrder = OrderInProcessModel.empty();
    if (isLogin() && baseLogic().tabIndex === 0) void this._getAgreement();
    void this.getNewGift().then(() => this.getFastOrderServe(false));
    this.update(['MasterMarketActivityCoupon', 'onGoingOrder']);
  }

  /** After a successful login. */
  initDataAfterLogin(): void {
    this.giftPopupArmed = true;
    void this.getNewReward();
    void this.getMasterMarketActivityCoupon();
    void this.getNewGift();
    void this.getLatestOnGoingOrderInfo();
    void this.getFastOrderServe(true);
  }

  // ---- popups ----------------------------------------------------------------------------

  /** Queues the gift popup and the popup advertisement when they are due. */
  async getActionDetain(): Promise<boolean> {
    const module = popups.load();
    await this.getNewGift();
    await (await module).queueStartPopups(this);
    return false;
  }

  /** Three seconds after start: the monthly ask to turn notifications on. */
  async showNotificationDialog(): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, NOTIFICATION_CHECK_DELAY_MS));
    if (this.isClosed) return;
    if (SPUtil.getString(SPKeys.notificationOpenDialog) === monthKey(new Date())) return;
    await (await popups.load()).queueNotificationOpen(this);
  }

  /** The upgrade reminder: at most three times within 48 hours of a window's first showing. */
  async versionConfig(now = Date.now()): Promise<void> {
    await (await popups.load()).versionConfig(this, now);
  }

  /** The bottom popup advertisement; a time-limited one counts down and then leaves. */
  async queryIocAdvertise(): Promise<void> {
    await (await popups.load()).queryIocAdvertise(this);
  }

  stopBottomAdTimer(): void {
    if (this.bottomAdTimer !== null) clearInterval(this.bottomAdTimer);
    this.bottomAdTimer = null;
  }

  closeBottomAd(): void {
    const adId = this.bottomAd?.adId ?? 0;
    runInAction(() => (this.bottomAd = null));
    popups.run(({ confirmBottomAd }) => confirmBottomAd(adId));
  }

  async getSidebarFloatWindowAd(): Promise<void> {
    runInAction(() => (this.sidebarAd = null));
    await (await popups.load()).getSidebarFloatWindowAd(this);
  }

  /** Asks to turn on push messages when they are off. */
  async jPush(): Promise<void> {
    const { askToEnablePush } = await import('./pushPrompt');
    await askToEnablePush();
  }

  // ---- agreements ------------------------------------------------------------------------

  async _getAgreement(): Promise<void> {
    const r = await this.homeRepository.getAgreement();
    if (!r.isSuccess || r.data.updateAgreementTypes.length === 0) return;
    if (this.agreementDialogShowing) return;
    this.agreementDialogShowing = true;
    await (await popups.load()).showAgreementUpdate(this, r.data);
  }

  async updateAgreement(): Promise<void> {
    await this.homeRepository.confirmAgreement();
  }

  // ---- city and location -----------------------------------------------------------------

  updateLocationInfo(choice: CityChoice | null | undefined): Promise<void> {
    return this.city.updateLocationInfo(choice);
  }

  private afterCityChange(): void {
    this.homeGetData();
    void this.getActionDetain();
    void this.getAroundMaster();
    hooks.serveCardAdvertisingInit();
  }

  /** Starts the device location, or falls back to the default city without the permission. */
  async locationCheck(): Promise<void> {
    const granted = (await permissions.status('location')) === 'granted';
    this.city.setShowOpenLocationTip(!granted);
    if (granted) {
      await LocationOperate.instance.startLocation(LocationKeys.first, (result) => void this.onLocated(result), {
        autoRequestPermission: false,
      });
      return;
    }
    await this.updateLocationInfo(LocationResult.defaultCity());
  }

  private async onLocated(result: LocationResult | null): Promise<void> {
    if (!result || !result.city) return;
    this.city.setCityName(result.district ? result.district : result.city);
    hooks.mapPointLocationText(result.city);
    this.city.setLocated(result);
    LocationOperate.instance.stopLocation(LocationKeys.first);
    try {
      await this.city.geoCoder(result.latitude, result.longitude);
    } catch (error) {
      Log.d('逆地理编码失败:', error);
      return;
    }
    Debounce.bufferTime(() => {
      void this.getAroundMaster();
      hooks.serveCardAdvertisingInit();
    });
  }

  async getAroundMaster(): Promise<void> {
    const address = this.locationResult.address || DEFAULT_AROUND_ADDRESS;
    const r = await this.homeRepository.getAroundMasterCount(address);
    if (r.isSuccess) runInAction(() => (this.aroundMasterCount = r.data));
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state === 'resumed') void this.onResumed();
    if (state === 'detached') void SPUtil.setInt(SPKeys.ejectTime, 0);
  }

  private async onResumed(): Promise<void> {
    const granted = (await permissions.status('location')) === 'granted';
    if (!granted || !this.showOpenLocationTip) return;
    this.showOpenLocationTip = false;
    Hud.showLoading('');
    setTimeout(() => {
      void this.locationCheck().finally(() => Hud.dismiss());
    }, RESUME_LOCATE_DELAY_MS);
  }

  // ---- title bar -------------------------------------------------------------------------

  /** The scroll rule of the title bar. */
  updateAlpha(offset: number): void {
    const next = titleBarFor(offset, this.searchMaxWidth, this.searchMinWidth);
    this.searchTop = next.top;
    runInAction(() => {
      this.appBarAlpha = next.alpha;
      this.searchWidth = next.width;
    });
    if (next.hideTip && this.showOpenLocationTip) this.showOpenLocationTip = false;
  }
}

/** The one home controller: found, or registered when none is (put-if-absent). */
export function ensureHomeLogic(): HomeLogic {
  if (!Get.isRegistered(HomeLogic)) Get.put(new HomeLogic(), { permanent: true });
  return Get.find(HomeLogic);
}
