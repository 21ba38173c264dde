import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { NavigatorView, appNavigator } from '@/platform/get';
import { AppLifecycle } from '@/platform/lifecycle';
import { SPKeys, SPUtil } from '@/app/utils/SPUtil';
import { NvkDialog } from '@/app/utils/NvkDialog';
import {
  NotificationOpenDialog,
  NotificationOpenWidget,
  dayStamp,
  monthStamp,
  queueNotificationOpenDialog,
} from './NotificationPrompts';
import type { NotificationService } from './notificationService';

function service(enabled: boolean) {
  const s = { enabled, opened: 0 };
  const api: NotificationService = {
    isNotificationEnabled: async () => s.enabled,
    openSettingsForNotification: () => void s.opened++,
  };
  return { s, api };
}

const banner = () => screen.queryByTestId('notification-open-banner');

beforeEach(async () => {
  AppLifecycle._reset();
  SPUtil._resetForTests();
  await SPUtil.initSharedPrefs();
});

describe('stamps', () => {
  it('join the date without separators or padding', () => {
    expect(dayStamp(new Date(2024, 11, 5))).toBe('2024125');
    expect(monthStamp(new Date(2024, 0, 31))).toBe('20241');
  });
});

describe('NotificationOpenWidget', () => {
  it('hides once notifications are on and shows again when they are off on return', async () => {
    const { s, api } = service(true);
    await act(async () => void render(<NotificationOpenWidget service={api} />));
    expect(banner()).toBeNull();
    s.enabled = false;
    await act(async () => {
      AppLifecycle.leave();
      AppLifecycle.comeBack();
    });
    expect(banner()).not.toBeNull();
    fireEvent.click(screen.getByText('立即开启'));
    expect(s.opened).toBe(1);
  });

  it('closing stores today and hides it, and the same day stays hidden elsewhere', async () => {
    const { api } = service(false);
    const first = render(<NotificationOpenWidget service={api} />);
    await act(async () => {});
    fireEvent.click(screen.getByLabelText('关闭通知提示'));
    expect(banner()).toBeNull();
    expect(SPUtil.getString(SPKeys.notificationOpenTips)).toBe(dayStamp());
    first.unmount();
    await act(async () => void render(<NotificationOpenWidget service={api} />));
    expect(banner()).toBeNull();
  });

  it('shows nothing until the push service has answered, so that nothing under it moves', async () => {
    let answer!: (enabled: boolean) => void;
    const api: NotificationService = {
      isNotificationEnabled: () => new Promise((resolve) => (answer = resolve)),
      openSettingsForNotification: () => {},
    };
    render(<NotificationOpenWidget service={api} />);
    expect(banner()).toBeNull();
    await act(async () => answer(false));
    expect(banner()).not.toBeNull();
  });

  it('a banner closed on an earlier day shows while notifications are off', async () => {
    void SPUtil.setString(SPKeys.notificationOpenTips, '2000101');
    await act(async () => void render(<NotificationOpenWidget service={service(false).api} />));
    expect(banner()).not.toBeNull();
  });
});

describe('NotificationOpenDialog', () => {
  afterEach(() => appNavigator.reset());

  it('"立即开启" closes the dialog before the settings open; the month is asked once', async () => {
    appNavigator.reset();
    appNavigator.setPages([{ name: '/', page: () => <div>首页</div> }]);
    void appNavigator.toNamed('/');
    render(<NavigatorView />);
    const { s, api } = service(false);
    let routesAtOpen = -1;
    api.openSettingsForNotification = () => {
      routesAtOpen = appNavigator.routes.length;
      s.opened++;
    };
    const shown: unknown[] = [];
    const queue = new NvkDialog(async (view) => void shown.push(view));
    vi.useFakeTimers();
    expect(await queueNotificationOpenDialog(queue, api)).toBe(true);
    expect(await queueNotificationOpenDialog(queue, api)).toBe(false);
    vi.useRealTimers();
    act(() => void appNavigator.dialog(<NotificationOpenDialog service={api} />));
    fireEvent.click(screen.getByText('立即开启'));
    expect(routesAtOpen).toBe(1);
    expect(s.opened).toBe(1);
  });

  it('a push service slower than 5 s counts as off', async () => {
    vi.useFakeTimers();
    const slow: NotificationService = {
      isNotificationEnabled: () => new Promise(() => {}),
      openSettingsForNotification: () => {},
    };
    const queue = new NvkDialog(async () => {});
    const asked = queueNotificationOpenDialog(queue, slow);
    await vi.advanceTimersByTimeAsync(5000);
    await expect(asked).resolves.toBe(true);
    vi.useRealTimers();
  });
});
