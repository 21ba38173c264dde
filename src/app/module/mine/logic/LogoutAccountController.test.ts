/*
 * Drives the settings' controller through its cache, change-of-phone, cancellation and logout
 * paths, with requests answered by the API harness. Each test starts with a new controller, a
 * registered BaseLogic marked as logged in, and an in-memory temporary directory for the cache.
 * The loading dialog is a static field and the directory is global, so both are replaced again
 * after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Get, appNavigator } from '@/platform/get';
import { MemoryDirectory, setTemporaryDirectory } from '@/platform/fs';
import { setUpApiHarness } from '@/app/net/testing/apiHarness';
import { watchToasts } from '@/app/net/testing/observe';
import { BaseLogic } from '@/app/base/BaseLogic';
import { SPUtil } from '@/app/utils/SPUtil';
import { LogoutAccountController } from './LogoutAccountController';

const h = setUpApiHarness();
const realLoading = { ...LogoutAccountController.loading };

let logic: LogoutAccountController;
let tmp: MemoryDirectory;
beforeEach(() => {
  appNavigator.reset();
  Get.put(new BaseLogic()).isLogin = true;
  tmp = new MemoryDirectory('tmp');
  setTemporaryDirectory(tmp);
  LogoutAccountController.loading = { show: vi.fn(async () => {}), hide: vi.fn(async () => {}) };
  logic = new LogoutAccountController();
});
afterEach(() => {
  LogoutAccountController.loading = realLoading;
  setTemporaryDirectory(new MemoryDirectory('tmp'));
});

describe('settings cache', () => {
  // 1000 + 536 = 1536 bytes, and 1536 / 1024 = 1.5, hence 1.50K. Exactly 1024 still reads in
  // bytes: the unit changes only above it.
  it.each([
    ['an empty cache shows no size', [], ''],
    ['1536 bytes read 1.50K', [1000, 536], '1.50K'],
    ['exactly 1024 bytes read in bytes', [1024], '1024.00B'],
  ])('%s', async (_name, files, text) => {
    files.forEach((size, i) => tmp.writeFile(`f${i}.bin`, size));
    await logic.getCache();
    expect(logic.cacheSize).toBe(text);
  });

  it('clearing empties the size and forgets when the coupon reminder last showed', async () => {
    await SPUtil.setString('user_id', '1001');
    // The key ends in the user id. Once cleared it reads 0, which reminderDue takes as never
    // shown.
    await SPUtil.setInt('coupon_entry_time1001', 12345);
    tmp.writeFile('a.bin', 2048);
    await logic.getCache();
    await logic.cleanCache();
    expect({ cacheSize: logic.cacheSize, couponEntryTime1001: SPUtil.getInt('coupon_entry_time1001') }).toEqual({
      cacheSize: '',
      couponEntryTime1001: 0,
    });
  });
});

describe('account requests', () => {
  // Both methods check the phone and code before any request, so each row gives its toast twice.
  it.each([
    ['no phone', '', '123456', '请输入手机号码'],
    ['no code', '13900001111', '', '请输入验证码'],
  ])('with %s nothing is sent', async (_name, phone, code, toast) => {
    const toasts = watchToasts();
    Object.assign(logic, { phone, code });
    await logic.changePhone();
    await logic.logoutAccount();
    expect(toasts.texts).toEqual([toast, toast]);
    expect(await h.sb.requests()).toEqual([]);
  });

  it('a change of phone sends the logged-in number as the previous one', async () => {
    // The previous number comes from storage; the controller's own phone field already holds the
    // new one.
    await SPUtil.setString('phone', '13800001001');
    Object.assign(logic, { phone: '13900001111', code: '000000' });
    await logic.changePhone();
    expect((await h.lastRequest()).body).toEqual({
      preMobile: '13800001001',
      mobile: '13900001111',
      codeNum: '000000',
    });
    // The dialog is hidden before the reply is judged, so a refusal closes it too.
    expect(LogoutAccountController.loading.hide).toHaveBeenCalled();
  });

  it('a refused logout keeps the login', async () => {
    await h.sb.override({ method: 'POST', path: '/app/user/logout', code: '500', msg: '退出失败' });
    await logic.logout();
    expect({ isLogin: Get.find(BaseLogic).isLogin, token: SPUtil.getString('token') }).toEqual({
      isLogin: true,
      token: h.session.token,
    });
  });
});
