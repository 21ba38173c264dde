/** A callback of the bus; it takes one optional argument. */
export type EventBusCallback = (arg?: unknown) => void;

/** The key of the "verification code sent, start the countdown" event, the only one the app uses. */
const CODE_SENT_EVENT = 1;

/** Process-wide keyed lists of callbacks; created at first use. */
export class MyEventBus {
  private static singleton: MyEventBus | null = null;

  static get instance(): MyEventBus {
    return (MyEventBus.singleton ??= new MyEventBus());
  }

  private readonly listeners = new Map<unknown, EventBusCallback[]>();

  private constructor() {}

  on(callback: EventBusCallback, key: unknown = CODE_SENT_EVENT): void {
    const list = this.listeners.get(key);
    if (list) list.push(callback);
    else this.listeners.set(key, [callback]);
  }

  /** Calls every callback of the key, the last registered first, each without an argument. */
  send(key: unknown = CODE_SENT_EVENT): void {
    const list = this.listeners.get(key);
    if (!list) return;
    // A copy, so a callback that unregisters itself does not make the walk skip another.
    for (const callback of [...list].reverse()) callback();
  }

  off(callback: EventBusCallback, key: unknown = CODE_SENT_EVENT): void {
    const list = this.listeners.get(key);
    if (!list) return;
    const index = list.indexOf(callback);
    if (index >= 0) list.splice(index, 1);
  }
}
