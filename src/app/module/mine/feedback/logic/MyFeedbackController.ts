import { makeObservable, observable, runInAction } from 'mobx';
import { Controller, Get } from '@/platform/get';
import { MineRepository } from '@/app/repository/MineRepository';
import { Log } from '@/app/utils/Log';
import type { MyFeedbackListModel } from '../../model/FeedbackModels';

const PULL_SETTLE_MS = 500;

/** "我的反馈": the user's feedback ten at a time; an empty page marks the end. */
export class MyFeedbackController extends Controller {
  page = 1;
  readonly pageSize = 10;
  isLoading = true;
  /** The last page came back empty (or failed): nothing more to load. */
  noMore = false;
  entries: MyFeedbackListModel = [];
  /** Bumped by each refresh; a reply asked for before it is dropped. */
  private generation = 0;
  private timers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    super();
    makeObservable(this, { isLoading: observable, noMore: observable });
  }

  onInit(): void {
    void this.fetchFeedback();
  }

  onClose(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  async fetchFeedback(): Promise<void> {
    const generation = this.generation;
    const reply = await Get.find(MineRepository)
      .feedbackList(this.page, this.pageSize)
      .catch((error: unknown) => {
        Log.d('反馈列表无法读取', error);
        return null;
      });
    if (generation !== this.generation || this.isClosed) return;
    runInAction(() => (this.isLoading = false));
    const added: MyFeedbackListModel = reply?.isSuccessful ? (reply.data ?? []) : [];
    this.entries.push(...added);
    runInAction(() => (this.noMore = added.length === 0));
    this.update();
  }

  private settle(): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        resolve();
      }, PULL_SETTLE_MS);
      this.timers.add(timer);
    });
  }

  async onRefresh(): Promise<void> {
    await this.settle();
    this.generation += 1;
    this.page = 1;
    this.entries = [];
    void this.fetchFeedback();
  }

  async onLoading(): Promise<void> {
    await this.settle();
    this.page += 1;
    void this.fetchFeedback();
  }

  /** The empty view's tap: the current page again, with the loading view. */
  retry(): void {
    runInAction(() => (this.isLoading = true));
    this.update();
    void this.fetchFeedback();
  }
}
