/** Builds of a mini program. */
export type WxMiniProgramType = 'release' | 'test' | 'preview';

/** Where a share goes: a chat, the moments, the favourites. */
export type WxScene = 'session' | 'timeline' | 'favorite';

/** A picture handed to WeChat: a network address or bytes, with the file suffix. */
export type WxImage =
  { kind: 'network'; url: string; suffix: string } | { kind: 'bytes'; bytes: Uint8Array; suffix: string };

export interface WxPayRequest {
  appId: string;
  partnerId: string;
  prepayId: string;
  packageValue: string;
  nonceStr: string;
  timeStamp: number;
  sign: string;
}

/** A response WeChat sends back to the app after one of its screens closes. */
export interface WxResponse {
  type: 'pay' | 'auth' | 'share' | 'launchMiniProgram';
  /** 0 success, -2 cancelled by the user, other negative values errors; absent when WeChat gave none. */
  errCode: number | null;
  errStr: string | null;
  /** Login authorisation: the one-time code. */
  code?: string | null;
  state?: string | null;
}

export interface WxShareMiniProgram {
  webPageUrl: string;
  userName: string;
  path: string;
  title: string;
  description: string;
  thumbnail: WxImage | null;
  miniProgramType: WxMiniProgramType;
  compressThumbnail?: boolean;
}

export interface WxShareImage {
  source: WxImage;
  thumbnail: WxImage | null;
  title: string;
  description: string;
  scene: WxScene;
  compressThumbnail?: boolean;
}

export interface WxShareWebPage {
  webPage: string;
  thumbnail: WxImage | null;
  title: string;
  description: string;
  scene: WxScene;
}

export interface WeChatApi {
  register(options: { appId: string; doOnAndroid: boolean; doOnIOS: boolean; universalLink: string }): Promise<boolean>;
  isWeChatInstalled(): Promise<boolean>;
  /** Hands the request to WeChat; the outcome arrives as a "pay" response. */
  pay(request: WxPayRequest): Promise<boolean>;
  /** Asks WeChat for a login authorisation; the outcome arrives as an "auth" response with the code. */
  sendAuth(options: { scope: string; state: string }): Promise<boolean>;
  openMiniProgram(options: { username: string; path: string; miniProgramType: WxMiniProgramType }): Promise<boolean>;
  shareMiniProgram(share: WxShareMiniProgram): Promise<boolean>;
  shareImage(share: WxShareImage): Promise<boolean>;
  shareWebPage(share: WxShareWebPage): Promise<boolean>;
  /** Subscribes to WeChat's responses; answers the unsubscribe. */
  onResponse(listener: (response: WxResponse) => void): () => void;
}
