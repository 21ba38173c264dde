import { recordSdkCall } from '../sdk/recorder';
import { mask } from '../sdk/mask';
import type { UmengApi } from './types';

export interface UmengEvent {
  event: string;
  properties: Record<string, unknown>;
  at: number;
}

/** The Umeng counter as the sandbox has it: every event is kept in a list tests and the console read. */
export class SandboxUmeng implements UmengApi {
  initialised = false;
  private readonly kept: UmengEvent[] = [];

  async init(options: { androidAppKey: string; iosAppKey: string; channel: string }): Promise<void> {
    this.initialised = true;
    recordSdkCall('umeng', 'init', {
      channel: options.channel,
      androidAppKey: mask(options.androidAppKey),
      iosAppKey: mask(options.iosAppKey),
    });
  }

  onEvent(event: string, properties: Record<string, unknown>): void {
    this.kept.push({ event, properties: { ...properties }, at: Date.now() });
  }

  get events(): readonly UmengEvent[] {
    return this.kept;
  }

  _reset(): void {
    this.kept.length = 0;
  }
}

export const sandboxUmeng = new SandboxUmeng();
