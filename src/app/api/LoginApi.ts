/*
 * Builds the requests of the login pages and passes them to the instance's ApiRequester. login
 * goes through sendOrFailedEnvelope, so its data can be null and a caller tests it before taking
 * the user from it; the other four go through sendOrThrow. Nothing here stores the user or a login
 * state: what a call returns is left to the caller.
 */
import { DEFAULT_INSTANCE } from '@/platform/get';
import { HttpClient } from '@/app/net/HttpClient';
import type { Transport } from '@/app/net/transport';
import type { ResponseData } from '@/app/net/ResponseData';
import { BindFlagModel } from '@/app/module/login/model/BindFlagModel';
import { CaptchaModel } from '@/app/module/login/model/CaptchaModel';
import { UserModel } from '@/app/module/login/model/UserModel';
import type { LoginRequest } from './model/LoginRequests';
import { ApiRequester, Reply } from './ApiRequester';

/** The login, the phone-binding check, the SMS codes and the picture captcha; called directly by the login pages. */
export abstract class LoginApi {
  static readonly [DEFAULT_INSTANCE] = (): LoginApi => new _LoginApi(HttpClient.getTransport);

  /** Every login road posts its fields here; a success's data is the user. */
  abstract login(fields: LoginRequest): Promise<ResponseData<UserModel | null>>;
  abstract checkMobileIsBindUnoinId(mobile: string): Promise<ResponseData<BindFlagModel>>;
  abstract sendSmsCode(captcha: string, phone: string, type: string): Promise<ResponseData<unknown>>;
  abstract sendCode(captcha: string, phone: string, type: string): Promise<ResponseData<unknown>>;
  abstract getVerifyImage(phone: string, businessType: string): Promise<ResponseData<CaptchaModel>>;
}

export class _LoginApi extends LoginApi {
  private readonly http: ApiRequester;

  constructor(transport: Transport, baseUrl?: string) {
    super();
    this.http = new ApiRequester(transport, baseUrl);
  }

  login(fields: LoginRequest) {
    return this.http.sendOrFailedEnvelope({
      method: 'POST',
      path: '/app/user/login',
      body: fields,
      reply: Reply.record(UserModel),
    });
  }

  checkMobileIsBindUnoinId(mobile: string) {
    return this.http.sendOrThrow({
      method: 'POST',
      path: '/user/checkMobileIsBindUnoinId',
      body: { mobile },
      json: true,
      silent: true,
      reply: Reply.record(BindFlagModel),
    });
  }

  /**
   * The three arguments are strings, so the compiler does not notice a swap: captcha comes first,
   * then phone, then type.
   */
  sendSmsCode(captcha: string, phone: string, type: string) {
    return this.http.sendOrThrow({
      method: 'POST',
      path: '/user/login/sendCode',
      body: { phone, captcha, type },
      silent: true,
      reply: Reply.raw,
    });
  }

  /**
   * Same fields and flags as sendSmsCode under another path; a new field has to be added to each
   * of the two.
   */
  sendCode(captcha: string, phone: string, type: string) {
    return this.http.sendOrThrow({
      method: 'POST',
      path: '/user/sendCode',
      body: { phone, captcha, type },
      silent: true,
      reply: Reply.raw,
    });
  }

  /** The four entries go both in the query and in the JSON body; the size is always 110 × 44. */
  getVerifyImage(phone: string, businessType: string) {
    // One object feeds both places, so query and body cannot drift apart. The body gets a copy, so
    // changing one of them later would leave the other as it was.
    const entries = { phone, businessType, width: '110', height: '44' };
    return this.http.sendOrThrow({
      method: 'POST',
      path: '/user/security/getCaptchaByType',
      query: entries,
      body: { ...entries },
      json: true,
      reply: Reply.record(CaptchaModel),
    });
  }
}
