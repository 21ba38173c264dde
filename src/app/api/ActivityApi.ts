/*
 * Asks for the adverts and pop-ups of a named position and reports back what the customer does
 * with them. Callers hold the abstract class; its default factory builds the subclass, which turns
 * each method into a JSON POST under `/activity/user/` and hands it to one `ApiRequester`. Each
 * body names the same customer class and app, and the reply is read either as an advert record or
 * raw.
 */
import { DEFAULT_INSTANCE } from '@/platform/get';
import { HttpClient } from '@/app/net/HttpClient';
import { currentHosts } from '@/app/net/hosts';
import type { Transport } from '@/app/net/transport';
import type { ResponseData } from '@/app/net/ResponseData';
import { ActivityAdvertiseModel } from './model/ActivityAdvertiseModel';
import { ApiRequester, Reply } from './ApiRequester';
import { jsonId } from '@/app/utils/ids';

const CUSTOMER = 'customer';
/**
 * Sent as `launchPort` by four calls and as `pullSource` by `applyCustomerActivity`, so changing
 * it alters both fields.
 */
const PORT = 'customer_app';

/** The activity and advertising service, on the second inner-API host. */
export abstract class ActivityApi {
  /**
   * An arrow, so the host is read, and `_ActivityApi`, declared further down, is touched, only
   * when the factory runs.
   */
  static readonly [DEFAULT_INSTANCE] = (): ActivityApi =>
    new _ActivityApi(HttpClient.getTransport, currentHosts().innerApiHost2);

  abstract queryActivity(adPositionSymbol: string): Promise<ResponseData<ActivityAdvertiseModel>>;
  abstract queryPopupActivity(adPositionSymbol: string): Promise<ResponseData<ActivityAdvertiseModel>>;
  abstract confirmPopupActivity(adId: string, adPositionSymbol?: string | null): Promise<ResponseData<unknown>>;
  abstract adClickCollect(adId: string, activityId?: number | null): Promise<ResponseData<ActivityAdvertiseModel>>;
  abstract applyCustomerActivity(
    token: string,
    activityId?: number | null,
    adId?: number | null,
  ): Promise<ResponseData<unknown>>;
}

export class _ActivityApi extends ActivityApi {
  private readonly http: ApiRequester;

  constructor(transport: Transport, baseUrl?: string) {
    super();
    this.http = new ApiRequester(transport, baseUrl);
  }

  queryActivity(adPositionSymbol: string) {
    return this.http.sendOrThrow({
      method: 'POST',
      path: '/activity/user/listCustomerAdPositionAd',
      body: { userClass: CUSTOMER, adPositionSymbol, launchPort: PORT },
      json: true,
      reply: Reply.record(ActivityAdvertiseModel),
    });
  }

  queryPopupActivity(adPositionSymbol: string) {
    return this.http.sendOrThrow({
      method: 'POST',
      path: '/activity/user/listCustomerPopAd',
      body: { userClass: CUSTOMER, adPositionSymbol, launchPort: PORT },
      json: true,
      reply: Reply.record(ActivityAdvertiseModel),
    });
  }

  /**
   * The id goes out through `jsonId`, and as 0 when that gives null or undefined, so the body
   * still has an `adId`. The position may be null, hence `dropNulls`.
   */
  confirmPopupActivity(adId: string, adPositionSymbol: string | null = null) {
    return this.http.sendOrThrow({
      method: 'POST',
      path: '/activity/user/backDialogAd',
      body: { adId: jsonId(adId) ?? 0, adPositionSymbol, userClass: CUSTOMER, launchPort: PORT },
      json: true,
      dropNulls: true,
      reply: Reply.raw,
    });
  }

  /**
   * `adId` goes as the string it came as, unlike in `confirmPopupActivity`; `activityId` may be
   * null.
   */
  adClickCollect(adId: string, activityId: number | null = null) {
    return this.http.sendOrThrow({
      method: 'POST',
      path: '/activity/user/customerAdClickCollect',
      body: { userClass: CUSTOMER, adId, activityId, launchPort: PORT },
      json: true,
      dropNulls: true,
      reply: Reply.record(ActivityAdvertiseModel),
    });
  }

  /**
   * The position is fixed to the home page's pop-up, whichever advert `adId` names; both ids may
   * be null, hence `dropNulls`.
   */
  applyCustomerActivity(token: string, activityId: number | null = null, adId: number | null = null) {
    return this.http.sendOrThrow({
      method: 'POST',
      path: '/activity/user/applyCustomer',
      body: {
        userClass: CUSTOMER,
        adPositionSymbol: 'homepage_popup_app',
        isWeb: 2,
        token,
        pullSource: PORT,
        activityId,
        adId,
      },
      json: true,
      dropNulls: true,
      reply: Reply.raw,
    });
  }
}
