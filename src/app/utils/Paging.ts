/**
 * The bookkeeping every paged list shares, in one place, with one meaning for each state.
 *
 * ```ts
 * readonly paging = new Paging<Row, ResponseData<Row[] | null>>({
 *   fetch: (page) => Get.find(MineRepository).feedbackList(page, 10),  // a page's request
 *   rows: (reply) => (reply.isSuccessful ? reply.data : null),           // its rows; null: it failed
 *   ends: endsOnEmptyPage,                                              // the list's own end rule
 * });
 * ```
 *
 * - `refresh()`: the first page, for the first load, the failure view's retry and a pull. The rows shown stay until
 *   its answer replaces them; it resolves false when the page failed (the pull's header says "刷新失败"). `load`
 *   (a `LoadStatus`) says failed only while nothing was ever shown, so a failed pull keeps the rows.
 * - `next()`: the page after the last answered one (the first page until one came). `page` moves only on an
 *   answer; a failure sets `nextFailed`, resolves false and leaves the end flag as it was, so the same page is asked
 *   for again on the next call. Asked while a next page is out, it joins that request instead of sending another;
 *   asked while a first page is out, it asks for the page after it once that first page came. `loadMore` is the
 *   same for the list's footer, which takes a rejection as a failure and shows its retry: it asks again only on a tap.
 * - `ends(rows, reply, page, all)`: read from answered pages only (`endsOnEmptyPage`, `endsOnShortPage(size)`, or the
 *   list's own rule over its reply); `ended` is never set by a failure.
 * - `reset()`: another list in the same place (another section, city, filter): what is out is dropped, the rows go
 *   and the next answer is a first one. `refresh()` drops what is out as well, so a reply sent before a later pull or
 *   reset never lands; `close()` drops everything for good, with the controller.
 * - `onAnswer(reply, page)`: what else a current answer carries (a total, counts), taken with its rows.
 * - `edit(change)`: the list's own changes to its rows (a row removed after a delete).
 * - What a view reads: `rows`, `page`, `ended` (the footer's end text), `nextFailed`, `load` (the loading and failure
 *   views, e.g. through `LoadGate`), `answered` (a page came since the last reset: the footer belongs under its rows
 *   only) and `empty` (answered with no rows: the list's own empty view, without a footer). `firstPage` is 1 unless
 *   the options say otherwise.
 *
 * Nothing here asks again by itself: a failed page is asked for once more only when the person asks.
 */
import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { LoadStatus } from './LoadStatus';
import { Log } from './Log';

/** A list's end rule, over an answered page's rows, its reply, its number and the list's rows with it. */
export type EndRule<T, R> = (rows: readonly T[], reply: R, page: number, all: readonly T[]) => boolean;

/** The end of a list whose server answers past its end with an empty page. */
export const endsOnEmptyPage = (rows: readonly unknown[]): boolean => rows.length === 0;

/** The end of a list whose last page is shorter than its page size. */
export const endsOnShortPage =
  (pageSize: number) =>
  (rows: readonly unknown[]): boolean =>
    rows.length < pageSize;

export interface PagingOptions<T, R> {
  /** Asks for one page. A throw counts as a failed page. */
  fetch: (page: number) => Promise<R>;
  /** The rows of an answered page, or null when the reply is a failure (or unreadable). A throw is a failure too. */
  rows: (reply: R) => readonly T[] | null;
  ends: EndRule<T, R>;
  /** The first page's number; 1 unless told. */
  firstPage?: number;
  /** Takes what else a current answer carries, in the same action as its rows. */
  onAnswer?: (reply: R, page: number) => void;
}

/** The footer's reading of a page that did not come. */
export class PageFailed extends Error {
  constructor(readonly page: number) {
    super(`page ${page} failed`);
    this.name = 'PageFailed';
  }
}

interface Out {
  page: number;
  generation: number;
  promise: Promise<boolean>;
}

export class Paging<T, R> {
  /** The rows of every answered page since the last first page, in order. */
  rows: readonly T[] = [];
  /** The last page answered; one below the first page until an answer came. */
  page: number;
  /** An answered page ended the list by its rule. */
  ended = false;
  /** The last next page failed; cleared when it is asked for again. */
  nextFailed = false;
  /** The first load: loading until an answer, failed while nothing was ever shown. */
  readonly load = new LoadStatus();
  private generation = 0;
  private out: Out | null = null;
  private closed = false;

  constructor(private readonly options: PagingOptions<T, R>) {
    this.page = this.firstPage - 1;
    makeObservable<Paging<T, R>, 'take' | 'fail'>(this, {
      rows: observableRef,
      page: observable,
      ended: observable,
      nextFailed: observable,
      answered: computed,
      empty: computed,
      reset: action,
      edit: action,
      take: action,
      fail: action,
    });
  }

  get firstPage(): number {
    return this.options.firstPage ?? 1;
  }

  /** A page has been answered since the last reset. */
  get answered(): boolean {
    return this.page >= this.firstPage;
  }

  /** An answer came and it holds no rows: the list's own empty view, without a footer. */
  get empty(): boolean {
    return this.answered && this.rows.length === 0;
  }

  /** The first page; the rows stay until its answer replaces them. Resolves whether it came. */
  refresh(): Promise<boolean> {
    if (this.closed) return Promise.resolve(false);
    this.generation += 1;
    this.load.start();
    return this.send(this.firstPage);
  }

  /** The page after the last answered one; joins a page already out. Resolves false when it failed. */
  next(): Promise<boolean> {
    if (this.closed) return Promise.resolve(false);
    if (this.out) {
      const out = this.out;
      if (out.page !== this.firstPage) return out.promise;
      // Asked while a first page is out, the next page is the one after it; a pull's failure is its header's to say.
      const shown = this.answered;
      return out.promise.then((ok) => (ok ? this.next() : shown));
    }
    if (!this.answered) return this.refresh();
    if (this.ended) return Promise.resolve(true);
    return this.send(this.page + 1);
  }

  /** `next()` for a list's footer: a failed page rejects, which the footer shows with its retry. */
  readonly loadMore = async (): Promise<void> => {
    const page = this.page + 1;
    if (!(await this.next())) throw new PageFailed(page);
  };

  /** Another list in the same place: what is out is dropped and the rows go; the next answer is a first one. */
  reset(): void {
    this.generation += 1;
    this.out = null;
    this.rows = [];
    this.page = this.firstPage - 1;
    this.ended = false;
    this.nextFailed = false;
    this.load.reset();
  }

  /** The list's own change to the rows it shows. */
  edit(change: (rows: readonly T[]) => readonly T[]): void {
    this.rows = change(this.rows);
  }

  /** With the controller: nothing out lands and nothing more is asked. */
  close(): void {
    this.closed = true;
    this.generation += 1;
    this.out = null;
  }

  private send(page: number): Promise<boolean> {
    const generation = this.generation;
    const promise = this.ask(page, generation);
    const out = { page, generation, promise };
    this.out = out;
    const clear = () => {
      if (this.out === out) this.out = null;
    };
    promise.then(clear, clear);
    return promise;
  }

  private async ask(page: number, generation: number): Promise<boolean> {
    let answer: { rows: readonly T[]; reply: R } | null = null;
    try {
      const reply = await this.options.fetch(page);
      const rows = this.options.rows(reply);
      if (rows) answer = { rows, reply };
    } catch (error) {
      Log.d(`第${page}页读取失败:`, error);
    }
    if (this.closed) return false;
    if (generation !== this.generation) return this.superseded(page);
    if (!answer) {
      this.fail(page);
      return false;
    }
    this.take(page, answer.rows, answer.reply);
    return true;
  }

  /**
   * A reply sent before a later first page or another list is dropped. A first page's caller (a pull's header) hears
   * how the first page now out ends; a next page's caller hears nothing failed.
   */
  private superseded(page: number): Promise<boolean> | boolean {
    const out = this.out;
    if (page === this.firstPage && out && out.page === this.firstPage && out.generation === this.generation)
      return out.promise;
    return true;
  }

  private take(page: number, rows: readonly T[], reply: R): void {
    this.rows = page === this.firstPage ? rows.slice() : [...this.rows, ...rows];
    this.page = page;
    this.ended = this.options.ends(rows, reply, page, this.rows);
    this.nextFailed = false;
    this.options.onAnswer?.(reply, page);
    this.load.succeed();
  }

  private fail(page: number): void {
    if (page === this.firstPage) this.load.fail();
    else this.nextFailed = true;
  }
}
