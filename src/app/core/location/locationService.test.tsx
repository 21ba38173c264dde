/*
 * Checks the answer, the modal and the tracking events of locationIsOpen against a sandbox switch
 * for the location service. A navigator with one page is rendered so that the modal has somewhere
 * to appear, and recorded SDK calls and events are cleared before each test so that exact lists
 * can be compared.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { NavigatorView, locator, appNavigator } from '@/platform/get';
import { clearSdkCalls, sdkCalls } from '@/platform/sdk';
import { SPUtil } from '@/app/utils/SPUtil';
import { locationIsOpen } from './locationService';
import { sandboxSensors } from '@/platform/sensors/sandbox';
import { sandboxLocationServiceSwitch } from '@/platform/location_service/sandbox';

beforeEach(() => {
  SPUtil._resetForTests();
  locator.reset();
  appNavigator.reset();
  appNavigator.setPages([{ name: '/', page: () => <div>页面</div> }]);
  void appNavigator.toNamed('/');
  clearSdkCalls();
  sandboxSensors._reset();
});
afterEach(() => {
  // Withdraws the on or off value a test set, so that it does not carry over.
  sandboxLocationServiceSwitch.enabled = null;
});

/**
 * Reduces each record to its event and button; null stands for events without a button.
 */
const popupEvents = () =>
  sandboxSensors.records.map((r) => ({ event: r.event, clickName: r.properties?.click_name ?? null }));

describe('locationIsOpen', () => {
  it('with the location service on answers true and asks nothing', async () => {
    sandboxLocationServiceSwitch.enabled = true;
    render(<NavigatorView />);
    await expect(locationIsOpen()).resolves.toBe(true);
    expect(screen.queryByText('开启定位服务')).toBeNull();
    // The show event is tracked before the switch is read, so it is recorded even when no modal
    // opens.
    expect(popupEvents()).toEqual([{ event: 'FamPopupShow', clickName: null }]);
  });

  it('with it off answers false at once and offers the settings', async () => {
    sandboxLocationServiceSwitch.enabled = false;
    render(<NavigatorView />);
    // The answer arrives while the modal is still unanswered, because the function does not await
    // it.
    await expect(locationIsOpen()).resolves.toBe(false);
    expect(await screen.findByText('为了能正常提供下单服务，请开启您的手机定位服务')).toBeTruthy();
    fireEvent.click(screen.getByText('去开启'));
    expect(sdkCalls('device').map((c) => c.method)).toEqual(['openLocationSettings']);
    expect(popupEvents()).toEqual([
      { event: 'FamPopupShow', clickName: null },
      { event: 'FamPopupClick', clickName: '去开启按钮' },
    ]);
  });
});
