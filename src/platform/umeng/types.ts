/** The Umeng counter as the app uses it. */
export interface UmengApi {
  init(options: { androidAppKey: string; iosAppKey: string; channel: string }): Promise<void>;
  onEvent(event: string, properties: Record<string, unknown>): void;
}
