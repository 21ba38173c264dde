import { Get } from '@/platform/get';
import { RouterManager } from '@/app/base/routes/RouterManager';
import { LoginLogic } from './LoginLogic';

/** The one-click page when the device has it, else the login page with its close button; the login page's result. */
export function openLogin<T = unknown>(): Promise<T | undefined> {
  const logic = Get.find(LoginLogic);
  if (logic.supportOneKeyLogin) {
    logic.oneKeyLogin();
    return Promise.resolve(undefined);
  }
  return RouterManager.toLoginPage<T>();
}
