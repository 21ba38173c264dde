/*
 * Describes the home page's endpoints as request specs and reads each reply into its model. Most
 * calls use sendOrThrow: they reject on transport trouble or on data the reader refuses, yet
 * return an envelope whatever its code, so callers need both a catch and a code check. Two calls,
 * the master activity coupon and the scene detail, resolve with a failed envelope instead. One
 * requester built in the constructor serves the calls, except the gray-mode one, which builds its
 * own for another host.
 */
import { DEFAULT_INSTANCE } from '@/platform/get';
import { HttpClient } from '@/app/net/HttpClient';
import { currentHosts } from '@/app/net/hosts';
import type { Transport } from '@/app/net/transport';
import type { ResponseData } from '@/app/net/ResponseData';
import { BannerModel } from '@/app/module/home/model/BannerModel';
import { HomeQuickClassListModel } from '@/app/module/home/model/HomeQuickClassListModel';
import { AdvertisingModel } from '@/app/module/home/model/AdvertisingModel';
import { IntroduceModel } from '@/app/module/home/model/IntroduceModel';
import { HomeRecommendListModel } from '@/app/module/home/model/HomeRecommendListModel';
import { HomeRecommendServe } from '@/app/module/home/model/HomeRecommendServe';
import { ArticleTypeModel } from '@/app/module/home/model/ArticleTypeModel';
import { HomeArticleModel } from '@/app/module/home/model/HomeArticleModel';
import { OrderInProcessModel } from '@/app/module/home/model/OrderInProcessModel';
import { NewGiftModel } from '@/app/module/home/model/NewGiftModel';
import { HomeCouponModel } from '@/app/module/home/model/HomeCouponModel';
import { ConfirmAgreementModel } from '@/app/module/home/model/ConfirmAgreementModel';
import { CouponRecieveModel } from '@/app/module/home/model/CouponRecieveModel';
import type { UpgradeModel } from '@/app/net/UpgradeModel';
import { MasterActivityCouponModel } from '@/app/module/home/model/MasterActivityCouponModel';
import { SceneServiceDetailModel } from '@/app/module/home/model/SceneServiceDetailModel';
import { QuickOrderServeModel } from '@/app/module/placeorder/model/QuickOrderServeModel';
import { ApiRequester, Reply } from './ApiRequester';
import { versionConfigRequest } from './versionConfig';

/** Everything the home page asks the platform. */
export abstract class HomeApi {
  /**
   * The shared transport is fetched when the factory runs, and a test or another host can be
   * served by constructing _HomeApi directly with its own transport and base URL.
   */
  static readonly [DEFAULT_INSTANCE] = (): HomeApi => new _HomeApi(HttpClient.getTransport);

  abstract getBanner(cityId: string): Promise<ResponseData<BannerModel>>;
  abstract getHomeQuickClassList(): Promise<ResponseData<HomeQuickClassListModel>>;
  abstract getHomeRecommendConfigure(): Promise<ResponseData<HomeQuickClassListModel>>;
  abstract getCombinationAd(cityId: string): Promise<ResponseData<AdvertisingModel>>;
  abstract getIntroduce(cityId: string): Promise<ResponseData<IntroduceModel>>;
  abstract getRecommendList(cityId: string): Promise<ResponseData<HomeRecommendListModel>>;
  /**
   * An empty array can mean that the server had nothing or that it sent no list; the reader does
   * not tell them apart.
   */
  abstract getRecommendServeList(): Promise<ResponseData<HomeRecommendServe[]>>;
  abstract getArticleTitleList(): Promise<ResponseData<ArticleTypeModel[]>>;
  /**
   * The query carries the three numbers by name, so the order matters just for callers, where
   * swapped arguments would still compile.
   */
  abstract getArticleList(columnId: number, pageNum: number, pageSize: number): Promise<ResponseData<HomeArticleModel>>;
  abstract getLastOngoingOrder(): Promise<ResponseData<OrderInProcessModel>>;
  abstract getNewGift(): Promise<ResponseData<NewGiftModel>>;
  abstract getNewReward(): Promise<ResponseData<HomeCouponModel>>;
  abstract getFastOrderServe(cityId: string): Promise<ResponseData<QuickOrderServeModel>>;
  /**
   * The data comes back unchecked, so the caller must test that it is a usable count.
   */
  abstract getAroundMasterCount(fullAddress: string): Promise<ResponseData<unknown>>;
  abstract getAgreement(): Promise<ResponseData<ConfirmAgreementModel>>;
  abstract confirmAgreement(): Promise<ResponseData<unknown>>;
  /**
   * Note that bid comes before biz: both are numbers, so the compiler will not notice if they are
   * swapped.
   */
  abstract getActionRed(
    bid: number,
    biz: number,
    business: string,
    options?: { newGiftPackVersion?: number | null },
  ): Promise<ResponseData<CouponRecieveModel>>;
  abstract actionClick(banner: string): Promise<ResponseData<unknown>>;
  abstract getVersionConfig(): Promise<ResponseData<UpgradeModel>>;
  /** The gray-mode flag, on the user-site host of the environment current when it is asked. */
  abstract displayGray(): Promise<ResponseData<unknown>>;
  /**
   * Null data stands for a failed request or a reply with another code; a success without an
   * object rejects.
   */
  abstract masterActivityCoupon(): Promise<ResponseData<MasterActivityCouponModel | null>>;
  abstract sceneServiceDetail(serveViewIds: unknown): Promise<ResponseData<SceneServiceDetailModel | null>>;
}

export class _HomeApi extends HomeApi {
  /**
   * Its base URL is fixed at construction, which suits the calls on the usual host but not
   * displayGray.
   */
  private readonly http: ApiRequester;

  constructor(
    private readonly transport: Transport,
    baseUrl?: string,
  ) {
    // The transport is also kept as a field, because displayGray needs it to build a second
    // requester.
    super();
    this.http = new ApiRequester(transport, baseUrl);
  }

  displayGray() {
    // A new requester per call makes currentHosts run each time, so a change of environment takes
    // effect on the next call. The base URL given to the constructor plays no part here; if the
    // host is blank, combineBaseUrls falls back to the transport's.
    return new ApiRequester(this.transport, currentHosts().userSiteApiHost).sendOrThrow({
      method: 'POST',
      path: '/homePage/homepageGrayedOut',
      reply: Reply.raw,
    });
  }

  masterActivityCoupon() {
    // Transport trouble does not reject here, so the page can go on without this coupon by
    // checking the envelope.
    return this.http.sendOrFailedEnvelope({
      method: 'GET',
      path: '/masterMarketActivity/indexActivityCoupon',
      reply: Reply.record(MasterActivityCouponModel),
    });
  }

  sceneServiceDetail(serveViewIds: unknown) {
    // The ids are typed unknown and placed in the query as they come; their form is up to the
    // caller and the transport.
    return this.http.sendOrFailedEnvelope({
      method: 'GET',
      path: '/recommendedSceneServe/getRecommendedSceneSceneDetail',
      query: { serveViewIds },
      reply: Reply.record(SceneServiceDetailModel),
    });
  }

  getBanner(cityId: string) {
    return this.http.sendOrThrow({
      method: 'GET',
      path: '/topAdvertising/getAppTopAdvertising',
      query: { cityId },
      reply: Reply.record(BannerModel),
    });
  }

  getHomeQuickClassList() {
    // Shares its model with getHomeRecommendConfigure but not its path, so a change to
    // HomeQuickClassListModel must suit both replies.
    return this.http.sendOrThrow({
      method: 'POST',
      path: '/mainRecommend/serve/get',
      reply: Reply.record(HomeQuickClassListModel),
    });
  }

  getHomeRecommendConfigure() {
    return this.http.sendOrThrow({
      method: 'POST',
      path: '/mainRecommend/getByConfigure',
      reply: Reply.record(HomeQuickClassListModel),
    });
  }

  getCombinationAd(cityId: string) {
    return this.http.sendOrThrow({
      method: 'POST',
      path: '/advertising/list',
      body: { cityId },
      reply: Reply.record(AdvertisingModel),
    });
  }

  getIntroduce(cityId: string) {
    return this.http.sendOrThrow({
      method: 'POST',
      path: '/introduce/get',
      body: { cityId },
      reply: Reply.record(IntroduceModel),
    });
  }

  getRecommendList(cityId: string) {
    return this.http.sendOrThrow({
      method: 'POST',
      path: '/recommendCommodity/get',
      body: { cityId },
      reply: Reply.record(HomeRecommendListModel),
    });
  }

  getRecommendServeList() {
    // A reply without a list reads as [], while a list holding a non-object rejects with the index
    // of that element in the message.
    return this.http.sendOrThrow({
      method: 'GET',
      path: '/recommendedSceneServe/getRecommendedSceneServe',
      reply: Reply.listOf(HomeRecommendServe),
    });
  }

  getArticleTitleList() {
    return this.http.sendOrThrow({
      method: 'GET',
      path: '/article/getArticleSection',
      reply: Reply.listOf(ArticleTypeModel),
    });
  }

  getArticleList(columnId: number, pageNum: number, pageSize: number) {
    return this.http.sendOrThrow({
      method: 'GET',
      path: '/article/getAppArticleListByColumnId',
      query: { columnId, pageSize, pageNum },
      reply: Reply.record(HomeArticleModel),
    });
  }

  getLastOngoingOrder() {
    return this.http.sendOrThrow({
      method: 'POST',
      path: '/other/getLastOngoingOrder',
      reply: Reply.record(OrderInProcessModel),
    });
  }

  getNewGift() {
    // This path ends in /v1 and reads a NewGiftModel; getNewReward uses the path without it and
    // reads a HomeCouponModel. The two are not interchangeable.
    return this.http.sendOrThrow({ method: 'GET', path: '/newGift/getNewGift/v1', reply: Reply.record(NewGiftModel) });
  }

  getNewReward() {
    return this.http.sendOrThrow({ method: 'GET', path: '/newGift/getNewGift', reply: Reply.record(HomeCouponModel) });
  }

  getFastOrderServe(cityId: string) {
    // Sent as JSON, as is getAroundMasterCount; the other POST bodies in this class are forms.
    return this.http.sendOrThrow({
      method: 'POST',
      path: '/mainRecommend/fastOrder/serve/get',
      body: { cityId },
      json: true,
      reply: Reply.record(QuickOrderServeModel),
    });
  }

  getAroundMasterCount(fullAddress: string) {
    return this.http.sendOrThrow({
      method: 'POST',
      path: '/master/surrounding/count',
      body: { fullAddress },
      json: true,
      reply: Reply.raw,
    });
  }

  getAgreement() {
    // The two agreement types are one comma-joined string, not a list, and so travel as a single
    // parameter. confirmAgreement names the same pair, so a type added here has to be added there
    // too.
    return this.http.sendOrThrow({
      method: 'GET',
      path: '/agreement/getConfirmAgreements/v1',
      query: { agreementTypes: 'tocService,tocPrivacy', includeUpdateContent: true },
      reply: Reply.record(ConfirmAgreementModel),
    });
  }

  confirmAgreement() {
    // The pair of types sits under agreeMode here, while agreementTypes holds "manual"; the keys
    // do not mean the same as in getAgreement's query.
    return this.http.sendOrThrow({
      method: 'POST',
      path: '/agreement/userConfirmAgreementByTypes/v1',
      body: { agreementTypes: 'manual', agreeMode: 'tocService,tocPrivacy' },
      reply: Reply.raw,
    });
  }

  getActionRed(bid: number, biz: number, business: string, options: { newGiftPackVersion?: number | null } = {}) {
    // An absent version becomes null and dropNulls then leaves the entry out, so calling with 5, 2
    // and "x" sends just biz 2, bid 5 and business "x". A version of 0 is kept, because ??
    // replaces null and undefined alone.
    return this.http.sendOrThrow({
      method: 'POST',
      path: '/coupon/recieve',
      body: { biz, bid, business, newGiftPackVersion: options.newGiftPackVersion ?? null },
      dropNulls: true,
      reply: Reply.record(CouponRecieveModel),
    });
  }

  actionClick(banner: string) {
    // The reply is raw and has no model, but the promise still rejects on transport trouble, so a
    // caller that does not wait for it needs a catch.
    return this.http.sendOrThrow({ method: 'POST', path: '/pop/click', body: { banner }, reply: Reply.raw });
  }

  getVersionConfig() {
    // The spec, with its path and reader, comes from versionConfigRequest; this method adds the
    // choice to reject on failure.
    return this.http.sendOrThrow(versionConfigRequest());
  }
}
