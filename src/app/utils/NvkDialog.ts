import type { ReactElement } from 'react';
import { Get } from '@/platform/get';
import { Log } from './Log';

/** Shows a view as a dialog and completes when it is closed. */
export type DialogPresenter = (view: ReactElement) => Promise<unknown>;

const GATHER_MS = 500;
const SPACING_MS = 200;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * An ordered popup queue. Requests less than 500 ms apart form one batch, shown by ascending
 * `order` (equal orders in request order), one dialog at a time, 200 ms apart; a batch formed
 * while another is showing waits for it. A `singleKey` is honoured once in the queue's life.
 */
export class NvkDialog {
  private readonly pending = new Map<ReactElement, number>();
  private readonly shownKeys = new Set<string>();
  private timer: ReturnType<typeof setTimeout> | null = null;
  private running: Promise<void> | null = null;
  private readonly holds = new Set<Promise<unknown>>();
  private disposed = false;

  constructor(private readonly present: DialogPresenter = (view) => Get.dialog(view)) {}

  show(view: ReactElement, { order = 1, singleKey }: { order?: number; singleKey?: string } = {}): void {
    if (this.disposed) return;
    // A repeated key is dropped before touching the timer, so it cannot hold back the batch already gathered.
    if (singleKey !== undefined) {
      if (this.shownKeys.has(singleKey)) return;
      this.shownKeys.add(singleKey);
    }
    if (this.timer !== null) clearTimeout(this.timer);
    this.pending.set(view, order);
    this.timer = setTimeout(() => this.startRun(), GATHER_MS);
  }

  /**
   * Holds the popups not shown yet until `closed` settles, so a dialog that must be answered first (the agreement
   * update) is never covered by a popup that happens to come after it.
   */
  holdUntil(closed: Promise<unknown>): void {
    const hold: Promise<unknown> = closed.catch(() => undefined).finally(() => this.holds.delete(hold));
    this.holds.add(hold);
  }

  /** Stops the queue with its owner: nothing pending is shown, a running batch ends after the open dialog. */
  dispose(): void {
    this.disposed = true;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.pending.clear();
  }

  private startRun(): void {
    this.timer = null;
    const previous = this.running;
    const run: Promise<void> = (previous ? previous.then(() => this.run()) : this.run()).finally(() => {
      if (this.running === run) this.running = null;
    });
    this.running = run;
  }

  private async run(): Promise<void> {
    const batch = [...this.pending].sort((a, b) => a[1] - b[1]).map(([view]) => view);
    this.pending.clear();
    for (const view of batch) {
      while (this.holds.size > 0) await Promise.all(this.holds);
      if (this.disposed) return;
      try {
        await this.present(view);
      } catch (error) {
        // One popup failing to show must not hold back the rest of the queue.
        Log.e('弹窗显示失败', error);
      }
      await wait(SPACING_MS);
    }
  }
}
