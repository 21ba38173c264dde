import { runInAction } from 'mobx';
import { Get } from '@/platform/get';
import { BaseLogic } from '../base/BaseLogic';
import { NvkApplication } from '../core/NvkApplication';
import { LoginService } from '../core/LoginService';
import { appHooks } from '../core/AppHooks';
import { LoginLogic } from '../module/login/logic/LoginLogic';
import { MineLogic } from '../module/mine/logic/MineLogic';
import { SecurityCenterController } from '../module/mine/logic/SecurityCenterController';
import { loginGateHooks } from '../widgets/login_gate/LoginGate';

/**
 * Registers the global controllers, lazily and re-creatable. The API clients and repositories
 * need no binding: each class names its own instance.
 */
export const AppBindings = {
  dependencies(): void {
    GlobalControllerBinding.dependencies();
  },
  /** The creation step's work after consent: the one-click login service, not awaited. */
  onConsentStart(): void {
    void LoginService.instance.init().catch(() => {});
  },
};

/** The login state that the login-ending code writes is the global controller's. */
function bindLoginState(): void {
  const logic = () => Get.find(BaseLogic);
  NvkApplication.bindGlobalLoginState({
    ensure: () => {
      if (!Get.isRegistered(BaseLogic)) Get.put(new BaseLogic());
    },
    get isLogin() {
      return logic().isLogin;
    },
    set isLogin(value: boolean) {
      runInAction(() => (logic().isLogin = value));
    },
    get phone() {
      return logic().phone;
    },
    set phone(value: string) {
      runInAction(() => (logic().phone = value));
    },
  });
}

/** The account's part in the shell: activities after a start logged in, the Mine tab's reload and reset. */
function bindAccount(): void {
  appHooks.iocActivityUser = () => void Get.find(LoginLogic).iocActivityUser();
  appHooks.onTabTap.push((index, quickOrderBar) => {
    // The Mine page is the fourth item of the plain bar and the fifth of the quick-order bar.
    if (index === (quickOrderBar ? 4 : 3)) void Get.find(MineLogic).getUserInfo();
  });
  NvkApplication.registerUserReset('mine', () => Get.find(MineLogic).initData());
  loginGateHooks.reloadUser = () => {
    if (!Get.isRegistered(MineLogic)) Get.put(new MineLogic());
    void Get.find(MineLogic).getUserInfo();
  };
}

export const GlobalControllerBinding = {
  dependencies(): void {
    Get.lazyPut(BaseLogic, () => new BaseLogic(), { fenix: true });
    Get.lazyPut(MineLogic, () => new MineLogic(), { fenix: true });
    Get.lazyPut(SecurityCenterController, () => new SecurityCenterController(), { fenix: true });
    Get.put(new LoginLogic(), { permanent: true });
    bindLoginState();
    bindAccount();
  },
};
