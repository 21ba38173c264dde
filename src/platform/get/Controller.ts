import { action, makeObservable, observable } from 'mobx';

/**
 * Base of every page and global controller. The locator calls `onInit` when the instance is
 * registered, `onReady` after the next frame, and `onClose` when it is deleted.
 */
export abstract class Controller {
  /** Redraw counters of the named update groups; '' is the whole controller. */
  readonly _updates = observable.map<string, number>();
  private _closed = false;
  private _readyTimer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    makeObservable<Controller, 'bump'>(this, { bump: action });
  }

  onInit(): void {}
  onReady(): void {}
  onClose(): void {}

  get isClosed(): boolean {
    return this._closed;
  }

  /** Redraw the builders of the given update ids, or every builder of this controller. */
  update(ids?: string[]): void {
    if (this._closed) return;
    if (!ids || ids.length === 0) this.bump('');
    else for (const id of ids) this.bump(id);
  }

  private bump(id: string): void {
    this._updates.set(id, (this._updates.get(id) ?? 0) + 1);
  }

  /** @internal lifecycle driven by the locator */
  _start(): void {
    this.onInit();
    this._readyTimer = setTimeout(() => {
      this._readyTimer = null;
      if (!this._closed) this.onReady();
    }, 0);
  }

  /** @internal */
  _close(): void {
    if (this._closed) return;
    this._closed = true;
    if (this._readyTimer) clearTimeout(this._readyTimer);
    this.onClose();
  }
}
