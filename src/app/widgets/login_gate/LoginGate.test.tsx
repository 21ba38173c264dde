import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { Get } from '@/platform/get';
import { BaseLogic } from '@/app/base/BaseLogic';
import { LoginCheck, LoginShow, loginGateHooks } from './LoginGate';

let base: BaseLogic;
const setLogin = (isLogin: boolean) => runInAction(() => (base.isLogin = isLogin));
const original = { ...loginGateHooks };

beforeEach(() => {
  base = Get.put(new BaseLogic());
});
afterEach(() => {
  Get.delete(BaseLogic, { force: true });
  Object.assign(loginGateHooks, original);
});

describe('LoginCheck', () => {
  it('logged out: the tap opens the login page and the action runs once after a login', async () => {
    const onTap = vi.fn();
    const childTap = vi.fn();
    loginGateHooks.openLogin = vi.fn(async () => {
      setLogin(true);
      return 'refresh';
    });
    loginGateHooks.reloadUser = vi.fn();
    render(
      <LoginCheck onTap={onTap}>
        <button type="button" onClick={childTap}>
          去结算
        </button>
      </LoginCheck>,
    );
    await act(async () => fireEvent.click(screen.getByText('去结算')));
    expect(loginGateHooks.openLogin).toHaveBeenCalledTimes(1);
    expect(loginGateHooks.reloadUser).toHaveBeenCalledTimes(1);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('logged out and the login page closed without a login: nothing runs', async () => {
    const onTap = vi.fn();
    loginGateHooks.openLogin = vi.fn(async () => undefined);
    render(<LoginCheck onTap={onTap}>购物车</LoginCheck>);
    await act(async () => fireEvent.click(screen.getByText('购物车')));
    expect(onTap).not.toHaveBeenCalled();
  });

  it('logged in: a tap runs the action without a login page; a logout routes to login again', async () => {
    setLogin(true);
    const onTap = vi.fn();
    loginGateHooks.openLogin = vi.fn(async () => undefined);
    render(<LoginCheck onTap={onTap}>我的订单</LoginCheck>);
    await act(async () => fireEvent.click(screen.getByText('我的订单')));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(loginGateHooks.openLogin).not.toHaveBeenCalled();
    act(() => {
      setLogin(false);
    });
    await act(async () => fireEvent.click(screen.getByText('我的订单')));
    expect(loginGateHooks.openLogin).toHaveBeenCalledTimes(1);
  });
});

describe('LoginShow', () => {
  it('shows its part only while logged in', () => {
    setLogin(true);
    render(<LoginShow builder={() => <button type="button">退出登录</button>} />);
    expect(screen.getByText('退出登录')).toBeTruthy();
    act(() => {
      setLogin(false);
    });
    expect(screen.queryByText('退出登录')).toBeNull();
  });
});
