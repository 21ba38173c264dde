import { recordSdkCall } from '../sdk/recorder';
import { mask } from '../sdk/mask';

export interface UmengEvent {
  event: string;
  properties: Record<string, unknown>;
  at: number;
}

const events: UmengEvent[] = [];

/** The Umeng counter. Every event is kept in an inspectable list (`window.__umengEvents()`). */
export const Umeng = {
  initialised: false,
  async init(options: { androidAppKey: string; iosAppKey: string; channel: string }): Promise<void> {
    Umeng.initialised = true;
    recordSdkCall('umeng', 'init', {
      channel: options.channel,
      androidAppKey: mask(options.androidAppKey),
      iosAppKey: mask(options.iosAppKey),
    });
  },
  onEvent(event: string, properties: Record<string, unknown>): void {
    events.push({ event, properties: { ...properties }, at: Date.now() });
  },
  get events(): readonly UmengEvent[] {
    return events;
  },
  _reset(): void {
    events.length = 0;
  },
};

declare global {
  interface Window {
    __umengEvents?: () => UmengEvent[];
  }
}
if (typeof window !== 'undefined') window.__umengEvents = () => [...events];
