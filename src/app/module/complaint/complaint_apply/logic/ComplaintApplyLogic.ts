/*
 * Holds the state of one complaint being written and sends it. On init the route arguments are
 * read and the types loaded; picking a type loads its reasons, and both picks, the statement and
 * the files feed the check before submission. A successful submission stores the new complaint's
 * id, refreshes the order views and opens the complaint's detail page. Most fields are MobX
 * observables, so changes made after an `await` are wrapped in `runInAction`.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';
import { Controller, Get, type RouteArguments } from '@/platform/get';
import { hooks, Nav } from '@/app/base/features';
import { TrackEventOperate } from '@/app/core/track/TrackEventOperate';
import { AfterSalesRepository } from '@/app/repository/AfterSalesRepository';
import { isJsonObject } from '@/app/net/json';
import { ComplainReasonModel, ComplainTypeModel } from '../../model/ComplainOptionModels';
import { Log } from '@/app/utils/Log';
import { LoadStatus } from '@/app/utils/LoadStatus';
import { nvkShowToast } from '@/app/utils/Toast';
import type { FileResult } from '@/app/api/model/FileResult';
import { idText } from '@/app/utils/ids';
import type { ComplaintAddRequest } from '@/app/api/model/AfterSalesRequests';
import { missingFromStatementForm, splitByVideoPath, type StatementWords } from '@/app/widgets/after_sales/attachments';

/**
 * The order matters, since the messages carry no keys: type missing, reason missing, statement
 * missing, statement too short.
 */
const COMPLAINT_WORDS: StatementWords = [
  '请选择投诉类型',
  '请选择投诉原因',
  '请输入您的投诉原因',
  '投诉原因不能少于5个字符',
];

/** The complaint against an order's master: type, reason, statement, files, contact and privacy. */
export class ComplaintApplyLogic extends Controller {
  uploadFinished = false;
  complaintId = '';
  isLoading = true;
  /** The types' load: without them the form cannot be filled, so a failure shows the error with its retry. */
  readonly typeLoad = new LoadStatus();
  /**
   * Starts as true, so the drawer shows its spinner rather than an empty list until reasons have
   * arrived.
   */
  isReasonLoading = true;
  orderId = '';
  masterId = '0';
  phone = '';
  typeId = 0;
  typeName = '';
  reasonId = 0;
  reasonName = '';
  statement = '';
  protectCustomerInfoFlag = 1;
  needAnonymityConfirm = true;
  isFinish = false;
  files: FileResult[] = [];
  typeList: ComplainTypeModel[] = [];
  reasonList: ComplainReasonModel[] = [];
  /** Bumped by each type pick, so that the reasons of an earlier type are dropped. */
  private reasonRequest = 0;

  constructor(private readonly args: RouteArguments = {}) {
    super();
    makeObservable(this, {
      isLoading: observable,
      isReasonLoading: observable,
      phone: observable,
      typeId: observable,
      typeName: observable,
      reasonId: observable,
      reasonName: observable,
      statement: observable,
      protectCustomerInfoFlag: observable,
      needAnonymityConfirm: observable,
      files: observable,
      typeList: observable,
      reasonList: observable,
      onClickType: action,
      onClickReason: action,
      setPhone: action,
      setStatement: action,
      setFiles: action,
      flipProtection: action,
      markAsked: action,
    });
  }

  /**
   * The arguments are read first, so the ids are in place before the load starts.
   */
  override onInit(): void {
    this.onInitPrams();
    void this.onInitData();
  }

  /**
   * A missing or null order id becomes an empty string, and a master id that gives no text becomes
   * '0'. `isFinish` must be the boolean true; the string 'true' counts as false.
   */
  onInitPrams(): void {
    const a = this.args;
    this.orderId = a.orderId === undefined || a.orderId === null ? '' : String(a.orderId);
    this.masterId = idText(a.masterId) || '0';
    this.isFinish = a.isFinish === true;
  }

  /** The types again, also as the failed view's retry. */
  async onInitData(): Promise<void> {
    // `getComplaintQuestions` catches its own errors and answers false, so the line after this one
    // runs on failure too and `isLoading` ends either way.
    await this.typeLoad.track(() => this.getComplaintQuestions());
    runInAction(() => (this.isLoading = false));
  }

  /** Yields whether the types came. */
  async getComplaintQuestions(): Promise<boolean> {
    try {
      const list = (await Get.find(AfterSalesRepository).complaintTypes()).data;
      // Null data counts as a failure, while an empty list counts as loaded.
      if (list === null) return false;
      // Entries are appended, not replaced. A failed attempt adds nothing, so the retry after it
      // still starts from an empty list.
      runInAction(() => this.typeList.push(...list));
      return true;
    } catch (error) {
      Log.d('投诉类型读取失败:', error);
      return false;
    }
  }

  /**
   * Each call takes the next number and compares it once the reply is in. Picking one type and
   * then another gives the calls 1 and 2; if reply 1 lands last, it finds 2 in `reasonRequest` and
   * returns before touching the list or the loading flag.
   */
  async getComplainReason(): Promise<void> {
    const asked = ++this.reasonRequest;
    try {
      const list = (await Get.find(AfterSalesRepository).complaintReasons(this.typeId)).data;
      if (asked !== this.reasonRequest || list === null) return;
      runInAction(() => {
        this.reasonList.push(...list);
        this.isReasonLoading = false;
      });
    } catch (error) {
      Log.d('投诉原因读取失败:', error);
    }
  }

  /**
   * The old reason is cleared even when the same type is tapped again, because its list is fetched
   * anew. `typeId` has to be set before `getComplainReason` is called, as that method reads it for
   * its request straight away. A type without a name leaves `typeName` empty, which the form check
   * treats as nothing chosen.
   */
  onClickType(index: number): void {
    this.reasonName = '';
    this.reasonId = 0;
    this.reasonList.splice(0);
    this.isReasonLoading = true;
    this.typeList.forEach((t, i) => (t.isSelected = i === index));
    const picked = this.typeList[index];
    this.typeName = picked.questionName ?? '';
    this.typeId = picked.id ?? 0;
    void this.getComplainReason();
    Get.back();
  }

  /**
   * Exactly the tapped entry ends up selected, since the loop resets the others. The index must
   * lie within the list: the picked entry is read without a guard.
   */
  onClickReason(index: number): void {
    this.reasonList.forEach((r, i) => (r.isSelected = i === index));
    const picked = this.reasonList[index];
    this.reasonName = picked.optionName ?? '';
    this.reasonId = picked.id ?? 0;
    Get.back();
  }

  setPhone(text: string): void {
    this.phone = text;
  }

  setStatement(text: string): void {
    this.statement = text;
  }

  setFiles(files: FileResult[]): void {
    this.files = files;
  }

  /** Only the first tap on the privacy switch asks. */
  markAsked(): void {
    this.needAnonymityConfirm = false;
  }

  flipProtection(): void {
    this.protectCustomerInfoFlag = this.protectCustomerInfoFlag === 1 ? 0 : 1;
  }

  /**
   * Type and reason count as chosen by their names, not their ids. The statement is passed on
   * untrimmed, so five blanks have the length of five characters.
   */
  checkParams(): boolean {
    const { statement, files, uploadFinished } = this;
    const form = {
      typeChosen: this.typeName !== '',
      reasonChosen: this.reasonName !== '',
      statement,
      files,
      uploadFinished,
    };
    const failure = missingFromStatementForm(form, COMPLAINT_WORDS);
    if (failure === null) return true;
    nvkShowToast(failure);
    return false;
  }

  /**
   * The attached files are split in two: the ids of the non-video files go out as one
   * comma-separated string, empty when there are none, and the videos go in their own field.
   */
  submitParams(): ComplaintAddRequest {
    const { aids, videos } = splitByVideoPath(this.files);
    return {
      order: this.orderId,
      catalog: this.typeId,
      remark: this.statement,
      imageAids: aids.join(','),
      option: this.reasonId,
      phone: this.phone,
      master: this.masterId,
      protectCustomerInfoFlag: this.protectCustomerInfoFlag,
      videos,
    };
  }

  async submitComplaint(): Promise<boolean> {
    const reply = await Get.find(AfterSalesRepository).addComplaint(this.submitParams());
    // A refused complaint stops here, so it is neither tracked nor followed by reloads.
    if (!reply.isSuccessful) return false;
    TrackEventOperate.trackWithUmeng('make_complaints');
    // A successful reply whose data is not an object still counts as filed; the id is then left
    // empty.
    this.complaintId = isJsonObject(reply.data) ? idText(reply.data.complain) : '';
    hooks.reloadOrderList();
    // The order detail may not be open, hence the optional call.
    hooks.orderDetail()?.reload();
    return true;
  }

  /**
   * `submitComplaint` must finish first, because it sets the `complaintId` that is handed to the
   * detail page.
   */
  async onSubmit(): Promise<void> {
    if (!(await this.submitComplaint())) return;
    nvkShowToast('提交成功');
    void Nav.off('/ComplaintDetailPage', { complaintId: this.complaintId });
  }
}
