/*
 * Covers the Mine tab's controller in two parts: the counters that follow the profile, and the
 * choice between reminder and coupon page when the coupon entry is tapped. The controller is built
 * directly, but it finds BaseLogic through Get, so that must be registered and logged in before
 * getUserInfo asks for anything. Times are passed in as plain numbers, so no test waits for a day
 * to pass.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { autorun } from 'mobx';
import { Get, NavigatorView, appNavigator } from '@/platform/get';
import { clearSdkCalls, sdkCalls } from '@/platform/sdk/recorder';
import { sandboxPermissions as webPermissions } from '@/platform/permissions/sandbox';
import { setUpApiHarness } from '@/app/net/testing/apiHarness';
import { BaseLogic } from '@/app/base/BaseLogic';
import { SPUtil } from '@/app/utils/SPUtil';
import { MineLogic, ONE_DAY_MS, reminderDue } from './MineLogic';

const h = setUpApiHarness();
/** The permission answers of the web build, as a person or a test sets them. */
const sandboxPermissions = () => webPermissions;

let logic: MineLogic;
let base: BaseLogic;
beforeEach(() => {
  appNavigator.reset();
  base = Get.put(new BaseLogic());
  base.isLogin = true;
  logic = new MineLogic();
  sandboxPermissions().reset();
  clearSdkCalls();
});
afterEach(() => appNavigator.reset());

describe('MineLogic counters', () => {
  it('the profile writes the phone, then the three counters load', async () => {
    // as the Mine header does, something watches the phone
    const shown: string[] = [];
    // autorun runs once at the start, so the first entry is the value before the profile arrives
    // and the second is the single write.
    const stop = autorun(() => void shown.push(base.phone));
    await logic.getUserInfo();
    // getUserInfo starts the counters without awaiting them, so they may still be loading when it
    // resolves.
    await vi.waitFor(() =>
      expect(logic).toMatchObject({ couponCount: '2', serveCardCount: '3', walletRemindStatus: 0 }),
    );
    stop();
    expect({ shown, phone: SPUtil.getString('phone') }).toEqual({
      shown: ['***********', '13800001001'],
      phone: '13800001001',
    });
  });

  it('logged out, nothing is asked', async () => {
    base.isLogin = false;
    await logic.getUserInfo();
    expect(await h.sb.requests()).toEqual([]);
  });

  it('a failed profile starts none of the counters; a failed coupon count reads "0", the others stay', async () => {
    await h.sb.override({ method: 'POST', path: '/user/get', code: '500', msg: '服务异常' });
    await logic.getUserInfo();
    expect((await h.sb.requests()).map((r) => r.path)).toEqual(['/user/get']);

    logic.couponCount = '5';
    logic.serveCardCount = '3';
    await h.sb.override({ method: 'GET', path: '/coupon/available/quantity', code: '500' });
    // A success whose data cannot be read as a count comes out of dataOf as null, and null leaves
    // the serve card count alone. The coupon count instead falls back to "0" on null.
    await h.sb.override({ method: 'GET', path: '/serviceCard/getServiceCardEffectiveCount', code: '200', data: 'x' });
    await logic._getUserCouponCount();
    await logic.getServiceCardEffectiveCount();
    expect(logic).toMatchObject({ couponCount: '0', serveCardCount: '3' });
  });

  it('a reminder without "remindStatus" reads 1; completing the reminder clears the dot', async () => {
    // The override answers only the first read; the second gets the harness's own reply, whose
    // status is 0.
    await h.sb.override({ method: 'POST', path: '/user/remind/getLastUnRemindRecord', code: '200', data: { id: 3 } });
    await logic._getWalletRemind();
    expect(logic.walletRemindStatus).toBe(1);
    await logic._getWalletRemind();
    expect(logic.walletRemindStatus).toBe(0);
    await logic.updateWalletRemindStatus();
    expect(logic.walletRemindStatus).toBe(1);
  });

  it('logout resets the counters to the logged-out values', () => {
    Object.assign(logic, { couponCount: '4', serveCardCount: '2', walletRemindStatus: 0 });
    logic.initData();
    expect(logic).toMatchObject({ couponCount: '0', serveCardCount: '0', walletRemindStatus: 1 });
  });
});

describe('coupon entry with notifications off', () => {
  // The limit is strict: a gap of exactly 86,400,000 ms is not yet due, one millisecond more is. A
  // stored 0 means never shown and is due whatever the time.
  it.each([
    [0, 1_000, true],
    [1_000, 1_000 + ONE_DAY_MS, false],
    [1_000, 1_001 + ONE_DAY_MS, true],
  ])('last shown at %i, now %i: reminder %s', (shownAt, now, due) => {
    expect(reminderDue(shownAt, now)).toBe(due);
  });

  it('the first tap reminds and stays; the next within a day opens the coupons; notifications on open them at once', async () => {
    appNavigator.setPages([
      { name: '/', page: () => <p>我的</p> },
      { name: '/couponPage', page: () => <p>优惠券</p> },
    ]);
    void appNavigator.toNamed('/');
    render(<NavigatorView />);
    const routes = () => appNavigator.routes.map((r) => r.name);
    await SPUtil.setString('user_id', '1001');
    sandboxPermissions().set('notification', 'denied');

    // Nothing is stored for this user yet, so the reminder is due: the tap time 10,000 is saved
    // and the method returns before it navigates.
    await act(() => logic.onClickCouponEntry(10_000));
    await screen.findByText('仅在重要节点给您发送通知');
    expect(SPUtil.getInt('coupon_entry_time1001')).toBe(10_000);
    act(() => fireEvent.click(screen.getByText('去开启')));
    expect(sdkCalls('jpush').map((c) => c.method)).toEqual(['openSettingsForNotification']);
    expect(routes()).toEqual(['/']);

    // Only 10,000 ms have passed since the saved time, so the tap goes on to the coupon page.
    await act(() => logic.onClickCouponEntry(20_000));
    expect(routes()).toEqual(['/', '/couponPage']);
    expect(screen.queryByText('仅在重要节点给您发送通知')).toBeNull();

    act(() => Get.back());
    sandboxPermissions().set('notification', 'granted');
    // Two days on, the reminder would be due again by time, so its absence shows that a granted
    // permission is decided first.
    await act(() => logic.onClickCouponEntry(20_000 + 2 * ONE_DAY_MS));
    expect({ routes: routes(), notificationEnabled: logic.notificationEnabled }).toEqual({
      routes: ['/', '/couponPage'],
      notificationEnabled: true,
    });
    expect(screen.queryByText('仅在重要节点给您发送通知')).toBeNull();
  });
});
