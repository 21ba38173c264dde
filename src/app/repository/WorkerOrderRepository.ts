/*
 * Forwards the two work order calls to `WorkerOrderApi` and returns the envelopes untouched. A
 * refusal is therefore read from the envelope, and a rejected request has to be caught by the
 * caller. The API object is looked up at each call and not kept.
 */
import { DEFAULT_INSTANCE, Get } from '@/platform/get';
import type { ResponseData } from '@/app/net/ResponseData';
import type { WorkerOrderModel } from '@/app/module/order/model/WorkerOrderModel';
import { WorkerOrderApi } from '@/app/api/WorkerOrderApi';
import { Repository } from './Repository';

/** The after-sales work orders: their state, and the urges sent to them. Every reply is passed through. */
export class WorkerOrderRepository extends Repository<typeof WorkerOrderRepository> {
  static readonly [DEFAULT_INSTANCE] = (): WorkerOrderRepository => new WorkerOrderRepository();
  static override readonly passThrough = 'all';

  private get workerOrderApi(): WorkerOrderApi {
    return Get.find(WorkerOrderApi);
  }

  queryWorkOrderStatus(workType: string, workId: string): Promise<ResponseData<WorkerOrderModel>> {
    return this.workerOrderApi.queryWorkOrderStatus(workType, workId);
  }

  submitUrge(
    workType: string,
    workId: string | null,
    messageContent: string,
    urgeType: number,
    pictureAids?: string[] | null,
    videoAddress?: string[] | null,
  ): Promise<ResponseData<boolean>> {
    // `workId` may be null here, unlike in the status query, and the picture and video lists may
    // be left out; null and undefined are passed on without being turned into empty lists.
    return this.workerOrderApi.submitUrge(workType, workId, messageContent, urgeType, pictureAids, videoAddress);
  }
}
