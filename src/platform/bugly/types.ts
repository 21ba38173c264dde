/** The crash reporter as the app uses it. */
export interface BuglyApi {
  init(options: { androidAppId: string; iOSAppId: string; channel: string; [key: string]: unknown }): Promise<void>;
  setUserId(id: string): void;
  postCatchedException(error: unknown, detail?: string): void;
}
