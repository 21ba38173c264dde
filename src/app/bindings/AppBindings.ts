import { Get } from '@/platform/get';
import { BaseLogic } from '../base/BaseLogic';
import { NvkApplication } from '../core/NvkApplication';
import { LoginService } from '../core/LoginService';
import { HttpClient } from '../net/HttpClient';
import { bindApiClients } from '../api';
import { bindRepositories } from '../repository';

/** Registers the API clients, repositories and global controllers, lazily and re-creatable. */
export const AppBindings = {
  dependencies(): void {
    ApiBinding.dependencies();
    RepositoryBinding.dependencies();
    GlobalControllerBinding.dependencies();
  },
  /** The creation step's work after consent: the one-click login service, not awaited. */
  onConsentStart(): void {
    void LoginService.instance.init().catch(() => {});
  },
};

export const ApiBinding = {
  dependencies(): void {
    bindApiClients(HttpClient.getTransport);
  },
};

export const RepositoryBinding = {
  dependencies(): void {
    bindRepositories();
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
      logic().isLogin = value;
    },
    get phone() {
      return logic().phone;
    },
    set phone(value: string) {
      logic().phone = value;
    },
  });
}

export const GlobalControllerBinding = {
  dependencies(): void {
    Get.lazyPut(BaseLogic, () => new BaseLogic(), { fenix: true });
    bindLoginState();
  },
};
