/*
 * Stands between the order pages and OrderApi, offering each server call in one of two shapes. The
 * async methods await the reply and turn it into a Resource, usually from its data alone; if they
 * throw, the base class's wrapping gives a failed Resource. The methods named in passThrough
 * return the ResponseData promise as it is, so their callers test the code and catch rejections
 * themselves. Some methods reorder their arguments or fix a page size on the way to OrderApi. The
 * only state kept is the OrderApi found on first use.
 */
import { DEFAULT_INSTANCE, Get } from '@/platform/get';
import { Resource } from '@/repository_base';
import { passThrough, Repository } from './Repository';
import { isJsonObject, jsonText } from '@/app/net/json';
import { RecordReadError } from '@/app/net/record';
import type { ResponseData } from '@/app/net/ResponseData';
import { SPKeyOf, SPUtil } from '@/app/utils/SPUtil';
import {
  OrderApi,
  type ModifyOrderParams,
  type ServeChangeQuery,
  type TobAcceptance,
  type DirectPayOptions,
} from '@/app/api/OrderApi';
import type { MakeAmountRequest, ServicePayRequest } from '@/app/api/model/OrderRequests';
import type { CreateOrderModel } from '@/app/module/placeorder/model/CreateOrderModel';
import type { AttributeModel } from '@/app/module/placeorder/model/AttributeModel';
import type { ServeChangeGoodsResModel } from '@/app/module/placeorder/model/ServeChangeGoodsResModel';
import type { PayModel } from '@/app/api/model/PayModel';
import type { OrderDetailModel } from '@/app/module/order/model/OrderDetailModel';
import type { GetOrderShowFlagModel } from '@/app/module/order/model/GetOrderShowFlagModel';
import type { MasterMapModel } from '@/app/module/order/model/MasterMapModel';
import type { QuotationResultModel } from '@/app/module/order/model/QuotationResultModel';
import type { CheckOrderIsUseCouponModel } from '@/app/module/order/model/CheckOrderIsUseCouponModel';
import type { DemandDetailModel } from '@/app/module/order/model/DemandDetailModel';
import type { FeeDescModel } from '@/app/module/order/model/FeeDescModel';
import type { ServeCardUnpaidListModel } from '@/app/module/order/model/ServeCardUnpaidListModel';
import type { ModifyOrderInfoModel } from '@/app/module/order/model/ModifyOrderInfoModel';
import type { OrderResult } from '@/app/module/order_list/model/OrderListModels';
import type { TipModel } from '@/app/module/order_list/model/AfterSalesListModels';
import type { FeedBackRecord } from '@/app/module/order/model/FeedBackRecord';
import { feedbackOptionsModelFromJson, type FeedbackOptionsModel } from '@/app/module/order/model/FeedbackOptionsModel';
import type { CheckOrderIsGrabModel } from '@/app/module/placeorder/model/CheckOrderIsGrabModel';
import type { OrderSnapshotModel } from '@/app/module/placeorder/model/OrderSnapshotModel';
import type { QuickOrderServeMatchModel } from '@/app/module/placeorder/model/QuickOrderServeMatchModel';
import type { QuickOrderSearchTipModel } from '@/app/module/placeorder/model/QuickOrderSearchTipModel';
import type { QuickOrderHasServeModel } from '@/app/module/placeorder/model/QuickOrderHasServeModel';

/**
 * Guards the calls whose data is promised as a boolean. A null or the string 'true' throws instead
 * of being read as a yes or no, and inside a wrapped method that ends as a failed Resource. False
 * passes through as a valid answer. The second argument only names the operation in the message.
 */
const mustBeFlag = (data: unknown, what: string): boolean => {
  if (typeof data !== 'boolean') throw new RecordReadError(`${what}: 应为布尔值`);
  return data;
};

export class OrderRepository extends Repository<typeof OrderRepository> {
  static readonly [DEFAULT_INSTANCE] = (): OrderRepository => new OrderRepository();
  /**
   * Has to hold the methods here that return a ResponseData, and no Resource method. An entry
   * added by mistake lets errors reach a page that expects a failed Resource; an entry missed
   * hides the envelope's errors in one. The feedbackAdd of this class is left out on purpose of
   * its shape: it returns a Resource, while the method of the same name in MineRepository returns
   * the envelope.
   */
  static override readonly passThrough = passThrough<OrderRepository>()(
    'serveAttribute',
    'certificateStatus',
    'checkServeChange',
    'createOrder',
    'directPay',
    'orderListPage',
    'festivalTip',
    'hire',
    'virtualPhoneFlag',
    'virtualPhone',
    'finishWork',
    'tobScanCodeConfirm',
    'tobConfirmAccept',
    'serviceCost',
    'servicePay',
    'makeAmount',
    'sensitiveWordReply',
    'queryOrderDetectionInfo',
    'queryAdditionCharge',
    'modifyMaster',
    'orderDetailReply',
    'orderDetailExtra',
    'masterOfferList',
    'orderProcess',
    'orderAds',
    'securityCard',
    'masterDetail',
  );

  private _orderApi: OrderApi | null = null;

  get orderApi(): OrderApi {
    // The lookup waits until the first call, so OrderApi needn't be registered when this
    // repository is built. After that the same object is used, even if another is registered
    // later.
    return (this._orderApi ??= Get.find(OrderApi));
  }

  async orderDetail(orderId: string, userId = ''): Promise<Resource<OrderDetailModel>> {
    // The server's code is not tested. A refused order fails because its missing data can't be
    // read as a record, which throws before this line can wrap anything.
    return Resource.success((await this.orderApi.orderDetail(orderId, userId)).data);
  }

  /** Paid only when the payment status is exactly "success". */
  async orderIsPaid(paymentId: string): Promise<Resource<void>> {
    const reply = await this.orderApi.orderStatus(paymentId);
    // A failed result has two causes the caller can't tell apart: the order is not paid, or the
    // status could not be fetched. It is no proof that the payment was refused.
    return reply.data.paymentStatus === 'success' ? Resource.success<void>() : Resource.failed<void>();
  }

  /** A failure is a failed result: the order detail tells a flag that never came from a false one. */
  async getOrderShowFlag(orderId: string, ownerUid: string): Promise<Resource<GetOrderShowFlagModel>> {
    return Resource.success((await this.orderApi.getOrderShowFlag(orderId, ownerUid)).data);
  }

  async getMasterLocation(orderId: string): Promise<Resource<MasterMapModel>> {
    return Resource.success((await this.orderApi.getMasterLocation(orderId)).data);
  }

  async getDemandDetail(masterId: string, orderId: string): Promise<Resource<DemandDetailModel>> {
    return Resource.success((await this.orderApi.getDemandDetail(masterId, orderId)).data);
  }

  async getPlatformFee(orderId: string): Promise<Resource<FeeDescModel[]>> {
    // Wraps the data whatever the code says: a "600" reply with no fee data still comes out as a
    // success with an empty list.
    return Resource.success((await this.orderApi.getPlatformFee(orderId)).data);
  }

  async checkOrderIsUseCoupon(orderId: string): Promise<Resource<CheckOrderIsUseCouponModel>> {
    return Resource.success((await this.orderApi.checkOrderIsUseCoupon(orderId)).data);
  }

  /** The risk check before paying with a coupon: a success only when the server answers true. */
  async checkOrderCoupon(couponCode: string | null, orderId: string | null): Promise<Resource<boolean>> {
    // The two arguments change places here: this method takes the coupon first, OrderApi the
    // order. Both are nullable strings, so the compiler would accept the wrong order.
    const reply = await this.orderApi.orderCheckCoupon(orderId, couponCode);
    // Compared strictly with true, so false, null or the string 'true' all stop the payment.
    return reply.data === true ? Resource.success(true) : Resource.failed<boolean>();
  }

  async checkOrderIsGrab(orderId: string): Promise<Resource<CheckOrderIsGrabModel>> {
    return Resource.success((await this.orderApi.checkOrderIsGrab(orderId)).data);
  }

  async urgeOrder(orderId: string): Promise<Resource<QuotationResultModel>> {
    return Resource.success((await this.orderApi.urgeOrder(orderId)).data);
  }

  /** Stores the time of this urge first, so the page can tell how long ago it was even when the request fails. */
  async urgentProcessOrder(orderId: string): Promise<Resource<QuotationResultModel>> {
    // Must stay above the request: an await that throws would skip anything below it. The write is
    // started and not awaited, so storage doesn't hold up the urge. The value is in milliseconds
    // and kept under a key of its own for each order, so urging one order leaves the time of
    // another alone.
    void SPUtil.setInt(SPKeyOf.urgent(orderId), Date.now());
    return Resource.success((await this.orderApi.urgeQuotation(orderId)).data);
  }

  async urgentFindMaster(orderId: string): Promise<Resource<boolean>> {
    const reply = await this.orderApi.urgeFindMaster(orderId);
    // A refusal by the server becomes a failed Resource here, unlike deleteOrderById, which
    // reports it as a success holding false. Callers of this method test the state, not the data.
    return reply.isSuccessful ? Resource.success(true) : Resource.failed<boolean>();
  }

  async paySecondDoorAmount(order: string, subOrderId: string): Promise<Resource<unknown>> {
    return Resource.success((await this.orderApi.paySecondDoorAmount(order, subOrderId)).data);
  }

  async updateTocExpectDoorInDate(
    startDate: string,
    endDate: string,
    orderId: string,
    ownerUid: string,
  ): Promise<Resource<boolean>> {
    // Success carries no data: the caller needs to know whether the server took the change.
    return Resource.success(
      (await this.orderApi.updateTocExpectDoorInDate(orderId, ownerUid, startDate, endDate)).isSuccessful,
    );
  }

  async queryOrderModifyInfo(orderId: string): Promise<Resource<ModifyOrderInfoModel>> {
    return Resource.success((await this.orderApi.queryOrderModifyInfo(orderId)).data);
  }

  /** The whole envelope: the modify-order page tests its code itself. */
  async modifyOrderParam(params: ModifyOrderParams): Promise<Resource<ResponseData<unknown>>> {
    // Success means only that a reply arrived. A refusal with code 301 still gives a successful
    // Resource, with the code at result.data.code.
    return Resource.success(await this.orderApi.modifyOrderParam(params));
  }

  async deleteOrderById(id: string): Promise<Resource<boolean>> {
    // Check the data as well as the state: an order the server won't delete gives a success with
    // false, while a failed state means the call itself threw.
    return Resource.success((await this.orderApi.deleteOrder(id)).isSuccessful);
  }

  async getServeCardWaitPayList(pageNum: number): Promise<Resource<ServeCardUnpaidListModel>> {
    // The page size is fixed at 5, so a caller can't work out from its own page size whether more
    // pages follow.
    return Resource.success((await this.orderApi.getServeCardWaitPayList(pageNum, 5)).data);
  }

  // The order-placing pages read these envelopes themselves: they are handed over as they came.

  serveAttribute(serveViewId: unknown, cityId: unknown): Promise<ResponseData<AttributeModel | null>> {
    return this.orderApi.serveAttribute(serveViewId, cityId);
  }

  certificateStatus(serveViewId: unknown): Promise<ResponseData<boolean | null>> {
    return this.orderApi.certificateStatus(serveViewId);
  }

  checkServeChange(query: ServeChangeQuery): Promise<ResponseData<ServeChangeGoodsResModel | null>> {
    return this.orderApi.checkServeChange(query);
  }

  createOrder(request: CreateOrderModel): Promise<ResponseData<unknown>> {
    return this.orderApi.createOrder(request);
  }

  directPay(
    demand: string,
    amount: string | undefined,
    couponCode: string | null,
    receives?: number[] | null,
    options?: DirectPayOptions,
  ): Promise<ResponseData<PayModel | null>> {
    // An omitted receives or options goes on as undefined; no default is filled in here.
    return this.orderApi.directPay(demand, amount, couponCode, receives, options);
  }

  /** True lets the text pass; no data counts as passing. */
  async checkSensitiveWord(
    text: string | null,
    cityId: string | null = null,
    serveViewId: string | null = null,
  ): Promise<Resource<unknown>> {
    const data = (await this.orderApi.checkSensitiveWord(text, cityId, serveViewId)).data;
    // Only null and undefined become true. A false from the server is kept, so a plain truthiness
    // test or an || in this place would let forbidden text pass. The result is a success in both
    // cases, so the caller has to look at the data.
    return Resource.success(data === null || data === undefined ? true : data);
  }

  async getServeViewFastOrderMatch(
    cityId: string,
    demandDesc: string,
    goodsIds: string,
    serveTypeId: number,
    serveTypeIds: string,
  ): Promise<Resource<QuickOrderServeMatchModel | null>> {
    return Resource.success(
      (await this.orderApi.getServeViewFastOrderMatch(cityId, serveTypeIds, demandDesc, '', goodsIds, serveTypeId))
        .data,
    );
  }

  async getFastOrderSearchTipByGoods(
    goodsIds: string,
    serveTypeCode: string,
  ): Promise<Resource<QuickOrderSearchTipModel | null>> {
    // Swapped on the way: OrderApi takes serveTypeCode before goodsIds, and both are strings.
    return Resource.success((await this.orderApi.getFasterOrderSearchTipByGoods(serveTypeCode, goodsIds)).data);
  }

  async checkServeViewHasServe(
    cityId: string,
    serveTypeIds: string,
  ): Promise<Resource<QuickOrderHasServeModel | null>> {
    return Resource.success((await this.orderApi.checkServeViewHasServe(cityId, serveTypeIds)).data);
  }

  async getOrderSnapshot(orderId: string): Promise<Resource<OrderSnapshotModel>> {
    return Resource.success((await this.orderApi.getOrderSnapshot(orderId)).data);
  }

  async feedbackShowEntrance(city: string, orderId: string, userId: string): Promise<Resource<boolean>> {
    return Resource.success(
      mustBeFlag((await this.orderApi.feedbackShowEntrance(orderId, city, userId)).data, 'feedbackShowEntrance'),
    );
  }

  async getFeedbackOptions(orderId: string, userId: string): Promise<Resource<FeedbackOptionsModel>> {
    const data = (await this.orderApi.getFeedbackOptions(orderId, userId)).data;
    // JSON has no undefined, so missing data is handed on as null. The model is read from the
    // text, not from the object, and a reader that throws gives a failed result.
    return Resource.success(feedbackOptionsModelFromJson(jsonText(data ?? null)));
  }

  async queryFeedBack(orderId: string, pageNum: number): Promise<Resource<FeedBackRecord>> {
    // Ten records a page, fixed here. Page 3 of order 90001 goes out as pageNum 3, pageSize 10.
    return Resource.success((await this.orderApi.queryFeedBack(pageNum, orderId, 10)).data);
  }

  async feedbackAdd(
    orderId: string,
    option: number,
    content: string,
    remark: string,
    imageAids: string,
    videoUrls: string,
  ): Promise<Resource<boolean>> {
    return Resource.success(
      mustBeFlag(
        (await this.orderApi.feedbackAdd(orderId, option, content, remark, imageAids, videoUrls)).data,
        'feedbackAdd',
      ),
    );
  }

  /** The envelope of a page of the orders tab's list: the tab reads it itself. */
  orderListPage(page: number, pageSize: number): Promise<ResponseData<OrderResult | null>> {
    return this.orderApi.orderListPage(page, pageSize);
  }

  /** The envelope of the festival tip above the orders tab's list. */
  festivalTip(): Promise<ResponseData<TipModel | null>> {
    return this.orderApi.festivalTip();
  }

  /** A success only when the server asks for the on-wallet reminder; data of any other shape fails. */
  async needShowOnWalletDialog(traceId: string, userId: string): Promise<Resource<void>> {
    const data = (await this.orderApi.walletPop(traceId, userId, false)).data;
    // Data that is no JSON object, such as null or a list, gives undefined here and goes on to the
    // throw below, so the property is never read from a null.
    const flag = isJsonObject(data) ? data.popUpConfirmFixedOnWallRemind : undefined;
    if (flag === true) return Resource.success<void>();
    if (flag === false) return Resource.failed<void>();
    // Callers see the same failed state as for a plain false. The throw keeps a malformed reply an
    // error for the wrapper instead of an answer from the server.
    throw new RecordReadError('popUpConfirmFixedOnWallRemind: 应为布尔值');
  }

  async onWalletConfirm(traceId: string, userId: string): Promise<Resource<void>> {
    // The same request as the reminder check, with the last argument true to report the click. The
    // reply is dropped, so even a 500 counts as confirmed; only a call that rejects skips the
    // success below.
    await this.orderApi.walletPop(traceId, userId, true);
    return Resource.success<void>();
  }

  // The order pages read these envelopes themselves: the server's code and message lead what they show.
  hire(demand: string, master: string, masterPrice: number, couponCode: string | null) {
    return this.orderApi.hire(demand, master, masterPrice, couponCode);
  }

  virtualPhoneFlag(orderId: string) {
    // This method and those after it declare no return type: it follows from OrderApi, so a change
    // of type there reaches the pages directly.
    return this.orderApi.virtualPhoneFlag(orderId);
  }

  virtualPhone(orderId: string, callerPhone: string, masterPhone: string) {
    return this.orderApi.virtualPhone(orderId, callerPhone, masterPhone);
  }

  finishWork(orderId: string, sn: string) {
    return this.orderApi.finishWork(orderId, sn);
  }

  tobScanCodeConfirm(orderNo: string) {
    return this.orderApi.tobScanCodeConfirm(orderNo);
  }

  tobConfirmAccept(form: TobAcceptance) {
    return this.orderApi.tobConfirmAccept(form);
  }

  serviceCost(order: string) {
    return this.orderApi.serviceCost(order);
  }

  servicePay(form: ServicePayRequest) {
    return this.orderApi.servicePay(form);
  }

  makeAmount(form: MakeAmountRequest) {
    return this.orderApi.makeAmount(form);
  }

  /** The text check as its envelope: the SKU form counts a failed request as not passed. */
  sensitiveWordReply(text: string) {
    // Goes to the same check as checkSensitiveWord, but missing data is not turned into true and
    // an error is not turned into a failed Resource. Only the text is given; the city and service
    // are left to OrderApi.
    return this.orderApi.checkSensitiveWord(text);
  }

  queryOrderDetectionInfo(orderId: string) {
    return this.orderApi.queryOrderDetectionInfo(orderId);
  }

  queryAdditionCharge(orderId: string, queryType?: string) {
    return this.orderApi.queryAdditionCharge(orderId, queryType);
  }

  modifyMaster(orderId: string, reason: string) {
    return this.orderApi.modifyMaster(orderId, reason);
  }

  orderDetailReply(orderId: string, userId: string, silent = false) {
    // The envelope counterpart of orderDetail, for callers that need the code and message. Unless
    // silent is passed as true, false is sent on; its effect is decided in OrderApi.
    return this.orderApi.orderDetailReply(orderId, userId, silent);
  }

  orderDetailExtra(orderId: string, userId: string) {
    return this.orderApi.orderDetailExtra(orderId, userId);
  }

  masterOfferList(orderId: string, userId: string, cityId: string) {
    return this.orderApi.masterOfferList(orderId, userId, cityId);
  }

  orderProcess(orderId: string, userId: string) {
    return this.orderApi.orderProcess(orderId, userId);
  }

  orderAds(serveIds: string) {
    return this.orderApi.orderAds(serveIds);
  }

  securityCard(orderId: string, ono: string) {
    return this.orderApi.securityCard(orderId, ono);
  }

  masterDetail(demand: string, master: string) {
    // Demand and master are both strings; hire and this method take them in the same order, while
    // getDemandDetail takes the master first.
    return this.orderApi.masterDetail(demand, master);
  }
}
