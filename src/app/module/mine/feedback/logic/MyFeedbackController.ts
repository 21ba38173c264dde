import { Controller, Get } from '@/platform/get';
import { MineRepository } from '@/app/repository/MineRepository';
import { endsOnEmptyPage, Paging } from '@/app/utils/Paging';
import type { MyFeedbackItemModel } from '../../model/FeedbackModels';

const PULL_SETTLE_MS = 500;

/** "我的反馈": the user's feedback ten at a time; an empty page marks the end. */
export class MyFeedbackController extends Controller {
  readonly pageSize = 10;
  /** A failed page or reader never ends the list or empties it: it says it failed, with its retry. */
  readonly paging = new Paging({
    fetch: (page: number) => Get.find(MineRepository).feedbackList(page, this.pageSize),
    rows: (reply): readonly MyFeedbackItemModel[] | null => (reply.isSuccessful ? reply.data : null),
    ends: endsOnEmptyPage,
  });
  private timers = new Set<ReturnType<typeof setTimeout>>();

  /** The entries of every page answered since the last first page, in the server's order. */
  get entries(): readonly MyFeedbackItemModel[] {
    return this.paging.rows;
  }

  /** Until the first answer (and again after the failure view's tap). */
  get isLoading(): boolean {
    return this.paging.load.phase === 'loading';
  }

  /** An answered page came back empty: nothing more to load. */
  get noMore(): boolean {
    return this.paging.ended;
  }

  /** The first page's load: a failure shows the error with its retry, never the empty view. */
  get load() {
    return this.paging.load;
  }

  onInit(): void {
    void this.fetchFeedback();
  }

  onClose(): void {
    this.paging.close();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  /** The page after the last answered one (the first page until one came); resolves whether it came. */
  fetchFeedback(): Promise<boolean> {
    return this.paging.next();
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

  /** A pull: the entries stay until the first page's answer replaces them; resolves false when it failed. */
  async onRefresh(): Promise<boolean> {
    await this.settle();
    return this.paging.refresh();
  }

  /** The footer's load: rejects when the page failed, so the footer shows its retry. */
  async onLoading(): Promise<void> {
    await this.settle();
    await this.paging.loadMore();
  }

  /** The failure or empty view's tap: the first page again, with the loading view. */
  retry(): void {
    void this.paging.refresh();
  }
}
