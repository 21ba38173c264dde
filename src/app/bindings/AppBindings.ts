import { Get } from '@/platform/get';
import { BaseLogic } from '../base/BaseLogic';

/** Registers the API clients, repositories and global controllers, lazily and re-creatable. */
export const AppBindings = {
  dependencies(): void {
    ApiBinding.dependencies();
    RepositoryBinding.dependencies();
    GlobalControllerBinding.dependencies();
  },
  /** The creation step's work after consent: the one-click login service. */
  onConsentStart(): void {},
};

export const ApiBinding = {
  dependencies(): void {},
};

export const RepositoryBinding = {
  dependencies(): void {},
};

export const GlobalControllerBinding = {
  dependencies(): void {
    Get.lazyPut(BaseLogic, () => new BaseLogic(), { fenix: true });
  },
};
