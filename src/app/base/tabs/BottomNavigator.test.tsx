import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { Get, NavigatorView, locator, appNavigator } from '@/platform/get';
import { clearSdkCalls, sdkCalls } from '@/platform/sdk';
import { SPUtil } from '@/app/utils/SPUtil';
import { BaseLogic } from '../BaseLogic';
import { MultiversionConfigFactory } from '../multiversion/MultiversionConfigFactory';
import { TrackTool } from '@/app/core/track/TrackTool';
import { DocumentsDirectory } from '@/platform/documents';
import BottomNavigator, { onTabTap, pageIndexFor } from './BottomNavigator';
// The push service is fetched after the first paint; loaded with this file, the frame finds it at once.
import '@/app/core/PushManager';

beforeEach(async () => {
  locator.reset();
  appNavigator.reset();
  clearSdkCalls();
  SPUtil._resetForTests();
  await SPUtil.initSharedPrefs();
  await MultiversionConfigFactory.init();
});

describe('tab frame', () => {
  it.each([
    [0, true, 0],
    [1, true, 1],
    [2, true, 3],
    [3, true, 4],
    [2, false, 2],
    [3, false, 3],
    [4, false, 4],
  ])('bar index %i (plain bar: %s) shows page %i', (index, normal, page) => {
    expect(pageIndexFor(index, normal)).toBe(page);
  });

  it('starts with the stored token as the login flag, counts the start and shows the four labels', async () => {
    await SPUtil.setString('token', 't-1');
    const counted = DocumentsDirectory.file('count.txt');
    if (await counted.exists()) await counted.delete();
    await TrackTool._resetForTests(async () => true).setTrackConfigure();
    appNavigator.setPages([{ name: '/', page: BottomNavigator }]);
    void Get.toNamed('/');
    render(<NavigatorView />);
    expect(screen.getByRole('tab', { name: '我的' })).toBeTruthy();
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['首页', '全部服务', '订单', '我的']);
    expect(Get.find(BaseLogic).isLogin).toBe(true);
    await vi.waitFor(async () => {
      const events = (await counted.exists())
        ? (JSON.parse(await counted.readAsString()) as Array<{ eventName: string }>)
        : [];
      expect(events.map((e) => e.eventName)).toEqual(['USER_2C_APP_SYSTEM_START']);
    });
  });

  it('the quick-order bar has five places with the centre button in the middle', async () => {
    appNavigator.setPages([{ name: '/', page: BottomNavigator }]);
    Get.put(new BaseLogic()).isNormalTabBar = false;
    void Get.toNamed('/');
    render(<NavigatorView />);
    expect(screen.getByRole('button', { name: '快速下单' })).toBeTruthy();
    act(() => onTabTap(3, false));
    expect(screen.getByRole('tab', { name: '订单' }).getAttribute('aria-selected')).toBe('true');
  });

  it('tapping orders reads the login flag again from the stored token', async () => {
    const logic = Get.put(new BaseLogic());
    logic.isLogin = true;
    await SPUtil.setString('token', '');
    onTabTap(2, true);
    expect(logic.isLogin).toBe(false);
    expect(logic.tabIndex).toBe(2);
    // The push service arrives after the first paint; the badge is cleared once it is here.
    await vi.waitFor(() => expect(sdkCalls('jpush').at(-1)).toMatchObject({ method: 'setBadge', args: { badge: 0 } }));
  });
});
