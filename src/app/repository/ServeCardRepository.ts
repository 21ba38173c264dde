/*
 * Passes the service card pages' calls to `ServeCardApi` and shapes the replies in one of four
 * ways. Catalogue, own-card and advertisement lists go through `answered`, which fails unless the
 * reply is successful; other reads put the reply's data in a success without looking at its code;
 * a few put the whole envelope in a success so that the page can read code and message; two
 * methods hand the envelope over bare. Apart from those two, the base constructor wraps the
 * methods, so a rejected call or a throw becomes a failed `Resource`. The API object is looked up
 * on first use and then kept.
 */
import { DEFAULT_INSTANCE, Get } from '@/platform/get';
import { Resource } from '@/repository_base';
import { passThrough, Repository } from './Repository';
import { RecordReadError } from '@/app/net/record';
import type { ResponseData } from '@/app/net/ResponseData';
import type { RecordId } from '@/app/api/ServeCardApi';
import { ServeCardApi } from '@/app/api/ServeCardApi';
import type { AppletJumpInfoModel } from '@/app/api/model/AppletJumpInfoModel';
import type { CreateOrderModel } from '@/app/module/placeorder/model/CreateOrderModel';
import type { AttributeModel } from '@/app/module/placeorder/model/AttributeModel';
import type { ServeCardListModel } from '@/app/module/serve_card/model/ServeCardListModel';
import type { ServeCardDetailModel } from '@/app/module/serve_card/model/ServeCardDetailModel';
import type { ServeCardBuyModel } from '@/app/module/serve_card/model/ServeCardBuyModel';
import type { ServeCardPayModel } from '@/app/module/serve_card/model/ServeCardPayModel';
import type { MineServeCardModel } from '@/app/module/serve_card/model/MineServeCardModel';
import type { MineServeCardDetail } from '@/app/module/serve_card/model/MineServeCardDetail';
import type { ServeCardServeListModel } from '@/app/module/serve_card/model/ServeCardServeListModel';
import type { ServeCardAdvModel } from '@/app/module/serve_card/model/ServeCardAdvModel';
import type { ServeCardOtherAdvModel } from '@/app/module/serve_card/model/ServeCardOtherAdvModel';

/**
 * Use this where a refusal's data could pass for a real, empty answer. The data of an unsuccessful
 * reply is dropped, and so are its code and message: the caller learns only that the call failed.
 */
const answered = <T>(reply: ResponseData<T>): Resource<T> =>
  reply.isSuccessful ? Resource.success(reply.data) : Resource.failed();

export class ServeCardRepository extends Repository<typeof ServeCardRepository> {
  /**
   * The factory stored under this symbol lets `Get.find(ServeCardRepository)` create the
   * repository without an earlier registration.
   */
  static readonly [DEFAULT_INSTANCE] = (): ServeCardRepository => new ServeCardRepository();
  /**
   * These two names must stay in step with the methods' declared types: adding an envelope method
   * without listing it, or listing one typed as a `Resource`, fails the type check.
   */
  static override readonly passThrough = passThrough<ServeCardRepository>()('cardServeAttribute', 'createCardOrder');

  private _serveCardApi: ServeCardApi | null = null;

  /**
   * Looked up on first use, not in the constructor, and then kept for the life of this repository:
   * a `ServeCardApi` registered later is not picked up. Being a getter, it has no function value
   * on the prototype, so the base constructor neither runs nor wraps it.
   */
  get serveCardApi(): ServeCardApi {
    return (this._serveCardApi ??= Get.find(ServeCardApi));
  }

  // Only the platform's "200" carries a catalogue or a card: a refusal or no answer reads empty, and must not show so.
  async getServeCardList(cityId: string): Promise<Resource<ServeCardListModel>> {
    return answered(await this.serveCardApi.getServeCardList(cityId));
  }
  async getServeCardDetail(cityId: string, serviceCardId: string): Promise<Resource<ServeCardDetailModel>> {
    // The city comes first in this class but second in the API call. Both are texts, so the type
    // check would not notice them exchanged; the same turn is made in the purchase, payment,
    // redeem and detail calls below.
    return answered(await this.serveCardApi.getServeCardDetail(serviceCardId, cityId));
  }
  async buyServeCard(cityId: string, serviceCardId: string): Promise<Resource<ServeCardBuyModel>> {
    // The reply's code is not consulted: a success here means that the reply was read, and the
    // data is whatever it carried.
    return Resource.success((await this.serveCardApi.buyServeCard(serviceCardId, cityId)).data);
  }
  async payServeCard(cityId: string, serviceCardRecordId: RecordId): Promise<Resource<ServeCardPayModel>> {
    return Resource.success((await this.serveCardApi.payServeCard(serviceCardRecordId, cityId)).data);
  }
  async sendSMSWhenCancelPay(serviceCardRecordId: RecordId): Promise<Resource<ResponseData<unknown>>> {
    // The envelope itself becomes the data, without `.data`, so the page can still read the
    // server's code and message. Redeeming and cancelling a card work alike: a wrong redeem code
    // gives a success holding code '500'.
    return Resource.success(await this.serveCardApi.sendSMSWhenCancelPay(serviceCardRecordId));
  }
  async redeemServeCard(cityId: string, redeemCode: string): Promise<Resource<ResponseData<unknown>>> {
    return Resource.success(await this.serveCardApi.redeemServiceCard(redeemCode, cityId));
  }
  // A refusal's data may read as an empty page of cards, which must not show as "no cards".
  async myServeCardList(cityId: string, flag: string, pageIndex: number): Promise<Resource<MineServeCardModel>> {
    // The page size is fixed at 10, and the API takes page, flag, city, size: the reverse of this
    // method's first three parameters.
    return answered(await this.serveCardApi.myServeCardList(pageIndex, flag, cityId, 10));
  }
  async myServeCardDetail(cityId: string, serviceCardRecordId: RecordId): Promise<Resource<MineServeCardDetail>> {
    return Resource.success((await this.serveCardApi.myServeCardDetail(serviceCardRecordId, cityId)).data);
  }
  async userServiceCardCancel(serviceCardRecordId: RecordId): Promise<Resource<ResponseData<unknown>>> {
    return Resource.success(await this.serveCardApi.userServiceCardCancel(serviceCardRecordId));
  }
  async getServeCardRefundAmount(serviceCardRecordId: RecordId): Promise<Resource<unknown>> {
    return Resource.success<unknown>((await this.serveCardApi.getServeCardRefundAmount(serviceCardRecordId)).data);
  }
  async serveCardRefundApply(refundReason: string, serviceCardRecordId: RecordId): Promise<Resource<unknown>> {
    return Resource.success<unknown>(
      (await this.serveCardApi.serveCardRefundApply(serviceCardRecordId, refundReason)).data,
    );
  }
  async serveCardRefundCancel(serviceCardRefundId: RecordId): Promise<Resource<unknown>> {
    // Takes the id of the refund, where the application above takes the id of the card record.
    // Both have the type `RecordId`, so the type check does not tell them apart.
    return Resource.success<unknown>((await this.serveCardApi.serveCardRefundCancel(serviceCardRefundId)).data);
  }
  async serveCardServeList(cityId: string, serviceCardId: string): Promise<Resource<ServeCardServeListModel>> {
    return Resource.success((await this.serveCardApi.serveCardServeList(serviceCardId, cityId)).data);
  }
  async advertiseMain(cityId: string): Promise<Resource<ServeCardAdvModel[]>> {
    return answered(await this.serveCardApi.mainAdvertiseServe(cityId));
  }
  async advertiseSecondary(cityId: string, pageNum: number): Promise<Resource<ServeCardOtherAdvModel>> {
    // Pages of this list hold 3 entries, so page 2 is sent as `pageNum: 2, pageSize: 3`.
    return answered(await this.serveCardApi.secondaryAdvertiseServe(cityId, pageNum, 3));
  }
  /** The data must be an integer; anything else (none included) fails. */
  async getServiceCardEffectiveCount(): Promise<Resource<number>> {
    const data = (await this.serveCardApi.getServiceCardEffectiveCount()).data;
    // A count of 3 passes; null, the text '3' and 2.5 throw. The throw rejects this method's
    // promise, and the wrapper set up by the base constructor makes that a failed `Resource`, so
    // callers need no catch.
    if (typeof data !== 'number' || !Number.isInteger(data)) throw new RecordReadError('有效服务卡数量应为整数');
    return Resource.success(data);
  }
  // The card's order pages read these envelopes themselves: they are handed over as they came.

  cardServeAttribute(
    isRequired: boolean,
    serviceCardConfigId: unknown,
    serveViewId: unknown,
    cityId: string,
  ): Promise<ResponseData<AttributeModel | null>> {
    // Neither this nor `createCardOrder` is wrapped: a rejected request reaches the page as a
    // rejection, and a refusal as an ordinary envelope whose code the page has to check.
    return this.serveCardApi.cardServeAttribute(isRequired, serviceCardConfigId, serveViewId, cityId);
  }

  createCardOrder(request: CreateOrderModel): Promise<ResponseData<unknown>> {
    return this.serveCardApi.createCardOrder(request);
  }

  async getAppletJumpInfo(path: string, query: string): Promise<Resource<AppletJumpInfoModel>> {
    // Path and query are passed on as they are given; the code of the reply is not checked.
    return Resource.success((await this.serveCardApi.getAppletJumpInfo(path, query)).data);
  }
}
