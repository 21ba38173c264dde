import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Get, NavigatorView, appNavigator } from '@/platform/get';
import { setUpApiHarness } from '@/app/net/testing/apiHarness';
import { CouponModel } from '@/app/module/coupon/model/CouponModel';
import CouponSelectPage from '@/app/module/coupon/CouponSelectPage';
import { CouponSelectLogic } from './CouponSelectLogic';

const h = setUpApiHarness();

const rule = { toJson: () => ({ reductionPrice: 20, thresholdPrice: 200 }) };
const goods = { toJson: () => ({ serveViewId: '3101', num: 1 }) };
const sent = async (path: string) => (await h.sb.requests()).filter((r) => r.path === path);

describe('the coupon record', () => {
  it('reads codes and times tolerantly and refuses a title or amount of the wrong kind', () => {
    const coupon = CouponModel.fromJson({ sn: 1001, endTime: '1700000000000', discount: 12.5 }) as CouponModel;
    expect(coupon).toMatchObject({ sn: '1001', endTime: 1700000000000, discount: 12.5, title: null });
    expect((CouponModel.fromJson({}) as CouponModel).sn).toBe('');
    expect(CouponModel.empty().sn).toBeNull();
    expect(() => CouponModel.fromJson({ title: 3 })).toThrow();
    expect(() => CouponModel.fromJson({ limitation: '满100元可用' })).toThrow();
    expect(() => CouponModel.fromJson({ stime: 5 })).toThrow();
  });
});

describe('the coupon picker controller', () => {
  it('asks for a fixed-price order’s coupons with its goods and rule, and keeps the chosen mark on a reload', async () => {
    const logic = new CouponSelectLogic();
    await logic.getCouponListByFixedPrice('北京市', '北京市', '110100', [goods], rule);
    expect(logic.loading).toBe(false);
    expect(logic.couponList.map((c) => c.sn)).toEqual(['CP1001', 'CP1002']);
    const [request] = await sent('/coupon/available/newListLast');
    expect(Object.keys(request.body as object)).toEqual([
      'city',
      'cityId',
      'province',
      'goodsList',
      'mixModelFullReduction',
    ]);
    expect(request.body).toMatchObject({
      goodsList: [{ serveViewId: '3101', num: 1 }],
      mixModelFullReduction: { reductionPrice: 20 },
    });

    logic.couponList[1].selected = true;
    await logic.getCouponListByFixedPrice('北京市', '北京市', '110100', [goods], null);
    expect(logic.couponList.map((c) => c.selected)).toEqual([false, true]);
    expect((await sent('/coupon/available/newListLast'))[1].body).toMatchObject({ mixModelFullReduction: null });
  });

  it('a failed reply changes nothing; an unreadable coupon stops the list where it is', async () => {
    const logic = new CouponSelectLogic();
    await h.sb.override({ method: 'POST', path: '/coupon/available/newListLast', code: '500', msg: '服务异常' });
    await logic.getCouponListByFixedPrice(null, null, '', [], null);
    expect({ loading: logic.loading, couponList: logic.couponList }).toEqual({ loading: true, couponList: [] });
    await h.sb.override({
      method: 'POST',
      path: '/coupon/available/newListLast',
      code: '200',
      data: [{ sn: 'A', discount: 5 }, { sn: 'B', discount: '5' }, { sn: 'C' }],
    });
    await logic.getCouponListByFixedPrice(null, null, '', [], null);
    expect({ loading: logic.loading, couponList: logic.couponList.map((c) => c.sn) }).toEqual({
      loading: true,
      couponList: ['A'],
    });
  });
});

describe('the coupon picker page', () => {
  beforeEach(() => {
    appNavigator.reset();
    appNavigator.setPages([
      { name: '/', page: () => <p>支付页</p> },
      { name: '/cardSelect', page: CouponSelectPage },
    ]);
    void appNavigator.toNamed('/');
    render(<NavigatorView />);
  });
  afterEach(() => appNavigator.reset());

  async function open() {
    const logic = Get.put(new CouponSelectLogic());
    await logic.getCouponListByFixedPrice('北京市', '北京市', '110100', [], null);
    let result: Promise<unknown> = Promise.resolve();
    act(() => void (result = appNavigator.toNamed('/cardSelect')));
    await screen.findByText('选择优惠券');
    return { logic, result: () => result };
  }
  const card = (name: RegExp) => screen.getByRole('button', { name });

  it('a tap on another coupon closes with it, marked alone; a tap on the chosen one closes with "cancel"', async () => {
    const { logic, result } = await open();
    logic.couponList[0].selected = true;
    act(() => fireEvent.click(card(/新人满减券/)));
    expect(await result()).toBe(logic.couponList[1]);
    expect(logic.couponList.map((c) => c.selected)).toEqual([false, true]);

    let again: Promise<unknown> = Promise.resolve();
    act(() => void (again = appNavigator.toNamed('/cardSelect')));
    await screen.findByText('选择优惠券');
    act(() => fireEvent.click(card(/新人满减券/)));
    expect(await again).toBe('cancel');
    expect(logic.couponList.map((c) => c.selected)).toEqual([false, false]);
  });

  it('the rules area only folds; back closes with nothing and leaves the marks', async () => {
    const { logic, result } = await open();
    act(() => fireEvent.click(screen.getAllByText('使用规则')[0]));
    expect(screen.getByText('可用区域：全国')).toBeTruthy();
    expect(card(/空调安装立减券/).textContent).toContain('满100.0元可用');
    act(() => appNavigator.back());
    expect(await result()).toBeUndefined();
    expect(logic.couponList.some((c) => c.selected)).toBe(false);
  });

  it('an empty list says "暂无优惠券数据"', async () => {
    const logic = Get.put(new CouponSelectLogic());
    await logic.getCouponListByFixedPrice('某市', '某省', '999999', [], null);
    act(() => void appNavigator.toNamed('/cardSelect'));
    await waitFor(() => expect(screen.getByText('暂无优惠券数据')).toBeTruthy());
  });
});
