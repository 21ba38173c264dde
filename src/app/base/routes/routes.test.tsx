import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Get, locator, appNavigator, type GetPage } from '@/platform/get';
import { SPUtil } from '@/app/utils/SPUtil';
import { BaseLogic } from '../BaseLogic';
import { LoginMiddleware, MainMiddleware } from './middlewares';
import { RouterManager } from './RouterManager';
import { requireInt, requireText } from './args';

const Page = () => null;

function table(): GetPage[] {
  return [
    { name: '/', page: Page, middlewares: [new MainMiddleware()] },
    { name: '/firstEnter', page: Page },
    { name: '/login', page: Page },
    { name: '/couponPage', page: Page, middlewares: [new LoginMiddleware()] },
    { name: '/wallet/page', page: Page },
    { name: '/wallet/page', page: () => 'second' },
  ];
}

beforeEach(async () => {
  locator.reset();
  appNavigator.reset();
  localStorage.clear();
  SPUtil._resetForTests();
  await SPUtil.initSharedPrefs();
  appNavigator.setPages(table());
});
afterEach(() => appNavigator.reset());

describe('route guards', () => {
  it.each([
    ['', '/firstEnter'],
    ['first user', '/'],
    ['anything', '/'],
  ])('"/" with first_use_app %j shows %s', async (consent, shown) => {
    if (consent) await SPUtil.setString('first_use_app', consent);
    void Get.toNamed('/');
    expect(Get.currentRoute).toBe(shown);
  });

  it('a guarded route sends a logged-out user to the login page, and the guard logs its outcome', () => {
    const log = vi.fn();
    appNavigator.log = log;
    Get.put(new BaseLogic());
    void Get.toNamed('/couponPage');
    expect(Get.currentRoute).toBe('/login');
    expect(log).toHaveBeenCalledWith('Redirect to /login');
    Get.find(BaseLogic).isLogin = true;
    void Get.toNamed('/couponPage');
    expect(Get.currentRoute).toBe('/couponPage');
    expect(log).toHaveBeenLastCalledWith('Redirect to null');
  });

  it('without the global controller the login guard keeps the way closed', () => {
    void Get.toNamed('/couponPage');
    expect(Get.currentRoute).toBe('/login');
  });

  it('a name in both tables is served by its first entry', () => {
    expect(appNavigator.resolve('/wallet/page', {}).entry?.page).toBe(Page);
  });
});

describe('navigation helpers', () => {
  it('build their argument maps starting with the page key', () => {
    const spy = vi.spyOn(appNavigator, 'toNamed');
    void RouterManager.toQuickOrderPage('code', '保洁', 'g1', 7);
    expect(spy).toHaveBeenCalledWith('/quick_order_page', {
      arguments: { key: null, serveTypeCode: 'code', serveName: '保洁', goodsId: 'g1', serveTypeId: 7 },
    });
    void RouterManager.toLoginPage();
    expect(spy).toHaveBeenLastCalledWith('/login_page', { arguments: { key: null, showClose: true } });
  });

  it('push nothing and answer nothing when their route is already on top', async () => {
    void Get.toNamed('/');
    void RouterManager.toModifyMaster('12');
    const depth = appNavigator.routes.length;
    await expect(RouterManager.toModifyMaster('12')).resolves.toBeUndefined();
    expect(appNavigator.routes.length).toBe(depth);
  });

  it('second-table builders refuse arguments of another type', () => {
    expect(requireInt({ serveTypeId: 7 }, 'serveTypeId')).toBe(7);
    expect(() => requireInt({ serveTypeId: '7' }, 'serveTypeId')).toThrow('"serveTypeId" must be an integer');
    expect(() => requireText({ orderId: 5 }, 'orderId')).toThrow('"orderId" must be a text');
  });
});
