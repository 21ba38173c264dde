import { Get } from '@/platform/get';
import { SPKeys, SPUtil } from '@/app/utils/SPUtil';
import { Log } from '@/app/utils/Log';
import { LoginState } from '@/app/repository/LoginState';
import { Features } from '@/app/base/features';

const LOGIN_ROUTE = '/login';

/** Ends logins and resets per-user state. */
export class NvkApplication {
  private static instance: NvkApplication | null = null;

  static getInstance(): NvkApplication {
    return (NvkApplication.instance ??= new NvkApplication());
  }

  updateLoginPhone(phone: string): void {
    void SPUtil.setString(SPKeys.phone, phone);
    LoginState.current.phone = phone;
    Get.back();
  }

  upLoginStatus(): void {
    LoginState.current.ensure();
    LoginState.current.isLogin = SPUtil.getString(SPKeys.token) !== '';
  }

  /** `fromSettings` false is the account cancellation, which closes one page more. */
  logout(fromSettings: boolean): void {
    this.clearLogin();
    this.upLoginStatus();
    Get.back();
    if (!fromSettings) Get.back();
    void SPUtil.setInt(SPKeys.ejectTime, 0);
    this.resetUserControllers();
  }

  /** The reaction to an expired login ("600"). */
  loginStatus(): void {
    this.clearLogin();
    LoginState.current.isLogin = false;
    this.resetUserControllers();
    if (Get.currentRoute !== '/' && !LoginState.current.isLogin) void Get.offNamed(LOGIN_ROUTE);
    else void Get.toNamed(LOGIN_ROUTE);
  }

  private clearLogin(): void {
    void SPUtil.setString(SPKeys.token, '');
    void SPUtil.setString(SPKeys.userId, '');
  }

  /** The features' per-user resets; one feature's failure must not keep the others holding the last user's data. */
  private resetUserControllers(): void {
    Features.resetUsers((name, error) => Log.e(`重置${name}失败`, error));
  }
}
