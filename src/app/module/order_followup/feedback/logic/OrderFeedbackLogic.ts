import { action, makeObservable, observable } from 'mobx';
import { Controller, Get, type RouteArguments } from '@/platform/get';
import { Nav } from '@/app/base/features';
import { OrderRepository } from '@/app/repository/OrderRepository';
import { nvkShowToast } from '@/app/utils/Toast';
import type { LoadStatus } from '@/app/utils/LoadStatus';
import { Paging } from '@/app/utils/Paging';
import { WRONG_ORDER_ID } from '@/app/utils/ids';
import { RadioModel } from '@/app/widgets/form/RadioModel';
import type { FileResult } from '@/app/api/model/FileResult';
import { FeedbackOptionModel, FeedbackOptionsModel } from '@/app/module/order/model/FeedbackOptionsModel';
import type { FeedBackRecordData } from '@/app/module/order/model/FeedBackRecord';
import { openOrder } from '../../logic/openOrder';
import { splitByVideoPath } from '@/app/widgets/after_sales/attachments';

export const FEEDBACK_RECORD = 'feedback_record';
export const FEEDBACK_OPTION = 'order_feedback_option';

/** Problem reports about the open order: the options, the report with its attachments, and the earlier reports. */
export class OrderFeedbackLogic extends Controller {
  readonly orderRepository: OrderRepository;
  /** 0 the report form, 1 the earlier reports. */
  tabIndex = 0;
  radioList: RadioModel[] = [];
  showExtraForm = false;
  submitEnabled = false;
  uploadFinished = false;
  fileList: FileResult[] = [];
  optionsModel = new FeedbackOptionsModel();
  selectOption = new FeedbackOptionModel();
  /**
   * The earlier reports, ten a page from page 1; a pull-up asks for the next page only while `pageNum` < `totalPages`.
   * A failed page is asked for again, never skipped, and a failed pull keeps the reports shown.
   */
  readonly records = new Paging({
    fetch: (page: number) => this.orderRepository.queryFeedBack(this.orderId, page),
    rows: (result): readonly FeedBackRecordData[] | null => (result.isSuccess && result.data ? result.data.list : null),
    ends: (_rows, result, page) => page >= (result.data?.pages ?? 0),
    onAnswer: (result) => (this.totalPages = result.data!.pages),
  });
  totalPages = 0;
  hasMorePages = false;
  orderId = '';
  optionId = 0;
  selectedOptionName = '';
  imageAids = '';
  videoUrls = '';
  remarkText = '';
  /** Bumped by a reset, so the uploader starts empty again. */
  formVersion = 0;
  private readonly order: ReturnType<typeof openOrder>;

  constructor(args: RouteArguments = Get.arguments, repository: OrderRepository = Get.find(OrderRepository)) {
    super();
    this.orderRepository = repository;
    this.order = openOrder(args);
    this.orderId = this.order.orderId;
    makeObservable(this, {
      tabIndex: observable,
      showExtraForm: observable,
      submitEnabled: observable,
      fileList: observable,
      selectedOptionName: observable,
      remarkText: observable,
      formVersion: observable,
      selectOptions: action,
      onRemarkChanged: action,
      onFilesChanged: action,
      initData: action,
      setTab: action,
    });
  }

  get recordList(): readonly FeedBackRecordData[] {
    return this.records.rows;
  }

  /** The records' first load: a failure shows the error with its retry, never "暂无反馈". */
  get recordLoad(): LoadStatus {
    return this.records.load;
  }

  /** The page of the last records answer; 0 before one came. */
  get pageNum(): number {
    return this.records.page;
  }

  onClose(): void {
    this.records.close();
  }

  /** Whether the page has an order; without one (no id, or one that is none) it asks for nothing. */
  get hasOrder(): boolean {
    return this.order.orderId !== '';
  }

  async getFeedBackOptions(): Promise<void> {
    if (!this.hasOrder) return;
    this.orderId = this.order.orderId;
    const info = this.order.info;
    const userId = info && info.businessLineId === 1 ? info.userId : '0';
    const result = await this.orderRepository.getFeedbackOptions(this.orderId, userId);
    if (result.isSuccess) {
      this.optionsModel = result.data;
      this.handleOptions(result.data.orderFeedbackVOList);
    } else {
      this.optionsModel = new FeedbackOptionsModel();
    }
    this.update([FEEDBACK_OPTION]);
  }

  handleOptions(options: readonly FeedbackOptionModel[]): void {
    if (options.length === 0) return;
    this.radioList = options.map((o) => new RadioModel(o.optionName, false));
  }

  selectOptions(index: number): void {
    for (const radio of this.radioList) radio.selected = false;
    const option = this.optionsModel.orderFeedbackVOList[index];
    if (!option || !this.radioList[index]) return;
    this.selectOption = option;
    this.radioList[index].selected = true;
    this.selectedOptionName = this.radioList[index].value;
    this.showExtraForm = option.isOther;
    this.submitEnabled = !option.isOther;
    this.update([FEEDBACK_OPTION]);
  }

  onRemarkChanged(text: string): void {
    this.remarkText = text;
    this.submitEnabled = text !== '';
  }

  onFilesChanged(files: FileResult[]): void {
    this.fileList = files;
    if (this.remarkText === '') this.submitEnabled = files.length > 0;
  }

  onUploadStatus(finished: boolean): void {
    this.uploadFinished = finished;
  }

  getValueOfParams(option: FeedbackOptionModel): void {
    this.optionId = option.id;
    const { aids, videos } = splitByVideoPath(this.fileList);
    this.imageAids = aids.join(',');
    this.videoUrls = videos.join(',');
  }

  /** Nothing attached is nothing to wait for; otherwise the last batch must have finished. */
  private uploadCheck(): boolean {
    if (this.uploadFinished || this.fileList.length === 0) return true;
    nvkShowToast('请等待文件上传完成');
    return false;
  }

  checkParams(): boolean {
    if (this.selectOption.isOther) {
      if (this.remarkText === '') {
        nvkShowToast('请填写反馈内容');
        return false;
      }
      if ([...this.remarkText].length < 5) {
        nvkShowToast('反馈内容不能少于5个字');
        return false;
      }
      return this.uploadCheck();
    }
    if (this.optionId !== 0) {
      action(() => (this.submitEnabled = true))();
      return true;
    }
    return this.uploadCheck();
  }

  async feedbackAdd(): Promise<void> {
    if (!this.hasOrder) {
      nvkShowToast(WRONG_ORDER_ID);
      return;
    }
    this.getValueOfParams(this.selectOption);
    if (!this.checkParams()) return;
    const result = await this.orderRepository.feedbackAdd(
      this.orderId,
      this.optionId,
      this.selectedOptionName,
      this.remarkText,
      this.imageAids,
      this.videoUrls,
    );
    if (result.isSuccess) void Nav.to('/FeedbackSubmitSuccessPage');
  }

  /**
   * Page 1 again. The records shown stay until it comes, so a failed pull leaves them on screen and says so; yields
   * whether it came.
   */
  async refreshFeedBackList(): Promise<boolean> {
    // Without an order there is nothing to ask for: the records are none, not a failure.
    if (!this.hasOrder) {
      this.recordLoad.succeed();
      this.update([FEEDBACK_RECORD]);
      return false;
    }
    const ok = await this.records.refresh();
    this.update([FEEDBACK_RECORD]);
    return ok;
  }

  /** The next page while there is one; rejects when it failed, so the footer offers its retry. */
  async loadMoreFeedBackList(): Promise<void> {
    this.hasMorePages = !this.records.ended;
    if (!this.hasMorePages) return;
    try {
      await this.records.loadMore();
    } finally {
      this.update([FEEDBACK_RECORD]);
    }
  }

  /** A settled tab change reloads the earlier reports, on either tab. */
  setTab(index: number): void {
    this.tabIndex = index;
    void this.refreshFeedBackList();
  }

  initData(): void {
    this.optionId = 0;
    this.selectedOptionName = '';
    this.imageAids = '';
    this.videoUrls = '';
    this.remarkText = '';
    this.submitEnabled = false;
    this.showExtraForm = false;
    this.fileList = [];
    for (const radio of this.radioList) radio.selected = false;
    this.formVersion += 1;
    this.update([FEEDBACK_OPTION]);
  }
}
