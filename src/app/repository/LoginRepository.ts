import { DEFAULT_INSTANCE, Get } from '@/platform/get';
import type { ResponseData } from '@/app/net/ResponseData';
import type { BindFlagModel } from '@/app/module/login/model/BindFlagModel';
import type { CaptchaModel } from '@/app/module/login/model/CaptchaModel';
import type { UserModel } from '@/app/module/login/model/UserModel';
import { LoginApi } from '@/app/api/LoginApi';
import type { LoginRequest } from '@/app/api/model/LoginRequests';
import { Repository } from './Repository';

/** The login, the phone-binding check, the SMS codes and the picture captcha. The login pages read each envelope themselves: every reply is passed through. */
export class LoginRepository extends Repository<typeof LoginRepository> {
  static readonly [DEFAULT_INSTANCE] = (): LoginRepository => new LoginRepository();
  static override readonly passThrough = 'all';

  private get loginApi(): LoginApi {
    return Get.find(LoginApi);
  }

  /** Every login road posts its fields here; a success's data is the user. */
  login(fields: LoginRequest): Promise<ResponseData<UserModel | null>> {
    return this.loginApi.login(fields);
  }

  checkMobileIsBindUnoinId(mobile: string): Promise<ResponseData<BindFlagModel>> {
    return this.loginApi.checkMobileIsBindUnoinId(mobile);
  }

  sendSmsCode(captcha: string, phone: string, type: string): Promise<ResponseData<unknown>> {
    return this.loginApi.sendSmsCode(captcha, phone, type);
  }

  sendCode(captcha: string, phone: string, type: string): Promise<ResponseData<unknown>> {
    return this.loginApi.sendCode(captcha, phone, type);
  }

  getVerifyImage(phone: string, businessType: string): Promise<ResponseData<CaptchaModel>> {
    return this.loginApi.getVerifyImage(phone, businessType);
  }
}
