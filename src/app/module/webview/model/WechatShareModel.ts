import { optionalText, textParam, type Params } from './params';

/** What a web page asks to share to WeChat. */
export class WechatShareModel {
  constructor(
    readonly type: string,
    readonly scene: string,
    readonly shareTitle: string,
    readonly description: string,
    readonly thumbnail: string,
    readonly imageType: string | null,
    readonly path: string | null,
    readonly webPageUrl: string | null,
    readonly userName: string | null,
  ) {}

  static fromJson(json: Params): WechatShareModel {
    return new WechatShareModel(
      textParam(json, 'type', 'mini'),
      textParam(json, 'scene', 'session'),
      textParam(json, 'shareTitle', ''),
      textParam(json, 'description', ''),
      textParam(json, 'thumbnail', ''),
      optionalText(json, 'imageType'),
      optionalText(json, 'path'),
      optionalText(json, 'webPageUrl'),
      optionalText(json, 'userName'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      type: this.type,
      scene: this.scene,
      shareTitle: this.shareTitle,
      description: this.description,
      thumbnail: this.thumbnail,
      imageType: this.imageType,
      path: this.path,
      webPageUrl: this.webPageUrl,
      userName: this.userName,
    };
  }
}

/** The mini program a web page asks to open; no user name is the platform's main mini program. */
export class MiniProgramModel {
  constructor(
    readonly miniProgramType: string,
    readonly userName: string | null,
    readonly path: string,
  ) {}

  static fromJson(json: Params): MiniProgramModel {
    return new MiniProgramModel(
      textParam(json, 'miniProgramType', 'release'),
      optionalText(json, 'userName'),
      textParam(json, 'path', 'pages/home?fhapp=FHAPP'),
    );
  }

  toJson(): Record<string, unknown> {
    return { miniProgramType: this.miniProgramType, userName: this.userName, path: this.path };
  }
}
