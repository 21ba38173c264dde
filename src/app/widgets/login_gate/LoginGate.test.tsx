import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { Get, appNavigator } from '@/platform/get';
import { BaseLogic } from '@/app/base/BaseLogic';
import { Features, defineFeature } from '@/app/base/features';
import { LoginCheck, LoginShow } from './LoginGate';

let base: BaseLogic;
const setLogin = (isLogin: boolean) => runInAction(() => (base.isLogin = isLogin));
let reloads = 0;
const loginPagesOpened = () => appNavigator.routes.filter((route) => route.name === '/login_page').length;

beforeEach(() => {
  appNavigator.reset();
  void Get.to(() => null, { routeName: '/' });
  base = Get.put(new BaseLogic());
  reloads = 0;
  Features.install([defineFeature({ name: 'mine', provides: { reloadUserAfterGateLogin: () => void reloads++ } })]);
});
afterEach(() => {
  Get.delete(BaseLogic, { force: true });
  Features._resetForTests();
  appNavigator.reset();
});

describe('LoginCheck', () => {
  it('logged out: the tap opens the login page and the action runs once after a login', async () => {
    const onTap = vi.fn();
    const childTap = vi.fn();
    render(
      <LoginCheck onTap={onTap}>
        <button type="button" onClick={childTap}>
          去结算
        </button>
      </LoginCheck>,
    );
    await act(async () => fireEvent.click(screen.getByText('去结算')));
    expect({ loginPagesOpened: loginPagesOpened(), onTapCalls: onTap.mock.calls.length }).toEqual({
      loginPagesOpened: 1,
      onTapCalls: 0,
    });
    setLogin(true);
    await act(async () => Get.back('refresh'));
    expect({ reloads, onTapCalls: onTap.mock.calls.length }).toEqual({ reloads: 1, onTapCalls: 1 });
  });

  it('logged out and the login page closed without a login: nothing runs', async () => {
    const onTap = vi.fn();
    render(<LoginCheck onTap={onTap}>购物车</LoginCheck>);
    await act(async () => fireEvent.click(screen.getByText('购物车')));
    await act(async () => Get.back());
    expect({ onTapCalls: onTap.mock.calls.length, reloads }).toEqual({ onTapCalls: 0, reloads: 0 });
  });

  it('logged in: a tap runs the action without a login page; a logout routes to login again', async () => {
    setLogin(true);
    const onTap = vi.fn();
    render(<LoginCheck onTap={onTap}>我的订单</LoginCheck>);
    await act(async () => fireEvent.click(screen.getByText('我的订单')));
    expect({ onTapCalls: onTap.mock.calls.length, loginPagesOpened: loginPagesOpened() }).toEqual({
      onTapCalls: 1,
      loginPagesOpened: 0,
    });
    act(() => {
      setLogin(false);
    });
    await act(async () => fireEvent.click(screen.getByText('我的订单')));
    expect(loginPagesOpened()).toBe(1);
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
