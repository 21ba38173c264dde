import { action, makeObservable, observable, runInAction } from 'mobx';
import { Controller, Get, type RouteArguments } from '@/platform/get';
import { hooks } from '@/app/base/features';
import { AfterSalesRepository } from '@/app/repository/AfterSalesRepository';
import { writeJson } from '@/app/net/json';
import { ArbitrationReasonModel } from '../../model/ArbitrationReasonModel';
import { Log } from '@/app/utils/Log';
import { LoadStatus } from '@/app/utils/LoadStatus';
import { nvkShowToast } from '@/app/utils/Toast';
import type { FileResult } from '@/app/api/model/FileResult';
import { idArgument } from '@/app/utils/ids';
import { missingFromStatementForm, splitByAid, type StatementWords } from '@/app/widgets/after_sales/attachments';

const ARBITRATION_WORDS: StatementWords = [
  '请选择退款类别',
  '请选择退款事项',
  '请输入投诉原因',
  '投诉原因不得少于5个字',
];

/** The arbitration form: category, reason, statement and files, posted for one refund. */
export class RefundServiceApply extends Controller {
  isLoading = true;
  /** Where the categories' load stands: the page's gate. */
  readonly typeLoad = new LoadStatus();
  refundId = '0';
  orderId = '0';
  requestReason = '';
  uploadFinished = false;
  files: FileResult[] = [];
  typeList: ArbitrationReasonModel[] = [];
  reasonList: ArbitrationReasonModel[] = [];
  typeId = 0;
  typeName = '';
  evidenceTypeId = 0;
  reasonName = '';

  constructor(private readonly args: RouteArguments = {}) {
    super();
    makeObservable(this, {
      isLoading: observable,
      requestReason: observable,
      files: observable,
      typeList: observable,
      reasonList: observable,
      typeId: observable,
      typeName: observable,
      evidenceTypeId: observable,
      reasonName: observable,
      onClickType: action,
      onClickReason: action,
      setRequestReason: action,
      setFiles: action,
    });
  }

  override onInit(): void {
    void this.getArbitrationTypeList();
    this.onInitParams();
  }

  onInitParams(): void {
    // Ids are kept as their digits: a refund id may be beyond 2^53. Anything else is "" and never sent.
    this.orderId = idArgument(this.args, 'orderId');
    this.refundId = idArgument(this.args, 'refundId');
  }

  /** Reads the categories; a failure shows on the page with its retry, which calls this again. */
  async getArbitrationTypeList(): Promise<void> {
    await this.typeLoad.track(async () => {
      try {
        const list = (await Get.find(AfterSalesRepository).arbitrationTypes()).data;
        if (list === null) return false;
        runInAction(() => {
          this.typeList.push(...list);
          this.isLoading = false;
        });
        return true;
      } catch (error) {
        Log.d('仲裁类别读取失败:', error);
        return false;
      }
    });
  }

  setRequestReason(text: string): void {
    this.requestReason = text;
  }

  setFiles(files: FileResult[]): void {
    this.files = files;
  }

  onClickType(index: number): void {
    this.reasonName = '';
    this.evidenceTypeId = 0;
    this.reasonList.splice(0);
    this.typeList.forEach((t) => (t.isSelected = false));
    const picked = this.typeList[index];
    this.reasonList.push(...picked.children());
    this.reasonList.forEach((r) => (r.isSelected = false));
    picked.isSelected = true;
    this.typeName = picked.reasonTitle ?? '';
    this.typeId = picked.id ?? 0;
    Get.back();
  }

  onClickReason(index: number): void {
    this.reasonList.forEach((r, i) => (r.isSelected = i === index));
    const picked = this.reasonList[index];
    this.reasonName = picked.reasonTitle ?? '';
    this.evidenceTypeId = picked.id ?? 0;
    Get.back();
  }

  private checkParams(): boolean {
    const { requestReason: statement, files, uploadFinished } = this;
    const form = {
      typeChosen: this.typeId !== 0,
      reasonChosen: this.reasonName !== '',
      statement,
      files,
      uploadFinished,
    };
    const failure = missingFromStatementForm(form, ARBITRATION_WORDS);
    if (failure === null) return true;
    nvkShowToast(failure);
    return false;
  }

  /** The files as the form posts them: stored ids in "aid", addresses in "video". */
  attachment(): { aid: string[]; video: string[]; voice: string[] } {
    const { aids, videos } = splitByAid(this.files);
    return { aid: aids, video: videos, voice: [] };
  }

  async onSubmit(): Promise<void> {
    if (this.orderId === '' || this.refundId === '' || !this.checkParams()) return;
    const reply = await Get.find(AfterSalesRepository).applyArbitration({
      order: this.orderId,
      refund: this.refundId,
      evidenceTypeId: this.evidenceTypeId,
      requestReason: this.requestReason,
      attachment: writeJson(this.attachment()),
    });
    if (!reply.isSuccessful) return;
    hooks.reloadOrderList();
    nvkShowToast('提交成功');
    Get.back(true);
  }
}
