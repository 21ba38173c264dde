import { Log } from './Log';

// One time stamp for the whole app: a tap on one button also damps a tap on another.
let lastTap = 0;
let pending: (() => void) | null = null;
// The messages of failed requests keep a window of their own: the tap that started a request must
// never hide the message its failure earns.
let lastMessage = 0;

export const Debounce = {
  /**
   * Runs `action` when more than `time` ms passed since the previous use by anyone; otherwise runs
   * `callback` if given. Every use, accepted or not, restarts the window.
   */
  onTab(action: () => void, { callback, time = 300 }: { callback?: () => void; time?: number } = {}): void {
    const now = Date.now();
    const accepted = now - lastTap > time;
    lastTap = now;
    if (accepted) {
      Log.d('执行了回调...');
      action();
    } else {
      Log.d('连续点击无效哦...');
      callback?.();
    }
  },

  /**
   * Runs `action` (showing a failure message) when more than `time` ms passed since the previous
   * message; every use restarts the window, so a burst of failures shows one message. Taps neither
   * start nor see this window.
   */
  onMessage(action: () => void, { time = 2000 }: { time?: number } = {}): void {
    const now = Date.now();
    const accepted = now - lastMessage > time;
    lastMessage = now;
    if (accepted) action();
  },

  /**
   * Keeps `action` as the one pending action and starts a timer of `time` ms; whichever timer ends
   * first runs the latest pending action once. So a burst runs its last action `time` after its first call.
   */
  bufferTime(action: () => void, { time = 3000 }: { time?: number } = {}): void {
    pending = action;
    setTimeout(() => {
      const run = pending;
      pending = null;
      run?.();
    }, time);
  },

  /** Test hook: forget the last tap and the pending action. */
  _resetForTests(): void {
    lastTap = 0;
    lastMessage = 0;
    pending = null;
  },
};
