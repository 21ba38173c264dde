/*
 * Sends the refund, arbitration and complaint requests of the after-sales pages. A page calls the
 * abstract class; the default factory supplies the subclass, whose methods each describe one
 * request (method, path, query or body, and a `Reply` reader for the data) and leave the sending
 * to one `ApiRequester`. Beyond that requester the class keeps nothing between calls: the refund,
 * complaint and order ids that tie them together are the caller's to hold.
 */
import { DEFAULT_INSTANCE } from '@/platform/get';
import { HttpClient } from '@/app/net/HttpClient';
import type { Transport } from '@/app/net/transport';
import type { ResponseData } from '@/app/net/ResponseData';
import { segment } from '@/app/net/encode';
import { RefundDetailModel } from '@/app/module/refund/model/RefundDetailModel';
import { RefundProcessModel } from '@/app/module/refund/model/RefundProcessModel';
import { RefundPriceModel, RefundReasonModel } from '@/app/module/refund/model/RefundPriceModel';
import { ArbitrationReasonModel } from '@/app/module/refund/model/ArbitrationReasonModel';
import { ComplaintDetailModel } from '@/app/module/complaint/model/ComplaintDetailModel';
import { ComplaintProcessModel } from '@/app/module/complaint/model/ComplaintProcessModel';
import { ComplainReasonModel, ComplainTypeModel } from '@/app/module/complaint/model/ComplainOptionModels';
import { CompliantResult, RefundResult } from '@/app/module/order_list/model/AfterSalesListModels';
import type {
  ArbitrationApplyRequest,
  ArbitrationReplyRequest,
  ComplaintAddRequest,
  ComplaintReplyRequest,
  RefundApplyRequest,
} from './model/AfterSalesRequests';
import { ApiRequester, Reply } from './ApiRequester';

/**
 * The data may be null whatever `T` is, so a page has to check it before use.
 */
type Envelope<T> = Promise<ResponseData<T | null>>;

/**
 * Refunds, their arbitration and complaints. The pages read the envelope themselves: transport
 * trouble answers the failed envelope, and only a success's data is read.
 */
export abstract class AfterSalesApi {
  /**
   * An arrow, so `_AfterSalesApi`, declared further down, is touched only when the factory runs.
   * No base URL is passed, which leaves the host to `ApiRequester`.
   */
  static readonly [DEFAULT_INSTANCE] = (): AfterSalesApi => new _AfterSalesApi(HttpClient.getTransport);

  /** A page of the orders tab's refund records. */
  abstract refundListPage(page: number, pageSize: number): Envelope<RefundResult>;
  /** A page of the orders tab's complaint records. */
  abstract complaintListPage(page: number, pageSize: number): Envelope<CompliantResult>;
  abstract refundReasons(orderId: string, reasonOwner: string): Envelope<RefundReasonModel[]>;
  abstract refundApplyDetails(orderId: string, userId: string): Envelope<RefundPriceModel>;
  /** An application, or the closing of the order against its on-site fee; silent, under the loading HUD. */
  abstract applyRefund(form: RefundApplyRequest): Envelope<unknown>;
  abstract refundDetail(refundId: string): Envelope<RefundDetailModel>;
  abstract refundProcess(refundId: string): Envelope<RefundProcessModel>;
  abstract cancelRefund(refundId: string): Envelope<unknown>;
  abstract cancelArbitration(refundId: string): Envelope<unknown>;
  abstract arbitrationTypes(): Envelope<ArbitrationReasonModel[]>;
  /** Under the loading HUD. */
  abstract applyArbitration(form: ArbitrationApplyRequest): Envelope<unknown>;
  abstract addArbitrationReply(form: ArbitrationReplyRequest): Envelope<unknown>;
  abstract complaintTypes(): Envelope<ComplainTypeModel[]>;
  abstract complaintReasons(typeId: number): Envelope<ComplainReasonModel[]>;
  /** Under the loading HUD. */
  abstract addComplaint(form: ComplaintAddRequest): Envelope<unknown>;
  abstract complaintDetail(complaintId: string): Envelope<ComplaintDetailModel>;
  abstract complaintProcess(complaintId: string, orderId: string | null): Envelope<ComplaintProcessModel[]>;
  abstract addComplaintReply(form: ComplaintReplyRequest): Envelope<unknown>;
  abstract setComplaintPrivacy(complainId: string, protectCustomerInfoFlag: number): Envelope<unknown>;
  abstract cancelComplaint(id: string, order: string): Envelope<unknown>;
}

/**
 * The methods leave their return types to inference from the `Reply` reader; a reader that does
 * not fit the abstract signature fails the type check here.
 */
export class _AfterSalesApi extends AfterSalesApi {
  private readonly http: ApiRequester;

  constructor(transport: Transport, baseUrl?: string) {
    super();
    this.http = new ApiRequester(transport, baseUrl);
  }

  /**
   * Both list pages read their data with `recordOrEmpty`, where the detail calls use `record`.
   * `page` and `pageSize` go out as given, with no range check here, so the number of the first
   * page is the caller's to know.
   */
  refundListPage(page: number, pageSize: number) {
    return this.http.sendOrFailedEnvelope({
      method: 'GET',
      path: '/refund/list/v1',
      query: { page, pageSize },
      reply: Reply.recordOrEmpty(RefundResult),
    });
  }

  complaintListPage(page: number, pageSize: number) {
    return this.http.sendOrFailedEnvelope({
      method: 'GET',
      path: '/complain/list/v1',
      query: { page, pageSize },
      reply: Reply.recordOrEmpty(CompliantResult),
    });
  }

  /**
   * The shorthand body makes the parameter names the field names on the wire, as in other calls of
   * this class: renaming `reasonOwner` would change the request.
   */
  refundReasons(orderId: string, reasonOwner: string) {
    return this.http.sendOrFailedEnvelope({
      method: 'POST',
      path: '/refund/refundReasonConfig/v2',
      body: { orderId, reasonOwner },
      reply: Reply.strictListOf(RefundReasonModel),
    });
  }

  refundApplyDetails(orderId: string, userId: string) {
    return this.http.sendOrFailedEnvelope({
      method: 'POST',
      path: '/refund/getApplyDetails/v1',
      body: { orderId, userId },
      reply: Reply.record(RefundPriceModel),
    });
  }

  /**
   * The form is the whole body as it stands, so a field added to `RefundApplyRequest` is passed on
   * without a change here. This is the one call that sets `silent`.
   */
  applyRefund(form: RefundApplyRequest) {
    return this.http.sendOrFailedEnvelope({
      method: 'POST',
      path: '/refund/apply',
      body: form,
      loading: true,
      silent: true,
      reply: Reply.raw,
    });
  }

  /**
   * The id is part of the path, so it goes through `segment`: an id of `42` asks for
   * `/refund/detail/42`. Put in raw, an id holding a slash would name another path.
   */
  refundDetail(refundId: string) {
    return this.http.sendOrFailedEnvelope({
      method: 'GET',
      path: `/refund/detail/${segment(refundId)}`,
      reply: Reply.record(RefundDetailModel),
    });
  }

  /**
   * The refund id goes as the query's `id` here, not in the path as for `refundDetail`.
   */
  refundProcess(refundId: string) {
    return this.http.sendOrFailedEnvelope({
      method: 'GET',
      path: '/refund/process',
      query: { id: refundId },
      reply: Reply.record(RefundProcessModel),
    });
  }

  cancelRefund(refundId: string) {
    return this.http.sendOrFailedEnvelope({
      method: 'POST',
      path: '/refund/apply/cancle',
      body: { id: refundId },
      reply: Reply.raw,
    });
  }

  /**
   * The arbitration is named by its refund's id, sent as `refundId` where `cancelRefund` sends
   * `id`.
   */
  cancelArbitration(refundId: string) {
    return this.http.sendOrFailedEnvelope({
      method: 'POST',
      path: '/refund/cancelArbitration',
      body: { refundId },
      reply: Reply.raw,
    });
  }

  /**
   * A POST with neither body nor query: the request does not say which refund the types are for.
   */
  arbitrationTypes() {
    return this.http.sendOrFailedEnvelope({
      method: 'POST',
      path: '/refund/arbitrationTypeList',
      reply: Reply.strictListOf(ArbitrationReasonModel),
    });
  }

  applyArbitration(form: ArbitrationApplyRequest) {
    return this.http.sendOrFailedEnvelope({
      method: 'POST',
      path: '/refund/arbitration/apply',
      body: form,
      loading: true,
      reply: Reply.raw,
    });
  }

  addArbitrationReply(form: ArbitrationReplyRequest) {
    return this.http.sendOrFailedEnvelope({
      method: 'POST',
      path: '/refund/arbitration/process/reply/add',
      body: form,
      reply: Reply.raw,
    });
  }

  complaintTypes() {
    return this.http.sendOrFailedEnvelope({
      method: 'GET',
      path: '/complain/questions',
      reply: Reply.strictListOf(ComplainTypeModel),
    });
  }

  /**
   * A type of 3 asks for `/complain/3/options`; the number goes through `segment` like the
   * refund's string id.
   */
  complaintReasons(typeId: number) {
    return this.http.sendOrFailedEnvelope({
      method: 'GET',
      path: `/complain/${segment(typeId)}/options`,
      reply: Reply.strictListOf(ComplainReasonModel),
    });
  }

  addComplaint(form: ComplaintAddRequest) {
    return this.http.sendOrFailedEnvelope({
      method: 'POST',
      path: '/complain/add',
      body: form,
      loading: true,
      reply: Reply.raw,
    });
  }

  complaintDetail(complaintId: string) {
    return this.http.sendOrFailedEnvelope({
      method: 'GET',
      path: '/complain/getComplainDetail/v1',
      query: { complaintId },
      reply: Reply.record(ComplaintDetailModel),
    });
  }

  /**
   * The complaint's id is sent as `id` and the order's as `order`. The `order` key is handed over
   * even when `orderId` is null; what becomes of it then is up to `ApiRequester`.
   */
  complaintProcess(complaintId: string, orderId: string | null) {
    return this.http.sendOrFailedEnvelope({
      method: 'GET',
      path: '/complain/process',
      query: { id: complaintId, order: orderId },
      reply: Reply.strictListOf(ComplaintProcessModel),
    });
  }

  addComplaintReply(form: ComplaintReplyRequest) {
    return this.http.sendOrFailedEnvelope({
      method: 'POST',
      path: '/complain/process/reply/add',
      body: form,
      reply: Reply.raw,
    });
  }

  /**
   * The body's key is `complainId`, from the parameter's name, while `complaintDetail` sends
   * `complaintId`; making the two alike here would change the request. The flag is passed on
   * unchecked.
   */
  setComplaintPrivacy(complainId: string, protectCustomerInfoFlag: number) {
    return this.http.sendOrFailedEnvelope({
      method: 'POST',
      path: '/complain/setUserInfoProtectionStatus',
      body: { complainId, protectCustomerInfoFlag },
      reply: Reply.raw,
    });
  }

  /**
   * Needs the order beside the complaint: unlike in `complaintProcess`, it may not be null.
   */
  cancelComplaint(id: string, order: string) {
    return this.http.sendOrFailedEnvelope({
      method: 'POST',
      path: '/complain/cancel',
      body: { id, order },
      reply: Reply.raw,
    });
  }
}
