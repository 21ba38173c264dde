/*
 * Forwards the refund, arbitration and complaint calls of the pages to one API client. Each method
 * finds the client through `Get`, passes its arguments on unchanged and returns the client's
 * envelope without awaiting or unwrapping it. The class keeps no state of its own, so no call here
 * prepares another; what links them are the refund, order and complaint ids that the pages carry
 * from one call to the next.
 */
import { DEFAULT_INSTANCE, Get } from '@/platform/get';
import type { RefundDetailModel } from '@/app/module/refund/model/RefundDetailModel';
import type { RefundProcessModel } from '@/app/module/refund/model/RefundProcessModel';
import type { RefundPriceModel, RefundReasonModel } from '@/app/module/refund/model/RefundPriceModel';
import type { ArbitrationReasonModel } from '@/app/module/refund/model/ArbitrationReasonModel';
import type { ComplaintDetailModel } from '@/app/module/complaint/model/ComplaintDetailModel';
import type { ComplaintProcessModel } from '@/app/module/complaint/model/ComplaintProcessModel';
import type { ComplainReasonModel, ComplainTypeModel } from '@/app/module/complaint/model/ComplainOptionModels';
import type { CompliantResult, RefundResult } from '@/app/module/order_list/model/AfterSalesListModels';
import { AfterSalesApi } from '@/app/api/AfterSalesApi';
import type {
  ArbitrationApplyRequest,
  ArbitrationReplyRequest,
  ComplaintAddRequest,
  ComplaintReplyRequest,
  RefundApplyRequest,
} from '@/app/api/model/AfterSalesRequests';
import { Repository, type Envelope } from './Repository';

/** Refunds, their arbitration and complaints. The pages read each envelope themselves: every reply is passed through. */
export class AfterSalesRepository extends Repository<typeof AfterSalesRepository> {
  static readonly [DEFAULT_INSTANCE] = (): AfterSalesRepository => new AfterSalesRepository();
  /**
   * Covers the whole class, so a method added here is passed through too. One that should answer a
   * `Resource` does not fit under this setting; `ClassifyRepository` shows the other form, which
   * names its methods one by one.
   */
  static override readonly passThrough = 'all';

  /**
   * A getter and not a field: the client is looked up at each call, so making the repository does
   * not need it yet.
   */
  private get afterSalesApi(): AfterSalesApi {
    return Get.find(AfterSalesApi);
  }

  /** A page of the orders tab's refund records. */
  refundListPage(page: number, pageSize: number): Envelope<RefundResult> {
    return this.afterSalesApi.refundListPage(page, pageSize);
  }

  /** A page of the orders tab's complaint records. */
  complaintListPage(page: number, pageSize: number): Envelope<CompliantResult> {
    return this.afterSalesApi.complaintListPage(page, pageSize);
  }

  /**
   * Both arguments select the list, so reasons fetched for one owner or order should not be reused
   * for another.
   */
  refundReasons(orderId: string, reasonOwner: string): Envelope<RefundReasonModel[]> {
    return this.afterSalesApi.refundReasons(orderId, reasonOwner);
  }

  refundApplyDetails(orderId: string, userId: string): Envelope<RefundPriceModel> {
    return this.afterSalesApi.refundApplyDetails(orderId, userId);
  }

  /** An application, or the closing of the order against its on-site fee; silent, under the loading HUD. */
  applyRefund(form: RefundApplyRequest): Envelope<unknown> {
    return this.afterSalesApi.applyRefund(form);
  }

  refundDetail(refundId: string): Envelope<RefundDetailModel> {
    return this.afterSalesApi.refundDetail(refundId);
  }

  refundProcess(refundId: string): Envelope<RefundProcessModel> {
    return this.afterSalesApi.refundProcess(refundId);
  }

  /**
   * Answers `unknown`: the outcome is in the envelope's code, and there is no typed data to read.
   */
  cancelRefund(refundId: string): Envelope<unknown> {
    return this.afterSalesApi.cancelRefund(refundId);
  }

  /**
   * Takes the refund's id, like `cancelRefund`, and not an id of the arbitration.
   */
  cancelArbitration(refundId: string): Envelope<unknown> {
    return this.afterSalesApi.cancelArbitration(refundId);
  }

  arbitrationTypes(): Envelope<ArbitrationReasonModel[]> {
    return this.afterSalesApi.arbitrationTypes();
  }

  /** Under the loading HUD. */
  applyArbitration(form: ArbitrationApplyRequest): Envelope<unknown> {
    return this.afterSalesApi.applyArbitration(form);
  }

  addArbitrationReply(form: ArbitrationReplyRequest): Envelope<unknown> {
    return this.afterSalesApi.addArbitrationReply(form);
  }

  complaintTypes(): Envelope<ComplainTypeModel[]> {
    return this.afterSalesApi.complaintTypes();
  }

  /**
   * Reasons are asked for one type at a time, by its numeric id, whereas `arbitrationTypes` and
   * `complaintTypes` need no argument.
   */
  complaintReasons(typeId: number): Envelope<ComplainReasonModel[]> {
    return this.afterSalesApi.complaintReasons(typeId);
  }

  /** Under the loading HUD. */
  addComplaint(form: ComplaintAddRequest): Envelope<unknown> {
    return this.afterSalesApi.addComplaint(form);
  }

  complaintDetail(complaintId: string): Envelope<ComplaintDetailModel> {
    return this.afterSalesApi.complaintDetail(complaintId);
  }

  /**
   * A null `orderId` is accepted and handed to the client as null, with no default put in its
   * place.
   */
  complaintProcess(complaintId: string, orderId: string | null): Envelope<ComplaintProcessModel[]> {
    return this.afterSalesApi.complaintProcess(complaintId, orderId);
  }

  addComplaintReply(form: ComplaintReplyRequest): Envelope<unknown> {
    return this.afterSalesApi.addComplaintReply(form);
  }

  /**
   * The flag is a number, not a boolean, and is forwarded without a range check.
   */
  setComplaintPrivacy(complainId: string, protectCustomerInfoFlag: number): Envelope<unknown> {
    return this.afterSalesApi.setComplaintPrivacy(complainId, protectCustomerInfoFlag);
  }

  /**
   * Needs the order besides the complaint's id. Both are strings, so their sequence matters and
   * the compiler cannot catch a swap.
   */
  cancelComplaint(id: string, order: string): Envelope<unknown> {
    return this.afterSalesApi.cancelComplaint(id, order);
  }
}
