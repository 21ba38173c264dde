/*
 * Turns each serve card operation into one HTTP request description and hands it to an
 * ApiRequester, which sends it and reads the answer. The abstract class is the contract callers
 * hold, and the concrete class below it supplies the path, the parameters and the reply reader.
 * Replies with a known shape go through Reply.record or Reply.listOf with a model class, while the
 * rest use Reply.raw and reach the caller as unknown. The methods share only the requester and
 * keep no result between calls, so the server sees exactly the ids the caller passes each time.
 */
import { DEFAULT_INSTANCE } from '@/platform/get';
import { HttpClient } from '@/app/net/HttpClient';
import type { Transport } from '@/app/net/transport';
import type { ResponseData } from '@/app/net/ResponseData';

import { ServeCardListModel } from '@/app/module/serve_card/model/ServeCardListModel';
import { ServeCardDetailModel } from '@/app/module/serve_card/model/ServeCardDetailModel';
import { ServeCardBuyModel } from '@/app/module/serve_card/model/ServeCardBuyModel';
import { ServeCardPayModel } from '@/app/module/serve_card/model/ServeCardPayModel';
import { MineServeCardModel } from '@/app/module/serve_card/model/MineServeCardModel';
import { MineServeCardDetail } from '@/app/module/serve_card/model/MineServeCardDetail';
import { ServeCardServeListModel } from '@/app/module/serve_card/model/ServeCardServeListModel';
import { ServeCardAdvModel } from '@/app/module/serve_card/model/ServeCardAdvModel';
import { ServeCardOtherAdvModel } from '@/app/module/serve_card/model/ServeCardOtherAdvModel';
import { AppletJumpInfoModel } from './model/AppletJumpInfoModel';
import { AttributeModel } from '@/app/module/placeorder/model/AttributeModel';
import type { CreateOrderModel } from '@/app/module/placeorder/model/CreateOrderModel';
import { ApiRequester, Reply } from './ApiRequester';
import { serveAttributeRequest } from './serveAttribute';

/** A record id: its digits, or a number within 2^53. */
export type RecordId = number | string;

/** Serve cards: the shop, buying and paying, redeeming, the user's cards and their refunds. */
export abstract class ServeCardApi {
  /**
   * The arrow function delays the construction until it is called. That matters because
   * _ServeCardApi is declared further down: building it directly in this static initializer would
   * throw a ReferenceError while the module loads. HttpClient.getTransport is likewise read only
   * when the factory runs.
   */
  static readonly [DEFAULT_INSTANCE] = (): ServeCardApi => new _ServeCardApi(HttpClient.getTransport);

  abstract getServeCardList(cityId: string): Promise<ResponseData<ServeCardListModel>>;
  abstract getServeCardDetail(serviceCardId: string, cityId: string): Promise<ResponseData<ServeCardDetailModel>>;
  abstract buyServeCard(serviceCardId: string, cityId: string): Promise<ResponseData<ServeCardBuyModel>>;
  abstract payServeCard(serviceCardRecordId: RecordId, cityId: string): Promise<ResponseData<ServeCardPayModel>>;
  abstract sendSMSWhenCancelPay(serviceCardRecordId: RecordId): Promise<ResponseData<unknown>>;
  abstract redeemServiceCard(redeemCode: string, cityId: string): Promise<ResponseData<unknown>>;
  /**
   * The page size is optional here, but its default belongs to the implementing class, so another
   * implementation has to choose its own. The same holds for secondaryAdvertiseServe.
   */
  abstract myServeCardList(
    pageIndex: number,
    flag: string,
    cityId: string,
    pageSize?: number,
  ): Promise<ResponseData<MineServeCardModel>>;
  abstract myServeCardDetail(serviceCardRecordId: RecordId, cityId: string): Promise<ResponseData<MineServeCardDetail>>;
  abstract userServiceCardCancel(serviceCardRecordId: RecordId): Promise<ResponseData<unknown>>;
  /**
   * The data is typed unknown, so the caller has to check its shape before using it as an amount.
   */
  abstract getServeCardRefundAmount(serviceCardRecordId: RecordId): Promise<ResponseData<unknown>>;
  abstract serveCardRefundApply(serviceCardRecordId: RecordId, refundReason: string): Promise<ResponseData<unknown>>;
  abstract serveCardRefundCancel(serviceCardRefundId: RecordId): Promise<ResponseData<unknown>>;
  abstract serveCardServeList(serviceCardId: string, cityId: string): Promise<ResponseData<ServeCardServeListModel>>;
  abstract mainAdvertiseServe(cityId: string): Promise<ResponseData<ServeCardAdvModel[]>>;
  abstract secondaryAdvertiseServe(
    cityId: string,
    pageNum: number,
    pageSize?: number,
  ): Promise<ResponseData<ServeCardOtherAdvModel>>;
  abstract getServiceCardEffectiveCount(): Promise<ResponseData<unknown>>;
  abstract getAppletJumpInfo(path: string, query: string): Promise<ResponseData<AppletJumpInfoModel>>;
  /** The form of a service as a card's order asks for it: required by the card or chosen beside it. */
  abstract cardServeAttribute(
    isRequired: boolean,
    serviceCardConfigId: unknown,
    serveViewId: unknown,
    cityId: string,
  ): Promise<ResponseData<AttributeModel | null>>;
  /** The body is the card order request's JSON; the page reads the created order's id. */
  abstract createCardOrder(request: CreateOrderModel): Promise<ResponseData<unknown>>;
}

export class _ServeCardApi extends ServeCardApi {
  private readonly http: ApiRequester;

  /**
   * The factory above passes no base URL, so the requester then receives undefined; passing one
   * points this instance's requests at another base. The super() call must come first, because a
   * derived class cannot touch this before it.
   */
  constructor(transport: Transport, baseUrl?: string) {
    super();
    this.http = new ApiRequester(transport, baseUrl);
  }

  getServeCardList(cityId: string) {
    return this.http.sendOrThrow({
      method: 'GET',
      path: '/serviceCard/list',
      query: { cityId },
      reply: Reply.record(ServeCardListModel),
    });
  }

  getServeCardDetail(serviceCardId: string, cityId: string) {
    return this.http.sendOrThrow({
      method: 'GET',
      path: '/serviceCard/detail',
      query: { serviceCardId, cityId },
      reply: Reply.record(ServeCardDetailModel),
    });
  }

  /**
   * The shorthand body makes the parameter names the field names of the request, so renaming a
   * parameter here also changes what the server receives. That applies to the other shorthand
   * queries and bodies in this class too.
   */
  buyServeCard(serviceCardId: string, cityId: string) {
    return this.http.sendOrThrow({
      method: 'POST',
      path: '/serviceCard/buy',
      body: { serviceCardId, cityId },
      reply: Reply.record(ServeCardBuyModel),
    });
  }

  /**
   * Takes the id of a card record, not the card id that buyServeCard takes. Since RecordId also
   * admits strings, the compiler does not notice when a card id is passed by mistake.
   */
  payServeCard(serviceCardRecordId: RecordId, cityId: string) {
    return this.http.sendOrThrow({
      method: 'POST',
      path: '/serviceCard/pay',
      body: { serviceCardRecordId, cityId },
      reply: Reply.record(ServeCardPayModel),
    });
  }

  sendSMSWhenCancelPay(serviceCardRecordId: RecordId) {
    return this.http.sendOrThrow({
      method: 'GET',
      path: '/serviceCard/sendSMSWhenCancelPay',
      query: { serviceCardRecordId },
      reply: Reply.raw,
    });
  }

  redeemServiceCard(redeemCode: string, cityId: string) {
    return this.http.sendOrThrow({
      method: 'POST',
      path: '/serviceCard/redeem',
      body: { redeemCode, cityId },
      json: true,
      reply: Reply.raw,
    });
  }

  /**
   * With the page size left out or undefined, 10 is used: myServeCardList(2, flag, cityId) sends
   * pageIndex 2 and pageSize 10. The page field is called pageIndex here but pageNum in
   * secondaryAdvertiseServe, so the two queries are not interchangeable.
   */
  myServeCardList(pageIndex: number, flag: string, cityId: string, pageSize = 10) {
    return this.http.sendOrThrow({
      method: 'GET',
      path: '/serviceCard/userServiceCard/list',
      query: { pageIndex, pageSize, flag, cityId },
      reply: Reply.record(MineServeCardModel),
    });
  }

  myServeCardDetail(serviceCardRecordId: RecordId, cityId: string) {
    return this.http.sendOrThrow({
      method: 'GET',
      path: '/serviceCard/userServiceCard/detail',
      query: { serviceCardRecordId, cityId },
      reply: Reply.record(MineServeCardDetail),
    });
  }

  userServiceCardCancel(serviceCardRecordId: RecordId) {
    return this.http.sendOrThrow({
      method: 'GET',
      path: '/serviceCard/userServiceCard/cancel',
      query: { serviceCardRecordId },
      reply: Reply.raw,
    });
  }

  getServeCardRefundAmount(serviceCardRecordId: RecordId) {
    return this.http.sendOrThrow({
      method: 'GET',
      path: '/serviceCard/refund/getRefundAmount',
      query: { serviceCardRecordId },
      reply: Reply.raw,
    });
  }

  /**
   * Refers to the card record, and the reason is passed on as given, with no check for an empty
   * text.
   */
  serveCardRefundApply(serviceCardRecordId: RecordId, refundReason: string) {
    return this.http.sendOrThrow({
      method: 'POST',
      path: '/serviceCard/refund/apply',
      body: { serviceCardRecordId, refundReason },
      reply: Reply.raw,
    });
  }

  /**
   * Needs the id of the refund, whereas the amount and apply calls take the id of the card record.
   * Both have the type RecordId, so mixing them up compiles without complaint.
   */
  serveCardRefundCancel(serviceCardRefundId: RecordId) {
    return this.http.sendOrThrow({
      method: 'POST',
      path: '/serviceCard/refund/cancel',
      body: { serviceCardRefundId },
      reply: Reply.raw,
    });
  }

  serveCardServeList(serviceCardId: string, cityId: string) {
    return this.http.sendOrThrow({
      method: 'GET',
      path: '/serviceCard/serveList',
      query: { serviceCardId, cityId },
      reply: Reply.record(ServeCardServeListModel),
    });
  }

  /**
   * The reply is read as a list of models directly, while secondaryAdvertiseServe reads a single
   * model because its answer is paged.
   */
  mainAdvertiseServe(cityId: string) {
    return this.http.sendOrThrow({
      method: 'POST',
      path: '/serviceCard/mainThrustList',
      body: { cityId },
      json: true,
      reply: Reply.listOf(ServeCardAdvModel),
    });
  }

  /**
   * Pages are small by default: secondaryAdvertiseServe(cityId, 1) asks for page 1 with 3 entries.
   * A caller that wants another size must pass the same one for every page, or the page boundaries
   * shift.
   */
  secondaryAdvertiseServe(cityId: string, pageNum: number, pageSize = 3) {
    return this.http.sendOrThrow({
      method: 'POST',
      path: '/serviceCard/moreGoodList',
      body: { cityId, pageNum, pageSize },
      json: true,
      reply: Reply.record(ServeCardOtherAdvModel),
    });
  }

  getServiceCardEffectiveCount() {
    return this.http.sendOrThrow({
      method: 'GET',
      path: '/serviceCard/getServiceCardEffectiveCount',
      reply: Reply.raw,
    });
  }

  getAppletJumpInfo(path: string, query: string) {
    return this.http.sendOrThrow({
      method: 'POST',
      path: '/wechat/getAppletJumpInfo',
      body: { path, query },
      json: true,
      reply: Reply.record(AppletJumpInfoModel),
    });
  }

  /**
   * The whole request, including its path and reply reader, comes from serveAttributeRequest, so
   * changes to them belong there. Note the changed order: the service and city go first, and the
   * two card values travel together in one object. The declared data may be null, which callers
   * have to handle before reading the form.
   */
  cardServeAttribute(isRequired: boolean, serviceCardConfigId: unknown, serveViewId: unknown, cityId: string) {
    return this.http.sendOrFailedEnvelope(
      serveAttributeRequest(serveViewId, cityId, { isRequired, serviceCardConfigId }),
    );
  }

  /**
   * The order is turned into JSON before the requester is called. As this method is not async, an
   * exception from toJson leaves it directly instead of arriving as a rejected promise. It is the
   * one call in this class that sets the loading option itself.
   */
  createCardOrder(request: CreateOrderModel) {
    return this.http.sendOrFailedEnvelope({
      method: 'POST',
      path: '/serviceCard/createOrder',
      body: request.toJson(),
      json: true,
      loading: true,
      reply: Reply.raw,
    });
  }
}
