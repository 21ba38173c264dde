// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Get, locator, appNavigator } from '@/platform/get';
import { SPUtil } from '@/app/utils/SPUtil';
import { AppReactions } from '@/app/net/AppReactions';
import { Features, USER_RESET_ORDER, defineFeature } from '@/app/base/features';
import { LoginState } from '@/app/repository/LoginState';
import { NvkApplication } from './NvkApplication';

/**
 * One instance serves all the tests. It keeps no login data itself, so the setup resets the
 * storage, the login state and the route stack instead.
 */
const app = () => NvkApplication.getInstance();
/**
 * The route names from the bottom of the stack to the top.
 */
const names = () => appNavigator.routes.map((r) => r.name);

/**
 * Pushes the pages in the order given, so the last name ends up on top.
 */
async function openPages(...pages: string[]): Promise<void> {
  for (const name of pages) void Get.toNamed(name);
}

// Storage has to be initialised before it is seeded. EJECT_TIME starts at 99 so that the zero
// written by a logout can be told from an untouched value.
beforeEach(async () => {
  SPUtil._resetForTests();
  await SPUtil.initSharedPrefs();
  LoginState._resetForTests();
  AppReactions.reset();
  appNavigator.clear();
  void SPUtil.setString('token', 'tk');
  void SPUtil.setString('user_id', '7');
  void SPUtil.setString('phone', '13800000000');
  void SPUtil.setInt('EJECT_TIME', 99);
});
afterEach(() => {
  Features._resetForTests();
  appNavigator.clear();
  locator.reset();
});

describe('NvkApplication', () => {
  // The features are installed in reverse, so the expected order can only come from
  // `USER_RESET_ORDER`. `orderList` notes its name and then throws; the three names after it show
  // that the run went on.
  it('resets the per-user controllers in their order, going on past a failing one', () => {
    const calls: string[] = [];
    Features.install(
      [...USER_RESET_ORDER].reverse().map((name) =>
        defineFeature({
          name,
          userReset: {
            [name]: () => {
              calls.push(name);
              if (name === 'orderList') throw new Error('broken');
            },
          },
        }),
      ),
    );
    app().loginStatus();
    expect(calls).toEqual(['home', 'orderList', 'pushAlias', 'mine', 'shopCart']);
  });

  it.each([
    [true, ['/', '/setting']],
    [false, ['/', '/setting']],
  ])('logout from settings=%s closes one page or two and keeps the phone', async (fromSettings, expected) => {
    // Cancelling the account starts with one page more and closes one more, so both cases end on
    // '/setting'.
    await openPages('/', '/setting', '/settingLogoutAccount', ...(fromSettings ? [] : ['/logoutConfirm']));
    app().logout(fromSettings);
    expect(names()).toEqual(expected);
    // Only the token, the user id and the eject time are cleared; the phone number has to survive
    // a logout.
    expect({
      token: SPUtil.getString('token'),
      userId: SPUtil.getString('user_id'),
      phone: SPUtil.getString('phone'),
      ejectTime: SPUtil.getInt('EJECT_TIME'),
    }).toEqual({ token: '', userId: '', phone: '13800000000', ejectTime: 0 });
    expect(LoginState.current.isLogin).toBe(false);
  });

  it('"600" on the home tab pushes the login page; on any other page it replaces that page', async () => {
    await openPages('/');
    app().loginStatus();
    expect(names()).toEqual(['/', '/login']);
    // The login page is now on top, so a second expiry replaces it with itself and the stack does
    // not grow.
    app().loginStatus();
    expect(names()).toEqual(['/', '/login']);

    appNavigator.clear();
    await openPages('/', '/orderDetail');
    app().loginStatus();
    expect(names()).toEqual(['/', '/login']);
    expect(SPUtil.getString('token')).toBe('');
  });

  it('mirrors the stored token in the global login state and updates the phone', async () => {
    let ensured = 0;
    // A plain object stands for the global login state, so writes can be read back directly and
    // the calls to `ensure` counted.
    const state = { ensure: () => void ensured++, isLogin: false, phone: '' };
    LoginState.bind(state);
    app().upLoginStatus();
    // The state started as false; it turns true because the setup stored the token 'tk'.
    expect({ ensured, isLogin: state.isLogin }).toEqual({ ensured: 1, isLogin: true });
    await openPages('/', '/settingChangePhone');
    // Writes the number to storage and to the login state, then closes the top page, which leaves
    // only '/'.
    app().updateLoginPhone('13900000000');
    expect({ phone: SPUtil.getString('phone'), statePhone: state.phone, names: names() }).toEqual({
      phone: '13900000000',
      statePhone: '13900000000',
      names: ['/'],
    });
  });
});
