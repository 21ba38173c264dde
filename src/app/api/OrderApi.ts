/*
 * Turns calls about orders into request specs, sent by one ApiRequester per instance: placing and
 * changing an order, paying, following the master, acceptance and feedback. Two ways of sending
 * run through it. Methods on sendOrThrow mostly declare plain data, while those on
 * sendOrFailedEnvelope declare data that may be null, which the caller tests first. None of the
 * methods is async, so an error raised while a spec is being built reaches the caller directly and
 * not as a rejected promise. Shorthand properties make many parameter names into wire keys, so
 * renaming one changes the request.
 */
import { DEFAULT_INSTANCE } from '@/platform/get';
import { HttpClient } from '@/app/net/HttpClient';
import type { Transport } from '@/app/net/transport';
import type { ResponseData } from '@/app/net/ResponseData';
import { segment } from '@/app/net/encode';
import { jsonId } from '@/app/utils/ids';
import { OrderDetailModel } from '@/app/module/order/model/OrderDetailModel';
import { GetOrderShowFlagModel } from '@/app/module/order/model/GetOrderShowFlagModel';
import { MasterMapModel } from '@/app/module/order/model/MasterMapModel';
import { QuotationResultModel } from '@/app/module/order/model/QuotationResultModel';
import { CheckOrderIsUseCouponModel } from '@/app/module/order/model/CheckOrderIsUseCouponModel';
import { DemandDetailModel } from '@/app/module/order/model/DemandDetailModel';
import { OrderDetectionModel } from '@/app/module/order/model/OrderDetectionModel';
import { PaymentResultModel } from '@/app/module/order/model/PaymentResultModel';
import { FeeDescModel } from '@/app/module/order/model/FeeDescModel';
import { ServeCardUnpaidListModel } from '@/app/module/order/model/ServeCardUnpaidListModel';
import { ModifyOrderInfoModel } from '@/app/module/order/model/ModifyOrderInfoModel';
import { FeedBackRecord } from '@/app/module/order/model/FeedBackRecord';
import { AdditionChargeModel } from '@/app/module/order/model/AdditionChargeModel';
import { CheckOrderIsGrabModel } from '@/app/module/placeorder/model/CheckOrderIsGrabModel';
import { OrderSnapshotModel } from '@/app/module/placeorder/model/OrderSnapshotModel';
import { QuickOrderServeMatchModel } from '@/app/module/placeorder/model/QuickOrderServeMatchModel';
import { QuickOrderSearchTipModel } from '@/app/module/placeorder/model/QuickOrderSearchTipModel';
import { QuickOrderHasServeModel } from '@/app/module/placeorder/model/QuickOrderHasServeModel';
import { OrderResult } from '@/app/module/order_list/model/OrderListModels';
import { TipModel } from '@/app/module/order_list/model/AfterSalesListModels';
import { AttributeModel } from '@/app/module/placeorder/model/AttributeModel';
import { ServeChangeGoodsResModel } from '@/app/module/placeorder/model/ServeChangeGoodsResModel';
import { PayModel } from '@/app/api/model/PayModel';
import { ServiceCostModel } from '@/app/module/order/model/ServiceCostModel';
import { OrderDetailExtraModel } from '@/app/module/order/model/OrderDetailExtraModel';
import { ServiceNodesModel } from '@/app/module/order/model/ServiceNodesModel';
import { AdsResult } from '@/app/module/order/model/AdsModel';
import { QualityCardModel } from '@/app/module/order/model/QualityCardModel';
import { MasterDetailModel } from '@/app/module/order/model/MasterDetailModel';
import { isJsonObject } from '@/app/net/json';
import type { MakeAmountRequest, ServicePayRequest } from './model/OrderRequests';
import type { CreateOrderModel } from '@/app/module/placeorder/model/CreateOrderModel';
import { ApiRequester, Reply, type Reader, type RequestSpec } from './ApiRequester';
import { adsPositionRequest } from './adsPosition';
import { serveAttributeRequest } from './serveAttribute';

/** The certificate rule of a goods: its flag when the data is an object, none otherwise. */
const certificateFlag: Reader<boolean | null> = (data) =>
  isJsonObject(data) ? data.isOpenMustCertificate === true : null;

/** The order detail, for the repository's result (`orderDetail`) and for the pages that read the envelope (`orderDetailReply`). */
const orderDetailRequest = (orderId: string, userId: string, silent = false): RequestSpec<OrderDetailModel> => ({
  method: 'GET',
  path: '/app/order/detail/v1',
  query: { orderId, userId },
  silent,
  reply: Reply.record(OrderDetailModel),
});

/** The serve-change check of an order's goods at an address (the goods and the ids as the check sends them). */
export interface ServeChangeQuery {
  /**
   * Null is allowed here and in thirdDivisionId, and checkServeChange sets no dropNulls, so it
   * does not ask for a null entry to be left out. In ModifyOrderParams the address id is required.
   */
  addressId: number | bigint | null;
  goodsList: unknown[];
  serveModel: string;
  thirdDivisionId: string | null;
  cityId: unknown;
}

/**
 * The order's changed details as modifyOrderParam takes them. The ids of the order and the user
 * arrive as strings and are converted there; the optional fields may be null or missing, with the
 * same effect.
 */
export interface ModifyOrderParams {
  orderId: string;
  userId: string;
  goodsList: unknown[];
  /** JSON text of the order snapshot. */
  orderSnapshot?: string | null;
  /** The address ids as the JSON integers the body carries (exact beyond 2^53). */
  addressId: number | bigint;
  /**
   * Start and end are separate optional strings and nothing here ties them together, so a caller
   * that moves the visit should give both.
   */
  expectStime?: string | null;
  expectEtime?: string | null;
  thirdDivisionId?: number | null;
  /**
   * A bigint keeps a large id exact: as a number, 9007199254740993 would turn into
   * 9007199254740992. Plain JSON.stringify throws on a bigint, so code that serialises or logs
   * these params has to allow for it.
   */
  endPlaceId?: number | bigint | null;
  remark?: string | null;
}

/**
 * The return type of methods that go through sendOrFailedEnvelope: data can be null, so test it
 * before use. For Envelope<unknown> the null melts into unknown, and the compiler gives no
 * separate reminder.
 */
type Envelope<T> = Promise<ResponseData<T | null>>;

/** The merchant's acceptance of a finished order, as the scan of its code confirms it. */
export interface TobAcceptance {
  masterId: string;
  orderFrom: string;
  orderNo: string;
  phone: string;
  thirdOrderId: string;
}

/**
 * Optional settings of directPay. Each has its own default, so giving payWith alone leaves the
 * loading HUD on.
 */
export interface DirectPayOptions {
  /** The payment app and its method; the platform's default when left out. */
  payWith?: { channel: string; method: string };
  loading?: boolean;
}

/** Requests about an order that exists already, apart from its creation and payment. */
export abstract class OrderApi {
  /**
   * The arrow puts off reading _OrderApi, which is declared after this class and is not ready
   * while the static field is set. No baseUrl is given, so the host is ApiRequester's choice.
   */
  static readonly [DEFAULT_INSTANCE] = (): OrderApi => new _OrderApi(HttpClient.getTransport);

  abstract orderDetail(orderId: string, userId: string): Promise<ResponseData<OrderDetailModel>>;
  abstract orderStatus(paymentId: string): Promise<ResponseData<PaymentResultModel>>;
  abstract getOrderShowFlag(orderId: string, ownerUid: string): Promise<ResponseData<GetOrderShowFlagModel>>;
  abstract getMasterLocation(orderId: string): Promise<ResponseData<MasterMapModel>>;
  abstract getDemandDetail(masterId: string, orderId: string): Promise<ResponseData<DemandDetailModel>>;
  abstract queryOrderDetectionInfo(orderId: string): Promise<ResponseData<OrderDetectionModel>>;
  abstract getPlatformFee(orderId: string): Promise<ResponseData<FeeDescModel[]>>;
  abstract checkOrderIsUseCoupon(order: string): Promise<ResponseData<CheckOrderIsUseCouponModel>>;
  abstract orderCheckCoupon(orderId?: string | null, couponCode?: string | null): Promise<ResponseData<boolean>>;
  abstract checkOrderIsGrab(order: string): Promise<ResponseData<CheckOrderIsGrabModel>>;
  abstract urgeOrder(orderId: string): Promise<ResponseData<QuotationResultModel>>;
  abstract urgeQuotation(orderId: string): Promise<ResponseData<QuotationResultModel>>;
  abstract urgeFindMaster(orderId: string): Promise<ResponseData<unknown>>;
  abstract paySecondDoorAmount(order: string, subOrderId: string): Promise<ResponseData<unknown>>;
  abstract updateTocExpectDoorInDate(
    orderId: string,
    ownerUid: string,
    expectDoorInStartDate: string,
    expectDoorInEndDate: string,
  ): Promise<ResponseData<unknown>>;
  abstract queryOrderModifyInfo(orderId: string): Promise<ResponseData<ModifyOrderInfoModel>>;
  abstract modifyOrderParam(params: ModifyOrderParams): Promise<ResponseData<unknown>>;
  abstract modifyMaster(orderId: string, reason: string): Promise<ResponseData<unknown>>;
  abstract queryAdditionCharge(orderId: string, queryType?: string): Promise<ResponseData<AdditionChargeModel>>;
  abstract deleteOrder(id: string): Promise<ResponseData<unknown>>;
  abstract getServeCardWaitPayList(pageNum: number, pageSize?: number): Promise<ResponseData<ServeCardUnpaidListModel>>;
  // Placing an order: the goods' form and certificate rule, the serve-change check, the creation and the direct payment.
  abstract serveAttribute(serveViewId: unknown, cityId: unknown): Promise<ResponseData<AttributeModel | null>>;
  abstract certificateStatus(serveViewId: unknown): Promise<ResponseData<boolean | null>>;
  abstract checkServeChange(query: ServeChangeQuery): Promise<ResponseData<ServeChangeGoodsResModel | null>>;
  /** The body is the create-order request's JSON; the pages read what they need of the reply's data. */
  abstract createOrder(request: CreateOrderModel): Promise<ResponseData<unknown>>;
  /**
   * What the order owes now: `amount` is the price the customer saw (the reply carries
   * "latestAmount" when it moved; left out, none is compared). Under the loading HUD unless told.
   */
  abstract directPay(
    demand: string,
    amount: string | undefined,
    couponCode: string | null,
    receives?: number[] | null,
    options?: DirectPayOptions,
  ): Promise<ResponseData<PayModel | null>>;
  abstract checkSensitiveWord(
    text?: string | null,
    cityId?: string | null,
    serveViewId?: string | null,
  ): Promise<ResponseData<unknown>>;
  abstract getServeViewFastOrderMatch(
    cityId: string,
    serveTypeIds: string,
    demandDesc: string,
    goodsImgs: string,
    goodsIds: string,
    serveTypeId: number,
  ): Promise<ResponseData<QuickOrderServeMatchModel | null>>;
  abstract getFasterOrderSearchTipByGoods(
    serveTypeCode: string,
    goodsIds: string,
  ): Promise<ResponseData<QuickOrderSearchTipModel | null>>;
  abstract checkServeViewHasServe(
    cityId: string,
    serveTypeIds: string,
  ): Promise<ResponseData<QuickOrderHasServeModel | null>>;
  abstract getOrderSnapshot(orderId: string): Promise<ResponseData<OrderSnapshotModel>>;
  abstract feedbackShowEntrance(orderId: string, city: string, userId: string): Promise<ResponseData<unknown>>;
  abstract getFeedbackOptions(orderId: string, userId: string): Promise<ResponseData<unknown>>;
  abstract queryFeedBack(pageNum: number, orderId: string, pageSize?: number): Promise<ResponseData<FeedBackRecord>>;
  abstract feedbackAdd(
    orderId: string,
    option: number,
    content: string,
    remark: string,
    imageAids: string,
    videoUrls: string,
  ): Promise<ResponseData<unknown>>;
  /** A page of the orders tab's list, as the tab reads the envelope. */
  abstract orderListPage(page: number, pageSize: number): Promise<ResponseData<OrderResult | null>>;
  /** The festival tip above the orders tab's list; silent. */
  abstract festivalTip(): Promise<ResponseData<TipModel | null>>;
  abstract walletPop(globalOrderTraceId: string, userId: string, clickOk?: boolean): Promise<ResponseData<unknown>>;
  // The order's road, as its pages read each envelope: hiring and paying, calling the master, acceptance.
  /** Hires the quoting master and pays his quote; silent, under the loading HUD. */
  abstract hire(demand: string, master: string, masterPrice: number, couponCode: string | null): Envelope<PayModel>;
  /** Whether privacy numbers are on for the order ("openFlag"), with the caller's number; under the loading HUD. */
  abstract virtualPhoneFlag(orderId: string): Envelope<unknown>;
  /** The privacy number to dial the master through; under the loading HUD. */
  abstract virtualPhone(orderId: string, callerPhone: string, masterPhone: string): Envelope<unknown>;
  abstract finishWork(orderId: string, sn: string): Envelope<unknown>;
  abstract tobScanCodeConfirm(orderNo: string): Envelope<unknown>;
  abstract tobConfirmAccept(form: TobAcceptance): Envelope<unknown>;
  abstract serviceCost(order: string): Envelope<ServiceCostModel>;
  /** The balance or the master's supplement; silent, under the loading HUD. */
  abstract servicePay(form: ServicePayRequest): Envelope<PayModel>;
  /** An extra amount, or the supplement the master asked for; silent, under the loading HUD. */
  abstract makeAmount(form: MakeAmountRequest): Envelope<PayModel>;
  /** The detail page's envelope (the payment page's is silent). */
  abstract orderDetailReply(orderId: string, userId: string, silent?: boolean): Envelope<OrderDetailModel>;
  abstract orderDetailExtra(orderId: string, userId: string): Envelope<OrderDetailExtraModel>;
  abstract masterOfferList(orderId: string, userId: string, cityId: string): Envelope<OrderDetailExtraModel>;
  abstract orderProcess(orderId: string, userId: string): Envelope<ServiceNodesModel>;
  /** The order detail's advertisements; silent. */
  abstract orderAds(serveIds: string): Envelope<AdsResult>;
  /** The order's guarantee card; silent. */
  abstract securityCard(orderId: string, ono: string): Envelope<QualityCardModel>;
  abstract masterDetail(demand: string, master: string): Envelope<MasterDetailModel>;
}

export class _OrderApi extends OrderApi {
  /**
   * Shared by all methods of the instance and set once in the constructor; two instances can
   * therefore talk to different hosts.
   */
  private readonly http: ApiRequester;

  constructor(transport: Transport, baseUrl?: string) {
    super();
    this.http = new ApiRequester(transport, baseUrl);
  }

  /**
   * Uses the same spec as orderDetailReply, so path, query and model cannot differ between the
   * two. What differs is the sending: here the data is typed without null, there it may be null
   * and the request can be silent.
   */
  orderDetail(orderId: string, userId: string) {
    return this.http.sendOrThrow(orderDetailRequest(orderId, userId));
  }

  /**
   * A POST whose one value travels in the query, with no body; getOrderShowFlag does the same.
   * Moving it into a body would change the request. The id is the payment's, not the order's.
   */
  orderStatus(paymentId: string) {
    return this.http.sendOrThrow({
      method: 'POST',
      path: '/order/getOrderPayResult',
      query: { paymentId },
      reply: Reply.record(PaymentResultModel),
    });
  }

  getOrderShowFlag(orderId: string, ownerUid: string) {
    return this.http.sendOrThrow({
      method: 'POST',
      path: '/other/getOrderShowFlagByOrderId',
      query: { orderId, ownerUid },
      reply: Reply.record(GetOrderShowFlagModel),
    });
  }

  getMasterLocation(orderId: string) {
    return this.http.sendOrThrow({
      method: 'GET',
      path: '/other/master/getDistanceByLocation',
      query: { orderId },
      reply: Reply.record(MasterMapModel),
    });
  }

  /**
   * The ids are part of the path here, master first and order second, so each goes through segment
   * before it is joined in. With ids 7 and 42 the path is /demand/7/42. Both are strings, so a
   * swap compiles but asks for something else.
   */
  getDemandDetail(masterId: string, orderId: string) {
    return this.http.sendOrThrow({
      method: 'GET',
      path: `/demand/${segment(masterId)}/${segment(orderId)}`,
      reply: Reply.record(DemandDetailModel),
    });
  }

  queryOrderDetectionInfo(orderId: string) {
    return this.http.sendOrThrow({
      method: 'GET',
      path: '/other/getFormaldehydOrderDetectionInfo',
      query: { orderId },
      reply: Reply.record(OrderDetectionModel),
    });
  }

  /**
   * The data is a list, one FeeDescModel per fee, unlike the single records of the neighbouring
   * calls.
   */
  getPlatformFee(orderId: string) {
    return this.http.sendOrThrow({
      method: 'GET',
      path: '/other/getPlatformFeeDetail',
      query: { orderId },
      reply: Reply.listOf(FeeDescModel),
    });
  }

  /**
   * The key is "order" here and in checkOrderIsGrab, while most lookups around them say "orderId";
   * the parameter's name is the key, so it should not be evened out.
   */
  checkOrderIsUseCoupon(order: string) {
    return this.http.sendOrThrow({
      method: 'GET',
      path: '/order/checkOrderIsUseCoupon',
      query: { order },
      reply: Reply.record(CheckOrderIsUseCouponModel),
    });
  }

  /**
   * Reply.flag makes the data a boolean. An argument left out becomes null and is dropped from the
   * body, so orderCheckCoupon('42') sends the order id alone, with no coupon code.
   */
  orderCheckCoupon(orderId: string | null = null, couponCode: string | null = null) {
    return this.http.sendOrThrow({
      method: 'POST',
      path: '/order/checkCoupon',
      body: { orderId, couponCode },
      json: true,
      dropNulls: true,
      reply: Reply.flag,
    });
  }

  checkOrderIsGrab(order: string) {
    return this.http.sendOrThrow({
      method: 'GET',
      path: '/order/checkOrderIsGrab',
      query: { order },
      reply: Reply.record(CheckOrderIsGrabModel),
    });
  }

  /**
   * Sends the id as a plain string in a body without the json flag. The calls further down that
   * set json pass their order id through jsonId first, except where the id is no part of the body.
   */
  urgeOrder(orderId: string) {
    return this.http.sendOrThrow({
      method: 'POST',
      path: '/order/urgeOrder',
      body: { orderId },
      reply: Reply.record(QuotationResultModel),
    });
  }

  urgeQuotation(orderId: string) {
    return this.http.sendOrThrow({
      method: 'POST',
      path: '/order/urgeQuotation',
      body: { orderId },
      reply: Reply.record(QuotationResultModel),
    });
  }

  urgeFindMaster(orderId: string) {
    return this.http.sendOrThrow({
      method: 'POST',
      path: '/order/urgeFindMaster',
      body: { orderId },
      reply: Reply.raw,
    });
  }

  /**
   * Both ids go through jsonId because this body is JSON and the server's id fields are not sent
   * as the strings the app holds. The order comes first, the sub-order second.
   */
  paySecondDoorAmount(order: string, subOrderId: string) {
    return this.http.sendOrThrow({
      method: 'POST',
      path: '/order/secondDoorAmount',
      body: { order: jsonId(order), subOrderId: jsonId(subOrderId) },
      json: true,
      reply: Reply.raw,
    });
  }

  /**
   * Four strings in a row, so the compiler catches no mix-up: order, owner, then start and end of
   * the visit. Only the two ids are converted by jsonId; the dates go out exactly as given, so
   * their format is the caller's concern.
   */
  updateTocExpectDoorInDate(
    orderId: string,
    ownerUid: string,
    expectDoorInStartDate: string,
    expectDoorInEndDate: string,
  ) {
    return this.http.sendOrThrow({
      method: 'POST',
      path: '/order/tocExpectDoorInDate/update',
      body: { orderId: jsonId(orderId), ownerUid: jsonId(ownerUid), expectDoorInStartDate, expectDoorInEndDate },
      json: true,
      reply: Reply.raw,
    });
  }

  queryOrderModifyInfo(orderId: string) {
    return this.http.sendOrThrow({
      method: 'POST',
      path: '/order/getTocOrderInfo',
      body: { orderId },
      reply: Reply.record(ModifyOrderInfoModel),
    });
  }

  /**
   * Builds the body field by field instead of spreading p, so an extra property on the caller's
   * object is not sent. Each ?? null turns a missing optional into null, and dropNulls then takes
   * it out: without a remark the body has no such entry. An empty string passes through ??
   * unchanged, so remark '' is not treated as missing. orderSnapshot is already JSON text and goes
   * in as a string, not as a nested object.
   */
  modifyOrderParam(p: ModifyOrderParams) {
    return this.http.sendOrThrow({
      method: 'POST',
      path: '/order/modifyOrderParam',
      body: {
        orderId: jsonId(p.orderId),
        userId: jsonId(p.userId),
        goodsList: p.goodsList,
        orderSnapshot: p.orderSnapshot ?? null,
        addressId: p.addressId,
        expectStime: p.expectStime ?? null,
        expectEtime: p.expectEtime ?? null,
        thirdDivisionId: p.thirdDivisionId ?? null,
        endPlaceId: p.endPlaceId ?? null,
        remark: p.remark ?? null,
      },
      json: true,
      dropNulls: true,
      silent: true,
      reply: Reply.raw,
    });
  }

  /**
   * The reason is sent as given, even when empty; a check that the customer chose one belongs in
   * the page.
   */
  modifyMaster(orderId: string, reason: string) {
    return this.http.sendOrThrow({
      method: 'POST',
      path: '/order/changeMaster',
      body: { orderId: jsonId(orderId), reason },
      json: true,
      reply: Reply.raw,
    });
  }

  /**
   * With queryType left out the query says makeAmount, the same word as the path used by the
   * makeAmount method; another kind of charge has to be named by the caller.
   */
  queryAdditionCharge(orderId: string, queryType = 'makeAmount') {
    return this.http.sendOrThrow({
      method: 'GET',
      path: '/order/adjustExpenseInfo',
      query: { orderId, queryType },
      reply: Reply.record(AdditionChargeModel),
    });
  }

  /**
   * Sent to the /demand path under the key "id", although the method speaks of an order.
   */
  deleteOrder(id: string) {
    return this.http.sendOrThrow({ method: 'POST', path: '/demand/del', body: { id }, reply: Reply.raw });
  }

  /**
   * The page size of 5 applies when none is given. The keys are pageNum and pageSize in a JSON
   * body, whereas orderListPage puts page and pageSize in the query.
   */
  getServeCardWaitPayList(pageNum: number, pageSize = 5) {
    return this.http.sendOrThrow({
      method: 'POST',
      path: '/serviceCard/userServiceCard/waitPayList',
      body: { pageNum, pageSize },
      json: true,
      reply: Reply.record(ServeCardUnpaidListModel),
    });
  }

  /**
   * The spec comes from a builder in its own module, so path and reader are changed there, not
   * here. As with the other envelope calls, the data may be null.
   */
  serveAttribute(serveViewId: unknown, cityId: unknown) {
    return this.http.sendOrFailedEnvelope(serveAttributeRequest(serveViewId, cityId));
  }

  /**
   * The answer has three values, so do not read it as a plain boolean. An object whose flag is
   * exactly true gives true; an object with the flag missing, or holding 1 or "true", gives false;
   * data that is not an object gives null.
   */
  certificateStatus(serveViewId: unknown) {
    return this.http.sendOrFailedEnvelope({
      method: 'GET',
      path: '/serveView/isOpenMustCertificate',
      query: { serveViewId },
      reply: certificateFlag,
    });
  }

  /**
   * The spread copies the query's entries one level deep: goodsList in the body is still the
   * caller's own array, so leave it alone while the request is being prepared.
   */
  checkServeChange(query: ServeChangeQuery) {
    return this.http.sendOrFailedEnvelope({
      method: 'POST',
      path: '/serveView/check/serveChange',
      body: { ...query },
      json: true,
      loading: true,
      reply: Reply.record(ServeChangeGoodsResModel),
    });
  }

  /**
   * toJson runs right here, before the request is sent, so an exception from it is thrown at the
   * caller at once. The reply is raw, and with null possible too, pages check the shape before
   * they read an order id or anything else from it.
   */
  createOrder(request: CreateOrderModel) {
    return this.http.sendOrFailedEnvelope({
      method: 'POST',
      path: '/order/publish/create',
      body: request.toJson(),
      json: true,
      loading: true,
      reply: Reply.raw,
    });
  }

  /**
   * payWith is spread into the body, so { channel: 'a', method: 'b' } adds the two entries channel
   * and method; when it is undefined the spread adds nothing. The options default to an empty
   * object and loading to true, so the HUD is switched off by an explicit false and by nothing
   * less. amount is a string, sent as the caller formatted it.
   */
  directPay(
    demand: string,
    amount: string | undefined,
    couponCode: string | null,
    receives?: number[] | null,
    { payWith, loading = true }: DirectPayOptions = {},
  ) {
    return this.http.sendOrFailedEnvelope({
      method: 'POST',
      path: '/order/directPay',
      body: { demand, amount, couponCode, receives, ...payWith },
      loading,
      reply: Reply.record(PayModel),
    });
  }

  /**
   * Each argument left out is null and is dropped from the JSON body, so a text can be checked
   * without a city or a service. The reply is raw: the caller has to interpret it.
   */
  checkSensitiveWord(text: string | null = null, cityId: string | null = null, serveViewId: string | null = null) {
    return this.http.sendOrThrow({
      method: 'POST',
      path: '/order/checkSensitiveWord',
      body: { text, cityId, serveViewId },
      json: true,
      dropNulls: true,
      reply: Reply.raw,
    });
  }

  /**
   * serveTypeIds is a string and serveTypeId a number, and both are sent, so take care not to
   * merge or swap them. The sending is by sendOrThrow, yet the data may still be null, since the
   * reader is optionalRecord: a caller treats null as a normal outcome.
   */
  getServeViewFastOrderMatch(
    cityId: string,
    serveTypeIds: string,
    demandDesc: string,
    goodsImgs: string,
    goodsIds: string,
    serveTypeId: number,
  ) {
    return this.http.sendOrThrow({
      method: 'POST',
      path: '/serveView/fastOrder/match',
      body: { cityId, serveTypeIds, demandDesc, goodsImgs, goodsIds, serveTypeId },
      json: true,
      reply: Reply.optionalRecord(QuickOrderServeMatchModel),
    });
  }

  /**
   * Null data is possible here as well, through optionalRecord, and so it is in
   * checkServeViewHasServe; test it before showing a tip.
   */
  getFasterOrderSearchTipByGoods(serveTypeCode: string, goodsIds: string) {
    return this.http.sendOrThrow({
      method: 'GET',
      path: '/serveView/getFastOrderTipByGoods',
      query: { serveTypeCode, goodsIds },
      reply: Reply.optionalRecord(QuickOrderSearchTipModel),
    });
  }

  checkServeViewHasServe(cityId: string, serveTypeIds: string) {
    return this.http.sendOrThrow({
      method: 'POST',
      path: '/serveView/checkHasServe',
      body: { cityId, serveTypeIds },
      json: true,
      reply: Reply.optionalRecord(QuickOrderHasServeModel),
    });
  }

  /**
   * The path starts at the root, without the /order prefix of its neighbours.
   */
  getOrderSnapshot(orderId: string) {
    return this.http.sendOrThrow({
      method: 'POST',
      path: '/getOrderSnapshot',
      body: { orderId },
      reply: Reply.record(OrderSnapshotModel),
    });
  }

  /**
   * The city goes under the key "city", not "cityId" as in masterOfferList. The reply is raw, so
   * whether to show the entrance is for the caller to read out of it.
   */
  feedbackShowEntrance(orderId: string, city: string, userId: string) {
    return this.http.sendOrThrow({
      method: 'GET',
      path: '/order/feedback/showEntrance',
      query: { orderId, city, userId },
      reply: Reply.raw,
    });
  }

  getFeedbackOptions(orderId: string, userId: string) {
    return this.http.sendOrThrow({
      method: 'GET',
      path: '/order/feedback/getOptions',
      query: { orderId, userId },
      reply: Reply.raw,
    });
  }

  /**
   * The page number comes before the order id, and the size last so that it can be left out;
   * queryFeedBack(2, '42') asks for page 2 with 10 entries.
   */
  queryFeedBack(pageNum: number, orderId: string, pageSize = 10) {
    return this.http.sendOrThrow({
      method: 'GET',
      path: '/order/feedback/getUserOptions',
      query: { pageNum, pageSize, orderId },
      reply: Reply.record(FeedBackRecord),
    });
  }

  /**
   * Five of the six arguments are strings, so their order is the thing to watch: content before
   * remark, image ids before video addresses. Images and videos are each one string, already
   * joined by the caller.
   */
  feedbackAdd(orderId: string, option: number, content: string, remark: string, imageAids: string, videoUrls: string) {
    return this.http.sendOrThrow({
      method: 'POST',
      path: '/order/feedback/addFeedback',
      body: { orderId, option, content, remark, imageAids, videoUrls },
      reply: Reply.raw,
    });
  }

  /**
   * Reads the page through recordOrEmpty rather than record, as festivalTip does, but the declared
   * data can still be null, so the tab tests for that too.
   */
  orderListPage(page: number, pageSize: number) {
    return this.http.sendOrFailedEnvelope({
      method: 'GET',
      path: '/app/order/list/v1',
      query: { page, pageSize },
      reply: Reply.recordOrEmpty(OrderResult),
    });
  }

  festivalTip() {
    return this.http.sendOrFailedEnvelope({
      method: 'GET',
      path: '/festivalTips/orderList',
      silent: true,
      reply: Reply.recordOrEmpty(TipModel),
    });
  }

  /**
   * One request serves two moments: without clickOk it says false, and true has to be passed to
   * report the click. In the signature clickOk comes after userId, though the query lists it
   * before.
   */
  walletPop(globalOrderTraceId: string, userId: string, clickOk = false) {
    return this.http.sendOrThrow({
      method: 'GET',
      path: '/enterprise/order/on-wallet/pop',
      query: { globalOrderTraceId, clickOk, userId },
      reply: Reply.raw,
    });
  }
  /**
   * The price is the master's quote as a number, whereas directPay takes its amount as a string.
   * source is fixed to app. A null couponCode stays in the object, since no dropNulls is set. The
   * PayModel in the reply is what the caller needs to go on to the payment.
   */
  hire(demand: string, master: string, masterPrice: number, couponCode: string | null) {
    return this.http.sendOrFailedEnvelope({
      method: 'POST',
      path: '/order/hire',
      body: { demand, master, masterPrice, couponCode, source: 'app' },
      loading: true,
      silent: true,
      reply: Reply.record(PayModel),
    });
  }

  /**
   * Asked before virtualPhone: the flag tells whether dialling through a privacy number applies,
   * and the caller's number in this reply can be passed on to that second call.
   */
  virtualPhoneFlag(orderId: string) {
    return this.http.sendOrFailedEnvelope({
      method: 'POST',
      path: '/security/getVirtualPhoneOpenFlag',
      body: { orderId },
      loading: true,
      reply: Reply.raw,
    });
  }

  /**
   * The caller's number comes before the master's; both are strings, and a swap would send each
   * under the other's key.
   */
  virtualPhone(orderId: string, callerPhone: string, masterPhone: string) {
    return this.http.sendOrFailedEnvelope({
      method: 'POST',
      path: '/security/setCallerPhoneAndGetCalledVirtualPhone',
      body: { orderId, callerPhone, masterPhone },
      loading: true,
      reply: Reply.raw,
    });
  }

  /**
   * No loading flag here or in the two acceptance calls below, so a page that must keep the
   * customer from tapping twice has to see to it itself.
   */
  finishWork(orderId: string, sn: string) {
    return this.http.sendOrFailedEnvelope({
      method: 'POST',
      path: '/order/finishwork',
      body: { orderId, sn },
      reply: Reply.raw,
    });
  }

  tobScanCodeConfirm(orderNo: string) {
    return this.http.sendOrFailedEnvelope({
      method: 'POST',
      path: '/order/tobScanCodeConfirm',
      body: { orderNo },
      reply: Reply.raw,
    });
  }

  /**
   * confirmMethod stands after the spread, so its fixed value wins even if the form object carried
   * an entry of that name. Any other extra property of the form would be sent along.
   */
  tobConfirmAccept(form: TobAcceptance) {
    return this.http.sendOrFailedEnvelope({
      method: 'POST',
      path: '/tob/confirmAccept',
      body: { ...form, confirmMethod: '2' },
      json: true,
      reply: Reply.raw,
    });
  }

  serviceCost(order: string) {
    return this.http.sendOrFailedEnvelope({
      method: 'GET',
      path: '/order/serviceCost/query',
      query: { order },
      reply: Reply.record(ServiceCostModel),
    });
  }

  /**
   * The form is the body itself, with nothing added or dropped, so its type decides what is sent.
   * Being silent, the call leaves it to the page to react to a failed envelope. makeAmount works
   * the same way under its own path.
   */
  servicePay(form: ServicePayRequest) {
    return this.http.sendOrFailedEnvelope({
      method: 'POST',
      path: '/order/servicePay',
      body: form,
      loading: true,
      silent: true,
      reply: Reply.record(PayModel),
    });
  }

  makeAmount(form: MakeAmountRequest) {
    return this.http.sendOrFailedEnvelope({
      method: 'POST',
      path: '/order/makeAmount',
      body: form,
      loading: true,
      silent: true,
      reply: Reply.record(PayModel),
    });
  }

  /**
   * silent is false when left out, which suits the detail page; it changes how the request is
   * made, not the shape of the result.
   */
  orderDetailReply(orderId: string, userId: string, silent = false) {
    return this.http.sendOrFailedEnvelope(orderDetailRequest(orderId, userId, silent));
  }

  orderDetailExtra(orderId: string, userId: string) {
    return this.http.sendOrFailedEnvelope({
      method: 'GET',
      path: '/app/order/detailOtherInfo/v1',
      query: { orderId, userId },
      reply: Reply.record(OrderDetailExtraModel),
    });
  }

  /**
   * Returns the same model as orderDetailExtra from a different path, so a page can read the
   * offers with the code it uses for the extra details. It needs the city as well.
   */
  masterOfferList(orderId: string, userId: string, cityId: string) {
    return this.http.sendOrFailedEnvelope({
      method: 'GET',
      path: '/app/order/masterOfferList/v1',
      query: { orderId, userId, cityId },
      reply: Reply.record(OrderDetailExtraModel),
    });
  }

  orderProcess(orderId: string, userId: string) {
    return this.http.sendOrFailedEnvelope({
      method: 'GET',
      path: '/app/order/process/v1',
      query: { orderId, userId },
      reply: Reply.record(ServiceNodesModel),
    });
  }

  /**
   * The position name is fixed here and picks the place the advertisements are for; the builder
   * supplies the rest of the spec. serveIds is a single string, so several ids have to be joined
   * beforehand.
   */
  orderAds(serveIds: string) {
    return this.http.sendOrFailedEnvelope(adsPositionRequest('app_order_serve_detail', serveIds));
  }

  securityCard(orderId: string, ono: string) {
    return this.http.sendOrFailedEnvelope({
      method: 'GET',
      path: '/order/securityCard/query',
      query: { orderId, ono },
      silent: true,
      reply: Reply.record(QualityCardModel),
    });
  }

  /**
   * Demand first, master second, the reverse of getDemandDetail, which takes the master's id
   * first. The two are strings in both, so check the order when moving a call from one to the
   * other.
   */
  masterDetail(demand: string, master: string) {
    return this.http.sendOrFailedEnvelope({
      method: 'GET',
      path: '/master/detail',
      query: { demand, master },
      reply: Reply.record(MasterDetailModel),
    });
  }
}
