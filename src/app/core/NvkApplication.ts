import { Get } from '@/platform/get';
import { SPKeys, SPUtil } from '@/app/utils/SPUtil';
import { Log } from '@/app/utils/Log';
import { AppReactions, STOP_SERVICE_ROUTE } from '@/app/net/AppReactions';

/**
 * The per-user controllers emptied when a login ends, in the order they are reset. Each feature
 * registers its own reset when it lands (finding or creating its controller in the locator).
 */
export const USER_RESET_ORDER = ['home', 'orderList', 'pushAlias', 'mine', 'shopCart'] as const;
export type UserResetName = (typeof USER_RESET_ORDER)[number];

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
  private static resets = new Map<UserResetName, () => void>();
  private static state: GlobalLoginState = fallbackState;

  static getInstance(): NvkApplication {
    return (NvkApplication.instance ??= new NvkApplication());
  }

  /** A feature's reset of its per-user controller. */
  static registerUserReset(name: UserResetName, reset: () => void): void {
    NvkApplication.resets.set(name, reset);
  }

  static bindGlobalLoginState(state: GlobalLoginState | null): void {
    NvkApplication.state = state ?? fallbackState;
  }

  static get globalLoginState(): GlobalLoginState {
    return NvkApplication.state;
  }

  /** Test hook: no resets, the fallback login state. */
  static _resetForTests(): void {
    NvkApplication.resets.clear();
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

  private resetUserControllers(): void {
    for (const name of USER_RESET_ORDER) {
      const reset = NvkApplication.resets.get(name);
      if (!reset) continue;
      try {
        reset();
      } catch (error) {
        // One feature's failure must not keep the others holding the last user's data.
        Log.e(`重置${name}失败`, error);
      }
    }
  }
}
