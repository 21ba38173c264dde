import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Get } from '@/platform/get';
import { BaseLogic } from '@/app/base/BaseLogic';
import { RouterManager } from '@/app/base/routes/RouterManager';
import styles from '../modal/Modal.module.css';

/**
 * What happens after a login that a gate asked for. The Mine tab plugs in its user reload
 * (registering its controller when none is) once it exists; until then nothing is reloaded.
 */
export const loginGateHooks = {
  openLogin: (): Promise<unknown> => RouterManager.toLoginPage(),
  reloadUser: (): void => {},
};

function isLoggedIn(): boolean {
  return Get.isRegistered(BaseLogic) && Get.find(BaseLogic).isLogin;
}

/** Shows its content only while the user is logged in. */
export const LoginShow = observer(function LoginShow({ builder }: { builder: () => ReactNode }) {
  return isLoggedIn() ? <>{builder()}</> : null;
});

export interface LoginCheckProps {
  children: ReactNode;
  onTap?: () => void;
  className?: string;
}

/**
 * Makes a control need a login: logged out, a tap opens the login page (the control's own taps
 * are blocked) and the action runs after a login; logged in, a tap runs the action.
 */
export const LoginCheck = observer(function LoginCheck({ children, onTap, className }: LoginCheckProps) {
  const loggedIn = isLoggedIn();
  const tap = async () => {
    if (loggedIn) {
      onTap?.();
      return;
    }
    const result = await loginGateHooks.openLogin();
    if (result !== 'refresh') return;
    loginGateHooks.reloadUser();
    if (isLoggedIn()) onTap?.();
  };
  return (
    <div
      className={`${styles.tappable} ${className ?? ''}`}
      role="button"
      tabIndex={0}
      data-login={loggedIn ? 'in' : 'out'}
      onClick={() => void tap()}
    >
      <div style={loggedIn ? undefined : { pointerEvents: 'none' }}>{children}</div>
    </div>
  );
});
