/*
 * Runs the order hub against the sandbox harness and counts the requests that reached each path.
 * The cases cover repeat taps while a request runs, repeat taps just after a failure, and a
 * payment whose price changed. Separate hub instances are used on purpose, because the guard has
 * to hold across them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpApiHarness } from '@/app/net/testing/apiHarness';
import { OrderLogic } from './OrderLogic';

const h = setUpApiHarness();
const sentTo = async (path: string) => (await h.sb.requests()).filter((r) => r.path === path);

describe('the order action hub', () => {
  it('ignores a second pay or hire tap while the first request is in flight, on another hub too', async () => {
    // Puts a quote from master 5001 on order 90001, the order and master hired below.
    await h.sb.app.inject({ method: 'POST', url: '/__sandbox/orders/90001/quote', payload: { masterId: 5001 } });
    const hub = new OrderLogic();
    // The list makes a fresh hub for each tap.
    const second = new OrderLogic();
    const wechatPay = vi.spyOn(hub, 'wechatPay');
    await Promise.all([
      hub.requestPayment('150.0', () => {}, '90004'),
      second.requestPayment('150.0', () => {}, '90004'),
      hub.hireMaster('90001', '5001', 180, null),
      second.hireMaster('90001', '5001', 180, null),
    ]);
    expect({
      directPay: (await sentTo('/order/directPay')).length,
      hire: (await sentTo('/order/hire')).length,
    }).toEqual({
      directPay: 1,
      hire: 1,
    });
    // One call comes from the payment and one from the hire. The spy sits on the first hub only,
    // so this also shows that its taps were the ones let through.
    expect(wechatPay).toHaveBeenCalledTimes(2);
  });

  describe('a second tap after a fast failure', () => {
    // Only Date is faked: the requests still run on real timers, while advancing the clock decides
    // whether the second tap comes too soon.
    beforeEach(() => vi.useFakeTimers({ toFake: ['Date'] }));
    afterEach(() => vi.useRealTimers());

    const pays = {
      '/order/directPay': () => new OrderLogic().requestPayment('150.0', () => {}, '90004'),
      '/order/secondDoorAmount': () => new OrderLogic().requestPaySecondDoorAmount(() => {}, '90004', '1'),
      '/order/hire': () => new OrderLogic().hireMaster('90004', '5001', 180, null),
    };
    it.each([
      { path: '/order/directPay', after: 100, sent: 1 },
      { path: '/order/directPay', after: 301, sent: 2 },
      { path: '/order/secondDoorAmount', after: 100, sent: 1 },
      { path: '/order/secondDoorAmount', after: 301, sent: 2 },
      { path: '/order/hire', after: 100, sent: 1 },
      { path: '/order/hire', after: 301, sent: 2 },
    ] as const)('$path, tapped again $after ms after it failed: $sent request(s)', async ({ path, after, sent }) => {
      // Two failures are prepared, so a second request that gets through fails like the first.
      await h.sb.override({ method: 'POST', path, code: '500', msg: '服务器开小差了', times: 2 });
      await pays[path]();
      expect(await sentTo(path)).toHaveLength(1);
      vi.advanceTimersByTime(after);
      await pays[path]();
      expect(await sentTo(path)).toHaveLength(sent);
    });
  });

  it('a re-priced direct payment refreshes the listed amount and pays the same record two seconds later', async () => {
    // With setTimeout faked, the two-second wait is stepped by hand.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      const hub = new OrderLogic();
      const wechatPay = vi.spyOn(hub, 'wechatPay');
      const refresh = vi.spyOn(hub, 'refreshOrderInfo');
      await hub.requestPayment('100.0', () => {}, '90004');
      expect(refresh).toHaveBeenCalledWith('90004', 150);
      expect(wechatPay).not.toHaveBeenCalled();
      vi.advanceTimersByTime(2000);
      expect(wechatPay).toHaveBeenCalledTimes(1);
      expect(wechatPay.mock.calls[0]![0].latestAmount).toBe(150);
    } finally {
      vi.useRealTimers();
    }
  });
});
