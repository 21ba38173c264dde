/*
 * Sends the requests that follow an order and returns their envelopes without rejecting on
 * transport trouble. Each method describes one endpoint and passes it to sendOrFailedEnvelope, so
 * a page must look at the code before it uses the data. The readers differ in strictness: some
 * refuse a reply of the wrong shape by throwing, some put an empty list in its place, and the raw
 * ones leave the shape to the page.
 */
import { DEFAULT_INSTANCE } from '@/platform/get';
import { HttpClient } from '@/app/net/HttpClient';
import type { Transport } from '@/app/net/transport';
import type { ResponseData } from '@/app/net/ResponseData';
import { RecordReadError } from '@/app/net/record';
import { CancelReasonModel } from '@/app/module/order_followup/model/CancelReasonModel';
import { EvaluationScoreModel } from '@/app/module/order_followup/model/EvaluationScoreModel';
import {
  VoucherListModel,
  VoucherOrderListModel,
  type VoucherOrderReqsModel,
} from '@/app/module/order_followup/model/VoucherModels';
import { jsonId } from '@/app/utils/ids';
import type { EvaluationRequest } from './model/FollowupRequests';
import { ApiRequester, Reply, type Reader } from './ApiRequester';

/**
 * Data is null whenever the reply was no success, which is why the null is part of the type even
 * where the reader itself cannot return it.
 */
type Envelope<T> = Promise<ResponseData<T | null>>;

/**
 * Accepts 3 and 0, and throws for 3.5, for the text "3" and for null. It runs for a success alone,
 * so a failed request gives null data rather than this error.
 */
const wholeNumber: Reader<number> = (data) => {
  if (typeof data !== 'number' || !Number.isInteger(data)) throw new RecordReadError('voucherTip: 应为整数');
  return data;
};

/**
 * After an order: its cancellation and the urges, the master's evaluation, the measurements and
 * the order vouchers. The pages read each envelope themselves.
 */
export abstract class FollowupApi {
  /**
   * Built over the shared transport without a base URL of its own, so paths resolve against the
   * transport's.
   */
  static readonly [DEFAULT_INSTANCE] = (): FollowupApi => new _FollowupApi(HttpClient.getTransport);

  abstract cancelReasons(appointMethod: string, orderId: string): Envelope<CancelReasonModel[]>;
  abstract urgeOrderOrQuotation(orderId: string, type: 'urgeQuotation' | 'urgeOrder'): Envelope<unknown>;
  abstract closeOrder(orderId: string, reason: string): Envelope<unknown>;
  /** The master's name and picture ("realname", "avatar"); silent. */
  abstract masterSimpleDetail(master: string, oid: string): Envelope<unknown>;
  /** The labels by score; a reply that is no list reads as none. Silent. */
  abstract evaluationTags(): Envelope<EvaluationScoreModel[]>;
  /** Silent, under the loading HUD. */
  abstract addEvaluation(form: EvaluationRequest): Envelope<unknown>;
  /** The measurements, each read on its own: the page keeps those that read. */
  abstract measureInfo(orderId: string): Envelope<unknown>;
  /**
   * Rejects if a success carries anything but a whole number.
   */
  abstract voucherTip(): Envelope<number>;
  abstract voucherOrders(pageNum: number, pageSize: number): Envelope<VoucherOrderListModel[]>;
  /** JSON, under the loading HUD. */
  abstract createVoucher(request: VoucherOrderReqsModel): Envelope<unknown>;
  /**
   * The result is one record holding the page of vouchers, whereas voucherOrders gets a bare list.
   */
  abstract voucherList(pageNum: number, pageSize: number): Envelope<VoucherListModel>;
  abstract recreateVoucher(id: string): Envelope<unknown>;
}

export class _FollowupApi extends FollowupApi {
  private readonly http: ApiRequester;

  constructor(transport: Transport, baseUrl?: string) {
    super();
    this.http = new ApiRequester(transport, baseUrl);
  }

  cancelReasons(appointMethod: string, orderId: string) {
    // The strict reader makes a success without a list throw, so a page is not shown an empty set
    // of reasons by mistake. Compare evaluationTags, where the same reply would read as [].
    return this.http.sendOrFailedEnvelope({
      method: 'GET',
      path: '/app/order/getReasons/v2',
      query: { appointMethod, orderId },
      reply: Reply.strictListOf(CancelReasonModel),
    });
  }

  urgeOrderOrQuotation(orderId: string, type: 'urgeQuotation' | 'urgeOrder') {
    return this.http.sendOrFailedEnvelope({
      method: 'POST',
      path: '/order/urgeOrderOrQuotation',
      body: { orderId, type },
      reply: Reply.raw,
    });
  }

  closeOrder(orderId: string, reason: string) {
    return this.http.sendOrFailedEnvelope({
      method: 'POST',
      path: '/app/order/close/v1',
      body: { orderId, reason },
      reply: Reply.raw,
    });
  }

  masterSimpleDetail(master: string, oid: string) {
    // Silent suppresses the error message toast, so a page that wants to report a failure has to
    // do so from the envelope.
    return this.http.sendOrFailedEnvelope({
      method: 'GET',
      path: '/master/simpleDetail',
      query: { master, oid },
      silent: true,
      reply: Reply.raw,
    });
  }

  evaluationTags() {
    // A reply with no list becomes [], but an element that is not an object still throws, since
    // Reply.listOf checks them one by one.
    return this.http.sendOrFailedEnvelope({
      method: 'GET',
      path: '/evaluation/tags',
      silent: true,
      reply: Reply.listOf(EvaluationScoreModel),
    });
  }

  addEvaluation(form: EvaluationRequest) {
    // The two flags are independent: loading shows the HUD and settles it on success or failure,
    // while silent leaves the reporting of an error to the page.
    return this.http.sendOrFailedEnvelope({
      method: 'POST',
      path: '/evaluation/add',
      body: form,
      loading: true,
      silent: true,
      reply: Reply.raw,
    });
  }

  measureInfo(orderId: string) {
    // Reading the data as a typed list here would let one bad measurement reject the whole reply;
    // raw data lets the page sort them out.
    return this.http.sendOrFailedEnvelope({
      method: 'GET',
      path: '/other/getOrderMeasureInfo',
      query: { orderId },
      reply: Reply.raw,
    });
  }

  voucherTip() {
    return this.http.sendOrFailedEnvelope({ method: 'GET', path: '/voucher/tip', reply: wholeNumber });
  }

  voucherOrders(pageNum: number, pageSize: number) {
    // Paging is the caller's job: the numbers go into the query as given, with no range check.
    return this.http.sendOrFailedEnvelope({
      method: 'GET',
      path: '/voucher/order/list',
      query: { pageNum, pageSize },
      reply: Reply.strictListOf(VoucherOrderListModel),
    });
  }

  createVoucher(request: VoucherOrderReqsModel) {
    // The model is turned into its JSON form before sending, and the json flag sets the matching
    // content type; the other POSTs in this class go out as forms.
    return this.http.sendOrFailedEnvelope({
      method: 'POST',
      path: '/voucher/createVoucher',
      body: request.toJson(),
      json: true,
      loading: true,
      reply: Reply.raw,
    });
  }

  voucherList(pageNum: number, pageSize: number) {
    return this.http.sendOrFailedEnvelope({
      method: 'GET',
      path: '/voucher/list',
      query: { pageNum, pageSize },
      reply: Reply.record(VoucherListModel),
    });
  }

  recreateVoucher(id: string) {
    // The id passes through jsonId before it enters the form body; the other methods of this class
    // send their ids as given.
    return this.http.sendOrFailedEnvelope({
      method: 'POST',
      path: '/voucher/recreateVoucher',
      body: { id: jsonId(id) },
      reply: Reply.raw,
    });
  }
}
