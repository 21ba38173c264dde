/*
 * Checks the retention dialog from the tap to its three effects: the analytics event, the routes
 * left open and the word the page hears. The dialog is opened through the feature hook on a real
 * navigator, with a sandbox recording the events. Navigator and recorder are shared between cases,
 * so both are reset before each one.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { NavigatorView, appNavigator } from '@/platform/get';
import { Features, hooks } from '@/app/base/features';
import orderFeature from '@/app/module/order';
import { sandboxSensors } from '@/platform/sensors/sandbox';

// The order feature serves the dialog through its hook and fetches it on first use; fetched once here, every test
// opens it at once.
beforeAll(() => {
  // Returning the import makes the runner wait for it before the first test.
  Features.install([orderFeature]);
  return import('./ReconfirmOrderDialog');
});
afterAll(() => Features._resetForTests());
beforeEach(() => {
  appNavigator.reset();
  sandboxSensors._reset();
  appNavigator.setPages([
    { name: '/', page: () => <p>首页</p> },
    { name: '/confirm', page: () => <p>确认订单</p> },
  ]);
});
afterEach(() => appNavigator.reset());

describe('the order-placing retention dialog', () => {
  // The columns are the control's accessible name, the reported button name, the text given to the
  // action, and the routes left afterwards.
  it.each([
    ['关闭', '关闭', '关闭按钮', ['/', '/confirm']],
    ['继续下单', '继续下单', '继续下单按钮', ['/', '/confirm']],
    ['返回上级修改订单', '返回', '返回上级按钮', ['/']],
    ['去意已决', '去意已决', '离开按钮', ['/']],
  ])('"%s" reports %s, then closes what it asks and tells the page %s', async (control, buttonName, told, left) => {
    // Two pages are needed under the dialog: the leaving controls close the confirmation page too,
    // and the home page must remain.
    void appNavigator.toNamed('/');
    void appNavigator.toNamed('/confirm');
    render(<NavigatorView />);
    const heard: Array<{ choice: string; eventsSent: number }> = [];
    act(() => {
      void hooks.showReconfirmOrderDialog({
        serveModel: '一口价',
        channelId: 'sandbox',
        serviceId: 3102,
        // The analytics event is already sent when the page hears the choice.
        action: (name) => heard.push({ choice: name, eventsSent: sandboxSensors.records.length }),
      });
    });
    await screen.findByText('还有1步即可完成下单哦！');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: control })));
    // Exactly one call is expected, and the count of 1 taken inside the action proves that the
    // event went out first.
    expect(heard).toEqual([{ choice: told, eventsSent: 1 }]);
    expect(sandboxSensors.records.map((r) => ({ event: r.event, button_name: r.properties.button_name }))).toEqual([
      { event: 'USER_2C_APP_PLACEORDER_CONFIRMORDER_RETENTIONPOP_CLICK', button_name: buttonName },
    ]);
    expect(appNavigator.routes.map((r) => r.name)).toEqual(left);
  });
});
