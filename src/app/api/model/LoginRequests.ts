/**
 * A login (a form body). Each road sends its own proof: the SMS code with the phone, a WeChat
 * authorisation code, or the carrier's one-click token; the device fields go with every road.
 */
export type LoginRequest = {
  mobile?: string;
  codeNum?: string;
  /** The WeChat authorisation code. */
  code?: string;
  /** The carrier's one-click token. */
  verifyMobileToken?: string;
  channel?: string;
  deviceToken?: string;
  /** JSON text {"masterId", "activityId"} of the master's marketing page the user came from. */
  masterMarketActivityInfo?: string;
  /** "latitude,longitude" of the home location. */
  location?: string;
  phoneModel?: string;
  systemVersion?: string;
};
