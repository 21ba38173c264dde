import { DEFAULT_INSTANCE, Get } from '@/platform/get';
import { Resource } from '@/repository_base';
import { passThrough, Repository } from './Repository';
import { ApiConfig, ENV } from '@/app/net/ApiConfig';
import { Parse } from '@/app/net/Parse';
import type { ResponseData } from '@/app/net/ResponseData';
import { HomeApi } from '@/app/api/HomeApi';
import type { ClassifyApi } from '@/app/api/ClassifyApi';
import type { BannerModel } from '@/app/module/home/model/BannerModel';
import type { HomeQuickClassListModel } from '@/app/module/home/model/HomeQuickClassListModel';
import type { AdvertisingModel } from '@/app/module/home/model/AdvertisingModel';
import type { IntroduceModel } from '@/app/module/home/model/IntroduceModel';
import type { HomeRecommendListModel } from '@/app/module/home/model/HomeRecommendListModel';
import type { HomeRecommendServe } from '@/app/module/home/model/HomeRecommendServe';
import type { ArticleTypeModel } from '@/app/module/home/model/ArticleTypeModel';
import type { HomeArticleModel } from '@/app/module/home/model/HomeArticleModel';
import type { OrderInProcessModel } from '@/app/module/home/model/OrderInProcessModel';
import type { NewGiftModel } from '@/app/module/home/model/NewGiftModel';
import type { HomeCouponModel } from '@/app/module/home/model/HomeCouponModel';
import type { ConfirmAgreementModel } from '@/app/module/home/model/ConfirmAgreementModel';
import type { CouponRecieveModel } from '@/app/module/home/model/CouponRecieveModel';
import type { UpgradeModel } from '@/app/net/UpgradeModel';
import type { QuickOrderServeModel } from '@/app/module/placeorder/model/QuickOrderServeModel';
import type { MasterActivityCouponModel } from '@/app/module/home/model/MasterActivityCouponModel';
import type { SceneServiceDetailModel } from '@/app/module/home/model/SceneServiceDetailModel';
import { HomeClassifyCellModel } from '@/app/module/home/model/HomeClassifyCellModel';
import { FirstServeViewModel } from '@/app/module/classification/model/FirstServeViewModel';
import { HomeLocalRepository } from './HomeLocalRepository';

/**
 * The home's reply, when the server gave one: a refusal (any code but "200") or no reply at all (an unreadable body,
 * read as the failed-request envelope) fails the read, instead of an empty record shown, and cached over a good copy,
 * as if it were the answer.
 */
function answered<T>(reply: ResponseData<T>): ResponseData<T> {
  if (!reply.isSuccessful) throw new Error(reply.msg);
  return reply;
}

/**
 * Cache-first: the stored copy when there is one, then the server's copy whatever its code; the
 * server's copy is stored once the listener has taken it and is still listening.
 */
async function* cacheFirst<T>(
  read: () => Promise<T | null> | T | null,
  fetch: () => Promise<ResponseData<T>>,
  save: (value: T) => void,
): AsyncGenerator<Resource<T>> {
  const cached = await read();
  if (cached) yield Resource.success(cached);
  const fresh = answered(await fetch()).data;
  yield Resource.success(fresh);
  save(fresh);
}

export class HomeRepository extends Repository<typeof HomeRepository> {
  static readonly [DEFAULT_INSTANCE] = (): HomeRepository => new HomeRepository();
  static override readonly passThrough = passThrough<HomeRepository>()('masterActivityCoupon', 'sceneServiceDetail');

  private _homeApi: HomeApi | null = null;
  private _classifyApi: ClassifyApi | null = null;
  readonly local = new HomeLocalRepository();

  get homeApi(): HomeApi {
    return (this._homeApi ??= Get.find(HomeApi));
  }

  /** The catalogue's client, fetched with the home's later first-screen code: its goods' readers stay off the start. */
  // A field, not a method: it answers a client, not a result, so it stays outside the wrapper.
  private readonly _catalogueApi = async (): Promise<ClassifyApi> => {
    if (this._classifyApi) return this._classifyApi;
    const { ClassifyApi } = await import('@/app/api/ClassifyApi');
    return (this._classifyApi = Get.find(ClassifyApi));
  };

  getHomeBanner(cityId: string): AsyncIterable<Resource<BannerModel>> {
    return cacheFirst(
      () => this.local.getBanner(),
      () => this.homeApi.getBanner(cityId),
      (m) => this.local.saveBanner(m),
    );
  }

  getHomeQuickClassList(): AsyncIterable<Resource<HomeQuickClassListModel>> {
    return cacheFirst(
      () => this.local.getHomeQuickClassList(),
      () => this.homeApi.getHomeQuickClassList(),
      (m) => this.local.saveHomeQuickClassList(m),
    );
  }

  getRecommendConfigure(): AsyncIterable<Resource<HomeQuickClassListModel>> {
    return cacheFirst(
      () => this.local.getHomeRecommendConfigure(),
      () => this.homeApi.getHomeRecommendConfigure(),
      (m) => this.local.saveHomeRecommendConfigure(m),
    );
  }

  getCombinationAd(cityId: string): AsyncIterable<Resource<AdvertisingModel>> {
    return cacheFirst(
      () => this.local.getCombinationAd(),
      () => this.homeApi.getCombinationAd(cityId),
      (m) => this.local.saveCombination(m),
    );
  }

  getIntroduce(cityId: string): AsyncIterable<Resource<IntroduceModel>> {
    return cacheFirst(
      () => this.local.getIntroduce(),
      () => this.homeApi.getIntroduce(cityId),
      (m) => this.local.saveIntroduce(m),
    );
  }

  getRecommendList(cityId: string): AsyncIterable<Resource<HomeRecommendListModel>> {
    return cacheFirst(
      () => this.local.getRecommendList(),
      () => this.homeApi.getRecommendList(cityId),
      (m) => this.local.saveRecommend(m),
    );
  }

  /**
   * The stored flag, then the server's: true only for data true, whatever the code (a failed
   * request is false); every answer is stored before it is delivered.
   */
  async *displayGray(): AsyncGenerator<Resource<boolean>> {
    yield Resource.success(this.local.getAppIsGray());
    const gray = await this.homeApi.displayGray().then(
      (reply) => reply.data === true,
      () => false,
    );
    this.local.saveAppIsGray(gray);
    yield Resource.success(gray);
  }

  /** The home's master-activity coupon as its envelope: the home reads it itself. */
  masterActivityCoupon(): Promise<ResponseData<MasterActivityCouponModel | null>> {
    return this.homeApi.masterActivityCoupon();
  }

  /** A scene's service groups as their envelope: the scene page reads it itself. */
  sceneServiceDetail(serveViewIds: unknown): Promise<ResponseData<SceneServiceDetailModel | null>> {
    return this.homeApi.sceneServiceDetail(serveViewIds);
  }

  async getRecommendServeList(): Promise<Resource<HomeRecommendServe[]>> {
    return Resource.success(answered(await this.homeApi.getRecommendServeList()).data);
  }

  async getArticleTitleList(): Promise<Resource<ArticleTypeModel[]>> {
    return Resource.success(answered(await this.homeApi.getArticleTitleList()).data);
  }

  async getArticleList(columnId: number, pageNum: number, pageSize: number): Promise<Resource<HomeArticleModel>> {
    return Resource.success(answered(await this.homeApi.getArticleList(columnId, pageNum, pageSize)).data);
  }

  async getLastOngoingOrder(): Promise<Resource<OrderInProcessModel>> {
    return Resource.success((await this.homeApi.getLastOngoingOrder()).data);
  }

  async getNewGift(): Promise<Resource<NewGiftModel>> {
    return Resource.success((await this.homeApi.getNewGift()).data);
  }

  async getNewReward(): Promise<Resource<HomeCouponModel>> {
    return Resource.success((await this.homeApi.getNewReward()).data);
  }

  async getFastOrderServe(cityId: string): Promise<Resource<QuickOrderServeModel>> {
    return Resource.success((await this.homeApi.getFastOrderServe(cityId)).data);
  }

  async getAgreement(): Promise<Resource<ConfirmAgreementModel>> {
    return Resource.success((await this.homeApi.getAgreement()).data);
  }

  async getVersionConfig(): Promise<Resource<UpgradeModel>> {
    return Resource.success((await this.homeApi.getVersionConfig()).data);
  }

  /** Not wrapped: a failed request reaches the caller. A blank address asks nothing. */
  async getAroundMasterCount(fullAddress: string): Promise<Resource<number>> {
    if (fullAddress.trim() === '') return Resource.success(0);
    const data = (await this.homeApi.getAroundMasterCount(fullAddress)).data;
    return Resource.success(Parse.safeParseInt(data));
  }

  async getNewGiftCoupon(packId: number): Promise<Resource<CouponRecieveModel>> {
    return Resource.success(
      (await this.homeApi.getActionRed(packId, 4, 'new_gift_pack_2023', { newGiftPackVersion: 2 })).data,
    );
  }

  async getActionRed(
    bid: number,
    biz: number,
    { business = 'new_gift_pack' }: { business?: string } = {},
  ): Promise<Resource<boolean>> {
    return Resource.success((await this.homeApi.getActionRed(bid, biz, business)).isSuccessful);
  }

  async actionClick(popupId: string): Promise<Resource<boolean>> {
    return Resource.success((await this.homeApi.actionClick(popupId)).isSuccessful);
  }

  async confirmAgreement(): Promise<Resource<boolean>> {
    return Resource.success((await this.homeApi.confirmAgreement()).isSuccessful);
  }

  /** The three category lists of the home menu; the first begins with the assembly entry; no list shows none. */
  async classifyMenu(): Promise<Resource<Map<number, HomeClassifyCellModel[]>>> {
    const third = ApiConfig.env === ENV.pro ? '203,8,205,207,241' : '203,8,205,207,243';
    const api = await this._catalogueApi();
    const [four, five, other] = await Promise.all([
      api.firstServeView('4'),
      api.firstServeView('5'),
      api.firstServeView(third),
    ]);
    const first = [
      new FirstServeViewModel({ isHot: false, serveViewId: -1, serveViewName: '宜家组装', selected: false }),
      ...(four.data ?? []),
    ];
    const cells = (list: FirstServeViewModel[]) =>
      list.map(
        (e) =>
          new HomeClassifyCellModel({
            name: e.serveViewName ?? '',
            id: e.serveViewId === null ? '' : String(e.serveViewId),
          }),
      );
    return Resource.success(
      new Map([
        [1, cells(first)],
        [2, cells(five.data ?? [])],
        [3, cells(other.data ?? [])],
      ]),
    );
  }
}
