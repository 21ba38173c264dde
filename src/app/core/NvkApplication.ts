import { Get } from '@/platform/get';
import { SPKeys, SPUtil } from '@/app/utils/SPUtil';
import { Log } from '@/app/utils/Log';
import { AppReactions, STOP_SERVICE_ROUTE } from '@/app/net/AppReactions';
import { Features } from '@/app/base/features';

/**
 * The global controller's login fields. The global controller installs itself here; until it
 * does, the flag and the phone are kept in this object.
 */
export interface GlobalLoginState {
  /** Registers the global controller when none is registered. */
  ensure(): void;
  isLogin: boolean;
  phone: string;
}

const fallbackState: GlobalLoginState = { ensure() {}, isLogin: false, phone: '***********' };

export const LOGIN_ROUTE = '/login';

/** Ends logins, resets per-user state and shows the service-stopped page. */
export class NvkApplication {
  private static instance: NvkApplication | null = null;
  private static state: GlobalLoginState = fallbackState;

  static getInstance(): NvkApplication {
    return (NvkApplication.instance ??= new NvkApplication());
  }

  static bindGlobalLoginState(state: GlobalLoginState | null): void {
    NvkApplication.state = state ?? fallbackState;
  }

  static get globalLoginState(): GlobalLoginState {
    return NvkApplication.state;
  }

  /** Test hook: the fallback login state. */
  static _resetForTests(): void {
    NvkApplication.state = fallbackState;
    fallbackState.isLogin = false;
    fallbackState.phone = '***********';
  }

  updateLoginPhone(phone: string): void {
    void SPUtil.setString(SPKeys.phone, phone);
    NvkApplication.state.phone = phone;
    Get.back();
  }

  upLoginStatus(): void {
    NvkApplication.state.ensure();
    NvkApplication.state.isLogin = SPUtil.getString(SPKeys.token) !== '';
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
    NvkApplication.state.isLogin = false;
    this.resetUserControllers();
    if (Get.currentRoute !== '/' && !NvkApplication.state.isLogin) void Get.offNamed(LOGIN_ROUTE);
    else void Get.toNamed(LOGIN_ROUTE);
  }

  stopService(message: string): void {
    const route = Get.currentRoute;
    if (!route || route === STOP_SERVICE_ROUTE) return;
    AppReactions.current.showStopService(message);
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
