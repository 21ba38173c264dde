/*
 * Checks the page shown for an unregistered route name and both branches of its button: back when
 * a previous route exists, otherwise the start page.
 */
import { beforeEach, expect, it } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Get, NavigatorView, locator, appNavigator } from '@/platform/get';
import UnknownPage from './UnknownPage';

beforeEach(() => {
  locator.reset();
  appNavigator.reset();
  appNavigator.setPages([{ name: '/', page: () => <div>首页内容</div> }]);
  appNavigator.setUnknownPage((name) => <UnknownPage name={name} />);
});

it('a name in no table shows "页面不存在" with a way back', async () => {
  void Get.toNamed('/');
  render(<NavigatorView />);
  // Wrapped in act, so the view has rendered the new route before the queries below.
  act(() => void Get.toNamed('/no/such/page'));
  expect(screen.getByText('页面不存在')).toBeTruthy();
  expect(screen.getByText('/no/such/page')).toBeTruthy();
  fireEvent.click(screen.getByText('返回'));
  expect(Get.currentRoute).toBe('/');
});

it('as the only page, its way back opens the start page', () => {
  appNavigator.setPages([{ name: '/', page: () => <div>首页内容</div> }]);
  void Get.toNamed('/missing');
  render(<NavigatorView />);
  fireEvent.click(screen.getByText('返回'));
  // The start page replaces the missing one instead of lying on top of it, so a single route
  // remains.
  expect(appNavigator.routes.map((r) => r.name)).toEqual(['/']);
});
