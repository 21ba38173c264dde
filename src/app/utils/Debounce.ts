import { Log } from './Log';

// One time stamp for the whole app: a tap on one button also damps a tap on another.
let lastTap = 0;
let pending: (() => void) | null = null;
// The messages of failed requests keep a window of their own: the tap that started a request must
// never hide the message its failure earns.
let lastMessage = 0;

/** What `onIntent` keeps per key: whether its run is under way, and since when the key is quiet. */
interface Intent {
  running: boolean;
  last: number;
  time: number;
}
const intents = new Map<unknown, Intent>();

/** The key under which every way of paying one order is one intent. */
export const payIntent = (orderId: string | number): string => `pay:${orderId}`;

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
   * One request per intent: runs `run` unless the same key's run is still under way or ended at
   * most `time` ms ago. Every ignored use restarts that window, so a burst of taps starts one run,
   * also when the run fails at once. Keys are texts (`payIntent`) or an owner object. The answer
   * settles with the run's (undefined at once for an ignored use); a failing run frees its key.
   */
  onIntent<T>(key: unknown, run: () => T | Promise<T>, { time = 300 }: { time?: number } = {}): Promise<T | undefined> {
    const now = Date.now();
    for (const [k, held] of intents) if (!held.running && now - held.last > held.time) intents.delete(k);
    const held = intents.get(key);
    if (held) {
      held.last = now;
      Log.d('连续点击无效哦...');
      return Promise.resolve(undefined);
    }
    const intent: Intent = { running: true, last: now, time };
    intents.set(key, intent);
    const end = () => {
      intent.running = false;
      intent.last = Math.max(intent.last, Date.now());
    };
    try {
      return Promise.resolve(run()).finally(end);
    } catch (error) {
      end();
      return Promise.reject(error);
    }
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

  /** Test hook: forget the last tap, the pending action and the intents. */
  _resetForTests(): void {
    lastTap = 0;
    lastMessage = 0;
    pending = null;
    intents.clear();
  },
};
