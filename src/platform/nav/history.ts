import { reaction } from 'mobx';
import type { Navigator } from './Navigator';

/** The part of `window.history` the sync needs; tests hand in a fake. */
export interface HistoryLike {
  readonly state: unknown;
  pushState(state: unknown, unused: string, url?: string): void;
  replaceState(state: unknown, unused: string, url?: string): void;
  go(delta: number): void;
}

interface EntryState {
  __nav: true;
  idx: number;
  route: string;
}

const isEntry = (s: unknown): s is EntryState => !!s && typeof s === 'object' && (s as EntryState).__nav === true;

/**
 * Keeps the browser history one entry per stack route (over one guard entry), the address showing the top page's name
 * as a hash ("#/firstEnter"). The browser's back is the system back key: it goes through
 * `maybePop`, and when the route refuses, the entry is pushed again.
 */
export class HistorySync {
  private idx = 0;
  private busy = false;
  private busyTimer: ReturnType<typeof setTimeout> | null = null;
  private lastUrl = '';
  private disposeReaction: (() => void) | null = null;

  constructor(
    private readonly nav: Navigator,
    private readonly history: HistoryLike,
    private readonly listen: (handler: (state: unknown) => void) => () => void,
  ) {}

  start(): () => void {
    this.write('replace', 0);
    this.idx = 0;
    this.reconcile();
    const unlisten = this.listen((state) => this.onPop(state));
    this.disposeReaction = reaction(
      () => this.nav.routes.map((r) => r.id).join(','),
      () => this.reconcile(),
    );
    return () => {
      unlisten();
      this.disposeReaction?.();
    };
  }

  /** Entry 0 is a guard below the first route, so the browser's back on the first route stays in the app. */
  private stateFor(idx: number): EntryState {
    return { __nav: true, idx, route: idx === 0 ? 'guard' : (this.nav.routes[idx - 1]?.id ?? '') };
  }

  private write(kind: 'push' | 'replace', idx: number): void {
    const url = this.urlOf();
    this.lastUrl = url;
    if (kind === 'push') this.history.pushState(this.stateFor(idx), '', url);
    else this.history.replaceState(this.stateFor(idx), '', url);
  }

  private urlOf(): string {
    return `#${this.nav.currentRoute || '/'}`;
  }

  private target(): number {
    return Math.max(1, this.nav.routes.length);
  }

  private onPop(state: unknown): void {
    const idx = isEntry(state) ? state.idx : 0;
    if (this.busy) {
      this.endBusy();
      this.idx = idx;
      this.reconcile();
      return;
    }
    const wentBack = idx < this.idx;
    this.idx = idx;
    if (wentBack) {
      void this.nav.maybePop().finally(() => this.reconcile());
    } else {
      this.reconcile();
    }
  }

  /** Moves the history to match the stack: back when it is deeper, pushes when it is shallower. */
  reconcile(): void {
    if (this.busy) return;
    const target = this.target();
    if (this.idx > target) {
      this.busy = true;
      // A traversal that never lands (history shorter than we thought) must not wedge the sync.
      this.busyTimer = setTimeout(() => {
        this.endBusy();
        const state = this.history.state;
        this.idx = isEntry(state) ? state.idx : 0;
        this.reconcile();
      }, 1000);
      this.history.go(target - this.idx);
      return;
    }
    while (this.idx < target) {
      this.idx += 1;
      this.write('push', this.idx);
    }
    const current = this.history.state;
    const wanted = this.stateFor(this.idx);
    if (
      !isEntry(current) ||
      current.route !== wanted.route ||
      current.idx !== wanted.idx ||
      this.lastUrl !== this.urlOf()
    ) {
      this.write('replace', this.idx);
    }
  }

  private endBusy(): void {
    this.busy = false;
    if (this.busyTimer) clearTimeout(this.busyTimer);
    this.busyTimer = null;
  }
}

export function startBrowserHistory(nav: Navigator): () => void {
  const sync = new HistorySync(nav, window.history, (handler) => {
    const listener = (event: PopStateEvent) => handler(event.state);
    window.addEventListener('popstate', listener);
    return () => window.removeEventListener('popstate', listener);
  });
  return sync.start();
}
