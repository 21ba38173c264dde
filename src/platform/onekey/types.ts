/** One event of the carrier one-click login SDK; every field is a text or null. */
export interface OneKeyEvent {
  resultCode: string | null;
  msg: string | null;
  requestId: string | null;
  token: string | null;
  innerMsg: string | null;
  innerCode: string | null;
}

/** One of the views the app adds to the SDK's login page. */
export interface OneKeyCustomView {
  viewId: number;
  image?: string;
  text?: string;
  textColor?: string;
  textSize?: number;
  x: number;
  y: number;
  width: number;
  height: number;
  clickable: boolean;
  /** A tap counts only while the agreement box is ticked. */
  agreeFirst: boolean;
}

/** The SDK's configuration: secrets, the full-screen page's look, its agreement line and custom views. */
export interface OneKeyConfig {
  androidSk: string;
  iosSk: string;
  isDebug: boolean;
  pageType: 'fullPort';
  navHidden: boolean;
  navText: string;
  navTextColor: string;
  navTextSize: number;
  navColor: string;
  navReturnOffsetX: number;
  pageBackgroundColor: string;
  pageBackgroundImage: string;
  statusBarHidden: boolean;
  logoHidden: boolean;
  logoImage: string;
  logoOffsetY: number;
  sloganHidden: boolean;
  sloganText: string;
  sloganTextColor: string;
  sloganTextSize: number;
  sloganOffsetY: number;
  numberColor: string;
  numberSize: number;
  numFieldOffsetY: number;
  logBtnImages: { normal: string; unable: string; press: string };
  logBtnOffsetY: number;
  switchAccHidden: boolean;
  switchAccText: string;
  checkboxHidden: boolean;
  privacyState: boolean;
  checkedImage: string;
  uncheckedImage: string;
  checkBoxSize: number;
  privacyOne: [string, string];
  privacyTwo: [string, string];
  privacyConnector: string;
  privacyColor: string;
  privacyTextSize: number;
  privacyOffsetY: number;
  customViews: OneKeyCustomView[];
}

/** The SDK as the app uses it. */
export interface OneKeyLoginSdk {
  /** The one event handler; null removes it. */
  setEventHandler(handler: ((event: OneKeyEvent) => void) | null): void;
  init(config: OneKeyConfig): Promise<void>;
  openLoginPage(): Promise<void>;
  closeLoginPage(): Promise<void>;
}
