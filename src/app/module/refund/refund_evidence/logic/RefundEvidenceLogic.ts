import { action, makeObservable, observable } from 'mobx';
import { Controller, Get, type RouteArguments } from '@/platform/get';
import { WorkerOrderRepository } from '@/app/repository/WorkerOrderRepository';
import { AfterSalesRepository } from '@/app/repository/AfterSalesRepository';
import { writeJson } from '@/app/net/json';
import { textOrNullWord, textOrUndefined } from '@/app/net/textForm';
import { Log } from '@/app/utils/Log';
import { nvkShowToast } from '@/app/utils/Toast';
import type { FileResult } from '@/app/api/model/FileResult';
import { idText } from '@/app/utils/ids';
import type { ArbitrationReplyRequest, ComplaintReplyRequest } from '@/app/api/model/AfterSalesRequests';
import { splitByAid } from '@/app/widgets/after_sales/attachments';

/** The two ways of sending evidence: a reply to the platform, or the customer's own through the work order. */
export enum FromType {
  v1 = 'v1',
  v2 = 'v2',
}

/** Joins texts with ","; leading empty values leave no comma behind. */
export function joinWithCommas(list: readonly string[]): string {
  let out = '';
  for (const v of list) out = out === '' ? v : `${out},${v}`;
  return out;
}

/** A statement with photos and videos sent as evidence of a refund arbitration or a complaint. */
export class RefundEvidenceLogic extends Controller {
  refund = '';
  order = '';
  supplyEvidenceId = '';
  evidence = '0';
  workId: unknown = null;
  workType: unknown = null;
  content = '';
  uploadFinished = false;
  fileList: FileResult[] = [];

  constructor(private readonly args: RouteArguments = {}) {
    super();
    makeObservable(this, { content: observable, setContent: action });
  }

  override onInit(): void {
    const a = this.args;
    this.evidence = textOrUndefined(a.evidence) ?? '0';
    this.refund = textOrNullWord(a.refund);
    this.order = textOrNullWord(a.order);
    this.supplyEvidenceId = textOrNullWord(a.supplyEvidenceId);
    this.workId = a.workId ?? null;
    this.workType = a.workType ?? null;
    Log.d('-'.repeat(39), a);
  }

  setContent(value: string): void {
    this.content = value;
  }

  /** The request of a reply for the evidence kind; null for a kind without an endpoint. */
  replyRequest():
    | { endpoint: 'addArbitrationReply'; params: ArbitrationReplyRequest }
    | { endpoint: 'addComplaintReply'; params: ComplaintReplyRequest }
    | null {
    const { aids, videos } = splitByAid(this.fileList);
    switch (this.evidence) {
      case '3':
        return {
          endpoint: 'addArbitrationReply',
          params: {
            refund: this.refund,
            attachment: writeJson({ aid: aids, video: videos }),
            content: this.content,
            order: this.order,
          },
        };
      case '1':
        return {
          endpoint: 'addComplaintReply',
          params: {
            id: this.refund,
            aids: joinWithCommas(aids),
            content: this.content,
            videos: joinWithCommas(videos),
            evidence: this.evidence,
          },
        };
      case '2':
        return {
          endpoint: 'addComplaintReply',
          params: {
            id: this.refund,
            aids: joinWithCommas(aids),
            content: this.content,
            supplyEvidenceId: this.supplyEvidenceId,
            videos: joinWithCommas(videos),
            evidence: this.evidence,
          },
        };
      default:
        return null;
    }
  }

  async submitEvidence(isV2: boolean): Promise<void> {
    if (this.fileList.length === 0) return nvkShowToast('请上传图片或视频');
    if (!this.uploadFinished) return nvkShowToast('请等待文件上传完成');
    let ok: boolean;
    if (isV2) {
      const { aids, videos } = splitByAid(this.fileList);
      // A work type or id the opener did not give is left out of the body.
      const reply = await Get.find(WorkerOrderRepository).submitUrge(
        (textOrUndefined(this.workType) ?? null) as string,
        idText(this.workId) || null,
        this.content,
        2,
        aids,
        videos,
      );
      ok = reply.isSuccessful;
    } else {
      const request = this.replyRequest();
      if (!request) return nvkShowToast('暂不支持该类型的证据');
      const afterSales = Get.find(AfterSalesRepository);
      const reply = await (request.endpoint === 'addArbitrationReply'
        ? afterSales.addArbitrationReply(request.params)
        : afterSales.addComplaintReply(request.params));
      ok = reply.isSuccessful;
    }
    if (!ok) return;
    nvkShowToast('提交成功');
    Get.back(true);
  }
}
