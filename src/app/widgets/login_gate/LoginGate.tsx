import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Get } from '@/platform/get';
import { BaseLogic } from '@/app/base/BaseLogic';
import { RouterManager } from '@/app/base/routes/RouterManager';
import { hooks } from '@/app/base/features';
import styles from '../modal/Modal.module.css';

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
  /**
   * The name of the control when the gate itself is it (its children only draw it). Without one, the gate wraps a
   * control of its own (a cell, a button) and adds none: one control, named once.
   */
  label?: string;
}

/**
 * Makes a control need a login: logged out, a tap opens the login page (the control's own taps
 * are blocked) and the action runs after a login; logged in, a tap runs the action.
 */
export const LoginCheck = observer(function LoginCheck({ children, onTap, className, label }: LoginCheckProps) {
  const loggedIn = isLoggedIn();
  const tap = async () => {
    if (loggedIn) {
      onTap?.();
      return;
    }
    const result = await RouterManager.toLoginPage();
    if (result !== 'refresh') return;
    hooks.reloadUserAfterGateLogin();
    if (isLoggedIn()) onTap?.();
  };
  if (label !== undefined)
    return (
      <div
        className={`${styles.tappable} ${className ?? ''}`}
        role="button"
        tabIndex={0}
        aria-label={label}
        data-login={loggedIn ? 'in' : 'out'}
        onClick={() => void tap()}
      >
        <div style={loggedIn ? undefined : { pointerEvents: 'none' }}>{children}</div>
      </div>
    );
  // The wrapped control takes the tap; the gate hears it on the way down, so that logged out the control's own action
  // never starts.
  return (
    <div
      className={className}
      data-login={loggedIn ? 'in' : 'out'}
      onClickCapture={(event) => {
        if (!loggedIn) {
          event.stopPropagation();
          event.preventDefault();
        }
        void tap();
      }}
    >
      {children}
    </div>
  );
});
