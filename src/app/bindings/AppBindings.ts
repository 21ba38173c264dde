import { runInAction } from 'mobx';
import { Get } from '@/platform/get';
import { BaseLogic } from '../base/BaseLogic';
import { Features } from '../base/features';
import { startConsentedServices } from '../base/consentedServices';
import { appFeatures } from '../base/features/discovered';
import { LoginState } from '../repository/LoginState';

let featuresInstalled = false;

/**
 * The start's wiring: the features' declarations and the global controllers they declare. The API clients and the
 * repositories keep their binding steps, empty: each names its own instance, so binding one here would pull its code
 * into the start.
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
    ApiBinding.dependencies();
    RepositoryBinding.dependencies();
    GlobalControllerBinding.dependencies();
  },
  /** The creation step's work after consent: the one-click login service, not awaited. */
  onConsentStart(): void {
    startConsentedServices('oneClickLogin');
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

/**
 * Each API client names its own lazy, re-creatable instance (`DEFAULT_INSTANCE`), made with the shared
 * transport at its first lookup; nothing is put here, so a client ships only with the code that uses it.
 */
const ApiBinding = {
  dependencies(): void {},
};

/** Each repository, like the clients, names its own instance and is registered at its first lookup. */
const RepositoryBinding = {
  dependencies(): void {},
};

const GlobalControllerBinding = {
  /** The global controllers the features declare, in their order (the shell's first). */
  dependencies(): void {
    Features.bindControllers();
    bindLoginState();
  },
};
