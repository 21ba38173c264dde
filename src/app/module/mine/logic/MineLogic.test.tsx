import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Get, navigator } from '@/platform/get';
import { JPush } from '@/platform/jpush';
import { setUpApiHarness } from '@/app/net/testing/apiHarness';
import { BaseLogic } from '@/app/base/BaseLogic';
import { SPUtil } from '@/app/utils/SPUtil';
import { MineLogic, ONE_DAY_MS, reminderDue } from './MineLogic';

const h = setUpApiHarness();

let logic: MineLogic;
let base: BaseLogic;
beforeEach(() => {
  navigator.reset();
  base = Get.put(new BaseLogic());
  base.isLogin = true;
  logic = new MineLogic();
});

describe('MineLogic counters', () => {
  it('the profile writes the phone, then the three counters load', async () => {
    await logic.getUserInfo();
    await vi.waitFor(() =>
      expect([logic.couponCount, logic.serveCardCount, logic.walletRemindStatus]).toEqual(['2', '1', 0]),
    );
    expect([base.phone, SPUtil.getString('phone')]).toEqual(['13800001001', '13800001001']);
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
    await h.sb.override({ method: 'GET', path: '/serviceCard/getServiceCardEffectiveCount', code: '200', data: 'x' });
    await logic._getUserCouponCount();
    await logic.getServiceCardEffectiveCount();
    expect([logic.couponCount, logic.serveCardCount]).toEqual(['0', '3']);
  });

  it('a reminder without "remindStatus" reads 1; completing the reminder clears the dot', async () => {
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
    expect([logic.couponCount, logic.serveCardCount, logic.walletRemindStatus]).toEqual(['0', '0', 1]);
  });
});

describe('coupon entry with notifications off', () => {
  it.each([
    [0, 1_000, true],
    [1_000, 1_000 + ONE_DAY_MS, false],
    [1_000, 1_001 + ONE_DAY_MS, true],
  ])('last shown at %i, now %i: reminder %s', (shownAt, now, due) => {
    expect(reminderDue(shownAt, now)).toBe(due);
  });

  it('the first tap reminds and stays; the next within a day opens the coupons; notifications on open them at once', async () => {
    await SPUtil.setString('user_id', '1001');
    void Get.to(() => null, { routeName: '/' });
    const opened: string[] = [];
    navigator.addObserver({ didPush: (route) => void opened.push(route.name) });
    const remind = vi.spyOn(logic, 'showNotificationPop').mockImplementation(() => {});
    vi.spyOn(JPush, 'isNotificationEnabled').mockResolvedValue(false);
    await logic.onClickCouponEntry(10_000);
    expect([remind.mock.calls.length, opened, SPUtil.getInt('coupon_entry_time1001')]).toEqual([1, [], 10_000]);
    await logic.onClickCouponEntry(20_000);
    expect([remind.mock.calls.length, opened]).toEqual([1, ['/couponPage']]);
    Get.back();
    vi.spyOn(JPush, 'isNotificationEnabled').mockResolvedValue(true);
    await logic.onClickCouponEntry(20_000 + 2 * ONE_DAY_MS);
    expect([remind.mock.calls.length, opened, logic.notificationEnabled]).toEqual([
      1,
      ['/couponPage', '/couponPage'],
      true,
    ]);
  });
});
