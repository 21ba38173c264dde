import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { NavigatorView, appNavigator } from '@/platform/get';
import { Features } from '@/app/base/features';
import orderFeature from '@/app/module/order';
import { OrderLogic } from '../logic/OrderLogic';

// The hub fetches its dialogs through the feature on first use; fetched once here, every test opens them at once.
beforeAll(() => {
  Features.install([orderFeature]);
  return import('./orderModals');
});
afterAll(() => Features._resetForTests());
beforeEach(() => {
  appNavigator.reset();
  appNavigator.setPages([{ name: '/', page: () => <p>订单</p> }]);
  void appNavigator.toNamed('/');
  render(<NavigatorView />);
});
afterEach(() => appNavigator.reset());

describe('the acceptance prompt the order hub asks for', () => {
  it.each([
    [true, 'quote', ['验收通过', '取消']],
    [false, 'definite_price', ['验收通过', '取消']],
    [false, 'quote', ['继续验收', '支付尾款']],
  ])('balance paid %s, appointed by %s: %j', async (paid, method, buttons) => {
    act(() => new OrderLogic().showFinishworkModal(null, paid, '90001', 'N90001', () => {}, method));
    // By text, then the button it sits in: a role query over the whole page costs more than the test.
    for (const name of buttons) expect((await screen.findByText(name)).closest('[role="button"]')).toBeTruthy();
    expect(screen.queryByText('支付尾款') === null).toBe(buttons[0] === '验收通过');
  });
});
