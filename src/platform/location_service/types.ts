/** The device's location service switch and its settings page, as the app uses them. */
export interface LocationServiceSwitchApi {
  isEnabled(): Promise<boolean>;
  openSettings(): Promise<void>;
}
