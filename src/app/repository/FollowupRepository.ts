import { DEFAULT_INSTANCE, Get } from '@/platform/get';
import type { CancelReasonModel } from '@/app/module/order_followup/model/CancelReasonModel';
import type { EvaluationScoreModel } from '@/app/module/order_followup/model/EvaluationScoreModel';
import type {
  VoucherListModel,
  VoucherOrderListModel,
  VoucherOrderReqsModel,
} from '@/app/module/order_followup/model/VoucherModels';
import { FollowupApi } from '@/app/api/FollowupApi';
import type { EvaluationRequest } from '@/app/api/model/FollowupRequests';
import { Repository, type Envelope } from './Repository';

/** After an order: its cancellation and urges, the evaluation, the measurements and the vouchers. The pages read each envelope themselves: every reply is passed through. */
export class FollowupRepository extends Repository<typeof FollowupRepository> {
  static readonly [DEFAULT_INSTANCE] = (): FollowupRepository => new FollowupRepository();
  static override readonly passThrough = 'all';

  private get followupApi(): FollowupApi {
    return Get.find(FollowupApi);
  }

  cancelReasons(appointMethod: string, orderId: string): Envelope<CancelReasonModel[]> {
    return this.followupApi.cancelReasons(appointMethod, orderId);
  }

  urgeOrderOrQuotation(orderId: string, type: 'urgeQuotation' | 'urgeOrder'): Envelope<unknown> {
    return this.followupApi.urgeOrderOrQuotation(orderId, type);
  }

  closeOrder(orderId: string, reason: string): Envelope<unknown> {
    return this.followupApi.closeOrder(orderId, reason);
  }

  /** The master's name and picture ("realname", "avatar"); silent. */
  masterSimpleDetail(master: string, oid: string): Envelope<unknown> {
    return this.followupApi.masterSimpleDetail(master, oid);
  }

  /** The labels by score; a reply that is no list reads as none. Silent. */
  evaluationTags(): Envelope<EvaluationScoreModel[]> {
    return this.followupApi.evaluationTags();
  }

  /** Silent, under the loading HUD. */
  addEvaluation(form: EvaluationRequest): Envelope<unknown> {
    return this.followupApi.addEvaluation(form);
  }

  /** The measurements, each read on its own: the page keeps those that read. */
  measureInfo(orderId: string): Envelope<unknown> {
    return this.followupApi.measureInfo(orderId);
  }

  voucherTip(): Envelope<number> {
    return this.followupApi.voucherTip();
  }

  voucherOrders(pageNum: number, pageSize: number): Envelope<VoucherOrderListModel[]> {
    return this.followupApi.voucherOrders(pageNum, pageSize);
  }

  /** JSON, under the loading HUD. */
  createVoucher(request: VoucherOrderReqsModel): Envelope<unknown> {
    return this.followupApi.createVoucher(request);
  }

  voucherList(pageNum: number, pageSize: number): Envelope<VoucherListModel> {
    return this.followupApi.voucherList(pageNum, pageSize);
  }

  recreateVoucher(id: string): Envelope<unknown> {
    return this.followupApi.recreateVoucher(id);
  }
}
