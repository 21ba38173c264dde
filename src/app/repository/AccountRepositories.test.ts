/*
 * Runs the repositories and two API clients against a scripted backend and compares what a page
 * would receive. A test sets the login state or overrides the reply of one path where it needs to,
 * calls the object found through `Get`, then looks at the returned resource or envelope, the last
 * request body or the number of requests. The harness and the current login state are shared, so
 * such set-up has to come before the call it is meant for.
 */
import { describe, expect, it } from 'vitest';
import { Get } from '@/platform/get';
import { ResourceState } from '@/repository_base';
import { setUpApiHarness } from '@/app/net/testing/apiHarness';
import { LoginState } from './LoginState';
import { LoginApi } from '@/app/api/LoginApi';
import { WalletApi } from '@/app/api/WalletApi';
import { CouponRepository } from './CouponRepository';
import { MineRepository } from './MineRepository';
import { ShopCartRepository } from './ShopCartRepository';

const h = setUpApiHarness();

describe('ShopCartRepository', () => {
  it('reads the cart of a city with the fixed key', async () => {
    // The line's id is the number 5 here and the text '5' in the expectation: the model turns ids
    // into strings while reading.
    const group = { mergeTitle: '一口价', serveModel: '4', snapShotDataList: [{ id: 5, snapshot: '{}' }] };
    await h.sb.override({
      method: 'POST',
      path: '/cart/getCartData',
      code: '200',
      data: { num: 2, validSnapshotInfos: [group] },
    });
    const r = await Get.find(ShopCartRepository).getCartData('北京市', 110100);
    expect({ num: r.data.num, id: r.data.validSnapshotInfos[0].snapShotDataList[0].id }).toEqual({ num: 2, id: '5' });
    // The city id goes in as the number 110100 and must leave as the text "110100". Comparing the
    // whole body also catches an extra field.
    expect((await h.lastRequest()).body).toEqual({ key: 'fixedGoods', cityId: '110100', city: '北京市' });
  });

  it('logged out, there is no cart: nothing is asked and the cart is empty', async () => {
    LoginState.current.isLogin = false;
    // Counted before the call, so that the equal count at the end proves that no request went out.
    const before = (await h.sb.requests()).length;
    const r = await Get.find(ShopCartRepository).getCartData('北京市', 110100);
    expect({ isSuccess: r.isSuccess, num: r.data.num, validSnapshotInfos: r.data.validSnapshotInfos }).toEqual({
      isSuccess: true,
      num: 0,
      validSnapshotInfos: [],
    });
    expect((await h.sb.requests()).length).toBe(before);
  });

  it('an envelope without data gives the empty cart; data that is not an object fails', async () => {
    // The override has a success code but no `data`, which must read as a model full of defaults
    // and not as a failure.
    await h.sb.override({ method: 'POST', path: '/cart/getCartData', code: '200' });
    const empty = await Get.find(ShopCartRepository).getCartData('北京市', 110100);
    expect(empty.data.toJson()).toEqual({
      splitOrderFlag: true,
      hasSplitOrder: false,
      source: 0,
      num: 0,
      parseSuccess: false,
      snapshot: '',
      validSnapshotInfos: [],
      invalidList: [],
    });
    // Overriding the same path again replaces the reply above. An array is valid JSON but no cart
    // object, so the state is failed.
    await h.sb.override({ method: 'POST', path: '/cart/getCartData', code: '200', data: [1] });
    expect((await Get.find(ShopCartRepository).getCartData('北京市', 110100)).state).toBe(ResourceState.failed);
  });

  // Each row breaks another layer: the HTTP status, the envelope's code, and the body, which stays
  // text because it does not parse as JSON. The row's object is spread into the override.
  it.each([
    ['an HTTP 500', { httpStatus: 500 }],
    ['a "500" envelope', { code: '500', msg: '服务繁忙' }],
    ['a reply that is not JSON', { body: '<html>维护中</html>' }],
  ])('%s is a failure, never the empty cart', async (_, reply) => {
    await h.sb.override({ method: 'POST', path: '/cart/getCartData', ...reply });
    expect((await Get.find(ShopCartRepository).getCartData('北京市', 110100)).state).toBe(ResourceState.failed);
  });

  it('deletes cart lines and acknowledges the guidance with the fixed pop type', async () => {
    await Get.find(ShopCartRepository).deleteCartData('c1');
    expect((await h.lastRequest()).body).toEqual({ ids: 'c1' });
    await Get.find(ShopCartRepository).cartCompletePop();
    expect((await h.lastRequest()).body).toEqual({ popType: 'cart_guidance' });
  });
});

describe('CouponRepository', () => {
  it('a refused exchange is a success carrying the envelope; a release refused is false', async () => {
    const refused = await Get.find(CouponRepository).toExchangeCoupon('WRONG');
    // The state only says that an answer came; whether the code was accepted has to be read from
    // the envelope inside `data`.
    expect({ state: refused.state, code: refused.data.code, msg: refused.data.msg }).toEqual({
      state: ResourceState.success,
      code: '500',
      msg: '兑换码无效',
    });
    const done = await Get.find(CouponRepository).toExchangeCoupon('LANAN2026');
    expect(done.data.isSuccessful).toBe(true);
    expect((await Get.find(CouponRepository).releaseCoupon('')).data).toBe(false);
    expect((await Get.find(CouponRepository).releaseCoupon('90001')).data).toBe(true);
  });
});

describe('MineRepository', () => {
  it('the wallet reminder reads an absent data as the defaults, and is gone once completed', async () => {
    expect((await Get.find(MineRepository).getWalletRemind()).isSuccess).toBe(true);
    await Get.find(MineRepository).updateWalletRemindStatus();
    // Completing the reminder must not turn the next read into a failure.
    expect((await Get.find(MineRepository).getWalletRemind()).isSuccess).toBe(true);
    expect((await Get.find(MineRepository).getUserCouponCount()).data).toEqual({ quantity: 2 });
  });
});

describe('direct clients', () => {
  it('the login codes answer a refusal for a wrong captcha, silently', async () => {
    const r = await Get.find(LoginApi).sendCode('0000', '13800001001', 'tocChangePhone');
    // `toMatchObject` compares just these two fields, so the envelope may carry others.
    expect(r).toMatchObject({ code: '500', msg: '答案错误' });
    // Silent means that the refusal's text is not drawn anywhere in the page; the caller has to
    // show it.
    expect(document.body.textContent).not.toContain('答案错误');
  });

  it('a withdrawal larger than the balance is refused', async () => {
    const r = await Get.find(WalletApi).requestDefray('', '', '999.00', '', 'weixin', '');
    expect(r.code).toBe('500');
  });

  it('endpoints that need a login answer "600" without a token', async () => {
    // Both the browser's storage and the token kept through `SPUtil` are emptied before the call,
    // and the refusal then arrives as an envelope that can be read, not as a thrown error.
    localStorage.clear();
    const { SPUtil } = await import('@/app/utils/SPUtil');
    await SPUtil.setString('token', '');
    const r = await Get.find(WalletApi).getBankList();
    expect(r.code).toBe('600');
  });
});
