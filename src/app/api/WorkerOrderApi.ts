/*
 * Reads the state of an after-sales work order and submits urges with optional evidence, both
 * through one ApiRequester and sendOrThrow. A work order is addressed by its type together with
 * its id, and the id passes through jsonId before it enters the body.
 */
import { DEFAULT_INSTANCE } from '@/platform/get';
import { HttpClient } from '@/app/net/HttpClient';
import type { Transport } from '@/app/net/transport';
import type { ResponseData } from '@/app/net/ResponseData';
import { WorkerOrderModel } from '@/app/module/order/model/WorkerOrderModel';
import { ApiRequester, Reply } from './ApiRequester';
import { jsonId } from '@/app/utils/ids';

/** The after-sales work orders: their state, and the urges and evidence sent to them. */
export abstract class WorkerOrderApi {
  static readonly [DEFAULT_INSTANCE] = (): WorkerOrderApi => new _WorkerOrderApi(HttpClient.getTransport);

  abstract queryWorkOrderStatus(workType: string, workId: string): Promise<ResponseData<WorkerOrderModel>>;
  abstract submitUrge(
    workType: string,
    workId: string | null,
    messageContent: string,
    urgeType: number,
    pictureAids?: string[] | null,
    videoAddress?: string[] | null,
  ): Promise<ResponseData<boolean>>;
}

export class _WorkerOrderApi extends WorkerOrderApi {
  private readonly http: ApiRequester;

  constructor(transport: Transport, baseUrl?: string) {
    super();
    this.http = new ApiRequester(transport, baseUrl);
  }

  /**
   * The id is converted while the body is being built, so an exception from jsonId would leave
   * this method before any request is sent.
   */
  queryWorkOrderStatus(workType: string, workId: string) {
    return this.http.sendOrThrow({
      method: 'POST',
      path: '/other/workInfo',
      body: { workType, workId: jsonId(workId) },
      json: true,
      reply: Reply.record(WorkerOrderModel),
    });
  }

  /**
   * A null workId is replaced by an empty string so that jsonId gets a string in every case. The
   * picture and video lists default to null, and dropNulls is set for them. The reply is read with
   * Reply.flag, which gives the caller a boolean.
   */
  submitUrge(
    workType: string,
    workId: string | null,
    messageContent: string,
    urgeType: number,
    pictureAids: string[] | null = null,
    videoAddress: string[] | null = null,
  ) {
    return this.http.sendOrThrow({
      method: 'POST',
      path: '/other/submitUrge',
      body: {
        workType,
        workId: jsonId(workId ?? ''),
        messageContent,
        urgeType,
        pictureAids,
        videoAddress,
      },
      json: true,
      dropNulls: true,
      reply: Reply.flag,
    });
  }
}
