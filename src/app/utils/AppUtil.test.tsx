/*
 * Mounts the navigator and checks the dialogs a user meets, the calls the device SDK receives and
 * the analytics records left behind. The preferences, locator, navigator, SDK calls and records
 * are shared by the tests, so they are reset before each one and every expectation counts only its
 * own events.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { NavigatorView, locator, navigator } from '@/platform/get';
import { clearSdkCalls, sdkCalls } from '@/platform/sdk';
import { SensorsAnalytics } from '@/platform/sensors';
import { AppUtil } from './AppUtil';
import { SPUtil } from './SPUtil';
import { SensitiveDetectionUseCase } from './SensitiveDetectionUseCase';

beforeEach(() => {
  SPUtil._resetForTests();
  locator.reset();
  navigator.reset();
  // Registered before toNamed opens it, so the navigator has a page for the dialogs to lie over.
  navigator.setPages([{ name: '/', page: () => <div>页面</div> }]);
  void navigator.toNamed('/');
  clearSdkCalls();
  SensorsAnalytics._reset();
});
afterEach(() => {
  // The switch sits on window, which the resets above do not touch.
  delete window.__sandboxLocationService;
});

/**
 * Null marks a record without a click name, so order and content compare as plain pairs.
 */
const popupEvents = () => SensorsAnalytics.records.map((r) => [r.event, r.properties?.click_name ?? null]);

describe('AppUtil.locationIsOpen', () => {
  it('with the location service on answers true and asks nothing', async () => {
    window.__sandboxLocationService = { enabled: true };
    render(<NavigatorView />);
    await expect(AppUtil.locationIsOpen()).resolves.toBe(true);
    expect(screen.queryByText('开启定位服务')).toBeNull();
    expect(popupEvents()).toEqual([['FamPopupShow', null]]);
  });

  it('with it off answers false at once and offers the settings', async () => {
    window.__sandboxLocationService = { enabled: false };
    render(<NavigatorView />);
    // The answer arrives before any button is pressed, so callers do not wait for the dialog.
    await expect(AppUtil.locationIsOpen()).resolves.toBe(false);
    expect(await screen.findByText('为了能正常提供下单服务，请开启您的手机定位服务')).toBeTruthy();
    fireEvent.click(screen.getByText('去开启'));
    expect(sdkCalls('device').map((c) => c.method)).toEqual(['openLocationSettings']);
    expect(popupEvents()).toEqual([
      ['FamPopupShow', null],
      ['FamPopupClick', '去开启按钮'],
    ]);
  });
});

describe('SensitiveDetectionUseCase', () => {
  it('names the field in its warning', async () => {
    render(<NavigatorView />);
    // Not awaited yet: the button that answers the dialog is pressed further down.
    const answer = SensitiveDetectionUseCase.dialogTips('备注');
    expect(await screen.findByText('为保证您的隐私安全,请勿在【备注】中填写联系方式')).toBeTruthy();
    fireEvent.click(screen.getByText('去调整'));
    await expect(answer).resolves.toBe(true);
  });
});
