import { runInAction } from 'mobx';
import { Get } from '@/platform/get';
import { BaseLogic } from '../base/BaseLogic';
import { Features, hooks } from '../base/features';
import { appFeatures } from '../base/features/discovered';
import { LoginState } from '../repository/LoginState';

let featuresInstalled = false;

/**
 * Registers the global controllers, lazily and re-creatable. The API clients and repositories
 * need no binding: each class names its own instance.
 */
export const AppBindings = {
  /**
   * Reads every feature's declaration: routes, hooks, tab reactions and per-user resets. Runs
   * once, before the initialiser, so the hooks answer from the start.
   */
  installFeatures(): void {
    if (featuresInstalled) return;
    featuresInstalled = true;
    Features.install(appFeatures);
  },
  dependencies(): void {
    AppBindings.installFeatures();
    GlobalControllerBinding.dependencies();
  },
  /** The creation step's work after consent: the one-click login service, not awaited. */
  onConsentStart(): void {
    void hooks.startOneClickLogin().catch(() => {});
  },
};

/** The login state that the login-ending code writes is the global controller's. */
function bindLoginState(): void {
  const logic = () => Get.find(BaseLogic);
  LoginState.bind({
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

const GlobalControllerBinding = {
  /** The global controllers the features declare, in their order (the shell's first). */
  dependencies(): void {
    Features.bindControllers();
    bindLoginState();
  },
};
