/*
 * Fetches advertisements by position symbol and hands them to the pages as resources. Most
 * position methods go through one helper that picks the plain or the popup query, takes the first
 * material of the first advertisement and copies the advertisement's ids onto it, so that a page
 * can work with the material alone. The order banner and two popups return the whole model
 * instead. Confirmations, clicks and sign-ups are then reported back with those ids.
 */
import { DEFAULT_INSTANCE, Get } from '@/platform/get';
import { Resource } from '@/repository_base';
import { Repository } from './Repository';
import { RecordReadError } from '@/app/net/record';
import type { ResponseData } from '@/app/net/ResponseData';
import { ActivityApi } from '@/app/api/ActivityApi';
import { IocApi } from '@/app/api/IocApi';
import { LoginState } from './LoginState';
import type { ActivityAdvertiseModel, MeterialList } from '@/app/api/model/ActivityAdvertiseModel';

/** The ad positions of the app. */
export const AdPosition = {
  serveDetailIntroTop: 'serve_detail_intro_model_top_img_app',
  serveDetailBottom: 'serve_detail_goods_bottom_app',
  searchNoResult: 'search_no_result_app',
  orderDetailMiddleBanner: 'order_detail_middle_banner_app',
  homeSidebarFloatWindow: 'homepage_sidebar_float_window_app',
  orderTopBanner: 'order_top_banner_app',
  homePopup: 'homepage_popup_app',
  orderSubmitSuccessPopup: 'order_sub_success_popup_app',
  homeBottomPopup: 'homepage_bottom_popup_app',
  serveDetailBackPopup: 'serve_detail_back_popup_app',
} as const;

export class ActivityRepository extends Repository<typeof ActivityRepository> {
  /**
   * The activity client is found once, when the repository is made, and kept for its lifetime.
   */
  static readonly [DEFAULT_INSTANCE] = (): ActivityRepository => new ActivityRepository(Get.find(ActivityApi));

  constructor(readonly activityApi: ActivityApi) {
    super();
  }

  /** The first material of the first advertisement, carrying the advertisement's id; an empty position fails. */
  private async firstMaterial(symbol: string, popup: boolean, withActivity = false): Promise<Resource<MeterialList>> {
    // `popup` chooses the endpoint; both queries answer the same kind of model, so the steps below
    // serve either.
    const model = (await (popup ? this.activityApi.queryPopupActivity(symbol) : this.activityApi.queryActivity(symbol)))
      .data;
    const ad = model.adInfo[0];
    if (!ad) throw new RecordReadError(`${symbol}: 没有广告`);
    // A null list and an empty one both give undefined here, so both end in the error below.
    const material = ad.meterialList?.[0];
    if (!material) throw new RecordReadError(`${symbol}: 广告没有素材`);
    // Written into the material that was just read, since the material is returned without its
    // advertisement.
    material.adId = ad.adId;
    // An advertisement without an activity gives null. Without `withActivity` the field stays as
    // it was read.
    if (withActivity) material.activityId = ad.activityInfo?.activityId ?? null;
    return Resource.success(material);
  }

  serveDetailIntroTopAdvertise() {
    return this.firstMaterial(AdPosition.serveDetailIntroTop, false);
  }
  serverDetailBottomAdvertise() {
    return this.firstMaterial(AdPosition.serveDetailBottom, false);
  }
  searchResultEmptyAdvertise() {
    return this.firstMaterial(AdPosition.searchNoResult, false);
  }
  orderDetailMiddleBannerAdvertise() {
    return this.firstMaterial(AdPosition.orderDetailMiddleBanner, false);
  }
  homePageSidebarFloatWindowApp() {
    // The one position that asks for the activity id as well.
    return this.firstMaterial(AdPosition.homeSidebarFloatWindow, false, true);
  }
  homeBottomFloatAdvertise() {
    // Goes to the popup query, although the method's name speaks of a float.
    return this.firstMaterial(AdPosition.homeBottomPopup, true);
  }
  serveDetailBackPopup() {
    return this.firstMaterial(AdPosition.serveDetailBackPopup, true);
  }

  /** The whole model, also when empty; a first advertisement without materials fails. */
  async orderTopBannerApp(): Promise<Resource<ActivityAdvertiseModel>> {
    const model = (await this.activityApi.queryActivity(AdPosition.orderTopBanner)).data;
    const ad = model.adInfo[0];
    if (ad) {
      // Only a missing list is refused. An empty list is truthy, passes this check and leaves the
      // model untouched, whereas `firstMaterial` throws for both.
      if (!ad.meterialList) throw new RecordReadError(`${AdPosition.orderTopBanner}: 广告没有素材`);
      // Just the first material gets the advertisement's id; later ones keep what they were read
      // with.
      if (ad.meterialList.length > 0) ad.meterialList[0].adId = ad.adId;
    }
    return Resource.success(model);
  }

  async homePoptAdvertise(): Promise<Resource<ActivityAdvertiseModel>> {
    // No check for an empty `adInfo`: the page receives the model as it is and has to expect no
    // advertisement.
    return Resource.success((await this.activityApi.queryPopupActivity(AdPosition.homePopup)).data);
  }

  async orderSubmitPopupAdvertise(): Promise<Resource<ActivityAdvertiseModel>> {
    return Resource.success((await this.activityApi.queryPopupActivity(AdPosition.orderSubmitSuccessPopup)).data);
  }

  /** Logged out, nothing is sent and the answer is true. */
  async confirmPopupActivity(
    adId: string,
    { adPositionSymbol = null }: { adPositionSymbol?: string | null } = {},
  ): Promise<Resource<unknown>> {
    // A caller therefore finds either the plain value true or, logged in, the whole envelope from
    // the line below.
    if (!LoginState.current.isLogin) return Resource.success<unknown>(true);
    return Resource.success<unknown>(await this.activityApi.confirmPopupActivity(adId, adPositionSymbol));
  }

  async adClickCollect(adId: string, activityId: number | null = null): Promise<Resource<unknown>> {
    // Unlike the confirmation above, this unwraps the envelope and passes on its `data` alone.
    return Resource.success<unknown>((await this.activityApi.adClickCollect(adId, activityId)).data);
  }

  /** The envelope: its status "1" means signed up. */
  async applyCustomerAdvertise(
    token: string,
    adId: number | null,
    activityId: number | null,
  ): Promise<Resource<ResponseData<unknown>>> {
    // The client takes the activity id before the advertisement id, the reverse of this method's
    // own parameters. Both are `number | null`, so the type checker would not notice a swap.
    return Resource.success(await this.activityApi.applyCustomerActivity(token, activityId, adId));
  }
}

/** Holds nothing: the IOC client is looked up on each call. */
export class IocRepository extends Repository<typeof IocRepository> {
  static readonly [DEFAULT_INSTANCE] = (): IocRepository => {
    // The client takes the inner-API host current when the repository is made.
    Get.find(IocApi);
    return new IocRepository();
  };

  async iocActUserIssue(): Promise<Resource<unknown>> {
    return Resource.success<unknown>((await Get.find(IocApi).iocActUserIssue()).data);
  }
}
